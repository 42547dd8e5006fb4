import { BaseGetController } from '@/core/base/base_get_controller';
import { guardInFlight } from '@/core/base/in_flight';
import type { FunctionState } from '@/core/base/model/app_main_model';
import { showRefundBtn } from '@/core/utils/refund_rule';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import type { RefreshController } from '@/core/widget/refresh_controller';
import { showOrderConfirm } from '@/core/widget/order_rows';
import { callErrorText, orderCall } from '@/page/mall/page/goods/logic/order_api';
import { OrderListEntity, type OrderListList, type OrderListNext } from '@/page/mine/page/order/entity/order_list_entity';
import '@/generated/json/success_entity.g';
import { navigator } from '@/router/navigator';
import { AppConfiguration } from '@/utils/provider/app_providers';

export const ORDER_LIST_PATH = 'qimt/order/buyer/order/list';
export const ORDER_CANCEL_PATH = 'qimt/order/buyer/cancel';
export const ORDER_RECEIPT_PATH = 'qimt/order/buyer/confirm_receipt';
export const ORDER_DETAIL_ROUTE = '/mine/order_detail';
export const ORDER_REFUND_ROUTE = '/mine/order_refund';
export const CUSTOMER_SERVICE_ROUTE = '/mine/customer_service';
export const PAGE_SIZE = 10;

export function storedFunctionState(): FunctionState | undefined {
  try {
    return AppConfiguration.getAppConfiguration().functionState ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The paged goods orders of one selected state, shared by the goods tab and the order list: the
 * first page replaces the rows, a next page appends them; cancel, confirm receipt and the refund
 * request. Only the latest first page delivers, and a next page started before it is dropped.
 */
export abstract class GoodsOrderPaging extends BaseGetController {
  abstract readonly state: { refreshController: RefreshController };
  orderEntity?: OrderListEntity;
  nextPage?: OrderListNext;
  orderList: OrderListList[] = [];
  functionState?: FunctionState;
  /** Goods tab: sends "tapMine" after an order changed. */
  protected abstract readonly notifiesMine: boolean;
  /** The detail's arguments for a row. */
  abstract detailArgs(order: OrderListList): Record<string, unknown>;
  /** The filter code of the selected tab. */
  protected abstract selectedCode(): string;
  /** A next page's rows are in: set the footer. */
  protected abstract nextPageFooter(rows: number): void;
  private firstGen = 0;

  get refreshController(): RefreshController {
    return this.state.refreshController;
  }

  /** The selected state's first page. */
  async onRefresh({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const gen = ++this.firstGen;
    const body = { page: { index: '', size: PAGE_SIZE }, tradeState: this.selectedCode() };
    this.firstInFlight = true;
    await this.loadPage((signal) => orderCall<OrderListEntity>(ORDER_LIST_PATH, body, 'OrderListEntity', signal).then((r) => r ?? new OrderListEntity()), {
      key: 'list',
      toast: (e) => callErrorText(e),
      apply: (reply) => {
        this.orderEntity = reply;
        this.nextPage = reply.next;
        this.orderList = reply.list ?? [];
        // Every first page starts its own footer, so another state's "没有更多啦！" never hides its pages.
        this.refreshController.resetNoData();
      },
      isEmpty: () => this.orderList.length === 0,
    });
    if (gen !== this.firstGen) return;
    this.firstInFlight = false;
    VQLoading.dismiss();
    if (isRefresh) this.refreshController.refreshCompleted();
  }

  private moreInFlight: Promise<void> | null = null;

  /** The next page with the latest cursor; rows stay on a failure. One at a time: a second pull joins it. */
  onLoading(): Promise<void> {
    this.moreInFlight ??= this.loadNext().finally(() => (this.moreInFlight = null));
    return this.moreInFlight;
  }

  private firstInFlight = false;

  private async loadNext(): Promise<void> {
    // A first page on its way replaces the rows; a next page of the old cursor would only race it.
    if (this.firstInFlight) {
      this.refreshController.loadComplete();
      return;
    }
    const gen = this.firstGen;
    const body = { tradeState: this.selectedCode(), page: this.nextPage ? this.nextPage.toJson() : null };
    let reply: OrderListEntity | null;
    try {
      reply = await this.latest((signal) => orderCall<OrderListEntity>(ORDER_LIST_PATH, body, 'OrderListEntity', signal), 'more');
    } catch (e) {
      if (gen !== this.firstGen || this.isClosed) return;
      this.refreshController.loadFailed();
      ToastUtils.toast(callErrorText(e));
      return;
    }
    if (gen !== this.firstGen || this.isClosed) {
      this.refreshController.loadComplete();
      return;
    }
    this.orderEntity = reply ?? undefined;
    this.nextPage = reply?.next;
    const rows = reply?.list ?? [];
    this.orderList = [...this.orderList, ...rows];
    this.nextPageFooter(rows.length);
    this.setSucceed();
  }

  showRefundBtn(order: OrderListList): boolean {
    return showRefundBtn(order, this.functionState);
  }

  openDetail(order: OrderListList): void {
    void navigator.push(ORDER_DETAIL_ROUTE, this.detailArgs(order));
  }

  openCustomerService(): void {
    void navigator.push(CUSTOMER_SERVICE_ROUTE);
  }

  readonly jumpRefund = guardInFlight(async (order: OrderListList): Promise<void> => {
    const result = await navigator.push(ORDER_REFUND_ROUTE, { id: order.id, payAmount: order.payAmount });
    if (result === undefined || result === null || this.isClosed) return;
    if (this.notifiesMine) VQNotifyCenter.send('tapMine');
    void this.onRefresh();
  });

  /** The question, then the change: flag 1 cancels, 0 confirms receipt. */
  readonly showDialog = guardInFlight(async (order: OrderListList, question: string, flag: 0 | 1): Promise<void> => {
    if (!(await showOrderConfirm(question)) || this.isClosed) return;
    VQLoading.show('加载中');
    await this.getUpdateOrder(order.id ?? '', flag);
  });

  async getUpdateOrder(id: string, flag: 0 | 1): Promise<void> {
    try {
      await orderCall(flag === 1 ? ORDER_CANCEL_PATH : ORDER_RECEIPT_PATH, { id }, 'SuccessEntity');
    } catch (e) {
      ToastUtils.toast(callErrorText(e));
      VQLoading.dismiss();
      return;
    }
    ToastUtils.toast(flag === 1 ? '取消支付订单成功' : '确认收货成功');
    if (this.notifiesMine) VQNotifyCenter.send('tapMine');
    await this.onRefresh();
    VQLoading.dismiss();
  }

  override onClose(): void {
    VQLoading.dismiss();
    this.refreshController.dispose();
  }
}
