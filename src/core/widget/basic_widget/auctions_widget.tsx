/*
 * Draws auction meetings, each with a header and its sessions, from two parallel lists: the
 * block's items hold the contents, the settings' datas hold the references to open. AuctionsWidget
 * joins them by index and makes one handler per meeting, used by the header and by the card that
 * ends a sideways row. Both layouts draw the same SessionCard, which reuses SessionBand, getTitle
 * and lotTitle from the auction block but has its own status row. Session taps go to goSession and
 * meeting taps to goMeeting.
 */
import type { ReactNode } from 'react';
import type { TitleConfig } from '@/core/base/model/app_main_model';
import { r, sp, w } from '@/core/common/res/screen_util';
import { decodeParam } from '@/core/widget/basic_widget/block_kit';
import { countOf, dateText, fontCss, GreyChip, kindLink, netImage, tapTo, Txt, type GoPage } from '@/core/widget/basic_widget/block_common';
import { getTitle, lotTitle, SessionBand } from '@/core/widget/basic_widget/auction_widget';
import { TimeCountDownWidget } from '@/core/widget/basic_widget/time_down_widget';
import { TimeCountUpWidget } from '@/core/widget/basic_widget/time_up_widget';
import { AuctionsWidgetParamEntity, type AuctionsWidgetParamDatas } from '@/page/home/entity/auctions_widget_param_entity';
import type { SmallList, SmallListDatasDataAuctionToList } from '@/page/home/entity/small_entity';

export interface AuctionsWidgetProps {
  block: SmallList;
  titleConfig?: TitleConfig;
  /** Opens a meeting (its header and the more card). */
  goMeeting?: GoPage;
  /** Opens a session. */
  goSession?: GoPage;
}

type Session = SmallListDatasDataAuctionToList;

/**
 * Plain text in the status row's place, for the states that show a date instead of a running
 * timer.
 */
function DateRow({ text, color }: { text: string; color: string }): ReactNode {
  return (
    <div style={{ height: r(20), boxSizing: 'border-box', padding: `${r(2)} ${r(10)} ${r(2)} ${r(4)}`, display: 'flex', alignItems: 'center', fontSize: sp(12), color, whiteSpace: 'nowrap' }}>
      {text}
    </div>
  );
}

/**
 * The label shows even when children is null, so a missing time leaves the words without a timer.
 */
