// The user's records on the demo service: the lots they bid on, their remittance notices, their
// deposits (from the one order store) with a ratio deposit's top-ups and frozen lots, and their
// contracts with the signing link. Every list answers the token's user only.
import { ok, post, type Ctx } from '../kit';
import { demoOrders, demoPaidOrders, PAID_BY_REMITTANCE, type DemoOrder } from '../orders';
import { PENDING_TOP_UP, RATIO_PAYMENTS } from '../deposit_seeds';
import { slice } from '../state';
import { isEnvelope, requireUser } from '../users';
import { RMB, type Json } from '../fixtures/auction_lots';
import { demoBids, demoLot, lotsBidBy } from './auction_lot';
import { marginControls, noticedOrder, ratioDepositsOf } from './auction_margin';
import { demoSeason, seasonNow } from '../fixtures/season';
import { extendTestHook } from '../test_hook';

const MIN = 60_000;
// The seeded records are dated by the season's clock, as the lots and orders they speak of.
const seedTime = seasonNow;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

function pageOf(page: unknown): { size: number; index: number } {
  const p = (page && typeof page === 'object' ? page : {}) as { size?: unknown; index?: unknown };
  const size = Number(p.size) > 0 ? Number(p.size) : 10;
  const index = Number.parseInt(String(p.index ?? ''), 10);
  return { size, index: Number.isFinite(index) && index > 0 ? index : 1 };
}

function paged<T>(rows: T[], page: unknown): { list: T[]; next: { size: string; index: string } } {
  const { size, index } = pageOf(page);
  return { list: rows.slice((index - 1) * size, index * size), next: { size: String(size), index: String(index + 1) } };
}

const STATUS_OF_TYPE: Readonly<Record<string, number>> = { '0': 1, '3': 0, '5': 2 };

/** The lots a user bid on, from the one bid store (the lot page, the session, the live room): each row opens its lot. */
function myLots(uid: string, type: string): Json[] {
  const status = STATUS_OF_TYPE[type];
  return lotsBidBy(uid)
    .filter((l) => l.status === status)
    .map((l) => ({ ...l, priceType: l.dealStatus === 2 && demoBids(String(l.id))[0]?.uid === uid ? 1 : 2 }));
}

function currentPriceOf(id: string): number | undefined {
  return (demoLot(id)?.currentPrice as Json | null | undefined)?.price as number | undefined;
}

// Remittance notices of each user, besides those the app files. Each names an order of the order
// store and carries its amount, currency and subject.
function seededNotices(uid: string): Json[] {
  if (uid !== 'u10001') return [];
  const n = (i: number, orderId: string, auditedStatus: number): Json[] => {
    const o = demoOrders.get(orderId);
    if (!o) return [];
    return [{
      id: `rn-${i}`,
      uid,
      nickName: '藏家小王',
      paymentUserName: '王小明',
      paymentBank: '中国工商银行杭州西湖支行',
      paymentAccount: '6222020200112233445',
      paymentType: 1,
      phone: '13800000000',
      shopId: '10000',
      logoUrl: '',
      // Filed as the order was made, before it was paid.
      createTime: o.createTime + 30_000,
      auditedStatus,
      ...noticeFiguresOf(o),
    }];
  };
  return [
    // The ratio top-up remitted and waiting; the auction order the accepted one paid; the returned session deposit's refused first try;
    // the ratio deposit's payment made by remittance.
    ...n(1, PENDING_TOP_UP.id, 0),
    ...n(2, 'ao-paid', 1),
    ...n(3, 'md-ret-1', 2),
    ...RATIO_PAYMENTS.filter((p) => p.payType === 10).flatMap((p, i) => n(4 + i, p.id, 1)),
  ];
}

/** What a remittance of an order says of it: the order's type, id, amount, currency and subject. */
function noticeFiguresOf(o: DemoOrder): Json {
  const currency = (o.order.mainCurrency as Json | undefined) ?? RMB;
  return { dataType: o.type, dataId: o.id, paymentAmount: o.amount, currencyMark: String(currency.mark ?? '¥'), paymentSubject: String(o.order.subject ?? '') };
}

