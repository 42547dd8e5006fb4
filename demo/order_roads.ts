// The roads an order takes: paid, given its address, shipped, received, closed unpaid, defaulted,
// and a ticket order's refund. The service's handlers and controls take them on the store's
// records, and the seeds take the same roads at their own moments, so a seeded order holds what
// a new one would after the same steps.
import type { Json } from './fixtures/auction_lots';
import { COLLECT_FEE_TYPE } from './fixtures/mall_goods';

/** An order as the roads change it: its type, record, pay mark and tickets. */
export interface RoadOrder {
  id: string;
  type: number;
  order: Json;
  createTime: number;
  paid: boolean;
  payTime?: number;
  tickets?: Json[];
}

/** Deposit states: frozen while it backs bids, then returned or forfeited. */
export const DEPOSIT_FROZEN = 10;
export const DEPOSIT_FORFEITED = 20;
export const DEPOSIT_RETURNED = 30;

export const PAID = 60;
export const UNPAID = 10;
/** How an order was paid (its `payType`): the mini program, Alipay, or a remittance the house accepted. */
export const PAID_BY_WECHAT = 1;
export const PAID_BY_ALIPAY = 2;
export const PAID_BY_REMITTANCE = 10;

const lines = (o: RoadOrder) => ((o.order.tradeItemList ?? o.order.itemList) as Json[] | undefined) ?? [];
const itemType = (o: RoadOrder) => lines(o)[0]?.itemRelaDataType;
export const isTicketOrder = (o: RoadOrder) => itemType(o) === 2 || itemType(o) === 9;
// A paid consignment fee has nothing to ship: it is complete at once.
const isServiceOrder = (o: RoadOrder) => isTicketOrder(o) || itemType(o) === COLLECT_FEE_TYPE;

/** The waybill the shop writes on an order it ships. */
export function waybillOf(createTime: number): Json {
  return { logisticsNo: `SF${createTime}`, logisticsCompanyName: '顺丰速运' };
}

/** The tickets of a paid ticket order: one per ticket bought, each with its QR text. */
function issueTickets(o: RoadOrder, at: number): Json[] {
  const count = lines(o).reduce((n, t) => n + (Number(t.itemCount) || 1), 0);
  return Array.from({ length: count }, (_, i) => ({
    ticketState: 0, ticketQr: `${o.id.toUpperCase()}-${String(i + 1).padStart(3, '0')}`, createTime: at, balanceCount: 1, id: `${o.id}-t${i + 1}`,
    verifyManagerId: null, verifyTime: null, totalCount: 1, ticketCode: String(100000 + ((o.createTime + i) % 900000)), tradeId: o.id,
  }));
}

/** The order's copies of its tickets (the detail carries the first three). */
function mirrorTickets(o: RoadOrder): void {
  const all = o.tickets ?? [];
  o.order.tradeTicketCount = all.length;
  o.order.tradeTicket = all[0] ? { ...all[0] } : null;
  o.order.tradeTickets = all.slice(0, 3).map((t) => ({ ...t }));
}

/**
 * Paid at `at` the way it was (`payType`): a deposit is frozen, goods await shipment (a ticket or a
 * fee is complete, its tickets issued), an auction order awaits shipment.
 */
export function payOrder(o: RoadOrder, at: number, payType?: number): void {
  if (o.paid) return;
  o.paid = true;
  o.payTime = at;
  o.order.payState = PAID;
  o.order.payTime = at;
  o.order.modifyTime = at;
  o.order.payType = payType ?? (Number(o.order.payType) || PAID_BY_WECHAT);
  // A paid deposit backs the user's bids until it is returned.
  if (o.type === 44) o.order.tradeState = DEPOSIT_FROZEN;
  if (o.type === 35) {
    const done = isServiceOrder(o);
    o.order.tradeState = done ? 20 : 3;
    if (done) o.order.completeTime = at;
    if (isTicketOrder(o) && !o.tickets) {
      o.tickets = issueTickets(o, at);
      mirrorTickets(o);
    }
  }
  if (o.type === 47 && (o.order.tradeState === 0 || o.order.tradeState === 10)) {
    // An auction ticket is issued at its payment, as a goods ticket is; a lot waits for shipment.
    const ticket = isTicketOrder(o);
    o.order.tradeState = ticket ? 20 : 3;
    if (ticket) o.order.completeTime = at;
    o.order.showPay = false;
  }
}

