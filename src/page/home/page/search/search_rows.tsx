/*
 * Draws search hits as rows or grid cells, one component for each content kind, all fed from one
 * payload shape whose own fields are optional. The lot and session rows pass the hit and `single`
 * to a status helper, which picks by status first and by `type` second between a chip, a
 * countdown, a badge and an end-time text. Price texts come from the search logic's helpers and
 * pictures from the shared image loader. Nothing here keeps state or navigates: a tap only calls
 * the `onTap` the caller supplied.
 */
import dayjs from 'dayjs';
import type { CSSProperties, ReactNode } from 'react';
import { AppConfig } from '@/core/config';
import { r, sp, w } from '@/core/common/res/screen_util';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { VQText } from '@/core/widget/vq_text';
import { TimeCountDownWidget } from '@/core/widget/basic_widget/time_down_widget';
import { getArtworkPrice, getGoodsPrice, getPrice, getPrice1, type PricedHit } from '@/page/home/logic/search_texts';

// The rows of both search pages. The one-kind page differs in two places (`single`): a lot of
// status 5 shows its badge, and an absent end time is written as the epoch.

/** A hit's payload as the rows read it (both search records have these fields). */
export interface SearchHit extends PricedHit {
  id?: string;
  name?: string;
  title?: string;
  subject?: string;
  imageUrl?: string;
  author?: string;
  lot?: string;
  type?: number;
  liveStartTime?: number;
  /**
   * Epoch milliseconds, as dayjs reads a plain number; `aucEndTime` is formatted the same way.
   */
  liveEndTime?: number;
  aucStartTime?: number;
  aucEndTime?: number;
  originalEndTime?: number;
  finishTimeType?: number;
  artworkPublicCount?: number;
  /**
   * A count held as text, so the session row compares it with '0' and not with the number 0.
   */
  bidCoun?: string;
  exhibitionInfoList?: { name?: string }[];
}

const NUM_COLOR = '#FF3E3E';
const UNIT_COLOR = '#666666';

/**
 * A missing time is handed on as 0, so the countdown widget is given a number in every case.
 */
function countDown(time: number | undefined): ReactNode {
  return <TimeCountDownWidget time={time ?? 0} numColor={NUM_COLOR} unitColor={UNIT_COLOR} />;
}

function chip(text: string): ReactNode {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', height: r(20), padding: `0 ${w(6)}`, background: '#EEEEEE', fontSize: sp(12), color: '#666666' }}>
      {text}
    </span>
  );
}

/**
 * Only null and undefined count as absent; a real 0 is formatted like any other time. The format
 * uses the device's time zone, so an absent time on the one-kind page reads 1970-01-01 08:00 at
 * UTC+8, while the other page gets an empty text.
 */
function dateText(ms: number | undefined, single: boolean): string {
  if (ms == null) return single ? dayjs(0).format('YYYY-MM-DD HH:mm') : '';
  return dayjs(ms).format('YYYY-MM-DD HH:mm');
}

/** The status badge picture of a lot or session status; other statuses get the placeholder. */
export function statusBadge(status: number | undefined): ReactNode {
  // Just these four statuses may index the picture table. An undefined status fails each
  // comparison too, so it never reaches the lookup.
  const url = status === 0 || status === 1 || status === 2 || status === 5 ? AppConfig.images.status[status] : '';
  return VQImageLoader.loadNetWorkImage(url, { width: r(50), height: r(20), fit: 'contain' });
}

const small: CSSProperties = { fontSize: sp(12), color: '#666666' };

