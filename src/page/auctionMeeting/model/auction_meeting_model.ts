/*
 * Holds the data of a meeting and of its schedule entries, and hands conversion from and to JSON
 * to the generated codec functions. Fields are optional, so readers choose their own fallback for
 * a missing value.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { $AuctionMeetingModelFromJson, $AuctionMeetingModelToJson, $AuctionMeetingTimeListFromJson, $AuctionMeetingTimeListToJson } from '@/generated/json/auction_meeting_model.g';
import type { DataGroupRelaData, ShareCard } from '@/page/auction/auction_items/model/auction_item_model';
import type { ResourceList } from '@/page/groupList/auctionitemlist/model/auction_list_item_model';

/** An auction meeting: several sessions under one name, with its preview and auction times and places. */
export class AuctionMeetingModel {
  /**
   * Times are epoch milliseconds: the detail page passes them straight to dayjs.
   */
  aucStartTime?: number;
  aucEndTime?: number;
  createManagerId?: string;
  modifyManagerId?: string;
  shareCard?: ShareCard;
  isCollect?: boolean;
  auctionCount?: string;
  exCity?: string;
  aucCity?: string;
  dataGroupRelaData?: DataGroupRelaData[];
  exStartTime?: number;
  exEndTime?: number;
  modifyTime?: number;
  createTime?: number;
  flagDelete?: number;
  isRemind?: boolean;
  name?: string;
  artworkCount?: string;
  aucAddress?: string;
  exAddress?: string;
  /**
   * Coordinates are read from JSON but left out by toJson, so they do not survive a round trip.
   * The page passes them to the map with the address.
   */
  exQLat?: number;
  exQLng?: number;
  aucQLat?: number;
  aucQLng?: number;
  id?: string;
  shopId?: string;
  resourceList?: ResourceList[];
  status?: number;

  static fromJson(json: JsonMap): AuctionMeetingModel {
    return $AuctionMeetingModelFromJson(json);
  }

  toJson(): JsonMap {
    return $AuctionMeetingModelToJson(this);
  }
}

/** One entry of a meeting's schedule. */
export class AuctionMeetingTimeList {
  /**
   * The schedule counts a missing start time as 0, the epoch.
   */
  aucStartTime?: number;
  name?: string;
  id?: string;

  static fromJson(json: JsonMap): AuctionMeetingTimeList {
    return $AuctionMeetingTimeListFromJson(json);
  }

  toJson(): JsonMap {
    return $AuctionMeetingTimeListToJson(this);
  }
}
