/*
 * Loads and shows the sessions of one meeting tab, with the kind choosing the request type, the
 * row holder and some card texts and colours. The component creates one logic object, which asks
 * for the first page on mount and for further pages when the refresh widget calls for them. Each
 * reply passes through one parser, then updates the cursor, the refresh controller and the
 * notifier, whose change redraws the cards. The plain fields of the logic trigger no redraw, so a
 * first page sets them before it touches the notifier.
 */
import dayjs from 'dayjs';
import Decimal from 'decimal.js';
import { useEffect, useState, type ReactNode } from 'react';
import { useRx } from '@/core/base/change_notifier';
import { LoadGeneration } from '@/core/base/load_generation';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { VQColors } from '@/core/common/res/vq_colors';
import { VQHttp } from '@/core/http/vq_http';
import { isVQHttpException } from '@/core/http/vq_http_exception';
import { print } from '@/core/utils/log';
import { AUTO_LINE_STYLE, StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQParseUtils } from '@/core/utils/vq_parse_utils';
import { isEmptyCursor, RefreshController, RefreshWidget } from '@/core/widget/refresh_widget';
import { VQEmptyWidget } from '@/core/widget/vq_empty_widget';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { SpecialAuctionModel } from '@/page/auction/auction_session/model/session_detail_model';
import { SESSION_ROUTE } from '@/page/auction/auction_session/page/sale_session_detail_state';
import { getColor, getFontColor, statusColor } from '@/page/auction/tool/auction_colors';
import { AuctionMeetingEndListNotifier, AuctionMeetingRecentListNotifier, type AuctionMeetingListNotifier } from '@/page/auctionMeeting/model/auction_meeting_list_notifier';
import { navigator } from '@/router/navigator';

export const MEETING_SESSION_LIST_PATH = 'qimt/cms/w/auction/group/auction/list';
/**
 * A first page with fewer rows is taken as the last one.
 */
const FULL_PAGE = 10;

export type MeetingListKind = 'recent' | 'end';

/** What tells the two tabs apart. */
export const MEETING_LISTS: Record<MeetingListKind, { tab: string; type: number; notifier: () => AuctionMeetingListNotifier }> = {
  recent: { tab: '近期拍卖', type: 0, notifier: () => new AuctionMeetingRecentListNotifier() },
  end: { tab: '拍卖结束', type: 1, notifier: () => new AuctionMeetingEndListNotifier() },
};

type Json = Record<string, unknown>;
/**
 * Arrays and null are objects to typeof, so both are excluded by hand.
 */
const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

function errorText(e: unknown): string {
  if (isVQHttpException(e)) return e.userText;
  return e instanceof Error ? e.message : String(e);
}

/**
 * Codes missing from these tables give an empty text in the badge.
 */
const TYPE_TEXT: Record<number, string> = { 0: '同步拍', 1: '限时拍', 2: '群组拍' };
const STATUS_TEXT: Record<number, string> = { 0: '预展中', 1: '拍卖中', 2: '已结束', 5: '待预展' };

/** The badge of a session card: "已结束" alone, or type "·" status. */
export function meetingBadgeText(s: SpecialAuctionModel): string {
  // The fallback -1 is in neither table, so a missing code reads like an unknown one. Type 1 with
  // status 7 gives "限时拍·": the dot stays.
  const status = STATUS_TEXT[s.status ?? -1] ?? '';
  if (s.status === 2) return status;
  return `${TYPE_TEXT[s.type ?? -1] ?? ''}·${status}`;
}

/** The first text of a card's info line: the start time, or on the end list the deal amount. */
export function meetingDateText(s: SpecialAuctionModel, kind: MeetingListKind): string {
  // The end list falls back to the start time when the deal data is not switched on.
  if (kind === 'end' && s.showDealData === true) {
    let sum = new Decimal(0);
    try {
      // A missing or blank amount counts as 0, and text that Decimal rejects throws and ends as 0
      // too. '125000' is shown as "12.5万元".
      sum = new Decimal((s.dealData?.sumDealPrice ?? '0').trim() || '0');
    } catch {
      sum = new Decimal(0);
    }
    return `${StringUtils.formatWan(sum.toString())}元`;
  }
  return dayjs(s.aucStartTime ?? 0).format('YYYY.MM.DD HH:mm:ss');
}

