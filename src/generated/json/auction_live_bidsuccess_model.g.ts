import { rec, strictRecord } from '@/generated/json/auction_record_table';
import type { FieldSpec, JsonMap } from '@/generated/json/base/entity_codec';
import { AuctionBidLog, AuctionData, AuctionLiveBidSuccessModel, Data } from '@/page/auction/auction_live/model/auction_live_bidsuccess_model';

const FILE = 'auction_live_bidsuccess_model';
const T = (name: string) => `${FILE}#${name}`;

/** "dealAmount": the reply's value in its text form, whatever its JSON type. */
export const dealAmountText: FieldSpec = {
  prop: 'dealAmount',
  key: 'dealAmount',
  type: 'dynamic',
  read: (raw: unknown) => (raw === undefined || raw === null ? undefined : typeof raw === 'string' ? raw : typeof raw === 'object' ? JSON.stringify(raw) : String(raw)),
};

const cAuctionBidLog = strictRecord(FILE, 'AuctionBidLog', () => AuctionBidLog, [
  ['auctionNumber', 'String'],
  ['nickName', 'String'],
  ['dataType', 'int'],
  ['isProxy', 'bool'],
  ['type', 'int'],
  ['uid', 'String'],
  ['isAnonymous', 'bool'],
  ['dataId', 'String'],
  ['createTime', 'int'],
  ['flagDelete', 'bool'],
  ['price', 'double'],
  ['isDeal', 'bool'],
  ['isEnabled', 'bool'],
  ['id', 'String'],
  ['isPlat', 'bool'],
]);
export const $AuctionBidLogFromJson = (json: JsonMap): AuctionBidLog => cAuctionBidLog.fromJson(json);
export const $AuctionBidLogToJson = (entity: AuctionBidLog): JsonMap => cAuctionBidLog.toJson(entity);

const cAuctionData = strictRecord(FILE, 'AuctionData', () => AuctionData, [
  dealAmountText,
  ['totalCount', 'int'],
  ['dealCount', 'int'],
  ['faildCount', 'int'],
  ['removeCount', 'int'],
]);
export const $AuctionDataFromJson = (json: JsonMap): AuctionData => cAuctionData.fromJson(json);
export const $AuctionDataToJson = (entity: AuctionData): JsonMap => cAuctionData.toJson(entity);

const cData = strictRecord(FILE, 'Data', () => Data, [
  ['auctionData', rec(T('AuctionData'))],
  ['auctionBidLog', rec(T('AuctionBidLog'))],
  ['timestamp', 'int'],
]);
export const $DataFromJson = (json: JsonMap): Data => cData.fromJson(json);
export const $DataToJson = (entity: Data): JsonMap => cData.toJson(entity);

const cAuctionLiveBidSuccessModel = strictRecord(FILE, 'AuctionLiveBidSuccessModel', () => AuctionLiveBidSuccessModel, [
  ['code', 'int'],
  ['data', rec(T('Data'))],
  ['sign', 'String'],
  ['type', 'int'],
]);
export const $AuctionLiveBidSuccessModelFromJson = (json: JsonMap): AuctionLiveBidSuccessModel => cAuctionLiveBidSuccessModel.fromJson(json);
export const $AuctionLiveBidSuccessModelToJson = (entity: AuctionLiveBidSuccessModel): JsonMap => cAuctionLiveBidSuccessModel.toJson(entity);
