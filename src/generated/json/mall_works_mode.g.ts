/*
 * Converts goods, artworks, artworks with bidding data and the exhibition around them between JSON
 * objects and model instances. An exported FromJson function passes to a strict table, whose rec
 * and recList rows lead on to nested tables by text name. Goods here differ from those of the
 * exhibition module: their times may arrive as digit text, and a few keys are checked and then
 * discarded. Activity and collect records refer to this GoodTo by name, so a change to its rows
 * reaches them as well.
 */
import { anyText, rec, recList, strictRecord } from '@/generated/json/auction_record_table';
import { strictReader, type FieldSpec, type JsonMap } from '@/generated/json/base/entity_codec';
import { AUCTION_ITEM_MODEL } from '@/generated/json/auction_item_model.g';
import { MALL_GOODS_MODEL } from '@/generated/json/mall_goods_model.g';
import { MALL_EXHIBITION_MODEL } from '@/generated/json/mall_exhibition_model.g';
import { AUCTION_LIST_ITEM_MODEL } from '@/generated/json/auction_list_item_model.g';
import { GoodSocialCount, GoodTypeRelaGood, MemberCardDiscountToList, CategoryTo, GoodUserParam, GoodStockKeyValue, GoodAttr, GoodTo, Geo, SocialCount, Artwork, ArtworkToList, DataGroupInfo, MallWorksModel } from '@/page/mall/page/works/model/mall_works_mode';

// The works records, read strictly: a value of another JSON type fails the whole record.
// Fields are listed in the order they are written.
export const MALL_WORKS_MODE = 'mall_works_mode';
const FILE = MALL_WORKS_MODE;
/**
 * O('Geo') gives 'mall_works_mode#Geo'. The bare name would be ambiguous, because the exhibition
 * module also defines Geo, GoodTo, CategoryTo and SocialCount.
 */
const O = (name: string) => `${FILE}#${name}`;
/**
 * The auction item tables supply parts used in several places here, such as Attr, ShareCard and
 * CouponToList. Importing the constant for the prefix also loads the module that defines them.
 */
const A = (name: string) => `${AUCTION_ITEM_MODEL}#${name}`;
const M = (name: string) => `${MALL_GOODS_MODEL}#${name}`;
/**
 * Used for AudioInfoList alone. Goods, counts and location have tables of their own below and must
 * keep the O prefix, or the exhibition's stricter time rows would apply.
 */
const E = (name: string) => `${MALL_EXHIBITION_MODEL}#${name}`;
/**
 * Used for the ResourceList of the artworks with bidding data; Artwork takes GoodPhotoList rows
 * for its key of the same name.
 */
const L = (name: string) => `${AUCTION_LIST_ITEM_MODEL}#${name}`;

/** A time given as a JSON whole number or a text of decimal digits; anything else fails the read. */
function parsedTime(key: string): FieldSpec {
  // A whole field spec is returned because the custom read has to take the place of the plain int
  // check, which would refuse digit text. Once read, the time is held as a number, and the text
  // form it may have had is not kept.
  return {
    prop: key,
    key,
    type: 'int',
    read: (raw) => {
      // Null and an absent key count as no time and do not fail the read.
      if (raw === null || raw === undefined) return undefined;
      // Other JSON types become an empty text, which the pattern below refuses; the error message
      // then shows "" and not the value received. Unlike the reader of the same name in the goods
      // module, this one does not trim, so " 1700 " is refused.
      const text = typeof raw === 'number' || typeof raw === 'string' ? String(raw) : '';
      // The test must come before Number, which would turn an empty text into 0 and "0x10" into
      // 16. The fraction 1.5 and numbers printed with an exponent, such as 1e21, fail as well.
      if (!/^[+-]?\d+$/.test(text)) throw new TypeError(`FormatException: Invalid radix-10 number "${text}" for key "${key}"`);
      // After the test the text holds just digits and an optional sign, so "1700000000000" and the
      // JSON number 1700000000000 give the same result.
      return Number(text);
    },
  };
}

