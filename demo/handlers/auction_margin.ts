import Decimal from 'decimal.js';
import { fail, ok, post, type Ctx } from '../kit';
import { slice } from '../state';
import { requireCertified, requireUser, isEnvelope, type DemoUser } from '../users';
import { demoOrders, demoPaidOrders, newOrderId, ownOrder, type DemoOrder } from '../orders';
import { DEMO_UID, LOT_IDS, RMB, ratioScheme, seedLots, sessionRecord, type Json } from '../fixtures/auction_lots';
import { liveSessionLots } from '../fixtures/live_lots';
import { seasonNow } from '../fixtures/season';
import { DEPOSIT_FROZEN, RATIO_PAYMENTS, depositFor, depositOrderJson, ratioTopUpFields, returnDeposit } from '../deposit_seeds';
import { demoLot, storedDemoLots } from './auction_lot';
import { extendTestHook } from '../test_hook';

// Deposits of the demo service (order type 44): pay types, deposit orders for a lot or session
// deposit kind and for a ratio top-up, the Alipay order string, the payment state that the
// pretend mini program or Alipay marks paid, offline payment notices, the sessions of a ratio
// scheme and the user's quota in it. A paid order takes effect on the user's lots at the next read.

/** A payment into a ratio deposit. */
interface DemoTopUp {
  id: string;
  amount: number;
  payType: number;
  payTime: number;
}

/** A lot a ratio deposit holds frozen apart from the lots its owner leads now (one won and not yet paid). */
interface DemoLock {
  id: string;
  lot: string;
  name: string;
  aucId: string;
  aucName: string;
  amount: number;
  /** A lot the hammer gave: held until its order is paid. */
  orderId?: string;
}

/** A user's deposit in a ratio scheme: its payments and held lots; paid sum and locking follow from them. */
interface DemoRatio {
  quotas: number[];
  artworks: string[];
  topUps: DemoTopUp[];
  locks: DemoLock[];
  marginOrderId: string;
  createTime: number;
}

/** A ratio scheme of the demo house by id (dated from the season's clock), or undefined. */
export function ratioSchemeOf(id: string): Json | undefined {
  const scheme = ratioScheme(seasonNow());
  return scheme.id === id ? scheme : undefined;
}

/** The lots ("46:<lot>") and sessions ("45:<session>") whose deposit the user has paid: their frozen deposits in the order store. */
function frozenDepositKeys(uid: string): string[] {
  return demoOrders
    .of(uid, 44)
    .filter((o) => o.paid && o.depositKey !== undefined && o.order.tradeState === DEPOSIT_FROZEN)
    .map((o) => o.depositKey!);
}
/**
 * Each user's deposit in each ratio scheme. The demo collector has paid 3000 in three payments, and
 * his deposit holds LOT6 of the live session, won 20 minutes ago at 8000 and not yet paid for.
 */
const ratios = slice<Record<string, Record<string, DemoRatio>>>('margin.ratioDeposits', () => {
  const now = seasonNow();
  const DAY = 86_400_000;
  const lots = seedLots(now);
  // The lots of the scheme's sessions that the hammer gave him and whose orders are unpaid: held as the hammer holds a lot.
  const won = Object.values(liveSessionLots(lots, now).lots).filter((l) => l.auctionOrderTo?.buyerId === DEMO_UID && l.dealStatus === 2);
  const aucName = String(sessionRecord('live', now).name);
  return {
    [DEMO_UID]: {
      'mr-01': {
        quotas: [],
        artworks: [],
        marginOrderId: 'mo-8801',
        createTime: now - 3 * DAY,
        // The paid top-up orders of the order store, as they were paid.
        topUps: RATIO_PAYMENTS.map((p) => ({ id: p.id, amount: p.amount, payType: p.payType, payTime: now - p.age })),
        locks: won.map((l) => ({ id: String(l.id), lot: String(l.lot), name: String(l.name), aucId: String(l.auctionId), aucName, amount: Number(l.dealPrice), orderId: String(l.auctionOrderTo.id) })),
      },
    },
  };
});
const notices = slice<Json[]>('margin.notices', () => []);

