import type { JsonMap } from '@/generated/json/base/entity_codec';
import { $PayTypeModelFromJson, $PayTypeModelToJson } from '@/generated/json/pay_type_model.g';

/** One way to pay that the service offers: 1 WeChat mini program, 2 Alipay, 10 offline transfer. */
export class PayTypeModel {
  type?: number;
  /** The service's own name; the screens show their own labels. */
  name?: string;
  minAmount?: number;

  static fromJson(json: JsonMap): PayTypeModel {
    return $PayTypeModelFromJson(json);
  }

  toJson(): JsonMap {
    return $PayTypeModelToJson(this);
  }
}
