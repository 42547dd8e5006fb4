import { entityConverters } from '@/generated/json/base/json_entity';
import { SmallEntity, SmallNext, SmallShopXcxPage, SmallShopXcxPageShareCard, SmallList, SmallListDatas, SmallListDatasCurrentPrice, SmallListDatasMainCurrency, SmallListDatasData, SmallListDatasDataAuctionToList, SmallListDatasGoodTo, SmallListDatasGoodToGoodSocialCount, SmallListDatasGoodToGoodStockList, SmallListDatasGoodToGoodStockListSkuRelaMemberCardToList, SmallListDatasGoodToGoodTypeRelaGood, SmallListDatasGoodToShareCard, SmallListDatasGoodToGoodUserParam, SmallListDatasGoodToGoodStockKeyValue, SmallListDatasGeo, SmallListDatasDataGroupRelaData, SmallListDatasSocialCount } from '@/page/home/entity/small_entity';

const smallEntity = entityConverters('SmallEntity', () => SmallEntity, [
  ['next', 'SmallNext'],
  ['shopXcxPage', 'SmallShopXcxPage'],
  ['list', 'List<SmallList>'],
]);
export const $SmallEntityFromJson = smallEntity.fromJson;
export const $SmallEntityToJson = smallEntity.toJson;

const smallNext = entityConverters('SmallNext', () => SmallNext, [
  ['size', 'int'],
  ['index', 'String'],
]);
export const $SmallNextFromJson = smallNext.fromJson;
export const $SmallNextToJson = smallNext.toJson;

const smallShopXcxPage = entityConverters('SmallShopXcxPage', () => SmallShopXcxPage, [
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['shareCard', 'SmallShopXcxPageShareCard'],
  ['subject', 'String'],
  ['styleJson', 'String'],
  ['isSystem', 'int'],
  ['path', 'String'],
  ['modifyTime', 'int'],
  ['createTime', 'int'],
  ['flagDelete', 'int'],
  ['name', 'String'],
  ['id', 'String'],
  ['shopId', 'String'],
]);
export const $SmallShopXcxPageFromJson = smallShopXcxPage.fromJson;
export const $SmallShopXcxPageToJson = smallShopXcxPage.toJson;

const smallShopXcxPageShareCard = entityConverters('SmallShopXcxPageShareCard', () => SmallShopXcxPageShareCard, [
  ['xiaochengxu', 'String'],
]);
export const $SmallShopXcxPageShareCardFromJson = smallShopXcxPageShareCard.fromJson;
export const $SmallShopXcxPageShareCardToJson = smallShopXcxPageShareCard.toJson;

const smallList = entityConverters('SmallList', () => SmallList, [
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['modifyTime', 'int'],
  ['createTime', 'int'],
  ['param', 'String'],
  ['flagDelete', 'int'],
  ['name', 'String'],
  ['id', 'String'],
  ['sort', 'int'],
  ['pageId', 'String'],
  ['type', 'int'],
  ['datas', 'List<SmallListDatas>'],
]);
export const $SmallListFromJson = smallList.fromJson;
export const $SmallListToJson = smallList.toJson;

