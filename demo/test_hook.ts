import type { SetupWorker } from 'msw/browser';
import { lastTapTime, TAP_BURST_MS } from '@/core/utils/tap_burst';
import { clearOverrides, setOverride, type Override } from './kit';
import { resetDemoState } from './state';

export interface DemoHook {
  override(path: string, o: Override): void;
  clearOverrides(): void;
  resetState(): void;
  /** android or ios; read at the next start of the app. */
  setPlatform(p: 'android' | 'ios'): void;
  /** Extensions registered by other demo modules (sockets, payments, push). */
  [name: string]: unknown;
}

const extensions: Record<string, unknown> = {};

/** The app's notifications seen since `watchNotices` asked for them, by name. */
const noticesSeen = new Map<string, number>();
const noticeWatcher = {};

/** Demo modules add their own controls to the hook (e.g. `sockets`, `wechat`). */
export function extendTestHook(name: string, value: unknown): void {
  extensions[name] = value;
  const w = globalThis as unknown as { __demo?: DemoHook };
  if (w.__demo) w.__demo[name] = value;
}

export function installTestHook(_worker: SetupWorker): void {
  const hook: DemoHook = {
    override: setOverride,
    clearOverrides,
    resetState: resetDemoState,
    setPlatform(p) {
      localStorage.setItem('vq.demo.platform', p);
    },
    // Loaded on use, so the node test setup (which loads every handler) never pulls in the toast host.
    toast: (text: string) => void import('@/core/utils/toast_utils').then((m) => m.ToastUtils.toast(text)),
    /** Whether the burst of the latest tap is over: a tap anywhere now acts. */
    tapsAtRest: () => performance.now() - lastTapTime() >= TAP_BURST_MS,
    /** Counts the app's notifications of `name` from now on (`noticesSeen` reads the count). */
    watchNotices: (name: string) =>
      import('@/core/utils/vq_notify_center').then((m) => {
        noticesSeen.set(name, 0);
        m.VQNotifyCenter.addObserver(noticeWatcher, name, () => noticesSeen.set(name, (noticesSeen.get(name) ?? 0) + 1));
      }),
    noticesSeen: (name: string) => noticesSeen.get(name) ?? 0,
    ...extensions,
  };
  (globalThis as unknown as { __demo: DemoHook }).__demo = hook;
}