/** The status area of a lot. */
export function getWidget2(status: number | undefined, d: SearchHit, single: boolean): ReactNode {
  // Both statuses return inside this block whatever the type, so the end-time text further down is
  // reached only by the remaining statuses, an undefined one included.
  if (status === 0 || status === 1) {
    if (d.type === 0) return chip('同步拍');
    if (d.type === 2) return chip('群组拍');
    if (d.type === 1) {
      return (
        <span style={{ display: 'inline-flex', alignItems: 'center' }}>
          <span style={small}>{status === 0 ? '距开拍' : '距结拍'}</span>
          {countDown(status === 0 ? d.aucStartTime : d.aucEndTime)}
        </span>
      );
    }
    return null;
  }
  // Has to stand before the end-time text, which would otherwise take status 5 as well. With
  // `single` false a lot of status 5 does go on to that text.
  if (single && status === 5) return statusBadge(5);
  // Types 0 and 2 end by the live clock, any other type, or none, by the auction clock. For
  // example status 2, type 2 and no `liveEndTime` gives 结束时间: with nothing after it when `single`
  // is false.
  const end = d.type === 0 || d.type === 2 ? d.liveEndTime : d.aucEndTime;
  return <span style={small}>{`结束时间:${dateText(end, single)}`}</span>;
}

/** The status area of a session. */
export function getWidget(status: number | undefined, d: SearchHit, single: boolean): ReactNode {
  if (status === 0) {
    // Without a start time there is nothing to count towards, so the chip stands in for the
    // countdown.
    if (d.type === 0) return d.liveStartTime == null ? chip('同步拍') : countDown(d.liveStartTime);
    if (d.type === 1) return countDown(d.finishTimeType === 0 ? d.aucEndTime : d.originalEndTime);
    return null;
  }
  if (status === 1) {
    if (d.type === 0) return d.originalEndTime == null ? chip('同步拍') : countDown(d.liveEndTime);
    if (d.type === 1) return countDown(d.aucEndTime);
    return null;
  }
  if (status === 2) {
    // Type 0 reads the live end time and every other type the auction one. `single` matters twice
    // here: for how an absent time is written, and for chip or plain text.
    const text = `结束时间${dateText(d.type === 0 ? d.liveEndTime : d.aucEndTime, single)}`;
    return single ? chip(text) : <span style={small}>{text}</span>;
  }
  // Other statuses leave this area empty; the session row still draws the badge beside it, which
  // is chosen separately.
  return null;
}

/**
 * The shared tappable wrapper of all rows. The caller's style is spread last, so it can override
 * the pointer cursor.
 */
function Tap({ onTap, children, style, testId }: { onTap: () => void; children: ReactNode; style?: CSSProperties; testId: string }): ReactNode {
  return (
    <div role="button" data-testid={testId} onClick={onTap} style={{ cursor: 'pointer', ...style }}>
      {children}
    </div>
  );
}

export function LotRow({ d, single, onTap }: { d: SearchHit; single: boolean; onTap: () => void }): ReactNode {
  // The prefix depends on `lot` being present, not on its content. Lot '12' with name 'Vase' gives
  // "LOT12 Vase"; with no lot the name stands alone, and with neither the title is empty.
  const title = d.lot != null ? `LOT${d.lot} ${d.name ?? ''}` : (d.name ?? '');
  return (
    <Tap testId="search-lot" onTap={onTap} style={{ display: 'flex', gap: w(10) }}>
      {VQImageLoader.loadNetWorkImage(d.imageUrl, { width: r(115), height: r(115), fit: 'cover' })}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
        <VQText text={title} maxLines={2} style={{ fontSize: sp(16), color: '#222222' }} />
        <span style={{ fontSize: sp(14), color: '#FF3E3E' }}>{getPrice(d)}</span>
        <span style={{ fontSize: sp(12), color: '#999999' }}>{getPrice1(d)}</span>
        <div style={{ background: '#EEEEEE', alignSelf: 'flex-start', display: 'flex', alignItems: 'center', minHeight: r(20) }}>{getWidget2(d.status, d, single)}</div>
      </div>
    </Tap>
  );
}

/**
 * The two counts are hidden only at exactly 0 and '0'. With `artworkPublicCount` 12 and `bidCoun`
 * '0' the line shows 拍品12 alone; an absent count still shows its label, with no number.
 */
