/*
 * Shows the bids on one lot as a table that refreshes and loads further pages through the
 * service's cursor. Opening the page, pulling to refresh and retrying share one first-page load,
 * which replaces the rows; loading more sends back the stored cursor and appends. The rows live in
 * a notifier and the cursor in component state, while the refresh controller is told the outcome
 * of each load. The badge of a row depends on its position, so the rows are drawn in the order the
 * service sends them.
 */
import Decimal from 'decimal.js';
import { useEffect, useState, type ReactNode } from 'react';
import { Rx, useRx } from '@/core/base/change_notifier';
import { usePageLoad } from '@/core/base/use_page_load';
import { ViewState } from '@/core/base/view_state';
import { VQHttp } from '@/core/http/vq_http';
import { isVQHttpException } from '@/core/http/vq_http_exception';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { isEmptyCursor, RefreshController, RefreshWidget } from '@/core/widget/refresh_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQEmptyWidget } from '@/core/widget/vq_empty_widget';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { AuctionItemBidLogModel } from '@/page/auction/auction_items/model/auction_item_bidlog_model';
import { BID_LOG_PATH } from '@/page/auction/auction_items/page/auction_item_detail_state';
import { useRouteArgs } from '@/router/navigator_host';

const PAGE_SIZE = 20;
const RED = '#CD0000';
const GREY = '#999999';

export interface BidHistoryArgs {
  id?: string;
  /** The lot's deal status; -1 while it has none. */
  dealStatus?: number;
  code?: string;
  dealPrice?: number;
}

/** The badge of the row at index i: the leading bid, a deal, an outbid or an unconfirmed bid. */
export function bidHistoryBadge(bid: AuctionItemBidLogModel, i: number, dealStatus: number, dealPrice: number | undefined): { text: string; red: boolean } {
  // Matters only under deal status 2. With a deal price of 6000, a bid of 6000 gets 成交; one of
  // 5500 gets 出局 when enabled and 未确认 otherwise. An absent price counts as 0 on both sides.
  const won = bid.isDeal === true || (dealStatus === 2 && (bid.price ?? 0) === (dealPrice ?? 0));
  if (dealStatus === -1) {
    // The first row leads because of its place alone; neither its price nor isEnabled is looked
    // at. Sorting or filtering the rows before this call would move the badge to another bid.
    if (i === 0) return { text: '领先', red: true };
    return { text: bid.isEnabled === true ? '出局' : '未确认', red: false };
  }
  if (dealStatus === 2) {
    if (won) return { text: '成交', red: true };
    return { text: bid.isEnabled === true ? '出局' : '未确认', red: false };
  }
  // Any status other than -1 and 2 marks all rows as outbid, even one whose isDeal is true.
  return { text: '出局', red: false };
}

/** The rows of the list: a value notifier whose `configerList` appends and notifies. */
export class AuctionItemBidHistoryNotifier extends Rx<readonly AuctionItemBidLogModel[]> {
  constructor() {
    super([]);
  }
  configerList(rows: readonly AuctionItemBidLogModel[]): void {
    // Builds a new array instead of pushing, so the rows an earlier render holds do not change
    // under it.
    this.value = [...this.value, ...rows];
  }
  clear(): void {
    this.value = [];
  }
}

function errorText(e: unknown): string {
  if (isVQHttpException(e)) return e.userText;
  return e instanceof Error ? e.message : String(e);
}

/**
 * A cell without a width takes the space that is left. The header and the rows both use three
 * cells of 80 and one open cell, which keeps the columns in line; change them together. The style
 * argument is spread last and so overrides the defaults.
 */
const cell = (width: string | undefined, content: ReactNode, style: object = {}) => (
  <span style={{ width, flex: width ? 'none' : 1, textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...style }}>{content}</span>
);

function Header(): ReactNode {
  const bold = { fontWeight: 700, fontSize: sp(14) };
  return (
    <div style={{ height: h(40), display: 'flex', alignItems: 'center', background: '#FFFFFF' }}>
      {cell(w(80), '状态', bold)}
      {cell(w(80), '出价用户', bold)}
      {cell(w(80), '金额', bold)}
      {cell(undefined, '时间', bold)}
    </div>
  );
}

function Row({ bid, index, dealStatus, dealPrice, code }: { bid: AuctionItemBidLogModel; index: number; dealStatus: number; dealPrice?: number; code: string }): ReactNode {
  const badge = bidHistoryBadge(bid, index, dealStatus, dealPrice);
  // Only an isAnonymous of exactly true hides the nickname behind the auction number; an absent
  // flag shows the nickname.
  const name = bid.isAnonymous === true ? (bid.auctionNumber ?? '') : (bid.nickName ?? '');
  const text = { fontSize: sp(12), color: '#333333' };
  return (
    <div data-testid="bid-history-row" style={{ height: h(50), display: 'flex', alignItems: 'center', background: '#FFFFFF', borderBottom: '1px solid #EEEEEE' }}>
      <span style={{ width: w(80), flex: 'none', display: 'flex', justifyContent: 'center' }}>
        <span data-testid="bid-history-badge" style={{ color: '#FFFFFF', fontSize: sp(12), background: badge.red ? RED : GREY, borderRadius: r(3), padding: `${h(2)} ${w(8)}` }}>
          {badge.text}
        </span>
      </span>
      {cell(w(80), name, text)}
      {cell(w(80), `${code} ${StringUtils.formatWan(new Decimal(bid.price ?? 0).toString())}`, text)}
      {cell(undefined, StringUtils.formatDate(bid.createTime ?? 0), text)}
    </div>
  );
}

