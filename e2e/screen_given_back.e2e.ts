import { type Locator, type Page } from '@playwright/test';
import { certifiedUserPrefs as loggedIn, demo, openMineTab, pageOf } from './account_helpers';
import { dragUp, expect, openApp, pageOpened, stillBox, tapStill as tap, tapsAtRest, test, touchDrag } from './helpers';

// The screen stays the collector's: a list's 加载中 goes at a tap and never holds the tab bar, a tab
// opens its list from the first row, and the search box shows one clear mark.

const GOODS_PATH = 'qimt/cms/w/good/group/data';

const tabBar = (page: Page) => page.locator('.vq-tab-bar');
const tabPage = (page: Page, path: string) => page.locator(`.vq-tab-page[data-page-path="${path}"]`);

/** Whether a finger at the centre of `target` lands on it (nothing lies over it). */
function onTop(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  });
}

async function openStorefront(page: Page): Promise<Locator> {
  await openApp(page);
  await tap(page, tabBar(page).getByText('商城', { exact: true }));
  const mall = page.getByTestId('mall-page');
  await pageOpened(mall.getByTestId('mall-goods-cell').first());
  return mall;
}

test.describe('the loading overlay of a slow storefront', () => {
  test('covers the storefront and not the tab bar; a tap on it gives the page back for another category', async ({ page }) => {
    const mall = await openStorefront(page);
    const categories = mall.getByTestId('mall-categories').getByRole('button');
    // Every goods page answers late from now on, whichever load asks first.
    await demo(page, 'override', GOODS_PATH, { delayMs: 60_000 });
    await tap(page, categories.nth(1));
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toContainText('加载中');

    // It lies over the page down to the tab bar: the storefront's taps stop on it, the tab bar's reach their tabs.
    const mask = await stillBox(overlay);
    const bar = await stillBox(tabBar(page));
    expect(mask.y + mask.height).toBeLessThanOrEqual(bar.y + 1);
    expect(await overlay.evaluate((el) => el.contains(document.elementFromPoint(40, 300)))).toBe(true);
    for (const label of ['首页', '商城', '我的']) expect(await onTop(tabBar(page).getByText(label, { exact: true }))).toBe(true);

    await tap(page, overlay);
    await expect(overlay).toHaveCount(0);
    await demo(page, 'clearOverrides');
    await tapsAtRest(page);
    await tap(page, categories.nth(2));
    await expect(categories.nth(2)).toHaveAttribute('data-selected', 'true');
    await expect(mall.getByTestId('mall-goods-cell').first()).toBeVisible();
  });

  test('a tap on 首页 while it shows opens 首页, with no overlay left over it', async ({ page }) => {
    const mall = await openStorefront(page);
    await demo(page, 'override', GOODS_PATH, { delayMs: 60_000 });
    await tap(page, mall.getByTestId('sort-price'));
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toContainText('加载中');
    await tap(page, tabBar(page).getByText('首页', { exact: true }));
    await expect(tabPage(page, 'pages/home/index')).toBeVisible();
    await expect(overlay).toHaveCount(0);
  });
});

test.describe('a tab of a list', () => {
  test('我的订单\'s auction orders: 待付款 chosen at the end of 全部 opens at its first order', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const mine = await openMineTab(page);
    await tap(page, mine.getByText('我的订单', { exact: true }));
    const centre = pageOf(page, '/mine/order_double_list');
    const list = centre.getByTestId('auction-order-tab');
    await pageOpened(list.getByTestId('auction-order-card').first());
    const scroller = list.getByTestId('refresh-widget');
    // A finger scrolls 全部 down past its second page: further than 待付款's orders reach.
    await expect(async () => {
      await dragUp(page, list);
      expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(2000);
    }).toPass({ timeout: 30_000 });

    await tapsAtRest(page);
    await tap(page, list.locator('.adm-tabs').getByText('待付款', { exact: true }));
    const cards = list.getByTestId('auction-order-card');
    await expect.poll(() => cards.evaluateAll((els) => els.length > 0 && els.every((e) => e.textContent?.includes('待付款')))).toBe(true);
    // Measured where the list left it (a scroll into view would hide the fault).
    const first = cards.first();
    const top = (await scroller.boundingBox())!;
    const card = (await first.boundingBox())!;
    expect(card.y).toBeGreaterThanOrEqual(top.y);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
    expect(await onTop(first)).toBe(true);
  });

  test('a lot page: 拍品详情 chosen deep in 点评 opens right under its pinned tab bar', async ({ page }) => {
    await openApp(page);
    const home = tabPage(page, 'pages/home/index');
    await tap(page, home.getByTestId('auction-card').first());
    const lot = pageOf(page, '/auction/special_auction_item/detail');
    await pageOpened(lot.getByTestId('lot-name'));
    const scroller = lot.getByTestId('lot-scroll');
    const tabs = lot.locator('.adm-tabs');
    await tap(page, tabs.getByText('点评', { exact: true }));
    await expect(lot.getByTestId('note-item').first()).toBeVisible();
    // A finger scrolls the notes down until the tab bar has long been pinned.
    const view = await stillBox(scroller);
    await expect(async () => {
      await touchDrag(page, { x: view.x + view.width / 2, y: view.y + view.height - 40 }, { x: view.x + view.width / 2, y: view.y + 80 });
      const bar = (await tabs.boundingBox())!;
      const notes = (await lot.getByTestId('lot-notes-tab').boundingBox())!;
      expect(bar.y).toBeLessThanOrEqual(view.y + 1);
      expect(notes.y).toBeLessThan(bar.y - 800);
    }).toPass({ timeout: 30_000 });

    await tapsAtRest(page);
    await tap(page, tabs.getByText('拍品详情', { exact: true }));
    const details = lot.getByTestId('lot-detail-tab');
    await expect(details).toBeVisible();
    // Measured where the page left it: the bar (the pinned box round the tabs) still pinned, the tab's first row just under it.
    const bar = (await tabs.locator('..').boundingBox())!;
    const top = (await details.boundingBox())!.y;
    expect(bar.y).toBeLessThanOrEqual(view.y + 1);
    expect(Math.abs(top - (bar.y + bar.height))).toBeLessThanOrEqual(2);
  });
});

test.describe('the search box', () => {
  test('with a word typed shows the app\'s own clear mark only, and that mark clears the box', async ({ page }) => {
    await openApp(page);
    const home = tabPage(page, 'pages/home/index');
    // The search block lies down the home tab, in a slice that comes as a finger scrolls towards it.
    const field = home.getByTestId('search-block').getByTestId('search-field').first();
    await expect(async () => {
      await dragUp(page, home);
      await expect(field).toBeAttached({ timeout: 500 });
    }).toPass({ timeout: 45_000 });
    await tap(page, field);
    const search = pageOf(page, '/search/list');
    const box = search.getByRole('searchbox', { name: '搜索' });
    await pageOpened(box);
    await tap(page, box);
    await box.pressSequentially('齐白石');
    await box.press('Enter');
    const clear = search.getByRole('button', { name: '清除' });
    await expect(clear).toBeVisible();

    // The browser's own mark would lie at the field's right end: a tap there leaves the word.
    const at = await stillBox(box);
    await page.touchscreen.tap(at.x + at.width - 6, at.y + at.height / 2);
    await expect(box).toHaveValue('齐白石');

    await tapsAtRest(page);
    await tap(page, clear);
    await expect(box).toHaveValue('');
  });
});
