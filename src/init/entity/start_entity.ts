/*
 * Holds the splash advertisement as optional fields and hands both JSON directions to the
 * generated converters, so readers must expect undefined.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { $StartEntityFromJson, $StartEntityToJson } from '@/generated/json/start_entity.g';

/** The splash advertisement. */
export class StartEntity {
  createManagerId?: string;
  modifyManagerId?: string;
  smallImageUrl?: string;
  bigImageUrl?: string;
  dataType?: number;
  linkSwitch?: boolean;
  dataName?: string;
  type?: number;
  bigImageWidth?: number;
  /**
   * Seconds: the splash lowers the count by one every 1000 ms.
   */
  duration?: number;
  smallImageHeight?: number;
  modifyTime?: number;
  dataId?: string;
  createTime?: number;
  bigImageHeight?: number;
  flagDelete?: number;
  name?: string;
  startTime?: number;
  /**
   * Milliseconds, as it is compared with Date.now(); without it the advertisement does not expire.
   */
  endTime?: number;
  id?: string;
  shopId?: string;
  smallImageWidth?: number;

  static fromJson(json: JsonMap): StartEntity {
    return $StartEntityFromJson(json);
  }
  toJson(): JsonMap {
    return $StartEntityToJson(this);
  }
}