/**
 * "next" is the service's cursor, sent back unchanged as the page argument of the following
 * request.
 */
type BidPage = { next: Record<string, unknown>; rows: AuctionItemBidLogModel[] };

/** One page of bids; undefined when the call ended silently. Rows that are no records fail the page. */
async function fetchBidPage(id: string, page: Record<string, unknown>, signal: AbortSignal): Promise<BidPage | undefined> {
  const body = await VQHttp.postDynamic(BID_LOG_PATH, { data: id, page }, { signal });
  if (body === undefined) return undefined;
  const data = new VQParseUtils(body).parse('data');
  const rows = data.parseList('data').map((j) => {
    // One bad row throws away the whole page, so a page is never added in part.
    if (!isJsonObject(j)) throw new TypeError('bid record is not a JSON object');
    return AuctionItemBidLogModel.fromJson(j);
  });
  return { next: data.parseMap('next'), rows };
}

/** "出价列表": the bids on one lot, page by page through the service's cursor. */
export function AuctionItemBidHistoryPage(): ReactNode {
  // The cast checks nothing at run time, which is why the fields used below are tested one by one.
  const args = (useRouteArgs<BidHistoryArgs | undefined>() ?? {}) as BidHistoryArgs;
  const [controller] = useState(() => new RefreshController());
  const [list] = useState(() => new AuctionItemBidHistoryNotifier());
  const rows = useRx(list);
  const [more, setMore] = useState(true);
  const [cursor, setCursor] = useState<Record<string, unknown>>({});
  const [emptyText, setEmptyText] = useState('');
  // Anything but a number counts as -1, under which the first row gets the leading badge.
  const dealStatus = typeof args.dealStatus === 'number' ? args.dealStatus : -1;
  const code = typeof args.code === 'string' ? args.code : '';
  // Null and undefined both become the empty string; String alone would send the text "null" or
  // "undefined" as the lot id.
  const id = args.id == null ? '' : String(args.id);

  // The first page under the kit's rule; the list frame runs it as its opening refresh.
  const first = usePageLoad((signal) => fetchBidPage(id, { index: '', size: PAGE_SIZE }, signal), {
    manual: true,
    apply: (reply) => {
      setCursor(reply.next);
      list.clear();
      if (reply.rows.length === 0) setEmptyText('暂无出价记录');
      // Another page is offered only after a full page that also brings a cursor: 20 rows with a
      // cursor give true, 19 rows or an empty cursor give false. Later pages leave this flag alone
      // and report to the controller only.
      setMore(reply.rows.length >= PAGE_SIZE && !isEmptyCursor(reply.next));
      list.configerList(reply.rows);
      controller.firstPageLoaded(reply.rows.length, reply.next);
    },
  });

  const getBidList = async () => {
    await first.reload();
    // Success or failure is read from the load's view state, not from a thrown error.
    if (first.viewState === ViewState.error) controller.refreshFailed();
    else controller.refreshCompleted();
  };

  const onLoading = async () => {
    try {
      const reply = await first.generation.latest((signal) => fetchBidPage(id, cursor, signal));
      // A silent end brings no page: the footer offers the load again, without a toast.
      if (!reply) return controller.loadFailed();
      // The cursor moves on only once a page has arrived. A failed load leaves it as it was, so
      // the next attempt asks for the same page and no bids are skipped.
      setCursor(reply.next);
      list.configerList(reply.rows);
      controller.nextPageLoaded(reply.rows.length, reply.next);
    } catch (e) {
      controller.loadFailed();
      ToastUtils.toast(errorText(e));
    }
  };

  useEffect(() => {
    void controller.beginRefresh(getBidList);
    // The controller belongs to this page and is disposed with it.
    return () => controller.dispose();
    // The first page loads once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    // Sets the loading state first, so the error view gives way to the loading box before the new
    // request starts.
    first.setLoading();
    void controller.beginRefresh(getBidList);
  };
  // The loading box while the first page is on its way, the error view with its retry once it failed.
  const state = rows.length > 0 ? ViewState.succeed : first.viewState;
  // While any row is present the state counts as succeed, so a refresh that fails keeps the list
  // on screen instead of the error view. Without rows the first load decides: loading or error
  // box, or the empty text once it has succeeded.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
      <VQAppBar title="出价列表" />
      <RefreshWidget controller={controller} refreshEnabled loadMoreEnabled={more && state === ViewState.succeed} onRefresh={getBidList} onLoadMore={onLoading}>
        {state !== ViewState.succeed ? (
          <div style={{ height: h(500), display: 'flex' }}>
            <MultiStateWidget state={state} onRetry={retry} contentWidget={null} />
          </div>
        ) : rows.length === 0 ? (
          <div style={{ paddingTop: h(80) }}>
            <VQEmptyWidget text={emptyText} />
          </div>
        ) : (
          <div data-testid="bid-history-list">
            <Header />
            {rows.map((b, i) => (
              <Row key={b.id ?? i} bid={b} index={i} dealStatus={dealStatus} dealPrice={args.dealPrice} code={code} />
            ))}
          </div>
        )}
      </RefreshWidget>
    </div>
  );
}
