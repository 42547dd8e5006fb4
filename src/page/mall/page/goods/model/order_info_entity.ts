// The order preview (the reply of "qimt/order/buyer/init"), its form records and the priced trade preview.
import type { JsonMap } from '@/generated/json/base/entity_codec';
import * as g from '@/generated/json/order_info_entity.g';

/**
 * Root of the order tree: the shop, buyer, ticket, address, item and coupon records hang off it
 * through optional fields, so allow for undefined at each step, as in
 * order.buyer?.memberCardTos?.[0]. Its 41 fields match the 41 keys toJson writes, and
 * order_records.test.ts pins that count, so adding or removing a field here goes together with the
 * generated functions and the test.
 */
export class OrderInfoOrder {
  shop?: OrderInfoOrderShop;
  subject?: string;
  /**
   * Read as a whole number: '60' gives 60, 60.9 is cut to 60, and 'abc' leaves the field undefined
   * instead of NaN.
   */
  payState?: number;
  tradeTicket?: OrderInfoOrderTradeTicket;
  body?: string;
  buyerId?: string;
  countryFund?: number;
  /**
   * A value that is not an array, such as { a: 1 }, reads as an empty list, so an empty list does
   * not prove that the reply carried one.
   */
  tradeItemList?: OrderInfoOrderTradeItemList[];
  modifyTime?: number;
  /**
   * Keeps its fraction, unlike payState, although both are declared as number: '12.50' reads as
   * 12.5. The generated functions make that difference; the type here does not show it.
   */
  payAmount?: number;
  creditAmount?: number;
  payType?: number;
  sellerId?: string;
  sellerReceipt?: number;
  buyerCommissionAmount?: number;
  couponRelaUserToList?: OrderInfoOrderCouponRelaUserToList[];
  /**
   * Text is accepted, but not in any spelling: '1' reads as true while 'TRUE' reads as false.
   */
  onSite?: boolean;
  tradeTicketCount?: number;
  /**
   * Kept as text even when the reply holds a number: 12345 becomes '12345', so compare it with
   * strings.
   */
  id?: string;
  shopId?: string;
  goodAmount?: number;
  goodOriginPrice?: number;
  isPlat?: boolean;
  returnAmount?: number;
  tradeType?: number;
  buyerSubject?: string;
  freightAmount?: number;
  platformFund?: number;
  priceType?: number;
  tradeState?: number;
  buyer?: OrderInfoOrderBuyer;
  tradeDiscount?: number;
  couponDiscount?: number;
  shopSubject?: string;
  createTime?: number;
  freightBuyerPay?: boolean;
  onlySite?: boolean;
  tradeAddress?: OrderInfoOrderTradeAddress;
  needAddress?: boolean;
  deadline?: number;
  siteAddress?: string;

  /**
   * Uses no this, so it can be handed on as a plain function. Keys without a matching field are
   * dropped: input with a remark is accepted, yet remark does not appear in what toJson writes.
   */
  static fromJson(json: JsonMap): OrderInfoOrder {
    return g.$OrderInfoOrderFromJson(json);
  }
  /**
   * Unset fields are written as null instead of being left out, so even an empty record gives the
   * full set of keys. Reading the result back and writing it again gives an equal object, nested
   * coupons and items included.
   */
  toJson(): JsonMap {
    return g.$OrderInfoOrderToJson(this);
  }
  /**
   * Goes through toJson so that unset fields show up as null; JSON.stringify would leave out
   * properties that are undefined.
   */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * One line of the order, despite the name; the array of them is OrderInfoOrder.tradeItemList.
 * itemPrice and itemCount are kept apart, and nothing here multiplies them into a line total.
 */
export class OrderInfoOrderTradeItemList {
  hasEvaluated?: number;
  itemRelaDataId?: string;
  itemImageHeight?: number;
  itemPriceType?: number;
  sort?: number;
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

