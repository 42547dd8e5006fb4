/*
 * Drives the auction order list page: it loads the service's state tabs, then the orders of the
 * chosen tab. The index and the tabs together give the state code, which the inherited paging puts
 * into its requests. A tab change loads orders only once onReady has run.
 */
import { Rx } from '@/core/base/change_notifier';
import type { OrderListHeaderList } from '@/page/mine/page/order/entity/order_list_header_entity';
import '@/page/mine/page/order/entity/order_list_header_entity';
import { storedFunctionState } from '@/page/mine/page/order/logic/goods_order_paging';
import type { AuctionOrderListData } from '@/page/mine/page/order_auction/entity/auction_order_list_entity';
import { AuctionOrderPaging } from '@/page/mine/page/order_auction/logic/auction_order_paging';
import { AuctionOrderListState } from '@/page/mine/page/order_auction/state/auction_order_list_state';

export const AUCTION_HEADER_PATH = 'qimt/order/w/auction/order/list/header';

/** "拍卖订单": the user's auction orders under the service's state tabs. */
export class AuctionOrderListLogic extends AuctionOrderPaging {
  readonly state = new AuctionOrderListState();
  headerTabs: OrderListHeaderList[] = [];
  readonly index = new Rx(0);
  protected readonly notifiesMine = false;
  private ready = false;

  protected selectedCode(): string | undefined {
    return this.headerTabs[this.index.value]?.tradeState;
  }

  detailArgs(order: AuctionOrderListData): Record<string, unknown> {
    // No jumpType is passed, so the detail page opened from here skips its own refresh of the
    // order centre's tab.
    return { id: order.id };
  }

  override onInit(): void {
    this.functionState = storedFunctionState();
    this.initData();
  }

  override onReady(): void {
    this.ready = true;
  }

  async getNetworkData(): Promise<void> {
    const tabs = await this.loadHeaderTabs(AUCTION_HEADER_PATH);
    // Without a tabs reply, the present tabs and index stay as they are.
    if (tabs === null) return;
    this.headerTabs = tabs;
    // Set before the refresh, because selectedCode reads the index against the new tabs.
    this.index.value = 0;
    // No tab: nothing to ask for ("暂无相关内容").
    await this.onRefresh();
  }

  selectTab(i: number): void {
    if (i === this.index.value) return;
    this.index.value = i;
    this.update();
    if (!this.ready) return;
    this.loadChosenTab();
  }
}
