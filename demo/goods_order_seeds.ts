// Goods orders the demo collector already holds: every trade state, 23 completed orders to page
// through, ticket orders (exhibition 2, activity 9) with their tickets and refund deadline, a
// used ticket, an order in another currency, picture answers and a pick-up order. Every line is
// a SKU of the mall's catalogue at its price, as an order placed in the mall is.
import Decimal from 'decimal.js';
import type { Json } from './fixtures/auction_lots';
import { contentSaleEnd, demoActivities, demoExhibitions } from './fixtures/exhibitions';
import { COLLECT_FEE_TYPE, MEMBER_CARD_TYPE, lineName, mallSku, type MallGoodsFixture, type MallSkuFixture } from './fixtures/mall_goods';
import { addressJson, seededAddressBook } from './addresses';
import { orderContacts, seededVisitors } from './visitors';
import { GOODS_PICKUP } from './fixtures/places';
import { applyTicketRefund, closeUnpaid, decideTicketRefund, PAID_BY_ALIPAY, payOrder, receiveOrder, reviewTicketRefund, shipOrder, checkTicketIn, type RoadOrder } from './order_roads';

export { waybillOf } from './order_roads';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
export const SEED_SHOP = { id: 'shop-01', name: '西湖艺术品拍卖', logoUrl: '' };
/** An unpaid goods order closes this long after it was made, as its detail's banner says (15 minutes). */
export const GOODS_PAY_WINDOW_MS = 15 * 60_000;
/** The shop's one freight rate on goods it sends. */
export const GOODS_FREIGHT = 12;

/** Whether goods are sent to an address: tickets, sign-ups, consignment fees and member cards are not. */
export function isDelivered(goods: MallGoodsFixture): boolean {
  const kind = goods.relaDataType;
  return goods.atHouse !== true && kind !== 2 && kind !== 9 && kind !== COLLECT_FEE_TYPE && kind !== MEMBER_CARD_TYPE;
}

/** The freight of an order of `goods` worth `goodAmount`: the shop's rate when it sends them (not picked up, not free). */
export function freightOf(goods: MallGoodsFixture, addressType: number, goodAmount: Decimal.Value): number {
  return isDelivered(goods) && addressType === 0 && new Decimal(goodAmount).gt(0) ? GOODS_FREIGHT : 0;
}

export interface SeedOrder {
  id: string;
  uid: string;
  amount: number;
  paid: boolean;
  createTime: number;
  payTime?: number;
  order: Json;
  /** All tickets of a ticket order (the detail shows the first three). */
  tickets?: Json[];
}

/** One line of a seeded order: a SKU of the mall's catalogue and how many. */
interface Line {
  sku: string;
  count?: number;
}

/** One line of a goods order as the service records it: the catalogue's goods, its SKU row and that row's price. */
export function catalogueLine(goods: MallGoodsFixture, row: MallSkuFixture, count: number, sort: number): Json {
  return {
    hasEvaluated: 0, itemRelaDataId: goods.relaDataId ?? goods.id, itemImageHeight: 400, itemPriceType: 1, sort, itemRelaDataType: goods.relaDataType ?? 31,
    itemCount: count, itemId: goods.id, itemName: lineName(goods.name, row.propertiesText), sellerId: SEED_SHOP.id,
    itemImageWidth: 400, itemPrice: row.sellPrice, id: `ti-${sort + 1}`, shopId: SEED_SHOP.id, sku: row.sku, itemImageUrl: row.imageUrl,
  };
}

function skuOf(code: string): { goods: MallGoodsFixture; row: MallSkuFixture } {
  const found = mallSku(code);
  if (!found) throw new Error(`a seeded order names ${code}, which the catalogue does not hold`);
  return found;
}

/**
 * A goods order as the mall makes one: priced and sent as a new order is, to the default address of
 * the buyer's book (picked up when the book is empty or `extra` says so), then taken down the roads
 * a new order takes to `state`: paid a minute after it was made, shipped a day after, received two
 * days later; closed unpaid when its pay window ended. A ticket order stops at its payment (20).
 */
