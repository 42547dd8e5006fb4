/*
 * Holds the data records behind the works page and the session list. The classes carry optional
 * fields and no logic: fromJson and toJson pass straight to the generated codec, which does the
 * type checks, picks the keys and builds the nested records. A field added here therefore needs a
 * matching codec entry before it is read or written. The sibling models are imported as types
 * only, so this module does not load them at run time, and the codec functions are called inside
 * methods, not while the module loads.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import type { Attr, CouponToList, PhotoList, CurrentPrice, DataGroupRelaData, GoodPhotoList, MainCurrency, ShareCard } from '@/page/auction/auction_items/model/auction_item_model';
import type { GoodStockList, SkuKeyValueList } from '@/page/mall/page/goods/model/mall_goods_model';
import type { AudioInfoList } from '@/page/mall/page/exhibition/model/mall_exhibition_model';
import type { ResourceList } from '@/page/groupList/auctionitemlist/model/auction_list_item_model';
import {
  $GoodSocialCountFromJson,
  $GoodSocialCountToJson,
  $GoodTypeRelaGoodFromJson,
  $GoodTypeRelaGoodToJson,
  $MemberCardDiscountToListFromJson,
  $MemberCardDiscountToListToJson,
  $CategoryToFromJson,
  $CategoryToToJson,
  $GoodUserParamFromJson,
  $GoodUserParamToJson,
  $GoodStockKeyValueFromJson,
  $GoodStockKeyValueToJson,
  $GoodAttrFromJson,
  $GoodAttrToJson,
  $GoodToFromJson,
  $GoodToToJson,
  $GeoFromJson,
  $GeoToJson,
  $SocialCountFromJson,
  $SocialCountToJson,
  $ArtworkFromJson,
  $ArtworkToJson,
  $ArtworkToListFromJson,
  $ArtworkToListToJson,
  $DataGroupInfoFromJson,
  $DataGroupInfoToJson,
  $MallWorksModelFromJson,
  $MallWorksModelToJson,
} from '@/generated/json/mall_works_mode.g';

/** Sales and views of a goods. */
export class GoodSocialCount {
  /**
   * Counters here are text; convert them before doing sums, since "9" + 1 gives "91".
   */
  sellCount?: string;
  id?: string;
  readCount?: string;

  static fromJson(json: JsonMap): GoodSocialCount {
    return $GoodSocialCountFromJson(json);
  }
  toJson(): JsonMap {
    return $GoodSocialCountToJson(this);
  }
}

/** The goods type of a work (the second level is read and not kept). */
export class GoodTypeRelaGood {
  goodTypeId1?: string;
  goodTypeName1?: string;
  goodId?: string;

  static fromJson(json: JsonMap): GoodTypeRelaGood {
    return $GoodTypeRelaGoodFromJson(json);
  }
  toJson(): JsonMap {
    return $GoodTypeRelaGoodToJson(this);
  }
}

/** A member-card discount on a goods. */
export class MemberCardDiscountToList {
  memberCardId?: string;
  dataType?: number;
  discount?: number;
  id?: string;
  type?: number;
  categoryId?: string;
  discountMethod?: number;
  timeType?: number;

  static fromJson(json: JsonMap): MemberCardDiscountToList {
    return $MemberCardDiscountToListFromJson(json);
  }
  toJson(): JsonMap {
    return $MemberCardDiscountToListToJson(this);
  }
}

/** A category link (the updateTime shape). */
export class CategoryTo {
  parentCategoryIdList?: string[];
  dataType?: number;
  hasChild?: boolean;
  updateTime?: number;
  id?: string;
  shopId?: string;
  title?: string;
  parentId?: string;

  static fromJson(json: JsonMap): CategoryTo {
    return $CategoryToFromJson(json);
  }
  toJson(): JsonMap {
    return $CategoryToToJson(this);
  }
}

/** Buyer fields of a goods. */
export class GoodUserParam {
  userParam?: string;
  goodId?: string;

  static fromJson(json: JsonMap): GoodUserParam {
    return $GoodUserParamFromJson(json);
  }
  toJson(): JsonMap {
    return $GoodUserParamToJson(this);
  }
}

/** SKU table of a goods as text. */
export class GoodStockKeyValue {
  /**
   * One unparsed string, unlike skuKeyValueList on GoodTo, which holds the options as records.
   */
  skuKeyValue?: string;
  goodId?: string;

  static fromJson(json: JsonMap): GoodStockKeyValue {
    return $GoodStockKeyValueFromJson(json);
  }
  toJson(): JsonMap {
    return $GoodStockKeyValueToJson(this);
  }
}

/** Goods introduction. */
export class GoodAttr {
  detail?: string;
  goodId?: string;

  static fromJson(json: JsonMap): GoodAttr {
    return $GoodAttrFromJson(json);
  }
  toJson(): JsonMap {
    return $GoodAttrToJson(this);
  }
}

