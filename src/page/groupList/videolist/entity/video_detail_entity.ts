/*
 * Holds the typed record of one video and its nested parts: share card, group links, counters,
 * groups and description. The classes carry data alone; reading and writing JSON is left to the
 * generated converters that fromJson and toJson call. VideoDetailLogic asks for the record by the
 * type name VideoDetailEntity and the video page draws it. Every field is optional, so a reader
 * has to supply its own default.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $VideoDetailEntityFromJson,
  $VideoDetailEntityToJson,
  $VideoDetailShareCardFromJson,
  $VideoDetailShareCardToJson,
  $VideoDetailDataGroupRelaDataFromJson,
  $VideoDetailDataGroupRelaDataToJson,
  $VideoDetailSocialCountFromJson,
  $VideoDetailSocialCountToJson,
  $VideoDetailDataGroupInfoFromJson,
  $VideoDetailDataGroupInfoToJson,
  $VideoDetailAttrFromJson,
  $VideoDetailAttrToJson,
} from '@/generated/json/video_detail_entity.g';

/** One video, as the video page loads it. */
export class VideoDetailEntity {
  imageWidth?: number;
  createManagerId?: string;
  modifyManagerId?: string;
  shareCard?: VideoDetailShareCard;
  resourceDuration?: string;
  /**
   * Sets the first state of the favourite flag when the video loads; absent counts as not a
   * favourite. Later taps change the logic's flag and leave this field as it was loaded.
   */
  isCollection?: boolean;
  resourceHeight?: number;
  dataGroupRelaData?: VideoDetailDataGroupRelaData[];
  isTiming?: number;
  imageHeight?: number;
  socialCount?: VideoDetailSocialCount;
  modifyTime?: number;
  /**
   * When absent, the page plays the configured fallback video instead.
   */
  resourceUrl?: string;
  /**
   * The page hands this number to dayjs, which reads it as milliseconds since the epoch. When
   * absent, the date is left blank.
   */
  createTime?: number;
  resourceWidth?: number;
  flagDelete?: number;
  imageUrl?: string;
  dataGroupInfo?: VideoDetailDataGroupInfo[];
  name?: string;
  id?: string;
  shopId?: string;
  attr?: VideoDetailAttr;
  thumbUrl?: string;

  static fromJson(json: JsonMap): VideoDetailEntity {
    return $VideoDetailEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $VideoDetailEntityToJson(this);
  }
}

/** Share settings of a video. */
export class VideoDetailShareCard {
  xiaochengxu?: string;

  static fromJson(json: JsonMap): VideoDetailShareCard {
    return $VideoDetailShareCardFromJson(json);
  }
  toJson(): JsonMap {
    return $VideoDetailShareCardToJson(this);
  }
}

/** A video's membership of a group. */
export class VideoDetailDataGroupRelaData {
  createManagerId?: string;
  modifyManagerId?: string;
  modifyTime?: number;
  dataId?: string;
  createTime?: number;
  dataType?: number;
  groupId?: string;
  id?: string;
  sort?: number;

  static fromJson(json: JsonMap): VideoDetailDataGroupRelaData {
    return $VideoDetailDataGroupRelaDataFromJson(json);
  }
  toJson(): JsonMap {
    return $VideoDetailDataGroupRelaDataToJson(this);
  }
}

/** A video's counters. */
export class VideoDetailSocialCount {
  goodCount?: string;
  id?: string;
  /**
   * Counters are text, not numbers, so convert them before any arithmetic or comparison by size.
   * The page prints this one as it stands, and 0 when it is absent.
   */
  readCount?: string;
  commentCount?: string;

  static fromJson(json: JsonMap): VideoDetailSocialCount {
    return $VideoDetailSocialCountFromJson(json);
  }
  toJson(): JsonMap {
    return $VideoDetailSocialCountToJson(this);
  }
}

/** A group the video belongs to. */
export class VideoDetailDataGroupInfo {
  createManagerId?: string;
  modifyManagerId?: string;
  modifyTime?: number;
  createTime?: number;
  name?: string;
  id?: string;
  shopId?: string;
  sort?: number;
  type?: number;
  parentId?: string;
  isShow?: boolean;

  static fromJson(json: JsonMap): VideoDetailDataGroupInfo {
    return $VideoDetailDataGroupInfoFromJson(json);
  }
  toJson(): JsonMap {
    return $VideoDetailDataGroupInfoToJson(this);
  }
}

/** A video's description (HTML). */
export class VideoDetailAttr {
  /**
   * An absent or empty text makes the page show its "no content" line instead of the HTML view.
   */
  subject?: string;
  videoId?: string;

  static fromJson(json: JsonMap): VideoDetailAttr {
    return $VideoDetailAttrFromJson(json);
  }
  toJson(): JsonMap {
    return $VideoDetailAttrToJson(this);
  }
}
