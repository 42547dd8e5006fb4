/*
 * Models a server-configured page as a tree: a slice holds the page, its blocks and a cursor, a
 * block holds items, and an item may hold goods, price, currency or a second-level payload.
 * Decoding starts at the outer fromJson and fills the nested records, and toJson walks back down,
 * writing unset item fields as null. Readers convert values to the declared types, so a field left
 * undefined may have been absent or unreadable. Some settings stay as JSON text inside the tree
 * and need a parse of their own. Search records reuse several of these types.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $SmallEntityFromJson,
  $SmallEntityToJson,
  $SmallNextFromJson,
  $SmallNextToJson,
  $SmallShopXcxPageFromJson,
  $SmallShopXcxPageToJson,
  $SmallShopXcxPageShareCardFromJson,
  $SmallShopXcxPageShareCardToJson,
  $SmallListFromJson,
  $SmallListToJson,
  $SmallListDatasFromJson,
  $SmallListDatasToJson,
  $SmallListDatasCurrentPriceFromJson,
  $SmallListDatasCurrentPriceToJson,
  $SmallListDatasMainCurrencyFromJson,
  $SmallListDatasMainCurrencyToJson,
  $SmallListDatasDataFromJson,
  $SmallListDatasDataToJson,
  $SmallListDatasDataAuctionToListFromJson,
  $SmallListDatasDataAuctionToListToJson,
  $SmallListDatasGoodToFromJson,
  $SmallListDatasGoodToToJson,
  $SmallListDatasGoodToGoodSocialCountFromJson,
  $SmallListDatasGoodToGoodSocialCountToJson,
  $SmallListDatasGoodToGoodStockListFromJson,
  $SmallListDatasGoodToGoodStockListToJson,
  $SmallListDatasGoodToGoodStockListSkuRelaMemberCardToListFromJson,
  $SmallListDatasGoodToGoodStockListSkuRelaMemberCardToListToJson,
  $SmallListDatasGoodToGoodTypeRelaGoodFromJson,
  $SmallListDatasGoodToGoodTypeRelaGoodToJson,
  $SmallListDatasGoodToShareCardFromJson,
  $SmallListDatasGoodToShareCardToJson,
  $SmallListDatasGoodToGoodUserParamFromJson,
  $SmallListDatasGoodToGoodUserParamToJson,
  $SmallListDatasGoodToGoodStockKeyValueFromJson,
  $SmallListDatasGoodToGoodStockKeyValueToJson,
  $SmallListDatasGeoFromJson,
  $SmallListDatasGeoToJson,
  $SmallListDatasDataGroupRelaDataFromJson,
  $SmallListDatasDataGroupRelaDataToJson,
  $SmallListDatasSocialCountFromJson,
  $SmallListDatasSocialCountToJson,
} from '@/generated/json/small_entity.g';

/** One slice of a server-configured page: its blocks and the cursor of the next slice. */
export class SmallEntity {
  /**
   * Belongs to the slice, not to the page: the demo home page gives ten blocks with size 10 and
   * index '10'.
   */
  next?: SmallNext;
  shopXcxPage?: SmallShopXcxPage;
  /**
   * Unset when the reply has no list, so guard before looping over the blocks.
   */
  list?: SmallList[];

  static fromJson(json: JsonMap): SmallEntity {
    return $SmallEntityFromJson(json);
  }
  /**
   * JSON.stringify does not call this by itself, since it looks for a method spelled toJSON.
   * Stringifying a record directly would drop unset fields instead of writing them as null.
   */
  toJson(): JsonMap {
    return $SmallEntityToJson(this);
  }
}

/** The paging cursor; sent back unchanged as the next request's "page". */
export class SmallNext {
  size?: number;
  /**
   * Text even if it looks like a number: 20 is read as '20'. Pass it on as it is; '20' + 10 would
   * give '2010'.
   */
  index?: string;

