import { type Page } from '@playwright/test';
import { expect, test, pullDown, openApp } from './helpers';
import { demoSeason } from '../demo/fixtures/season';
import { certifiedLoginStorage } from '../demo/users_seed';

const SEASON = demoSeason();

const PAGE_DATA = 'qimt/cms/w/shop/xcx/page/data';

const home = (page: Page) => page.getByTestId('home-page1').first();
const topPage = (page: Page) => page.locator('.vq-page:not(.vq-page-covered):not(.vq-page-out)').last();

async function navigate(page: Page, name: string, args: unknown): Promise<void> {
  await page.evaluate(([n, a]) => (window as any).__demo.navigate(n, a), [name, args] as const);
}

/** Scrolls the visible list to its end until `done` shows. */
async function scrollToEnd(page: Page, done: ReturnType<Page['getByText']>, timeout = 15_000): Promise<void> {
  await expect(async () => {
    await topPage(page)
      .getByTestId('refresh-widget').filter({ visible: true })
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(done).toBeVisible({ timeout: 500 });
  }).toPass({ timeout });
}


test.describe('home page', () => {
  test('shows the configured page, loads the second slice at the bottom and refreshes on a pull', async ({ page }) => {
    const slices: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(PAGE_DATA)) slices.push(JSON.parse(r.postData() ?? '{}').page?.index ?? 'null');
    });
    await openApp(page);
    await expect(home(page).getByTestId('home-nav')).toContainText('示例拍卖');
    await expect(home(page).getByText(SEASON.name, { exact: true })).toBeVisible();
    // The tab's page has no back button.
    await expect(home(page).getByRole('button', { name: '返回' })).toHaveCount(0);

    await scrollToEnd(page, home(page).getByText('没有更多啦！'));
    await expect(home(page).getByText('展览推荐')).toBeAttached();
    expect(slices).toEqual(['', '10']);

    await home(page)
      .getByTestId('refresh-widget').filter({ visible: true })
      .evaluate((el) => el.scrollTo({ top: 0 }));
    await pullDown(page, topPage(page));
    await expect.poll(() => slices.length).toBeGreaterThanOrEqual(3);
    expect(slices[2]).toBe('');
    // The refresh replaced the list (nothing twice) and load-more works again to the end.
    await scrollToEnd(page, home(page).getByText('没有更多啦！'));
    expect(slices.slice(2)).toEqual(['', '10']);
    await expect(home(page).getByText('展览推荐')).toHaveCount(1);
    await expect(home(page).getByText(SEASON.name, { exact: true })).toHaveCount(1);
  });

  test('a failing page shows the error and the service message, and recovers on retry', async ({ page }) => {
    await openApp(page);
    await expect(home(page).getByText(SEASON.name, { exact: true })).toBeVisible();

    await navigate(page, '/small_home', { dataType: '34', id: '4004', title: '已下线' });
    await expect(topPage(page).getByText('加载失败')).toBeVisible();
    await expect(page.getByText('页面已下线')).toBeVisible();

    await page.evaluate((p) => (window as any).__demo.override(p, { code: 50000, message: '服务繁忙', times: 1 }), PAGE_DATA);
    await navigate(page, '/small_home', { dataType: '34', id: '2001', title: '春拍专题' });
    await expect(topPage(page).getByText('加载失败')).toBeVisible();
    await expect(page.getByText('服务繁忙')).toBeVisible();
    await topPage(page).getByText('点击重试').tap();
    await expect(topPage(page).getByTestId('home-nav')).toBeVisible();
    await expect(topPage(page).getByText(`${SEASON.short}专题`).first()).toBeVisible();
  });

  test('a title block\'s "查看更多" opens the content page with a back button', async ({ page }) => {
    await openApp(page);
    await home(page).getByText('查看更多').first().tap();
    const content = topPage(page).getByTestId('home-page1');
    await expect(content).toHaveAttribute('data-page-id', '2001');
    await expect(content.getByText('精选拍品一览')).toBeVisible();
    await content.getByRole('button', { name: '返回' }).tap();
    await expect(topPage(page).getByTestId('home-page1')).toHaveAttribute('data-page-id', '1001');
  });

  test('shares the page only where it may be shared and WeChat is installed', async ({ page }) => {
    await openApp(page);
    await expect(home(page).getByText(SEASON.name, { exact: true })).toBeVisible();
    await home(page).getByTestId('home-share').tap();
    await expect.poll(() => page.evaluate(() => (window as any).__demo.wechat.shares().map((c: any) => c.title))).toEqual([`示例拍卖 · ${SEASON.name}`]);

    await home(page).getByText('查看更多').first().tap();
    await expect(topPage(page).getByText('精选拍品一览')).toBeVisible();
    await expect(topPage(page).getByTestId('home-share')).toHaveCount(0);
  });

  test('no share button without WeChat', async ({ page }) => {
    await openApp(page, { storage: { 'vq.demo.wechat.installed': 'false' } });
    await expect(home(page).getByText(SEASON.name, { exact: true })).toBeVisible();
    await page.waitForTimeout(300);
    await expect(home(page).getByTestId('home-share')).toHaveCount(0);
  });

  test('a tap on a coupon card claims the coupon once; a repeat shows the service message', async ({ page }) => {
    // A claim is a logged-in collector's: a guest's is refused as any call that needs a user.
    await openApp(page, { storage: certifiedLoginStorage() });
    await expect(home(page).getByText(SEASON.name, { exact: true })).toBeVisible();
    const card = home(page).locator('[data-testid="coupon-card"][data-coupon="coupon-301"]');
    // Blocks further down are drawn as they come near.
    await expect(async () => {
      if ((await card.count()) === 0) await home(page).getByTestId('refresh-widget').filter({ visible: true }).evaluate((el) => el.scrollBy({ top: el.clientHeight }));
      await expect(card).toBeAttached({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await expect(card).toContainText('新人满减券');
    await card.tap();
    await expect(page.getByText('领取成功')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await card.tap();
    await expect(page.getByText('您已领取过该优惠券')).toBeVisible();
  });
});

test.describe('search', () => {
  test('keeps its history across a reload, clears it, and pages one kind to the end', async ({ page }) => {
    // Two reloads and five searches: more than one default test's time on a busy machine.
    test.slow();
    await openApp(page);
    // The content page's navigation bar carries the search box.
    await home(page).getByText('查看更多').first().tap();
    await topPage(page).getByTestId('home-nav-search').tap();
    const search = topPage(page);
    await expect(search.getByTestId('search-category')).toHaveText(['拍品']);
    await search.getByRole('searchbox').fill('齐白石');
    await search.getByRole('searchbox').press('Enter');
    await expect(search.getByTestId('search-group-46')).toBeVisible();
    await expect(search.getByTestId('search-lot').first()).toContainText('齐白石');

    await page.reload();
    await expect(home(page).getByText(SEASON.name, { exact: true })).toBeVisible();
    await navigate(page, '/search/list', { dataTypes: [3, 10, 31, 45, 46] });
    const again = topPage(page);
    await expect(again.getByTestId('search-category')).toHaveText(['作品', '文章', '商品', '专场', '拍品']);
    await expect(again.getByTestId('search-history')).toHaveText('齐白石');

    // A chip searches its text; the articles' "更多" carries the keyword like the others.
    await again.getByTestId('search-history').getByText('齐白石').tap();
    await expect(again.getByTestId('search-group-10')).toBeVisible();
    // The house has lots and articles of 齐白石, no works.
    await expect(again.getByTestId('search-group-46')).toBeVisible();
    await expect(again.getByTestId('search-group-3')).toHaveCount(0);
    await expect(again.getByRole('button', { name: '清除' })).toHaveCount(0);
    await again.getByTestId('search-group-10').getByTestId('search-group-more').tap();
    await expect(topPage(page).getByRole('searchbox')).toHaveValue('齐白石');
    await expect(topPage(page).getByTestId('search-article').first()).toContainText('齐白石');
    await topPage(page).getByTestId('vq-app-bar').getByLabel('返回').tap();
    await expect(topPage(page).getByTestId('search-results')).toBeAttached();

    // Clearing the history holds across a reload too.
    await again.getByRole('searchbox').fill('');
    await again.getByRole('searchbox').press('Enter');
    await again.getByRole('button', { name: '清空历史' }).tap();
    await expect(again.getByTestId('search-history')).toHaveText('');
    await page.reload();
    await expect(home(page).getByText(SEASON.name, { exact: true })).toBeVisible();
    await navigate(page, '/search/list', { dataTypes: [46] });
    await expect(topPage(page).getByTestId('search-history')).toHaveText('');

    // The lots' category cell opens every lot the house lists, paged to the end.
    const totals: number[] = [];
    page.on('response', async (r) => {
      if (r.url().endsWith('qimt/cms/w/search')) totals.push(Number((await r.json()).data?.totalCount));
    });
    await topPage(page).getByTestId('search-category').tap();
    const single = topPage(page);
    await expect(single.getByTestId('search-lot')).toHaveCount(10);
    await scrollToEnd(page, single.getByText('没有更多啦！'), 60_000);
    expect(totals[0]).toBeGreaterThan(150);
    await expect(single.getByTestId('search-lot')).toHaveCount(totals[0]);
  });

  test('a failed search shows the error view and the message', async ({ page }) => {
    await openApp(page);
    await expect(home(page).getByText(SEASON.name, { exact: true })).toBeVisible();
    await navigate(page, '/search/list', { dataTypes: [3, 10, 31, 45, 46] });
    const search = topPage(page);
    await search.getByRole('searchbox').fill('出错');
    await search.getByRole('searchbox').press('Enter');
    await expect(search.getByText('加载失败')).toBeVisible();
    await expect(page.getByText('搜索服务繁忙，请稍后再试')).toBeVisible();
    await search.getByRole('searchbox').fill('没有这样的东西');
    await search.getByRole('searchbox').press('Enter');
    await expect(search.getByText('暂无内容')).toBeVisible();
  });
});

test.describe('first visit', () => {
  test("asks for the home page's blocks with the configuration and loads nothing of the other tabs before its first block", async ({ page }) => {
    await page.addInitScript(() => {
      // Every fetch of the visit is kept (the default buffer of 250 could fill and drop the late ones).
      performance.setResourceTimingBufferSize(2000);
      // The first block is the first slot's view, as the page itself counts it: under load the
      // later blocks of the first screen may commit a frame after it.
      new MutationObserver((_, mo) => {
        if (!document.querySelector('[data-testid="home-blocks"] .vq-block-slot')?.firstElementChild) return;
        (window as any).__firstBlockAt = performance.now();
        mo.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    await expect(home(page).getByTestId('title-block').first()).toBeVisible({ timeout: 15_000 });
    // The next start knows the home page from the stored configuration.
    await page.reload();
    await expect(home(page).getByTestId('title-block').first()).toBeVisible({ timeout: 15_000 });
    const read = () =>
      page.evaluate(() => ({
        at: (window as any).__firstBlockAt as number,
        entries: performance.getEntriesByType('resource').map((e) => ({ name: new URL(e.name).pathname, start: e.startTime, end: (e as PerformanceResourceTiming).responseEnd })),
      }));
    const file = (e: { name: string }) => e.name.split('/').pop() ?? '';
    const belowOnly = /^(goods_widget|coupon_widget|line_widget|text_widget)-/;
    // A fetch is listed only once it has ended: wait until the mine tab's page and the views of the
    // blocks below the first screen are listed, rather than for a fixed while.
    await expect
      .poll(async () => (await read()).entries.map(file).filter((n) => /^dorvix_mine_page/.test(n) || belowOnly.test(n)).map((n) => n.split('-')[0]), { timeout: 15_000 })
      .toEqual(expect.arrayContaining(['dorvix_mine_page', 'goods_widget', 'coupon_widget', 'line_widget', 'text_widget']));
    const { at, entries } = await read();
    const config = entries.filter((e) => e.name.endsWith('/qimt/user/w/xcx/main'));
    const data = entries.filter((e) => e.name.endsWith(`/${PAGE_DATA}`));
    expect(config).toHaveLength(1);
    expect(data.length).toBeGreaterThan(0);
    expect(data[0].start).toBeLessThan(config[0].end);
    // Neither the other tabs' pages nor the players, viewers, messaging, uploads or payments.
    const early = entries.filter((e) => e.start < at && /\.(js|css)$/.test(e.name)).map(file);
    expect(early.length).toBeGreaterThan(0);
    expect(early.filter((n) => /^(mall_page|shopping_cart_page|dorvix_mine_page|art_work_page|hls|mpegts|pdf|chat|qiniu|photo_upload|pay_|video)/.test(n))).toEqual([]);
    // Nor the views of the block types found only below the first screen (goods, coupons, the divider, the notice).
    expect(early.filter((n) => belowOnly.test(n))).toEqual([]);
    // Later the other tabs are built, and those views come.
    expect(entries.filter((e) => e.start >= at && /^dorvix_mine_page/.test(file(e)))).not.toHaveLength(0);
    expect(new Set(entries.filter((e) => e.start >= at).map((e) => file(e).split('-')[0]).filter((n) => belowOnly.test(`${n}-`)))).toEqual(
      new Set(['goods_widget', 'coupon_widget', 'line_widget', 'text_widget']),
    );

    // The other tabs answer their taps as before.
    await page.locator('.vq-tab-item').filter({ hasText: '我的' }).tap();
    const shown = page.locator('.vq-tab-page[aria-hidden="false"]');
    await expect(shown).toHaveAttribute('data-tab-index', '4');
    await expect(shown.getByText('我的订单')).toBeVisible();
  });
});
