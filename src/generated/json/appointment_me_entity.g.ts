/*
 * Builds the JSON conversions for a page of the user's appointments. The outer record holds next,
 * totalCount and an array of appointments, and each appointment nests one booking record and one
 * share card. Nested records are given as type strings, so a table can mention a record that is
 * declared after it.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { AppointmentMeEntity, AppointmentMeList, AppointmentMeListAppointmentUser, AppointmentMeListShareCard, AppointmentMeNext } from '@/page/mine/page/appointment/entity/appointment_me_entity';

/**
 * totalCount is text, so convert it before comparing it with the length of list.
 */
const cAppointmentMeEntity = entityConverters('AppointmentMeEntity', () => AppointmentMeEntity, [
  ['next', 'AppointmentMeNext'],
  ['list', 'List<AppointmentMeList>'],
  ['totalCount', 'String'],
]);
/**
 * index is a String row, so index + 1 would join text: '2' + 1 gives '21'.
 */
const cAppointmentMeNext = entityConverters('AppointmentMeNext', () => AppointmentMeNext, [
  ['size', 'int'],
  ['index', 'String'],
]);
/**
 * appointmentUser is a single record here, while AppointmentSelectEntity has the array
 * appointmentUserList in its place. timeHourNumJson is declared as String, so its content still
 * has to be parsed by whoever reads the entity.
 */
const cAppointmentMeList = entityConverters('AppointmentMeList', () => AppointmentMeList, [
  ['mostCount', 'int'],
  ['isTiming', 'int'],
  ['content', 'String'],
  ['appointmentUser', 'AppointmentMeListAppointmentUser'],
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
  ['shareCard', 'AppointmentMeListShareCard'],
  ['appointmentMaxCount', 'int'],
  ['isShowBanlance', 'bool'],
  ['createTime', 'int'],
  ['isRealNameAuth', 'bool'],
  ['userMaxCount', 'int'],
  ['realNameAuthType', 'int'],
  ['name', 'String'],
  ['isMore', 'bool'],
  ['endTime', 'int'],
  ['status', 'int'],
]);
/**
 * Has the same fifteen rows as AppointmentSelectAppointmentUserList; neither table refers to the
 * other, so a new key has to be added to both.
 */
const cAppointmentMeListAppointmentUser = entityConverters('AppointmentMeListAppointmentUser', () => AppointmentMeListAppointmentUser, [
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
const cAppointmentMeListShareCard = entityConverters('AppointmentMeListShareCard', () => AppointmentMeListShareCard, [
  ['xiaochengxu', 'String'],
]);

export const $AppointmentMeEntityFromJson = cAppointmentMeEntity.fromJson;
export const $AppointmentMeEntityToJson = cAppointmentMeEntity.toJson;
export const $AppointmentMeNextFromJson = cAppointmentMeNext.fromJson;
export const $AppointmentMeNextToJson = cAppointmentMeNext.toJson;
export const $AppointmentMeListFromJson = cAppointmentMeList.fromJson;
export const $AppointmentMeListToJson = cAppointmentMeList.toJson;
export const $AppointmentMeListAppointmentUserFromJson = cAppointmentMeListAppointmentUser.fromJson;
export const $AppointmentMeListAppointmentUserToJson = cAppointmentMeListAppointmentUser.toJson;
export const $AppointmentMeListShareCardFromJson = cAppointmentMeListShareCard.fromJson;
export const $AppointmentMeListShareCardToJson = cAppointmentMeListShareCard.toJson;
