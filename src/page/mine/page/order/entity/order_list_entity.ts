// One page of the buyer's goods orders (the reply of "qimt/order/buyer/order/list").
import type { JsonMap } from '@/generated/json/base/entity_codec';
import * as g from '@/generated/json/order_list_entity.g';

/** One page of orders: the cursor and the rows; no total. */
export class OrderListEntity {
  /**
   * Left undefined when the reply brings no cursor; GoodsOrderPaging.pageOf passes that on
   * unchanged.
   */
  next?: OrderListNext;
  /**
   * A reply without this key leaves it undefined, which pageOf turns into an empty page.
   */
  list?: OrderListList[];

  static fromJson(json: JsonMap): OrderListEntity {
    return g.$OrderListEntityFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderListEntityToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The paging cursor, sent back as the next request's "page". */
export class OrderListNext {
  /**
   * Converted to a number even when sent as text: "10" becomes 10.
   */
  size?: number;
  /**
   * Converted to text even when sent as a number: 2 becomes "2". The first request uses an empty
   * text here to ask for the start.
   */
  index?: string;

  static fromJson(json: JsonMap): OrderListNext {
    return g.$OrderListNextFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderListNextToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** One goods order; its money fields are integers but "payAmount". */
export class OrderListList {
  /**
   * The 46 fields are written in declaration order, with null for what is missing; the test counts
   * them.
   */
  autoCancelTime?: number;
  payTypeTradeType?: string;
  subject?: string;
  shopName?: string;
  payTypeOpenId?: string;
  remark?: string;
  payState?: number;
  body?: string;
  buyerId?: string;
  countryFund?: number;
  /**
   * The refund rule looks at the first element alone, so types [31, 2] count as no ticket order,
   * and an empty array never offers a refund. A value that is not an array, such as "x", reads as
   * [].
   */
  tradeItemList?: OrderListListTradeItemList[];
  wxSceneId?: string;
  modifyTime?: number;
  /**
   * Keeps its fraction because small totals matter: "0.01" stays 0.01. Cut to a whole number it
   * would be 0, and the refund rule would treat the order as unpaid.
   */
  payAmount?: number;
  payType?: number;
  sellerId?: string;
  sellerReceipt?: number;
  buyerCommissionAmount?: number;
  flagDelete?: number;
  tradeTicketCount?: number;
  /**
   * A numeric id is turned into text, 123456 into "123456"; cancel and confirm receipt send this
   * text.
   */
  id?: string;
  shopId?: string;
  /**
   * The fraction is cut, not rounded: 12.7 becomes 12. Use the detail record when the exact amount
   * is needed.
   */
  goodAmount?: number;
  isPlat?: boolean;
  returnAmount?: number;
  tradeType?: number;
  buyerSubject?: string;
  freightAmount?: number;
  addressType?: number;
  platformFund?: number;
  priceType?: number;
  /**
   * Picks the card's label and buttons: 0 awaits payment, 3 shipping, 6 receipt, 10 is cancelled,
   * 20 completed, 21 and 30 refund in progress, 40 refunded, -20 refund refused. "3" reads as 3,
   * while "abc" leaves it undefined and the card shows the unknown label.
   */
  tradeState?: number;
  buyer?: OrderListListBuyer;
  payTypeAppId?: string;
  tradeDiscount?: number;
  shopSubject?: string;
  tradeUserParam?: OrderListListTradeUserParam;
  cancelTime?: number;
  createTime?: number;
  tradeAddress?: OrderListListTradeAddress;
  needAddress?: boolean;
  payTime?: number;
  shipTime?: number;
  shipManagerId?: string;
  completeTime?: number;
  /**
   * Epoch milliseconds, the end the refund window is measured back from. When missing it counts as
   * 0, which is long past, so no refund is offered.
   */
  deadline?: number;

  /**
   * Loose input is tolerated here, so callers get undefined fields instead of exceptions and must
   * check for them.
   */
  static fromJson(json: JsonMap): OrderListList {
    return g.$OrderListListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderListListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** One item of an order; the first one's "itemRelaDataType" 2 or 9 makes a ticket order. */
export class OrderListListTradeItemList {
  hasEvaluated?: number;
  itemImageHeight?: number;
  itemPriceType?: number;
  sort?: number;
  itemSubject?: string;
  itemCount?: number;
  itemId?: string;
  itemName?: string;
  modifyTime?: number;
  sellerId?: string;
  itemImageWidth?: number;
  createTime?: number;
  itemPrice?: number;
  id?: string;
  shopId?: string;
  sku?: string;
  tradeId?: string;
  itemImageUrl?: string;
  lot?: string;
  skuPropertiesText?: string;
  /**
   * Written as the last key here but as the sixth in the detail's item; the test fixes both
   * places, so the two classes cannot simply share one key table.
   */
  itemRelaDataType?: number;

  static fromJson(json: JsonMap): OrderListListTradeItemList {
    return g.$OrderListListTradeItemListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderListListTradeItemListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * The buyer of a list row, field for field the same as OrderDetailBuyer but a distinct class with
 * its own generated reader.
 */
export class OrderListListBuyer {
  isImport?: boolean;
  registerTime?: number;
  nickName?: string;
  phoneId?: string;
  registerType?: number;
  source?: number;
  marginFree?: boolean;
  isVip?: number;
  logoUrl?: string;
  lastLoginTime?: number;
  customerType?: number;
  modifyTime?: number;
  phoneInfo?: OrderListListBuyerPhoneInfo;
  id?: string;
  memberType?: boolean;
  shopId?: string;

  static fromJson(json: JsonMap): OrderListListBuyer {
    return g.$OrderListListBuyerFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderListListBuyerToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Reached through the buyer's "phoneInfo", which may be missing, so reading the phone takes two
 * optional steps.
 */
export class OrderListListBuyerPhoneInfo {
  phone?: string;
  registerTime?: number;
  id?: string;

  static fromJson(json: JsonMap): OrderListListBuyerPhoneInfo {
    return g.$OrderListListBuyerPhoneInfoFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderListListBuyerPhoneInfoToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Carries the form answers still encoded as text, like its counterpart in the detail.
 */
export class OrderListListTradeUserParam {
  userParam?: string;
  tradeId?: string;

  static fromJson(json: JsonMap): OrderListListTradeUserParam {
    return g.$OrderListListTradeUserParamFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderListListTradeUserParamToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Not the same shape as the detail's address: this one adds "nationalCode", "postalCode" and
 * "districtId" and lacks the shipment number and company.
 */
export class OrderListListTradeAddress {
  country?: string;
  nationalCode?: string;
  address?: string;
  city?: string;
  postalCode?: string;
  cityId?: string;
  modiyTime?: number;
  provinceId?: string;
  countryId?: string;
  districtId?: string;
  province?: string;
  createTime?: number;
  phone?: string;
  district?: string;
  name?: string;
  tradeId?: string;

  static fromJson(json: JsonMap): OrderListListTradeAddress {
    return g.$OrderListListTradeAddressFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderListListTradeAddressToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
