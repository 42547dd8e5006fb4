/*
 * Shows where an auction session stands: an optional badge, a label and a count or end time.
 * `AuctionTimeTool` takes status and type from the model and hands them to the title, label and
 * count functions, which each branch on the same status codes. A new status therefore needs a case
 * in all three. Colours are looked up by status, and the running count lives in the count widgets,
 * so nothing here holds state.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { r, sp, w } from '@/core/common/res/screen_util';
import { VQDimens } from '@/core/common/res/vq_dimens';
import type { SpecialAuctionModel } from '@/page/auction/auction_session/model/session_detail_model';
import { getColor, getFontColor, statusColor } from '@/page/auction/tool/auction_colors';
import { AuctionTimeCountDownWidget, AuctionTimeCountUpWidget } from '@/page/auction/tool/auction_time_down_widget';

export { getColor, getFontColor } from '@/page/auction/tool/auction_colors';

/** The badge: the kind of auction and its status ("限时拍·拍卖中"); empty for an unknown status. */
export function getTitle(type: number, status: number, model: SpecialAuctionModel): string {
  // Only type 0 gets the second prefix. Every other value, including the -1 used for a missing
  // type, gets the first.
  const prefix = type !== 0 ? '限时拍' : '同步拍';
  switch (status) {
    case 0:
      return `${prefix}·预展中${model.preBid === true ? '·可出价' : ''}`;
    case 1:
      return `${prefix}·拍卖中`;
    case 2:
      return `${prefix}·已结束`;
    case 5:
      return `${prefix}·待预展`;
    default:
      return '';
  }
}

/** The label before the count. */
export function getLabel(type: number, status: number): string {
  if (status === 0) return '距开拍';
  // Once started, type 0 is labelled as time elapsed and type 1 as time left. This must agree with
  // the count chosen in `getWidget1`.
  if (status === 1) return type === 0 ? '已开拍' : type === 1 ? '距结拍' : '';
  if (status === 5) return '距预展';
  return '';
}

/** The count element of a status: a count-down, a count-up, the end time or nothing. */
export function getWidget1(status: number, model: SpecialAuctionModel, showTitle: boolean): ReactNode {
  const type = model.type ?? -1;
  const color = getColor(status);
  switch (status) {
    case 0:
      // A missing start time falls back to 0, the epoch, which is an end long past.
      return type === 0 || type === 1 ? <AuctionTimeCountDownWidget endTime={model.aucStartTime ?? 0} color={color} /> : null;
    case 1:
      if (type === 0 || type === 3) return <AuctionTimeCountUpWidget startTime={model.liveStartTime ?? 0} color={color} />;
      if (type === 1) return <AuctionTimeCountDownWidget endTime={model.aucEndTime ?? 0} color={color} />;
      return null;
    case 2: {
      // The end time is drawn only together with the badge. Otherwise an ended session shows no
      // count element and, as its label is empty, no text.
      if (!showTitle) return null;
      // Type 0 ends at the live end time, the others at the auction end time. `dayjs` formats it
      // in the device's own time zone.
      const end = type !== 0 ? model.aucEndTime : model.liveEndTime;
      return <span style={{ color: '#000000', fontSize: VQDimens.font_12 }}>结束时间:{dayjs(end ?? 0).format('YYYY-MM-DD HH:mm')}</span>;
    }
    case 5:
      // The type plays no part here: every session of this status counts down to its preview
      // start.
      return <AuctionTimeCountDownWidget endTime={model.exStartTime ?? 0} color={color} />;
    default:
      return null;
  }
}

export interface AuctionTimeToolProps {
  model: SpecialAuctionModel;
  /** Draw the tool's own badge (and, for an ended session, its end time). */
  showTitle: boolean;
}

/** Where a session stands: optional badge, label and a live count. */
export function AuctionTimeTool({ model, showTitle }: AuctionTimeToolProps): ReactNode {
  // -1 matches no case, so a missing status gives an empty title, no label and no count.
  const status = model.status ?? -1;
  const type = model.type ?? -1;
  const label = getLabel(type, status);
  return (
    <span data-testid="auction-time-tool" style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), whiteSpace: 'nowrap' }}>
      {showTitle ? (
        <span
          data-testid="auction-time-badge"
          style={{ background: statusColor(getColor(status)).toCss(), color: statusColor(getFontColor(status)).toCss(), fontSize: sp(12), padding: `${r(2)} ${w(6)}`, borderRadius: r(10) }}
        >
          {getTitle(type, status, model)}
        </span>
      ) : null}
      <span style={{ width: w(4) }} />
      {label ? <span style={{ color: '#000000', fontWeight: 700, fontSize: VQDimens.font_12 }}>{label}</span> : null}
      {getWidget1(status, model, showTitle)}
    </span>
  );
}
