// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlockVisibility, BlockVisibilityContext } from '@/core/widget/basic_widget/block_visibility';
import { SecondTicker, TickerScope } from '@/core/widget/basic_widget/second_ticker';
import { splitDuration, TimeCountDownWidget } from '@/core/widget/basic_widget/time_down_widget';
import { COUNT_UP_RUN_MS, TimeCountUpWidget } from '@/core/widget/basic_widget/time_up_widget';

/**
 * Date.UTC counts months from zero, so 4 is May. The tests depend only on offsets from this
 * moment.
 */
const NOW = Date.UTC(2024, 4, 1, 6, 0, 0);
/**
 * getByTestId throws when several elements match, so a test with many timers has to pick one from
 * getAllByTestId instead.
 */
const text = (id = 'time-count-down') => screen.getByTestId(id).textContent;
const down = (time: number) => <TimeCountDownWidget time={time} numColor="#FF3E3E" unitColor="#666666" />;
const up = (time: number) => <TimeCountUpWidget time={time} numColor="#222222" unitColor="#222222" />;

// Fake timers come first because setSystemTime moves the mocked clock. Both setInterval and
// Date.now are then under the tests' control.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Timers rendered without a TickerScope subscribe to the module-wide appTicker, so unmounting here
// keeps one test's listeners and interval out of the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Advancing moves Date.now along with the intervals, and act flushes the state updates the beats
 * cause before the text is read.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

