// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownTimer } from '@/core/utils/countdown_timer';
import { countdownParts, countdownText, OrderTimeCountDownWidget, QrDialogWidget, StepperWidget } from '@/core/widget/order_widgets';

/**
 * Built from local time parts (month 4 is May); the tests use only distances from it, so the time
 * zone does not matter.
 */
const NOW = new Date(2024, 4, 1, 10, 0, 0).getTime();

beforeEach(() => {
  // Date is faked together with the timers, because the widget derives the time left from
  // `Date.now()` and both must move in step.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
});
// Unmounting comes first, so that a running countdown is cancelled while the fake timers it was
// started with are still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const line = () => screen.getByTestId('order-countdown').textContent;
/**
 * `act` lets React apply the state set by the ticks before the next line is read.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('count-down texts', () => {
  // Zero days and zero hours are left out, while minutes and seconds stay even at 0. Part seconds
  // are cut off: 4,500 ms reads 4.
  it.each([
    [86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4_500, '剩余支付时间 1 天2 小时3 分钟4 秒'],
    [59 * 60_000 + 5_000, '剩余支付时间 59 分钟5 秒'],
    [86_400_000 + 30_000, '剩余支付时间 1 天0 分钟30 秒'],
    [3_600_000, '剩余支付时间 1 小时0 分钟0 秒'],
    [0, '剩余支付时间 0 分钟0 秒'],
  ])('%s ms left reads %j', (ms, text) => {
    expect(countdownText(countdownParts(ms))).toBe(text);
  });
});

describe('CountdownTimer', () => {
  // There is no tick at 2000: only 500 ms are left then, less than one interval, so the next tick
  // is the 0 at 2500.
  it('ticks at once, each interval, and 0 at the exact end', () => {
    const ticks: [number, number][] = [];
    new CountdownTimer(1000, 2500, (ms) => ticks.push([Date.now() - NOW, ms])).start();
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([
      [0, 2500],
      [1000, 1500],
      [2500, 0],
    ]);
  });

  it('a total of 0 or less never ticks; cancel stops the ticks', () => {
    const onTick = vi.fn();
    new CountdownTimer(1000, 0, onTick).start();
    const t = new CountdownTimer(1000, 3000, onTick);
    t.start();
    t.cancel();
    vi.advanceTimersByTime(5000);
    // The one call comes from the second timer, which ticks inside `start()` before `cancel()` is
    // reached; the total of 0 adds none.
    expect(onTick).toHaveBeenCalledTimes(1);
  });
});

describe('OrderTimeCountDownWidget', () => {
  it('fills the line before the first paint and ticks a second later', () => {
    render(<OrderTimeCountDownWidget endTime={NOW + 86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4_500} />);
    expect(line()).toBe('剩余支付时间 1 天2 小时3 分钟4 秒');
    advance(1000);
    expect(line()).toBe('剩余支付时间 1 天2 小时3 分钟3 秒');
  });

  // The line shows whole seconds cut down, so 2500 ms reads 2 and 1500 ms reads 1.
  it('2.5 s ahead: 2 s, 1 s, then 0 at 2.5 s and the end action once', () => {
    const onEnd = vi.fn();
    render(<OrderTimeCountDownWidget endTime={NOW + 2500} onEnd={onEnd} />);
    expect(line()).toBe('剩余支付时间 0 分钟2 秒');
    advance(1000);
    expect(line()).toBe('剩余支付时间 0 分钟1 秒');
    advance(1000);
    // Still 1 after two seconds, since the timer skips the tick at 2000 and waits for the end.
    expect(line()).toBe('剩余支付时间 0 分钟1 秒');
    expect(onEnd).not.toHaveBeenCalled();
    advance(500);
    expect(line()).toBe('剩余支付时间 0 分钟0 秒');
    // Running on well past the deadline shows that the end action does not repeat.
    advance(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('started with no time left still ends once, also when its page rebuilds it', () => {
    const onEnd = vi.fn();
    const { rerender } = render(<OrderTimeCountDownWidget endTime={NOW - 1000} onEnd={onEnd} />);
    expect(line()).toBe('剩余支付时间 0 分钟0 秒');
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The new arrow function stands for a parent that passes a fresh callback on each render. It
    // still calls the same mock, so a second end would be counted.
    rerender(<OrderTimeCountDownWidget endTime={NOW - 1000} onEnd={() => onEnd()} />);
    advance(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a deadline that passes then stays past ends once; a new deadline counts afresh', () => {
    const onEnd = vi.fn();
    const { rerender } = render(<OrderTimeCountDownWidget endTime={NOW + 1000} onEnd={onEnd} />);
    advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    rerender(<OrderTimeCountDownWidget endTime={NOW + 1000} onEnd={onEnd} />);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The clock is already at NOW + 1000, so 60 s are left and the line reads one minute.
    rerender(<OrderTimeCountDownWidget endTime={NOW + 61_000} onEnd={onEnd} />);
    expect(line()).toBe('剩余支付时间 1 分钟0 秒');
  });

  // Two seconds were left at the unmount; advancing five would reach the end if the timer were
  // still running.
  it('removed before the end: no more ticks and no end action', () => {
    const onEnd = vi.fn();
    const { unmount } = render(<OrderTimeCountDownWidget endTime={NOW + 2000} onEnd={onEnd} />);
    unmount();
    advance(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('StepperWidget and QrDialogWidget', () => {
  // Each row lists the state of the three stages; step -1 is an order where not even the payment
  // is reached.
  it.each([
    [-1, [false, false, false]],
    [0, [true, false, false]],
    [1, [true, true, false]],
    [2, [true, true, true]],
  ])('step %s colours %j', (step, on) => {
    const { container } = render(<StepperWidget step={step} />);
    const reached = (part: string) => container.querySelector(`[data-part="${part}"]`)!.getAttribute('data-on') === 'true';
    expect([reached('dot0'), reached('dot1'), reached('dot2')]).toEqual(on);
    // A line is coloured with the dot it leads to, so line1 goes with dot1 and line2 with dot2.
    expect([reached('line1'), reached('line2')]).toEqual(on.slice(1));
    const labels = ['买家付款', '商家发货', '交易完成'].map((t) => screen.getByText(t).getAttribute('data-on') === 'true');
    expect(labels).toEqual(on);
  });

  it('without a code shows the ticket line alone; without showCode no ticket line', () => {
    const { rerender } = render(<QrDialogWidget data={null} showCode />);
    // The match is on the whole text, so this also proves that nothing follows the label when
    // there is no code.
    expect(screen.getByText('取票号:')).toBeTruthy();
    expect(screen.getByText('商家扫描此码即可消费')).toBeTruthy();
    rerender(<QrDialogWidget data="T123" showCode={false} />);
    expect(screen.queryByText(/取票号/)).toBeNull();
    expect(screen.getByText('截图保存，以便核验时出示')).toBeTruthy();
  });
});
