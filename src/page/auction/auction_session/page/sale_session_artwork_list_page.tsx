/*
 * Draws a session's lots as rows or as two columns of cards, and ties the list logic to the page's
 * life. A change of sort, keyword or refresh count asks the logic for a first page; the rows come
 * back through its observable, and scrolling on appends more. Rows are memoised and mutated in
 * place, so each one repaints through its revision in the provider, its price through a price
 * source and its count-down through the shared one-second ticker. The logic is registered with the
 * provider while mounted and disposed on unmount.
 */
import { memo, useContext, useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useListen, useRx } from '@/core/base/change_notifier';
import { ViewState } from '@/core/base/view_state';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { VQColors } from '@/core/common/res/vq_colors';
import { AUTO_LINE_STYLE, StringUtils } from '@/core/utils/string_utils';
import { TickerContext } from '@/core/widget/basic_widget/second_ticker';
import { LiveText } from '@/core/widget/live_text';
import { RefreshWidget } from '@/core/widget/refresh_widget';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { TechSupportWidget } from '@/core/widget/tech_support_widget';
import { AssetImage, VQImageLoader } from '@/core/widget/vq_image_loader';
import { caculateTime } from '@/page/auction/auction_items/page/lot_frame_handlers';
import { LOT_ROUTE } from '@/page/auction/auction_items/page/auction_item_detail_state';
import { lotBidCountText, lotTitle, priceText, showsCountDown, valuationText } from '@/page/auction/auction_session/logic/session_rules';
import type { SpecialAuctionArtworkItemModel } from '@/page/auction/auction_session/model/session_artwork_item_model';
import { SpecialAuctionArtworkListLogic } from '@/page/auction/auction_session/page/sale_session_artwork_list_logic';
import { useRowRevision, type SpecialAuctionProvider } from '@/page/auction/auction_session/provider/sale_session_provider';
import { navigator } from '@/router/navigator';
import { usePagePrefetch } from '@/router/page_prefetch';

const GREY = '#999999';

/**
 * Missing ids and names go out as empty strings, so the route gets text for each argument.
 */
function openLot(row: SpecialAuctionArtworkItemModel): void {
  void navigator.push(LOT_ROUTE, { id: row.id ?? '', title: row.name ?? '', dataType: '46' });
}

const Badge = ({ text, color }: { text: string; color: string }) => (
  <span style={{ background: color, color: '#FFFFFF', fontSize: sp(11), padding: `${r(2)} ${w(5)}`, flex: 'none' }}>{text}</span>
);

/** Follows the page's one-second beat. */
function useSecond(): number {
  const ticker = useContext(TickerContext);
  // The snapshot is the time in whole seconds, so several ticks within one second compare equal
  // and cause a single repaint.
  return useSyncExternalStore(
    (cb) => ticker.subscribe(cb),
    () => Math.floor(Date.now() / 1000),
    () => 0,
  );
}

/** The count-down of a timed lot: "距结拍"/"距开拍" days to seconds, or "已结束" once a lot in auction is past its end. */
function LotCountDown({ row }: { row: SpecialAuctionArtworkItemModel }): ReactNode {
  // Called for its repaint alone; the millisecond clock is read afresh below.
  useSecond();
  const now = Date.now();
  const status = row.status;
  // A lot in auction counts to its end, one still waiting counts to its start. A missing time
  // becomes 0, which for a lot in auction reads as already ended.
  const target = status === 1 ? (row.aucEndTime ?? 0) : (row.aucStartTime ?? 0);
  // Checked before the time is split up, so a lot in auction never counts past its end. The exact
  // end moment already counts as ended, even though the row's status is still 1.
  if (status === 1 && now >= target) return <Badge text="已结束" color={GREY} />;
  const [d, hh, mm, ss] = caculateTime(now, target);
  // The last branch stands for status 0, since showsCountDown lets through only 0, 1 and 5.
  const badge = status === 1 ? <Badge text="拍卖中" color="#CD0000" /> : status === 5 ? <Badge text="待预展" color={VQColors.load('#FF4583F3').toCss()} /> : <Badge text="预展中" color={VQColors.load('#FF5BA491').toCss()} />;
  return (
    <div data-testid="lot-row-countdown" style={{ display: 'flex', alignItems: 'stretch' }}>
      {badge}
      <span style={{ background: '#F8F8F8', fontSize: sp(11), color: '#333333', padding: `${r(2)} ${w(5)}`, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {`${status === 1 ? '距结拍' : '距开拍'} ${d}天${hh}时${mm}分${ss}秒`}
      </span>
    </div>
  );
}

/**
 * The count-down and the ended badge exclude each other: showsCountDown rejects status 2, the one
 * status that brings the badge for a timed lot. The price goes through its own source in the
 * provider, with priceText reading the current row each time.
 */
function Detail({ row, provider }: { row: SpecialAuctionArtworkItemModel; provider: SpecialAuctionProvider }): ReactNode {
  const bid = lotBidCountText(row);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(4), marginTop: h(6) }}>
      <span style={{ fontSize: sp(12), color: GREY }}>{valuationText(row)}</span>
      {bid !== '' ? <span style={{ fontSize: sp(12), color: GREY }}>{bid}</span> : null}
      {showsCountDown(row) ? <LotCountDown row={row} /> : null}
      {row.type === 1 && row.status === 2 ? (
        <span>
          <Badge text="已结束" color={GREY} />
        </span>
      ) : null}
      <LiveText data-testid="lot-row-price" source={provider.rowPrices.of(row)} text={() => priceText(row)} ownLayer={false} style={{ fontSize: sp(13), color: '#000000' }} />
    </div>
  );
}

