// Auction orders the demo collector holds: the won lots' orders ("ord-<lot>", LOT103 of the timed
// session and LOT6 sold earlier in the live sale), one of every trade
// state, 23 completed ones to page through, the three still to pay of a sale in US dollars, pick-up and insurance orders,
// preview tickets (type 9) refundable until their preview opens and a remittance that pays the deposit. Each order
// is made from its own line (the lot sold, or the ticket): its subject, item, hammer, premium and
// currency are that line's wherever the order shows. The lots of the earlier sales that the orders
// name are those sales' lots: the session service lists them, the lot store holds them sold, with their bids.
import Decimal from 'decimal.js';
import { addStep } from '@/page/auction/tool/auction_price_rules';
import { bidJson, DEMO_UID, LIVE_SESSION_ID, ladderBidders, RMB, SHARE_CARD, SHOP, premiumRate, seedLots, type Json } from './fixtures/auction_lots';
import { PAST_SALE, PAST_SALES, RECENT_SALE, seedSessions } from './fixtures/auction_sessions';
import { liveSessionLots } from './fixtures/live_lots';
import type { SeedOrder } from './goods_order_seeds';
import { applyTicketRefund, decideTicketRefund, defaultOrder, deliverTo, PAID_BY_REMITTANCE, PAID_BY_WECHAT, payOrder, receiveOrder, reviewTicketRefund, shipOrder, type RoadOrder } from './order_roads';
import { addressJson, seededAddressBook } from './addresses';
import type { DemoUser } from './users_seed';
import { demoSeason, seasonDay } from './fixtures/season';
import { LOT_PICKUP, SHOWROOM } from './fixtures/places';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export const PAYEE: Json = {
  bankAccount: '6222021001123456789', createManagerId: 'm-01', modifyManagerId: 'm-01', modifyTime: seasonDay(-30), createTime: seasonDay(-300),
  name: '西湖艺术品拍卖有限公司', remark: '请在汇款附言中注明订单编号', shopId: '10000', openingBank: '中国工商银行杭州西湖支行',
};
const img = (name: string) => `/demo-assets/auction/${name}.svg`;

/** What an auction order is for: the lot sold (46) or the ticket (9), at its hammer price with its premium. */
export interface SoldLine {
  id: string;
  kind: 46 | 9;
  lot: string | null;
  name: string;
  image: string;
  hammer: number;
  premium: number;
  currency: Json;
  session: { id: string; name: string };
  /** A ticket: where it admits (its session's preview). */
  site?: string;
}

/** The fields every seeded order adds to the lot's order shape. */
function withDefaults(o: Json): Json {
  return { auditedStatus: null, marginAmount: 10000.0, paymentType: 2, siteAddress: LOT_PICKUP, onSite: true, onlySite: false, shopPayeeSettings: { ...PAYEE }, webPage: null, getAutoComfirmReceiptTime: null, address: null, ...o };
}

/** The winner's orders the seeded lots carry. */
function wonSeeds(now: number): Json[] {
  return Object.values(seedLots(now))
    .map((l) => l.auctionOrderTo as Json | null)
    .filter((o): o is Json => o != null);
}

/**
 * An order of `line` shaped as the seeded winner's order `template`: the line names the item and
 * the subject, its hammer is the goods amount and its premium goes on top, in its currency.
 */
function soldOrder(template: Json, id: string, line: SoldLine, over: Json, itemOver: Json = {}): Json {
  const base: Json = JSON.parse(JSON.stringify(template));
  const item: Json = {
    ...((base.itemList as Json[] | undefined)?.[0] ?? {}),
    itemRelaDataId: line.id, itemRelaDataType: line.kind, itemId: line.id, itemName: line.name, itemPrice: line.hammer, itemCount: 1, lot: line.lot,
    auctionName: line.session.name, auctionId: line.session.id, itemImageUrl: line.image, id: `item-${id}`, tradeId: id, ...itemOver,
  };
  // An admission ticket is used where it admits: nothing to send, no address to give.
  const ticket = line.kind === 9 ? { addressType: 1, onSite: false, onlySite: true, freightBuyerPay: false, showInsuredPrice: false, siteAddress: line.site ?? LOT_PICKUP } : { addressType: 0 };
  return withDefaults({
    ...base, id, subject: line.name, body: line.kind === 46 ? `${line.name} 拍卖成交` : line.name, mainCurrency: line.currency, aucId: line.session.id,
    goodAmount: line.hammer, buyerCommissionAmount: line.premium, payAmount: new Decimal(line.hammer).plus(line.premium).toNumber(), itemList: [item], ...ticket, ...over,
  });
}

