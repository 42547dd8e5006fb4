/*
 * Carries the activity block's settings between JSON and optional typed fields. Both directions go
 * through the generated functions, where an absent key reads as undefined and an unset field is
 * written as null.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $ActivityParamEntityFromJson,
  $ActivityParamEntityToJson,
} from '@/generated/json/activity_param_entity.g';

/** Settings of the activity block. */
export class ActivityParamEntity {
  UIMode?: number;
  timeStyle?: number;
  dataGroupId?: string;
  marginLR?: number;
  cardCount?: number;
  imageMargin?: number;
  style?: string;
  dataName?: string;
  borderMode?: number;

  static fromJson(json: JsonMap): ActivityParamEntity {
    return $ActivityParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $ActivityParamEntityToJson(this);
  }
}