  static fromJson(json: JsonMap): SmallNext {
    return $SmallNextFromJson(json);
  }
  toJson(): JsonMap {
    return $SmallNextToJson(this);
  }
}

/** The page itself; `styleJson` holds its style as JSON text. */
export class SmallShopXcxPage {
  createManagerId?: string;
  modifyManagerId?: string;
  shareCard?: SmallShopXcxPageShareCard;
  subject?: string;
  /**
   * Run JSON.parse on it before StyleEntity.fromJson. The parse throws on malformed or missing
   * text, so check that the field is set.
   */
  styleJson?: string;
  isSystem?: number;
  path?: string;
  modifyTime?: number;
  createTime?: number;
  flagDelete?: number;
  name?: string;
  id?: string;
  shopId?: string;

  static fromJson(json: JsonMap): SmallShopXcxPage {
    return $SmallShopXcxPageFromJson(json);
  }
  toJson(): JsonMap {
    return $SmallShopXcxPageToJson(this);
  }
}

/** The page's mini-program share card (carried, not shown). */
export class SmallShopXcxPageShareCard {
  /**
   * Declared as text, so this record does not unpack what is in it.
   */
  xiaochengxu?: string;

  static fromJson(json: JsonMap): SmallShopXcxPageShareCard {
    return $SmallShopXcxPageShareCardFromJson(json);
  }
  toJson(): JsonMap {
    return $SmallShopXcxPageShareCardToJson(this);
  }
}

/** One block of a page: its type code, its settings as JSON text and its items. */
export class SmallList {
  createManagerId?: string;
  modifyManagerId?: string;
  modifyTime?: number;
  createTime?: number;
  /**
   * Text rather than an object, so it has to be parsed before the fromJson of a settings record
   * can read it.
   */
  param?: string;
  flagDelete?: number;
  name?: string;
  id?: string;
  sort?: number;
  pageId?: string;
  /**
   * Both '114' and 114.7 are read as 114, while 'abc' and null leave it unset. Code that picks a
   * block by type needs a branch for undefined.
   */
  type?: number;
  /**
   * Absent items leave this unset, but a list with one null in it is read as empty, losing its
   * good items too. An empty list therefore does not prove that the server sent none.
   */
  datas?: SmallListDatas[];

  static fromJson(json: JsonMap): SmallList {
    return $SmallListFromJson(json);
  }
  toJson(): JsonMap {
    return $SmallListToJson(this);
  }
}