/** The line of a lot the hammer gave at `hammer` at the moment `at`: the session's premium of that day on top. */
function lineOfLot(lot: Json, hammer: number, at: number): SoldLine {
  return {
    id: String(lot.id), kind: 46, lot: lot.lot ?? null, name: String(lot.name ?? ''), image: String(lot.imageUrl ?? ''), hammer,
    premium: new Decimal(hammer).times(premiumRate(lot, at)).toDecimalPlaces(2).toNumber(), currency: lot.mainCurrency ?? RMB,
    session: { id: String(lot.auctionId ?? ''), name: String(lot.auctionTo?.name ?? lot.auctionName ?? '') },
  };
}

/** A buyer's time to pay a won lot, as the bidding agreement states (seven days). */
const PAY_WINDOW = 7 * DAY;

/**
 * The unpaid order of a lot the hammer gave to a user, shaped as the seeded ones: the hammer price
 * as the goods amount, the session's premium on top of it.
 */
export function wonLotOrder(lot: Json, buyer: Pick<DemoUser, 'id' | 'nickName' | 'phone'>, hammer: number, now: number): SeedOrder {
  const id = `ord-${String(lot.id)}`;
  const template = wonSeeds(now)[0] ?? {};
  const b: Json = template.buyer ?? {};
  const buyerJson: Json = {
    ...b, id: buyer.id, nickName: buyer.nickName, phoneId: `p${buyer.id}`, lastLoginTime: now, modifyTime: now,
    phoneInfo: { ...(b.phoneInfo ?? {}), phone: buyer.phone, id: `p${buyer.id}` },
    userProfile: { ...(b.userProfile ?? {}), uid: buyer.id },
    userRelaSocial: { ...(b.userRelaSocial ?? {}), uid: buyer.id, nickName: buyer.nickName },
  };
  const order = soldOrder(template, id, lineOfLot(lot, hammer, now), {
    buyerId: buyer.id, buyerSubject: buyer.nickName, buyer: buyerJson, marginAmount: Number(lot.marginAmount ?? 0),
    createTime: now, modifyTime: now, autoBreakTime: now + PAY_WINDOW, tradeState: 0, showPay: true,
  });
  for (const it of order.itemList as Json[]) Object.assign(it, { createTime: now, modifyTime: now });
  return { id, uid: buyer.id, amount: Number(order.payAmount), paid: false, createTime: now, order };
}

/** A lot of an earlier sale: its number, name, picture and hammer, in its sale's currency (the premium is the sale's, at the hammer). */
function pastLot(sessions: Record<string, Json>, sale: { id: string; name: string }, lot: string, name: string, picture: string, hammer = 40000): SoldLine {
  return { id: `lot-h-${lot}`, kind: 46, lot, name, image: img(picture), hammer, premium: 0, currency: sessions[sale.id]?.mainCurrency ?? RMB, session: sale };
}

/**
 * A session's preview entrance ticket, sold as a lot of its own kind: the season's live session
 * previews the season, the session awaiting its preview previews under its own name; previews are held
 * in the house's showroom.
 */
function previewTicket(session: Json): SoldLine {
  const name = session.id === LIVE_SESSION_ID ? `${demoSeason().half}拍卖预展 入场券` : `${String(session.name)}预展 入场券`;
  return {
    id: `ticket-preview-${String(session.id)}`, kind: 9, lot: null, name, image: img('session_cover'), hammer: 200, premium: 0, currency: RMB,
    session: { id: String(session.id), name: String(session.name) }, site: SHOWROOM.address,
  };
}

/** The session awaiting its preview whose tickets are still refundable. */
const COMING_PREVIEW = 'session-5';

const DONE_PICTURES = ['lot_landscape', 'lot_calligraphy', 'lot_bamboo', 'lot_lotus'];

