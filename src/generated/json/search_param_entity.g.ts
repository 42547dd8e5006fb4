/*
 * Converts the search parameters, both the data types and the display settings, to and from JSON.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { SearchParamEntity } from '@/page/home/entity/search_param_entity';

/**
 * dataTypes is a list of ints and dataType a single int; they are separate keys, and neither is
 * derived from the other here.
 */
const searchParamEntity = entityConverters('SearchParamEntity', () => SearchParamEntity, [
  ['borderType', 'String'],
  ['dataTypes', 'List<int>'],
  ['textPosition', 'String'],
  ['checkAll', 'bool'],
  ['bgColor', 'String'],
  ['dataType', 'int'],
  ['innerColor', 'String'],
  ['showText', 'String'],
  ['textColor', 'String'],
  ['height', 'int'],
]);
export const $SearchParamEntityFromJson = searchParamEntity.fromJson;
export const $SearchParamEntityToJson = searchParamEntity.toJson;
