import { entityConverters } from '@/generated/json/base/json_entity';
import { AuctionOrderDetailEntity, AuctionOrderDetailMainCurrency, AuctionOrderDetailBuyer, AuctionOrderDetailBuyerUserProfile, AuctionOrderDetailBuyerTagList, AuctionOrderDetailBuyerUserRelaSocial, AuctionOrderDetailBuyerPhoneInfo, AuctionOrderDetailShop, AuctionOrderDetailShopShopMessage, AuctionOrderDetailShopAttr, AuctionOrderDetailShopShopRealNameAuth, AuctionOrderDetailShopShopLiveTime, AuctionOrderDetailShopPayeeSettings, AuctionOrderDetailAddress, AuctionOrderDetailItemList } from '@/page/mine/page/order_auction/entity/auction_order_detail_entity';

const auctionOrderDetailEntity = entityConverters('AuctionOrderDetailEntity', () => AuctionOrderDetailEntity, [
  ['wxOutTradeNo', 'String'],
  ['separate', 'double'],
  ['payTime', 'int'],
  ['subject', 'String'],
  ['shipTime', 'int'],
  ['couponCount', 'int'],
  ['payTypeOpenId', 'String'],
  ['separateAmount', 'double'],
  ['auditedStatus', 'double'],
  ['body', 'String'],
  ['buyerId', 'String'],
  ['countryFund', 'double'],
  ['mainCurrency', 'AuctionOrderDetailMainCurrency'],
  ['modifyTime', 'int'],
  ['payAmount', 'double'],
  ['marginAmount', 'double'],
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
  ['paymentType', 'int'],
  ['siteAddress', 'String'],
  ['tradeState', 'int'],
  ['buyer', 'AuctionOrderDetailBuyer'],
  ['tradeDiscount', 'double'],
  ['onlySite', 'bool'],
  ['showPayMessage', 'bool'],
  ['dataLot', 'String'],
  ['shop', 'AuctionOrderDetailShop'],
  ['payTypeTradeType', 'String'],
  ['isOfflinePay', 'bool'],
  ['dataName', 'String'],
  ['payState', 'int'],
  ['sellerReceipt', 'double'],
  ['showPay', 'bool'],
  ['buyerCommissionAmount', 'double'],
  ['showInsuredPrice', 'bool'],
  ['onSite', 'bool'],
  ['freightBuyerPay', 'bool'],
  ['shopPayeeSettings', 'AuctionOrderDetailShopPayeeSettings'],
  ['autoBreakTime', 'int'],
  ['isPlat', 'bool'],
  ['address', 'AuctionOrderDetailAddress'],
  ['freightAmount', 'double'],
  ['marginPaymentType', 'int'],
  ['platformFund', 'double'],
  ['shipManagerId', 'String'],
  ['priceType', 'int'],
  ['webPage', 'String'],
  ['payTypeAppId', 'String'],
  ['shopSubject', 'String'],
  ['createTime', 'int'],
  ['itemList', 'List<AuctionOrderDetailItemList>'],
  ['getAutoComfirmReceiptTime', 'int'],
]);
export const $AuctionOrderDetailEntityFromJson = auctionOrderDetailEntity.fromJson;
export const $AuctionOrderDetailEntityToJson = auctionOrderDetailEntity.toJson;

const auctionOrderDetailMainCurrency = entityConverters('AuctionOrderDetailMainCurrency', () => AuctionOrderDetailMainCurrency, [
  ['ename', 'String'],
  ['code', 'String'],
  ['rate', 'double'],
  ['cname', 'String'],
  ['id', 'String'],
  ['sort', 'int'],
  ['mark', 'String'],
]);
export const $AuctionOrderDetailMainCurrencyFromJson = auctionOrderDetailMainCurrency.fromJson;
export const $AuctionOrderDetailMainCurrencyToJson = auctionOrderDetailMainCurrency.toJson;