/** Pay types by order type: deposits (44), goods (35) and auction orders (47). */
const PAY_TYPES: Record<string, Json[]> = {
  '44': [
    { type: 1, name: '微信小程序支付', minAmount: 0 },
    { type: 2, name: '支付宝', minAmount: 0 },
    { type: 10, name: '线下汇款', minAmount: 0 },
  ],
  '35': [
    { type: 1, name: '微信小程序支付', minAmount: 0 },
    { type: 2, name: '支付宝', minAmount: 0 },
  ],
  '47': [
    { type: 1, name: '微信小程序支付', minAmount: 0 },
    { type: 2, name: '支付宝', minAmount: 0 },
    { type: 10, name: '线下汇款', minAmount: 0 },
  ],
};

function ratioOf(uid: string, ratioId: string): DemoRatio | undefined {
  return ratios.get()[uid]?.[ratioId];
}

/** The open lots of the scheme's sessions that the user leads: an accepted bid holds its amount of the quota. */
function ledLots(uid: string, ratioId: string): Json[] {
  const sessions = new Set(schemeSessions(ratioId).map((s) => s.id));
  return storedDemoLots().filter((l) => sessions.has(String(l.auctionId)) && (l.status === 0 || l.status === 1) && l.currentPrice?.uid === uid && Number(l.currentPrice?.price) > 0);
}

/** The lots a ratio deposit holds now: a won lot's hold ends when its order is paid. */
function heldLocks(r: DemoRatio): DemoLock[] {
  return r.locks.filter((l) => l.orderId === undefined || !demoPaidOrders.isPaid(l.orderId));
}

let sessionOf: (sessionId: string) => Json | undefined = () => undefined;
let everySession: () => Json[] = () => [];
/** The session service hands over its records: each names the one deposit that backs its lots (and its real-name rule). */
export function registerDemoSessions(read: (sessionId: string) => Json | undefined, all: () => Json[]): void {
  sessionOf = read;
  everySession = all;
}

/** The id of the ratio scheme whose deposit backs the session's lots, or undefined when fixed deposits do. */
function schemeOfSession(sessionId: string): string | undefined {
  const id = sessionOf(sessionId)?.marginRatioTo?.id;
  return typeof id === 'string' && ratioSchemeOf(id) ? id : undefined;
}

/** The sessions whose lots a scheme's deposit backs: the sessions that name it. */
function schemeSessions(ratioId: string): { id: string; name: string }[] {
  return everySession()
    .filter((s) => s.marginRatioTo?.id === ratioId)
    .map((s) => ({ id: String(s.id), name: String(s.name ?? '') }));
}

/**
 * The hammer gave a lot of a ratio scheme's session to the user: the deposit holds its hammer price
 * (as it held the lead before) until the order is paid.
 */
export function holdWonLot(uid: string, lot: Json, orderId: string, hammer: number): void {
  const ratioId = schemeOfSession(String(lot.auctionId ?? ''));
  if (!ratioId || !ratioOf(uid, ratioId)) return;
  const aucName = String(sessionOf(String(lot.auctionId))?.name ?? '');
  ratios.update((all) => {
    const r = all[uid][ratioId];
    if (r.locks.some((l) => l.orderId === orderId)) return;
    r.locks.push({ id: String(lot.id), lot: String(lot.lot ?? ''), name: String(lot.name ?? ''), aucId: String(lot.auctionId), aucName, amount: hammer, orderId });
  });
}

/**
 * The user's standing in a ratio scheme as the service sends it (`userMarginRatio`): the paid sum,
 * and the locking of the held lots and of every lot the user leads. The lot page, the session, the
 * live room, the top-up page and the deposit records all read this one figure.
 */
export function ratioStanding(uid: string, ratioId: string): Json | null {
  settleMarginOrders(uid);
  // Read first: the lots' settling may hand a won lot to the deposit's holds.
  const led = ledLots(uid, ratioId);
  const r = ratioOf(uid, ratioId);
  if (!r) return null;
  const paid = r.topUps.reduce((sum, t) => sum.plus(t.amount), new Decimal(0));
  const locked = [...heldLocks(r).map((l) => l.amount), ...led.map((l) => Number(l.currentPrice.price))].reduce((sum, a) => sum.plus(a), new Decimal(0));
  return { quotas: [...r.quotas], artworks: [...r.artworks], marginAmount: paid.toNumber(), locking: locked.toNumber(), marginOrderId: r.marginOrderId };
}

