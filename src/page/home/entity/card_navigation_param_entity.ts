/*
 * Models the card navigation block in three levels: the settings, the cards or bar items in
 * `datas`, and an inner record in each item's `param`. Each level has its own generated reader and
 * writer, and all three names are in the JSON registry, so a level can also be decoded alone. An
 * empty settings object gives a record with every field unset, and writing that record gives null
 * for every key.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $CardNavigationParamEntityFromJson,
  $CardNavigationParamEntityToJson,
  $CardNavigationParamDatasFromJson,
  $CardNavigationParamDatasToJson,
  $CardNavigationParamDatasParamFromJson,
  $CardNavigationParamDatasParamToJson,
} from '@/generated/json/card_navigation_param_entity.g';

/** Settings of the card navigation block. */
export class CardNavigationParamEntity {
  UIMode?: number;
  navItemWidth?: number;
  bgColor?: string;
  marginLR?: number;
  /**
   * Undefined when the key is absent, so check it before mapping over the items.
   */
  datas?: CardNavigationParamDatas[];
  navType?: string;
  navItemImageHeight?: number;
  imageMargin?: number;
  imageMode?: number;
  borderMode?: number;
  textColor?: string;

  static fromJson(json: JsonMap): CardNavigationParamEntity {
    return $CardNavigationParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $CardNavigationParamEntityToJson(this);
  }
}

/** One card or bar item of the card navigation. */
export class CardNavigationParamDatas {
  imageWidth?: number;
  dataId?: string;
  param?: CardNavigationParamDatasParam;
  subject?: string;
  dataTypeName?: string;
  dataType?: number;
  imageUrl?: string;
  dataName?: string;
  title?: string;
  imageHeight?: number;
  typeId?: string;

  static fromJson(json: JsonMap): CardNavigationParamDatas {
    return $CardNavigationParamDatasFromJson(json);
  }
  toJson(): JsonMap {
    return $CardNavigationParamDatasToJson(this);
  }
}

/** An inner record without keys of its own. */
export class CardNavigationParamDatasParam {
  static fromJson(json: JsonMap): CardNavigationParamDatasParam {
    return $CardNavigationParamDatasParamFromJson(json);
  }
  toJson(): JsonMap {
    return $CardNavigationParamDatasParamToJson(this);
  }
}
