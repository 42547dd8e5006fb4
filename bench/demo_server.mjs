// Shared by the benchmarks: the repository's root, a free port, Debian's chromium and the
// main-thread measures (the served build is bench/house_server.mjs).
import { findChromium } from '../scripts/find_chromium.mjs';

export { findChromium };
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'node:net';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * The renderer's main-thread busy time (CDP TaskDuration) in ms per wall-clock second over
 * `seconds`, while `start()` (not awaited: it may run longer) does its work in the page.
 */
export async function mainThreadBusy(cdp, seconds, start = () => undefined) {
  await cdp.send('Performance.enable');
  // TaskDuration: the tasks' wall time; ThreadTime: the main thread's CPU time (less moved by a loaded machine).
  const task = async () => {
    const m = (await cdp.send('Performance.getMetrics')).metrics;
    const v = (name) => m.find((x) => x.name === name).value * 1000;
    return { busy: v('TaskDuration'), cpu: v('ThreadTime') };
  };
  const t0 = performance.now();
  const b0 = await task();
  const running = start();
  await new Promise((r) => setTimeout(r, seconds * 1000));
  const b1 = await task();
  const t1 = performance.now();
  const s = (t1 - t0) / 1000;
  return { msPerS: (b1.busy - b0.busy) / s, cpuMsPerS: (b1.cpu - b0.cpu) / s, running };
}

/** "storm 181 ms/s beside idle 90 ms/s: 2.0 x" */
export function busyLine(storm, idle) {
  return `${storm.toFixed(0)} ms/s beside the idle page's ${idle.toFixed(0)} ms/s: ${(storm / idle).toFixed(2)} x`;
}

/** Debian's chromium as every benchmark starts it, with `extra` flags. */
export async function launchBrowser(extra = []) {
  const { chromium } = await import('@playwright/test');
  return chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...extra] });
}
