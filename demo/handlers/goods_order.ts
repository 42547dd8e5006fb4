import Decimal from 'decimal.js';
import { fail, ok, post, type Ctx, type Envelope } from '../kit';
import { isEnvelope, requireUser, type DemoUser } from '../users';
import { addressJson, demoAddresses } from '../addresses';
import { orderCoupons, spendCoupon, type OrderCoupon } from '../coupon_wallet';
import { demoOrders, demoPaidOrders, newOrderId, ownOrder, PAID, settleGoodsOrder } from '../orders';
import { demoVisitors, orderContacts, visitorJson } from '../visitors';
import { COLLECT_FEE_TYPE, mallSku } from '../fixtures/mall_goods';
import type { Json } from '../fixtures/auction_lots';
import { catalogueLine, freightOf, GOODS_PAY_WINDOW_MS, isDelivered, realNameTickets } from '../goods_order_seeds';
import { marginQueryReply } from './auction_margin';
import { contentSaleEnd, contentSaleWindow, demoExhibition } from './exhibitions';
import { dropCartLines, overOrderLimit } from './mall';
import { GOODS_PICKUP } from '../fixtures/places';

// Goods orders of the demo service (order type 35): the priced preview of a buy-now or a cart
// checkout from the mall catalogue, re-pricing by delivery mode and coupon, creation, the
// Alipay order text and the payment query; the buyer's real-name persons.

const SHOP = { id: 'shop-01', name: '西湖艺术品拍卖', logoUrl: '' };

interface Line {
  sku: string;
  amount: number;
  goods: NonNullable<ReturnType<typeof mallSku>>['goods'];
  row: NonNullable<ReturnType<typeof mallSku>>['row'];
}

function linesOf(body: Json): Line[] | Envelope {
  const reqs: unknown[] = Array.isArray(body.skuRequestList) ? body.skuRequestList : [];
  if (reqs.length === 0) return fail(40060, '请选择商品');
  const lines: Line[] = [];
  for (const r of reqs) {
    const req = (r ?? {}) as Json;
    const found = mallSku(String(req.sku ?? ''));
    if (!found) return fail(40061, '商品不存在或已下架');
    const amount = Math.max(1, Math.trunc(Number(req.amount) || 1));
    const over = overOrderLimit(found.row, amount);
    if (over) return over;
    lines.push({ sku: found.row.sku, amount, goods: found.goods, row: found.row });
  }
  return lines;
}

/** When a ticket line's sale ends: its content record's sale, else its goods' end, else its SKU row's. */
function ticketSaleEnd(l: Line, now: number): number {
  return contentSaleEnd(l.goods.relaDataType, l.goods.relaDataId) ?? l.goods.endTime ?? l.row.endTime ?? now;
}

const isTicket = (l: Line) => l.goods.relaDataType === 2 || l.goods.relaDataType === 9;

/**
 * Why a ticket line cannot be ordered at `now`, if it cannot: an exhibition's tickets sell and an
 * activity's sign-up runs only inside its record's sale window, as its page and goods page show it.
 */
function closedSale(l: Line, now: number): Envelope | undefined {
  const w = contentSaleWindow(l.goods.relaDataType, l.goods.relaDataId);
  if (!w || (w.start <= now && now < w.end)) return undefined;
  const signUp = l.goods.relaDataType === 9;
  if (now < w.start) return fail(40074, signUp ? '报名尚未开始' : '门票尚未开售');
  return fail(40075, signUp ? '报名已截止' : '门票已停售');
}
/** A consignment fee: nothing to deliver, no coupon applies. */
const isCollectFee = (l: Line) => l.goods.relaDataType === COLLECT_FEE_TYPE;

function couponOff(c: Json, amount: Decimal): Decimal {
  if (c.type === 1) return Decimal.min(new Decimal(c.reduction ?? 0), amount);
  return amount.minus(amount.times(new Decimal(c.discount ?? 10)).dividedBy(10).toDecimalPlaces(2));
}

