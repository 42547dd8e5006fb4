/*
 * Carries a live session's standing, with its sale counts nested inside, between JSON and typed
 * records. Both classes rely on one generated module, which also writes the rows of the room's lot
 * list.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $AuctionDataToFromJson,
  $AuctionDataToToJson,
  $AuctionLiveProgressInfoModelFromJson,
  $AuctionLiveProgressInfoModelToJson,
} from '@/generated/json/auction_live_progress_info_model.g';
import type { MainCurrency } from '@/page/auction/auction_items/model/auction_item_model';

/** Where the live session stands: the page of ten lots that holds the lot on the block. */
export class AuctionLiveProgressInfoModel {
  aucStatus?: number;
  mainCurrency?: MainCurrency;
  aucId?: string;
  name?: string;
  /** 1-based. */
  page?: number;
  liveStartTime?: number;
  exAdress?: string;
  auctionDataTo?: AuctionDataTo;
  currentLot?: string;

  static fromJson(json: JsonMap): AuctionLiveProgressInfoModel {
    return $AuctionLiveProgressInfoModelFromJson(json);
  }
  toJson(): JsonMap {
    return $AuctionLiveProgressInfoModelToJson(this);
  }
}

/**
 * Has the same five fields as `AuctionData` in the bid reply but its own generated functions, so a
 * change to one does not reach the other.
 */
export class AuctionDataTo {
  dealAmount?: string;
  totalCount?: number;
  dealCount?: number;
  faildCount?: number;
  removeCount?: number;

  static fromJson(json: JsonMap): AuctionDataTo {
    return $AuctionDataToFromJson(json);
  }
  toJson(): JsonMap {
    return $AuctionDataToToJson(this);
  }
}
