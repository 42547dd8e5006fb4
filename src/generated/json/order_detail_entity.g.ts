/*
 * Turns order detail JSON into entity objects and back by handing one field table per class to
 * entityConverters and exporting the two functions it returns. A row pairs a property name with a
 * type name written as a string, so the tables are linked by class name and not through variables.
 * OrderDetailEntity is the root: its rows lead to the shop, buyer, ticket, address, refund,
 * currency, item, contact and user parameter tables, and shop and buyer lead one level further.
 * The calls to entityConverters run once, when the module is loaded.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { OrderDetailEntity, OrderDetailDataRelaContacts, OrderDetailMainCurrency, OrderDeailTradeTicket, OrderDetailTradeAddress, OrderDetailTicketRefundApply, OrderDetailShop, OrderDetailShopShopMessage, OrderDetailShopAttr, OrderDetailShopShopRealNameAuth, OrderDetailShopShopLiveTime, OrderDetailTradeItemList, OrderDetailBuyer, OrderDetailBuyerPhoneInfo, OrderDetailTradeUserParam } from '@/page/mine/page/order/entity/order_detail_entity';

/**
 * The class is wrapped in an arrow function, so the imported binding is read when that function is
 * called and not while the arguments are built. Nested types can stand further down because the
 * rows hold strings and touch no later const. tradeTicket is one OrderDeailTradeTicket and
 * tradeTickets a list of the same type, so a row added to that table concerns both.
 */
