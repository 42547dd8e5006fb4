/*
 * Converts one bid log entry between JSON and its entity through a flat strict record with no
 * nested records.
 */
import { strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  AuctionItemBidLogModel,
} from '@/page/auction/auction_items/model/auction_item_bidlog_model';

const FILE = 'auction_item_bidlog_model';

/**
 * flagDelete is a bool here but an int in the auction item tables, so a shared check against 1
 * fails for this record. uid, ownUid and ownVqUid are three separate texts.
 */
const cAuctionItemBidLogModel = strictRecord(FILE, 'AuctionItemBidLogModel', () => AuctionItemBidLogModel, [
  ['auctionNumber', 'String'],
  ['nickName', 'String'],
  ['dataType', 'int'],
  ['own', 'bool'],
  ['isProxy', 'bool'],
  ['type', 'int'],
  ['uid', 'String'],
  ['ownUid', 'String'],
  ['ownVqUid', 'String'],
  ['isAnonymous', 'bool'],
  ['modifyTime', 'int'],
  ['dataId', 'String'],
  ['createTime', 'int'],
  ['flagDelete', 'bool'],
  ['price', 'double'],
  ['isDeal', 'bool'],
  ['isEnabled', 'bool'],
  ['id', 'String'],
  ['isPlat', 'bool'],
]);
export const $AuctionItemBidLogModelFromJson = (json: JsonMap): AuctionItemBidLogModel => cAuctionItemBidLogModel.fromJson(json);
export const $AuctionItemBidLogModelToJson = (entity: AuctionItemBidLogModel): JsonMap => cAuctionItemBidLogModel.toJson(entity);

