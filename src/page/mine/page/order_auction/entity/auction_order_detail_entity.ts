// The auction order of a won lot as "qimt/order/auction/order/query" answers it, with its nested records.
import type { JsonMap } from '@/generated/json/base/entity_codec';
import * as g from '@/generated/json/auction_order_detail_entity.g';

/**
 * Root record that ties together the currency, buyer, shop, payee settings, address and item
 * records below. Every data field is optional and has no initial value, so readers need a fallback
 * before they format or compare. Unlike an AuctionOrderListData row it carries the margin amount,
 * the on-site fields and the payee settings, but it has no deadline.
 */
export class AuctionOrderDetailEntity {
  wxOutTradeNo?: string;
  separate?: number;
  payTime?: number;
  subject?: string;
  shipTime?: number;
  couponCount?: number;
  payTypeOpenId?: string;
  separateAmount?: number;
  auditedStatus?: number;
  body?: string;
  buyerId?: string;
  countryFund?: number;
  /**
   * Sits beside the plain currencyId. The type does not tie the two together, so an id may be
   * present while this record is missing.
   */
  mainCurrency?: AuctionOrderDetailMainCurrency;
  modifyTime?: number;
  payAmount?: number;
  marginAmount?: number;
  payType?: number;
  sellerId?: string;
  id?: string;
  shopId?: string;
  currencyId?: string;
  goodAmount?: number;
  returnAmount?: number;
  buyerSubject?: string;
  showCopyLink?: boolean;
  addressType?: number;
  aucId?: string;
  completeTime?: number;
  paymentType?: number;
  siteAddress?: string;
  /**
   * 0 is falsy, so a truthiness test would treat state 0 like a missing state; compare with === or
   * check for undefined.
   */
  tradeState?: number;
  buyer?: AuctionOrderDetailBuyer;
  tradeDiscount?: number;
  onlySite?: boolean;
  showPayMessage?: boolean;
  dataLot?: string;
  shop?: AuctionOrderDetailShop;
  payTypeTradeType?: string;
  isOfflinePay?: boolean;
  dataName?: string;
  payState?: number;
  sellerReceipt?: number;
  showPay?: boolean;
  buyerCommissionAmount?: number;
  showInsuredPrice?: boolean;
  onSite?: boolean;
  freightBuyerPay?: boolean;
  /**
   * This nested record has no counterpart on the list row, so code that shows payee data needs the
   * detail entity.
   */
  shopPayeeSettings?: AuctionOrderDetailShopPayeeSettings;
  autoBreakTime?: number;
  isPlat?: boolean;
  address?: AuctionOrderDetailAddress;
  freightAmount?: number;
  marginPaymentType?: number;
  platformFund?: number;
  shipManagerId?: string;
  priceType?: number;
  webPage?: string;
  payTypeAppId?: string;
  shopSubject?: string;
  createTime?: number;
  /**
   * May be undefined as well as empty; loop over itemList ?? [] to cover both.
   */
  itemList?: AuctionOrderDetailItemList[];
  getAutoComfirmReceiptTime?: number;

  /**
   * Hands the map to the generated module, where the handling of keys, nested records and missing
   * values is decided; this class adds no check of its own. Being static, it needs no instance
   * first.
   */
  static fromJson(json: JsonMap): AuctionOrderDetailEntity {
    return g.$AuctionOrderDetailEntityFromJson(json);
  }
  /**
   * JSON.stringify looks for a method spelt toJSON, so it does not call this one; a caller that
   * wants the codec's output must call toJson itself.
   */
  toJson(): JsonMap {
    return g.$AuctionOrderDetailEntityToJson(this);
  }
}

export class AuctionOrderDetailMainCurrency {
  ename?: string;
  code?: string;
  /**
   * An absent rate is undefined, and multiplying by it gives NaN rather than an error.
   */
  rate?: number;
  cname?: string;
  id?: string;
  sort?: number;
  mark?: string;

  /**
   * The codec function is named $ plus the class name plus FromJson, a pattern the other records
   * here follow, so a class and its two codec functions are renamed together.
   */
  static fromJson(json: JsonMap): AuctionOrderDetailMainCurrency {
    return g.$AuctionOrderDetailMainCurrencyFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderDetailMainCurrencyToJson(this);
  }
}

/**
 * The buyer's account, with profile, tags, social login and phone in nested records that may each
 * be missing; reach them with optional chaining, as in buyer?.phoneInfo?.phone.
 */
