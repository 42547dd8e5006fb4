// A configured page of 200 blocks (100 running count-downs) scrolled up and down for 10 s at 4x
// CPU throttling, beside the 40-block page scrolled the same way in the same run: frames over
// 20.7 ms, long tasks (>= 50 ms) and the main thread's style and layout time; the production build
// with the demo service in Node.
import { chromium } from '@playwright/test';
import { findChromium, median } from './demo_server.mjs';
import { openPhone, startHouseServer } from './house_server.mjs';
const WINDOW_MS = Number(process.env.BENCH_SCROLL_MS ?? 10_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const THROTTLE = 4;
const FRAME_BUDGET = 20.7;

/** In the page: scrolls `el` down and up at a steady speed for `ms`, timing every frame. */
function scrollWindow(el, ms) {
  return new Promise((resolve) => {
    const longTasks = [];
    const po = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push(Math.round(e.duration));
    });
    po.observe({ type: 'longtask' });
    const intervals = [];
    const max = el.scrollHeight - el.clientHeight;
    let dir = 1;
    let last = 0;
    const start = performance.now();
    const frame = (t) => {
      if (last) {
        intervals.push(t - last);
        // About a screen a second, turning at either end.
        const next = el.scrollTop + dir * (t - last) * 0.8;
        if (next >= max || next <= 0) dir = -dir;
        el.scrollTop = Math.min(max, Math.max(0, next));
      }
      last = t;
      if (t - start < ms) requestAnimationFrame(frame);
      else {
        po.disconnect();
        resolve({ intervals, longTasks });
      }
    };
    requestAnimationFrame(frame);
  });
}

async function run(browser, server, pageId) {
  // The service gives the home tab this configured page.
  server.service.storage.setItem('vq.demo.home.tabPage', pageId);
  const { context, page } = await openPhone(browser, server);
  const list = page.locator('[data-testid="home-page1"] [data-testid="refresh-widget"]').first();
  await list.waitFor({ timeout: 30_000 });
  // Mount every block (they mount as the list comes near them), then go back to the top.
  for (let i = 0; i < 400; i++) {
    await list.evaluate((el) => el.scrollBy({ top: 800 }));
    await page.waitForTimeout(40);
    if ((await page.locator('[data-testid="block-pending"]').count()) === 0 && (await page.getByText('没有更多啦！').count()) > 0) break;
  }
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  const blocks = await page.locator('[data-testid="home-blocks"] > *').count();
  const timers = await page.locator('[data-testid="time-count-down"]').count();
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const metric = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const before = await metric();
  const r = await list.evaluate(scrollWindow, WINDOW_MS);
  const after = await metric();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  const ms = (k) => (after[k] - before[k]) * 1000;
  return {
    blocks,
    timers,
    frames: r.intervals.length,
    over: r.intervals.filter((x) => x > FRAME_BUDGET).length,
    medianFrame: median(r.intervals),
    longTasks: r.longTasks,
    styleLayoutMs: ms('LayoutDuration') + ms('RecalcStyleDuration'),
    scriptMs: ms('ScriptDuration'),
  };
}

const server = await startHouseServer();
server.service.storage.setItem('vq.demo.shell.ad', 'none');
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  for (let i = 0; i < RUNS; i++) {
    for (const id of ['blocks-perf', 'blocks-perf-200']) {
      const r = await run(browser, server, id);
      console.log(
        `run ${i + 1} (production build), ${r.blocks} blocks (${r.timers} count-downs), ${WINDOW_MS / 1000} s scrolled at ${THROTTLE}x CPU: ${r.frames} frames, ${r.over} over ${FRAME_BUDGET} ms, ` +
          `median ${r.medianFrame.toFixed(1)} ms; long tasks ${r.longTasks.length}; style+layout ${r.styleLayoutMs.toFixed(0)} ms, script ${r.scriptMs.toFixed(0)} ms`,
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
}
