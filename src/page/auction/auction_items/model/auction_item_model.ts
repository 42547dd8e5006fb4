/*
 * Gives the lot reply a typed shape: one root record, from which the session, order, buyer, shop
 * and smaller records are reached through its fields. Each class holds optional fields and two
 * thin methods, and the mapping between JSON and fields is left to the generated module, with
 * which the declarations here must stay in step. No defaults are set and no values are checked, so
 * readers have to handle undefined at each level. Some shapes have several owners, such as the
 * currency, which the lot, the session and the order each carry.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $AuctionItemModelFromJson,
  $AuctionItemModelToJson,
  $AuctionToFromJson,
  $AuctionToToJson,
  $GeoFromJson,
  $GeoToJson,
  $CurrentPriceFromJson,
  $CurrentPriceToJson,
  $MainCurrencyFromJson,
  $MainCurrencyToJson,
  $PaginationFromJson,
  $PaginationToJson,
  $ShareCardFromJson,
  $ShareCardToJson,
  $AuctionCommissionListFromJson,
  $AuctionCommissionListToJson,
  $AuctionCurrencyListFromJson,
  $AuctionCurrencyListToJson,
  $DataGroupInfoFromJson,
  $DataGroupInfoToJson,
  $DataGroupRelaDataFromJson,
  $DataGroupRelaDataToJson,
  $SocialCountFromJson,
  $SocialCountToJson,
  $MarginPaymentTypeListFromJson,
  $MarginPaymentTypeListToJson,
  $AuctionListFromJson,
  $AuctionListToJson,
  $AuctionBidProxyFromJson,
  $AuctionBidProxyToJson,
  $AuctionUserSettingFromJson,
  $AuctionUserSettingToJson,
  $MarginRatioToFromJson,
  $MarginRatioToToJson,
  $UserMarginRatioFromJson,
  $UserMarginRatioToJson,
  $AttrFromJson,
  $AttrToJson,
  $GoodPhotoListFromJson,
  $GoodPhotoListToJson,
  $PhotoListFromJson,
  $PhotoListToJson,
  $CouponToListFromJson,
  $CouponToListToJson,
  $AuctionOrderToFromJson,
  $AuctionOrderToToJson,
  $BuyerFromJson,
  $BuyerToJson,
  $UserProfileFromJson,
  $UserProfileToJson,
  $UserRelaSocialFromJson,
  $UserRelaSocialToJson,
  $PhoneInfoFromJson,
  $PhoneInfoToJson,
  $TagListFromJson,
  $TagListToJson,
  $ItemListFromJson,
  $ItemListToJson,
  $ShopFromJson,
  $ShopToJson,
  $ShopMessageFromJson,
  $ShopMessageToJson,
  $ShopRealNameAuthFromJson,
  $ShopRealNameAuthToJson,
  $ShopLiveTimeFromJson,
  $ShopLiveTimeToJson,
} from '@/generated/json/auction_item_model.g';

/** One lot as the service describes it (the "data" of the lot reply). */
export class AuctionItemModel {
  hasRetainOrder?: boolean;
  /**
   * The session in auctionTo has an end time of the same name. The two are separate values, so a
   * countdown must be clear about which one it follows.
   */
  aucEndTime?: number;
  exStartTime?: number;
  exEndTime?: number;
  liveStartTime?: number;
  liveEndTime?: number;
  year?: string;
  aucEvaluationLow?: number;
  /**
   * A different key from marginAmount further down; setting or reading one leaves the other
   * untouched.
   */
  marginAmont?: number;
  /**
   * Zero is a valid number but falsy: with 0 here, `startingPrice || 100` gives 100, while
   * `startingPrice ?? 100` keeps 0.
   */
  startingPrice?: number;
  dealPrice?: number;
  type?: number;
  /**
   * One of three numeric codes, with dealStatus and status. No code here ties them together, so a
   * change in one says nothing about the others.
   */
  aucStatus?: number;
  dealStatus?: number;
  mainCurrency?: MainCurrency;
  modifyTime?: number;
  id?: string;
  shopId?: string;
  /**
   * An object, unlike the plain numbers startingPrice and dealPrice: the amount is
   * `currentPrice?.price`, and both steps can be undefined.
   */
  currentPrice?: CurrentPrice;
  auctionName?: string;
  marginPromiseDy?: number;
  realNameAuth?: boolean;
  usedRetainTime?: number;
  /**
   * The deepest branch of the model. Each step needs its own guard, as in
   * `auctionOrderTo?.buyer?.phoneInfo?.phone`.
   */
  auctionOrderTo?: AuctionOrderTo;
  imageWidth?: number;
  auctionBidProxy?: AuctionBidProxy;
  userMarginRatio?: UserMarginRatio;
  showCopyLink?: boolean;
  showReadCount?: boolean;
  /**
   * Text, not a number: as strings '9' > '10' is true, so convert before comparing.
   */
  readCount?: string;
  retainPrice?: number;
  auctionCommissionList?: AuctionCommissionList[];
  commissionType?: number;
  margin?: boolean;
  aucStartTime?: number;
  modifyManagerId?: string;
  shareCard?: ShareCard;
  author?: string;
  isPublicAuction?: boolean;
  siteAddress?: string;
  collection?: boolean;
  size?: string;
  isSyncAuction?: boolean;
  /**
   * Also text: adding 1 to '12' with + gives '121', not 13.
   */
  bidCount?: string;
  name?: string;
  padescription?: string;
  process?: string;
  onlySite?: boolean;
  showPayMessage?: boolean;
  isBidAgree?: boolean;
  maxPrice?: number;
  status?: number;
  pagination?: Pagination;
  isOfflinePay?: boolean;
  platRealNameAuth?: boolean;
  freight?: number;
  /**
   * Each entry has its own marginPaymentType and marginAmount, beside the lot's single fields of
   * the same names.
   */
  marginPaymentTypeList?: MarginPaymentTypeList[];
  /**
   * Typed as plain text; no class here describes its structure, so a reader that needs the content
   * must parse it.
   */
  biddingJson?: string;
  marginFree?: boolean;
  preBid?: boolean;
  protocolPopUp?: boolean;
  remind?: boolean;
  /**
   * Repeats many of the lot's names, such as preBid, marginFree and commissionType. Neither level
   * falls back on the other here, so the caller chooses which one applies.
   */
  auctionTo?: AuctionTo;
  lot?: string;
  /**
   * A number, so `flagDelete === true` can never match.
   */
  flagDelete?: number;
  marginAmount?: number;
  showBasePrice?: boolean;
  imageUrl?: string;
  onSite?: boolean;
  /**
   * The physical sizes are text with their unit in sizeUnit, whereas imageHeight and imageWidth
   * are numbers.
   */
  sizeHeight?: string;
  sizeUnit?: string;
  commission?: number;
  attr?: Attr;
  /**
   * GoodPhotoList describes a single entry; the array is made here. The other classes with names
   * ending in List work the same way.
   */
  resourceList?: GoodPhotoList[];
  sizeLength?: string;
  createManagerId?: string;
  sizeWidth?: string;
  aucEvaluationHigh?: number;
  webPage?: string;
  imageHeight?: number;
  auctionId?: string;
  socialCount?: SocialCount;
  delayMinutes?: number;
  material?: string;
  retainPriceBuy?: boolean;
  createTime?: number;
  freightBuyerPay?: boolean;
  couponToList?: CouponToList[];
  bid?: boolean;
  auctionUserSetting?: AuctionUserSetting;
  marginRatioTo?: MarginRatioTo;
  marginPaymentType?: number;

