// An open lot page under a storm of bids: 50 bid frames a second for 10 s on the lot's socket.
// Reports the main thread's busy time during the frames beside the same page idle for as long just
// before, the time from a frame being pushed to the new price being painted (median, p95, worst,
// beside the 16.7 ms of one display frame) and the long tasks (main-thread tasks over 50 ms) seen
// while the frames arrive.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { busyLine, findChromium, mainThreadBusy, median, root, startDemoServer } from './demo_server.mjs';

const APP_VERSION = /^VITE_APP_VERSION=(.*)$/m.exec(readFileSync(join(root, '.env'), 'utf8'))?.[1]?.trim() ?? '1.0.0';
const RATE = Number(process.env.BENCH_RATE ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const LOT = 'lot-t-01';
const SOCKET = `qimt/cms/ws/auction/artwork/${LOT}`;
const LOT_ROUTE = '/auction/special_auction_item/detail';

/** In the page: pushes the frames on schedule and times each one to the paint of its price. */
async function storm({ path, lotId, count, intervalMs }) {
  const scope = document.querySelector(`.vq-page[data-route="/auction/special_auction_item/detail"]`);
  const priceEl = () => scope.querySelector('[data-testid="lot-price-amount"]');
  const start = Number((priceEl().textContent ?? '').replace(/[^\d]/g, ''));
  const texts = new Map();
  const frames = [];
  for (let i = 0; i < count; i++) {
    const price = start + (i + 1) * 100;
    texts.set(`RMB ${price}`, i);
    frames.push({
      type: 1,
      code: 10001,
      dataId: lotId,
      data: {
        auctionBidLog: {
          auctionNumber: '', nickName: `买家${i}`, dataType: 46, own: false, isProxy: false, type: 1, uid: `b${i}`, ownUid: `b${i}`, ownVqUid: '',
          isAnonymous: false, modifyTime: Date.now(), dataId: lotId, createTime: Date.now(), flagDelete: false, price, isDeal: false, isEnabled: true, id: `bench-${i}`, isPlat: false,
        },
      },
    });
  }
  const sent = new Array(count);
  const painted = new Array(count);
  let seen = -1;
  let measured = -1;
  const longTasks = [];
  const po = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push(e.duration);
  });
  po.observe({ type: 'longtask' });
  const mo = new MutationObserver(() => {
    const idx = texts.get(priceEl()?.textContent ?? '');
    if (idx === undefined || idx <= seen) return;
    seen = idx;
    // Painted: the frame after the change has been drawn.
    requestAnimationFrame(() =>
      setTimeout(() => {
        const now = performance.now();
        for (let j = measured + 1; j <= idx; j++) painted[j] = now;
        measured = Math.max(measured, idx);
      }, 0),
    );
  });
  mo.observe(scope, { subtree: true, childList: true, characterData: true });

  const t0 = performance.now();
  await new Promise((resolve) => {
    let i = 0;
    const next = () => {
      sent[i] = performance.now();
      window.__demo.sockets.push(path, frames[i]);
      i++;
      if (i >= count) return resolve();
      // Keep to the schedule whatever the page does in between.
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
    if (painted[i] === undefined) missing++;
    else latencies.push(painted[i] - sent[i]);
  }
  return { latencies, missing, longTasks, elapsed: performance.now() - t0, finalText: priceEl()?.textContent ?? '' };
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
  await page.waitForFunction(() => typeof window.__demo?.navigate === 'function' && !!window.__demo?.sockets, null, { timeout: 30_000 });
  await page.evaluate(([route, id]) => window.__demo.navigate(route, { id, title: '', dataType: '46' }), [LOT_ROUTE, LOT]);
  await page.waitForSelector(`.vq-page[data-route="${LOT_ROUTE}"] [data-testid="lot-price-amount"]`, { timeout: 30_000 });
  await page.waitForFunction((p) => window.__demo.sockets.connections(p).some((c) => c.open), SOCKET, { timeout: 30_000 });
  // Let the first load's images and lists settle.
  await page.waitForTimeout(1500);

  const count = RATE * SECONDS;
  const cdp = await context.newCDPSession(page);
  const idle = await mainThreadBusy(cdp, SECONDS);
  const during = await mainThreadBusy(cdp, SECONDS, () => page.evaluate(storm, { path: SOCKET, lotId: LOT, count, intervalMs: 1000 / RATE }));
  const r = await during.running;
  const sorted = [...r.latencies].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN;
  console.log(`lot page, ${count} bid frames at ${RATE}/s over ${(r.elapsed / 1000).toFixed(1)} s (last price ${r.finalText})`);
  console.log(`main thread during the frames: ${busyLine(during.msPerS, idle.msPerS)}`);
  console.log(`frame -> painted price: median ${median(sorted).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (one display frame: 16.7 ms), worst ${sorted[sorted.length - 1].toFixed(1)} ms (${sorted.length} timed, ${r.missing} never painted)`);
  const total = r.longTasks.reduce((a, b) => a + b, 0);
  console.log(`long tasks (> 50 ms) during the frames: ${r.longTasks.length}${r.longTasks.length ? `, longest ${Math.max(...r.longTasks).toFixed(0)} ms, total ${total.toFixed(0)} ms` : ''}`);
  await context.close();
} finally {
  await browser.close();
  server.close();
}
