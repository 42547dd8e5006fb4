import { ChangeNotifier } from '@/core/base/change_notifier';
import { LoadGeneration } from '@/core/base/load_generation';
import { openingStatus, type LoadStatus } from '@/core/base/page_load';
import { VQHttp } from '@/core/http/vq_http';
import { print } from '@/core/utils/log';
import { StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { isEmptyCursor } from '@/core/widget/refresh_controller';
import type { AuctionLiveModel } from '@/page/auction/auction_live/model/auction_live_model';
import { AuctionLivePopItemModel } from '@/page/auction/auction_live/model/auction_live_popitem_model';
import { AuctionLiveProgressInfoModel } from '@/page/auction/auction_live/model/auction_live_progress_info_model';
import { errorText } from '@/page/auction/auction_live/logic/live_text';

export const PROGRESS_INFO_PATH = 'qimt/cms/w/live/progress/info';
export const PROGRESS_PAGE_PATH = 'qimt/cms/w/live/progress/page';
export const LOT_PAGE_SIZE = 10;

/** The state text of a row; full screen formats its amounts with separators. */
export function getSynAucArtworkStateStr(row: AuctionLivePopItemModel, code: string, format: (v: number) => string = (v) => StringUtils.formatUnit(v)): string {
  let key = row.status ?? -1;
  if (row.status === 2 && row.dealStatus !== undefined) key = row.dealStatus;
  switch (key) {
    case 0:
    case 1:
      return row.currentPrice !== undefined ? `当前价：${code} ${format(row.currentPrice)}` : `起拍价：${code} ${format(row.startingPrice ?? 0)}`;
    case 2:
      return (row.price ?? 0) > 0 ? `成交价：${code} ${format(row.price ?? 0)}` : '';
    case 3:
      return '流拍';
    case 4:
      return '撤拍';
    case 6:
      return '暂停';
    default:
      return '未开拍';
  }
}

/** The estimate line of a row. */
export function valuationText(row: AuctionLivePopItemModel, code: string): string {
  const low = row.aucEvaluationLow ?? 0;
  const high = row.aucEvaluationHigh ?? 0;
  if (low === high && high === 0) return '';
  if (low === high) return `估价：${code} ${StringUtils.formatWan(low)}`;
  return `估价：${code} ${StringUtils.formatWan(low)} - ${StringUtils.formatWan(high)}`;
}

export interface LotListHeader {
  totalCount: number;
  /** null: the cell is hidden (no statistics). */
  remaining: number | null;
  dealRate: string;
  dealAmount: string;
  code: string;
}

export function lotListHeader(model: AuctionLiveModel): LotListHeader {
  const d = model.dataTo;
  const total = d?.totalCount ?? 0;
  const done = (d?.dealCount ?? 0) + (d?.faildCount ?? 0) + (d?.removeCount ?? 0);
  const amount = Number(d?.dealAmount ?? '0');
  return {
    totalCount: total,
    remaining: d ? (done === total ? 0 : total - done - 1) : null,
    dealRate: d?.dealRate ?? '',
    dealAmount: StringUtils.formatWan(Number.isFinite(amount) ? amount : 0),
    code: model.mainCurrency?.code ?? 'RMB',
  };
}

type Cursor = Record<string, unknown>;

/**
 * The room's lot list: it starts at the page that holds the lot on the block, pages forwards
 * through the service's cursor and backwards one numbered page at a time. The first page index
 * is lowered only once the earlier page arrived, and a follow-up page is fetched only after a
 * full page that came with a cursor; a page without rows or cursor ends the list.
 */
export class LiveLotList extends ChangeNotifier {
  rows: AuctionLivePopItemModel[] = [];
  progress = new AuctionLiveProgressInfoModel();
  pullUpEnabled = true;
  pullDownEnabled = false;
  currentIndex = 0;
  firstPage = 1;
  cursor: Cursor = {};
  /** The row index the list scrolls to next (consumed by the view). */
  scrollToRow: number | null = null;
  /** The first page arrived: only then may the footer ask for more. */
  loaded = false;
  /** The opening load (the progress or the first page) failed: the sheet shows the error view until `retry`. */
  failed = false;
  private readonly gen = new LoadGeneration();
  private closed = false;

  constructor(readonly model: AuctionLiveModel) {
    super();
  }

  private get sessionId(): string {
    return this.model.auctionId ?? '';
  }

  private refresh(): void {
    if (!this.closed) this.notifyListeners();
  }

  private async page(body: Record<string, unknown>, key: string): Promise<{ rows: AuctionLivePopItemModel[]; next: Cursor } | null> {
    try {
      const reply = await this.gen.latest((signal) => VQHttp.postDynamic(PROGRESS_PAGE_PATH, body, { signal }), key);
      print(`直播间拍品列表: ${JSON.stringify(reply ?? null)}`);
      const data = new VQParseUtils(reply ?? null).parse('data');
      return { rows: data.parseList('list').map((r) => AuctionLivePopItemModel.fromRow(r ?? {})), next: data.parseMap('next') };
    } catch (e) {
      if (!this.closed) ToastUtils.toast(errorText(e));
      return null;
    }
  }

  /** The sheet opened. */
  async open(): Promise<void> {
    let first = 1;
    try {
      const reply = await this.gen.latest((signal) => VQHttp.postDynamic(PROGRESS_INFO_PATH, { dataId: this.sessionId, pageSize: LOT_PAGE_SIZE }, { signal }), 'info');
      this.progress = AuctionLiveProgressInfoModel.fromJson(new VQParseUtils(reply ?? null).parseMap('data'));
      first = this.progress.page ?? 1;
    } catch (e) {
      if (!this.closed) ToastUtils.toast(errorText(e));
      this.openFailed();
      return;
    }
    this.firstPage = first;
    this.pullDownEnabled = first >= 2;
    await this.getAuctionItemList(first);
  }

  /** Loads page `index` as the whole list and brings the lot on the block to the top. */
  async getAuctionItemList(index: number): Promise<void> {
    const got = await this.page({ dataId: this.sessionId, page: { index, size: LOT_PAGE_SIZE } }, 'first');
    if (!got) this.openFailed();
    if (!got || this.closed) return;
    this.cursor = got.next;
    got.rows.forEach((r, i) => {
      if (r.id !== undefined && r.id === this.model.id) this.currentIndex = i;
    });
    this.rows = got.rows;
    this.loaded = true;
    this.failed = false;
    this.pullUpEnabled = got.rows.length >= LOT_PAGE_SIZE && !isEmptyCursor(this.cursor);
    if (this.currentIndex >= 6 && this.pullUpEnabled) {
      await this.onLoading({ shouleOffset: true });
      return;
    }
    this.scrollToRow = this.currentIndex;
    this.refresh();
  }

  /** Pull-up: the page after the last one. Gives 'done', 'noMore' or 'failed'. */
  async onLoading({ shouleOffset = false }: { shouleOffset?: boolean } = {}): Promise<'done' | 'noMore' | 'failed'> {
    const got = await this.page({ dataId: this.sessionId, page: this.cursor }, 'next');
    if (!got || this.closed) return 'failed';
    this.cursor = got.next;
    this.rows = [...this.rows, ...got.rows];
    // A page without rows or without a cursor to go on with is the last; the footer says so ("没有更多啦！") and stays.
    const result = got.rows.length > 0 && !isEmptyCursor(got.next) ? 'done' : 'noMore';
    if (shouleOffset) this.scrollToRow = this.currentIndex;
    this.refresh();
    return result;
  }

  /** Pull-down at the top: the page before the first one. */
  async onRefresh(): Promise<void> {
    if (this.firstPage <= 1) {
      this.pullDownEnabled = false;
      this.refresh();
      return;
    }
    const index = this.firstPage - 1;
    const got = await this.page({ dataId: this.sessionId, page: { index, size: LOT_PAGE_SIZE } }, 'previous');
    if (!got || this.closed) return;
    this.firstPage = index;
    this.pullDownEnabled = index >= 2;
    this.rows = [...got.rows, ...this.rows];
    // The row that was on top stays on top.
    this.scrollToRow = got.rows.length;
    this.refresh();
  }

  private openFailed(): void {
    if (this.loaded) return;
    this.failed = true;
    this.refresh();
  }

  /** The error view's "点击重试": the opening load again, from the progress. */
  retry(): void {
    if (this.loaded || this.closed) return;
    this.failed = false;
    this.refresh();
    void this.open();
  }

  /** The state of the opening load, for the sheet's loading and error views. */
  get loadStatus(): LoadStatus {
    return openingStatus(this.loaded, this.failed);
  }

  close(): void {
    this.closed = true;
    this.gen.close();
    this.dispose();
  }
}
