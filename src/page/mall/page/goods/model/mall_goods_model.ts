/*
 * Data classes for a mall goods item and the records nested in it, plus a parser for stock counts
 * sent as text. Reading and writing pass through each class's fromJson and toJson to generated
 * functions, and MallGoodsModel is the root that holds stock rows, SKU attributes and the smaller
 * records. CouponToList, GoodPhotoList and ShareCard belong to the auction item model and are
 * re-exported as types only, so code that needs them as values has to import them from there.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $DataRelaWxSpuFromJson,
  $DataRelaWxSpuToJson,
  $GoodAttrToJson,
  $GoodSocialCountFromJson,
  $GoodSocialCountToJson,
  $GoodStockKeyValueFromJson,
  $GoodStockKeyValueToJson,
  $GoodStockListFromJson,
  $GoodStockListToJson,
  $GoodTypeRelaGoodFromJson,
  $GoodTypeRelaGoodToJson,
  $GoodUserParamToJson,
  $MallGoodsModelFromJson,
  $MallGoodsModelToJson,
  $SkuKeyValueListFromJson,
  $SkuKeyValueListToJson,
  $SkuRelaMemberCardToListFromJson,
  $SkuRelaMemberCardToListToJson,
} from '@/generated/json/mall_goods_model.g';
import type { CouponToList, GoodPhotoList, ShareCard } from '@/page/auction/auction_items/model/auction_item_model';

export type { CouponToList, GoodPhotoList, ShareCard } from '@/page/auction/auction_items/model/auction_item_model';

/**
 * One goods item of the mall. Every field is optional and nothing is defaulted: an unset list
 * stays unset, which the pages tell apart from an empty one.
 */
export class MallGoodsModel {
  code?: string;
  goodSocialCount?: GoodSocialCount;
  subject?: string;
  saleType?: number;
  /** Stock left as decimal digits; "0" is sold out. */
  balanceCount?: string;
  /**
   * Whole and fractional numbers are both accepted, so 100 and 100.5 are fine, but the text '100'
   * makes the read throw.
   */
  sellPrice?: number;
  isShowLive?: boolean;
  modifyTime?: number;
  sellerId?: string;
  flagDelete?: number;
  goodTypeRelaGood?: GoodTypeRelaGood;
  imageUrl?: string;
  onSite?: boolean;
  shareCard?: ShareCard;
  startTime?: number;
  categorySort?: number;
  dataRelaWxSpu?: DataRelaWxSpu;
  id?: string;
  relaDataId?: string;
  memberPrice?: number;
  shopId?: string;
  thumbUrl?: string;
  imageWidth?: number;
  skuKeyValueList?: SkuKeyValueList[];
  /**
   * Undefined when the key was absent and [] when an empty list was sent; code that loops over it
   * has to handle the undefined case first.
   */
  goodStockList?: GoodStockList[];
  createManagerId?: string;
  modifyManagerId?: string;
  dataType?: number;
  relaDataType?: number;
  priceType?: number;
  siteAddress?: string;
  hasNotPayTrade?: boolean;
  collection?: boolean;
  sort?: number;
  titleTag?: string;
  goodTypeId?: string;
  imageHeight?: number;
  createTime?: number;
  minPrice?: number;
  freightBuyerPay?: boolean;
  goodStockKeyValue?: GoodStockKeyValue;
  name?: string;
  onlySite?: boolean;
  couponToList?: CouponToList[];
  goodPhotoList?: GoodPhotoList[];
  endTime?: number;
  maxPrice?: number;
  originPrice?: number;
  detail?: string;
  goodTypeName?: string;

  /**
   * A value of the wrong type throws and no partly filled item is returned: a numeric name or an
   * object in place of goodStockList fails the whole read. Unknown keys are ignored.
   */
  static fromJson(json: JsonMap): MallGoodsModel {
    return $MallGoodsModelFromJson(json);
  }

  /**
   * Unset plain fields are written as null, while unset nested records and lists get no key at
   * all. That keeps an absent list distinct from an empty one after a round trip.
   */
  toJson(): JsonMap {
    return $MallGoodsModelToJson(this);
  }
}