/** The earlier sale's paintings the collector bought, paid and received, each at its own hammer on the sale's table (from half of it). */
const DONE_LOTS: [string, number][] = [
  ['吴昌硕 篆书七言联', 60000], ['齐白石 草虫册页', 120000], ['黄宾虹 黄山汤口 立轴', 90000], ['傅抱石 松下观瀑图 镜心', 150000], ['李可染 漓江胜境', 100000],
  ['陆俨少 杜甫诗意图 册页', 80000], ['潘天寿 秃鹫图', 70000], ['林风眠 秋林 镜心', 50000], ['吴湖帆 云表奇峰', 40000], ['王一亭 钟馗图 立轴', 30000],
  ['陈少梅 溪山行旅', 12000], ['刘海粟 泼彩荷花', 15000], ['关良 戏曲人物 镜心', 20000], ['石鲁 华岳松风', 60000], ['张书旂 花鸟 镜心', 18000],
  ['胡佩衡 山水四屏', 50000], ['金城 仿古山水 立轴', 18000], ['萧俊贤 秋山图', 30000], ['贺天健 江南春 立轴', 30000], ['陈师曾 花卉 镜心', 40000],
  ['姚华 行书诗稿', 10000], ['弘一 行书 横披', 90000], ['溥佺 骏马图', 20000],
];

/** A seeded order other than the won lots': the line, its state, and when it was paid (after the hammer, or for a ticket its purchase). */
interface PastOrder {
  id: string;
  line: SoldLine;
  over: Json;
  paid: boolean;
  item: Json;
  /** A ticket's purchase, this long ago. */
  age?: number;
  /** A lot's payment, this long after its hammer. */
  paidAfter?: number;
  /** How it was paid (the mini program unless told). */
  way?: number;
  /** A ticket's refund: asked this long after its payment, and rejected a day later. */
  refundRejected?: { after: number; reason: string };
}

/** The seeded orders other than the won lots', in the order of their lots' numbers, each ticket with its age. */
function pastOrders(now: number): PastOrder[] {
  const o = (id: string, line: SoldLine, over: Json, paidAfter?: number, item: Json = {}, way?: number): PastOrder => ({ id, line, over, paid: paidAfter !== undefined, item, paidAfter, way });
  // A preview ticket refunds until its preview opens: once the preview has begun it no longer does.
  const sessions = seedSessions(now);
  const past = (lot: string, name: string, picture: string, hammer?: number) => pastLot(sessions, PAST_SALE, lot, name, picture, hammer);
  // The lots still to pay for were sold in the dollar sale, inside their seven days.
  const recent = (lot: string, name: string, picture: string, hammer?: number) => pastLot(sessions, RECENT_SALE, lot, name, picture, hammer);
  // Bought and paid at once, a ticket is issued at its payment (完成) and admits from its preview's opening.
  const ticket = (id: string, age: number, sessionId: string, refundRejected?: PastOrder['refundRejected']): PastOrder => {
    const s = sessions[sessionId];
    return { id, line: previewTicket(s), over: { deadline: Number(s.exStartTime) }, paid: true, item: {}, age, refundRejected };
  };
  const list = [
    // Paid by a remittance the house accepted.
    o('ao-paid', past('106', '溥儒 寒林高士图', 'lot_landscape'), { tradeState: 3, auditedStatus: 1 }, 2 * DAY, {}, PAID_BY_REMITTANCE),
    o('ao-shipped', past('107', '任伯年 花鸟扇面', 'lot_lotus'), { tradeState: 6, getAutoComfirmReceiptTime: now + 5 * DAY }, DAY),
    // Not paid in its seven days: defaulted, its lot deposit forfeited.
    o('ao-defaulted', past('108', '清 青花山水笔筒', 'lot_vase'), { tradeState: 10, marginAmount: DEFAULTED_LOT_DEPOSIT }),
    o('ao-refunding', past('109', '徐悲鸿款 立马图', 'lot_horse'), { tradeState: 30 }, DAY),
    o('ao-refund-wait', past('110', '郑板桥款 墨竹图', 'lot_bamboo'), { tradeState: 21 }, DAY + HOUR),
    o('ao-refunded', past('111', '田黄石 薄意随形章', 'lot_seal'), { tradeState: 40 }, 2 * HOUR),
    ticket('ao-rejected', 6 * DAY + HOUR, LIVE_SESSION_ID, { after: 2 * HOUR, reason: '预展门票售出后不予退票' }),
    ticket('ao-ticket', 6 * DAY + 2 * HOUR, COMING_PREVIEW),
    // Still to pay, inside the seven days from their hammer.
    o('ao-usd', recent('208', '乾隆款 粉彩花卉碗', 'lot_vase', 1000), { tradeState: 0, addressType: 1 }),
    o('ao-insured', recent('311', '民国 紫砂壶', 'lot_seal'), { tradeState: 0, showInsuredPrice: true, onSite: false }),
    o('ao-insured-paid', past('312', '明 铜鎏金佛像', 'lot_seal'), { tradeState: 3, showInsuredPrice: true, onSite: false }, 3 * DAY, { insuredPrice: 5000.0 }),
    o('ao-deposit-remit', recent('401', '宋 定窑白釉盘', 'lot_vase'), { tradeState: 0, paymentType: 1, marginAmount: 8000.0, marginPaymentType: 3 }),
  ];
  DONE_LOTS.forEach(([name, hammer], i) => {
    list.push(o(`ao-done-${String(i + 1).padStart(2, '0')}`, past(String(500 + i), name, DONE_PICTURES[i % DONE_PICTURES.length], hammer), { tradeState: 20 }, DAY + i * HOUR));
  });
  return list;
}

