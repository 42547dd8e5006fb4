// A configured page of 200 blocks (100 running count-downs) scrolled up and down for 10 s at 4x
// CPU throttling, beside the 40-block page scrolled the same way in the same run: frames over
// 20.7 ms, long tasks (>= 50 ms) and the main thread's style and layout time; the production build
// with the demo service in Node.
import { launchBrowser } from './demo_server.mjs';
import { openPhone, startHouseServer } from './house_server.mjs';
import { scrollThrottled } from './scroll.mjs';
const WINDOW_MS = Number(process.env.BENCH_SCROLL_MS ?? 10_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const THROTTLE = 4;
const FRAME_BUDGET = 20.7;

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
  return { blocks, timers, ...(await scrollThrottled(context, page, list, { ms: WINDOW_MS, throttle: THROTTLE, budget: FRAME_BUDGET })) };
}

const server = await startHouseServer();
server.service.storage.setItem('vq.demo.shell.ad', 'none');
const browser = await launchBrowser();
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
