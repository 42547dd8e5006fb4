/*
 * Turns the JSON of an exhibition into typed objects and back. The exhibition is the root: audio
 * tracks, place and counters hang on it directly, while its ticket is a goods object with its own
 * stock rows, discounts and category. The classes declare optional fields and pass reading and
 * writing to generated functions, so a change of field has to be made on both sides. Callers must
 * allow for any field being undefined.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import type { Attr, CouponToList, DataGroupRelaData, GoodPhotoList, ShareCard } from '@/page/auction/auction_items/model/auction_item_model';
import type { GoodStockList, SkuKeyValueList } from '@/page/mall/page/goods/model/mall_goods_model';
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
  $AudioInfoListFromJson,
  $AudioInfoListToJson,
  $GeoFromJson,
  $GeoToJson,
  $SocialCountFromJson,
  $SocialCountToJson,
  $MallExhibitionModelFromJson,
  $MallExhibitionModelToJson,
} from '@/generated/json/mall_exhibition_model.g';

/** Sales and views of a ticket goods. */
export class GoodSocialCount {
  /**
   * Counters are text here. Convert them before comparing or adding, since '9' sorts after '10' as
   * a string.
   */
  sellCount?: string;
  id?: string;
  readCount?: string;

  static fromJson(json: JsonMap): GoodSocialCount {
    return $GoodSocialCountFromJson(json);
  }
  /**
   * The instance itself is handed over, so changes made to its fields after parsing are written
   * too.
   */
  toJson(): JsonMap {
    return $GoodSocialCountToJson(this);
  }
}

/** The goods type of a ticket. */
export class GoodTypeRelaGood {
  /**
   * Ids and names form two numbered pairs, declared out of order: goodTypeId1 belongs with
   * goodTypeName1, goodTypeId2 with goodTypeName2.
   */
  goodTypeId1?: string;
  goodTypeName2?: string;
  goodTypeName1?: string;
  goodId?: string;
  goodTypeId2?: string;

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
  /**
   * This and the other code fields below are plain numbers with no enum behind them, so the type
   * checker will not notice a wrong code.
   */
  dataType?: number;
  discount?: number;
  id?: string;
  type?: number;
  categoryId?: string;
  discountMethod?: number;
  numberTimes?: number;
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
  /**
   * A list of parent ids is carried beside the single parentId, and nothing in the class keeps the
   * two in step.
   */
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
   * Held as unparsed text; GoodTo has a structured list beside it in skuKeyValueList.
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
  /**
   * GoodTo has a detail field of its own, so setting one leaves the other unchanged.
   */
  detail?: string;
  goodId?: string;

  static fromJson(json: JsonMap): GoodAttr {
    return $GoodAttrFromJson(json);
  }
  toJson(): JsonMap {
    return $GoodAttrToJson(this);
  }
}

/** The goods behind an exhibition: its ticket. */
export class GoodTo {
  code?: string;
  goodSocialCount?: GoodSocialCount;
  goodPhotoList?: GoodPhotoList[];
  /**
   * Text, whereas totalCount is a number; convert it before doing arithmetic with the two.
   */
  balanceCount?: string;
  sellPrice?: number;
  /**
   * The price text is worked out from the sellPrice of these rows: 80, 50 and 60 give "¥ 50-80".
   */
  goodStockList?: GoodStockList[];
  totalCount?: number;
  memberPriceType?: number;
  modifyTime?: number;
  sellerId?: string;
  flagDelete?: number;
  goodTypeRelaGood?: GoodTypeRelaGood;
  imageUrl?: string;
  /**
   * Start of the ticket sale in milliseconds, itself included. The exhibition's own period is
   * exStartTime to exEndTime, which the sale rule does not need.
   */
  startTime?: number;
  categorySort?: number;
  id?: string;
  shopId?: string;
  memberCardDiscountToList?: MemberCardDiscountToList[];
  thumbUrl?: string;
  categoryTo?: CategoryTo;
  imageWidth?: number;
  skuKeyValueList?: SkuKeyValueList[];
  createManagerId?: string;
  modifyManagerId?: string;
  shareCard?: ShareCard;
  memberPrice?: number;
  dataType?: number;
  priceType?: number;
  hasNotPayTrade?: boolean;
  collection?: boolean;
  relaDataId?: string;
  goodTypeId?: string;
  goodUserParam?: GoodUserParam;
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
   * End of the ticket sale, itself excluded: at exactly this millisecond the ticket is no longer
   * on sale. A value of 0 also means not on sale.
   */
  endTime?: number;
  maxPrice?: number;
  goodTypeName?: string;
  categoryId?: string;

  static fromJson(json: JsonMap): GoodTo {
    return $GoodToFromJson(json);
  }
  /**
   * The result is also read back as a MallGoodsModel to get the price text, so names and types
   * have to suit that reader as well.
   */
  toJson(): JsonMap {
    return $GoodToToJson(this);
  }
}

/** One track of an audio guide. */
export class AudioInfoList {
  createManagerId?: string;
  modifyManagerId?: string;
  relaDataId?: string;
  sort?: number;
  /**
   * A digit string such as '65000', not a number.
   */
  duration?: string;
  relaDataType?: number;
  audioUrl?: string;
  modifyTime?: number;
  createTime?: number;
  flagDelete?: number;
  name?: string;
  id?: string;
  shopId?: string;

  static fromJson(json: JsonMap): AudioInfoList {
    return $AudioInfoListFromJson(json);
  }
  toJson(): JsonMap {
    return $AudioInfoListToJson(this);
  }
}

/** Where an exhibition is. */
export class Geo {
  exId?: string;
  /**
   * Each coordinate can be missing by itself, and 0 is a proper value, so test for undefined, not
   * for truthiness.
   */
  qLng?: number;
  qLat?: number;

  static fromJson(json: JsonMap): Geo {
    return $GeoFromJson(json);
  }
  toJson(): JsonMap {
    return $GeoToJson(this);
  }
}

/** An exhibition's counters. */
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

/** One exhibition. */
export class MallExhibitionModel {
  appointmentId?: string;
  showGoodType?: boolean;
  bright?: string;
  isCollection?: boolean;
  ticketSubject?: string;
  audioInfoList?: AudioInfoList[];
  /**
   * Without this object no ticket is on sale, even when hasTicket is true.
   */
  goodTo?: GoodTo;
  type?: number;
  /**
   * A number despite its name, so a strict comparison with true would not match; isGuid is the
   * same.
   */
  isTiming?: number;
  online3dUrl?: string;
  photoCount?: number;
  geo?: Geo;
  modifyTime?: number;
  flagDelete?: number;
  imageUrl?: string;
  /**
   * Text such as '23', while photoCount is a number such as 45.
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
  artistText?: string;
  /**
   * Has to be true for a sale; an absent value counts as no ticket, whatever the sale times say.
   */
  hasTicket?: boolean;
  hasVideo?: boolean;
  imageWidth?: number;
  createManagerId?: string;
  modifyManagerId?: string;
  shareCard?: ShareCard;
  dataGroupRelaData?: DataGroupRelaData[];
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
  name?: string;
  couponToList?: CouponToList[];
  categoryId?: string;

  /**
   * Reading is strict: a photoCount of '45' throws, and the whole record is lost, not just that
   * field.
   */
  static fromJson(json: JsonMap): MallExhibitionModel {
    return $MallExhibitionModelFromJson(json);
  }
  toJson(): JsonMap {
    return $MallExhibitionModelToJson(this);
  }
}
