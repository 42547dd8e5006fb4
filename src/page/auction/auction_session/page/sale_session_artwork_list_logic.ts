import { Rx } from '@/core/base/change_notifier';
import { LoadGeneration } from '@/core/base/load_generation';
import { VQHttp } from '@/core/http/vq_http';
import { isVQHttpException } from '@/core/http/vq_http_exception';
import { cursorText } from '@/core/utils/cursor_text';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { RefreshController } from '@/core/widget/refresh_controller';
import { lotListPath } from '@/page/auction/auction_session/logic/session_rules';
import { SpecialAuctionArtworkItemModel } from '@/page/auction/auction_session/model/session_artwork_item_model';
import type { SpecialAuctionProvider } from '@/page/auction/auction_session/provider/sale_session_provider';

export const FULL_PAGE = 10;
export const NOT_FOUND_TEXT = '未搜索到拍品';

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

function readRows(data: Json): SpecialAuctionArtworkItemModel[] {
  const raw = data.list;
  if (!Array.isArray(raw)) return [];
  return raw.map((j: unknown) => {
    if (!isMap(j)) throw new TypeError('lot row is not an object');
    return SpecialAuctionArtworkItemModel.fromJson(j);
  });
}

/**
 * The session's lot list: a first load without a page, load-more with the text of the cursor.
 * Only the latest query counts: a reply of an older sort or keyword is dropped, and a load-more
 * of an older query never appends.
 */
export class SpecialAuctionArtworkListLogic {
  readonly refreshController = new RefreshController();
  readonly rows = new Rx<SpecialAuctionArtworkItemModel[]>([]);
  canLoadMore = true;
  next: Json = {};
  private query: LotListQuery = { aucId: '', sort: 'lot asc', keyword: '' };
  private readonly gen = new LoadGeneration();

  constructor(private readonly provider: SpecialAuctionProvider) {}

  private body(): Json {
    return { sort: this.query.sort, aucId: this.query.aucId, keyword: this.query.keyword };
  }

  /** The first load and every reload. */
  async getWorksList(query: LotListQuery): Promise<void> {
    this.query = query;
    // A load-more of the query before never lands.
    this.gen.invalidate('more');
    const ticket = this.gen.begin('list');
    const path = lotListPath(query.sort);
    let body: Json | undefined;
    try {
      body = await VQHttp.postDynamic(path, this.body(), { signal: ticket.signal });
    } catch (e) {
      if (ticket.isCurrent()) ToastUtils.toast(errorText(e));
      return;
    }
    if (!ticket.isCurrent() || body === undefined) return;
    let rows: SpecialAuctionArtworkItemModel[];
    let next: Json;
    let total: number;
    try {
      print(JSON.stringify(body));
      const data = new VQParseUtils(body).parseMap('data');
      next = isMap(data.next) ? data.next : {};
      total = Number.parseInt(String(data.totalCount ?? '0') || '0', 10) || 0;
      rows = readRows(data);
    } catch (e) {
      ToastUtils.toast(errorText(e));
      return;
    }
    // A search that finds nothing keeps what is shown: rows, cursor and count.
    if (query.keyword !== '' && rows.length === 0) {
      ToastUtils.toast(NOT_FOUND_TEXT);
      return;
    }
    this.next = next;
    this.provider.artworkCount = total;
    this.canLoadMore = rows.length >= FULL_PAGE && Object.keys(next).length > 0;
    this.rows.value = rows;
    this.provider.configerArtWorkList(rows);
    this.refreshController.resetNoData();
  }

  /** Load more: the next page of the present query, appended. */
  async onLoading(): Promise<void> {
    const ticket = this.gen.begin('more');
    const path = lotListPath(this.query.sort);
    let body: Json | undefined;
    try {
      body = await VQHttp.post(path, { ...this.body(), page: cursorText(this.next) }, { signal: ticket.signal });
    } catch (e) {
      if (!ticket.isCurrent()) return;
      ToastUtils.toast(errorText(e));
      this.refreshController.loadFailed();
      return;
    }
    if (!ticket.isCurrent()) return;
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
      this.refreshController.loadComplete();
    } else {
      this.refreshController.loadNoData();
    }
  }

  dispose(): void {
    this.gen.close();
    this.refreshController.dispose();
  }
}
