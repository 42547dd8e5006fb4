import { BaseGetController } from '@/core/base/base_get_controller';
import { LoadFailed } from '@/core/base/page_load';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQLoading } from '@/core/utils/loading_overlay';
import { actedInPlace } from '@/core/utils/scene_mark';
import { RefreshController } from '@/core/widget/refresh_controller';
import { postFor } from '@/page/home/logic/home_request';
import { couponRange, type CouponDefinition } from '@/page/mine/page/coupons/widget/coupon_card_texts';

export const COUPON_LIST_PATH = 'qimt/order/w/coupon/list';

interface CouponPage<Row, Next> {
  next?: Next;
  totalCount?: string;
  list?: Row[];
}

/**
 * The paged coupon list of one selected tab, shared by the coupons and the history page: the first
 * page replaces the rows, the next page appends them and paging ends when the reply's `totalCount`
 * equals the rows held. Only the latest request of the list delivers, so a late answer of a tab
 * that is no longer selected never fills the selected one.
 */
export abstract class CouponPagingLogic<Row, Next extends { toJson(): Record<string, unknown> }> extends BaseGetController {
  readonly refreshController = new RefreshController();
  selectedIndex = 0;
  next: Next | undefined;
  rows: Row[] = [];

  /** The registry type name of the list payload. */
  protected abstract readonly pageType: string;
  /** The list request's filters for the selected tab. */
  protected abstract filters(): Record<string, unknown>;

  couponRange(c: CouponDefinition | null | undefined): string {
    return couponRange(c);
  }

  protected fetch(page: Record<string, unknown> | null): Promise<{ ok: true; data: CouponPage<Row, Next> | null } | { ok: false; message: string }> {
    const body = { page, ...this.filters() };
    return this.latest((signal) => postFor<CouponPage<Row, Next>>(COUPON_LIST_PATH, body, this.pageType, signal), 'list');
  }

  private firstPageInFlight = false;

  /**
   * The selected tab's first page under the kit's load rule: a failed refresh keeps the tab's rows,
   * a failed first page of another tab shows the error view (never the tab before's coupons).
   */
  async firstPage({ isRefresh = false, newTab = false }: { isRefresh?: boolean; newTab?: boolean } = {}): Promise<void> {
    const tab = String(this.selectedIndex);
    this.firstPageInFlight = true;
    if (!isRefresh) this.refreshController.beginFirstPage();
    const served = await this.loadPage(
      async () => {
        const reply = await this.fetch({ size: 10, index: 1 });
        if (!reply.ok) throw new LoadFailed(reply.message);
        return reply;
      },
      {
        key: 'first',
        shows: tab,
        clear: () => {
          this.rows = [];
          this.next = undefined;
        },
        retry: () => void this.firstPage(),
        apply: (reply) => {
          this.next = reply.data?.next;
          this.rows = reply.data?.list ?? [];
        },
      },
    );
    if (this.isClosed) return;
    this.firstPageInFlight = false;
    // A new tab starts with its own footer, so another tab's "no more" never hides its pages.
    if (served) this.refreshController.firstPageLoaded(this.rows.length, this.next);
    else if (newTab || isRefresh) this.refreshController.resetNoData();
    this.refreshController.firstPageSettled();
    if (isRefresh) this.refreshController.refreshCompleted();
  }

  async onLoading(): Promise<void> {
    // A first page on its way replaces the rows; a next page of the old cursor would only race it.
    if (this.firstPageInFlight) {
      this.refreshController.loadComplete();
      return;
    }
    const reply = await this.fetch(this.next ? this.next.toJson() : null);
    if (!reply.ok) {
      this.refreshController.loadFailed();
      ToastUtils.toast(reply.message);
      return;
    }
    const page = reply.data?.list ?? [];
    this.next = reply.data?.next;
    this.rows = [...this.rows, ...page];
    this.refreshController.nextPageLoaded(page.length, this.next, String(this.rows.length) === (reply.data?.totalCount ?? '0'));
    this.update();
  }

  /**
   * Selects a tab (also the one already selected) and reloads its first page under the overlay. A
   * tap on the tab already shown leaves the tab row as it was: the rest of its burst reloads nothing.
   */
  switchTab(index: number): void {
    if (index === this.selectedIndex) actedInPlace();
    this.selectedIndex = index;
    this.next = undefined;
    // A tap on the overlay gives the list back; a tab chosen since keeps its own overlay up.
    const overlay = VQLoading.show('加载中', { dismissOnTap: true });
    this.update();
    void this.firstPage({ newTab: true }).finally(() => overlay.dismiss());
  }

  override onClose(): void {
    VQLoading.dismiss();
    this.refreshController.dispose();
  }
}
