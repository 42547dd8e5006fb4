// An open session page of 30 lot rows under a storm of bids: 50 bid frames a second for 10 s on the
// session socket, each naming one row in turn. Reports the time from a frame being pushed to its
// row's new price being painted (median, p95, worst), how many other rows repainted, the long
// tasks (main-thread tasks over 50 ms) seen while the frames arrive, and the main thread's busy
// time beside the same page idle for as long just before.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { busyLine, findChromium, mainThreadBusy, median, root, startDemoServer } from './demo_server.mjs';

const APP_VERSION = /^VITE_APP_VERSION=(.*)$/m.exec(readFileSync(join(root, '.env'), 'utf8'))?.[1]?.trim() ?? '1.0.0';
const RATE = Number(process.env.BENCH_RATE ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const SESSION = 'session-bench';
const ROUTE = '/auction/special_auction/detail';
const ROWS = 30;

/** In the page: pushes the frames on schedule and times each one to the paint of its row's price. */
async function storm({ sessionId, count, intervalMs }) {
  const scope = document.querySelector('.vq-page[data-route="/auction/special_auction/detail"]');
  const rows = [...scope.querySelectorAll('[data-testid="lot-row"]')];
  const ids = rows.map((r) => r.getAttribute('data-id'));
  const priceOf = (row) => row.querySelector('[data-testid="lot-row-price"]')?.textContent ?? '';
  // Prices below 10,000 are written in full, so each frame's text is its own.
  const texts = new Map();
  const frames = [];
  for (let i = 0; i < count; i++) {
    const price = 1001 + i;
    texts.set(`当前价：RMB ${price}`, i);
    frames.push({ type: 1, code: 10001, dataId: ids[i % ids.length], data: { auctionBidLog: { dataId: ids[i % ids.length], price, isEnabled: true } } });
  }
  const sent = new Array(count);
  const painted = new Array(count);
  const longTasks = [];
  let otherRowRepaints = 0;
  const po = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push(e.duration);
  });
  po.observe({ type: 'longtask' });
  const expected = new Map();
  // Rows with a frame sent and not yet painted; a change anywhere else but a count-down is a stray repaint.
  const pending = new Set();
  const mo = new MutationObserver((records) => {
    const touched = new Set();
    for (const rec of records) {
      const el = rec.target.nodeType === 1 ? rec.target : rec.target.parentElement;
      const row = el?.closest?.('[data-testid="lot-row"]');
      if (!row) continue;
      if (el.closest('[data-testid="lot-row-countdown"]')) continue;
      touched.add(row);
    }
    for (const row of touched) {
      const idx = texts.get(priceOf(row));
      if (idx === undefined || expected.get(idx) !== row || !pending.has(idx)) {
        otherRowRepaints++;
        continue;
      }
      pending.delete(idx);
      painted[idx] = -1;
      requestAnimationFrame(() => setTimeout(() => (painted[idx] = performance.now()), 0));
    }
  });
  mo.observe(scope, { subtree: true, childList: true, characterData: true });

  const t0 = performance.now();
  await new Promise((resolve) => {
    let i = 0;
    const next = () => {
      expected.set(i, rows[i % rows.length]);
      pending.add(i);
      sent[i] = performance.now();
      window.__demo.session.frame(sessionId, frames[i]);
      i++;
      if (i >= count) return resolve();
      setTimeout(next, Math.max(0, t0 + i * intervalMs - performance.now()));
    };
    next();
  });
  await new Promise((r) => setTimeout(r, 1500));
  mo.disconnect();
  po.disconnect();
  const latencies = [];
  let missing = 0;
  for (let i = 0; i < count; i++) {
    if (painted[i] === undefined || painted[i] < 0) {
      missing++;
    }
    else latencies.push(painted[i] - sent[i]);
  }
  return { latencies, missing, longTasks, otherRowRepaints, rows: rows.length, elapsed: performance.now() - t0 };
}

const server = await startDemoServer();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, { 'vq.demo.shell.ad': 'none', [`vq.sp:privacy:${APP_VERSION}`]: 'true' });
  await page.goto(server.url);
  await page.waitForSelector('.vq-page', { timeout: 30_000 });
  await page.waitForFunction(() => typeof window.__demo?.navigate === 'function' && !!window.__demo?.session, null, { timeout: 30_000 });
  await page.evaluate(([route, id]) => window.__demo.navigate(route, { id, title: '', dataType: '45' }), [ROUTE, SESSION]);
  const rows = page.locator(`.vq-page[data-route="${ROUTE}"] [data-testid="lot-row"]`);
  await rows.first().waitFor({ timeout: 30_000 });
  // Scroll to the end until every page of rows is in.
  for (let tries = 0; tries < 40 && (await rows.count()) < ROWS; tries++) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
  }
  await page.waitForFunction((p) => window.__demo.sockets.connections(p).some((c) => c.open), `qimt/cms/ws/auction/${SESSION}`, { timeout: 30_000 });
  await page.evaluate(() => document.querySelector('[data-testid="session-scroll"]')?.parentElement?.parentElement?.scrollTo?.({ top: 0 }));
  await page.waitForTimeout(1500);

  const count = RATE * SECONDS;
  const cdp = await context.newCDPSession(page);
  const idle = await mainThreadBusy(cdp, SECONDS);
  const during = await mainThreadBusy(cdp, SECONDS, () => page.evaluate(storm, { sessionId: SESSION, count, intervalMs: 1000 / RATE }));
  const r = await during.running;
  const sorted = [...r.latencies].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN;
  console.log(`session page of ${r.rows} rows, ${count} bid frames at ${RATE}/s over ${(r.elapsed / 1000).toFixed(1)} s`);
  console.log(`main thread during the frames: ${busyLine(during.msPerS, idle.msPerS)}`);
  console.log(`frame -> painted row price: median ${median(sorted).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, worst ${sorted[sorted.length - 1].toFixed(1)} ms (${sorted.length} timed, ${r.missing} never painted)`);
  console.log(`repaints of rows no frame named: ${r.otherRowRepaints}`);
  const total = r.longTasks.reduce((a, b) => a + b, 0);
  console.log(`long tasks (> 50 ms) during the frames: ${r.longTasks.length}${r.longTasks.length ? `, longest ${Math.max(...r.longTasks).toFixed(0)} ms, total ${total.toFixed(0)} ms` : ''}`);
  await context.close();
} finally {
  await browser.close();
  server.close();
}
