/*
 * Supplies the goods-order side of a paged list: the request path and body, how a reply becomes
 * rows and a cursor, and the two changes a buyer can make to an order. The paging itself is
 * inherited from OrderPaging, and a subclass only has to name the selected state. A change runs
 * from the buyer's confirmation through showDialog to getUpdateOrder, which picks the endpoint. A
 * payment for goods reloads the list through the paid watch.
 */
import { PaidWatch } from '@/core/pay/pay_outcome';
import { OrderType } from '@/core/pay/pay_types';
import { guardInFlight } from '@/core/base/in_flight';
import type { FunctionState } from '@/core/base/model/app_main_model';
import { showRefundBtn } from '@/core/utils/refund_rule';
import { VQLoading } from '@/core/utils/loading_overlay';
import { showOrderConfirm } from '@/core/widget/order_rows';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { OrderListEntity, type OrderListList, type OrderListNext } from '@/page/mine/page/order/entity/order_list_entity';
import { OrderPaging, PAGE_SIZE, type OrderPage } from '@/page/mine/page/order/logic/order_paging';
import { navigator } from '@/router/navigator';
import { AppConfiguration } from '@/utils/provider/app_providers';

export { CUSTOMER_SERVICE_ROUTE, ORDER_REFUND_ROUTE, PAGE_SIZE } from '@/page/mine/page/order/logic/order_paging';
export const ORDER_LIST_PATH = 'qimt/order/buyer/order/list';
export const ORDER_CANCEL_PATH = 'qimt/order/buyer/cancel';
export const ORDER_RECEIPT_PATH = 'qimt/order/buyer/confirm_receipt';
export const ORDER_DETAIL_ROUTE = '/mine/order_detail';

/**
 * Returns undefined both when the switches are missing and when reading the configuration throws,
 * so callers handle one case.
 */
export function storedFunctionState(): FunctionState | undefined {
  try {
    return AppConfiguration.getAppConfiguration().functionState ?? undefined;
  } catch {
    return undefined;
  }
}

/** The paged goods orders of one selected state, shared by the goods tab and the order list; cancel and confirm receipt. */
export abstract class GoodsOrderPaging extends OrderPaging<OrderListEntity, OrderListList, OrderListNext> {
  /**
   * Limited to goods payments. The arrow function looks up onRefresh when the reload runs, so a
   * subclass's override is used.
   */
  protected override readonly paidWatch = new PaidWatch({ kinds: [OrderType.goods], reload: () => void this.reloadShown(() => this.onRefresh()) });
  protected readonly listPath = ORDER_LIST_PATH;
  protected readonly listEntity = 'OrderListEntity';
  /**
   * The state code as text, in the form the list request sends as "tradeState".
   */
  protected abstract selectedCode(): string;

  /** The cursor the service gave with the last page. */
  get nextPage(): OrderListNext | undefined {
    return this.cursor;
  }

  protected emptyReply(): OrderListEntity {
    return new OrderListEntity();
  }

  /**
   * The first page asks with an empty index and the standard size. Later pages send the last
   * cursor back whole, so its size comes from the service.
   */
  protected listBody(code: string, first: boolean, cursor: JsonMap | null): Record<string, unknown> {
    return first ? { page: { index: '', size: PAGE_SIZE }, tradeState: code } : { tradeState: code, page: cursor };
  }

  /**
   * A null reply becomes no rows and no cursor, so the paging code needs no null check of its own.
   */
  protected pageOf(reply: OrderListEntity | null): OrderPage<OrderListList, OrderListNext> {
    return { rows: reply?.list ?? [], cursor: reply?.next };
  }

  showRefundBtn(order: OrderListList): boolean {
    // The bare name is the imported rule, not this method; written with "this." it would call
    // itself without end.
    return showRefundBtn(order, this.functionState);
  }

  openDetail(order: OrderListList): void {
    void navigator.push(ORDER_DETAIL_ROUTE, this.detailArgs(order));
  }

  /** The question, then the change: flag 1 cancels, 0 confirms receipt. */
  readonly showDialog = guardInFlight(async (order: OrderListList, question: string, flag: 0 | 1): Promise<void> => {
    // The closed check comes after the wait, because the page can be left while the question is
    // open.
    if (!(await showOrderConfirm(question)) || this.isClosed) return;
    VQLoading.show('加载中');
    await this.getUpdateOrder(order.id ?? '', flag);
  });

  getUpdateOrder(id: string, flag: 0 | 1): Promise<void> {
    // The flag chooses the path and the success text together, so they cannot get out of step.
    return flag === 1 ? this.changeOrder(ORDER_CANCEL_PATH, id, '取消支付订单成功') : this.changeOrder(ORDER_RECEIPT_PATH, id, '确认收货成功');
  }
}
