import type { JsonMap } from '@/generated/json/base/entity_codec';
import { $MallCollectModelFromJson, $MallCollectModelToJson } from '@/generated/json/mall_collect_model.g';
import type { Attr, PhotoList } from '@/page/auction/auction_items/model/auction_item_model';
import type { GoodTo } from '@/page/mall/page/works/model/mall_works_mode';
import type { CollcetionShareCard } from '@/page/mine/page/collection/model/my_collcetion_list_model';

/** One consignment call ("征集"): its photos, time window, fee goods and form settings. */
export class MallCollectModel {
  imageWidth?: number;
  photoList?: PhotoList[];
  validType?: number;
  createManagerId?: string;
  modifyManagerId?: string;
  shareCard?: CollcetionShareCard;
  /** The goods behind the fee: a `sellPrice` above 0 means a fee is due. */
  goodTo?: GoodTo;
  isTiming?: number;
  imageHeight?: number;
  modifyTime?: number;
  createTime?: number;
  flagDelete?: number;
  imageUrl?: string;
  name?: string;
  artworkCount?: number;
  isCharge?: boolean;
  startTime?: number;
  endTime?: number;
  id?: string;
  shopId?: string;
  /** `subject` the description, `rule` the agreement (both HTML), `userParam` the form's fields as JSON text. */
  attr?: Attr;

  static fromJson(json: JsonMap): MallCollectModel {
    return $MallCollectModelFromJson(json);
  }
  toJson(): JsonMap {
    return $MallCollectModelToJson(this);
  }
}
