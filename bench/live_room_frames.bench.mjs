// The live room under a storm of bids: 50 confirmed bid frames a second for 10 s on the session
// socket, timed from each push to the paint of its price (median, p95, worst) with the long tasks
// seen meanwhile, and the main thread's busy time beside the same view idle for as long just before;
// first in portrait, then with the full-screen panel open ("沉浸模式", the price
// of its lot card, and the changes the frames made to the panel outside that price); then the JS
// heap after 20 openings and closings of the room.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { busyLine, findChromium, mainThreadBusy, median, root, startDemoServer } from './demo_server.mjs';

const APP_VERSION = /^VITE_APP_VERSION=(.*)$/m.exec(readFileSync(join(root, '.env'), 'utf8'))?.[1]?.trim() ?? '1.0.0';
const RATE = Number(process.env.BENCH_RATE ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 20);
const SESSION = 'sess-s-2406';
const LOT = 'lot-s-06';
const SOCKET = `qimt/cms/ws/auction/${SESSION}`;
const LIVE_ROUTE = '/auction/live';
const USER = JSON.stringify(JSON.stringify({ id: 'u10001', nickName: '藏家小王', token: 'demo-token-u10001', authType: 1 }));

/** In the page: pushes the frames on schedule and times each one to the paint of its price. */
async function storm({ path, lotId, count, intervalMs, scopeSelector, priceSelector }) {
  const scope = document.querySelector(scopeSelector);
  const priceEl = () => scope.querySelector(priceSelector);
  const digits = (t) => (t ?? '').replace(/[^\d]/g, '');
  const start = Number(digits(priceEl().textContent));
  const texts = new Map();
  const frames = [];
  for (let i = 0; i < count; i++) {
    const price = start + (i + 1) * 200;
    texts.set(String(price), i);
    frames.push({
      type: 0,
      code: 10001,
      dataId: lotId,
      data: {
        ownUid: `b${i}`,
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
  // Changes of the scope that are not the price itself (the full-screen panel should make none).
  let elsewhere = 0;
  const mo = new MutationObserver((records) => {
    const el = priceEl();
    for (const r of records) if (!el?.contains(r.target)) elsewhere++;
    const idx = texts.get(digits(el?.textContent));
    if (idx === undefined || idx <= seen) return;
    seen = idx;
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
  return { latencies, missing, longTasks, elsewhere, elapsed: performance.now() - t0, finalText: priceEl()?.textContent ?? '' };
}

function report(label, count, r, busy, idle) {
  const sorted = [...r.latencies].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN;
  console.log(`${label}, ${count} bid frames at ${RATE}/s over ${(r.elapsed / 1000).toFixed(1)} s (last price ${r.finalText})`);
  console.log(`  main thread during the frames: ${busyLine(busy, idle)}`);
  console.log(`  frame -> painted price: median ${median(sorted).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, worst ${sorted[sorted.length - 1].toFixed(1)} ms (${sorted.length} timed, ${r.missing} never painted)`);
  const total = r.longTasks.reduce((a, b) => a + b, 0);
  console.log(`  long tasks (> 50 ms) during the frames: ${r.longTasks.length}${r.longTasks.length ? `, longest ${Math.max(...r.longTasks).toFixed(0)} ms, total ${total.toFixed(0)} ms` : ''}`);
}

const server = await startDemoServer();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--js-flags=--expose-gc'] });
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, { 'vq.demo.shell.ad': 'none', [`vq.sp:privacy:${APP_VERSION}`]: 'true', 'vq.sp:key_userInfo': USER, 'vq.demo.liveMotion': 'off' });
  await page.goto(server.url);
  await page.waitForSelector('.vq-page', { timeout: 30_000 });
  await page.waitForFunction(() => typeof window.__demo?.navigate === 'function' && !!window.__demo?.sockets, null, { timeout: 30_000 });
  const openRoom = async () => {
    await page.evaluate(([route, id]) => window.__demo.navigate(route, { id, title: '' }), [LIVE_ROUTE, SESSION]);
    await page.waitForSelector(`.vq-page[data-route="${LIVE_ROUTE}"] [data-testid="live-price"]`, { timeout: 30_000 });
  };
  const closeRoom = async () => {
    await page.evaluate(() => window.history.back());
    await page.waitForFunction(() => !document.querySelector('.vq-page[data-route="/auction/live"]'), null, { timeout: 30_000 });
  };
  await openRoom();
  await page.waitForFunction((p) => window.__demo.sockets.connections(p).some((c) => c.open), SOCKET, { timeout: 30_000 });
  await page.waitForTimeout(1500);

  const count = RATE * SECONDS;
  const room = `.vq-page[data-route="${LIVE_ROUTE}"]`;
  const cdp = await context.newCDPSession(page);
  const idlePortrait = await mainThreadBusy(cdp, SECONDS);
  const busyPortrait = await mainThreadBusy(cdp, SECONDS, () =>
    page.evaluate(storm, { path: SOCKET, lotId: LOT, count, intervalMs: 1000 / RATE, scopeSelector: room, priceSelector: '[data-testid="live-price"]' }),
  );
  const portrait = await busyPortrait.running;
  report('live room, portrait', count, portrait, busyPortrait.msPerS, idlePortrait.msPerS);

  // The same storm with the full-screen panel open over the room.
  await page.locator(room).getByRole('button', { name: '沉浸模式' }).click();
  await page.waitForSelector('[data-testid="landscape-sure-price"]', { timeout: 30_000 });
  await page.waitForTimeout(1000);
  const idleFull = await mainThreadBusy(cdp, SECONDS);
  const busyFull = await mainThreadBusy(cdp, SECONDS, () =>
    page.evaluate(storm, { path: SOCKET, lotId: LOT, count, intervalMs: 1000 / RATE, scopeSelector: '[data-testid="landscape-panel"]', priceSelector: '[data-testid="landscape-sure-price"]' }),
  );
  const full = await busyFull.running;
  report('live room, full screen', count, full, busyFull.msPerS, idleFull.msPerS);
  console.log(`  changes of the panel outside its price during the frames: ${full.elsewhere}`);
  await page.getByTestId('landscape-back').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="landscape-panel"]'), null, { timeout: 30_000 });

  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(200);
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1048576;
  };
  await closeRoom();
  await page.waitForTimeout(1200);
  const before = await heap();
  for (let i = 0; i < CYCLES; i++) {
    await openRoom();
    await page.waitForTimeout(300);
    await closeRoom();
  }
  await page.waitForTimeout(1500);
  const after = await heap();
  const listeners = await page.evaluate((p) => window.__demo.sockets.connections(p).filter((c) => c.open).length, SOCKET);
  console.log(`heap after one room: ${before.toFixed(1)} MB; after ${CYCLES} more openings and closings: ${after.toFixed(1)} MB (${(after - before >= 0 ? '+' : '') + (after - before).toFixed(1)} MB); session sockets still open: ${listeners}`);
  await context.close();
} finally {
  await browser.close();
  server.close();
}
