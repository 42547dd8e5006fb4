/*
 * Converts the detail of an auction session to and from JSON through strict codecs. The large
 * session record refers to its nested records by text keys made of a file name and a class name.
 * Some of these are defined further down, while others belong to the auction item module, whose
 * key prefix is imported. One field, the deal rate, has its own reader because it arrives as text
 * but is kept as a number.
 */
import { rec, recList, strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import {
  SpecialAuctionModel,
  DealData,
  DataGroupInfo,
  SocialCount,
  Geo,
} from '@/page/auction/auction_session/model/session_detail_model';
import { AUCTION_ITEM_MODEL } from '@/generated/json/auction_item_model.g';

const FILE = 'session_detail_model';
/**
 * Accepts "12", "5.", ".5" and "-1.5e3", but refuses forms that Number alone would take, such as
 * "0x10" and "Infinity". Without the g flag the expression keeps no position between tests, so it
 * can be shared.
 */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The deal rate arrives as a decimal text; a missing one counts as "0". */
function readRateText(raw: unknown): number {
  // Only undefined and null get the default; other values go on to the checks below.
  const text = raw === undefined || raw === null ? '0' : raw;
  // Text is required: a JSON number such as 0.5 is refused, not converted.
  if (typeof text !== 'string') throw new TypeError(`type '${typeof text}' is not a subtype of type 'String' for key "dealRate"`);
  // The test runs on the trimmed text, so " 85.5 " passes, while "85%" throws.
  if (!DECIMAL_TEXT.test(text.trim())) throw new SyntaxError(`Invalid double: ${text}`);
  // The result can still be Infinity, because "1e400" fits the pattern but exceeds the range of a
  // number.
  return Number(text.trim());
}

/**
 * Builds the key of a record defined here: T('Geo') gives "session_detail_model#Geo". FILE is also
 * passed to strictRecord below, so both sides change together.
 */
const T = (name: string) => `${FILE}#${name}`;
/**
 * The same form of key, with the auction item module's prefix. Swapping T and L would point a row
 * at another module's record.
 */
const L = (name: string) => `${AUCTION_ITEM_MODEL}#${name}`;

/**
 * Nested records are named by key because cDealData, cGeo and the others are declared below; using
 * those constants here would throw a ReferenceError. rec marks a single object and recList an
 * array of them. Most flags are bools, but isTiming and anonymous are ints.
 */
const cSpecialAuctionModel = strictRecord(FILE, 'SpecialAuctionModel', () => SpecialAuctionModel, [
  ['photoList', recList(L('PhotoList'))],
  ['aucGroupSort', 'int'],
  ['rotationSecond', 'int'],
  ['readCount', 'String'],
  ['type', 'int'],
  ['isTiming', 'int'],
  ['displayStyle', 'int'],
  ['mainCurrency', rec(L('MainCurrency'))],
  ['modifyTime', 'int'],
  ['artworkCount', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['currencyId', 'String'],
  ['exAddress', 'String'],
  ['lotStart', 'String'],
  ['lotEnd', 'String'],
  ['marginPromiseDy', 'int'],
  ['realNameAuth', 'bool'],
  ['showOriginalEnd', 'bool'],
  ['imageWidth', 'int'],
  ['showCopyLink', 'bool'],
  ['catalogUrl', 'String'],
  ['userMarginRatio', rec(L('UserMarginRatio'))],
  ['aucStartTime', 'int'],
  ['originalEndTime', 'int'],
  ['exStartTime', 'int'],
  ['exEndTime', 'int'],
  ['aucEndTime', 'int'],
  ['modifyManagerId', 'String'],
  ['shareCard', rec(L('ShareCard'))],
  ['specialMarginAmount', 'double'],
  ['dataGroupRelaData', recList(L('DataGroupRelaData'))],
  ['finishTimeUnit', 'String'],
  ['bidCount', 'String'],
  ['dataGroupInfo', recList(T('DataGroupInfo'))],
  ['isRemind', 'bool'],
  ['name', 'String'],
  ['showPayMessage', 'bool'],
  ['isBidAgree', 'bool'],
  ['status', 'int'],
  ['isMargin', 'bool'],
  ['isOfflinePay', 'bool'],
  ['showReadCount', 'bool'],
  ['bright', 'String'],
  ['isCollection', 'bool'],
  ['isShowUserCount', 'bool'],
  ['showDealData', 'bool'],
  ['finishTimeType', 'int'],
  ['liveStartTime', 'int'],
  ['liveEndTime', 'int'],
  ['marginRatioTo', rec(L('MarginRatioTo'))],
  ['marginPaymentTypeList', recList(L('MarginPaymentTypeList'))],
  ['biddingJson', 'String'],
  ['marginFree', 'bool'],
  ['showBidCount', 'bool'],
  ['preBid', 'bool'],
  ['protocolPopUp', 'bool'],
  ['voiceType', 'int'],
  ['artworkPublicCount', 'int'],
  ['geo', rec(T('Geo'))],
  ['isVideoLive', 'bool'],
  ['bidCoun', 'String'],
  ['dealData', rec(T('DealData'))],
  ['flagDelete', 'int'],
  ['auctionCommissionList', recList(L('AuctionCommissionList'))],
  ['commissionType', 'int'],
  ['imageUrl', 'String'],
  ['commission', 'double'],
  ['attr', rec(L('Attr'))],
  ['createManagerId', 'String'],
  ['marginPaymentType', 'int'],
  ['webPage', 'String'],
  ['imageHeight', 'int'],
  ['socialCount', rec(T('SocialCount'))],
  ['createTime', 'int'],
  ['anonymous', 'int'],
  ['currentArtworkId', 'String'],
]);
export const $SpecialAuctionModelFromJson = (json: JsonMap): SpecialAuctionModel => cSpecialAuctionModel.fromJson(json);
export const $SpecialAuctionModelToJson = (entity: SpecialAuctionModel): JsonMap => cSpecialAuctionModel.toJson(entity);

/**
 * dealRate is a full field object instead of a row, since a row has no place for a read function.
 * sumDealPrice remains text, unlike the two counts.
 */
const cDealData = strictRecord(FILE, 'DealData', () => DealData, [
  ['sumDealPrice', 'String'],
  // Read as a decimal text (missing: "0"), written as a number.
  { prop: 'dealRate', key: 'dealRate', type: 'double', read: readRateText },
  ['balanceCount', 'int'],
  ['dealCount', 'int'],
]);
export const $DealDataFromJson = (json: JsonMap): DealData => cDealData.fromJson(json);
export const $DealDataToJson = (entity: DealData): JsonMap => cDealData.toJson(entity);

/**
 * One element of the session's dataGroupInfo array. The row there uses T, while its neighbour
 * dataGroupRelaData uses L.
 */
const cDataGroupInfo = strictRecord(FILE, 'DataGroupInfo', () => DataGroupInfo, [
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['modifyTime', 'int'],
  ['createTime', 'int'],
  ['name', 'String'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['sort', 'int'],
  ['type', 'int'],
  ['parentId', 'String'],
  ['isShow', 'bool'],
]);
export const $DataGroupInfoFromJson = (json: JsonMap): DataGroupInfo => cDataGroupInfo.fromJson(json);
export const $DataGroupInfoToJson = (entity: DataGroupInfo): JsonMap => cDataGroupInfo.toJson(entity);

/**
 * The counts are texts here as well, so "12" has to be converted before adding to it.
 */
const cSocialCount = strictRecord(FILE, 'SocialCount', () => SocialCount, [
  ['shareCount', 'String'],
  ['goodCount', 'String'],
  ['collectionCount', 'String'],
  ['id', 'String'],
  ['readCount', 'String'],
]);
export const $SocialCountFromJson = (json: JsonMap): SocialCount => cSocialCount.fromJson(json);
export const $SocialCountToJson = (entity: SocialCount): JsonMap => cSocialCount.toJson(entity);

/**
 * Holds a single text; being strict, it refuses a numeric aucId.
 */
const cGeo = strictRecord(FILE, 'Geo', () => Geo, [
  ['aucId', 'String'],
]);
export const $GeoFromJson = (json: JsonMap): Geo => cGeo.fromJson(json);
export const $GeoToJson = (entity: Geo): JsonMap => cGeo.toJson(entity);

