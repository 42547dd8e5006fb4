/*
 * Holds the session list's records: a session with its nested currency, pictures, counters,
 * location and share card. The fromJson and toJson methods hand the work to generated functions,
 * so a field declared here is read or written only if its generated pair handles it. Every field
 * is optional, so callers must allow for undefined before reading into a nested record.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import type { Attr, MainCurrency, PhotoList, ShareCard } from '@/page/auction/auction_items/model/auction_item_model';
import type { ArtworkToList } from '@/page/mall/page/works/model/mall_works_mode';
import {
  $SocialCountFromJson,
  $SocialCountToJson,
  $GeoFromJson,
  $GeoToJson,
  $GroupAuctionListItemFromJson,
  $GroupAuctionListItemToJson,
} from '@/generated/json/group_session_item_model.g';

/** The session list's counters. */
export class SocialCount {
  /**
   * The counters are strings: '9' + 1 gives '91', so convert them before adding or sorting.
   */
  shareCount?: string;
  goodCount?: string;
  collectionCount?: string;
  id?: string;
  readCount?: string;

  static fromJson(json: JsonMap): SocialCount {
    return $SocialCountFromJson(json);
  }
  toJson(): JsonMap {
    return $SocialCountToJson(this);
  }
}

/** The session a location link belongs to. */
export class Geo {
  aucId?: string;

  static fromJson(json: JsonMap): Geo {
    return $GeoFromJson(json);
  }
  toJson(): JsonMap {
    return $GeoToJson(this);
  }
}

/** One auction session as the session list shows it; its status may be moved on by its card. */
export class GroupAuctionListItem {
  photoList?: PhotoList[];
  artworkToList?: ArtworkToList[];
  aucGroupSort?: number;
  /**
   * Separate from socialCount.readCount; nothing here keeps the two equal.
   */
  readCount?: string;
  type?: number;
  /**
   * A number, unlike the boolean isMargin, so a strict comparison with true does not match it.
   */
  isTiming?: number;
  displayStyle?: number;
  mainCurrency?: MainCurrency;
  modifyTime?: number;
  artworkCount?: number;
  id?: string;
  shopId?: string;
  currencyId?: string;
  marginPromiseDy?: number;
  realNameAuth?: boolean;
  imageWidth?: number;
  showCopyLink?: boolean;
  aucStartTime?: number;
  aucEndTime?: number;
  endAuctionType?: number;
  modifyManagerId?: string;
  shareCard?: ShareCard;
  specialMarginAmount?: string;
  finishTimeUnit?: string;
  bidCount?: string;
  name?: string;
  showPayMessage?: boolean;
  /**
   * Not readonly, so it can be assigned in place; toJson passes the object on as it stands, with
   * the changed value.
   */
  status?: number;
  exStartTime?: number;
  /**
   * Undefined is a third state beside true and false, and a strict comparison with false does not
   * catch it.
   */
  isMargin?: boolean;
  showReadCount?: boolean;
  bright?: string;
  isShowUserCount?: boolean;
  showDealData?: boolean;
  finishTimeType?: number;
  biddingJson?: string;
  marginFree?: boolean;
  showBidCount?: boolean;
  preBid?: boolean;
  protocolPopUp?: boolean;
  voiceType?: number;
  artworkPublicCount?: number;
  geo?: Geo;
  isVideoLive?: boolean;
  bidCoun?: string;
  flagDelete?: number;
  imageUrl?: string;
  commission?: number;
  attr?: Attr;
  createManagerId?: string;
  marginPaymentType?: number;
  originalEndTime?: number;
  imageHeight?: number;
  socialCount?: SocialCount;
  finishTimeNum?: number;
  createTime?: number;
  anonymous?: number;
  liveStartTime?: number;
  isCustomExTime?: boolean;
  isAdvanceBid?: boolean;

  static fromJson(json: JsonMap): GroupAuctionListItem {
    return $GroupAuctionListItemFromJson(json);
  }
  toJson(): JsonMap {
    return $GroupAuctionListItemToJson(this);
  }
}