function Labelled({ label, color, children }: { label: string; color: string; children: ReactNode }): ReactNode {
  return (
    <div data-testid="status-row" style={{ display: 'flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: sp(12), color }}>{label}</span>
      {children}
    </div>
  );
}

/** The status row of a session card, in the status text colour; may be nothing. */
export function getWidget1(status: number | undefined, x: Session, titleConfig?: TitleConfig): ReactNode {
  // The same status gives SessionBand its background and title colour, so passing another status
  // here would break the match between text and band.
  const c = fontCss(titleConfig, status);
  const t = x.type;
  const down = (time: number | undefined) => (time == null ? null : <TimeCountDownWidget time={time} numColor={c} unitColor={c} />);
  if (status === 0 && t === 0) return <DateRow text={`预计开始:${dateText(x.aucStartTime)}`} color={c} />;
  if (status === 0 && t === 1) return <Labelled label="距开始:" color={c}>{down(x.aucStartTime)}</Labelled>;
  // Types 0 and 3 count up from the live start once running; type 1 below counts down to its end.
  if (status === 1 && (t === 0 || t === 3)) {
    return <Labelled label="已开拍" color={c}>{x.liveStartTime == null ? null : <TimeCountUpWidget time={x.liveStartTime} numColor={c} unitColor={c} />}</Labelled>;
  }
  // Here showOriginalEnd picks the wording, where the row of the same name in the auction block
  // reads showGoodType. The time counted to is aucEndTime either way.
  if (status === 1 && t === 1) return <Labelled label={`距${x.showOriginalEnd === true ? '开始结拍' : '结束'}`} color={c}>{down(x.aucEndTime)}</Labelled>;
  if (status === 2) return <DateRow text={`结束时间:${dateText(t === 0 ? x.liveEndTime : x.aucEndTime)}`} color={c} />;
  // Status 5 shows the expected start for any type. In status 0, types other than 0 and 1 match no
  // branch and the band stays without a row.
  if (status === 5) return <DateRow text={`预计开始:${dateText(x.aucStartTime)}`} color={c} />;
  return null;
}

/**
 * The auction meetings block: per meeting a header (name and number of sessions) and its
 * sessions, listed or in a sideways row that ends in a card leading to the meeting. Meeting i
 * links through the settings' reference i; a meeting without one has no header link.
 */
export function AuctionsWidget({ block, titleConfig, goMeeting, goSession }: AuctionsWidgetProps): ReactNode {
  const p = decodeParam(block.param, AuctionsWidgetParamEntity.fromJson);
  const items = block.datas ?? [];
  // Without settings this is an empty list: the meetings are still drawn, but none of them can be
  // opened.
  const refs = p?.datas ?? [];
  // Only UIMode 0 lists the sessions downwards; any other value, or no settings, gives the
  // sideways row.
  const vertical = p?.UIMode === 0;
  return (
    <div data-testid="auctions-block" data-style={vertical ? '1' : '2'} style={{ paddingBottom: r(20) }}>
      {items.map((item, i) => {
        const m = item.data;
        const sessions = m?.auctionToList;
        // A meeting without data or without a session list is skipped, while an empty list still
        // shows its header with "0个专场". Skipping happens inside the map so that i keeps counting:
        // if item 0 is skipped, item 1 still uses refs[1]. Filtering the items beforehand would
        // shift the links.
        if (!m || !sessions) return null;
        // Never read past the settings list: a meeting without a reference only shows.
        const ref: AuctionsWidgetParamDatas | undefined = i < refs.length ? refs[i] : undefined;
        // Undefined without a reference, which takes the button role and pointer from both the
        // header and the more card.
        const openMeeting = ref ? tapTo(goMeeting, () => kindLink('61', ref.dataId, ref.dataName)) : undefined;
        return (
          <div key={i} data-testid="meeting">
            <div
              data-testid="meeting-header"
              role={openMeeting ? 'button' : undefined}
              onClick={openMeeting}
              style={{ height: r(60), margin: `0 ${w(20)}`, display: 'flex', alignItems: 'center', justifyContent: 'space-between', cursor: openMeeting ? 'pointer' : undefined }}
            >
              <Txt text={m.name ?? ''} size={20} color="#222222" lines={1} />
              <span style={{ flex: 'none', background: '#FFFFFF', border: '1px solid #CCCCCC', borderRadius: r(20), padding: `${r(2)} ${r(10)}`, fontSize: sp(12), color: '#666666' }}>
                {sessions.length}个专场
              </span>
            </div>
            {vertical ? auctionsStyle1(sessions, m.aucAddress, titleConfig, goSession) : auctionsStyle2(sessions, openMeeting, m.aucAddress, titleConfig, goSession)}
          </div>
        );
      })}
    </div>
  );
}

function InfoPanel({ x, address, longDate, padding }: { x: Session; address?: string; longDate: boolean; padding: string }): ReactNode {
  // Shared by the grey lines. It is spread before lines, so the address can add its own limit of
  // two, and flex none keeps the lines from being squeezed in the fixed-height card.
  const grey = { size: 14, color: '#999999', style: { marginTop: r(3), flex: 'none' } };
  const showViews = x.showReadCount === true && (countOf(x.socialCount?.readCount) > 0 || countOf(x.readCount) > 0);
  // The empty flexible element pushes the chips to the bottom; when the lines need more room than
  // the card has, the overflow is cut off. The start time and the pavilion show only for type 0,
  // and the pavilion also needs exAddress to be set.
  return (
    <div style={{ flex: 1, minWidth: 0, background: '#FFFFFF', borderBottomRightRadius: r(10), padding, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <Txt text={lotTitle(x)} size={14} color="#222222" bold lines={2} style={{ flex: 'none' }} />
      {x.lotStart != null && x.lotEnd != null ? <Txt text={`LOT [${x.lotStart}-${x.lotEnd}]`} {...grey} /> : null}
      {x.type === 0 ? <Txt text={dateText(x.aucStartTime, longDate ? 'YYYY年MM月DD日 HH:mm' : 'YYYY-MM-DD HH:mm')} {...grey} /> : null}
      {address ? <Txt text={address} {...grey} lines={2} /> : null}
      {x.showBidCount === true ? <Txt text={`出价${x.bidCount ?? '0'}次`} {...grey} /> : null}
      {x.type === 0 && x.exAddress != null ? <Txt text={x.exPavilion ?? ''} {...grey} /> : null}
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', gap: r(4), flexWrap: 'wrap' }}>
        {(x.artworkCount ?? 0) > 0 ? <GreyChip text={`拍品${x.artworkPublicCount ?? 0}`} /> : null}
        {showViews ? <GreyChip text={`围观${x.socialCount?.readCount ?? '0'}`} /> : null}
      </div>
    </div>
  );
}

function SessionCard({ x, address, titleConfig, goSession, vertical }: { x: Session; address?: string; titleConfig?: TitleConfig; goSession?: GoPage; vertical: boolean }): ReactNode {
  // Sessions open by their own id through goSession, so they stay tappable in a meeting that has
  // no reference.
  const onTap = tapTo(goSession, () => kindLink('45', x.id, x.name));
  // Both layouts are 220 high: the band takes 35 and the picture row the other 185. Listed cards
  // fill the width less their margins; sideways ones are 320 wide, and flex none keeps the strip
  // from shrinking them.
  return (
    <div
      data-testid="meeting-session"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ height: r(220), flex: 'none', width: vertical ? undefined : r(320), margin: vertical ? `0 ${w(20)}` : undefined, display: 'flex', flexDirection: 'column', cursor: onTap ? 'pointer' : undefined }}
    >
      <SessionBand titleConfig={titleConfig} status={x.status} title={getTitle(x.type, x.status, x)} row={getWidget1(x.status, x, titleConfig)} barWidth={195} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        {netImage(x.imageUrl, r(vertical ? 140 : 130), vertical ? r(185) : '100%', 'cover', { borderBottomLeftRadius: r(10) })}
        <InfoPanel x={x} address={address} longDate={vertical} padding={vertical ? `${r(5)} ${r(12)}` : r(8)} />
      </div>
    </div>
  );
}

/** Style 1: the meeting's sessions one under the other. */
function auctionsStyle1(sessions: Session[], address: string | undefined, titleConfig: TitleConfig | undefined, goSession: GoPage | undefined): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: r(20) }}>
      {sessions.map((x, i) => (
        <SessionCard key={i} x={x} address={address} titleConfig={titleConfig} goSession={goSession} vertical />
      ))}
    </div>
  );
}

