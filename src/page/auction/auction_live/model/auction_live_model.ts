import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $AuctionLiveModelFromJson,
  $AuctionLiveModelToJson,
  $DataToFromJson,
  $DataToToJson,
  $LiveToFromJson,
  $LiveToToJson,
} from '@/generated/json/auction_live_model.g';
import type {
  AuctionBidProxy,
  AuctionUserSetting,
  GoodPhotoList,
  MainCurrency,
  MarginPaymentTypeList,
  MarginRatioTo,
  UserMarginRatio,
} from '@/page/auction/auction_items/model/auction_item_model';

/** The lot now in the live room, with the user's deposit, plate, proxy bid and quota. */
export class AuctionLiveModel {
  isOfflinePay?: boolean;
  platRealNameAuth?: boolean;
  aucEvaluationLow?: number;
  marginAmont?: number;
  startingPrice?: number;
  marginPaymentTypeList?: MarginPaymentTypeList[];
  biddingJson?: string;
  /** A replacement increment table; when non-empty the room uses it. */
  tempBiddingJson?: string;
  liveTo?: LiveTo;
  marginFree?: boolean;
  protocolPopUp?: boolean;
  lot?: string;
  mainCurrency?: MainCurrency;
  showBasePrice?: boolean;
  userMarginRatio?: UserMarginRatio;
  marginRatioTo?: MarginRatioTo;
  id?: string;
  imageUrl?: string;
  realNameAuth?: boolean;
  resourceList?: GoodPhotoList[];
  showCopyLink?: boolean;
  auctionBidProxy?: AuctionBidProxy;
  margin?: boolean;
  artworkStatus?: number;
  aucEvaluationHigh?: number;
  auctionUserSetting?: AuctionUserSetting;
  currentPrice?: number;
  webPage?: string;
  auctionName?: string;
  auctionId?: string;
  dataTo?: DataTo;
  name?: string;
  anonymous?: number;
  showPayMessage?: boolean;
  isBidAgree?: boolean;
  maxPrice?: number;
  status?: number;

  static fromJson(json: JsonMap): AuctionLiveModel {
    return $AuctionLiveModelFromJson(json);
  }
  toJson(): JsonMap {
    return $AuctionLiveModelToJson(this);
  }
}

/** The session's live stream and chat group. */
export class LiveTo {
  modifyUid?: string;
  isFastLive?: boolean;
  /** 1: the room shows its chat panel. */
  isChat?: number;
  streamId?: string;
  accelerateUrl?: string;
  hlsPlayUrl?: string;
  groupId?: string;
  likeCount?: string;
  title?: string;
  type?: number;
  playUrl?: string;
  /** 1 on air, 3 ended, anything else not on air. */
  roomStatus?: number;
  modifyTime?: number;
  pushUrl?: string;
  dataId?: string;
  screenOrientation?: number;
  flagDelete?: number;
  imageUrl?: string;
  liveTime?: number;
  id?: string;
  shopId?: string;
  followerCount?: string;
  createUid?: string;
  imageWidth?: number;
  isXcxLiveRtc?: boolean;
  pkEnable?: boolean;
  dataType?: number;
  imageHeight?: number;
  isShow?: number;
  createTime?: number;
  isTest?: number;
  fristPushTime?: number;
  isExpanse?: number;
  liveUid?: string;
  status?: number;

  static fromJson(json: JsonMap): LiveTo {
    return $LiveToFromJson(json);
  }
  toJson(): JsonMap {
    return $LiveToToJson(this);
  }
}

/** The session's sale statistics. */
export class DataTo {
  /** Total sold, in the text form of whatever the service sent. */
  dealAmount?: string;
  totalCount?: number;
  dealRate?: string;
  dealCount?: number;
  faildCount?: number;
  removeCount?: number;

  static fromJson(json: JsonMap): DataTo {
    return $DataToFromJson(json);
  }
  toJson(): JsonMap {
    return $DataToToJson(this);
  }
}
