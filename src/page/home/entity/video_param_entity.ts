/*
 * Carries a video block's settings as optional fields, converted both ways by generated functions;
 * unlike in TitleParamEntity, dataType is text here.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $VideoParamEntityFromJson,
  $VideoParamEntityToJson,
} from '@/generated/json/video_param_entity.g';

/** Settings of the video block. */
export class VideoParamEntity {
  UIMode?: number;
  dataId?: string;
  dataType?: string;
  showMore?: boolean;
  alignMode?: number;
  dataName?: string;
  borderMode?: number;
  title?: string;
  textColor?: string;

  static fromJson(json: JsonMap): VideoParamEntity {
    return $VideoParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $VideoParamEntityToJson(this);
  }
}
