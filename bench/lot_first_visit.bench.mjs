// The lot page reached from the home tab's lot card, on the production build with the demo service
// in Node: from the finger's touch to the lot's request leaving the page and to its name painted,
// on a first visit (a fresh browser context: no lot page code in it yet) tapped as soon as the
// card is drawn and tapped once the home tab has come to rest, and on a later visit (back, the
// card again). Also the code the first visit fetched between the touch and the name, and the
// same at a CPU four times slower (BENCH_CPU sets the factor of that row).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, median } from './demo_server.mjs';
import { openPhone, startHouseServer } from './house_server.mjs';
import { tapBack } from './house_paths.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SLOW_CPU = Number(process.env.BENCH_CPU ?? 4);
const LOT_ROUTE = '/auction/special_auction_item/detail';
const CARD_TEXT = 'Lot101 齐白石款 墨虾图 立轴';
const LOT_REQUEST = 'qimt/cms/w/auction/artwork/get';

/** In the page: from the next touch, when the lot's request leaves and when its name is painted. */
function watchVisit({ route, request }) {
  return new Promise((resolve) => {
    let touchedAt = null;
    const onTouch = () => {
      touchedAt ??= performance.now();
    };
    window.addEventListener('touchstart', onTouch, { capture: true, passive: true });
    const name = `.vq-page[data-route="${route}"]:not(.vq-page-out) [data-testid="lot-name"]`;
    const mo = new MutationObserver(() => {
      const el = document.querySelector(name);
      if (!el || !el.textContent || touchedAt == null) return;
      mo.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          const paintedAt = performance.now();
          window.removeEventListener('touchstart', onTouch, { capture: true });
          const after = performance.getEntriesByType('resource').filter((e) => e.startTime >= touchedAt && e.startTime <= paintedAt);
          const sent = after.find((e) => e.name.includes(request));
          const code = after.filter((e) => /\.js$/.test(new URL(e.name).pathname)).map((e) => new URL(e.name).pathname.replace(/^\//, ''));
          resolve({ request: sent ? sent.startTime - touchedAt : null, name: paintedAt - touchedAt, code });
        }, 0),
      );
    });
    mo.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  });
}

/** A finger's tap at the centre of the home tab's card of lot 101. */
async function tapCard(page) {
  const card = page.locator('.vq-page[data-route="/home"]').getByText(CARD_TEXT, { exact: true }).first();
  await card.waitFor({ timeout: 30_000 });
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Until no request has started or ended for `quietMs`. */
async function quiet(page, quietMs = 1000) {
  let last = Date.now();
  const bump = () => (last = Date.now());
  page.on('request', bump);
  page.on('requestfinished', bump);
  while (Date.now() - last < quietMs) await page.waitForTimeout(100);
  page.off('request', bump);
  page.off('requestfinished', bump);
}

async function visit(page, tap) {
  const watching = page.evaluate(watchVisit, { route: LOT_ROUTE, request: LOT_REQUEST });
  // The watcher is in place before the finger comes down.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
  await tap();
  return watching;
}

async function runs(browser, server, cpu) {
  const soon = [];
  const rested = [];
  const later = [];
  const code = [];
  for (let i = 0; i < RUNS; i++) {
    for (const wait of [false, true]) {
      const { context, page } = await openPhone(browser, server, { resourceEntries: 5000 });
      const cdp = await context.newCDPSession(page);
      if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      if (wait) await quiet(page);
      const first = await visit(page, () => tapCard(page));
      (wait ? rested : soon).push(first);
      if (wait) {
        code.push(first.code);
        await tapBack(page, LOT_ROUTE);
        later.push(await visit(page, () => tapCard(page)));
      }
      await context.close();
    }
  }
  return { soon, rested, later, code };
}

const server = await startHouseServer();
server.service.storage.setItem('vq.demo.shell.ad', 'none');
const browser = await launchBrowser();
try {
  const ms = (xs) => {
    const v = xs.filter((x) => x != null);
    return v.length ? `median ${median(v).toFixed(0)} ms (min ${Math.min(...v).toFixed(0)}, max ${Math.max(...v).toFixed(0)})` : 'none';
  };
  const line = (label, vs) => {
    console.log(`  ${label}`);
    console.log(`    touch -> lot request sent:  ${ms(vs.map((v) => v.request))}`);
    console.log(`    touch -> lot name painted:  ${ms(vs.map((v) => v.name))}`);
  };
  for (const cpu of [1, SLOW_CPU]) {
    const r = await runs(browser, server, cpu);
    console.log(`lot page from the home tab's card, CPU ${cpu === 1 ? 'as is' : `${cpu}x slower`}, ${RUNS} runs each:`);
    line('first visit, tapped as soon as the card is drawn', r.soon);
    line('first visit, tapped once the home tab is at rest', r.rested);
    line('later visit (back, the card again)', r.later);
    const files = r.code[r.code.length - 1];
    const gzip = files.reduce((n, f) => n + gzipSync(readFileSync(join(server.outDir, f))).length, 0);
    console.log(`  code fetched between the touch and the name (first visit at rest): ${files.length} files, ${(gzip / 1024).toFixed(1)} KB gzip`);
  }
} finally {
  await browser.close();
  await server.close();
}
