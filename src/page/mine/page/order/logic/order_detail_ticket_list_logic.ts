/*
 * Loads the tickets of one order page by page. getNetworkData replaces the rows with the first
 * page and raises firstGen; loadNext sends the stored cursor back and appends, but drops its
 * result when firstGen has moved on in the meantime. Both keep the reply's cursor in nextPage and
 * report the outcome to the refresh controller.
 */
import { BaseGetController } from '@/core/base/base_get_controller';
import { ToastUtils } from '@/core/utils/toast_utils';
import { callErrorText, orderCall } from '@/page/mall/page/goods/logic/order_api';
import { OrderDetailTicketListEntity, type OrderDetailTicketListList, type OrderDetailTicketListNext } from '@/page/mine/page/order/entity/order_detail_ticket_list_entity';
import { OrderDetailTicketListState } from '@/page/mine/page/order/state/order_detail_ticket_list_state';

export const TICKET_LIST_PATH = 'qimt/order/buyer/order/ticket/list';

/** The reply's ticket count as an integer (0 when absent or no number). */
export function ticketTotal(totalCount: string | undefined): number {
  // parseInt reads leading digits only: "45" gives 45 and "abc" gives NaN, which becomes 0.
  const n = Number.parseInt(totalCount ?? '0', 10);
  return Number.isFinite(n) ? n : 0;
}

/** "票号列表": every ticket of one order, 20 a page, until the rows reach the reply's count. */
export class OrderDetailTicketListLogic extends BaseGetController {
  readonly state = new OrderDetailTicketListState();
  id = '';
  ticketList: OrderDetailTicketListList[] = [];
  nextPage?: OrderDetailTicketListNext;
  private moreInFlight: Promise<void> | null = null;
  /**
   * Counts the first-page loads started; a request holding an older number knows that its rows are
   * out of date.
   */
  private firstGen = 0;

  constructor(private readonly args: Record<string, unknown> = {}) {
    super();
  }

  override onInit(): void {
    this.id = String(this.args.id ?? '');
    this.initData();
  }

  override onClose(): void {
    this.state.refreshController.dispose();
  }

  async getNetworkData({ isRefresh = false }: { isRefresh?: boolean; data?: unknown } = {}): Promise<void> {
    const gen = ++this.firstGen;
    const served = await this.loadPage(
      (signal) => orderCall<OrderDetailTicketListEntity>(TICKET_LIST_PATH, { code: this.id, page: { index: '1', size: 20 } }, 'OrderDetailTicketListEntity', signal).then((r) => r ?? new OrderDetailTicketListEntity()),
      {
        toast: (e) => callErrorText(e),
        apply: (reply) => {
          this.ticketList = reply.list ?? [];
          this.nextPage = reply.next;
          this.state.refreshController.firstPageLoaded(this.ticketList.length, this.nextPage);
        },
      },
    );
    // Of two overlapping first-page loads, the older one stops here and leaves settling the
    // controller to the newer.
    if (gen !== this.firstGen) return;
    this.state.refreshController.firstPageSettled();
    if (!isRefresh) return;
    this.state.refreshController.refreshCompleted();
    if (!served) this.state.refreshController.resetNoData();
  }

  onRefresh(): Promise<void> {
    return this.getNetworkData({ isRefresh: true });
  }

  /** The next page; one at a time, and dropped when a pull-down started after it. */
  onLoading(): Promise<void> {
    // The field is cleared after a failure too, so the next pull can start a new request.
    this.moreInFlight ??= this.loadNext().finally(() => (this.moreInFlight = null));
    return this.moreInFlight;
  }

  private async loadNext(): Promise<void> {
    const gen = this.firstGen;
    let reply: OrderDetailTicketListEntity | null;
    try {
      reply = await this.latest((signal) => orderCall<OrderDetailTicketListEntity>(TICKET_LIST_PATH, { code: this.id, page: this.nextPage ? this.nextPage.toJson() : null }, 'OrderDetailTicketListEntity', signal), 'more');
    } catch (e) {
      if (gen !== this.firstGen || this.isClosed) return;
      this.state.refreshController.loadFailed();
      ToastUtils.toast(callErrorText(e));
      return;
    }
    // The rows and the cursor now belong to a newer first page, so this reply only ends the
    // loading state.
    if (gen !== this.firstGen || this.isClosed) {
      this.state.refreshController.loadComplete();
      return;
    }
    const page = reply?.list ?? [];
    this.nextPage = reply?.next;
    this.ticketList = [...this.ticketList, ...page];
    // Compared after appending: with 45 tickets the rows grow 20, 40, 45, and only the third page
    // meets the count.
    this.state.refreshController.nextPageLoaded(page.length, this.nextPage, ticketTotal(reply?.totalCount) === this.ticketList.length);
    this.update();
  }
}
