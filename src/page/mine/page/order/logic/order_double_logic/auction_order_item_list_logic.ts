/*
 * Feeds the shared auction order paging with the state filter of a fixed tab row. onInit settles
 * the start tab before initData, because the first page is requested with the code that
 * selectedCode reads from that tab. Later tab changes go through selectTab, which moves the index
 * and loads the new state's first page.
 */
import { Rx } from '@/core/base/change_notifier';
import { storedFunctionState } from '@/page/mine/page/order/logic/goods_order_paging';
import { tabIndexOf } from '@/page/mine/page/order/logic/order_double_logic/order_item_list_logic';
import { AuctionOrderItemListState } from '@/page/mine/page/order/state/order_double_state/auction_order_item_list_state';
import type { AuctionOrderListData } from '@/page/mine/page/order_auction/entity/auction_order_list_entity';
import { AuctionOrderPaging } from '@/page/mine/page/order_auction/logic/auction_order_paging';

/** The order centre's auction tab: five fixed state tabs, the start tab from the route's "index". */
export class AuctionOrderItemListLogic extends AuctionOrderPaging {
  readonly state = new AuctionOrderItemListState();
  readonly selectIndex = new Rx(0);
  protected readonly notifiesMine = true;
  private ready = false;

  constructor(private readonly args: Record<string, unknown> = {}) {
    super();
  }

  protected selectedCode(): string {
    return this.state.orderTypeTabs[this.selectIndex.value]?.tradeState ?? '';
  }

  detailArgs(order: AuctionOrderListData): Record<string, unknown> {
    return { id: order.id, jumpType: 'list' };
  }

  override onInit(): void {
    this.functionState = storedFunctionState();
    // The index may be a number or text: "3" opens the fourth tab, while "7" or nothing opens the
    // first.
    this.selectIndex.value = tabIndexOf(this.args.index, this.state.orderTypeTabs.length);
    this.initData();
  }

  async getNetworkData(): Promise<void> {
    await this.onRefresh();
  }

  override onReady(): void {
    this.ready = true;
  }

  selectTab(i: number): void {
    if (i === this.index) return;
    this.selectIndex.value = i;
    this.update();
    // Until onReady has run, a tab change is only recorded and starts no load of its own.
    if (!this.ready) return;
    this.loadChosenTab();
  }

  get index(): number {
    return this.selectIndex.value;
  }
}
