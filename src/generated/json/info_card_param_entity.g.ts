/*
 * Maps InfoCardParamEntity and its InfoCardParamDatas items to and from JSON through two field
 * tables, which pair a key with the text name of its type.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { InfoCardParamEntity, InfoCardParamDatas } from '@/page/home/entity/info_card_param_entity';

/**
 * The item table is built after this one, so datas refers to its item type by name, as text inside
 * List<...>.
 */
const infoCardParamEntity = entityConverters('InfoCardParamEntity', () => InfoCardParamEntity, [
  ['imageWidth', 'int'],
  ['UIMode', 'int'],
  ['datas', 'List<InfoCardParamDatas>'],
  ['imgMode', 'String'],
  ['borderMode', 'int'],
]);
export const $InfoCardParamEntityFromJson = infoCardParamEntity.fromJson;
export const $InfoCardParamEntityToJson = infoCardParamEntity.toJson;

const infoCardParamDatas = entityConverters('InfoCardParamDatas', () => InfoCardParamDatas, [
  ['imageWidth', 'int'],
  ['dataId', 'String'],
  ['subject', 'String'],
  ['dataType', 'int'],
  ['imageUrl', 'String'],
  ['dataName', 'String'],
  ['title', 'String'],
  ['imageHeight', 'int'],
  ['resourceType', 'int'],
  ['typeId', 'String'],
]);
export const $InfoCardParamDatasFromJson = infoCardParamDatas.fromJson;
export const $InfoCardParamDatasToJson = infoCardParamDatas.toJson;
