// A page of the user's auction orders ("qimt/order/auction/order/my") and the paging record it sends back.
import type { JsonMap } from '@/generated/json/base/entity_codec';
import * as g from '@/generated/json/auction_order_list_entity.g';

/**
 * One answer page: the rows in data and, beside them, the paging record. Both are optional, so a
 * page without rows can show up as undefined or as an empty array; (data ?? []).length counts
 * either as 0.
 */
export class AuctionOrderListEntity {
  data?: AuctionOrderListData[];
  page?: AuctionOrderListPaging;

  /**
   * The generated module does the mapping, and nothing is checked here, so an answer of an
   * unexpected shape is not rejected by this method.
   */
  static fromJson(json: JsonMap): AuctionOrderListEntity {
    return g.$AuctionOrderListEntityFromJson(json);
  }
  /**
   * Must be called by name: JSON.stringify only honours toJSON and would walk the instance's own
   * fields instead.
   */
  toJson(): JsonMap {
    return g.$AuctionOrderListEntityToJson(this);
  }
}

/**
 * One row of the page. TypeScript compares classes by shape and the data fields are optional, so
 * the compiler accepts a row where an AuctionOrderDetailEntity is expected; fields such as
 * marginAmount would then read undefined without any type error.
 */
export class AuctionOrderListData {
  wxOutTradeNo?: string;
  separate?: number;
  payTime?: number;
  subject?: string;
  shipTime?: number;
  couponCount?: number;
  payTypeOpenId?: string;
  separateAmount?: number;
  body?: string;
  buyerId?: string;
  countryFund?: number;
  mainCurrency?: AuctionOrderListDataMainCurrency;
  modifyTime?: number;
  /**
   * 0 and undefined are different answers here; use ?? for the fallback, since || would also
   * replace a real zero.
   */
  payAmount?: number;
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
  /**
   * Numeric, whereas the state tabs hold their codes as strings; '3' === 3 is false, so convert
   * before matching a row to a tab.
   */
  tradeState?: number;
  buyer?: AuctionOrderListDataBuyer;
  tradeDiscount?: number;
  showPayMessage?: boolean;
  dataLot?: string;
  shop?: AuctionOrderListDataShop;
  payTypeTradeType?: string;
  isOfflinePay?: boolean;
  dataName?: string;
  payState?: number;
  sellerReceipt?: number;
  showPay?: boolean;
  buyerCommissionAmount?: number;
  showInsuredPrice?: boolean;
  autoBreakTime?: number;
  isPlat?: boolean;
  address?: AuctionOrderListDataAddress;
  freightAmount?: number;
  marginPaymentType?: number;
  platformFund?: number;
  shipManagerId?: string;
  priceType?: number;
  payTypeAppId?: string;
  shopSubject?: string;
  createTime?: number;
  /**
   * An order can hold several items, and the array itself may be missing, so itemList?.[0] is the
   * guarded way to the first one.
   */
  itemList?: AuctionOrderListDataItemList[];
  /**
   * Found on the list row but not on the detail entity, so a countdown moved to the detail would
   * need another source.
   */
  deadline?: number;

  static fromJson(json: JsonMap): AuctionOrderListData {
    return g.$AuctionOrderListDataFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderListDataToJson(this);
  }
}

/**
 * Has the same fields as the detail's currency record but is a class of its own; a field added to
 * one does not appear in the other.
 */
export class AuctionOrderListDataMainCurrency {
  ename?: string;
  code?: string;
  rate?: number;
  cname?: string;
  id?: string;
  sort?: number;
  mark?: string;

  static fromJson(json: JsonMap): AuctionOrderListDataMainCurrency {
    return g.$AuctionOrderListDataMainCurrencyFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderListDataMainCurrencyToJson(this);
  }
}

/**
 * The same fields as the detail's buyer. The nested records are optional one by one, so having a
 * buyer does not imply having a profile or a phone.
 */