/** One SKU row: `showName` is the JSON text of its option texts, one per attribute. */
export class GoodStockList {
  /**
   * Stays text on the row. For '["红","L"]' a caller has to run JSON.parse to get the two options 红
   * and L.
   */
  showName?: string;
  imageWidth?: number;
  priceType?: number;
  /**
   * Text, unlike the numeric totalCount. Convert it with parseCount before doing arithmetic, and
   * treat null as an unknown stock, not as 0.
   */
  balanceCount?: string;
  stockSubjectShort?: string;
  sellPrice?: number;
  goodId?: string;
  sort?: number;
  totalCount?: number;
  imageHeight?: number;
  /**
   * This and the other three times of the row may arrive as a number or as digits in a string, and
   * end up as numbers: '6' becomes 6. Text such as '12a' throws, which also fails the goods item
   * holding the row.
   */
  modifyTime?: number;
  createTime?: number;
  flagDelete?: number;
  imageUrl?: string;
  sellCount?: string;
  startTime?: number;
  endTime?: number;
  sku?: string;
  /**
   * When unset, its key is left out of the written row, whereas an unset plain field such as
   * goodId is still written.
   */
  skuRelaMemberCardToList?: SkuRelaMemberCardToList[];

  static fromJson(json: JsonMap): GoodStockList {
    return $GoodStockListFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodStockListToJson(this);
  }
}

/** A member-card price of one SKU. */
export class SkuRelaMemberCardToList {
  itemId?: string;
  memberCardId?: string;
  discount?: number;
  updateTime?: number;
  managerId?: string;
  shopId?: string;
  sku?: string;
  discountMethod?: number;

  static fromJson(json: JsonMap): SkuRelaMemberCardToList {
    return $SkuRelaMemberCardToListFromJson(json);
  }

  toJson(): JsonMap {
    return $SkuRelaMemberCardToListToJson(this);
  }
}

/** One SKU attribute: its name, option texts and option pictures, in display order. */
export class SkuKeyValueList {
  pic?: string[];
  value?: string[];
  key?: string;

  static fromJson(json: JsonMap): SkuKeyValueList {
    return $SkuKeyValueListFromJson(json);
  }

  toJson(): JsonMap {
    return $SkuKeyValueListToJson(this);
  }
}

/**
 * Nested in a goods item through goodStockKeyValue. Here skuKeyValue is a single string, while the
 * item's skuKeyValueList holds structured attributes.
 */
export class GoodStockKeyValue {
  skuKeyValue?: string;
  goodId?: string;

  static fromJson(json: JsonMap): GoodStockKeyValue {
    return $GoodStockKeyValueFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodStockKeyValueToJson(this);
  }
}

export class DataRelaWxSpu {
  thirdCatId?: number;
  dataId?: string;
  productId?: string;
  createTime?: number;
  dataType?: number;
  editStatus?: number;
  shopId?: string;
  status?: number;

  static fromJson(json: JsonMap): DataRelaWxSpu {
    return $DataRelaWxSpuFromJson(json);
  }

  toJson(): JsonMap {
    return $DataRelaWxSpuToJson(this);
  }
}

/**
 * Both counts are strings, so comparing them directly goes character by character and puts "9"
 * above "10"; convert them first.
 */
export class GoodSocialCount {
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

/** Written only by the goods records of exhibitions, works and activities. */
export class GoodAttr {
  detail?: string;
  goodId?: string;

  /**
   * There is no fromJson to match: MallGoodsModel has no field for this record and skips a
   * goodAttr key in its input.
   */
  toJson(): JsonMap {
    return $GoodAttrToJson(this);
  }
}

/**
 * Write-only like GoodAttr, and likewise ignored when a goods item is read.
 */
export class GoodUserParam {
  userParam?: string;
  goodId?: string;

  toJson(): JsonMap {
    return $GoodUserParamToJson(this);
  }
}

/** Stock text as a decimal whole number; null when it is not one. */
export function parseCount(text: string | undefined | null): number | null {
  // The pattern must match the whole trimmed text, because parseInt alone would stop at the first
  // odd character and turn "12a" into 12. So " 12 " gives 12 and "-3" gives -3, while "1.5" gives
  // null.
  if (text == null || !/^[+-]?\d+$/.test(text.trim())) return null;
  // Digits beyond Number.MAX_SAFE_INTEGER still pass the pattern and come back rounded to a nearby
  // number.
  return Number.parseInt(text.trim(), 10);
}
