/*
 * Carries a title block's text, look and data reference as optional fields, converted both ways by
 * generated functions.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $TitleParamEntityFromJson,
  $TitleParamEntityToJson,
} from '@/generated/json/title_param_entity.g';

/** Settings of the title block. */
export class TitleParamEntity {
  UIMode?: number;
  dataId?: string;
  subject?: string;
  /**
   * A number here, while goPage matches only text codes: 34 would have to become '34' first.
   */
  dataType?: number;
  showMore?: boolean;
  alignMode?: number;
  dataName?: string;
  borderMode?: number;
  title?: string;
  textColor?: string;
  typeId?: string;

  static fromJson(json: JsonMap): TitleParamEntity {
    return $TitleParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $TitleParamEntityToJson(this);
  }
}
