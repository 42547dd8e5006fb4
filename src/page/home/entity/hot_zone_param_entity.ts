import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $HotZoneParamEntityFromJson,
  $HotZoneParamEntityToJson,
  $HotZoneParamDatasFromJson,
  $HotZoneParamDatasToJson,
  $HotZoneParamDatasHotArrFromJson,
  $HotZoneParamDatasHotArrToJson,
  $HotZoneParamDatasHotArrParamFromJson,
  $HotZoneParamDatasHotArrParamToJson,
} from '@/generated/json/hot_zone_param_entity.g';

/** Settings of the hot zone block. */
export class HotZoneParamEntity {
  marginLR?: number;
  datas?: HotZoneParamDatas[];
  imageMargin?: number;
  borderMode?: number;

  static fromJson(json: JsonMap): HotZoneParamEntity {
    return $HotZoneParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $HotZoneParamEntityToJson(this);
  }
}

/** One picture of the hot zone block with its tap areas. */
export class HotZoneParamDatas {
  imageWidth?: number;
  imageUrl?: string;
  hotArr?: HotZoneParamDatasHotArr[];
  imageHeight?: number;

  static fromJson(json: JsonMap): HotZoneParamDatas {
    return $HotZoneParamDatasFromJson(json);
  }
  toJson(): JsonMap {
    return $HotZoneParamDatasToJson(this);
  }
}

/** One invisible tap area over a picture, in design units. */
export class HotZoneParamDatasHotArr {
  top?: number;
  dataId?: string;
  left?: number;
  dataType?: number;
  width?: number;
  dataName?: string;
  height?: number;
  typeId?: string;
  param?: HotZoneParamDatasHotArrParam;

  static fromJson(json: JsonMap): HotZoneParamDatasHotArr {
    return $HotZoneParamDatasHotArrFromJson(json);
  }
  toJson(): JsonMap {
    return $HotZoneParamDatasHotArrToJson(this);
  }
}

/** An inner record without keys of its own. */
export class HotZoneParamDatasHotArrParam {
  static fromJson(json: JsonMap): HotZoneParamDatasHotArrParam {
    return $HotZoneParamDatasHotArrParamFromJson(json);
  }
  toJson(): JsonMap {
    return $HotZoneParamDatasHotArrParamToJson(this);
  }
}
