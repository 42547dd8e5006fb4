import { readFileSync } from 'node:fs';
import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';

export { expect };

interface UncaughtFixtures {
  /** Uncaught errors the app's error zone caught in any page of the test, as they came. */
  uncaught: string[];
  /** Uncaught errors this test provokes on purpose (matched and then forgiven); none by default. */
  allowUncaught: RegExp[];
}

/**
 * Every browser test's `test`: the app keeps running after an uncaught error, so its error zone
 * hands each one to the test, and a test whose pages caught one it did not expect fails.
 */
export const test = base.extend<UncaughtFixtures>({
  allowUncaught: [[], { option: true }],
  // Playwright reads a fixture's dependencies from its first parameter's pattern: this one has none.
  // eslint-disable-next-line no-empty-pattern
  uncaught: async ({}, provide) => {
    await provide([]);
  },
  context: async ({ context, uncaught, allowUncaught }, provide) => {
    await context.exposeBinding('__vqUncaught', (_source, text: string) => {
      uncaught.push(text);
    });
    await provide(context);
    const unexpected = uncaught.filter((t) => !allowUncaught.some((re) => re.test(t)));
    if (unexpected.length) throw new Error(`the app caught ${unexpected.length} uncaught error(s):\n\n${unexpected.join('\n\n')}`);
  },
});

/** Collects every line the page prints (the app's logger writes its lines to the console in batches). */
export function collectLogs(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(...m.text().split(/\n(?=日志打印: )/)));
  return lines;
}

/** One service request as it left the page: its path from "qimt/" and, per selector asked for, whether it matched then. */
export interface Send {
  path: string;
  marks: boolean[];
}

/**
 * From the app's start, records every service request the page sends (`marks`: selectors checked as
 * each one leaves). The page keeps them in `window.__sends`; the returned call reads them.
 */
