// The Alipay order text of an order.
import type { JsonMap } from '@/generated/json/base/entity_codec';
import * as g from '@/generated/json/order_alipay_info_entity.g';

/**
 * message has no default, so check it for undefined before passing it on; both conversions are
 * done by the generated functions.
 */
export class OrderAlipayInfoEntity {
  message?: string;

  static fromJson(json: JsonMap): OrderAlipayInfoEntity {
    return g.$OrderAlipayInfoEntityFromJson(json);
  }
  toJson(): JsonMap {
    return g.$OrderAlipayInfoEntityToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
