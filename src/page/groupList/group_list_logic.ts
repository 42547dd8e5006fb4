import { BaseGetController } from '@/core/base/base_get_controller';
import { VQHttp, type VQBody } from '@/core/http/vq_http';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { ReloadOverlay } from '@/core/utils/loading_overlay';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { isEmptyCursor, RefreshController } from '@/core/widget/refresh_controller';
import { isJsonObject, type JsonMap } from '@/generated/json/base/entity_codec';
import { AuctionGroupModel } from '@/page/groupList/model/auction_group_model';

export const GROUP_LIST_PATH = 'qimt/cms/w/group/list';
export const GROUP_GET_PATH = 'qimt/cms/w/group/get';
export const EMPTY_TEXT = '暂无内容';

/** A tab of a list: a content group, or a fixed filter value with its name. */
export interface ListTab {
  name?: string;
  id?: string;
}

/**
 * How a list gets its tabs:
 * - groups: the content groups of a content type; `ownGroup` fetches the opened group when no
 *   tab carries it and puts it first;
 * - fixed: built-in tabs, the first page sent with the opening filter itself;
 * - single: one group, fetched for its name, no tab bar;
 * - fetched: tabs of a list's own request (undefined for a silent end; a throw fails it), the
 *   opening filter selecting one of them.
 */
export type TabSource =
  | { kind: 'groups'; dataType: string; ownGroup: boolean }
  | { kind: 'fixed'; tabs: readonly ListTab[] }
  | { kind: 'single'; groupId: string; listGroupId: string }
  | { kind: 'fetched'; load: (signal: AbortSignal) => Promise<ListTab[] | undefined> };

/** One list of the app, described: the frame and the logic do the rest. */
export interface ListKind<R> {
  /** Shown in the log lines. */
  name: string;
  tabs: TabSource;
  listPath: string;
  /** Body key of the filter value ("groupId", "goodGroupId", "type"). */
  filterKey: string;
  /** The first page shows the blocking "加载中" overlay (not for a tab page built while hidden). */
  overlay?: boolean;
  /** Further body fields of every list request (a list's own filters). */
  extraBody?: () => Record<string, unknown>;
  /** The "page" of the first page and of every refresh. */
  firstPage: () => Record<string, unknown>;
  /** Reads one element of the reply's rows; throws when it does not decode. */
  readRow: (json: JsonMap) => R;
  /** Where the rows and the cursor are in the reply's data. */
  rowsKey?: string;
  nextKey?: string;
  /** The filter is sent also while it is empty (one-group lists). */
  sendEmptyFilter?: boolean;
  /** First-page body with the filter before "page". */
  filterFirst?: boolean;
  /** The refresh reply is written to the log. */
  logRefresh?: boolean;
  /** A refresh also lets load-more work again after the end. */
  refreshResetsEnd?: boolean;
  /** The request body, where the filter does not stand beside "page" (deposits: {"page", "data": {"tradeState"}}). */
  bodyOf?: (filter: string, page: unknown) => Record<string, unknown>;
  /** Whether a reply ends the list besides one without rows or cursor (`RefreshController.nextPageLoaded`). */
  isEnd?: (pageRows: number, allRows: number, data: VQParseUtils) => boolean;
}

/** A failed list call or an undecodable reply, with the text it toasts. */
class ListFailed extends Error {}

/** Why a list load gave nothing to draw. */
type Outcome<R> = { ok: true; rows: R[]; next: Record<string, unknown>; data: VQParseUtils } | { ok: false; silent: boolean; message: string };

/**
 * The one logic of the tabbed lists: tabs, first page behind the overlay, refresh and load-more
 * with the service's cursor. Only the latest load of the list is applied (a tab switched away
 * from never draws); a refresh that fails, is cancelled, ends with HTTP 551 or does not decode
 * leaves the tab's rows as they were; a first page of a tab that does so shows the error view.
 */
export class GroupListLogic<R> extends BaseGetController {
  readonly refreshController = new RefreshController();
  tabs: ListTab[] = [];
  selected = 0;
  rows: R[] = [];
  cursor: Record<string, unknown> = {};
  /** The filter value the rows belong to. */
  filter = '';
  plainTitle = '';
  emptyText = '';
  private readonly overlay = new ReloadOverlay();
  private firstInFlight = false;

  constructor(
    readonly kind: ListKind<R>,
    /** The opening filter: the group to show first, or the status filter. */
    readonly wanted: string,
  ) {
    super();
  }

  override onInit(): void {
    this.initData();
  }

  override onClose(): void {
    this.overlay.dismiss();
    this.refreshController.dispose();
  }

