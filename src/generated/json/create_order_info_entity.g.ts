import { entityConverters } from '@/generated/json/base/json_entity';
import { CreateOrderInfoEntity, CreateOrderInfoTradeItemList, CreateOrderInfoTradeAddress, CreateOrderInfoTradeUserParam, CreateOrderInfoCouponRelaUserToList, CreateOrderInfoCouponRelaUserToListCouponTo, CreateOrderInfoBuyer, CreateOrderInfoBuyerPhoneInfo, CreateOrderInfoBuyerTagList, CreateOrderInfoBuyerUserRelaSocial, CreateOrderInfoBuyerUserProfile, CreateOrderInfoBuyerMemberCardTos, CreateOrderInfoBuyerMemberCardTosRightsList, CreateOrderInfoBuyerMemberCardTosConsumptionToList, CreateOrderInfoBuyerMemberCardTosGoodTo, CreateOrderInfoBuyerMemberCardTosGoodToGoodAttr, CreateOrderInfoBuyerMemberCardTosGoodToGoodUserParam, CreateOrderInfoBuyerMemberCardTosGoodToShareCard, CreateOrderInfoBuyerMemberCardTosGoodToGoodTypeRelaGood, CreateOrderInfoBuyerMemberCardTosGoodToGoodSocialCount, CreateOrderInfoBuyerMemberCardTosGoodToGoodStockList, CreateOrderInfoShop, CreateOrderInfoShopAttr, CreateOrderInfoShopShopMessage, CreateOrderInfoShopShopRealNameAuth, CreateOrderInfoShopShopLiveTime } from '@/page/mall/page/goods/model/create_order_info_entity';