  /**
   * Static, so no instance is needed first. Whatever the generated function throws on bad input
   * goes straight to the caller.
   */
  static fromJson(json: JsonMap): AuctionItemModel {
    return $AuctionItemModelFromJson(json);
  }

  /**
   * JSON.stringify looks for toJSON, with capitals, and so does not call this method. Callers must
   * call it themselves and stringify the result.
   */
  toJson(): JsonMap {
    return $AuctionItemModelToJson(this);
  }
}

/** The summary of a lot's session ("专场") embedded in the lot. */
export class AuctionTo {
  photoList?: PhotoList[];
  aucEndTime?: number;
  readCount?: string;
  type?: number;
  /**
   * A number despite its prefix, unlike the boolean isMargin, so compare it with a number rather
   * than with true.
   */
  isTiming?: number;
  displayStyle?: number;
  mainCurrency?: MainCurrency;
  modifyTime?: number;
  artworkCount?: number;
  id?: string;
  shopId?: string;
  currencyId?: string;
  exAddress?: string;
  marginPromiseDy?: number;
  realNameAuth?: boolean;
  /**
   * Several currencies with a rate each, next to the single mainCurrency above.
   */
  auctionCurrencyList?: AuctionCurrencyList[];
  imageWidth?: number;
  showCopyLink?: boolean;
  aucStartTime?: number;
  exStartTime?: number;
  endAuctionType?: number;
  modifyManagerId?: string;
  shareCard?: ShareCard;
  auctionCommissionList?: AuctionCommissionList[];
  specialMarginAmount?: number;
  /**
   * A link carries groupId and a group in dataGroupInfo carries id. The two arrays arrive apart,
   * and nothing here joins them.
   */
  dataGroupRelaData?: DataGroupRelaData[];
  finishTimeUnit?: string;
  bidCount?: string;
  dataGroupInfo?: DataGroupInfo[];
  name?: string;
  isCustomExTime?: boolean;
  showPayMessage?: boolean;
  isAdvanceBid?: boolean;
  status?: number;
  isMargin?: boolean;
  showReadCount?: boolean;
  bright?: string;
  isShowUserCount?: boolean;
  showDealData?: boolean;
  finishTimeType?: number;
  biddingJson?: string;
  marginFree?: boolean;
  showBidCount?: boolean;
  preBid?: boolean;
  protocolPopUp?: boolean;
  voiceType?: number;
  commissionType?: number;
  artworkPublicCount?: number;
  /**
   * Holds no coordinates: the class has the single field aucId.
   */
  geo?: Geo;
  isVideoLive?: boolean;
  /**
   * A separate key from bidCount above, and also text; neither is filled from the other here.
   */
  bidCoun?: string;
  flagDelete?: number;
  imageUrl?: string;
  commission?: number;
  attr?: Attr;
  createManagerId?: string;
  marginPaymentType?: number;
  /**
   * Independent of aucEndTime: no code here keeps the two equal or in order.
   */
  originalEndTime?: number;
  imageHeight?: number;
  socialCount?: SocialCount;
  createTime?: number;
  /**
   * A number, while the user's own isAnonymous setting is a boolean, so the two cannot be compared
   * directly.
   */
  anonymous?: number;

