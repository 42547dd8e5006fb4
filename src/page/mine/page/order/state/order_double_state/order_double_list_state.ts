/**
 * Fixes the tab order: index 0 is auction orders, 1 goods.
 */
export class OrderDoubleListState {
  readonly orderTabs = ['拍卖订单', '商城订单'];
}
