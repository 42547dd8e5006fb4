import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $OrderMarginCreateModelFromJson,
  $OrderMarginCreateModelToJson,
  $ShopPayeeSettingsFromJson,
  $ShopPayeeSettingsToJson,
} from '@/generated/json/order_margin_create_model.g';

/** A deposit order as the service creates it (order type 44). */
export class OrderMarginCreateModel {
  id?: string;
  orderId?: string;
  /** The lot or session the deposit is for. */
  dataId?: string;
  /** 46 lot, 45 session. */
  dataType?: number;
  subject?: string;
  body?: string;
  marginAmount?: number;
  payAmount?: number;
  returnAmount?: number;
  /** 60 is paid. */
  payState?: number;
  tradeState?: number;
  payType?: number;
  /** 1 marks a deposit order for the offline transfer page. */
  paymentType?: number;
  priceType?: number;
  /** 1 session, 2 lot, 3 multi-session deposit, 8 ratio top-up. */
  marginPaymentType?: number;
  marginSchemeId?: string;
  isRatioMargin?: boolean;
  existOnlinePay?: boolean;
  isPlat?: boolean;
  autoCancelTime?: number;
  createTime?: number;
  modifyTime?: number;
  buyerId?: string;
  sellerId?: string;
  shopId?: string;
  /** The currency shown before the amount on the offline transfer page. */
  payMark?: string;
  /** The house's bank account for an offline transfer. */
  shopPayeeSettings?: ShopPayeeSettings;

  static fromJson(json: JsonMap): OrderMarginCreateModel {
    return $OrderMarginCreateModelFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderMarginCreateModelToJson(this);
  }
}

/** The payee account of an offline transfer. */
export class ShopPayeeSettings {
  name?: string;
  bankAccount?: string;
  openingBank?: string;
  /** What the remitter writes on the transfer. */
  remark?: string;
  shopId?: string;
  createManagerId?: string;
  modifyManagerId?: string;
  createTime?: number;
  modifyTime?: number;

  static fromJson(json: JsonMap): ShopPayeeSettings {
    return $ShopPayeeSettingsFromJson(json);
  }

  toJson(): JsonMap {
    return $ShopPayeeSettingsToJson(this);
  }
}
