/*
 * Shows the user's auction orders as a refreshable list under state tabs. The logic owns the tabs,
 * the selected index, the orders and the refresh controller; the page draws them and sends tab
 * taps, pull-to-refresh and load-more back to it. MultiStateWidget chooses between the list and
 * the empty picture from the logic's state.
 */
import type { ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen } from '@/core/base/change_notifier';
import { Assets } from '@/core/common/res/assets';
import { RefreshWidget } from '@/core/widget/refresh_widget';
import { EmptyWidget, MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { OrderTabBar } from '@/page/mine/page/order/page/order_double_page/order_tabs';
import { AuctionOrderListLogic } from '@/page/mine/page/order_auction/logic/auction_order_list_logic';
import { AuctionOrderCard } from '@/page/mine/page/order_auction/widget/auction_order_card';

/** "拍卖订单": the user's auction orders under the service's state tabs. */
export function AuctionOrderListPage(): ReactNode {
  const logic = useGetController(() => new AuctionOrderListLogic());
  // Tabs, index and orders are read here without useRx, so a change in them shows only once the
  // logic notifies its listeners.
  useListen(logic);
  // The tab bar is left out until there are tabs, so no empty strip appears before they load. Card
  // keys join id and index, which keeps them distinct when an order turns up on two loaded pages.
  return (
    <div className="vq-page" data-testid="auction-order-list" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
      <VQAppBar title="拍卖订单" elevation={0} />
      {logic.headerTabs.length > 0 ? <OrderTabBar titles={logic.headerTabs.map((t) => t.name ?? '')} selected={logic.index.value} onSelect={(i) => logic.selectTab(i)} /> : null}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MultiStateWidget
          logic={logic}
          emptyWidget={<EmptyWidget imagePath={Assets.orders} text="暂无相关内容" />}
          contentWidget={
            <RefreshWidget controller={logic.state.refreshController} loadMoreEnabled onRefresh={() => logic.onRefresh({ isRefresh: true })} onLoadMore={() => logic.onLoading()} style={{ flex: 1, minHeight: 0 }}>
              {logic.orderList.map((o, i) => (
                <AuctionOrderCard key={`${o.id ?? ''}-${i}`} order={o} logic={logic} variant="list" />
              ))}
            </RefreshWidget>
          }
        />
      </div>
    </div>
  );
}

export default AuctionOrderListPage;
