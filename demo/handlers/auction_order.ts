import Decimal from 'decimal.js';
import { fail, ok, post, type Ctx } from '../kit';
import { demoOrders, ownOrder, settleAuctionOrder } from '../orders';
import { byId, isEnvelope, requireUser } from '../users';
import type { Json } from '../fixtures/auction_lots';
import { wonLotOrder } from '../auction_order_seeds';
import { holdWonLot } from './auction_margin';
import { deliverTo, receiveOrder } from '../order_roads';

// The buyer's auction orders from the one order store: the state tabs, the list by state (10 a
// page, the paging record sent back), the order, delivery and address, insurance, receipt and the
// Alipay order text. Another user's order is "订单不存在".

const PAGE = 10;
const DETAIL_ONLY = ['auditedStatus', 'marginAmount', 'paymentType', 'siteAddress', 'onlySite', 'onSite', 'freightBuyerPay', 'shopPayeeSettings', 'webPage', 'getAutoComfirmReceiptTime'];
const ADDRESS_KEYS = ['country', 'nationalCode', 'address', 'city', 'postalCode', 'modiyTime', 'logisticsCompanyName', 'province', 'createTime', 'phone', 'district', 'logisticsNo', 'name', 'tradeId'];

export const AUCTION_HEADER_TABS = [
  { name: '全部', tradeState: '' },
  { name: '待付款', tradeState: '0' },
  { name: '待发货', tradeState: '3' },
  { name: '待收货', tradeState: '6' },
  { name: '完成', tradeState: '20' },
];

function row(order: Json): Json {
  const r: Json = { ...order };
  for (const k of DETAIL_ONLY) delete r[k];
  r.itemList = ((order.itemList as Json[] | undefined) ?? []).map((it) => {
    const { insuredPrice: _drop, ...rest } = it;
    return rest;
  });
  return r;
}

function pageIndex(page: unknown): number {
  const index = (page as Json | null | undefined)?.index;
  const n = typeof index === 'string' ? Number(index) : typeof index === 'number' ? index : 1;
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** The parts of a delivery address that make it another one. */
const ADDRESS_FACTS = ['name', 'phone', 'country', 'nationalCode', 'province', 'city', 'district', 'address', 'postalCode'];

/** Whether a delivery choice (`type`, with the address a body names for express) differs from what the order holds. */
function changesDelivery(order: Json, type: string, body: Json): boolean {
  if (Number(type) !== Number(order.addressType ?? 0)) return true;
  if (type !== '0' || typeof body.name !== 'string' || body.name === '') return false;
  const held = (order.address ?? null) as Json | null;
  return held === null || ADDRESS_FACTS.some((k) => String(body[k] ?? '') !== String(held[k] ?? ''));
}

function own(ctx: Ctx, id: unknown) {
  return ownOrder(ctx, id, 47);
}

/**
 * The hammer fell on a lot to its top bid: a demo account's win becomes its unpaid auction order
 * (once per lot) and the user's ratio deposit holds the hammer price. Another bidder's win makes
 * no order. Gives the winner's order, or null.
 */
export function orderWonLot(lot: Json, top: Json, now = Date.now()): Json | null {
  const buyer = byId(String(top.uid ?? ''));
  if (!buyer) return null;
  const made = wonLotOrder(lot, buyer, Number(top.price), now);
  const order = demoOrders.get(made.id) ?? demoOrders.add({ ...made, type: 47 });
  holdWonLot(buyer.id, lot, order.id, Number(top.price));
  return JSON.parse(JSON.stringify(order.order)) as Json;
}

export const handlers = [
  post('qimt/order/w/auction/order/list/header', () => ok({ list: AUCTION_HEADER_TABS })),

  post('qimt/order/auction/order/my', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const state = String((ctx.body.data as Json | undefined)?.tradeState ?? '');
    const all = demoOrders
      .of(user.id, 47)
      .map((o) => settleAuctionOrder(o))
      .filter((o) => state === '' || String(o.tradeState) === state);
    const index = pageIndex(ctx.body.page);
    const rows = all.slice((index - 1) * PAGE, index * PAGE).map(row);
    return ok({ data: rows, page: { intIndex: index, size: PAGE, index: index + 1 } });
  }),

  post('qimt/order/auction/order/query', (ctx) => {
    const o = own(ctx, ctx.body.id);
    if (isEnvelope(o)) return o;
    return ok(settleAuctionOrder(o.order));
  }),

  post('qimt/order/auction/order/address/set', (ctx) => {
    const o = own(ctx, ctx.body.tradeId);
    if (isEnvelope(o)) return o;
    const type = String(ctx.body.addressType ?? '');
    if (type !== '0' && type !== '1') return fail(40051, '请选择配送方式');
    const b = ctx.body;
    const current = settleAuctionOrder(o.order);
    // The choice the order already holds is answered as done in every state; only a change needs an order still awaiting payment.
    if (!changesDelivery(current, type, b)) return ok(current);
    if (current.tradeState !== 0 && current.tradeState !== 10) return fail(40052, '订单当前状态不可修改配送方式');
    demoOrders.update(o.order.id, (x) => {
      x.order.addressType = Number(type);
      if (type === '0' && typeof b.name === 'string' && b.name !== '') {
        const a: Json = {};
        for (const k of ADDRESS_KEYS) a[k] = b[k] ?? null;
        deliverTo(x, a, Date.now());
      }
    });
    return ok(settleAuctionOrder(demoOrders.get(o.order.id)!));
  }),

  post('qimt/order/auction/order/insured/price', (ctx) => {
    const o = own(ctx, ctx.body.id);
    if (isEnvelope(o)) return o;
    const insure = ctx.body.isInsuredPrice === true;
    const amount = Number(ctx.body.insuredPrice);
    if (insure && !(Number.isFinite(amount) && amount >= 1 && amount <= 500000)) return fail(40053, '保价金额需在1~500000之间');
    demoOrders.update(o.order.id, (x) => {
      for (const it of (x.order.itemList as Json[] | undefined) ?? []) {
        it.isInsuredPrice = insure;
        it.insuredPrice = insure ? amount : 0;
      }
    });
    return ok(true);
  }),

  post('qimt/order/auction/order/confirm_receipt', (ctx) => {
    const o = own(ctx, ctx.body.id);
    if (isEnvelope(o)) return o;
    if (o.order.order.tradeState !== 6) return fail(40054, '订单当前状态不可确认收货');
    demoOrders.update(o.order.id, (x) => receiveOrder(x, Date.now()));
    return ok(true);
  }),

  post('qimt/order/auction/order/pay/type/change', (ctx) => {
    const o = own(ctx, ctx.body.id);
    if (isEnvelope(o)) return o;
    if (ctx.body.payType !== 2) return fail(40041, '不支持的支付方式');
    const order = settleAuctionOrder(o.order);
    if (order.payState === 60) return fail(40055, '订单已支付');
    demoOrders.update(o.order.id, (x) => {
      x.order.payType = 2;
    });
    const amount = new Decimal(Number(order.payAmount ?? 0)).toFixed(2);
    return ok({ message: `id=${o.order.id}&out_trade_no=${o.order.id}&total_amount=${amount}&subject=${encodeURIComponent(String(order.subject ?? ''))}&sign=DEMO` });
  }),
];
