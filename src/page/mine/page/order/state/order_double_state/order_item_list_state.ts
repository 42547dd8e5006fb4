import { RefreshController } from '@/core/widget/refresh_controller';

/** One fixed state tab: its caption and the code the list request filters by ("" all). */
export class TypeModel {
  constructor(
    readonly name: string,
    readonly tradeState: string,
  ) {}
}

/** The five fixed state tabs of the goods orders, in their order. */
export function orderTypeTabs(): TypeModel[] {
  return [new TypeModel('全部', ''), new TypeModel('待付款', '0'), new TypeModel('待发货', '3'), new TypeModel('待收货', '6'), new TypeModel('完成', '20')];
}

export class OrderItemListState {
  readonly orderTypeTabs = orderTypeTabs();
  readonly refreshController = new RefreshController();
}