/** One content item of a block: the union of the keys of every content kind. */
export class SmallListDatas {
  /**
   * The encoded item follows the order of these 85 fields, from showGoodType at position 0 to
   * readCount at position 84, and tests check both ends and the count. A field that is added or
   * moved here affects them.
   */
  showGoodType?: boolean;
  bright?: string;
  ticketSubject?: string;
  /**
   * Stays unset when the value is not an object, for example the text 'x', so no empty goods
   * record appears.
   */
  goodTo?: SmallListDatasGoodTo;
  memberPrice?: number;
  memberPriceType?: number;
  type?: number;
  isTiming?: number;
  photoCount?: number;
  /**
   * Encoded as null when unset, so the key is still there in the output.
   */
  geo?: SmallListDatasGeo;
  modifyTime?: number;
  flagDelete?: number;
  imageUrl?: string;
  online3dUrl?: string;
  artworkCount?: number;
  categorySort?: number;
  id?: string;
  shopId?: string;
  showPriceSort?: boolean;
  exAddress?: string;
  openTime?: string;
  thumbUrl?: string;
  artistText?: string;
  hasTicket?: boolean;
  imageWidth?: number;
  createManagerId?: string;
  modifyManagerId?: string;
  /**
   * A single object in place of the list is read as an empty list, not as one membership.
   */
  dataGroupRelaData?: SmallListDatasDataGroupRelaData[];
  exEndTime?: number;
  exPavilion?: string;
  imageHeight?: number;
  isGuid?: number;
  socialCount?: SmallListDatasSocialCount;
  ename?: string;
  exStartTime?: number;
  createTime?: number;
  isRealNameAuth?: boolean;
  realNameAuthType?: number;
  name?: string;
  subject?: string;
  author?: string;
  year?: string;
  title?: string;
  appointmentName?: string;
  exCity?: string;
  appointmentId?: string;
  isRefund?: boolean;
  categoryId?: string;
  startTime?: number;
  endTime?: number;
  /**
   * Text such as 'free' leaves this unset, so do not take undefined as a price of zero.
   */
  sellPrice?: number;
  lot?: string;
  isPublicAuction?: boolean;
  /**
   * 1 and 'true' are read as true, but 'yes' as false. Only an absent value stays undefined, so an
   * unreadable one looks like a plain no.
   */
  useGzhLink?: boolean;
  gzhLink?: string;
  dataName?: string;
  /**
   * Holds a further record with names that also occur on the item, such as name, status and
   * aucEndTime; check which level is meant before reading one.
   */
  data?: SmallListDatasData;
  dataId?: string;
  dataType?: number;
  /**
   * Numeric text is accepted and a fraction dropped, so '1' and 1.9 both give 1.
   */
  status?: number;
  dealStatus?: number;
  resourceUrl?: string;
  artworkPublicCount?: number;
  /**
   * Read under exactly this key. A reply with only bidCoun '3' leaves bidCount unset, so neither
   * can stand in for the other.
   */
  bidCoun?: string;
  liveStartTime?: number;
  liveEndTime?: number;
  aucStartTime?: number;
  aucEndTime?: number;
  originalEndTime?: number;
  finishTimeType?: number;
  preBid?: boolean;
  showOriginalEnd?: boolean;
  isAucExhibtion?: boolean;
  showStyle?: number;
  aucStatus?: number;
  /**
   * Sits beside the amounts instead of inside them, so pass both on when showing a price.
   */
  mainCurrency?: SmallListDatasMainCurrency;
  /**
   * Must arrive as an object: the bare text '8000' leaves it unset instead of becoming a price of
   * 8000.
   */
  currentPrice?: SmallListDatasCurrentPrice;
  startingPrice?: number;
  dealPrice?: number;
  lotStart?: string;
  lotEnd?: string;
  showBidCount?: boolean;
  /**
   * Text, so the number 12 is read as '12'; convert it before counting or sorting.
   */
  bidCount?: string;
  showReadCount?: boolean;
  readCount?: string;

  /**
   * An unusable value affects its own field and does not fail the item: with a bad currentPrice
   * the item is still returned.
   */
  static fromJson(json: JsonMap): SmallListDatas {
    return $SmallListDatasFromJson(json);
  }
  /**
   * An item with only an id and a name still gives 85 keys, 83 of them null.
   */
  toJson(): JsonMap {
    return $SmallListDatasToJson(this);
  }
}

/** The current highest bid of a lot. */
export class SmallListDatasCurrentPrice {
  /**
   * Held as a number, for example 55000, with no currency or formatting attached.
   */
  price?: number;
  id?: string;
  /**
   * Text, unlike the time fields of the item, which are numbers; the two cannot be compared
   * directly.
   */
  time?: string;
  isProxy?: boolean;
  type?: number;
  vqUid?: string;

  static fromJson(json: JsonMap): SmallListDatasCurrentPrice {
    return $SmallListDatasCurrentPriceFromJson(json);
  }
  toJson(): JsonMap {
    return $SmallListDatasCurrentPriceToJson(this);
  }
}

/** The currency that amounts are given in. */
export class SmallListDatasMainCurrency {
  ename?: string;
  code?: string;
  /**
   * Stored only; no method here applies it to an amount.
   */
  rate?: number;
  cname?: string;
  id?: string;
  sort?: number;
  mark?: string;

  static fromJson(json: JsonMap): SmallListDatasMainCurrency {
    return $SmallListDatasMainCurrencyFromJson(json);
  }
  toJson(): JsonMap {
    return $SmallListDatasMainCurrencyToJson(this);
  }
}

