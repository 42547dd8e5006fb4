import { Rx } from '@/core/base/change_notifier';
import { OrderSingleListState } from '@/page/mine/page/order/state/order_double_state/order_single_list_state';
import { tabIndexOf } from '@/page/mine/page/order/logic/order_double_logic/order_item_list_logic';

/** The single-state list: its title from the route's state tab, goods orders first. */
export class OrderSingleListLogic {
  readonly state = new OrderSingleListState();
  readonly typeIndex: number;
  readonly selectIndex = new Rx(0);

  constructor(args: Record<string, unknown>) {
    this.typeIndex = tabIndexOf(args.index, this.state.orderTypeTabs.length);
  }

  get title(): string {
    return this.state.orderTypeTabs[this.typeIndex].name;
  }
}
