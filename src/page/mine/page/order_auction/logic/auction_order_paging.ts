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
import { AuctionOrderListEntity, type AuctionOrderListData, type AuctionOrderListPaging } from '@/page/mine/page/order_auction/entity/auction_order_list_entity';
import '@/generated/json/success_entity.g';
import { navigator } from '@/router/navigator';

export const AUCTION_ORDER_MY_PATH = 'qimt/order/auction/order/my';
export const AUCTION_RECEIPT_PATH = 'qimt/order/auction/order/confirm_receipt';
export const AUCTION_ORDER_DETAIL_ROUTE = '/mine/auction_order_detail';
export const ORDER_REFUND_ROUTE = '/mine/order_refund';
export const CUSTOMER_SERVICE_ROUTE = '/mine/customer_service';
export const AUCTION_PAGE_SIZE = 10;

/**
 * The paged auction orders of the selected state, shared by the order list page and the order
 * centre's tab: the first page replaces the rows, a next page sends the last paging record back
 * and appends; receipt and the ticket refund. Only the latest first page delivers, and a next
 * page started before it is dropped.
 */
export abstract class AuctionOrderPaging extends BaseGetController {
  abstract readonly state: { refreshController: RefreshController };
  orderEntity?: AuctionOrderListEntity;
  page?: AuctionOrderListPaging;
  orderList: AuctionOrderListData[] = [];
  functionState?: FunctionState;
  /** The order centre's tab sends "tapMine" after an order changed. */
  protected abstract readonly notifiesMine: boolean;
  /** The filter code of the selected tab; undefined when there is no tab to ask for. */
  protected abstract selectedCode(): string | undefined;
  abstract detailArgs(order: AuctionOrderListData): Record<string, unknown>;
  private firstGen = 0;
  private firstInFlight = false;
  private moreInFlight: Promise<void> | null = null;

  get refreshController(): RefreshController {
    return this.state.refreshController;
  }

  async onRefresh({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const code = this.selectedCode();
    if (code === undefined) {
      VQLoading.dismiss();
      this.setEmpty();
      return;
    }
    const gen = ++this.firstGen;
    const body = { page: { index: null, size: AUCTION_PAGE_SIZE }, data: { tradeState: code } };
    this.firstInFlight = true;
    await this.loadPage((signal) => orderCall<AuctionOrderListEntity>(AUCTION_ORDER_MY_PATH, body, 'AuctionOrderListEntity', signal).then((r) => r ?? new AuctionOrderListEntity()), {
      key: 'list',
      toast: (e) => callErrorText(e),
      apply: (reply) => {
        this.orderEntity = reply;
        this.page = reply.page;
        this.orderList = reply.data ?? [];
        // Each first page starts its own footer, so another state's "没有更多啦！" never hides its pages.
        this.refreshController.resetNoData();
      },
      isEmpty: () => this.orderList.length === 0,
    });
    if (gen !== this.firstGen) return;
    this.firstInFlight = false;
    VQLoading.dismiss();
    if (isRefresh) this.refreshController.refreshCompleted();
  }

  /** One next page at a time: a second pull joins it. */
  onLoading(): Promise<void> {
    this.moreInFlight ??= this.loadNext().finally(() => (this.moreInFlight = null));
    return this.moreInFlight;
  }

  private async loadNext(): Promise<void> {
    const code = this.selectedCode();
    if (this.firstInFlight || code === undefined) {
      this.refreshController.loadComplete();
      return;
    }
    const gen = this.firstGen;
    const body = { data: { tradeState: code }, page: this.page ? this.page.toJson() : null };
    let reply: AuctionOrderListEntity | null;
    try {
      reply = await this.latest((signal) => orderCall<AuctionOrderListEntity>(AUCTION_ORDER_MY_PATH, body, 'AuctionOrderListEntity', signal), 'more');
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
    this.page = reply?.page;
    const rows = reply?.data ?? [];
    this.orderList = [...this.orderList, ...rows];
    if (rows.length >= AUCTION_PAGE_SIZE) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
    this.setSucceed();
  }

  showRefundBtn(order: AuctionOrderListData): boolean {
    return showRefundBtn({ tradeItemList: order.itemList, tradeState: order.tradeState, payAmount: order.payAmount, deadline: order.deadline }, this.functionState);
  }

  openDetail(order: AuctionOrderListData): void {
    void navigator.push(AUCTION_ORDER_DETAIL_ROUTE, this.detailArgs(order));
  }

  openCustomerService(): void {
    void navigator.push(CUSTOMER_SERVICE_ROUTE);
  }

  readonly jumpRefund = guardInFlight(async (order: AuctionOrderListData): Promise<void> => {
    const result = await navigator.push(ORDER_REFUND_ROUTE, { id: order.id, payAmount: order.payAmount });
    if (result === undefined || result === null || this.isClosed) return;
    if (this.notifiesMine) VQNotifyCenter.send('tapMine');
    void this.onRefresh();
  });

  /** "确实是否已收货?", then the receipt; a second tap while it runs does nothing. */
  readonly showDialog = guardInFlight(async (id: string): Promise<void> => {
    if (!(await showOrderConfirm('确实是否已收货?')) || this.isClosed) return;
    VQLoading.show('加载中');
    await this.getUpdateOrder(id);
  });

  async getUpdateOrder(id: string): Promise<void> {
    try {
      await orderCall(AUCTION_RECEIPT_PATH, { id }, 'SuccessEntity');
    } catch (e) {
      ToastUtils.toast(callErrorText(e));
      VQLoading.dismiss();
      return;
    }
    ToastUtils.toast('确认收货成功');
    if (this.notifiesMine) VQNotifyCenter.send('tapMine');
    await this.onRefresh();
    VQLoading.dismiss();
  }

  override onClose(): void {
    VQLoading.dismiss();
  }
}
