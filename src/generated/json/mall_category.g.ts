/*
 * Converts a shop category and its list of Orders between JSON and model instances, with the
 * category table naming the Orders table by text.
 */
import { recList, strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { MallCategory, Orders } from '@/page/mall/page/goods/model/mall_category';

const FILE = 'mall_category';

const cOrders = strictRecord(FILE, 'Orders', () => Orders, [
  ['name', 'String'],
  ['orders', 'List<String>'],
]);
export const $OrdersFromJson = (json: JsonMap): Orders => cOrders.fromJson(json);
export const $OrdersToJson = (r: Orders): JsonMap => cOrders.toJson(r);

/**
 * The key orders occurs at two levels: here it is a list of Orders records, and inside one such
 * record it is a plain list of strings beside a name.
 */
const cMallCategory = strictRecord(FILE, 'MallCategory', () => MallCategory, [
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['sort', 'int'],
  ['type', 'int'],
  ['parentId', 'String'],
  ['isShow', 'bool'],
  ['modifyTime', 'int'],
  ['createTime', 'int'],
  ['name', 'String'],
  ['orders', recList(`${FILE}#Orders`)],
  ['id', 'String'],
  ['shopId', 'String'],
]);
export const $MallCategoryFromJson = (json: JsonMap): MallCategory => cMallCategory.fromJson(json);
export const $MallCategoryToJson = (r: MallCategory): JsonMap => cMallCategory.toJson(r);
