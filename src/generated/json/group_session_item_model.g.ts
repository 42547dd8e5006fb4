import { rec, recList, strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { AUCTION_ITEM_MODEL } from '@/generated/json/auction_item_model.g';
import { MALL_WORKS_MODE } from '@/generated/json/mall_works_mode.g';
import { SocialCount, Geo, GroupAuctionListItem } from '@/page/groupList/sessionlist/model/group_session_item_model';

// The session list's records, read strictly: a value of another JSON type fails the whole
// record. Fields are listed in the order they are written.
export const SPECIAL_GROUP_AUCTION_ITEM_MODEL = 'group_session_item_model';
const FILE = SPECIAL_GROUP_AUCTION_ITEM_MODEL;
const O = (name: string) => `${FILE}#${name}`;
const A = (name: string) => `${AUCTION_ITEM_MODEL}#${name}`;
const W = (name: string) => `${MALL_WORKS_MODE}#${name}`;

/** The text form of a value of any JSON type; absent or null stays unset. */
function textOf(raw: unknown): string | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw === 'string') return raw;
  if (typeof raw === 'number') return Number.isInteger(raw) ? String(raw) : String(raw);
  return JSON.stringify(raw);
}

const cSocialCount = strictRecord(FILE, 'SocialCount', () => SocialCount, [
  ['shareCount', 'String'],
  ['goodCount', 'String'],
  ['collectionCount', 'String'],
  ['id', 'String'],
  ['readCount', 'String'],
]);
export const $SocialCountFromJson = (json: JsonMap): SocialCount => cSocialCount.fromJson(json);
export const $SocialCountToJson = (entity: SocialCount): JsonMap => cSocialCount.toJson(entity);

const cGeo = strictRecord(FILE, 'Geo', () => Geo, [
  ['aucId', 'String'],
]);
export const $GeoFromJson = (json: JsonMap): Geo => cGeo.fromJson(json);
export const $GeoToJson = (entity: Geo): JsonMap => cGeo.toJson(entity);

const cGroupAuctionListItem = strictRecord(FILE, 'GroupAuctionListItem', () => GroupAuctionListItem, [
  ['photoList', recList(A('PhotoList'))],
  ['artworkToList', recList(W('ArtworkToList'))],
  ['aucGroupSort', 'int'],
  ['readCount', 'String'],
  ['type', 'int'],
  ['isTiming', 'int'],
  ['displayStyle', 'int'],
  ['mainCurrency', rec(A('MainCurrency'))],
  ['modifyTime', 'int'],
  ['artworkCount', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['currencyId', 'String'],
  ['marginPromiseDy', 'int'],
  ['realNameAuth', 'bool'],
  ['imageWidth', 'int'],
  ['showCopyLink', 'bool'],
  ['aucStartTime', 'int'],
  ['aucEndTime', 'int'],
  ['endAuctionType', 'int'],
  ['modifyManagerId', 'String'],
  ['shareCard', rec(A('ShareCard'))],
  { prop: 'specialMarginAmount', key: 'specialMarginAmount', type: 'String', read: textOf },
  ['finishTimeUnit', 'String'],
  ['bidCount', 'String'],
  ['name', 'String'],
  ['showPayMessage', 'bool'],
  ['status', 'int'],
  ['exStartTime', 'int'],
  ['isMargin', 'bool'],
  ['showReadCount', 'bool'],
  ['bright', 'String'],
  ['isShowUserCount', 'bool'],
  ['showDealData', 'bool'],
  ['finishTimeType', 'int'],
  ['biddingJson', 'String'],
  ['marginFree', 'bool'],
  ['showBidCount', 'bool'],
  ['preBid', 'bool'],
  ['protocolPopUp', 'bool'],
  ['voiceType', 'int'],
  ['artworkPublicCount', 'int'],
  ['geo', rec(O('Geo'))],
  ['isVideoLive', 'bool'],
  ['bidCoun', 'String'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['commission', 'double'],
  ['attr', rec(A('Attr'))],
  ['createManagerId', 'String'],
  ['marginPaymentType', 'int'],
  ['originalEndTime', 'int'],
  ['imageHeight', 'int'],
  ['socialCount', rec(O('SocialCount'))],
  ['finishTimeNum', 'int'],
  ['createTime', 'int'],
  ['anonymous', 'int'],
  ['liveStartTime', 'int'],
  ['isCustomExTime', 'bool'],
  ['isAdvanceBid', 'bool'],
]);
export const $GroupAuctionListItemFromJson = (json: JsonMap): GroupAuctionListItem => cGroupAuctionListItem.fromJson(json);
export const $GroupAuctionListItemToJson = (entity: GroupAuctionListItem): JsonMap => cGroupAuctionListItem.toJson(entity);
