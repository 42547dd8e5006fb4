import { useEffect, useState, type ReactNode } from 'react';
import { VQDimens } from '@/core/common/res/vq_dimens';
import { CountdownTimer } from '@/core/utils/countdown_timer';
import { statusColor } from '@/page/auction/tool/auction_colors';

export interface TimeParts {
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const mod = (a: number, n: number) => ((a % n) + n) % n;

/** A millisecond span as days, hours, minutes and seconds (remainders always from 0). */
export function splitMillis(v: number): TimeParts {
  return {
    day: Math.trunc(v / 86_400_000),
    hour: Math.trunc(mod(v, 86_400_000) / 3_600_000),
    minute: Math.trunc(mod(v, 3_600_000) / 60_000),
    second: Math.trunc(mod(v, 60_000) / 1000),
  };
}

const ZERO: TimeParts = { day: 0, hour: 0, minute: 0, second: 0 };
const two = (n: number) => (n <= 9 && n >= 0 ? `0${n}` : String(n));

/** The row both count views draw: days only from 1 up, then hours, minutes and seconds. */
export function TimeCountRow({ parts, color }: { parts: TimeParts; color: string }): ReactNode {
  const digits = { color: statusColor(color).toCss(), fontSize: VQDimens.font_12 };
  const unit = { color: '#000000', fontWeight: 700, fontSize: VQDimens.font_12 };
  return (
    <span data-testid="auction-time-count" style={{ display: 'inline-flex', alignItems: 'baseline', whiteSpace: 'nowrap' }}>
      {parts.day >= 1 ? (
        <>
          <span style={digits}>{two(parts.day)}</span>
          <span style={unit}>天</span>
        </>
      ) : null}
      <span style={digits}>{two(parts.hour)}</span>
      <span style={unit}>时</span>
      <span style={digits}>{two(parts.minute)}</span>
      <span style={unit}>分</span>
      <span style={digits}>{two(parts.second)}</span>
      <span style={unit}>秒</span>
    </span>
  );
}

export interface AuctionTimeCountDownWidgetProps {
  /** Epoch milliseconds. */
  endTime: number;
  /** Colour text of the digits. */
  color: string;
}

/**
 * Counts down to `endTime` on its own one-second timer. Every new set of props (the parent
 * redrew) starts it again from the clock; an end already past draws no tick.
 */
export function AuctionTimeCountDownWidget(props: AuctionTimeCountDownWidgetProps): ReactNode {
  const [parts, setParts] = useState<TimeParts>(ZERO);
  useEffect(() => {
    const timer = new CountdownTimer(1000, props.endTime - Date.now(), (left) => {
      setParts(splitMillis(left));
      if (left < 1) timer.cancel();
    });
    timer.start();
    return () => timer.cancel();
  }, [props]);
  return <TimeCountRow parts={parts} color={props.color} />;
}

export interface AuctionTimeCountUpWidgetProps {
  /** Epoch milliseconds. */
  startTime: number;
  color: string;
}

const COUNT_UP_SPAN = 3_600_000;

/** The time since `startTime`, following the clock for an hour after each (re)start. */
export function AuctionTimeCountUpWidget(props: AuctionTimeCountUpWidgetProps): ReactNode {
  const [parts, setParts] = useState<TimeParts>(ZERO);
  useEffect(() => {
    const timer = new CountdownTimer(1000, COUNT_UP_SPAN, (left) => {
      setParts(splitMillis(Date.now() - props.startTime));
      if (left < 1) timer.cancel();
    });
    timer.start();
    return () => timer.cancel();
  }, [props]);
  return <TimeCountRow parts={parts} color={props.color} />;
}