function order(id: string, uid: string, state: number, createTime: number, lines: Line[], extra: Json = {}): SeedOrder {
  const items = lines.map((l) => ({ ...skuOf(l.sku), count: l.count ?? 1 }));
  const goods = items.reduce((s, l) => s.plus(new Decimal(l.row.sellPrice).times(l.count)), new Decimal(0)).toNumber();
  const delivered = isDelivered(items[0].goods);
  const book = seededAddressBook(uid);
  const home = book.find((a) => a.isDefault) ?? book[0];
  const addressType = delivered && (home === undefined || Number(extra.addressType ?? 0) === 1) ? 1 : 0;
  const freight = freightOf(items[0].goods, addressType, goods);
  const amount = new Decimal(goods).plus(freight).toNumber();
  const o: Json = {
    autoCancelTime: createTime + GOODS_PAY_WINDOW_MS, shop: SEED_SHOP, shopName: SEED_SHOP.name, subject: items.map((l) => l.goods.name).join('、'), remark: '', payState: 10, body: '',
    buyerId: uid, countryFund: 0, wxSceneId: '', modifyTime: createTime, payAmount: amount, payType: 0, sellerId: SEED_SHOP.id, sellerReceipt: amount,
    buyerCommissionAmount: 0, flagDelete: 0, onSite: delivered, id, shopId: SEED_SHOP.id, goodAmount: goods, isPlat: false, returnAmount: 0, tradeType: 1, buyerSubject: '',
    freightAmount: freight, addressType, platformFund: 0, priceType: 1, siteAddress: GOODS_PICKUP, webPage: '', tradeState: 0, tradeDiscount: 0, shopSubject: '',
    createTime, freightBuyerPay: true, onlySite: false, needAddress: delivered, tradeTicketCount: 0,
    tradeItemList: items.map((l, i) => ({ ...catalogueLine(l.goods, l.row, l.count, i), id: `${id}-i${i}`, tradeId: id, createTime, modifyTime: createTime })),
    tradeAddress: delivered && addressType === 0 ? { ...addressJson(home, uid), createTime, tradeId: id } : null,
    payTime: null, shipTime: null, completeTime: null, tradeCancelTime: null,
    ...extra,
  };
  const rec: RoadOrder = { id, type: 35, order: o, createTime, paid: false };
  if (state === 10) closeUnpaid(rec, createTime + GOODS_PAY_WINDOW_MS);
  else if (state !== 0) {
    payOrder(rec, createTime + 60_000, PAID_BY_ALIPAY);
    if (state === 6 || state === 20) shipOrder(rec, createTime + DAY);
    if (state === 20) receiveOrder(rec, createTime + 3 * DAY);
  }
  if (rec.order.tradeState !== state && !(state === 20 && rec.tickets)) throw new Error(`a seeded goods order ${id} cannot reach state ${state} by the mall's roads`);
  return { id, uid, amount, paid: rec.paid, payTime: rec.payTime, createTime, order: rec.order, ...(rec.tickets ? { tickets: rec.tickets } : {}) };
}

/**
 * The tickets the ticket orders are for: the exhibition tickets (宋元书画特展, real-name, one person
 * a ticket; 墨韵千秋's adult ticket), the full salon's sign-up, and the sign-up of the tea
 * gathering held yesterday (its used ticket).
 */
const TICKET_SKUS = { expo: 'sku-ticket', show: 'sku-ex1-adult', salon: 'sku-act-2', held: 'sku-act-6' } as const;
/** Whether every ticket of these goods names its visitor, a verified person: its exhibition sells real-name tickets. */
export function realNameTickets(goods: MallGoodsFixture | undefined): boolean {
  return goods?.relaDataType === 2 && demoExhibitions().some((e) => e.id === goods.relaDataId && e.realName === true);
}

/** The buyer's first verified persons, one for each real-name ticket, as the order would be placed. */
function ticketPersons(uid: string, sku: string, n: number) {
  if (!realNameTickets(mallSku(sku)?.goods)) return [];
  const persons = (seededVisitors()[uid] ?? []).filter((v) => v.authType === 1).slice(0, n);
  if (persons.length < n) throw new Error(`a seeded order of ${n} real-name tickets names more persons than ${uid} holds`);
  return persons;
}

/** What became of a ticket order after its payment: tickets used at the door, a refund asked, taken up and decided. */
interface TicketFate {
  used?: number[];
  refund?: { message: string; at: number; review?: number; decided?: { state: 40 | -20; at: number; reason?: string } };
}

