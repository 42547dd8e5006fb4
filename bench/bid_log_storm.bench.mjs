// The lot page of the production build under a bid storm: 50 bids a second for 10 s placed at the
// service, with the bid-log service answering in 100 ms. Reports bid-log requests a second beside
// the frames a second (one request per frame without coalescing), the bid list's age (how long ago
// its newest bid was placed) beside the service's own 100 ms, and the main thread's busy time beside
// the idle page in the same run. Then the same page closed: requests and sockets after back beside
// those of opening it.
import { busyLine, launchBrowser, mainThreadBusy, median } from './demo_server.mjs';
import { epochNow, onSchedule, openPhone, startHouseServer } from './house_server.mjs';
import { openHomeLot, openSocketPath, serviceControls, tapBack } from './house_paths.mjs';

const RATE = Number(process.env.BENCH_RATE ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const DELAY_MS = 100;
const LOT = 'lot-t-01';
const LOT_ROUTE = '/auction/special_auction_item/detail';
const BID_LOG = 'qimt/cms/w/auction/artwork/bid/log';
const LOT_PATHS = /(artwork\/get|websocket\/token|bid\/log|artwork\/guess)/;

/**
 * In the page: samples the bid list's newest bid every 50 ms; `window.__bidList()` gives the samples
 * as { i, at } (the bid's number and the epoch time it was seen).
 */
function watchBidList() {
  const scope = document.querySelector('.vq-page[data-route="/auction/special_auction_item/detail"]');
  const seen = [];
  const sample = setInterval(() => {
    const m = /S(\d+)/.exec(scope.querySelector('[data-testid="lot-bid-tile"]')?.textContent ?? '');
    if (m) seen.push({ i: Number(m[1]), at: performance.timeOrigin + performance.now() });
  }, 50);
  window.__bidList = () => {
    clearInterval(sample);
    return seen;
  };
}

const server = await startHouseServer();
server.service.storage.setItem('vq.demo.shell.ad', 'none');
const demo = await serviceControls(server);
const browser = await launchBrowser();
try {
  const { context, page } = await openPhone(browser, server);
  // Every request of the page to this server, with its end ('ok', 'failed').
  const requests = [];
  page.on('request', (r) => r.url().startsWith(server.url) && requests.push({ url: r.url(), at: epochNow(), end: '' }));
  page.on('requestfinished', (r) => {
    const e = requests.findLast((x) => x.url === r.url() && !x.end);
    if (e) e.end = 'ok';
  });
  page.on('requestfailed', (r) => {
    const e = requests.findLast((x) => x.url === r.url() && !x.end);
    if (e) e.end = 'failed';
  });
  const beforeOpen = requests.length;
  await openHomeLot(page);
  await page.locator(`.vq-page[data-route="${LOT_ROUTE}"] [data-testid=lot-bid-tile]`).first().waitFor();
  const socket = await openSocketPath(server, `artwork/${LOT}`);
  await page.waitForTimeout(1000);
  const openRequests = requests.slice(beforeOpen).filter((r) => LOT_PATHS.test(r.url)).length;
  const openSockets = demo.connections(socket).length;

  const cdp = await context.newCDPSession(page);
  const idle = await mainThreadBusy(cdp, SECONDS);

  demo.override(BID_LOG, { delayMs: DELAY_MS });
  await page.evaluate(watchBidList);
  const stormStart = requests.length;
  const count = RATE * SECONDS;
  const during = await mainThreadBusy(cdp, SECONDS, () => onSchedule(count, 1000 / RATE, (i) => demo.lot.bid(LOT, { nickName: `S${i}`, plate: '' })));
  const placed = await during.running;
  const elapsed = placed[count - 1] - placed[0] + 1000 / RATE;
  const stormEnd = placed[count - 1];
  await page.waitForTimeout(1000);
  const seen = await page.evaluate(() => window.__bidList());
  const agesDuring = seen.filter((s) => s.at <= stormEnd).map((s) => s.at - placed[s.i]);
  let refreshes = 0;
  seen.filter((s) => s.at <= stormEnd).forEach((s, k, all) => k > 0 && s.i !== all[k - 1].i && refreshes++);
  const last = seen.length ? seen[seen.length - 1].i : -1;
  const logs = requests.slice(stormStart).filter((r) => r.url.includes('bid/log'));
  // The requests counted run from the first bid to a second after the last.
  const counted = (elapsed + 1000) / 1000;
  console.log(`${RATE} bids/s for ${SECONDS} s at the service (placed over ${(elapsed / 1000).toFixed(1)} s), production build, bid log answering in ${DELAY_MS} ms:`);
  console.log(`  bid-log requests: ${(logs.length / counted).toFixed(1)}/s (frames: ${(count / (elapsed / 1000)).toFixed(1)}/s; at most 2/s), ${logs.filter((r) => r.end === 'failed').length} ended in error or abort`);
  console.log(`  bid list refreshed ${refreshes} times during the storm; newest bid shown: S${last} of S${count - 1}`);
  console.log(`  bid list age during the storm: median ${median(agesDuring).toFixed(0)} ms, worst ${Math.max(...agesDuring).toFixed(0)} ms (service: ${DELAY_MS} ms)`);
  console.log(`  main thread during the storm: ${busyLine(during.msPerS, idle.msPerS)}`);
  demo.clearOverrides();

  // Close the page: nothing more from it.
  await page.waitForTimeout(1000);
  const beforeBack = requests.length;
  await tapBack(page, LOT_ROUTE);
  await page.waitForTimeout(2000);
  const afterRequests = requests.slice(beforeBack).filter((r) => LOT_PATHS.test(r.url)).length;
  const afterSockets = demo.connections(socket).length;
  console.log(`lot page closed: ${afterRequests} requests after back and ${afterSockets} sockets held (opening it: ${openRequests} requests, ${openSockets} socket)`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
