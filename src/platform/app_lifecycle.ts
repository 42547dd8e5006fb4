import { IS_DEMO } from '@/core/config';

/** "resumed": the app is in front again; "paused": it went to the background. */
export type AppLifecycleState = 'resumed' | 'paused';
export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Foreground and background changes of the app (payment pages poll when the user comes back). */
export interface AppLifecyclePlatform {
  readonly state: AppLifecycleState;
  addListener(cb: AppLifecycleListener): void;
  removeListener(cb: AppLifecycleListener): void;
}

/** Built on the page's visibility: hidden is the background, visible the foreground. */
export class BrowserAppLifecycle implements AppLifecyclePlatform {
  protected readonly listeners: AppLifecycleListener[] = [];
  protected current: AppLifecycleState = BrowserAppLifecycle.fromDocument();
  private attached = false;

  private static fromDocument(): AppLifecycleState {
    return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  addListener(cb: AppLifecycleListener): void {
    this.attach();
    this.listeners.push(cb);
  }

  removeListener(cb: AppLifecycleListener): void {
    const i = this.listeners.indexOf(cb);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  protected change(next: AppLifecycleState): void {
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l(next);
  }

  private attach(): void {
    if (this.attached || typeof document === 'undefined') return;
    this.attached = true;
    document.addEventListener('visibilitychange', () => this.change(BrowserAppLifecycle.fromDocument()));
  }
}

/** The demo leaves the app for a pretend WeChat or Alipay and comes back through here. */
export class DemoAppLifecycle extends BrowserAppLifecycle {
  simulate(state: AppLifecycleState): void {
    this.change(state);
  }
}

export const AppLifecycle: AppLifecyclePlatform = IS_DEMO ? new DemoAppLifecycle() : new BrowserAppLifecycle();
