/*
 * Puts the auction and goods order lists behind two tabs in the app bar. One index in the logic
 * drives both the highlighted tab and the list OrderStack shows.
 */
import { useState, type ReactNode } from 'react';
import { useRx } from '@/core/base/change_notifier';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { OrderDoubleListLogic } from '@/page/mine/page/order/logic/order_double_logic/order_double_list_logic';
import { OrderItemListPage } from '@/page/mine/page/order/page/order_double_page/order_item_list_page';
import { AuctionOrderItemListPage } from '@/page/mine/page/order/page/order_double_page/auction_order_item_list_page';
import { OrderStack, OrderTabBar } from '@/page/mine/page/order/page/order_double_page/order_tabs';

/** The order centre: "拍卖订单" and "商城订单" in the app bar, both lists kept. */
export function OrderDoubleListPage(): ReactNode {
  // The initializer runs once per mount, so the chosen tab survives later renders.
  const [logic] = useState(() => new OrderDoubleListLogic());
  const selected = useRx(logic.selectIndex);
  // Position links tabs to lists: index 0 is the auction list and 1 the goods list, so orderTabs
  // must keep the same order as this array.
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
      <VQAppBar elevation={0.2} centerWidget={<OrderTabBar titles={logic.state.orderTabs} selected={selected} onSelect={(i) => (logic.selectIndex.value = i)} fontSize={16} underline={false} background="transparent" />} />
      <OrderStack selected={selected}>{[<AuctionOrderItemListPage key="a" />, <OrderItemListPage key="g" />]}</OrderStack>
    </div>
  );
}

export default OrderDoubleListPage;