/**
 * The earlier sale's lots that the orders bought, in lot order, each with its hammer: they close
 * one after another, seven minutes apart, up to the session's end.
 */
function pastSaleLots(s: Json, now: number): { order: PastOrder; hammerAt: number }[] {
  const sold = pastOrders(now)
    .filter((p) => p.line.kind === 46 && p.line.session.id === s.id)
    .sort((a, b) => Number(a.line.lot) - Number(b.line.lot));
  return sold.map((order, i) => ({ order, hammerAt: Number(s.aucEndTime) - (sold.length - 1 - i) * 7 * 60_000 }));
}

/** The forfeited deposit of the lot whose order defaulted: the lot's own deposit. */
const DEFAULTED_LOT_DEPOSIT = 4000;
/** The lot of the earlier sale whose order defaulted, and its own deposit kind. */
export const DEFAULTED_LOT = 'lot-h-108';
export const defaultedLotDepositKind = (): Json => ({ marginSchemeId: `ms-${DEFAULTED_LOT}`, marginPaymentType: 2, marginAmount: DEFAULTED_LOT_DEPOSIT, name: '拍品保证金', tips: '仅可参与本件拍品的竞拍' });

/**
 * An order of the earlier sales taken down the roads a new one takes from its hammer at `at`: the
 * address given and paid `paidAfter` later, shipped a day after, received two days after; unpaid,
 * it defaults when its pay window ends. A ticket is paid as it is bought; a refused refund is asked
 * and refused.
 */
function takeRoads(rec: RoadOrder, p: PastOrder, at: number | undefined): void {
  const target = p.over.tradeState;
  if (at === undefined) {
    const payTime = rec.createTime + 60_000;
    payOrder(rec, payTime, p.way ?? PAID_BY_WECHAT);
    const r = p.refundRejected;
    if (r) {
      applyTicketRefund(rec, rec.order.buyerId, '计划有变/去不了', payTime + r.after);
      reviewTicketRefund(rec, payTime + r.after + HOUR);
      decideTicketRefund(rec, -20, payTime + r.after + DAY, r.reason);
    }
    return;
  }
  if (p.paidAfter === undefined) {
    if (target === 10) defaultOrder(rec);
    return;
  }
  const payTime = at + p.paidAfter;
  // Express: the address is given as the order is paid (paying asks for one).
  if (Number(rec.order.addressType ?? 0) === 0) deliverTo(rec, shipped(), payTime - 60_000);
  payOrder(rec, payTime, p.way ?? PAID_BY_WECHAT);
  if (target === 6 || target === 20) shipOrder(rec, payTime + DAY);
  if (target === 20) receiveOrder(rec, payTime + 3 * DAY);
  // The refunds of a lot have no road of the demo service's: the state is the house's.
  if (target === 21 || target === 30 || target === 40) rec.order.tradeState = target;
}

