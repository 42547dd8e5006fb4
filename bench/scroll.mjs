// Shared by the scroll benchmarks: a list scrolled up and down under CPU throttling, timed per frame.
import { median } from './demo_server.mjs';

/**
 * In the page: scrolls `el` down and up at about a screen a second for `ms`, timing every frame;
 * with `rowSelector`, also the most rows of it in the DOM at once.
 */
function scrollWindow(el, { ms, rowSelector }) {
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
        // A list that draws rows as they come near grows as it scrolls: its end is read each frame.
        const max = el.scrollHeight - el.clientHeight;
        const next = el.scrollTop + dir * (t - last) * 0.8;
        if (next >= max || next <= 0) dir = -dir;
        el.scrollTop = Math.min(max, Math.max(0, next));
        if (rowSelector) maxRows = Math.max(maxRows, el.querySelectorAll(rowSelector).length);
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

/**
 * Scrolls the list `list` (a locator) of `page` for `ms` at `throttle` x CPU and closes `context`:
 * frames, frames over `budget` ms, the median frame, the long tasks (ms each), style+layout and
 * script time, and the most rows matching `rowSelector` in the DOM at once.
 */
export async function scrollThrottled(context, page, list, { ms, throttle, budget, rowSelector }) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const metric = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const before = await metric();
  const r = await list.evaluate(scrollWindow, { ms, rowSelector });
  const after = await metric();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  const spent = (k) => (after[k] - before[k]) * 1000;
  return {
    frames: r.intervals.length,
    over: r.intervals.filter((x) => x > budget).length,
    medianFrame: median(r.intervals),
    longTasks: r.longTasks,
    styleLayoutMs: spent('LayoutDuration') + spent('RecalcStyleDuration'),
    scriptMs: spent('ScriptDuration'),
    maxRows: r.maxRows,
  };
}