/** The goods behind a work for sale, an activity's sign-up, a favourite or a membership card. */
export class GoodTo {
  code?: string;
  goodSocialCount?: GoodSocialCount;
  goodPhotoList?: GoodPhotoList[];
  /**
   * Stock as text, and it takes part in the sale check: inside the sale window "3" is on sale, "0"
   * or an absent value is not, and a text such as "3件" makes isOnSaleOf throw.
   */
  balanceCount?: string;
  sellPrice?: number;
  /**
   * Each SKU row has its own sellPrice, and the shown range comes from these rows: 300 and 100
   * give "¥ 100-300".
   */
  goodStockList?: GoodStockList[];
  /**
   * One entry per option name with its list of values, such as 规格 with ["大"].
   */
  skuKeyValueList?: SkuKeyValueList[];
  modifyTime?: number;
  originPrice?: number;
  memberPrice?: number;
  sellerId?: string;
  flagDelete?: number;
  goodTypeRelaGood?: GoodTypeRelaGood;
  imageUrl?: string;
  /**
   * Sent as a number or as a text of digits and held as a number either way: "1700000000000"
   * becomes 1700000000000, while "1.5" fails the read. The sale window includes this moment.
   */
  startTime?: number;
  categorySort?: number;
  id?: string;
  shopId?: string;
  memberCardDiscountToList?: MemberCardDiscountToList[];
  thumbUrl?: string;
  categoryTo?: CategoryTo;
  imageWidth?: number;
  createManagerId?: string;
  modifyManagerId?: string;
  shareCard?: ShareCard;
  dataType?: number;
  priceType?: number;
  hasNotPayTrade?: boolean;
  collection?: boolean;
  relaDataId?: string;
  goodTypeId?: string;
  imageHeight?: number;
  relaDataType?: number;
  createTime?: number;
  minPrice?: number;
  goodStockKeyValue?: GoodStockKeyValue;
  name?: string;
  sellCount?: string;
  goodAttr?: GoodAttr;
  detail?: string;
  /**
   * Read like startTime, but the window excludes this moment: at now == endTime the sale is over.
   * Without an end the goods count as not on sale, not as on sale forever.
   */
  endTime?: number;
  maxPrice?: number;
  goodTypeName?: string;
  categoryId?: string;

  /**
   * Input keys totalCount and goodUserParam are dropped, so they are lost when a record is read
   * and written again. A totalCount of the wrong type still fails the read.
   */
  static fromJson(json: JsonMap): GoodTo {
    return $GoodToFromJson(json);
  }
  toJson(): JsonMap {
    return $GoodToToJson(this);
  }
}

/** Where a work is shown. */
export class Geo {
  /**
   * The activity model has a geo of its own that keeps activityId instead, so the two are not
   * interchangeable.
   */
  exId?: string;

  static fromJson(json: JsonMap): Geo {
    return $GeoFromJson(json);
  }
  toJson(): JsonMap {
    return $GeoToJson(this);
  }
}

/** A work's counters. */
export class SocialCount {
  /**
   * Text, like the other counters of this record.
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

/** An artwork offered for sale. */
export class Artwork {
  year?: string;
  saleType?: number;
  bright?: string;
  description?: string;
  sellPrice?: number;
  /**
   * Decides whether the work can be bought: isOnSaleOf looks at its stock and window, and a work
   * without goods is not on sale.
   */
  goodTo?: GoodTo;
  dataGroupRelaData?: DataGroupRelaData[];
  isTiming?: number;
  modifyTime?: number;
  flagDelete?: number;
  imageUrl?: string;
  sizeUnit?: string;
  categorySort?: number;
  id?: string;
  shopId?: string;
  /**
   * Its buyContent holds the purchase agreement of the work.
   */
  attr?: Attr;
  /**
   * The duration of an entry is text, for example "65000".
   */
  audioInfoList?: AudioInfoList[];
  /**
   * An entry without a resourceType is shown as a video page, and one of type 0 with an empty
   * imageUrl as the placeholder. The list stays undefined when none was sent and is then not
   * written.
   */
  resourceList?: GoodPhotoList[];
  thumbUrl?: string;
  imageWidth?: number;
  process?: string;
  createManagerId?: string;
  modifyManagerId?: string;
  shareCard?: ShareCard;
  author?: string;
  resourceName?: string;
  collection?: boolean;
  sort?: number;
  imageHeight?: number;
  socialCount?: SocialCount;
  saleText?: string;
  padescription?: string;
  material?: string;
  size?: string;
  createTime?: number;
  name?: string;
  couponToList?: CouponToList[];
  categoryId?: string;