const noticeAudits = slice<Record<string, number>>('records.noticeAudits', () => ({}));

function noticesOf(uid: string): Json[] {
  const filed = (marginControls.notices() as Json[])
    .filter((x) => x.uid === uid)
    .map((x, i) => {
      // A filed notice names its order: the subject and currency are the order's.
      const o = noticedOrder(uid, x.dataId);
      const figures = o ? noticeFiguresOf(o) : { currencyMark: '¥' };
      return { id: `rn-f-${i}`, auditedStatus: 0, ...figures, ...x, dataType: Number(x.dataType), paymentAmount: Number(x.paymentAmount ?? x.marginAmount ?? figures.paymentAmount ?? 0) };
    });
  const audits = noticeAudits.get();
  return [...filed.reverse(), ...seededNotices(uid)].map((x) => (String(x.id) in audits ? { ...x, auditedStatus: audits[String(x.id)] } : x));
}

/** The user's deposits: every paid deposit order of the store (a ratio top-up is listed under its ratio deposit), newest first. */
function depositsOf(uid: string): Json[] {
  const plain = demoOrders
    .of(uid, 44)
    .filter((o) => o.paid && !o.ratioId)
    .map((o) => ({
      id: o.id,
      body: String(o.order.body ?? o.order.subject ?? '保证金'),
      marginAmount: o.amount,
      mainCurrency: RMB,
      tradeState: Number(o.order.tradeState),
      returnAmount: Number(o.order.returnAmount ?? 0),
      payType: Number(o.order.payType ?? 1),
      createTime: o.createTime,
      payTime: o.payTime ?? o.createTime,
      marginPaymentType: Number(o.order.marginPaymentType ?? 1),
      dataId: o.order.dataId ?? null,
      dataType: o.order.dataType ?? null,
    }));
  return [...plain, ...ratioDepositsOf(uid).map((d) => d.row)].sort((a, b) => Number(b.createTime) - Number(a.createTime));
}

/** A contract's number carries the season's year: "HT-2026-100". */
const contractNo = (i: number, now: number): string => `HT-${demoSeason(now).year}-${100 + i}`;

function contractsOf(uid: string, now: number): Json[] {
  if (uid !== 'u10001') return [];
  const info = (i: number, status: number): Json => ({
    id: contractNo(i, now),
    name: ['委托拍卖合同', '成交确认书', '保证金协议', '图录授权书', '征集委托书', '结算单'][i],
    signerText: '示例拍卖有限公司 / 张经理',
    createTime: now - (i + 1) * DAY,
    endTime: now + 7 * DAY,
    taskNo: `task-${i}`,
    status,
    type: 1,
  });
  const row = (i: number, status: number | null, filter: string): Json => ({
    id: `sg-${i}`,
    signerId: `signer-${i}`,
    signerType: 1,
    contractId: contractNo(i, now),
    role: 'buyer',
    ...(status === null ? {} : { contractInfo: info(i, status) }),
    completeTime: status === 20 ? now - DAY : null,
    filter,
  });
  // Every row is a real contract, with its dates.
  return [row(0, 10, '1'), row(1, 0, '1'), row(2, 20, '2'), row(3, -20, '3'), row(4, -10, '3'), row(5, -30, '3')];
}

function asUser(ctx: Ctx): string | Json {
  const u = requireUser(ctx);
  return isEnvelope(u) ? (u as unknown as Json) : u.id;
}

