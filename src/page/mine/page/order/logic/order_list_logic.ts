/*
 * Lists goods orders under tabs fetched from the service, so a load has two stages: getNetworkData
 * gets the headers and picks the start tab, then asks for that tab's first page. The inherited
 * paging takes its filter from selectedCode. Empty headerTabs mean the first stage has not
 * succeeded yet, which is how retry chooses where to begin.
 */
import { Rx } from '@/core/base/change_notifier';
import type { OrderListList } from '@/page/mine/page/order/entity/order_list_entity';
import type { OrderListHeaderList } from '@/page/mine/page/order/entity/order_list_header_entity';
import '@/page/mine/page/order/entity/order_list_header_entity';
import { GoodsOrderPaging, storedFunctionState } from '@/page/mine/page/order/logic/goods_order_paging';
import { tabIndexOf } from '@/page/mine/page/order/logic/order_double_logic/order_item_list_logic';
import { OrderListState } from '@/page/mine/page/order/state/order_list_state';

export const ORDER_HEADER_PATH = 'qimt/order/w/buyer/order/list/header';

export { usableTabs } from '@/page/mine/page/order/logic/order_paging';

/** "订单": goods orders under the service's own state tabs (reached by a mini-program path). */
export class OrderListLogic extends GoodsOrderPaging {
  readonly state = new OrderListState();
  headerTabs: OrderListHeaderList[] = [];
  readonly index = new Rx(0);
  arguments: Record<string, unknown>;
  protected readonly notifiesMine = false;
  private ready = false;
  /**
   * Kept raw, since its range can be checked only once the number of tabs is known.
   */
  private startIndex: unknown;

  constructor(args: unknown) {
    super();
    this.arguments = args && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
  }

  protected selectedCode(): string {
    return this.headerTabs[this.index.value]?.tradeState ?? '';
  }

  detailArgs(order: OrderListList): Record<string, unknown> {
    return { id: order.id };
  }

  /** A short page does not end this list: only one without rows or cursor does. */
  protected isLastPage(): boolean {
    return false;
  }

  override onInit(): void {
    this.functionState = storedFunctionState();
    this.startIndex = this.arguments.index;
    this.initData();
  }

  override onReady(): void {
    this.ready = true;
  }

  async getNetworkData(): Promise<void> {
    const tabs = await this.loadHeaderTabs(ORDER_HEADER_PATH);
    // loadHeaderTabs has already shown the error, or the page is closed.
    if (tabs === null) return;
    if (tabs.length === 0) {
      this.setError();
      return;
    }
    this.headerTabs = tabs;
    // Set after headerTabs and before onRefresh, because selectedCode looks up the code through
    // both.
    this.index.value = tabIndexOf(this.startIndex, tabs.length);
    await this.onRefresh();
  }

  /** The error view's retry: the headers first when there are none. */
  override retry(): void {
    if (this.headerTabs.length === 0) this.initData();
    else {
      // The headers are kept, so only the selected tab's orders are requested again.
      this.setLoading();
      void this.onRefresh();
    }
  }

  selectTab(i: number): void {
    if (i === this.index.value) return;
    this.index.value = i;
    this.update();
    if (!this.ready) return;
    this.loadChosenTab();
  }
}