const smallListDatas = entityConverters('SmallListDatas', () => SmallListDatas, [
  ['showGoodType', 'bool'],
  ['bright', 'String'],
  ['ticketSubject', 'String'],
  ['goodTo', 'SmallListDatasGoodTo'],
  ['memberPrice', 'double'],
  ['memberPriceType', 'int'],
  ['type', 'int'],
  ['isTiming', 'int'],
  ['photoCount', 'int'],
  ['geo', 'SmallListDatasGeo'],
  ['modifyTime', 'int'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['online3dUrl', 'String'],
  ['artworkCount', 'int'],
  ['categorySort', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['showPriceSort', 'bool'],
  ['exAddress', 'String'],
  ['openTime', 'String'],
  ['thumbUrl', 'String'],
  ['artistText', 'String'],
  ['hasTicket', 'bool'],
  ['imageWidth', 'int'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['dataGroupRelaData', 'List<SmallListDatasDataGroupRelaData>'],
  ['exEndTime', 'int'],
  ['exPavilion', 'String'],
  ['imageHeight', 'int'],
  ['isGuid', 'int'],
  ['socialCount', 'SmallListDatasSocialCount'],
  ['ename', 'String'],
  ['exStartTime', 'int'],
  ['createTime', 'int'],
  ['isRealNameAuth', 'bool'],
  ['realNameAuthType', 'int'],
  ['name', 'String'],
  ['subject', 'String'],
  ['author', 'String'],
  ['year', 'String'],
  ['title', 'String'],
  ['appointmentName', 'String'],
  ['exCity', 'String'],
  ['appointmentId', 'String'],
  ['isRefund', 'bool'],
  ['categoryId', 'String'],
  ['startTime', 'int'],
  ['endTime', 'int'],
  ['sellPrice', 'double'],
  ['lot', 'String'],
  ['isPublicAuction', 'bool'],
  ['useGzhLink', 'bool'],
  ['gzhLink', 'String'],
  ['dataName', 'String'],
  ['data', 'SmallListDatasData'],
  ['dataId', 'String'],
  ['dataType', 'int'],
  ['status', 'int'],
  ['dealStatus', 'int'],
  ['resourceUrl', 'String'],
  ['artworkPublicCount', 'int'],
  ['bidCoun', 'String'],
  ['liveStartTime', 'int'],
  ['liveEndTime', 'int'],
  ['aucStartTime', 'int'],
  ['aucEndTime', 'int'],
  ['originalEndTime', 'int'],
  ['finishTimeType', 'int'],
  ['preBid', 'bool'],
  ['showOriginalEnd', 'bool'],
  ['isAucExhibtion', 'bool'],
  ['showStyle', 'int'],
  ['aucStatus', 'int'],
  ['mainCurrency', 'SmallListDatasMainCurrency'],
  ['currentPrice', 'SmallListDatasCurrentPrice'],
  ['startingPrice', 'double'],
  ['dealPrice', 'double'],
  ['lotStart', 'String'],
  ['lotEnd', 'String'],
  ['showBidCount', 'bool'],
  ['bidCount', 'String'],
  ['showReadCount', 'bool'],
  ['readCount', 'String'],
]);
export const $SmallListDatasFromJson = smallListDatas.fromJson;
export const $SmallListDatasToJson = smallListDatas.toJson;

const smallListDatasCurrentPrice = entityConverters('SmallListDatasCurrentPrice', () => SmallListDatasCurrentPrice, [
  ['price', 'double'],
  ['id', 'String'],
  ['time', 'String'],
  ['isProxy', 'bool'],
  ['type', 'int'],
  ['vqUid', 'String'],
]);
export const $SmallListDatasCurrentPriceFromJson = smallListDatasCurrentPrice.fromJson;
export const $SmallListDatasCurrentPriceToJson = smallListDatasCurrentPrice.toJson;

const smallListDatasMainCurrency = entityConverters('SmallListDatasMainCurrency', () => SmallListDatasMainCurrency, [
  ['ename', 'String'],
  ['code', 'String'],
  ['rate', 'double'],
  ['cname', 'String'],
  ['id', 'String'],
  ['sort', 'int'],
  ['mark', 'String'],
]);
export const $SmallListDatasMainCurrencyFromJson = smallListDatasMainCurrency.fromJson;
export const $SmallListDatasMainCurrencyToJson = smallListDatasMainCurrency.toJson;

const smallListDatasData = entityConverters('SmallListDatasData', () => SmallListDatasData, [
  ['id', 'String'],
  ['name', 'String'],
  ['goodTo', 'SmallListDatasGoodTo'],
  ['imageUrl', 'String'],
  ['title', 'String'],
  ['type', 'int'],
  ['reduction', 'double'],
  ['discount', 'double'],
  ['useMethod', 'int'],
  ['quota', 'double'],
  ['status', 'int'],
  ['aucStartTime', 'int'],
  ['aucEndTime', 'int'],
  ['liveEndTime', 'int'],
  ['liveStartTime', 'int'],
  ['finishTimeType', 'int'],
  ['originalEndTime', 'int'],
  ['artworkCount', 'int'],
  ['showReadCount', 'bool'],
  ['showBidCount', 'bool'],
  ['readCount', 'String'],
  ['bidCount', 'String'],
  ['artworkPublicCount', 'int'],
  ['socialCount', 'SmallListDatasSocialCount'],
  ['aucAddress', 'String'],
  ['auctionToList', 'List<SmallListDatasDataAuctionToList>'],
]);
export const $SmallListDatasDataFromJson = smallListDatasData.fromJson;
export const $SmallListDatasDataToJson = smallListDatasData.toJson;

const smallListDatasDataAuctionToList = entityConverters('SmallListDatasDataAuctionToList', () => SmallListDatasDataAuctionToList, [
  ['aucGroupSort', 'int'],
  ['readCount', 'String'],
  ['type', 'int'],
  ['isTiming', 'int'],
  ['displayStyle', 'int'],
  ['modifyTime', 'int'],
  ['artworkCount', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['currencyId', 'String'],
  ['marginPromiseDy', 'int'],
  ['realNameAuth', 'bool'],
  ['imageWidth', 'int'],
  ['showCopyLink', 'bool'],
  ['aucStartTime', 'int'],
  ['modifyManagerId', 'String'],
  ['specialMarginAmount', 'double'],
  ['aucGroupId', 'String'],
  ['finishTimeUnit', 'String'],
  ['bidCount', 'String'],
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
  ['liveStartTime', 'int'],
  ['biddingJson', 'String'],
  ['marginFree', 'bool'],
  ['showBidCount', 'bool'],
  ['preBid', 'bool'],
  ['protocolPopUp', 'bool'],
  ['voiceType', 'int'],
  ['artworkPublicCount', 'int'],
  ['isVideoLive', 'bool'],
  ['bidCoun', 'String'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['commission', 'double'],
  ['createManagerId', 'String'],
  ['marginPaymentType', 'int'],
  ['commissionType', 'int'],
  ['imageHeight', 'int'],
  ['createTime', 'int'],
  ['anonymous', 'int'],
  ['aucEndTime', 'int'],
  ['liveEndTime', 'int'],
  ['originalEndTime', 'int'],
  ['showOriginalEnd', 'bool'],
  ['lot', 'String'],
  ['lotStart', 'String'],
  ['lotEnd', 'String'],
  ['exAddress', 'String'],
  ['exPavilion', 'String'],
  ['socialCount', 'SmallListDatasSocialCount'],
]);
export const $SmallListDatasDataAuctionToListFromJson = smallListDatasDataAuctionToList.fromJson;
export const $SmallListDatasDataAuctionToListToJson = smallListDatasDataAuctionToList.toJson;

const smallListDatasGoodTo = entityConverters('SmallListDatasGoodTo', () => SmallListDatasGoodTo, [
  ['code', 'String'],
  ['goodSocialCount', 'SmallListDatasGoodToGoodSocialCount'],
  ['balanceCount', 'String'],
  ['sellPrice', 'double'],
  ['originPrice', 'double'],
  ['goodStockList', 'List<SmallListDatasGoodToGoodStockList>'],
  ['totalCount', 'int'],
  ['modifyTime', 'int'],
  ['sellerId', 'String'],
  ['flagDelete', 'int'],
  ['goodTypeRelaGood', 'SmallListDatasGoodToGoodTypeRelaGood'],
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
  ['shareCard', 'SmallListDatasGoodToShareCard'],
  ['memberPrice', 'double'],
  ['dataType', 'int'],
  ['priceType', 'int'],
  ['hasNotPayTrade', 'bool'],
  ['collection', 'bool'],
  ['relaDataId', 'String'],
  ['goodTypeId', 'String'],
  ['goodUserParam', 'SmallListDatasGoodToGoodUserParam'],
  ['imageHeight', 'int'],
  ['relaDataType', 'int'],
  ['createTime', 'int'],
  ['minPrice', 'double'],
  ['goodStockKeyValue', 'SmallListDatasGoodToGoodStockKeyValue'],
  ['name', 'String'],
  ['sellCount', 'String'],
  ['endTime', 'int'],
  ['maxPrice', 'double'],
  ['goodTypeName', 'String'],
]);
export const $SmallListDatasGoodToFromJson = smallListDatasGoodTo.fromJson;
export const $SmallListDatasGoodToToJson = smallListDatasGoodTo.toJson;

const smallListDatasGoodToGoodSocialCount = entityConverters('SmallListDatasGoodToGoodSocialCount', () => SmallListDatasGoodToGoodSocialCount, [
  ['sellCount', 'String'],
  ['id', 'String'],
  ['readCount', 'String'],
]);
export const $SmallListDatasGoodToGoodSocialCountFromJson = smallListDatasGoodToGoodSocialCount.fromJson;
export const $SmallListDatasGoodToGoodSocialCountToJson = smallListDatasGoodToGoodSocialCount.toJson;

const smallListDatasGoodToGoodStockList = entityConverters('SmallListDatasGoodToGoodStockList', () => SmallListDatasGoodToGoodStockList, [
  ['imageWidth', 'int'],
  ['priceType', 'int'],
  ['balanceCount', 'String'],
  ['sellPrice', 'double'],
  ['goodId', 'String'],
  ['sort', 'int'],
  ['totalCount', 'int'],
  ['imageHeight', 'int'],
  ['modifyTime', 'int'],
  ['createTime', 'int'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['sellCount', 'String'],
  ['startTime', 'int'],
  ['endTime', 'int'],
  ['sku', 'String'],
  ['skuRelaMemberCardToList', 'List<SmallListDatasGoodToGoodStockListSkuRelaMemberCardToList>'],
]);
export const $SmallListDatasGoodToGoodStockListFromJson = smallListDatasGoodToGoodStockList.fromJson;
export const $SmallListDatasGoodToGoodStockListToJson = smallListDatasGoodToGoodStockList.toJson;

const smallListDatasGoodToGoodStockListSkuRelaMemberCardToList = entityConverters('SmallListDatasGoodToGoodStockListSkuRelaMemberCardToList', () => SmallListDatasGoodToGoodStockListSkuRelaMemberCardToList, [
  ['itemId', 'String'],
  ['memberCardId', 'String'],
  ['discount', 'int'],
  ['updateTime', 'int'],
  ['managerId', 'String'],
  ['shopId', 'String'],
  ['sku', 'String'],
  ['discountMethod', 'int'],
]);
export const $SmallListDatasGoodToGoodStockListSkuRelaMemberCardToListFromJson = smallListDatasGoodToGoodStockListSkuRelaMemberCardToList.fromJson;
export const $SmallListDatasGoodToGoodStockListSkuRelaMemberCardToListToJson = smallListDatasGoodToGoodStockListSkuRelaMemberCardToList.toJson;

const smallListDatasGoodToGoodTypeRelaGood = entityConverters('SmallListDatasGoodToGoodTypeRelaGood', () => SmallListDatasGoodToGoodTypeRelaGood, [
  ['goodTypeId1', 'String'],
  ['goodTypeName2', 'String'],
  ['goodTypeName1', 'String'],
  ['goodId', 'String'],
  ['goodTypeId2', 'String'],
]);
export const $SmallListDatasGoodToGoodTypeRelaGoodFromJson = smallListDatasGoodToGoodTypeRelaGood.fromJson;
export const $SmallListDatasGoodToGoodTypeRelaGoodToJson = smallListDatasGoodToGoodTypeRelaGood.toJson;

const smallListDatasGoodToShareCard = entityConverters('SmallListDatasGoodToShareCard', () => SmallListDatasGoodToShareCard, [
  ['xiaochengxu', 'String'],
]);
export const $SmallListDatasGoodToShareCardFromJson = smallListDatasGoodToShareCard.fromJson;
export const $SmallListDatasGoodToShareCardToJson = smallListDatasGoodToShareCard.toJson;

const smallListDatasGoodToGoodUserParam = entityConverters('SmallListDatasGoodToGoodUserParam', () => SmallListDatasGoodToGoodUserParam, [
  ['userParam', 'String'],
  ['goodId', 'String'],
]);
export const $SmallListDatasGoodToGoodUserParamFromJson = smallListDatasGoodToGoodUserParam.fromJson;
export const $SmallListDatasGoodToGoodUserParamToJson = smallListDatasGoodToGoodUserParam.toJson;

const smallListDatasGoodToGoodStockKeyValue = entityConverters('SmallListDatasGoodToGoodStockKeyValue', () => SmallListDatasGoodToGoodStockKeyValue, [
  ['skuKeyValue', 'String'],
  ['goodId', 'String'],
]);
export const $SmallListDatasGoodToGoodStockKeyValueFromJson = smallListDatasGoodToGoodStockKeyValue.fromJson;
export const $SmallListDatasGoodToGoodStockKeyValueToJson = smallListDatasGoodToGoodStockKeyValue.toJson;

const smallListDatasGeo = entityConverters('SmallListDatasGeo', () => SmallListDatasGeo, [
  ['exId', 'String'],
]);
export const $SmallListDatasGeoFromJson = smallListDatasGeo.fromJson;
export const $SmallListDatasGeoToJson = smallListDatasGeo.toJson;

const smallListDatasDataGroupRelaData = entityConverters('SmallListDatasDataGroupRelaData', () => SmallListDatasDataGroupRelaData, [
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
export const $SmallListDatasDataGroupRelaDataFromJson = smallListDatasDataGroupRelaData.fromJson;
export const $SmallListDatasDataGroupRelaDataToJson = smallListDatasDataGroupRelaData.toJson;

const smallListDatasSocialCount = entityConverters('SmallListDatasSocialCount', () => SmallListDatasSocialCount, [
  ['shareCount', 'String'],
  ['goodCount', 'String'],
  ['collectionCount', 'String'],
  ['id', 'String'],
  ['readCount', 'String'],
]);
export const $SmallListDatasSocialCountFromJson = smallListDatasSocialCount.fromJson;
export const $SmallListDatasSocialCountToJson = smallListDatasSocialCount.toJson;
