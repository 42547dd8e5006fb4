/*
 * Carries the search box settings between JSON and optional typed fields through one generated
 * pair of functions; dataTypes is a list of number codes, held apart from the single dataType.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $SearchParamEntityFromJson,
  $SearchParamEntityToJson,
} from '@/generated/json/search_param_entity.g';

/** Settings of the search box block. */
export class SearchParamEntity {
  borderType?: string;
  dataTypes?: number[];
  textPosition?: string;
  checkAll?: boolean;
  bgColor?: string;
  dataType?: number;
  innerColor?: string;
  showText?: string;
  textColor?: string;
  height?: number;

  static fromJson(json: JsonMap): SearchParamEntity {
    return $SearchParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $SearchParamEntityToJson(this);
  }
}
