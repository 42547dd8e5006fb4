// Deposit orders (type 44) as the order store keeps them: the record a deposit order is made as,
// and the deposits the demo collector already holds (the lot deposits of Lot101 and Lot103, Lot105's returned, a returned
// session deposit, a forfeited lot deposit and the payments into the ratio deposit). The lot pages, the sessions and 我的 → 保证金 all
// read these same records.
import { RATIO_PAYMENTS, RMB, SHOP, seedLots, type Json } from './fixtures/auction_lots';
import { seasonDay } from './fixtures/season';
import { PAST_SALE, seedSessions, sessionDepositKinds } from './fixtures/auction_sessions';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

import { DEPOSIT_FORFEITED, DEPOSIT_FROZEN, DEPOSIT_RETURNED } from './order_roads';
import { DEFAULTED_LOT, defaultedLotDepositKind, pastSaleLotRecords } from './auction_order_seeds';

export { DEPOSIT_FORFEITED, DEPOSIT_FROZEN, DEPOSIT_RETURNED };

const PAYEE: Json = {
  name: '西湖艺术品拍卖有限公司',
  bankAccount: '6222021001123456789',
  openingBank: '中国工商银行杭州西湖支行',
  remark: '',
  shopId: SHOP,
  createManagerId: 'm-01',
  modifyManagerId: 'm-01',
  createTime: seasonDay(-300),
  modifyTime: seasonDay(-30),
};

/** A deposit order as the service makes it; `fields` names what it is for. */
export function depositOrderJson(o: { id: string; orderId: string; buyerId: string; amount: number; createTime: number; fields: Json }): Json {
  return {
    autoCancelTime: o.createTime + 30 * 60_000,
    priceType: 1,
    payState: 10,
    tradeState: 0,
    paymentType: 0,
    modifyTime: o.createTime,
    payType: 0,
    createTime: o.createTime,
    payMark: null,
    buyerId: o.buyerId,
    orderId: o.orderId,
    sellerId: SHOP,
    id: o.id,
    shopId: SHOP,
    existOnlinePay: true,
    isRatioMargin: false,
    isPlat: false,
    marginAmount: o.amount,
    payAmount: o.amount,
    returnAmount: 0.0,
    mainCurrency: RMB,
    shopPayeeSettings: { ...PAYEE, remark: `保证金 ${o.orderId}` },
    ...o.fields,
  };
}

/** What a deposit of a lot's or a session's deposit kind is for: its record's fields and its key ("46:<lot>" or "45:<session>"). */
export function depositFor(kind: Json, target: { dataId: string; forLot: boolean; lotNo?: string; lotName?: string; sessionName?: string }): { fields: Json; depositKey: string } {
  const dataType = target.forLot ? 46 : 45;
  return {
    depositKey: `${dataType}:${target.dataId}`,
    fields: {
      dataId: target.dataId,
      dataType,
      subject: target.forLot ? `${target.lotName ?? ''} ${kind.name}` : `${target.sessionName ?? ''} ${kind.name}`,
      // The list row names what the deposit backs: the lot by its number, or the session.
      body: target.forLot ? `LOT${target.lotNo ?? ''} ${kind.name}` : `${target.sessionName ?? ''} ${kind.name}`,
      marginPaymentType: kind.marginPaymentType,
      marginSchemeId: kind.marginSchemeId ?? '',
    },
  };
}

export interface SeedDeposit {
  id: string;
  uid: string;
  amount: number;
  paid: boolean;
  payTime?: number;
  createTime: number;
  order: Json;
  depositKey?: string;
  ratioId?: string;
}

function paidDeposit(id: string, uid: string, amount: number, createTime: number, payType: number, tradeState: number, fields: Json, depositKey?: string): SeedDeposit {
  const payTime = createTime + 60_000;
  const order = depositOrderJson({ id, orderId: `BZ${String(createTime).slice(-10)}001`, buyerId: uid, amount, createTime, fields });
  Object.assign(order, { payState: 60, payType, payTime, tradeState });
  return { id, uid, amount, paid: true, payTime, createTime, order, ...(depositKey ? { depositKey } : {}) };
}

/** A deposit given back in full at `at`: the house returns what was paid. */
export function returnDeposit(order: Json, at: number): void {
  Object.assign(order, { tradeState: DEPOSIT_RETURNED, returnAmount: order.marginAmount, modifyTime: at });
}

/** What a top-up of a ratio deposit is for: its record's fields. */
export function ratioTopUpFields(scheme: Json, dataId: string, dataType: number): Json {
  return { dataId, dataType, subject: `${String(scheme.title ?? '')}充值`, body: '提高可竞拍额度', marginPaymentType: 8, marginSchemeId: String(scheme.id ?? '') };
}

/** The seeded ratio top-up remitted offline: unpaid until the house accepts the remittance. */
export const PENDING_TOP_UP = { id: 'md-topup-wait', ratioId: 'mr-01', title: '比例保证金方案', sessionId: 'sess-s-2406', amount: 1000 } as const;

// 藏家小王's payments into the ratio deposit: the lots' seeding keeps his bids within what they allow.
export { RATIO_PAYMENTS };

