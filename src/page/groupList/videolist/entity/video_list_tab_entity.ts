/*
 * Holds the typed reply of the group request, whose entries become the tabs of the video list;
 * generated converters do the JSON work.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $VideoListTabEntityFromJson,
  $VideoListTabEntityToJson,
  $VideoListTabListFromJson,
  $VideoListTabListToJson,
} from '@/generated/json/video_list_tab_entity.g';

/** The video groups. */
export class VideoListTabEntity {
  list?: VideoListTabList[];

  static fromJson(json: JsonMap): VideoListTabEntity {
    return $VideoListTabEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $VideoListTabEntityToJson(this);
  }
}

/** One video group: one tab. */
export class VideoListTabList {
  /**
   * Shown as the tab's label, and compared with the route's title to choose the tab selected at
   * first.
   */
  name?: string;
  createManagerId?: string;
  modifyManagerId?: string;
  modifyTime?: number;
  createTime?: number;
  /**
   * Sent as groupId to load the tab's videos.
   */
  id?: string;
  shopId?: string;
  sort?: number;
  type?: number;
  parentId?: string;
  isShow?: boolean;

  static fromJson(json: JsonMap): VideoListTabList {
    return $VideoListTabListFromJson(json);
  }
  toJson(): JsonMap {
    return $VideoListTabListToJson(this);
  }
}
