import type { PaidWatch } from '@/core/pay/pay_outcome';
import { BaseGetController } from '@/core/base/base_get_controller';
import { guardInFlight } from '@/core/base/in_flight';
import type { FunctionState } from '@/core/base/model/app_main_model';
import { ToastUtils } from '@/core/utils/toast_utils';
import { ReloadOverlay, VQLoading } from '@/core/utils/loading_overlay';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import type { RefreshController } from '@/core/widget/refresh_controller';
import { callErrorText, listErrorText, orderCall } from '@/page/mall/page/goods/logic/order_api';
import '@/page/mine/page/order/entity/order_list_header_entity';
import type { OrderListHeaderEntity, OrderListHeaderList } from '@/page/mine/page/order/entity/order_list_header_entity';
import '@/generated/json/success_entity.g';
import type { JsonMap } from '@/generated/json/base/entity_codec';
import { navigator } from '@/router/navigator';

export const ORDER_REFUND_ROUTE = '/mine/order_refund';
export const CUSTOMER_SERVICE_ROUTE = '/mine/customer_service';
export const PAGE_SIZE = 10;

/** The header tabs that can serve: entries without "name" or "tradeState" are dropped. */
export function usableTabs(reply: OrderListHeaderEntity | null | undefined): OrderListHeaderList[] {
  return (reply?.list ?? []).filter((t) => typeof t.name === 'string' && typeof t.tradeState === 'string');
}

/** One list reply: its rows and the cursor a next page sends back. */
export interface OrderPage<Row, Cursor> {
  rows: Row[];
  cursor: Cursor | undefined;
}

/**
 * The paged orders of the selected state, for goods and auction orders alike: the first page
 * replaces the rows, a next page sends the last cursor back and appends; the ticket refund and the
 * order changes. Only the latest first page delivers, and a next page started before it is dropped.
 */
export abstract class OrderPaging<E, Row, Cursor extends { toJson(): JsonMap }> extends BaseGetController {
  abstract readonly state: { refreshController: RefreshController };
  orderEntity?: E;
  orderList: Row[] = [];
  functionState?: FunctionState;
  protected cursor?: Cursor;
  /** The order centre's tabs send "tapMine" after an order changed. */
  protected abstract readonly notifiesMine: boolean;
  /** The list's service path and record name. */
  protected abstract readonly listPath: string;
  protected abstract readonly listEntity: string;
  protected abstract emptyReply(): E;
  /** The body of a first page (no cursor: `first`) or of a next page. */
  protected abstract listBody(code: string, first: boolean, cursor: JsonMap | null): Record<string, unknown>;
  protected abstract pageOf(reply: E | null): OrderPage<Row, Cursor>;
  /** The filter code of the selected tab; undefined when there is no tab to ask for. */
  protected abstract selectedCode(): string | undefined;
  abstract detailArgs(order: Row): Record<string, unknown>;
  /** Re-reads the list when an order of its kind was paid (set by the kind's paging). */
  protected paidWatch?: PaidWatch;
  private firstGen = 0;
  private firstInFlight = false;
  /** The overlay of the tab chosen last, until its first page is in (or a tap on it). */
  private readonly tabOverlay = new ReloadOverlay();
  private moreInFlight: Promise<void> | null = null;

  get refreshController(): RefreshController {
    return this.state.refreshController;
  }

  /** Whether a page of `rows` rows is the last by the kind's own rule (besides one without rows or cursor): a short one. */
  protected isLastPage(rows: number): boolean {
    return rows < PAGE_SIZE;
  }

  /** The service's state tabs of an order list; null after a failure (error view, toasted). */
  protected async loadHeaderTabs(path: string): Promise<OrderListHeaderList[] | null> {
    try {
      const tabs = usableTabs(await this.latest((signal) => orderCall<OrderListHeaderEntity>(path, {}, 'OrderListHeaderEntity', signal), 'header'));
      return this.isClosed ? null : tabs;
    } catch (e) {
      if (this.isClosed) return null;
      this.setError();
      ToastUtils.toast(listErrorText(e));
      return null;
    }
  }

