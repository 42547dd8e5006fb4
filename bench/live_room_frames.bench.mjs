// The live room of the production build under a storm of bids: 50 confirmed bid frames a second for
// 10 s on the session socket, pushed by the service, timed from each frame leaving the service to
// the paint of its price (median, p95, worst) with the long tasks seen meanwhile, and the main
// thread's busy time beside the same view idle for as long just before; first in portrait, then
// with the full-screen panel open ("沉浸模式", the price of its lot card, and the changes the frames
// made to the panel outside that price); then the JS heap after 20 openings and closings of the room.
// The room is reached as a collector reaches it: home → 专场 → the session → "入场竞拍", so the
// session page lies under the room (and gets the frames too: it ignores a live session's prices).
// The messaging SDK cannot reach its cloud here: the requests it makes to other hosts are counted
// per window; BENCH_NO_CHAT=1 keeps its code from loading, to weigh what its retries cost.
// BENCH_QUIET=1 sends the app's console lines nowhere, to weigh what writing them costs.
import { busyLine, launchBrowser, mainThreadBusy } from './demo_server.mjs';
import { bidFrame, latencyLine, longTaskLine, maybeProfile, maybeTrace, onSchedule, openPhone, startHouseServer, watchPaints } from './house_server.mjs';
import { enterLiveRoom, openSessionByTaps, openSocketPath, serviceControls, tapBack, tapIn, topPage } from './house_paths.mjs';

const RATE = Number(process.env.BENCH_RATE ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 20);
const SESSION = 'sess-s-2406';
const SESSION_NAME = '近现代名家书画同步拍';
const SESSION_ROUTE = '/auction/special_auction/detail';
const LIVE_ROUTE = '/auction/live';

