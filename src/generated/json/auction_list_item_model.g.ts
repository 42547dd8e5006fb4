import { rec, recList, strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { AUCTION_ITEM_MODEL } from '@/generated/json/auction_item_model.g';
import { AuctionListItemModel, ResourceList, SocialCount } from '@/page/groupList/auctionitemlist/model/auction_list_item_model';

export const AUCTION_LIST_ITEM_MODEL = 'auction_list_item_model';
const FILE = AUCTION_LIST_ITEM_MODEL;
const O = (name: string) => `${FILE}#${name}`;
const A = (name: string) => `${AUCTION_ITEM_MODEL}#${name}`;

/** The text form of a value of any JSON type; absent or null stays unset. */
export function textOf(raw: unknown): string | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw === 'string') return raw;
  if (typeof raw === 'number' || typeof raw === 'boolean') return String(raw);
  return JSON.stringify(raw);
}

const cResourceList = strictRecord(FILE, 'ResourceList', () => ResourceList, [
  ['imageWidth', 'int'],
  ['modifyTime', 'int'],
  ['dataId', 'String'],
  ['createTime', 'int'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['id', 'String'],
  ['sort', 'int'],
  ['imageHeight', 'int'],
  ['resourceType', 'int'],
  ['resourceHeight', 'int'],
  ['resourceUrl', 'String'],
  ['resourceWidth', 'int'],
]);
export const $ResourceListFromJson = (json: JsonMap): ResourceList => cResourceList.fromJson(json);
export const $ResourceListToJson = (entity: ResourceList): JsonMap => cResourceList.toJson(entity);

const cSocialCount = strictRecord(FILE, 'SocialCount', () => SocialCount, [
  ['shareCount', 'String'],
  ['goodCount', 'String'],
  ['collectionCount', 'String'],
  ['id', 'String'],
  ['readCount', 'String'],
]);
export const $SocialCountFromJson = (json: JsonMap): SocialCount => cSocialCount.fromJson(json);
export const $SocialCountToJson = (entity: SocialCount): JsonMap => cSocialCount.toJson(entity);

// Rows in the writer's order; a wrong type anywhere fails the whole record.
const cAuctionListItemModel = strictRecord(FILE, 'AuctionListItemModel', () => AuctionListItemModel, [
  ['hasRetainOrder', 'bool'],
  ['year', 'String'],
  ['aucEvaluationLow', 'double'],
  ['marginAmont', 'double'],
  ['startingPrice', 'double'],
  ['type', 'int'],
  ['isTiming', 'int'],
  ['aucStatus', 'int'],
  ['mainCurrency', rec(A('MainCurrency'))],
  ['currentPrice', rec(A('CurrentPrice'))],
  ['modifyTime', 'int'],
  ['readCount', 'String'],
  ['priceType', 'int'],
  ['id', 'String'],
  ['dealPrice', 'double'],
  ['shopId', 'String'],
  ['marginPromiseDy', 'int'],
  ['realNameAuth', 'bool'],
  ['imageWidth', 'int'],
  ['showCopyLink', 'bool'],
  ['retainPrice', 'double'],
  ['margin', 'bool'],
  ['aucStartTime', 'int'],
  ['aucEndTime', 'int'],
  ['originalEndTime', 'int'],
  ['modifyManagerId', 'String'],
  ['shareCard', rec(A('ShareCard'))],
  ['author', 'String'],
  ['isPublicAuction', 'bool'],
  ['collection', 'bool'],
  ['dealStatus', 'int'],
  ['sort', 'int'],
  ['padescription', 'String'],
  ['size', 'String'],
  ['isSyncAuction', 'bool'],
  ['bidCount', 'String'],
  ['name', 'String'],
  ['onlySite', 'bool'],
  ['showPayMessage', 'bool'],
  ['maxPrice', 'double'],
  ['status', 'int'],
  ['platRealNameAuth', 'bool'],
  ['freight', 'double'],
  ['liveStartTime', 'int'],
  ['biddingJson', 'String'],
  ['marginFree', 'bool'],
  ['preBid', 'bool'],
  ['protocolPopUp', 'bool'],
  ['remind', 'bool'],
  ['lot', 'String'],
  ['isShowLive', 'bool'],
  ['flagDelete', 'int'],
  ['showBasePrice', 'bool'],
  ['imageUrl', 'String'],
  ['sizeHeight', 'String'],
  ['sizeUnit', 'String'],
  ['attr', rec(A('Attr'))],
  ['resourceList', recList(O('ResourceList'))],
  ['sizeLength', 'String'],
  ['process', 'String'],
  ['createManagerId', 'String'],
  ['sizeWidth', 'String'],
  { prop: 'aucEvaluationHigh', key: 'aucEvaluationHigh', type: 'String', read: textOf },
  ['imageHeight', 'int'],
  ['socialCount', rec(O('SocialCount'))],
  ['material', 'String'],
  ['retainPriceBuy', 'bool'],
  ['createTime', 'int'],
  ['freightBuyerPay', 'bool'],
  ['couponToList', recList(A('CouponToList'))],
  ['bid', 'bool'],
  ['showReadCount', 'bool'],
  ['siteAddress', 'String'],
  ['auctionTo', rec(A('AuctionTo'))],
  ['onSite', 'bool'],
  ['commission', 'double'],
  ['auctionId', 'String'],
]);
export const $AuctionListItemModelFromJson = (json: JsonMap): AuctionListItemModel => cAuctionListItemModel.fromJson(json);
export const $AuctionListItemModelToJson = (entity: AuctionListItemModel): JsonMap => cAuctionListItemModel.toJson(entity);
