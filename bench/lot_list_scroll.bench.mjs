// The lot list and the session list with 200 timed rows counting down, scrolled up and down for
// 10 s at 4x CPU throttling, beside the same lists with 40 rows scrolled the same way in the same
// run: style and layout time, long tasks (>= 50 ms), frames over 20.7 ms and the rows in the DOM.
// The production build, with the demo service in Node answering the list with the bench's rows; each
// list is opened by a tap on its tile of the home tab.
import { chromium } from '@playwright/test';
import { findChromium, median } from './demo_server.mjs';
import { openPhone, startHouseServer } from './house_server.mjs';
import { serviceControls, tapHomeNav } from './house_paths.mjs';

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

/** In the page: scrolls `el` down and up at about a screen a second for `ms`, timing every frame. */
function scrollWindow(el, ms) {
  return new Promise((resolve) => {
    const longTasks = [];
    const po = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push(Math.round(e.duration));
    });
    po.observe({ type: 'longtask' });
    const intervals = [];
    let dir = 1;
    let last = 0;
    let maxRows = 0;
    const start = performance.now();
    const frame = (t) => {
      if (last) {
        intervals.push(t - last);
        const max = el.scrollHeight - el.clientHeight;
        const next = el.scrollTop + dir * (t - last) * 0.8;
        if (next >= max || next <= 0) dir = -dir;
        el.scrollTop = Math.min(max, Math.max(0, next));
        maxRows = Math.max(maxRows, el.querySelectorAll('[data-testid$="-card"]').length);
      }
      last = t;
      if (t - start < ms) requestAnimationFrame(frame);
      else {
        po.disconnect();
        resolve({ intervals, longTasks, maxRows });
      }
    };
    requestAnimationFrame(frame);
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
    over: r.intervals.filter((x) => x > FRAME_BUDGET).length,
    frames: r.intervals.length,
    medianFrame: median(r.intervals),
    longTasks: r.longTasks.length,
    styleLayoutMs: ms('LayoutDuration') + ms('RecalcStyleDuration'),
    scriptMs: ms('ScriptDuration'),
    maxRows: r.maxRows,
  };
}

const server = await startHouseServer();
server.service.storage.setItem('vq.demo.shell.ad', 'none');
server.service.storage.setItem('vq.demo.shell.tabs', JSON.stringify(['pages/home/index']));
const demo = await serviceControls(server);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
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
