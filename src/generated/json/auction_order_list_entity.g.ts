import { entityConverters } from '@/generated/json/base/json_entity';
import { AuctionOrderListEntity, AuctionOrderListData, AuctionOrderListDataMainCurrency, AuctionOrderListDataBuyer, AuctionOrderListDataBuyerUserProfile, AuctionOrderListDataBuyerTagList, AuctionOrderListDataBuyerUserRelaSocial, AuctionOrderListDataBuyerPhoneInfo, AuctionOrderListDataShop, AuctionOrderListDataShopShopMessage, AuctionOrderListDataShopAttr, AuctionOrderListDataShopShopRealNameAuth, AuctionOrderListDataShopShopLiveTime, AuctionOrderListDataAddress, AuctionOrderListDataItemList, AuctionOrderListPaging } from '@/page/mine/page/order_auction/entity/auction_order_list_entity';

const auctionOrderListEntity = entityConverters('AuctionOrderListEntity', () => AuctionOrderListEntity, [
  ['data', 'List<AuctionOrderListData>'],
  ['page', 'AuctionOrderListPage'],
]);
export const $AuctionOrderListEntityFromJson = auctionOrderListEntity.fromJson;
export const $AuctionOrderListEntityToJson = auctionOrderListEntity.toJson;

const auctionOrderListData = entityConverters('AuctionOrderListData', () => AuctionOrderListData, [
  ['wxOutTradeNo', 'String'],
  ['separate', 'double'],
  ['payTime', 'int'],
  ['subject', 'String'],
  ['shipTime', 'int'],
  ['couponCount', 'int'],
  ['payTypeOpenId', 'String'],
  ['separateAmount', 'double'],
  ['body', 'String'],
  ['buyerId', 'String'],
  ['countryFund', 'double'],
  ['mainCurrency', 'AuctionOrderListDataMainCurrency'],
  ['modifyTime', 'int'],
  ['payAmount', 'double'],
  ['payType', 'int'],
  ['sellerId', 'String'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['currencyId', 'String'],
  ['goodAmount', 'double'],
  ['returnAmount', 'double'],
  ['buyerSubject', 'String'],
  ['showCopyLink', 'bool'],
  ['addressType', 'int'],
  ['aucId', 'String'],
  ['completeTime', 'int'],
  ['tradeState', 'int'],
  ['buyer', 'AuctionOrderListDataBuyer'],
  ['tradeDiscount', 'double'],
  ['showPayMessage', 'bool'],
  ['dataLot', 'String'],
  ['shop', 'AuctionOrderListDataShop'],
  ['payTypeTradeType', 'String'],
  ['isOfflinePay', 'bool'],
  ['dataName', 'String'],
  ['payState', 'int'],
  ['sellerReceipt', 'double'],
  ['showPay', 'bool'],
  ['buyerCommissionAmount', 'double'],
  ['showInsuredPrice', 'bool'],
  ['autoBreakTime', 'int'],
  ['isPlat', 'bool'],
  ['address', 'AuctionOrderListDataAddress'],
  ['freightAmount', 'double'],
  ['marginPaymentType', 'int'],
  ['platformFund', 'double'],
  ['shipManagerId', 'String'],
  ['priceType', 'int'],
  ['payTypeAppId', 'String'],
  ['shopSubject', 'String'],
  ['createTime', 'int'],
  ['itemList', 'List<AuctionOrderListDataItemList>'],
  ['deadline', 'int'],
]);
export const $AuctionOrderListDataFromJson = auctionOrderListData.fromJson;
export const $AuctionOrderListDataToJson = auctionOrderListData.toJson;

const auctionOrderListDataMainCurrency = entityConverters('AuctionOrderListDataMainCurrency', () => AuctionOrderListDataMainCurrency, [
  ['ename', 'String'],
  ['code', 'String'],
  ['rate', 'double'],
  ['cname', 'String'],
  ['id', 'String'],
  ['sort', 'int'],
  ['mark', 'String'],
]);
export const $AuctionOrderListDataMainCurrencyFromJson = auctionOrderListDataMainCurrency.fromJson;
export const $AuctionOrderListDataMainCurrencyToJson = auctionOrderListDataMainCurrency.toJson;

const auctionOrderListDataBuyer = entityConverters('AuctionOrderListDataBuyer', () => AuctionOrderListDataBuyer, [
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
  ['userProfile', 'AuctionOrderListDataBuyerUserProfile'],
  ['tagList', 'List<AuctionOrderListDataBuyerTagList>'],
  ['lastLoginTime', 'int'],
  ['customerType', 'int'],
  ['modifyTime', 'int'],
  ['userRelaSocial', 'AuctionOrderListDataBuyerUserRelaSocial'],
  ['phoneInfo', 'AuctionOrderListDataBuyerPhoneInfo'],
  ['id', 'String'],
  ['memberType', 'bool'],
  ['shopId', 'String'],
]);
export const $AuctionOrderListDataBuyerFromJson = auctionOrderListDataBuyer.fromJson;
export const $AuctionOrderListDataBuyerToJson = auctionOrderListDataBuyer.toJson;

const auctionOrderListDataBuyerUserProfile = entityConverters('AuctionOrderListDataBuyerUserProfile', () => AuctionOrderListDataBuyerUserProfile, [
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
export const $AuctionOrderListDataBuyerUserProfileFromJson = auctionOrderListDataBuyerUserProfile.fromJson;
export const $AuctionOrderListDataBuyerUserProfileToJson = auctionOrderListDataBuyerUserProfile.toJson;

const auctionOrderListDataBuyerTagList = entityConverters('AuctionOrderListDataBuyerTagList', () => AuctionOrderListDataBuyerTagList, [
  ['name', 'String'],
  ['id', 'String'],
  ['type', 'int'],
]);
export const $AuctionOrderListDataBuyerTagListFromJson = auctionOrderListDataBuyerTagList.fromJson;
export const $AuctionOrderListDataBuyerTagListToJson = auctionOrderListDataBuyerTagList.toJson;

const auctionOrderListDataBuyerUserRelaSocial = entityConverters('AuctionOrderListDataBuyerUserRelaSocial', () => AuctionOrderListDataBuyerUserRelaSocial, [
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
export const $AuctionOrderListDataBuyerUserRelaSocialFromJson = auctionOrderListDataBuyerUserRelaSocial.fromJson;
export const $AuctionOrderListDataBuyerUserRelaSocialToJson = auctionOrderListDataBuyerUserRelaSocial.toJson;

const auctionOrderListDataBuyerPhoneInfo = entityConverters('AuctionOrderListDataBuyerPhoneInfo', () => AuctionOrderListDataBuyerPhoneInfo, [
  ['phone', 'String'],
  ['registerTime', 'int'],
  ['id', 'String'],
]);
export const $AuctionOrderListDataBuyerPhoneInfoFromJson = auctionOrderListDataBuyerPhoneInfo.fromJson;
export const $AuctionOrderListDataBuyerPhoneInfoToJson = auctionOrderListDataBuyerPhoneInfo.toJson;

const auctionOrderListDataShop = entityConverters('AuctionOrderListDataShop', () => AuctionOrderListDataShop, [
  ['subject', 'String'],
  ['overTime', 'bool'],
  ['sign', 'String'],
  ['shopState', 'String'],
  ['fansCount', 'int'],
  ['source', 'int'],
  ['type', 'int'],
  ['smsRecievePhone', 'String'],
  ['modifyTime', 'int'],
  ['shopMessage', 'AuctionOrderListDataShopShopMessage'],
  ['otherAppId', 'String'],
  ['appId', 'String'],
  ['id', 'String'],
  ['state', 'int'],
  ['attr', 'AuctionOrderListDataShopAttr'],
  ['adminModifyTime', 'int'],
  ['hasAdapay', 'bool'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['type2', 'int'],
  ['shopRealNameAuth', 'AuctionOrderListDataShopShopRealNameAuth'],
  ['liveEnable', 'bool'],
  ['logoUrl', 'String'],
  ['modifyAdminId', 'String'],
  ['createTime', 'int'],
  ['shopLiveTime', 'AuctionOrderListDataShopShopLiveTime'],
  ['hasXcx', 'bool'],
  ['name', 'String'],
  ['validTime', 'int'],
  ['allowChange', 'bool'],
  ['bgUrl', 'String'],
]);
export const $AuctionOrderListDataShopFromJson = auctionOrderListDataShop.fromJson;
export const $AuctionOrderListDataShopToJson = auctionOrderListDataShop.toJson;

const auctionOrderListDataShopShopMessage = entityConverters('AuctionOrderListDataShopShopMessage', () => AuctionOrderListDataShopShopMessage, [
  ['total', 'int'],
  ['balanceCount', 'int'],
  ['shopId', 'String'],
]);
export const $AuctionOrderListDataShopShopMessageFromJson = auctionOrderListDataShopShopMessage.fromJson;
export const $AuctionOrderListDataShopShopMessageToJson = auctionOrderListDataShopShopMessage.toJson;

const auctionOrderListDataShopAttr = entityConverters('AuctionOrderListDataShopAttr', () => AuctionOrderListDataShopAttr, [
  ['area', 'String'],
  ['hasH5', 'bool'],
  ['country', 'String'],
  ['hasBigpay', 'bool'],
  ['bd', 'String'],
  ['customerLiveCounterpart', 'String'],
  ['menuList', 'String'],
  ['isPay', 'bool'],
  ['city', 'String'],
  ['contractingAgency', 'String'],
  ['orgLevel', 'String'],
  ['riskyMenu', 'String'],
  ['liveCounterpartPhone', 'String'],
  ['customerBusinessCounterpart', 'String'],
  ['payAmount', 'double'],
  ['province', 'String'],
  ['customerService', 'String'],
  ['businessCounterpartPhone', 'String'],
  ['hasWxpay', 'bool'],
  ['shopId', 'String'],
  ['hasLivePay', 'int'],
  ['principalType', 'String'],
]);
export const $AuctionOrderListDataShopAttrFromJson = auctionOrderListDataShopAttr.fromJson;
export const $AuctionOrderListDataShopAttrToJson = auctionOrderListDataShopAttr.toJson;

const auctionOrderListDataShopShopRealNameAuth = entityConverters('AuctionOrderListDataShopShopRealNameAuth', () => AuctionOrderListDataShopShopRealNameAuth, [
  ['balanceCount', 'int'],
  ['shopId', 'String'],
  ['totalCount', 'int'],
]);
export const $AuctionOrderListDataShopShopRealNameAuthFromJson = auctionOrderListDataShopShopRealNameAuth.fromJson;
export const $AuctionOrderListDataShopShopRealNameAuthToJson = auctionOrderListDataShopShopRealNameAuth.toJson;

const auctionOrderListDataShopShopLiveTime = entityConverters('AuctionOrderListDataShopShopLiveTime', () => AuctionOrderListDataShopShopLiveTime, [
  ['fastTotal', 'String'],
  ['rtcBalanceCount', 'String'],
  ['total', 'String'],
  ['fastBalanceCount', 'String'],
  ['balanceCount', 'String'],
  ['shopId', 'String'],
  ['rtcTotal', 'String'],
]);
export const $AuctionOrderListDataShopShopLiveTimeFromJson = auctionOrderListDataShopShopLiveTime.fromJson;
export const $AuctionOrderListDataShopShopLiveTimeToJson = auctionOrderListDataShopShopLiveTime.toJson;

const auctionOrderListDataAddress = entityConverters('AuctionOrderListDataAddress', () => AuctionOrderListDataAddress, [
  ['country', 'String'],
  ['nationalCode', 'String'],
  ['address', 'String'],
  ['city', 'String'],
  ['postalCode', 'String'],
  ['modiyTime', 'int'],
  ['logisticsCompanyName', 'String'],
  ['province', 'String'],
  ['createTime', 'int'],
  ['phone', 'String'],
  ['district', 'String'],
  ['logisticsNo', 'String'],
  ['name', 'String'],
  ['tradeId', 'String'],
]);
export const $AuctionOrderListDataAddressFromJson = auctionOrderListDataAddress.fromJson;
export const $AuctionOrderListDataAddressToJson = auctionOrderListDataAddress.toJson;

const auctionOrderListDataItemList = entityConverters('AuctionOrderListDataItemList', () => AuctionOrderListDataItemList, [
  ['hasEvaluated', 'int'],
  ['itemRelaDataId', 'String'],
  ['itemImageHeight', 'int'],
  ['isInsuredPrice', 'bool'],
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
  ['lot', 'String'],
  ['skuPropertiesText', 'String'],
]);
export const $AuctionOrderListDataItemListFromJson = auctionOrderListDataItemList.fromJson;
export const $AuctionOrderListDataItemListToJson = auctionOrderListDataItemList.toJson;

const auctionOrderListPaging = entityConverters('AuctionOrderListPage', () => AuctionOrderListPaging, [
  ['intIndex', 'int'],
  ['size', 'int'],
  ['index', 'int'],
]);
export const $AuctionOrderListPagingFromJson = auctionOrderListPaging.fromJson;
export const $AuctionOrderListPagingToJson = auctionOrderListPaging.toJson;
