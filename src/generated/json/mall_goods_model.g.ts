/*
 * Converts goods, their stock rows and SKU data between JSON objects and model instances. The
 * exported functions delegate to strict tables, and the main goods table reaches the smaller ones
 * by text names resolved outside this code. Stock rows are the one place where times may come as
 * digit text, through a reader of their own. The stock and SKU tables are also referred to by the
 * exhibition and works goods, so a changed row there affects three kinds of goods.
 */
import { rec, recList, strictRecord, type AuctionRow } from '@/generated/json/auction_record_table';
import { AUCTION_ITEM_MODEL } from '@/generated/json/auction_item_model.g';
import type { FieldSpec, JsonMap } from '@/generated/json/base/entity_codec';
import {
  DataRelaWxSpu,
  GoodAttr,
  GoodSocialCount,
  GoodStockKeyValue,
  GoodStockList,
  GoodTypeRelaGood,
  GoodUserParam,
  MallGoodsModel,
  SkuKeyValueList,
  SkuRelaMemberCardToList,
} from '@/page/mall/page/goods/model/mall_goods_model';

// Goods records read strictly: a value of another JSON type fails the whole record. Fields are
// listed in the order they are written.
export const MALL_GOODS_MODEL = 'mall_goods_model';
const FILE = MALL_GOODS_MODEL;
/**
 * T('GoodStockList') gives 'mall_goods_model#GoodStockList', the same two parts that strictRecord
 * receives separately below. Renaming a record means changing both the registration and the
 * references.
 */
const T = (name: string) => `${FILE}#${name}`;
const A = (name: string) => `${AUCTION_ITEM_MODEL}#${name}`;

/** A time sent either as a JSON number or as a text of decimal digits. */
function parsedTime(key: string): FieldSpec {
  // A full field spec instead of a two-part row, because the custom read replaces the plain int
  // check. The value ends up as a number whichever form it arrived in.
  return {
    prop: key,
    key,
    type: 'int',
    read: (raw) => {
      // Null and an absent key are both allowed and leave the time without a value; only a value
      // that is present has to pass the digit test.
      if (raw === null || raw === undefined) return undefined;
      // Spaces around the digits are dropped, so " 1700 " becomes "1700". Booleans, lists and
      // objects turn into null here and are refused on the next line.
      const text = typeof raw === 'number' || typeof raw === 'string' ? String(raw).trim() : null;
      // The pattern has to match the whole text, because parseInt alone would accept "12abc" as
      // 12. It also refuses the empty text, 1.5, and very large numbers that String prints with an
      // exponent, such as 1e21.
      if (text === null || !/^[+-]?\d+$/.test(text)) throw new TypeError(`"${String(raw)}" is not a whole number for key "${key}"`);
      // A leading sign and leading zeros are accepted, so "+007" gives 7. Values beyond 2^53 lose
      // exactness, as they do for JavaScript numbers in general.
      return Number.parseInt(text, 10);
    },
  };
}

const cSkuRelaMemberCardToList = strictRecord(FILE, 'SkuRelaMemberCardToList', () => SkuRelaMemberCardToList, [
  ['itemId', 'String'],
  ['memberCardId', 'String'],
  ['discount', 'double'],
  ['updateTime', 'int'],
  ['managerId', 'String'],
  ['shopId', 'String'],
  ['sku', 'String'],
  ['discountMethod', 'int'],
]);
export const $SkuRelaMemberCardToListFromJson = (json: JsonMap): SkuRelaMemberCardToList => cSkuRelaMemberCardToList.fromJson(json);
export const $SkuRelaMemberCardToListToJson = (r: SkuRelaMemberCardToList): JsonMap => cSkuRelaMemberCardToList.toJson(r);

/**
 * The type annotation is needed because the array mixes two-part rows with the specs from
 * parsedTime; without it the pairs would be inferred as plain arrays instead of tuples. Row order
 * is output order, so the time specs sit among the pairs where their keys belong.
 */
const stockRows: AuctionRow[] = [
  ['imageWidth', 'int'],
  ['priceType', 'int'],
  ['showName', 'String'],
  ['balanceCount', 'String'],
  ['stockSubjectShort', 'String'],
  ['sellPrice', 'double'],
  ['goodId', 'String'],
  ['sort', 'int'],
  ['totalCount', 'int'],
  ['imageHeight', 'int'],
  parsedTime('modifyTime'),
  parsedTime('createTime'),
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['sellCount', 'String'],
  parsedTime('startTime'),
  parsedTime('endTime'),
  ['sku', 'String'],
  ['skuRelaMemberCardToList', recList(T('SkuRelaMemberCardToList'))],
];
/**
 * Describes one stock row, which the goods tables wrap in recList. It nests the member card
 * discounts defined above, so reading goods can go three levels deep: goods, stock row, discount.
 */
const cGoodStockList = strictRecord(FILE, 'GoodStockList', () => GoodStockList, stockRows);
export const $GoodStockListFromJson = (json: JsonMap): GoodStockList => cGoodStockList.fromJson(json);
export const $GoodStockListToJson = (r: GoodStockList): JsonMap => cGoodStockList.toJson(r);

/**
 * One SKU property: key is a single string, while value and pic are lists of strings.
 */
const cSkuKeyValueList = strictRecord(FILE, 'SkuKeyValueList', () => SkuKeyValueList, [
  ['pic', 'List<String>'],
  ['value', 'List<String>'],
  ['key', 'String'],
]);
export const $SkuKeyValueListFromJson = (json: JsonMap): SkuKeyValueList => cSkuKeyValueList.fromJson(json);
export const $SkuKeyValueListToJson = (r: SkuKeyValueList): JsonMap => cSkuKeyValueList.toJson(r);

