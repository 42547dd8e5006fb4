/*
 * Builds the JSON reading and writing functions for OrderAlipayInfoEntity from a field table whose
 * one row declares message as a String.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { OrderAlipayInfoEntity } from '@/page/mall/page/goods/model/order_alipay_info_entity';

const orderAlipayInfoEntity = entityConverters('OrderAlipayInfoEntity', () => OrderAlipayInfoEntity, [
  ['message', 'String'],
]);
export const $OrderAlipayInfoEntityFromJson = orderAlipayInfoEntity.fromJson;
export const $OrderAlipayInfoEntityToJson = orderAlipayInfoEntity.toJson;
