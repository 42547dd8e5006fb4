/*
 * Converts an exhibition and the goods, audio, counts and location nested in it between JSON
 * objects and model instances. Reading starts at an exported FromJson function, passes to the
 * strict table behind it, and follows rec for a single nested record or recList for a list of
 * them. Nested tables are found by text names built from a module name and a record name, so those
 * two parts must agree with the table they point to. Small records come first and the exhibition
 * last, and some tables here are also used by name from the works list and works modules.
 */
import { rec, recList, strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { AUCTION_ITEM_MODEL } from '@/generated/json/auction_item_model.g';
import { MALL_GOODS_MODEL } from '@/generated/json/mall_goods_model.g';
import { GoodSocialCount, GoodTypeRelaGood, MemberCardDiscountToList, CategoryTo, GoodUserParam, GoodStockKeyValue, GoodAttr, GoodTo, AudioInfoList, Geo, SocialCount, MallExhibitionModel } from '@/page/mall/page/exhibition/model/mall_exhibition_model';

// The exhibition record and what it nests, read strictly: a value of another JSON type fails
// the whole record. Fields are listed in the order they are written.
export const MALL_EXHIBITION_MODEL = 'mall_exhibition_model';
/**
 * The same constant registers the tables below and prefixes the references to them, so a changed
 * module name stays consistent on both sides.
 */
const FILE = MALL_EXHIBITION_MODEL;
/**
 * O('GoodTo') gives 'mall_exhibition_model#GoodTo'. The result is an ordinary string, so the type
 * checker does not notice a misspelt record name.
 */
const O = (name: string) => `${FILE}#${name}`;
const A = (name: string) => `${AUCTION_ITEM_MODEL}#${name}`;
/**
 * Stock rows and SKU key lists are borrowed from the goods module; a change to those tables there
 * also changes how exhibition goods are read and written.
 */
const M = (name: string) => `${MALL_GOODS_MODEL}#${name}`;

/**
 * The counts are text here, so a readCount of "12" fits the row, while the JSON number 12 is
 * another type and fails the read.
 */
const cGoodSocialCount = strictRecord(FILE, 'GoodSocialCount', () => GoodSocialCount, [
  ['sellCount', 'String'],
  ['id', 'String'],
  ['readCount', 'String'],
]);
export const $GoodSocialCountFromJson = (json: JsonMap): GoodSocialCount => cGoodSocialCount.fromJson(json);
export const $GoodSocialCountToJson = (entity: GoodSocialCount): JsonMap => cGoodSocialCount.toJson(entity);

/**
 * Holds two type levels, id and name for both. The goods module's record of the same name maps the
 * first level alone, which is why GoodTo below must use the O prefix for it.
 */
const cGoodTypeRelaGood = strictRecord(FILE, 'GoodTypeRelaGood', () => GoodTypeRelaGood, [
  ['goodTypeId1', 'String'],
  ['goodTypeName2', 'String'],
  ['goodTypeName1', 'String'],
  ['goodId', 'String'],
  ['goodTypeId2', 'String'],
]);
export const $GoodTypeRelaGoodFromJson = (json: JsonMap): GoodTypeRelaGood => cGoodTypeRelaGood.fromJson(json);
export const $GoodTypeRelaGoodToJson = (entity: GoodTypeRelaGood): JsonMap => cGoodTypeRelaGood.toJson(entity);

/**
 * Despite the ending of its name this describes one discount row. The list is formed by recList at
 * the place where GoodTo refers to it.
 */
const cMemberCardDiscountToList = strictRecord(FILE, 'MemberCardDiscountToList', () => MemberCardDiscountToList, [
  ['memberCardId', 'String'],
  ['dataType', 'int'],
  ['discount', 'double'],
  ['id', 'String'],
  ['type', 'int'],
  ['categoryId', 'String'],
  ['discountMethod', 'int'],
  ['numberTimes', 'int'],
  ['timeType', 'int'],
]);
export const $MemberCardDiscountToListFromJson = (json: JsonMap): MemberCardDiscountToList => cMemberCardDiscountToList.fromJson(json);
export const $MemberCardDiscountToListToJson = (entity: MemberCardDiscountToList): JsonMap => cMemberCardDiscountToList.toJson(entity);

/**
 * The parent ids are a list of plain strings, not nested categories, so reading a category does
 * not recurse into its parents.
 */
const cCategoryTo = strictRecord(FILE, 'CategoryTo', () => CategoryTo, [
  ['parentCategoryIdList', 'List<String>'],
  ['dataType', 'int'],
  ['hasChild', 'bool'],
  ['updateTime', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['title', 'String'],
  ['parentId', 'String'],
]);
export const $CategoryToFromJson = (json: JsonMap): CategoryTo => cCategoryTo.fromJson(json);
export const $CategoryToToJson = (entity: CategoryTo): JsonMap => cCategoryTo.toJson(entity);

const cGoodUserParam = strictRecord(FILE, 'GoodUserParam', () => GoodUserParam, [
  ['userParam', 'String'],
  ['goodId', 'String'],
]);
export const $GoodUserParamFromJson = (json: JsonMap): GoodUserParam => cGoodUserParam.fromJson(json);
export const $GoodUserParamToJson = (entity: GoodUserParam): JsonMap => cGoodUserParam.toJson(entity);

/**
 * The key and value data stays one string at this level and is not parsed by the table; the
 * structured form is the separate skuKeyValueList of GoodTo.
 */
const cGoodStockKeyValue = strictRecord(FILE, 'GoodStockKeyValue', () => GoodStockKeyValue, [
  ['skuKeyValue', 'String'],
  ['goodId', 'String'],
]);
export const $GoodStockKeyValueFromJson = (json: JsonMap): GoodStockKeyValue => cGoodStockKeyValue.fromJson(json);
export const $GoodStockKeyValueToJson = (entity: GoodStockKeyValue): JsonMap => cGoodStockKeyValue.toJson(entity);

const cGoodAttr = strictRecord(FILE, 'GoodAttr', () => GoodAttr, [
  ['detail', 'String'],
  ['goodId', 'String'],
]);
export const $GoodAttrFromJson = (json: JsonMap): GoodAttr => cGoodAttr.fromJson(json);
export const $GoodAttrToJson = (entity: GoodAttr): JsonMap => cGoodAttr.toJson(entity);

/**
 * Combines tables from three modules: O for records defined above, A for photos and the share
 * card, M for stock and SKU lists. Its own times are plain int rows, so a modifyTime of
 * "1700000000000" fails here, although the same text is accepted inside a nested stock row.
 * Amounts are split by type as well: totalCount is an int, while balanceCount and sellCount are
 * text.
 */
const cGoodTo = strictRecord(FILE, 'GoodTo', () => GoodTo, [
  ['code', 'String'],
  ['goodSocialCount', rec(O('GoodSocialCount'))],
  ['goodPhotoList', recList(A('GoodPhotoList'))],
  ['balanceCount', 'String'],
  ['sellPrice', 'double'],
  ['goodStockList', recList(M('GoodStockList'))],
  ['totalCount', 'int'],
  ['memberPriceType', 'int'],
  ['modifyTime', 'int'],
  ['sellerId', 'String'],
  ['flagDelete', 'int'],
  ['goodTypeRelaGood', rec(O('GoodTypeRelaGood'))],
  ['imageUrl', 'String'],
  ['startTime', 'int'],
  ['categorySort', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['memberCardDiscountToList', recList(O('MemberCardDiscountToList'))],
  ['thumbUrl', 'String'],
  ['categoryTo', rec(O('CategoryTo'))],
  ['imageWidth', 'int'],
  ['skuKeyValueList', recList(M('SkuKeyValueList'))],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['shareCard', rec(A('ShareCard'))],
  ['memberPrice', 'double'],
  ['dataType', 'int'],
  ['priceType', 'int'],
  ['hasNotPayTrade', 'bool'],
  ['collection', 'bool'],
  ['relaDataId', 'String'],
  ['goodTypeId', 'String'],
  ['goodUserParam', rec(O('GoodUserParam'))],
  ['imageHeight', 'int'],
  ['relaDataType', 'int'],
  ['createTime', 'int'],
  ['minPrice', 'double'],
  ['goodStockKeyValue', rec(O('GoodStockKeyValue'))],
  ['name', 'String'],
  ['sellCount', 'String'],
  ['goodAttr', rec(O('GoodAttr'))],
  ['detail', 'String'],
  ['endTime', 'int'],
  ['maxPrice', 'double'],
  ['goodTypeName', 'String'],
  ['categoryId', 'String'],
]);
export const $GoodToFromJson = (json: JsonMap): GoodTo => cGoodTo.fromJson(json);
export const $GoodToToJson = (entity: GoodTo): JsonMap => cGoodTo.toJson(entity);

/**
 * One audio entry; duration is text although sort and the timestamps are integers. The works
 * module refers to this table by name for the audio of an artwork, so its rows serve both records.
 */
const cAudioInfoList = strictRecord(FILE, 'AudioInfoList', () => AudioInfoList, [
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['relaDataId', 'String'],
  ['sort', 'int'],
  ['duration', 'String'],
  ['relaDataType', 'int'],
  ['audioUrl', 'String'],
  ['modifyTime', 'int'],
  ['createTime', 'int'],
  ['flagDelete', 'int'],
  ['name', 'String'],
  ['id', 'String'],
  ['shopId', 'String'],
]);
export const $AudioInfoListFromJson = (json: JsonMap): AudioInfoList => cAudioInfoList.fromJson(json);
export const $AudioInfoListToJson = (entity: AudioInfoList): JsonMap => cAudioInfoList.toJson(entity);

/**
 * Besides the exhibition id this maps two double coordinates, qLng and qLat. The Geo of the works
 * module maps exId alone.
 */
const cGeo = strictRecord(FILE, 'Geo', () => Geo, [
  ['exId', 'String'],
  ['qLng', 'double'],
  ['qLat', 'double'],
]);
export const $GeoFromJson = (json: JsonMap): Geo => cGeo.fromJson(json);
export const $GeoToJson = (entity: Geo): JsonMap => cGeo.toJson(entity);

/**
 * Shares id and readCount with GoodSocialCount but describes the exhibition itself, with shares,
 * goods and collections counted as text.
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
 * The root table, placed after the records it nests. The two counts differ in type: photoCount is
 * an int, so 8 fits, while artworkCount is text and needs "8". Its own start and end are
 * exStartTime and exEndTime; the startTime and endTime keys belong to the nested goodTo.
 */
const cMallExhibitionModel = strictRecord(FILE, 'MallExhibitionModel', () => MallExhibitionModel, [
  ['appointmentId', 'String'],
  ['showGoodType', 'bool'],
  ['bright', 'String'],
  ['isCollection', 'bool'],
  ['ticketSubject', 'String'],
  ['audioInfoList', recList(O('AudioInfoList'))],
  ['goodTo', rec(O('GoodTo'))],
  ['type', 'int'],
  ['isTiming', 'int'],
  ['online3dUrl', 'String'],
  ['photoCount', 'int'],
  ['geo', rec(O('Geo'))],
  ['modifyTime', 'int'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['artworkCount', 'String'],
  ['categorySort', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['showPriceSort', 'bool'],
  ['attr', rec(A('Attr'))],
  ['exAddress', 'String'],
  ['openTime', 'String'],
  ['thumbUrl', 'String'],
  ['artistText', 'String'],
  ['hasTicket', 'bool'],
  ['hasVideo', 'bool'],
  ['imageWidth', 'int'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['shareCard', rec(A('ShareCard'))],
  ['dataGroupRelaData', recList(A('DataGroupRelaData'))],
  ['exEndTime', 'int'],
  ['exPavilion', 'String'],
  ['imageHeight', 'int'],
  ['isGuid', 'int'],
  ['socialCount', rec(O('SocialCount'))],
  ['ename', 'String'],
  ['exStartTime', 'int'],
  ['createTime', 'int'],
  ['isRealNameAuth', 'bool'],
  ['isRefund', 'bool'],
  ['realNameAuthType', 'int'],
  ['name', 'String'],
  ['couponToList', recList(A('CouponToList'))],
  ['categoryId', 'String'],
]);
export const $MallExhibitionModelFromJson = (json: JsonMap): MallExhibitionModel => cMallExhibitionModel.fromJson(json);
export const $MallExhibitionModelToJson = (entity: MallExhibitionModel): JsonMap => cMallExhibitionModel.toJson(entity);
