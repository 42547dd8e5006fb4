// An open session page of 30 lot rows of the production build under a storm of bids: 50 bid frames
// a second for 10 s on the session socket, pushed by the service, each naming one row in turn.
// Reports the time from a frame leaving the service to its row's new price being painted (median,
// p95, worst), how many other rows repainted, the long tasks (main-thread tasks over 50 ms) seen
// while the frames arrive, and the main thread's busy time beside the same page idle for as long
// just before, and the app's console lines a frame (BENCH_QUIET=1 sends them nowhere, to weigh them).
import { busyLine, launchBrowser, mainThreadBusy } from './demo_server.mjs';
import { latencyLine, longTaskLine, maybeProfile, maybeTrace, onSchedule, openPhone, startHouseServer } from './house_server.mjs';
import { openSessionByTaps, openSocketPath, serviceControls } from './house_paths.mjs';

const RATE = Number(process.env.BENCH_RATE ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const SESSION = 'session-bench';
const SESSION_NAME = '压力测试限时专场';
const ROWS = 30;

/** The frame of bid `i`: row `ids[i % n]` at a price below 10,000, written in full, so each frame's text is its own. */
const priceOf = (i) => 1001 + i;
const frameOf = (ids, i) => ({ type: 1, code: 10001, dataId: ids[i % ids.length], data: { auctionBidLog: { dataId: ids[i % ids.length], price: priceOf(i), isEnabled: true } } });

/**
 * In the page: notes, for each frame index, the epoch time of the first frame painted after its row
 * showed its price; `window.__rowPaints()` gives { painted, longTasks, otherRowRepaints, rows }.
 */
function watchRows({ count, texts }) {
  const scope = document.querySelector('.vq-page[data-route="/auction/special_auction/detail"]');
  const rows = [...scope.querySelectorAll('[data-testid="lot-row"]')];
  const priceText = (row) => row.querySelector('[data-testid="lot-row-price"]')?.textContent ?? '';
  const index = new Map(texts.map((t, i) => [t, i]));
  const painted = new Array(count);
  const longTasks = [];
  let otherRowRepaints = 0;
  const po = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push(e.duration);
  });
  po.observe({ type: 'longtask' });
  // Frames not painted yet; a change of a row anywhere else but its count-down is a stray repaint.
  const pending = new Set(texts.keys());
  const mo = new MutationObserver((records) => {
    const touched = new Set();
    for (const rec of records) {
      const el = rec.target.nodeType === 1 ? rec.target : rec.target.parentElement;
      const row = el?.closest?.('[data-testid="lot-row"]');
      if (!row || el.closest('[data-testid="lot-row-countdown"]')) continue;
      touched.add(row);
    }
    for (const row of touched) {
      const idx = index.get(priceText(row));
      if (idx === undefined || rows[idx % rows.length] !== row || !pending.has(idx)) {
        otherRowRepaints++;
        continue;
      }
      pending.delete(idx);
      requestAnimationFrame(() => setTimeout(() => (painted[idx] = performance.timeOrigin + performance.now()), 0));
    }
  });
  mo.observe(scope, { subtree: true, childList: true, characterData: true });
  window.__rowPaints = () => {
    mo.disconnect();
    po.disconnect();
    return { painted, longTasks, otherRowRepaints, rows: rows.length };
  };
}

const server = await startHouseServer();
server.service.storage.setItem('vq.demo.shell.ad', 'none');
const demo = await serviceControls(server);
const browser = await launchBrowser();
try {
  const { context, page } = await openPhone(browser, server);
  // BENCH_QUIET=1: the app's console lines go nowhere, to weigh what writing them costs.
  if (process.env.BENCH_QUIET) await page.evaluate(() => (console.log = () => undefined));
  const logTexts = [];
  // The app's logger writes its lines in batches: one entry per line.
  page.on('console', (m) => logTexts.push(...m.text().split(/\n(?=日志打印: )/)));
  // The bench session is in no list of the house: the session list shows it alone, and a tap opens it.
  demo.override('qimt/cms/w/auction/list', { code: 1, data: { list: [demo.session.get(SESSION)], next: {} } });
  const p = await openSessionByTaps(page, SESSION_NAME);
  demo.clearOverrides();
  const rows = p.locator('[data-testid="lot-row"]');
  await rows.first().waitFor({ timeout: 30_000 });
  // Scroll to the end until every page of rows is in.
  for (let tries = 0; tries < 40 && (await rows.count()) < ROWS; tries++) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
  }
  const path = await openSocketPath(server, `ws/auction/${SESSION}`);
  await p.evaluate(() => document.querySelector('[data-testid="session-scroll"]')?.parentElement?.parentElement?.scrollTo?.({ top: 0 }));
  await page.waitForTimeout(1500);

  const count = RATE * SECONDS;
  const ids = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));
  const texts = Array.from({ length: count }, (_, i) => `当前价：RMB ${priceOf(i)}`);
  const cdp = await context.newCDPSession(page);
  const idle = await mainThreadBusy(cdp, SECONDS);
  await page.evaluate(watchRows, { count, texts });
  if (process.env.BENCH_RENDERS) await page.evaluate(() => window.__renders(true));
  let sent;
  let elapsed;
  const logMark = logTexts.length;
  const during = await maybeTrace(browser, page, () =>
    maybeProfile(cdp, async () => {
      const d = await mainThreadBusy(cdp, SECONDS, () => onSchedule(count, 1000 / RATE, (i) => server.service.socket.pushSocketFrame(path, frameOf(ids, i))));
      sent = await d.running;
      elapsed = sent[count - 1] - sent[0] + 1000 / RATE;
      return d;
    }),
  );
  await page.waitForTimeout(1500);
  const r = await page.evaluate(() => window.__rowPaints());
  if (process.env.BENCH_RENDERS) console.log('renders during the frames:', await page.evaluate(() => window.__renders(true)));
  const logs = logTexts.length - logMark;
  const logSample = logTexts.slice(logMark + Math.floor(logs / 2), logMark + Math.floor(logs / 2) + 2).map((t) => t.slice(0, 100));
  console.log(`session page (production build) of ${r.rows} rows, ${count} bid frames at ${RATE}/s over ${(elapsed / 1000).toFixed(1)} s`);
  console.log(`main thread during the frames: ${busyLine(during.msPerS, idle.msPerS)}; its CPU time ${during.cpuMsPerS.toFixed(0)} ms/s (idle ${idle.cpuMsPerS.toFixed(0)})`);
  console.log(`frame -> painted row price: ${latencyLine(sent, r.painted)}`);
  console.log(`repaints of rows no frame named: ${r.otherRowRepaints}`);
  console.log(`long tasks (> 50 ms) during the frames: ${longTaskLine(r.longTasks)}`);
  console.log(`console lines during the frames: ${logs} (${(logs / count).toFixed(1)} a frame), e.g. ${JSON.stringify(logSample)}`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
