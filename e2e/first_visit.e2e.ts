import { type Page } from '@playwright/test';
import { expect, test, openApp, pullDown } from './helpers';

// The first screen leaves the toast's view and the pull-down gesture out: they load after it (or at
// their first use). These tests hold their files back to show that nothing is lost meanwhile.

const PAGE_DATA = 'qimt/cms/w/shop/xcx/page/data';

/** Holds back the files whose names start with `prefix` by `ms`, or until the returned release runs. */
async function slowFiles(page: Page, prefix: string, ms = Infinity): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((r) => (release = r));
  await page.route(new RegExp(`/assets/${prefix}-[^/]+\\.(js|css)$`), async (route) => {
    await Promise.race([released, ...(Number.isFinite(ms) ? [new Promise((r) => setTimeout(r, ms))] : [])]);
    await route.continue();
  });
  return release;
}

test.describe('what the first screen leaves out', () => {
  test('a toast asked for before its view is in shows once it is', async ({ page }) => {
    await slowFiles(page, 'toast_view', 800);
    await openApp(page, { platform: 'ios', splashAd: 'inDate' });
    await expect(page.getByTestId('splash-skip')).toBeVisible();
    await page.evaluate(() => (window as any).__demo.override('qimt/user/w/xcx/main', { code: 500, message: '服务维护中', times: 1 }));
    await page.getByTestId('splash-skip').click();
    const toast = page.locator('.vq-toast .adm-toast-main');
    await expect(toast).toHaveText('服务维护中');
    await expect(toast).toHaveCount(1);
    await expect(page.getByTestId('tab-host-failed')).toBeVisible();
  });

  test("the home tab's blocks, drawn before the pull-down code is in, keep their nodes when it comes, and a pull-down refreshes them", async ({ page }) => {
    const release = await slowFiles(page, 'pull_to_refresh');
    const slices: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(PAGE_DATA)) slices.push(String((JSON.parse(r.postData() || '{}') as { page?: { index?: unknown } }).page?.index ?? ''));
    });
    await openApp(page);
    const home = page.getByTestId('home-page1').first();
    const firstBlock = home.locator('[data-testid="home-blocks"] .vq-block-slot').first();
    await expect(firstBlock.locator(':scope > *').first()).toBeVisible();
    // Drawn in the plain frame: mark the block's node.
    await expect(home.locator('.adm-pull-to-refresh')).toHaveCount(0);
    await firstBlock.evaluate((el) => ((el as HTMLElement & { vqMark?: string }).vqMark = 'first'));
    release();
    await expect(home.locator('.adm-pull-to-refresh [data-testid="home-blocks"]')).toHaveCount(1);
    expect(await firstBlock.evaluate((el) => (el as HTMLElement & { vqMark?: string }).vqMark ?? null)).toBe('first');
    const before = slices.filter((s) => s === '').length;
    await pullDown(page, page.locator('.vq-page[data-route="/home"]'));
    await expect.poll(() => slices.filter((s) => s === '').length).toBe(before + 1);
    await expect(firstBlock.locator(':scope > *').first()).toBeVisible();
  });
});
