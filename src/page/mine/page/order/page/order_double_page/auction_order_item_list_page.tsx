/*
 * Shows the auction orders as a list that can be refreshed and extended, with an optional row of
 * state tabs above it. It has no app bar of its own because it is placed inside the order pages
 * that host it. It takes no props either: its settings come from the arguments of the current
 * route. Each card also receives the logic.
 */
import type { ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen } from '@/core/base/change_notifier';
import { Assets } from '@/core/common/res/assets';
import { RefreshWidget } from '@/core/widget/refresh_widget';
import { EmptyWidget, MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { AuctionOrderItemListLogic } from '@/page/mine/page/order/logic/order_double_logic/auction_order_item_list_logic';
import { OrderTabBar } from '@/page/mine/page/order/page/order_double_page/order_tabs';
import { AuctionOrderCard } from '@/page/mine/page/order_auction/widget/auction_order_card';
import { useRouteArgs } from '@/router/navigator_host';

/** The order centre's auction tab: the five fixed state tabs (shown only with "isShowTypeHeader"). */
export function AuctionOrderItemListPage(): ReactNode {
  const args = useRouteArgs<Record<string, unknown> | null>() ?? {};
  const logic = useGetController(() => new AuctionOrderItemListLogic(args));
  // The selected tab is read from selectIndex without listening to it separately, so the highlight
  // follows the logic's own notifications.
  useListen(logic);
  // The header needs isShowTypeHeader to be exactly true; a string 'true' leaves it out. The tabs
  // stand outside MultiStateWidget, so a state without orders still lets the user switch to
  // another one.
  return (
    <div data-testid="auction-order-tab" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {args.isShowTypeHeader === true ? <OrderTabBar titles={logic.state.orderTypeTabs.map((t) => t.name)} selected={logic.selectIndex.value} onSelect={(i) => logic.selectTab(i)} /> : null}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MultiStateWidget
          logic={logic}
          emptyWidget={<EmptyWidget imagePath={Assets.orders} text="暂无相关内容" />}
          contentWidget={
            <RefreshWidget controller={logic.state.refreshController} loadMoreEnabled onRefresh={() => logic.onRefresh({ isRefresh: true })} onLoadMore={() => logic.onLoading()} style={{ flex: 1, minHeight: 0 }}>
              {logic.orderList.map((o, i) => (
                <AuctionOrderCard key={`${o.id ?? ''}-${i}`} order={o} logic={logic} variant="tab" />
              ))}
            </RefreshWidget>
          }
        />
      </div>
    </div>
  );
}
