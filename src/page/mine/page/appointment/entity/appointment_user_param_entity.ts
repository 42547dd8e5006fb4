/*
 * Types one user-parameter record and the key and value pairs nested in its `values`, with
 * generated functions converting both from and to JSON.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import * as g from '@/generated/json/appointment_user_param_entity.g';

/**
 * The fields are optional and have no defaults, so a reader must expect undefined before testing a
 * flag or walking `values`.
 */
export class AppointmentUserParamEntity {
  b_commonlyId?: number;
  inputType?: number;
  b_hasAdd?: boolean;
  isRequired?: boolean;
  keyboardType?: number;
  key?: string;
  valuePlaceholder?: string;
  keyPlaceholder?: string;
  b_hint?: string;
  b_isCustom?: number;
  values?: AppointmentUserParamValues[];
  value?: string;

  static fromJson(json: JsonMap): AppointmentUserParamEntity {
    return g.$AppointmentUserParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AppointmentUserParamEntityToJson(this);
  }
}

export class AppointmentUserParamValues {
  key?: string;
  value?: string;

  static fromJson(json: JsonMap): AppointmentUserParamValues {
    return g.$AppointmentUserParamValuesFromJson(json);
  }
  toJson(): JsonMap {
    return g.$AppointmentUserParamValuesToJson(this);
  }
}