  static fromJson(json: JsonMap): AuctionTo {
    return $AuctionToFromJson(json);
  }

  toJson(): JsonMap {
    // The doubled To is right: the class name itself ends in To, and the suffix ToJson follows it.
    return $AuctionToToJson(this);
  }
}

/** The session link of a lot's session summary. */
export class Geo {
  aucId?: string;

  static fromJson(json: JsonMap): Geo {
    return $GeoFromJson(json);
  }

  toJson(): JsonMap {
    return $GeoToJson(this);
  }
}

/** The current highest bid on a lot. */
export class CurrentPrice {
  uid?: string;
  /**
   * No currency is stored beside the amount; the lot and its session hold theirs in mainCurrency.
   */
  price?: number;
  id?: string;
  /**
   * Text, unlike numeric times such as createTime in the other classes, so it cannot go into the
   * same arithmetic unconverted.
   */
  time?: string;
  isProxy?: boolean;
  type?: number;

  static fromJson(json: JsonMap): CurrentPrice {
    return $CurrentPriceFromJson(json);
  }

  toJson(): JsonMap {
    return $CurrentPriceToJson(this);
  }
}

/** The currency of a lot, a session or an order. */
export class MainCurrency {
  ename?: string;
  code?: string;
  /**
   * An ordinary floating-point number: 3 * 0.1 gives 0.30000000000000004, so round an amount after
   * multiplying.
   */
  rate?: number;
  cname?: string;
  id?: string;
  sort?: number;
  mark?: string;

