/*
 * Gives the booking list's reply its typed shape, with generated functions converting each class
 * from and to JSON. A reply carries rows and a cursor, and a row nests the user's own booking
 * beside the definition's fields. `AppointmentListLogic` gathers the rows page by page, and the
 * card texts come from the nested booking.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import * as g from '@/generated/json/appointment_me_entity.g';

/** A page of my bookings; `totalCount` counts the whole list. */
export class AppointmentMeEntity {
  /**
   * Sent back through `toJson` to ask for the following page; when it is absent, the request
   * carries a null `page`.
   */
  next?: AppointmentMeNext;
  list?: AppointmentMeList[];
  /**
   * Text, not a number: the logic compares it with `String(list.length)`, so 12 held rows match
   * "12". A missing value counts as "0".
   */
  totalCount?: string;

  static fromJson(json: JsonMap): AppointmentMeEntity {
    return g.$AppointmentMeEntityFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AppointmentMeEntityToJson(this);
  }
}

export class AppointmentMeNext {
  size?: number;
  index?: string;

  static fromJson(json: JsonMap): AppointmentMeNext {
    return g.$AppointmentMeNextFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AppointmentMeNextToJson(this);
  }
}

/** A booked definition with the user's booking in `appointmentUser`. */
export class AppointmentMeList {
  mostCount?: number;
  isTiming?: number;
  content?: string;
  /**
   * When absent, `bookingState` gives an empty text and no actions.
   */
  appointmentUser?: AppointmentMeListAppointmentUser;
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
  shareCard?: AppointmentMeListShareCard;
  appointmentMaxCount?: number;
  isShowBanlance?: boolean;
  createTime?: number;
  isRealNameAuth?: boolean;
  userMaxCount?: number;
  realNameAuthType?: number;
  name?: string;
  isMore?: boolean;
  endTime?: number;
  status?: number;

  static fromJson(json: JsonMap): AppointmentMeList {
    return g.$AppointmentMeListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AppointmentMeListToJson(this);
  }
}

/** The user's booking: 3 booked, 0 used; `hour` is the JSON text of the period. */
export class AppointmentMeListAppointmentUser {
  /**
   * Milliseconds, compared with today's local midnight. A missing date counts as 0, so a booking
   * of type 3 without one reads as expired.
   */
  date?: number;
  appointmentType?: number;
  userParam?: string;
  userPhone?: string;
  count?: number;
  uid?: string;
  modifyTime?: number;
  /**
   * Decoded for the card's day line, which takes both the label and the times from it.
   */
  hour?: string;
  hourId?: string;
  createTime?: number;
  appointmentId?: string;
  flagDelete?: number;
  id?: string;
  shopId?: string;
  userNickName?: string;

  static fromJson(json: JsonMap): AppointmentMeListAppointmentUser {
    return g.$AppointmentMeListAppointmentUserFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AppointmentMeListAppointmentUserToJson(this);
  }
}

export class AppointmentMeListShareCard {
  xiaochengxu?: string;

  static fromJson(json: JsonMap): AppointmentMeListShareCard {
    return g.$AppointmentMeListShareCardFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AppointmentMeListShareCardToJson(this);
  }
}
