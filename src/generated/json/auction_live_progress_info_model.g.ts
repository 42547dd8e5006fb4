import { rec, strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { AUCTION_ITEM_MODEL } from '@/generated/json/auction_item_model.g';
import { dealAmountText } from '@/generated/json/auction_live_bidsuccess_model.g';
import { AuctionDataTo, AuctionLiveProgressInfoModel } from '@/page/auction/auction_live/model/auction_live_progress_info_model';
import { AuctionLivePopItemModel } from '@/page/auction/auction_live/model/auction_live_popitem_model';

const FILE = 'auction_live_progress_info_model';

const cAuctionDataTo = strictRecord(FILE, 'AuctionDataTo', () => AuctionDataTo, [
  dealAmountText,
  ['totalCount', 'int'],
  ['dealCount', 'int'],
  ['faildCount', 'int'],
  ['removeCount', 'int'],
]);
export const $AuctionDataToFromJson = (json: JsonMap): AuctionDataTo => cAuctionDataTo.fromJson(json);
export const $AuctionDataToToJson = (entity: AuctionDataTo): JsonMap => cAuctionDataTo.toJson(entity);

const cAuctionLiveProgressInfoModel = strictRecord(FILE, 'AuctionLiveProgressInfoModel', () => AuctionLiveProgressInfoModel, [
  ['aucStatus', 'int'],
  ['mainCurrency', rec(`${AUCTION_ITEM_MODEL}#MainCurrency`)],
  ['aucId', 'String'],
  ['name', 'String'],
  ['page', 'int'],
  ['liveStartTime', 'int'],
  ['exAdress', 'String'],
  ['auctionDataTo', rec(`${FILE}#AuctionDataTo`)],
  ['currentLot', 'String'],
]);
export const $AuctionLiveProgressInfoModelFromJson = (json: JsonMap): AuctionLiveProgressInfoModel => cAuctionLiveProgressInfoModel.fromJson(json);
export const $AuctionLiveProgressInfoModelToJson = (entity: AuctionLiveProgressInfoModel): JsonMap => cAuctionLiveProgressInfoModel.toJson(entity);

// The row has no reader of its own (the sheet fills it field by field); this table only writes it.
const cAuctionLivePopItemModel = strictRecord('auction_live_popitem_model', 'AuctionLivePopItemModel', () => AuctionLivePopItemModel, [
  ['lot', 'String'],
  ['aucEvaluationHigh', 'double'],
  ['aucEvaluationLow', 'double'],
  ['price', 'double'],
  ['name', 'String'],
  ['imageUrl', 'String'],
  ['dealStatus', 'int'],
  ['id', 'String'],
  ['startingPrice', 'double'],
  ['status', 'int'],
  ['currentPrice', 'double'],
]);
export const $AuctionLivePopItemModelToJson = (entity: AuctionLivePopItemModel): JsonMap => cAuctionLivePopItemModel.toJson(entity);
