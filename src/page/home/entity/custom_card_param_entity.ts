/*
 * Models the custom card block in three levels: the settings with the shared card size, the
 * picture cards in `datas`, and an inner record in each card's `param`. The classes hold no
 * conversion logic of their own; each passes its JSON to generated functions, so a change to a
 * field has to match those functions too.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $CustomCardParamEntityFromJson,
  $CustomCardParamEntityToJson,
  $CustomCardParamDatasFromJson,
  $CustomCardParamDatasToJson,
  $CustomCardParamDatasParamFromJson,
  $CustomCardParamDatasParamToJson,
} from '@/generated/json/custom_card_param_entity.g';

/** Settings of the custom card block. */
export class CustomCardParamEntity {
  cardHeight?: number;
  UIMode?: number;
  marginLR?: number;
  /**
   * Undefined when the settings lack the key, so check it before drawing the cards.
   */
  datas?: CustomCardParamDatas[];
  imageMargin?: number;
  cardWidth?: number;
  borderMode?: number;

  static fromJson(json: JsonMap): CustomCardParamEntity {
    return $CustomCardParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $CustomCardParamEntityToJson(this);
  }
}

/** One picture card. */
export class CustomCardParamDatas {
  imageWidth?: number;
  dataId?: string;
  param?: CustomCardParamDatasParam;
  dataType?: number;
  imageUrl?: string;
  dataName?: string;
  showRef?: boolean;
  imageHeight?: number;
  typeId?: string;

  static fromJson(json: JsonMap): CustomCardParamDatas {
    return $CustomCardParamDatasFromJson(json);
  }
  toJson(): JsonMap {
    return $CustomCardParamDatasToJson(this);
  }
}

/** An inner record without keys of its own. */
export class CustomCardParamDatasParam {
  static fromJson(json: JsonMap): CustomCardParamDatasParam {
    return $CustomCardParamDatasParamFromJson(json);
  }
  toJson(): JsonMap {
    return $CustomCardParamDatasParamToJson(this);
  }
}