/** The priced trade preview of a request body (`transferData` with the client's choices). */
function priceOf(user: DemoUser, body: Json): Json | Envelope {
  const lines = linesOf(body);
  if (isEnvelope(lines)) return lines;
  const now = Date.now();
  const ticket = isTicket(lines[0]);
  const fee = isCollectFee(lines[0]);
  const needAddress = isDelivered(lines[0].goods);
  const onSite = needAddress;
  const addressType = Number(body.addressType ?? 0) === 1 && onSite ? 1 : 0;
  const goodAmount = lines.reduce((s, l) => s.plus(new Decimal(l.row.sellPrice).times(l.amount)), new Decimal(0));
  const freight = new Decimal(freightOf(lines[0].goods, addressType, goodAmount));

  // Every coupon of the wallet for this kind of goods; a consignment fee takes none.
  const couponLines = lines.map((l) => ({ goods: l.goods, amount: new Decimal(l.row.sellPrice).times(l.amount).toNumber() }));
  const held = fee ? [] : orderCoupons(user.id, Number(lines[0].goods.relaDataType ?? 31), couponLines, now);
  const off = (c: OrderCoupon) => couponOff(c.entry.couponTo, new Decimal(c.base));
  let chosen: OrderCoupon | undefined;
  if (Array.isArray(body.couponRelaUserIds)) {
    const ids = (body.couponRelaUserIds as unknown[]).map(String).filter((x) => x !== '');
    chosen = held.find((c) => ids.includes(c.entry.id) && c.usable);
  } else {
    // A first preview applies the best usable coupon.
    chosen = held.filter((c) => c.usable).sort((a, b) => off(b).comparedTo(off(a)))[0];
  }
  const couponDiscount = chosen ? off(chosen) : new Decimal(0);
  const payAmount = Decimal.max(goodAmount.minus(couponDiscount).plus(freight), 0);
  const couponRelaUserToList = held.map((c) => ({
    uid: user.id, usable: c.usable, validEndTime: c.entry.validEndTime, validStartTime: c.entry.validStartTime, createTime: c.entry.createTime,
    checked: c === chosen, choose: !chosen || c === chosen, id: c.entry.id, couponId: c.entry.couponId, status: 1,
    couponTo: { ...c.entry.couponTo, hasReceive: true, userValidStartTime: c.entry.validStartTime, userValidEndTime: c.entry.validEndTime },
  }));
  return {
    shop: SHOP, subject: lines.map((l) => l.goods.name).join('、'), payState: 10, body: '', buyerId: user.id,
    tradeItemList: lines.map((l, i) => catalogueLine(l.goods, l.row, l.amount, i)),
    payAmount: payAmount.toNumber(), payType: 0, sellerId: SHOP.id, buyerCommissionAmount: 0, couponRelaUserToList, onSite, id: '', shopId: SHOP.id,
    goodAmount: goodAmount.toNumber(), goodOriginPrice: goodAmount.toNumber(), isPlat: false, tradeType: 1, freightAmount: freight.toNumber(),
    tradeState: 0, tradeDiscount: couponDiscount.toNumber(), couponDiscount: couponDiscount.toNumber(), createTime: now, freightBuyerPay: true,
    // A ticket's refunds close with its sale, as its exhibition or activity page shows it.
    onlySite: false, needAddress, siteAddress: GOODS_PICKUP, deadline: ticket ? ticketSaleEnd(lines[0], now) : now + GOODS_PAY_WINDOW_MS,
  };
}

function formOf(body: Json): Json {
  const lines = linesOf(body);
  const form = (isEnvelope(lines) ? undefined : lines[0].goods.form) ?? [];
  return { title: '订单信息', inputs: (form as Json[]).map((f) => ({ ...f, values: f.values ? (f.values as Json[]).map((v) => ({ ...v })) : null })) };
}

function withUser(ctx: Ctx, f: (user: DemoUser, body: Json) => unknown): unknown {
  const user = requireUser(ctx);
  if (isEnvelope(user)) return user;
  return f(user, ctx.body);
}

