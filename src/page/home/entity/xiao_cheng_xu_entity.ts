import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $XiaoChengXuEntityFromJson,
  $XiaoChengXuEntityToJson,
  $XiaoChengXuSourceDataFromJson,
  $XiaoChengXuSourceDataToJson,
} from '@/generated/json/xiao_cheng_xu_entity.g';

/** A mini-program share card (defined and registered; the app shows none of it). */
export class XiaoChengXuEntity {
  content?: string;
  id?: string;
  notAlert?: boolean;
  shareType?: number;
  showButton?: boolean;
  sourceData?: XiaoChengXuSourceData;
  title?: string;
  type?: number;

  static fromJson(json: JsonMap): XiaoChengXuEntity {
    return $XiaoChengXuEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $XiaoChengXuEntityToJson(this);
  }
}

/** The content a share card points to. */
export class XiaoChengXuSourceData {
  dataId?: string;
  dataType?: number;
  toPage?: number;

  static fromJson(json: JsonMap): XiaoChengXuSourceData {
    return $XiaoChengXuSourceDataFromJson(json);
  }
  toJson(): JsonMap {
    return $XiaoChengXuSourceDataToJson(this);
  }
}
