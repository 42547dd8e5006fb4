/*
 * Carries the settings of the goods and works blocks between JSON and optional typed fields; both
 * directions are delegated to one generated pair of functions, so a changed field must be matched
 * there too.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $GoodsParamEntityFromJson,
  $GoodsParamEntityToJson,
} from '@/generated/json/goods_param_entity.g';

/** Settings of the goods and the works blocks. */
export class GoodsParamEntity {
  UIMode?: number;
  dataGroupId?: string;
  marginLR?: number;
  cardCount?: number;
  imageMargin?: number;
  itemWidth?: number;
  style?: string;
  dataName?: string;
  sizeMode?: number;
  borderMode?: number;
  cardIndex?: number;
  imageHeight?: number;

  static fromJson(json: JsonMap): GoodsParamEntity {
    return $GoodsParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $GoodsParamEntityToJson(this);
  }
}
