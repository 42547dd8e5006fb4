// The buyer's custom-form answers of an order, decoded from its "userParam" text.
import type { JsonMap } from '@/generated/json/base/entity_codec';
import * as g from '@/generated/json/trade_user_param_entity.g';

export class TradeUserParamEntity {
  data?: TradeUserParamData[];

  static fromJson(json: JsonMap): TradeUserParamEntity {
    return g.$TradeUserParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return g.$TradeUserParamEntityToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** One answer; "inputType" 6 holds picture addresses joined by ",". */
export class TradeUserParamData {
  inputType?: number;
  value?: string;
  key?: string;

  static fromJson(json: JsonMap): TradeUserParamData {
    return g.$TradeUserParamDataFromJson(json);
  }
  toJson(): JsonMap {
    return g.$TradeUserParamDataToJson(this);
  }
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
