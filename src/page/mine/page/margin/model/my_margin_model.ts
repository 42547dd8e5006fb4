import type { JsonMap } from '@/generated/json/base/entity_codec';
import { anyText } from '@/generated/json/auction_record_table';
import { $ItemFromJson, $ItemToJson, $MyMarginItemModelFromJson, $MyMarginItemModelToJson } from '@/generated/json/my_margin_model.g';
import type { MainCurrency } from '@/page/auction/auction_items/model/auction_item_model';

/** One deposit order (also a top-up of a ratio deposit). Its nested shop and buyer are carried, not shown. */
export class MyMarginItemModel {
  autoCancelTime?: number;
  payTime?: number;
  marginRatioId?: string;
  body?: string;
  mainCurrency?: MainCurrency;
  payType?: number;
  marginAmount?: number;
  id?: string;
  marginPaymentType?: number;
  dataType?: number;
  tradeState?: number;
  createTime?: number;

  static fromJson(json: JsonMap): MyMarginItemModel {
    return $MyMarginItemModelFromJson(json);
  }
  toJson(): JsonMap {
    return $MyMarginItemModelToJson(this);
  }
}

/** One state tab of the deposit list; `tradeState` keeps the text form of whatever the service sent ("null" when absent). */
export class MarginHeaderModel {
  name?: string;
  tradeState = 'null';

  static fromJson(json: JsonMap): MarginHeaderModel {
    const m = new MarginHeaderModel();
    if (json.name !== undefined && json.name !== null) {
      if (typeof json.name !== 'string') throw new TypeError(`type '${typeof json.name}' is not a subtype of type 'String' for key "name"`);
      m.name = json.name;
    }
    m.tradeState = anyText(json.tradeState);
    return m;
  }
  toJson(): JsonMap {
    return { name: this.name ?? null, tradeState: this.tradeState };
  }
}

/** One lot a ratio deposit holds frozen. */
export class Item {
  lot?: string;
  aucName?: string;
  aucId?: string;
  name?: string;
  id?: string;

  static fromJson(json: JsonMap): Item {
    return $ItemFromJson(json);
  }
  toJson(): JsonMap {
    return $ItemToJson(this);
  }
}

export function tradeStateText(s: number | undefined): string {
  return s === 10 ? '冻结中' : s === 20 ? '已违约' : s === 30 ? '已退回' : '';
}

const PAY_TYPES: Readonly<Record<number, string>> = {
  0: '无',
  1: '微信',
  2: '支付宝',
  3: '苹果内购',
  4: '网银支付',
  5: '快捷支付',
  6: '其他',
  7: 'univa支付宝',
  8: 'univa微信支付',
  9: 'univa微信扫码支付',
  10: '线下汇款',
  11: 'adapay支付',
  20: '大陆支付宝-扫码',
  21: '大陆支付宝',
  22: '香港支付宝-扫码',
  23: '香港支付宝',
};

export function payTypeText(code: number | undefined): string {
  return code === undefined ? '未知' : (PAY_TYPES[code] ?? '未知');
}

/** The frozen lot's line: "LOT12 name", or the name alone without a lot number. */
export function frozenLotLine(i: Item): string {
  const lot = i.lot ?? '';
  return lot !== '' ? `LOT${lot} ${i.name ?? ''}` : (i.name ?? '');
}