const cGoodStockKeyValue = strictRecord(FILE, 'GoodStockKeyValue', () => GoodStockKeyValue, [
  ['skuKeyValue', 'String'],
  ['goodId', 'String'],
]);
export const $GoodStockKeyValueFromJson = (json: JsonMap): GoodStockKeyValue => cGoodStockKeyValue.fromJson(json);
export const $GoodStockKeyValueToJson = (r: GoodStockKeyValue): JsonMap => cGoodStockKeyValue.toJson(r);

/**
 * Identifiers are mixed in type: thirdCatId is an integer, but dataId, productId and shopId are
 * text.
 */
const cDataRelaWxSpu = strictRecord(FILE, 'DataRelaWxSpu', () => DataRelaWxSpu, [
  ['thirdCatId', 'int'],
  ['dataId', 'String'],
  ['productId', 'String'],
  ['createTime', 'int'],
  ['dataType', 'int'],
  ['editStatus', 'int'],
  ['shopId', 'String'],
  ['status', 'int'],
]);
export const $DataRelaWxSpuFromJson = (json: JsonMap): DataRelaWxSpu => cDataRelaWxSpu.fromJson(json);
export const $DataRelaWxSpuToJson = (r: DataRelaWxSpu): JsonMap => cDataRelaWxSpu.toJson(r);

const cGoodSocialCount = strictRecord(FILE, 'GoodSocialCount', () => GoodSocialCount, [
  ['sellCount', 'String'],
  ['id', 'String'],
  ['readCount', 'String'],
]);
export const $GoodSocialCountFromJson = (json: JsonMap): GoodSocialCount => cGoodSocialCount.fromJson(json);
export const $GoodSocialCountToJson = (r: GoodSocialCount): JsonMap => cGoodSocialCount.toJson(r);

/**
 * Maps the first type level alone, unlike the exhibition record of this name, which has a second
 * id and name.
 */
const cGoodTypeRelaGood = strictRecord(FILE, 'GoodTypeRelaGood', () => GoodTypeRelaGood, [
  ['goodTypeId1', 'String'],
  ['goodTypeName1', 'String'],
  ['goodId', 'String'],
]);
export const $GoodTypeRelaGoodFromJson = (json: JsonMap): GoodTypeRelaGood => cGoodTypeRelaGood.fromJson(json);
export const $GoodTypeRelaGoodToJson = (r: GoodTypeRelaGood): JsonMap => cGoodTypeRelaGood.toJson(r);

const cGoodAttr = strictRecord(FILE, 'GoodAttr', () => GoodAttr, [
  ['detail', 'String'],
  ['goodId', 'String'],
]);
export const $GoodAttrToJson = (r: GoodAttr): JsonMap => cGoodAttr.toJson(r);

const cGoodUserParam = strictRecord(FILE, 'GoodUserParam', () => GoodUserParam, [
  ['userParam', 'String'],
  ['goodId', 'String'],
]);
export const $GoodUserParamToJson = (r: GoodUserParam): JsonMap => cGoodUserParam.toJson(r);

/**
 * The goods record's own modifyTime, createTime, startTime and endTime are plain int rows, so the
 * text "1700" fails at this level yet passes in goodStockList. Local records use T, while the
 * share card, photos and coupons come from the auction item module through A.
 */
const cMallGoodsModel = strictRecord(FILE, 'MallGoodsModel', () => MallGoodsModel, [
  ['code', 'String'],
  ['goodSocialCount', rec(T('GoodSocialCount'))],
  ['subject', 'String'],
  ['saleType', 'int'],
  ['balanceCount', 'String'],
  ['sellPrice', 'double'],
  ['isShowLive', 'bool'],
  ['modifyTime', 'int'],
  ['sellerId', 'String'],
  ['flagDelete', 'int'],
  ['goodTypeRelaGood', rec(T('GoodTypeRelaGood'))],
  ['imageUrl', 'String'],
  ['shareCard', rec(A('ShareCard'))],
  ['onSite', 'bool'],
  ['startTime', 'int'],
  ['categorySort', 'int'],
  ['dataRelaWxSpu', rec(T('DataRelaWxSpu'))],
  ['id', 'String'],
  ['relaDataId', 'String'],
  ['shopId', 'String'],
  ['thumbUrl', 'String'],
  ['imageWidth', 'int'],
  ['skuKeyValueList', recList(T('SkuKeyValueList'))],
  ['goodPhotoList', recList(A('GoodPhotoList'))],
  ['goodStockList', recList(T('GoodStockList'))],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['dataType', 'int'],
  ['relaDataType', 'int'],
  ['priceType', 'int'],
  ['siteAddress', 'String'],
  ['hasNotPayTrade', 'bool'],
  ['collection', 'bool'],
  ['sort', 'int'],
  ['titleTag', 'String'],
  ['goodTypeId', 'String'],
  ['memberPrice', 'double'],
  ['imageHeight', 'int'],
  ['createTime', 'int'],
  ['minPrice', 'double'],
  ['originPrice', 'double'],
  ['freightBuyerPay', 'bool'],
  ['goodStockKeyValue', rec(T('GoodStockKeyValue'))],
  ['name', 'String'],
  ['onlySite', 'bool'],
  ['couponToList', recList(A('CouponToList'))],
  ['endTime', 'int'],
  ['maxPrice', 'double'],
  ['detail', 'String'],
  ['goodTypeName', 'String'],
]);
export const $MallGoodsModelFromJson = (json: JsonMap): MallGoodsModel => cMallGoodsModel.fromJson(json);
export const $MallGoodsModelToJson = (r: MallGoodsModel): JsonMap => cMallGoodsModel.toJson(r);