/** The remaining quota: the quotas plus the paid sum times the ratio, less the locking; null when the paid sum reaches the scheme's total. */
function remainingQuota(uid: string, scheme: Json): Decimal | null {
  const st = ratioStanding(uid, String(scheme.id));
  if (!st) return new Decimal(0);
  if (scheme.totalAmount !== undefined && scheme.totalAmount !== null && st.marginAmount >= scheme.totalAmount) return null;
  const quotas = (st.quotas as number[]).reduce((sum, q) => sum.plus(q), new Decimal(0));
  return quotas.plus(new Decimal(st.marginAmount).times(scheme.ratio ?? 0)).minus(st.locking);
}

/**
 * Why a bid of `price` on a lot of a ratio session is over the user's quota, or null. A bid on a lot
 * the user leads needs only its rise over the user's own lock.
 */
export function quotaRefusal(lot: Json, uid: string, price: number): string | null {
  if (lot.marginFree === true) return null;
  const scheme = marginViewOf(lot, '').marginRatioTo as Json | undefined;
  if (!scheme) return null;
  const left = remainingQuota(uid, scheme);
  if (left === null) return null;
  const own = lot.currentPrice?.uid === uid ? Number(lot.currentPrice?.price ?? 0) : 0;
  return new Decimal(price).minus(own).gt(left) ? '剩余可竞拍额度不足，请提高竞拍额度' : null;
}

/** The deposit records of a user's ratio deposits: one row each, its payments and its held lots. */
export function ratioDepositsOf(uid: string): { row: Json; topUps: Json[]; frozen: Json[] }[] {
  settleMarginOrders(uid);
  return Object.entries(ratios.get()[uid] ?? {}).map(([ratioId, r]) => {
    const scheme = ratioSchemeOf(ratioId);
    const led = ledLots(uid, ratioId);
    const st = ratioStanding(uid, ratioId)!;
    const names = new Map(schemeSessions(ratioId).map((x) => [x.id, x.name]));
    const first = r.topUps[0];
    return {
      row: { id: r.marginOrderId, body: String(scheme?.title ?? '比例保证金'), marginAmount: st.marginAmount, mainCurrency: RMB, tradeState: 10, payType: first?.payType ?? 1, createTime: r.createTime, payTime: first?.payTime ?? r.createTime, marginPaymentType: 8, marginRatioId: ratioId, dataType: 45 },
      topUps: [...r.topUps].reverse().map((t) => ({ id: t.id, marginAmount: t.amount, payType: t.payType, payTime: t.payTime, marginRatioId: ratioId, marginPaymentType: 8, mainCurrency: RMB })),
      frozen: [
        ...heldLocks(r).map((l) => ({ lot: l.lot, aucName: l.aucName, aucId: l.aucId, name: l.name, id: l.id })),
        ...led.map((l) => ({ lot: String(l.lot ?? ''), aucName: names.get(String(l.auctionId)) ?? '', aucId: String(l.auctionId), name: String(l.name ?? ''), id: String(l.id) })),
      ],
    };
  });
}

/** Applies the paid ratio top-ups of a user that have not taken effect yet (a plain deposit counts from its order at once). */
export function settleMarginOrders(uid: string): void {
  const due = demoOrders.of(uid, 44).filter((o) => !o.applied && o.paid);
  for (const o of due) {
    demoOrders.update(o.id, (x) => {
      x.applied = true;
    });
    if (o.ratioId) {
      const ratioId = o.ratioId;
      const payTime = o.payTime ?? Date.now();
      ratios.update((r) => {
        const mine = (r[uid] ??= {});
        const cur = (mine[ratioId] ??= { quotas: [], artworks: [], topUps: [], locks: [], marginOrderId: o.order.id, createTime: payTime });
        cur.topUps.push({ id: o.order.id, amount: o.amount, payType: Number(o.order.payType) || 1, payTime });
      });
    }
  }
}

/**
 * The deposit that backs a lot, as its session's record names it: the session's ratio scheme (and
 * no fixed deposit), or the session's fixed deposits with the lot's own lot deposit.
 */
function backingOf(lot: Json): { scheme: Json | null; kinds: Json[] } {
  const session = sessionOf(String(lot.auctionId ?? ''));
  const own = (lot.marginPaymentTypeList as Json[] | null | undefined) ?? [];
  if (!session) return { scheme: lot.marginRatioTo ?? null, kinds: own };
  const ratioId = schemeOfSession(String(session.id));
  if (ratioId) return { scheme: ratioSchemeOf(ratioId)!, kinds: [] };
  const kinds = (session.marginPaymentTypeList as Json[] | null | undefined) ?? [];
  return { scheme: null, kinds: [...kinds, ...own.filter((k) => k.marginPaymentType === 2)] };
}