describe('splitDuration', () => {
  // The first row is 86,400,000 + 7,200,000 + 180,000 + 4,000 ms, one part of each unit. The last
  // two cover the remainder under a second and the clamp of negatives.
  it.each([
    [93_784_000, { days: 1, hours: 2, minutes: 3, seconds: 4 }],
    [65_000, { days: 0, hours: 0, minutes: 1, seconds: 5 }],
    [999, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [-5_000, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%i ms', (ms, parts) => expect(splitDuration(ms)).toEqual(parts));
});

describe('TimeCountDownWidget', () => {
  it('shows the days only while there are some, stepping once a second', () => {
    render(down(NOW + 86_400_000));
    expect(text()).toBe('1 天 0 时 0 分 0 秒');
    tick();
    // 86,399,000 ms are left, so days is 0 and its number and unit are both dropped, not shown as
    // zero.
    expect(text()).toBe('23 时 59 分 59 秒');
  });

  it('counts a lot 65 s from its end down to zero and then leaves the beat', () => {
    const ticker = new SecondTicker();
    render(<TickerScope ticker={ticker}>{down(NOW + 65_000)}</TickerScope>);
    expect(text()).toBe('0 时 1 分 5 秒');
    tick();
    expect(text()).toBe('0 时 1 分 4 秒');
    // At 1,000 ms left the timer still listens, as only less than a second ends it; the 64th beat
    // here reads 0 and leaves.
    tick(64_000);
    expect(text()).toBe('0 时 0 分 0 秒');
    // The count-down was the ticker's last listener, so its leaving also cleared the interval.
    expect(ticker.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['500 ms ahead', 500],
    ['in the past', -60_000],
  ])('shows zeros at once and starts no timer for a target %s', (_, offset) => {
    // The effect's first read is already under 1,000 ms, so it returns before subscribing.
    render(down(NOW + offset));
    expect(text()).toBe('0 时 0 分 0 秒');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('goes to zeros when handed a past target after counting down to another', () => {
    const { rerender } = render(down(NOW + 10_000));
    tick();
    expect(text()).toBe('0 时 0 分 9 秒');
    // A changed time reruns the effect: its cleanup leaves the old subscription, then the new read
    // gives -1, which is shown as zeros without subscribing again.
    rerender(down(NOW - 1));
    expect(text()).toBe('0 时 0 分 0 秒');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads the clock at every beat, so late beats do not leave it behind', () => {
    render(down(NOW + 600_000));
    // The clock runs on for 90 s while no beat arrives (a busy or sleeping page).
    vi.setSystemTime(NOW + 90_000);
    // This beat finds 91 s gone, not 1 s: 600 - 91 = 509 s, or 8 min 29 s. A counter lowered once
    // per beat would show 9 min 59 s.
    tick();
    expect(text()).toBe('0 时 8 分 29 秒');
  });

  it('drives twenty timers of a page with one interval, and none once they are removed', () => {
    const ticker = new SecondTicker();
    const { unmount } = render(
      <TickerScope ticker={ticker}>
        {Array.from({ length: 20 }, (_, i) => (
          <div key={i}>{down(NOW + 60_000 + i * 1000)}</div>
        ))}
      </TickerScope>,
    );
    // Each timer holds its own subscription, while the ticker starts an interval only for the
    // first of them.
    expect(ticker.listenerCount).toBe(20);
    expect(vi.getTimerCount()).toBe(1);
    tick();
    expect(screen.getAllByTestId('time-count-down')[0].textContent).toBe('0 时 0 分 59 秒');
    unmount();
    expect(ticker.listenerCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('TimeCountUpWidget', () => {
  it('shows a long elapsed time with its days and counts on', () => {
    // 90,000,000 ms is 25 hours, one day and one hour.
    render(up(NOW - 90_000_000));
    expect(text('time-count-up')).toBe('1 天 1 时 0 分 0 秒');
    tick();
    expect(text('time-count-up')).toBe('1 天 1 时 0 分 1 秒');
  });

  it('freezes one hour after its start, also when its page rebuilds with the same start', () => {
    const ticker = new SecondTicker();
    const tree = (t: number) => <TickerScope ticker={ticker}>{up(t)}</TickerScope>;
    const { rerender } = render(tree(NOW - 5_000));
    // The beat at exactly one hour still updates the text before it stops, hence 3,605 s on
    // display: the hour plus the 5 s already elapsed at the start.
    tick(COUNT_UP_RUN_MS);
    expect(text('time-count-up')).toBe('1 时 0 分 5 秒');
    expect(ticker.isRunning).toBe(false);
    tick(10_000);
    expect(text('time-count-up')).toBe('1 时 0 分 5 秒');
    // The effect depends on time, ticker and vis; with all three unchanged it does not rerun, so
    // the frozen timer stays unsubscribed.
    rerender(tree(NOW - 5_000));
    tick(10_000);
    expect(text('time-count-up')).toBe('1 时 0 分 5 秒');
    expect(vi.getTimerCount()).toBe(0);
    // A new start moment starts a new hour.
    rerender(tree(NOW));
    // The clock has moved 3,600 + 10 + 10 s since NOW. The run limit counts from when the effect
    // starts, not from the start moment, so a timer already past an hour still runs.
    expect(text('time-count-up')).toBe('1 时 0 分 20 秒');
    expect(ticker.isRunning).toBe(true);
  });

  it('shows zeros for a start in the future and stops when removed', () => {
    const { unmount } = render(up(NOW + 30_000));
    expect(text('time-count-up')).toBe('0 时 0 分 0 秒');
    // Zeros do not mean idle here: a count-up with a future start is subscribed all the same, so
    // removal has to clear the interval.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('timers of blocks out of view', () => {
  it('rest while their block is out of view and read the clock again when it comes back', () => {
    const ticker = new SecondTicker();
    const vis = new BlockVisibility();
    render(
      <TickerScope ticker={ticker}>
        <BlockVisibilityContext.Provider value={vis}>
          {down(NOW + 65_000)}
          {up(NOW - 5_000)}
        </BlockVisibilityContext.Provider>
      </TickerScope>,
    );
    tick();
    expect(text()).toBe('0 时 1 分 4 秒');
    act(() => vis.set(false));
    // Both listeners are passed over for these ten beats, so their last drawn values stay.
    tick(10_000);
    // Out of view: no change drawn, the beat still runs for others.
    expect(text()).toBe('0 时 1 分 4 秒');
    expect(text('time-count-up')).toBe('0 时 0 分 6 秒');
    expect(ticker.listenerCount).toBe(2);
    // Coming back redraws at once, without waiting for a beat. Eleven seconds have passed in all:
    // 65 - 11 = 54 and 5 + 11 = 16.
    act(() => vis.set(true));
    expect(text()).toBe('0 时 0 分 54 秒');
    expect(text('time-count-up')).toBe('0 时 0 分 16 秒');
    tick();
    expect(text()).toBe('0 时 0 分 53 秒');
  });

  it('the shared beat skips the listeners that are not active', () => {
    const ticker = new SecondTicker();
    let active = false;
    const a = vi.fn();
    const b = vi.fn();
    // The callback reads the variable afresh at every beat, so flipping it later takes effect
    // without a new subscription.
    ticker.subscribe(a, () => active);
    ticker.subscribe(b);
    vi.advanceTimersByTime(3000);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 3]);
    active = true;
    vi.advanceTimersByTime(1000);
    // Skipped beats are not made up: the first listener gets one call, not four.
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 4]);
  });
});
