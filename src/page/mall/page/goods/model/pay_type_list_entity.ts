import type { JsonMap } from '@/generated/json/base/entity_codec';
import { $PayTypeListEntityFromJson, $PayTypeListEntityToJson, $PayTypeListListFromJson, $PayTypeListListToJson } from '@/generated/json/pay_type_list_entity.g';

/** The pay types a shop offers for one kind of order. */
export class PayTypeListEntity {
  list?: PayTypeListList[];

  static fromJson(json: JsonMap): PayTypeListEntity {
    return $PayTypeListEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $PayTypeListEntityToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** One way to pay: 1 WeChat mini program, 2 Alipay, 10 offline transfer. */
export class PayTypeListList {
  minAmount?: number;
  name?: string;
  type?: number;

  static fromJson(json: JsonMap): PayTypeListList {
    return $PayTypeListListFromJson(json);
  }
  toJson(): JsonMap {
    return $PayTypeListListToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
