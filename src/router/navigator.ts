import type { ComponentType } from 'react';
import { ChangeNotifier } from '@/core/base/change_notifier';
import { ClickUtils } from '@/core/utils/click_utils';
import { print } from '@/core/utils/log';

export interface RouteDef {
  /** The page; may be React.lazy so each page loads with its route (`preload` starts its code). */
  page: ComponentType & { preload?: () => Promise<unknown> };
  /** Opens without the slide-in. */
  noTransition?: boolean;
  /**
   * Sends the page's first request as the route opens, beside its code rather than after it;
   * the page's own request of the same path and body takes the reply.
   */
  startRequests?: (args: unknown) => void;
}

export type BackGuard = () => boolean | Promise<boolean>;

/** Closes one thing drawn over a page (a full-screen view, a sheet, a sheet's inner page). */
export type BackLayer = () => void;

export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  /** Passed by reference: a page may change the map it was given. */
  readonly args: any;
  /** Route parameters carried beside the arguments ("payStatus"). */
  readonly params: Readonly<Record<string, string>>;
  readonly noTransition: boolean;
  /** How the entry came on: pushed entries slide in; the first and replaced ones may not. */
  readonly animate: boolean;
  backGuard?: BackGuard;
  resolve(result: unknown): void;
}

let nextKey = 1;

/** A push repeated within this time of the last one and of a press of the user's belongs to the same burst of clicks. */
export const PUSH_BURST_MS = 500;

/** The times the navigator reads (performance.now() times). */
export interface NavigatorClock {
  now(): number;
  /** The user's latest press or click. */
  lastPressAt(): number;
}

const browserClock: NavigatorClock = { now: () => performance.now(), lastPressAt: () => ClickUtils.lastUserPressAt() };

/**
 * Arguments two pushes carry are the same: equal primitives, or arrays and plain maps with the
 * same entries. Anything else (class instances, dates, maps) counts only as itself.
 */
