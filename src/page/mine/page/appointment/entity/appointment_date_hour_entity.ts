import type { JsonMap } from '@/generated/json/base/entity_codec';
import * as g from '@/generated/json/appointment_date_hour_entity.g';

/** The entry periods of a day. */
export class AppointmentDateHourEntity {
  list?: AppointmentDateHourList[];

  static fromJson(json: JsonMap): AppointmentDateHourEntity {
    return g.$AppointmentDateHourEntityFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AppointmentDateHourEntityToJson(this);
  }
}

/** One entry period: `hour` is the JSON text of its `PeriodEntity`, `num` the places left. */
export class AppointmentDateHourList {
  date?: number;
  total?: number;
  modifyTime?: number;
  hour?: string;
  hourId?: string;
  appointmentId?: string;
  flagDelete?: number;
  num?: number;
  sort?: number;
  isSelected: boolean = false;

  static fromJson(json: JsonMap): AppointmentDateHourList {
    return g.$AppointmentDateHourListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AppointmentDateHourListToJson(this);
  }
}