/** Second-level payload of an item: a coupon, a session, or a meeting with its sessions. */
export class SmallListDatasData {
  id?: string;
  name?: string;
  /**
   * The same class as the item's own goodTo, so goods code can serve both levels.
   */
  goodTo?: SmallListDatasGoodTo;
  imageUrl?: string;
  title?: string;
  type?: number;
  reduction?: number;
  discount?: number;
  useMethod?: number;
  quota?: number;
  status?: number;
  aucStartTime?: number;
  aucEndTime?: number;
  liveEndTime?: number;
  liveStartTime?: number;
  finishTimeType?: number;
  originalEndTime?: number;
  artworkCount?: number;
  showReadCount?: boolean;
  showBidCount?: boolean;
  readCount?: string;
  bidCount?: string;
  artworkPublicCount?: number;
  socialCount?: SmallListDatasSocialCount;
  aucAddress?: string;
  /**
   * An empty list stays empty and is not turned into undefined, so test the length and not just
   * whether it is set.
   */
  auctionToList?: SmallListDatasDataAuctionToList[];

  static fromJson(json: JsonMap): SmallListDatasData {
    return $SmallListDatasDataFromJson(json);
  }
  toJson(): JsonMap {
    return $SmallListDatasDataToJson(this);
  }
}

/** One session of an auction meeting. */
export class SmallListDatasDataAuctionToList {
  aucGroupSort?: number;
  /**
   * Read and bid counts are texts on a session too, whereas artworkCount and artworkPublicCount
   * are numbers.
   */
  readCount?: string;
  type?: number;
  isTiming?: number;
  displayStyle?: number;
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
  modifyManagerId?: string;
  specialMarginAmount?: number;
  aucGroupId?: string;
  finishTimeUnit?: string;
  bidCount?: string;
  name?: string;
  isCustomExTime?: boolean;
  showPayMessage?: boolean;
  isAdvanceBid?: boolean;
  status?: number;
  isMargin?: boolean;
  showReadCount?: boolean;
  bright?: string;
  isShowUserCount?: boolean;
  showDealData?: boolean;
  finishTimeType?: number;
  liveStartTime?: number;
  /**
   * Declared as text, so its content has to be parsed separately by whoever needs it.
   */
  biddingJson?: string;
  marginFree?: boolean;
  showBidCount?: boolean;
  preBid?: boolean;
  protocolPopUp?: boolean;
  voiceType?: number;
  artworkPublicCount?: number;
  isVideoLive?: boolean;
  bidCoun?: string;
  flagDelete?: number;
  imageUrl?: string;
  commission?: number;
  createManagerId?: string;
  marginPaymentType?: number;
  commissionType?: number;
  imageHeight?: number;
  createTime?: number;
  anonymous?: number;
  aucEndTime?: number;
  liveEndTime?: number;
  originalEndTime?: number;
  showOriginalEnd?: boolean;
  lot?: string;
  lotStart?: string;
  lotEnd?: string;
  exAddress?: string;
  exPavilion?: string;
  socialCount?: SmallListDatasSocialCount;

  static fromJson(json: JsonMap): SmallListDatasDataAuctionToList {
    return $SmallListDatasDataAuctionToListFromJson(json);
  }
  toJson(): JsonMap {
    return $SmallListDatasDataAuctionToListToJson(this);
  }
}