const orderDetailEntity = entityConverters('OrderDetailEntity', () => OrderDetailEntity, [
  ['autoCancelTime', 'int'],
  ['shop', 'OrderDetailShop'],
  ['payTypeTradeType', 'String'],
  ['subject', 'String'],
  ['payTypeOpenId', 'String'],
  ['remark', 'String'],
  ['payState', 'int'],
  ['tradeTicket', 'OrderDeailTradeTicket'],
  ['acceptType', 'int'],
  ['body', 'String'],
  ['buyerId', 'String'],
  ['item_has_examine', 'bool'],
  ['countryFund', 'double'],
  ['tradeItemList', 'List<OrderDetailTradeItemList>'],
  ['wxSceneId', 'String'],
  ['modifyTime', 'int'],
  ['payAmount', 'double'],
  ['payType', 'int'],
  ['sellerId', 'String'],
  ['sellerReceipt', 'double'],
  ['buyerCommissionAmount', 'double'],
  ['flagDelete', 'int'],
  ['onSite', 'bool'],
  ['tradeTicketCount', 'int'],
  ['deadline', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['goodAmount', 'double'],
  ['isPlat', 'bool'],
  ['returnAmount', 'double'],
  ['tradeType', 'int'],
  ['buyerSubject', 'String'],
  ['freightAmount', 'double'],
  ['addressType', 'int'],
  ['platformFund', 'double'],
  ['ticketRefundApply', 'OrderDetailTicketRefundApply'],
  ['priceType', 'int'],
  ['siteAddress', 'String'],
  ['webPage', 'String'],
  ['tradeState', 'int'],
  ['buyer', 'OrderDetailBuyer'],
  ['payTypeAppId', 'String'],
  ['tradeDiscount', 'double'],
  ['shopSubject', 'String'],
  ['tradeUserParam', 'OrderDetailTradeUserParam'],
  ['cancelTime', 'int'],
  ['createTime', 'int'],
  ['freightBuyerPay', 'bool'],
  ['onlySite', 'bool'],
  ['tradeAddress', 'OrderDetailTradeAddress'],
  ['needAddress', 'bool'],
  ['tradeTickets', 'List<OrderDeailTradeTicket>'],
  ['mainCurrency', 'OrderDetailMainCurrency'],
  ['payTime', 'int'],
  ['shipTime', 'int'],
  ['completeTime', 'int'],
  ['ticketUseTime', 'int'],
  ['tradeCancelTime', 'int'],
  ['tradeReturnTime', 'int'],
  ['dataRelaContacts', 'List<OrderDetailDataRelaContacts>'],
]);
/**
 * Taking the function off the object means that a call through this export passes no
 * orderDetailEntity as its receiver, so the converter has to work without this.
 */
export const $OrderDetailEntityFromJson = orderDetailEntity.fromJson;
export const $OrderDetailEntityToJson = orderDetailEntity.toJson;

/**
 * Element type of the dataRelaContacts list. contactIdNumber is a String, which can hold letters
 * and leading zeros: '0123' turned into a number would be 123.
 */
const orderDetailDataRelaContacts = entityConverters('OrderDetailDataRelaContacts', () => OrderDetailDataRelaContacts, [
  ['uid', 'String'],
  ['dataId', 'String'],
  ['contactId', 'String'],
  ['createTime', 'int'],
  ['contactIdNumber', 'String'],
  ['name', 'String'],
  ['id', 'String'],
  ['shopId', 'String'],
]);
export const $OrderDetailDataRelaContactsFromJson = orderDetailDataRelaContacts.fromJson;
export const $OrderDetailDataRelaContactsToJson = orderDetailDataRelaContacts.toJson;

/**
 * Belongs to the order detail tree; OrderInfoOrder declares no currency row. rate is a double and
 * can hold a fraction such as 6.5, while sort is an int.
 */
const orderDetailMainCurrency = entityConverters('OrderDetailMainCurrency', () => OrderDetailMainCurrency, [
  ['ename', 'String'],
  ['code', 'String'],
  ['rate', 'double'],
  ['cname', 'String'],
  ['id', 'String'],
  ['sort', 'int'],
  ['mark', 'String'],
]);
export const $OrderDetailMainCurrencyFromJson = orderDetailMainCurrency.fromJson;
export const $OrderDetailMainCurrencyToJson = orderDetailMainCurrency.toJson;

/**
 * The spelling OrderDeail is shared by the class, the string here and the tradeTicket and
 * tradeTickets rows above, so a rename has to change them together. verifyManagerId and verifyTime
 * set this table apart from OrderDetailTicketListList, which has the other eight rows.
 */
const orderDeailTradeTicket = entityConverters('OrderDeailTradeTicket', () => OrderDeailTradeTicket, [
  ['ticketState', 'int'],
  ['ticketQr', 'String'],
  ['createTime', 'int'],
  ['balanceCount', 'int'],
  ['id', 'String'],
  ['verifyManagerId', 'String'],
  ['verifyTime', 'int'],
  ['totalCount', 'int'],
  ['ticketCode', 'String'],
  ['tradeId', 'String'],
]);
export const $OrderDeailTradeTicketFromJson = orderDeailTradeTicket.fromJson;
export const $OrderDeailTradeTicketToJson = orderDeailTradeTicket.toJson;

/**
 * Country, province and city come as an id and a name, but district has a name alone. The two
 * logistics rows exist here and not in OrderInfoOrderTradeAddress, which declares districtId
 * instead, so the two address classes can't stand in for each other.
 */
const orderDetailTradeAddress = entityConverters('OrderDetailTradeAddress', () => OrderDetailTradeAddress, [
  ['country', 'String'],
  ['address', 'String'],
  ['city', 'String'],
  ['cityId', 'String'],
  ['modiyTime', 'int'],
  ['provinceId', 'String'],
  ['countryId', 'String'],
  ['province', 'String'],
  ['createTime', 'int'],
  ['phone', 'String'],
  ['district', 'String'],
  ['name', 'String'],
  ['tradeId', 'String'],
  ['logisticsNo', 'String'],
  ['logisticsCompanyName', 'String'],
]);
export const $OrderDetailTradeAddressFromJson = orderDetailTradeAddress.fromJson;
export const $OrderDetailTradeAddressToJson = orderDetailTradeAddress.toJson;

/**
 * Declares no id of its own; the identifiers it carries are uid, managerId and tradeId. message
 * and rejectMessage are separate texts, so showing one doesn't cover the other.
 */
const orderDetailTicketRefundApply = entityConverters('OrderDetailTicketRefundApply', () => OrderDetailTicketRefundApply, [
  ['uid', 'String'],
  ['modifyTime', 'int'],
  ['createTime', 'int'],
  ['refundTime', 'int'],
  ['managerId', 'String'],
  ['message', 'String'],
  ['tradeId', 'String'],
  ['status', 'int'],
  ['rejectMessage', 'String'],
]);
export const $OrderDetailTicketRefundApplyFromJson = orderDetailTicketRefundApply.fromJson;
export const $OrderDetailTicketRefundApplyToJson = orderDetailTicketRefundApply.toJson;

/**
 * Four rows lead to further tables: shopMessage, attr, shopRealNameAuth and shopLiveTime. Two
 * pairs are easy to mix up: shopState is a String while state is an int, and overTime is a bool
 * while validTime is an int. OrderInfoOrderShop has the same rows with its own nested classes, so
 * a change to the shop JSON concerns both tables.
 */
const orderDetailShop = entityConverters('OrderDetailShop', () => OrderDetailShop, [
  ['subject', 'String'],
  ['overTime', 'bool'],
  ['sign', 'String'],
  ['shopState', 'String'],
  ['fansCount', 'int'],
  ['source', 'int'],
  ['type', 'int'],
  ['smsRecievePhone', 'String'],
  ['modifyTime', 'int'],
  ['shopMessage', 'OrderDetailShopShopMessage'],
  ['otherAppId', 'String'],
  ['appId', 'String'],
  ['id', 'String'],
  ['state', 'int'],
  ['attr', 'OrderDetailShopAttr'],
  ['adminModifyTime', 'int'],
  ['hasAdapay', 'bool'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['type2', 'int'],
  ['shopRealNameAuth', 'OrderDetailShopShopRealNameAuth'],
  ['liveEnable', 'bool'],
  ['logoUrl', 'String'],
  ['modifyAdminId', 'String'],
  ['createTime', 'int'],
  ['shopLiveTime', 'OrderDetailShopShopLiveTime'],
  ['hasXcx', 'bool'],
  ['name', 'String'],
  ['validTime', 'int'],
  ['allowChange', 'bool'],
  ['bgUrl', 'String'],
]);
export const $OrderDetailShopFromJson = orderDetailShop.fromJson;
export const $OrderDetailShopToJson = orderDetailShop.toJson;

/**
 * The overall figure is called total here but totalCount in OrderDetailShopShopRealNameAuth, so
 * code shared between the two needs to map the name.
 */
const orderDetailShopShopMessage = entityConverters('OrderDetailShopShopMessage', () => OrderDetailShopShopMessage, [
  ['total', 'int'],
  ['balanceCount', 'int'],
  ['shopId', 'String'],
]);
export const $OrderDetailShopShopMessageFromJson = orderDetailShopShopMessage.fromJson;
export const $OrderDetailShopShopMessageToJson = orderDetailShopShopMessage.toJson;

/**
 * hasLivePay is an int although hasH5, hasBigpay, hasWxpay and isPay are bools: a strict
 * comparison of the number 1 with true gives false. menuList is a String despite its name, so
 * array methods such as map don't apply to it.
 */
const orderDetailShopAttr = entityConverters('OrderDetailShopAttr', () => OrderDetailShopAttr, [
  ['area', 'String'],
  ['hasH5', 'bool'],
  ['country', 'String'],
  ['hasBigpay', 'bool'],
  ['bd', 'String'],
  ['customerLiveCounterpart', 'String'],
  ['menuList', 'String'],
  ['isPay', 'bool'],
  ['city', 'String'],
  ['contractingAgency', 'String'],
  ['orgLevel', 'String'],
  ['riskyMenu', 'String'],
  ['liveCounterpartPhone', 'String'],
  ['customerBusinessCounterpart', 'String'],
  ['payAmount', 'double'],
  ['province', 'String'],
  ['customerService', 'String'],
  ['businessCounterpartPhone', 'String'],
  ['hasWxpay', 'bool'],
  ['shopId', 'String'],
  ['hasLivePay', 'int'],
  ['principalType', 'String'],
]);
export const $OrderDetailShopAttrFromJson = orderDetailShopAttr.fromJson;
export const $OrderDetailShopAttrToJson = orderDetailShopAttr.toJson;

const orderDetailShopShopRealNameAuth = entityConverters('OrderDetailShopShopRealNameAuth', () => OrderDetailShopShopRealNameAuth, [
  ['balanceCount', 'int'],
  ['shopId', 'String'],
  ['totalCount', 'int'],
]);
export const $OrderDetailShopShopRealNameAuthFromJson = orderDetailShopShopRealNameAuth.fromJson;
export const $OrderDetailShopShopRealNameAuthToJson = orderDetailShopShopRealNameAuth.toJson;

/**
 * The counts are Strings here, unlike the int counts of the two tables for shopMessage and
 * shopRealNameAuth. Convert them before calculating or comparing: '10' + '5' gives '105', and '9'
 * > '10' is true for strings.
 */
const orderDetailShopShopLiveTime = entityConverters('OrderDetailShopShopLiveTime', () => OrderDetailShopShopLiveTime, [
  ['fastTotal', 'String'],
  ['rtcBalanceCount', 'String'],
  ['total', 'String'],
  ['fastBalanceCount', 'String'],
  ['balanceCount', 'String'],
  ['shopId', 'String'],
  ['rtcTotal', 'String'],
]);
export const $OrderDetailShopShopLiveTimeFromJson = orderDetailShopShopLiveTime.fromJson;
export const $OrderDetailShopShopLiveTimeToJson = orderDetailShopShopLiveTime.toJson;

/**
 * Describes one item, although the class name ends in List; the array comes from the List<...>
 * type in the tradeItemList row. itemSubject, lot and skuPropertiesText are found here and not in
 * OrderInfoOrderTradeItemList, which has itemRelaDataId instead.
 */
const orderDetailTradeItemList = entityConverters('OrderDetailTradeItemList', () => OrderDetailTradeItemList, [
  ['hasEvaluated', 'int'],
  ['itemImageHeight', 'int'],
  ['itemPriceType', 'int'],
  ['sort', 'int'],
  ['itemSubject', 'String'],
  ['itemRelaDataType', 'int'],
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
]);
export const $OrderDetailTradeItemListFromJson = orderDetailTradeItemList.fromJson;
export const $OrderDetailTradeItemListToJson = orderDetailTradeItemList.toJson;

/**
 * isVip is an int while memberType, isImport and marginFree are bools, so they can't share one
 * strict check. OrderInfoOrderBuyer has these rows and five more, among them openId and
 * memberCardTos.
 */
const orderDetailBuyer = entityConverters('OrderDetailBuyer', () => OrderDetailBuyer, [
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
  ['phoneInfo', 'OrderDetailBuyerPhoneInfo'],
  ['id', 'String'],
  ['memberType', 'bool'],
  ['shopId', 'String'],
]);
export const $OrderDetailBuyerFromJson = orderDetailBuyer.fromJson;
export const $OrderDetailBuyerToJson = orderDetailBuyer.toJson;

/**
 * phone is a String, so a leading zero or plus sign can be kept.
 */
const orderDetailBuyerPhoneInfo = entityConverters('OrderDetailBuyerPhoneInfo', () => OrderDetailBuyerPhoneInfo, [
  ['phone', 'String'],
  ['registerTime', 'int'],
  ['id', 'String'],
]);
export const $OrderDetailBuyerPhoneInfoFromJson = orderDetailBuyerPhoneInfo.fromJson;
export const $OrderDetailBuyerPhoneInfoToJson = orderDetailBuyerPhoneInfo.toJson;

/**
 * userParam is declared as one plain String, so this table gives no structure to its content;
 * OrderInfoCustomUserParam, by contrast, describes its inputs row by row.
 */
const orderDetailTradeUserParam = entityConverters('OrderDetailTradeUserParam', () => OrderDetailTradeUserParam, [
  ['userParam', 'String'],
  ['tradeId', 'String'],
]);
export const $OrderDetailTradeUserParamFromJson = orderDetailTradeUserParam.fromJson;
export const $OrderDetailTradeUserParamToJson = orderDetailTradeUserParam.toJson;
