/*
 * Carries a text block's content and look as optional fields, with both JSON directions handed to
 * the generated converters, so no default or check is applied here.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $TextParamEntityFromJson,
  $TextParamEntityToJson,
} from '@/generated/json/text_param_entity.g';

/** Settings of the text block. */
export class TextParamEntity {
  bgColor?: string;
  marginLR?: number;
  textAlign?: string;
  letterSpacing?: number;
  fontSize?: number;
  lineHeight?: number;
  text?: string;
  textColor?: string;
  fontWeight?: string;

  static fromJson(json: JsonMap): TextParamEntity {
    return $TextParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $TextParamEntityToJson(this);
  }
}
