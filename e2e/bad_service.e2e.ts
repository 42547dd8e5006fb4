import { type Page } from '@playwright/test';
import { expect, test, APP_VERSION } from './helpers';

// About twenty starts against a service whose replies come back mutated (fixed seeds): start, the
// home tab, and the lot the advertisement links to. Each start must end on text or on an error
// view with its retry, never on an empty screen, and nothing from a reply may run as script.

const SEED = 2806;
const STARTS = 20;
const RATE = 0.3;

/** What the page on top shows, without its app bar: its text, and whether an error view there offers its retry. */
function topView(page: Page) {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.vq-page[aria-hidden="false"]')];
    const top = pages[pages.length - 1];
    if (!top) return { route: '', text: '', deadError: false };
    const copy = top.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('.vq-app-bar, .vq-tab-bar, [style*="display: none"], [aria-hidden="true"]').forEach((e) => e.remove());
    const errors = [...copy.querySelectorAll('[data-testid="errors-widget"]')];
    return {
      route: top.dataset.route ?? '',
      text: (copy.textContent ?? '').replace(/\s+/g, ''),
      deadError: errors.some((e) => !(e.textContent ?? '').includes('点击重试')),
    };
  });
}

async function settledView(page: Page) {
  // Loading boxes and overlays come and go; the view that stays is what counts.
  await expect
    .poll(async () => {
      const v = await topView(page);
      return v.text !== '' && !v.text.includes('加载中');
    }, { timeout: 8000, intervals: [200] })
    .toBe(true);
  return topView(page);
}

// Four runs of five starts, one after another in one worker, each with its own time budget.
const RUNS = 4;
let failedViews = 0;
test.describe.configure({ mode: 'serial' });

for (let run = 0; run < RUNS; run++) {
  test(`starts ${run * (STARTS / RUNS) + 1}-${(run + 1) * (STARTS / RUNS)} against a service that answers badly never end on an empty screen, and run no script from a reply`, async ({ page, uncaught }) => {
    test.setTimeout(120_000);
    await page.addInitScript(
      ([version]) => {
        localStorage.setItem(`vq.sp:privacy:${version}`, 'true');
        localStorage.setItem('vq.demo.platform', 'ios');
        localStorage.setItem('vq.demo.shell.ad', 'lot');
      },
      [APP_VERSION] as const,
    );
    for (let i = run * (STARTS / RUNS); i < (run + 1) * (STARTS / RUNS); i++) {
      const seed = SEED + i;
      await page.addInitScript(([s, r]) => localStorage.setItem('vq.demo.mutate', JSON.stringify({ seed: s, rate: r })), [seed, RATE] as const);
      await page.goto('/');
      const start = await settledView(page);
      expect(start.deadError, `start ${seed}: ${start.route}`).toBe(false);
      // The advertisement, when it came, links to the lot: the tab host first, the lot above it.
      const ad = page.getByTestId('splash-ad');
      if (start.route === '/' && (await ad.isVisible())) await ad.tap({ timeout: 2000 }).catch(() => {});
      await expect.poll(async () => (await topView(page)).route, { timeout: 8000 }).not.toBe('/');
      const after = await settledView(page);
      if (after.text.includes('加载失败')) failedViews++;
      expect(after.deadError, `start ${seed}: ${after.route}`).toBe(false);
      expect(['/home', '/auction/special_auction_item/detail']).toContain(after.route);
      if (after.route !== '/home') {
        // Back from the lot: the tab host shows its tab (or its error view with the retry).
        await page.goBack();
        await expect.poll(async () => (await topView(page)).route, { timeout: 8000 }).toBe('/home');
        const home = await settledView(page);
        expect(home.deadError, `start ${seed}: home`).toBe(false);
      }
      expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned), `start ${seed}`).toBeUndefined();
      expect(uncaught, `start ${seed}`).toEqual([]);
    }
  });
}

test('the seeds do reach the pages: some starts end on an error view (and its retry)', () => {
  expect(failedViews).toBeGreaterThan(0);
});
