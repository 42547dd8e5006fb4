/*
 * Types one work of an exhibition's paged works list and passes its reading and writing to a
 * generated pair of functions.
 */
import type { JsonMap } from '@/generated/json/base/entity_codec';
import type { GoodTo } from '@/page/mall/page/exhibition/model/mall_exhibition_model';
import { $MallExhibitionWorksListModelFromJson, $MallExhibitionWorksListModelToJson } from '@/generated/json/mall_exhibition_workslist_model.g';

/** One work of an exhibition's works tab. */
export class MallExhibitionWorksListModel {
  year?: string;
  saleType?: number;
  bright?: string;
  sellPrice?: number;
  goodTo?: GoodTo;
  isTiming?: number;
  modifyTime?: number;
  flagDelete?: number;
  imageUrl?: string;
  sizeUnit?: string;
  categorySort?: number;
  id?: string;
  shopId?: string;
  thumbUrl?: string;
  /**
   * The measures are numbers, while size and sizeUnit are separate texts; changing a number does
   * not update them.
   */
  height?: number;
  imageWidth?: number;
  hasAudio?: boolean;
  process?: string;
  createManagerId?: string;
  modifyManagerId?: string;
  author?: string;
  length?: number;
  collection?: boolean;
  imageHeight?: number;
  saleText?: string;
  padescription?: string;
  material?: string;
  size?: string;
  createTime?: number;
  name?: string;
  width?: number;

  static fromJson(json: JsonMap): MallExhibitionWorksListModel {
    return $MallExhibitionWorksListModelFromJson(json);
  }
  toJson(): JsonMap {
    return $MallExhibitionWorksListModelToJson(this);
  }
}
