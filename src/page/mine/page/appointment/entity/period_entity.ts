import type { JsonMap } from '@/generated/json/base/entity_codec';
import * as g from '@/generated/json/period_entity.g';

/** An entry period: its id, [start, end] as ISO date-times, and its label. */
export class PeriodEntity {
  id?: string;
  time?: string[];
  value?: string;

  static fromJson(json: JsonMap): PeriodEntity {
    return g.$PeriodEntityFromJson(json);
  }
  toJson(): JsonMap {
    return g.$PeriodEntityToJson(this);
  }
}
