import { rec, recList, strictRecord } from '@/generated/json/auction_record_table';
import type { FieldSpec, JsonMap } from '@/generated/json/base/entity_codec';
import { AUCTION_ITEM_MODEL } from '@/generated/json/auction_item_model.g';
import { AuctionLiveModel, DataTo, LiveTo } from '@/page/auction/auction_live/model/auction_live_model';

const FILE = 'auction_live_model';
// The shared records (currency, deposit-ratio plan, quota, user setting, proxy, pictures) are the lot model's.
const LOT = (name: string) => `${AUCTION_ITEM_MODEL}#${name}`;
const T = (name: string) => `${FILE}#${name}`;

/** Any JSON value kept in its text form; absent stays absent. */
const anyValueText: FieldSpec = {
  prop: 'dealAmount',
  key: 'dealAmount',
  type: 'dynamic',
  read: (raw: unknown) => (raw === undefined || raw === null ? undefined : typeof raw === 'string' ? raw : typeof raw === 'object' ? JSON.stringify(raw) : String(raw)),
} as FieldSpec;

const cLiveTo = strictRecord(FILE, 'LiveTo', () => LiveTo, [
  ['modifyUid', 'String'],
  ['isFastLive', 'bool'],
  ['isChat', 'int'],
  ['streamId', 'String'],
  ['accelerateUrl', 'String'],
  ['hlsPlayUrl', 'String'],
  ['groupId', 'String'],
  ['likeCount', 'String'],
  ['title', 'String'],
  ['type', 'int'],
  ['playUrl', 'String'],
  ['roomStatus', 'int'],
  ['modifyTime', 'int'],
  ['pushUrl', 'String'],
  ['dataId', 'String'],
  ['screenOrientation', 'int'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['liveTime', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['followerCount', 'String'],
  ['createUid', 'String'],
  ['imageWidth', 'int'],
  ['isXcxLiveRtc', 'bool'],
  ['pkEnable', 'bool'],
  ['dataType', 'int'],
  ['imageHeight', 'int'],
  ['isShow', 'int'],
  ['createTime', 'int'],
  ['isTest', 'int'],
  ['fristPushTime', 'int'],
  ['isExpanse', 'int'],
  ['liveUid', 'String'],
  ['status', 'int'],
]);
export const $LiveToFromJson = (json: JsonMap): LiveTo => cLiveTo.fromJson(json);
export const $LiveToToJson = (entity: LiveTo): JsonMap => cLiveTo.toJson(entity);

const cDataTo = strictRecord(FILE, 'DataTo', () => DataTo, [
  anyValueText,
  ['totalCount', 'int'],
  ['dealRate', 'String'],
  ['dealCount', 'int'],
  ['faildCount', 'int'],
  ['removeCount', 'int'],
]);
export const $DataToFromJson = (json: JsonMap): DataTo => cDataTo.fromJson(json);
/** "dealRate" is read but not written back. */
export const $DataToToJson = (entity: DataTo): JsonMap => {
  const { dealRate: _r, ...rest } = cDataTo.toJson(entity);
  return rest;
};

const cAuctionLiveModel = strictRecord(FILE, 'AuctionLiveModel', () => AuctionLiveModel, [
  ['isOfflinePay', 'bool'],
  ['platRealNameAuth', 'bool'],
  ['aucEvaluationLow', 'double'],
  ['marginAmont', 'double'],
  ['startingPrice', 'double'],
  ['marginPaymentTypeList', recList(LOT('MarginPaymentTypeList'))],
  ['biddingJson', 'String'],
  ['tempBiddingJson', 'String'],
  ['liveTo', rec(T('LiveTo'))],
  ['marginFree', 'bool'],
  ['protocolPopUp', 'bool'],
  ['lot', 'String'],
  ['mainCurrency', rec(LOT('MainCurrency'))],
  ['showBasePrice', 'bool'],
  ['userMarginRatio', rec(LOT('UserMarginRatio'))],
  ['marginRatioTo', rec(LOT('MarginRatioTo'))],
  ['id', 'String'],
  ['imageUrl', 'String'],
  ['realNameAuth', 'bool'],
  ['resourceList', recList(LOT('GoodPhotoList'))],
  ['showCopyLink', 'bool'],
  ['auctionBidProxy', rec(LOT('AuctionBidProxy'))],
  ['margin', 'bool'],
  ['artworkStatus', 'int'],
  ['aucEvaluationHigh', 'double'],
  ['auctionUserSetting', rec(LOT('AuctionUserSetting'))],
  ['currentPrice', 'double'],
  ['webPage', 'String'],
  ['auctionName', 'String'],
  ['auctionId', 'String'],
  ['dataTo', rec(T('DataTo'))],
  ['name', 'String'],
  ['anonymous', 'int'],
  ['showPayMessage', 'bool'],
  ['isBidAgree', 'bool'],
  ['maxPrice', 'double'],
  ['status', 'int'],
]);
export const $AuctionLiveModelFromJson = (json: JsonMap): AuctionLiveModel => cAuctionLiveModel.fromJson(json);
export const $AuctionLiveModelToJson = (entity: AuctionLiveModel): JsonMap => {
  const json = cAuctionLiveModel.toJson(entity);
  // The nested statistics leave out their rate, like their own writer.
  if (entity.dataTo) json.dataTo = $DataToToJson(entity.dataTo);
  return json;
};
