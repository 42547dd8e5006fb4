/*
 * Builds the converters for a page of the user's coupons, nested as page, entry and coupon
 * definition. It parallels the history page but uses classes and type names of its own, so
 * entities of the two are not interchangeable by name, and a field added to one table does not
 * appear in the other.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { MyCouponsListEntity, MyCouponsListNext, MyCouponsListList, MyCouponsListListCouponTo } from '@/page/mine/page/coupons/entity/my_coupons_list_entity';

/**
 * The element type is MyCouponsListList, the entry, and not the page type MyCouponsListEntity; the
 * similar names are easy to mix up when editing.
 */
const myCouponsListEntity = entityConverters('MyCouponsListEntity', () => MyCouponsListEntity, [
  ['next', 'MyCouponsListNext'],
  ['totalCount', 'String'],
  ['list', 'List<MyCouponsListList>'],
]);
export const $MyCouponsListEntityFromJson = myCouponsListEntity.fromJson;
export const $MyCouponsListEntityToJson = myCouponsListEntity.toJson;

const myCouponsListNext = entityConverters('MyCouponsListNext', () => MyCouponsListNext, [
  ['size', 'int'],
  ['index', 'String'],
]);
export const $MyCouponsListNextFromJson = myCouponsListNext.fromJson;
export const $MyCouponsListNextToJson = myCouponsListNext.toJson;

/**
 * Compared with a history entry, this one has no dataId, dataType or modifyTime, so code shared by
 * both pages cannot count on them.
 */
const myCouponsListList = entityConverters('MyCouponsListList', () => MyCouponsListList, [
  ['uid', 'String'],
  ['validEndTime', 'int'],
  ['validStartTime', 'int'],
  ['createTime', 'int'],
  ['id', 'String'],
  ['couponId', 'String'],
  ['couponTo', 'MyCouponsListListCouponTo'],
  ['status', 'int'],
]);
export const $MyCouponsListListFromJson = myCouponsListList.fromJson;
export const $MyCouponsListListToJson = myCouponsListList.toJson;

/**
 * Has the same fields and types as the history coupon plus modifyManagerId, though in another
 * order. As there, opened is the one row with a third element, false.
 */
const myCouponsListListCouponTo = entityConverters('MyCouponsListListCouponTo', () => MyCouponsListListCouponTo, [
  ['couponRelaDataList', 'List<dynamic>'],
  ['validType', 'int'],
  ['userScope', 'int'],
  ['subject', 'String'],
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
  ['quota', 'double'],
  ['id', 'String'],
  ['shopId', 'String'],
  ['createManagerId', 'String'],
  ['modifyManagerId', 'String'],
  ['discountAdd', 'int'],
  ['discount', 'double'],
  ['useMethod', 'int'],
  ['isInvalid', 'bool'],
  ['limitType', 'int'],
  ['scopeDataType', 'int'],
  ['createTime', 'int'],
  ['sellCount', 'String'],
  ['reduction', 'double'],
  ['status', 'int'],
  ['userValidStartTime', 'int'],
  ['userValidEndTime', 'int'],
  ['opened', 'bool', false],
]);
export const $MyCouponsListListCouponToFromJson = myCouponsListListCouponTo.fromJson;
export const $MyCouponsListListCouponToToJson = myCouponsListListCouponTo.toJson;
