/*
 * Types one bid record and passes the JSON mapping to generated functions; the fields are optional
 * and nothing is checked here.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $AuctionItemBidLogModelFromJson,
  $AuctionItemBidLogModelToJson,
} from '@/generated/json/auction_item_bidlog_model.g';

/** One bid on a lot: a bid-log row or the bid of a socket frame. */
export class AuctionItemBidLogModel {
  auctionNumber?: string;
  nickName?: string;
  dataType?: number;
  own?: boolean;
  isProxy?: boolean;
  type?: number;
  uid?: string;
  ownUid?: string;
  ownVqUid?: string;
  isAnonymous?: boolean;
  modifyTime?: number;
  dataId?: string;
  createTime?: number;
  /**
   * A boolean here, while the lot, session and picture models declare a number under the same
   * name.
   */
  flagDelete?: boolean;
  price?: number;
  isDeal?: boolean;
  isEnabled?: boolean;
  id?: string;
  isPlat?: boolean;

  static fromJson(json: JsonMap): AuctionItemBidLogModel {
    return $AuctionItemBidLogModelFromJson(json);
  }

  toJson(): JsonMap {
    return $AuctionItemBidLogModelToJson(this);
  }
}
