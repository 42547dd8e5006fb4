/*
 * Draws one goods order as a card and routes its taps. The trade state picks the caption and
 * colour; together with the refund flag from the logic object it also picks the buttons, whose
 * labels double as action keys. The card holds no state of its own: taps go to GoodsOrderPaging,
 * which is asked for the detail, a dialog, customer service or the refund.
 */
import type { ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { OrderItemRow, twoDecimals } from '@/core/widget/order_rows';
import { AssetImage } from '@/core/widget/vq_image_loader';
import type { OrderListList } from '@/page/mine/page/order/entity/order_list_entity';
import type { GoodsOrderPaging } from '@/page/mine/page/order/logic/goods_order_paging';

const RED = '#FF3E3E';
const GREY = '#999999';

/** The card's state text and colour of a trade state. */
export function orderStateLabel(tradeState: number | undefined): { text: string; color: string } {
  // Cases match by strict equality, so the code must be a number: 6 gives 待收货, while the string
  // '6', the form the state tabs use, would land in default.
  switch (tradeState) {
    case 0:
      return { text: '待付款', color: RED };
    case 3:
      return { text: '待发货', color: GREY };
    case 6:
      return { text: '待收货', color: GREY };
    case 10:
      return { text: '取消', color: GREY };
    case 20:
      return { text: '完成', color: GREY };
    // 21 falls through to 30, so both codes show the same red caption.
    case 21:
    case 30:
      return { text: '退票中', color: RED };
    case 40:
      return { text: '退票成功', color: GREY };
    case -20:
      return { text: '退票申请被驳回', color: GREY };
    // Also catches undefined, so an order without a state still gets a caption.
    default:
      return { text: '未知', color: GREY };
  }
}

/**
 * These labels are both the visible text and the lookup keys, so a changed caption has to change
 * in cardButtons, act and FILLED as well.
 */
export type CardButton = '确认收货' | '联系商家' | '取消' | '立即支付' | '申请退票';

/** The card's buttons, in their order. */
export function cardButtons(tradeState: number | undefined, refund: boolean): CardButton[] {
  // Push order is display order: state 6 with refund true gives 确认收货, 联系商家, 申请退票; state 0 without
  // refund gives 联系商家, 取消, 立即支付.
  const out: CardButton[] = [];
  if (tradeState === 6) out.push('确认收货');
  out.push('联系商家');
  if (tradeState === 0) out.push('取消', '立即支付');
  if (refund) out.push('申请退票');
  return out;
}

/**
 * Being listed makes a button filled and borderless; the value is its text colour, not its
 * background. A label left out gets a white button with a grey border.
 */
const FILLED: Partial<Record<CardButton, string>> = { 确认收货: '#666666', 立即支付: '#000000' };

/** One goods order of a list; `variant` "list" is the order list's card. */
export function GoodsOrderCard({ order, logic, variant }: { order: OrderListList; logic: GoodsOrderPaging; variant: 'tab' | 'list' }): ReactNode {
  const label = orderStateLabel(order.tradeState);
  const act = (b: CardButton) => {
    // The two dialogs differ in text and last argument, 0 for receipt and 1 for cancelling. 立即支付
    // starts no payment here but opens the detail. The final else takes whatever label is left, so
    // a new CardButton without its own branch would go to the refund.
    if (b === '确认收货') void logic.showDialog(order, '确实是否已收货?', 0);
    else if (b === '联系商家') logic.openCustomerService();
    else if (b === '取消') void logic.showDialog(order, '确实取消订单吗?', 1);
    else if (b === '立即支付') logic.openDetail(order);
    else void logic.jumpRefund(order);
  };
  return (
    <div data-testid="goods-order-card" data-order={order.id ?? ''} style={{ marginTop: h(8), background: '#FFFFFF' }} onClick={() => logic.openDetail(order)}>
      {variant === 'tab' ? (
        <div style={{ display: 'flex', alignItems: 'center', padding: `${h(20)} ${w(20)} ${h(8)}` }}>
          <AssetImage path="assets/images/mine/order/img_shopping.png" width={r(18)} height={r(18)} />
          <span style={{ marginLeft: w(8), fontSize: sp(16), fontWeight: 700, color: '#222222' }}>{order.shopName ?? ''}</span>
          <span style={{ flex: 1 }} />
          <span data-testid="order-state" style={{ fontSize: sp(14), color: label.color }}>{label.text}</span>
        </div>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', height: h(50), padding: `0 ${w(20)}` }}>
          <AssetImage path="assets/images/mine/order/img_shopping.png" width={r(18)} height={r(18)} />
          <span style={{ flex: 1 }} />
          <span data-testid="order-state" style={{ fontSize: sp(14), color: label.color }}>{label.text}</span>
        </div>
      )}
      <div style={{ padding: `0 ${w(20)}`, fontSize: sp(12), color: GREY }}>
        {variant === 'tab' ? (
          <>
            <span>订单编号</span>
            <span style={{ marginLeft: w(12) }}>{order.id ?? ''}</span>
          </>
        ) : (
          <span>{`订单编号${order.id ?? ''}`}</span>
        )}
      </div>
      {(order.tradeItemList ?? []).map((item, i) => (
        <OrderItemRow key={`${item.id ?? ''}-${i}`} item={item} />
      ))}
      <div style={{ height: h(35), display: 'flex', alignItems: 'center', justifyContent: 'flex-end', padding: `0 ${w(20)}`, fontSize: sp(14), whiteSpace: 'pre' }}>
        <span style={{ color: '#222222' }}>{'总计:    '}</span>
        <span data-testid="order-total" style={{ color: RED }}>{`¥ ${twoDecimals(order.payAmount)}`}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap' }}>
        {cardButtons(order.tradeState, logic.showRefundBtn(order)).map((b) => (
          <button
            key={b}
            type="button"
            onClick={(e) => {
              // The card's own onClick opens the detail; without this stop, a tap on 取消 would ask
              // for the dialog and open the detail as well.
              e.stopPropagation();
              act(b);
            }}
            style={{
              margin: `0 ${w(10)} ${h(10)} 0`, height: h(30), padding: `0 ${w(12)}`, borderRadius: r(15), fontSize: sp(14),
              border: FILLED[b] ? 'none' : '1px solid #CCCCCC', background: FILLED[b] ? '#FF7F50' : '#FFFFFF', color: FILLED[b] ?? '#666666',
            }}
          >
            {b}
          </button>
        ))}
      </div>
    </div>
  );
}
