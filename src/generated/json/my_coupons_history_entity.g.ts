/*
 * Builds the converters for a page of the coupon history. Data nests in three steps: the page
 * holds a list of entries, and each entry holds its coupon definition under couponTo. Rows refer
 * to nested records by type name in text, which has to match the first argument of the
 * entityConverters call that declares the record.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { MyCouponsHistoryEntity, MyCouponsHistoryNext, MyCouponsHistoryList, MyCouponsHistoryListCouponTo } from '@/page/mine/page/coupons/entity/my_coupons_history_entity';

/**
 * totalCount is String here while the page size below is int, so comparing the two needs a
 * conversion first.
 */
const myCouponsHistoryEntity = entityConverters('MyCouponsHistoryEntity', () => MyCouponsHistoryEntity, [
  ['next', 'MyCouponsHistoryNext'],
  ['totalCount', 'String'],
  ['list', 'List<MyCouponsHistoryList>'],
]);
export const $MyCouponsHistoryEntityFromJson = myCouponsHistoryEntity.fromJson;
export const $MyCouponsHistoryEntityToJson = myCouponsHistoryEntity.toJson;

const myCouponsHistoryNext = entityConverters('MyCouponsHistoryNext', () => MyCouponsHistoryNext, [
  ['size', 'int'],
  ['index', 'String'],
]);
export const $MyCouponsHistoryNextFromJson = myCouponsHistoryNext.fromJson;
export const $MyCouponsHistoryNextToJson = myCouponsHistoryNext.toJson;

/**
 * validStartTime and validEndTime belong to the user's entry; the coupon below has its own
 * userValidStartTime and userValidEndTime. Both levels also have id, status and createTime, so
 * code has to be clear about which level it reads.
 */
const myCouponsHistoryList = entityConverters('MyCouponsHistoryList', () => MyCouponsHistoryList, [
  ['uid', 'String'],
  ['modifyTime', 'int'],
  ['dataId', 'String'],
  ['validEndTime', 'int'],
  ['validStartTime', 'int'],
  ['createTime', 'int'],
  ['dataType', 'int'],
  ['id', 'String'],
  ['couponId', 'String'],
  ['couponTo', 'MyCouponsHistoryListCouponTo'],
  ['status', 'int'],
]);
export const $MyCouponsHistoryListFromJson = myCouponsHistoryList.fromJson;
export const $MyCouponsHistoryListToJson = myCouponsHistoryList.toJson;

/**
 * couponRelaDataList is List<dynamic>, so no record type is named for its elements and callers
 * must check their shape themselves. reduction, discount and quota are double, while balanceCount,
 * totalCount and sellCount are text.
 */
const myCouponsHistoryListCouponTo = entityConverters('MyCouponsHistoryListCouponTo', () => MyCouponsHistoryListCouponTo, [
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
  ['discountAdd', 'int'],
  ['useMethod', 'int'],
  ['isInvalid', 'bool'],
  ['limitType', 'int'],
  ['scopeDataType', 'int'],
  ['createTime', 'int'],
  ['sellCount', 'String'],
  ['reduction', 'double'],
  ['status', 'int'],
  ['discount', 'double'],
  ['quota', 'double'],
  ['userValidStartTime', 'int'],
  ['userValidEndTime', 'int'],
  ['opened', 'bool', false],
  ['subject', 'String'],
]);
export const $MyCouponsHistoryListCouponToFromJson = myCouponsHistoryListCouponTo.fromJson;
export const $MyCouponsHistoryListCouponToToJson = myCouponsHistoryListCouponTo.toJson;
