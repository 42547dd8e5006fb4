/*
 * Typed holders for a share card and the record nested in it, both converted by generated
 * functions. A field added here is read or written only once the generated pair handles it too.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  $ShareCardModelFromJson,
  $ShareCardModelToJson,
  $SourceDataFromJson,
  $SourceDataToJson,
} from '@/generated/json/share_card_model.g';

/** The record a mini-program card opens. */
export class SourceData {
  dataId?: string;
  dataType?: number;
  toPage?: number;

  static fromJson(json: JsonMap): SourceData {
    return $SourceDataFromJson(json);
  }
  toJson(): JsonMap {
    return $SourceDataToJson(this);
  }
}

/** A record's mini-program share card, decoded from its `ShareCard.xiaochengxu` text. */
export class ShareCardModel {
  id?: string;
  logo?: string;
  notAlert?: boolean;
  shareType?: number;
  showButton?: boolean;
  /**
   * Optional like the other fields, so a reader has to allow for a card without a record.
   */
  sourceData?: SourceData;
  title?: string;
  type?: number;

  static fromJson(json: JsonMap): ShareCardModel {
    return $ShareCardModelFromJson(json);
  }
  toJson(): JsonMap {
    return $ShareCardModelToJson(this);
  }
}
