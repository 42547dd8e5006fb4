/*
 * Gives a booking definition its typed shape, with its days and user bookings as nested lists and
 * generated functions for the JSON conversion. `AppointmentLogic` loads one definition, takes its
 * days and questions from it, and checks the user's choices against its limits.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import * as g from '@/generated/json/appointment_select_entity.g';

/** A booking definition: its days, rules, and the JSON text of its questions. */
export class AppointmentSelectEntity {
  /**
   * The fewest days ahead that can be booked, with `beforeCount` as the largest number. With 1 and
   * 7, today (0) and day 8 are both out; a missing limit counts as 0.
   */
  mostCount?: number;
  isTiming?: number;
  content?: string;
  modifyTime?: number;
  flagDelete?: number;
  timeHourNumJson?: string;
  startTime?: number;
  id?: string;
  shopId?: string;
  beforeCount?: number;
  hours?: string;
  userParam?: string;
  createManagerId?: string;
  modifyManagerId?: string;
  shareCard?: AppointmentSelectShareCard;
  appointmentMaxCount?: number;
  isShowBanlance?: boolean;
  createTime?: number;
  /**
   * Only an exact true turns the real-name check on; undefined skips it.
   */
  isRealNameAuth?: boolean;
  userMaxCount?: number;
  appointmentUserList?: AppointmentSelectAppointmentUserList[];
  /**
   * With 1, the persons ticked must equal the visitor count, so 3 visitors need 3; other values
   * accept one or more.
   */
  realNameAuthType?: number;
  name?: string;
  isMore?: boolean;
  endTime?: number;
  appointmentDate?: AppointmentSelectAppointmentDate[];
  status?: number;

  static fromJson(json: JsonMap): AppointmentSelectEntity {
    return g.$AppointmentSelectEntityFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AppointmentSelectEntityToJson(this);
  }
}

export class AppointmentSelectShareCard {
  xiaochengxu?: string;

  static fromJson(json: JsonMap): AppointmentSelectShareCard {
    return g.$AppointmentSelectShareCardFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AppointmentSelectShareCardToJson(this);
  }
}

export class AppointmentSelectAppointmentUserList {
  date?: number;
  appointmentType?: number;
  userParam?: string;
  userPhone?: string;
  count?: number;
  uid?: string;
  modifyTime?: number;
  hour?: string;
  hourId?: string;
  createTime?: number;
  appointmentId?: string;
  flagDelete?: number;
  id?: string;
  shopId?: string;
  userNickName?: string;

  static fromJson(json: JsonMap): AppointmentSelectAppointmentUserList {
    return g.$AppointmentSelectAppointmentUserListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AppointmentSelectAppointmentUserListToJson(this);
  }
}

/** A bookable day; `isSelected` is the page's choice. */
export class AppointmentSelectAppointmentDate {
  date?: number;
  appointmentId?: string;
  /**
   * Read only for days inside the booking window; undefined counts as free.
   */
  isFull?: boolean;
  /**
   * At most one day should be true: `selectItemTimeDate` clears them all before setting one, and
   * `chosenDay` takes the first it finds.
   */
  isSelected: boolean = false;

  static fromJson(json: JsonMap): AppointmentSelectAppointmentDate {
    return g.$AppointmentSelectAppointmentDateFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AppointmentSelectAppointmentDateToJson(this);
  }
}