const server = await startHouseServer();
server.service.storage.setItem('vq.demo.shell.ad', 'none');
// Only the bench's frames move the price.
server.service.storage.setItem('vq.demo.liveMotion', 'off');
const demo = await serviceControls(server);
const browser = await launchBrowser(['--js-flags=--expose-gc']);
try {
  const { context, page } = await openPhone(browser, server, { loggedIn: true });
  // BENCH_QUIET=1: the app's console lines go nowhere, to weigh what writing them costs.
  if (process.env.BENCH_QUIET) await page.evaluate(() => (console.log = () => undefined));
  if (process.env.BENCH_NO_CHAT) await context.route(/\/assets\/chat-[^/]*\.js$/, (r) => r.abort());
  // Requests to hosts other than this server (the messaging SDK's cloud, pictures of other hosts).
  const outside = [];
  const elsewhere = (u) => !u.startsWith(server.url) && !u.startsWith('data:') && !u.startsWith('blob:');
  page.on('request', (r) => elsewhere(r.url()) && outside.push(new URL(r.url()).host));
  page.on('websocket', (ws) => elsewhere(ws.url()) && outside.push(`ws ${new URL(ws.url()).host}`));
  const logTexts = [];
  // The app's logger writes its lines in batches: one entry per line.
  page.on('console', (m) => logTexts.push(...m.text().split(/\n(?=日志打印: )/)));
  const outsideSince = (n) => {
    const by = new Map();
    for (const h of outside.slice(n)) by.set(h, (by.get(h) ?? 0) + 1);
    return by.size ? [...by].map(([h, c]) => `${c} to ${h}`).join(', ') : 'none';
  };

  await openSessionByTaps(page, SESSION_NAME);
  const openRoom = () => enterLiveRoom(page);
  const closeRoom = () => tapBack(page, LIVE_ROUTE);
  const room = await openRoom();
  const path = await openSocketPath(server, `ws/auction/${SESSION}`);
  await page.waitForTimeout(1500);
  const count = RATE * SECONDS;
  const cdp = await context.newCDPSession(page);

  /** The view idle, then the storm on it: busy time, frame-to-paint, long tasks, the scope's other changes. */
  const measure = async (scopeSelector, priceSelector) => {
    const digits = (t) => Number((t ?? '').replace(/[^\d]/g, ''));
    const start = digits(await page.locator(`${scopeSelector} ${priceSelector}`).first().textContent());
    const prices = Array.from({ length: count }, (_, i) => start + (i + 1) * 200);
    const lotId = demo.live.lotId();
    const mark = outside.length;
    const idle = await mainThreadBusy(cdp, SECONDS);
    const idleOutside = outsideSince(mark);
    await page.evaluate(watchPaints, { scopeSelector, priceSelector, prices });
    if (process.env.BENCH_RENDERS) await page.evaluate(() => window.__renders(true));
    const stormMark = outside.length;
    const logMark = logTexts.length;
    let sent;
    const busy = await maybeTrace(browser, page, () =>
      maybeProfile(cdp, async () => {
        const d = await mainThreadBusy(cdp, SECONDS, () => onSchedule(count, 1000 / RATE, (i) => server.service.socket.pushSocketFrame(path, bidFrame(lotId, i, prices[i], { type: 0, roomUid: true }))));
        sent = await d.running;
        return d;
      }),
    );
    await page.waitForTimeout(1500);
    const r = await page.evaluate(() => window.__paints());
    if (process.env.BENCH_RENDERS) console.log('renders during the frames:', await page.evaluate(() => window.__renders(true)));
    const logs = logTexts.length - logMark;
    // Two lines from the middle of the storm, cut short.
    const logSample = logTexts.slice(logMark + Math.floor(logs / 2), logMark + Math.floor(logs / 2) + 2).map((t) => t.slice(0, 100));
    // The stream plays in both windows (or in neither): say which.
    const video = await page.evaluate(() => [...document.querySelectorAll('video')].map((v) => (v.paused || v.readyState < 2 ? `stopped (ready state ${v.readyState})` : 'playing')).join(', ') || 'none');
    return { ...r, video, logs, logSample, sent, busy: busy.msPerS, idle: idle.msPerS, cpu: busy.cpuMsPerS, idleCpu: idle.cpuMsPerS, idleOutside, stormOutside: outsideSince(stormMark) };
  };
  const report = (label, r) => {
    console.log(`${label} (production build), ${count} bid frames at ${RATE}/s over ${((r.sent[count - 1] - r.sent[0] + 1000 / RATE) / 1000).toFixed(1)} s (last price ${r.finalText})`);
    console.log(`  main thread during the frames: ${busyLine(r.busy, r.idle)}; its CPU time ${r.cpu.toFixed(0)} ms/s (idle ${r.idleCpu.toFixed(0)})`);
    console.log(`  frame -> painted price: ${latencyLine(r.sent, r.painted)}`);
    console.log(`  long tasks (> 50 ms) during the frames: ${longTaskLine(r.longTasks)}`);
    console.log(`  console lines during the frames: ${r.logs} (${(r.logs / count).toFixed(1)} a frame), e.g. ${JSON.stringify(r.logSample)}`);
    console.log(`  video on the page: ${r.video}`);
    console.log(`  requests to other hosts: idle ${r.idleOutside}; during the frames ${r.stormOutside}`);
  };

  const roomScope = `.vq-page[data-route="${LIVE_ROUTE}"]:not(.vq-page-out)`;
  report('live room, portrait', await measure(roomScope, '[data-testid="live-price"]'));

  // The same storm with the full-screen panel open over the room.
  await tapIn(room.getByRole('button', { name: '沉浸模式' }));
  await page.waitForSelector('[data-testid="landscape-sure-price"]', { timeout: 30_000 });
  await page.waitForTimeout(1000);
  const full = await measure('[data-testid="landscape-panel"]', '[data-testid="landscape-sure-price"]');
  report('live room, full screen', full);
  console.log(`  changes of the panel outside its price during the frames: ${full.elsewhere}`);
  await tapIn(page.getByTestId('landscape-back'));
  await page.waitForFunction(() => !document.querySelector('[data-testid="landscape-panel"]'), null, { timeout: 30_000 });

  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(200);
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1048576;
  };
  // Opened and closed from the session page under it, as a collector goes in and out.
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
  await tapBack(page, SESSION_ROUTE);
  await topPage(page, '/special/auction/list').waitFor();
  await page.waitForTimeout(1500);
  const open = demo.connections(path).filter((c) => c.open).length;
  console.log(
    `heap after one room: ${before.toFixed(1)} MB; after ${CYCLES} more openings and closings: ${after.toFixed(1)} MB (${(after - before >= 0 ? '+' : '') + (after - before).toFixed(1)} MB); ` +
      `session sockets still open once the session page is closed too: ${open}`,
  );
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