// A bid frame repaints its row: the title, whose line breaks take a while to work out, only when its text changes.
const TitleText = memo(function TitleText({ text }: { text: string }): ReactNode {
  return (
    <span style={{ fontWeight: 700, fontSize: sp(14), color: '#000000', ...AUTO_LINE_STYLE, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
      {StringUtils.autoLineString(text)}
    </span>
  );
});

/**
 * The title is built again on each repaint of the row, but it is passed on as a plain string, so
 * an equal text stops at the memo.
 */
const Title = ({ row }: { row: SpecialAuctionArtworkItemModel }) => <TitleText text={lotTitle(row)} />;

// Rows out of view skip style, layout and paint: their count-downs tick and bid frames change their
// prices many times a second. A row keeps the height it last had; one never drawn guesses its own.
const ROW_OFF_SCREEN: CSSProperties = { contentVisibility: 'auto', containIntrinsicSize: `auto ${w(134)}` };

/** One row; it repaints when a frame changes it in place. */
const LotRow = memo(function LotRow({ row, provider }: { row: SpecialAuctionArtworkItemModel; provider: SpecialAuctionProvider }): ReactNode {
  // A change in place leaves the row reference as it was, so memo alone would skip the repaint;
  // this subscription is what brings it about.
  useRowRevision(provider.rowRevisions, row);
  return (
    <div data-testid="lot-row" data-id={row.id ?? ''} onClick={() => openLot(row)} style={{ ...ROW_OFF_SCREEN, display: 'flex', gap: w(10), padding: `${h(12)} ${w(15)}`, borderBottom: '0.5px solid #EEEEEE', background: '#FFFFFF' }}>
      {VQImageLoader.loadNetWorkImage(row.imageUrl, { width: w(110), height: w(110), fit: 'contain' })}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Title row={row} />
        {row.isPublicAuction === true ? <Detail row={row} provider={provider} /> : null}
      </div>
    </div>
  );
});

const LotCard = memo(function LotCard({ row, provider }: { row: SpecialAuctionArtworkItemModel; provider: SpecialAuctionProvider }): ReactNode {
  // Needed for the same reason as in LotRow: memo sees the same object after a change in place.
  useRowRevision(provider.rowRevisions, row);
  return (
    <div data-testid="lot-card" data-id={row.id ?? ''} onClick={() => openLot(row)} style={{ background: '#FFFFFF', borderRadius: r(6), overflow: 'hidden', marginBottom: h(10) }}>
      {VQImageLoader.loadNetWorkImage(row.imageUrl, { width: '100%', fit: 'cover', style: { borderRadius: r(6), aspectRatio: '1' } })}
      <div style={{ padding: `${h(6)} ${w(6)}` }}>
        <Title row={row} />
        {row.isPublicAuction === true ? <Detail row={row} provider={provider} /> : null}
      </div>
    </div>
  );
});

export interface SpecialAuctionArtworkListPageProps {
  aucId: string;
  sort: string;
  keyword: string;
  /**
   * Only a change matters, not the value: raising it reloads the list with the same sort and
   * keyword.
   */
  refreshCount: number;
  provider: SpecialAuctionProvider;
  isWaterFlow: boolean;
}

/** The session's lots as rows or two columns of cards; reloads when its sort, keyword or refresh count changes. */
export function SpecialAuctionArtworkListPage({ aucId, sort, keyword, refreshCount, provider, isWaterFlow }: SpecialAuctionArtworkListPageProps): ReactNode {
  // Created once per mount, so rows, cursor and refresh state survive repaints. A different
  // provider passed later does not reach this instance.
  const [logic] = useState(() => new SpecialAuctionArtworkListLogic(provider));
  const rows = useRx(logic.rows);
  usePagePrefetch(LOT_ROUTE);
  useEffect(() => {
    // Also runs on mount, which makes it the first load. Calls may overlap when the sort changes
    // quickly, because the logic drops the reply of an older query.
    void logic.getWorksList({ aucId, sort, keyword });
    // The session id is not compared: only a new sort, keyword or refresh reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic, sort, keyword, refreshCount]);
  // Kept apart from the loading effect, whose dependencies change with each sort; disposing there
  // would close the logic while it is still in use.
  useEffect(() => () => logic.dispose(), [logic]);
  useEffect(() => {
    provider.lotList = logic;
    return () => {
      // Clears the entry only if it is still this logic, so a list that registered itself in the
      // meantime is not removed.
      if (provider.lotList === logic) provider.lotList = null;
    };
  }, [provider, logic]);

  // useRx covers the rows alone; the error state and canLoadMore are read straight off the logic
  // during render, so the page has to follow its notifications too.
  useListen(logic);
  let content: ReactNode;
  // Tested before the empty case, so that a failed first page offers a retry instead of looking
  // like a session without lots.
  if (logic.viewState === ViewState.error) content = getDefaultError(() => logic.retry());
  else if (rows.length === 0) {
    // An empty sort stands for the user's own bids, so its empty view says there are none yet;
    // other sorts show the general placeholder.
    content = (
      <div data-testid="lot-list-empty" style={{ height: h(200), marginTop: h(40), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        {sort === '' ? (
          <>
            <AssetImage path="assets/images/special_auction/icon-order-list-none.png" width={w(80)} height={h(100)} />
            <span style={{ color: GREY, fontSize: sp(14) }}>暂无参拍记录</span>
          </>
        ) : (
          <TechSupportWidget />
        )}
      </div>
    );
  } else if (isWaterFlow) {
    const cols: SpecialAuctionArtworkItemModel[][] = [[], []];
    // Rows alternate by index: 0, 2 and 4 go left, 1 and 3 go right. Appending a page leaves the
    // index of earlier rows alone, so no card already placed changes column.
    rows.forEach((row, i) => cols[i % 2].push(row));
    content = (
      <div data-testid="lot-waterflow" style={{ display: 'flex', gap: w(10), padding: `${h(10)} ${w(10)}`, background: '#F8F8F8' }}>
        {cols.map((col, c) => (
          <div key={c} style={{ flex: 1, minWidth: 0 }}>
            {col.map((row, i) => (
              <LotCard key={`${row.id ?? ''}-${i}`} row={row} provider={provider} />
            ))}
          </div>
        ))}
      </div>
    );
  } else {
    // The key joins id and position, so repeated or missing ids still give distinct keys, and rows
    // keep theirs when a page is appended at the end.
    content = (
      <div data-testid="lot-rows">
        {rows.map((row, i) => (
          <LotRow key={`${row.id ?? ''}-${i}`} row={row} provider={provider} />
        ))}
      </div>
    );
  }
  // Loading more needs rows on screen, no error and a first page that was full and had a cursor:
  // 10 rows with a cursor allow it, 9 do not. Pull-to-refresh is off here, so reloads come through
  // the props or the provider.
  return (
    <RefreshWidget
      controller={logic.refreshController}
      refreshEnabled={false}
      loadMoreEnabled={logic.canLoadMore && rows.length > 0 && logic.viewState !== ViewState.error}
      onLoadMore={() => logic.onLoading()}
      // The page scrolls; the list grows with its rows.
      style={{ height: 'auto', overflow: 'visible' }}
    >
      <div data-testid="lot-list">{content}</div>
    </RefreshWidget>
  );
}
