import { entityConverters } from '@/generated/json/base/json_entity';
import { CustomCardParamEntity, CustomCardParamDatas, CustomCardParamDatasParam } from '@/page/home/entity/custom_card_param_entity';

const customCardParamEntity = entityConverters('CustomCardParamEntity', () => CustomCardParamEntity, [
  ['cardHeight', 'int'],
  ['UIMode', 'int'],
  ['marginLR', 'int'],
  ['datas', 'List<CustomCardParamDatas>'],
  ['imageMargin', 'int'],
  ['cardWidth', 'int'],
  ['borderMode', 'int'],
]);
export const $CustomCardParamEntityFromJson = customCardParamEntity.fromJson;
export const $CustomCardParamEntityToJson = customCardParamEntity.toJson;

const customCardParamDatas = entityConverters('CustomCardParamDatas', () => CustomCardParamDatas, [
  ['imageWidth', 'int'],
  ['dataId', 'String'],
  ['param', 'CustomCardParamDatasParam'],
  ['dataType', 'int'],
  ['imageUrl', 'String'],
  ['dataName', 'String'],
  ['showRef', 'bool'],
  ['imageHeight', 'int'],
  ['typeId', 'String'],
]);
export const $CustomCardParamDatasFromJson = customCardParamDatas.fromJson;
export const $CustomCardParamDatasToJson = customCardParamDatas.toJson;

const customCardParamDatasParam = entityConverters('CustomCardParamDatasParam', () => CustomCardParamDatasParam, []);
export const $CustomCardParamDatasParamFromJson = customCardParamDatasParam.fromJson;
export const $CustomCardParamDatasParamToJson = customCardParamDatasParam.toJson;