export function sameArgs(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (depth > 16 || typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => sameArgs(x, b[i], depth + 1));
  const plain = (o: object) => {
    const proto: unknown = Object.getPrototypeOf(o);
    return proto === Object.prototype || proto === null;
  };
  if (!plain(a) || !plain(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  const rb = b as Record<string, unknown>;
  return ka.length === kb.length && ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && sameArgs((a as Record<string, unknown>)[k], rb[k], depth + 1));
}

/**
 * The page stack. Every covered page stays mounted; `push` returns a promise of the result
 * the page is closed with. Pages that are replaced or cleared resolve with no result.
 */
export class Navigator extends ChangeNotifier {
  private routes: Record<string, RouteDef> = {};
  private _stack: RouteEntry[] = [];
  /** The last push: a repeat of it within a burst of clicks opens nothing. */
  private lastPush: { entry: RouteEntry; done: Promise<unknown>; at: number } | null = null;
  /** What lies over each page, in the order it came on: the last one is the topmost. */
  private layers = new Map<RouteEntry, BackLayer[]>();
  /** Called when back is pressed on the last page and its guard lets it go. */
  onExitApp: () => void = () => {};

  constructor(private readonly clock: NavigatorClock = browserClock) {
    super();
  }

  setRoutes(routes: Record<string, RouteDef>): void {
    this.routes = routes;
  }
  addRoutes(routes: Record<string, RouteDef>): void {
    this.routes = { ...this.routes, ...routes };
  }
  hasRoute(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.routes, name);
  }
  routeDef(name: string): RouteDef | undefined {
    return this.hasRoute(name) ? this.routes[name] : undefined;
  }

  /** Starts loading the code of a route's page (once), ahead of its opening; never fails. */
  prefetch(name: string): void {
    this.routeDef(name)?.page.preload?.().catch(() => {});
  }

  get stack(): readonly RouteEntry[] {
    return this._stack;
  }
  get top(): RouteEntry | undefined {
    return this._stack[this._stack.length - 1];
  }
  get currentName(): string | undefined {
    return this.top?.name;
  }

  private make<T>(name: string, args: unknown, animate: boolean, params: Record<string, string> = {}): { entry: RouteEntry; done: Promise<T | undefined> } | null {
    const def = this.routeDef(name);
    if (!def) {
      print(`路由不存在: ${name}`);
      return null;
    }
    // The page's code and its first request set off together, before the stack draws it.
    this.prefetch(name);
    def.startRequests?.(args);
    let resolve!: (r: unknown) => void;
    const done = new Promise<T | undefined>((r) => (resolve = r as (v: unknown) => void));
    let settled = false;
    const entry: RouteEntry = {
      key: nextKey++,
      name,
      args,
      params: { ...params },
      noTransition: !!def.noTransition,
      animate: animate && !def.noTransition,
      resolve: (r) => {
        if (settled) return;
        settled = true;
        resolve(r);
      },
    };
    return { entry, done };
  }

  /**
   * Opens a page. The page still open that was just pushed, asked for again with the same
   * arguments in one burst of the user's clicks (a double click, a tap that reaches the control
   * again while its page slides in), opens nothing: the repeat answers with the first one's
   * promise. Code that asks twice without a press in between gets two pages.
   */
  push<T = unknown>(name: string, args?: unknown, params?: Record<string, string>): Promise<T | undefined> {
    const at = this.clock.now();
    const last = this.lastPush;
    if (
      last &&
      at - last.at < PUSH_BURST_MS &&
      at - this.clock.lastPressAt() < PUSH_BURST_MS &&
      last.entry.name === name &&
      this._stack.includes(last.entry) &&
      sameArgs(last.entry.args, args) &&
      sameArgs(last.entry.params, { ...params })
    ) {
      last.at = at;
      return last.done as Promise<T | undefined>;
    }
    const made = this.make<T>(name, args, this._stack.length > 0, params);
    if (!made) return Promise.resolve(undefined);
    this._stack = [...this._stack, made.entry];
    this.lastPush = { entry: made.entry, done: made.done, at };
    this.notifyListeners();
    return made.done;
  }

  /** Closes the top page with a result. */
  pop(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    this._stack = this._stack.slice(0, -1);
    this.notifyListeners();
    top.resolve(result);
  }

  canPop(): boolean {
    return this._stack.length > 1;
  }

  /**
   * Lays `close` over `entry` (the top page by default): while it lies there, the back key calls
   * the topmost layer of the top page in place of closing anything else. A layer comes off by
   * the returned call; one left over a page that has gone is never asked.
   */
  addBackLayer(close: BackLayer, entry: RouteEntry | undefined = this.top): () => void {
    if (!entry) return () => {};
    for (const owner of this.layers.keys()) if (!this._stack.includes(owner)) this.layers.delete(owner);
    // Its own holder, so that one layer added twice comes off once per call.
    const layer: BackLayer = () => close();
    this.layers.set(entry, [...(this.layers.get(entry) ?? []), layer]);
    return () => {
      const rest = (this.layers.get(entry) ?? []).filter((l) => l !== layer);
      if (rest.length > 0) this.layers.set(entry, rest);
      else this.layers.delete(entry);
    };
  }

  /**
   * The back key (the system's and the app bar's): closes the topmost layer over the top page if
   * there is one, else asks the page's guard and closes the page. True when the page closed.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    const layers = this.layers.get(top);
    if (layers && layers.length > 0) {
      const layer = layers[layers.length - 1];
      try {
        layer();
      } catch (e) {
        print(`back layer failed: ${String(e)}`);
      }
      return false;
    }
    if (top.backGuard) {
      let ok = false;
      try {
        ok = await top.backGuard();
      } catch (e) {
        print(`back guard failed: ${String(e)}`);
      }
      if (!ok) return false;
    }
    if (this.top !== top) return false;
    if (this._stack.length === 1) {
      this.onExitApp();
      return true;
    }
    this.pop(result);
    return true;
  }

  /** Replaces the top page; the replaced one resolves with `result` (none by default). */
  replace<T = unknown>(name: string, args?: unknown, result?: unknown, params?: Record<string, string>): Promise<T | undefined> {
    const made = this.make<T>(name, args, this._stack.length > 0, params);
    if (!made) return Promise.resolve(undefined);
    const old = this.top;
    this._stack = [...this._stack.slice(0, -1), made.entry];
    this.notifyListeners();
    old?.resolve(result);
    return made.done;
  }

  /** Pops until `keep` holds for the top page (the first page always stays). */
  popUntil(keep: (name: string) => boolean): void {
    const removed: RouteEntry[] = [];
    while (this._stack.length > 1 && !keep(this._stack[this._stack.length - 1].name)) {
      removed.push(this._stack[this._stack.length - 1]);
      this._stack = this._stack.slice(0, -1);
    }
    if (removed.length === 0) return;
    this.notifyListeners();
    for (const e of removed) e.resolve(undefined);
  }

  /** Pushes a page and removes the pages below it until `keep` holds (none kept by default). */
  pushAndRemoveUntil<T = unknown>(name: string, args?: unknown, keep: (name: string) => boolean = () => false): Promise<T | undefined> {
    const made = this.make<T>(name, args, this._stack.length > 0);
    if (!made) return Promise.resolve(undefined);
    const removed: RouteEntry[] = [];
    let rest = this._stack;
    while (rest.length > 0 && !keep(rest[rest.length - 1].name)) {
      removed.push(rest[rest.length - 1]);
      rest = rest.slice(0, -1);
    }
    this._stack = [...rest, made.entry];
    this.notifyListeners();
    for (const e of removed) e.resolve(undefined);
    return made.done;
  }

  clearAndPush<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(name, args, () => false);
  }

  /** Tests: start over with an empty stack. */
  reset(): void {
    this.lastPush = null;
    this.layers.clear();
    const all = this._stack;
    this._stack = [];
    this.notifyListeners();
    for (const e of all) e.resolve(undefined);
  }
}

export const navigator = new Navigator();

/**
 * Mirrors the stack's depth in the browser history so the back button acts as the hardware
 * back key. A sentinel entry below the first page catches back on the last page.
 */
export function attachBrowserHistory(nav: Navigator = navigator): () => void {
  const h = window.history;
  let depth = 1;
  let waiting = false;
  h.replaceState({ vqDepth: 0 }, '');
  h.pushState({ vqDepth: 1 }, '');

  const want = () => Math.max(1, nav.stack.length);
  const sync = () => {
    if (waiting) return;
    const w = want();
    while (depth < w) {
      depth++;
      h.pushState({ vqDepth: depth }, '');
    }
    if (depth > w) {
      waiting = true;
      h.go(w - depth);
    }
  };
  const onPop = (ev: PopStateEvent) => {
    const d = typeof ev.state?.vqDepth === 'number' ? (ev.state.vqDepth as number) : 0;
    if (waiting) {
      waiting = false;
      depth = d;
      sync();
      return;
    }
    const wasBack = d < depth;
    depth = d;
    if (wasBack) {
      void nav.maybePop().finally(sync);
    } else {
      sync();
    }
  };
  window.addEventListener('popstate', onPop);
  nav.addListener(sync);
  return () => {
    window.removeEventListener('popstate', onPop);
    nav.removeListener(sync);
  };
}