export class AuctionOrderListDataBuyer {
  isImport?: boolean;
  registerTime?: number;
  nickName?: string;
  openId?: string;
  phoneId?: string;
  registerType?: number;
  source?: number;
  marginFree?: boolean;
  isVip?: number;
  logoUrl?: string;
  /**
   * The profile has its own shopId and registerTime; take care which level a reader means.
   */
  userProfile?: AuctionOrderListDataBuyerUserProfile;
  tagList?: AuctionOrderListDataBuyerTagList[];
  lastLoginTime?: number;
  customerType?: number;
  modifyTime?: number;
  userRelaSocial?: AuctionOrderListDataBuyerUserRelaSocial;
  phoneInfo?: AuctionOrderListDataBuyerPhoneInfo;
  id?: string;
  memberType?: boolean;
  shopId?: string;

  static fromJson(json: JsonMap): AuctionOrderListDataBuyer {
    return g.$AuctionOrderListDataBuyerFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderListDataBuyerToJson(this);
  }
}

/**
 * cityId, provinceId and countryId are numbers, but uid and shopId are strings, so ids from this
 * record need different comparisons.
 */
export class AuctionOrderListDataBuyerUserProfile {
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

  static fromJson(json: JsonMap): AuctionOrderListDataBuyerUserProfile {
    return g.$AuctionOrderListDataBuyerUserProfileFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderListDataBuyerUserProfileToJson(this);
  }
}

/**
 * Describes one tag; an untagged buyer may come with an empty tagList or with none.
 */
export class AuctionOrderListDataBuyerTagList {
  name?: string;
  id?: string;
  type?: number;

  static fromJson(json: JsonMap): AuctionOrderListDataBuyerTagList {
    return g.$AuctionOrderListDataBuyerTagListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderListDataBuyerTagListToJson(this);
  }
}

/**
 * Names places country, province and city, where the profile uses countryName, provinceName and
 * cityName, so one reader cannot serve both records.
 */
export class AuctionOrderListDataBuyerUserRelaSocial {
  country?: string;
  /**
   * A numeric code kept apart from sex on the profile; nothing here makes the two agree.
   */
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

  static fromJson(json: JsonMap): AuctionOrderListDataBuyerUserRelaSocial {
    return g.$AuctionOrderListDataBuyerUserRelaSocialFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderListDataBuyerUserRelaSocialToJson(this);
  }
}

/**
 * Its id and the buyer's phoneId are separate optional fields, and no link between them is
 * enforced here.
 */
export class AuctionOrderListDataBuyerPhoneInfo {
  phone?: string;
  registerTime?: number;
  id?: string;

  static fromJson(json: JsonMap): AuctionOrderListDataBuyerPhoneInfo {
    return g.$AuctionOrderListDataBuyerPhoneInfoFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderListDataBuyerPhoneInfoToJson(this);
  }
}

/**
 * Holds both a text shopState and a numeric state, and both type and type2; they are independent
 * fields, so one cannot stand in for the other.
 */
export class AuctionOrderListDataShop {
  subject?: string;
  overTime?: boolean;
  sign?: string;
  shopState?: string;
  fansCount?: number;
  source?: number;
  type?: number;
  smsRecievePhone?: string;
  modifyTime?: number;
  shopMessage?: AuctionOrderListDataShopShopMessage;
  otherAppId?: string;
  appId?: string;
  id?: string;
  state?: number;
  /**
   * Missing attributes make every flag inside unreadable, so shop?.attr?.hasWxpay gives undefined,
   * which is not the same as false.
   */
  attr?: AuctionOrderListDataShopAttr;
  adminModifyTime?: number;
  hasAdapay?: boolean;
  createManagerId?: string;
  modifyManagerId?: string;
  type2?: number;
  shopRealNameAuth?: AuctionOrderListDataShopShopRealNameAuth;
  liveEnable?: boolean;
  logoUrl?: string;
  modifyAdminId?: string;
  createTime?: number;
  shopLiveTime?: AuctionOrderListDataShopShopLiveTime;
  hasXcx?: boolean;
  name?: string;
  validTime?: number;
  allowChange?: boolean;
  bgUrl?: string;

