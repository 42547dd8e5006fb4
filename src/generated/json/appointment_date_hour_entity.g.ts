/*
 * Builds the JSON conversions for a list of appointment hours; the outer record does nothing but
 * hold the array.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { AppointmentDateHourEntity, AppointmentDateHourList } from '@/page/mine/page/appointment/entity/appointment_date_hour_entity';

const cAppointmentDateHourEntity = entityConverters('AppointmentDateHourEntity', () => AppointmentDateHourEntity, [
  ['list', 'List<AppointmentDateHourList>'],
]);
/**
 * isSelected has a third value, false, that the other rows lack; keep it when editing the row. num
 * and total are ints, while hour is text and can't be added to.
 */
const cAppointmentDateHourList = entityConverters('AppointmentDateHourList', () => AppointmentDateHourList, [
  ['date', 'int'],
  ['total', 'int'],
  ['modifyTime', 'int'],
  ['hour', 'String'],
  ['hourId', 'String'],
  ['appointmentId', 'String'],
  ['flagDelete', 'int'],
  ['num', 'int'],
  ['sort', 'int'],
  ['isSelected', 'bool', false],
]);

export const $AppointmentDateHourEntityFromJson = cAppointmentDateHourEntity.fromJson;
export const $AppointmentDateHourEntityToJson = cAppointmentDateHourEntity.toJson;
export const $AppointmentDateHourListFromJson = cAppointmentDateHourList.fromJson;
export const $AppointmentDateHourListToJson = cAppointmentDateHourList.toJson;
