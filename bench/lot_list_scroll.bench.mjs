// The lot list and the session list with 200 timed rows counting down, scrolled up and down for
// 10 s at 4x CPU throttling, beside the same lists with 40 rows scrolled the same way in the same
// run: style and layout time, long tasks (>= 50 ms), frames over 20.7 ms and the rows in the DOM.
// The production build, with the demo service in Node answering the list with the bench's rows; each
// list is opened by a tap on its tile of the home tab.
import { launchBrowser, median } from './demo_server.mjs';
import { openPhone } from './house_server.mjs';
import { startListHouse, tapHomeNav } from './house_paths.mjs';
import { scrollThrottled } from './scroll.mjs';

const WINDOW_MS = Number(process.env.BENCH_SCROLL_MS ?? 10_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLE = 4;
const FRAME_BUDGET = 20.7;

const LISTS = {
  lots: { route: '/auction/item/list', path: 'qimt/cms/w/auction/artwork/group/list', card: 'lot-card', tile: '拍品' },
  sessions: { route: '/special/auction/list', path: 'qimt/cms/w/auction/list', card: 'session-card', tile: '专场' },
};

/** `n` timed rows in auction, ending one to n hours from now. */
function rows(kind, n, now) {
  return Array.from({ length: n }, (_, i) => {
    const row = { id: `bench-${kind}-${i}`, name: `基准 ${i + 1}`, type: 1, status: 1, aucStartTime: now - 3_600_000, aucEndTime: now + (i + 1) * 3_600_000 + i * 7_000, mainCurrency: { code: 'RMB' }, imageUrl: '/demo-assets/auction/lot_vase.svg', showReadCount: true };
    return kind === 'lots'
      ? { ...row, lot: String(300 + i), startingPrice: 1000 + i, currentPrice: { price: 2000 + i * 10 }, bidCount: String(i + 1), readCount: String(100 + i) }
      : { ...row, originalEndTime: row.aucEndTime, artworkCount: 3, socialCount: { readCount: String(100 + i) } };
  });
}

async function run(browser, server, demo, kind, n) {
  const l = LISTS[kind];
  const { context, page } = await openPhone(browser, server);
  demo.clearOverrides();
  demo.override(l.path, { code: 1, data: { list: rows(kind, n, Date.now()), next: {} } });
  await tapHomeNav(page, l.tile);
  const list = page.locator(`.vq-page[data-route="${l.route}"] [data-testid="refresh-widget"]`);
  await list.locator(`[data-testid="${l.card}"]`).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const s = await scrollThrottled(context, page, list, { ms: WINDOW_MS, throttle: THROTTLE, budget: FRAME_BUDGET, rowSelector: '[data-testid$="-card"]' });
  return { ...s, longTasks: s.longTasks.length };
}

const { server, demo } = await startListHouse();
const browser = await launchBrowser();
try {
  for (const kind of Object.keys(LISTS)) {
    const got = { 40: [], 200: [] };
    for (let i = 0; i < RUNS; i++) {
      for (const n of [40, 200]) {
        const r = await run(browser, server, demo, kind, n);
        got[n].push(r);
        console.log(
          `${kind} run ${i + 1}, ${n} rows (at most ${r.maxRows} in the DOM), ${WINDOW_MS / 1000} s scrolled at ${THROTTLE}x CPU: ${r.frames} frames, ${r.over} over ${FRAME_BUDGET} ms, ` +
            `median ${r.medianFrame.toFixed(1)} ms; long tasks ${r.longTasks}; style+layout ${r.styleLayoutMs.toFixed(0)} ms, script ${r.scriptMs.toFixed(0)} ms`,
        );
      }
    }
    const m = (n, k) => median(got[n].map((r) => r[k]));
    console.log(
      `${kind} (production build), medians of ${RUNS}: 200 rows style+layout ${m(200, 'styleLayoutMs').toFixed(0)} ms, ${m(200, 'longTasks')} long tasks, ${m(200, 'over')} frames over; ` +
        `baseline 40 rows ${m(40, 'styleLayoutMs').toFixed(0)} ms, ${m(40, 'longTasks')} long tasks, ${m(40, 'over')} frames over; ` +
        `style+layout 200/40: ${(m(200, 'styleLayoutMs') / m(40, 'styleLayoutMs')).toFixed(2)}x (goal <= 1.2x)`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