  static fromJson(json: JsonMap): Artwork {
    return $ArtworkFromJson(json);
  }
  toJson(): JsonMap {
    return $ArtworkToJson(this);
  }
}

/** A lot inside a session card of the session list. */
export class ArtworkToList {
  /**
   * The fields stand in the order in which toJson writes its keys, and artwork_to_list.test.ts
   * pins that order; the codec produces it, so reordering here alone changes nothing in the
   * output.
   */
  hasRetainOrder?: boolean;
  year?: string;
  aucEvaluationLow?: number;
  marginAmont?: number;
  /** The hammer price as the text form of the value sent; "null" when none was. */
  dealPrice?: string;
  startingPrice?: number;
  type?: number;
  aucStatus?: number;
  mainCurrency?: MainCurrency;
  modifyTime?: number;
  id?: string;
  shopId?: string;
  realNameAuth?: boolean;
  imageWidth?: number;
  showCopyLink?: boolean;
  retainPrice?: number;
  margin?: boolean;
  aucStartTime?: number;
  modifyManagerId?: string;
  /**
   * Only the xiaochengxu key survives the read; other keys sent with it are gone from the output.
   */
  shareCard?: ShareCard;
  author?: string;
  isPublicAuction?: boolean;
  siteAddress?: string;
  collection?: boolean;
  padescription?: string;
  size?: string;
  isSyncAuction?: boolean;
  /**
   * Has to arrive as text: the number 12 fails the read, where dealPrice would accept it.
   */
  bidCount?: string;
  name?: string;
  onlySite?: boolean;
  showPayMessage?: boolean;
  /**
   * Has to arrive as a number, fractions included: 12000.5 is fine and the text "100" fails the
   * read.
   */
  maxPrice?: number;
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
  onSite?: boolean;
  /**
   * The measurements are text, unlike imageWidth and imageHeight; convert before comparing,
   * because "9" sorts after "10".
   */
  sizeHeight?: string;
  sizeUnit?: string;
  commission?: number;
  attr?: Attr;
  /**
   * Uses the session list's own element type, not the GoodPhotoList of Artwork. An empty list is
   * written as [], an absent one is not written.
   */
  resourceList?: ResourceList[];
  sizeLength?: string;
  process?: string;
  createManagerId?: string;
  sizeWidth?: string;
  aucEvaluationHigh?: number;
  imageHeight?: number;
  auctionId?: string;
  material?: string;
  retainPriceBuy?: boolean;
  /**
   * A whole number; 1.5 fails the read.
   */
  createTime?: number;
  freightBuyerPay?: boolean;
  bid?: boolean;
  dealStatus?: number;
  liveEndTime?: number;
  currentPrice?: CurrentPrice;

  /**
   * Throws a TypeError on a value of the wrong type, also inside a nested record, so a caller gets
   * a complete lot or none. Absent keys raise no error.
   */
  static fromJson(json: JsonMap): ArtworkToList {
    return $ArtworkToListFromJson(json);
  }
  /**
   * Unset scalars are written as null. The five nested keys mainCurrency, shareCard, attr,
   * resourceList and currentPrice are left out when unset.
   */
  toJson(): JsonMap {
    return $ArtworkToListToJson(this);
  }
}

/** A classification group of an exhibition on the works page. */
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

/** An exhibition that shows a work, as the works page lists it. */
export class MallWorksModel {
  photoList?: PhotoList[];
  showGoodType?: boolean;
  bright?: string;
  ticketSubject?: string;
  /**
   * Here the goods are the ticket: _isSellTicket takes the sale window from them and _price the
   * price range. Without goods there is no ticket sale and the price is empty.
   */
  goodTo?: GoodTo;
  type?: number;
  isTiming?: number;
  photoCount?: number;
  geo?: Geo;
  modifyTime?: number;
  flagDelete?: number;
  imageUrl?: string;
  /**
   * Text, although photoCount beside it is a number.
   */
  artworkCount?: string;
  categorySort?: number;
  id?: string;
  shopId?: string;
  showPriceSort?: boolean;
  attr?: Attr;
  exAddress?: string;
  openTime?: string;
  thumbUrl?: string;
  categoryTo?: CategoryTo;
  artistText?: string;
  /**
   * Not consulted by _isSellTicket: a show with false here still sells tickets while its goods are
   * inside their window.
   */
  hasTicket?: boolean;
  imageWidth?: number;
  online3dUrl?: string;
  createManagerId?: string;
  modifyManagerId?: string;
  shareCard?: ShareCard;
  dataGroupRelaData?: DataGroupRelaData[];
  /**
   * Separate from the ticket sale, whose window is startTime and endTime of goodTo.
   */
  exEndTime?: number;
  exPavilion?: string;
  imageHeight?: number;
  isGuid?: number;
  socialCount?: SocialCount;
  ename?: string;
  exStartTime?: number;
  createTime?: number;
  isRealNameAuth?: boolean;
  isRefund?: boolean;
  realNameAuthType?: number;
  dataGroupInfo?: DataGroupInfo[];
  name?: string;
  categoryId?: string;

  static fromJson(json: JsonMap): MallWorksModel {
    return $MallWorksModelFromJson(json);
  }
  toJson(): JsonMap {
    return $MallWorksModelToJson(this);
  }
}
