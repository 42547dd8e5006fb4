/*
 * Builds the JSON converters for the favourites list and the records nested in it. Each
 * strictRecord call ties a class to rows of field name and type, and a row that holds another
 * record names it by a text key. Reading goes down three levels, from MyCollcetionListModel
 * through MyCollcetionListModelData to CollcetionItemData, and writing follows the same nesting.
 * The imported model constants supply key prefixes, and importing them also runs the modules that
 * declare those records. The bare import binds no name, so it must stay although no code here
 * refers to it.
 */
import { anyText, rec, recList, strictRecord, type AuctionRow } from '@/generated/json/auction_record_table';
import type { FieldSpec, JsonMap } from '@/generated/json/base/entity_codec';
import { AUCTION_ITEM_MODEL } from '@/generated/json/auction_item_model.g';
import { AUCTION_LIST_ITEM_MODEL } from '@/generated/json/auction_list_item_model.g';
import { MALL_EXHIBITION_MODEL } from '@/generated/json/mall_exhibition_model.g';
import { MALL_WORKS_MODE } from '@/generated/json/mall_works_mode.g';
// The fee goods' stock rows are the mall goods' records.
import '@/generated/json/mall_goods_model.g';
import {
  CollcetionItemData,
  CollcetionGeo,
  CollcetionShareCard,
  CollcetionSocialCount,
  ExhibitionInfoList,
  MyCollcetionListModel,
  MyCollcetionListModelData,
} from '@/page/mine/page/collection/model/my_collcetion_list_model';

// The favourite records, read strictly: a value of another JSON type fails the whole record.
// Fields are listed in the order they are written.
export const MY_COLLCETION_LIST_MODEL = 'my_collcetion_list_model';
/**
 * The same text goes to strictRecord and into O, so a declaration and the rows pointing at it keep
 * one prefix.
 */
const FILE = MY_COLLCETION_LIST_MODEL;
/**
 * O('Geo') gives 'my_collcetion_list_model#Geo'. The name is plain text, so the compiler does not
 * notice a misspelt one; it has to equal the second argument of the matching strictRecord call.
 */
const O = (name: string) => `${FILE}#${name}`;
/**
 * A, L, E and W point at records owned by other model files. A change to one of those records,
 * such as PhotoList, also changes what a favourite reads and writes.
 */
const A = (name: string) => `${AUCTION_ITEM_MODEL}#${name}`;
const L = (name: string) => `${AUCTION_LIST_ITEM_MODEL}#${name}`;
const E = (name: string) => `${MALL_EXHIBITION_MODEL}#${name}`;
const W = (name: string) => `${MALL_WORKS_MODE}#${name}`;

/**
 * The arrow function hands over the class itself, not an instance, and the class is looked up only
 * when the function is called.
 */
const cShareCard = strictRecord(FILE, 'ShareCard', () => CollcetionShareCard, [['xiaochengxu', 'String']]);
const cGeo = strictRecord(FILE, 'Geo', () => CollcetionGeo, [
  ['aucId', 'String'],
  ['exId', 'String'],
  ['activityId', 'String'],
]);
const cSocialCount = strictRecord(FILE, 'SocialCount', () => CollcetionSocialCount, [
  ['shareCount', 'String'],
  ['goodCount', 'String'],
  ['collectionCount', 'String'],
  ['readCount', 'String'],
]);
// The three constants are not read anywhere else, since the item rows reach these records by key.
// Reading them with void keeps unused-variable checks quiet; deleting the declarations instead
// would leave rec(O('ShareCard')), rec(O('Geo')) and rec(O('SocialCount')) without a target.
void cShareCard;
void cGeo;
void cSocialCount;

/**
 * Used twice: by the exported converters below, and as the element of the item's
 * exhibitionInfoList. Its fields also stand in ITEM_ROWS with the same types, except online3dUrl,
 * showChapter and exCity, so a type change to a shared field has to be made in both tables.
 */
