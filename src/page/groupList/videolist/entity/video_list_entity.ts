/*
 * Holds the typed reply of the video list request: a page of videos, the cursor for the page after
 * it and the total count. VideoListLogic appends the videos to its rows and sends the cursor back
 * for more. As with the other entities, the generated converters do the JSON work and every field
 * may be absent.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $VideoListEntityFromJson,
  $VideoListEntityToJson,
  $VideoListNextFromJson,
  $VideoListNextToJson,
  $VideoListListFromJson,
  $VideoListListToJson,
  $VideoListListDataGroupRelaDataFromJson,
  $VideoListListDataGroupRelaDataToJson,
  $VideoListListSocialCountFromJson,
  $VideoListListSocialCountToJson,
} from '@/generated/json/video_list_entity.g';

/** One page of the video list. */
export class VideoListEntity {
  /**
   * Kept by the logic between requests and replaced with each page that loads. When it is absent,
   * the next request sends null as its page.
   */
  next?: VideoListNext;
  list?: VideoListList[];
  /**
   * A decimal text covering the whole list, not this page. The list has ended when it equals the
   * rows gathered so far: with "23" and pages of 10, that is after the third page, at 10 + 10 + 3.
   */
  totalCount?: string;

  static fromJson(json: JsonMap): VideoListEntity {
    return $VideoListEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $VideoListEntityToJson(this);
  }
}

/** The cursor of the next page. */
export class VideoListNext {
  size?: number;
  index?: string;

  static fromJson(json: JsonMap): VideoListNext {
    return $VideoListNextFromJson(json);
  }
  /**
   * Called by the list logic to build the next request, so the cursor must be a real instance of
   * this class; a plain object with the same fields would lack the method.
   */
  toJson(): JsonMap {
    return $VideoListNextToJson(this);
  }
}

/** One video of a list page. */
export class VideoListList {
  imageWidth?: number;
  createManagerId?: string;
  modifyManagerId?: string;
  resourceDuration?: string;
  resourceHeight?: number;
  dataGroupRelaData?: VideoListListDataGroupRelaData[];
  isTiming?: number;
  imageHeight?: number;
  socialCount?: VideoListListSocialCount;
  modifyTime?: number;
  resourceUrl?: string;
  createTime?: number;
  resourceWidth?: number;
  flagDelete?: number;
  imageUrl?: string;
  name?: string;
  id?: string;
  shopId?: string;
  thumbUrl?: string;

  static fromJson(json: JsonMap): VideoListList {
    return $VideoListListFromJson(json);
  }
  toJson(): JsonMap {
    return $VideoListListToJson(this);
  }
}

/** A listed video's membership of a group. */
export class VideoListListDataGroupRelaData {
  createManagerId?: string;
  modifyManagerId?: string;
  modifyTime?: number;
  dataId?: string;
  createTime?: number;
  dataType?: number;
  groupId?: string;
  id?: string;
  sort?: number;

  static fromJson(json: JsonMap): VideoListListDataGroupRelaData {
    return $VideoListListDataGroupRelaDataFromJson(json);
  }
  toJson(): JsonMap {
    return $VideoListListDataGroupRelaDataToJson(this);
  }
}

/** A listed video's counters. */
export class VideoListListSocialCount {
  goodCount?: string;
  id?: string;
  readCount?: string;
  commentCount?: string;

  static fromJson(json: JsonMap): VideoListListSocialCount {
    return $VideoListListSocialCountFromJson(json);
  }
  toJson(): JsonMap {
    return $VideoListListSocialCountToJson(this);
  }
}
