// One goods order as the buyer sees it (the reply of the buyer's order query).
import type { JsonMap } from '@/generated/json/base/entity_codec';
import * as g from '@/generated/json/order_detail_entity.g';

/** One goods order with its tickets, refund application, contacts and currency; money fields are reals. */
export class OrderDetailEntity {
  /**
   * The 60 fields are declared in the order the keys are written, and an empty order still yields
   * 60 keys. A field added here therefore also changes the key count and order that
   * order_records.test.ts checks.
   */
  autoCancelTime?: number;
  /**
   * Undefined when the reply has no shop, so readers go through it with optional chaining.
   */
  shop?: OrderDetailShop;
  payTypeTradeType?: string;
  subject?: string;
  payTypeOpenId?: string;
  remark?: string;
  payState?: number;
  /**
   * A single ticket, separate from the "tradeTickets" array further down; both use the same class,
   * whose spelling "OrderDeail" the generated functions share.
   */
  tradeTicket?: OrderDeailTradeTicket;
  acceptType?: number;
  body?: string;
  buyerId?: string;
  /**
   * The snake_case name is the JSON key itself, unlike the camelCase neighbours. A loose "1" reads
   * as true.
   */
  item_has_examine?: boolean;
  countryFund?: number;
  /**
   * The items bought. In the order list the type of the first item alone decides whether a refund
   * can be offered, so their order matters.
   */
  tradeItemList?: OrderDetailTradeItemList[];
  wxSceneId?: string;
  modifyTime?: number;
  payAmount?: number;
  payType?: number;
  sellerId?: string;
  sellerReceipt?: number;
  buyerCommissionAmount?: number;
  flagDelete?: number;
  onSite?: boolean;
  tradeTicketCount?: number;
  deadline?: number;
  id?: string;
  shopId?: string;
  /**
   * Keeps its fraction: 12.7 stays 12.7 here, while the list row of the same order holds 12.
   * Comparing the two records directly can therefore show a difference that is not a change.
   */
  goodAmount?: number;
  isPlat?: boolean;
  returnAmount?: number;
  tradeType?: number;
  buyerSubject?: string;
  /**
   * Text is accepted as well as a number: "12.5" becomes 12.5 here and 12 in the list row.
   */
  freightAmount?: number;
  addressType?: number;
  platformFund?: number;
  ticketRefundApply?: OrderDetailTicketRefundApply;
  priceType?: number;
  siteAddress?: string;
  webPage?: string;
  tradeState?: number;
  buyer?: OrderDetailBuyer;
  payTypeAppId?: string;
  tradeDiscount?: number;
  shopSubject?: string;
  /**
   * A wrapper object, not the answers themselves; they sit one level deeper as text.
   */
  tradeUserParam?: OrderDetailTradeUserParam;
  cancelTime?: number;
  createTime?: number;
  freightBuyerPay?: boolean;
  onlySite?: boolean;
  tradeAddress?: OrderDetailTradeAddress;
  needAddress?: boolean;
  /**
   * Decoded as a whole: one element that is not an object empties the array. With [{ ticketQr: "A"
   * }, 3] the result is [], so the good first ticket is dropped too.
   */
  tradeTickets?: OrderDeailTradeTicket[];
  mainCurrency?: OrderDetailMainCurrency;
  payTime?: number;
  shipTime?: number;
  completeTime?: number;
  ticketUseTime?: number;
  tradeCancelTime?: number;
  tradeReturnTime?: number;
  dataRelaContacts?: OrderDetailDataRelaContacts[];

  /**
   * Hands the raw reply to the generated reader, which converts loose values by field type:
   * payState "60" becomes 60. A missing key leaves its field undefined rather than throwing.
   */
  static fromJson(json: JsonMap): OrderDetailEntity {
    return g.$OrderDetailEntityFromJson(json);
  }
  /**
   * Missing fields are written as null and not left out, so reading {} and writing it back gives
   * an object full of nulls.
   */
  toJson(): JsonMap {
    return g.$OrderDetailEntityToJson(this);
  }
  /**
   * Goes through toJson, so the text has the same keys and nulls as the written record.
   */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** One real-name person of a ticket order. */
export class OrderDetailDataRelaContacts {
  uid?: string;
  /**
   * Separate from both "id" and "contactId"; the three are plain texts, so the compiler will not
   * notice when one is passed for another.
   */
  dataId?: string;
  contactId?: string;
  createTime?: number;
  /**
   * Held as text. As a JavaScript number, anything above 9007199254740991 could lose its last
   * digits, and leading zeros would vanish.
   */
  contactIdNumber?: string;
  name?: string;
  id?: string;
  shopId?: string;

