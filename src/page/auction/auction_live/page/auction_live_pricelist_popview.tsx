/*
 * Shows the bid records of one lot in a popup and pages through them as the user scrolls. The list
 * object keeps the rows, the cursor and the load flags, and tells the component to redraw after
 * each change. The component creates that object once, asks for the first page when it mounts and
 * closes the object when it unmounts. Later pages depend on the first, because each request sends
 * the cursor left by the reply before it. Failures come back as values rather than exceptions, so
 * the view and the footer decide what to show from the flags and the returned outcome.
 */
import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useEffect, useState, type ReactNode } from 'react';
import { ChangeNotifier, useListen } from '@/core/base/change_notifier';
import { LoadGeneration } from '@/core/base/load_generation';
import { openingStatus, viewStateOf, type LoadStatus } from '@/core/base/page_load';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { VQHttp } from '@/core/http/vq_http';
import { print } from '@/core/utils/log';
import { StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { isEmptyCursor, RefreshController, RefreshWidget } from '@/core/widget/refresh_widget';
import { showModal } from '@/core/widget/show_modal';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { AssetImage } from '@/core/widget/vq_image_loader';
import { VQEmptyWidget } from '@/core/widget/vq_empty_widget';
import { AuctionItemBidLogModel } from '@/page/auction/auction_items/model/auction_item_bidlog_model';
import { BID_LOG_PATH } from '@/page/auction/auction_live/provider/auction_live_provider';
import { errorText } from '@/page/auction/auction_live/logic/live_text';

/** The bidder of a bid record as the sheet names it. */
export function bidderLabel(bid: AuctionItemBidLogModel): string {
  // The plate number wins over the own flag: type 1 with number "12" gives "12号" even for the
  // user's own bid, and "网络(本人)" appears only when the number is missing or empty. A type other
  // than 1, or none, counts as the hall.
  if (bid.type === 1) {
    if ((bid.auctionNumber ?? '') !== '') return `${bid.auctionNumber}号`;
    return bid.own === true ? '网络(本人)' : '网络';
  }
  return '现场';
}

/** The bid log of one lot, twenty at a time. */
export class LivePriceList extends ChangeNotifier {
  rows: AuctionItemBidLogModel[] = [];
  pullUpEnabled = true;
  /**
   * Sent back unchanged as the page of the next request; every reply that is read replaces it.
   */
  cursor: Record<string, unknown> = {};
  emptyText = '';
  /** The first page arrived: only then may the footer ask for more. */
  loaded = false;
  /** The first page failed: the sheet shows the error view until `retry`. */
  failed = false;
  private readonly gen = new LoadGeneration();
  private closed = false;

  constructor(readonly lotId: string) {
    super();
  }

  /**
   * Null means the request or its parsing failed, while an empty array is a real page without
   * bids. Callers depend on the difference: `first` turns null into the error view and an empty
   * array into the empty text.
   */
  private async fetch(page: Record<string, unknown>, key: string): Promise<AuctionItemBidLogModel[] | null> {
    try {
      const body = await this.gen.latest((signal) => VQHttp.postDynamic(BID_LOG_PATH, { data: this.lotId, page }, { signal }), key);
      const data = new VQParseUtils(body ?? null).parse('data');
      // Stored before the rows are returned, so `first` and `more` both judge the end of the log
      // by the cursor of the page just read. A request that fails never gets here, so the next
      // pull asks for the same page again.
      this.cursor = data.parseMap('next');
      return data.parseList('data').map((j) => AuctionItemBidLogModel.fromJson(j));
    } catch (e) {
      if (!this.closed) ToastUtils.toast(errorText(e));
      return null;
    }
  }

  async first(): Promise<void> {
    const rows = await this.fetch({ index: '', size: 20 }, 'first');
    // A reply can arrive after the sheet has closed, so nothing is changed or announced from here
    // on.
    if (this.closed) return;
    if (!rows) {
      this.failed = true;
      this.notifyListeners();
      return;
    }
    this.rows = rows;
    this.loaded = true;
    if (rows.length === 0) this.emptyText = '暂无出价记录';
    // The first page needs at least 10 rows and a usable cursor to turn the footer on: 9 rows with
    // a cursor leave it off, 20 rows with a cursor turn it on.
    this.pullUpEnabled = rows.length >= 10 && !isEmptyCursor(this.cursor);
    this.notifyListeners();
  }

  /** The error view's "点击重试": the first page again. */
  retry(): void {
    // Once a page is in, a retry would replace rows the user may have scrolled past, so it does
    // nothing. The failed flag must be cleared here, since `first` never clears it.
    if (this.loaded || this.closed) return;
    this.failed = false;
    this.notifyListeners();
    void this.first();
  }

  /** The state of the first page, for the sheet's loading and error views. */
  get loadStatus(): LoadStatus {
    return openingStatus(this.loaded, this.failed);
  }

  /**
   * The result goes straight to the footer's controller. Rows already shown stay when a page
   * fails, and a closed sheet also answers 'failed'.
   */
  async more(): Promise<'done' | 'noMore' | 'failed'> {
    const rows = await this.fetch(this.cursor, 'more');
    if (!rows || this.closed) return 'failed';
    print(`直播间出价记录: ${rows.length}`);
    this.rows = [...this.rows, ...rows];
    this.notifyListeners();
    // A page without bids or without a cursor to go on with is the last.
    return rows.length > 0 && !isEmptyCursor(this.cursor) ? 'done' : 'noMore';
  }

  close(): void {
    // Set first, so whatever ending the pending requests sets off already finds the list closed.
    this.closed = true;
    this.gen.close();
    this.dispose();
  }
}

export function AuctionLiveItemPriceListPage({ lotId, onClose }: { lotId: string; onClose: () => void }): ReactNode {
  // The initialiser runs once per mount, so a later change of `lotId` does not switch the list to
  // another lot.
  const [list] = useState(() => new LivePriceList(lotId));
  const [controller] = useState(() => new RefreshController());
  useListen(list);
  // The footer asks for more once the first page is in.
  useEffect(() => {
    // There is no dependency array because `loaded` changes inside the list object, not in React
    // state; the check therefore runs after each render.
    if (list.loaded) controller.firstPageSettled();
  });
  useEffect(() => {
    void list.first();
    return () => list.close();
  }, [list]);
  // The rows are shown in the order the service sent them, and the row at index 0 gets the leading
  // mark and the black text. The index is part of the key because a record may have no id.
  const content = (
    <RefreshWidget
      controller={controller}
      refreshEnabled={false}
      loadMoreEnabled={list.loaded && list.pullUpEnabled}
      style={{ height: '100%', overflowY: 'auto', padding: w(20), boxSizing: 'border-box' }}
      onLoadMore={async () => controller.loadEnded(await list.more())}
    >
      {list.rows.length === 0 ? (
        list.emptyText !== '' ? (
          <VQEmptyWidget text={list.emptyText} />
        ) : null
      ) : (
        list.rows.map((b, i) => (
          <div key={`${b.id ?? ''}-${i}`} data-testid="live-price-row" style={{ display: 'flex', alignItems: 'center', padding: w(10), background: '#FFFFFF' }}>
            <div style={{ width: w(40), height: h(30) }}>
              <AssetImage path={i === 0 ? 'assets/images/special_auction/bid_record_lead.png' : 'assets/images/special_auction/bid_record_out.png'} width="100%" height="100%" fit="contain" />
            </div>
            <div style={{ marginLeft: w(20), flex: 1 }}>
              <div style={{ fontSize: sp(14), color: i === 0 ? '#000000' : '#999999' }}>{bidderLabel(b)}</div>
              <div style={{ fontSize: sp(13), color: '#999999' }}>{dayjs(b.createTime ?? 0).format('YYYY.MM.DD. HH:mm:ss')}</div>
            </div>
            <div style={{ fontWeight: 700, fontSize: sp(14), color: i === 0 ? '#000000' : '#999999' }}>{`RMB ${StringUtils.formatStepCount(b.price ?? 0)}`}</div>
          </div>
        ))
      )}
    </RefreshWidget>
  );
  // The fixed height of the body gives the list's 100% something to resolve against, so the rows
  // scroll inside it while the title stays in place.
  return (
    <div data-testid="live-price-list" style={{ background: '#FFFFFF', borderRadius: `${r(15)} ${r(15)} 0 0` }}>
      <div style={{ position: 'relative', height: h(50), display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#252C43', fontSize: sp(18), fontWeight: 500 }}>
        出价记录
        <button type="button" aria-label="关闭" onClick={onClose} style={{ position: 'absolute', right: w(15), border: 'none', background: 'none' }}>
          <CloseOutline fontSize={20} />
        </button>
      </div>
      <div style={{ height: h(500) }}>
        {/* The loading box until the first page is in; a failed one offers "点击重试". */}
        <MultiStateWidget state={viewStateOf(list.loadStatus)} onRetry={() => list.retry()} contentWidget={content} />
      </div>
    </div>
  );
}

/**
 * A tap on the mask and the close button both go through `m.close()`, and `afterClose` reports
 * when the popup's exit animation has ended.
 */
export function showAuctionLiveItemPriceListPage(lotId: string): Promise<void> {
  return showModal<void>(
    (m) => (
      <Popup visible={m.visible} onMaskClick={() => m.close()} afterClose={m.afterClose} bodyStyle={{ background: 'transparent' }} maskStyle={{ background: 'rgba(37, 44, 67, 0.6)' }}>
        <AuctionLiveItemPriceListPage lotId={lotId} onClose={() => m.close()} />
      </Popup>
    ),
    undefined,
  );
}
