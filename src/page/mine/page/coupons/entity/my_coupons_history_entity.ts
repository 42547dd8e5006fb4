/*
 * Describes the reply of the coupon list for used and expired coupons: a page with its cursor, its
 * rows, and the coupon definition inside each row. The generated functions do the mapping in both
 * directions, so a new field has to be known to them as well as to the class here.
 * CouponPagingLogic takes rows, cursor and total from the page object.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { $MyCouponsHistoryEntityFromJson, $MyCouponsHistoryEntityToJson, $MyCouponsHistoryNextFromJson, $MyCouponsHistoryNextToJson, $MyCouponsHistoryListFromJson, $MyCouponsHistoryListToJson, $MyCouponsHistoryListCouponToFromJson, $MyCouponsHistoryListCouponToToJson } from '@/generated/json/my_coupons_history_entity.g';

export class MyCouponsHistoryEntity {
  /**
   * Cursor for the following page; when it is missing, the next request is sent with a null page.
   */
  next?: MyCouponsHistoryNext;
  /**
   * A string, and paging compares it as one: 20 rows held against '20' ends the list.
   */
  totalCount?: string;
  list?: MyCouponsHistoryList[];

  static fromJson(json: JsonMap): MyCouponsHistoryEntity {
    return $MyCouponsHistoryEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MyCouponsHistoryEntityToJson(this);
  }
}

/**
 * Goes back to the service through `toJson` as the `page` value of the next list request.
 */
export class MyCouponsHistoryNext {
  size?: number;
  index?: string;

  static fromJson(json: JsonMap): MyCouponsHistoryNext {
    return $MyCouponsHistoryNextFromJson(json);
  }

  toJson(): JsonMap {
    return $MyCouponsHistoryNextToJson(this);
  }
}

export class MyCouponsHistoryList {
  uid?: string;
  modifyTime?: number;
  dataId?: string;
  validEndTime?: number;
  validStartTime?: number;
  createTime?: number;
  dataType?: number;
  id?: string;
  couponId?: string;
  /**
   * The coupon definition behind this row; the card and the validity text are both given this
   * object, and it may be missing.
   */
  couponTo?: MyCouponsHistoryListCouponTo;
  status?: number;

  static fromJson(json: JsonMap): MyCouponsHistoryList {
    return $MyCouponsHistoryListFromJson(json);
  }

  toJson(): JsonMap {
    return $MyCouponsHistoryListToJson(this);
  }
}

export class MyCouponsHistoryListCouponTo {
  couponRelaDataList?: unknown[];
  validType?: number;
  userScope?: number;
  validDay?: number;
  balanceCount?: string;
  remark?: string;
  title?: string;
  /**
   * Belongs to the coupon definition; paging compares the `totalCount` of the page object instead.
   */
  totalCount?: string;
  type?: number;
  useType?: number;
  isPub?: number;
  hasReceive?: boolean;
  modifyTime?: number;
  limitTimes?: number;
  flagDelete?: number;
  id?: string;
  shopId?: string;
  createManagerId?: string;
  discountAdd?: number;
  useMethod?: number;
  isInvalid?: boolean;
  limitType?: number;
  scopeDataType?: number;
  createTime?: number;
  sellCount?: string;
  reduction?: number;
  status?: number;
  discount?: number;
  quota?: number;
  userValidStartTime?: number;
  userValidEndTime?: number;
  /** The card's fold-out panel is open (a view flag, kept in the record). */
  opened = false;
  subject?: string;

  static fromJson(json: JsonMap): MyCouponsHistoryListCouponTo {
    return $MyCouponsHistoryListCouponToFromJson(json);
  }

  toJson(): JsonMap {
    return $MyCouponsHistoryListCouponToToJson(this);
  }
}