/**
 * Reads the leading whole number: '12' gives 12, '3.7' gives 3, and text without a leading number
 * gives NaN, which becomes 0.
 */
const whole = (t: string | undefined) => Number.parseInt(t ?? '0', 10) || 0;

/** "n围观", a bar, "n出价": each shown by its switch and a count of 1 or more. */
export function meetingCountTexts(s: SpecialAuctionModel): { read: string; bid: string } {
  // The parsed number only decides whether a count is shown; the text keeps the string as it was
  // received.
  const readCount = s.socialCount?.readCount ?? '0';
  const bidCount = s.bidCount ?? '0';
  return {
    read: s.showReadCount === true && whole(readCount) >= 1 ? `${readCount}围观` : '',
    bid: s.showBidCount === true && whole(bidCount) >= 1 ? `${bidCount}出价` : '',
  };
}

/** Loading and paging of one meeting tab. Only the latest reply counts. */
export class AuctionMeetingListLogic {
  readonly refreshController = new RefreshController();
  readonly notifier: AuctionMeetingListNotifier;
  /**
   * Starts true, but the component also asks for at least one row, so nothing more can be loaded
   * before the first page is in.
   */
  canLoadMore = true;
  /**
   * The cursor of the last parsed reply, sent back unchanged as the page of the next request.
   */
  next: Json = {};
  emptyText = '';
  private readonly gen = new LoadGeneration();

  constructor(
    private readonly id: string,
    private readonly kind: MeetingListKind,
  ) {
    this.notifier = MEETING_LISTS[kind].notifier();
  }

  private read(body: Json): { rows: SpecialAuctionModel[]; next: Json } {
    const data = new VQParseUtils(body).parseMap('data');
    const list = Array.isArray(data.list) ? data.list : [];
    const rows = list.map((j: unknown) => {
      // One bad row rejects the whole reply. Since parsing comes before any change, the rows and
      // the cursor stay as they were.
      if (!isMap(j)) throw new TypeError('session row is not an object');
      return SpecialAuctionModel.fromJson(j);
    });
    // A missing or malformed cursor becomes an empty object, which isEmptyCursor then treats as
    // the end on a first page.
    return { rows, next: isMap(data.next) ? data.next : {} };
  }

  async _getWorksList(): Promise<void> {
    // A next page still under way belongs to the old list. Without this, its rows could be
    // appended after the fresh first page.
    this.gen.invalidate('more');
    const ticket = this.gen.begin('list');
    try {
      const body = await VQHttp.postDynamic(MEETING_SESSION_LIST_PATH, { id: this.id, type: MEETING_LISTS[this.kind].type }, { signal: ticket.signal });
      if (!ticket.isCurrent() || body === undefined) return;
      print(JSON.stringify(body));
      const { rows, next } = this.read(body);
      this.next = next;
      // Both signs must agree: 10 rows with a cursor go on, while 9 rows with a cursor or 10 rows
      // without one stop.
      this.canLoadMore = rows.length >= FULL_PAGE && !isEmptyCursor(next);
      // Filled only after an empty reply, so the empty view has no text while the first page is
      // still loading.
      if (rows.length === 0) this.emptyText = '暂无内容';
      this.refreshController.firstPageLoaded(rows.length, next);
      // configerList appends, so the old rows must go first or a reload would show them twice.
      // Clearing only after the parse keeps them when the reply is malformed.
      this.notifier.clear();
      this.notifier.configerList(rows);
    } catch (e) {
      if (ticket.isCurrent()) ToastUtils.toast(errorText(e));
    }
  }

  async _onLoading(): Promise<void> {
    const ticket = this.gen.begin('more');
    try {
      const body = await VQHttp.postDynamic(MEETING_SESSION_LIST_PATH, { id: this.id, type: MEETING_LISTS[this.kind].type, page: this.next }, { signal: ticket.signal });
      if (!ticket.isCurrent()) return;
      // No body means no new rows: the controller is told that loading ended, and rows and cursor
      // stay.
      if (body === undefined) {
        this.refreshController.loadComplete();
        return;
      }
      const { rows, next } = this.read(body);
      // Replaced only after the parse succeeded, so a retry after a failure asks for the same page
      // again.
      this.next = next;
      this.notifier.configerList(rows);
      this.refreshController.nextPageLoaded(rows.length, next);
    } catch (e) {
      // An outdated request stays silent. It must not report a failure to a controller that may
      // serve a newer load or be disposed already.
      if (!ticket.isCurrent()) return;
      ToastUtils.toast(errorText(e));
      this.refreshController.loadFailed();
    }
  }