export function SessionRow({ d, single, onTap }: { d: SearchHit; single: boolean; onTap: () => void }): ReactNode {
  return (
    <Tap testId="search-session" onTap={onTap} style={{ display: 'flex', flexDirection: 'column', gap: w(6) }}>
      <VQText text={d.name ?? ''} maxLines={2} style={{ fontSize: sp(18), color: '#222222' }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        {statusBadge(d.status)}
        <div style={{ background: '#EEEEEE', display: 'flex', alignItems: 'center' }}>{getWidget(d.status, d, single)}</div>
      </div>
      <div style={{ display: 'flex', gap: w(6), fontSize: sp(14), color: '#666666' }}>
        {d.artworkPublicCount !== 0 ? <span>{`拍品${d.artworkPublicCount ?? ''}`}</span> : null}
        {d.bidCoun !== '0' ? <span>{`· 出价${d.bidCoun ?? ''}`}</span> : null}
      </div>
      {VQImageLoader.loadNetWorkImage(d.imageUrl, { width: '100%', height: 190, fit: 'cover' })}
    </Tap>
  );
}

export function WorksRow({ d, onTap }: { d: SearchHit; onTap: () => void }): ReactNode {
  // Only the first exhibition is shown. A missing or empty list gives null and drops the line,
  // while a first entry without a name keeps an empty one.
  const ex = d.exhibitionInfoList && d.exhibitionInfoList.length > 0 ? d.exhibitionInfoList[0] : null;
  return (
    <Tap testId="search-works" onTap={onTap} style={{ display: 'flex', gap: w(10), minHeight: r(110) }}>
      {VQImageLoader.loadNetWorkImage(d.imageUrl, { width: r(110), height: r(110), fit: 'cover' })}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
        <VQText text={d.name ?? ''} maxLines={1} style={{ fontSize: sp(14), color: '#222222', fontWeight: 700 }} />
        {d.author != null ? <span style={{ fontSize: sp(16), color: '#666666' }}>{d.author}</span> : null}
        {ex ? <span style={{ fontSize: sp(16), color: '#666666' }}>{ex.name ?? ''}</span> : null}
        <span style={{ fontSize: sp(17), color: '#FF3E3E' }}>{getArtworkPrice(d)}</span>
      </div>
    </Tap>
  );
}

/**
 * The text column may shrink below its content width (`minWidth: 0`), so a long title is cut at
 * two lines instead of pushing the picture out of the row.
 */
export function ArticleRow({ d, onTap }: { d: SearchHit; onTap: () => void }): ReactNode {
  return (
    <Tap testId="search-article" onTap={onTap} style={{ display: 'flex', gap: w(10), alignItems: 'flex-start' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <VQText text={d.title ?? ''} maxLines={2} style={{ fontSize: sp(16), color: '#222222' }} />
        <div style={{ height: w(8) }} />
        <VQText text={d.subject ?? ''} maxLines={2} style={{ fontSize: sp(12), color: '#999999' }} />
      </div>
      {VQImageLoader.loadNetWorkImage(d.imageUrl, { width: r(125), height: r(85), fit: 'cover' })}
    </Tap>
  );
}

/**
 * The cell's height follows from its width: 250 wide gives 360 high, of which the square picture
 * takes 250 and leaves 110 for name and price. The empty flexible div takes up the slack, so
 * prices sit at the bottom whether a name runs to one line or two. Content that does not fit is
 * clipped.
 */
export function GoodsCell({ d, onTap }: { d: SearchHit; onTap: () => void }): ReactNode {
  return (
    <Tap testId="search-goods" onTap={onTap} style={{ display: 'flex', flexDirection: 'column', aspectRatio: '25 / 36', overflow: 'hidden' }}>
      <div style={{ width: '100%', aspectRatio: '1 / 1' }}>{VQImageLoader.loadNetWorkImage(d.imageUrl, { width: '100%', height: '100%', fit: 'cover' })}</div>
      <VQText text={d.name ?? ''} maxLines={2} style={{ fontSize: sp(14), color: '#222222', marginTop: w(6) }} />
      <div style={{ flex: 1 }} />
      <span style={{ fontSize: sp(17), color: '#FF3E3E' }}>{getGoodsPrice(d)}</span>
    </Tap>
  );
}

/** The goods hits as a two-column grid. */
export function GoodsGrid({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(10) }}>{children}</div>;
}
