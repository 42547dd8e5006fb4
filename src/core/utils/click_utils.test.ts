/*
 * Checks the exit on a second press by passing the press times in, so the one-second limit is met
 * exactly at 1000 ms.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClickUtils } from '@/core/utils/click_utils';
import { ToastUtils } from '@/core/utils/toast_utils';

afterEach(() => {
  // The last press is module state: left at 10000, it would make the next row's first press leave.
  ClickUtils.resetForTest();
  vi.restoreAllMocks();
});

describe('ClickUtils.exitBy2Click', () => {
  it.each([
    [900, true],
    [1000, true],
    [1200, false],
  ])('a second press %i ms after the hint leaves: %s', async (gap, leaves) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    expect(await ClickUtils.exitBy2Click(10_000)).toBe(false);
    expect(toast).toHaveBeenCalledWith('再按一次退出程序');
    expect(await ClickUtils.exitBy2Click(10_000 + gap)).toBe(leaves);
    expect(toast).toHaveBeenCalledTimes(leaves ? 1 : 2);
  });
});