/** A key read with the usual type check and then not kept (nor written). */
function dropped(key: string, type: string): FieldSpec {
  // The property name gets an underscore, so numberTimes is tied to _numberTimes and cannot
  // overwrite a real field of the model. With omitIfAbsent the key is left out of the output as
  // long as that property has no value.
  const f: FieldSpec = { prop: `_${key}`, key, type, omitIfAbsent: true };
  // The strict reader runs for its type check, and void turns its result into undefined. A wrong
  // type still raises its error through this call, so a discarded key can fail the record even
  // though its value is not wanted.
  return { ...f, read: (raw) => void strictReader(f, raw) };
}

const cGoodSocialCount = strictRecord(FILE, 'GoodSocialCount', () => GoodSocialCount, [
  ['sellCount', 'String'],
  ['id', 'String'],
  ['readCount', 'String'],
]);
export const $GoodSocialCountFromJson = (json: JsonMap): GoodSocialCount => cGoodSocialCount.fromJson(json);
export const $GoodSocialCountToJson = (entity: GoodSocialCount): JsonMap => cGoodSocialCount.toJson(entity);

/**
 * The second type level is checked but not kept: an input with goodTypeId2 "7" gives an entity
 * without that id, while the number 7 in its place fails. The exhibition record of this name keeps
 * both levels.
 */
const cGoodTypeRelaGood = strictRecord(FILE, 'GoodTypeRelaGood', () => GoodTypeRelaGood, [
  ['goodTypeId1', 'String'],
  dropped('goodTypeName2', 'String'),
  ['goodTypeName1', 'String'],
  ['goodId', 'String'],
  dropped('goodTypeId2', 'String'),
]);
export const $GoodTypeRelaGoodFromJson = (json: JsonMap): GoodTypeRelaGood => cGoodTypeRelaGood.fromJson(json);
export const $GoodTypeRelaGoodToJson = (entity: GoodTypeRelaGood): JsonMap => cGoodTypeRelaGood.toJson(entity);

/**
 * One discount row, with the same keys as in the exhibition module, except that numberTimes is
 * checked and then discarded. A record read and written again therefore comes out without that
 * key.
 */
const cMemberCardDiscountToList = strictRecord(FILE, 'MemberCardDiscountToList', () => MemberCardDiscountToList, [
  ['memberCardId', 'String'],
  ['dataType', 'int'],
  ['discount', 'double'],
  ['id', 'String'],
  ['type', 'int'],
  ['categoryId', 'String'],
  ['discountMethod', 'int'],
  dropped('numberTimes', 'int'),
  ['timeType', 'int'],
]);
export const $MemberCardDiscountToListFromJson = (json: JsonMap): MemberCardDiscountToList => cMemberCardDiscountToList.fromJson(json);
export const $MemberCardDiscountToListToJson = (entity: MemberCardDiscountToList): JsonMap => cMemberCardDiscountToList.toJson(entity);

/**
 * Has updateTime where the activity category has createTime. MallWorksModel and GoodTo both nest
 * this table.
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
 * The skuKeyValue content stays a single string and is not parsed here; GoodTo carries the
 * structured lists separately in skuKeyValueList.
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
 * Four times go through parsedTime, so startTime may be 1700 or "1700". The keys totalCount and
 * goodUserParam are validated but do not survive a read and write. For goodUserParam the type
 * passed to dropped is a record name, so the check is against the GoodUserParam table and not a
 * basic type. Stock rows come from the goods module and use that module's own time reader, which
 * also accepts surrounding spaces.
 */
