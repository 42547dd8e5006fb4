// The lot list with 50 timed lots in auction, left idle for 10 s: how many intervals run (one
// beat for every clock), which nodes a beat changes (only the clocks), frame intervals over
// budget (later than one 60 Hz vsync plus 4 ms) and long tasks, on the production build with the
// demo service in Node answering the list; the list is opened by its tile of the home tab.
import { launchBrowser, median } from './demo_server.mjs';
import { openPhone } from './house_server.mjs';
import { startListHouse, tapHomeNav } from './house_paths.mjs';

const WINDOW_MS = Number(process.env.BENCH_IDLE_MS ?? 10_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const VSYNC = 1000 / 60;
const CARDS = 50;
const LIST_PATH = 'qimt/cms/w/auction/artwork/group/list';

/** 50 timed lots in auction, ending one to fifty hours from now. */
function lots(now) {
  return Array.from({ length: CARDS }, (_, i) => ({
    id: `bench-lot-${i}`,
    name: `基准拍品 ${i + 1}`,
    lot: String(300 + i),
    type: 1,
    status: 1,
    aucStartTime: now - 3_600_000,
    aucEndTime: now + (i + 1) * 3_600_000 + i * 7_000,
    startingPrice: 1000 + i,
    currentPrice: { price: 2000 + i * 10 },
    mainCurrency: { code: 'RMB' },
    bidCount: String(i + 1),
    readCount: String(100 + i),
    showReadCount: true,
    imageUrl: '/demo-assets/auction/lot_vase.svg',
  }));
}

/** In the page: frames, long tasks and the nodes changed outside the clocks over `ms` of idling. */
function idleWindow(ms) {
  return new Promise((resolve) => {
    const longTasks = [];
    let po = null;
    try {
      po = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) longTasks.push(Math.round(e.duration));
      });
      po.observe({ type: 'longtask' });
    } catch {
      /* no long-task timing */
    }
    let inClocks = 0;
    let outside = 0;
    const root = document.querySelector('[data-testid="group-list-rows"]');
    const mo = new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target.nodeType === 1 ? r.target : r.target.parentElement;
        if (el?.closest('[data-testid="count-down"]')) inClocks++;
        else outside++;
      }
    });
    mo.observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
    const intervals = [];
    let last = 0;
    const start = performance.now();
    const frame = (t) => {
      if (last) intervals.push(t - last);
      last = t;
      if (t - start < ms) requestAnimationFrame(frame);
      else {
        po?.disconnect();
        mo.disconnect();
        resolve({ intervals, longTasks, inClocks, outside, timers: window.__benchIntervals() });
      }
    };
    requestAnimationFrame(frame);
  });
}

async function run(browser, server, demo) {
  const { context, page } = await openPhone(browser, server);
  // Counts the intervals that are running, from the start of the app (so it starts again).
  await page.addInitScript(() => {
    const live = new Set();
    const set = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    window.setInterval = (fn, ms, ...a) => {
      const id = set(fn, ms, ...a);
      live.add(id);
      return id;
    };
    window.clearInterval = (id) => {
      live.delete(id);
      clear(id);
    };
    window.__benchIntervals = () => live.size;
  });
  await page.reload();
  await page.locator('.vq-page[data-route="/home"]').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  const before = await page.evaluate(() => window.__benchIntervals());
  demo.clearOverrides();
  demo.override(LIST_PATH, { code: 1, data: { list: lots(Date.now()), next: {} } });
  await tapHomeNav(page, '拍品');
  // The list draws only the rows near the view: the clocks are those of the rows drawn.
  await page.locator('[data-testid="lot-card"]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const cards = await page.locator('[data-testid="lot-card"]').count();
  const clocks = await page.locator('[data-testid="count-down"]').count();
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const metric = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const m0 = await metric();
  const r = await page.evaluate(idleWindow, WINDOW_MS);
  const m1 = await metric();
  await context.close();
  const busy = (k) => ((m1[k] - m0[k]) * 1000) / (WINDOW_MS / 1000);
  return {
    cards,
    clocks,
    intervals: r.timers - before,
    inClocks: r.inClocks,
    outside: r.outside,
    frames: r.intervals.length,
    overBudget: r.intervals.filter((x) => x > VSYNC + 4).length,
    worstFrame: Math.max(...r.intervals),
    medianFrame: median(r.intervals),
    longTasks: r.longTasks,
    taskMsPerS: busy('TaskDuration'),
    scriptMsPerS: busy('ScriptDuration'),
  };
}

const { server, demo } = await startListHouse();
const browser = await launchBrowser();
try {
  for (let i = 0; i < RUNS; i++) {
    const r = await run(browser, server, demo);
    console.log(
      `run ${i + 1} (production build): ${CARDS} lots, ${r.cards} drawn, ${r.clocks} clocks, ${r.intervals} interval(s) of the list; ${WINDOW_MS / 1000} s idle: changes in clocks ${r.inClocks}, elsewhere ${r.outside}; ` +
        `${r.frames} frames, ${r.overBudget} over budget (> ${(VSYNC + 4).toFixed(1)} ms), median ${r.medianFrame.toFixed(1)} ms, worst ${r.worstFrame.toFixed(1)} ms; ` +
        `long tasks ${r.longTasks.length}${r.longTasks.length ? ` (${r.longTasks.join(', ')} ms)` : ''}; main thread ${r.taskMsPerS.toFixed(1)} ms/s (script ${r.scriptMsPerS.toFixed(1)})`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
