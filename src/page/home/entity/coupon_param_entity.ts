/*
 * Models the coupon block's settings and the coupon references listed in them, with a generated
 * reader and writer for each of the two classes.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $CouponParamEntityFromJson,
  $CouponParamEntityToJson,
  $CouponParamDatasFromJson,
  $CouponParamDatasToJson,
} from '@/generated/json/coupon_param_entity.g';

/** Settings of the coupon block. */
export class CouponParamEntity {
  UIMode?: number;
  dataGroupId?: string;
  aucListCardType?: string;
  bgColor?: string;
  marginLR?: number;
  /**
   * A count taken from this list needs a fallback, because settings without the key leave it
   * undefined rather than empty.
   */
  datas?: CouponParamDatas[];
  cardCount?: number;
  borderMode?: number;

  static fromJson(json: JsonMap): CouponParamEntity {
    return $CouponParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $CouponParamEntityToJson(this);
  }
}

/** One coupon reference; the block counts them. */
export class CouponParamDatas {
  dataId?: string;
  dataType?: number;
  dataName?: string;

  static fromJson(json: JsonMap): CouponParamDatas {
    return $CouponParamDatasFromJson(json);
  }
  toJson(): JsonMap {
    return $CouponParamDatasToJson(this);
  }
}
