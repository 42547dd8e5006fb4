/*
 * Maps LineParamEntity to and from JSON through one table of typed keys, where lineColor is text
 * and the other four fields are integers.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { LineParamEntity } from '@/page/home/entity/line_param_entity';

const lineParamEntity = entityConverters('LineParamEntity', () => LineParamEntity, [
  ['lineMode', 'int'],
  ['UIMode', 'int'],
  ['marginLR', 'int'],
  ['lineColor', 'String'],
  ['separatorHeight', 'int'],
]);
export const $LineParamEntityFromJson = lineParamEntity.fromJson;
export const $LineParamEntityToJson = lineParamEntity.toJson;
