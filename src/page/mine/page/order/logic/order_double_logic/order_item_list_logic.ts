import { Rx } from '@/core/base/change_notifier';
import { registerOrderListLogic } from '@/page/mall/page/goods/logic/pay_status_logic';
import type { OrderListList } from '@/page/mine/page/order/entity/order_list_entity';
import { GoodsOrderPaging, storedFunctionState } from '@/page/mine/page/order/logic/goods_order_paging';
import { OrderItemListState } from '@/page/mine/page/order/state/order_double_state/order_item_list_state';

/** The route's start tab as an integer, the first tab when it is no tab's index. */
export function tabIndexOf(raw: unknown, count: number): number {
  const i = typeof raw === 'number' ? raw : Number.parseInt(String(raw ?? ''), 10);
  return Number.isInteger(i) && i >= 0 && i < count ? i : 0;
}

/** The goods tab of the order centre and the single-state list: five fixed state tabs. */
export class OrderItemListLogic extends GoodsOrderPaging {
  readonly state = new OrderItemListState();
  readonly selectIndex = new Rx(0);
  protected readonly notifiesMine = true;
  private ready = false;

  constructor(private readonly args: Record<string, unknown> = {}) {
    super();
  }

  protected selectedCode(): string {
    return this.state.orderTypeTabs[this.selectIndex.value]?.tradeState ?? '';
  }

  detailArgs(order: OrderListList): Record<string, unknown> {
    return { id: order.id, jumpType: 'list' };
  }

  override onInit(): void {
    this.functionState = storedFunctionState();
    this.selectIndex.value = tabIndexOf(this.args.index, this.state.orderTypeTabs.length);
    this.initData();
  }

  async getNetworkData(): Promise<void> {
    await this.onRefresh();
  }

  override onReady(): void {
    this.ready = true;
  }

  /** A tap on a state tab: the same one loads nothing. */
  selectTab(i: number): void {
    if (i === this.selectIndex.value) return;
    this.selectIndex.value = i;
    this.update();
    if (!this.ready) return;
    this.loadChosenTab();
  }
}

// The pay status page refreshes the goods tab after a payment it opened from there.
registerOrderListLogic(OrderItemListLogic);