/** The goods payload of an item. */
export class SmallListDatasGoodTo {
  code?: string;
  goodSocialCount?: SmallListDatasGoodToGoodSocialCount;
  /**
   * Text, while totalCount is a number: 5 is read here as '5', and '5' + 1 would give '51'.
   * Convert it before working with both.
   */
  balanceCount?: string;
  sellPrice?: number;
  originPrice?: number;
  /**
   * One null row empties the list, so the rows that were good are lost as well. Do not read an
   * empty list as proof that there is no stock.
   */
  goodStockList?: SmallListDatasGoodToGoodStockList[];
  totalCount?: number;
  modifyTime?: number;
  sellerId?: string;
  flagDelete?: number;
  goodTypeRelaGood?: SmallListDatasGoodToGoodTypeRelaGood;
  imageUrl?: string;
  startTime?: number;
  categorySort?: number;
  id?: string;
  shopId?: string;
  thumbUrl?: string;
  imageWidth?: number;
  /**
   * Elements keep their own types, so '红' and 2 can stand side by side, and callers must narrow
   * them. A null among them empties the list.
   */
  skuKeyValueList?: unknown[];
  createManagerId?: string;
  modifyManagerId?: string;
  shareCard?: SmallListDatasGoodToShareCard;
  memberPrice?: number;
  dataType?: number;
  priceType?: number;
  hasNotPayTrade?: boolean;
  collection?: boolean;
  relaDataId?: string;
  goodTypeId?: string;
  goodUserParam?: SmallListDatasGoodToGoodUserParam;
  imageHeight?: number;
  relaDataType?: number;
  createTime?: number;
  minPrice?: number;
  goodStockKeyValue?: SmallListDatasGoodToGoodStockKeyValue;
  name?: string;
  sellCount?: string;
  endTime?: number;
  maxPrice?: number;
  /**
   * Stands apart from the two numbered levels in goodTypeRelaGood; nothing in this record keeps
   * them in step.
   */
  goodTypeName?: string;

  static fromJson(json: JsonMap): SmallListDatasGoodTo {
    return $SmallListDatasGoodToFromJson(json);
  }
  /**
   * Writes 40 keys, one per field, with null for the unset ones.
   */
  toJson(): JsonMap {
    return $SmallListDatasGoodToToJson(this);
  }
}

/** Counters of the goods (texts). */
export class SmallListDatasGoodToGoodSocialCount {
  sellCount?: string;
  id?: string;
  readCount?: string;

  static fromJson(json: JsonMap): SmallListDatasGoodToGoodSocialCount {
    return $SmallListDatasGoodToGoodSocialCountFromJson(json);
  }
  toJson(): JsonMap {
    return $SmallListDatasGoodToGoodSocialCountToJson(this);
  }
}

/** One stock row (SKU) of the goods. */
export class SmallListDatasGoodToGoodStockList {
  imageWidth?: number;
  priceType?: number;
  /**
   * The same split as on the goods: this is text and totalCount a number.
   */
  balanceCount?: string;
  sellPrice?: number;
  goodId?: string;
  sort?: number;
  totalCount?: number;
  imageHeight?: number;
  modifyTime?: number;
  createTime?: number;
  flagDelete?: number;
  imageUrl?: string;
  sellCount?: string;
  startTime?: number;
  endTime?: number;
  sku?: string;
  /**
   * Each entry names its own sku and member card, so it can still be matched after being taken out
   * of the row.
   */
  skuRelaMemberCardToList?: SmallListDatasGoodToGoodStockListSkuRelaMemberCardToList[];

  static fromJson(json: JsonMap): SmallListDatasGoodToGoodStockList {
    return $SmallListDatasGoodToGoodStockListFromJson(json);
  }
  toJson(): JsonMap {
    return $SmallListDatasGoodToGoodStockListToJson(this);
  }
}

/** A member card's discount on one SKU. */
export class SmallListDatasGoodToGoodStockListSkuRelaMemberCardToList {
  itemId?: string;
  memberCardId?: string;
  /**
   * Stored next to discountMethod; this record does not work out a reduced price.
   */
  discount?: number;
  updateTime?: number;
  managerId?: string;
  shopId?: string;
  sku?: string;
  discountMethod?: number;

  static fromJson(json: JsonMap): SmallListDatasGoodToGoodStockListSkuRelaMemberCardToList {
    return $SmallListDatasGoodToGoodStockListSkuRelaMemberCardToListFromJson(json);
  }
  toJson(): JsonMap {
    return $SmallListDatasGoodToGoodStockListSkuRelaMemberCardToListToJson(this);
  }
}

