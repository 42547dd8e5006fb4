/*
 * Puts the goods tab first, the reverse of OrderDoubleListState, and builds a fresh set of state
 * tabs per instance.
 */
import { orderTypeTabs } from '@/page/mine/page/order/state/order_double_state/order_item_list_state';

export { TypeModel } from '@/page/mine/page/order/state/order_double_state/order_item_list_state';

export class OrderSingleListState {
  readonly orderTabs = ['商城订单', '拍卖订单'];
  readonly orderTypeTabs = orderTypeTabs();
}
