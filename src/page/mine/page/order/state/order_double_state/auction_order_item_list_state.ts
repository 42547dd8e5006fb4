import { RefreshController } from '@/core/widget/refresh_controller';
import { orderTypeTabs } from '@/page/mine/page/order/state/order_double_state/order_item_list_state';

/** The auction tab's five fixed state tabs (no tab for defaulted or refund states). */
export class AuctionOrderItemListState {
  readonly orderTypeTabs = orderTypeTabs();
  readonly refreshController = new RefreshController();
}
