import { ChangeNotifier } from '@/core/base/change_notifier';
import { BaseGetController } from '@/core/base/base_get_controller';
import { VQHttp } from '@/core/http/vq_http';
import { cursorText } from '@/core/utils/cursor_text';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { isEmptyCursor, RefreshController } from '@/core/widget/refresh_widget';
import { failText } from '@/page/mall/provider/mall_provider';
import { MallExhibitionWorksListModel } from '@/page/mall/page/exhibition/model/mall_exhibition_workslist_model';
import type { MallExhibitionProvider } from '@/page/mall/page/exhibition/provider/mall_exhibition_provider';

export const ARTWORK_LIST_PATH = 'qimt/cms/w/artwork/list';
const FULL_PAGE = 10;

/** The works tab's rows and tool-bar flags. */
export class MallExhibitionWorkList {
  list: MallExhibitionWorksListModel[] = [];
  recommedSelect = true;
  priceSelect = false;
  priceUp = false;
  isWaterFlow = true;
}

/** Notifies once per flag set and once per appended batch. */
export class MallExhibitionWorkListNotifier extends ChangeNotifier {
  constructor(readonly value: MallExhibitionWorkList = new MallExhibitionWorkList()) {
    super();
  }
  set isWaterFlow(v: boolean) {
    this.value.isWaterFlow = v;
    this.notifyListeners();
  }
  set priceUp(v: boolean) {
    this.value.priceUp = v;
    this.notifyListeners();
  }
  set priceSelect(v: boolean) {
    this.value.priceSelect = v;
    this.notifyListeners();
  }
  set recommedSelect(v: boolean) {
    this.value.recommedSelect = v;
    this.notifyListeners();
  }
  configerList(rows: MallExhibitionWorksListModel[]): void {
    this.value.list.push(...rows);
    this.notifyListeners();
  }
}

/** `data.totalCount` as a count: absent, empty or not a text is 0; other text must be digits. */
export function totalCountOf(v: unknown): number {
  if (typeof v !== 'string' || v.trim() === '') return 0;
  if (!/^\s*\d+\s*$/.test(v)) throw new TypeError(`totalCount "${v}" is not a whole number`);
  return Number.parseInt(v, 10);
}

function rowsOf(list: unknown[]): MallExhibitionWorksListModel[] {
  return list.map((m) => {
    if (!isJsonObject(m)) throw new TypeError('a work that is not an object');
    return MallExhibitionWorksListModel.fromJson(m);
  });
}

/** One first page of a sort: its rows, its cursor and the exhibition's count of works. */
interface WorksPage {
  rows: MallExhibitionWorksListModel[];
  cursor: Record<string, unknown>;
  total: number;
}

/**
 * One exhibition's works, in the recommended order or by price, page by page. A first page goes
 * through the kit's load rule keyed by the sort: a failed one of another sort shows the error
 * view (its retry loads that sort), never the rows of the sort before.
 */
export class MallExhibitionWorksListLogic extends BaseGetController {
  readonly refreshController = new RefreshController();
  readonly notifier = new MallExhibitionWorkListNotifier();
  canLoadMore = true;
  pageCursor: Record<string, unknown> = {};
  emptyText = '';
  priceSortType = 'false';
  type = '0';

  constructor(
    readonly exId: string,
    private readonly provider: MallExhibitionProvider,
  ) {
    super();
  }

  private body(page?: string): Record<string, string> {
    const b: Record<string, string> = { SortType: 'true', exId: this.exId };
    if (page !== undefined) b.page = page;
    b.priceSortType = this.priceSortType;
    b.type = this.type;
    return b;
  }

  /** The sort the rows are of. */
  private sortKey(): string {
    return `${this.type}:${this.priceSortType}`;
  }

  override onInit(): void {
    void this.getExhibitionWorksList();
  }

  override getNetworkData(): Promise<unknown> {
    return this.getExhibitionWorksList();
  }

  /** First page: replaces the rows once its reply comes, unless a newer first page was asked for. */
  async getExhibitionWorksList(): Promise<MallExhibitionWorksListModel[]> {
    // A next page still under way belongs to the list being replaced; the footer waits for this one.
    this.loads.invalidate('more');
    this.refreshController.beginFirstPage();
    const body = this.body();
    const page = await this.loadPage(
      async (signal): Promise<WorksPage | undefined> => {
        const reply = await VQHttp.post(ARTWORK_LIST_PATH, body, { signal });
        if (reply === undefined) return undefined;
        print(JSON.stringify(reply));
        const data = new VQParseUtils(reply).parse('data');
        const cursor = data.parseMap('next');
        const rows = rowsOf(data.parseList('list'));
        const raw = isJsonObject(reply) && isJsonObject(reply.data) ? reply.data.totalCount : undefined;
        return { rows, cursor, total: totalCountOf(raw) };
      },
      {
        key: 'first',
        shows: this.sortKey(),
        clear: () => {
          this.notifier.value.list = [];
          this.pageCursor = {};
        },
        retry: () => void this.getExhibitionWorksList(),
        toast: (e) => failText(e),
        apply: (p) => {
          this.pageCursor = p.cursor;
          this.provider.artworkCount = p.total;
          this.notifier.value.list = [];
          this.notifier.configerList(p.rows);
          this.canLoadMore = p.rows.length >= FULL_PAGE && !isEmptyCursor(p.cursor);
          if (p.rows.length === 0) this.emptyText = '暂无相关内容';
          this.refreshController.firstPageLoaded(p.rows.length, p.cursor);
        },
      },
    );
    if (!this.isClosed) {
      this.refreshController.firstPageSettled();
      if (!page) this.notifier.notifyListeners();
    }
    return this.notifier.value.list;
  }

  /** Next page: appends its rows. */
  async onLoading(): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.latest(() => VQHttp.post(ARTWORK_LIST_PATH, this.body(cursorText(this.pageCursor))), 'more');
      const data = new VQParseUtils(reply).parse('data');
      this.pageCursor = data.parseMap('next');
      const rows = rowsOf(data.parseList('list'));
      this.notifier.configerList(rows);
      this.refreshController.nextPageLoaded(rows.length, this.pageCursor);
    } catch (e) {
      ToastUtils.toast(failText(e));
      this.refreshController.loadFailed();
    }
  }

  tapRecommend(): void {
    const n = this.notifier;
    if (n.value.recommedSelect) return;
    n.recommedSelect = true;
    n.priceSelect = false;
    this.type = '0';
    void this.getExhibitionWorksList();
  }

  tapPrice(): void {
    const n = this.notifier;
    if (!n.value.recommedSelect) {
      n.priceUp = !n.value.priceUp;
      this.priceSortType = n.value.priceUp ? 'true' : 'false';
    }
    n.recommedSelect = false;
    n.priceSelect = true;
    this.type = '1';
    void this.getExhibitionWorksList();
  }

  toggleLayout(): void {
    this.notifier.isWaterFlow = !this.notifier.value.isWaterFlow;
  }

  override onClose(): void {
    this.refreshController.dispose();
    this.notifier.dispose();
  }
}