export async function recordSends(page: Page, marks: string[] = []): Promise<() => Promise<Send[]>> {
  await page.addInitScript((selectors: string[]) => {
    const sends: { path: string; marks: boolean[] }[] = [];
    (window as unknown as { __sends: typeof sends }).__sends = sends;
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest & { url?: string }, ...args: unknown[]) {
      this.url = String(args[1]);
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { url?: string }, body?: Document | XMLHttpRequestBodyInit | null) {
      sends.push({ path: (this.url ?? '').replace(/^.*?qimt\//, 'qimt/'), marks: selectors.map((sel) => document.querySelector(sel) !== null) });
      return send.call(this, body);
    };
  }, marks);
  return () => page.evaluate(() => (window as unknown as { __sends: Send[] }).__sends);
}

/**
 * Holds back the app's chunk `name` (its file `assets/name-<hash>.js`) until `release()`; `asked()`
 * counts the page's requests for it so far.
 */
export async function holdChunk(page: Page, name: string): Promise<{ asked: () => number; release: () => void }> {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  let asked = 0;
  await page.context().route(new RegExp(`/assets/${name}-[^/]+\\.js$`), async (route) => {
    asked++;
    await held;
    await route.continue();
  });
  return { asked: () => asked, release };
}

/**
 * Watches the page's service calls (URLs holding `service`) and its code chunks from now on.
 * `settled()` waits until none is on its way and none has started or ended for `quietMs`: the
 * point after which a test may expect the page to send nothing unprompted.
 */
export function watchTraffic(page: Page, service: string): { settled: (quietMs?: number) => Promise<void> } {
  const pending = new Set<Request>();
  let lastChange = Date.now();
  const counted = (r: Request) => r.url().includes(service) || ['script', 'stylesheet'].includes(r.resourceType());
  const done = (r: Request) => {
    if (pending.delete(r)) lastChange = Date.now();
  };
  page.on('request', (r) => {
    if (!counted(r)) return;
    pending.add(r);
    lastChange = Date.now();
    // A request answered from a cache or a worker can end without a finished event of the page: its response says so.
    void r.response().then((res) => res?.finished()).then(() => done(r), () => done(r));
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    settled: (quietMs = 1000) => expect.poll(() => pending.size === 0 && Date.now() - lastChange >= quietMs, { timeout: 20_000 }).toBe(true),
  };
}

/** The demo's setting of overrides in place from the app's start (read once per start). */
export const START_OVERRIDES = 'vq.demo.startOverrides';

/** The app's version text of the demo build: the privacy consent is stored under it. */
export const APP_VERSION = /^VITE_APP_VERSION=(.*)$/m.exec(readFileSync('.env', 'utf8'))?.[1]?.trim() ?? '1.0.0';

export type SplashAd = 'inDate' | 'expired' | 'noId' | 'none' | 'code0' | 'http500';

export interface OpenAppOptions {
  platform?: 'android' | 'ios';
  storage?: Record<string, string>;
  /** The splash advertisement of the demo service; none by default, so the app goes straight on. */
  splashAd?: SplashAd;
  /** Whether the privacy consent of this version is already stored (Android asks otherwise); true by default. */
  consent?: boolean;
  /** The demo's pretend mini-program dialog and Alipay cashier; off by default (tests pay through `__demo`). */
  payScreens?: boolean;
  /** The live room's own motion (other bidders, hammer, next lot): off by default, or the pause between steps in ms. */
  liveMotion?: number;
  /** Demo overrides in place from the app's start (the app asks for its configuration at launch): [path, override]. */
  overrides?: [string, Record<string, unknown>][];
}

/**
 * How long a page just opened may take to show: its code loads first, and on a loaded machine that
 * can take as long as the app's start.
 */
export const PAGE_OPENS = { timeout: 15_000 };

/** Waits until a page just opened (a route pushed, a tab shown the first time) shows `locator`, as long as the app's start may take. */
export async function pageOpened(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible(PAGE_OPENS);
}

/**
 * Opens the app on the demo back-end, optionally as a given platform. Without an advertisement and
 * with the consent given it waits for the tab host, otherwise for the first page.
 */
export async function openApp(page: Page, opts: OpenAppOptions = {}): Promise<void> {
  const splashAd = opts.splashAd ?? 'none';
  const consent = opts.consent ?? true;
  const storage: Record<string, string> = { 'vq.demo.shell.ad': splashAd, ...(consent ? { [`vq.sp:privacy:${APP_VERSION}`]: 'true' } : {}), 'vq.demo.payScreens': opts.payScreens ? 'on' : 'off', 'vq.demo.liveMotion': opts.liveMotion ? String(opts.liveMotion) : 'off', ...(opts.overrides ? { [START_OVERRIDES]: JSON.stringify(opts.overrides) } : {}), ...(opts.storage ?? {}) };
  await page.addInitScript(
    ([platform, storage]) => {
      if (sessionStorage.getItem('vq.e2e.init')) return;
      sessionStorage.setItem('vq.e2e.init', '1');
      if (platform) localStorage.setItem('vq.demo.platform', platform as string);
      for (const [k, v] of Object.entries((storage as Record<string, string>) ?? {})) localStorage.setItem(k, v);
    },
    [opts.platform ?? null, storage] as const,
  );
  await page.goto('/');
  // A cold start (the demo's worker registers first) can take longer than an assertion's default on a loaded machine.
  if (splashAd === 'none' && (consent || opts.platform === 'ios')) await pageOpened(page.locator('.vq-page[data-route="/home"]'));
  else await pageOpened(page.locator('.vq-page').first());
}

/**
 * Waits until the code of route `name`'s page is in, the long part of a first opening (up to the
 * test's own time: a page that redirects or draws elsewhere is waited for as well as any).
 */
export async function routeOpened(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => (window as any).__demo.pageLoaded(n), name);
}

/** Opens a route through the demo hook, as a content link would, and waits until its page's code is in. */
export async function navigate(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => (window as any).__demo.navigate(n, a), [name, args ?? null] as const);
  await routeOpened(page, name);
}

/**
 * Opens the live room of the demo's live session and waits for its lot card and its session
 * socket: frames pushed before the socket is open would reach nobody.
 */
export async function openLiveRoom(page: Page): Promise<void> {
  const session = 'sess-s-2406';
  await navigate(page, '/auction/live', { id: session, title: '近现代名家书画同步拍' });
  await pageOpened(page.locator('.vq-page[data-route="/auction/live"]').last().getByTestId('live-lot-card'));
  await liveSocketOpen(page, session);
}

/** Waits until the room of `session` has its socket open: frames pushed before would reach nobody. */
export async function liveSocketOpen(page: Page, session = 'sess-s-2406'): Promise<void> {
  await expect
    .poll(() => page.evaluate((p) => (window as any).__demo.sockets.connections(p).some((c: { open: boolean }) => c.open), `qimt/cms/ws/auction/${session}`), { timeout: 10000 })
    .toBe(true);
}

/** The route name of the page on top. */
export function topRoute(page: Page) {
  return page.locator('.vq-page[aria-hidden="false"]').last();
}

/**
 * A finger's tap at (x, y) that the page sees made at `at` (epoch ms): its events carry that time
 * however late a loaded machine delivers them, so two taps keep the gap a user left between them.
 */
export async function tapAt(page: Page, x: number, y: number, at: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const t = at / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.05 });
  await cdp.detach();
}

