// The shop's customer-service settings (the reply of "qimt/cms/shop/customer/service/view").
import type { JsonMap } from '@/generated/json/base/entity_codec';
import * as g from '@/generated/json/customer_service_entity.g';

/**
 * All fields are optional, so an instance may hold only some of the settings. The mapping to and
 * from JSON is left to the generated functions.
 */
export class CustomerServiceEntity {
  wxImageUrl?: string;
  phoneIsShow?: boolean;
  createManagerId?: string;
  modifyManagerId?: string;
  modifyTime?: number;
  phoneTitle?: string;
  createTime?: number;
  phone?: string;
  shopId?: string;
  wxTitle?: string;
  wxIsShow?: boolean;

  static fromJson(json: JsonMap): CustomerServiceEntity {
    return g.$CustomerServiceEntityFromJson(json);
  }
  toJson(): JsonMap {
    return g.$CustomerServiceEntityToJson(this);
  }
  /**
   * Built on `toJson`, so string conversion gives readable JSON text.
   */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
