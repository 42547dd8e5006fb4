import { ToastUtils } from '@/core/utils/toast_utils';

const EXIT_WINDOW_MS = 1000;
let lastPressedAt: number | null = null;

export const ClickUtils = {
  /** The back key leaves only when pressed twice within one second; the first press shows the hint. */
  async exitBy2Click(now: number = performance.now()): Promise<boolean> {
    if (lastPressedAt !== null && now - lastPressedAt <= EXIT_WINDOW_MS) return true;
    ToastUtils.toast('再按一次退出程序');
    lastPressedAt = now;
    return false;
  },
  /** Tests. */
  resetForTest(): void {
    lastPressedAt = null;
  },
};