/**
 * Waits until the burst of the latest tap is over: a tap near the one that opened a modal (or a
 * page) does nothing until then, one anywhere else acts at once.
 */
export async function tapsAtRest(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => (window as any).__demo.tapsAtRest() as boolean)).toBe(true);
}

/** The box of `target` once it holds still (pages slide in, blocks load above it), scrolled into view. */
export async function stillBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await expect(target).toBeVisible();
  await target.scrollIntoViewIfNeeded();
  let last = '';
  await expect
    .poll(async () => {
      const b = await target.boundingBox();
      const now = JSON.stringify(b);
      const still = b !== null && now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return (await target.boundingBox())!;
}

/** The centre of `target` once it holds still. */
export async function stillCentre(target: Locator): Promise<{ x: number; y: number }> {
  const b = await stillBox(target);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** A finger's tap at the centre of `target` once it holds still. */
export async function tapStill(page: Page, target: Locator): Promise<void> {
  const c = await stillCentre(target);
  await page.touchscreen.tap(c.x, c.y);
}

/**
 * `taps` finger taps at the centre of `target` that the page sees `gapMs` apart: a double tap by
 * default. The taps that led here are over first, so this burst is the one under test.
 */
export async function doubleTap(page: Page, target: Locator, gapMs = 200, taps = 2): Promise<void> {
  const c = await stillCentre(target);
  await tapsAtRest(page);
  // A finger waits until nothing (a toast, a closing sheet) lies over the control.
  await expect
    .poll(() => target.evaluate((el, at) => {
      const hit = document.elementFromPoint(at.x, at.y);
      // The control, a part of it, or the control a label of it lies in.
      return hit !== null && (el.contains(hit) || hit.contains(el));
    }, c))
    .toBe(true);
  const first = Date.now();
  for (let i = 0; i < taps; i++) {
    if (i > 0) await page.waitForTimeout(gapMs);
    await tapAt(page, c.x, c.y, first + i * gapMs);
  }
}

/** A finger's drag from `from` to `to` on the screen, in steady steps (CDP touch events). */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (f: number) => [{ x: Math.round(from.x + (to.x - from.x) * f), y: Math.round(from.y + (to.y - from.y) * f) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Drags the list in `scope` down from its top with a finger. */
export async function pullDown(page: Page, scope: Locator): Promise<void> {
  const box = (await scope.getByTestId('refresh-widget').filter({ visible: true }).boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 30);
  await touchDrag(page, { x, y }, { x, y: y + 300 }, 15);
}

/**
 * Drags the list in `scope` up with a finger, over the part of it on screen: the list scrolls on,
 * or at its end is pulled up.
 */
export async function dragUp(page: Page, scope: Locator): Promise<void> {
  const box = (await scope.getByTestId('refresh-widget').filter({ visible: true }).first().boundingBox())!;
  const bottom = Math.round(Math.min(box.y + box.height, page.viewportSize()!.height) - 20);
  const span = Math.min(360, bottom - Math.max(box.y, 0) - 20);
  const x = Math.round(box.x + box.width / 2);
  await touchDrag(page, { x, y: bottom }, { x, y: Math.round(bottom - span) });
}

/**
 * Turns a wheel picker's column with a finger until `label` is chosen: slow drags of up to three
 * rows, up for a row further down the list.
 */
export async function turnWheel(page: Page, column: Locator, label: string): Promise<void> {
  const items = column.locator('.adm-picker-view-column-item');
  const selected = column.locator('.adm-picker-view-column-item[data-selected="true"]');
  await expect(items.getByText(label, { exact: true })).toBeAttached();
  for (let n = 0; n < 40; n++) {
    const labels = (await items.allTextContents()).map((t) => t.trim());
    const from = labels.indexOf((await selected.textContent())?.trim() ?? '');
    const to = labels.indexOf(label);
    if (to === from) return;
    const rows = Math.max(-3, Math.min(3, to - from));
    const row = (await stillBox(selected)).height;
    const c = await stillCentre(column);
    // About 3 px a step: the wheel's fling on release stays under half a row.
    const dy = -rows * row;
    await touchDrag(page, c, { x: c.x, y: c.y + dy }, Math.max(12, Math.ceil(Math.abs(dy) / 3)));
    await expect(selected).toHaveText(labels[from + rows]);
  }
  throw new Error(`the wheel did not reach ${label}`);
}
