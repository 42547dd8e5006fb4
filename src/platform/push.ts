import { IS_DEMO } from '@/core/config';

/** Credentials and switches of the push start (all values are build settings). */
export interface PushConfig {
  accessId: string;
  accessKey: string;
  xiaomiAppId: string;
  xiaomiAppKey: string;
  oppoAppId: string;
  oppoAppKey: string;
  debug: boolean;
  /** iOS: show notifications while the app is in front. */
  inAppAlerts: boolean;
}

/** iOS tap payload: "custom" is JSON text with "dataType" and "dataId". */
export interface IOSPushPayload {
  custom?: string;
  [key: string]: unknown;
}
/** Android tap payload: a URI whose query carries "dataType", "dataId" and "dataName". */
export interface AndroidPushPayload {
  activityName?: string;
  activity?: string;
  [key: string]: unknown;
}
export type PushTapPayload = IOSPushPayload | AndroidPushPayload;

export type PushEventKind =
  | 'deviceToken'
  | 'registered'
  | 'unregistered'
  | 'notificationReceived'
  | 'messageReceived'
  | 'badgeSet'
  | 'accountBound'
  | 'accountUnbound'
  | 'accountUpdated'
  | 'accountsCleared'
  | 'notificationClicked';

export interface PushEvent {
  kind: PushEventKind;
  /** Text for the service's status events, a map for messages and taps. */
  payload: string | Record<string, unknown>;
  /** When the service delivered it (epoch ms): a tap kept for a late handler still dates from its tap. */
  at?: number;
}

export type PushEventHandler = (e: PushEvent) => void;

export const PUSH_ACCOUNT_TYPE = 'UNKNOWN';

export interface PushPlatform {
  /** Registers the device; false where no push service is available. */
  start(config: PushConfig): Promise<boolean>;
  bindAccount(account: string, accountType?: string): Promise<boolean>;
  unbindAccount(account: string, accountType?: string): Promise<boolean>;
  /** Every event of the push service; the result removes the handler. */
  addEventHandler(h: PushEventHandler): () => void;
  /** Taps on a notification, with the payload as the service delivers it. */
  onNotificationTap(cb: (payload: PushTapPayload) => void): () => void;
}

class PushEvents {
  private readonly handlers = new Set<PushEventHandler>();
  /**
   * Taps that came while no handler listened: a tap that launched or woke the app may come before
   * the push layer's code is in. The first handler gets them.
   */
  private early: PushEvent[] = [];

  add(h: PushEventHandler): () => void {
    this.handlers.add(h);
    if (this.early.length > 0) {
      const kept = this.early;
      this.early = [];
      setTimeout(() => kept.forEach(h), 0);
    }
    return () => {
      this.handlers.delete(h);
    };
  }

  onTap(cb: (payload: PushTapPayload) => void): () => void {
    return this.add((e) => {
      if (e.kind === 'notificationClicked' && typeof e.payload === 'object') cb(e.payload as PushTapPayload);
    });
  }

  /** Like the SDK's callbacks, events arrive on a later turn of the event loop. */
  emit(kind: PushEventKind, payload: string | Record<string, unknown>): void {
    const at = Date.now();
    setTimeout(() => {
      if (this.handlers.size === 0) {
        if (kind === 'notificationClicked') this.early.push({ kind, payload, at });
        return;
      }
      for (const h of [...this.handlers]) h({ kind, payload, at });
    }, 0);
  }
}

/** A browser web app has no push service of the house: nothing registers and no tap ever comes. */
export class BrowserPush implements PushPlatform {
  private readonly events = new PushEvents();
  async start(_config: PushConfig): Promise<boolean> {
    return false;
  }
  async bindAccount(_account: string, _accountType = PUSH_ACCOUNT_TYPE): Promise<boolean> {
    return false;
  }
  async unbindAccount(_account: string, _accountType = PUSH_ACCOUNT_TYPE): Promise<boolean> {
    return false;
  }
  addEventHandler(h: PushEventHandler): () => void {
    return this.events.add(h);
  }
  onNotificationTap(cb: (payload: PushTapPayload) => void): () => void {
    return this.events.onTap(cb);
  }
}

/** A pretend push service: registers at once, keeps the bound account, and fires taps the demo hook asks for. */
export class DemoPush implements PushPlatform {
  private readonly events = new PushEvents();
  started = false;
  account: string | null = null;

  async start(_config: PushConfig): Promise<boolean> {
    this.started = true;
    this.events.emit('deviceToken', 'demo-device-token');
    this.events.emit('registered', 'demo-device-token');
    return true;
  }

  async bindAccount(account: string, accountType = PUSH_ACCOUNT_TYPE): Promise<boolean> {
    this.account = account;
    this.events.emit('accountBound', JSON.stringify({ account, accountType }));
    return true;
  }

  async unbindAccount(account: string, accountType = PUSH_ACCOUNT_TYPE): Promise<boolean> {
    if (this.account === account) this.account = null;
    this.events.emit('accountUnbound', JSON.stringify({ account, accountType }));
    return true;
  }

  addEventHandler(h: PushEventHandler): () => void {
    return this.events.add(h);
  }

  onNotificationTap(cb: (payload: PushTapPayload) => void): () => void {
    return this.events.onTap(cb);
  }

  /** The user taps a notification carrying `payload`. */
  tap(payload: PushTapPayload): void {
    this.events.emit('notificationClicked', payload);
  }
}

export const Push: PushPlatform = IS_DEMO ? new DemoPush() : new BrowserPush();