/** The goods' two category levels. */
export class SmallListDatasGoodToGoodTypeRelaGood {
  /**
   * The digit ties an id to its name, so goodTypeId1 goes with goodTypeName1. The fields are not
   * declared level by level, so pair them by digit and not by position.
   */
  goodTypeId1?: string;
  goodTypeName2?: string;
  goodTypeName1?: string;
  goodId?: string;
  goodTypeId2?: string;

  static fromJson(json: JsonMap): SmallListDatasGoodToGoodTypeRelaGood {
    return $SmallListDatasGoodToGoodTypeRelaGoodFromJson(json);
  }
  toJson(): JsonMap {
    return $SmallListDatasGoodToGoodTypeRelaGoodToJson(this);
  }
}

/** The goods' share card (JSON text). */
export class SmallListDatasGoodToShareCard {
  xiaochengxu?: string;

  static fromJson(json: JsonMap): SmallListDatasGoodToShareCard {
    return $SmallListDatasGoodToShareCardFromJson(json);
  }
  toJson(): JsonMap {
    return $SmallListDatasGoodToShareCardToJson(this);
  }
}

/** Per-goods user form (JSON text). */
export class SmallListDatasGoodToGoodUserParam {
  /**
   * Kept as text together with the goodId it belongs to; parse it before looking inside.
   */
  userParam?: string;
  goodId?: string;

  static fromJson(json: JsonMap): SmallListDatasGoodToGoodUserParam {
    return $SmallListDatasGoodToGoodUserParamFromJson(json);
  }
  toJson(): JsonMap {
    return $SmallListDatasGoodToGoodUserParamToJson(this);
  }
}

/** SKU key-value text of the goods. */
export class SmallListDatasGoodToGoodStockKeyValue {
  /**
   * A single text, not the list that skuKeyValueList holds on the goods.
   */
  skuKeyValue?: string;
  goodId?: string;

  static fromJson(json: JsonMap): SmallListDatasGoodToGoodStockKeyValue {
    return $SmallListDatasGoodToGoodStockKeyValueFromJson(json);
  }
  toJson(): JsonMap {
    return $SmallListDatasGoodToGoodStockKeyValueToJson(this);
  }
}

/** Where an item is shown. */
export class SmallListDatasGeo {
  /**
   * May be unset even when the record exists, so check both geo and this field.
   */
  exId?: string;

  static fromJson(json: JsonMap): SmallListDatasGeo {
    return $SmallListDatasGeoFromJson(json);
  }
  toJson(): JsonMap {
    return $SmallListDatasGeoToJson(this);
  }
}

/** An item's membership in a content group. */
export class SmallListDatasDataGroupRelaData {
  createManagerId?: string;
  modifyManagerId?: string;
  modifyTime?: number;
  /**
   * Together with dataType it points at the content, while groupId points at the group; id is a
   * separate field of the membership.
   */
  dataId?: string;
  createTime?: number;
  dataType?: number;
  groupId?: string;
  id?: string;
  sort?: number;

  static fromJson(json: JsonMap): SmallListDatasDataGroupRelaData {
    return $SmallListDatasDataGroupRelaDataFromJson(json);
  }
  toJson(): JsonMap {
    return $SmallListDatasDataGroupRelaDataToJson(this);
  }
}

/** Counters of an item (texts). */
export class SmallListDatasSocialCount {
  /**
   * The item, its second-level payload and an auction session share this class, so a change here
   * reaches the three of them.
   */
  shareCount?: string;
  goodCount?: string;
  collectionCount?: string;
  id?: string;
  readCount?: string;

  static fromJson(json: JsonMap): SmallListDatasSocialCount {
    return $SmallListDatasSocialCountFromJson(json);
  }
  toJson(): JsonMap {
    return $SmallListDatasSocialCountToJson(this);
  }
}