/**
 * The parts of a lot that depend on its deposit and the user's: the deposit kinds it offers or its
 * ratio scheme, whether the deposit is paid, and the user's quota record in the scheme.
 */
export function marginViewOf(lot: Json, uid: string): Json {
  const { scheme, kinds } = backingOf(lot);
  const view: Json = { marginRatioTo: scheme ? { ...scheme } : null, marginPaymentTypeList: kinds.map((k) => ({ ...k })) };
  if (uid === '') return view;
  const paid = frozenDepositKeys(uid);
  view.margin = lot.margin === true || paid.includes(`46:${lot.id}`) || paid.includes(`45:${lot.auctionId}`);
  if (scheme) view.userMarginRatio = ratioStanding(uid, String(scheme.id));
  return view;
}

/** Whether the lot (46) or session (45) of a deposit takes bids only from certified users. */
function needsRealName(dataId: string, dataType: string): boolean {
  if (dataType === '46') return demoLot(dataId)?.realNameAuth === true;
  if (sessionOf(dataId)?.realNameAuth === true) return true;
  return LOT_IDS.some((id) => {
    const lot = demoLot(id);
    return lot?.auctionId === dataId && lot.realNameAuth === true;
  });
}

/** The deposit kind of a creation request: one the session (45) or the lot (46) offers, as their pages list them. */
function kindOf(body: Json): { kind: Json; lot: Json } | null {
  const dataId = String(body.dataId ?? '');
  const dataType = String(body.dataType ?? '');
  const asked = (k: Json) => k.marginPaymentType === body.marginPaymentType && (k.marginSchemeId ?? '') === String(body.marginSchemeId ?? '');
  if (dataType === '45') {
    const kind = (schemeOfSession(dataId) ? [] : ((sessionOf(dataId)?.marginPaymentTypeList as Json[] | null) ?? [])).find(asked);
    return kind ? { kind, lot: { id: dataId, auctionId: dataId, auctionTo: { name: kind.auctionList?.[0]?.name ?? '' } } } : null;
  }
  const lot = dataType === '46' ? demoLot(dataId) : undefined;
  const kind = lot ? (backingOf(lot).kinds.find(asked) ?? null) : null;
  return lot && kind ? { kind, lot } : null;
}

let orderSeq = 0;

function newOrder(user: DemoUser, fields: Json, amount: number): Json {
  orderSeq += 1;
  const now = Date.now();
  return depositOrderJson({ id: newOrderId('mo'), orderId: `BZ${String(now).slice(-10)}${String(orderSeq).padStart(3, '0')}`, buyerId: user.id, amount, createTime: now, fields });
}

function createFor(ctx: Ctx): Json {
  const user = requireUser(ctx);
  if (isEnvelope(user)) return user;
  const body = ctx.body;
  const uncertified = requireCertified(user, needsRealName(String(body.dataId ?? ''), String(body.dataType ?? '')));
  if (uncertified) return uncertified;
  if (String(body.marginPaymentType) === '8') {
    const ratioId = String(body.marginRatioId ?? '');
    const scheme = ratioSchemeOf(ratioId);
    if (!scheme) return fail(40031, '比例保证金方案不存在');
    const text = typeof body.marginRatioAmt === 'string' ? body.marginRatioAmt : '';
    if (!/^\d+(\.\d{1,2})?$/.test(text) || new Decimal(text).lte(0)) return fail(40032, '请输入正确的充值金额');
    const amount = new Decimal(text);
    if (amount.lt(scheme.minAmount)) return fail(40033, `单次最小充值金额为${scheme.minAmount}`);
    const order = newOrder(
      user,
      ratioTopUpFields(scheme, String(body.dataId ?? ''), Number(body.dataType) || 46),
      amount.toNumber(),
    );
    demoOrders.add({ id: order.id, uid: user.id, type: 44, order, ratioId, amount: amount.toNumber(), applied: false });
    return ok(order);
  }
  const found = kindOf(body);
  if (!found) return fail(40030, '保证金方案不存在');
  const { kind, lot } = found;
  const forLot = String(body.dataType) === '46';
  const deposit = depositFor(kind, { dataId: String(body.dataId), forLot, lotNo: String(lot.lot ?? ''), lotName: String(lot.name ?? ''), sessionName: String(lot.auctionTo?.name ?? '') });
  const order = newOrder(user, deposit.fields, kind.marginAmount ?? 0);
  demoOrders.add({ id: order.id, uid: user.id, type: 44, order, depositKey: deposit.depositKey, amount: kind.marginAmount ?? 0, applied: false });
  return ok(order);
}

