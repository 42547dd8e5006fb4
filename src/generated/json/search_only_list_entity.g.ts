/*
 * Converts one flat page of search results between JSON and entity classes. Unlike the grouped
 * search result, the entity holds its entries directly, together with a total count and a next
 * record for paging. Each entry leads to one detail record, and from there to social counts and
 * exhibitions. The bare import loads the module behind the SmallListDatas type names, which appear
 * here only as text, so removing it as unused would drop a dependency that the type checker does
 * not see.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { SearchOnlyListEntity, SearchOnlyListNext, SearchOnlyListList, SearchOnlyListListData, ExhibitionInfoListItem, SearchOnlyListListDataSocialCount } from '@/page/home/entity/search_only_list_entity';
import '@/generated/json/small_entity.g';

/**
 * totalCount is text while the size inside next is an int. A comparison such as totalCount === 40
 * is false for "40" until one side is converted.
 */
const searchOnlyListEntity = entityConverters('SearchOnlyListEntity', () => SearchOnlyListEntity, [
  ['next', 'SearchOnlyListNext'],
  ['totalCount', 'String'],
  ['list', 'List<SearchOnlyListList>'],
]);
export const $SearchOnlyListEntityFromJson = searchOnlyListEntity.fromJson;
export const $SearchOnlyListEntityToJson = searchOnlyListEntity.toJson;

/**
 * Has the same shape as OrderListNext: a numeric size and a text index. The index should be handed
 * on as received, since arithmetic on it would join texts.
 */
const searchOnlyListNext = entityConverters('SearchOnlyListNext', () => SearchOnlyListNext, [
  ['size', 'int'],
  ['index', 'String'],
]);
export const $SearchOnlyListNextFromJson = searchOnlyListNext.fromJson;
export const $SearchOnlyListNextToJson = searchOnlyListNext.toJson;

/**
 * Wraps the detail record with a dataId, dataType, imageUrl and dataName of its own. The rows
 * equal those of SearchListDataList except for the class named under data.
 */
const searchOnlyListList = entityConverters('SearchOnlyListList', () => SearchOnlyListList, [
  ['data', 'SearchOnlyListListData'],
  ['dataId', 'String'],
  ['dataType', 'int'],
  ['imageUrl', 'String'],
  ['dataName', 'String'],
]);
export const $SearchOnlyListListFromJson = searchOnlyListList.fromJson;
export const $SearchOnlyListListToJson = searchOnlyListList.toJson;

/**
 * Carries the same keys as SearchListDataListData, save that goodTo is absent here, and the social
 * count and exhibition classes differ. The order of the rows also differs, so compare the two
 * tables by key and not by position. Flags are mixed: isTiming and flagDelete are ints, while
 * collection and showBidCount are bools. bidCount is text although artworkPublicCount is an int.
 */
const searchOnlyListListData = entityConverters('SearchOnlyListListData', () => SearchOnlyListListData, [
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
  ['socialCount', 'SearchOnlyListListDataSocialCount'],
  ['saleText', 'String'],
  ['padescription', 'String'],
  ['material', 'String'],
  ['size', 'String'],
  ['createTime', 'int'],
  ['dataGroupInfo', 'List<dynamic>'],
  ['name', 'String'],
  ['title', 'String'],
  ['subject', 'String'],
  ['status', 'int'],
  ['artworkPublicCount', 'int'],
  ['bidCoun', 'String'],
  ['lot', 'String'],
  ['isPublicAuction', 'bool'],
  ['aucEvaluationLow', 'double'],
  ['aucEvaluationHigh', 'double'],
  ['showBasePrice', 'bool'],
  ['bidCount', 'String'],
  ['showBidCount', 'bool'],
  ['type', 'int'],
  ['liveStartTime', 'int'],
  ['finishTimeType', 'int'],
  ['aucEndTime', 'int'],
  ['originalEndTime', 'int'],
  ['liveEndTime', 'int'],
  ['aucStartTime', 'int'],
  ['dealStatus', 'int'],
  ['dealPrice', 'double'],
  ['startingPrice', 'double'],
  ['mainCurrency', 'SmallListDatasMainCurrency'],
  ['currentPrice', 'SmallListDatasCurrentPrice'],
  ['exhibitionInfoList', 'List<ExhibitionInfoListItem>'],
]);
export const $SearchOnlyListListDataFromJson = searchOnlyListListData.fromJson;
export const $SearchOnlyListListDataToJson = searchOnlyListListData.toJson;

/**
 * One exhibition within a detail record. isGuid and isTiming are ints, whereas hasTicket, isRefund
 * and isRealNameAuth are bools, so a strict comparison with true suits just the second group.
 */
const exhibitionInfoListItem = entityConverters('ExhibitionInfoListItem', () => ExhibitionInfoListItem, [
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
export const $ExhibitionInfoListItemFromJson = exhibitionInfoListItem.fromJson;
export const $ExhibitionInfoListItemToJson = exhibitionInfoListItem.toJson;

/**
 * Uses the same five text fields as the social count of the grouped search, under a class name of
 * its own so that each result's socialCount row names its own type.
 */
const searchOnlyListListDataSocialCount = entityConverters('SearchOnlyListListDataSocialCount', () => SearchOnlyListListDataSocialCount, [
  ['shareCount', 'String'],
  ['goodCount', 'String'],
  ['collectionCount', 'String'],
  ['id', 'String'],
  ['readCount', 'String'],
]);
export const $SearchOnlyListListDataSocialCountFromJson = searchOnlyListListDataSocialCount.fromJson;
export const $SearchOnlyListListDataSocialCountToJson = searchOnlyListListDataSocialCount.toJson;
