/*
 * Draws a two-column block of suggested lots under a lot page, with a button that leads to the
 * session. The provider's guessLikeList is dealt out to the columns by index, and each row becomes
 * a card whose texts come from three pure functions, exported so that they can be tested without
 * rendering. Those functions turn missing fields into fallback values instead of failing. Price
 * and estimate show only when isPublicAuction is exactly true; a tap on a card pushes the lot
 * route with that row's id.
 */
import Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { useSelect } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { AUTO_LINE_STYLE, StringUtils } from '@/core/utils/string_utils';
import { KeepAliveWrapper } from '@/core/widget/keep_alive_wrapper';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import type { AuctionItemDetailProvider } from '@/page/auction/auction_items/provider/auction_item_detail_provider';
import type { SpecialAuctionArtworkItemModel } from '@/page/auction/auction_session/model/session_artwork_item_model';
import { LOT_ROUTE } from '@/page/auction/auction_items/page/auction_item_detail_state';
import { SESSION_ROUTE } from '@/page/auction/auction_items/page/lot_price_blocks';
import { navigator } from '@/router/navigator';

/**
 * A missing amount counts as 0. The number goes to formatWan as a decimal string; 25000 comes out
 * as 2.5万, while 5000 stays 5000.
 */
const wan = (v: number | undefined) => StringUtils.formatWan(new Decimal(v ?? 0).toString());

/** "LOT12 name", or the name alone. */
export function guessTitle(row: SpecialAuctionArtworkItemModel): string {
  // A missing lot number is treated like an empty one, so the title never starts with a bare
  // "LOT".
  const no = row.lot ?? '';
  return no !== '' ? `LOT${no} ${row.name ?? ''}` : (row.name ?? '');
}

/** The card's price line: hammer price or result of an ended lot, current price, or starting price. */
export function guessPriceText(row: SpecialAuctionArtworkItemModel): string {
  const unit = row.mainCurrency?.code ?? '';
  // With no status, -1 matches none of the checks below and the line ends up as the starting
  // price.
  const status = row.status ?? -1;
  if (status === 2) {
    // For an ended lot the result decides the text, and a missing dealStatus reads as still
    // settling. An unlisted value gives an empty line, not the starting price.
    switch (row.dealStatus ?? -1) {
      case 2:
        return `落槌价：${unit} ${wan(row.dealPrice)}`;
      case 3:
        return '未成交';
      case 4:
        return '撤拍';
      case -1:
        return '结算中';
      default:
        return '';
    }
  }
  // A lot in status 0 or 1 needs a price above 0 to show as current: 300 gives "当前价：RMB 300",
  // while 0 or a missing price falls through to the starting price.
  const current = row.currentPrice?.price ?? 0;
  if ((status === 0 || status === 1) && current > 0) return `当前价：${unit} ${wan(current)}`;
  return `起拍价：${unit} ${wan(row.startingPrice)}`;
}

/** The card's estimate line. */
export function guessValuationText(row: SpecialAuctionArtworkItemModel): string {
  // This flag wins over the estimate, even when both bounds are filled in.
  if (row.showBasePrice === true) return '无底价';
  const unit = row.mainCurrency?.code ?? '';
  const low = row.aucEvaluationLow ?? 0;
  const high = row.aucEvaluationHigh ?? 0;
  // Equal bounds collapse to one amount, and so do two missing ones, since both become 0.
  return low !== high ? `估价：${unit} ${wan(low)} - ${wan(high)}` : `估价：${unit} ${wan(low)}`;
}

function Card({ row }: { row: SpecialAuctionArtworkItemModel }): ReactNode {
  // The ratio gives the picture box its height before the image loads. A missing or zero side
  // falls back to a square.
  const ratio = row.imageWidth && row.imageHeight ? `${row.imageWidth} / ${row.imageHeight}` : '1 / 1';
  return (
    <div
      data-testid="guess-card"
      role="button"
      onClick={() => void navigator.push(LOT_ROUTE, { id: row.id ?? '', title: row.name ?? '', dataType: '46' })}
      style={{ background: '#F8F8F8', marginBottom: h(20) }}
    >
      <div style={{ width: '100%', aspectRatio: ratio, borderRadius: r(5), overflow: 'hidden', background: '#EEEEEE' }}>
        {VQImageLoader.loadNetWorkImage(row.imageUrl, { fit: 'cover', width: '100%', height: '100%' })}
      </div>
      <div style={{ fontWeight: 700, fontSize: sp(14), marginTop: h(6), color: '#000000', ...AUTO_LINE_STYLE }}>{guessTitle(row)}</div>
      {row.isPublicAuction === true ? (
        <>
          <div style={{ color: '#CD0000', fontSize: sp(13), marginTop: h(4) }}>{guessPriceText(row)}</div>
          <div style={{ color: '#000000', fontSize: sp(13), marginTop: h(2) }}>{guessValuationText(row)}</div>
        </>
      ) : null}
    </div>
  );
}

export interface AuctionItemGuessLikeWidgetProps {
  provider: AuctionItemDetailProvider;
  /** The session id that "查看更多" opens. */
  auctionId: string;
}

/** "猜您喜欢": other lots in two columns, and the way to the lot's session. */
export function AuctionItemGuessLikeWidget({ provider, auctionId }: AuctionItemGuessLikeWidgetProps): ReactNode {
  const rows = useSelect(provider, (p) => p.guessLikeList);
  // Two columns filled in turn: a masonry of cards of their own heights.
  const columns: SpecialAuctionArtworkItemModel[][] = [[], []];
  // Rows 0, 2, 4 go left and 1, 3, 5 go right, whatever the card heights. The arrays are built
  // anew on each render, so pushing into them never piles up old rows.
  rows.forEach((row, i) => columns[i % 2].push(row));
  return (
    <KeepAliveWrapper>
      <div data-testid="guess-like" style={{ background: '#F8F8F8', padding: `0 ${w(20)} ${h(50)}` }}>
        <div style={{ fontWeight: 700, fontSize: sp(16), padding: `${h(20)} 0` }}>猜您喜欢</div>
        <div style={{ display: 'flex', gap: w(10), alignItems: 'flex-start' }}>
          {columns.map((col, c) => (
            <div key={c} style={{ flex: 1, minWidth: 0 }}>
              {col.map((row, i) => (
                <Card key={row.id ?? i} row={row} />
              ))}
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <span
            role="button"
            onClick={() => void navigator.push(SESSION_ROUTE, { title: '专场详情', id: auctionId, dataType: '45' })}
            style={{ fontWeight: 700, fontSize: sp(14), border: '0.5px solid #999999', borderRadius: r(2), padding: `${h(8)} ${w(30)}` }}
          >
            查看更多
          </span>
        </div>
      </div>
    </KeepAliveWrapper>
  );
}
