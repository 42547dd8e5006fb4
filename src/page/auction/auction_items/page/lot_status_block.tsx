import { useEffect, useState, type ReactNode } from 'react';
import { useRx } from '@/core/base/change_notifier';
import { r, sp, w } from '@/core/common/res/screen_util';
import type { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import { useLotPage } from '@/page/auction/auction_items/page/lot_page_context';
import { caculateTime } from '@/page/auction/auction_items/page/lot_frame_handlers';
import { SpecialAuctionModel } from '@/page/auction/auction_session/model/session_detail_model';
import { getColor, getFontColor, statusColor } from '@/page/auction/tool/auction_colors';
import { AuctionTimeTool } from '@/page/auction/tool/auction_time_tool';

/** Badge text, count-down label and the moment a timed lot counts down to, by lot status. */
export function lotStatusInfo(lot: AuctionItemModel): { badge: string; label: string; target: number } {
  switch (lot.status ?? -1) {
    case 0:
      return { badge: '预展中', label: '距开拍', target: lot.aucStartTime ?? 0 };
    case 1:
      return { badge: '拍卖中', label: '距结拍', target: lot.aucEndTime ?? 0 };
    case 2:
      return { badge: '已结束', label: '', target: 0 };
    case 5:
      return { badge: '待预展', label: '距预展', target: lot.exStartTime ?? 0 };
    default:
      return { badge: '', label: '', target: 0 };
  }
}

/** The session record that drives the time tool of a lot that is not a timed lot. */
export function lotSessionModel(lot: AuctionItemModel): SpecialAuctionModel {
  return new SpecialAuctionModel({
    status: lot.status,
    type: lot.type,
    preBid: lot.preBid,
    aucStartTime: lot.aucStartTime,
    liveStartTime: lot.aucStartTime,
    aucEndTime: lot.liveEndTime,
    liveEndTime: lot.liveEndTime,
    exEndTime: lot.exEndTime,
    exStartTime: lot.auctionTo?.exStartTime,
  });
}

/** One group of digits: bold in the given colour; followed by "天" or ":" unless `hsM` is false. */
function Time({ color, text, hsM = true, showDay = false }: { color: string; text: string; hsM?: boolean; showDay?: boolean }): ReactNode {
  return (
    <>
      <span style={{ color, fontWeight: 700, borderRadius: r(2), padding: `0 ${w(1)}` }}>{text}</span>
      {hsM ? <span style={{ color: '#000000', fontWeight: 700 }}>{showDay ? '天' : ':'}</span> : null}
    </>
  );
}

const unit = { color: '#000000', fontWeight: 700 } as const;

/**
 * The count-down of a timed lot. It repaints on the page's tick only, reading the clock each
 * time; a lot in auction whose end has passed asks the page to reload at every tick.
 */
function TimedCountDown({ lot, label, target, color }: { lot: AuctionItemModel; label: string; target: number; color: string }): ReactNode {
  const state = useLotPage();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const onTick = () => {
      const t = Date.now();
      setNow(t);
      if (lot.status === 1 && t >= (lot.aucEndTime ?? 0)) state.getAuctionItemDetailData().catch(() => {});
    };
    state.tick.addListener(onTick);
    return () => state.tick.removeListener(onTick);
  }, [state, lot]);
  const [days, hours, minutes, seconds] = caculateTime(now, target);
  return (
    <span data-testid="lot-count-down" style={{ display: 'inline-flex', alignItems: 'baseline', marginLeft: w(8), fontSize: sp(13), whiteSpace: 'nowrap' }}>
      <span style={unit}>{label}</span>
      <span style={{ width: w(4) }} />
      {days !== '00' ? <Time color={color} text={days} showDay /> : null}
      <Time color={color} text={hours} hsM={false} />
      <span style={unit}>时</span>
      <Time color={color} text={minutes} hsM={false} />
      <span style={unit}>分</span>
      <Time color={color} text={seconds} hsM={false} />
      <span style={unit}>秒</span>
    </span>
  );
}

/** The status badge with the lot's count-down (timed lots) or its session's time tool (the others). */
export function LotStatusBlock(): ReactNode {
  const state = useLotPage();
  // A new end time arrives in place: redraw with it.
  useRx(state.timesRevision);
  const lot = state.lot;
  const status = lot.status ?? -1;
  const { badge, label, target } = lotStatusInfo(lot);
  const bg = statusColor(getColor(status)).toCss();
  return (
    <div data-testid="lot-status-block" style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <span data-testid="lot-status-badge" style={{ background: bg, color: statusColor(getFontColor(status)).toCss(), fontWeight: 700, fontSize: sp(12), padding: `${r(2)} ${w(8)}`, borderRadius: r(10), whiteSpace: 'nowrap' }}>
        {badge}
      </span>
      {lot.type === 1 ? (
        status === 0 || status === 1 || status === 5 ? <TimedCountDown lot={lot} label={label} target={target} color={bg} /> : null
      ) : (
        <AuctionTimeTool model={lotSessionModel(lot)} showTitle={false} />
      )}
    </div>
  );
}
