/*
 * Carries the price card block's list of references between JSON and typed fields, through one
 * generated pair of functions for the block and one for its entries.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $PriceCardParamEntityFromJson,
  $PriceCardParamEntityToJson,
  $PriceCardParamDatasFromJson,
  $PriceCardParamDatasToJson,
} from '@/generated/json/price_card_param_entity.g';

/** Settings of the price card block. */
export class PriceCardParamEntity {
  datas?: PriceCardParamDatas[];

  static fromJson(json: JsonMap): PriceCardParamEntity {
    return $PriceCardParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $PriceCardParamEntityToJson(this);
  }
}

/** One price card reference; the block counts them. */
export class PriceCardParamDatas {
  /**
   * An entry holds only a reference and a name; no amount is stored here.
   */
  dataId?: string;
  dataType?: number;
  dataName?: string;

  static fromJson(json: JsonMap): PriceCardParamDatas {
    return $PriceCardParamDatasFromJson(json);
  }
  toJson(): JsonMap {
    return $PriceCardParamDatasToJson(this);
  }
}
