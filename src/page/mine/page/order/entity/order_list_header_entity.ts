// The state tabs of the order list (the reply of "qimt/order/w/buyer/order/list/header").
import type { JsonMap } from '@/generated/json/base/entity_codec';
import * as g from '@/generated/json/order_list_header_entity.g';

export class OrderListHeaderEntity {
  list?: OrderListHeaderList[];

  static fromJson(json: JsonMap): OrderListHeaderEntity {
    return g.$OrderListHeaderEntityFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderListHeaderEntityToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** One state tab; its "tradeState" is sent unchanged as the list filter. */
export class OrderListHeaderList {
  name?: string;
  tradeState?: string;

  static fromJson(json: JsonMap): OrderListHeaderList {
    return g.$OrderListHeaderListFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderListHeaderListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
