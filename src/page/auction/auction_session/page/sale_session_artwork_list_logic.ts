import { Rx } from '@/core/base/change_notifier';
import { BaseGetController } from '@/core/base/base_get_controller';
import type { PageLoadOptions } from '@/core/base/page_load';
import { VQHttp } from '@/core/http/vq_http';
import { isVQHttpException } from '@/core/http/vq_http_exception';
import { cursorText } from '@/core/utils/cursor_text';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { isEmptyCursor, RefreshController } from '@/core/widget/refresh_controller';
import { lotListPath } from '@/page/auction/auction_session/logic/session_rules';
import { SpecialAuctionArtworkItemModel } from '@/page/auction/auction_session/model/session_artwork_item_model';
import type { SpecialAuctionProvider } from '@/page/auction/auction_session/provider/sale_session_provider';

export const FULL_PAGE = 10;
export const NOT_FOUND_TEXT = '未搜索到拍品';
/** A re-read after a reconnect follows the cursor at most this far. */
const MAX_REREAD_PAGES = 30;

export interface LotListQuery {
  aucId: string;
  sort: string;
  keyword: string;
}

function errorText(e: unknown): string {
  if (isVQHttpException(e)) return e.userText;
  return e instanceof Error ? e.message : String(e);
}

type Json = Record<string, unknown>;
const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** `data.totalCount` as a count; a missing or empty value is 0. */
function totalOf(data: Json): number {
  return Number.parseInt(String(data.totalCount ?? '0') || '0', 10) || 0;
}

/** A reply's rows, the cursor after them and the session's count. */
interface LotPage {
  rows: SpecialAuctionArtworkItemModel[];
  next: Json;
  total: number;
}

function readRows(data: Json): SpecialAuctionArtworkItemModel[] {
  const raw = data.list;
  if (!Array.isArray(raw)) return [];
  return raw.map((j: unknown) => {
    if (!isMap(j)) throw new TypeError('lot row is not an object');
    return SpecialAuctionArtworkItemModel.fromJson(j);
  });
}

/** What the rows are of: the sort and the keyword. */
const showsOf = (query: LotListQuery) => `${query.sort}|${query.keyword}`;

/**
 * The session's lot list: a first load without a page, load-more with the text of the cursor.
 * Only the latest query counts: a reply of an older sort or keyword is dropped, and a load-more
 * of an older query never appends.
 */
export class SpecialAuctionArtworkListLogic extends BaseGetController {
  readonly refreshController = new RefreshController();
  readonly rows = new Rx<SpecialAuctionArtworkItemModel[]>([]);
  canLoadMore = true;
  next: Json = {};
  private query: LotListQuery = { aucId: '', sort: 'lot asc', keyword: '' };
  /** The query of the rows on screen: a failed sort or search leaves them, and load-more follows them. */
  private shownQuery: LotListQuery = this.query;

  constructor(private readonly provider: SpecialAuctionProvider) {
    super();
  }

  override getNetworkData(): Promise<void> {
    return this.getWorksList(this.query);
  }

  private body(query: LotListQuery = this.query): Json {
    return { sort: query.sort, aucId: query.aucId, keyword: query.keyword };
  }

  /**
   * The kit's rule for a load of the rows of `query`: another query's rows never stay under a reply
   * without hits; a failure of any query leaves the rows, the cursor and the load-more switch shown.
   */
  private rule(query: LotListQuery, apply: (page: LotPage) => void): PageLoadOptions<LotPage> {
    return {
      key: 'list',
      shows: showsOf(query),
      clear: () => {
        this.rows.value = [];
        this.next = {};
      },
      retry: () => void this.getWorksList(query),
      toast: (e) => errorText(e),
      onFailure: 'keep',
      apply: (page) => {
        apply(page);
        this.shownQuery = query;
        this.next = page.next;
        this.provider.artworkCount = page.total;
        this.canLoadMore = page.rows.length >= FULL_PAGE && !isEmptyCursor(page.next);
        this.rows.value = page.rows;
        this.provider.configerArtWorkList(page.rows);
      },
    };
  }

