/*
 * Holds an activity as the service sends it, with its location and category links as nested
 * objects and further shapes borrowed from the auction and works models. Conversion both ways is
 * left to the generated functions, so a field changed here needs the same change there. Every
 * field is optional, and readers have to handle undefined.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import type { Attr, CouponToList, PhotoList, ShareCard } from '@/page/auction/auction_items/model/auction_item_model';
import type { GoodTo } from '@/page/mall/page/works/model/mall_works_mode';
import {
  $GeoFromJson,
  $GeoToJson,
  $CategoryToFromJson,
  $CategoryToToJson,
  $MallActivityModelFromJson,
  $MallActivityModelToJson,
} from '@/generated/json/mall_activity_model.g';

/** The activity a location link belongs to. */
export class Geo {
  activityId?: string;

  static fromJson(json: JsonMap): Geo {
    return $GeoFromJson(json);
  }
  toJson(): JsonMap {
    return $GeoToJson(this);
  }
}

/** A category link (the createTime shape). */
export class CategoryTo {
  createTime?: number;
  parentCategoryIdList?: string[];
  dataType?: number;
  hasChild?: boolean;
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

/** One activity that users sign up for. */
export class MallActivityModel {
  acceptMessage?: string;
  photoList?: PhotoList[];
  isCollection?: boolean;
  cityId?: string;
  /**
   * The sign-up window and the stock are read from here, not from the activity's own `startTime`
   * and `endTime`; an activity may come without it.
   */
  goodTo?: GoodTo;
  type?: number;
  /**
   * A number, as are `flagDelete` and `isGuid`, although neighbours such as `isCollection` are
   * booleans.
   */
  isTiming?: number;
  geo?: Geo;
  modifyTime?: number;
  successMessageId?: string;
  flagDelete?: number;
  imageUrl?: string;
  hasAccept?: boolean;
  startTime?: number;
  categorySort?: number;
  id?: string;
  place?: string;
  shopId?: string;
  attr?: Attr;
  /**
   * Text, unlike the numeric `startTime` and `endTime`, so it can't be compared with them as a
   * time.
   */
  openTime?: string;
  thumbUrl?: string;
  cancelMessageId?: string;
  categoryTo?: CategoryTo;
  imageWidth?: number;
  address?: string;
  createManagerId?: string;
  modifyManagerId?: string;
  shareCard?: ShareCard;
  imageHeight?: number;
  hasExamine?: boolean;
  isGuid?: number;
  createTime?: number;
  isRealNameAuth?: boolean;
  showPrice?: boolean;
  isRefund?: boolean;
  realNameAuthType?: number;
  name?: string;
  useSms?: boolean;
  couponToList?: CouponToList[];
  isCharge?: boolean;
  endTime?: number;
  categoryId?: string;

  static fromJson(json: JsonMap): MallActivityModel {
    return $MallActivityModelFromJson(json);
  }
  toJson(): JsonMap {
    return $MallActivityModelToJson(this);
  }
}
