import { rec, strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { AuctionLiveImMessageModel, Payload } from '@/page/auction/auction_live/model/auction_live_im_message_model';

const FILE = 'auction_live_im_message_model';

const cPayload = strictRecord(FILE, 'Payload', () => Payload, [['text', 'String']]);
export const $PayloadFromJson = (json: JsonMap): Payload => cPayload.fromJson(json);
export const $PayloadToJson = (entity: Payload): JsonMap => cPayload.toJson(entity);

const cAuctionLiveImMessageModel = strictRecord(FILE, 'AuctionLiveImMessageModel', () => AuctionLiveImMessageModel, [
  ['conversationType', 'String'],
  ['nick', 'String'],
  ['payload', rec(`${FILE}#Payload`)],
  ['conversationId', 'String'],
  ['mid', 'String'],
  ['from', 'String'],
  ['logId', 'String'],
  ['avatar', 'String'],
  ['to', 'String'],
  ['type', 'String'],
]);
export const $AuctionLiveImMessageModelFromJson = (json: JsonMap): AuctionLiveImMessageModel => cAuctionLiveImMessageModel.fromJson(json);
export const $AuctionLiveImMessageModelToJson = (entity: AuctionLiveImMessageModel): JsonMap => cAuctionLiveImMessageModel.toJson(entity);
