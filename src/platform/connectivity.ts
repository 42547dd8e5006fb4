import { IS_DEMO } from '@/core/config';

export type ConnectivityListener = (online: boolean) => void;

/** Whether the phone has a network, and a watch on its changes. */
export interface ConnectivityPlatform {
  readonly online: boolean;
  /** `cb` runs with the new state on every change; the result stops the watch. */
  onChange(cb: ConnectivityListener): () => void;
}

/** The browser's own view: `navigator.onLine` and the window's online/offline events. */
export class BrowserConnectivity implements ConnectivityPlatform {
  protected readonly listeners = new Set<ConnectivityListener>();
  private attached = false;

  get online(): boolean {
    return globalThis.navigator?.onLine ?? true;
  }

  onChange(cb: ConnectivityListener): () => void {
    this.attach();
    this.listeners.add(cb);
    return () => {
      this.listeners.delete(cb);
    };
  }

  protected emit(online: boolean): void {
    for (const l of [...this.listeners]) l(online);
  }

  private attach(): void {
    if (this.attached || typeof window === 'undefined') return;
    this.attached = true;
    window.addEventListener('online', () => this.emit(this.online));
    window.addEventListener('offline', () => this.emit(this.online));
  }
}

/** The browser's watch plus a switch the demo hook and tests flip. */
export class DemoConnectivity extends BrowserConnectivity {
  private forced: boolean | null = null;

  override get online(): boolean {
    return this.forced ?? super.online;
  }

  /** Pretends the network went away (false) or came back (true); null returns to the browser's view. */
  simulate(online: boolean | null): void {
    const before = this.online;
    this.forced = online;
    if (this.online !== before) this.emit(this.online);
  }
}

export const Connectivity: ConnectivityPlatform = IS_DEMO ? new DemoConnectivity() : new BrowserConnectivity();
