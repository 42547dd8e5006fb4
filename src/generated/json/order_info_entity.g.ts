/*
 * Converts the order info JSON tree to entity objects and back: one field table per class goes to
 * entityConverters, and the pair of functions it returns is exported. OrderInfoEntity is the root
 * although it stands near the end; it leads to a user address, a set of custom inputs and the
 * order. From the order the tables go down through the buyer to member cards and their goods, and
 * also to items, ticket, coupons, address and shop. The links are class names in strings, so they
 * don't depend on the order of the declarations. The tables are set up once, on module load.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { OrderInfoOrder, OrderInfoOrderTradeItemList, OrderInfoOrderTradeAddress, OrderInfoOrderTradeTicket, OrderInfoOrderCouponRelaUserToList, OrderInfoOrderCouponRelaUserToListCouponTo, OrderInfoOrderBuyer, OrderInfoOrderBuyerPhoneInfo, OrderInfoOrderBuyerTagList, OrderInfoOrderBuyerUserRelaSocial, OrderInfoOrderBuyerUserProfile, OrderInfoOrderBuyerMemberCardTos, OrderInfoOrderBuyerMemberCardTosRightsList, OrderInfoOrderBuyerMemberCardTosConsumptionToList, OrderInfoOrderBuyerMemberCardTosGoodTo, OrderInfoOrderBuyerMemberCardTosGoodToGoodAttr, OrderInfoOrderBuyerMemberCardTosGoodToGoodUserParam, OrderInfoOrderBuyerMemberCardTosGoodToShareCard, OrderInfoOrderBuyerMemberCardTosGoodToGoodTypeRelaGood, OrderInfoOrderBuyerMemberCardTosGoodToGoodSocialCount, OrderInfoOrderBuyerMemberCardTosGoodToGoodStockList, OrderInfoOrderShop, OrderInfoOrderShopAttr, OrderInfoOrderShopShopMessage, OrderInfoOrderShopShopRealNameAuth, OrderInfoOrderShopShopLiveTime, OrderInfoEntity, OrderInfoUserAddress, OrderInfoCustomUserParam, OrderInfoCustomUserParamInputs, OrderInfoCustomUserParamInputsValues, ParamInputsObj } from '@/page/mall/page/goods/model/order_info_entity';

/**
 * Overlaps with OrderDetailEntity but isn't a subset of it: creditAmount, goodOriginPrice,
 * couponDiscount and couponRelaUserToList are declared here alone, while payTime, shipTime and
 * completeTime are found there alone. Amounts are doubles, and JavaScript numbers are binary
 * fractions: 0.1 + 0.2 gives 0.30000000000000004, so round sums before testing them for equality.
 */