/** Style 2: a sideways row of the sessions, ending in the card that opens the meeting. */
function auctionsStyle2(sessions: Session[], openMeeting: (() => void) | undefined, address: string | undefined, titleConfig: TitleConfig | undefined, goSession: GoPage | undefined): ReactNode {
  // No sessions means no strip and no more card; the meeting's header is then the only way to open
  // it.
  if (sessions.length === 0) return null;
  // The strip height equals the card height of 220, and the more card stretches to it. Vertical
  // overflow is hidden so that the strip scrolls sideways only.
  return (
    <div className="vq-hscroll" style={{ display: 'flex', gap: r(20), height: r(220), paddingLeft: w(20), overflowX: 'auto', overflowY: 'hidden' }}>
      {sessions.map((x, i) => (
        <SessionCard key={i} x={x} address={address} titleConfig={titleConfig} goSession={goSession} vertical={false} />
      ))}
      <div
        data-testid="meeting-more"
        role={openMeeting ? 'button' : undefined}
        onClick={openMeeting}
        style={{ flex: 'none', width: 50, height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', fontSize: sp(12), color: '#666666', background: '#FFFFFF', cursor: openMeeting ? 'pointer' : undefined }}
      >
        <span>查看</span>
        <span>更多</span>
        <span>&gt;&gt;</span>
      </div>
    </div>
  );
}
