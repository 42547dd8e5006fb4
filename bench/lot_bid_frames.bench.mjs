// An open lot page of the production build under a storm of bids: 50 bid frames a second for 10 s
// on the lot's socket, pushed by the service. Reports the main thread's busy time during the frames
// beside the same page idle for as long just before, the time from a frame leaving the service to
// its price painted (median, p95, worst, beside the 16.7 ms of one display frame) and the long
// tasks (main-thread tasks over 50 ms) seen meanwhile.
import { busyLine, launchBrowser, mainThreadBusy } from './demo_server.mjs';
import { bidFrame, latencyLine, longTaskLine, maybeProfile, maybeTrace, onSchedule, openPhone, startHouseServer, watchPaints } from './house_server.mjs';

const RATE = Number(process.env.BENCH_RATE ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const LOT_ROUTE = '/auction/special_auction_item/detail';
const LOT_PAGE = `.vq-page[data-route="${LOT_ROUTE}"]`;

const server = await startHouseServer();
server.service.storage.setItem('vq.demo.shell.ad', 'none');
const browser = await launchBrowser();
try {
  const { context, page } = await openPhone(browser, server);
  // BENCH_QUIET=1: the app's console lines go nowhere, to weigh what writing them costs.
  if (process.env.BENCH_QUIET) await page.evaluate(() => (console.log = () => undefined));
  // As a collector gets there: the home tab's lot card.
  const card = page.locator('.vq-page[data-route="/home"]').getByText('Lot101 齐白石款 墨虾图 立轴', { exact: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await page.waitForSelector(`${LOT_PAGE} [data-testid="lot-price-amount"]`, { timeout: 30_000 });
  for (let i = 0; i < 300 && server.sockets().length === 0; i++) await page.waitForTimeout(100);
  const socketUrl = server.sockets()[0];
  const path = new URL(socketUrl).pathname.slice(1);
  const lotId = path.split('/').pop();
  // Let the first load's images and lists settle.
  await page.waitForTimeout(1500);

  const count = RATE * SECONDS;
  const start = Number((await page.locator(`${LOT_PAGE} [data-testid="lot-price-amount"]`).textContent()).replace(/[^\d]/g, ''));
  const prices = Array.from({ length: count }, (_, i) => start + (i + 1) * 100);
  const cdp = await context.newCDPSession(page);
  if (process.env.BENCH_MUTATIONS)
    await page.evaluate(() => {
      const seen = new Map();
      const name = (n) => {
        const el = n.nodeType === 1 ? n : n.parentElement;
        const parts = [];
        for (let e = el; e && parts.length < 4; e = e.parentElement) parts.push(e.dataset?.testid || e.className?.toString?.().slice(0, 30) || e.tagName);
        return parts.join(' < ');
      };
      new MutationObserver((rs) => {
        for (const r of rs) {
          const k = `${r.type}${r.attributeName ? ':' + r.attributeName : ''} ${name(r.target)}`;
          seen.set(k, (seen.get(k) ?? 0) + 1);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      window.__mutations = () => [...seen.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15);
    });
  const idle = await mainThreadBusy(cdp, SECONDS);
  await page.evaluate(watchPaints, { scopeSelector: LOT_PAGE, priceSelector: '[data-testid="lot-price-amount"]', prices });
  if (process.env.BENCH_RENDERS) await page.evaluate(() => window.__renders(true));
  let sent;
  const during = await maybeTrace(browser, page, () => maybeProfile(cdp, async () => {
    const d = await mainThreadBusy(cdp, SECONDS, () =>
      onSchedule(count, 1000 / RATE, (i) => server.service.socket.pushSocketFrame(path, bidFrame(lotId, i, prices[i], { type: 1 }))),
    );
    sent = await d.running;
    return d;
  }));
  await page.waitForTimeout(1500);
  const r = await page.evaluate(() => window.__paints());
  if (process.env.BENCH_MUTATIONS) console.log(await page.evaluate(() => window.__mutations()));
  if (process.env.BENCH_RENDERS) console.log('renders during the frames:', await page.evaluate(() => window.__renders(true)));
  console.log(`lot page (production build), ${count} bid frames at ${RATE}/s (last price ${r.finalText})`);
  console.log(`main thread during the frames: ${busyLine(during.msPerS, idle.msPerS)}; its CPU time ${during.cpuMsPerS.toFixed(0)} ms/s (idle ${idle.cpuMsPerS.toFixed(0)})`);
  console.log(`frame -> painted price: ${latencyLine(sent, r.painted)}`);
  console.log(`long tasks (> 50 ms) during the frames: ${longTaskLine(r.longTasks)}`);
  console.log(`changes of the page outside the price during the frames: ${r.elsewhere}`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
