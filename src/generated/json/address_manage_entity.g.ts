/*
 * Builds the JSON conversions for a page of addresses. The outer record nests a next record and an
 * array of address records, both named by type strings that equal the first argument of the other
 * calls.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { AddressManageEntity, AddressManageList, AddressManageNext } from '@/page/mine/page/address/entity/address_manage_entity';

/**
 * Region names are text and region ids are int, under separate keys, so changing a city means
 * setting both city and cityId.
 */
const list = entityConverters('AddressManageList', () => AddressManageList, [
  ['id', 'String'],
  ['name', 'String'],
  ['phone', 'String'],
  ['country', 'String'],
  ['province', 'String'],
  ['city', 'String'],
  ['district', 'String'],
  ['address', 'String'],
  ['countryId', 'int'],
  ['provinceId', 'int'],
  ['cityId', 'int'],
  ['districtId', 'int'],
  ['createTime', 'int'],
  ['modifyTime', 'int'],
  ['uid', 'String'],
  ['useTime', 'int'],
  ['md5', 'String'],
]);
/**
 * index is text although size is an int.
 */
const next = entityConverters('AddressManageNext', () => AddressManageNext, [
  ['size', 'int'],
  ['index', 'String'],
]);
const entity = entityConverters('AddressManageEntity', () => AddressManageEntity, [
  ['next', 'AddressManageNext'],
  ['list', 'List<AddressManageList>'],
  ['totalCount', 'String'],
]);

export const $AddressManageEntityFromJson = entity.fromJson;
export const $AddressManageEntityToJson = entity.toJson;
export const $AddressManageNextFromJson = next.fromJson;
export const $AddressManageNextToJson = next.toJson;
export const $AddressManageListFromJson = list.fromJson;
export const $AddressManageListToJson = list.toJson;
