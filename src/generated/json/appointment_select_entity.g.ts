/*
 * Builds the JSON conversions for one appointment together with its selectable dates and its
 * bookings. AppointmentSelectEntity is the root; its type strings name the three smaller records
 * declared after it, which works because a string needs no initialised constant.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { AppointmentSelectAppointmentDate, AppointmentSelectAppointmentUserList, AppointmentSelectEntity, AppointmentSelectShareCard } from '@/page/mine/page/appointment/entity/appointment_select_entity';

/**
 * Repeats the rows of AppointmentMeList, except that appointmentUser gives way to the arrays
 * appointmentUserList and appointmentDate. Code that handles both entities can share the common
 * keys but not the bookings: one side has an object, the other a list to loop over.
 */
const cAppointmentSelectEntity = entityConverters('AppointmentSelectEntity', () => AppointmentSelectEntity, [
  ['mostCount', 'int'],
  ['isTiming', 'int'],
  ['content', 'String'],
  ['modifyTime', 'int'],
  ['flagDelete', 'int'],
  ['timeHourNumJson', 'String'],
  ['startTime', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['beforeCount', 'int'],
  ['hours', 'String'],
  ['userParam', 'String'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['shareCard', 'AppointmentSelectShareCard'],
  ['appointmentMaxCount', 'int'],
  ['isShowBanlance', 'bool'],
  ['createTime', 'int'],
  ['isRealNameAuth', 'bool'],
  ['userMaxCount', 'int'],
  ['appointmentUserList', 'List<AppointmentSelectAppointmentUserList>'],
  ['realNameAuthType', 'int'],
  ['name', 'String'],
  ['isMore', 'bool'],
  ['endTime', 'int'],
  ['appointmentDate', 'List<AppointmentSelectAppointmentDate>'],
  ['status', 'int'],
]);
const cAppointmentSelectShareCard = entityConverters('AppointmentSelectShareCard', () => AppointmentSelectShareCard, [
  ['xiaochengxu', 'String'],
]);
/**
 * Describes one element; the array is expressed by List<...> in the parent's row. date is an int
 * and hour is text, so the two can't be added to get a moment in time.
 */
const cAppointmentSelectAppointmentUserList = entityConverters('AppointmentSelectAppointmentUserList', () => AppointmentSelectAppointmentUserList, [
  ['date', 'int'],
  ['appointmentType', 'int'],
  ['userParam', 'String'],
  ['userPhone', 'String'],
  ['count', 'int'],
  ['uid', 'String'],
  ['modifyTime', 'int'],
  ['hour', 'String'],
  ['hourId', 'String'],
  ['createTime', 'int'],
  ['appointmentId', 'String'],
  ['flagDelete', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['userNickName', 'String'],
]);
/**
 * isFull and isSelected are both bools, but only isSelected has the extra false as a third value,
 * as it does in AppointmentDateHourList.
 */
const cAppointmentSelectAppointmentDate = entityConverters('AppointmentSelectAppointmentDate', () => AppointmentSelectAppointmentDate, [
  ['date', 'int'],
  ['appointmentId', 'String'],
  ['isFull', 'bool'],
  ['isSelected', 'bool', false],
]);

export const $AppointmentSelectEntityFromJson = cAppointmentSelectEntity.fromJson;
export const $AppointmentSelectEntityToJson = cAppointmentSelectEntity.toJson;
export const $AppointmentSelectShareCardFromJson = cAppointmentSelectShareCard.fromJson;
export const $AppointmentSelectShareCardToJson = cAppointmentSelectShareCard.toJson;
export const $AppointmentSelectAppointmentUserListFromJson = cAppointmentSelectAppointmentUserList.fromJson;
export const $AppointmentSelectAppointmentUserListToJson = cAppointmentSelectAppointmentUserList.toJson;
export const $AppointmentSelectAppointmentDateFromJson = cAppointmentSelectAppointmentDate.fromJson;
export const $AppointmentSelectAppointmentDateToJson = cAppointmentSelectAppointmentDate.toJson;
