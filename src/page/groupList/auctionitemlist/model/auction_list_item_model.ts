/*
 * Typed records for a lot in the lot lists, with its media and counters. Currency, prices, share
 * card and similar parts reuse types from the lot page's model. Generated functions do the reading
 * and writing, so the declared types and those functions must change together. Fields are
 * optional, and the code that draws a lot supplies the fallbacks.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import type { Attr, AuctionTo, CouponToList, CurrentPrice, MainCurrency, ShareCard } from '@/page/auction/auction_items/model/auction_item_model';
import {
  $AuctionListItemModelFromJson,
  $AuctionListItemModelToJson,
  $ResourceListFromJson,
  $ResourceListToJson,
  $SocialCountFromJson,
  $SocialCountToJson,
} from '@/generated/json/auction_list_item_model.g';

/** One picture or video of a lot, meeting, favourite or lot row; `resourceType` 0 is a picture. */
export class ResourceList {
  imageWidth?: number;
  modifyTime?: number;
  dataId?: string;
  createTime?: number;
  flagDelete?: number;
  imageUrl?: string;
  id?: string;
  sort?: number;
  imageHeight?: number;
  resourceType?: number;
  resourceHeight?: number;
  resourceUrl?: string;
  resourceWidth?: number;

  static fromJson(json: JsonMap): ResourceList {
    return $ResourceListFromJson(json);
  }
  toJson(): JsonMap {
    return $ResourceListToJson(this);
  }
}

/** The lot list's counters. */
export class SocialCount {
  /**
   * The counters are texts, as are `bidCount` and `readCount` on the lot itself.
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

/**
 * One lot as the lot lists show it. Read strictly (a value of another JSON type fails the whole
 * record); `aucEndTime` and `currentPrice` may be replaced by pages that know fresher values.
 */
export class AuctionListItemModel {
  hasRetainOrder?: boolean;
  year?: string;
  aucEvaluationLow?: number;
  marginAmont?: number;
  startingPrice?: number;
  /**
   * The value 1 makes the card show a countdown while the lot has not ended; other values show a
   * label.
   */
  type?: number;
  isTiming?: number;
  aucStatus?: number;
  /**
   * Without a currency the price text keeps its gap: 8000 is shown as " 8000 ".
   */
  mainCurrency?: MainCurrency;
  /**
   * While the lot is in auction, a price below 1 does not count as a bid: at 0.5 the card shows
   * the starting price.
   */
  currentPrice?: CurrentPrice;
  modifyTime?: number;
  readCount?: string;
  priceType?: number;
  id?: string;
  dealPrice?: number;
  shopId?: string;
  marginPromiseDy?: number;
  realNameAuth?: boolean;
  imageWidth?: number;
  showCopyLink?: boolean;
  retainPrice?: number;
  margin?: boolean;
  aucStartTime?: number;
  /**
   * Milliseconds since the epoch. The countdown aims here while the lot is in auction, and an
   * ended lot shows it as a date.
   */
  aucEndTime?: number;
  /**
   * The countdown's target for a lot awaiting preview (status 5).
   */
  originalEndTime?: number;
  modifyManagerId?: string;
  shareCard?: ShareCard;
  author?: string;
  isPublicAuction?: boolean;
  collection?: boolean;
  /**
   * Chooses the wording for an ended lot: 2 is sold, 3 unsold and 4 withdrawn.
   */
  dealStatus?: number;
  sort?: number;
  padescription?: string;
  size?: string;
  isSyncAuction?: boolean;
  /**
   * A text, so the card converts it before testing for at least one bid, then prints the original
   * text.
   */
  bidCount?: string;
  name?: string;
  onlySite?: boolean;
  showPayMessage?: boolean;
  maxPrice?: number;
  /**
   * Drives badge, price and clock: 0 is in preview, 1 in auction, 2 ended and 5 awaiting preview.
   */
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
  flagDelete?: number;
  showBasePrice?: boolean;
  imageUrl?: string;
  sizeHeight?: string;
  sizeUnit?: string;
  attr?: Attr;
  /**
   * Undefined and empty differ when written: an absent list leaves out the key, an empty one is
   * written as an empty list.
   */
  resourceList?: ResourceList[];
  sizeLength?: string;
  process?: string;
  createManagerId?: string;
  sizeWidth?: string;
  /**
   * Held as text although the low estimate is a number: a JSON number is converted, so 5000.5
   * becomes '5000.5'.
   */
  aucEvaluationHigh?: string;
  imageHeight?: number;
  socialCount?: SocialCount;
  material?: string;
  retainPriceBuy?: boolean;
  createTime?: number;
  freightBuyerPay?: boolean;
  couponToList?: CouponToList[];
  bid?: boolean;
  /**
   * The view count is shown when this is true and the count is at least 1.
   */
  showReadCount?: boolean;
  siteAddress?: string;
  auctionTo?: AuctionTo;
  onSite?: boolean;
  commission?: number;
  auctionId?: string;

  static fromJson(json: JsonMap): AuctionListItemModel {
    return $AuctionListItemModelFromJson(json);
  }
  toJson(): JsonMap {
    return $AuctionListItemModelToJson(this);
  }
}
