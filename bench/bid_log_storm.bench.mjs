// The lot page under a bid storm: 50 bids a second for 10 s with the bid-log service answering in
// 100 ms. Reports bid-log requests a second beside the frames a second (one request per frame
// without coalescing), the bid list's age (how long ago its newest bid was placed) beside the
// service's own 100 ms, and the main thread's busy time beside the idle page in the same run.
// Then the same page closed: requests and sockets after back beside those of opening it.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { busyLine, findChromium, mainThreadBusy, median, root, startDemoServer } from './demo_server.mjs';

const APP_VERSION = /^VITE_APP_VERSION=(.*)$/m.exec(readFileSync(join(root, '.env'), 'utf8'))?.[1]?.trim() ?? '1.0.0';
const RATE = Number(process.env.BENCH_RATE ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const DELAY_MS = 100;
const LOT = 'lot-t-01';
const SOCKET = `qimt/cms/ws/auction/artwork/${LOT}`;
const LOT_ROUTE = '/auction/special_auction_item/detail';
const BID_LOG = 'qimt/cms/w/auction/artwork/bid/log';
const LOT_PATHS = /uri: \S*(artwork\/get|websocket\/token|bid\/log|artwork\/guess)/;

/** In the page: places the bids on schedule and samples the list's newest bid every 50 ms. */
async function storm({ lotId, count, intervalMs }) {
  const scope = document.querySelector('.vq-page[data-route="/auction/special_auction_item/detail"]');
  const placed = new Array(count);
  const ages = [];
  let refreshes = 0;
  let lastShown = -1;
  const sample = setInterval(() => {
    const m = /S(\d+)/.exec(scope.querySelector('[data-testid="lot-bid-tile"]')?.textContent ?? '');
    if (!m) return;
    const i = Number(m[1]);
    if (i !== lastShown) refreshes++;
    lastShown = i;
    ages.push(performance.now() - placed[i]);
  }, 50);
  const t0 = performance.now();
  await new Promise((resolve) => {
    let i = 0;
    const next = () => {
      placed[i] = performance.now();
      window.__demo.lot.bid(lotId, { nickName: `S${i}`, plate: '' });
      i++;
      if (i >= count) return resolve();
      setTimeout(next, Math.max(0, t0 + i * intervalMs - performance.now()));
    };
    next();
  });
  // On a busy thread the bids take longer than their schedule: rates use the real length.
  const elapsed = performance.now() - t0;
  const during = ages.length;
  await new Promise((r) => setTimeout(r, 1000));
  clearInterval(sample);
  return { agesDuring: ages.slice(0, during), refreshesDuring: refreshes, last: lastShown, count, elapsed };
}

const server = await startDemoServer();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, { 'vq.demo.shell.ad': 'none', [`vq.sp:privacy:${APP_VERSION}`]: 'true' });
  const logs = [];
  page.on('console', (m) => logs.push({ t: Date.now(), text: m.text() }));
  await page.goto(server.url);
  await page.locator('.vq-page[data-route="/home"]').waitFor();
  const beforeOpen = logs.length;
  await page.evaluate(([route, id]) => window.__demo.navigate(route, { id, title: '', dataType: '46' }), [LOT_ROUTE, LOT]);
  await page.locator(`.vq-page[data-route="${LOT_ROUTE}"] [data-testid=lot-bid-tile]`).first().waitFor();
  await page.waitForFunction((p) => window.__demo.sockets.connections(p).some((c) => c.open), SOCKET);
  await page.waitForTimeout(1000);
  const openRequests = logs.slice(beforeOpen).filter((l) => LOT_PATHS.test(l.text)).length;
  const openSockets = await page.evaluate((p) => window.__demo.sockets.connections(p).length, SOCKET);

  const cdp = await context.newCDPSession(page);
  const idle = await mainThreadBusy(cdp, SECONDS);

  await page.evaluate(([path, delayMs]) => window.__demo.override(path, { delayMs }), [BID_LOG, DELAY_MS]);
  const stormStart = logs.length;
  const during = await mainThreadBusy(cdp, SECONDS, () => page.evaluate(storm, { lotId: LOT, count: RATE * SECONDS, intervalMs: 1000 / RATE }));
  const r = await during.running;
  // A request line and a response line per request.
  const sent = logs.slice(stormStart).filter((l, i, all) => l.text.includes('bid/log') && all[i - 1]?.text.includes('*** Request ***')).length;
  const errors = logs.slice(stormStart).filter((l, i, all) => l.text.includes('bid/log') && all[i - 1]?.text.includes('*** Request Error ***')).length;
  // The requests counted run from the first bid to a second after the last.
  const counted = (r.elapsed + 1000) / 1000;
  console.log(`${RATE} bids/s for ${SECONDS} s (placed over ${(r.elapsed / 1000).toFixed(1)} s), bid log answering in ${DELAY_MS} ms:`);
  console.log(`  bid-log requests: ${(sent / counted).toFixed(1)}/s (frames: ${(r.count / (r.elapsed / 1000)).toFixed(1)}/s; at most 2/s), ${errors} ended in error or abort`);
  console.log(`  bid list refreshed ${r.refreshesDuring} times during the storm; newest bid shown: S${r.last} of S${r.count - 1}`);
  console.log(`  bid list age during the storm: median ${median(r.agesDuring).toFixed(0)} ms, worst ${Math.max(...r.agesDuring).toFixed(0)} ms (service: ${DELAY_MS} ms)`);
  console.log(`  main thread during the storm: ${busyLine(during.msPerS, idle.msPerS)}`);
  await page.evaluate(() => window.__demo.clearOverrides());

  // Close the page: nothing more from it.
  await page.waitForTimeout(1000);
  const beforeBack = logs.length;
  await page.locator(`.vq-page[data-route="${LOT_ROUTE}"] [data-testid="vq-app-bar"]`).getByLabel('返回').click();
  await page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`).waitFor({ state: 'detached' });
  await page.waitForTimeout(2000);
  const afterRequests = logs.slice(beforeBack).filter((l) => LOT_PATHS.test(l.text)).length;
  const afterSockets = await page.evaluate((p) => window.__demo.sockets.connections(p).length, SOCKET);
  console.log(`lot page closed: ${afterRequests} requests after back and ${afterSockets} sockets held (opening it: ${openRequests} requests, ${openSockets} socket)`);
  await context.close();
} finally {
  await browser.close();
  server.close();
}
