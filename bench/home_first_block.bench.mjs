// Time from navigation start to the home tab's first block painted, on the demo back-end,
// beside the time to the empty view of a page without blocks, same build and same start-up.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium, median, root, startDemoServer } from './demo_server.mjs';

// The privacy consent is stored under the build's version text (Android asks for it otherwise).
const APP_VERSION = /^VITE_APP_VERSION=(.*)$/m.exec(readFileSync(join(root, '.env'), 'utf8'))?.[1]?.trim() ?? '1.0.0';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/** In the page: resolves with performance.now() at the first frame after `selector` appears. */
function paintedAt(selector) {
  return new Promise((resolve) => {
    const check = () => {
      if (document.querySelector(selector)) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        return true;
      }
      return false;
    };
    if (check()) return;
    const mo = new MutationObserver(() => {
      if (check()) mo.disconnect();
    });
    mo.observe(document.documentElement, { childList: true, subtree: true });
  });
}

async function measure(browser, url, storage, selector) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  // Register the demo's service worker once, then measure a fresh navigation.
  const page = await context.newPage();
  await page.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, storage);
  await page.goto(url);
  await page.waitForSelector(selector, { timeout: 30_000 });
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    await page.goto(url);
    times.push(await page.evaluate(paintedAt, selector));
  }
  await context.close();
  return times;
}

const server = await startDemoServer();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  // The shortest start-up (no splash advertisement) for both, so the difference is the page's own.
  const common = { 'vq.demo.shell.ad': 'none', [`vq.sp:privacy:${APP_VERSION}`]: 'true' };
  const block = await measure(browser, server.url, common, '[data-testid="home-blocks"] [data-testid="title-block"]');
  const empty = await measure(browser, server.url, { ...common, 'vq.demo.home.tabPage': '3001' }, '[data-testid="home-page1"] [data-testid="empty-widget"]');
  const f = (xs) => `median ${median(xs).toFixed(0)} ms (min ${Math.min(...xs).toFixed(0)}, max ${Math.max(...xs).toFixed(0)}, ${xs.length} runs)`;
  console.log(`home tab, navigation start -> first block painted: ${f(block)}`);
  console.log(`empty page (no blocks), navigation start -> empty view painted: ${f(empty)}`);
  console.log(`first block over the empty page: ${(median(block) - median(empty)).toFixed(0)} ms`);
} finally {
  await browser.close();
  server.close();
}
