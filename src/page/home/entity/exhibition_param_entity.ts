/*
 * Carries the exhibition block's settings between JSON and a typed record through generated
 * functions. Every field may be undefined after reading, so the code that uses the record has to
 * supply its own defaults.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $ExhibitionParamEntityFromJson,
  $ExhibitionParamEntityToJson,
} from '@/generated/json/exhibition_param_entity.g';

/** Settings of the exhibition block. */
export class ExhibitionParamEntity {
  UIMode?: number;
  dataGroupId?: string;
  marginLR?: number;
  cardCount?: number;
  imageMargin?: number;
  style?: string;
  dataName?: string;
  borderMode?: number;

  static fromJson(json: JsonMap): ExhibitionParamEntity {
    return $ExhibitionParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $ExhibitionParamEntityToJson(this);
  }
}
