/*
 * Models the auction meetings block as a settings record with a list of meeting references. Each
 * class has its own generated reader and writer, and both names are in the JSON registry, so
 * either can also be decoded by name.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $AuctionsWidgetParamEntityFromJson,
  $AuctionsWidgetParamEntityToJson,
  $AuctionsWidgetParamDatasFromJson,
  $AuctionsWidgetParamDatasToJson,
} from '@/generated/json/auctions_widget_param_entity.g';

/** Settings of the auction meetings block. */
export class AuctionsWidgetParamEntity {
  UIMode?: number;
  /**
   * Undefined when the key is absent, so check it before taking the first entry.
   */
  datas?: AuctionsWidgetParamDatas[];
  cardCount?: number;

  static fromJson(json: JsonMap): AuctionsWidgetParamEntity {
    return $AuctionsWidgetParamEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $AuctionsWidgetParamEntityToJson(this);
  }
}

/** One meeting reference: the link target of a meeting header. */
export class AuctionsWidgetParamDatas {
  dataId?: string;
  dataType?: number;
  dataName?: string;

  static fromJson(json: JsonMap): AuctionsWidgetParamDatas {
    return $AuctionsWidgetParamDatasFromJson(json);
  }
  toJson(): JsonMap {
    return $AuctionsWidgetParamDatasToJson(this);
  }
}
