import type { FunctionState } from '@/core/base/model/app_main_model';

/** What the refund rule reads of a goods or auction order. */
export interface RefundableOrder {
  tradeItemList?: readonly { itemRelaDataType?: number }[];
  tradeState?: number;
  payAmount?: number;
  deadline?: number;
}

const HOUR_MS = 3_600_000;

/** Ticket goods: an exhibition (2) or activity (9) ticket. */
export function isTicketType(type: number | undefined): boolean {
  return type === 2 || type === 9;
}

/**
 * Whether an order offers "申请退票": refunds switched on, a ticket order (by its first item),
 * completed or refund rejected, paid something, and now + the lead hours strictly before its deadline.
 */
export function showRefundBtn(order: RefundableOrder | undefined, fs: FunctionState | undefined, now: number = Date.now()): boolean {
  if (!order || fs?.refundTicket !== true) return false;
  if (!isTicketType(order.tradeItemList?.[0]?.itemRelaDataType ?? -1)) return false;
  if (order.tradeState !== 20 && order.tradeState !== -20) return false;
  if (!((order.payAmount ?? 0) > 0)) return false;
  return now + (fs.refundDeadline ?? 0) * HOUR_MS < (order.deadline ?? 0);
}
