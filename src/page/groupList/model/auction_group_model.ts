import type { JsonMap } from '@/generated/json/base/entity_codec';
import { $AuctionGroupModelFromJson, $AuctionGroupModelToJson } from '@/generated/json/auction_group_model.g';

/** A content group that the house edits on the service: one tab of a list page. */
export class AuctionGroupModel {
  name?: string;
  createManagerId?: string;
  modifyManagerId?: string;
  modifyTime?: number;
  createTime?: number;
  id?: string;
  shopId?: string;
  sort?: number;
  type?: number;
  parentId?: string;
  isShow?: boolean;

  static fromJson(json: JsonMap): AuctionGroupModel {
    return $AuctionGroupModelFromJson(json);
  }
  toJson(): JsonMap {
    return $AuctionGroupModelToJson(this);
  }
}
