/*
 * Draws the meeting page from an AuctionMeetingDetailPageState, which it creates once from the
 * route arguments, loads on mount and closes on unmount. The load status picks the view: an empty
 * area, the error view with its retry, or the body. In the body, the header turns the meeting and
 * its schedule into rows and passes taps to the state, while the two session lists below load on
 * their own from the meeting id. A ref shared by header and body lets the share button picture the
 * recent tab.
 */
import { Tabs } from 'antd-mobile';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { toJpeg } from 'html-to-image';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useRx } from '@/core/base/change_notifier';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { useTabOpensAtStart } from '@/core/utils/scroll_utils';
import { TickerScope } from '@/core/widget/basic_widget/second_ticker';
import { MapUtil } from '@/core/widget/map_util';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { AssetImage } from '@/core/widget/vq_image_loader';
import { VQText } from '@/core/widget/vq_text';
import type { AuctionMeetingModel, AuctionMeetingTimeList } from '@/page/auctionMeeting/model/auction_meeting_model';
import { AuctionMeetingDetailPageState } from '@/page/auctionMeeting/page/auction_meeting_detail_state';
import { AuctionMeetingEndListPage } from '@/page/auctionMeeting/page/auction_meeting_end_list';
import { AuctionMeetingRecentListPage } from '@/page/auctionMeeting/page/auction_meeting_recent_list';
import { useRoute } from '@/router/navigator_host';

/**
 * The position in this list is the tab state and, as a string, the tab key: 0 shows the recent
 * sessions, 1 the ended ones.
 */
const TABS = ['近期拍卖', '拍卖结束'] as const;
const TIME_ICON = 'assets/images/special_auction/icon_special_auction_startauction.png';
const PLACE_ICON = 'assets/images/special_auction/icon_auction_meeting_place.png';
const TODO_ICON = 'assets/images/special_auction/icon_auction_meeting_todo.png';

/**
 * A plain truth test would also drop the timestamp 0; this check drops only undefined and null.
 */
const present = (v: number | undefined | null): v is number => v !== undefined && v !== null;
const long = (ms: number) => dayjs(ms).format('YYYY年MM月DD日 HH:mm:ss');

/**
 * The kind decides how Row draws an entry. Only an info row can carry onTap, and without it the
 * row is not a button.
 */
export type MeetingRow =
  | { kind: 'info'; label: string; text: string; icon: string; onTap?: () => void }
  | { kind: 'date'; text: string }
  | { kind: 'entry'; text: string };

/** The information and schedule rows of the header, in order. */
export function meetingRows(m: AuctionMeetingModel, schedule: readonly AuctionMeetingTimeList[]): MeetingRow[] {
  const rows: MeetingRow[] = [];
  // The preview needs both ends of its range, while the auction row below is content with a start
  // and adds the end when there is one.
  if (present(m.exStartTime) && present(m.exEndTime)) rows.push({ kind: 'info', label: '预展时间', text: `${long(m.exStartTime)} - ${long(m.exEndTime)}`, icon: TIME_ICON });
  if (present(m.aucStartTime)) rows.push({ kind: 'info', label: '开拍时间', text: long(m.aucStartTime) + (present(m.aucEndTime) ? ` - ${long(m.aucEndTime)}` : ''), icon: TIME_ICON });
  // An empty address counts as missing. The tap handler is built here, so each place row opens the
  // map with its own address and coordinates, which may be undefined.
  if ((m.exAddress ?? '') !== '')
    rows.push({ kind: 'info', label: '预展地点', text: m.exAddress ?? '', icon: PLACE_ICON, onTap: () => void MapUtil.gotoAMap(m.exAddress ?? '', m.exQLat, m.exQLng, '预展地点') });
  if ((m.aucAddress ?? '') !== '')
    rows.push({ kind: 'info', label: '拍卖地点', text: m.aucAddress ?? '', icon: PLACE_ICON, onTap: () => void MapUtil.gotoAMap(m.aucAddress ?? '', m.aucQLat, m.aucQLng, '拍卖地点') });
  if (schedule.length > 0) {
    // The heading has empty text, so Row draws only its icon and label, and the date and entry
    // rows follow it.
    rows.push({ kind: 'info', label: '拍卖日程', text: '', icon: TODO_ICON });
    // Only neighbouring entries are compared, so the order of the schedule matters. Entries of
    // June 3, June 3 and June 4 give two date rows; June 3, June 4, June 3 would give three. The
    // null start makes the first entry open a date row.
    let lastDate: string | null = null;
    for (const e of schedule) {
      // A missing start time becomes 0, so the entry appears under the local date of the epoch and
      // is not skipped.
      const date = dayjs(e.aucStartTime ?? 0).format('YYYY年MM月DD日');
      if (date !== lastDate) rows.push({ kind: 'date', text: date });
      lastDate = date;
      rows.push({ kind: 'entry', text: `${dayjs(e.aucStartTime ?? 0).format('HH:mm:ss')}  ${e.name ?? ''}` });
    }
  }
  return rows;
}

