// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCodeCountdown } from '@/page/login/widget/code_countdown';

// Fake timers are in place before the hook is rendered, so its timer runs on the simulated clock
// and getTimerCount can see it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * act flushes the state updates made by the ticks, so result.current is up to date on return.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the code count-down', () => {
  // The timer runs 61 s. After 1 s, 60000 ms are left and 60000 / 1000 - 1 gives 59; after 60 s,
  // 1000 ms are left and give 0, the "重新发送" label; after 61 s nothing is left and running turns
  // false.
  it('counts 59 to 1, reads "重新发送" on the 60th tick and stops on the 61st', () => {
    const { result } = renderHook(() => useCodeCountdown());
    act(() => result.current.start());
    expect(result.current).toMatchObject({ label: '获取验证码', running: true });
    tick(1000);
    expect(result.current.label).toBe('已发送59s');
    tick(58000);
    expect(result.current.label).toBe('已发送1s');
    tick(1000);
    expect(result.current).toMatchObject({ label: '重新发送', running: true });
    tick(1000);
    expect(result.current).toMatchObject({ label: '重新发送', running: false });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a restart in the last second leaves one timer, counting from 59', () => {
    const { result } = renderHook(() => useCodeCountdown('重新获取'));
    act(() => result.current.start());
    // At 60 s the label already invites a resend, but the first timer still has its last tick to
    // come. The restart must cancel it, or two timers would be counted below.
    tick(60000);
    expect(result.current.label).toBe('重新发送');
    act(() => result.current.start());
    expect(vi.getTimerCount()).toBe(1);
    tick(1000);
    expect(result.current.label).toBe('重新获取59s');
    tick(1000);
    expect(result.current.label).toBe('重新获取58s');
  });

  it('stops with the page', () => {
    const { result, unmount } = renderHook(() => useCodeCountdown());
    act(() => result.current.start());
    tick(3000);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