  dispose(): void {
    // Closed before the controller is disposed, so that replies arriving later find their ticket
    // outdated.
    this.gen.close();
    this.refreshController.dispose();
  }
}

function Badge({ s, kind }: { s: SpecialAuctionModel; kind: MeetingListKind }): ReactNode {
  const status = s.status ?? -1;
  let bg: string;
  let fg: string;
  // Ended sessions look the same on both tabs, matching the badge text that drops the type for
  // this status. Otherwise the recent tab takes its colours from the status, and the end tab uses
  // one fixed pair.
  if (status === 2) {
    bg = '#999999';
    fg = '#000000';
  } else if (kind === 'recent') {
    bg = statusColor(getColor(status)).toCss();
    fg = statusColor(getFontColor(status)).toCss();
  } else {
    bg = VQColors.load('#FFCD0000').toCss();
    fg = '#FFFFFF';
  }
  return (
    <span data-testid="meeting-badge" style={{ position: 'absolute', top: h(10), right: w(10), background: bg, color: fg, fontSize: sp(12), padding: `${r(2)} ${w(6)}`, borderRadius: r(2) }}>
      {meetingBadgeText(s)}
    </span>
  );
}

function Card({ s, kind }: { s: SpecialAuctionModel; kind: MeetingListKind }): ReactNode {
  const counts = meetingCountTexts(s);
  return (
    <div
      role="button"
      data-testid="meeting-card"
      data-id={s.id ?? ''}
      onClick={() => void navigator.push(SESSION_ROUTE, { id: s.id ?? '', title: s.name ?? '', dataType: '45' })}
      style={{ padding: `${h(12)} ${w(20)} 0` }}
    >
      <div style={{ position: 'relative', width: '100%', height: h(190), borderRadius: r(6), overflow: 'hidden', background: '#F5F5F5' }}>
        {VQImageLoader.loadNetWorkImage(s.imageUrl, { width: '100%', height: '100%', fit: 'cover' })}
        <Badge s={s} kind={kind} />
      </div>
      <div data-testid="meeting-card-info" style={{ fontSize: sp(12), color: '#999999', marginTop: h(8) }}>
        {`${meetingDateText(s, kind)} | ${s.artworkCount ?? 0}件拍品`}
      </div>
      <div style={{ fontSize: sp(16), color: '#000000', marginTop: h(4), ...AUTO_LINE_STYLE }}>{StringUtils.autoLineString(s.name ?? '')}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), fontSize: sp(12), color: '#999999', marginTop: h(4), minHeight: h(16) }}>
        {counts.read !== '' ? <span>{counts.read}</span> : null}
        {counts.read !== '' && counts.bid !== '' ? <span style={{ width: 1, height: h(10), background: '#CCCCCC' }} /> : null}
        {counts.bid !== '' ? <span>{counts.bid}</span> : null}
      </div>
    </div>
  );
}

/** One tab of the meeting page: its sessions as cards, page by page; a card opens its session. */
export function AuctionMeetingSessionList({ id, kind }: { id: string; kind: MeetingListKind }): ReactNode {
  // Created once per mount, so a changed id or kind in later renders has no effect on this logic;
  // another meeting needs a new mount.
  const [logic] = useState(() => new AuctionMeetingListLogic(id, kind));
  const rows = useRx(logic.notifier);
  // Disposing on unmount ends the paging of this tab only, since each tab has its own logic and
  // controller.
  useEffect(() => {
    void logic._getWorksList();
    return () => logic.dispose();
  }, [logic]);
  return (
    <RefreshWidget controller={logic.refreshController} refreshEnabled={false} loadMoreEnabled={logic.canLoadMore && rows.length > 0} onLoadMore={() => logic._onLoading()} style={{ height: 'auto', overflow: 'visible' }}>
      <div data-testid={`meeting-list-${kind}`}>
        {rows.length === 0 ? (
          <div style={{ paddingTop: h(100) }}>
            <VQEmptyWidget text={logic.emptyText} />
          </div>
        ) : (
          rows.map((s, i) => <Card key={`${s.id ?? ''}-${i}`} s={s} kind={kind} />)
        )}
      </div>
    </RefreshWidget>
  );
}
