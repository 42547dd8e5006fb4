/*
 * Models one page of a search limited to one content kind. The outer record holds the hits
 * directly, without groups, next to a cursor and a total, and each hit wraps its payload. Decoding
 * starts at the outer fromJson, and toJson writes payload fields back with null for the unset
 * ones. The records closely mirror those of the all-kinds reply but are separate classes with
 * their own generated functions, so a change in one family does not reach the other. Price and
 * currency types are shared with the page items.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $SearchOnlyListEntityFromJson,
  $SearchOnlyListEntityToJson,
  $SearchOnlyListNextFromJson,
  $SearchOnlyListNextToJson,
  $SearchOnlyListListFromJson,
  $SearchOnlyListListToJson,
  $SearchOnlyListListDataFromJson,
  $SearchOnlyListListDataToJson,
  $ExhibitionInfoListItemFromJson,
  $ExhibitionInfoListItemToJson,
  $SearchOnlyListListDataSocialCountFromJson,
  $SearchOnlyListListDataSocialCountToJson,
} from '@/generated/json/search_only_list_entity.g';
import type { SmallListDatasCurrentPrice, SmallListDatasMainCurrency } from '@/page/home/entity/small_entity';

/** One page of a one-kind search: hits, cursor and the total number of hits. */
export class SearchOnlyListEntity {
  /**
   * Kept apart from the page cursor SmallNext, though both hold a numeric size and a text index.
   */
  next?: SearchOnlyListNext;
  /**
   * Text even when the server sends a number: 25 is read as '25'. An absent total stays unset,
   * which is not the same as a total of zero.
   */
  totalCount?: string;
  list?: SearchOnlyListList[];

  static fromJson(json: JsonMap): SearchOnlyListEntity {
    return $SearchOnlyListEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $SearchOnlyListEntityToJson(this);
  }
}

/** The paging cursor of the one-kind search. */
export class SearchOnlyListNext {
  size?: number;
  /**
   * Text, so adding a page size would join characters: '2' + 10 gives '210'.
   */
  index?: string;

  static fromJson(json: JsonMap): SearchOnlyListNext {
    return $SearchOnlyListNextFromJson(json);
  }
  toJson(): JsonMap {
    return $SearchOnlyListNextToJson(this);
  }
}

/** One hit; its payload is `data`. */
export class SearchOnlyListList {
  /**
   * Optional like the other fields, so a hit can arrive without a payload.
   */
  data?: SearchOnlyListListData;
  dataId?: string;
  /**
   * Numeric text is converted, so '46' is read as 46 and can be compared with number codes.
   */
  dataType?: number;
  imageUrl?: string;
  dataName?: string;

  static fromJson(json: JsonMap): SearchOnlyListList {
    return $SearchOnlyListListFromJson(json);
  }
  toJson(): JsonMap {
    return $SearchOnlyListListToJson(this);
  }
}

/** The payload of a hit of the one-kind search. */
export class SearchOnlyListListData {
  /**
   * Apart from goodTo, which is missing here, the field names match the all-kinds payload, but the
   * order differs from status onwards. Code that compares encoded key order cannot treat the two
   * as equal.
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
   * Untyped elements, so narrow them before use; only the page item gives this key a record class.
   */
  dataGroupRelaData?: unknown[];
  imageHeight?: number;
  socialCount?: SearchOnlyListListDataSocialCount;
  saleText?: string;
  padescription?: string;
  material?: string;
  size?: string;
  createTime?: number;
  dataGroupInfo?: unknown[];
  name?: string;
  title?: string;
  subject?: string;
  status?: number;
  artworkPublicCount?: number;
  /**
   * Stays unset when only bidCount is sent, so the two keys must be read separately.
   */
  bidCoun?: string;
  lot?: string;
  isPublicAuction?: boolean;
  aucEvaluationLow?: number;
  aucEvaluationHigh?: number;
  showBasePrice?: boolean;
  /**
   * A count held as text; turn it into a number before arithmetic or sorting.
   */
  bidCount?: string;
  showBidCount?: boolean;
  type?: number;
  liveStartTime?: number;
  finishTimeType?: number;
  aucEndTime?: number;
  originalEndTime?: number;
  liveEndTime?: number;
  aucStartTime?: number;
  dealStatus?: number;
  dealPrice?: number;
  startingPrice?: number;
  mainCurrency?: SmallListDatasMainCurrency;
  /**
   * Uses the same record type as the page item, so price code can take either; the currency is in
   * mainCurrency, not inside the price.
   */
  currentPrice?: SmallListDatasCurrentPrice;
  /**
   * A work that belongs to no exhibition can carry an empty list here, so check the length before
   * taking the first name.
   */
  exhibitionInfoList?: ExhibitionInfoListItem[];

  static fromJson(json: JsonMap): SearchOnlyListListData {
    return $SearchOnlyListListDataFromJson(json);
  }
  /**
   * Writes 57 keys, with null for the fields the hit did not bring.
   */
  toJson(): JsonMap {
    return $SearchOnlyListListDataToJson(this);
  }
}

/** An exhibition that a works hit belongs to. */
export class ExhibitionInfoListItem {
  /**
   * Field for field the same as ExhibitionInfoListData, so TypeScript accepts one for the other,
   * but instanceof still tells them apart.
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

  static fromJson(json: JsonMap): ExhibitionInfoListItem {
    return $ExhibitionInfoListItemFromJson(json);
  }
  toJson(): JsonMap {
    return $ExhibitionInfoListItemToJson(this);
  }
}

/** Counters of a hit (texts). */
export class SearchOnlyListListDataSocialCount {
  /**
   * Same fields as the counters of the all-kinds hit and of the page item; they are texts in the
   * three of them.
   */
  shareCount?: string;
  goodCount?: string;
  collectionCount?: string;
  id?: string;
  readCount?: string;

  static fromJson(json: JsonMap): SearchOnlyListListDataSocialCount {
    return $SearchOnlyListListDataSocialCountFromJson(json);
  }
  toJson(): JsonMap {
    return $SearchOnlyListListDataSocialCountToJson(this);
  }
}
