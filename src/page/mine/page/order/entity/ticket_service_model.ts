// The service-note rows of a ticket order, the same rows the order confirmation builds.
export type { TicketServiceModel } from '@/page/mall/page/goods/logic/order_confirm_logic';
export { ticketServiceRows } from '@/page/mall/page/goods/logic/order_confirm_logic';