const createOrderInfoEntity = entityConverters('CreateOrderInfoEntity', () => CreateOrderInfoEntity, [
  ['autoCancelTime', 'int'],
  ['shop', 'CreateOrderInfoShop'],
  ['subject', 'String'],
  ['remark', 'String'],
  ['payState', 'int'],
  ['body', 'String'],
  ['buyerId', 'String'],
  ['countryFund', 'double'],
  ['tradeItemList', 'List<CreateOrderInfoTradeItemList>'],
  ['wxSceneId', 'String'],
  ['modifyTime', 'int'],
  ['payAmount', 'double'],
  ['payType', 'int'],
  ['sellerId', 'String'],
  ['sellerReceipt', 'double'],
  ['buyerCommissionAmount', 'double'],
  ['couponRelaUserToList', 'List<CreateOrderInfoCouponRelaUserToList>'],
  ['onSite', 'bool'],
  ['tradeTicketCount', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['goodAmount', 'double'],
  ['goodOriginPrice', 'double'],
  ['isPlat', 'bool'],
  ['returnAmount', 'double'],
  ['tradeType', 'int'],
  ['buyerSubject', 'String'],
  ['freightAmount', 'double'],
  ['addressType', 'int'],
  ['platformFund', 'double'],
  ['priceType', 'int'],
  ['siteAddress', 'String'],
  ['webPage', 'String'],
  ['tradeState', 'int'],
  ['buyer', 'CreateOrderInfoBuyer'],
  ['tradeDiscount', 'double'],
  ['couponDiscount', 'double'],
  ['shopSubject', 'String'],
  ['tradeUserParam', 'CreateOrderInfoTradeUserParam'],
  ['createTime', 'int'],
  ['freightBuyerPay', 'bool'],
  ['onlySite', 'bool'],
  ['tradeAddress', 'CreateOrderInfoTradeAddress'],
  ['needAddress', 'bool'],
]);
export const $CreateOrderInfoEntityFromJson = createOrderInfoEntity.fromJson;
export const $CreateOrderInfoEntityToJson = createOrderInfoEntity.toJson;

const createOrderInfoTradeItemList = entityConverters('CreateOrderInfoTradeItemList', () => CreateOrderInfoTradeItemList, [
  ['hasEvaluated', 'int'],
  ['itemImageHeight', 'int'],
  ['itemPriceType', 'int'],
  ['sort', 'int'],
  ['itemSubject', 'String'],
  ['itemCount', 'int'],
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
export const $CreateOrderInfoTradeItemListFromJson = createOrderInfoTradeItemList.fromJson;
export const $CreateOrderInfoTradeItemListToJson = createOrderInfoTradeItemList.toJson;

const createOrderInfoTradeAddress = entityConverters('CreateOrderInfoTradeAddress', () => CreateOrderInfoTradeAddress, [
  ['country', 'String'],
  ['address', 'String'],
  ['city', 'String'],
  ['cityId', 'String'],
  ['provinceId', 'String'],
  ['countryId', 'String'],
  ['districtId', 'String'],
  ['province', 'String'],
  ['createTime', 'int'],
  ['phone', 'String'],
  ['district', 'String'],
  ['name', 'String'],
  ['tradeId', 'String'],
]);
export const $CreateOrderInfoTradeAddressFromJson = createOrderInfoTradeAddress.fromJson;
export const $CreateOrderInfoTradeAddressToJson = createOrderInfoTradeAddress.toJson;

const createOrderInfoTradeUserParam = entityConverters('CreateOrderInfoTradeUserParam', () => CreateOrderInfoTradeUserParam, [
  ['userParam', 'String'],
  ['tradeId', 'String'],
]);
export const $CreateOrderInfoTradeUserParamFromJson = createOrderInfoTradeUserParam.fromJson;
export const $CreateOrderInfoTradeUserParamToJson = createOrderInfoTradeUserParam.toJson;

const createOrderInfoCouponRelaUserToList = entityConverters('CreateOrderInfoCouponRelaUserToList', () => CreateOrderInfoCouponRelaUserToList, [
  ['uid', 'String'],
  ['usable', 'bool'],
  ['validEndTime', 'int'],
  ['validStartTime', 'int'],
  ['createTime', 'int'],
  ['checked', 'bool'],
  ['choose', 'bool'],
  ['id', 'String'],
  ['couponId', 'String'],
  ['couponTo', 'CreateOrderInfoCouponRelaUserToListCouponTo'],
  ['status', 'int'],
]);
export const $CreateOrderInfoCouponRelaUserToListFromJson = createOrderInfoCouponRelaUserToList.fromJson;
export const $CreateOrderInfoCouponRelaUserToListToJson = createOrderInfoCouponRelaUserToList.toJson;

const createOrderInfoCouponRelaUserToListCouponTo = entityConverters('CreateOrderInfoCouponRelaUserToListCouponTo', () => CreateOrderInfoCouponRelaUserToListCouponTo, [
  ['couponRelaDataList', 'List<dynamic>'],
  ['validType', 'int'],
  ['userScope', 'int'],
  ['validDay', 'int'],
  ['balanceCount', 'String'],
  ['discount', 'double'],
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
  ['modifyManagerId', 'String'],
  ['discountAdd', 'int'],
  ['useMethod', 'int'],
  ['isInvalid', 'bool'],
  ['limitType', 'int'],
  ['scopeDataType', 'int'],
  ['createTime', 'int'],
  ['sellCount', 'String'],
  ['status', 'int'],
]);
export const $CreateOrderInfoCouponRelaUserToListCouponToFromJson = createOrderInfoCouponRelaUserToListCouponTo.fromJson;
export const $CreateOrderInfoCouponRelaUserToListCouponToToJson = createOrderInfoCouponRelaUserToListCouponTo.toJson;

const createOrderInfoBuyer = entityConverters('CreateOrderInfoBuyer', () => CreateOrderInfoBuyer, [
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
  ['memberCardTos', 'List<CreateOrderInfoBuyerMemberCardTos>'],
  ['userProfile', 'CreateOrderInfoBuyerUserProfile'],
  ['tagList', 'List<CreateOrderInfoBuyerTagList>'],
  ['lastLoginTime', 'int'],
  ['customerType', 'int'],
  ['modifyTime', 'int'],
  ['userRelaSocial', 'CreateOrderInfoBuyerUserRelaSocial'],
  ['phoneInfo', 'CreateOrderInfoBuyerPhoneInfo'],
  ['id', 'String'],
  ['memberType', 'bool'],
  ['shopId', 'String'],
]);
export const $CreateOrderInfoBuyerFromJson = createOrderInfoBuyer.fromJson;
export const $CreateOrderInfoBuyerToJson = createOrderInfoBuyer.toJson;

const createOrderInfoBuyerPhoneInfo = entityConverters('CreateOrderInfoBuyerPhoneInfo', () => CreateOrderInfoBuyerPhoneInfo, [
  ['phone', 'String'],
  ['registerTime', 'int'],
  ['id', 'String'],
]);
export const $CreateOrderInfoBuyerPhoneInfoFromJson = createOrderInfoBuyerPhoneInfo.fromJson;
export const $CreateOrderInfoBuyerPhoneInfoToJson = createOrderInfoBuyerPhoneInfo.toJson;

const createOrderInfoBuyerTagList = entityConverters('CreateOrderInfoBuyerTagList', () => CreateOrderInfoBuyerTagList, [
  ['name', 'String'],
  ['id', 'String'],
  ['type', 'int'],
]);
export const $CreateOrderInfoBuyerTagListFromJson = createOrderInfoBuyerTagList.fromJson;
export const $CreateOrderInfoBuyerTagListToJson = createOrderInfoBuyerTagList.toJson;

const createOrderInfoBuyerUserRelaSocial = entityConverters('CreateOrderInfoBuyerUserRelaSocial', () => CreateOrderInfoBuyerUserRelaSocial, [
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
export const $CreateOrderInfoBuyerUserRelaSocialFromJson = createOrderInfoBuyerUserRelaSocial.fromJson;
export const $CreateOrderInfoBuyerUserRelaSocialToJson = createOrderInfoBuyerUserRelaSocial.toJson;

const createOrderInfoBuyerUserProfile = entityConverters('CreateOrderInfoBuyerUserProfile', () => CreateOrderInfoBuyerUserProfile, [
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
export const $CreateOrderInfoBuyerUserProfileFromJson = createOrderInfoBuyerUserProfile.fromJson;
export const $CreateOrderInfoBuyerUserProfileToJson = createOrderInfoBuyerUserProfile.toJson;

const createOrderInfoBuyerMemberCardTos = entityConverters('CreateOrderInfoBuyerMemberCardTos', () => CreateOrderInfoBuyerMemberCardTos, [
  ['acceptMessage', 'String'],
  ['isVerification', 'int'],
  ['rightsList', 'List<CreateOrderInfoBuyerMemberCardTosRightsList>'],
  ['isFreeShipping', 'int'],
  ['remark', 'String'],
  ['goodTo', 'CreateOrderInfoBuyerMemberCardTosGoodTo'],
  ['isDiscount', 'int'],
  ['title', 'String'],
  ['goodStartTime', 'int'],
  ['shareNum', 'int'],
  ['content', 'String'],
  ['cardValidityStartTime', 'int'],
  ['bgType', 'int'],
  ['isHave', 'int'],
  ['modifyTime', 'int'],
  ['flagDelete', 'int'],
  ['price', 'double'],
  ['imageUrl', 'String'],
  ['consumptionToList', 'List<CreateOrderInfoBuyerMemberCardTosConsumptionToList>'],
  ['hasAccept', 'bool'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['stock', 'int'],
  ['bgColorValue', 'String'],
  ['fontType', 'int'],
  ['goodEndTime', 'int'],
  ['userParam', 'String'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['cardCode', 'String'],
  ['bgImg', 'String'],
  ['sort', 'int'],
  ['userId', 'String'],
  ['hasExamine', 'bool'],
  ['fontColorValue', 'String'],
  ['isPayment', 'int'],
  ['cardValidityType', 'int'],
  ['createTime', 'int'],
  ['cardId', 'String'],
  ['cardValidityEndTime', 'int'],
  ['useSms', 'bool'],
  ['verificationTimes', 'int'],
  ['verificationType', 'int'],
  ['status', 'int'],
]);
export const $CreateOrderInfoBuyerMemberCardTosFromJson = createOrderInfoBuyerMemberCardTos.fromJson;
export const $CreateOrderInfoBuyerMemberCardTosToJson = createOrderInfoBuyerMemberCardTos.toJson;

const createOrderInfoBuyerMemberCardTosRightsList = entityConverters('CreateOrderInfoBuyerMemberCardTosRightsList', () => CreateOrderInfoBuyerMemberCardTosRightsList, [
  ['image', 'String'],
  ['createTime', 'int'],
  ['cardId', 'String'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['title', 'String'],
  ['content', 'String'],
]);
export const $CreateOrderInfoBuyerMemberCardTosRightsListFromJson = createOrderInfoBuyerMemberCardTosRightsList.fromJson;
export const $CreateOrderInfoBuyerMemberCardTosRightsListToJson = createOrderInfoBuyerMemberCardTosRightsList.toJson;

const createOrderInfoBuyerMemberCardTosConsumptionToList = entityConverters('CreateOrderInfoBuyerMemberCardTosConsumptionToList', () => CreateOrderInfoBuyerMemberCardTosConsumptionToList, [
  ['memberCardId', 'String'],
  ['dataType', 'int'],
  ['discount', 'double'],
  ['id', 'String'],
  ['type', 'int'],
  ['categoryId', 'String'],
  ['discountMethod', 'int'],
]);
export const $CreateOrderInfoBuyerMemberCardTosConsumptionToListFromJson = createOrderInfoBuyerMemberCardTosConsumptionToList.fromJson;
export const $CreateOrderInfoBuyerMemberCardTosConsumptionToListToJson = createOrderInfoBuyerMemberCardTosConsumptionToList.toJson;

const createOrderInfoBuyerMemberCardTosGoodTo = entityConverters('CreateOrderInfoBuyerMemberCardTosGoodTo', () => CreateOrderInfoBuyerMemberCardTosGoodTo, [
  ['code', 'String'],
  ['goodSocialCount', 'CreateOrderInfoBuyerMemberCardTosGoodToGoodSocialCount'],
  ['goodPhotoList', 'List<dynamic>'],
  ['balanceCount', 'String'],
  ['sellPrice', 'double'],
  ['goodStockList', 'List<CreateOrderInfoBuyerMemberCardTosGoodToGoodStockList>'],
  ['modifyTime', 'int'],
  ['sellerId', 'String'],
  ['flagDelete', 'int'],
  ['goodTypeRelaGood', 'CreateOrderInfoBuyerMemberCardTosGoodToGoodTypeRelaGood'],
  ['imageUrl', 'String'],
  ['startTime', 'int'],
  ['categorySort', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['thumbUrl', 'String'],
  ['imageWidth', 'int'],
  ['skuKeyValueList', 'List<dynamic>'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['shareCard', 'CreateOrderInfoBuyerMemberCardTosGoodToShareCard'],
  ['dataType', 'int'],
  ['priceType', 'int'],
  ['hasNotPayTrade', 'bool'],
  ['collection', 'bool'],
  ['relaDataId', 'String'],
  ['goodTypeId', 'String'],
  ['dataGroupRelaData', 'List<dynamic>'],
  ['goodUserParam', 'CreateOrderInfoBuyerMemberCardTosGoodToGoodUserParam'],
  ['imageHeight', 'int'],
  ['relaDataType', 'int'],
  ['createTime', 'int'],
  ['dataGroupInfo', 'List<dynamic>'],
  ['name', 'String'],
  ['sellCount', 'String'],
  ['goodAttr', 'CreateOrderInfoBuyerMemberCardTosGoodToGoodAttr'],
  ['detail', 'String'],
  ['endTime', 'int'],
  ['goodTypeName', 'String'],
]);
export const $CreateOrderInfoBuyerMemberCardTosGoodToFromJson = createOrderInfoBuyerMemberCardTosGoodTo.fromJson;
export const $CreateOrderInfoBuyerMemberCardTosGoodToToJson = createOrderInfoBuyerMemberCardTosGoodTo.toJson;

const createOrderInfoBuyerMemberCardTosGoodToGoodAttr = entityConverters('CreateOrderInfoBuyerMemberCardTosGoodToGoodAttr', () => CreateOrderInfoBuyerMemberCardTosGoodToGoodAttr, [
  ['detail', 'String'],
  ['goodId', 'String'],
]);
export const $CreateOrderInfoBuyerMemberCardTosGoodToGoodAttrFromJson = createOrderInfoBuyerMemberCardTosGoodToGoodAttr.fromJson;
export const $CreateOrderInfoBuyerMemberCardTosGoodToGoodAttrToJson = createOrderInfoBuyerMemberCardTosGoodToGoodAttr.toJson;

const createOrderInfoBuyerMemberCardTosGoodToGoodUserParam = entityConverters('CreateOrderInfoBuyerMemberCardTosGoodToGoodUserParam', () => CreateOrderInfoBuyerMemberCardTosGoodToGoodUserParam, [
  ['userParam', 'String'],
  ['goodId', 'String'],
]);
export const $CreateOrderInfoBuyerMemberCardTosGoodToGoodUserParamFromJson = createOrderInfoBuyerMemberCardTosGoodToGoodUserParam.fromJson;
export const $CreateOrderInfoBuyerMemberCardTosGoodToGoodUserParamToJson = createOrderInfoBuyerMemberCardTosGoodToGoodUserParam.toJson;

const createOrderInfoBuyerMemberCardTosGoodToShareCard = entityConverters('CreateOrderInfoBuyerMemberCardTosGoodToShareCard', () => CreateOrderInfoBuyerMemberCardTosGoodToShareCard, [
  ['xiaochengxu', 'String'],
]);
export const $CreateOrderInfoBuyerMemberCardTosGoodToShareCardFromJson = createOrderInfoBuyerMemberCardTosGoodToShareCard.fromJson;
export const $CreateOrderInfoBuyerMemberCardTosGoodToShareCardToJson = createOrderInfoBuyerMemberCardTosGoodToShareCard.toJson;

const createOrderInfoBuyerMemberCardTosGoodToGoodTypeRelaGood = entityConverters('CreateOrderInfoBuyerMemberCardTosGoodToGoodTypeRelaGood', () => CreateOrderInfoBuyerMemberCardTosGoodToGoodTypeRelaGood, [
  ['goodTypeId1', 'String'],
  ['goodTypeName2', 'String'],
  ['goodTypeName1', 'String'],
  ['goodId', 'String'],
  ['goodTypeId2', 'String'],
]);
export const $CreateOrderInfoBuyerMemberCardTosGoodToGoodTypeRelaGoodFromJson = createOrderInfoBuyerMemberCardTosGoodToGoodTypeRelaGood.fromJson;
export const $CreateOrderInfoBuyerMemberCardTosGoodToGoodTypeRelaGoodToJson = createOrderInfoBuyerMemberCardTosGoodToGoodTypeRelaGood.toJson;

const createOrderInfoBuyerMemberCardTosGoodToGoodSocialCount = entityConverters('CreateOrderInfoBuyerMemberCardTosGoodToGoodSocialCount', () => CreateOrderInfoBuyerMemberCardTosGoodToGoodSocialCount, [
  ['sellCount', 'String'],
  ['id', 'String'],
  ['readCount', 'String'],
]);
export const $CreateOrderInfoBuyerMemberCardTosGoodToGoodSocialCountFromJson = createOrderInfoBuyerMemberCardTosGoodToGoodSocialCount.fromJson;
export const $CreateOrderInfoBuyerMemberCardTosGoodToGoodSocialCountToJson = createOrderInfoBuyerMemberCardTosGoodToGoodSocialCount.toJson;

const createOrderInfoBuyerMemberCardTosGoodToGoodStockList = entityConverters('CreateOrderInfoBuyerMemberCardTosGoodToGoodStockList', () => CreateOrderInfoBuyerMemberCardTosGoodToGoodStockList, [
  ['imageWidth', 'int'],
  ['priceType', 'int'],
  ['balanceCount', 'String'],
  ['sellPrice', 'double'],
  ['goodId', 'String'],
  ['sort', 'int'],
  ['imageHeight', 'int'],
  ['modifyTime', 'int'],
  ['createTime', 'int'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['sellCount', 'String'],
  ['startTime', 'int'],
  ['endTime', 'int'],
  ['sku', 'String'],
  ['skuRelaMemberCardToList', 'List<dynamic>'],
]);
export const $CreateOrderInfoBuyerMemberCardTosGoodToGoodStockListFromJson = createOrderInfoBuyerMemberCardTosGoodToGoodStockList.fromJson;
export const $CreateOrderInfoBuyerMemberCardTosGoodToGoodStockListToJson = createOrderInfoBuyerMemberCardTosGoodToGoodStockList.toJson;

const createOrderInfoShop = entityConverters('CreateOrderInfoShop', () => CreateOrderInfoShop, [
  ['subject', 'String'],
  ['overTime', 'bool'],
  ['sign', 'String'],
  ['shopState', 'String'],
  ['fansCount', 'int'],
  ['source', 'int'],
  ['type', 'int'],
  ['smsRecievePhone', 'String'],
  ['modifyTime', 'int'],
  ['shopMessage', 'CreateOrderInfoShopShopMessage'],
  ['otherAppId', 'String'],
  ['appId', 'String'],
  ['id', 'String'],
  ['state', 'int'],
  ['attr', 'CreateOrderInfoShopAttr'],
  ['adminModifyTime', 'int'],
  ['hasAdapay', 'bool'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['type2', 'int'],
  ['shopRealNameAuth', 'CreateOrderInfoShopShopRealNameAuth'],
  ['liveEnable', 'bool'],
  ['logoUrl', 'String'],
  ['modifyAdminId', 'String'],
  ['createTime', 'int'],
  ['shopLiveTime', 'CreateOrderInfoShopShopLiveTime'],
  ['hasXcx', 'bool'],
  ['name', 'String'],
  ['validTime', 'int'],
  ['allowChange', 'bool'],
  ['bgUrl', 'String'],
]);
export const $CreateOrderInfoShopFromJson = createOrderInfoShop.fromJson;
export const $CreateOrderInfoShopToJson = createOrderInfoShop.toJson;

const createOrderInfoShopAttr = entityConverters('CreateOrderInfoShopAttr', () => CreateOrderInfoShopAttr, [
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
export const $CreateOrderInfoShopAttrFromJson = createOrderInfoShopAttr.fromJson;
export const $CreateOrderInfoShopAttrToJson = createOrderInfoShopAttr.toJson;

const createOrderInfoShopShopMessage = entityConverters('CreateOrderInfoShopShopMessage', () => CreateOrderInfoShopShopMessage, [
  ['total', 'int'],
  ['balanceCount', 'int'],
  ['shopId', 'String'],
]);
export const $CreateOrderInfoShopShopMessageFromJson = createOrderInfoShopShopMessage.fromJson;
export const $CreateOrderInfoShopShopMessageToJson = createOrderInfoShopShopMessage.toJson;

const createOrderInfoShopShopRealNameAuth = entityConverters('CreateOrderInfoShopShopRealNameAuth', () => CreateOrderInfoShopShopRealNameAuth, [
  ['balanceCount', 'int'],
  ['shopId', 'String'],
  ['totalCount', 'int'],
]);
export const $CreateOrderInfoShopShopRealNameAuthFromJson = createOrderInfoShopShopRealNameAuth.fromJson;
export const $CreateOrderInfoShopShopRealNameAuthToJson = createOrderInfoShopShopRealNameAuth.toJson;

const createOrderInfoShopShopLiveTime = entityConverters('CreateOrderInfoShopShopLiveTime', () => CreateOrderInfoShopShopLiveTime, [
  ['fastTotal', 'String'],
  ['rtcBalanceCount', 'String'],
  ['total', 'String'],
  ['fastBalanceCount', 'String'],
  ['balanceCount', 'String'],
  ['shopId', 'String'],
  ['rtcTotal', 'String'],
]);
export const $CreateOrderInfoShopShopLiveTimeFromJson = createOrderInfoShopShopLiveTime.fromJson;
export const $CreateOrderInfoShopShopLiveTimeToJson = createOrderInfoShopShopLiveTime.toJson;
