import { Get } from '@/core/base/base_get_controller';
import { OrderType } from '@/core/pay/pay_types';
import { GOODS_POLL, PayStatusLogic, type PayStatusTarget } from '@/page/mall/page/goods/logic/pay_status_logic';
import { AuctionOrderItemListLogic } from '@/page/mine/page/order/logic/order_double_logic/auction_order_item_list_logic';
import { AUCTION_ORDER_QUERY_PATH } from '@/page/mine/page/order_auction/logic/auction_order_detail_logic';
import { AUCTION_ORDER_DETAIL_ROUTE } from '@/page/mine/page/order_auction/logic/auction_order_paging';

const AUCTION_TARGET: PayStatusTarget = {
  orderType: OrderType.auction,
  detailRoute: AUCTION_ORDER_DETAIL_ROUTE,
  refreshList: () => {
    if (Get.isRegistered(AuctionOrderItemListLogic)) void Get.find(AuctionOrderItemListLogic).onRefresh();
  },
};

/**
 * The auction order's pay result: the one status logic of the payment flow over the auction
 * order query (3 s, ten queries), back to the auction order's detail.
 */
export class AuctionPayStatusLogic extends PayStatusLogic {
  constructor(args: unknown, payStatus: string | undefined) {
    super(args, payStatus, AUCTION_ORDER_QUERY_PATH, GOODS_POLL, AUCTION_TARGET);
  }
}
