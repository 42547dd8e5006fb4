// A configured page of 40 blocks with 20 running count-downs, left idle for 10 s: frame intervals
// (a frame later than one 60 Hz vsync plus 4 ms counts as over budget), long tasks (>= 50 ms) and
// the main thread's busy time, on the production build (the demo service in Node) in Debian's chromium.
import { launchBrowser, median } from './demo_server.mjs';
import { openPhone, startHouseServer } from './house_server.mjs';
const WINDOW_MS = Number(process.env.BENCH_IDLE_MS ?? 10_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const VSYNC = 1000 / 60;

/** In the page: frame intervals and long tasks over `ms` milliseconds of doing nothing. */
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
    const intervals = [];
    let last = 0;
    const start = performance.now();
    const frame = (t) => {
      if (last) intervals.push(t - last);
      last = t;
      if (t - start < ms) requestAnimationFrame(frame);
      else {
        po?.disconnect();
        resolve({ intervals, longTasks });
      }
    };
    requestAnimationFrame(frame);
  });
}

async function run(browser, server) {
  const { context, page } = await openPhone(browser, server);
  const list = page.locator('[data-testid="home-page1"] [data-testid="refresh-widget"]').first();
  await list.waitFor({ timeout: 30_000 });
  // Mount every block (they mount as the list comes near them), then go back to the top.
  for (let i = 0; i < 60; i++) {
    await list.evaluate((el) => el.scrollBy({ top: 600 }));
    await page.waitForTimeout(60);
    if ((await page.locator('[data-testid="block-pending"]').count()) === 0 && (await page.getByText('没有更多啦！').count()) > 0) break;
  }
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  const blocks = await page.locator('[data-testid="home-blocks"] > *').count();
  const timers = await page.locator('[data-testid="time-count-down"]').count();
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const metric = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const before = await metric();
  const r = await page.evaluate(idleWindow, WINDOW_MS);
  const after = await metric();
  await context.close();
  const busy = (k) => ((after[k] - before[k]) * 1000) / (WINDOW_MS / 1000);
  return {
    blocks,
    timers,
    frames: r.intervals.length,
    overBudget: r.intervals.filter((x) => x > VSYNC + 4).length,
    worstFrame: Math.max(...r.intervals),
    medianFrame: median(r.intervals),
    longTasks: r.longTasks,
    taskMsPerS: busy('TaskDuration'),
    scriptMsPerS: busy('ScriptDuration'),
    layoutMsPerS: busy('LayoutDuration') + busy('RecalcStyleDuration'),
  };
}

const server = await startHouseServer();
server.service.storage.setItem('vq.demo.shell.ad', 'none');
// The service gives the home tab this configured page.
server.service.storage.setItem('vq.demo.home.tabPage', 'blocks-perf');
const browser = await launchBrowser();
try {
  for (let i = 0; i < RUNS; i++) {
    const r = await run(browser, server);
    console.log(
      `run ${i + 1} (production build): ${r.blocks} blocks, ${r.timers} count-downs; ${WINDOW_MS / 1000} s idle: ${r.frames} frames, ${r.overBudget} over budget (> ${(VSYNC + 4).toFixed(1)} ms), ` +
        `median ${r.medianFrame.toFixed(1)} ms, worst ${r.worstFrame.toFixed(1)} ms; long tasks ${r.longTasks.length}${r.longTasks.length ? ` (${r.longTasks.join(', ')} ms)` : ''}; ` +
        `main thread ${r.taskMsPerS.toFixed(1)} ms/s (script ${r.scriptMsPerS.toFixed(1)}, style+layout ${r.layoutMsPerS.toFixed(1)})`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
