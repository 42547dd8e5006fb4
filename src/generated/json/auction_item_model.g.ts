/*
 * Turns auction JSON into entities and back, with a strict record table per class and a pair of
 * thin functions over each. Tables point at one another by registered name and not by constant, so
 * AuctionItemModel, declared first, can nest records declared further down. A load descends from
 * an outer record through the named ones, for example auctionOrderTo, then buyer, then
 * userProfile. No table leads back to itself, so the nesting ends at most three levels below
 * AuctionItemModel.
 */
import { anyText, rec, recList, strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  AuctionItemModel,
  AuctionTo,
  Geo,
  CurrentPrice,
  MainCurrency,
  Pagination,
  ShareCard,
  AuctionCommissionList,
  AuctionCurrencyList,
  DataGroupInfo,
  DataGroupRelaData,
  SocialCount,
  MarginPaymentTypeList,
  AuctionList,
  AuctionBidProxy,
  AuctionUserSetting,
  MarginRatioTo,
  UserMarginRatio,
  Attr,
  GoodPhotoList,
  PhotoList,
  CouponToList,
  AuctionOrderTo,
  Buyer,
  UserProfile,
  UserRelaSocial,
  PhoneInfo,
  TagList,
  ItemList,
  Shop,
  ShopMessage,
  ShopRealNameAuth,
  ShopLiveTime,
} from '@/page/auction/auction_items/model/auction_item_model';

/** The registered names of this file's records start with this. */
export const AUCTION_ITEM_MODEL = 'auction_item_model';
const FILE = AUCTION_ITEM_MODEL;
/**
 * T('Geo') gives auction_item_model#Geo. rec and recList take this joined form, while strictRecord
 * takes the prefix and the name as two arguments, so a renamed record must be changed in its own
 * call and in each T that mentions it.
 */
const T = (name: string) => `${FILE}#${name}`;

/**
 * A key need not resemble its record's name: resourceList is an array of GoodPhotoList.
 * marginAmont and marginAmount are two keys with a double each, so neither stands in for the
 * other. readCount and bidCount are text and have to be converted before they are compared, since
 * '9' sorts after '10' as text. The times are ints and compare directly.
 */
