/*
 * Models the reply of a search across content kinds as nested records: the reply holds groups, a
 * group holds hits, and a hit wraps its payload. Decoding starts at the outer fromJson, and from
 * there callers walk down typed fields; toJson goes the other way and writes unset payload fields
 * as null. Price, currency and goods types come from the page records and are imported as types
 * only, so this import loads nothing at run time. There is no cursor or total here, unlike the
 * one-kind reply.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $SearchListEntityFromJson,
  $SearchListEntityToJson,
  $SearchListDataFromJson,
  $SearchListDataToJson,
  $SearchListDataListFromJson,
  $SearchListDataListToJson,
  $SearchListDataListDataFromJson,
  $SearchListDataListDataToJson,
  $ExhibitionInfoListDataFromJson,
  $ExhibitionInfoListDataToJson,
  $SearchListDataListDataSocialCountFromJson,
  $SearchListDataListDataSocialCountToJson,
} from '@/generated/json/search_list_entity.g';
import type { SmallListDatasCurrentPrice, SmallListDatasGoodTo, SmallListDatasMainCurrency } from '@/page/home/entity/small_entity';

/** The all-kinds search reply: one group per content kind. */
export class SearchListEntity {
  data?: SearchListData[];

  static fromJson(json: JsonMap): SearchListEntity {
    return $SearchListEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $SearchListEntityToJson(this);
  }
}

/** One group of hits of one content kind. */
export class SearchListData {
  /**
   * Read as a whole number, so the text '31' arrives as 31. The hits below carry a dataType of
   * their own.
   */
  dataType?: number;
  /**
   * A group sent with an empty list keeps it, so a group may be present without hits.
   */
  list?: SearchListDataList[];

  static fromJson(json: JsonMap): SearchListData {
    return $SearchListDataFromJson(json);
  }
  toJson(): JsonMap {
    return $SearchListDataToJson(this);
  }
}

/** One hit; its payload is `data`. */
export class SearchListDataList {
  /**
   * Optional, so check it before reading the payload; the id, kind, picture and name beside it
   * belong to the hit itself.
   */
  data?: SearchListDataListData;
  dataId?: string;
  dataType?: number;
  imageUrl?: string;
  dataName?: string;

  static fromJson(json: JsonMap): SearchListDataList {
    return $SearchListDataListFromJson(json);
  }
  toJson(): JsonMap {
    return $SearchListDataListToJson(this);
  }
}

/** The payload of a hit: the fields of works, goods, lots, sessions and articles in one record. */
export class SearchListDataListData {
  /**
   * The fields of different kinds share this record, so an unset one may simply not apply to the
   * hit; go by the kind on the hit before reading them.
   */
  useGzhLink?: boolean;
  gzhLink?: string;
  year?: string;
  saleType?: number;
  bright?: string;
  sellPrice?: number;
  isTiming?: number;
  modifyTime?: number;
  flagDelete?: number;
  imageUrl?: string;
  sizeUnit?: string;
  categorySort?: number;
  id?: string;
  shopId?: string;
  thumbUrl?: string;
  resourceList?: unknown[];
  imageWidth?: number;
  process?: string;
  createManagerId?: string;
  modifyManagerId?: string;
  author?: string;
  collection?: boolean;
  /**
   * Elements are untyped here, whereas the page item declares the same key with a record class. Do
   * not expect a toJson method on them.
   */
  dataGroupRelaData?: unknown[];
  imageHeight?: number;
  socialCount?: SearchListDataListDataSocialCount;
  saleText?: string;
  padescription?: string;
  material?: string;
  size?: string;
  createTime?: number;
  dataGroupInfo?: unknown[];
  name?: string;
  /**
   * The one field that the payload of the one-kind search does not have, which makes 58 keys here
   * against 57 there.
   */
  goodTo?: SmallListDatasGoodTo;
  title?: string;
  subject?: string;
  status?: number;
  type?: number;
  liveStartTime?: number;
  liveEndTime?: number;
  aucEndTime?: number;
  originalEndTime?: number;
  finishTimeType?: number;
  artworkPublicCount?: number;
  /**
   * A key of its own next to bidCount; the reader does not copy a value from one to the other.
   */
  bidCoun?: string;
  lot?: string;
  isPublicAuction?: boolean;
  mainCurrency?: SmallListDatasMainCurrency;
  /**
   * The amount has no currency inside; read it together with mainCurrency.
   */
  currentPrice?: SmallListDatasCurrentPrice;
  startingPrice?: number;
  dealStatus?: number;
  dealPrice?: number;
  aucEvaluationLow?: number;
  aucEvaluationHigh?: number;
  showBasePrice?: boolean;
  showBidCount?: boolean;
  /**
   * Text, so adding to it joins characters: '12' + 1 gives '121'. Convert it first.
   */
  bidCount?: string;
  aucStartTime?: number;
  /**
   * Unset when the key is absent, but an empty list when the list was sent empty, so a reader has
   * to handle both.
   */
  exhibitionInfoList?: ExhibitionInfoListData[];

  static fromJson(json: JsonMap): SearchListDataListData {
    return $SearchListDataListDataFromJson(json);
  }
  /**
   * Writes the 58 keys even for a hit that only has a name; the other 57 are then null.
   */
  toJson(): JsonMap {
    return $SearchListDataListDataToJson(this);
  }
}

/** An exhibition that a works hit belongs to. */
export class ExhibitionInfoListData {
  /**
   * Has the same fields as ExhibitionInfoListItem of the one-kind search, so a change to one
   * normally belongs in the other.
   */
  showGoodType?: boolean;
  bright?: string;
  ticketSubject?: string;
  type?: number;
  isTiming?: number;
  modifyTime?: number;
  flagDelete?: number;
  imageUrl?: string;
  categorySort?: number;
  id?: string;
  shopId?: string;
  showPriceSort?: boolean;
  exAddress?: string;
  openTime?: string;
  artistText?: string;
  hasTicket?: boolean;
  imageWidth?: number;
  imageHeight?: number;
  createManagerId?: string;
  modifyManagerId?: string;
  exEndTime?: number;
  exPavilion?: string;
  isGuid?: number;
  ename?: string;
  exStartTime?: number;
  createTime?: number;
  isRealNameAuth?: boolean;
  appointmentId?: string;
  isRefund?: boolean;
  realNameAuthType?: number;
  name?: string;

  static fromJson(json: JsonMap): ExhibitionInfoListData {
    return $ExhibitionInfoListDataFromJson(json);
  }
  toJson(): JsonMap {
    return $ExhibitionInfoListDataToJson(this);
  }
}

/** Counters of a hit (texts). */
export class SearchListDataListDataSocialCount {
  /**
   * The counts are texts; convert them before sorting, since '10' sorts ahead of '9' as text.
   */
  shareCount?: string;
  goodCount?: string;
  collectionCount?: string;
  id?: string;
  readCount?: string;

  static fromJson(json: JsonMap): SearchListDataListDataSocialCount {
    return $SearchListDataListDataSocialCountFromJson(json);
  }
  toJson(): JsonMap {
    return $SearchListDataListDataSocialCountToJson(this);
  }
}