/** The collector's default address of his book, where a lot he had sent went. */
const shipped = (): Json => {
  const book = seededAddressBook(DEMO_UID);
  return { ...addressJson(book.find((a) => a.isDefault) ?? book[0], DEMO_UID), nationalCode: '86' };
};

export function seedAuctionOrders(now: number): SeedOrder[] {
  const lots = seedLots(now);
  const won = wonSeeds(now);
  // A won lot's order is made from the lot itself: its hammer, and the premium of the day it fell.
  const out: SeedOrder[] = won.map((t) => {
    const lot = lots[String(t.itemList[0].itemRelaDataId)];
    const order = soldOrder(t, String(t.id), lineOfLot(lot, Number(lot.dealPrice), Number(t.createTime)), {});
    return { id: String(order.id), uid: String(order.buyerId), amount: Number(order.payAmount), paid: false, createTime: Number(order.createTime), order };
  });
  const template = won[0];
  if (!template) return out;
  // The live session's lots the hammer gave the collector earlier in the sale: unpaid, made at their fall.
  for (const lot of Object.values(liveSessionLots(lots, now).lots)) {
    if (lot.auctionOrderTo?.buyerId !== DEMO_UID) continue;
    const at = Number(lot.aucEndTime);
    const order = soldOrder(template, String(lot.auctionOrderTo.id), lineOfLot(lot, Number(lot.dealPrice), at), {
      createTime: at, modifyTime: at, autoBreakTime: at + PAY_WINDOW, tradeState: 0, payState: 0, showPay: true, marginAmount: Number(lot.marginAmount ?? 0),
    });
    for (const it of order.itemList as Json[]) Object.assign(it, { createTime: at, modifyTime: at });
    out.push({ id: String(order.id), uid: DEMO_UID, amount: Number(order.payAmount), paid: false, createTime: at, order });
  }
  // The earlier sales' orders are made as the hammer makes a won lot's: at its fall, with the
  // session's premium of that moment.
  const sessions = seedSessions(now);
  const hammers = new Map(PAST_SALES.flatMap((p) => pastSaleLots(sessions[p.id], now)).map((x) => [x.order.id, x.hammerAt]));
  const seeded: SeedOrder[] = [];
  for (const p of pastOrders(now)) {
    const at = hammers.get(p.id);
    const line = at === undefined ? p.line : { ...p.line, premium: new Decimal(p.line.hammer).times(premiumRate(sessions[p.line.session.id], at)).toDecimalPlaces(2).toNumber() };
    const createTime = at ?? now - (p.age ?? 0);
    const { tradeState: _target, ...over } = p.over;
    const order = soldOrder(template, p.id, line, {
      createTime, modifyTime: createTime, autoBreakTime: createTime + PAY_WINDOW, tradeState: 0, payState: 0, showPay: true, payTime: null, shipTime: null, completeTime: null, breakTime: null, ...over,
    }, p.item);
    for (const it of order.itemList as Json[]) Object.assign(it, { createTime, modifyTime: createTime });
    const rec: RoadOrder = { id: p.id, type: 47, order, createTime, paid: false };
    takeRoads(rec, p, at);
    if (rec.order.tradeState !== p.over.tradeState && p.over.tradeState !== undefined) throw new Error(`the seeded order ${p.id} reads ${String(rec.order.tradeState)}, not ${String(p.over.tradeState)}`);
    seeded.push({ id: p.id, uid: DEMO_UID, amount: Number(order.payAmount), paid: rec.paid, payTime: rec.payTime, createTime, order: rec.order });
  }
  // Newest first, as the store lists them.
  return [...out, ...seeded.sort((a, b) => b.createTime - a.createTime)];
}

/** The bids of a lot of an earlier sale, oldest first: its start price, then one step of the sale's table after another, up to the hammer. */
function ladderTo(start: number, hammer: number, table: string): number[] {
  const out: number[] = [];
  for (let p = new Decimal(start); p.lte(hammer); p = addStep(table, p)) out.push(p.toNumber());
  if (out.at(-1) !== hammer) throw new Error(`a hammer of ${hammer} is no step of the table from ${start}`);
  return out;
}