const cExhibitionInfoList = strictRecord(FILE, 'ExhibitionInfoList', () => ExhibitionInfoList, [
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
  ['online3dUrl', 'String'],
  ['artistText', 'String'],
  ['hasTicket', 'bool'],
  ['imageWidth', 'int'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['exEndTime', 'int'],
  ['exPavilion', 'String'],
  ['imageHeight', 'int'],
  ['isGuid', 'int'],
  ['ename', 'String'],
  ['exStartTime', 'int'],
  ['createTime', 'int'],
  ['isRealNameAuth', 'bool'],
  ['isRefund', 'bool'],
  ['realNameAuthType', 'int'],
  ['name', 'String'],
  ['showChapter', 'bool'],
  ['exCity', 'String'],
  ['categoryId', 'String'],
]);
export const $ExhibitionInfoListFromJson = (json: JsonMap): ExhibitionInfoList => cExhibitionInfoList.fromJson(json);
export const $ExhibitionInfoListToJson = (entity: ExhibitionInfoList): JsonMap => cExhibitionInfoList.toJson(entity);

// Any JSON value, kept as its text (12 and "12" both read "12").
const artworkCount: FieldSpec = { prop: 'artworkCount', key: 'artworkCount', type: 'String', read: (raw) => (raw === undefined || raw === null ? undefined : anyText(raw)) };

// One union of every favourite kind's keys. `auctionCount` is written right after `name`.
const ITEM_ROWS: AuctionRow[] = [
  ['hasRetainOrder', 'bool'],
  ['year', 'String'],
  ['aucEvaluationLow', 'double'],
  ['marginAmont', 'double'],
  ['startingPrice', 'double'],
  ['sellPrice', 'double'],
  ['type', 'int'],
  ['aucStatus', 'int'],
  ['mainCurrency', rec(A('MainCurrency'))],
  ['modifyTime', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['marginPromiseDy', 'int'],
  ['realNameAuth', 'bool'],
  ['imageWidth', 'int'],
  ['showCopyLink', 'bool'],
  ['retainPrice', 'double'],
  ['margin', 'bool'],
  ['aucStartTime', 'int'],
  ['modifyManagerId', 'String'],
  ['shareCard', rec(O('ShareCard'))],
  ['author', 'String'],
  ['isPublicAuction', 'bool'],
  ['siteAddress', 'String'],
  ['collection', 'bool'],
  ['size', 'String'],
  ['isSyncAuction', 'bool'],
  ['bidCount', 'String'],
  ['name', 'String'],
  ['auctionCount', 'String'],
  ['onlySite', 'bool'],
  ['showPayMessage', 'bool'],
  ['maxPrice', 'double'],
  ['status', 'int'],
  ['platRealNameAuth', 'bool'],
  ['freight', 'double'],
  ['liveStartTime', 'int'],
  ['biddingJson', 'String'],
  ['marginFree', 'bool'],
  ['preBid', 'bool'],
  ['protocolPopUp', 'bool'],
  ['remind', 'bool'],
  ['lot', 'String'],
  ['flagDelete', 'int'],
  ['showBasePrice', 'bool'],
  ['imageUrl', 'String'],
  ['onSite', 'bool'],
  ['sizeHeight', 'String'],
  ['sizeUnit', 'String'],
  ['commission', 'double'],
  ['sizeLength', 'String'],
  ['createManagerId', 'String'],
  ['sizeWidth', 'String'],
  ['aucEvaluationHigh', 'double'],
  ['imageHeight', 'int'],
  ['auctionId', 'String'],
  ['material', 'String'],
  ['retainPriceBuy', 'bool'],
  ['createTime', 'int'],
  ['freightBuyerPay', 'bool'],
  ['bid', 'bool'],
  ['photoList', recList(A('PhotoList'))],
  ['aucGroupSort', 'int'],
  ['readCount', 'String'],
  ['isTiming', 'int'],
  ['displayStyle', 'int'],
  artworkCount,
  ['currencyId', 'String'],
  ['auctionCurrencyList', recList(A('AuctionCurrencyList'))],
  ['specialMarginAmount', 'double'],
  ['finishTimeUnit', 'String'],
  ['isCustomExTime', 'bool'],
  ['isAdvanceBid', 'bool'],
  ['isMargin', 'bool'],
  ['showReadCount', 'bool'],
  ['bright', 'String'],
  ['isShowUserCount', 'bool'],
  ['showDealData', 'bool'],
  ['finishTimeType', 'int'],
  ['showBidCount', 'bool'],
  ['voiceType', 'int'],
  ['artworkPublicCount', 'int'],
  ['geo', rec(O('Geo'))],
  ['isVideoLive', 'bool'],
  ['bidCoun', 'String'],
  ['marginPaymentType', 'int'],
  ['commissionType', 'int'],
  ['socialCount', rec(O('SocialCount'))],
  ['anonymous', 'int'],
  ['aucEndTime', 'int'],
  ['dealPrice', 'double'],
  ['dealStatus', 'int'],
  ['auctionOrderTo', rec(A('AuctionOrderTo'))],
  ['currentPrice', rec(A('CurrentPrice'))],
  ['endAuctionType', 'int'],
  ['originalEndTime', 'int'],
  ['lotStart', 'String'],
  ['dataGroupRelaData', recList(A('DataGroupRelaData'))],
  ['aucGroupId', 'String'],
  ['dataGroupInfo', recList(A('DataGroupInfo'))],
  ['advanceBidTime', 'int'],
  ['liveEndTime', 'int'],
  ['lotEnd', 'String'],
  ['showGoodType', 'bool'],
  ['ticketSubject', 'String'],
  ['goodTo', rec(W('GoodTo'))],
  ['photoCount', 'int'],
  ['categorySort', 'int'],
  ['showPriceSort', 'bool'],
  ['attr', rec(A('Attr'))],
  ['exAddress', 'String'],
  ['openTime', 'String'],
  ['thumbUrl', 'String'],
  ['artistText', 'String'],
  ['hasTicket', 'bool'],
  ['exEndTime', 'int'],
  ['exPavilion', 'String'],
  ['isGuid', 'int'],
  ['ename', 'String'],
  ['exStartTime', 'int'],
  ['isRealNameAuth', 'bool'],
  ['realNameAuthType', 'int'],
  ['acceptMessage', 'String'],
  ['cityId', 'String'],
  ['successMessageId', 'String'],
  ['hasAccept', 'bool'],
  ['startTime', 'int'],
  ['place', 'String'],
  ['cancelMessageId', 'String'],
  ['categoryTo', rec(E('CategoryTo'))],
  ['address', 'String'],
  ['hasExamine', 'bool'],
  ['showPrice', 'bool'],
  ['isRefund', 'bool'],
  ['useSms', 'bool'],
  ['isCharge', 'bool'],
  ['endTime', 'int'],
  ['categoryId', 'String'],
  ['saleType', 'int'],
  ['exhibitionInfoList', recList(O('ExhibitionInfoList'))],
  ['resourceList', recList(L('ResourceList'))],
  ['process', 'String'],
  ['saleText', 'String'],
  ['padescription', 'String'],
];
/**
 * The rows serve every kind of favourite, so one item normally fills only part of them.
 * Near-identical names are separate keys: bidCount and bidCoun, or startTime, aucStartTime,
 * exStartTime and liveStartTime. The artworkCount entry is a full FieldSpec among the pairs,
 * because it needs its own read step: null or a missing key gives undefined, while 0 or an empty
 * text still goes through anyText, as only null and undefined are tested.
 */
const cCollcetionItemData = strictRecord(FILE, 'CollcetionItemData', () => CollcetionItemData, ITEM_ROWS);
export const $CollcetionItemDataFromJson = (json: JsonMap): CollcetionItemData => cCollcetionItemData.fromJson(json);
export const $CollcetionItemDataToJson = (entity: CollcetionItemData): JsonMap => cCollcetionItemData.toJson(entity);

/**
 * The middle level: dataType and dataId sit beside the item, not inside it, so code that must tell
 * the kinds apart reads them here or on the outer record.
 */
const cMyCollcetionListModelData = strictRecord(FILE, 'MyCollcetionListModelData', () => MyCollcetionListModelData, [
  ['data', rec(O('CollcetionItemData'))],
  ['dataId', 'String'],
  ['dataType', 'int'],
  ['imageUrl', 'String'],
  ['dataName', 'String'],
]);
export const $MyCollcetionListModelDataFromJson = (json: JsonMap): MyCollcetionListModelData => cMyCollcetionListModelData.fromJson(json);
export const $MyCollcetionListModelDataToJson = (entity: MyCollcetionListModelData): JsonMap => cMyCollcetionListModelData.toJson(entity);

/**
 * Both this record and the one below it call their nested part data, so the favourite's own name
 * is at entity.data.data.name, while entity.data.dataName is the middle level's field. dataId is
 * String and dataType is int: a dataId sent as the number 5 would fail the strict read.
 */
const cMyCollcetionListModel = strictRecord(FILE, 'MyCollcetionListModel', () => MyCollcetionListModel, [
  ['uid', 'String'],
  ['collectionTime', 'int'],
  ['data', rec(O('MyCollcetionListModelData'))],
  ['dataId', 'String'],
  ['flagDelete', 'int'],
  ['dataType', 'int'],
]);
export const $MyCollcetionListModelFromJson = (json: JsonMap): MyCollcetionListModel => cMyCollcetionListModel.fromJson(json);
export const $MyCollcetionListModelToJson = (entity: MyCollcetionListModel): JsonMap => cMyCollcetionListModel.toJson(entity);
