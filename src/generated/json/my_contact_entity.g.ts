/*
 * Builds the converters for one page of contacts: a list of entries, a total, and a next part with
 * size and index. The rows name the nested records by text, and those records are declared further
 * down, so the names can only be resolved later.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { MyContactEntity, MyContactNext, MyContactList } from '@/page/mall/page/goods/model/my_contact_entity';

const myContactEntity = entityConverters('MyContactEntity', () => MyContactEntity, [
  ['next', 'MyContactNext'],
  ['list', 'List<MyContactList>'],
  ['totalCount', 'String'],
]);
/**
 * Exported detached from its object, so it is called without a this value.
 */
export const $MyContactEntityFromJson = myContactEntity.fromJson;
export const $MyContactEntityToJson = myContactEntity.toJson;

const myContactNext = entityConverters('MyContactNext', () => MyContactNext, [
  ['size', 'int'],
  ['index', 'String'],
]);
export const $MyContactNextFromJson = myContactNext.fromJson;
export const $MyContactNextToJson = myContactNext.toJson;

/**
 * isSelect is the only row with a third element, false; keep it when rows are moved or copied.
 */
const myContactList = entityConverters('MyContactList', () => MyContactList, [
  ['idType', 'int'],
  ['reversePhoto', 'String'],
  ['managerId', 'String'],
  ['idNumber', 'String'],
  ['auditMethod', 'int'],
  ['uid', 'String'],
  ['modifyTime', 'int'],
  ['createTime', 'int'],
  ['flagDelete', 'int'],
  ['name', 'String'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['authType', 'int'],
  ['frontPhoto', 'String'],
  ['isSelect', 'bool', false],
]);
export const $MyContactListFromJson = myContactList.fromJson;
export const $MyContactListToJson = myContactList.toJson;