export class AuctionOrderDetailBuyer {
  isImport?: boolean;
  registerTime?: number;
  nickName?: string;
  openId?: string;
  phoneId?: string;
  registerType?: number;
  source?: number;
  marginFree?: boolean;
  /**
   * A number, while marginFree and memberType are booleans, so comparing it with true does not
   * type-check.
   */
  isVip?: number;
  logoUrl?: string;
  userProfile?: AuctionOrderDetailBuyerUserProfile;
  tagList?: AuctionOrderDetailBuyerTagList[];
  lastLoginTime?: number;
  customerType?: number;
  modifyTime?: number;
  userRelaSocial?: AuctionOrderDetailBuyerUserRelaSocial;
  phoneInfo?: AuctionOrderDetailBuyerPhoneInfo;
  id?: string;
  memberType?: boolean;
  shopId?: string;

  static fromJson(json: JsonMap): AuctionOrderDetailBuyer {
    return g.$AuctionOrderDetailBuyerFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderDetailBuyerToJson(this);
  }
}

/**
 * Pairs place names with numeric ids. Its registerTime is separate from the ones on the buyer, the
 * social record and the phone record, and nothing here keeps the four equal.
 */
export class AuctionOrderDetailBuyerUserProfile {
  uid?: string;
  cityName?: string;
  registerTime?: number;
  sex?: number;
  cityId?: number;
  countryName?: string;
  provinceName?: string;
  shopId?: string;
  provinceId?: number;
  countryId?: number;

  static fromJson(json: JsonMap): AuctionOrderDetailBuyerUserProfile {
    return g.$AuctionOrderDetailBuyerUserProfileFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderDetailBuyerUserProfileToJson(this);
  }
}

/**
 * One single tag, despite the name; the buyer's tagList is an array of these.
 */
export class AuctionOrderDetailBuyerTagList {
  name?: string;
  id?: string;
  type?: number;

  static fromJson(json: JsonMap): AuctionOrderDetailBuyerTagList {
    return g.$AuctionOrderDetailBuyerTagListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderDetailBuyerTagListToJson(this);
  }
}

/**
 * Repeats nickName and openId from the buyer and has avatarUrl where the buyer has logoUrl. Code
 * that shows a name or picture must choose its source, as the two records can differ.
 */
export class AuctionOrderDetailBuyerUserRelaSocial {
  country?: string;
  gender?: number;
  avatarUrl?: string;
  city?: string;
  registerTime?: number;
  nickName?: string;
  openId?: string;
  language?: string;
  uid?: string;
  province?: string;
  appId?: string;
  shopId?: string;
  thirdType?: number;

  static fromJson(json: JsonMap): AuctionOrderDetailBuyerUserRelaSocial {
    return g.$AuctionOrderDetailBuyerUserRelaSocialFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderDetailBuyerUserRelaSocialToJson(this);
  }
}

export class AuctionOrderDetailBuyerPhoneInfo {
  /**
   * Kept as text, so a leading zero or plus sign survives.
   */
  phone?: string;
  registerTime?: number;
  id?: string;

  static fromJson(json: JsonMap): AuctionOrderDetailBuyerPhoneInfo {
    return g.$AuctionOrderDetailBuyerPhoneInfoFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderDetailBuyerPhoneInfoToJson(this);
  }
}

export class AuctionOrderDetailShop {
  subject?: string;
  overTime?: boolean;
  sign?: string;
  /**
   * Text, while state below is a number; the two cannot be compared with each other directly.
   */
  shopState?: string;
  fansCount?: number;
  source?: number;
  type?: number;
  smsRecievePhone?: string;
  modifyTime?: number;
  shopMessage?: AuctionOrderDetailShopShopMessage;
  otherAppId?: string;
  appId?: string;
  id?: string;
  state?: number;
  attr?: AuctionOrderDetailShopAttr;
  adminModifyTime?: number;
  hasAdapay?: boolean;
  createManagerId?: string;
  modifyManagerId?: string;
  type2?: number;
  shopRealNameAuth?: AuctionOrderDetailShopShopRealNameAuth;
  liveEnable?: boolean;
  logoUrl?: string;
  modifyAdminId?: string;
  createTime?: number;
  shopLiveTime?: AuctionOrderDetailShopShopLiveTime;
  hasXcx?: boolean;
  name?: string;
  validTime?: number;
  allowChange?: boolean;
  bgUrl?: string;

  static fromJson(json: JsonMap): AuctionOrderDetailShop {
    return g.$AuctionOrderDetailShopFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderDetailShopToJson(this);
  }
}

/**
 * Counts are numbers here and can be subtracted directly, unlike those of the live-time record.
 */
export class AuctionOrderDetailShopShopMessage {
  total?: number;
  balanceCount?: number;
  shopId?: string;

