// Time from navigation start to the home tab's first block painted, for the production build with
// the demo service behind it in Node,
// beside a plain React page with one block built the same way (cold: no HTTP cache; warm: a
// reload) and a plain page that asks the service for the home page's first slice and draws its
// first block's name (the least any page can do to draw that block), the empty view of a home page
// without blocks, and the gap from the tab host painted
// to the home page mounted. Also the JS and CSS the app fetched before that block (gzip), beside
// the plain page's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, median, root } from './demo_server.mjs';
import { startHouseServer } from './house_server.mjs';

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

/** In the page: performance.now() at which each selector first appeared. */
function watchAppear(selectors) {
  window.__appear = {};
  const check = () => {
    for (const s of selectors) if (!(s in window.__appear) && document.querySelector(s)) window.__appear[s] = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

const TAB_HOST = '[data-testid="tab-host"]';
const HOME_PAGE = '[data-testid="home-page1"]';

/** The files of `key` in a manifest with everything it imports statically. */
function closure(manifest, key, out = new Set()) {
  const c = manifest[key];
  if (!c || out.has(c.file)) return out;
  out.add(c.file);
  for (const css of c.css ?? []) out.add(css);
  for (const k of c.imports ?? []) closure(manifest, k, out);
  return out;
}

/** In the page: the JS and CSS files fetched before `selector` first appeared. */
function fetchedBefore(selector) {
  return new Promise((resolve) => {
    const done = () => {
      const at = performance.now();
      resolve(
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < at && /\.(js|css)$/.test(new URL(e.name).pathname))
          .map((e) => new URL(e.name).pathname.replace(/^\//, '')),
      );
    };
    if (document.querySelector(selector)) return done();
    const mo = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        mo.disconnect();
        done();
      }
    });
    mo.observe(document.documentElement, { childList: true, subtree: true });
  });
}

async function bytesBefore(browser, url, storage, selector, dir) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, storage);
  // The first start stores the configuration (and the home page it names); the second is counted.
  await page.goto(url);
  await page.waitForSelector(selector, { timeout: 30_000 });
  await page.goto(url);
  const files = await page.evaluate(fetchedBefore, selector);
  await context.close();
  const sizes = files.map((f) => [f, gzipSync(readFileSync(join(dir, f))).length]);
  const gzip = sizes.reduce((n, [, b]) => n + b, 0);
  // BENCH_FILES=1 lists them, largest first.
  if (process.env.BENCH_FILES) for (const [f, b] of sizes.sort((a, b) => b[1] - a[1])) console.log(`  ${(b / 1024).toFixed(1).padStart(6)} KB  ${f}`);
  return { files: files.length, gzip, js: files.filter((f) => f.endsWith('.js')).length };
}

async function measure(browser, url, storage, selector, { cold = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  // One start stores the configuration, then fresh navigations are measured.
  const page = await context.newPage();
  await page.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, storage);
  await page.addInitScript(watchAppear, [TAB_HOST, HOME_PAGE]);
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForSelector(selector, { timeout: 30_000 });
  const times = [];
  const gaps = [];
  for (let i = 0; i < RUNS; i++) {
    if (cold) await cdp.send('Network.clearBrowserCache');
    await page.goto(url);
    times.push(await page.evaluate(paintedAt, selector));
    const a = await page.evaluate(() => window.__appear);
    if (a[TAB_HOST] !== undefined && a[HOME_PAGE] !== undefined) gaps.push(a[HOME_PAGE] - a[TAB_HOST]);
  }
  await context.close();
  return { times, gaps };
}

const server = await startHouseServer({ withBaseline: true });
server.service.storage.setItem('vq.demo.shell.ad', 'none');
const browser = await launchBrowser();
try {
  // The shortest start-up (no splash advertisement) for both, so the difference is the page's own.
  const common = { [`vq.sp:privacy:${APP_VERSION}`]: 'true' };
  const f = (xs) => `median ${median(xs).toFixed(0)} ms (min ${Math.min(...xs).toFixed(0)}, max ${Math.max(...xs).toFixed(0)}, ${xs.length} runs)`;
  const emptyManifest = JSON.parse(readFileSync(join(server.outDir, '.vite', 'empty_react.manifest.json'), 'utf8'));
  const emptyFiles = [...closure(emptyManifest, 'bench/pages/empty_react.html')];
  const emptyGzip = emptyFiles.reduce((n, file) => n + gzipSync(readFileSync(join(server.outDir, file))).length, 0);
  const first = await bytesBefore(browser, server.url, common, '[data-testid="home-blocks"] [data-testid="title-block"]', server.outDir);
  const kb = (n) => (n / 1024).toFixed(1);
  console.log(
    `JS + CSS fetched before the home tab's first block: ${kb(first.gzip)} KB gzip in ${first.files} files; ` +
      `baseline the plain React page: ${kb(emptyGzip)} KB in ${emptyFiles.length} file(s); ${(first.gzip / emptyGzip).toFixed(2)}x (goal <= 1.8x)`,
  );
  const { HOME_PAGE_ID: homePageId } = await server.service.load('/demo/fixtures/home_pages.ts');
  for (const cold of [true, false]) {
    const label = cold ? 'cold (no HTTP cache)' : 'warm (reload)';
    const plain = await measure(browser, `${server.url}/bench/pages/empty_react.html`, {}, '[data-testid="first-block"]', { cold });
    const data = await measure(browser, `${server.url}/bench/pages/data_react.html?page=${homePageId}`, {}, '[data-testid="first-block"]:not(:empty)', { cold });
    const block = await measure(browser, server.url, common, '[data-testid="home-blocks"] [data-testid="title-block"]', { cold });
    const over = (xs) => `${(median(xs) / median(plain.times)).toFixed(2)}x`;
    console.log(`${label}:`);
    console.log(`  plain React page, navigation start -> first block painted: ${f(plain.times)}`);
    console.log(`  plain page with the service's slice, -> its block painted: ${f(data.times)}, ${over(data.times)} the plain page`);
    console.log(`  home tab, navigation start -> first block painted:         ${f(block.times)}`);
    console.log(`  home over plain: ${over(block.times)} (goal <= 1.5x)`);
    console.log(`  tab host painted -> home page mounted: ${f(block.gaps)}`);
  }
  server.service.storage.setItem('vq.demo.home.tabPage', '3001');
  const empty = await measure(browser, server.url, common, '[data-testid="home-page1"] [data-testid="empty-widget"]');
  console.log(`home page without blocks (warm), navigation start -> empty view painted: ${f(empty.times)}`);
} finally {
  await browser.close();
  await server.close();
}
