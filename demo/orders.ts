// The demo service's one order store: deposits (44), goods orders (35) and auction orders (47) of
// every user, each with its owner, type, states, amounts, items, address, form answers and times.
// Another user's order answers as the service does ("订单不存在"); the pretend WeChat mini program,
// the pretend Alipay and the test hook mark orders paid through `demoPaidOrders`.
import { fail, type Ctx, type Envelope } from './kit';
import { slice } from './state';
import { seasonNow } from './fixtures/season';
import { isEnvelope, requireUser, type DemoUser } from './users';
import type { Json } from './fixtures/auction_lots';
import { seedGoodsOrders, waybillOf } from './goods_order_seeds';
import { seedAuctionOrders } from './auction_order_seeds';
import { DEPOSIT_FROZEN, seedDeposits } from './deposit_seeds';
import { COLLECT_FEE_TYPE } from './fixtures/mall_goods';
import { returnCouponOf } from './coupon_wallet';
import { extendTestHook } from './test_hook';

export type DemoOrderType = 35 | 44 | 47;
export const PAID = 60;
export const UNPAID = 10;
/** How an order was paid (its `payType`): the mini program, Alipay, or a remittance the house accepted. */
export const PAID_BY_WECHAT = 1;
export const PAID_BY_ALIPAY = 2;
export const PAID_BY_REMITTANCE = 10;

export interface DemoOrder {
  id: string;
  uid: string;
  type: DemoOrderType;
  /** The service's record of the order as its queries answer it (its `payState` follows the pay mark). */
  order: Json;
  amount: number;
  paid: boolean;
  payTime?: number;
  createTime: number;
  /** Goods orders: the lines, the delivery address and the form answers. */
  items?: Json[];
  address?: Json | null;
  answers?: Json[];
  /** Deposits: "46:<lot>" or "45:<session>" for a deposit kind; absent for a ratio top-up. */
  depositKey?: string;
  ratioId?: string;
  /** Deposits: the paid order has taken effect on the user's lots. */
  applied?: boolean;
  /** Goods ticket orders: every ticket (the detail carries the first three). */
  tickets?: Json[];
  /** A paid consignment fee: the submission it has served (a fee serves one). */
  usedFor?: string;
  /** Exhibition ticket orders: the visit booking the exhibition asks for. */
  appointmentId?: string;
}

const store = slice<Record<string, DemoOrder>>('orders', () => {
  const all: Record<string, DemoOrder> = {};
  // Seeded orders are dated by the season's clock, as the lots they were won on.
  const now = seasonNow();
  for (const s of seedGoodsOrders(now).reverse()) all[s.id] = { ...s, type: 35 };
  for (const s of seedAuctionOrders(now).reverse()) all[s.id] = { ...s, type: 47 };
  for (const s of seedDeposits(now).reverse()) all[s.id] = { ...s, type: 44, applied: s.paid };
  return all;
});

const itemType = (o: DemoOrder) => (o.order.tradeItemList as Json[] | undefined)?.[0]?.itemRelaDataType;
const isTicketOrder = (o: DemoOrder) => itemType(o) === 2 || itemType(o) === 9;
// A paid consignment fee has nothing to ship: it is complete at once.
const isServiceOrder = (o: DemoOrder) => isTicketOrder(o) || itemType(o) === COLLECT_FEE_TYPE;

/** Closes an unpaid goods order (the buyer's cancel or its window's end); its coupon goes back to the wallet. */
export function closeUnpaidGoodsOrder(o: DemoOrder, now = Date.now()): DemoOrder {
  const closed =
    demoOrders.update(o.id, (x) => {
      x.order.tradeState = 10;
      x.order.tradeCancelTime = now;
    }) ?? o;
  returnCouponOf(o.uid, o.id, now);
  return closed;
}

