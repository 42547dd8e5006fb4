/*
 * Converts a period to and from JSON; its time field is a list of texts, while id and value are
 * single texts.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { PeriodEntity } from '@/page/mine/page/appointment/entity/period_entity';

const cPeriodEntity = entityConverters('PeriodEntity', () => PeriodEntity, [
  ['id', 'String'],
  ['time', 'List<String>'],
  ['value', 'String'],
]);

export const $PeriodEntityFromJson = cPeriodEntity.fromJson;
export const $PeriodEntityToJson = cPeriodEntity.toJson;
