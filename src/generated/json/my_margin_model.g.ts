/*
 * Builds the strict JSON converters for a user's deposit records and for a small five-field Item
 * record. A deposit nests a shop and a buyer, and these nest further records, so the smaller ones
 * are declared first and the deposit after them. Most declarations here drop the result of
 * strictRecord: they matter for the record they declare, which other rows reach by key. Only the
 * deposit and Item have exported converters.
 */
import { rec, strictRecord } from '@/generated/json/auction_record_table';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { AUCTION_ITEM_MODEL } from '@/generated/json/auction_item_model.g';
import { Item, MyMarginItemModel } from '@/page/mine/page/margin/model/my_margin_model';

// The deposit records, read strictly; the shop and buyer parts are this file's own records.
const FILE = 'my_margin_model';
/**
 * O('Shop') gives 'my_margin_model#Shop', which must match the name passed to strictRecord below.
 */
const O = (name: string) => `${FILE}#${name}`;
const A = (name: string) => `${AUCTION_ITEM_MODEL}#${name}`;

/**
 * These classes declare no fields and are not exported; the field lists exist only in the rows
 * below, so the compiler does not check property names against them.
 */
class Shop {}
class ShopMessage {}
class ShopRealNameAuth {}
class ShopLiveTime {}
class Buyer {}
class PhoneInfo {}

strictRecord(FILE, 'ShopMessage', () => ShopMessage, [['total', 'int'], ['balanceCount', 'int'], ['shopId', 'String']]);
strictRecord(FILE, 'ShopRealNameAuth', () => ShopRealNameAuth, [['balanceCount', 'int'], ['shopId', 'String'], ['totalCount', 'int']]);
// Each name becomes a pair, for example 'total' becomes ['total', 'String'], and as const keeps it
// a two-element tuple instead of a string array. The counts are text here, while ShopMessage and
// ShopRealNameAuth have balanceCount as int, so the three are not interchangeable.
strictRecord(FILE, 'ShopLiveTime', () => ShopLiveTime, ['fastTotal', 'rtcBalanceCount', 'total', 'fastBalanceCount', 'balanceCount', 'shopId', 'rtcTotal'].map((k) => [k, 'String'] as const));
// type and type2 are separate int keys, and state is an int while shopState is text. The attr part
// reuses the auction item's Attr record.
strictRecord(FILE, 'Shop', () => Shop, [
  ['subject', 'String'],
  ['overTime', 'bool'],
  ['sign', 'String'],
  ['shopState', 'String'],
  ['fansCount', 'int'],
  ['source', 'int'],
  ['type', 'int'],
  ['smsRecievePhone', 'String'],
  ['modifyTime', 'int'],
  ['shopMessage', rec(O('ShopMessage'))],
  ['otherAppId', 'String'],
  ['appId', 'String'],
  ['id', 'String'],
  ['state', 'int'],
  ['attr', rec(A('Attr'))],
  ['adminModifyTime', 'int'],
  ['hasAdapay', 'bool'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['type2', 'int'],
  ['shopRealNameAuth', rec(O('ShopRealNameAuth'))],
  ['liveEnable', 'bool'],
  ['logoUrl', 'String'],
  ['modifyAdminId', 'String'],
  ['createTime', 'int'],
  ['shopLiveTime', rec(O('ShopLiveTime'))],
  ['hasXcx', 'bool'],
  ['name', 'String'],
  ['validTime', 'int'],
  ['allowChange', 'bool'],
  ['bgUrl', 'String'],
]);
strictRecord(FILE, 'PhoneInfo', () => PhoneInfo, [['phone', 'String'], ['registerTime', 'int'], ['id', 'String']]);
// Flags differ in type: isVip is an int, but marginFree and memberType are bool, so a strict read
// does not accept 1 for the latter two.
strictRecord(FILE, 'Buyer', () => Buyer, [
  ['isImport', 'bool'],
  ['registerTime', 'int'],
  ['nickName', 'String'],
  ['phoneId', 'String'],
  ['registerType', 'int'],
  ['source', 'int'],
  ['marginFree', 'bool'],
  ['isVip', 'int'],
  ['logoUrl', 'String'],
  ['lastLoginTime', 'int'],
  ['customerType', 'int'],
  ['modifyTime', 'int'],
  ['phoneInfo', rec(O('PhoneInfo'))],
  ['id', 'String'],
  ['memberType', 'bool'],
  ['shopId', 'String'],
]);

/**
 * Nested values are reached through the parts, for example shop.shopMessage.balanceCount or
 * buyer.phoneInfo.phone. The amounts sellerReceipt, marginAmount and returnAmount are double.
 */
const cItem = strictRecord(FILE, 'MyMarginItemModel', () => MyMarginItemModel, [
  ['autoCancelTime', 'int'],
  ['wxOutTradeNo', 'String'],
  ['shop', rec(O('Shop'))],
  ['payTypeTradeType', 'String'],
  ['payTime', 'int'],
  ['subject', 'String'],
  ['payTypeOpenId', 'String'],
  ['marginRatioId', 'String'],
  ['payState', 'int'],
  ['body', 'String'],
  ['buyerId', 'String'],
  ['mainCurrency', rec(A('MainCurrency'))],
  ['modifyTime', 'int'],
  ['payType', 'int'],
  ['sellerId', 'String'],
  ['sellerReceipt', 'double'],
  ['dataId', 'String'],
  ['marginAmount', 'double'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['currencyId', 'String'],
  ['isPlat', 'bool'],
  ['returnAmount', 'double'],
  ['marginPaymentType', 'int'],
  ['dataType', 'int'],
  ['existOnlinePay', 'bool'],
  ['priceType', 'int'],
  ['auctionName', 'String'],
  ['tradeState', 'int'],
  ['buyer', rec(O('Buyer'))],
  ['payTypeAppId', 'String'],
  ['auctionId', 'String'],
  ['createTime', 'int'],
]);
export const $MyMarginItemModelFromJson = (json: JsonMap): MyMarginItemModel => cItem.fromJson(json);
export const $MyMarginItemModelToJson = (entity: MyMarginItemModel): JsonMap => cItem.toJson(entity);

/**
 * Declared under the key name 'Item', whatever the constant is called; no row in this file nests
 * it.
 */
const cFrozen = strictRecord(FILE, 'Item', () => Item, [
  ['lot', 'String'],
  ['aucName', 'String'],
  ['aucId', 'String'],
  ['name', 'String'],
  ['id', 'String'],
]);
export const $ItemFromJson = (json: JsonMap): Item => cFrozen.fromJson(json);
export const $ItemToJson = (entity: Item): JsonMap => cFrozen.toJson(entity);