const auctionOrderDetailBuyer = entityConverters('AuctionOrderDetailBuyer', () => AuctionOrderDetailBuyer, [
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
  ['userProfile', 'AuctionOrderDetailBuyerUserProfile'],
  ['tagList', 'List<AuctionOrderDetailBuyerTagList>'],
  ['lastLoginTime', 'int'],
  ['customerType', 'int'],
  ['modifyTime', 'int'],
  ['userRelaSocial', 'AuctionOrderDetailBuyerUserRelaSocial'],
  ['phoneInfo', 'AuctionOrderDetailBuyerPhoneInfo'],
  ['id', 'String'],
  ['memberType', 'bool'],
  ['shopId', 'String'],
]);
export const $AuctionOrderDetailBuyerFromJson = auctionOrderDetailBuyer.fromJson;
export const $AuctionOrderDetailBuyerToJson = auctionOrderDetailBuyer.toJson;

const auctionOrderDetailBuyerUserProfile = entityConverters('AuctionOrderDetailBuyerUserProfile', () => AuctionOrderDetailBuyerUserProfile, [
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
export const $AuctionOrderDetailBuyerUserProfileFromJson = auctionOrderDetailBuyerUserProfile.fromJson;
export const $AuctionOrderDetailBuyerUserProfileToJson = auctionOrderDetailBuyerUserProfile.toJson;

const auctionOrderDetailBuyerTagList = entityConverters('AuctionOrderDetailBuyerTagList', () => AuctionOrderDetailBuyerTagList, [
  ['name', 'String'],
  ['id', 'String'],
  ['type', 'int'],
]);
export const $AuctionOrderDetailBuyerTagListFromJson = auctionOrderDetailBuyerTagList.fromJson;
export const $AuctionOrderDetailBuyerTagListToJson = auctionOrderDetailBuyerTagList.toJson;

const auctionOrderDetailBuyerUserRelaSocial = entityConverters('AuctionOrderDetailBuyerUserRelaSocial', () => AuctionOrderDetailBuyerUserRelaSocial, [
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
export const $AuctionOrderDetailBuyerUserRelaSocialFromJson = auctionOrderDetailBuyerUserRelaSocial.fromJson;
export const $AuctionOrderDetailBuyerUserRelaSocialToJson = auctionOrderDetailBuyerUserRelaSocial.toJson;

const auctionOrderDetailBuyerPhoneInfo = entityConverters('AuctionOrderDetailBuyerPhoneInfo', () => AuctionOrderDetailBuyerPhoneInfo, [
  ['phone', 'String'],
  ['registerTime', 'int'],
  ['id', 'String'],
]);
export const $AuctionOrderDetailBuyerPhoneInfoFromJson = auctionOrderDetailBuyerPhoneInfo.fromJson;
export const $AuctionOrderDetailBuyerPhoneInfoToJson = auctionOrderDetailBuyerPhoneInfo.toJson;

const auctionOrderDetailShop = entityConverters('AuctionOrderDetailShop', () => AuctionOrderDetailShop, [
  ['subject', 'String'],
  ['overTime', 'bool'],
  ['sign', 'String'],
  ['shopState', 'String'],
  ['fansCount', 'int'],
  ['source', 'int'],
  ['type', 'int'],
  ['smsRecievePhone', 'String'],
  ['modifyTime', 'int'],
  ['shopMessage', 'AuctionOrderDetailShopShopMessage'],
  ['otherAppId', 'String'],
  ['appId', 'String'],
  ['id', 'String'],
  ['state', 'int'],
  ['attr', 'AuctionOrderDetailShopAttr'],
  ['adminModifyTime', 'int'],
  ['hasAdapay', 'bool'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['type2', 'int'],
  ['shopRealNameAuth', 'AuctionOrderDetailShopShopRealNameAuth'],
  ['liveEnable', 'bool'],
  ['logoUrl', 'String'],
  ['modifyAdminId', 'String'],
  ['createTime', 'int'],
  ['shopLiveTime', 'AuctionOrderDetailShopShopLiveTime'],
  ['hasXcx', 'bool'],
  ['name', 'String'],
  ['validTime', 'int'],
  ['allowChange', 'bool'],
  ['bgUrl', 'String'],
]);
export const $AuctionOrderDetailShopFromJson = auctionOrderDetailShop.fromJson;
export const $AuctionOrderDetailShopToJson = auctionOrderDetailShop.toJson;

const auctionOrderDetailShopShopMessage = entityConverters('AuctionOrderDetailShopShopMessage', () => AuctionOrderDetailShopShopMessage, [
  ['total', 'int'],
  ['balanceCount', 'int'],
  ['shopId', 'String'],
]);
export const $AuctionOrderDetailShopShopMessageFromJson = auctionOrderDetailShopShopMessage.fromJson;
export const $AuctionOrderDetailShopShopMessageToJson = auctionOrderDetailShopShopMessage.toJson;

const auctionOrderDetailShopAttr = entityConverters('AuctionOrderDetailShopAttr', () => AuctionOrderDetailShopAttr, [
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
export const $AuctionOrderDetailShopAttrFromJson = auctionOrderDetailShopAttr.fromJson;
export const $AuctionOrderDetailShopAttrToJson = auctionOrderDetailShopAttr.toJson;

const auctionOrderDetailShopShopRealNameAuth = entityConverters('AuctionOrderDetailShopShopRealNameAuth', () => AuctionOrderDetailShopShopRealNameAuth, [
  ['balanceCount', 'int'],
  ['shopId', 'String'],
  ['totalCount', 'int'],
]);
export const $AuctionOrderDetailShopShopRealNameAuthFromJson = auctionOrderDetailShopShopRealNameAuth.fromJson;
export const $AuctionOrderDetailShopShopRealNameAuthToJson = auctionOrderDetailShopShopRealNameAuth.toJson;

const auctionOrderDetailShopShopLiveTime = entityConverters('AuctionOrderDetailShopShopLiveTime', () => AuctionOrderDetailShopShopLiveTime, [
  ['fastTotal', 'String'],
  ['rtcBalanceCount', 'String'],
  ['total', 'String'],
  ['fastBalanceCount', 'String'],
  ['balanceCount', 'String'],
  ['shopId', 'String'],
  ['rtcTotal', 'String'],
]);
export const $AuctionOrderDetailShopShopLiveTimeFromJson = auctionOrderDetailShopShopLiveTime.fromJson;
export const $AuctionOrderDetailShopShopLiveTimeToJson = auctionOrderDetailShopShopLiveTime.toJson;

const auctionOrderDetailShopPayeeSettings = entityConverters('AuctionOrderDetailShopPayeeSettings', () => AuctionOrderDetailShopPayeeSettings, [
  ['bankAccount', 'String'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['modifyTime', 'int'],
  ['createTime', 'int'],
  ['name', 'String'],
  ['remark', 'String'],
  ['shopId', 'String'],
  ['openingBank', 'String'],
]);
export const $AuctionOrderDetailShopPayeeSettingsFromJson = auctionOrderDetailShopPayeeSettings.fromJson;
export const $AuctionOrderDetailShopPayeeSettingsToJson = auctionOrderDetailShopPayeeSettings.toJson;

const auctionOrderDetailAddress = entityConverters('AuctionOrderDetailAddress', () => AuctionOrderDetailAddress, [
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
export const $AuctionOrderDetailAddressFromJson = auctionOrderDetailAddress.fromJson;
export const $AuctionOrderDetailAddressToJson = auctionOrderDetailAddress.toJson;

const auctionOrderDetailItemList = entityConverters('AuctionOrderDetailItemList', () => AuctionOrderDetailItemList, [
  ['hasEvaluated', 'int'],
  ['itemRelaDataId', 'String'],
  ['itemImageHeight', 'int'],
  ['isInsuredPrice', 'bool'],
  ['itemPriceType', 'int'],
  ['sort', 'int'],
  ['insuredPrice', 'double'],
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
export const $AuctionOrderDetailItemListFromJson = auctionOrderDetailItemList.fromJson;
export const $AuctionOrderDetailItemListToJson = auctionOrderDetailItemList.toJson;
