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

function freePort() {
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
      build: { outDir, emptyOutDir: false, rollupOptions: { input: { empty_react: join(root, 'bench/pages/empty_react.html') } } },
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