function ticketOrder(id: string, uid: string, createTime: number, kind: keyof typeof TICKET_SKUS, n: number, now: number, fate: TicketFate = {}): SeedOrder {
  // A ticket refunds until its sale ends: the exhibition's ticket sale, the activity's sign-up.
  const goods = mallSku(TICKET_SKUS[kind])?.goods;
  const deadline = contentSaleEnd(goods?.relaDataType, goods?.relaDataId, now) ?? now;
  const s = order(id, uid, 20, createTime, [{ sku: TICKET_SKUS[kind], count: n }], { deadline, acceptType: 0, item_has_examine: false });
  const rec: RoadOrder = { ...s, type: 35 };
  // A ticket is used at its activity, half an hour after it began.
  const held = goods?.relaDataType === 9 ? demoActivities(now).find((a) => a.id === goods.relaDataId)?.startTime : undefined;
  for (const i of fate.used ?? []) checkTicketIn(rec, i, held === undefined ? createTime + DAY : held + 30 * 60_000);
  const r = fate.refund;
  if (r) {
    applyTicketRefund(rec, uid, r.message, r.at);
    if (r.review !== undefined) reviewTicketRefund(rec, r.review);
    if (r.decided) decideTicketRefund(rec, r.decided.state, r.decided.at, r.decided.reason);
  }
  const contacts = orderContacts(uid, id, ticketPersons(uid, TICKET_SKUS[kind], n), createTime, SEED_SHOP.id);
  if (contacts.length > 0) rec.order.dataRelaContacts = contacts;
  return { ...s, order: rec.order, tickets: rec.tickets };
}

/** The seeded goods orders of the demo users, newest first. */
export function seedGoodsOrders(now: number): SeedOrder[] {
  const u = 'u10001';
  const at = (hoursAgo: number) => now - hoursAgo * HOUR;
  const list: SeedOrder[] = [
    order('go-seed-pay', u, 0, at(0.05), [{ sku: 'sku-cup-qs' }]),
    order('go-seed-wait', u, 0, at(0.1), [{ sku: 'sku-g-f11', count: 2 }, { sku: 'sku-paper-4' }]),
    // In the catalogue's currency, as every goods order: the order carries no currency of its own.
    order('go-seed-ship', u, 3, at(5), [{ sku: 'sku-inkstone' }], {
      remark: '请包装严实',
      tradeUserParam: { userParam: JSON.stringify({ data: [{ key: '砚盒刻字', value: '澄怀观道', inputType: 1 }] }), tradeId: 'go-seed-ship' },
    }),
    order('go-seed-recv', u, 6, at(30), [{ sku: 'sku-g-f02' }], {}),
    order('go-seed-cancel', u, 10, at(50), [{ sku: 'sku-g-f18' }]),
    ticketOrder('go-seed-expo', u, at(60), 'show', 25, now),
    // Signed up for just before its sign-up closed three days ago; one of its two tickets was used at the gathering.
    ticketOrder('go-seed-act', u, at(75), 'held', 2, now, { used: [0] }),
    ticketOrder('go-seed-refunding', u, at(80), 'expo', 1, now, { refund: { message: '计划有变/去不了', at: at(2) } }),
    ticketOrder('go-seed-review', u, at(90), 'salon', 1, now, { refund: { message: '其他', at: at(4), review: at(3) } }),
    ticketOrder('go-seed-refunded', u, at(100), 'expo', 1, now, { refund: { message: '其他', at: at(40), review: at(30), decided: { state: 40, at: at(20) } } }),
    ticketOrder('go-seed-rejected', u, at(110), 'salon', 1, now, { refund: { message: '其他', at: at(50), review: at(40), decided: { state: -20, at: at(30), reason: '请提供无法参加的说明后再次申请' } } }),
  ];
  // 21 more completed orders, one of each of the catalogue's desk goods: the completed state holds 23 and pages 10 + 10 + 3.
  for (let i = 0; i < 21; i++) {
    // The first was picked up at the house.
    list.push(order(`go-seed-done-${String(i + 1).padStart(2, '0')}`, u, 20, at(200 + i * 10), [{ sku: `sku-g-f${String(i + 1).padStart(2, '0')}` }], i === 0 ? { addressType: 1 } : {}));
  }
  // Another collector's order: never shown to u10001.
  list.push(order('go-seed-other', 'u10002', 0, at(1), [{ sku: 'sku-cup-qs' }]));
  return list;
}
