/*
 * Converts ticket list JSON and its two nested parts, next and list, which are linked to their
 * tables by class name strings.
 */
import { entityConverters } from '@/generated/json/base/json_entity';
import { OrderDetailTicketListEntity, OrderDetailTicketListNext, OrderDetailTicketListList } from '@/page/mine/page/order/entity/order_detail_ticket_list_entity';

/**
 * totalCount is a String here but an int in the list elements, so convert it before comparing: '9'
 * > '10' is true for strings.
 */
const orderDetailTicketListEntity = entityConverters('OrderDetailTicketListEntity', () => OrderDetailTicketListEntity, [
  ['next', 'OrderDetailTicketListNext'],
  ['list', 'List<OrderDetailTicketListList>'],
  ['totalCount', 'String'],
]);
export const $OrderDetailTicketListEntityFromJson = orderDetailTicketListEntity.fromJson;
export const $OrderDetailTicketListEntityToJson = orderDetailTicketListEntity.toJson;

/**
 * size is an int but index a String, so index + 1 would join text: '2' + 1 gives '21'.
 */
const orderDetailTicketListNext = entityConverters('OrderDetailTicketListNext', () => OrderDetailTicketListNext, [
  ['size', 'int'],
  ['index', 'String'],
]);
export const $OrderDetailTicketListNextFromJson = orderDetailTicketListNext.fromJson;
export const $OrderDetailTicketListNextToJson = orderDetailTicketListNext.toJson;

/**
 * Has no verifyManagerId or verifyTime; those belong to OrderDeailTradeTicket.
 */
const orderDetailTicketListList = entityConverters('OrderDetailTicketListList', () => OrderDetailTicketListList, [
  ['ticketState', 'int'],
  ['ticketQr', 'String'],
  ['createTime', 'int'],
  ['balanceCount', 'int'],
  ['id', 'String'],
  ['totalCount', 'int'],
  ['ticketCode', 'String'],
  ['tradeId', 'String'],
]);
export const $OrderDetailTicketListListFromJson = orderDetailTicketListList.fromJson;
export const $OrderDetailTicketListListToJson = orderDetailTicketListList.toJson;
