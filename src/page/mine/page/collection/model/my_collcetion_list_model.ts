import type { JsonMap } from '@/generated/json/base/entity_codec';
import type { CurrentPrice, MainCurrency } from '@/page/auction/auction_items/model/auction_item_model';
import {
  $CollcetionItemDataFromJson,
  $CollcetionItemDataToJson,
  $ExhibitionInfoListFromJson,
  $ExhibitionInfoListToJson,
  $MyCollcetionListModelDataFromJson,
  $MyCollcetionListModelDataToJson,
  $MyCollcetionListModelFromJson,
  $MyCollcetionListModelToJson,
} from '@/generated/json/my_collcetion_list_model.g';

/** The share settings of a favourite: only the mini-program text. */
export class CollcetionShareCard {
  xiaochengxu?: string;

  toJson(): JsonMap {
    return { xiaochengxu: this.xiaochengxu ?? null };
  }
}

/** Where a favourite sits: its session, exhibition or activity. */
export class CollcetionGeo {
  aucId?: string;
  exId?: string;
  activityId?: string;
}

export class CollcetionSocialCount {
  shareCount?: string;
  goodCount?: string;
  collectionCount?: string;
  readCount?: string;
}

/** An exhibition linked to a favourite. */
export class ExhibitionInfoList {
  [key: string]: unknown;
  id?: string;
  name?: string;
  imageUrl?: string;

  static fromJson(json: JsonMap): ExhibitionInfoList {
    return $ExhibitionInfoListFromJson(json);
  }
  toJson(): JsonMap {
    return $ExhibitionInfoListToJson(this);
  }
}

/**
 * The favourited item's own fields: one union of every kind's keys (lot, session, meeting,
 * exhibition, activity, works, goods); a favourite fills only its kind's. The cards read the
 * fields declared here; the rest are carried and written back.
 */
export class CollcetionItemData {
  [key: string]: unknown;
  id?: string;
  name?: string;
  type?: number;
  status?: number;
  aucStartTime?: number;
  aucEndTime?: number;
  liveStartTime?: number;
  liveEndTime?: number;
  startingPrice?: number;
  sellPrice?: number;
  dealPrice?: number;
  dealStatus?: number;
  currentPrice?: CurrentPrice;
  mainCurrency?: MainCurrency;
  artworkCount?: string;
  bidCount?: string;
  auctionCount?: string;

  static fromJson(json: JsonMap): CollcetionItemData {
    return $CollcetionItemDataFromJson(json);
  }
  toJson(): JsonMap {
    return $CollcetionItemDataToJson(this);
  }
}

/** The display name and picture of a favourite, with its payload. */
export class MyCollcetionListModelData {
  data?: CollcetionItemData;
  dataId?: string;
  dataType?: number;
  imageUrl?: string;
  dataName?: string;

  static fromJson(json: JsonMap): MyCollcetionListModelData {
    return $MyCollcetionListModelDataFromJson(json);
  }
  toJson(): JsonMap {
    return $MyCollcetionListModelDataToJson(this);
  }
}

/** One favourite of the logged-in user: what, of which kind, since when. */
export class MyCollcetionListModel {
  uid?: string;
  collectionTime?: number;
  data?: MyCollcetionListModelData;
  dataId?: string;
  flagDelete?: number;
  dataType?: number;

  static fromJson(json: JsonMap): MyCollcetionListModel {
    return $MyCollcetionListModelFromJson(json);
  }
  toJson(): JsonMap {
    return $MyCollcetionListModelToJson(this);
  }
}