  static fromJson(json: JsonMap): MainCurrency {
    return $MainCurrencyFromJson(json);
  }

  toJson(): JsonMap {
    return $MainCurrencyToJson(this);
  }
}

/** A lot's place in its session. */
export class Pagination {
  /**
   * Both neighbours are text and may be undefined, so check before stepping to one; total and
   * index are numbers.
   */
  next?: string;
  pre?: string;
  total?: number;
  index?: number;

  static fromJson(json: JsonMap): Pagination {
    return $PaginationFromJson(json);
  }

  toJson(): JsonMap {
    return $PaginationToJson(this);
  }
}

/** Share settings: the mini-program card as JSON text. */
export class ShareCard {
  /**
   * Needs a second decoding step after the mapping. JSON.parse throws on undefined and on
   * malformed text, so guard both.
   */
  xiaochengxu?: string;

  static fromJson(json: JsonMap): ShareCard {
    return $ShareCardFromJson(json);
  }

  toJson(): JsonMap {
    return $ShareCardToJson(this);
  }
}

/** One buyer-commission tier of a session. */
export class AuctionCommissionList {
  /**
   * Nothing here checks the start against the end or keeps tiers from overlapping; code that picks
   * a tier has to decide what happens then.
   */
  saleEndTime?: number;
  saleCommission?: number;
  aucId?: string;
  id?: string;
  saleStartTime?: number;

  static fromJson(json: JsonMap): AuctionCommissionList {
    return $AuctionCommissionListFromJson(json);
  }

  toJson(): JsonMap {
    return $AuctionCommissionListToJson(this);
  }
}

/** A display currency offered for a session. */
export class AuctionCurrencyList {
  code?: string;
  createTime?: number;
  rate?: number;
  aucId?: string;
  name?: string;
  /**
   * This class has no id of its own. To match an entry with a MainCurrency, compare this field
   * with that one's id.
   */
  currencyId?: string;

  static fromJson(json: JsonMap): AuctionCurrencyList {
    return $AuctionCurrencyListFromJson(json);
  }

  toJson(): JsonMap {
    return $AuctionCurrencyListToJson(this);
  }
}

/** A classification group of a session. */
export class DataGroupInfo {
  createManagerId?: string;
  modifyManagerId?: string;
  modifyTime?: number;
  createTime?: number;
  name?: string;
  id?: string;
  shopId?: string;
  /**
   * The value is only stored: no code here reorders the array by it.
   */
  sort?: number;
  type?: number;
  /**
   * Groups come as a flat array and there is no field for children, so a reader that wants a tree
   * has to build it from these ids.
   */
  parentId?: string;
  isShow?: boolean;

  static fromJson(json: JsonMap): DataGroupInfo {
    return $DataGroupInfoFromJson(json);
  }

  toJson(): JsonMap {
    return $DataGroupInfoToJson(this);
  }
}

/** A group link of a session. */
export class DataGroupRelaData {
  createManagerId?: string;
  modifyManagerId?: string;
  modifyTime?: number;
  dataId?: string;
  createTime?: number;
  dataType?: number;
  groupId?: string;
  id?: string;
  sort?: number;

  static fromJson(json: JsonMap): DataGroupRelaData {
    return $DataGroupRelaDataFromJson(json);
  }

  toJson(): JsonMap {
    return $DataGroupRelaDataToJson(this);
  }
}

