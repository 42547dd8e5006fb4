import { expect, test, type Page } from '@playwright/test';
import { openApp } from './helpers';

const APP_MAIN = 'qimt/user/w/xcx/main';
const LOT_ROUTE = '/auction/special_auction_item/detail';

const override = (page: Page, path: string, o: Record<string, unknown>) => page.evaluate(([p, x]) => (window as any).__demo.override(p, x), [path, o] as const);
const toast = (page: Page) => page.locator('.vq-toast .adm-toast-main');

test.describe('no dead screens under bad replies', () => {
  for (const [name, data] of [
    ['a text', '配置'],
    ['a number', 7],
  ] as const) {
    test(`a configuration reply whose data is ${name} is a failed load: "加载失败" with its retry, or the stored configuration`, async ({ page }) => {
      await openApp(page, { splashAd: 'inDate', platform: 'ios' });
      await expect(page.getByTestId('splash-skip')).toBeVisible();
      await override(page, APP_MAIN, { code: 1, data, times: 1 });
      await page.getByTestId('splash-skip').click();
      const failed = page.getByTestId('tab-host-failed');
      await expect(failed).toContainText('加载失败');
      await failed.getByText('点击重试').click();
      await expect(page.locator('.vq-tab-item')).toHaveCount(5);

      // Now a configuration is stored: the next start with the same reply falls back to it.
      await page.evaluate(() => localStorage.setItem('vq.demo.shell.ad', 'inDate'));
      await page.reload();
      await expect(page.getByTestId('splash-skip')).toBeVisible();
      await override(page, APP_MAIN, { code: 1, data, times: 1 });
      await page.getByTestId('splash-skip').click();
      await expect(page.locator('.vq-tab-item')).toHaveText(['首页', '商城', '艺术品', '购物车', '我的']);
    });
  }

  test("a lot page whose first load ends silently (HTTP 551) shows the error view under its app bar, without a toast; retry loads the lot, back works", async ({ page }) => {
    await openApp(page);
    await override(page, 'qimt/cms/w/auction/artwork/get', { status: 551, times: 2 });
    await page.evaluate((route) => (window as any).__demo.navigate(route, { id: 'lot-t-01', title: '', dataType: '46' }), LOT_ROUTE);
    const lot = page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`);
    await expect(lot.getByTestId('lot-body-failed')).toContainText('加载失败');
    await expect(lot.getByTestId('vq-app-bar')).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
    // The second 551 answers the retry: still the error view, still no toast.
    await lot.getByText('点击重试').click();
    await expect(lot.getByTestId('lot-body-failed')).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
    await lot.getByText('点击重试').click();
    await expect(lot.getByTestId('lot-name')).toBeVisible();

    await override(page, 'qimt/cms/w/auction/artwork/get', { status: 551, times: 1 });
    await page.evaluate((route) => (window as any).__demo.navigate(route, { id: 'lot-t-02', title: '', dataType: '46' }), LOT_ROUTE);
    const second = page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`).last();
    await expect(second.getByTestId('lot-body-failed')).toBeVisible();
    await page.goBack();
    await expect(page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`)).toHaveCount(1);
    await expect(lot.getByTestId('lot-name')).toBeVisible();
  });
});