function Row({ row }: { row: MeetingRow }): ReactNode {
  if (row.kind === 'date') return <div data-testid="meeting-row" style={{ fontWeight: 700, fontSize: sp(13), color: '#333333', padding: `${h(4)} 0 0 ${w(22)}` }}>{row.text}</div>;
  // The pre setting keeps the two spaces between time and name, which HTML would otherwise
  // collapse into one.
  if (row.kind === 'entry') return <div data-testid="meeting-row" style={{ fontSize: sp(13), color: '#999999', padding: `${h(2)} 0 0 ${w(22)}`, whiteSpace: 'pre' }}>{row.text}</div>;
  return (
    <div data-testid="meeting-row" role={row.onTap ? 'button' : undefined} onClick={row.onTap} style={{ padding: `${h(6)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <AssetImage path={row.icon} width={r(16)} height={r(16)} />
        <span style={{ fontWeight: 700, fontSize: sp(14), color: '#000000' }}>{row.label}</span>
      </div>
      {row.text !== '' ? <div style={{ fontSize: sp(13), color: '#999999', paddingLeft: w(22), marginTop: h(2) }}>{row.text}</div> : null}
    </div>
  );
}

function ToolButton({ icon, label, onTap, tint }: { icon: string; label: string; onTap: () => void; tint?: string }): ReactNode {
  return (
    <span role="button" aria-label={label} onClick={onTap} style={{ display: 'inline-flex', alignItems: 'center', gap: w(6) }}>
      <span style={{ width: r(32), height: r(32), borderRadius: '50%', border: '0.5px solid #CCCCCC', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
        <AssetImage path={icon} width={r(18)} height={r(18)} color={tint} />
      </span>
      <span style={{ fontWeight: 700, fontSize: sp(14), color: '#000000' }}>{label}</span>
    </span>
  );
}

/** The recent tab as a JPEG for the share card; null when it cannot be drawn. */
async function captureNode(node: HTMLElement | null): Promise<Uint8Array | null> {
  // The ref is null while the body is not mounted; the caller then shares without a picture.
  if (!node) return null;
  const url = await toJpeg(node, { quality: 0.8, pixelRatio: 1, backgroundColor: '#FFFFFF' });
  // A data URL has its base64 content after the comma. With no comma the index gives undefined,
  // which ends as null just like empty content.
  const base64 = url.split(',')[1] ?? '';
  if (base64 === '') return null;
  // atob returns one character per byte, with codes 0 to 255, so copying the character codes
  // restores the JPEG bytes exactly.
  const bin = atob(base64);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return bytes;
}

function Header({ state, captureRef }: { state: AuctionMeetingDetailPageState; captureRef: RefObject<HTMLDivElement | null> }): ReactNode {
  // Each of these subscriptions redraws the header when its flag or the schedule changes. The
  // schedule arrives after the meeting, so rows can be added to a header already on screen.
  const folded = useRx(state.folded);
  const schedule = useRx(state.schedule);
  const collected = useRx(state.collected);
  const reminding = useRx(state.reminding);
  // The meeting is a plain field with no subscription. That works because the header is mounted
  // only once the load status is 'succeed'.
  const m = state.meeting;
  const rows = meetingRows(m, schedule);
  // Folding keeps the first two rows, whatever they are, and the fold button appears only when
  // there are more. With preview time, start time and two places, the folded header shows the two
  // times; with two rows in all there is no button.
  const shown = folded ? rows.slice(0, 2) : rows;
  return (
    <div data-testid="meeting-header" style={{ background: '#FFFFFF', padding: `${h(16)} ${w(20)}` }}>
      <div data-testid="meeting-name" style={{ fontSize: sp(22), fontWeight: 700, color: '#000000', marginBottom: h(8) }}>
        {m.name ?? ''}
      </div>
      {shown.map((row, i) => (
        <Row key={i} row={row} />
      ))}
      {rows.length > 2 ? (
        <div role="button" data-testid="meeting-fold" onClick={() => (state.folded.value = !folded)} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), fontSize: sp(13), color: '#666666', padding: `${h(8)} 0` }}>
          {folded ? '展开详细日程' : '收起详细日程'}
          {folded ? <DownOutline /> : <UpOutline />}
        </div>
      ) : null}
      <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: h(12) }}>
        <ToolButton icon={reminding ? 'assets/images/special_auction/icon_remind_black.png' : 'assets/images/special_auction/icon_remind_white.png'} label={reminding ? '提醒中' : '提醒'} onTap={() => void state._remindAuction()} />
        <ToolButton icon={collected ? 'assets/images/special_auction/icon-toolbar-collected.png' : 'assets/images/special_auction/icon-toolbar-collect.png'} label={collected ? '已收藏' : '收藏'} onTap={() => void state._auctionMeetingCollection()} />
        <ToolButton icon="assets/images/special_auction/icon_share_white.png" tint="#000000" label="分享" onTap={() => void state.share(() => captureNode(captureRef.current))} />
      </div>
    </div>
  );
}

/**
 * Both lists stay mounted and the inactive one is only hidden with display none. Switching tabs
 * therefore keeps the loaded rows and cursors, and both lists request their first page as soon as
 * the body appears.
 */
function Body({ state }: { state: AuctionMeetingDetailPageState }): ReactNode {
  const [tab, setTab] = useState(0);
  // Attached to the wrapper of the recent tab but read in the header, at the moment of the tap, so
  // the capture gets the node as it is then.
  const captureRef = useRef<HTMLDivElement | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const tabBar = useRef<HTMLDivElement | null>(null);
  useTabOpensAtStart(tab, { scroller, pinned: tabBar });
  // Each list takes the id once, when it creates its logic. The body must therefore not mount
  // before the meeting is loaded, or the lists would keep asking with an empty id.
  const id = state.meeting.id ?? '';
  return (
    <div ref={scroller} data-testid="meeting-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#FFFFFF' }}>
      <Header state={state} captureRef={captureRef} />
      <div style={{ height: h(8), background: '#F5F5F5' }} />
      <div ref={tabBar} style={{ position: 'sticky', top: 0, zIndex: 5, height: h(50), background: '#FFFFFF', display: 'flex', alignItems: 'center', borderBottom: '0.5px solid #EEEEEE' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Tabs activeKey={String(tab)} onChange={(k) => setTab(Number(k))} style={{ '--active-line-color': '#000000', '--active-title-color': '#000000', '--title-font-size': sp(15) } as never}>
            {TABS.map((t, i) => (
              <Tabs.Tab key={String(i)} title={<span style={{ fontWeight: i === tab ? 700 : 400, color: '#000000' }}>{t}</span>} />
            ))}
          </Tabs>
        </div>
        <span data-testid="meeting-count" style={{ fontSize: sp(13), color: '#999999', paddingRight: w(20), flex: 'none' }}>{`共 ${state.meeting.auctionCount ?? '0'} 场拍卖`}</span>
      </div>
      <div ref={captureRef} style={{ display: tab === 0 ? undefined : 'none', background: '#FFFFFF' }}>
        <AuctionMeetingRecentListPage id={id} />
      </div>
      <div style={{ display: tab === 1 ? undefined : 'none' }}>
        <AuctionMeetingEndListPage id={id} />
      </div>
    </div>
  );
}

/** An auction meeting: its name, times, places and schedule, three actions and two tabs of sessions. */
export function AuctionMeetingDetailPage(): ReactNode {
  const { entry } = useRoute();
  // The initializer runs on the first render only, so later renders keep the same state object,
  // with its requests and flags.
  const [state] = useState(() => new AuctionMeetingDetailPageState(entry.args));
  const status = useRx(state.loadStatus);
  // Closing on unmount makes later replies skip their toasts and flag changes.
  useEffect(() => {
    void state._getAuctionMeetingDetailData();
    return () => state.close();
  }, [state]);
  return (
    <TickerScope>
      <div data-testid="meeting-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        <VQAppBar title="" centerWidget={status === 'succeed' ? <VQText text={state.meeting.name ?? ''} maxLines={1} style={{ color: '#000000', fontWeight: 500, fontSize: sp(18) }} /> : null} />
        {status === 'succeed' ? (
          <Body state={state} />
        ) : status === 'failed' ? (
          <div style={{ flex: 1, position: 'relative' }}>{getDefaultError(() => void state._getAuctionMeetingDetailData())}</div>
        ) : (
          <div style={{ flex: 1 }} />
        )}
      </div>
    </TickerScope>
  );
}