export const handlers = [
  post('qimt/cms/auction/artwork/list/my', (ctx) => {
    const uid = asUser(ctx);
    if (typeof uid !== 'string') return uid;
    return ok(paged(myLots(uid, String(ctx.body.type ?? '')), ctx.body.page));
  }),
  post('qimt/cms/w/auction/current/price/list', (ctx) => {
    const ids = Array.isArray(ctx.body.artworkIdList) ? ctx.body.artworkIdList.map(String) : [];
    return ok({ list: ids.flatMap((id) => (currentPriceOf(id) === undefined ? [] : [{ dataId: id, price: currentPriceOf(id) }])) });
  }),
  post('qimt/order/w/payment/notice/list', (ctx) => {
    const uid = asUser(ctx);
    if (typeof uid !== 'string') return uid;
    const f = String(ctx.body.auditedStatus ?? '');
    return ok(paged(noticesOf(uid).filter((x) => f === '' || String(x.auditedStatus) === f), ctx.body.page));
  }),
  post('qimt/order/w/margin/list/header', (ctx) => {
    const uid = asUser(ctx);
    if (typeof uid !== 'string') return uid;
    return ok({ list: [{ name: '冻结中', tradeState: 10 }, { name: '已退回', tradeState: 30 }, { name: '已违约', tradeState: 20 }, { name: '全部' }] });
  }),
  post('qimt/order/margin/my', (ctx) => {
    const uid = asUser(ctx);
    if (typeof uid !== 'string') return uid;
    const data = (ctx.body.data ?? {}) as { tradeState?: unknown };
    const f = String(data.tradeState ?? 'null');
    const rows = depositsOf(uid).filter((x) => f === 'null' || String(x.tradeState) === f);
    const p = paged(rows, ctx.body.page);
    return ok({ data: p.list, page: p.next });
  }),
  post('qimt/order/margin/order/item/list', (ctx) => {
    const uid = asUser(ctx);
    if (typeof uid !== 'string') return uid;
    const deposit = ratioDepositsOf(uid).find((d) => d.row.id === String(ctx.body.marginOrderId ?? ''));
    return ok(paged(deposit?.topUps ?? [], ctx.body.page));
  }),
  post('qimt/cms/w/web/frozen/auction/artwork/list', (ctx) => {
    const uid = asUser(ctx);
    if (typeof uid !== 'string') return uid;
    return ok({ list: ratioDepositsOf(uid).find((d) => d.row.marginRatioId === String(ctx.body.marginRatioId ?? ''))?.frozen ?? [] });
  }),
  post('qimt/cms/contract/list', (ctx) => {
    const uid = asUser(ctx);
    if (typeof uid !== 'string') return uid;
    const f = String(ctx.body.status ?? '0');
    const rows = contractsOf(uid, seedTime()).filter((x) => f === '0' || x.filter === f);
    return ok(paged(rows.map(({ filter: _f, ...x }) => x), ctx.body.page));
  }),
  post('qimt/cms/contract/sign/task/link', (ctx) => {
    const task = String(ctx.body.taskNo ?? '');
    // Every contract of the house has its own signing task, all on the one signing page.
    const uid = asUser(ctx);
    if (typeof uid !== 'string') return uid;
    const known = contractsOf(uid, seedTime()).some((r) => (r.contractInfo as Json | undefined)?.taskNo === task);
    if (!known) return ok({ taskDetails: [] });
    const page = new URL('/demo-assets/web/sign.html', globalThis.location?.href ?? 'http://127.0.0.1/');
    page.searchParams.set('task', task);
    return ok({ taskDetails: [{ signH5Url: page.href }] });
  }),
];

export const recordControls = {
  /** Audits a remittance notice (0 waiting, 1 accepted, 2 rejected). */
  auditNotice(id: string, state: number): void {
    noticeAudits.update((all) => ({ ...all, [id]: state }));
    // The house's answer is the order's too: an accepted remittance pays it, a rejected one lets it be paid again.
    const filed = (marginControls.notices() as Json[]).map((x) => String(x.uid));
    for (const uid of new Set(filed.concat('u10001'))) {
      const notice = noticesOf(uid).find((x) => String(x.id) === id);
      const o = notice ? noticedOrder(uid, notice.dataId) : undefined;
      if (!o) continue;
      demoOrders.update(o.id, (x) => {
        x.order.auditedStatus = state;
      });
      if (state === 1) demoPaidOrders.markPaid(o.id, PAID_BY_REMITTANCE);
      return;
    }
  },
};

if (typeof window !== 'undefined' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  extendTestHook('records', recordControls);
}
