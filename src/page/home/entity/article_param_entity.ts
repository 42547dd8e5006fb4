/*
 * Carries the article block's settings between JSON and a typed record. Keys the record does not
 * know are dropped on reading, so writing it back need not reproduce the source object.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $ArticleParamEntityFromJson,
  $ArticleParamEntityToJson,
} from '@/generated/json/article_param_entity.g';

/** Settings of the article block. */
export class ArticleParamEntity {
  UIMode?: number;
  showSubject?: boolean;
  dataGroupId?: string;
  marginLR?: number;
  imageMargin?: number;
  cardCount?: number;
  style?: string;
  dataName?: string;
  borderMode?: number;
  cardIndex?: number;
  imgMode?: string;

  static fromJson(json: JsonMap): ArticleParamEntity {
    return $ArticleParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $ArticleParamEntityToJson(this);
  }
}