  static fromJson(json: JsonMap): AuctionOrderDetailShopShopMessage {
    return g.$AuctionOrderDetailShopShopMessageFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderDetailShopShopMessageToJson(this);
  }
}

export class AuctionOrderDetailShopAttr {
  area?: string;
  hasH5?: boolean;
  country?: string;
  hasBigpay?: boolean;
  bd?: string;
  customerLiveCounterpart?: string;
  /**
   * A single string despite its name, unlike itemList and tagList; indexing it gives characters,
   * not entries.
   */
  menuList?: string;
  isPay?: boolean;
  city?: string;
  contractingAgency?: string;
  orgLevel?: string;
  riskyMenu?: string;
  liveCounterpartPhone?: string;
  customerBusinessCounterpart?: string;
  /**
   * Belongs to the shop's attributes and is a different field from payAmount on the order.
   */
  payAmount?: number;
  province?: string;
  customerService?: string;
  businessCounterpartPhone?: string;
  hasWxpay?: boolean;
  shopId?: string;
  hasLivePay?: number;
  principalType?: string;

  static fromJson(json: JsonMap): AuctionOrderDetailShopAttr {
    return g.$AuctionOrderDetailShopAttrFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderDetailShopAttrToJson(this);
  }
}

/**
 * Names its overall figure totalCount, where the message and live-time records say total, so
 * shared code cannot read all three alike.
 */
export class AuctionOrderDetailShopShopRealNameAuth {
  balanceCount?: number;
  shopId?: string;
  totalCount?: number;

  static fromJson(json: JsonMap): AuctionOrderDetailShopShopRealNameAuth {
    return g.$AuctionOrderDetailShopShopRealNameAuthFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderDetailShopShopRealNameAuthToJson(this);
  }
}

/**
 * The counts are strings, so convert them with Number before any arithmetic: '10' < '9' is true as
 * text, and '5' + '3' gives '53'.
 */
export class AuctionOrderDetailShopShopLiveTime {
  fastTotal?: string;
  rtcBalanceCount?: string;
  total?: string;
  fastBalanceCount?: string;
  balanceCount?: string;
  shopId?: string;
  rtcTotal?: string;

  static fromJson(json: JsonMap): AuctionOrderDetailShopShopLiveTime {
    return g.$AuctionOrderDetailShopShopLiveTimeFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderDetailShopShopLiveTimeToJson(this);
  }
}

export class AuctionOrderDetailShopPayeeSettings {
  /**
   * Text keeps leading zeros and long digit runs that a JavaScript number would lose above 2^53 -
   * 1.
   */
  bankAccount?: string;
  createManagerId?: string;
  modifyManagerId?: string;
  modifyTime?: number;
  createTime?: number;
  name?: string;
  remark?: string;
  shopId?: string;
  openingBank?: string;

  static fromJson(json: JsonMap): AuctionOrderDetailShopPayeeSettings {
    return g.$AuctionOrderDetailShopPayeeSettingsFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderDetailShopPayeeSettingsToJson(this);
  }
}

export class AuctionOrderDetailAddress {
  country?: string;
  nationalCode?: string;
  /**
   * Shares its name with the order's field that holds this record, so the text is read as
   * order.address?.address.
   */
  address?: string;
  city?: string;
  postalCode?: string;
  /**
   * Named modiyTime, not modifyTime as on the order and its items, so shared code that reads
   * modifyTime does not find it here.
   */
  modiyTime?: number;
  logisticsCompanyName?: string;
  province?: string;
  createTime?: number;
  phone?: string;
  district?: string;
  logisticsNo?: string;
  name?: string;
  tradeId?: string;

  static fromJson(json: JsonMap): AuctionOrderDetailAddress {
    return g.$AuctionOrderDetailAddressFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderDetailAddressToJson(this);
  }
}

/**
 * One element of the order's itemList. Price and count are both optional, so a line total needs
 * fallbacks: a price of 200 times an undefined count is NaN.
 */
export class AuctionOrderDetailItemList {
  hasEvaluated?: number;
  itemRelaDataId?: string;
  itemImageHeight?: number;
  isInsuredPrice?: boolean;
  itemPriceType?: number;
  sort?: number;
  /**
   * Separate from the isInsuredPrice flag, and either may be set without the other; the list row's
   * item has the flag but not this amount.
   */
  insuredPrice?: number;
  auctionName?: string;
  itemRelaDataType?: number;
  itemCount?: number;
  auctionId?: string;
  skuName?: string;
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

  static fromJson(json: JsonMap): AuctionOrderDetailItemList {
    return g.$AuctionOrderDetailItemListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderDetailItemListToJson(this);
  }
}
