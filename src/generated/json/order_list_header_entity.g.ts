/*
 * Converts a wrapper object holding a list of named trade states to and from JSON.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { OrderListHeaderEntity, OrderListHeaderList } from '@/page/mine/page/order/entity/order_list_header_entity';

const orderListHeaderEntity = entityConverters('OrderListHeaderEntity', () => OrderListHeaderEntity, [
  ['list', 'List<OrderListHeaderList>'],
]);
export const $OrderListHeaderEntityFromJson = orderListHeaderEntity.fromJson;
export const $OrderListHeaderEntityToJson = orderListHeaderEntity.toJson;

/**
 * tradeState is a String here but an int in OrderListList, so "2" from a header and 2 from an
 * order are not equal under === without a conversion.
 */
const orderListHeaderList = entityConverters('OrderListHeaderList', () => OrderListHeaderList, [
  ['name', 'String'],
  ['tradeState', 'String'],
]);
export const $OrderListHeaderListFromJson = orderListHeaderList.fromJson;
export const $OrderListHeaderListToJson = orderListHeaderList.toJson;
