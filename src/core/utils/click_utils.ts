import { ToastUtils } from '@/core/utils/toast_utils';

const EXIT_WINDOW_MS = 1000;
let lastPressedAt: number | null = null;

// When the user last pressed or clicked anywhere (performance.now() time): the navigator tells a
// page asked for again by a second click from one asked for twice by code.
let lastUserPressAt = -Infinity;
if (typeof window !== 'undefined') {
  const note = (e: Event) => {
    if (e.isTrusted) lastUserPressAt = performance.now();
  };
  window.addEventListener('pointerdown', note, true);
  window.addEventListener('click', note, true);
}

export const ClickUtils = {
  /** The back key leaves only when pressed twice within one second; the first press shows the hint. */
  async exitBy2Click(now: number = performance.now()): Promise<boolean> {
    if (lastPressedAt !== null && now - lastPressedAt <= EXIT_WINDOW_MS) return true;
    ToastUtils.toast('再按一次退出程序');
    lastPressedAt = now;
    return false;
  },
  /** The time (performance.now()) of the user's latest press or click; -Infinity before the first. */
  lastUserPressAt(): number {
    return lastUserPressAt;
  },
  /** Tests. */
  resetForTest(): void {
    lastPressedAt = null;
  },
};
