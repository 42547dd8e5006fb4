/*
 * Models the auction block's settings together with the entries nested in them. Reading the outer
 * record also builds the entries, and each class converts through its own pair of generated
 * functions.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $AuctionParamEntityFromJson,
  $AuctionParamEntityToJson,
  $AuctionParamDatasFromJson,
  $AuctionParamDatasToJson,
} from '@/generated/json/auction_param_entity.g';

/** Settings of the auction block (lots and sessions). */
export class AuctionParamEntity {
  UIMode?: number;
  dataGroupId?: string;
  aucListCardType?: string;
  /**
   * One null element empties the whole list, while a null or absent list stays undefined, so
   * readers must expect both.
   */
  datas?: AuctionParamDatas[];
  cardCount?: number;
  imgMode?: string;
  dataName?: string;
  borderMode?: number;
  cardIndex?: number;
  type?: string;

  static fromJson(json: JsonMap): AuctionParamEntity {
    return $AuctionParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $AuctionParamEntityToJson(this);
  }
}

/** The picture card of the auction block. */
export class AuctionParamDatas {
  imageWidth?: number;
  dataId?: string;
  subject?: string;
  /**
   * A numeric text is converted: '45' reads as 45.
   */
  dataType?: number;
  imageUrl?: string;
  dataName?: string;
  title?: string;
  imageHeight?: number;

  static fromJson(json: JsonMap): AuctionParamDatas {
    return $AuctionParamDatasFromJson(json);
  }
  toJson(): JsonMap {
    return $AuctionParamDatasToJson(this);
  }
}
