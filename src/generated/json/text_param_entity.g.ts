import { entityConverters } from '@/generated/json/base/json_entity';
import { TextParamEntity } from '@/page/home/entity/text_param_entity';

const textParamEntity = entityConverters('TextParamEntity', () => TextParamEntity, [
  ['bgColor', 'String'],
  ['marginLR', 'int'],
  ['textAlign', 'String'],
  ['letterSpacing', 'double'],
  ['fontSize', 'int'],
  ['lineHeight', 'int'],
  ['text', 'String'],
  ['textColor', 'String'],
  ['fontWeight', 'String'],
]);
export const $TextParamEntityFromJson = textParamEntity.fromJson;
export const $TextParamEntityToJson = textParamEntity.toJson;