/** Social counters of a lot or session. */
export class SocialCount {
  /**
   * The counters in this class are text. Number(undefined) is NaN, so supply a default before
   * converting.
   */
  shareCount?: string;
  goodCount?: string;
  collectionCount?: string;
  id?: string;
  readCount?: string;

  static fromJson(json: JsonMap): SocialCount {
    return $SocialCountFromJson(json);
  }

  toJson(): JsonMap {
    return $SocialCountToJson(this);
  }
}

/** One deposit kind offered for a lot or a session. */
export class MarginPaymentTypeList {
  marginSchemeId?: string;
  /**
   * These entries have just a name and an id; they are not the fuller AuctionTo, and session times
   * or status cannot be read from them.
   */
  auctionList?: AuctionList[];
  /**
   * The lot, the session and the order each have a numeric field of this name too.
   */
  marginPaymentType?: number;
  marginAmount?: number;
  name?: string;
  tips?: string;

  static fromJson(json: JsonMap): MarginPaymentTypeList {
    return $MarginPaymentTypeListFromJson(json);
  }

  toJson(): JsonMap {
    return $MarginPaymentTypeListToJson(this);
  }
}

/** One session covered by a deposit kind. */
export class AuctionList {
  name?: string;
  id?: string;

  static fromJson(json: JsonMap): AuctionList {
    return $AuctionListFromJson(json);
  }

  toJson(): JsonMap {
    return $AuctionListToJson(this);
  }
}

/** The user's proxy (ceiling) bid on a lot. */
export class AuctionBidProxy {
  uid?: string;
  modifyTime?: number;
  dataId?: string;
  createTime?: number;
  nickName?: string;
  dataType?: number;
  /**
   * Kept apart from the lot's currentPrice; nothing here compares the two or raises one to the
   * other.
   */
  proxyPrice?: number;
  /**
   * A second identifier next to uid. Both are text, so the compiler will not notice if they are
   * swapped.
   */
  vqUid?: string;

  static fromJson(json: JsonMap): AuctionBidProxy {
    return $AuctionBidProxyFromJson(json);
  }

  toJson(): JsonMap {
    return $AuctionBidProxyToJson(this);
  }
}

/** The user's anonymity setting and bidder plate on a lot. */
export class AuctionUserSetting {
  auctionNumber?: string;
  uid?: string;
  /**
   * Undefined and false are both falsy; use `=== false` where "not given" must differ from "not
   * anonymous".
   */
  isAnonymous?: boolean;
  modifyTime?: number;
  dataId?: string;
  createTime?: number;
  nickName?: string;
  dataType?: number;
  vqUid?: string;

  static fromJson(json: JsonMap): AuctionUserSetting {
    return $AuctionUserSettingFromJson(json);
  }

  toJson(): JsonMap {
    return $AuctionUserSettingToJson(this);
  }
}

/** The deposit-ratio scheme of a session. */
export class MarginRatioTo {
  minAmount?: number;
  updateManagerId?: string;
  createManagerId?: string;
  /**
   * This class says updateTime and updateManagerId where others say modifyTime and
   * modifyManagerId, so helpers that read the latter names find nothing here.
   */
  updateTime?: number;
  title?: string;
  totalAmount?: number;
  createTime?: number;
  startTime?: number;
  endTime?: number;
  id?: string;
  shopId?: string;
  auctionNum?: number;
  ratio?: number;

  static fromJson(json: JsonMap): MarginRatioTo {
    return $MarginRatioToFromJson(json);
  }

  toJson(): JsonMap {
    return $MarginRatioToToJson(this);
  }
}

/** The user's deposit quota in a session with a deposit ratio. */
export class UserMarginRatio {
  /**
   * Nothing ties this array to artworks in length or position, so an index into one should not be
   * used on the other.
   */
  quotas?: number[];
  artworks?: string[];
  marginAmount?: number;
  locking?: number;
  marginOrderId?: string;

  static fromJson(json: JsonMap): UserMarginRatio {
    return $UserMarginRatioFromJson(json);
  }

