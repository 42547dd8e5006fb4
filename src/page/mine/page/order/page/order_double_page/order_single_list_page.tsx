/*
 * Shows goods and auction orders behind two tabs under a title taken from the logic. The lists
 * receive no props; the auction list reads the route arguments by itself, so those arguments serve
 * this page and the list alike.
 */
import { useState, type ReactNode } from 'react';
import { useRx } from '@/core/base/change_notifier';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { OrderSingleListLogic } from '@/page/mine/page/order/logic/order_double_logic/order_single_list_logic';
import { OrderItemListPage } from '@/page/mine/page/order/page/order_double_page/order_item_list_page';
import { AuctionOrderItemListPage } from '@/page/mine/page/order/page/order_double_page/auction_order_item_list_page';
import { OrderStack, OrderTabBar } from '@/page/mine/page/order/page/order_double_page/order_tabs';
import { useRouteArgs } from '@/router/navigator_host';

/** One state's orders, opened from the mine tab's state icons: goods orders first. */
export function OrderSingleListPage(): ReactNode {
  const args = useRouteArgs<Record<string, unknown> | null>() ?? {};
  // The arguments are read at the first render only; later changes to them do not reach this
  // logic.
  const [logic] = useState(() => new OrderSingleListLogic(args));
  const selected = useRx(logic.selectIndex);
  // Here index 0 is the goods list and 1 the auction list, so the titles in orderTabs must follow
  // that order.
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
      <VQAppBar title={logic.title} elevation={0} />
      <OrderTabBar titles={logic.state.orderTabs} selected={selected} onSelect={(i) => (logic.selectIndex.value = i)} />
      <OrderStack selected={selected}>{[<OrderItemListPage key="g" />, <AuctionOrderItemListPage key="a" />]}</OrderStack>
    </div>
  );
}

export default OrderSingleListPage;
