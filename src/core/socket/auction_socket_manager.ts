import { AppConfig } from '@/core/config';
import { maskedLogText } from '@/core/http/http_log';
import { print } from '@/core/utils/log';
import { AppLifecycle, type AppLifecyclePlatform, type AppLifecycleState } from '@/platform/app_lifecycle';
import { Connectivity, type ConnectivityPlatform } from '@/platform/connectivity';

/** What the managers need of a WebSocket (the browser's, or a fake in tests). */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((ev: Event) => void) | null;
  onmessage: ((ev: MessageEvent) => void) | null;
  onerror: ((ev: Event) => void) | null;
  onclose: ((ev: CloseEvent) => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;
/** Resolves with the socket token; '' when none could be had. */
export type SocketTokenFetcher = () => Promise<string>;
/** A page's frame handler, called with the frame's text. */
export type SocketListener = (frame: string) => void;

/** What a page hands the manager beside its frame handler. */
export interface SocketListenerOptions {
  /**
   * Re-reads over HTTP what the page shows of the socket's data. Run when the socket opens again
   * after a drop (whatever was sent meanwhile is lost); the page's frames wait until it settles.
   */
  resync?: () => Promise<unknown>;
}

/** A page's handler with its re-read and the frames held while that runs. */
interface ListenerEntry {
  readonly callback: SocketListener;
  readonly resync?: () => Promise<unknown>;
  /** Frames that came while a re-read ran; null when none runs. */
  held: string[] | null;
  /** The socket opened again during the re-read: one more follows it. */
  again: boolean;
}

export interface AuctionSocketOptions {
  /** "==socket==" or "==socketMirror==": the head of the manager's log lines. */
  tag: string;
  /** The path after the base URL, before the id. */
  pathPrefix: string;
  fetchToken: SocketTokenFetcher;
  baseUrl?: string;
  createSocket?: SocketFactory;
  connectivity?: ConnectivityPlatform;
  lifecycle?: AppLifecyclePlatform;
}

export const HEARTBEAT_FRAME = 'heart beat only';
const HEARTBEAT_TICKS = 20;
const MAX_RECONNECTS = 120;

/** The wait before a reconnect, growing with the failed attempts in a row. */
export function reconnectDelayMs(count: number): number {
  if (count < 20) return 1000;
  if (count < 50) return 3000;
  return 10000;
}

/** The base URL's http(s) scheme becomes ws(s). */
export function socketBase(baseUrl: string): string {
  return baseUrl.replace(/^https:\/\//i, 'wss://').replace(/^http:\/\//i, 'ws://');
}

// The browser's WebSocket is looked up at each connect: the demo back-end replaces it after start-up.
const browserSocket: SocketFactory = (url) => new (globalThis as unknown as { WebSocket: new (u: string) => SocketLike }).WebSocket(url);

/** One socket per id, with its own listeners, heartbeat and reconnects. */
class Connection {
  readonly listeners: ListenerEntry[] = [];
  /** A socket of this connection has opened before: the next open is a reopen. */
  hasOpened = false;
  channel: SocketLike | null = null;
  /** A socket exists (opening or open). */
  isConnected = false;
  /** The socket has fired its open event. */
  isOpen = false;
  /** A token request for this connection is in flight. */
  connecting = false;
  isClosedByUser = false;
  heartbeatCount = HEARTBEAT_TICKS;
  heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  /** Failed attempts since the last successful open. */
  reconnectCount = 0;
  reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  /** The token of the socket last opened, kept only to mask it in log lines. */
  token = '';
  constructor(readonly id: string) {}
}

export interface SocketStatus {
  isConnected: boolean;
  isOpen: boolean;
  isClosedByUser: boolean;
  reconnectCount: number;
  reconnectPending: boolean;
  listeners: number;
}

/**
 * Auction frames over a WebSocket: a token is fetched before every connect, a heartbeat keeps the
 * socket alive, a lost socket is reopened with growing delays, and a socket closes once no page
 * listens to it. Frames are handed on as text, unread.
 */
export class AuctionSocketManager {
  private readonly connections = new Map<string, Connection>();
  private readonly createSocket: SocketFactory;
  private readonly connectivity: ConnectivityPlatform;
  private readonly lifecycle: AppLifecyclePlatform;
  private unwatch: (() => void) | null = null;
  private watchingLifecycle = false;

  constructor(private readonly options: AuctionSocketOptions) {
    this.createSocket = options.createSocket ?? browserSocket;
    this.connectivity = options.connectivity ?? Connectivity;
    this.lifecycle = options.lifecycle ?? AppLifecycle;
  }

  private get tag(): string {
    return this.options.tag;
  }

  /** Opens the socket of `id` unless it is open or opening; an empty id does nothing. */
  async createAndConnectSocket(id: string): Promise<void> {
    if (id === '') return;
    await this.connect(this.entry(id));
  }

  /** `options.resync` re-reads the page's data when the socket comes back after a drop. */
  addListener(id: string, callback: SocketListener, options: SocketListenerOptions = {}): void {
    const c = this.entry(id);
    c.listeners.push({ callback, resync: options.resync, held: null, again: false });
    print(`${this.tag} 添加监听 ${id}, 监听个数 ${c.listeners.length}`);
  }

  /** Removes the first equal entry; frames it held are dropped with it. */
  removeListener(id: string, callback: SocketListener): void {
    const c = this.connections.get(id);
    if (!c) return;
    const i = c.listeners.findIndex((e) => e.callback === callback);
    if (i >= 0) c.listeners.splice(i, 1);
    print(`${this.tag} 移除监听 ${id}, 监听个数 ${c.listeners.length}`);
  }

  /** Closes every socket that no page listens to any more, and cancels its pending reconnect. */
  reset(): void {
    for (const c of [...this.connections.values()]) {
      print(`${this.tag} 剩余监听个数 ${c.listeners.length}`);
      if (c.listeners.length > 0) continue;
      print(`${this.tag} 关闭Socket`);
      c.isClosedByUser = true;
      this.cancelReconnect(c);
      this.drop(c);
      this.connections.delete(c.id);
    }
  }

  status(id: string): SocketStatus | null {
    const c = this.connections.get(id);
    if (!c) return null;
    return {
      isConnected: c.isConnected,
      isOpen: c.isOpen,
      isClosedByUser: c.isClosedByUser,
      reconnectCount: c.reconnectCount,
      reconnectPending: c.reconnectTimer !== null,
      listeners: c.listeners.length,
    };
  }

  private entry(id: string): Connection {
    let c = this.connections.get(id);
    if (!c) {
      c = new Connection(id);
      this.connections.set(id, c);
    }
    return c;
  }

  private address(id: string, token: string): string {
    const base = socketBase(this.options.baseUrl ?? AppConfig.baseUrl);
    return `${base}${this.options.pathPrefix}${encodeURIComponent(id)}?token=${encodeURIComponent(token)}`;
  }

  private mask(text: string, token: string): string {
    let out = text.replace(/([?&]token=)[^&#\s'"]*/g, '$1***');
    if (token !== '') {
      out = out.split(token).join('***');
      const encoded = encodeURIComponent(token);
      if (encoded !== token) out = out.split(encoded).join('***');
    }
    return out;
  }

  private async connect(c: Connection): Promise<void> {
    if (c.isConnected || c.connecting) return;
    c.isClosedByUser = false;
    this.cancelReconnect(c);
    c.connecting = true;
    let token = '';
    try {
      token = await this.options.fetchToken();
    } catch (e) {
      print(`${this.tag} 获取socket token失败`, e instanceof Error ? e.message : String(e));
    }
    c.connecting = false;
    // The page may have left while the token was on its way.
    if (c.isClosedByUser || this.connections.get(c.id) !== c || c.isConnected) return;
    c.token = token;
    const address = this.address(c.id, token);
    print(`${this.tag} 连接socket: ${this.mask(address, token)}`);
    this.connectSocket(c, address);
  }

  private connectSocket(c: Connection, address: string): void {
    let ws: SocketLike;
    try {
      ws = this.createSocket(address);
    } catch (e) {
      c.isConnected = false;
      this.reConnect(c);
      print(this.mask(e instanceof Error ? `${e.name}: ${e.message}` : String(e), c.token));
      return;
    }
    c.channel = ws;
    c.isConnected = true;
    c.isOpen = false;
    // Events of a socket that was replaced or closed by the app are only printed.
    const current = () => c.channel === ws;
    const onLost = (line: string) => {
      print(line);
      if (!current()) return;
      this.drop(c);
      this.reConnect(c);
    };
    ws.onopen = () => {
      if (!current()) return;
      c.isOpen = true;
      c.reconnectCount = 0;
      print(`${this.tag} socket链接成功`);
      const reopened = c.hasOpened;
      c.hasOpened = true;
      if (reopened) for (const e of [...c.listeners]) this.resync(c, e);
    };
    ws.onmessage = (ev) => {
      if (current()) this.handleMassageFromServer(c, ev.data);
    };
    ws.onerror = () => onLost('服务器连接错误');
    ws.onclose = () => onLost('服务器已关闭');
    this.heartbeatSocket(c);
    this.watchConnectivity();
  }

  private handleMassageFromServer(c: Connection, data: unknown): void {
    if (typeof data !== 'string') {
      print(`${this.tag} 收到非文本消息, 未转发`);
      return;
    }
    print(`${this.tag} 收到服务端消息:${this.mask(maskedLogText(data), c.token)}`);
    print(`${this.tag} 剩余监听个数 ${c.listeners.length}`);
    for (const e of [...c.listeners]) {
      if (e.held) e.held.push(data);
      else this.deliver(e, data);
    }
  }

  private deliver(e: ListenerEntry, frame: string): void {
    try {
      e.callback(frame);
    } catch (err) {
      // One page failing on a frame must not keep it from the others.
      print(err);
    }
  }

  /**
   * The page re-reads what the socket missed while it was down; its frames wait meanwhile and
   * follow in order once the re-read has settled (failed or not), unless the page has left.
   */
  private resync(c: Connection, e: ListenerEntry): void {
    const read = e.resync;
    if (!read) return;
    if (e.held) {
      e.again = true;
      return;
    }
    e.held = [];
    const start = (): void => {
      print(`${this.tag} 重新连接, 重新读取页面数据 ${c.id}`);
      let p: Promise<unknown>;
      try {
        p = read();
      } catch (err) {
        p = Promise.reject(err);
      }
      void p
        .catch((err: unknown) => print(`${this.tag} 重新读取失败`, err instanceof Error ? err.message : String(err)))
        .finally(() => {
          if (e.again) {
            e.again = false;
            start();
            return;
          }
          const held = e.held ?? [];
          e.held = null;
          if (!c.listeners.includes(e)) return;
          for (const f of held) {
            if (!c.listeners.includes(e)) return;
            this.deliver(e, f);
          }
        });
    };
    start();
  }

  private heartbeatSocket(c: Connection): void {
    this.stopHeartbeat(c);
    c.heartbeatCount = HEARTBEAT_TICKS;
    c.heartbeatTimer = setInterval(() => {
      if (!c.isConnected || !c.channel) {
        this.stopHeartbeat(c);
        return;
      }
      if (c.heartbeatCount > 0) {
        c.heartbeatCount--;
        return;
      }
      try {
        c.channel.send(HEARTBEAT_FRAME);
        print(`${this.tag} 心跳发送成功`);
      } catch {
        this.drop(c);
        this.reConnect(c);
      }
      c.heartbeatCount = HEARTBEAT_TICKS;
    }, 1000);
  }

  private stopHeartbeat(c: Connection): void {
    if (c.heartbeatTimer !== null) clearInterval(c.heartbeatTimer);
    c.heartbeatTimer = null;
  }

  /** Forgets the connection's socket and closes it; its late events are ignored. */
  private drop(c: Connection): void {
    const ws = c.channel;
    c.channel = null;
    c.isConnected = false;
    c.isOpen = false;
    this.stopHeartbeat(c);
    if (ws && ws.readyState < 2) {
      try {
        ws.close();
      } catch {}
    }
  }

  private reConnect(c: Connection): void {
    if (c.isConnected || c.isClosedByUser || c.reconnectCount > MAX_RECONNECTS || c.reconnectTimer !== null) return;
    print(`${this.tag} socket重连中`);
    print(`重新链接次数 ${c.reconnectCount}`);
    c.reconnectTimer = setTimeout(() => {
      c.reconnectTimer = null;
      // Without a network the attempt would only fail; regaining it reconnects at once.
      if (!this.connectivity.online) return;
      void this.connect(c);
      c.reconnectCount++;
    }, reconnectDelayMs(c.reconnectCount));
  }

  private cancelReconnect(c: Connection): void {
    if (c.reconnectTimer !== null) clearTimeout(c.reconnectTimer);
    c.reconnectTimer = null;
  }

  /** Back from the background: a socket the phone dropped meanwhile reconnects at once. */
  private readonly onLifecycle = (state: AppLifecycleState): void => {
    if (state !== 'resumed') return;
    for (const c of [...this.connections.values()]) {
      if (c.listeners.length > 0 && !c.isConnected && !c.connecting && !c.isClosedByUser && this.connectivity.online) void this.connect(c);
    }
  };

  private watchConnectivity(): void {
    if (!this.watchingLifecycle) {
      this.watchingLifecycle = true;
      this.lifecycle.addListener(this.onLifecycle);
    }
    if (this.unwatch) return;
    this.unwatch = this.connectivity.onChange((online) => {
      for (const c of [...this.connections.values()]) {
        if (!online) {
          if (!c.isConnected) continue;
          this.drop(c);
          this.reConnect(c);
        } else if (c.listeners.length > 0 && !c.isConnected && !c.connecting && !c.isClosedByUser) {
          void this.connect(c);
        }
      }
    });
  }
}