function create(user: DemoUser, body: Json): unknown {
  const priced = priceOf(user, body);
  if (isEnvelope(priced)) return priced;
  for (const l of linesOf(body) as Line[]) {
    const closed = isTicket(l) ? closedSale(l, Date.now()) : undefined;
    if (closed) return closed;
  }
  const addressType = Number(body.addressType ?? 0) === 1 && priced.onSite ? 1 : 0;
  let address = null;
  if (priced.needAddress && addressType === 0) {
    address = demoAddresses.get(user.id, String(body.addressId ?? ''));
    if (!address) return fail(40070, '请填写收货地址');
  }
  const answers: Json[] = Array.isArray(body.userParam?.data) ? body.userParam.data : [];
  for (const f of formOf(body).inputs as Json[]) {
    if (!f.isRequired) continue;
    const a = answers.find((x) => x?.key === f.key);
    if (typeof a?.value !== 'string' || a.value === '') return fail(40071, `请输入${f.key}`);
  }
  const contactIds: string[] = Array.isArray(body.contactIds) ? body.contactIds.map(String) : [];
  // The goods' own rule holds whichever page placed the order: a real-name exhibition's ticket names one verified person a ticket.
  const ruled = realNameTickets((linesOf(body) as Line[])[0].goods);
  const realName = ruled || Number(body.isRealNameAuth) === 1;
  if (realName && (contactIds.length === 0 || !demoVisitors.verified(user.id, contactIds))) return fail(40072, '请选择已认证的实名人');
  // A ticket that names its visitor is one person's: as many persons as tickets.
  const perTicket = Number((body.skuRequestList as Json[] | undefined)?.[0]?.amount ?? 1);
  if (realName && (ruled || Number(body.realNameAuthType) === 1) && new Set(contactIds).size !== perTicket) return fail(40072, `请选择${perTicket}名实名人`);
  const id = newOrderId('go');
  const now = Date.now();
  // A real-name order keeps the persons it was placed with, as its detail lists them.
  const persons = realName ? demoVisitors.list(user.id).filter((v) => contactIds.includes(v.id)) : [];
  const dataRelaContacts = orderContacts(user.id, id, persons, now, SHOP.id);
  const order: Json = {
    ...priced,
    autoCancelTime: now + GOODS_PAY_WINDOW_MS,
    remark: typeof body.remark === 'string' ? body.remark : '',
    id,
    addressType,
    webPage: '',
    wxSceneId: '',
    tradeItemList: (priced.tradeItemList as Json[]).map((t) => ({ ...t, tradeId: id })),
    tradeAddress: address ? { ...addressJson(address, user.id), tradeId: id } : null,
    tradeUserParam: answers.length > 0 ? { userParam: JSON.stringify({ data: answers }), tradeId: id } : null,
    ...(dataRelaContacts.length > 0 ? { dataRelaContacts } : {}),
  };
  const first = (linesOf(body) as Line[])[0];
  // A ticket order keeps its refund end; its tickets are issued when it is paid.
  if (isTicket(first)) Object.assign(order, { acceptType: 0, item_has_examine: false, tradeTicketCount: 0 });
  else delete order.deadline;
  delete order.creditAmount;
  const appointmentId = first.goods.relaDataType === 2 ? demoExhibition(String(first.goods.relaDataId ?? ''), now)?.appointmentId : undefined;
  const rec = demoOrders.add({ id, uid: user.id, type: 35, order, amount: Number(priced.payAmount), items: order.tradeItemList, address: order.tradeAddress, answers, appointmentId });
  const coupon = (priced.couponRelaUserToList as Json[]).find((c) => c.checked === true);
  if (coupon) spendCoupon(user.id, String(coupon.id), id, now);
  // The cart's checkout names each line's goods ("goodId"): those lines are ordered now and leave the cart.
  dropCartLines(user.id, (body.skuRequestList as unknown[]).filter((r): r is Json => typeof r === 'object' && r !== null && 'goodId' in r).map((r) => String(r.sku)));
  // Nothing to pay: the service settles the order at once.
  if (rec.amount === 0) demoPaidOrders.markPaid(id, 0);
  return ok({ ...demoOrders.get(id)!.order });
}

export const handlers = [
  post('qimt/order/buyer/init', (ctx) =>
    withUser(ctx, (user, body) => {
      const order = priceOf(user, body);
      if (isEnvelope(order)) return order;
      const a = demoAddresses.defaultOf(user.id);
      return ok({ userAddress: a ? addressJson(a, user.id) : null, customUserParam: formOf(body), order });
    }),
  ),

  post('qimt/order/buyer/calculate', (ctx) =>
    withUser(ctx, (user, body) => {
      const order = priceOf(user, body);
      return isEnvelope(order) ? order : ok(order);
    }),
  ),

  post('qimt/order/buyer/coupon/choose', (ctx) =>
    withUser(ctx, (user, body) => {
      const order = priceOf(user, body);
      return isEnvelope(order) ? order : ok(order);
    }),
  ),

  post('qimt/order/buyer/createV2', (ctx) => withUser(ctx, create)),

  post('qimt/order/buyer/use/wxpay/v2', (ctx) => {
    const own = ownOrder(ctx, ctx.body.id, 35);
    if (isEnvelope(own)) return own;
    if (ctx.body.payType !== 2) return fail(40041, '不支持的支付方式');
    if (own.order.paid) return fail(40042, '订单已支付');
    const o = own.order;
    return ok({ message: `id=${o.id}&out_trade_no=GO${o.createTime}&total_amount=${new Decimal(o.amount).toFixed(2)}&subject=${encodeURIComponent(String(o.order.subject ?? ''))}&sign=DEMO` });
  }),

  post('qimt/order/buyer/queryV2', (ctx) => {
    // One query for all of the buyer's orders: a deposit order answers as its own query does.
    if (demoOrders.get(String(ctx.body.id ?? ''))?.type === 44) return marginQueryReply(ctx);
    const own = ownOrder(ctx, ctx.body.id, 35);
    if (isEnvelope(own)) return own;
    const o = settleGoodsOrder(own.order);
    // An unpaid goods order answers 1: it can still be paid.
    return ok({ ...o.order, payState: o.paid ? PAID : 1 });
  }),

  post('qimt/user/user/contact/my', (ctx) =>
    withUser(ctx, (user) => {
      // One page from the start: the pages ask for the first ten ("index" "").
      const size = Math.max(1, Number(ctx.body?.page?.size ?? 10) || 10);
      const all = demoVisitors.list(user.id);
      const list = all.slice(0, size).map((v) => visitorJson(v, user.id));
      return ok({ next: { size, index: all.length > size ? '1' : '' }, list, totalCount: String(all.length) });
    }),
  ),
];