const orderInfoOrder = entityConverters('OrderInfoOrder', () => OrderInfoOrder, [
  ['shop', 'OrderInfoOrderShop'],
  ['subject', 'String'],
  ['payState', 'int'],
  ['tradeTicket', 'OrderInfoOrderTradeTicket'],
  ['body', 'String'],
  ['buyerId', 'String'],
  ['countryFund', 'double'],
  ['tradeItemList', 'List<OrderInfoOrderTradeItemList>'],
  ['modifyTime', 'int'],
  ['payAmount', 'double'],
  ['creditAmount', 'double'],
  ['payType', 'int'],
  ['sellerId', 'String'],
  ['sellerReceipt', 'double'],
  ['buyerCommissionAmount', 'double'],
  ['couponRelaUserToList', 'List<OrderInfoOrderCouponRelaUserToList>'],
  ['onSite', 'bool'],
  ['tradeTicketCount', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['goodAmount', 'double'],
  ['goodOriginPrice', 'double'],
  ['isPlat', 'bool'],
  ['returnAmount', 'double'],
  ['tradeType', 'int'],
  ['buyerSubject', 'String'],
  ['freightAmount', 'double'],
  ['platformFund', 'double'],
  ['priceType', 'int'],
  ['tradeState', 'int'],
  ['buyer', 'OrderInfoOrderBuyer'],
  ['tradeDiscount', 'double'],
  ['couponDiscount', 'double'],
  ['shopSubject', 'String'],
  ['createTime', 'int'],
  ['freightBuyerPay', 'bool'],
  ['onlySite', 'bool'],
  ['tradeAddress', 'OrderInfoOrderTradeAddress'],
  ['needAddress', 'bool'],
  ['deadline', 'int'],
  ['siteAddress', 'String'],
]);
/**
 * The pair of functions is exported without its object, here and for the tables below, so neither
 * function can count on orderInfoOrder being this when it is called.
 */
export const $OrderInfoOrderFromJson = orderInfoOrder.fromJson;
export const $OrderInfoOrderToJson = orderInfoOrder.toJson;

/**
 * Type of a single element; the tradeItemList row adds the list around it. itemRelaDataId and
 * itemRelaDataType are separate rows, the first a String and the second an int. hasEvaluated is an
 * int as well, so compare it with a number and not with true.
 */
const orderInfoOrderTradeItemList = entityConverters('OrderInfoOrderTradeItemList', () => OrderInfoOrderTradeItemList, [
  ['hasEvaluated', 'int'],
  ['itemRelaDataId', 'String'],
  ['itemImageHeight', 'int'],
  ['itemPriceType', 'int'],
  ['sort', 'int'],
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
]);
export const $OrderInfoOrderTradeItemListFromJson = orderInfoOrderTradeItemList.fromJson;
export const $OrderInfoOrderTradeItemListToJson = orderInfoOrderTradeItemList.toJson;

/**
 * Country, province, city and district each have an id row and a name row, all Strings. There is
 * no id or uid for the address itself, only tradeId; OrderInfoUserAddress is the table that has
 * both, so an address taken from an order can't be matched to a user address by id.
 */
const orderInfoOrderTradeAddress = entityConverters('OrderInfoOrderTradeAddress', () => OrderInfoOrderTradeAddress, [
  ['country', 'String'],
  ['address', 'String'],
  ['city', 'String'],
  ['cityId', 'String'],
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
export const $OrderInfoOrderTradeAddressFromJson = orderInfoOrderTradeAddress.fromJson;
export const $OrderInfoOrderTradeAddressToJson = orderInfoOrderTradeAddress.toJson;

/**
 * A short form of the ticket with five rows. It has no ticketCode, ticketQr or createTime, so a
 * screen that needs those has to work from OrderDeailTradeTicket or OrderDetailTicketListList.
 */
const orderInfoOrderTradeTicket = entityConverters('OrderInfoOrderTradeTicket', () => OrderInfoOrderTradeTicket, [
  ['ticketState', 'int'],
  ['balanceCount', 'int'],
  ['id', 'String'],
  ['totalCount', 'int'],
  ['tradeId', 'String'],
]);
export const $OrderInfoOrderTradeTicketFromJson = orderInfoOrderTradeTicket.fromJson;
export const $OrderInfoOrderTradeTicketToJson = orderInfoOrderTradeTicket.toJson;

/**
 * Joins a user, uid, to a coupon: id and couponId are different rows, and the coupon's own data
 * hangs below couponTo. usable, checked and choose are three independent bools as far as this
 * table goes, so setting one doesn't change the others. The validity limits exist here as
 * validStartTime and validEndTime, apart from the userValid pair in the nested coupon.
 */
const orderInfoOrderCouponRelaUserToList = entityConverters('OrderInfoOrderCouponRelaUserToList', () => OrderInfoOrderCouponRelaUserToList, [
  ['uid', 'String'],
  ['usable', 'bool'],
  ['validEndTime', 'int'],
  ['validStartTime', 'int'],
  ['createTime', 'int'],
  ['checked', 'bool'],
  ['choose', 'bool'],
  ['id', 'String'],
  ['couponId', 'String'],
  ['couponTo', 'OrderInfoOrderCouponRelaUserToListCouponTo'],
  ['status', 'int'],
]);
export const $OrderInfoOrderCouponRelaUserToListFromJson = orderInfoOrderCouponRelaUserToList.fromJson;
export const $OrderInfoOrderCouponRelaUserToListToJson = orderInfoOrderCouponRelaUserToList.toJson;

/**
 * The opened row has a third element, false, which among the tables here is also found on isCheck
 * in OrderInfoCustomUserParamInputsValues; keep it when reordering or copying rows.
 * couponRelaDataList is List<dynamic>, so no entity class is named for its elements. balanceCount,
 * totalCount and sellCount are Strings while limitTimes is an int, so a calculation across them
 * needs a conversion first. discount is a double but discountAdd an int.
 */
const orderInfoOrderCouponRelaUserToListCouponTo = entityConverters('OrderInfoOrderCouponRelaUserToListCouponTo', () => OrderInfoOrderCouponRelaUserToListCouponTo, [
  ['couponRelaDataList', 'List<dynamic>'],
  ['validType', 'int'],
  ['userScope', 'int'],
  ['validDay', 'int'],
  ['balanceCount', 'String'],
  ['remark', 'String'],
  ['title', 'String'],
  ['totalCount', 'String'],
  ['type', 'int'],
  ['useType', 'int'],
  ['isPub', 'int'],
  ['hasReceive', 'bool'],
  ['modifyTime', 'int'],
  ['limitTimes', 'int'],
  ['flagDelete', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['discountAdd', 'int'],
  ['useMethod', 'int'],
  ['isInvalid', 'bool'],
  ['limitType', 'int'],
  ['scopeDataType', 'int'],
  ['createTime', 'int'],
  ['sellCount', 'String'],
  ['reduction', 'double'],
  ['status', 'int'],
  ['opened', 'bool', false],
  ['discount', 'double'],
  ['quota', 'double'],
  ['userValidStartTime', 'int'],
  ['userValidEndTime', 'int'],
  ['subject', 'String'],
]);
export const $OrderInfoOrderCouponRelaUserToListCouponToFromJson = orderInfoOrderCouponRelaUserToListCouponTo.fromJson;
/**
 * The first To belongs to the class name, which ends in CouponTo; ToJson is then added to it, as
 * it is to the other names.
 */
export const $OrderInfoOrderCouponRelaUserToListCouponToToJson = orderInfoOrderCouponRelaUserToListCouponTo.toJson;

/**
 * Three nested objects, userProfile, userRelaSocial and phoneInfo, and two lists, memberCardTos
 * and tagList, hang below the buyer. nickName and openId are also declared in the userRelaSocial
 * table, and nothing here ties the two copies together, so an update to one leaves the other as it
 * was.
 */
const orderInfoOrderBuyer = entityConverters('OrderInfoOrderBuyer', () => OrderInfoOrderBuyer, [
  ['isImport', 'bool'],
  ['registerTime', 'int'],
  ['nickName', 'String'],
  ['openId', 'String'],
  ['phoneId', 'String'],
  ['registerType', 'int'],
  ['source', 'int'],
  ['marginFree', 'bool'],
  ['isVip', 'int'],
  ['logoUrl', 'String'],
  ['memberCardTos', 'List<OrderInfoOrderBuyerMemberCardTos>'],
  ['userProfile', 'OrderInfoOrderBuyerUserProfile'],
  ['tagList', 'List<OrderInfoOrderBuyerTagList>'],
  ['lastLoginTime', 'int'],
  ['customerType', 'int'],
  ['modifyTime', 'int'],
  ['userRelaSocial', 'OrderInfoOrderBuyerUserRelaSocial'],
  ['phoneInfo', 'OrderInfoOrderBuyerPhoneInfo'],
  ['id', 'String'],
  ['memberType', 'bool'],
  ['shopId', 'String'],
]);
export const $OrderInfoOrderBuyerFromJson = orderInfoOrderBuyer.fromJson;
export const $OrderInfoOrderBuyerToJson = orderInfoOrderBuyer.toJson;

/**
 * Has the same three rows as OrderDetailBuyerPhoneInfo but is a class of its own, so a new phone
 * field has to be added to both tables.
 */
const orderInfoOrderBuyerPhoneInfo = entityConverters('OrderInfoOrderBuyerPhoneInfo', () => OrderInfoOrderBuyerPhoneInfo, [
  ['phone', 'String'],
  ['registerTime', 'int'],
  ['id', 'String'],
]);
export const $OrderInfoOrderBuyerPhoneInfoFromJson = orderInfoOrderBuyerPhoneInfo.fromJson;
export const $OrderInfoOrderBuyerPhoneInfoToJson = orderInfoOrderBuyerPhoneInfo.toJson;

/**
 * One tag; the List<...> type in the buyer's tagList row makes the array. type is an int, while id
 * is a String.
 */
const orderInfoOrderBuyerTagList = entityConverters('OrderInfoOrderBuyerTagList', () => OrderInfoOrderBuyerTagList, [
  ['name', 'String'],
  ['id', 'String'],
  ['type', 'int'],
]);
export const $OrderInfoOrderBuyerTagListFromJson = orderInfoOrderBuyerTagList.fromJson;
export const $OrderInfoOrderBuyerTagListToJson = orderInfoOrderBuyerTagList.toJson;

/**
 * Places are given by name alone, as country, province and city Strings with no ids. Code that
 * needs place ids for the buyer finds them in OrderInfoOrderBuyerUserProfile, which also uses
 * other names: cityName for city, and sex for gender.
 */
const orderInfoOrderBuyerUserRelaSocial = entityConverters('OrderInfoOrderBuyerUserRelaSocial', () => OrderInfoOrderBuyerUserRelaSocial, [
  ['country', 'String'],
  ['gender', 'int'],
  ['avatarUrl', 'String'],
  ['city', 'String'],
  ['registerTime', 'int'],
  ['nickName', 'String'],
  ['openId', 'String'],
  ['language', 'String'],
  ['uid', 'String'],
  ['province', 'String'],
  ['appId', 'String'],
  ['shopId', 'String'],
  ['thirdType', 'int'],
]);
export const $OrderInfoOrderBuyerUserRelaSocialFromJson = orderInfoOrderBuyerUserRelaSocial.fromJson;
export const $OrderInfoOrderBuyerUserRelaSocialToJson = orderInfoOrderBuyerUserRelaSocial.toJson;

/**
 * cityId, provinceId and countryId are ints here, but Strings in the address tables and, for city
 * and province, in ParamInputsObj. A strict comparison across them fails even for the same place,
 * since 12 === '12' is false, so convert one side first.
 */
const orderInfoOrderBuyerUserProfile = entityConverters('OrderInfoOrderBuyerUserProfile', () => OrderInfoOrderBuyerUserProfile, [
  ['uid', 'String'],
  ['cityName', 'String'],
  ['registerTime', 'int'],
  ['sex', 'int'],
  ['cityId', 'int'],
  ['countryName', 'String'],
  ['provinceName', 'String'],
  ['shopId', 'String'],
  ['provinceId', 'int'],
  ['countryId', 'int'],
]);
export const $OrderInfoOrderBuyerUserProfileFromJson = orderInfoOrderBuyerUserProfile.fromJson;
export const $OrderInfoOrderBuyerUserProfileToJson = orderInfoOrderBuyerUserProfile.toJson;

/**
 * The yes or no style names come in two types: isVerification, isFreeShipping, isDiscount, isHave
 * and isPayment are ints, while hasAccept, hasExamine and useSms are bools. Two time ranges lie
 * side by side, goodStartTime to goodEndTime and cardValidityStartTime to cardValidityEndTime, so
 * check which one a date test needs. id and cardId are separate rows too. rightsList and
 * consumptionToList hold lists of nested objects, and goodTo holds one.
 */
const orderInfoOrderBuyerMemberCardTos = entityConverters('OrderInfoOrderBuyerMemberCardTos', () => OrderInfoOrderBuyerMemberCardTos, [
  ['acceptMessage', 'String'],
  ['isVerification', 'int'],
  ['rightsList', 'List<OrderInfoOrderBuyerMemberCardTosRightsList>'],
  ['isFreeShipping', 'int'],
  ['remark', 'String'],
  ['goodTo', 'OrderInfoOrderBuyerMemberCardTosGoodTo'],
  ['isDiscount', 'int'],
  ['title', 'String'],
  ['goodStartTime', 'int'],
  ['shareNum', 'int'],
  ['content', 'String'],
  ['cardValidityStartTime', 'int'],
  ['bgType', 'int'],
  ['isHave', 'int'],
  ['modifyTime', 'int'],
  ['flagDelete', 'int'],
  ['price', 'double'],
  ['imageUrl', 'String'],
  ['consumptionToList', 'List<OrderInfoOrderBuyerMemberCardTosConsumptionToList>'],
  ['hasAccept', 'bool'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['stock', 'int'],
  ['bgColorValue', 'String'],
  ['fontType', 'int'],
  ['goodEndTime', 'int'],
  ['userParam', 'String'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['cardCode', 'String'],
  ['bgImg', 'String'],
  ['sort', 'int'],
  ['userId', 'String'],
  ['hasExamine', 'bool'],
  ['fontColorValue', 'String'],
  ['isPayment', 'int'],
  ['cardValidityType', 'int'],
  ['createTime', 'int'],
  ['cardId', 'String'],
  ['cardValidityEndTime', 'int'],
  ['useSms', 'bool'],
  ['verificationTimes', 'int'],
  ['verificationType', 'int'],
  ['status', 'int'],
]);
export const $OrderInfoOrderBuyerMemberCardTosFromJson = orderInfoOrderBuyerMemberCardTos.fromJson;
export const $OrderInfoOrderBuyerMemberCardTosToJson = orderInfoOrderBuyerMemberCardTos.toJson;

/**
 * Element of a card's rightsList. It refers to a card through cardId, whereas the consumption
 * table below names its row memberCardId, so a lookup written for one doesn't fit the other.
 */
const orderInfoOrderBuyerMemberCardTosRightsList = entityConverters('OrderInfoOrderBuyerMemberCardTosRightsList', () => OrderInfoOrderBuyerMemberCardTosRightsList, [
  ['image', 'String'],
  ['createTime', 'int'],
  ['cardId', 'String'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['title', 'String'],
  ['content', 'String'],
]);
export const $OrderInfoOrderBuyerMemberCardTosRightsListFromJson = orderInfoOrderBuyerMemberCardTosRightsList.fromJson;
export const $OrderInfoOrderBuyerMemberCardTosRightsListToJson = orderInfoOrderBuyerMemberCardTosRightsList.toJson;

/**
 * discount is a double and is accompanied by the int discountMethod, so read the two together
 * before applying a figure. type and dataType are two different int rows, and categoryId is a
 * String.
 */
const orderInfoOrderBuyerMemberCardTosConsumptionToList = entityConverters('OrderInfoOrderBuyerMemberCardTosConsumptionToList', () => OrderInfoOrderBuyerMemberCardTosConsumptionToList, [
  ['memberCardId', 'String'],
  ['dataType', 'int'],
  ['discount', 'double'],
  ['id', 'String'],
  ['type', 'int'],
  ['categoryId', 'String'],
  ['discountMethod', 'int'],
]);
export const $OrderInfoOrderBuyerMemberCardTosConsumptionToListFromJson = orderInfoOrderBuyerMemberCardTosConsumptionToList.fromJson;
export const $OrderInfoOrderBuyerMemberCardTosConsumptionToListToJson = orderInfoOrderBuyerMemberCardTosConsumptionToList.toJson;

/**
 * The widest junction of the tree: six rows lead to classes of their own, goodStockList as a list
 * and the other five as single objects. goodPhotoList, skuKeyValueList, dataGroupRelaData and
 * dataGroupInfo are List<dynamic>, so no entity class describes their elements and a caller has to
 * check the shape itself. Some names occur on two levels: detail is also in goodAttr, and
 * sellCount also in goodSocialCount and in the goodStockList elements, so take care which level a
 * screen reads.
 */
const orderInfoOrderBuyerMemberCardTosGoodTo = entityConverters('OrderInfoOrderBuyerMemberCardTosGoodTo', () => OrderInfoOrderBuyerMemberCardTosGoodTo, [
  ['code', 'String'],
  ['goodSocialCount', 'OrderInfoOrderBuyerMemberCardTosGoodToGoodSocialCount'],
  ['goodPhotoList', 'List<dynamic>'],
  ['balanceCount', 'String'],
  ['sellPrice', 'double'],
  ['goodStockList', 'List<OrderInfoOrderBuyerMemberCardTosGoodToGoodStockList>'],
  ['modifyTime', 'int'],
  ['sellerId', 'String'],
  ['flagDelete', 'int'],
  ['goodTypeRelaGood', 'OrderInfoOrderBuyerMemberCardTosGoodToGoodTypeRelaGood'],
  ['imageUrl', 'String'],
  ['startTime', 'int'],
  ['categorySort', 'int'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['thumbUrl', 'String'],
  ['imageWidth', 'int'],
  ['skuKeyValueList', 'List<dynamic>'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['shareCard', 'OrderInfoOrderBuyerMemberCardTosGoodToShareCard'],
  ['dataType', 'int'],
  ['priceType', 'int'],
  ['hasNotPayTrade', 'bool'],
  ['collection', 'bool'],
  ['relaDataId', 'String'],
  ['goodTypeId', 'String'],
  ['dataGroupRelaData', 'List<dynamic>'],
  ['goodUserParam', 'OrderInfoOrderBuyerMemberCardTosGoodToGoodUserParam'],
  ['imageHeight', 'int'],
  ['relaDataType', 'int'],
  ['createTime', 'int'],
  ['dataGroupInfo', 'List<dynamic>'],
  ['name', 'String'],
  ['sellCount', 'String'],
  ['goodAttr', 'OrderInfoOrderBuyerMemberCardTosGoodToGoodAttr'],
  ['detail', 'String'],
  ['endTime', 'int'],
  ['goodTypeName', 'String'],
]);
export const $OrderInfoOrderBuyerMemberCardTosGoodToFromJson = orderInfoOrderBuyerMemberCardTosGoodTo.fromJson;
/**
 * GoodTo ends in To, so adding ToJson gives ToToJson; shortening it would break the naming pattern
 * of the exports and their importers.
 */
export const $OrderInfoOrderBuyerMemberCardTosGoodToToJson = orderInfoOrderBuyerMemberCardTosGoodTo.toJson;

/**
 * Refers to the good through goodId and has no id row. Its detail is a separate field from the
 * detail row of the good itself.
 */
const orderInfoOrderBuyerMemberCardTosGoodToGoodAttr = entityConverters('OrderInfoOrderBuyerMemberCardTosGoodToGoodAttr', () => OrderInfoOrderBuyerMemberCardTosGoodToGoodAttr, [
  ['detail', 'String'],
  ['goodId', 'String'],
]);
export const $OrderInfoOrderBuyerMemberCardTosGoodToGoodAttrFromJson = orderInfoOrderBuyerMemberCardTosGoodToGoodAttr.fromJson;
export const $OrderInfoOrderBuyerMemberCardTosGoodToGoodAttrToJson = orderInfoOrderBuyerMemberCardTosGoodToGoodAttr.toJson;

/**
 * userParam is one String here, as it is on the member card, so the table names no nested class
 * for its content.
 */
const orderInfoOrderBuyerMemberCardTosGoodToGoodUserParam = entityConverters('OrderInfoOrderBuyerMemberCardTosGoodToGoodUserParam', () => OrderInfoOrderBuyerMemberCardTosGoodToGoodUserParam, [
  ['userParam', 'String'],
  ['goodId', 'String'],
]);
export const $OrderInfoOrderBuyerMemberCardTosGoodToGoodUserParamFromJson = orderInfoOrderBuyerMemberCardTosGoodToGoodUserParam.fromJson;
export const $OrderInfoOrderBuyerMemberCardTosGoodToGoodUserParamToJson = orderInfoOrderBuyerMemberCardTosGoodToGoodUserParam.toJson;

/**
 * A wrapper with a single String. It still needs its own table, because the shareCard row names
 * this class and not String as its type.
 */
const orderInfoOrderBuyerMemberCardTosGoodToShareCard = entityConverters('OrderInfoOrderBuyerMemberCardTosGoodToShareCard', () => OrderInfoOrderBuyerMemberCardTosGoodToShareCard, [
  ['xiaochengxu', 'String'],
]);
export const $OrderInfoOrderBuyerMemberCardTosGoodToShareCardFromJson = orderInfoOrderBuyerMemberCardTosGoodToShareCard.fromJson;
export const $OrderInfoOrderBuyerMemberCardTosGoodToShareCardToJson = orderInfoOrderBuyerMemberCardTosGoodToShareCard.toJson;

/**
 * Two category levels are laid out flat with numbered names: goodTypeId1 goes with goodTypeName1,
 * and goodTypeId2 with goodTypeName2. A third level would need new rows here and new properties on
 * the class. The good itself also has an unnumbered goodTypeId and goodTypeName.
 */
const orderInfoOrderBuyerMemberCardTosGoodToGoodTypeRelaGood = entityConverters('OrderInfoOrderBuyerMemberCardTosGoodToGoodTypeRelaGood', () => OrderInfoOrderBuyerMemberCardTosGoodToGoodTypeRelaGood, [
  ['goodTypeId1', 'String'],
  ['goodTypeName2', 'String'],
  ['goodTypeName1', 'String'],
  ['goodId', 'String'],
  ['goodTypeId2', 'String'],
]);
export const $OrderInfoOrderBuyerMemberCardTosGoodToGoodTypeRelaGoodFromJson = orderInfoOrderBuyerMemberCardTosGoodToGoodTypeRelaGood.fromJson;
export const $OrderInfoOrderBuyerMemberCardTosGoodToGoodTypeRelaGoodToJson = orderInfoOrderBuyerMemberCardTosGoodToGoodTypeRelaGood.toJson;

/**
 * sellCount and readCount are Strings, so sorting them as they stand goes by characters and puts
 * '100' before '20'; convert them to numbers first.
 */
const orderInfoOrderBuyerMemberCardTosGoodToGoodSocialCount = entityConverters('OrderInfoOrderBuyerMemberCardTosGoodToGoodSocialCount', () => OrderInfoOrderBuyerMemberCardTosGoodToGoodSocialCount, [
  ['sellCount', 'String'],
  ['id', 'String'],
  ['readCount', 'String'],
]);
export const $OrderInfoOrderBuyerMemberCardTosGoodToGoodSocialCountFromJson = orderInfoOrderBuyerMemberCardTosGoodToGoodSocialCount.fromJson;
export const $OrderInfoOrderBuyerMemberCardTosGoodToGoodSocialCountToJson = orderInfoOrderBuyerMemberCardTosGoodToGoodSocialCount.toJson;

/**
 * One stock entry, identified by goodId and sku since there is no id row. sellPrice is a double
 * but balanceCount and sellCount are Strings, while stock on the member card is an int, so stock
 * figures from the two levels need a common type before they are compared. skuRelaMemberCardToList
 * is List<dynamic> and names no element class.
 */
const orderInfoOrderBuyerMemberCardTosGoodToGoodStockList = entityConverters('OrderInfoOrderBuyerMemberCardTosGoodToGoodStockList', () => OrderInfoOrderBuyerMemberCardTosGoodToGoodStockList, [
  ['imageWidth', 'int'],
  ['priceType', 'int'],
  ['balanceCount', 'String'],
  ['sellPrice', 'double'],
  ['goodId', 'String'],
  ['sort', 'int'],
  ['imageHeight', 'int'],
  ['modifyTime', 'int'],
  ['createTime', 'int'],
  ['flagDelete', 'int'],
  ['imageUrl', 'String'],
  ['sellCount', 'String'],
  ['startTime', 'int'],
  ['endTime', 'int'],
  ['sku', 'String'],
  ['skuRelaMemberCardToList', 'List<dynamic>'],
]);
export const $OrderInfoOrderBuyerMemberCardTosGoodToGoodStockListFromJson = orderInfoOrderBuyerMemberCardTosGoodToGoodStockList.fromJson;
export const $OrderInfoOrderBuyerMemberCardTosGoodToGoodStockListToJson = orderInfoOrderBuyerMemberCardTosGoodToGoodStockList.toJson;

/**
 * Row for row the same as OrderDetailShop apart from the four nested class names, which point to
 * the OrderInfo versions below. The classes are distinct, so a row added for the shop on one side
 * doesn't appear on the other.
 */
const orderInfoOrderShop = entityConverters('OrderInfoOrderShop', () => OrderInfoOrderShop, [
  ['subject', 'String'],
  ['overTime', 'bool'],
  ['sign', 'String'],
  ['shopState', 'String'],
  ['fansCount', 'int'],
  ['source', 'int'],
  ['type', 'int'],
  ['smsRecievePhone', 'String'],
  ['modifyTime', 'int'],
  ['shopMessage', 'OrderInfoOrderShopShopMessage'],
  ['otherAppId', 'String'],
  ['appId', 'String'],
  ['id', 'String'],
  ['state', 'int'],
  ['attr', 'OrderInfoOrderShopAttr'],
  ['adminModifyTime', 'int'],
  ['hasAdapay', 'bool'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['type2', 'int'],
  ['shopRealNameAuth', 'OrderInfoOrderShopShopRealNameAuth'],
  ['liveEnable', 'bool'],
  ['logoUrl', 'String'],
  ['modifyAdminId', 'String'],
  ['createTime', 'int'],
  ['shopLiveTime', 'OrderInfoOrderShopShopLiveTime'],
  ['hasXcx', 'bool'],
  ['name', 'String'],
  ['validTime', 'int'],
  ['allowChange', 'bool'],
  ['bgUrl', 'String'],
]);
export const $OrderInfoOrderShopFromJson = orderInfoOrderShop.fromJson;
export const $OrderInfoOrderShopToJson = orderInfoOrderShop.toJson;

/**
 * Matches OrderDetailShopAttr in all its rows. payAmount belongs to the shop here and is a
 * different value from payAmount on the order, though both are doubles. As there, hasLivePay is
 * the int among the bools, and menuList and riskyMenu are Strings.
 */
const orderInfoOrderShopAttr = entityConverters('OrderInfoOrderShopAttr', () => OrderInfoOrderShopAttr, [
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
export const $OrderInfoOrderShopAttrFromJson = orderInfoOrderShopAttr.fromJson;
export const $OrderInfoOrderShopAttrToJson = orderInfoOrderShopAttr.toJson;

/**
 * total and balanceCount are ints and can be subtracted directly, for example 100 - 40 gives 60;
 * the shopLiveTime table uses the same two names for Strings.
 */
const orderInfoOrderShopShopMessage = entityConverters('OrderInfoOrderShopShopMessage', () => OrderInfoOrderShopShopMessage, [
  ['total', 'int'],
  ['balanceCount', 'int'],
  ['shopId', 'String'],
]);
export const $OrderInfoOrderShopShopMessageFromJson = orderInfoOrderShopShopMessage.fromJson;
export const $OrderInfoOrderShopShopMessageToJson = orderInfoOrderShopShopMessage.toJson;

/**
 * Counts with balanceCount and totalCount, both ints. The second is called total in the
 * shopMessage and shopLiveTime tables.
 */
const orderInfoOrderShopShopRealNameAuth = entityConverters('OrderInfoOrderShopShopRealNameAuth', () => OrderInfoOrderShopShopRealNameAuth, [
  ['balanceCount', 'int'],
  ['shopId', 'String'],
  ['totalCount', 'int'],
]);
export const $OrderInfoOrderShopShopRealNameAuthFromJson = orderInfoOrderShopShopRealNameAuth.fromJson;
export const $OrderInfoOrderShopShopRealNameAuthToJson = orderInfoOrderShopShopRealNameAuth.toJson;

/**
 * Three pairs of String figures: total with balanceCount, fastTotal with fastBalanceCount, and
 * rtcTotal with rtcBalanceCount. Adding them without conversion joins the text, so '30' + '12'
 * gives '3012' and not 42.
 */
const orderInfoOrderShopShopLiveTime = entityConverters('OrderInfoOrderShopShopLiveTime', () => OrderInfoOrderShopShopLiveTime, [
  ['fastTotal', 'String'],
  ['rtcBalanceCount', 'String'],
  ['total', 'String'],
  ['fastBalanceCount', 'String'],
  ['balanceCount', 'String'],
  ['shopId', 'String'],
  ['rtcTotal', 'String'],
]);
export const $OrderInfoOrderShopShopLiveTimeFromJson = orderInfoOrderShopShopLiveTime.fromJson;
export const $OrderInfoOrderShopShopLiveTimeToJson = orderInfoOrderShopShopLiveTime.toJson;

/**
 * Entry point of the tree. For example, the price of a stock entry on a buyer's card is found by
 * way of order, buyer, memberCardTos, goodTo and goodStockList to sellPrice, which passes through
 * six tables starting with this one. A type name changed in any of them has to be changed in the
 * row that refers to it.
 */
const orderInfoEntity = entityConverters('OrderInfoEntity', () => OrderInfoEntity, [
  ['userAddress', 'OrderInfoUserAddress'],
  ['customUserParam', 'OrderInfoCustomUserParam'],
  ['order', 'OrderInfoOrder'],
]);
export const $OrderInfoEntityFromJson = orderInfoEntity.fromJson;
export const $OrderInfoEntityToJson = orderInfoEntity.toJson;

/**
 * An address of a user and not of an order: it has uid and id but no tradeId. isDefault is an int,
 * so test it against a number. The rest of the place rows agree with OrderInfoOrderTradeAddress,
 * with an id and a name for each of the four levels, which makes copying one to the other a matter
 * of equal names.
 */
const orderInfoUserAddress = entityConverters('OrderInfoUserAddress', () => OrderInfoUserAddress, [
  ['country', 'String'],
  ['address', 'String'],
  ['city', 'String'],
  ['cityId', 'String'],
  ['provinceId', 'String'],
  ['countryId', 'String'],
  ['uid', 'String'],
  ['isDefault', 'int'],
  ['districtId', 'String'],
  ['modifyTime', 'int'],
  ['province', 'String'],
  ['createTime', 'int'],
  ['phone', 'String'],
  ['district', 'String'],
  ['name', 'String'],
  ['useTime', 'int'],
  ['id', 'String'],
  ['md5', 'String'],
]);
export const $OrderInfoUserAddressFromJson = orderInfoUserAddress.fromJson;
export const $OrderInfoUserAddressToJson = orderInfoUserAddress.toJson;

/**
 * Wraps the list of inputs under one title; the details of an input are in the next table.
 */
const orderInfoCustomUserParam = entityConverters('OrderInfoCustomUserParam', () => OrderInfoCustomUserParam, [
  ['inputs', 'List<OrderInfoCustomUserParamInputs>'],
  ['title', 'String'],
]);
export const $OrderInfoCustomUserParamFromJson = orderInfoCustomUserParam.fromJson;
export const $OrderInfoCustomUserParamToJson = orderInfoCustomUserParam.toJson;

/**
 * One input can carry its content in three places: value is a String, values a list of key and
 * value options, and obj a ParamInputsObj with place fields. hasValues is a separate bool that
 * this table doesn't link to the length of values, so the two can differ. The b_ prefix is part of
 * four property names and has to be kept in the class and in the JSON. b_isCustom is an int, while
 * b_hasAdd and isRequired are bools.
 */
const orderInfoCustomUserParamInputs = entityConverters('OrderInfoCustomUserParamInputs', () => OrderInfoCustomUserParamInputs, [
  ['isRequired', 'bool'],
  ['b_hint', 'String'],
  ['b_hasAdd', 'bool'],
  ['b_commonlyId', 'int'],
  ['keyboardType', 'int'],
  ['values', 'List<OrderInfoCustomUserParamInputsValues>'],
  ['valuePlaceholder', 'String'],
  ['inputType', 'int'],
  ['keyPlaceholder', 'String'],
  ['b_isCustom', 'int'],
  ['key', 'String'],
  ['hasValues', 'bool'],
  ['maxLength', 'int'],
  ['verifyType', 'int'],
  ['imageCount', 'int'],
  ['value', 'String'],
  ['obj', 'ParamInputsObj'],
]);
export const $OrderInfoCustomUserParamInputsFromJson = orderInfoCustomUserParamInputs.fromJson;
export const $OrderInfoCustomUserParamInputsToJson = orderInfoCustomUserParamInputs.toJson;

/**
 * One option of an input. isCheck carries the same third element, false, as opened in the coupon
 * table, while the key and value rows have two elements.
 */
const orderInfoCustomUserParamInputsValues = entityConverters('OrderInfoCustomUserParamInputsValues', () => OrderInfoCustomUserParamInputsValues, [
  ['key', 'String'],
  ['value', 'String'],
  ['isCheck', 'bool', false],
]);
export const $OrderInfoCustomUserParamInputsValuesFromJson = orderInfoCustomUserParamInputsValues.fromJson;
export const $OrderInfoCustomUserParamInputsValuesToJson = orderInfoCustomUserParamInputsValues.toJson;

/**
 * Has no OrderInfo prefix, and the obj row above refers to it by exactly this name. It covers
 * province, city and district as pairs of id and name but has no country, so an address built from
 * it needs the country from elsewhere. The ids are Strings, like those of the address tables and
 * unlike the int ids in the buyer's profile.
 */
const paramInputsObj = entityConverters('ParamInputsObj', () => ParamInputsObj, [
  ['provinceId', 'String'],
  ['province', 'String'],
  ['cityId', 'String'],
  ['city', 'String'],
  ['districtId', 'String'],
  ['district', 'String'],
]);
export const $ParamInputsObjFromJson = paramInputsObj.fromJson;
export const $ParamInputsObjToJson = paramInputsObj.toJson;
