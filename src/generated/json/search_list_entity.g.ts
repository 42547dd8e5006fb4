/*
 * Converts grouped search results between JSON and entity classes. The path runs from the entity
 * to its groups, from a group to its entries, and from an entry to one detail record, which in
 * turn holds social counts and a list of exhibitions. The bare import binds no names: it loads the
 * module for its effects, and the SmallListDatas types are mentioned here only as text in the
 * rows. Without that import, nothing in this module would make sure it had been loaded.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { SearchListEntity, SearchListData, SearchListDataList, SearchListDataListData, ExhibitionInfoListData, SearchListDataListDataSocialCount } from '@/page/home/entity/search_list_entity';
import '@/generated/json/small_entity.g';

/**
 * The key data means different things by level: here it is an array of groups, while inside
 * SearchListDataList it is a single object.
 */
const searchListEntity = entityConverters('SearchListEntity', () => SearchListEntity, [
  ['data', 'List<SearchListData>'],
]);
export const $SearchListEntityFromJson = searchListEntity.fromJson;
export const $SearchListEntityToJson = searchListEntity.toJson;

/**
 * One group of results. It has its own dataType, separate from the dataType that each entry in
 * list carries.
 */
const searchListData = entityConverters('SearchListData', () => SearchListData, [
  ['dataType', 'int'],
  ['list', 'List<SearchListDataList>'],
]);
export const $SearchListDataFromJson = searchListData.fromJson;
export const $SearchListDataToJson = searchListData.toJson;

/**
 * One entry, despite the List ending. It has an imageUrl of its own beside the one inside data,
 * and the two are read independently.
 */
const searchListDataList = entityConverters('SearchListDataList', () => SearchListDataList, [
  ['data', 'SearchListDataListData'],
  ['dataId', 'String'],
  ['dataType', 'int'],
  ['imageUrl', 'String'],
  ['dataName', 'String'],
]);
export const $SearchListDataListFromJson = searchListDataList.fromJson;
export const $SearchListDataListToJson = searchListDataList.toJson;

/**
 * A single flat table for the detail of an entry. Nothing in it ties a field to a dataType, so
 * code that treats kinds differently has to branch for itself. currentPrice is a nested record
 * while startingPrice and dealPrice are doubles, so they cannot be compared directly. The
 * List<dynamic> rows name no element class, so their elements get no typed record from this table.
 */
const searchListDataListData = entityConverters('SearchListDataListData', () => SearchListDataListData, [
  ['useGzhLink', 'bool'],
  ['gzhLink', 'String'],
  ['year', 'String'],
  ['saleType', 'int'],
  ['bright', 'String'],
  ['sellPrice', 'double'],
  ['isTiming', 'int'],
  ['modifyTime', 'int'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['sizeUnit', 'String'],
  ['categorySort', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['thumbUrl', 'String'],
  ['resourceList', 'List<dynamic>'],
  ['imageWidth', 'int'],
  ['process', 'String'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['author', 'String'],
  ['collection', 'bool'],
  ['dataGroupRelaData', 'List<dynamic>'],
  ['imageHeight', 'int'],
  ['socialCount', 'SearchListDataListDataSocialCount'],
  ['saleText', 'String'],
  ['padescription', 'String'],
  ['material', 'String'],
  ['size', 'String'],
  ['createTime', 'int'],
  ['dataGroupInfo', 'List<dynamic>'],
  ['name', 'String'],
  ['goodTo', 'SmallListDatasGoodTo'],
  ['title', 'String'],
  ['subject', 'String'],
  ['status', 'int'],
  ['type', 'int'],
  ['liveStartTime', 'int'],
  ['liveEndTime', 'int'],
  ['aucEndTime', 'int'],
  ['originalEndTime', 'int'],
  ['finishTimeType', 'int'],
  ['artworkPublicCount', 'int'],
  ['bidCoun', 'String'],
  ['lot', 'String'],
  ['isPublicAuction', 'bool'],
  ['mainCurrency', 'SmallListDatasMainCurrency'],
  ['currentPrice', 'SmallListDatasCurrentPrice'],
  ['startingPrice', 'double'],
  ['dealStatus', 'int'],
  ['dealPrice', 'double'],
  ['aucEvaluationLow', 'double'],
  ['aucEvaluationHigh', 'double'],
  ['showBasePrice', 'bool'],
  ['showBidCount', 'bool'],
  ['bidCount', 'String'],
  ['aucStartTime', 'int'],
  ['exhibitionInfoList', 'List<ExhibitionInfoListData>'],
]);
export const $SearchListDataListDataFromJson = searchListDataListData.fromJson;
export const $SearchListDataListDataToJson = searchListDataListData.toJson;

/**
 * One element of exhibitionInfoList. Its rows match those of ExhibitionInfoListItem in the other
 * search result, but the classes are distinct, so a field needed in both has to be added to both
 * tables.
 */
const exhibitionInfoListData = entityConverters('ExhibitionInfoListData', () => ExhibitionInfoListData, [
  ['showGoodType', 'bool'],
  ['bright', 'String'],
  ['ticketSubject', 'String'],
  ['type', 'int'],
  ['isTiming', 'int'],
  ['modifyTime', 'int'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['categorySort', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['showPriceSort', 'bool'],
  ['exAddress', 'String'],
  ['openTime', 'String'],
  ['artistText', 'String'],
  ['hasTicket', 'bool'],
  ['imageWidth', 'int'],
  ['imageHeight', 'int'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['exEndTime', 'int'],
  ['exPavilion', 'String'],
  ['isGuid', 'int'],
  ['ename', 'String'],
  ['exStartTime', 'int'],
  ['createTime', 'int'],
  ['isRealNameAuth', 'bool'],
  ['appointmentId', 'String'],
  ['isRefund', 'bool'],
  ['realNameAuthType', 'int'],
  ['name', 'String'],
]);
export const $ExhibitionInfoListDataFromJson = exhibitionInfoListData.fromJson;
export const $ExhibitionInfoListDataToJson = exhibitionInfoListData.toJson;

/**
 * The counts are texts, so convert them before any arithmetic or sorting: "9" + 1 gives "91", and
 * "10" sorts before "9".
 */
const searchListDataListDataSocialCount = entityConverters('SearchListDataListDataSocialCount', () => SearchListDataListDataSocialCount, [
  ['shareCount', 'String'],
  ['goodCount', 'String'],
  ['collectionCount', 'String'],
  ['id', 'String'],
  ['readCount', 'String'],
]);
export const $SearchListDataListDataSocialCountFromJson = searchListDataListDataSocialCount.fromJson;
export const $SearchListDataListDataSocialCountToJson = searchListDataListDataSocialCount.toJson;
