/*
 * Builds the converters for the coupon tabs, a single list whose entries pair a name with an int
 * type.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { MyCouponsTabsEntity, MyCouponsTabsList } from '@/page/mine/page/coupons/entity/my_coupons_tabs_entity';

const myCouponsTabsEntity = entityConverters('MyCouponsTabsEntity', () => MyCouponsTabsEntity, [
  ['list', 'List<MyCouponsTabsList>'],
]);
export const $MyCouponsTabsEntityFromJson = myCouponsTabsEntity.fromJson;
export const $MyCouponsTabsEntityToJson = myCouponsTabsEntity.toJson;

/**
 * type is an int, so a tab is matched by number and not by its displayed name.
 */
const myCouponsTabsList = entityConverters('MyCouponsTabsList', () => MyCouponsTabsList, [
  ['name', 'String'],
  ['type', 'int'],
]);
export const $MyCouponsTabsListFromJson = myCouponsTabsList.fromJson;
export const $MyCouponsTabsListToJson = myCouponsTabsList.toJson;
