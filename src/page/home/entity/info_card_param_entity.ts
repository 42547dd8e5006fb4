/*
 * Carries the settings of the info card block and its cards between JSON and typed fields, with a
 * separate generated pair of functions for each of the two records.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $InfoCardParamEntityFromJson,
  $InfoCardParamEntityToJson,
  $InfoCardParamDatasFromJson,
  $InfoCardParamDatasToJson,
} from '@/generated/json/info_card_param_entity.g';

/** Settings of the info card block. */
export class InfoCardParamEntity {
  imageWidth?: number;
  UIMode?: number;
  /**
   * Each card has its own link target, texts and picture size; imageWidth exists both on the block
   * and on the card, so take care which one is read.
   */
  datas?: InfoCardParamDatas[];
  imgMode?: string;
  borderMode?: number;

  static fromJson(json: JsonMap): InfoCardParamEntity {
    return $InfoCardParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $InfoCardParamEntityToJson(this);
  }
}

/** One info card. */
export class InfoCardParamDatas {
  imageWidth?: number;
  dataId?: string;
  subject?: string;
  dataType?: number;
  imageUrl?: string;
  dataName?: string;
  title?: string;
  imageHeight?: number;
  resourceType?: number;
  typeId?: string;

  static fromJson(json: JsonMap): InfoCardParamDatas {
    return $InfoCardParamDatasFromJson(json);
  }
  toJson(): JsonMap {
    return $InfoCardParamDatasToJson(this);
  }
}