/** A goods order as the service reads it: an unpaid one past its window is cancelled. */
export function settleGoodsOrder(o: DemoOrder, now = Date.now()): DemoOrder {
  if (o.type !== 35 || o.paid || o.order.tradeState !== 0 || Number(o.order.autoCancelTime ?? Infinity) > now) return o;
  return closeUnpaidGoodsOrder(o, now);
}

/** The tickets of a paid ticket order: one per ticket bought, each with its QR text. */
function issueTickets(o: DemoOrder, now: number): Json[] {
  const count = ((o.order.tradeItemList as Json[] | undefined) ?? []).reduce((n, t) => n + (Number(t.itemCount) || 1), 0);
  return Array.from({ length: count }, (_, i) => ({
    ticketState: 0, ticketQr: `${o.id.toUpperCase()}-${String(i + 1).padStart(3, '0')}`, createTime: now, balanceCount: 1, id: `${o.id}-t${i + 1}`,
    verifyManagerId: null, verifyTime: null, totalCount: 1, ticketCode: String(100000 + ((o.createTime + i) % 900000)), tradeId: o.id,
  }));
}

/** An auction order as the service reads it: paid is 60 and at least awaiting shipment; unpaid past its deadline is defaulted (10). */
export function settleAuctionOrder(o: DemoOrder, now = Date.now()): Json {
  const order = o.order;
  if (o.paid) {
    if (order.payState !== PAID || order.tradeState === 0 || order.tradeState === 10) {
      demoOrders.update(o.id, (x) => {
        x.order.payState = PAID;
        if (x.order.tradeState === 0 || x.order.tradeState === 10) x.order.tradeState = 3;
        x.order.showPay = false;
        x.order.payTime ??= x.payTime ?? now;
      });
    }
  } else if (order.tradeState === 0 && Number(order.autoBreakTime ?? Infinity) < now) {
    demoOrders.update(o.id, (x) => {
      x.order.tradeState = 10;
      x.order.payState = UNPAID;
    });
  }
  return demoOrders.get(o.id)?.order ?? order;
}
let seq = 0;

/** A fresh order id of the given prefix ("mo" deposit, "go" goods, "ao" auction). */
export function newOrderId(prefix: string): string {
  seq += 1;
  return `${prefix}-${Date.now().toString(36)}-${seq}`;
}

export const demoOrders = {
  add(o: Omit<DemoOrder, 'paid' | 'createTime'> & { paid?: boolean; createTime?: number }): DemoOrder {
    const rec: DemoOrder = { paid: false, createTime: Date.now(), ...o };
    rec.order.payState = rec.paid ? PAID : (rec.order.payState ?? UNPAID);
    store.update((all) => {
      all[rec.id] = rec;
    });
    return rec;
  },
  get(id: string): DemoOrder | undefined {
    return store.get()[id];
  },
  /** The orders of one user, of one type or all, newest first. */
  of(uid: string, type?: DemoOrderType): DemoOrder[] {
    return Object.values(store.get())
      .reverse()
      .filter((o) => o.uid === uid && (type === undefined || o.type === type))
      .sort((a, b) => b.createTime - a.createTime);
  },
  /** Changes one order and keeps the change across a reload. */
  update(id: string, change: (o: DemoOrder) => void): DemoOrder | undefined {
    let found: DemoOrder | undefined;
    store.update((all) => {
      found = all[id];
      if (found) change(found);
    });
    return found;
  },
  all(): DemoOrder[] {
    return Object.values(store.get());
  },
};

