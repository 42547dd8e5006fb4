import { memo, useContext, useEffect, useState, type ReactNode } from 'react';
import { sp, w } from '@/core/common/res/screen_util';
import { blockColor } from '@/core/widget/basic_widget/block_kit';
import { BlockVisibilityContext } from '@/core/widget/basic_widget/block_visibility';
import { TickerContext } from '@/core/widget/basic_widget/second_ticker';

export interface DurationParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** A non-negative duration in milliseconds as days, hours, minutes and seconds (negative as 0). */
export function splitDuration(v: number): DurationParts {
  const ms = Math.max(0, Math.trunc(v));
  return {
    days: Math.trunc(ms / 86_400_000),
    hours: Math.trunc((ms % 86_400_000) / 3_600_000),
    minutes: Math.trunc((ms % 3_600_000) / 60_000),
    seconds: Math.trunc((ms % 60_000) / 1_000),
  };
}

export interface TimeCountDownWidgetProps {
  /** The target moment, epoch milliseconds. */
  time: number;
  numColor: string;
  unitColor: string;
}

/**
 * The time left until `time`. It follows the page's shared beat and reads the clock at every
 * beat, so a late beat never leaves it behind; once less than a second is left it shows zeros
 * and leaves the beat. Removal leaves the beat too.
 */
export function TimeCountDownWidget({ time, numColor, unitColor }: TimeCountDownWidgetProps): ReactNode {
  const ticker = useContext(TickerContext);
  const vis = useContext(BlockVisibilityContext);
  const [left, setLeft] = useState(() => Math.trunc(time - Date.now()));
  useEffect(() => {
    const read = () => {
      const v = Math.trunc(time - Date.now());
      setLeft(v);
      return v;
    };
    if (read() < 1000) return;
    // A block out of view rests; it reads the clock again when it comes back.
    const leave = ticker.subscribe(
      () => {
        if (read() < 1000) stop();
      },
      vis ? () => vis.inView : undefined,
    );
    const unShow = vis?.onShow(() => {
      if (read() < 1000) stop();
    });
    const stop = () => {
      leave();
      unShow?.();
    };
    return stop;
  }, [time, ticker, vis]);
  return <DurationText ms={left} numColor={numColor} unitColor={unitColor} testId="time-count-down" />;
}

/** The duration as "[d 天 ]h 时 m 分 s 秒": bold numbers, plain unit words. */
export const DurationText = memo(function DurationText({ ms, numColor, unitColor, testId }: { ms: number; numColor: string; unitColor: string; testId: string }): ReactNode {
  const parts = splitDuration(ms);
  const num = { fontWeight: 700, fontSize: sp(18), color: blockColor(numColor, '#FF3E3E') };
  const unit = { fontWeight: 400, fontSize: sp(12), color: blockColor(unitColor, '#666666') };
  return (
    <span data-testid={testId} className="vq-duration" style={{ display: 'inline-flex', alignItems: 'baseline', padding: `0 ${w(4)}`, whiteSpace: 'pre' }}>
      {parts.days !== 0 ? (
        <>
          <span style={num}>{parts.days}</span>
          <span style={unit}>{' 天 '}</span>
        </>
      ) : null}
      <span style={num}>{parts.hours}</span>
      <span style={unit}>{' 时 '}</span>
      <span style={num}>{parts.minutes}</span>
      <span style={unit}>{' 分 '}</span>
      <span style={num}>{parts.seconds}</span>
      <span style={unit}>{' 秒'}</span>
    </span>
  );
});
