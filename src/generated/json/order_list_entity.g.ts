/*
 * Converts an order list and the records nested in it between plain JSON and entity classes, in
 * both directions. Each table pairs a JSON key with a type written as text, and entityConverters
 * turns the table into a fromJson and toJson pair that is exported under a $ name. Data runs from
 * the outer entity to its orders, and from an order to its items, buyer, user parameter and
 * address. These links exist only as type names inside the rows, so a nested name must be spelled
 * alike in the row and in its own entityConverters call.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { OrderListEntity, OrderListNext, OrderListList, OrderListListTradeItemList, OrderListListBuyer, OrderListListBuyerPhoneInfo, OrderListListTradeUserParam, OrderListListTradeAddress } from '@/page/mine/page/order/entity/order_list_entity';

/**
 * The class is passed as an arrow function, so the imported binding is read when that function
 * runs and not while this table is built. With modules that import each other, an immediate read
 * could meet a class that is not initialised yet.
 */
const orderListEntity = entityConverters('OrderListEntity', () => OrderListEntity, [
  ['next', 'OrderListNext'],
  ['list', 'List<OrderListList>'],
]);
/**
 * The function is taken off its object and exported bare, so callers run it without a receiver. A
 * fromJson that relied on "this" would break here.
 */
export const $OrderListEntityFromJson = orderListEntity.fromJson;
export const $OrderListEntityToJson = orderListEntity.toJson;

/**
 * size is a number but index is text: with {"size":20,"index":"40"}, adding 1 to index gives
 * "401", not 41.
 */
const orderListNext = entityConverters('OrderListNext', () => OrderListNext, [
  ['size', 'int'],
  ['index', 'String'],
]);
export const $OrderListNextFromJson = orderListNext.fromJson;
export const $OrderListNextToJson = orderListNext.toJson;

/**
 * Describes one order, although the name ends in List; the array is spelled out in the list row
 * above. payAmount is a double while goodAmount, freightAmount and returnAmount are ints, and the
 * table records no unit for them.
 */
const orderListList = entityConverters('OrderListList', () => OrderListList, [
  ['autoCancelTime', 'int'],
  ['payTypeTradeType', 'String'],
  ['subject', 'String'],
  ['shopName', 'String'],
  ['payTypeOpenId', 'String'],
  ['remark', 'String'],
  ['payState', 'int'],
  ['body', 'String'],
  ['buyerId', 'String'],
  ['countryFund', 'int'],
  ['tradeItemList', 'List<OrderListListTradeItemList>'],
  ['wxSceneId', 'String'],
  ['modifyTime', 'int'],
  ['payAmount', 'double'],
  ['payType', 'int'],
  ['sellerId', 'String'],
  ['sellerReceipt', 'int'],
  ['buyerCommissionAmount', 'int'],
  ['flagDelete', 'int'],
  ['tradeTicketCount', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['goodAmount', 'int'],
  ['isPlat', 'bool'],
  ['returnAmount', 'int'],
  ['tradeType', 'int'],
  ['buyerSubject', 'String'],
  ['freightAmount', 'int'],
  ['addressType', 'int'],
  ['platformFund', 'int'],
  ['priceType', 'int'],
  ['tradeState', 'int'],
  ['buyer', 'OrderListListBuyer'],
  ['payTypeAppId', 'String'],
  ['tradeDiscount', 'int'],
  ['shopSubject', 'String'],
  ['tradeUserParam', 'OrderListListTradeUserParam'],
  ['cancelTime', 'int'],
  ['createTime', 'int'],
  ['tradeAddress', 'OrderListListTradeAddress'],
  ['needAddress', 'bool'],
  ['payTime', 'int'],
  ['shipTime', 'int'],
  ['shipManagerId', 'String'],
  ['completeTime', 'int'],
  ['deadline', 'int'],
]);
export const $OrderListListFromJson = orderListList.fromJson;
export const $OrderListListToJson = orderListList.toJson;

/**
 * One item of an order, again a single element. Its id and itemId are separate texts.
 */
const orderListListTradeItemList = entityConverters('OrderListListTradeItemList', () => OrderListListTradeItemList, [
  ['hasEvaluated', 'int'],
  ['itemImageHeight', 'int'],
  ['itemPriceType', 'int'],
  ['sort', 'int'],
  ['itemSubject', 'String'],
  ['itemCount', 'int'],
  ['itemId', 'String'],
  ['itemName', 'String'],
  ['modifyTime', 'int'],
  ['sellerId', 'String'],
  ['itemImageWidth', 'int'],
  ['createTime', 'int'],
  ['itemPrice', 'double'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['sku', 'String'],
  ['tradeId', 'String'],
  ['itemImageUrl', 'String'],
  ['lot', 'String'],
  ['skuPropertiesText', 'String'],
  ['itemRelaDataType', 'int'],
]);
export const $OrderListListTradeItemListFromJson = orderListListTradeItemList.fromJson;
export const $OrderListListTradeItemListToJson = orderListListTradeItemList.toJson;

/**
 * Flags come in two shapes: isVip is an int while isImport, marginFree and memberType are bools,
 * so a test like isVip === true does not match 1.
 */
const orderListListBuyer = entityConverters('OrderListListBuyer', () => OrderListListBuyer, [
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
  ['phoneInfo', 'OrderListListBuyerPhoneInfo'],
  ['id', 'String'],
  ['memberType', 'bool'],
  ['shopId', 'String'],
]);
export const $OrderListListBuyerFromJson = orderListListBuyer.fromJson;
export const $OrderListListBuyerToJson = orderListListBuyer.toJson;

/**
 * Reached through the buyer's phoneInfo row. Its id and registerTime are its own values, apart
 * from the buyer's fields of the same names.
 */
const orderListListBuyerPhoneInfo = entityConverters('OrderListListBuyerPhoneInfo', () => OrderListListBuyerPhoneInfo, [
  ['phone', 'String'],
  ['registerTime', 'int'],
  ['id', 'String'],
]);
export const $OrderListListBuyerPhoneInfoFromJson = orderListListBuyerPhoneInfo.fromJson;
export const $OrderListListBuyerPhoneInfoToJson = orderListListBuyerPhoneInfo.toJson;

/**
 * userParam stays plain text; this table does not parse its content.
 */
const orderListListTradeUserParam = entityConverters('OrderListListTradeUserParam', () => OrderListListTradeUserParam, [
  ['userParam', 'String'],
  ['tradeId', 'String'],
]);
export const $OrderListListTradeUserParamFromJson = orderListListTradeUserParam.fromJson;
export const $OrderListListTradeUserParamToJson = orderListListTradeUserParam.toJson;

/**
 * Areas come as pairs of name and id, such as city and cityId. The ids are text, so one like "010"
 * keeps its leading zero.
 */
const orderListListTradeAddress = entityConverters('OrderListListTradeAddress', () => OrderListListTradeAddress, [
  ['country', 'String'],
  ['nationalCode', 'String'],
  ['address', 'String'],
  ['city', 'String'],
  ['postalCode', 'String'],
  ['cityId', 'String'],
  ['modiyTime', 'int'],
  ['provinceId', 'String'],
  ['countryId', 'String'],
  ['districtId', 'String'],
  ['province', 'String'],
  ['createTime', 'int'],
  ['phone', 'String'],
  ['district', 'String'],
  ['name', 'String'],
  ['tradeId', 'String'],
]);
export const $OrderListListTradeAddressFromJson = orderListListTradeAddress.fromJson;
export const $OrderListListTradeAddressToJson = orderListListTradeAddress.toJson;