  static fromJson(json: JsonMap): AuctionOrderListDataShop {
    return g.$AuctionOrderListDataShopFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderListDataShopToJson(this);
  }
}

/**
 * Plain numeric counts, although an absent one still turns a subtraction into NaN.
 */
export class AuctionOrderListDataShopShopMessage {
  total?: number;
  balanceCount?: number;
  shopId?: string;

  static fromJson(json: JsonMap): AuctionOrderListDataShopShopMessage {
    return g.$AuctionOrderListDataShopShopMessageFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderListDataShopShopMessageToJson(this);
  }
}

export class AuctionOrderListDataShopAttr {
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
  payAmount?: number;
  province?: string;
  customerService?: string;
  businessCounterpartPhone?: string;
  hasWxpay?: boolean;
  shopId?: string;
  /**
   * A number among boolean has... flags, so test it against a number rather than true.
   */
  hasLivePay?: number;
  principalType?: string;

  static fromJson(json: JsonMap): AuctionOrderListDataShopAttr {
    return g.$AuctionOrderListDataShopAttrFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderListDataShopAttrToJson(this);
  }
}

/**
 * Numeric counts, with totalCount as the overall figure in place of total.
 */
export class AuctionOrderListDataShopShopRealNameAuth {
  balanceCount?: number;
  shopId?: string;
  totalCount?: number;

  static fromJson(json: JsonMap): AuctionOrderListDataShopShopRealNameAuth {
    return g.$AuctionOrderListDataShopShopRealNameAuthFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderListDataShopShopRealNameAuthToJson(this);
  }
}

/**
 * Counts arrive as text here: '100' sorts before '20' as a string, and Number(undefined) is NaN,
 * so supply a fallback before converting.
 */
export class AuctionOrderListDataShopShopLiveTime {
  fastTotal?: string;
  rtcBalanceCount?: string;
  total?: string;
  fastBalanceCount?: string;
  balanceCount?: string;
  shopId?: string;
  rtcTotal?: string;

  static fromJson(json: JsonMap): AuctionOrderListDataShopShopLiveTime {
    return g.$AuctionOrderListDataShopShopLiveTimeFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderListDataShopShopLiveTimeToJson(this);
  }
}

/**
 * Recipient, place and shipping number in one record. Before shipping details exist, a reader has
 * to cope with logisticsNo and logisticsCompanyName being undefined even when the address is
 * present.
 */
export class AuctionOrderListDataAddress {
  country?: string;
  nationalCode?: string;
  address?: string;
  city?: string;
  postalCode?: string;
  /**
   * Differs in spelling from modifyTime on the order row, so the two need separate reads.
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

  static fromJson(json: JsonMap): AuctionOrderListDataAddress {
    return g.$AuctionOrderListDataAddressFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderListDataAddressToJson(this);
  }
}

/**
 * One item of a row, with the same fields as the detail's item except insuredPrice.
 */
export class AuctionOrderListDataItemList {
  hasEvaluated?: number;
  itemRelaDataId?: string;
  itemImageHeight?: number;
  isInsuredPrice?: boolean;
  itemPriceType?: number;
  /**
   * A data field, not a method. Ordering items by it needs a fallback, because undefined - 1 is
   * NaN and gives a comparator no usable order.
   */
  sort?: number;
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

  static fromJson(json: JsonMap): AuctionOrderListDataItemList {
    return g.$AuctionOrderListDataItemListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderListDataItemListToJson(this);
  }
}

/**
 * Carries paging numbers, not rows. Each may be missing, and index + 1 on a missing index is NaN,
 * so check it before asking for a following page.
 */
export class AuctionOrderListPaging {
  /**
   * Separate from index below; the type alone does not keep the two in step.
   */
  intIndex?: number;
  size?: number;
  index?: number;

  static fromJson(json: JsonMap): AuctionOrderListPaging {
    return g.$AuctionOrderListPagingFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AuctionOrderListPagingToJson(this);
  }
}
