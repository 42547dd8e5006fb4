// Shared by the benchmarks: the built demo bundle under `vite preview`, and Debian's chromium.
import { execSync, spawn } from 'node:child_process';
import { findChromium } from '../scripts/find_chromium.mjs';

export { findChromium };
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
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

/**
 * Builds the demo bundle into a fresh folder and serves it; `close()` stops the server.
 * `withBaseline` adds the plain React page of bench/pages, built the same way, at /bench/pages/empty_react.html.
 */
export async function startDemoServer({ withBaseline = false } = {}) {
  const outDir = process.env.BENCH_DIST ?? mkdtempSync(join(tmpdir(), 'vq-bench-'));
  if (!process.env.BENCH_DIST) execSync(`npx vite build --mode demo --outDir ${outDir} --emptyOutDir --logLevel error`, { cwd: root, stdio: 'inherit' });
  if (withBaseline) {
    const { build } = await import('vite');
    await build({
      configFile: join(root, 'vite.config.ts'),
      mode: 'demo',
      logLevel: 'error',
      publicDir: false,
      // Its own manifest, beside the app's.
      build: { outDir, emptyOutDir: false, manifest: '.vite/empty_react.manifest.json', rollupOptions: { input: { empty_react: join(root, 'bench/pages/empty_react.html') } } },
    });
  }
  const port = await freePort();
  const child = spawn('npx', ['vite', 'preview', '--mode', 'demo', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 200; i++) {
    try {
      const r = await fetch(url);
      if (r.ok) break;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    url,
    outDir,
    close() {
      try {
        process.kill(-child.pid);
      } catch {
        /* already gone */
      }
    },
  };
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
  const task = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;
  const t0 = performance.now();
  const b0 = await task();
  const running = start();
  await new Promise((r) => setTimeout(r, seconds * 1000));
  const b1 = await task();
  const t1 = performance.now();
  return { msPerS: (b1 - b0) / ((t1 - t0) / 1000), running };
}

/** "storm 181 ms/s beside idle 90 ms/s: 2.0 x" */
export function busyLine(storm, idle) {
  return `${storm.toFixed(0)} ms/s beside the idle page's ${idle.toFixed(0)} ms/s: ${(storm / idle).toFixed(2)} x`;
}
