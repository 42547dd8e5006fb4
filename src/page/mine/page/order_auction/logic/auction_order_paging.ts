/*
 * Supplies the auction-specific parts of the shared order paging: the request body, the split of a
 * reply into rows and cursor, the refund rule and the receipt. A reply's page record becomes the
 * cursor, and listBody sends that cursor back for the next page. Subclasses choose the state code
 * and the arguments of the detail route.
 */
import { PaidWatch } from '@/core/pay/pay_outcome';
import { OrderType } from '@/core/pay/pay_types';
import { guardInFlight } from '@/core/base/in_flight';
import { showRefundBtn } from '@/core/utils/refund_rule';
import { VQLoading } from '@/core/utils/loading_overlay';
import { showOrderConfirm } from '@/core/widget/order_rows';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { OrderPaging, PAGE_SIZE, type OrderPage } from '@/page/mine/page/order/logic/order_paging';
import { AuctionOrderListEntity, type AuctionOrderListData, type AuctionOrderListPaging } from '@/page/mine/page/order_auction/entity/auction_order_list_entity';
import { navigator } from '@/router/navigator';

export { CUSTOMER_SERVICE_ROUTE, ORDER_REFUND_ROUTE } from '@/page/mine/page/order/logic/order_paging';
export const AUCTION_ORDER_MY_PATH = 'qimt/order/auction/order/my';
export const AUCTION_RECEIPT_PATH = 'qimt/order/auction/order/confirm_receipt';
export const AUCTION_ORDER_DETAIL_ROUTE = '/mine/auction_order_detail';
export const AUCTION_PAGE_SIZE = PAGE_SIZE;

/**
 * The paged auction orders of the selected state, shared by the order list page and the order
 * centre's tab: a next page sends the last paging record back; receipt and the ticket refund.
 */
export abstract class AuctionOrderPaging extends OrderPaging<AuctionOrderListEntity, AuctionOrderListData, AuctionOrderListPaging> {
  /**
   * Watches auction payments without naming an order, unlike the detail page's watch, since a list
   * shows many orders.
   */
  protected override readonly paidWatch = new PaidWatch({ kinds: [OrderType.auction], reload: () => void this.reloadShown(() => this.onRefresh()) });
  protected readonly listPath = AUCTION_ORDER_MY_PATH;
  protected readonly listEntity = 'AuctionOrderListEntity';

  /** The paging record of the last page. */
  get page(): AuctionOrderListPaging | undefined {
    return this.cursor;
  }

  protected emptyReply(): AuctionOrderListEntity {
    return new AuctionOrderListEntity();
  }

  protected listBody(code: string, first: boolean, cursor: JsonMap | null): Record<string, unknown> {
    // The first page sends a null index with the fixed size. Later pages return the service's own
    // record unchanged, so no page number is counted here.
    return first ? { page: { index: null, size: AUCTION_PAGE_SIZE }, data: { tradeState: code } } : { data: { tradeState: code }, page: cursor };
  }

  protected pageOf(reply: AuctionOrderListEntity | null): OrderPage<AuctionOrderListData, AuctionOrderListPaging> {
    // A null reply or one without data counts as a page with no rows, and its cursor may be
    // undefined.
    return { rows: reply?.data ?? [], cursor: reply?.page };
  }

  showRefundBtn(order: AuctionOrderListData): boolean {
    // The unqualified name resolves to the imported rule, not to this method, so there is no
    // recursion. The rule expects the items under tradeItemList, hence the renaming.
    return showRefundBtn({ tradeItemList: order.itemList, tradeState: order.tradeState, payAmount: order.payAmount, deadline: order.deadline }, this.functionState);
  }

  openDetail(order: AuctionOrderListData): void {
    void navigator.push(AUCTION_ORDER_DETAIL_ROUTE, this.detailArgs(order));
  }

  /** "确实是否已收货?", then the receipt; a second tap while it runs does nothing. */
  readonly showDialog = guardInFlight(async (id: string): Promise<void> => {
    // The page can close while the question is open, so isClosed is read after the answer and
    // nothing is posted for a closed page.
    if (!(await showOrderConfirm('确实是否已收货?')) || this.isClosed) return;
    VQLoading.show('加载中');
    // Awaited so that the guard stays held until the receipt has finished, not just until the
    // question is answered.
    await this.getUpdateOrder(id);
  });

  getUpdateOrder(id: string): Promise<void> {
    return this.changeOrder(AUCTION_RECEIPT_PATH, id, '确认收货成功');
  }
}