  /** The selected state's first page. */
  async onRefresh({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const code = this.selectedCode();
    if (code === undefined) {
      this.tabOverlay.dismiss();
      this.setEmpty();
      return;
    }
    const gen = ++this.firstGen;
    const body = this.listBody(code, true, null);
    this.firstInFlight = true;
    if (!isRefresh) this.refreshController.beginFirstPage();
    await this.loadPage((signal) => orderCall<E>(this.listPath, body, this.listEntity, signal).then((r) => r ?? this.emptyReply()), {
      key: 'list',
      // Rows of another state never stay under this one's tab.
      shows: code,
      clear: () => {
        this.orderList = [];
        this.cursor = undefined;
      },
      retry: () => void this.onRefresh(),
      toast: (e) => listErrorText(e),
      apply: (reply) => {
        const page = this.pageOf(reply);
        this.orderEntity = reply;
        this.cursor = page.cursor;
        this.orderList = page.rows;
        // Every first page starts its own footer, so another state's "没有更多啦！" never hides its pages.
        this.refreshController.firstPageLoaded(page.rows.length, page.cursor);
      },
      isEmpty: () => this.orderList.length === 0,
    });
    if (gen !== this.firstGen) return;
    this.firstInFlight = false;
    this.refreshController.firstPageSettled();
    this.tabOverlay.dismiss();
    if (isRefresh) this.refreshController.refreshCompleted();
  }

  /** The chosen tab's first page under its overlay. */
  protected loadChosenTab(): void {
    this.tabOverlay.show();
    void this.onRefresh();
  }

  /** The next page with the latest cursor; rows stay on a failure. One at a time: a second pull joins it. */
  onLoading(): Promise<void> {
    this.moreInFlight ??= this.loadNext().finally(() => (this.moreInFlight = null));
    return this.moreInFlight;
  }

  private async loadNext(): Promise<void> {
    const code = this.selectedCode();
    // A first page on its way replaces the rows; a next page of the old cursor would only race it.
    if (this.firstInFlight || code === undefined) {
      this.refreshController.loadComplete();
      return;
    }
    const gen = this.firstGen;
    const body = this.listBody(code, false, this.cursor ? this.cursor.toJson() : null);
    let reply: E | null;
    try {
      reply = await this.latest((signal) => orderCall<E>(this.listPath, body, this.listEntity, signal), 'more');
    } catch (e) {
      if (gen !== this.firstGen || this.isClosed) return;
      this.refreshController.loadFailed();
      ToastUtils.toast(listErrorText(e));
      return;
    }
    if (gen !== this.firstGen || this.isClosed) {
      this.refreshController.loadComplete();
      return;
    }
    const page = this.pageOf(reply);
    this.orderEntity = reply ?? undefined;
    this.cursor = page.cursor;
    this.orderList = [...this.orderList, ...page.rows];
    this.refreshController.nextPageLoaded(page.rows.length, page.cursor, this.isLastPage(page.rows.length));
    this.setSucceed();
  }

  openCustomerService(): void {
    void navigator.push(CUSTOMER_SERVICE_ROUTE);
  }

  readonly jumpRefund = guardInFlight(async (order: { id?: string | null; payAmount?: unknown }): Promise<void> => {
    const result = await navigator.push(ORDER_REFUND_ROUTE, { id: order.id, payAmount: order.payAmount });
    if (result === undefined || result === null || this.isClosed) return;
    if (this.notifiesMine) VQNotifyCenter.send('tapMine');
    void this.onRefresh();
  });

  /** Posts an order change under the open overlay; on success toasts, reloads and closes the overlay. */
  protected async changeOrder(path: string, id: string, success: string): Promise<void> {
    try {
      await orderCall(path, { id }, 'SuccessEntity');
    } catch (e) {
      ToastUtils.toast(callErrorText(e), '操作失败');
      VQLoading.dismiss();
      return;
    }
    ToastUtils.toast(success);
    if (this.notifiesMine) VQNotifyCenter.send('tapMine');
    await this.onRefresh();
    VQLoading.dismiss();
  }

  override onClose(): void {
    VQLoading.dismiss();
    this.paidWatch?.dispose();
    this.refreshController.dispose();
  }
}