/** The pay mark: an order paid in the pretend mini program, Alipay or by the test hook. */
export const demoPaidOrders = {
  isPaid(orderId: string): boolean {
    return demoOrders.get(orderId)?.paid === true;
  },
  /** Marks an order paid the way it was (`payType`; by default the way it chose, else the mini program, the app's first). */
  markPaid(orderId: string, payType?: number): void {
    demoOrders.update(orderId, (o) => {
      if (o.paid) return;
      o.paid = true;
      o.payTime = Date.now();
      o.order.payState = PAID;
      o.order.payType = payType ?? (Number(o.order.payType) || PAID_BY_WECHAT);
      // A paid deposit is frozen: it backs the user's bids until it is returned.
      if (o.type === 44) o.order.tradeState = DEPOSIT_FROZEN;
      if (o.type === 35) o.order.tradeState = isServiceOrder(o) ? 20 : 3;
      if (o.type === 35 && isTicketOrder(o) && !o.tickets) {
        o.tickets = issueTickets(o, o.payTime);
        o.order.tradeTicketCount = o.tickets.length;
        o.order.tradeTicket = { ...o.tickets[0] };
        o.order.tradeTickets = o.tickets.slice(0, 3).map((t) => ({ ...t }));
      }
      if (o.type === 47 && (o.order.tradeState === 0 || o.order.tradeState === 10)) {
        o.order.tradeState = 3;
        o.order.showPay = false;
        o.order.payTime = o.payTime;
      }
    });
  },
};

/** The user's own order of the request, or the service's answer ("订单不存在", or log in again). */
export function ownOrder(ctx: Ctx, id: unknown, type?: DemoOrderType): { user: DemoUser; order: DemoOrder } | Envelope {
  const user = requireUser(ctx);
  if (isEnvelope(user)) return user;
  const o = demoOrders.get(String(id ?? ''));
  if (!o || o.uid !== user.id || (type !== undefined && o.type !== type)) return fail(40040, '订单不存在');
  return { user, order: o };
}

/** The browser tests' controls of orders (`__demo.orders`). */
export const orderControls = {
  list: (type?: DemoOrderType) => demoOrders.all().filter((o) => type === undefined || o.type === type).map((o) => ({ id: o.id, uid: o.uid, type: o.type, paid: o.paid, amount: o.amount, order: { ...o.order } })),
  /** Marks an order paid, at once or after `delayMs`. */
  markPaid: (id: string, delayMs = 0) => {
    if (delayMs <= 0) demoPaidOrders.markPaid(id);
    else setTimeout(() => demoPaidOrders.markPaid(id), delayMs);
  },
  /** Goods orders: the shop ships (3 → 6). */
  ship: (id: string) =>
    demoOrders.update(id, (o) => {
      if (o.order.tradeState !== 3) return;
      o.order.tradeState = 6;
      o.order.shipTime = Date.now();
      if (o.order.tradeAddress) Object.assign(o.order.tradeAddress as Json, waybillOf(o.createTime));
    }) !== undefined,
  /** Goods ticket orders: the shop settles (→ 40) or rejects (→ -20) a refund application. */
  settleRefund: (id: string) => refundDecision(id, 40),
  rejectRefund: (id: string, reason = '活动已开始，不支持退票') => refundDecision(id, -20, reason),
  /** Goods orders: the payment window ends `ms` from now. */
  shortenPayWindow: (id: string, ms: number) => demoOrders.update(id, (o) => (o.order.autoCancelTime = Date.now() + ms)) !== undefined,
  /** The latest order of a type (the one a test has just created). */
  latest: (type?: DemoOrderType) => {
    const all = demoOrders.all().reverse().filter((o) => type === undefined || o.type === type).sort((a, b) => b.createTime - a.createTime);
    return all[0]?.id ?? null;
  },
};

function refundDecision(id: string, state: 40 | -20, reason?: string): boolean {
  return (
    demoOrders.update(id, (o) => {
      if (o.order.tradeState !== 21 && o.order.tradeState !== 30) return;
      const now = Date.now();
      o.order.tradeState = state;
      const apply = (o.order.ticketRefundApply ?? {}) as Json;
      o.order.ticketRefundApply = state === 40 ? { ...apply, refundTime: now, status: 2 } : { ...apply, rejectMessage: reason, status: 3 };
      if (state === 40) o.order.tradeReturnTime = now;
    }) !== undefined
  );
}

if (typeof window !== 'undefined' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  extendTestHook('orders', orderControls);
}