  /**
   * The first load and every reload, under the kit's load rule keyed by the sort and keyword: a
   * failed reload, sort or search keeps the rows shown, a failed first page shows the error view,
   * and a search without hits shows none (with its toast).
   */
  async getWorksList(query: LotListQuery): Promise<void> {
    this.query = query;
    // A load-more of the query before never lands, and the footer waits for this page.
    this.loads.invalidate('more');
    this.refreshController.beginFirstPage();
    const path = lotListPath(query.sort);
    const sent = this.body();
    await this.loadPage(
      async (signal) => {
        const body = await VQHttp.postDynamic(path, sent, { signal });
        if (body === undefined) return undefined;
        print(JSON.stringify(body));
        const data = new VQParseUtils(body).parseMap('data');
        const next = isMap(data.next) ? data.next : {};
        return { rows: readRows(data), next, total: totalOf(data) };
      },
      this.rule(query, ({ rows, next }) => {
        if (query.keyword !== '' && rows.length === 0) ToastUtils.toast(NOT_FOUND_TEXT);
        this.refreshController.firstPageLoaded(rows.length, next);
      }),
    );
    if (!this.isClosed) this.refreshController.firstPageSettled();
  }

  /**
   * Reads every page shown so far again (a socket that was down may have missed their prices) and
   * shows them in one step; a load-more or reload meanwhile wins, a failure keeps what is shown.
   * On the error view it is its retry; a first page on its way brings fresh rows itself.
   */
  reread(): Promise<void> {
    return this.reloadShown(async () => {
      const query = this.shownQuery;
      const shown = this.rows.value.length;
      if (shown === 0 || this.refreshController.awaitingFirstPage) return;
      this.loads.invalidate('more');
      const path = lotListPath(query.sort);
      await this.loadPage(
        async (signal) => {
          const rows: SpecialAuctionArtworkItemModel[] = [];
          let next: Json = {};
          let total = 0;
          try {
            for (let page = 0; page < MAX_REREAD_PAGES; page++) {
              const request = page === 0 ? this.body(query) : { ...this.body(query), page: cursorText(next) };
              const body = await VQHttp.post(path, request, { signal });
              if (body === undefined) return undefined;
              const data = new VQParseUtils(body).parseMap('data');
              if (page === 0) total = totalOf(data);
              next = isMap(data.next) ? data.next : {};
              const got = readRows(data);
              rows.push(...got);
              if (rows.length >= shown || got.length < FULL_PAGE || Object.keys(next).length === 0) break;
            }
          } catch (e) {
            print(`拍品列表重新读取失败: ${errorText(e)}`);
            throw e;
          }
          // Nothing read again: what is shown stays.
          return rows.length === 0 ? undefined : { rows, next, total };
        },
        { ...this.rule(query, () => {}), toast: false },
      );
    });
  }

  /** Load more: the next page of the rows shown, appended. */
  async onLoading(): Promise<void> {
    const query = this.shownQuery;
    const path = lotListPath(query.sort);
    let body: Json | undefined;
    try {
      body = await this.latest((signal) => VQHttp.post(path, { ...this.body(query), page: cursorText(this.next) }, { signal }), 'more');
    } catch (e) {
      ToastUtils.toast(errorText(e));
      this.refreshController.loadFailed();
      return;
    }
    if (body === undefined) {
      this.refreshController.loadComplete();
      return;
    }
    let rows: SpecialAuctionArtworkItemModel[];
    try {
      const data = new VQParseUtils(body).parseMap('data');
      this.next = isMap(data.next) ? data.next : {};
      rows = readRows(data);
    } catch (e) {
      ToastUtils.toast(errorText(e));
      this.refreshController.loadFailed();
      return;
    }
    if (rows.length > 0) {
      this.rows.value = [...this.rows.value, ...rows];
      this.provider.configerArtWorkList(rows);
    }
    this.refreshController.nextPageLoaded(rows.length, this.next);
  }

  dispose(): void {
    this._close();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }
}