const cGoodTo = strictRecord(FILE, 'GoodTo', () => GoodTo, [
  ['code', 'String'],
  ['goodSocialCount', rec(O('GoodSocialCount'))],
  ['goodPhotoList', recList(A('GoodPhotoList'))],
  ['balanceCount', 'String'],
  ['sellPrice', 'double'],
  ['goodStockList', recList(M('GoodStockList'))],
  ['skuKeyValueList', recList(M('SkuKeyValueList'))],
  dropped('totalCount', 'int'),
  parsedTime('modifyTime'),
  ['originPrice', 'double'],
  ['memberPrice', 'double'],
  ['sellerId', 'String'],
  ['flagDelete', 'int'],
  ['goodTypeRelaGood', rec(O('GoodTypeRelaGood'))],
  ['imageUrl', 'String'],
  parsedTime('startTime'),
  ['categorySort', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['memberCardDiscountToList', recList(O('MemberCardDiscountToList'))],
  ['thumbUrl', 'String'],
  ['categoryTo', rec(O('CategoryTo'))],
  ['imageWidth', 'int'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['shareCard', rec(A('ShareCard'))],
  ['dataType', 'int'],
  ['priceType', 'int'],
  ['hasNotPayTrade', 'bool'],
  ['collection', 'bool'],
  ['relaDataId', 'String'],
  ['goodTypeId', 'String'],
  dropped('goodUserParam', O('GoodUserParam')),
  ['imageHeight', 'int'],
  ['relaDataType', 'int'],
  parsedTime('createTime'),
  ['minPrice', 'double'],
  ['goodStockKeyValue', rec(O('GoodStockKeyValue'))],
  ['name', 'String'],
  ['sellCount', 'String'],
  ['goodAttr', rec(O('GoodAttr'))],
  ['detail', 'String'],
  parsedTime('endTime'),
  ['maxPrice', 'double'],
  ['goodTypeName', 'String'],
  ['categoryId', 'String'],
]);
export const $GoodToFromJson = (json: JsonMap): GoodTo => cGoodTo.fromJson(json);
export const $GoodToToJson = (entity: GoodTo): JsonMap => cGoodTo.toJson(entity);

/**
 * Maps the exhibition id alone, without the qLng and qLat coordinates that the exhibition module's
 * Geo has.
 */
const cGeo = strictRecord(FILE, 'Geo', () => Geo, [
  ['exId', 'String'],
]);
export const $GeoFromJson = (json: JsonMap): Geo => cGeo.fromJson(json);
export const $GeoToJson = (entity: Geo): JsonMap => cGeo.toJson(entity);

/**
 * Counts are text, so a readCount of "12" fits and the number 12 fails. Artwork and MallWorksModel
 * both nest this table.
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
 * A single work, drawing on three modules: O for goods and counts, A for photos, attributes,
 * coupons and groups, E for audio. Its own modifyTime and createTime are plain int rows; digit
 * text is accepted only further down, in the times of goodTo and its stock rows. Entries of
 * resourceList are read with the GoodPhotoList table, although the key suggests another name.
 */
const cArtwork = strictRecord(FILE, 'Artwork', () => Artwork, [
  ['year', 'String'],
  ['saleType', 'int'],
  ['bright', 'String'],
  ['description', 'String'],
  ['sellPrice', 'double'],
  ['goodTo', rec(O('GoodTo'))],
  ['dataGroupRelaData', recList(A('DataGroupRelaData'))],
  ['isTiming', 'int'],
  ['modifyTime', 'int'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['sizeUnit', 'String'],
  ['categorySort', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['attr', rec(A('Attr'))],
  ['audioInfoList', recList(E('AudioInfoList'))],
  ['resourceList', recList(A('GoodPhotoList'))],
  ['thumbUrl', 'String'],
  ['imageWidth', 'int'],
  ['process', 'String'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['shareCard', rec(A('ShareCard'))],
  ['author', 'String'],
  ['resourceName', 'String'],
  ['collection', 'bool'],
  ['sort', 'int'],
  ['imageHeight', 'int'],
  ['socialCount', rec(O('SocialCount'))],
  ['saleText', 'String'],
  ['padescription', 'String'],
  ['material', 'String'],
  ['size', 'String'],
  ['createTime', 'int'],
  ['name', 'String'],
  ['couponToList', recList(A('CouponToList'))],
  ['categoryId', 'String'],
]);
export const $ArtworkFromJson = (json: JsonMap): Artwork => cArtwork.fromJson(json);
export const $ArtworkToJson = (entity: Artwork): JsonMap => cArtwork.toJson(entity);

/**
 * Describes one element, despite the ending of its name. Similar keys differ in type and must not
 * be swapped: margin and marginFree are booleans while marginAmont is a double, and bid is a
 * boolean while bidCount is text. The sizes sizeLength, sizeWidth and sizeHeight are text too,
 * unlike the double measurements in the exhibition's works rows. biddingJson is taken as a string
 * and is not parsed by this table.
 */
const cArtworkToList = strictRecord(FILE, 'ArtworkToList', () => ArtworkToList, [
  ['hasRetainOrder', 'bool'],
  ['year', 'String'],
  ['aucEvaluationLow', 'double'],
  ['marginAmont', 'double'],
  // The hammer price is the text form of whatever the key holds, "null" when it holds nothing.
  { prop: 'dealPrice', key: 'dealPrice', type: 'String', read: anyText },
  ['startingPrice', 'double'],
  ['type', 'int'],
  ['aucStatus', 'int'],
  ['mainCurrency', rec(A('MainCurrency'))],
  ['modifyTime', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['realNameAuth', 'bool'],
  ['imageWidth', 'int'],
  ['showCopyLink', 'bool'],
  ['retainPrice', 'double'],
  ['margin', 'bool'],
  ['aucStartTime', 'int'],
  ['modifyManagerId', 'String'],
  ['shareCard', rec(A('ShareCard'))],
  ['author', 'String'],
  ['isPublicAuction', 'bool'],
  ['siteAddress', 'String'],
  ['collection', 'bool'],
  ['padescription', 'String'],
  ['size', 'String'],
  ['isSyncAuction', 'bool'],
  ['bidCount', 'String'],
  ['name', 'String'],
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
  ['isShowLive', 'bool'],
  ['flagDelete', 'int'],
  ['showBasePrice', 'bool'],
  ['imageUrl', 'String'],
  ['onSite', 'bool'],
  ['sizeHeight', 'String'],
  ['sizeUnit', 'String'],
  ['commission', 'double'],
  ['attr', rec(A('Attr'))],
  ['resourceList', recList(L('ResourceList'))],
  ['sizeLength', 'String'],
  ['process', 'String'],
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
  ['dealStatus', 'int'],
  ['liveEndTime', 'int'],
  ['currentPrice', rec(A('CurrentPrice'))],
]);
export const $ArtworkToListFromJson = (json: JsonMap): ArtworkToList => cArtworkToList.fromJson(json);
export const $ArtworkToListToJson = (entity: ArtworkToList): JsonMap => cArtworkToList.toJson(entity);

/**
 * One group with its parent given by id, so groups form a flat list and reading does not recurse.
 * It is a different record from DataGroupRelaData, which comes from the auction item module;
 * MallWorksModel holds lists of both.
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

// An exhibition on the works page: the exhibition record's keys less a few, with the works copies.
const cMallWorksModel = strictRecord(FILE, 'MallWorksModel', () => MallWorksModel, [
  ['photoList', recList(A('PhotoList'))],
  ['showGoodType', 'bool'],
  ['bright', 'String'],
  ['ticketSubject', 'String'],
  ['goodTo', rec(O('GoodTo'))],
  ['type', 'int'],
  ['isTiming', 'int'],
  ['photoCount', 'int'],
  ['geo', rec(O('Geo'))],
  ['modifyTime', 'int'],
  ['online3dUrl', 'String'],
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
  ['categoryTo', rec(O('CategoryTo'))],
  ['artistText', 'String'],
  ['hasTicket', 'bool'],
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
  ['dataGroupInfo', recList(O('DataGroupInfo'))],
  ['name', 'String'],
  ['categoryId', 'String'],
]);
/**
 * Compared with the exhibition record, the table behind this has no appointmentId, isCollection,
 * audioInfoList, hasVideo or couponToList, and adds photoList, categoryTo and dataGroupInfo. Its
 * goodTo is the works variant, so the same goods JSON with times as digit text passes here but
 * fails when read as an exhibition.
 */
export const $MallWorksModelFromJson = (json: JsonMap): MallWorksModel => cMallWorksModel.fromJson(json);
/**
 * The output is not a full mirror of the input, since keys discarded while reading, such as
 * totalCount in goodTo, are absent from it.
 */
export const $MallWorksModelToJson = (entity: MallWorksModel): JsonMap => cMallWorksModel.toJson(entity);
