/*
 * Models the banner in three levels: the carousel settings, the slides in `datas`, and an inner
 * record in each slide's `param`. Each level converts through its own generated functions.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $BannerParamEntityFromJson,
  $BannerParamEntityToJson,
  $BannerParamDatasFromJson,
  $BannerParamDatasToJson,
  $BannerParamDatasParamFromJson,
  $BannerParamDatasParamToJson,
} from '@/generated/json/banner_param_entity.g';

/** Settings of the banner carousel. */
export class BannerParamEntity {
  duration?: number;
  UIMode?: number;
  marginLR?: number;
  datas?: BannerParamDatas[];
  /**
   * 1, '1' and 'true' read as true, 0 and 'yes' as false; an absent key leaves it undefined.
   */
  hiddenPoint?: boolean;
  borderMode?: number;
  height?: number;

  static fromJson(json: JsonMap): BannerParamEntity {
    return $BannerParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $BannerParamEntityToJson(this);
  }
}

/** One slide of the banner. */
export class BannerParamDatas {
  imageWidth?: number;
  dataId?: string;
  /**
   * An object with any content reads as an empty record, so its keys are lost on writing; a
   * non-object such as 3 leaves this undefined.
   */
  param?: BannerParamDatasParam;
  dataType?: number;
  imageUrl?: string;
  limitedPeriod?: string[];
  dataName?: string;
  imageHeight?: number;
  typeId?: string;

  static fromJson(json: JsonMap): BannerParamDatas {
    return $BannerParamDatasFromJson(json);
  }
  toJson(): JsonMap {
    return $BannerParamDatasToJson(this);
  }
}

/** An inner record without keys of its own. */
export class BannerParamDatasParam {
  static fromJson(json: JsonMap): BannerParamDatasParam {
    return $BannerParamDatasParamFromJson(json);
  }
  toJson(): JsonMap {
    return $BannerParamDatasParamToJson(this);
  }
}
