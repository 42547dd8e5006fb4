// A created goods trade (the reply of "qimt/order/buyer/createV2") and its nested records.
import type { JsonMap } from '@/generated/json/base/entity_codec';
import * as g from '@/generated/json/create_order_info_entity.g';

/**
 * Holds the answer of the order creation call as optional fields, with no logic of its own.
 * OrderConfirmLogic passes this class to orderCall both as a type argument and as a string, keeps
 * the reply in createOrderInfo and reads only payState, payAmount and id from it. Nested records
 * have classes named after their path from here, so an element of buyer.memberCardTos is a
 * CreateOrderInfoBuyerMemberCardTos. Conversion both ways is left to the generated module, so a
 * new field depends on those functions knowing it.
 */
export class CreateOrderInfoEntity {
  autoCancelTime?: number;
  shop?: CreateOrderInfoShop;
  subject?: string;
  remark?: string;
  /**
   * Decides the step after creation: equal to PAID_STATE, createOrderSuccess goes straight to the
   * status page with "2" and no pay sheet. Any other value, an absent one included, opens the
   * sheet.
   */
  payState?: number;
  body?: string;
  buyerId?: string;
  countryFund?: number;
  tradeItemList?: CreateOrderInfoTradeItemList[];
  wxSceneId?: string;
  modifyTime?: number;
  /**
   * Handed to the pay sheet as its amount, with 0 standing in when it is absent. It comes from the
   * created order, not from the preview priced earlier.
   */
  payAmount?: number;
  payType?: number;
  sellerId?: string;
  sellerReceipt?: number;
  buyerCommissionAmount?: number;
  /**
   * These are not the coupon records the confirmation and coupon pages work on. Those use
   * OrderInfoOrderCouponRelaUserToList, and an instanceof test against one class fails for the
   * other even where the fields agree.
   */
  couponRelaUserToList?: CreateOrderInfoCouponRelaUserToList[];
  onSite?: boolean;
  tradeTicketCount?: number;
  /**
   * Travels on to the status page as the "id" argument, where it becomes the id each payment query
   * asks for. When absent, the sheet and the query both get an empty string.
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
  addressType?: number;
  platformFund?: number;
  priceType?: number;
  siteAddress?: string;
  webPage?: string;
  tradeState?: number;
  buyer?: CreateOrderInfoBuyer;
  tradeDiscount?: number;
  couponDiscount?: number;
  shopSubject?: string;
  tradeUserParam?: CreateOrderInfoTradeUserParam;
  createTime?: number;
  freightBuyerPay?: boolean;
  onlySite?: boolean;
  tradeAddress?: CreateOrderInfoTradeAddress;
  /**
   * checkAddress reads needAddress and onSite from the preview's order before creation. The same
   * names here describe the order once created and do not influence that check.
   */
  needAddress?: boolean;

