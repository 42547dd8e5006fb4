import { rec, recList, strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { AUCTION_ITEM_MODEL } from '@/generated/json/auction_item_model.g';
import { AUCTION_LIST_ITEM_MODEL } from '@/generated/json/auction_list_item_model.g';
import { AuctionMeetingModel, AuctionMeetingTimeList } from '@/page/auctionMeeting/model/auction_meeting_model';

const FILE = 'auction_meeting_model';
const A = (name: string) => `${AUCTION_ITEM_MODEL}#${name}`;
const L = (name: string) => `${AUCTION_LIST_ITEM_MODEL}#${name}`;

const cAuctionMeetingModel = strictRecord(FILE, 'AuctionMeetingModel', () => AuctionMeetingModel, [
  ['aucStartTime', 'int'],
  ['aucEndTime', 'int'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['shareCard', rec(A('ShareCard'))],
  ['isCollect', 'bool'],
  ['auctionCount', 'String'],
  ['exCity', 'String'],
  ['aucCity', 'String'],
  ['dataGroupRelaData', recList(A('DataGroupRelaData'))],
  ['exStartTime', 'int'],
  ['exEndTime', 'int'],
  ['modifyTime', 'int'],
  ['createTime', 'int'],
  ['flagDelete', 'int'],
  ['isRemind', 'bool'],
  ['name', 'String'],
  ['artworkCount', 'String'],
  ['aucAddress', 'String'],
  ['exAddress', 'String'],
  ['exQLat', 'double'],
  ['exQLng', 'double'],
  ['aucQLat', 'double'],
  ['aucQLng', 'double'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['resourceList', recList(L('ResourceList'))],
  ['status', 'int'],
]);

/** The coordinates are read, never written back. */
const UNWRITTEN = ['exQLat', 'exQLng', 'aucQLat', 'aucQLng'];

export const $AuctionMeetingModelFromJson = (json: JsonMap): AuctionMeetingModel => cAuctionMeetingModel.fromJson(json);
export const $AuctionMeetingModelToJson = (entity: AuctionMeetingModel): JsonMap => {
  const json = cAuctionMeetingModel.toJson(entity);
  for (const k of UNWRITTEN) delete json[k];
  return json;
};

const cAuctionMeetingTimeList = strictRecord(FILE, 'AuctionMeetingTimeList', () => AuctionMeetingTimeList, [
  ['aucStartTime', 'int'],
  ['name', 'String'],
  ['id', 'String'],
]);
export const $AuctionMeetingTimeListFromJson = (json: JsonMap): AuctionMeetingTimeList => cAuctionMeetingTimeList.fromJson(json);
export const $AuctionMeetingTimeListToJson = (entity: AuctionMeetingTimeList): JsonMap => cAuctionMeetingTimeList.toJson(entity);