  static fromJson(json: JsonMap): OrderInfoOrderTradeItemList {
    return g.$OrderInfoOrderTradeItemListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderTradeItemListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Tied to a trade by tradeId, and without the uid, id and isDefault of OrderInfoUserAddress. The
 * compiler does not catch a mix-up of the two, because every field is optional and the shared ones
 * have equal types; toJson would then write the keys of whichever class the object really is.
 */
export class OrderInfoOrderTradeAddress {
  country?: string;
  address?: string;
  city?: string;
  cityId?: string;
  provinceId?: string;
  countryId?: string;
  districtId?: string;
  province?: string;
  createTime?: number;
  phone?: string;
  district?: string;
  name?: string;
  tradeId?: string;

  static fromJson(json: JsonMap): OrderInfoOrderTradeAddress {
    return g.$OrderInfoOrderTradeAddressFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderTradeAddressToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Both counts are numbers here, while the coupon and goods records carry their balanceCount as
 * text, so convert before comparing across them.
 */
export class OrderInfoOrderTradeTicket {
  ticketState?: number;
  balanceCount?: number;
  id?: string;
  totalCount?: number;
  tradeId?: string;

  static fromJson(json: JsonMap): OrderInfoOrderTradeTicket {
    return g.$OrderInfoOrderTradeTicketFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderTradeTicketToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Pairs a user (uid) with a coupon (couponId). The flags and times here belong to that pairing,
 * and the coupon's own terms are one level down in couponTo.
 */
export class OrderInfoOrderCouponRelaUserToList {
  uid?: string;
  /**
   * usable, checked and choose are separate flags; setting one does not touch the others.
   */
  usable?: boolean;
  validEndTime?: number;
  validStartTime?: number;
  createTime?: number;
  checked?: boolean;
  choose?: boolean;
  id?: string;
  couponId?: string;
  /**
   * May be undefined even when couponId is set, so read its title or reduction through optional
   * chaining.
   */
  couponTo?: OrderInfoOrderCouponRelaUserToListCouponTo;
  status?: number;

  static fromJson(json: JsonMap): OrderInfoOrderCouponRelaUserToList {
    return g.$OrderInfoOrderCouponRelaUserToListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderCouponRelaUserToListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * toJson writes these 34 fields in the order of the generated table, beginning with
 * couponRelaDataList, validType and userScope. The test checks both the count and that beginning.
 */
export class OrderInfoOrderCouponRelaUserToListCouponTo {
  /**
   * Elements are kept as they come and may be of mixed kinds: [1, 'a', { b: 2 }] is read
   * unchanged, so narrow each one before using it.
   */
  couponRelaDataList?: unknown[];
  validType?: number;
  userScope?: number;
  validDay?: number;
  /**
   * Text, like totalCount and sellCount. Compared as strings, '9' comes after '10', so convert to
   * numbers before comparing or adding.
   */
  balanceCount?: string;
  remark?: string;
  title?: string;
  totalCount?: string;
  type?: number;
  useType?: number;
  isPub?: number;
  hasReceive?: boolean;
  modifyTime?: number;
  limitTimes?: number;
  flagDelete?: number;
  id?: string;
  shopId?: string;
  createManagerId?: string;
  modifyManagerId?: string;
  discountAdd?: number;
  useMethod?: number;
  isInvalid?: boolean;
  limitType?: number;
  scopeDataType?: number;
  createTime?: number;
  sellCount?: string;
  reduction?: number;
  status?: number;
  /**
   * The one field of this class with a default. It stays false when the reply lacks the key, which
   * makes it the only key of an empty record that is not written as null.
   */
  opened: boolean = false;
  discount?: number;
  quota?: number;
  userValidStartTime?: number;
  userValidEndTime?: number;
  subject?: string;

  static fromJson(json: JsonMap): OrderInfoOrderCouponRelaUserToListCouponTo {
    return g.$OrderInfoOrderCouponRelaUserToListCouponToFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderCouponRelaUserToListCouponToToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * The buyer's account with its side records: phone, profile and social data are single optional
 * objects, while tags and member cards are lists.
 */
export class OrderInfoOrderBuyer {
  isImport?: boolean;
  registerTime?: number;
  nickName?: string;
  openId?: string;
  phoneId?: string;
  registerType?: number;
  source?: number;
  marginFree?: boolean;
  /**
   * A number, unlike the booleans isImport, marginFree and memberType, so compare it by value and
   * not with true.
   */
  isVip?: number;
  logoUrl?: string;
  memberCardTos?: OrderInfoOrderBuyerMemberCardTos[];
  userProfile?: OrderInfoOrderBuyerUserProfile;
  tagList?: OrderInfoOrderBuyerTagList[];
  lastLoginTime?: number;
  customerType?: number;
  modifyTime?: number;
  userRelaSocial?: OrderInfoOrderBuyerUserRelaSocial;
  phoneInfo?: OrderInfoOrderBuyerPhoneInfo;
  id?: string;
  memberType?: boolean;
  shopId?: string;

  static fromJson(json: JsonMap): OrderInfoOrderBuyer {
    return g.$OrderInfoOrderBuyerFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderBuyerToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * The phone number itself is found here; the buyer record holds just phoneId and this nested
 * object.
 */
export class OrderInfoOrderBuyerPhoneInfo {
  phone?: string;
  registerTime?: number;
  id?: string;

  static fromJson(json: JsonMap): OrderInfoOrderBuyerPhoneInfo {
    return g.$OrderInfoOrderBuyerPhoneInfoFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderBuyerPhoneInfoToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * One tag, despite the name; the array is OrderInfoOrderBuyer.tagList.
 */
export class OrderInfoOrderBuyerTagList {
  name?: string;
  id?: string;
  type?: number;

  static fromJson(json: JsonMap): OrderInfoOrderBuyerTagList {
    return g.$OrderInfoOrderBuyerTagListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderBuyerTagListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Overlaps with OrderInfoOrderBuyerUserProfile but gives the region as names without ids, and has
 * gender where the profile has sex. Neither record is filled from the other here, so they can
 * disagree.
 */
export class OrderInfoOrderBuyerUserRelaSocial {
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

  static fromJson(json: JsonMap): OrderInfoOrderBuyerUserRelaSocial {
    return g.$OrderInfoOrderBuyerUserRelaSocialFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderBuyerUserRelaSocialToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class OrderInfoOrderBuyerUserProfile {
  uid?: string;
  cityName?: string;
  registerTime?: number;
  sex?: number;
  /**
   * Region ids are numbers in this class, whereas the address records keep theirs as strings:
   * 110000 here and '110000' there are not equal under ===.
   */
  cityId?: number;
  countryName?: string;
  provinceName?: string;
  shopId?: string;
  provinceId?: number;
  countryId?: number;

  static fromJson(json: JsonMap): OrderInfoOrderBuyerUserProfile {
    return g.$OrderInfoOrderBuyerUserProfileFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderBuyerUserProfileToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * One member card, despite the plural name, and the deepest branch below the buyer: rights,
 * consumption entries and a whole goods record hang off it. Its periods are pairs of start and end
 * fields, either of which may be undefined.
 */
export class OrderInfoOrderBuyerMemberCardTos {
  acceptMessage?: string;
  /**
   * The fields of this class starting with "is" are numbers, while hasAccept, hasExamine and
   * useSms are booleans. A plain truth test on such a number cannot tell 0 from a missing value.
   */
  isVerification?: number;
  rightsList?: OrderInfoOrderBuyerMemberCardTosRightsList[];
  isFreeShipping?: number;
  remark?: string;
  goodTo?: OrderInfoOrderBuyerMemberCardTosGoodTo;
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
  consumptionToList?: OrderInfoOrderBuyerMemberCardTosConsumptionToList[];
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
  cardCode?: string;
  bgImg?: string;
  sort?: number;
  userId?: string;
  hasExamine?: boolean;
  fontColorValue?: string;
  isPayment?: number;
  cardValidityType?: number;
  createTime?: number;
  cardId?: string;
  cardValidityEndTime?: number;
  useSms?: boolean;
  verificationTimes?: number;
  verificationType?: number;
  status?: number;

  static fromJson(json: JsonMap): OrderInfoOrderBuyerMemberCardTos {
    return g.$OrderInfoOrderBuyerMemberCardTosFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderBuyerMemberCardTosToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * One entry of rightsList. It has no nested records, so converting it involves no further class of
 * this tree.
 */
export class OrderInfoOrderBuyerMemberCardTosRightsList {
  image?: string;
  createTime?: number;
  cardId?: string;
  id?: string;
  shopId?: string;
  title?: string;
  content?: string;

  static fromJson(json: JsonMap): OrderInfoOrderBuyerMemberCardTosRightsList {
    return g.$OrderInfoOrderBuyerMemberCardTosRightsListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderBuyerMemberCardTosRightsListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * One entry of consumptionToList. The card is referred to as memberCardId here but as cardId in
 * the rights entries, so the two kinds cannot share code that looks the card up by field name.
 */
export class OrderInfoOrderBuyerMemberCardTosConsumptionToList {
  memberCardId?: string;
  dataType?: number;
  discount?: number;
  id?: string;
  type?: number;
  categoryId?: string;
  discountMethod?: number;

  static fromJson(json: JsonMap): OrderInfoOrderBuyerMemberCardTosConsumptionToList {
    return g.$OrderInfoOrderBuyerMemberCardTosConsumptionToListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderBuyerMemberCardTosConsumptionToListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * The goods record inside a member card. sellPrice, balanceCount and sellCount exist both here and
 * on each row of goodStockList, and nothing in the class keeps them in step, so decide which level
 * a calculation needs.
 */
export class OrderInfoOrderBuyerMemberCardTosGoodTo {
  code?: string;
  goodSocialCount?: OrderInfoOrderBuyerMemberCardTosGoodToGoodSocialCount;
  /**
   * Elements are untyped, as they are in skuKeyValueList, dataGroupRelaData and dataGroupInfo;
   * narrow them before reading a property.
   */
  goodPhotoList?: unknown[];
  balanceCount?: string;
  sellPrice?: number;
  goodStockList?: OrderInfoOrderBuyerMemberCardTosGoodToGoodStockList[];
  modifyTime?: number;
  sellerId?: string;
  flagDelete?: number;
  goodTypeRelaGood?: OrderInfoOrderBuyerMemberCardTosGoodToGoodTypeRelaGood;
  imageUrl?: string;
  startTime?: number;
  categorySort?: number;
  id?: string;
  shopId?: string;
  thumbUrl?: string;
  imageWidth?: number;
  skuKeyValueList?: unknown[];
  createManagerId?: string;
  modifyManagerId?: string;
  shareCard?: OrderInfoOrderBuyerMemberCardTosGoodToShareCard;
  dataType?: number;
  priceType?: number;
  hasNotPayTrade?: boolean;
  collection?: boolean;
  relaDataId?: string;
  goodTypeId?: string;
  dataGroupRelaData?: unknown[];
  goodUserParam?: OrderInfoOrderBuyerMemberCardTosGoodToGoodUserParam;
  imageHeight?: number;
  relaDataType?: number;
  createTime?: number;
  dataGroupInfo?: unknown[];
  name?: string;
  sellCount?: string;
  goodAttr?: OrderInfoOrderBuyerMemberCardTosGoodToGoodAttr;
  detail?: string;
  endTime?: number;
  goodTypeName?: string;

  static fromJson(json: JsonMap): OrderInfoOrderBuyerMemberCardTosGoodTo {
    return g.$OrderInfoOrderBuyerMemberCardTosGoodToFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderBuyerMemberCardTosGoodToToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * The goods record has a detail field of its own as well. The two are separate properties and may
 * hold different text.
 */
export class OrderInfoOrderBuyerMemberCardTosGoodToGoodAttr {
  detail?: string;
  goodId?: string;

  static fromJson(json: JsonMap): OrderInfoOrderBuyerMemberCardTosGoodToGoodAttr {
    return g.$OrderInfoOrderBuyerMemberCardTosGoodToGoodAttrFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderBuyerMemberCardTosGoodToGoodAttrToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * userParam stays a plain string here. The form that arrives already structured is
 * OrderInfoEntity.customUserParam.
 */
export class OrderInfoOrderBuyerMemberCardTosGoodToGoodUserParam {
  userParam?: string;
  goodId?: string;

  static fromJson(json: JsonMap): OrderInfoOrderBuyerMemberCardTosGoodToGoodUserParam {
    return g.$OrderInfoOrderBuyerMemberCardTosGoodToGoodUserParamFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderBuyerMemberCardTosGoodToGoodUserParamToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Wraps a single string, because the value sits one level down inside the goods record's shareCard
 * object.
 */
export class OrderInfoOrderBuyerMemberCardTosGoodToShareCard {
  xiaochengxu?: string;

  static fromJson(json: JsonMap): OrderInfoOrderBuyerMemberCardTosGoodToShareCard {
    return g.$OrderInfoOrderBuyerMemberCardTosGoodToShareCardFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderBuyerMemberCardTosGoodToShareCardToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Two types, each as an id with its name, declared out of order: goodTypeId1 goes with
 * goodTypeName1, and goodTypeId2 with goodTypeName2.
 */
export class OrderInfoOrderBuyerMemberCardTosGoodToGoodTypeRelaGood {
  goodTypeId1?: string;
  goodTypeName2?: string;
  goodTypeName1?: string;
  goodId?: string;
  goodTypeId2?: string;

  static fromJson(json: JsonMap): OrderInfoOrderBuyerMemberCardTosGoodToGoodTypeRelaGood {
    return g.$OrderInfoOrderBuyerMemberCardTosGoodToGoodTypeRelaGoodFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderBuyerMemberCardTosGoodToGoodTypeRelaGoodToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Both counts are text, so '5' + 1 would give '51'; convert them first.
 */
export class OrderInfoOrderBuyerMemberCardTosGoodToGoodSocialCount {
  sellCount?: string;
  id?: string;
  readCount?: string;

  static fromJson(json: JsonMap): OrderInfoOrderBuyerMemberCardTosGoodToGoodSocialCount {
    return g.$OrderInfoOrderBuyerMemberCardTosGoodToGoodSocialCountFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderBuyerMemberCardTosGoodToGoodSocialCountToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * One stock row, despite the name. It has no id of its own; goodId and sku are the fields it
 * carries to tell rows apart.
 */
export class OrderInfoOrderBuyerMemberCardTosGoodToGoodStockList {
  imageWidth?: number;
  priceType?: number;
  balanceCount?: string;
  sellPrice?: number;
  goodId?: string;
  sort?: number;
  imageHeight?: number;
  modifyTime?: number;
  createTime?: number;
  flagDelete?: number;
  imageUrl?: string;
  sellCount?: string;
  startTime?: number;
  endTime?: number;
  sku?: string;
  skuRelaMemberCardToList?: unknown[];

  static fromJson(json: JsonMap): OrderInfoOrderBuyerMemberCardTosGoodToGoodStockList {
    return g.$OrderInfoOrderBuyerMemberCardTosGoodToGoodStockListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderBuyerMemberCardTosGoodToGoodStockListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * The shop with its nested balances and attributes. Two pairs are easy to confuse: state is a
 * number while shopState is text, and type and type2 are separate numbers.
 */
export class OrderInfoOrderShop {
  subject?: string;
  overTime?: boolean;
  sign?: string;
  shopState?: string;
  fansCount?: number;
  source?: number;
  type?: number;
  smsRecievePhone?: string;
  modifyTime?: number;
  shopMessage?: OrderInfoOrderShopShopMessage;
  otherAppId?: string;
  appId?: string;
  id?: string;
  state?: number;
  attr?: OrderInfoOrderShopAttr;
  adminModifyTime?: number;
  hasAdapay?: boolean;
  createManagerId?: string;
  modifyManagerId?: string;
  type2?: number;
  shopRealNameAuth?: OrderInfoOrderShopShopRealNameAuth;
  liveEnable?: boolean;
  logoUrl?: string;
  modifyAdminId?: string;
  createTime?: number;
  shopLiveTime?: OrderInfoOrderShopShopLiveTime;
  hasXcx?: boolean;
  name?: string;
  validTime?: number;
  allowChange?: boolean;
  bgUrl?: string;

  static fromJson(json: JsonMap): OrderInfoOrderShop {
    return g.$OrderInfoOrderShopFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderShopToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class OrderInfoOrderShopAttr {
  area?: string;
  hasH5?: boolean;
  country?: string;
  hasBigpay?: boolean;
  bd?: string;
  customerLiveCounterpart?: string;
  /**
   * Text despite its name, so indexing it gives a character and not a menu entry.
   */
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
   * A number, while hasH5, hasBigpay and hasWxpay are booleans, so compare it by value.
   */
  hasLivePay?: number;
  principalType?: string;

  static fromJson(json: JsonMap): OrderInfoOrderShopAttr {
    return g.$OrderInfoOrderShopAttrFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderShopAttrToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Names its overall count total, where OrderInfoOrderShopShopRealNameAuth has totalCount; code
 * handling both has to map the names.
 */
export class OrderInfoOrderShopShopMessage {
  total?: number;
  balanceCount?: number;
  shopId?: string;

  static fromJson(json: JsonMap): OrderInfoOrderShopShopMessage {
    return g.$OrderInfoOrderShopShopMessageFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderShopShopMessageToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class OrderInfoOrderShopShopRealNameAuth {
  balanceCount?: number;
  shopId?: string;
  totalCount?: number;

  static fromJson(json: JsonMap): OrderInfoOrderShopShopRealNameAuth {
    return g.$OrderInfoOrderShopShopRealNameAuthFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderShopShopRealNameAuthToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Three pairs of total and balance: a plain one, one prefixed fast and one prefixed rtc. All six
 * are text, unlike the numeric counts of the shop's message and real-name records.
 */
export class OrderInfoOrderShopShopLiveTime {
  fastTotal?: string;
  rtcBalanceCount?: string;
  total?: string;
  fastBalanceCount?: string;
  balanceCount?: string;
  shopId?: string;
  rtcTotal?: string;

  static fromJson(json: JsonMap): OrderInfoOrderShopShopLiveTime {
    return g.$OrderInfoOrderShopShopLiveTimeFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoOrderShopShopLiveTimeToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Top of the preview: fromJson fills three independent branches, and one whose key is missing
 * stays undefined. A reply holding just customUserParam, for example, leaves userAddress
 * undefined.
 */
export class OrderInfoEntity {
  userAddress?: OrderInfoUserAddress;
  customUserParam?: OrderInfoCustomUserParam;
  order?: OrderInfoOrder;

  static fromJson(json: JsonMap): OrderInfoEntity {
    return g.$OrderInfoEntityFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoEntityToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Belongs to a user through uid and has its own id, where the order's tradeAddress has tradeId.
 * The region is stored twice, as names and as ids, with nothing linking them: to change the
 * district, set both district and districtId.
 */
export class OrderInfoUserAddress {
  country?: string;
  address?: string;
  city?: string;
  cityId?: string;
  provinceId?: string;
  countryId?: string;
  uid?: string;
  /**
   * A number and not a boolean, so compare it by value.
   */
  isDefault?: number;
  districtId?: string;
  modifyTime?: number;
  province?: string;
  createTime?: number;
  phone?: string;
  district?: string;
  name?: string;
  useTime?: number;
  id?: string;
  md5?: string;

  static fromJson(json: JsonMap): OrderInfoUserAddress {
    return g.$OrderInfoUserAddressFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoUserAddressToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * A titled form. The current contents (value, obj, isCheck) sit on the same records that describe
 * the inputs, so toJson writes the description and the contents together.
 */
export class OrderInfoCustomUserParam {
  inputs?: OrderInfoCustomUserParamInputs[];
  title?: string;

  static fromJson(json: JsonMap): OrderInfoCustomUserParam {
    return g.$OrderInfoCustomUserParamFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoCustomUserParamToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * One input of the form. The class just carries isRequired, maxLength and verifyType; nothing here
 * enforces them, so code that submits the form has to do the checking.
 */
export class OrderInfoCustomUserParamInputs {
  isRequired?: boolean;
  b_hint?: string;
  b_hasAdd?: boolean;
  b_commonlyId?: number;
  keyboardType?: number;
  /**
   * Read as a whole or not at all: one element that is not an object empties the list, so [{
   * value: 'A' }, 3] gives [] and not a list of one.
   */
  values?: OrderInfoCustomUserParamInputsValues[];
  valuePlaceholder?: string;
  /**
   * A number in text form is converted, so '3' in the reply can be compared with 3.
   */
  inputType?: number;
  keyPlaceholder?: string;
  b_isCustom?: number;
  key?: string;
  hasValues?: boolean;
  maxLength?: number;
  verifyType?: number;
  imageCount?: number;
  value?: string;
  /**
   * Holds a region as ids and names, separate from the text in value; undefined is possible, so
   * check it before reading provinceId.
   */
  obj?: ParamInputsObj;

  static fromJson(json: JsonMap): OrderInfoCustomUserParamInputs {
    return g.$OrderInfoCustomUserParamInputsFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoCustomUserParamInputsToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * One choice of an input's values list, with its own checked state.
 */
export class OrderInfoCustomUserParamInputsValues {
  key?: string;
  value?: string;
  /**
   * Starts as false and is written as false, not null: an entry read from { value: 'A' } writes
   * key null, value 'A' and isCheck false.
   */
  isCheck: boolean = false;

  static fromJson(json: JsonMap): OrderInfoCustomUserParamInputsValues {
    return g.$OrderInfoCustomUserParamInputsValuesFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderInfoCustomUserParamInputsValuesToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Ids are text, so a reply with provinceId 110000 gives '110000', in line with the address records
 * and unlike the numeric ids of the buyer's profile.
 */
export class ParamInputsObj {
  provinceId?: string;
  province?: string;
  cityId?: string;
  city?: string;
  districtId?: string;
  district?: string;

  static fromJson(json: JsonMap): ParamInputsObj {
    return g.$ParamInputsObjFromJson(json);
  }
  toJson(): JsonMap {
    return g.$ParamInputsObjToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