const cAuctionItemModel = strictRecord(FILE, 'AuctionItemModel', () => AuctionItemModel, [
  ['hasRetainOrder', 'bool'],
  ['aucEndTime', 'int'],
  ['exStartTime', 'int'],
  ['exEndTime', 'int'],
  ['liveStartTime', 'int'],
  ['liveEndTime', 'int'],
  ['year', 'String'],
  ['aucEvaluationLow', 'double'],
  ['marginAmont', 'double'],
  ['startingPrice', 'double'],
  ['dealPrice', 'double'],
  ['type', 'int'],
  ['aucStatus', 'int'],
  ['dealStatus', 'int'],
  ['mainCurrency', rec(T('MainCurrency'))],
  ['modifyTime', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['currentPrice', rec(T('CurrentPrice'))],
  ['auctionName', 'String'],
  ['marginPromiseDy', 'int'],
  ['realNameAuth', 'bool'],
  ['usedRetainTime', 'int'],
  ['auctionOrderTo', rec(T('AuctionOrderTo'))],
  ['imageWidth', 'int'],
  ['auctionBidProxy', rec(T('AuctionBidProxy'))],
  ['userMarginRatio', rec(T('UserMarginRatio'))],
  ['showCopyLink', 'bool'],
  ['showReadCount', 'bool'],
  ['readCount', 'String'],
  ['retainPrice', 'double'],
  ['auctionCommissionList', recList(T('AuctionCommissionList'))],
  ['commissionType', 'int'],
  ['margin', 'bool'],
  ['aucStartTime', 'int'],
  ['modifyManagerId', 'String'],
  ['shareCard', rec(T('ShareCard'))],
  ['author', 'String'],
  ['isPublicAuction', 'bool'],
  ['siteAddress', 'String'],
  ['collection', 'bool'],
  ['size', 'String'],
  ['isSyncAuction', 'bool'],
  ['bidCount', 'String'],
  ['name', 'String'],
  ['padescription', 'String'],
  ['process', 'String'],
  ['onlySite', 'bool'],
  ['showPayMessage', 'bool'],
  ['isBidAgree', 'bool'],
  ['maxPrice', 'double'],
  ['status', 'int'],
  ['pagination', rec(T('Pagination'))],
  ['isOfflinePay', 'bool'],
  ['platRealNameAuth', 'bool'],
  ['freight', 'double'],
  ['marginPaymentTypeList', recList(T('MarginPaymentTypeList'))],
  ['biddingJson', 'String'],
  ['marginFree', 'bool'],
  ['preBid', 'bool'],
  ['protocolPopUp', 'bool'],
  ['remind', 'bool'],
  ['auctionTo', rec(T('AuctionTo'))],
  ['lot', 'String'],
  ['flagDelete', 'int'],
  ['marginAmount', 'double'],
  ['showBasePrice', 'bool'],
  ['imageUrl', 'String'],
  ['onSite', 'bool'],
  ['sizeHeight', 'String'],
  ['sizeUnit', 'String'],
  ['commission', 'double'],
  ['attr', rec(T('Attr'))],
  ['resourceList', recList(T('GoodPhotoList'))],
  ['sizeLength', 'String'],
  ['createManagerId', 'String'],
  ['sizeWidth', 'String'],
  ['aucEvaluationHigh', 'double'],
  ['webPage', 'String'],
  ['imageHeight', 'int'],
  ['auctionId', 'String'],
  ['socialCount', rec(T('SocialCount'))],
  ['delayMinutes', 'int'],
  ['material', 'String'],
  ['retainPriceBuy', 'bool'],
  ['createTime', 'int'],
  ['freightBuyerPay', 'bool'],
  ['couponToList', recList(T('CouponToList'))],
  ['bid', 'bool'],
  ['auctionUserSetting', rec(T('AuctionUserSetting'))],
  ['marginRatioTo', rec(T('MarginRatioTo'))],
  ['marginPaymentType', 'int'],
]);
/**
 * Finds the record at call time and calls fromJson on it, so the method keeps its receiver;
 * exporting cAuctionItemModel.fromJson itself would detach it. The other pairs below follow the
 * same pattern.
 */
export const $AuctionItemModelFromJson = (json: JsonMap): AuctionItemModel => cAuctionItemModel.fromJson(json);
export const $AuctionItemModelToJson = (entity: AuctionItemModel): JsonMap => cAuctionItemModel.toJson(entity);

/**
 * Names MainCurrency, ShareCard, AuctionCommissionList, Attr and SocialCount just as
 * AuctionItemModel does, so a change to one of those tables reaches both parents. dataGroupInfo
 * and dataGroupRelaData are arrays in spite of their singular names. bidCount and bidCoun are
 * separate keys, and anonymous is an int, whereas AuctionUserSetting has the bool isAnonymous.
 */
const cAuctionTo = strictRecord(FILE, 'AuctionTo', () => AuctionTo, [
  ['photoList', recList(T('PhotoList'))],
  ['aucEndTime', 'int'],
  ['readCount', 'String'],
  ['type', 'int'],
  ['isTiming', 'int'],
  ['displayStyle', 'int'],
  ['mainCurrency', rec(T('MainCurrency'))],
  ['modifyTime', 'int'],
  ['artworkCount', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['currencyId', 'String'],
  ['exAddress', 'String'],
  ['marginPromiseDy', 'int'],
  ['realNameAuth', 'bool'],
  ['auctionCurrencyList', recList(T('AuctionCurrencyList'))],
  ['imageWidth', 'int'],
  ['showCopyLink', 'bool'],
  ['aucStartTime', 'int'],
  ['exStartTime', 'int'],
  ['endAuctionType', 'int'],
  ['modifyManagerId', 'String'],
  ['shareCard', rec(T('ShareCard'))],
  ['auctionCommissionList', recList(T('AuctionCommissionList'))],
  ['specialMarginAmount', 'double'],
  ['dataGroupRelaData', recList(T('DataGroupRelaData'))],
  ['finishTimeUnit', 'String'],
  ['bidCount', 'String'],
  ['dataGroupInfo', recList(T('DataGroupInfo'))],
  ['name', 'String'],
  ['isCustomExTime', 'bool'],
  ['showPayMessage', 'bool'],
  ['isAdvanceBid', 'bool'],
  ['status', 'int'],
  ['isMargin', 'bool'],
  ['showReadCount', 'bool'],
  ['bright', 'String'],
  ['isShowUserCount', 'bool'],
  ['showDealData', 'bool'],
  ['finishTimeType', 'int'],
  ['biddingJson', 'String'],
  ['marginFree', 'bool'],
  ['showBidCount', 'bool'],
  ['preBid', 'bool'],
  ['protocolPopUp', 'bool'],
  ['voiceType', 'int'],
  ['commissionType', 'int'],
  ['artworkPublicCount', 'int'],
  ['geo', rec(T('Geo'))],
  ['isVideoLive', 'bool'],
  ['bidCoun', 'String'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['commission', 'double'],
  ['attr', rec(T('Attr'))],
  ['createManagerId', 'String'],
  ['marginPaymentType', 'int'],
  ['originalEndTime', 'int'],
  ['imageHeight', 'int'],
  ['socialCount', rec(T('SocialCount'))],
  ['createTime', 'int'],
  ['anonymous', 'int'],
]);
/**
 * The record's own name ends in To, so $AuctionToFromJson and $AuctionToToJson are the two
 * directions for AuctionTo. MarginRatioTo and AuctionOrderTo give the same kind of doubled name.
 */
export const $AuctionToFromJson = (json: JsonMap): AuctionTo => cAuctionTo.fromJson(json);
export const $AuctionToToJson = (entity: AuctionTo): JsonMap => cAuctionTo.toJson(entity);

/**
 * Reached through AuctionTo's geo row. It declares aucId alone, so a further value under geo needs
 * a row here and a property on the class.
 */
const cGeo = strictRecord(FILE, 'Geo', () => Geo, [
  ['aucId', 'String'],
]);
export const $GeoFromJson = (json: JsonMap): Geo => cGeo.fromJson(json);
export const $GeoToJson = (entity: Geo): JsonMap => cGeo.toJson(entity);

/**
 * time is text here, unlike createTime or aucEndTime in other tables, so it has to be converted
 * before it is compared with them or subtracted.
 */
const cCurrentPrice = strictRecord(FILE, 'CurrentPrice', () => CurrentPrice, [
  ['uid', 'String'],
  ['price', 'double'],
  ['id', 'String'],
  ['time', 'String'],
  ['isProxy', 'bool'],
  ['type', 'int'],
]);
export const $CurrentPriceFromJson = (json: JsonMap): CurrentPrice => cCurrentPrice.fromJson(json);
export const $CurrentPriceToJson = (entity: CurrentPrice): JsonMap => cCurrentPrice.toJson(entity);

/**
 * Shared by AuctionItemModel, AuctionTo and AuctionOrderTo. It has two name keys, ename and cname,
 * where AuctionCurrencyList has a single name, so code that prints a currency can't treat the two
 * records alike. rate is a double in both.
 */
const cMainCurrency = strictRecord(FILE, 'MainCurrency', () => MainCurrency, [
  ['ename', 'String'],
  ['code', 'String'],
  ['rate', 'double'],
  ['cname', 'String'],
  ['id', 'String'],
  ['sort', 'int'],
  ['mark', 'String'],
]);
export const $MainCurrencyFromJson = (json: JsonMap): MainCurrency => cMainCurrency.fromJson(json);
export const $MainCurrencyToJson = (entity: MainCurrency): JsonMap => cMainCurrency.toJson(entity);

/**
 * next and pre are text and index is an int, so index + 1 === next is never true, even when both
 * stand for the same page; convert one side first.
 */
const cPagination = strictRecord(FILE, 'Pagination', () => Pagination, [
  ['next', 'String'],
  ['pre', 'String'],
  ['total', 'int'],
  ['index', 'int'],
]);
export const $PaginationFromJson = (json: JsonMap): Pagination => cPagination.fromJson(json);
export const $PaginationToJson = (entity: Pagination): JsonMap => cPagination.toJson(entity);

/**
 * Also named by the article detail table, which joins this module's exported prefix with the text
 * ShareCard. Renaming the record here therefore breaks a reference in another module that is held
 * as a plain string.
 */
const cShareCard = strictRecord(FILE, 'ShareCard', () => ShareCard, [
  ['xiaochengxu', 'String'],
]);
export const $ShareCardFromJson = (json: JsonMap): ShareCard => cShareCard.fromJson(json);
export const $ShareCardToJson = (entity: ShareCard): JsonMap => cShareCard.toJson(entity);

/**
 * Describes one element in spite of the List in its name; the array comes from recList in the
 * parent's row. Each element has its own saleStartTime and saleEndTime beside saleCommission, so a
 * parent can hold several periods.
 */
const cAuctionCommissionList = strictRecord(FILE, 'AuctionCommissionList', () => AuctionCommissionList, [
  ['saleEndTime', 'int'],
  ['saleCommission', 'double'],
  ['aucId', 'String'],
  ['id', 'String'],
  ['saleStartTime', 'int'],
]);
export const $AuctionCommissionListFromJson = (json: JsonMap): AuctionCommissionList => cAuctionCommissionList.fromJson(json);
export const $AuctionCommissionListToJson = (entity: AuctionCommissionList): JsonMap => cAuctionCommissionList.toJson(entity);

/**
 * Has no id row: the currency's key is currencyId, whereas MainCurrency uses id. A lookup written
 * for one record therefore does not work on the other.
 */
const cAuctionCurrencyList = strictRecord(FILE, 'AuctionCurrencyList', () => AuctionCurrencyList, [
  ['code', 'String'],
  ['createTime', 'int'],
  ['rate', 'double'],
  ['aucId', 'String'],
  ['name', 'String'],
  ['currencyId', 'String'],
]);
export const $AuctionCurrencyListFromJson = (json: JsonMap): AuctionCurrencyList => cAuctionCurrencyList.fromJson(json);
export const $AuctionCurrencyListToJson = (entity: AuctionCurrencyList): JsonMap => cAuctionCurrencyList.toJson(entity);

/**
 * Has the same eleven keys and types as AuctionGroupModel, in another order, but is a class and
 * record of its own. A key added to one is not picked up by the other.
 */
const cDataGroupInfo = strictRecord(FILE, 'DataGroupInfo', () => DataGroupInfo, [
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['modifyTime', 'int'],
  ['createTime', 'int'],
  ['name', 'String'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['sort', 'int'],
  ['type', 'int'],
  ['parentId', 'String'],
  ['isShow', 'bool'],
]);
export const $DataGroupInfoFromJson = (json: JsonMap): DataGroupInfo => cDataGroupInfo.fromJson(json);
export const $DataGroupInfoToJson = (entity: DataGroupInfo): JsonMap => cDataGroupInfo.toJson(entity);

/**
 * id, dataId and groupId stand side by side as String rows, so passing the wrong one causes no
 * type mismatch; check which of the three a caller expects.
 */
const cDataGroupRelaData = strictRecord(FILE, 'DataGroupRelaData', () => DataGroupRelaData, [
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['modifyTime', 'int'],
  ['dataId', 'String'],
  ['createTime', 'int'],
  ['dataType', 'int'],
  ['groupId', 'String'],
  ['id', 'String'],
  ['sort', 'int'],
]);
export const $DataGroupRelaDataFromJson = (json: JsonMap): DataGroupRelaData => cDataGroupRelaData.fromJson(json);
export const $DataGroupRelaDataToJson = (entity: DataGroupRelaData): JsonMap => cDataGroupRelaData.toJson(entity);

/**
 * All five values are text, so adding two of them joins them: '3' + '4' gives '34'. The article
 * records of this name have commentCount and lack shareCount and collectionCount, so the classes
 * are not interchangeable.
 */
const cSocialCount = strictRecord(FILE, 'SocialCount', () => SocialCount, [
  ['shareCount', 'String'],
  ['goodCount', 'String'],
  ['collectionCount', 'String'],
  ['id', 'String'],
  ['readCount', 'String'],
]);
export const $SocialCountFromJson = (json: JsonMap): SocialCount => cSocialCount.fromJson(json);
export const $SocialCountToJson = (entity: SocialCount): JsonMap => cSocialCount.toJson(entity);

/**
 * The middle layer of a nested list: AuctionItemModel holds an array of these, and each holds an
 * array of AuctionList. marginPaymentType is an int here as in the item, auction and order tables,
 * so the values compare without conversion.
 */
const cMarginPaymentTypeList = strictRecord(FILE, 'MarginPaymentTypeList', () => MarginPaymentTypeList, [
  ['marginSchemeId', 'String'],
  ['auctionList', recList(T('AuctionList'))],
  ['marginPaymentType', 'int'],
  ['marginAmount', 'double'],
  ['name', 'String'],
  ['tips', 'String'],
]);
export const $MarginPaymentTypeListFromJson = (json: JsonMap): MarginPaymentTypeList => cMarginPaymentTypeList.fromJson(json);
export const $MarginPaymentTypeListToJson = (entity: MarginPaymentTypeList): JsonMap => cMarginPaymentTypeList.toJson(entity);

/**
 * Has just name and id. An auction's times and status are rows of AuctionTo, so this record can't
 * be passed where that one is needed.
 */
const cAuctionList = strictRecord(FILE, 'AuctionList', () => AuctionList, [
  ['name', 'String'],
  ['id', 'String'],
]);
export const $AuctionListFromJson = (json: JsonMap): AuctionList => cAuctionList.fromJson(json);
export const $AuctionListToJson = (entity: AuctionList): JsonMap => cAuctionList.toJson(entity);

/**
 * uid and vqUid are two keys and not aliases, so setting one leaves the other as it was.
 * proxyPrice is a double like the price of CurrentPrice and the item's maxPrice, so the three
 * compare as numbers.
 */
const cAuctionBidProxy = strictRecord(FILE, 'AuctionBidProxy', () => AuctionBidProxy, [
  ['uid', 'String'],
  ['modifyTime', 'int'],
  ['dataId', 'String'],
  ['createTime', 'int'],
  ['nickName', 'String'],
  ['dataType', 'int'],
  ['proxyPrice', 'double'],
  ['vqUid', 'String'],
]);
export const $AuctionBidProxyFromJson = (json: JsonMap): AuctionBidProxy => cAuctionBidProxy.fromJson(json);
export const $AuctionBidProxyToJson = (entity: AuctionBidProxy): JsonMap => cAuctionBidProxy.toJson(entity);

/**
 * Shares seven keys with AuctionBidProxy: uid, vqUid, nickName, dataId, dataType, createTime and
 * modifyTime. The tables don't refer to each other, so a change to a shared key is made twice.
 * auctionNumber is text, which keeps leading zeros: '007' would become 7 as a number.
 */
const cAuctionUserSetting = strictRecord(FILE, 'AuctionUserSetting', () => AuctionUserSetting, [
  ['auctionNumber', 'String'],
  ['uid', 'String'],
  ['isAnonymous', 'bool'],
  ['modifyTime', 'int'],
  ['dataId', 'String'],
  ['createTime', 'int'],
  ['nickName', 'String'],
  ['dataType', 'int'],
  ['vqUid', 'String'],
]);
export const $AuctionUserSettingFromJson = (json: JsonMap): AuctionUserSetting => cAuctionUserSetting.fromJson(json);
export const $AuctionUserSettingToJson = (entity: AuctionUserSetting): JsonMap => cAuctionUserSetting.toJson(entity);

/**
 * ratio is an int while minAmount and totalAmount are doubles, so a fraction such as 0.5 does not
 * fit its declared type. The change stamps are updateTime and updateManagerId here, not the
 * modifyTime and modifyManagerId of AuctionTo.
 */
const cMarginRatioTo = strictRecord(FILE, 'MarginRatioTo', () => MarginRatioTo, [
  ['minAmount', 'double'],
  ['updateManagerId', 'String'],
  ['createManagerId', 'String'],
  ['updateTime', 'int'],
  ['title', 'String'],
  ['totalAmount', 'double'],
  ['createTime', 'int'],
  ['startTime', 'int'],
  ['endTime', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['auctionNum', 'int'],
  ['ratio', 'int'],
]);
export const $MarginRatioToFromJson = (json: JsonMap): MarginRatioTo => cMarginRatioTo.fromJson(json);
export const $MarginRatioToToJson = (entity: MarginRatioTo): JsonMap => cMarginRatioTo.toJson(entity);

/**
 * quotas and artworks hold plain values, so their types are written directly as List<double> and
 * List<String>; recList is used where the elements are registered records. An array such as
 * [100.5, 200.25] suits quotas, while artworks takes texts.
 */
const cUserMarginRatio = strictRecord(FILE, 'UserMarginRatio', () => UserMarginRatio, [
  ['quotas', 'List<double>'],
  ['artworks', 'List<String>'],
  ['marginAmount', 'double'],
  ['locking', 'double'],
  ['marginOrderId', 'String'],
]);
export const $UserMarginRatioFromJson = (json: JsonMap): UserMarginRatio => cUserMarginRatio.fromJson(json);
export const $UserMarginRatioToJson = (entity: UserMarginRatio): JsonMap => cUserMarginRatio.toJson(entity);

/**
 * One table serves the attr rows of AuctionItemModel, AuctionTo and Shop, so an edit here changes
 * how all three are read. hasLivePay is an int although hasWxpay, hasBigpay, hasH5 and
 * hasBuyContent are bools: with the value 1, a plain truth test passes but === true does not.
 */
const cAttr = strictRecord(FILE, 'Attr', () => Attr, [
  ['area', 'String'],
  ['hasH5', 'bool'],
  ['country', 'String'],
  ['hasBigpay', 'bool'],
  ['bd', 'String'],
  ['customerLiveCounterpart', 'String'],
  ['menuList', 'String'],
  ['isPay', 'bool'],
  ['marginContent', 'String'],
  ['city', 'String'],
  ['contractingAgency', 'String'],
  ['orgLevel', 'String'],
  ['riskyMenu', 'String'],
  ['liveCounterpartPhone', 'String'],
  ['customerBusinessCounterpart', 'String'],
  ['payAmount', 'double'],
  ['content', 'String'],
  ['rule', 'String'],
  ['buyContent', 'String'],
  ['artworkId', 'String'],
  ['subject', 'String'],
  ['hasBuyContent', 'bool'],
  ['userParam', 'String'],
  ['province', 'String'],
  ['customerService', 'String'],
  ['businessCounterpartPhone', 'String'],
  ['hasWxpay', 'bool'],
  ['shopId', 'String'],
  ['hasLivePay', 'int'],
  ['principalType', 'String'],
]);
export const $AttrFromJson = (json: JsonMap): Attr => cAttr.fromJson(json);
export const $AttrToJson = (entity: Attr): JsonMap => cAttr.toJson(entity);

/**
 * The element type of AuctionItemModel's resourceList. Image and resource each have their own
 * address, width and height, so a ratio must take both numbers from the same set, for example
 * imageWidth with imageHeight.
 */
const cGoodPhotoList = strictRecord(FILE, 'GoodPhotoList', () => GoodPhotoList, [
  ['imageWidth', 'int'],
  ['resourceHeight', 'int'],
  ['sort', 'int'],
  ['imageHeight', 'int'],
  ['modifyTime', 'int'],
  ['dataId', 'String'],
  ['resourceUrl', 'String'],
  ['createTime', 'int'],
  ['resourceWidth', 'int'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['id', 'String'],
  ['resourceType', 'int'],
]);
export const $GoodPhotoListFromJson = (json: JsonMap): GoodPhotoList => cGoodPhotoList.fromJson(json);
export const $GoodPhotoListToJson = (entity: GoodPhotoList): JsonMap => cGoodPhotoList.toJson(entity);

/**
 * The element type of AuctionTo's photoList. Its thirteen rows equal those of GoodPhotoList, but
 * class and record are separate, so a new key has to go into both tables.
 */
const cPhotoList = strictRecord(FILE, 'PhotoList', () => PhotoList, [
  ['imageWidth', 'int'],
  ['resourceHeight', 'int'],
  ['sort', 'int'],
  ['imageHeight', 'int'],
  ['modifyTime', 'int'],
  ['dataId', 'String'],
  ['resourceUrl', 'String'],
  ['createTime', 'int'],
  ['resourceWidth', 'int'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['id', 'String'],
  ['resourceType', 'int'],
]);
export const $PhotoListFromJson = (json: JsonMap): PhotoList => cPhotoList.fromJson(json);
export const $PhotoListToJson = (entity: PhotoList): JsonMap => cPhotoList.toJson(entity);

/**
 * balanceCount, totalCount and sellCount are text and need converting before arithmetic, while
 * limitTimes and validDay are ints. discount is a double but discountAdd an int, and the flags
 * differ too: isPub is an int, hasReceive and isInvalid are bools.
 */
const cCouponToList = strictRecord(FILE, 'CouponToList', () => CouponToList, [
  ['validType', 'int'],
  ['userScope', 'int'],
  ['subject', 'String'],
  ['validDay', 'int'],
  ['balanceCount', 'String'],
  ['remark', 'String'],
  ['title', 'String'],
  ['totalCount', 'String'],
  ['type', 'int'],
  ['useType', 'int'],
  ['isPub', 'int'],
  ['hasReceive', 'bool'],
  ['modifyTime', 'int'],
  ['limitTimes', 'int'],
  ['flagDelete', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['createManagerId', 'String'],
  ['discountAdd', 'int'],
  ['useMethod', 'int'],
  ['isInvalid', 'bool'],
  ['limitType', 'int'],
  ['scopeDataType', 'int'],
  ['createTime', 'int'],
  ['sellCount', 'String'],
  ['reduction', 'double'],
  ['status', 'int'],
  ['quota', 'double'],
  ['modifyManagerId', 'String'],
  ['userValidStartTime', 'int'],
  ['userValidEndTime', 'int'],
  ['discount', 'double'],
  ['maxReduction', 'double'],
]);
export const $CouponToListFromJson = (json: JsonMap): CouponToList => cCouponToList.fromJson(json);
export const $CouponToListToJson = (entity: CouponToList): JsonMap => cCouponToList.toJson(entity);

/**
 * sellerReceipt is written as an object because it brings its own read function, anyText.
 * Shortened to a two-part row like its neighbours, it would lose that function and be read as an
 * ordinary String. The amounts are doubles, whereas payState, tradeState and payType are int
 * codes.
 */
const cAuctionOrderTo = strictRecord(FILE, 'AuctionOrderTo', () => AuctionOrderTo, [
  ['shop', rec(T('Shop'))],
  ['isOfflinePay', 'bool'],
  ['subject', 'String'],
  ['couponCount', 'int'],
  ['separateAmount', 'double'],
  ['payState', 'int'],
  ['body', 'String'],
  ['buyerId', 'String'],
  ['countryFund', 'double'],
  ['mainCurrency', rec(T('MainCurrency'))],
  ['modifyTime', 'int'],
  ['payAmount', 'double'],
  ['payType', 'int'],
  ['sellerId', 'String'],
  // Any JSON value, kept as its text.
  { prop: 'sellerReceipt', key: 'sellerReceipt', type: 'String', read: anyText },
  ['showPay', 'bool'],
  ['buyerCommissionAmount', 'double'],
  ['showInsuredPrice', 'bool'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['currencyId', 'String'],
  ['goodAmount', 'double'],
  ['autoBreakTime', 'int'],
  ['isPlat', 'bool'],
  ['returnAmount', 'double'],
  ['buyerSubject', 'String'],
  ['showCopyLink', 'bool'],
  ['freightAmount', 'double'],
  ['marginPaymentType', 'int'],
  ['addressType', 'int'],
  ['aucId', 'String'],
  ['platformFund', 'double'],
  ['priceType', 'int'],
  ['tradeState', 'int'],
  ['buyer', rec(T('Buyer'))],
  ['shopSubject', 'String'],
  ['breakTime', 'int'],
  ['createTime', 'int'],
  ['freightBuyerPay', 'bool'],
  ['onlySite', 'bool'],
  ['showPayMessage', 'bool'],
  ['itemList', recList(T('ItemList'))],
]);
export const $AuctionOrderToFromJson = (json: JsonMap): AuctionOrderTo => cAuctionOrderTo.fromJson(json);
export const $AuctionOrderToToJson = (entity: AuctionOrderTo): JsonMap => cAuctionOrderTo.toJson(entity);

/**
 * Gathers the person's data from four records: userProfile, userRelaSocial and phoneInfo are
 * single objects, and tagList is an array. isVip is an int while memberType is a bool, so the two
 * need different comparisons. phoneId is a text of its own beside the phoneInfo object.
 */
const cBuyer = strictRecord(FILE, 'Buyer', () => Buyer, [
  ['isImport', 'bool'],
  ['registerTime', 'int'],
  ['nickName', 'String'],
  ['openId', 'String'],
  ['phoneId', 'String'],
  ['registerType', 'int'],
  ['source', 'int'],
  ['marginFree', 'bool'],
  ['isVip', 'int'],
  ['logoUrl', 'String'],
  ['userProfile', rec(T('UserProfile'))],
  ['tagList', recList(T('TagList'))],
  ['lastLoginTime', 'int'],
  ['customerType', 'int'],
  ['modifyTime', 'int'],
  ['userRelaSocial', rec(T('UserRelaSocial'))],
  ['phoneInfo', rec(T('PhoneInfo'))],
  ['id', 'String'],
  ['memberType', 'bool'],
  ['shopId', 'String'],
]);
export const $BuyerFromJson = (json: JsonMap): Buyer => cBuyer.fromJson(json);
export const $BuyerToJson = (entity: Buyer): JsonMap => cBuyer.toJson(entity);

/**
 * Each region level has an int id and a text name, for example cityId with cityName; they are
 * independent rows, so an update has to set both.
 */
const cUserProfile = strictRecord(FILE, 'UserProfile', () => UserProfile, [
  ['birthday', 'int'],
  ['uid', 'String'],
  ['cityName', 'String'],
  ['registerTime', 'int'],
  ['sex', 'int'],
  ['cityId', 'int'],
  ['countryName', 'String'],
  ['provinceName', 'String'],
  ['shopId', 'String'],
  ['provinceId', 'int'],
  ['countryId', 'int'],
]);
export const $UserProfileFromJson = (json: JsonMap): UserProfile => cUserProfile.fromJson(json);
export const $UserProfileToJson = (entity: UserProfile): JsonMap => cUserProfile.toJson(entity);

/**
 * Overlaps with UserProfile but uses other keys: gender here and sex there, city here and cityName
 * there. It has no region ids, so regions of the two records can be matched by text alone.
 */
const cUserRelaSocial = strictRecord(FILE, 'UserRelaSocial', () => UserRelaSocial, [
  ['country', 'String'],
  ['gender', 'int'],
  ['avatarUrl', 'String'],
  ['city', 'String'],
  ['registerTime', 'int'],
  ['nickName', 'String'],
  ['openId', 'String'],
  ['language', 'String'],
  ['uid', 'String'],
  ['province', 'String'],
  ['appId', 'String'],
  ['shopId', 'String'],
  ['thirdType', 'int'],
]);
export const $UserRelaSocialFromJson = (json: JsonMap): UserRelaSocial => cUserRelaSocial.fromJson(json);
export const $UserRelaSocialToJson = (entity: UserRelaSocial): JsonMap => cUserRelaSocial.toJson(entity);

/**
 * phone is text, so a leading zero or plus sign is kept, which a number would drop.
 */
const cPhoneInfo = strictRecord(FILE, 'PhoneInfo', () => PhoneInfo, [
  ['phone', 'String'],
  ['registerTime', 'int'],
  ['id', 'String'],
]);
export const $PhoneInfoFromJson = (json: JsonMap): PhoneInfo => cPhoneInfo.fromJson(json);
export const $PhoneInfoToJson = (entity: PhoneInfo): JsonMap => cPhoneInfo.toJson(entity);

/**
 * Stands for one tag; Buyer's tagList row makes the array through recList, so this table must not
 * describe a list itself.
 */
const cTagList = strictRecord(FILE, 'TagList', () => TagList, [
  ['name', 'String'],
  ['id', 'String'],
  ['type', 'int'],
]);
export const $TagListFromJson = (json: JsonMap): TagList => cTagList.fromJson(json);
export const $TagListToJson = (entity: TagList): JsonMap => cTagList.toJson(entity);

/**
 * One line of an order, although the name says List. Its own id, the itemId and the tradeId are
 * separate texts. itemPrice is a double and itemCount an int, so a line total such as 12.5 times 2
 * gives 25 without conversion.
 */
const cItemList = strictRecord(FILE, 'ItemList', () => ItemList, [
  ['hasEvaluated', 'int'],
  ['itemRelaDataId', 'String'],
  ['itemImageHeight', 'int'],
  ['itemPriceType', 'int'],
  ['sort', 'int'],
  ['auctionName', 'String'],
  ['itemRelaDataType', 'int'],
  ['itemCount', 'int'],
  ['auctionId', 'String'],
  ['skuName', 'String'],
  ['itemId', 'String'],
  ['itemName', 'String'],
  ['modifyTime', 'int'],
  ['sellerId', 'String'],
  ['itemImageWidth', 'int'],
  ['createTime', 'int'],
  ['itemPrice', 'double'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['sku', 'String'],
  ['tradeId', 'String'],
  ['itemImageUrl', 'String'],
]);
export const $ItemListFromJson = (json: JsonMap): ItemList => cItemList.fromJson(json);
export const $ItemListToJson = (entity: ItemList): JsonMap => cItemList.toJson(entity);

/**
 * type and type2 are separate int keys, and state is an int while shopState is text, so neither
 * pair can be merged. The Attr record nested here is the one that auctions and items use as well.
 * Three further records hold balances: shopMessage, shopRealNameAuth and shopLiveTime.
 */
const cShop = strictRecord(FILE, 'Shop', () => Shop, [
  ['subject', 'String'],
  ['overTime', 'bool'],
  ['sign', 'String'],
  ['shopState', 'String'],
  ['fansCount', 'int'],
  ['source', 'int'],
  ['type', 'int'],
  ['smsRecievePhone', 'String'],
  ['modifyTime', 'int'],
  ['shopMessage', rec(T('ShopMessage'))],
  ['otherAppId', 'String'],
  ['appId', 'String'],
  ['id', 'String'],
  ['state', 'int'],
  ['attr', rec(T('Attr'))],
  ['adminModifyTime', 'int'],
  ['hasAdapay', 'bool'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['type2', 'int'],
  ['shopRealNameAuth', rec(T('ShopRealNameAuth'))],
  ['liveEnable', 'bool'],
  ['logoUrl', 'String'],
  ['modifyAdminId', 'String'],
  ['createTime', 'int'],
  ['shopLiveTime', rec(T('ShopLiveTime'))],
  ['hasXcx', 'bool'],
  ['name', 'String'],
  ['validTime', 'int'],
  ['allowChange', 'bool'],
  ['bgUrl', 'String'],
]);
export const $ShopFromJson = (json: JsonMap): Shop => cShop.fromJson(json);
export const $ShopToJson = (entity: Shop): JsonMap => cShop.toJson(entity);

/**
 * balanceCount and total are ints here, so they can be subtracted directly: 100 - 40 gives 60.
 */
const cShopMessage = strictRecord(FILE, 'ShopMessage', () => ShopMessage, [
  ['total', 'int'],
  ['balanceCount', 'int'],
  ['shopId', 'String'],
]);
export const $ShopMessageFromJson = (json: JsonMap): ShopMessage => cShopMessage.fromJson(json);
export const $ShopMessageToJson = (entity: ShopMessage): JsonMap => cShopMessage.toJson(entity);

/**
 * The overall figure is called totalCount here but total in ShopMessage, so one helper can't read
 * both records by the same key.
 */
const cShopRealNameAuth = strictRecord(FILE, 'ShopRealNameAuth', () => ShopRealNameAuth, [
  ['balanceCount', 'int'],
  ['shopId', 'String'],
  ['totalCount', 'int'],
]);
export const $ShopRealNameAuthFromJson = (json: JsonMap): ShopRealNameAuth => cShopRealNameAuth.fromJson(json);
export const $ShopRealNameAuthToJson = (entity: ShopRealNameAuth): JsonMap => cShopRealNameAuth.toJson(entity);

/**
 * All figures are text, unlike the int balances of ShopMessage and ShopRealNameAuth, so convert
 * them before adding: '5' + '5' gives '55'. The plain, fast and rtc figures each come as a total
 * and a balance of their own.
 */
const cShopLiveTime = strictRecord(FILE, 'ShopLiveTime', () => ShopLiveTime, [
  ['fastTotal', 'String'],
  ['rtcBalanceCount', 'String'],
  ['total', 'String'],
  ['fastBalanceCount', 'String'],
  ['balanceCount', 'String'],
  ['shopId', 'String'],
  ['rtcTotal', 'String'],
]);
export const $ShopLiveTimeFromJson = (json: JsonMap): ShopLiveTime => cShopLiveTime.fromJson(json);
export const $ShopLiveTimeToJson = (entity: ShopLiveTime): JsonMap => cShopLiveTime.toJson(entity);