/** The deposits the demo users hold when the demo state is made. */
export function seedDeposits(now: number): SeedDeposit[] {
  const lots = seedLots(now);
  /** 藏家小王's deposit of a lot's own deposit kind, paid by Alipay at `paidAt`. */
  const lotDeposit = (id: string, paidAt: number): SeedDeposit => {
    const lot = lots[id];
    const kind = (lot.marginPaymentTypeList as Json[]).find((k) => k.marginPaymentType === 2)!;
    const paid = depositFor(kind, { dataId: lot.id, forLot: true, lotNo: lot.lot, lotName: lot.name });
    return paidDeposit(`md-${id}`, 'u10001', Number(kind.marginAmount), paidAt, 2, DEPOSIT_FROZEN, paid.fields, paid.depositKey);
  };
  // The lot he lost backed his bids until it closed unsold; its deposit went back the day after.
  const lost = lotDeposit('lot-t-05', lots['lot-t-05'].aucStartTime + HOUR);
  returnDeposit(lost.order, lots['lot-t-05'].aucEndTime + DAY);
  return [
    // 藏家小王 has paid Lot101's own deposit: its page offers "立即竞拍".
    lotDeposit('lot-t-01', now - 2 * DAY),
    // He bid on Lot103 and Lot105 with their own deposits: Lot103's stays while he has still to pay for it.
    lotDeposit('lot-t-03', lots['lot-t-03'].aucStartTime + HOUR),
    lost,
    // A session deposit of the season, returned, and the deposit of the earlier sale's lot whose order he never paid, forfeited.
    returnedSessionDeposit(now),
    forfeitedDeposit(now),
    pendingTopUp(now - DAY - 30_000),
    ...RATIO_PAYMENTS.map((p) => paidTopUp(p, now - p.age)),
  ];
}

/** A deposit kept by the house at `at`: the buyer did not pay for the lot it backed. */
function forfeitDeposit(order: Json, at: number): void {
  Object.assign(order, { tradeState: DEPOSIT_FORFEITED, returnAmount: 0, modifyTime: at });
}

/**
 * 藏家小王's deposit of the earlier sale's lot his order defaulted on: paid before the sale, kept
 * when the order's seven days to pay ended.
 */
function forfeitedDeposit(now: number): SeedDeposit {
  const lot = pastSaleLotRecords(now).lots[DEFAULTED_LOT];
  const kind = defaultedLotDepositKind();
  const d = depositFor(kind, { dataId: lot.id, forLot: true, lotNo: lot.lot, lotName: lot.name });
  const seed = paidDeposit('md-brk-1', 'u10001', Number(kind.marginAmount), Number(lot.aucStartTime) - DAY, 2, DEPOSIT_FROZEN, d.fields, d.depositKey);
  forfeitDeposit(seed.order, Number(lot.aucEndTime) + 7 * DAY);
  return seed;
}

/**
 * 藏家小王's session deposit of the season: remitted first, the remittance refused a day later, then
 * paid by Alipay; given back in full ten days after.
 */
function returnedSessionDeposit(now: number): SeedDeposit {
  // The earlier sale's session deposit, paid in its preview and given back once its sale was over.
  const sale = seedSessions(now)[PAST_SALE.id];
  const kind = sessionDepositKinds(sale)[0];
  const { fields } = depositFor(kind, { dataId: PAST_SALE.id, forLot: false, sessionName: PAST_SALE.name });
  const createTime = Number(sale.exStartTime) + DAY;
  const seed = paidDeposit('md-ret-1', 'u10001', Number(kind.marginAmount), createTime, 2, DEPOSIT_FROZEN, fields);
  const payTime = createTime + DAY;
  Object.assign(seed.order, { payTime, auditedStatus: 2 });
  returnDeposit(seed.order, Number(sale.aucEndTime) + 3 * DAY);
  return { ...seed, payTime };
}

/** A paid top-up of 藏家小王's ratio deposit, paid at `payTime` a minute after it was made. */
function paidTopUp(p: (typeof RATIO_PAYMENTS)[number], payTime: number): SeedDeposit {
  const t = PENDING_TOP_UP;
  const fields = ratioTopUpFields({ id: t.ratioId, title: t.title }, t.sessionId, 45);
  const seed = paidDeposit(p.id, 'u10001', p.amount, payTime - 60_000, p.payType, DEPOSIT_FROZEN, fields);
  Object.assign(seed.order, { isRatioMargin: true, autoCancelTime: null });
  return { ...seed, ratioId: t.ratioId };
}

/** 藏家小王's ratio top-up by remittance, filed and waiting for the house's review. */
function pendingTopUp(createTime: number): SeedDeposit {
  const t = PENDING_TOP_UP;
  const fields = ratioTopUpFields({ id: t.ratioId, title: t.title }, t.sessionId, 45);
  const order = depositOrderJson({ id: t.id, orderId: `BZ${String(createTime).slice(-10)}002`, buyerId: 'u10001', amount: t.amount, createTime, fields });
  // Its notice waits for the house's review, and so does the order.
  Object.assign(order, { payType: 10, isRatioMargin: true, autoCancelTime: null, auditedStatus: 0 });
  return { id: t.id, uid: 'u10001', amount: t.amount, paid: false, createTime, order, ratioId: t.ratioId };
}
