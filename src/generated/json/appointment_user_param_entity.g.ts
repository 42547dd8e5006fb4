/*
 * Builds the JSON conversions for an input field of an appointment form and for the entries of its
 * values array.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { AppointmentUserParamEntity, AppointmentUserParamValues } from '@/page/mine/page/appointment/entity/appointment_user_param_entity';

/**
 * value is one text and values an array of key and value records, so the similar names are not
 * interchangeable. The b_ prefix is part of the key; b_isCustom is an int, while b_hasAdd is a
 * bool.
 */
const cAppointmentUserParamEntity = entityConverters('AppointmentUserParamEntity', () => AppointmentUserParamEntity, [
  ['b_commonlyId', 'int'],
  ['inputType', 'int'],
  ['b_hasAdd', 'bool'],
  ['isRequired', 'bool'],
  ['keyboardType', 'int'],
  ['key', 'String'],
  ['valuePlaceholder', 'String'],
  ['keyPlaceholder', 'String'],
  ['b_hint', 'String'],
  ['b_isCustom', 'int'],
  ['values', 'List<AppointmentUserParamValues>'],
  ['value', 'String'],
]);
const cAppointmentUserParamValues = entityConverters('AppointmentUserParamValues', () => AppointmentUserParamValues, [
  ['key', 'String'],
  ['value', 'String'],
]);

export const $AppointmentUserParamEntityFromJson = cAppointmentUserParamEntity.fromJson;
export const $AppointmentUserParamEntityToJson = cAppointmentUserParamEntity.toJson;
export const $AppointmentUserParamValuesFromJson = cAppointmentUserParamValues.fromJson;
export const $AppointmentUserParamValuesToJson = cAppointmentUserParamValues.toJson;