  toJson(): JsonMap {
    return $UserMarginRatioToJson(this);
  }
}

/** The attribute bag of a content record; `subject` is the description HTML. */
export class Attr {
  /**
   * The lot, the session and the shop all use this class, so a field being declared does not mean
   * that a given owner fills it.
   */
  area?: string;
  hasH5?: boolean;
  country?: string;
  hasBigpay?: boolean;
  bd?: string;
  customerLiveCounterpart?: string;
  /**
   * One string, not an array: length counts characters, and there is no map method.
   */
  menuList?: string;
  isPay?: boolean;
  marginContent?: string;
  city?: string;
  contractingAgency?: string;
  orgLevel?: string;
  riskyMenu?: string;
  liveCounterpartPhone?: string;
  customerBusinessCounterpart?: string;
  payAmount?: number;
  content?: string;
  rule?: string;
  buyContent?: string;
  artworkId?: string;
  /**
   * Markup, so rendering it as a plain text node would show the tags themselves.
   */
  subject?: string;
  hasBuyContent?: boolean;
  userParam?: string;
  province?: string;
  customerService?: string;
  businessCounterpartPhone?: string;
  hasWxpay?: boolean;
  shopId?: string;
  /**
   * A number, while hasWxpay and hasBigpay beside it are booleans.
   */
  hasLivePay?: number;
  principalType?: string;

  static fromJson(json: JsonMap): Attr {
    return $AttrFromJson(json);
  }

  toJson(): JsonMap {
    return $AttrToJson(this);
  }
}

/** One picture or video of a lot; `resourceType` 1 is a video. */
export class GoodPhotoList {
  imageWidth?: number;
  resourceHeight?: number;
  sort?: number;
  imageHeight?: number;
  modifyTime?: number;
  dataId?: string;
  resourceUrl?: string;
  createTime?: number;
  resourceWidth?: number;
  flagDelete?: number;
  imageUrl?: string;
  id?: string;
  /**
   * An entry without a type fails a test for 1 and so lands on the picture side.
   */
  resourceType?: number;

  static fromJson(json: JsonMap): GoodPhotoList {
    return $GoodPhotoListFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodPhotoListToJson(this);
  }
}

/** One picture or video of a session. */
export class PhotoList {
  /**
   * The fields match GoodPhotoList in name and type, so TypeScript accepts either class in place
   * of the other; instanceof still tells them apart.
   */
  imageWidth?: number;
  resourceHeight?: number;
  sort?: number;
  imageHeight?: number;
  modifyTime?: number;
  dataId?: string;
  resourceUrl?: string;
  createTime?: number;
  resourceWidth?: number;
  flagDelete?: number;
  imageUrl?: string;
  id?: string;
  resourceType?: number;

  static fromJson(json: JsonMap): PhotoList {
    return $PhotoListFromJson(json);
  }

  toJson(): JsonMap {
    return $PhotoListToJson(this);
  }
}

/** A coupon attached to a lot. */
export class CouponToList {
  /**
   * Validity is spread over this code, validDay and the userValidStartTime and userValidEndTime
   * pair; no rule here chooses between them.
   */
  validType?: number;
  userScope?: number;
  validDay?: number;
  type?: number;
  useType?: number;
  /**
   * A number, whereas hasReceive and isInvalid in the same class are booleans.
   */
  isPub?: number;
  modifyTime?: number;
  limitTimes?: number;
  flagDelete?: number;
  discountAdd?: number;
  useMethod?: number;
  limitType?: number;
  scopeDataType?: number;
  createTime?: number;
  status?: number;
  userValidStartTime?: number;
  userValidEndTime?: number;
  subject?: string;
  /**
   * Text here and in ShopLiveTime, but a number in ShopMessage and ShopRealNameAuth, so a shared
   * helper must accept both.
   */
  balanceCount?: string;
  remark?: string;
  title?: string;
  totalCount?: string;
  id?: string;
  shopId?: string;
  createManagerId?: string;
  sellCount?: string;
  modifyManagerId?: string;
  hasReceive?: boolean;
  isInvalid?: boolean;
  reduction?: number;
  quota?: number;
  discount?: number;
  maxReduction?: number;

