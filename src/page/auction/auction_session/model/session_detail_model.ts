/*
 * Carries a session record and its nested results, groups, counters and link between JSON and the
 * page. The classes hold data only: parsing and writing go through the generated functions, and
 * the meaning of the status and payment fields is worked out in session_rules. A session can also
 * be built in memory from a few named values, without any JSON.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $SpecialAuctionModelFromJson,
  $SpecialAuctionModelToJson,
  $DealDataFromJson,
  $DealDataToJson,
  $DataGroupInfoFromJson,
  $DataGroupInfoToJson,
  $SocialCountFromJson,
  $SocialCountToJson,
  $GeoFromJson,
  $GeoToJson,
} from '@/generated/json/session_detail_model.g';
import type { Attr, AuctionCommissionList, DataGroupRelaData, MainCurrency, MarginPaymentTypeList, MarginRatioTo, PhotoList, ShareCard, UserMarginRatio } from '@/page/auction/auction_items/model/auction_item_model';

/** The named values a session record can be built with in memory. */
export interface SpecialAuctionModelInit {
  type?: number;
  status?: number;
  preBid?: boolean;
  aucStartTime?: number;
  aucEndTime?: number;
  liveStartTime?: number;
  liveEndTime?: number;
  exStartTime?: number;
  exEndTime?: number;
}

/** One auction session ("专场"). */
export class SpecialAuctionModel {
  photoList?: PhotoList[];
  aucGroupSort?: number;
  rotationSecond?: number;
  readCount?: string;
  type?: number;
  isTiming?: number;
  displayStyle?: number;
  mainCurrency?: MainCurrency;
  modifyTime?: number;
  artworkCount?: number;
  id?: string;
  shopId?: string;
  currencyId?: string;
  exAddress?: string;
  lotStart?: string;
  lotEnd?: string;
  marginPromiseDy?: number;
  realNameAuth?: boolean;
  showOriginalEnd?: boolean;
  imageWidth?: number;
  showCopyLink?: boolean;
  /**
   * fileKeyOf takes what follows the last "file/", so "x/file/a.pdf" gives "a.pdf"; without that
   * marker the key is empty.
   */
  catalogUrl?: string;
  /**
   * Its marginAmount is compared with the scheme's totalAmount: with a total of 100, paying 100
   * settles the deposit step, while 99 or no record leaves it pending. marginFree skips the
   * comparison, and so does status 2.
   */
  userMarginRatio?: UserMarginRatio;
  aucStartTime?: number;
  originalEndTime?: number;
  exStartTime?: number;
  exEndTime?: number;
  aucEndTime?: number;
  modifyManagerId?: string;
  shareCard?: ShareCard;
  specialMarginAmount?: number;
  dataGroupRelaData?: DataGroupRelaData[];
  finishTimeUnit?: string;
  bidCount?: string;
  dataGroupInfo?: DataGroupInfo[];
  isRemind?: boolean;
  name?: string;
  showPayMessage?: boolean;
  isBidAgree?: boolean;
  status?: number;
  isMargin?: boolean;
  isOfflinePay?: boolean;
  showReadCount?: boolean;
  bright?: string;
  isCollection?: boolean;
  isShowUserCount?: boolean;
  showDealData?: boolean;
  finishTimeType?: number;
  liveStartTime?: number;
  liveEndTime?: number;
  marginRatioTo?: MarginRatioTo;
  /**
   * Comes before the ratio scheme and marginPaymentType in the deposit text: two or more entries
   * show just that there is a choice, a single one shows its own kind and amount.
   */
  marginPaymentTypeList?: MarginPaymentTypeList[];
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
  dealData?: DealData;
  flagDelete?: number;
  auctionCommissionList?: AuctionCommissionList[];
  /**
   * 1 selects the tier list for the commission text, provided the list has entries; otherwise the
   * flat commission is used.
   */
  commissionType?: number;
  imageUrl?: string;
  /**
   * A fraction, not a percentage: 0.15 is shown as 15%. Zero or absent gives no commission text.
   */
  commission?: number;
  attr?: Attr;
  createManagerId?: string;
  marginPaymentType?: number;
  webPage?: string;
  imageHeight?: number;
  /**
   * The view count on the page is read from here, not from the session's own readCount.
   */
  socialCount?: SocialCount;
  createTime?: number;
  anonymous?: number;
  currentArtworkId?: string;

  /** The default instance has every field empty; the lot page fills a few to drive its time view. */
  constructor(init: SpecialAuctionModelInit = {}) {
    // Runs after the field declarations, so the given values are the ones that stay; an empty init
    // copies nothing.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SpecialAuctionModel {
    return $SpecialAuctionModelFromJson(json);
  }

  toJson(): JsonMap {
    return $SpecialAuctionModelToJson(this);
  }
}

/** The results of a session. */
export class DealData {
  /**
   * Decimal text; dealFigures counts an empty or unparsable value as 0.
   */
  sumDealPrice?: string;
  /**
   * A fraction: 0.256 is shown as 25.60%.
   */
  dealRate?: number;
  balanceCount?: number;
  dealCount?: number;

  static fromJson(json: JsonMap): DealData {
    return $DealDataFromJson(json);
  }

  toJson(): JsonMap {
    return $DealDataToJson(this);
  }
}

/** A classification group of a session. */
export class DataGroupInfo {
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

  static fromJson(json: JsonMap): DataGroupInfo {
    return $DataGroupInfoFromJson(json);
  }

  toJson(): JsonMap {
    return $DataGroupInfoToJson(this);
  }
}

/** Social counters of a session. */
export class SocialCount {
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

/** The session link of a session. */
export class Geo {
  aucId?: string;

  static fromJson(json: JsonMap): Geo {
    return $GeoFromJson(json);
  }

  toJson(): JsonMap {
    return $GeoToJson(this);
  }
}
