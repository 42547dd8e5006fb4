import { fail, ok, post, type Ctx } from '../kit';
import { closeUnpaidGoodsOrder, demoOrders, ownOrder, settleGoodsOrder, type DemoOrder } from '../orders';
import { isEnvelope, requireUser } from '../users';
import type { Json } from '../fixtures/auction_lots';
import { applyTicketRefund, receiveOrder } from '../order_roads';

// The buyer's goods orders from the one order store: the state tabs, the list by state (10 a page
// with a `next` cursor), cancel, confirm receipt, the tickets of a ticket order and the refund
// application (of an auction ticket order too); the shop's customer-service settings.

const PAGE = 10;
const TICKET_PAGE = 20;
const MONEY_INT = ['countryFund', 'sellerReceipt', 'buyerCommissionAmount', 'goodAmount', 'returnAmount', 'freightAmount', 'platformFund', 'tradeDiscount'];

export const HEADER_TABS = [
  { name: '全部', tradeState: '' },
  { name: '待付款', tradeState: '0' },
  { name: '待发货', tradeState: '3' },
  { name: '待收货', tradeState: '6' },
  { name: '已完成', tradeState: '20' },
];

/** The goods orders of one user in a state ("" all), as the service counts them. */
export function goodsOrdersOf(uid: string, tradeState = ''): DemoOrder[] {
  return demoOrders
    .of(uid, 35)
    .map((o) => settleGoodsOrder(o))
    .filter((o) => tradeState === '' || String(o.order.tradeState) === tradeState);
}

/** A list row: the order with the shop's name and its money (but the total) in whole yuan. */
function row(o: DemoOrder): Json {
  const r: Json = { ...o.order, shopName: o.order.shopName ?? (o.order.shop as Json | undefined)?.name ?? '', payState: o.paid ? 60 : 10 };
  for (const k of MONEY_INT) if (typeof r[k] === 'number') r[k] = Math.trunc(r[k] as number);
  delete r.shop;
  delete r.tradeTickets;
  delete r.tradeTicket;
  return r;
}

function pageIndex(page: unknown): number {
  const i = Number.parseInt(String((page as Json | null)?.index ?? ''), 10);
  return Number.isFinite(i) && i > 0 ? i : 0;
}

function own(ctx: Ctx) {
  const found = ownOrder(ctx, ctx.body.id, 35);
  if (isEnvelope(found)) return found;
  return { ...found, order: settleGoodsOrder(found.order) };
}

export const handlers = [
  post('qimt/order/w/buyer/order/list/header', () => ok({ list: HEADER_TABS })),

  post('qimt/order/buyer/order/list', (ctx) => {
    const user = requireUser(ctx);
    if (isEnvelope(user)) return user;
    const all = goodsOrdersOf(user.id, String(ctx.body.tradeState ?? ''));
    const from = pageIndex(ctx.body.page);
    return ok({ next: { size: PAGE, index: String(from + PAGE) }, list: all.slice(from, from + PAGE).map(row) });
  }),

  post('qimt/order/buyer/cancel', (ctx) => {
    const found = own(ctx);
    if (isEnvelope(found)) return found;
    if (found.order.order.tradeState !== 0 || found.order.paid) return fail(40043, '订单状态已变更，无法取消');
    closeUnpaidGoodsOrder(found.order);
    return ok({ message: '取消成功' });
  }),

  post('qimt/order/buyer/confirm_receipt', (ctx) => {
    const found = own(ctx);
    if (isEnvelope(found)) return found;
    if (found.order.order.tradeState !== 6) return fail(40044, '订单状态已变更，无法确认收货');
    demoOrders.update(found.order.id, (o) => receiveOrder(o, Date.now()));
    return ok({ message: '确认收货成功' });
  }),

  post('qimt/order/buyer/order/ticket/list', (ctx) => {
    const found = ownOrder(ctx, ctx.body.code, 35);
    if (isEnvelope(found)) return found;
    const all = found.order.tickets ?? [];
    const page = ctx.body.page as Json | null;
    // The first page's index is "1"; a next page carries the offset the last reply gave.
    const from = page && String(page.index) !== '1' ? pageIndex(page) : 0;
    const size = Number(page?.size) > 0 ? Number(page?.size) : TICKET_PAGE;
    return ok({ next: { size, index: String(from + size) }, list: all.slice(from, from + size), totalCount: String(all.length) });
  }),

  post('qimt/order/buyer/order/ticket/refund/apply', (ctx) => {
    // One path for the tickets of goods and auction orders alike.
    const found = ownOrder(ctx, ctx.body.id);
    if (isEnvelope(found)) return found;
    const o = settleGoodsOrder(found.order);
    const t = ((o.order.tradeItemList ?? o.order.itemList) as Json[] | undefined)?.[0]?.itemRelaDataType;
    if (t !== 2 && t !== 9) return fail(40045, '该订单不支持退票');
    if (o.order.tradeState !== 20 && o.order.tradeState !== -20) return fail(40046, '当前订单状态不可退票');
    // A ticket checked at the door has been used: its order no longer refunds.
    const tickets = (o.tickets ?? (o.order.tradeTickets as Json[] | undefined) ?? []) as Json[];
    if (tickets.some((x) => x.ticketState === 1 || x.verifyTime != null)) return fail(40048, '门票已使用，不可退票');
    if (Number(o.order.deadline ?? 0) <= Date.now()) return fail(40047, '已超出退票时间');
    const message = typeof ctx.body.message === 'string' ? ctx.body.message : '';
    demoOrders.update(o.id, (x) => applyTicketRefund(x, found.user.id, message, Date.now()));
    return ok({ message: '提交成功' });
  }),

  post('qimt/cms/shop/customer/service/view', () =>
    ok({
      wxImageUrl: '/demo-assets/fixed/wx_service_qr.svg', phoneIsShow: true, createManagerId: 'm-01', modifyManagerId: 'm-01', modifyTime: Date.now() - 86_400_000,
      phoneTitle: '客服电话', createTime: Date.now() - 30 * 86_400_000, phone: '0571-88886666', shopId: 'shop-01', wxTitle: '添加客服微信', wxIsShow: true,
    }),
  ),
];
