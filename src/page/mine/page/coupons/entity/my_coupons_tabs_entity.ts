/*
 * Describes the reply that names the coupon tabs; MyCouponsLogic keeps its `list` as the tab row.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { $MyCouponsTabsEntityFromJson, $MyCouponsTabsEntityToJson, $MyCouponsTabsListFromJson, $MyCouponsTabsListToJson } from '@/generated/json/my_coupons_tabs_entity.g';

export class MyCouponsTabsEntity {
  list?: MyCouponsTabsList[];

  static fromJson(json: JsonMap): MyCouponsTabsEntity {
    return $MyCouponsTabsEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MyCouponsTabsEntityToJson(this);
  }
}

export class MyCouponsTabsList {
  name?: string;
  /**
   * Sent as `scopeDataType` when this tab is selected, so it chooses the coupons listed under it.
   */
  type?: number;

  static fromJson(json: JsonMap): MyCouponsTabsList {
    return $MyCouponsTabsListFromJson(json);
  }

  toJson(): JsonMap {
    return $MyCouponsTabsListToJson(this);
  }
}
