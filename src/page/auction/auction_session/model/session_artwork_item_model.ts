/*
 * Holds one lot as optional fields and leaves the JSON mapping to the generated functions that
 * fromJson and toJson delegate to. Since a field may be absent, readers supply their own defaults,
 * as the text functions in session_rules do. The list passes the same row objects to the session
 * provider, and a row may change in place while it is on screen.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $SpecialAuctionArtworkItemModelFromJson,
  $SpecialAuctionArtworkItemModelToJson,
} from '@/generated/json/session_artwork_item_model.g';
import type { CurrentPrice, GoodPhotoList, MainCurrency } from '@/page/auction/auction_items/model/auction_item_model';

/** One lot row of a list (a session's lots, guess-you-like). */
export class SpecialAuctionArtworkItemModel {
  hasRetainOrder?: boolean;
  year?: string;
  aucEvaluationLow?: number;
  marginAmont?: number;
  dealPrice?: number;
  startingPrice?: number;
  type?: number;
  aucStatus?: number;
  mainCurrency?: MainCurrency;
  modifyTime?: number;
  id?: string;
  shopId?: string;
  realNameAuth?: boolean;
  imageWidth?: number;
  showCopyLink?: boolean;
  retainPrice?: number;
  margin?: boolean;
  aucStartTime?: number;
  aucEndTime?: number;
  /**
   * Absent counts as true: the bid count is hidden by an explicit false or by a count below 1.
   */
  showBidCount?: boolean;
  modifyManagerId?: string;
  author?: string;
  isPublicAuction?: boolean;
  siteAddress?: string;
  collection?: boolean;
  /**
   * priceText reads it once status is 2: 2 gives the hammer price, 3 unsold, 4 withdrawn and an
   * absent value "settling"; other numbers give an empty text.
   */
  dealStatus?: number;
  padescription?: string;
  size?: string;
  isSyncAuction?: boolean;
  bidCount?: string;
  name?: string;
  onlySite?: boolean;
  showPayMessage?: boolean;
  status?: number;
  platRealNameAuth?: boolean;
  freight?: number;
  liveStartTime?: number;
  biddingJson?: string;
  marginFree?: boolean;
  preBid?: boolean;
  protocolPopUp?: boolean;
  remind?: boolean;
  lot?: string;
  isShowLive?: boolean;
  liveEndTime?: number;
  flagDelete?: number;
  /**
   * True replaces the whole estimate with the no-reserve text, so both evaluation bounds go
   * unread.
   */
  showBasePrice?: boolean;
  imageUrl?: string;
  onSite?: boolean;
  sizeHeight?: string;
  sizeUnit?: string;
  commission?: number;
  resourceList?: GoodPhotoList[];
  sizeLength?: string;
  process?: string;
  createManagerId?: string;
  sizeWidth?: string;
  aucEvaluationHigh?: number;
  currentPrice?: CurrentPrice;
  imageHeight?: number;
  auctionId?: string;
  material?: string;
  retainPriceBuy?: boolean;
  createTime?: number;
  freightBuyerPay?: boolean;
  bid?: boolean;

  static fromJson(json: JsonMap): SpecialAuctionArtworkItemModel {
    return $SpecialAuctionArtworkItemModelFromJson(json);
  }

  toJson(): JsonMap {
    return $SpecialAuctionArtworkItemModelToJson(this);
  }
}
