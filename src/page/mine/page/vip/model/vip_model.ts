import { defineRecord, strictReader, type FieldSpec, type JsonMap } from '@/generated/json/base/entity_codec';
import '@/generated/json/mall_goods_model.g';
import { MALL_EXHIBITION_MODEL } from '@/generated/json/mall_exhibition_model.g';
import type { GoodTo } from '@/page/mall/page/exhibition/model/mall_exhibition_model';

const f = (key: string, type: string, list = false): FieldSpec => (list ? { prop: key, key, type, list, omitIfAbsent: true } : { prop: key, key, type });

/** One right of a member card type. */
export class RightsList {
  image?: string;
  createTime?: number;
  cardId?: string;
  id?: string;
  shopId?: string;
  title?: string;
  content?: string;
  static fromJson(json: JsonMap): RightsList {
    return rightsCodec.fromJson(json);
  }
  toJson(): JsonMap {
    return rightsCodec.toJson(this);
  }
}
const rightsCodec = defineRecord<RightsList>(
  'VipRightsList',
  RightsList,
  [f('image', 'String'), f('createTime', 'int'), f('cardId', 'String'), f('id', 'String'), f('shopId', 'String'), f('title', 'String'), f('content', 'String')],
  strictReader,
);

/** One member discount rule; read and kept, not shown. */
export class ConsumptionToList {
  memberCardId?: string;
  dataType?: number;
  discount?: number;
  timeType?: number;
  id?: string;
  type?: number;
  categoryId?: string;
  discountMethod?: number;
  numberTimes?: number;
  static fromJson(json: JsonMap): ConsumptionToList {
    return consumptionCodec.fromJson(json);
  }
  toJson(): JsonMap {
    return consumptionCodec.toJson(this);
  }
}
const consumptionCodec = defineRecord<ConsumptionToList>(
  'VipConsumptionToList',
  ConsumptionToList,
  [
    f('memberCardId', 'String'),
    f('dataType', 'int'),
    f('discount', 'double'),
    f('timeType', 'int'),
    f('id', 'String'),
    f('type', 'int'),
    f('categoryId', 'String'),
    f('discountMethod', 'int'),
    f('numberTimes', 'int'),
  ],
  strictReader,
);

/** One member card type as the service lists it. Strict: a value of another JSON type fails the read. */
export class VipModel {
  acceptMessage?: string;
  isVerification?: number;
  rightsList?: RightsList[];
  isFreeShipping?: number;
  remark?: string;
  /** The goods behind the card (the exhibition records' goods record). */
  goodTo?: GoodTo;
  isDiscount?: number;
  title?: string;
  goodStartTime?: number;
  shareNum?: number;
  content?: string;
  cardValidityStartTime?: number;
  bgType?: number;
  isHave?: number;
  modifyTime?: number;
  flagDelete?: number;
  price?: number;
  imageUrl?: string;
  consumptionToList?: ConsumptionToList[];
  hasAccept?: boolean;
  id?: string;
  shopId?: string;
  stock?: number;
  bgColorValue?: string;
  fontType?: number;
  goodEndTime?: number;
  userParam?: string;
  createManagerId?: string;
  modifyManagerId?: string;
  bgImg?: string;
  hasExamine?: boolean;
  fontColorValue?: string;
  isPayment?: number;
  cardValidityType?: number;
  cardValidityEndTime?: number;
  useSms?: boolean;
  verificationTimes?: number;
  verificationType?: number;
  status?: number;
  cardValidityDay?: number;
  sort?: number;
  createTime?: number;

  static fromJson(json: JsonMap): VipModel {
    return vipCodec.fromJson(json);
  }
  toJson(): JsonMap {
    return vipCodec.toJson(this);
  }
}

const vipCodec = defineRecord<VipModel>(
  'VipModel',
  VipModel,
  [
    f('acceptMessage', 'String'),
    f('isVerification', 'int'),
    f('rightsList', 'VipRightsList', true),
    f('isFreeShipping', 'int'),
    f('remark', 'String'),
    { prop: 'goodTo', key: 'goodTo', type: `${MALL_EXHIBITION_MODEL}#GoodTo`, omitIfAbsent: true },
    f('isDiscount', 'int'),
    f('title', 'String'),
    f('goodStartTime', 'int'),
    f('shareNum', 'int'),
    f('content', 'String'),
    f('cardValidityStartTime', 'int'),
    f('bgType', 'int'),
    f('isHave', 'int'),
    f('modifyTime', 'int'),
    f('flagDelete', 'int'),
    f('price', 'double'),
    f('imageUrl', 'String'),
    f('consumptionToList', 'VipConsumptionToList', true),
    f('hasAccept', 'bool'),
    f('id', 'String'),
    f('shopId', 'String'),
    f('stock', 'int'),
    f('bgColorValue', 'String'),
    f('fontType', 'int'),
    f('goodEndTime', 'int'),
    f('userParam', 'String'),
    f('createManagerId', 'String'),
    f('modifyManagerId', 'String'),
    f('bgImg', 'String'),
    f('hasExamine', 'bool'),
    f('fontColorValue', 'String'),
    f('isPayment', 'int'),
    f('cardValidityType', 'int'),
    f('cardValidityEndTime', 'int'),
    f('useSms', 'bool'),
    f('verificationTimes', 'int'),
    f('verificationType', 'int'),
    f('status', 'int'),
    f('cardValidityDay', 'int'),
    f('sort', 'int'),
    f('createTime', 'int'),
  ],
  strictReader,
);


/** Whether the goods are on sale now: strictly after the start and before the end. */
export function validGoods(goods: GoodTo | undefined, now = Date.now()): boolean {
  if (!goods || goods.startTime === undefined || goods.endTime === undefined) return false;
  return goods.startTime < now && now < goods.endTime;
}

/** Cuts a list into pages of eight. */
export function splitList<T>(list: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < list.length; i += 8) pages.push(list.slice(i, i + 8));
  return pages;
}

/** Why a listed card cannot be drawn; the list stops at such a card. */
export function cardProblem(m: VipModel): string | null {
  if (!m.goodTo) return '会员卡缺少商品';
  if (m.goodTo.startTime === undefined || m.goodTo.endTime === undefined) return '会员卡商品缺少售卖时间';
  if (m.fontColorValue === undefined) return '会员卡缺少文字颜色';
  if (m.fontType !== 2 && m.fontColorValue.split(',').length < 2) return '会员卡文字渐变色不足两种';
  if (m.bgImg === '' && m.bgColorValue === undefined) return '会员卡缺少背景颜色';
  return null;
}

export type VipBar = { kind: 'use' } | { kind: 'price'; label: '' | '立即购买' | '立即申请' | '已售罄'; image: 'buy' | 'soldOut' | 'none' };

/** The bottom bar for a card: held, buy, apply, sold out or the price alone. */
export function vipBottomBar(m: VipModel): VipBar {
  const isHave = m.isHave ?? -1;
  const stock = m.stock ?? -1;
  const isPayment = m.isPayment ?? -1;
  if (isHave === 1) return { kind: 'use' };
  if (isHave === 0 && stock >= 1) return { kind: 'price', label: isPayment === 1 ? '立即购买' : '立即申请', image: 'buy' };
  if (isHave === 0 && stock === 0) return { kind: 'price', label: '已售罄', image: 'soldOut' };
  return { kind: 'price', label: '', image: 'none' };
}

/** The SKU to order a card by: the first stock row's, or the empty text. */
export function firstSku(goods: GoodTo | undefined): string {
  return goods?.goodStockList?.[0]?.sku ?? '';
}
