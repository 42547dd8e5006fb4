import { type Page } from '@playwright/test';
import { expect, test, openApp, pullDown, recordSends, holdChunk, PAGE_OPENS } from './helpers';

// The first screen leaves the toast's view and the pull-down gesture out: they load after it (or at
// their first use). Nothing may be lost meanwhile.

const PAGE_DATA = 'qimt/cms/w/shop/xcx/page/data';

/** Holds back the files whose names start with `prefix` by `ms` (where the page fetches them itself). */
async function slowFiles(page: Page, prefix: string, ms: number): Promise<void> {
  await page.route(new RegExp(`/assets/${prefix}-[^/]+\\.(js|css)$`), async (route) => {
    await new Promise((r) => setTimeout(r, ms));
    await route.continue();
  });
}

test.describe('what the first screen leaves out', () => {
  test("the review check and the home tab's share settings are asked for after its first block, and the share button follows", async ({ page }) => {
    // Each request with whether the home tab's first block was on the page when it left.
    const sendsSoFar = await recordSends(page, ['[data-testid="home-blocks"] .vq-block-slot > *']);
    await openApp(page, { platform: 'ios' });
    await expect(page.getByTestId('home-share')).toBeVisible();
    const sends = await sendsSoFar();
    const sent = (path: string) => sends.filter((x) => x.path === path).map((x) => x.marks[0]);
    expect(sent('qimt/user/w/shop/app/config/get')).toEqual([true]);
    expect(sent('qimt/cms/w/content/share/34/get')).toEqual([true]);
    // What the first block needs went out before it.
    expect(sent(PAGE_DATA)).toEqual([false]);
  });

  test('a first block that comes late (a slow phone) still comes before what the first screen leaves out', async ({ page }) => {
    const sendsSoFar = await recordSends(page, ['[data-testid="home-blocks"] .vq-block-slot > *', '.vq-tab-page[data-page-path="pages/my/index"] > *']);
    // The home tab's first slice answers after 4 s: longer than the other tabs' own wait.
    await openApp(page, { platform: 'ios', overrides: [[PAGE_DATA, { delayMs: 4000, times: 1 }]] });
    await expect(page.getByTestId('home-share')).toBeVisible(PAGE_OPENS);
    const sends = await sendsSoFar();
    const sent = (path: string) => sends.filter((x) => x.path === path).map((x) => x.marks);
    // The review check and the share settings go out once the first block is drawn, before the mine tab is built.
    expect(sent('qimt/user/w/shop/app/config/get')).toEqual([[true, false]]);
    expect(sent('qimt/cms/w/content/share/34/get')).toEqual([[true, false]]);
  });

  test("the home tab's blocks after the first four mount only once the first screen is drawn", async ({ page }) => {
    await recordSends(page);
    await page.addInitScript(() => {
      const w = window as unknown as { __sends: { path: string }[]; __fifth?: boolean };
      // The share settings are asked for as the first screen is drawn: the sign that it is.
      new MutationObserver((_, mo) => {
        const fifth = document.querySelector('[data-testid="home-blocks"] > :nth-child(5)');
        if (!fifth?.classList.contains('vq-block-slot')) return;
        mo.disconnect();
        w.__fifth = w.__sends.some((x) => x.path.includes('qimt/cms/w/content/share/34/get'));
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page, { platform: 'ios' });
    await expect.poll(() => page.evaluate(() => (window as unknown as { __fifth?: boolean }).__fifth)).toBe(true);
    await expect(page.locator('[data-testid="home-blocks"] > .vq-block-slot')).toHaveCount(10);
  });

  test("the home banner's slides out of view fetch their pictures only once the carousel takes over, and turn in with them", async ({ page }) => {
    // The carousel's chunk (asked for once the first screen is drawn) is held back meanwhile.
    const chunk = await holdChunk(page, 'banner_carousel');
    await openApp(page);
    const banner = page.getByTestId('home-page1').first().getByTestId('banner-block').first();
    const slide = (i: number) => banner.locator(`[data-testid="banner-slide"][data-index="${i}"]`);
    const fetched = () =>
      page.evaluate(() => [...new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.split('/').pop() ?? ''))].filter((n) => /^banner_\d\.svg$/.test(n)).sort());
    await expect(slide(0).locator('img')).toHaveJSProperty('complete', true);
    await expect.poll(chunk.asked).toBeGreaterThan(0);
    // Three full-width slides: the first one is in view; the other two keep their boxes, without pictures.
    expect(await fetched()).toEqual(['banner_1.svg']);
    await expect(banner.getByTestId('banner-slide')).toHaveCount(3);
    await expect(banner.locator('[data-testid="banner-slide"] img')).toHaveCount(1);

    chunk.release();
    await expect(banner).toHaveAttribute('data-moving', 'true');
    await expect.poll(fetched).toEqual(['banner_1.svg', 'banner_2.svg', 'banner_3.svg']);
    // The second slide turns into view with its picture drawn.
    await expect(banner).toHaveAttribute('data-current', '1', { timeout: 6_000 });
    await expect(slide(1).locator('img')).toHaveJSProperty('complete', true);
    expect(await slide(1).locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const box = (await banner.boundingBox())!;
    await expect
      .poll(() => page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="banner-slide"]')?.getAttribute('data-index'), [box.x + box.width / 2, box.y + box.height / 2]))
      .toBe('1');
  });

  test('a toast asked for before its view is in shows once it is', async ({ page }) => {
    await slowFiles(page, 'toast_view', 800);
    // The configuration is asked for at launch: its failure is in place from the start.
    await openApp(page, { platform: 'ios', splashAd: 'inDate', overrides: [['qimt/user/w/xcx/main', { code: 500, message: '服务维护中', times: 1 }]] });
    await expect(page.getByTestId('splash-skip')).toBeVisible();
    await page.getByTestId('splash-skip').tap();
    const toast = page.locator('.vq-toast .adm-toast-main');
    await expect(toast).toHaveText('服务维护中');
    await expect(toast).toHaveCount(1);
    await expect(page.getByTestId('tab-host-failed')).toBeVisible();
  });

  test("the home tab's blocks, drawn before the pull-down code is in, keep their nodes when it comes, and a pull-down refreshes them", async ({ page }) => {
    // Watched from the page itself (the demo's service worker serves the app's files, past any routing here):
    // the first block's node as drawn, and whether the pull-down frame was there yet.
    await page.addInitScript(() => {
      const w = window as unknown as { vqFirst?: { node: Element; framed: boolean } };
      const mo = new MutationObserver(() => {
        const node = document.querySelector('[data-testid="home-page1"] [data-testid="home-blocks"] .vq-block-slot');
        if (!node?.firstElementChild) return;
        w.vqFirst = { node, framed: !!node.closest('.adm-pull-to-refresh') };
        mo.disconnect();
      });
      mo.observe(document, { childList: true, subtree: true });
    });
    const slices: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(PAGE_DATA)) slices.push(String((JSON.parse(r.postData() || '{}') as { page?: { index?: unknown } }).page?.index ?? ''));
    });
    await openApp(page);
    const home = page.getByTestId('home-page1').first();
    await expect(home.locator('.adm-pull-to-refresh [data-testid="home-blocks"]')).toHaveCount(1);
    const first = () => page.evaluate(() => {
      const f = (window as unknown as { vqFirst?: { node: Element; framed: boolean } }).vqFirst;
      return f ? { framed: f.framed, kept: f.node.isConnected && !!f.node.closest('.adm-pull-to-refresh-content'), child: !!f.node.firstElementChild } : null;
    });
    // Drawn in the plain frame, then the same node (with its view) sits in the pull-down frame.
    expect(await first()).toEqual({ framed: false, kept: true, child: true });
    const before = slices.filter((s) => s === '').length;
    await pullDown(page, page.locator('.vq-page[data-route="/home"]'));
    await expect.poll(() => slices.filter((s) => s === '').length).toBe(before + 1);
    await expect(home.locator('[data-testid="home-blocks"] .vq-block-slot').first().locator(':scope > *').first()).toBeVisible();
  });
});