  /** Tabs, then the first page of the chosen one. */
  override async getNetworkData(): Promise<void> {
    const src = this.kind.tabs;
    if (src.kind === 'fixed') {
      this.tabs = src.tabs.map((t) => ({ ...t }));
      const i = this.tabs.findIndex((t) => t.id === this.wanted);
      this.selected = i < 0 ? 0 : i;
      this.setSucceed();
      await this.getList(this.wanted);
      return;
    }
    if (src.kind === 'single') {
      await this.loadSingle(src.groupId, src.listGroupId);
      return;
    }
    if (src.kind === 'fetched') {
      const tabs = await this.loadPage((signal) => src.load(signal), { key: 'tabs' });
      if (!tabs) return;
      this.tabs = tabs;
      const i = tabs.findIndex((t) => (t.id ?? '') === this.wanted);
      this.selected = i < 0 ? 0 : i;
      if (tabs.length === 0) return;
      await this.getList(tabs[this.selected].id ?? '');
      return;
    }
    await this.loadGroups(src.dataType, src.ownGroup);
  }

  /** The group of a one-group list, for its name: the first load under the kit's rule. */
  private async loadSingle(groupId: string, listGroupId: string): Promise<void> {
    const group = await this.loadPage(
      async (signal) => {
        const body = await VQHttp.post(GROUP_GET_PATH, { dataGroupId: groupId }, { signal });
        if (body === undefined) return undefined;
        print(JSON.stringify(body));
        return AuctionGroupModel.fromJson(new VQParseUtils(body).parseMap('data'));
      },
      { key: 'tabs', apply: (g) => (this.plainTitle = g.name ?? '') },
    );
    if (!group) return;
    this.tabs = [];
    await this.getList(listGroupId);
  }

  /** The content groups as tabs: the first load under the kit's rule. */
  private async loadGroups(dataType: string, ownGroup: boolean): Promise<void> {
    const groups = await this.loadPage(
      async (signal) => {
        const body = await VQHttp.post(GROUP_LIST_PATH, { dataType }, { signal });
        if (body === undefined) return undefined;
        print(JSON.stringify(body));
        return new VQParseUtils(body)
          .parse('data')
          .parseList('list')
          .map((g) => {
            if (!isJsonObject(g)) throw new TypeError('a group is not an object');
            return AuctionGroupModel.fromJson(g);
          });
      },
      { key: 'tabs' },
    );
    if (!groups) return;
    const tabs: ListTab[] = [];
    const own = this.wanted;
    if (ownGroup && own !== '' && !groups.some((g) => (g.id ?? '') === own)) {
      // The opened group is not among the tabs: it is fetched and shown first.
      tabs.push(await this.getGroupTitle(own));
    }
    const first = tabs.length;
    let selected = 0;
    let title = '';
    for (let i = 0; i < groups.length; i++) {
      const g = groups[i];
      tabs.push(g);
      if (own !== '' && (g.id ?? '') === own) selected = first + i;
      title = g.name ?? '';
    }
    this.tabs = tabs;
    this.selected = selected;
    this.plainTitle = tabs.length === 1 ? (tabs[0].name ?? '') : title;
    this.setSucceed();
    // The opened group's rows first, even when no tab carries it; else the first group's.
    const start = own !== '' ? own : (groups[0]?.id ?? '');
    if (groups.length > 0 || (ownGroup && own !== '')) await this.getList(start);
  }

  /** The opened group's own record; an empty one when it cannot be had. */
  private async getGroupTitle(id: string): Promise<AuctionGroupModel> {
    try {
      const body = await this.latest((signal) => VQHttp.post(GROUP_GET_PATH, { dataGroupId: id }, { signal }), 'own');
      print(JSON.stringify(body ?? null));
      return AuctionGroupModel.fromJson(new VQParseUtils(body).parseMap('data'));
    } catch (e) {
      ToastUtils.toast(String(e));
      return new AuctionGroupModel();
    }
  }

  /** The tab bar chose another tab: its first page replaces the rows. */
  switchTab(index: number): void {
    if (index === this.selected || index < 0 || index >= this.tabs.length) return;
    this.selected = index;
    this.clearRows();
    this.emptyText = '';
    this.update();
    print(`tab ${index}`);
    void this.getList(this.tabs[index].id ?? '');
  }

  private body(filter: string, page: unknown, first: boolean): Record<string, unknown> {
    const k = this.kind;
    if (k.bodyOf) return k.bodyOf(filter, page);
    const withFilter = filter !== '' || k.sendEmptyFilter === true;
    const extra = k.extraBody?.() ?? {};
    if (first && k.filterFirst) return withFilter ? { [k.filterKey]: filter, page, ...extra } : { page, ...extra };
    return withFilter ? { page, [k.filterKey]: filter, ...extra } : { page, ...extra };
  }

