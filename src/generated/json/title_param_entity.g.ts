import { entityConverters } from '@/generated/json/base/json_entity';
import { TitleParamEntity } from '@/page/home/entity/title_param_entity';

const titleParamEntity = entityConverters('TitleParamEntity', () => TitleParamEntity, [
  ['UIMode', 'int'],
  ['dataId', 'String'],
  ['subject', 'String'],
  ['dataType', 'int'],
  ['showMore', 'bool'],
  ['alignMode', 'int'],
  ['dataName', 'String'],
  ['borderMode', 'int'],
  ['title', 'String'],
  ['textColor', 'String'],
  ['typeId', 'String'],
]);
export const $TitleParamEntityFromJson = titleParamEntity.fromJson;
export const $TitleParamEntityToJson = titleParamEntity.toJson;