  /**
   * Static, because it is called before an instance exists. How absent or oddly typed values are
   * treated is settled in the generated function, so a change of those rules does not belong here.
   */
  static fromJson(json: JsonMap): CreateOrderInfoEntity {
    return g.$CreateOrderInfoEntityFromJson(json);
  }
  /**
   * JSON.stringify calls a method of this name by itself, so stringifying an order, or an object
   * that contains one, goes through here too. A spread copy such as { ...order } loses the method,
   * since it lives on the prototype.
   */
  toJson(): JsonMap {
    return g.$CreateOrderInfoEntityToJson(this);
  }
  /**
   * Runs whenever the order is put in a template literal or passed to String(). JSON.stringify
   * leaves out object properties that are undefined, so a field missing from the text may simply
   * never have been set.
   */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoTradeItemList {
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
  /**
   * A binary floating-point number, like the other amounts here, so sums can drift: 0.1 + 0.2
   * gives 0.30000000000000004. Add or multiply prices with Decimal, which the confirmation logic
   * already uses to format its coupon discount.
   */
  itemPrice?: number;
  id?: string;
  shopId?: string;
  sku?: string;
  tradeId?: string;
  itemImageUrl?: string;

  static fromJson(json: JsonMap): CreateOrderInfoTradeItemList {
    return g.$CreateOrderInfoTradeItemListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoTradeItemListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * The address kept with the created order. The confirmation screen tests and sends
 * orderInfo.userAddress instead, so changing a value here does not alter what was submitted.
 */
export class CreateOrderInfoTradeAddress {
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

  static fromJson(json: JsonMap): CreateOrderInfoTradeAddress {
    return g.$CreateOrderInfoTradeAddressFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoTradeAddressToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoTradeUserParam {
  /**
   * One string here, while the creation body sends userParam as an object with a "data" array of
   * answers. Code cannot read userParam.data from this field the way it could from that body.
   */
  userParam?: string;
  tradeId?: string;

  static fromJson(json: JsonMap): CreateOrderInfoTradeUserParam {
    return g.$CreateOrderInfoTradeUserParamFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoTradeUserParamToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * On the coupons page the matching flags of the order-preview record have distinct roles: usable
 * picks the tab, choose must be true for a tap to count, and checked turns the tap into a removal.
 * Keep the three apart here as well, because one does not imply another.
 */
export class CreateOrderInfoCouponRelaUserToList {
  uid?: string;
  usable?: boolean;
  validEndTime?: number;
  validStartTime?: number;
  createTime?: number;
  checked?: boolean;
  choose?: boolean;
  id?: string;
  couponId?: string;
  couponTo?: CreateOrderInfoCouponRelaUserToListCouponTo;
  status?: number;

  static fromJson(json: JsonMap): CreateOrderInfoCouponRelaUserToList {
    return g.$CreateOrderInfoCouponRelaUserToListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoCouponRelaUserToListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoCouponRelaUserToListCouponTo {
  /**
   * Elements are unknown, so the compiler demands a check or a cast before any property of one is
   * read.
   */
  couponRelaDataList?: unknown[];
  validType?: number;
  userScope?: number;
  validDay?: number;
  /**
   * A string, as are totalCount and sellCount, so convert before doing arithmetic or comparing:
   * "12" + 1 gives "121", and "9" > "10" is true because strings compare character by character.
   */
  balanceCount?: string;
  discount?: number;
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
  status?: number;

  static fromJson(json: JsonMap): CreateOrderInfoCouponRelaUserToListCouponTo {
    return g.$CreateOrderInfoCouponRelaUserToListCouponToFromJson(json);
  }
  toJson(): JsonMap {
    // The doubled "To" is right: the class name ends in CouponTo and the generated function adds
    // ToJson, giving CouponToToJson.
    return g.$CreateOrderInfoCouponRelaUserToListCouponToToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoBuyer {
  isImport?: boolean;
  registerTime?: number;
  nickName?: string;
  openId?: string;
  phoneId?: string;
  registerType?: number;
  source?: number;
  marginFree?: boolean;
  /**
   * A number, while memberType below is a boolean. Comparing this with true using === can never
   * match a number, so a test needs a numeric value.
   */
  isVip?: number;
  logoUrl?: string;
  memberCardTos?: CreateOrderInfoBuyerMemberCardTos[];
  userProfile?: CreateOrderInfoBuyerUserProfile;
  tagList?: CreateOrderInfoBuyerTagList[];
  lastLoginTime?: number;
  customerType?: number;
  modifyTime?: number;
  userRelaSocial?: CreateOrderInfoBuyerUserRelaSocial;
  phoneInfo?: CreateOrderInfoBuyerPhoneInfo;
  id?: string;
  memberType?: boolean;
  shopId?: string;

  static fromJson(json: JsonMap): CreateOrderInfoBuyer {
    return g.$CreateOrderInfoBuyerFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoBuyerToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoBuyerPhoneInfo {
  phone?: string;
  registerTime?: number;
  id?: string;

  static fromJson(json: JsonMap): CreateOrderInfoBuyerPhoneInfo {
    return g.$CreateOrderInfoBuyerPhoneInfoFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoBuyerPhoneInfoToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoBuyerTagList {
  name?: string;
  id?: string;
  type?: number;

  static fromJson(json: JsonMap): CreateOrderInfoBuyerTagList {
    return g.$CreateOrderInfoBuyerTagListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoBuyerTagListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * Names differ from the userProfile record of the same buyer: this one has gender, city and
 * province, that one sex, cityName and provinceName. The two are separate objects, and nothing
 * here keeps them in step.
 */
export class CreateOrderInfoBuyerUserRelaSocial {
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

  static fromJson(json: JsonMap): CreateOrderInfoBuyerUserRelaSocial {
    return g.$CreateOrderInfoBuyerUserRelaSocialFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoBuyerUserRelaSocialToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoBuyerUserProfile {
  uid?: string;
  cityName?: string;
  registerTime?: number;
  sex?: number;
  /**
   * The region ids of this record are numbers, but those in CreateOrderInfoTradeAddress are
   * strings. Convert one side before comparing, since 12 === "12" is false.
   */
  cityId?: number;
  countryName?: string;
  provinceName?: string;
  shopId?: string;
  provinceId?: number;
  countryId?: number;

  static fromJson(json: JsonMap): CreateOrderInfoBuyerUserProfile {
    return g.$CreateOrderInfoBuyerUserProfileFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoBuyerUserProfileToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoBuyerMemberCardTos {
  acceptMessage?: string;
  isVerification?: number;
  rightsList?: CreateOrderInfoBuyerMemberCardTosRightsList[];
  isFreeShipping?: number;
  remark?: string;
  /**
   * May be absent like every level above it, so a read from the order needs a guard at each step,
   * as in order.buyer?.memberCardTos?.[0]?.goodTo?.name.
   */
  goodTo?: CreateOrderInfoBuyerMemberCardTosGoodTo;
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
  consumptionToList?: CreateOrderInfoBuyerMemberCardTosConsumptionToList[];
  /**
   * A boolean among flags that are mostly numbers: isPayment, isDiscount and isHave are numeric,
   * while hasAccept, hasExamine and useSms are true or false. Check the declared type before
   * writing a strict comparison.
   */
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

  static fromJson(json: JsonMap): CreateOrderInfoBuyerMemberCardTos {
    return g.$CreateOrderInfoBuyerMemberCardTosFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoBuyerMemberCardTosToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoBuyerMemberCardTosRightsList {
  image?: string;
  createTime?: number;
  cardId?: string;
  id?: string;
  shopId?: string;
  title?: string;
  content?: string;

  static fromJson(json: JsonMap): CreateOrderInfoBuyerMemberCardTosRightsList {
    return g.$CreateOrderInfoBuyerMemberCardTosRightsListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoBuyerMemberCardTosRightsListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoBuyerMemberCardTosConsumptionToList {
  memberCardId?: string;
  dataType?: number;
  discount?: number;
  id?: string;
  type?: number;
  categoryId?: string;
  discountMethod?: number;

  static fromJson(json: JsonMap): CreateOrderInfoBuyerMemberCardTosConsumptionToList {
    return g.$CreateOrderInfoBuyerMemberCardTosConsumptionToListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoBuyerMemberCardTosConsumptionToListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoBuyerMemberCardTosGoodTo {
  code?: string;
  goodSocialCount?: CreateOrderInfoBuyerMemberCardTosGoodToGoodSocialCount;
  goodPhotoList?: unknown[];
  balanceCount?: string;
  sellPrice?: number;
  goodStockList?: CreateOrderInfoBuyerMemberCardTosGoodToGoodStockList[];
  modifyTime?: number;
  sellerId?: string;
  flagDelete?: number;
  goodTypeRelaGood?: CreateOrderInfoBuyerMemberCardTosGoodToGoodTypeRelaGood;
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
  shareCard?: CreateOrderInfoBuyerMemberCardTosGoodToShareCard;
  dataType?: number;
  priceType?: number;
  hasNotPayTrade?: boolean;
  collection?: boolean;
  relaDataId?: string;
  goodTypeId?: string;
  dataGroupRelaData?: unknown[];
  goodUserParam?: CreateOrderInfoBuyerMemberCardTosGoodToGoodUserParam;
  imageHeight?: number;
  relaDataType?: number;
  createTime?: number;
  dataGroupInfo?: unknown[];
  name?: string;
  sellCount?: string;
  goodAttr?: CreateOrderInfoBuyerMemberCardTosGoodToGoodAttr;
  /**
   * goodAttr carries a detail string as well. They are independent fields, and either can be set
   * without the other.
   */
  detail?: string;
  endTime?: number;
  goodTypeName?: string;

  static fromJson(json: JsonMap): CreateOrderInfoBuyerMemberCardTosGoodTo {
    return g.$CreateOrderInfoBuyerMemberCardTosGoodToFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoBuyerMemberCardTosGoodToToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoBuyerMemberCardTosGoodToGoodAttr {
  detail?: string;
  goodId?: string;

  static fromJson(json: JsonMap): CreateOrderInfoBuyerMemberCardTosGoodToGoodAttr {
    return g.$CreateOrderInfoBuyerMemberCardTosGoodToGoodAttrFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoBuyerMemberCardTosGoodToGoodAttrToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoBuyerMemberCardTosGoodToGoodUserParam {
  userParam?: string;
  goodId?: string;

  static fromJson(json: JsonMap): CreateOrderInfoBuyerMemberCardTosGoodToGoodUserParam {
    return g.$CreateOrderInfoBuyerMemberCardTosGoodToGoodUserParamFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoBuyerMemberCardTosGoodToGoodUserParamToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * A record with a single field, kept as an object so that the value is read as
 * shareCard?.xiaochengxu. Turning it into a bare string would change the nesting.
 */
export class CreateOrderInfoBuyerMemberCardTosGoodToShareCard {
  xiaochengxu?: string;

  static fromJson(json: JsonMap): CreateOrderInfoBuyerMemberCardTosGoodToShareCard {
    return g.$CreateOrderInfoBuyerMemberCardTosGoodToShareCardFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoBuyerMemberCardTosGoodToShareCardToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * The declaration order mixes the suffixes, with goodTypeId1 followed by goodTypeName2, so select
 * fields by their full name and not by position.
 */
export class CreateOrderInfoBuyerMemberCardTosGoodToGoodTypeRelaGood {
  goodTypeId1?: string;
  goodTypeName2?: string;
  goodTypeName1?: string;
  goodId?: string;
  goodTypeId2?: string;

  static fromJson(json: JsonMap): CreateOrderInfoBuyerMemberCardTosGoodToGoodTypeRelaGood {
    return g.$CreateOrderInfoBuyerMemberCardTosGoodToGoodTypeRelaGoodFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoBuyerMemberCardTosGoodToGoodTypeRelaGoodToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoBuyerMemberCardTosGoodToGoodSocialCount {
  /**
   * The good itself and each of its stock rows also have a sellCount. All three are strings, and
   * no code here derives one from another.
   */
  sellCount?: string;
  id?: string;
  readCount?: string;

  static fromJson(json: JsonMap): CreateOrderInfoBuyerMemberCardTosGoodToGoodSocialCount {
    return g.$CreateOrderInfoBuyerMemberCardTosGoodToGoodSocialCountFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoBuyerMemberCardTosGoodToGoodSocialCountToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoBuyerMemberCardTosGoodToGoodStockList {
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

  static fromJson(json: JsonMap): CreateOrderInfoBuyerMemberCardTosGoodToGoodStockList {
    return g.$CreateOrderInfoBuyerMemberCardTosGoodToGoodStockListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoBuyerMemberCardTosGoodToGoodStockListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoShop {
  subject?: string;
  overTime?: boolean;
  sign?: string;
  /**
   * A string beside the numeric state field below. The two are not interchangeable, and a strict
   * comparison between them is always false.
   */
  shopState?: string;
  fansCount?: number;
  source?: number;
  type?: number;
  smsRecievePhone?: string;
  modifyTime?: number;
  shopMessage?: CreateOrderInfoShopShopMessage;
  otherAppId?: string;
  appId?: string;
  id?: string;
  state?: number;
  attr?: CreateOrderInfoShopAttr;
  adminModifyTime?: number;
  hasAdapay?: boolean;
  createManagerId?: string;
  modifyManagerId?: string;
  type2?: number;
  shopRealNameAuth?: CreateOrderInfoShopShopRealNameAuth;
  liveEnable?: boolean;
  logoUrl?: string;
  modifyAdminId?: string;
  createTime?: number;
  shopLiveTime?: CreateOrderInfoShopShopLiveTime;
  hasXcx?: boolean;
  name?: string;
  validTime?: number;
  allowChange?: boolean;
  bgUrl?: string;

  static fromJson(json: JsonMap): CreateOrderInfoShop {
    return g.$CreateOrderInfoShopFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoShopToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoShopAttr {
  area?: string;
  hasH5?: boolean;
  country?: string;
  hasBigpay?: boolean;
  bd?: string;
  customerLiveCounterpart?: string;
  /**
   * One string despite its name: length counts characters, and array methods such as map are not
   * available on it.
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
   * Numeric, unlike the boolean hasH5, hasBigpay and hasWxpay of the same record.
   */
  hasLivePay?: number;
  principalType?: string;

  static fromJson(json: JsonMap): CreateOrderInfoShopAttr {
    return g.$CreateOrderInfoShopAttrFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoShopAttrToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * "Shop" appears twice because the name joins the parent record, CreateOrderInfoShop, with its
 * field shopMessage. The real-name and live-time records below follow the same pattern.
 */
export class CreateOrderInfoShopShopMessage {
  total?: number;
  balanceCount?: number;
  shopId?: string;

  static fromJson(json: JsonMap): CreateOrderInfoShopShopMessage {
    return g.$CreateOrderInfoShopShopMessageFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoShopShopMessageToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoShopShopRealNameAuth {
  balanceCount?: number;
  shopId?: string;
  totalCount?: number;

  static fromJson(json: JsonMap): CreateOrderInfoShopShopRealNameAuth {
    return g.$CreateOrderInfoShopShopRealNameAuthFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoShopShopRealNameAuthToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class CreateOrderInfoShopShopLiveTime {
  fastTotal?: string;
  rtcBalanceCount?: string;
  total?: string;
  fastBalanceCount?: string;
  /**
   * A string here, but a number in the shop's message and real-name records. Code shared between
   * the three has to convert first, or adding to this one joins text: "5" + 1 gives "51".
   */
  balanceCount?: string;
  shopId?: string;
  rtcTotal?: string;

  static fromJson(json: JsonMap): CreateOrderInfoShopShopLiveTime {
    return g.$CreateOrderInfoShopShopLiveTimeFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CreateOrderInfoShopShopLiveTimeToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
