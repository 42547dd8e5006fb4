import { useContext, useEffect, useState, type ReactNode } from 'react';
import { DurationText } from '@/core/widget/basic_widget/time_down_widget';
import { BlockVisibilityContext } from '@/core/widget/basic_widget/block_visibility';
import { TickerContext } from '@/core/widget/basic_widget/second_ticker';

/** How long a count-up follows the clock after it starts; then it stays as it is. */
export const COUNT_UP_RUN_MS = 3_600_000;

export interface TimeCountUpWidgetProps {
  /** The start moment, epoch milliseconds. */
  time: number;
  numColor: string;
  unitColor: string;
}

/**
 * The time elapsed since `time`, read from the clock at every beat of the page's shared beat.
 * It runs for one hour from its start and then freezes; only a new start moment starts it again
 * (a rebuild of the page with the same moment does not). A start in the future shows zeros.
 */
export function TimeCountUpWidget({ time, numColor, unitColor }: TimeCountUpWidgetProps): ReactNode {
  const ticker = useContext(TickerContext);
  const vis = useContext(BlockVisibilityContext);
  const [elapsed, setElapsed] = useState(() => Math.trunc(Date.now() - time));
  useEffect(() => {
    const startedAt = Date.now();
    setElapsed(Math.trunc(startedAt - time));
    const beat = () => {
      const now = Date.now();
      setElapsed(Math.trunc(now - time));
      if (now - startedAt >= COUNT_UP_RUN_MS) stop();
    };
    // A block out of view rests; it reads the clock again when it comes back.
    const leave = ticker.subscribe(beat, vis ? () => vis.inView : undefined);
    const unShow = vis?.onShow(beat);
    const stop = () => {
      leave();
      unShow?.();
    };
    return stop;
  }, [time, ticker, vis]);
  return <DurationText ms={elapsed} numColor={numColor} unitColor={unitColor} testId="time-count-up" />;
}
