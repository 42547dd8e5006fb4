/*
 * Declares three nested records for the registry: the card, its `datas` entries and each entry's
 * `param`. Every `entityConverters` call binds its name at load, and a nested type is given as a
 * string that is resolved only when a value is read. That is why the outer record can be declared
 * before the ones it contains.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { CardNavigationParamEntity, CardNavigationParamDatas, CardNavigationParamDatasParam } from '@/page/home/entity/card_navigation_param_entity';

/**
 * The `datas` row is unpacked by `fieldOf` into type 'CardNavigationParamDatas' with the list flag
 * set, so its elements are read one by one under that name. No row gives a default, so a value
 * that does not convert leaves its property as the class set it up.
 */
const cardNavigationParamEntity = entityConverters('CardNavigationParamEntity', () => CardNavigationParamEntity, [
  ['UIMode', 'int'],
  ['navItemWidth', 'int'],
  ['bgColor', 'String'],
  ['marginLR', 'int'],
  ['datas', 'List<CardNavigationParamDatas>'],
  ['navType', 'String'],
  ['navItemImageHeight', 'double'],
  ['imageMargin', 'int'],
  ['imageMode', 'int'],
  ['borderMode', 'int'],
  ['textColor', 'String'],
]);
/**
 * The export name matters beyond imports: the registry tests find readers by the '$…FromJson'
 * pattern and take the type name from it.
 */
export const $CardNavigationParamEntityFromJson = cardNavigationParamEntity.fromJson;
export const $CardNavigationParamEntityToJson = cardNavigationParamEntity.toJson;

/**
 * `param` has no 'List<…>' around its type, so it is read as a single record through `convert`.
 */
const cardNavigationParamDatas = entityConverters('CardNavigationParamDatas', () => CardNavigationParamDatas, [
  ['imageWidth', 'int'],
  ['dataId', 'String'],
  ['param', 'CardNavigationParamDatasParam'],
  ['subject', 'String'],
  ['dataTypeName', 'String'],
  ['dataType', 'int'],
  ['imageUrl', 'String'],
  ['dataName', 'String'],
  ['title', 'String'],
  ['imageHeight', 'int'],
  ['typeId', 'String'],
]);
export const $CardNavigationParamDatasFromJson = cardNavigationParamDatas.fromJson;
export const $CardNavigationParamDatasToJson = cardNavigationParamDatas.toJson;

/**
 * The field table is empty, yet the declaration is needed: it binds the name that the `param` row
 * above refers to, and an unbound name behaves as unregistered.
 */
const cardNavigationParamDatasParam = entityConverters('CardNavigationParamDatasParam', () => CardNavigationParamDatasParam, []);
export const $CardNavigationParamDatasParamFromJson = cardNavigationParamDatasParam.fromJson;
export const $CardNavigationParamDatasParamToJson = cardNavigationParamDatasParam.toJson;
