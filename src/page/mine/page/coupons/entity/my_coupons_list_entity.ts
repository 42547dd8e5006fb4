/*
 * Describes the reply of the coupon list for coupons the user still holds, in the same three
 * layers as the history reply: page, row and coupon definition. The classes are separate because
 * the fields differ slightly, and the generated functions do the mapping. A change to a shared
 * field usually concerns both sets.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { $MyCouponsListEntityFromJson, $MyCouponsListEntityToJson, $MyCouponsListNextFromJson, $MyCouponsListNextToJson, $MyCouponsListListFromJson, $MyCouponsListListToJson, $MyCouponsListListCouponToFromJson, $MyCouponsListListCouponToToJson } from '@/generated/json/my_coupons_list_entity.g';

export class MyCouponsListEntity {
  /**
   * Replaced by the cursor of each later page, since CouponPagingLogic stores the one from the
   * latest reply.
   */
  next?: MyCouponsListNext;
  totalCount?: string;
  list?: MyCouponsListList[];

  static fromJson(json: JsonMap): MyCouponsListEntity {
    return $MyCouponsListEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MyCouponsListEntityToJson(this);
  }
}

/**
 * Must keep a `toJson`: CouponPagingLogic requires it of its cursor type and sends the result as
 * `page`.
 */
export class MyCouponsListNext {
  size?: number;
  index?: string;

  static fromJson(json: JsonMap): MyCouponsListNext {
    return $MyCouponsListNextFromJson(json);
  }

  toJson(): JsonMap {
    return $MyCouponsListNextToJson(this);
  }
}

/**
 * Carries fewer fields than the history row: `modifyTime`, `dataId` and `dataType` are absent
 * here.
 */
export class MyCouponsListList {
  uid?: string;
  validEndTime?: number;
  validStartTime?: number;
  createTime?: number;
  id?: string;
  couponId?: string;
  couponTo?: MyCouponsListListCouponTo;
  status?: number;

  static fromJson(json: JsonMap): MyCouponsListList {
    return $MyCouponsListListFromJson(json);
  }

  toJson(): JsonMap {
    return $MyCouponsListListToJson(this);
  }
}

/**
 * Has `modifyManagerId` beyond the fields of the history definition. `opened` is the one field
 * that is not optional, and it starts as false on a new object.
 */
export class MyCouponsListListCouponTo {
  couponRelaDataList?: unknown[];
  validType?: number;
  userScope?: number;
  subject?: string;
  validDay?: number;
  balanceCount?: string;
  remark?: string;
  title?: string;
  totalCount?: string;
  type?: number;
  useType?: number;
  isPub?: number;
  hasReceive?: boolean;
  modifyTime?: number;
  limitTimes?: number;
  flagDelete?: number;
  quota?: number;
  id?: string;
  shopId?: string;
  createManagerId?: string;
  modifyManagerId?: string;
  discountAdd?: number;
  discount?: number;
  useMethod?: number;
  isInvalid?: boolean;
  limitType?: number;
  scopeDataType?: number;
  createTime?: number;
  sellCount?: string;
  reduction?: number;
  status?: number;
  userValidStartTime?: number;
  userValidEndTime?: number;
  /** The card's fold-out panel is open (a view flag, kept in the record). */
  opened = false;

  static fromJson(json: JsonMap): MyCouponsListListCouponTo {
    return $MyCouponsListListCouponToFromJson(json);
  }

  toJson(): JsonMap {
    return $MyCouponsListListCouponToToJson(this);
  }
}
