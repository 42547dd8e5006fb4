import { useContext, useEffect, useState, type ReactNode } from 'react';
import { sp, w } from '@/core/common/res/screen_util';
import { TickerContext } from '@/core/widget/basic_widget/second_ticker';
import { caculateTime } from '@/page/auction/auction_items/page/lot_frame_handlers';

export const RED = '#CD0000';
export const GREEN = '#5BA491';

/** Redraws its caller once a second on the page's beat, while it is shown. */
export function useSecondTick(active = true): number {
  const ticker = useContext(TickerContext);
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!active) return undefined;
    return ticker.subscribe(() => setNow(Date.now()));
  }, [ticker, active]);
  return now;
}

/** Days, hours, minutes and seconds to the target, from the lot page's own reckoning. */
export const _caculateTime = caculateTime;

function Digit({ text, started }: { text: string; started: boolean }): ReactNode {
  return <span style={{ fontWeight: 700, color: started ? RED : GREEN }}>{text}</span>;
}

/** The count-down box: "01天02时03分04秒", the day group hidden at "00". */
export function CountDownClock({ target, started }: { target: number; started: boolean }): ReactNode {
  const now = useSecondTick();
  const [d, hh, mm, ss] = _caculateTime(now, target);
  const unit = (t: string) => <span style={{ color: '#999999' }}>{t}</span>;
  return (
    <span data-testid="count-down" style={{ display: 'inline-flex', alignItems: 'center', background: '#F5F5F5', padding: `2px ${w(6)}`, fontSize: sp(12), marginLeft: 'auto' }}>
      {d !== '00' ? (
        <>
          <Digit text={d} started={started} />
          {unit('天')}
        </>
      ) : null}
      <Digit text={hh} started={started} />
      {unit('时')}
      <Digit text={mm} started={started} />
      {unit('分')}
      <Digit text={ss} started={started} />
      {unit('秒')}
    </span>
  );
}

/** A light grey box with a label (a session type, an end time). */
export function GreyBox({ children }: { children: ReactNode }): ReactNode {
  return <span style={{ background: '#F5F5F5', color: '#666666', padding: `2px ${w(6)}`, fontSize: sp(12), marginLeft: 'auto' }}>{children}</span>;
}

/** White text on the status colour. */
export function StatusBadge({ text, color }: { text: string; color: string }): ReactNode {
  return (
    <span data-testid="status-badge" style={{ background: color, color: '#FFFFFF', fontSize: sp(12), padding: `2px ${w(6)}` }}>
      {text}
    </span>
  );
}

/** A count text read as a decimal whole number; absent or unreadable counts as 0. */
export function countOf(text: string | undefined): number {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  return parseInt(text, 10);
}
