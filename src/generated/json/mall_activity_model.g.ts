/*
 * Converts mall activity records between JSON objects and model instances. The exported functions
 * hand over to strict tables, and the activity table reaches its nested records through text names
 * rather than direct references. Geo and CategoryTo are defined here, while goods come from the
 * works tables and photos, attributes, coupons and the share card from the auction item tables.
 */
import { rec, recList, strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { AUCTION_ITEM_MODEL } from '@/generated/json/auction_item_model.g';
import { MALL_WORKS_MODE } from '@/generated/json/mall_works_mode.g';
import { Geo, CategoryTo, MallActivityModel } from '@/page/mall/page/activity/model/mall_activity_model';

// The activity record, read strictly: a value of another JSON type fails the whole record.
export const MALL_ACTIVITY_MODEL = 'mall_activity_model';
const FILE = MALL_ACTIVITY_MODEL;
/**
 * References join a module name and a record name with #, so O('Geo') gives
 * 'mall_activity_model#Geo'. The prefix matters because other modules define a Geo and a
 * CategoryTo with different fields.
 */
const O = (name: string) => `${FILE}#${name}`;
const A = (name: string) => `${AUCTION_ITEM_MODEL}#${name}`;
const W = (name: string) => `${MALL_WORKS_MODE}#${name}`;

const cGeo = strictRecord(FILE, 'Geo', () => Geo, [
  ['activityId', 'String'],
]);
export const $GeoFromJson = (json: JsonMap): Geo => cGeo.fromJson(json);
export const $GeoToJson = (entity: Geo): JsonMap => cGeo.toJson(entity);

/**
 * This category carries createTime, where the exhibition and works categories carry updateTime, so
 * the three tables are not interchangeable.
 */
const cCategoryTo = strictRecord(FILE, 'CategoryTo', () => CategoryTo, [
  ['createTime', 'int'],
  ['parentCategoryIdList', 'List<String>'],
  ['dataType', 'int'],
  ['hasChild', 'bool'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['title', 'String'],
  ['parentId', 'String'],
]);
export const $CategoryToFromJson = (json: JsonMap): CategoryTo => cCategoryTo.fromJson(json);
export const $CategoryToToJson = (entity: CategoryTo): JsonMap => cCategoryTo.toJson(entity);

/**
 * The goods rows are those of the works module, so goodTo accepts its times as numbers or digit
 * text, while startTime and endTime of the activity itself are plain int rows.
 */
const cMallActivityModel = strictRecord(FILE, 'MallActivityModel', () => MallActivityModel, [
  ['acceptMessage', 'String'],
  ['photoList', recList(A('PhotoList'))],
  ['isCollection', 'bool'],
  ['cityId', 'String'],
  ['goodTo', rec(W('GoodTo'))],
  ['type', 'int'],
  ['isTiming', 'int'],
  ['geo', rec(O('Geo'))],
  ['modifyTime', 'int'],
  ['successMessageId', 'String'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['hasAccept', 'bool'],
  ['startTime', 'int'],
  ['categorySort', 'int'],
  ['id', 'String'],
  ['place', 'String'],
  ['shopId', 'String'],
  ['attr', rec(A('Attr'))],
  ['openTime', 'String'],
  ['thumbUrl', 'String'],
  ['cancelMessageId', 'String'],
  ['categoryTo', rec(O('CategoryTo'))],
  ['imageWidth', 'int'],
  ['address', 'String'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['shareCard', rec(A('ShareCard'))],
  ['imageHeight', 'int'],
  ['hasExamine', 'bool'],
  ['isGuid', 'int'],
  ['createTime', 'int'],
  ['isRealNameAuth', 'bool'],
  ['showPrice', 'bool'],
  ['isRefund', 'bool'],
  ['realNameAuthType', 'int'],
  ['name', 'String'],
  ['useSms', 'bool'],
  ['couponToList', recList(A('CouponToList'))],
  ['isCharge', 'bool'],
  ['endTime', 'int'],
  ['categoryId', 'String'],
]);
export const $MallActivityModelFromJson = (json: JsonMap): MallActivityModel => cMallActivityModel.fromJson(json);
export const $MallActivityModelToJson = (entity: MallActivityModel): JsonMap => cMallActivityModel.toJson(entity);