  static fromJson(json: JsonMap): OrderDetailDataRelaContacts {
    return g.$OrderDetailDataRelaContactsFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderDetailDataRelaContactsToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The order's currency; "mark" is shown before amounts. */
export class OrderDetailMainCurrency {
  ename?: string;
  code?: string;
  rate?: number;
  cname?: string;
  id?: string;
  sort?: number;
  /**
   * Display text only; the amounts on the order stay plain numbers without it.
   */
  mark?: string;

  static fromJson(json: JsonMap): OrderDetailMainCurrency {
    return g.$OrderDetailMainCurrencyFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderDetailMainCurrencyToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** One ticket; "ticketState" 1 is used. */
export class OrderDeailTradeTicket {
  /**
   * Belongs to one ticket and is numbered apart from the order's "tradeState", so codes of the two
   * must not be compared.
   */
  ticketState?: number;
  ticketQr?: string;
  createTime?: number;
  balanceCount?: number;
  id?: string;
  verifyManagerId?: string;
  verifyTime?: number;
  totalCount?: number;
  ticketCode?: string;
  tradeId?: string;

  static fromJson(json: JsonMap): OrderDeailTradeTicket {
    return g.$OrderDeailTradeTicketFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderDeailTradeTicketToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** Delivery address and shipment. */
export class OrderDetailTradeAddress {
  country?: string;
  address?: string;
  city?: string;
  cityId?: string;
  /**
   * The spelling is the JSON key and the test reads it back under this name; correcting it here
   * alone would break the match with the generated reader.
   */
  modiyTime?: number;
  provinceId?: string;
  countryId?: string;
  province?: string;
  createTime?: number;
  phone?: string;
  district?: string;
  name?: string;
  tradeId?: string;
  /**
   * Shipment data exists on the detail's address but not on the address class of the order list.
   */
  logisticsNo?: string;
  logisticsCompanyName?: string;

  static fromJson(json: JsonMap): OrderDetailTradeAddress {
    return g.$OrderDetailTradeAddressFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderDetailTradeAddressToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The buyer's ticket refund application. */
export class OrderDetailTicketRefundApply {
  uid?: string;
  modifyTime?: number;
  createTime?: number;
  refundTime?: number;
  managerId?: string;
  message?: string;
  tradeId?: string;
  /**
   * The application's own code, a different field from the order's "tradeState", which is what the
   * order card's label is chosen from.
   */
  status?: number;
  rejectMessage?: string;

  static fromJson(json: JsonMap): OrderDetailTicketRefundApply {
    return g.$OrderDetailTicketRefundApplyFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderDetailTicketRefundApplyToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * The seller's record nested in an order. Its scalar fields sit beside four sub-records, for
 * messages, attributes, real-name checks and live time, and any of them may be undefined on its
 * own.
 */
export class OrderDetailShop {
  subject?: string;
  overTime?: boolean;
  sign?: string;
  /**
   * Text, whereas "state" below is a number; the two are not interchangeable in a strict
   * comparison.
   */
  shopState?: string;
  fansCount?: number;
  source?: number;
  type?: number;
  smsRecievePhone?: string;
  modifyTime?: number;
  shopMessage?: OrderDetailShopShopMessage;
  otherAppId?: string;
  appId?: string;
  id?: string;
  state?: number;
  attr?: OrderDetailShopAttr;
  adminModifyTime?: number;
  hasAdapay?: boolean;
  createManagerId?: string;
  modifyManagerId?: string;
  type2?: number;
  shopRealNameAuth?: OrderDetailShopShopRealNameAuth;
  liveEnable?: boolean;
  logoUrl?: string;
  modifyAdminId?: string;
  createTime?: number;
  shopLiveTime?: OrderDetailShopShopLiveTime;
  hasXcx?: boolean;
  name?: string;
  validTime?: number;
  allowChange?: boolean;
  bgUrl?: string;

  static fromJson(json: JsonMap): OrderDetailShop {
    return g.$OrderDetailShopFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderDetailShopToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Message counters of the shop, held as numbers, so they can be compared and subtracted directly
 * once checked for undefined.
 */
export class OrderDetailShopShopMessage {
  total?: number;
  balanceCount?: number;
  shopId?: string;

  static fromJson(json: JsonMap): OrderDetailShopShopMessage {
    return g.$OrderDetailShopShopMessageFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderDetailShopShopMessageToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class OrderDetailShopAttr {
  area?: string;
  hasH5?: boolean;
  country?: string;
  hasBigpay?: boolean;
  bd?: string;
  customerLiveCounterpart?: string;
  menuList?: string;
  isPay?: boolean;
  city?: string;
  contractingAgency?: string;
  orgLevel?: string;
  riskyMenu?: string;
  liveCounterpartPhone?: string;
  customerBusinessCounterpart?: string;
  /**
   * Belongs to the shop's attributes; the order's own total is the "payAmount" of
   * OrderDetailEntity.
   */
  payAmount?: number;
  province?: string;
  customerService?: string;
  businessCounterpartPhone?: string;
  hasWxpay?: boolean;
  shopId?: string;
  /**
   * A number although the other "has" flags here are booleans, so a test against true never
   * matches.
   */
  hasLivePay?: number;
  principalType?: string;

  static fromJson(json: JsonMap): OrderDetailShopAttr {
    return g.$OrderDetailShopAttrFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderDetailShopAttrToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Same idea as the message counters, but the total is called "totalCount" here and "total" there.
 */
export class OrderDetailShopShopRealNameAuth {
  balanceCount?: number;
  shopId?: string;
  totalCount?: number;

  static fromJson(json: JsonMap): OrderDetailShopShopRealNameAuth {
    return g.$OrderDetailShopShopRealNameAuthFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderDetailShopShopRealNameAuthToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Live-time counters held as text, unlike the two counter records above. Convert them before
 * comparing: as texts "9" is greater than "10", and "+" would join them instead of adding.
 */
export class OrderDetailShopShopLiveTime {
  fastTotal?: string;
  rtcBalanceCount?: string;
  total?: string;
  fastBalanceCount?: string;
  balanceCount?: string;
  shopId?: string;
  rtcTotal?: string;

  static fromJson(json: JsonMap): OrderDetailShopShopLiveTime {
    return g.$OrderDetailShopShopLiveTimeFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderDetailShopShopLiveTimeToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** An item of the order; "itemRelaDataType" sits sixth here. */
export class OrderDetailTradeItemList {
  hasEvaluated?: number;
  itemImageHeight?: number;
  itemPriceType?: number;
  sort?: number;
  itemSubject?: string;
  /**
   * Its place is checked by the test as index 5 of the written keys; in the order list's item the
   * same key comes last.
   */
  itemRelaDataType?: number;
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

  static fromJson(json: JsonMap): OrderDetailTradeItemList {
    return g.$OrderDetailTradeItemListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderDetailTradeItemListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * The buyer as embedded in the detail. It has the same fields as OrderListListBuyer, but the
 * classes are separate, so a field added to one has to be added to the other by hand.
 */
export class OrderDetailBuyer {
  isImport?: boolean;
  registerTime?: number;
  nickName?: string;
  phoneId?: string;
  registerType?: number;
  source?: number;
  marginFree?: boolean;
  /**
   * A number, while "isImport" and "memberType" are booleans; compare it with a number.
   */
  isVip?: number;
  logoUrl?: string;
  lastLoginTime?: number;
  customerType?: number;
  modifyTime?: number;
  /**
   * The phone number itself is in this sub-record; the buyer directly holds just "phoneId".
   */
  phoneInfo?: OrderDetailBuyerPhoneInfo;
  id?: string;
  memberType?: boolean;
  shopId?: string;

  static fromJson(json: JsonMap): OrderDetailBuyer {
    return g.$OrderDetailBuyerFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderDetailBuyerToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class OrderDetailBuyerPhoneInfo {
  phone?: string;
  registerTime?: number;
  id?: string;

  static fromJson(json: JsonMap): OrderDetailBuyerPhoneInfo {
    return g.$OrderDetailBuyerPhoneInfoFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderDetailBuyerPhoneInfoToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** Its "userParam" text holds the JSON of the form answers. */
export class OrderDetailTradeUserParam {
  /**
   * JSON inside JSON: this reader leaves it as a string, and a second parse is needed before
   * TradeUserParamEntity can hold the answers.
   */
  userParam?: string;
  tradeId?: string;

  static fromJson(json: JsonMap): OrderDetailTradeUserParam {
    return g.$OrderDetailTradeUserParamFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderDetailTradeUserParamToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