/**
 * The earlier sale's lots as its session lists them: sold to the collector at their orders'
 * hammers, closing one after another up to the session's end, each naming its order.
 */
export function pastSaleRows(s: Json, now: number): Json[] {
  return pastSaleLots(s, now).map(({ order: { id, line }, hammerAt: end }): Json => {
    return {
      id: line.id, name: line.name, lot: line.lot, imageUrl: line.image, type: 1, status: 2, aucStatus: 2, isPublicAuction: true,
      exStartTime: s.exStartTime, exEndTime: s.exEndTime, aucStartTime: s.aucStartTime, aucEndTime: end,
      aucEvaluationLow: line.hammer / 2, aucEvaluationHigh: line.hammer, showBasePrice: false, mainCurrency: line.currency,
      currentPrice: { uid: DEMO_UID, price: line.hammer, id: `cp-${line.id}`, time: String(end - 7 * 60_000), isProxy: false, type: 1 },
      startingPrice: line.hammer / 2, dealPrice: line.hammer, dealStatus: 2, bidCount: String(ladderTo(line.hammer / 2, line.hammer, String(s.biddingJson)).length), showBidCount: true,
      auctionId: s.id, shopId: SHOP, liveStartTime: null, liveEndTime: null, isShowLive: false, auctionOrderTo: { id, buyerId: DEMO_UID },
    };
  });
}

/**
 * The earlier sales' lots as the lot store holds them, with their bids: each its session's row made
 * a lot of that session (its terms, table and currency), bid up its table from the start price and
 * sold to the collector at its order's hammer, so his bids are in the one bid store.
 */
export function pastSaleLotRecords(now: number): { lots: Record<string, Json>; bids: Record<string, Json[]> } {
  const template = seedLots(now)['lot-t-03'];
  const sessions = seedSessions(now);
  const lots: Record<string, Json> = {};
  const bids: Record<string, Json[]> = {};
  for (const sale of PAST_SALES) {
    const s = sessions[sale.id];
    const rows = pastSaleRows(s, now);
    rows.forEach((row, i) => {
      const id = String(row.id);
      const lot: Json = JSON.parse(JSON.stringify(template));
      const name = String(row.name);
      Object.assign(lot, row, {
        resourceList: [{ ...template.resourceList[0], id: `${id}-p`, dataId: id, imageUrl: row.imageUrl, resourceType: 0 }],
        attr: { ...template.attr, subject: `<p><strong>${name}</strong></p><p><img src="${row.imageUrl}" alt="${name}" width="100%"></p>` },
        shareCard: SHARE_CARD(id, name), author: '', year: '', size: '', material: '', process: '', padescription: '',
        auctionName: s.name, auctionTo: { ...s }, commission: s.commission, commissionType: s.commissionType, auctionCommissionList: s.auctionCommissionList,
        biddingJson: s.biddingJson, realNameAuth: s.realNameAuth, maxPrice: row.dealPrice,
        // The sale asked no deposit; the lot whose order defaulted asked its own.
        ...(id === DEFAULTED_LOT ? { marginPaymentTypeList: [defaultedLotDepositKind()], marginAmount: DEFAULTED_LOT_DEPOSIT, marginAmont: DEFAULTED_LOT_DEPOSIT } : { marginPaymentTypeList: [], marginAmount: 0, marginAmont: 0 }),
        couponToList: [], auctionBidProxy: null, socialCount: { ...template.socialCount, id: `sc-${id}` }, auctionUserSetting: { ...template.auctionUserSetting, dataId: id },
        webPage: `https://www.demo-house.test/h5/auction/lot?id=${id}`, pagination: { next: rows[i + 1]?.id ?? null, pre: rows[i - 1]?.id ?? null, total: rows.length, index: i + 1 },
      });
      const ladder = ladderTo(Number(row.startingPrice), Number(row.dealPrice), String(s.biddingJson));
      const by = ladderBidders(ladder, { live: false, sold: true, ratio: false }, now);
      const end = Number(row.aucEndTime);
      bids[id] = ladder
        .map((price, k) => bidJson(id, k + 1, price, by[k], end - (ladder.length - k) * 7 * 60_000, k === ladder.length - 1 ? { isDeal: true } : {}))
        .reverse();
      lots[id] = lot;
    });
  }
  return { lots, bids };
}