export const handlers = [
  post('qimt/order/w/app/pay/type/list', (ctx) => ok({ list: PAY_TYPES[String(ctx.body.orderType ?? '')] ?? [] })),

  post('qimt/order/margin/create', (ctx) => createFor(ctx)),

  post('qimt/order/margin/pay/type/change', (ctx) => {
    const own = ownOrder(ctx, ctx.body.id, 44);
    if (isEnvelope(own)) return own;
    const o = own.order;
    if (ctx.body.payType !== 2) return fail(40041, '不支持的支付方式');
    demoOrders.update(o.id, (x) => {
      x.order.payType = 2;
    });
    const amount = new Decimal(o.amount).toFixed(2);
    return ok({ message: `id=${o.order.id}&out_trade_no=${o.order.orderId}&total_amount=${amount}&subject=${encodeURIComponent(o.order.subject)}&sign=DEMO` });
  }),

  post('qimt/order/margin/query', (ctx) => marginQueryReply(ctx)),

  post('qimt/order/w/payment/notice/create', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const b = ctx.body;
    for (const k of ['paymentUserName', 'paymentAccount', 'paymentBank']) {
      if (typeof b[k] !== 'string' || b[k] === '') return fail(40050, '请完整填写汇款信息');
    }
    // A notice names one of the user's orders by its id, or a deposit by its order number. Whatever
    // its type (44 a deposit or what a deposit pays, 47 an order), the order waits for the house's review.
    const o = noticedOrder(user.id, b.dataId);
    if (!o) return fail(40040, '订单不存在');
    demoOrders.update(o.id, (x) => {
      x.order.auditedStatus = 0;
    });
    notices.update((list) => {
      list.push({ ...b, uid: user.id, createTime: Date.now() });
    });
    return ok(null, '提交成功');
  }),

  post('qimt/cms/w/margin/ratio/auction/list', (ctx) => ok({ list: schemeSessions(String(ctx.body.marginRatioId ?? '')) })),

  post('qimt/cms/w/auction/user/limit', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    return ok(ratioStanding(user.id, String(ctx.body.marginRatioId ?? '')) ?? {});
  }),
];

/** The user's order a remittance notice names: by its id, or a deposit by its order number. */
export function noticedOrder(uid: string, dataId: unknown): DemoOrder | undefined {
  const named = String(dataId ?? '');
  const o = demoOrders.get(named) ?? demoOrders.of(uid, 44).find((x) => x.order.orderId === named);
  return o?.uid === uid ? o : undefined;
}

/** A deposit order's pay state; the buyer's order query answers deposit orders with it too. */
export function marginQueryReply(ctx: Ctx) {
  const own = ownOrder(ctx, ctx.body.id, 44);
  if (isEnvelope(own)) return own;
  settleMarginOrders(own.user.id);
  const paid = demoPaidOrders.isPaid(own.order.id);
  return ok({ ...own.order.order, payState: paid ? 60 : 10 });
}

/** The browser tests' controls of deposits. */
export const marginControls = {
  orders: () => demoOrders.all().filter((o) => o.type === 44).map((o) => ({ ...o.order })),
  notices: () => notices.get().map((n) => ({ ...n })),
  deposits: (uid: string) => frozenDepositKeys(uid),
  ratio: (uid: string, ratioId: string) => ratioStanding(uid, ratioId),
  /** Returns a user's frozen deposits (a lot page then offers "缴纳保证金" again). */
  clearDeposits: (uid: string) => {
    for (const o of demoOrders.of(uid, 44).filter((x) => x.depositKey !== undefined && x.order.tradeState === DEPOSIT_FROZEN)) {
      demoOrders.update(o.id, (x) => returnDeposit(x.order, Date.now()));
    }
  },
};

if (typeof window !== 'undefined' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  extendTestHook('margin', marginControls);
}
