import { Rx } from '@/core/base/change_notifier';
import { OrderDoubleListState } from '@/page/mine/page/order/state/order_double_state/order_double_list_state';

/** The order centre: auction orders first, goods orders second. */
export class OrderDoubleListLogic {
  readonly state = new OrderDoubleListState();
  readonly selectIndex = new Rx(0);
}
