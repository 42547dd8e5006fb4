/*
 * Renders one auction order as a tappable card and decides from the order's trade state which
 * label, colour and buttons it carries. The small functions at the top are pure: they turn state,
 * lot and currency into text, and the component lays the results out. Whether a refund may be
 * requested is asked of `logic.showRefundBtn`, not worked out here. Taps go back to the same
 * `logic` object, so the card holds no state and an order changed by an action shows only when the
 * parent renders again.
 */
import { ShopbagOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { OrderItemRow, twoDecimals } from '@/core/widget/order_rows';
import { AssetImage } from '@/core/widget/vq_image_loader';
import type { AuctionOrderListData, AuctionOrderListDataItemList } from '@/page/mine/page/order_auction/entity/auction_order_list_entity';
import type { AuctionOrderPaging } from '@/page/mine/page/order_auction/logic/auction_order_paging';

const RED = '#FF3E3E';
const GREY = '#999999';

/** The card's state text and colour of an auction order's trade state. */
export function auctionOrderStateLabel(tradeState: number | undefined): { text: string; color: string } {
  // A missing state matches no case and falls to the default, so it reads "未知" like an unlisted
  // number. Red is kept for unpaid orders and for refunds still running; the other labels are
  // grey.
  switch (tradeState) {
    case 0:
      return { text: '待付款', color: RED };
    case 3:
      return { text: '待发货', color: GREY };
    case 6:
      return { text: '待收货', color: GREY };
    case 10:
      return { text: '已违约', color: GREY };
    case 20:
      return { text: '完成', color: GREY };
    // Two codes share one label and colour here, so the card shows no difference between them;
    // code that needs to tell them apart must look at `tradeState` itself.
    case 21:
    case 30:
      return { text: '退票中', color: RED };
    case 40:
      return { text: '退票成功', color: GREY };
    case -20:
      return { text: '退票申请被驳回', color: GREY };
    default:
      return { text: '未知', color: GREY };
  }
}

export type AuctionCardButton = '确认收货' | '联系商家' | '立即支付' | '申请退票';

/**
 * The push order is the order on screen, left to right. "联系商家" is unconditional, so the list is
 * never empty. State 6 with `refund` true gives 确认收货, 联系商家, 申请退票; state 0 with `refund` false
 * gives 联系商家, 立即支付.
 */
export function auctionCardButtons(tradeState: number | undefined, refund: boolean): AuctionCardButton[] {
  const out: AuctionCardButton[] = [];
  if (tradeState === 6) out.push('确认收货');
  out.push('联系商家');
  if (tradeState === 0) out.push('立即支付');
  if (refund) out.push('申请退票');
  return out;
}

/** The lot's title: "Lot12 名称" on the list page, "LOT12 名称" in the order centre, the name without a lot. */
export function lotTitle(item: { lot?: string; itemName?: string }, prefix: 'Lot' | 'LOT'): string {
  // Lot "12" with name "花瓶" and prefix "LOT" gives "LOT12 花瓶". The space belongs to the lot part,
  // so a title without a lot does not start with a blank.
  const name = item.itemName ?? '';
  return item.lot !== undefined ? `${prefix}${item.lot} ${name}` : name;
}

/** The total after "总计:": the currency code ("RMB" without one) then the amount, no space. */
export function auctionTotalText(order: AuctionOrderListData): string {
  // With code "USD" the text starts "USD"; without a currency it starts "RMB". The item rows in
  // the card fall back to "¥ " instead, so changing the default here leaves their prices as they
  // are.
  return `${order.mainCurrency?.code ?? 'RMB'}${twoDecimals(order.payAmount)}`;
}

/**
 * Buttons absent from this map look up as undefined and take the outlined style; the ones listed
 * get the orange fill without a border.
 */
const FILLED: Partial<Record<AuctionCardButton, true>> = { 确认收货: true, 立即支付: true };

function row(item: AuctionOrderListDataItemList, prefix: 'Lot' | 'LOT') {
  return { itemImageUrl: item.itemImageUrl, itemName: lotTitle(item, prefix), skuPropertiesText: item.skuPropertiesText, itemPrice: item.itemPrice, itemCount: item.itemCount };
}

/** One auction order of a list; `variant` "tab" is the order centre's card. */
export function AuctionOrderCard({ order, logic, variant }: { order: AuctionOrderListData; logic: AuctionOrderPaging; variant: 'tab' | 'list' }): ReactNode {
  const label = auctionOrderStateLabel(order.tradeState);
  const prefix = variant === 'tab' ? 'LOT' : 'Lot';
  // The last branch has no test of its own and serves "申请退票". A new member of `AuctionCardButton`
  // therefore needs its own branch, or its tap would start a refund.
  const act = (b: AuctionCardButton) => {
    if (b === '确认收货') void logic.showDialog(order.id ?? '');
    else if (b === '联系商家') logic.openCustomerService();
    else if (b === '立即支付') logic.openDetail(order);
    else void logic.jumpRefund(order);
  };
  return (
    <div data-testid="auction-order-card" data-order={order.id ?? ''} style={{ marginTop: h(8), background: '#FFFFFF' }} onClick={() => logic.openDetail(order)}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(16)} ${w(20)} ${h(8)}` }}>
        {variant === 'tab' ? <AssetImage path="assets/images/mine/order/img_shopping.png" width={r(18)} height={r(18)} /> : <ShopbagOutline fontSize={r(18)} />}
        <span style={{ marginLeft: w(8), fontSize: sp(16), fontWeight: 700, color: '#222222' }}>{order.shop?.name ?? ''}</span>
        <span style={{ flex: 1 }} />
        <span data-testid="order-state" style={{ fontSize: sp(14), color: label.color }}>
          {label.text}
        </span>
      </div>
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
      {(order.itemList ?? []).map((item, i) => (
        <OrderItemRow key={`${item.id ?? ''}-${i}`} item={row(item, prefix)} pricePrefix={`${order.mainCurrency?.code ?? '¥'} `} />
      ))}
      <div style={{ height: h(35), display: 'flex', alignItems: 'center', justifyContent: 'flex-end', padding: `0 ${w(20)}`, fontSize: sp(14), whiteSpace: 'pre' }}>
        <span style={{ color: '#222222' }}>{'总计:    '}</span>
        <span data-testid="order-total" style={{ color: RED }}>
          {auctionTotalText(order)}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap' }}>
        {auctionCardButtons(order.tradeState, logic.showRefundBtn(order)).map((b) => (
          <button
            key={b}
            type="button"
            onClick={(e) => {
              // The whole card opens the detail page on click. Without stopping the event here,
              // confirming receipt would open the detail page as well, and "立即支付" would open it
              // twice.
              e.stopPropagation();
              act(b);
            }}
            style={{
              margin: `0 ${w(10)} ${h(10)} 0`, height: h(30), padding: `0 ${w(12)}`, borderRadius: r(15), fontSize: sp(14),
              border: FILLED[b] ? 'none' : '1px solid #CCCCCC', background: FILLED[b] ? '#FF7F50' : '#FFFFFF', color: FILLED[b] ? '#FFFFFF' : '#666666',
            }}
          >
            {b}
          </button>
        ))}
      </div>
    </div>
  );
}
