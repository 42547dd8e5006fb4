/*
 * Builds the JSON converters for a user's submissions: one record that is read and written, and
 * two for which only the writing side is exported. The read and the update record share many field
 * names but not all their types, so an entity of one cannot simply be passed to the converter of
 * the other. Photo and parameter records come from two other model files and are reached by text
 * key.
 */
import { rec, recList, strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { AUCTION_ITEM_MODEL } from '@/generated/json/auction_item_model.g';
import { COLLECTION_ITEM_MODEL } from '@/generated/json/collection_item_model.g';
import { CollectHeaderModel, MyCollectItemModel, MyCollectUpdateModel } from '@/page/mine/page/collect/model/my_collect_item_model';

// The user's consignment submissions, read strictly: a value of another JSON type fails the record.
// Fields are listed in the order they are written.
export const MY_COLLECT_ITEM_MODEL = 'my_collect_item_model';
const FILE = MY_COLLECT_ITEM_MODEL;
const A = (name: string) => `${AUCTION_ITEM_MODEL}#${name}`;
const C = (name: string) => `${COLLECTION_ITEM_MODEL}#${name}`;

/**
 * Here userParam stays one String and photoList holds the auction item's PhotoList records; the
 * update record types both differently.
 */
const cMyCollectItemModel = strictRecord(FILE, 'MyCollectItemModel', () => MyCollectItemModel, [
  ['artworkName', 'String'],
  ['photoList', recList(A('PhotoList'))],
  ['uid', 'String'],
  ['userParam', 'String'],
  ['createTime', 'int'],
  ['collectId', 'String'],
  ['rule', 'String'],
  ['collectName', 'String'],
  ['flagDelete', 'int'],
  ['userPhone', 'String'],
  ['id', 'String'],
  ['userNickName', 'String'],
  ['status', 'int'],
  ['modifyManagerId', 'String'],
  ['modifyTime', 'int'],
  ['auditDesc', 'String'],
]);
export const $MyCollectItemModelFromJson = (json: JsonMap): MyCollectItemModel => cMyCollectItemModel.fromJson(json);
export const $MyCollectItemModelToJson = (entity: MyCollectItemModel): JsonMap => cMyCollectItemModel.toJson(entity);

/**
 * The field names are a subset of those above, without rule, collectName, modifyManagerId,
 * modifyTime and auditDesc. userParam is a nested record and photos are CollectPhotoList entries,
 * so both need converting when an update is built from a record that was read.
 */
const cMyCollectUpdateModel = strictRecord(FILE, 'MyCollectUpdateModel', () => MyCollectUpdateModel, [
  ['artworkName', 'String'],
  ['photoList', recList(C('CollectPhotoList'))],
  ['uid', 'String'],
  ['userParam', rec(C('UserParam'))],
  ['createTime', 'int'],
  ['collectId', 'String'],
  ['flagDelete', 'int'],
  ['userPhone', 'String'],
  ['id', 'String'],
  ['userNickName', 'String'],
  ['status', 'int'],
]);
export const $MyCollectUpdateModelToJson = (entity: MyCollectUpdateModel): JsonMap => cMyCollectUpdateModel.toJson(entity);

/**
 * status is String in this record, but int in the two above.
 */
const cCollectHeaderModel = strictRecord(FILE, 'CollectHeaderModel', () => CollectHeaderModel, [
  ['name', 'String'],
  ['status', 'String'],
]);
export const $CollectHeaderModelToJson = (entity: CollectHeaderModel): JsonMap => cCollectHeaderModel.toJson(entity);
