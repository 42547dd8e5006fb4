import { BaseGetController } from '@/core/base/base_get_controller';
import { LoadFailed } from '@/core/base/page_load';
import { Rx } from '@/core/base/change_notifier';
import { Utils } from '@/core/utils/utils';
import { SpUtil } from '@/utils/sp_util';
import { navigator } from '@/router/navigator';
import type { SearchListEntity, SearchListData } from '@/page/home/entity/search_list_entity';
import { postFor } from '@/page/home/logic/home_request';
// The replies are read by type name: their converters must be bound.
import '@/generated/json/search_list_entity.g';
import { SearchListState } from '@/page/home/state/search_list_state';

export const SEARCH_HISTORY_KEY = 'search_history';
export const SEARCH_PATH = 'qimt/cms/w/search';


/** The all-kinds search: history, keyword and the grouped hits of the last search. */
export class SearchListLogic extends BaseGetController {
  readonly state = new SearchListState();
  dataTypes: (number | null)[] = [];
  readonly historyList = new Rx<string[]>([]);
  readonly searchState = new Rx<number>(0);
  readonly searchKey = new Rx<string>('');
  dataList: SearchListData[] = [];
  /** The text the box shows; the page keeps it in step with the input. */
  readonly boxText = new Rx<string>('');

  private readonly onSearchState = () => {
    if (this.searchState.value !== 1) return;
    Utils.closeKeyboard();
    this.setLoading();
    void this.getNetworkData();
  };

  constructor(args: unknown) {
    super();
    const a = args as { dataTypes?: unknown } | null | undefined;
    this.dataTypes = Array.isArray(a?.dataTypes) ? (a.dataTypes as unknown[]).map((x) => (typeof x === 'number' ? x : x == null ? null : Number(x))) : [];
  }

  override onInit(): void {
    this.historyList.value = SpUtil.getStringList(SEARCH_HISTORY_KEY);
  }

  override onReady(): void {
    this.searchState.addListener(this.onSearchState);
  }

  override onClose(): void {
    this.searchState.removeListener(this.onSearchState);
  }

  /** Typing in the box. */
  onChanged(text: string): void {
    this.boxText.value = text;
    this.state.text = text;
    this.searchKey.value = text;
  }

  /** The keyboard's search action. */
  onSubmitted(text: string): void {
    this.boxText.value = text;
    this.state.text = text;
    if (text === '') {
      this.searchState.value = 0;
      return;
    }
    if (!this.historyList.value.includes(text)) {
      this.historyList.value = [...this.historyList.value, text];
      SpUtil.set(SEARCH_HISTORY_KEY, this.historyList.value);
    }
    if (this.searchState.value === 1) {
      this.setLoading();
      void this.getNetworkData();
    } else {
      this.searchState.value = 1;
    }
  }

  /** The clear button at the end of the box. */
  clear(): void {
    this.boxText.value = '';
    this.state.text = '';
    this.searchKey.value = '';
    this.searchState.value = 0;
  }

  /** A history chip: searches its text without touching the history. */
  tapHistory(text: string): void {
    this.boxText.value = text;
    this.state.text = text;
    this.searchState.value = 1;
  }

  deleteHistory(): void {
    this.historyList.value = [];
    SpUtil.set(SEARCH_HISTORY_KEY, []);
  }

  /** The one-kind page for a category cell or a group's "更多". */
  openSingle(name: string, dataType: number, keyword: string): void {
    void navigator.push('/search/single/list', { name, dataType: String(dataType), keyword });
  }

  /** Opens a hit's detail page directly. */
  openHit(dataType: number, d: Parameters<typeof openSearchHit>[1]): void {
    openSearchHit(dataType, d);
  }

  override async getNetworkData(): Promise<void> {
    const keyword = this.state.text;
    const body = { keyword, dataTypes: this.dataTypes, page: { size: 10, index: 1 } };
    await this.loadPage(
      async (signal) => {
        const r = await postFor<SearchListEntity>(SEARCH_PATH, body, 'SearchListEntity', signal);
        if (!r.ok) throw new LoadFailed(r.message);
        return { data: r.data };
      },
      {
        // Another keyword's results never stay, on a failure or on a reply without hits.
        shows: keyword,
        clear: () => (this.dataList = []),
        apply: ({ data }) => {
          this.dataList = data?.data ?? [];
        },
        isEmpty: () => !this.dataList.some((g) => (g.list?.length ?? 0) > 0),
      },
    );
  }
}

/** The detail route of a hit of one kind, opened directly (not through the link dispatcher). */
export function openSearchHit(dataType: number, d: { id?: string; name?: string; title?: string; useGzhLink?: boolean; gzhLink?: string }): void {
  const link = (code: string) => ({ dataType: code, id: d.id ?? null, title: d.name ?? null });
  switch (dataType) {
    case 3:
      void navigator.push('/mall/works/detail', link('3'));
      break;
    case 31:
      void navigator.push('/mall/goods/detail', link('31'));
      break;
    case 46:
      void navigator.push('/auction/special_auction_item/detail', link('46'));
      break;
    case 45:
      void navigator.push('/auction/special_auction/detail', link('45'));
      break;
    case 10:
      if (d.useGzhLink === true) void navigator.push('/web', { url: d.gzhLink ?? null, title: d.title ?? null });
      else void navigator.push('/artical/detail', link('10'));
      break;
  }
}
