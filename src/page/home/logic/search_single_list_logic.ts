import { BaseGetController } from '@/core/base/base_get_controller';
import { LoadFailed } from '@/core/base/page_load';
import { ToastUtils } from '@/core/utils/toast_utils';
import { print } from '@/core/utils/log';
import type { SearchOnlyListEntity, SearchOnlyListList, SearchOnlyListNext } from '@/page/home/entity/search_only_list_entity';
import { postFor } from '@/page/home/logic/home_request';
import { SEARCH_PATH } from '@/page/home/logic/search_list_logic';
// The replies are read by type name: their converters must be bound.
import '@/generated/json/search_only_list_entity.g';
import { SearchSingleListState } from '@/page/home/state/search_single_list_state';


export interface SearchSingleArgs {
  name?: string | null;
  dataType?: string | null;
  keyword?: string | null;
}

/**
 * Whether a one-kind search has reached its end: an empty page, a reply without a readable
 * total, or as many hits loaded as the total.
 */
export function isLastPage(pageHits: number, loaded: number, totalCount: string | undefined): boolean {
  if (pageHits === 0) return true;
  const total = totalCount == null ? NaN : Number(totalCount);
  if (!Number.isFinite(total)) return true;
  return loaded >= total;
}

/** Every hit of one kind, page by page. */
export class SearchSingleListLogic extends BaseGetController {
  readonly state = new SearchSingleListState();
  argument: SearchSingleArgs = {};
  dataType = '';
  next: SearchOnlyListNext | undefined;
  dataList: SearchOnlyListList[] = [];

  constructor(args: unknown) {
    super();
    const a = (args ?? {}) as SearchSingleArgs;
    this.argument = a;
    this.state.text = a.keyword ?? '';
    this.dataType = a.dataType ?? '';
  }

  override onInit(): void {
    print(`搜索参数: ${JSON.stringify(this.argument)}`);
    this.initData();
  }

  override onClose(): void {
    this.state.refreshController.dispose();
  }

  /** A search from the box. */
  onSubmitted(text: string): void {
    this.state.text = text;
    this.initData();
  }

  override async getNetworkData({ isRefresh = false }: { data?: unknown; isRefresh?: boolean } = {}): Promise<void> {
    const rc = this.state.refreshController;
    // A new first page makes any load-more still on its way stale.
    this.loads.invalidate('more');
    if (!isRefresh) rc.beginFirstPage();
    const keyword = this.state.text;
    const body = { keyword, dataType: this.dataType, page: { size: 10, index: 1 } };
    const reply = await this.loadPage(
      async (signal) => {
        const r = await postFor<SearchOnlyListEntity>(SEARCH_PATH, body, 'SearchOnlyListEntity', signal);
        if (!r.ok) throw new LoadFailed(r.message);
        return { data: r.data };
      },
      {
        key: 'page',
        // Another keyword's results never stay under a reply without hits; a failed first page or refresh shows the error view.
        shows: keyword,
        onFailure: 'error',
        clear: () => {
          this.dataList = [];
          this.next = undefined;
        },
        apply: ({ data }) => {
          this.next = data?.next;
          this.dataList = data?.list ?? [];
        },
        isEmpty: () => this.dataList.length === 0,
      },
    );
    this.loads.invalidate('more');
    rc.firstPageSettled();
    if (isRefresh) rc.refreshCompleted();
    if (reply) rc.firstPageLoaded(this.dataList.length, this.next, isLastPage(this.dataList.length, this.dataList.length, reply.data?.totalCount));
  }

  onRefresh(): Promise<void> {
    return this.getNetworkData({ isRefresh: true });
  }

  async onLoading(): Promise<void> {
    const rc = this.state.refreshController;
    const body = { keyword: this.state.text, dataType: this.dataType, page: this.next ? this.next.toJson() : null };
    const r = await this.latest((signal) => postFor<SearchOnlyListEntity>(SEARCH_PATH, body, 'SearchOnlyListEntity', signal), 'more');
    if (!r.ok) {
      rc.loadFailed();
      ToastUtils.toast(r.message);
      return;
    }
    const page = r.data?.list ?? [];
    this.next = r.data?.next;
    this.dataList = [...this.dataList, ...page];
    print(`搜索结果: ${this.dataList.length} / ${r.data?.totalCount ?? ''}`);
    rc.nextPageLoaded(page.length, this.next, isLastPage(page.length, this.dataList.length, r.data?.totalCount));
    this.setSucceed();
  }
}