  static fromJson(json: JsonMap): CouponToList {
    return $CouponToListFromJson(json);
  }

  toJson(): JsonMap {
    return $CouponToListToJson(this);
  }
}

/** The order of a lot the user won. */
export class AuctionOrderTo {
  shop?: Shop;
  isOfflinePay?: boolean;
  subject?: string;
  couponCount?: number;
  separateAmount?: number;
  /**
   * Separate from tradeState below; both are plain numbers, so the compiler cannot catch one being
   * used for the other.
   */
  payState?: number;
  body?: string;
  /**
   * Readable without the nested buyer object, which may be undefined even when this id is set.
   */
  buyerId?: string;
  countryFund?: number;
  mainCurrency?: MainCurrency;
  modifyTime?: number;
  /**
   * Taken as given: this class does not derive it from goodAmount, freightAmount or
   * buyerCommissionAmount, so changing one of those does not update it.
   */
  payAmount?: number;
  payType?: number;
  sellerId?: string;
  sellerReceipt?: string;
  showPay?: boolean;
  buyerCommissionAmount?: number;
  showInsuredPrice?: boolean;
  id?: string;
  shopId?: string;
  currencyId?: string;
  goodAmount?: number;
  autoBreakTime?: number;
  isPlat?: boolean;
  returnAmount?: number;
  buyerSubject?: string;
  showCopyLink?: boolean;
  freightAmount?: number;
  marginPaymentType?: number;
  addressType?: number;
  aucId?: string;
  platformFund?: number;
  priceType?: number;
  tradeState?: number;
  buyer?: Buyer;
  shopSubject?: string;
  breakTime?: number;
  createTime?: number;
  freightBuyerPay?: boolean;
  onlySite?: boolean;
  showPayMessage?: boolean;
  itemList?: ItemList[];

  static fromJson(json: JsonMap): AuctionOrderTo {
    return $AuctionOrderToFromJson(json);
  }

  toJson(): JsonMap {
    return $AuctionOrderToToJson(this);
  }
}

/** The winning user of an order. */
export class Buyer {
  isImport?: boolean;
  registerTime?: number;
  nickName?: string;
  openId?: string;
  phoneId?: string;
  registerType?: number;
  source?: number;
  marginFree?: boolean;
  /**
   * A number, while memberType below is a boolean, the reverse of what the two names suggest.
   */
  isVip?: number;
  logoUrl?: string;
  userProfile?: UserProfile;
  tagList?: TagList[];
  lastLoginTime?: number;
  customerType?: number;
  modifyTime?: number;
  userRelaSocial?: UserRelaSocial;
  phoneInfo?: PhoneInfo;
  id?: string;
  memberType?: boolean;
  shopId?: string;

  static fromJson(json: JsonMap): Buyer {
    return $BuyerFromJson(json);
  }

  toJson(): JsonMap {
    return $BuyerToJson(this);
  }
}

/** The buyer's profile. */
export class UserProfile {
  birthday?: number;
  uid?: string;
  cityName?: string;
  registerTime?: number;
  /**
   * UserRelaSocial has its own numeric gender field; no code here reconciles the two.
   */
  sex?: number;
  /**
   * The city, province and country ids are numbers, unlike the text ids in the rest of the model,
   * so `===` against a text id is false.
   */
  cityId?: number;
  countryName?: string;
  provinceName?: string;
  shopId?: string;
  provinceId?: number;
  countryId?: number;

  static fromJson(json: JsonMap): UserProfile {
    return $UserProfileFromJson(json);
  }

  toJson(): JsonMap {
    return $UserProfileToJson(this);
  }
}

/** The buyer's social account. */
export class UserRelaSocial {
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

  static fromJson(json: JsonMap): UserRelaSocial {
    return $UserRelaSocialFromJson(json);
  }

