/*
 * Carries the settings of the separator line block between JSON and optional typed fields; the key
 * mapping sits in the generated functions, to be kept in step with these fields.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $LineParamEntityFromJson,
  $LineParamEntityToJson,
} from '@/generated/json/line_param_entity.g';

/** Settings of the separator line block. */
export class LineParamEntity {
  lineMode?: number;
  UIMode?: number;
  marginLR?: number;
  lineColor?: string;
  separatorHeight?: number;

  static fromJson(json: JsonMap): LineParamEntity {
    return $LineParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $LineParamEntityToJson(this);
  }
}
