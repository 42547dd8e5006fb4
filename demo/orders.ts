// The demo service's one order store: deposits (44), goods orders (35) and auction orders (47) of
// every user, each with its owner, type, states, amounts, items, address, form answers and times.
// Another user's order answers as the service does ("订单不存在"); the pretend WeChat mini program,
// the pretend Alipay and the test hook mark orders paid through `demoPaidOrders`.
import { fail, type Ctx, type Envelope } from './kit';
import { slice } from './state';
import { seasonNow } from './fixtures/season';
import { isEnvelope, requireUser, type DemoUser } from './users';
import type { Json } from './fixtures/auction_lots';
import { seedGoodsOrders } from './goods_order_seeds';
import { seedAuctionOrders } from './auction_order_seeds';
import { seedDeposits } from './deposit_seeds';
import { returnCouponOf } from './coupon_wallet';
import { closeUnpaid, decideTicketRefund, defaultOrder, payOrder, PAID, shipOrder, UNPAID } from './order_roads';
import { extendTestHook } from './test_hook';

export { PAID, UNPAID, PAID_BY_WECHAT, PAID_BY_ALIPAY, PAID_BY_REMITTANCE } from './order_roads';
export type DemoOrderType = 35 | 44 | 47;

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

/** Closes an unpaid goods order (the buyer's cancel or its window's end); its coupon goes back to the wallet. */
export function closeUnpaidGoodsOrder(o: DemoOrder, now = Date.now()): DemoOrder {
  const closed = demoOrders.update(o.id, (x) => closeUnpaid(x, now)) ?? o;
  returnCouponOf(o.uid, o.id, now);
  return closed;
}

/** A goods order as the service reads it: an unpaid one past its window was cancelled when the window ended. */
export function settleGoodsOrder(o: DemoOrder, now = Date.now()): DemoOrder {
  const end = Number(o.order.autoCancelTime ?? Infinity);
  if (o.type !== 35 || o.paid || o.order.tradeState !== 0 || end > now) return o;
  return closeUnpaidGoodsOrder(o, end);
}

/** An auction order as the service reads it: unpaid past its deadline, it defaulted when the deadline passed (10). */
export function settleAuctionOrder(o: DemoOrder, now = Date.now()): Json {
  const order = o.order;
  if (!o.paid && order.tradeState === 0 && Number(order.autoBreakTime ?? Infinity) < now) demoOrders.update(o.id, defaultOrder);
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
    demoOrders.update(orderId, (o) => payOrder(o, Date.now(), payType));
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
  ship: (id: string) => demoOrders.update(id, (o) => shipOrder(o, Date.now())) !== undefined,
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
  return demoOrders.update(id, (o) => decideTicketRefund(o, state, Date.now(), reason)) !== undefined;
}

if (typeof window !== 'undefined' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  extendTestHook('orders', orderControls);
}
