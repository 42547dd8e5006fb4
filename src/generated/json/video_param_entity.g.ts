/*
 * Builds the from-JSON and to-JSON converters of VideoParamEntity out of one table of field and
 * type names, so both directions always cover the same nine fields.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { VideoParamEntity } from '@/page/home/entity/video_param_entity';

const videoParamEntity = entityConverters('VideoParamEntity', () => VideoParamEntity, [
  ['UIMode', 'int'],
  ['dataId', 'String'],
  ['dataType', 'String'],
  ['showMore', 'bool'],
  ['alignMode', 'int'],
  ['dataName', 'String'],
  ['borderMode', 'int'],
  ['title', 'String'],
  ['textColor', 'String'],
]);
export const $VideoParamEntityFromJson = videoParamEntity.fromJson;
export const $VideoParamEntityToJson = videoParamEntity.toJson;