/** An auction order's delivery address, as the buyer gives it (express). */
export function deliverTo(o: RoadOrder, address: Json, at: number): void {
  o.order.addressType = 0;
  o.order.address = { ...address, tradeId: o.id, modiyTime: at };
}

/** The shop ships a paid order at `at`: its address carries the waybill. */
export function shipOrder(o: RoadOrder, at: number): boolean {
  if (o.order.tradeState !== 3) return false;
  o.order.tradeState = 6;
  o.order.shipTime = at;
  const key = o.type === 47 ? 'address' : 'tradeAddress';
  if (o.order[key]) o.order[key] = { ...(o.order[key] as Json), ...waybillOf(o.createTime) };
  return true;
}

/** The buyer confirms receipt at `at`. */
export function receiveOrder(o: RoadOrder, at: number): boolean {
  if (o.order.tradeState !== 6) return false;
  o.order.tradeState = 20;
  o.order.completeTime = at;
  return true;
}

/** An unpaid goods order closed at `at`: the buyer's cancel, or its pay window's end. */
export function closeUnpaid(o: RoadOrder, at: number): void {
  o.order.tradeState = 10;
  o.order.tradeCancelTime = at;
}

/** An unpaid auction order past its pay window: defaulted at the window's end, no longer payable. */
export function defaultOrder(o: RoadOrder): void {
  o.order.tradeState = 10;
  o.order.payState = UNPAID;
  o.order.showPay = false;
  o.order.breakTime = Number(o.order.autoBreakTime);
}

/** Whether a ticket may still be checked at the door. */
const unused = (t: Json) => t.ticketState !== 1 && t.verifyTime == null;

/** The unused tickets of an order leave use (a refund is asked) or come back to it (the refund refused). */
function holdTickets(o: RoadOrder, held: boolean): void {
  if (!o.tickets) return;
  for (const t of o.tickets) if (unused(t)) t.balanceCount = held ? 0 : 1;
  mirrorTickets(o);
}

/** The buyer applies for a ticket order's refund at `at`: its unused tickets no longer admit while it is decided. */
export function applyTicketRefund(o: RoadOrder, uid: string, message: string, at: number): void {
  o.order.tradeState = 21;
  o.order.ticketRefundApply = { uid, modifyTime: at, createTime: at, refundTime: null, managerId: null, message, tradeId: o.id, status: 0, rejectMessage: null };
  holdTickets(o, true);
}

/** The shop takes the application up at `at` (→ 30). */
export function reviewTicketRefund(o: RoadOrder, at: number, managerId = 'm-01'): boolean {
  if (o.order.tradeState !== 21) return false;
  o.order.tradeState = 30;
  o.order.ticketRefundApply = { ...(o.order.ticketRefundApply as Json), managerId, status: 1, modifyTime: at };
  return true;
}

/** The shop settles (→ 40) or rejects (→ -20, the tickets admit again) the refund at `at`. */
export function decideTicketRefund(o: RoadOrder, state: 40 | -20, at: number, reason?: string): boolean {
  if (o.order.tradeState !== 21 && o.order.tradeState !== 30) return false;
  o.order.tradeState = state;
  const apply = (o.order.ticketRefundApply ?? {}) as Json;
  const managerId = apply.managerId ?? 'm-01';
  o.order.ticketRefundApply = state === 40 ? { ...apply, managerId, modifyTime: at, refundTime: at, status: 2 } : { ...apply, managerId, modifyTime: at, rejectMessage: reason, status: 3 };
  if (state === 40) o.order.tradeReturnTime = at;
  else holdTickets(o, false);
  return true;
}

/** A ticket checked at the door at `at`. */
export function checkTicketIn(o: RoadOrder, index: number, at: number, managerId = 'm-01'): void {
  const t = o.tickets?.[index];
  if (!t) return;
  Object.assign(t, { ticketState: 1, balanceCount: 0, verifyManagerId: managerId, verifyTime: at });
  mirrorTickets(o);
}