  private async fetch(body: Record<string, unknown>, key: string): Promise<Outcome<R>> {
    let reply: VQBody | undefined;
    try {
      reply = await this.latest((signal) => VQHttp.postDynamic(this.kind.listPath, body, { signal }), key);
    } catch (e) {
      return { ok: false, silent: false, message: String(e) };
    }
    if (reply === undefined) return { ok: false, silent: true, message: '' };
    const data = new VQParseUtils(reply).parse('data');
    try {
      const rows = data.parseList(this.kind.rowsKey ?? 'list').map((j) => {
        if (!isJsonObject(j)) throw new TypeError('a row is not an object');
        return this.kind.readRow(j);
      });
      return { ok: true, rows, next: data.parseMap(this.kind.nextKey ?? 'next'), data };
    } catch (e) {
      print(`${this.kind.name}: ${String(e)}`);
      return { ok: false, silent: false, message: String(e) };
    }
  }

  /** A list reply under the kit's load rule: its rows, or a throw of the failure's toast text; undefined for a silent end. */
  private async pageOf(body: Record<string, unknown>, key: string): Promise<Extract<Outcome<R>, { ok: true }> | undefined> {
    const r = await this.fetch(body, key);
    if (r.ok) return r;
    if (r.silent) return undefined;
    throw new ListFailed(r.message);
  }

  /**
   * First page of a filter, behind the loading overlay: the kit's load rule keyed by the filter, so
   * a failed first page of another tab shows the error view (its retry loads that tab), never the
   * rows of the tab before.
   */
  async getList(filter: string): Promise<void> {
    this.filter = filter;
    this.loads.invalidate('more');
    this.firstInFlight = true;
    this.refreshController.beginFirstPage();
    if (this.kind.overlay !== false) {
      // A tap on the overlay gives the list back: another tab may be chosen.
      this.overlay.show();
    }
    await this.loadPage(() => this.pageOf(this.body(filter, this.kind.firstPage(), true), 'page'), {
      key: 'list',
      shows: filter,
      clear: () => this.clearRows(),
      retry: () => void this.getList(filter),
      toast: (e) => (e instanceof ListFailed ? e.message : ''),
      apply: (page) => {
        print(`${this.kind.name}: ${page.rows.length} rows`);
        this.cursor = page.next;
        this.rows = page.rows;
        if (this.rows.length === 0) this.emptyText = EMPTY_TEXT;
        this.refreshController.firstPageLoaded(page.rows.length, page.next);
      },
    });
    if (this.isClosed || this.filter !== filter) return;
    this.firstInFlight = false;
    this.refreshController.firstPageSettled();
    this.overlay.dismiss();
  }

  /** Pull-down: the first page again, without the overlay; a failure keeps the rows of the same tab. */
  async onRefresh(): Promise<void> {
    const rc = this.refreshController;
    const filter = this.filter;
    this.loads.invalidate('more');
    this.firstInFlight = true;
    await this.loadPage(() => this.pageOf(this.body(filter, this.kind.firstPage(), true), 'page'), {
      key: 'list',
      shows: filter,
      clear: () => this.clearRows(),
      retry: () => void this.getList(filter),
      toast: (e) => (e instanceof ListFailed ? e.message : ''),
      apply: (page) => {
        if (this.kind.logRefresh) print(`${this.kind.name}: refresh ${page.rows.length} rows`);
        this.cursor = page.next;
        this.rows = page.rows;
        if (this.rows.length === 0) this.emptyText = EMPTY_TEXT;
        if (this.kind.refreshResetsEnd !== false) rc.firstPageLoaded(page.rows.length, page.next);
      },
    });
    this.firstInFlight = false;
    rc.refreshCompleted();
  }

  /** Another filter's rows and cursor go. */
  private clearRows(): void {
    this.rows = [];
    this.cursor = {};
  }

  /** Pull-up: the next page by the cursor, appended. */
  async onLoading(): Promise<void> {
    const rc = this.refreshController;
    // The cursor belongs to the rows being replaced: wait for the new first page.
    if (this.firstInFlight) {
      rc.loadComplete();
      return;
    }
    // Without a cursor the service would answer with the first page again.
    if (isEmptyCursor(this.cursor)) {
      rc.loadNoData();
      return;
    }
    const r = await this.fetch(this.body(this.filter, this.cursor, false), 'more');
    if (!r.ok) {
      if (r.silent) rc.loadComplete();
      else {
        rc.loadFailed();
        ToastUtils.toast(r.message);
      }
      return;
    }
    this.cursor = r.next;
    this.rows = [...this.rows, ...r.rows];
    rc.nextPageLoaded(r.rows.length, r.next, this.kind.isEnd?.(r.rows.length, this.rows.length, r.data));
    this.update();
  }

  /** The app-bar title: the kind's own with two or more tabs, else the group's name. */
  titleFor(manyTabsTitle: string): string {
    return this.tabs.length >= 2 ? manyTabsTitle : this.plainTitle;
  }
}