  toJson(): JsonMap {
    return $UserRelaSocialToJson(this);
  }
}

/** The buyer's phone. */
export class PhoneInfo {
  phone?: string;
  registerTime?: number;
  id?: string;

  static fromJson(json: JsonMap): PhoneInfo {
    return $PhoneInfoFromJson(json);
  }

  toJson(): JsonMap {
    return $PhoneInfoToJson(this);
  }
}

/** A tag of the buyer. */
export class TagList {
  name?: string;
  id?: string;
  type?: number;

  static fromJson(json: JsonMap): TagList {
    return $TagListFromJson(json);
  }

  toJson(): JsonMap {
    return $TagListToJson(this);
  }
}

/** One item of an order. */
export class ItemList {
  hasEvaluated?: number;
  itemRelaDataId?: string;
  itemImageHeight?: number;
  itemPriceType?: number;
  sort?: number;
  auctionName?: string;
  itemRelaDataType?: number;
  /**
   * No line total is computed here from this count and itemPrice.
   */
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

  static fromJson(json: JsonMap): ItemList {
    return $ItemListFromJson(json);
  }

  toJson(): JsonMap {
    return $ItemListToJson(this);
  }
}

/** The selling shop of an order. */
export class Shop {
  subject?: string;
  overTime?: boolean;
  sign?: string;
  /**
   * Text, and distinct from the numeric state below.
   */
  shopState?: string;
  fansCount?: number;
  source?: number;
  type?: number;
  smsRecievePhone?: string;
  modifyTime?: number;
  shopMessage?: ShopMessage;
  otherAppId?: string;
  appId?: string;
  id?: string;
  state?: number;
  /**
   * The same class as the lot's and the session's attr, but a separate object belonging to the
   * shop.
   */
  attr?: Attr;
  adminModifyTime?: number;
  hasAdapay?: boolean;
  createManagerId?: string;
  modifyManagerId?: string;
  type2?: number;
  shopRealNameAuth?: ShopRealNameAuth;
  liveEnable?: boolean;
  logoUrl?: string;
  modifyAdminId?: string;
  createTime?: number;
  shopLiveTime?: ShopLiveTime;
  hasXcx?: boolean;
  name?: string;
  validTime?: number;
  allowChange?: boolean;
  bgUrl?: string;

  static fromJson(json: JsonMap): Shop {
    return $ShopFromJson(json);
  }

  toJson(): JsonMap {
    return $ShopToJson(this);
  }
}

/** A message counter of the shop. */
export class ShopMessage {
  total?: number;
  balanceCount?: number;
  shopId?: string;

  static fromJson(json: JsonMap): ShopMessage {
    return $ShopMessageFromJson(json);
  }

  toJson(): JsonMap {
    return $ShopMessageToJson(this);
  }
}

/** The shop's real-name check counter. */
export class ShopRealNameAuth {
  balanceCount?: number;
  shopId?: string;
  /**
   * ShopMessage calls its corresponding field total, so the two counters cannot be read through
   * one property name.
   */
  totalCount?: number;

  static fromJson(json: JsonMap): ShopRealNameAuth {
    return $ShopRealNameAuthFromJson(json);
  }

  toJson(): JsonMap {
    return $ShopRealNameAuthToJson(this);
  }
}

/** The shop's live-time counters (texts). */
export class ShopLiveTime {
  /**
   * Totals and balances come in three pairs: fast, rtc and one without a prefix. Nothing here
   * makes the unprefixed pair the sum of the others.
   */
  fastTotal?: string;
  rtcBalanceCount?: string;
  total?: string;
  fastBalanceCount?: string;
  balanceCount?: string;
  shopId?: string;
  rtcTotal?: string;

  static fromJson(json: JsonMap): ShopLiveTime {
    return $ShopLiveTimeFromJson(json);
  }

  toJson(): JsonMap {
    return $ShopLiveTimeToJson(this);
  }
}
