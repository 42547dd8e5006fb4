/*
 * Builds the two JSON conversion functions for ActivityParamEntity from one table of keys and
 * types.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { ActivityParamEntity } from '@/page/home/entity/activity_param_entity';

const activityParamEntity = entityConverters('ActivityParamEntity', () => ActivityParamEntity, [
  ['UIMode', 'int'],
  ['timeStyle', 'int'],
  ['dataGroupId', 'String'],
  ['marginLR', 'int'],
  ['cardCount', 'int'],
  ['imageMargin', 'int'],
  ['style', 'String'],
  ['dataName', 'String'],
  ['borderMode', 'int'],
]);
/**
 * Exported apart from its object, so a plain call gives the function no receiver.
 */
export const $ActivityParamEntityFromJson = activityParamEntity.fromJson;
export const $ActivityParamEntityToJson = activityParamEntity.toJson;
