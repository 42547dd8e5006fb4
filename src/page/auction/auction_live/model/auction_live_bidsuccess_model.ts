/*
 * Models what comes back when a bid in the live room is accepted, as nested records: the reply
 * holds `data`, which pairs the session's totals with the logged bid. The classes leave both
 * directions of JSON conversion to generated functions, so a field added here must be known there
 * too. Each field is optional, so readers have to allow for a gap at every level.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $AuctionBidLogFromJson,
  $AuctionBidLogToJson,
  $AuctionDataFromJson,
  $AuctionDataToJson,
  $AuctionLiveBidSuccessModelFromJson,
  $AuctionLiveBidSuccessModelToJson,
  $DataFromJson,
  $DataToJson,
} from '@/generated/json/auction_live_bidsuccess_model.g';

/** The reply of an accepted bid in the live room. */
export class AuctionLiveBidSuccessModel {
  code?: number;
  data?: Data;
  sign?: string;
  type?: number;

  static fromJson(json: JsonMap): AuctionLiveBidSuccessModel {
    return $AuctionLiveBidSuccessModelFromJson(json);
  }
  toJson(): JsonMap {
    return $AuctionLiveBidSuccessModelToJson(this);
  }
}

export class Data {
  auctionData?: AuctionData;
  auctionBidLog?: AuctionBidLog;
  timestamp?: number;

  static fromJson(json: JsonMap): Data {
    return $DataFromJson(json);
  }
  toJson(): JsonMap {
    return $DataToJson(this);
  }
}

export class AuctionData {
  /**
   * Kept as text even when the service sends a number: 9000 is read as '9000'.
   */
  dealAmount?: string;
  totalCount?: number;
  dealCount?: number;
  faildCount?: number;
  removeCount?: number;

  static fromJson(json: JsonMap): AuctionData {
    return $AuctionDataFromJson(json);
  }
  toJson(): JsonMap {
    return $AuctionDataToJson(this);
  }
}

/** One accepted bid. */
export class AuctionBidLog {
  auctionNumber?: string;
  nickName?: string;
  dataType?: number;
  isProxy?: boolean;
  type?: number;
  uid?: string;
  isAnonymous?: boolean;
  dataId?: string;
  createTime?: number;
  flagDelete?: boolean;
  /**
   * A number, unlike the sale total; a text price such as '12000' makes the reading throw.
   */
  price?: number;
  isDeal?: boolean;
  isEnabled?: boolean;
  id?: string;
  isPlat?: boolean;

  static fromJson(json: JsonMap): AuctionBidLog {
    return $AuctionBidLogFromJson(json);
  }
  toJson(): JsonMap {
    return $AuctionBidLogToJson(this);
  }
}
