/*
 * Checks that pages which get a bad reply from the demo service still offer a way on: an error
 * view with a retry, stored data, or a sheet that stays open. Each test puts an override on one
 * service path, limited to a number of replies, so that a later request gets the normal answer and
 * the page can recover. Where the reply ends silently with HTTP 551, the tests also require that
 * no toast appears. The cases cover the launch configuration, the lot page, a table of five other
 * pages and the deposit sheet.
 */
import { type Page } from '@playwright/test';
import { DEMO_CERTIFIED_KEY, DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { expect, test, openApp, START_OVERRIDES } from './helpers';

const APP_MAIN = 'qimt/user/w/xcx/main';
const LOT_ROUTE = '/auction/special_auction_item/detail';

/**
 * The record describes the reply: a status, a code with its data, or a raw body, and in times how
 * many requests receive it before the normal service answers again. It needs the app to be open,
 * as the demo object lives in the page.
 */
const override = (page: Page, path: string, o: Record<string, unknown>) => page.evaluate(([p, x]) => (window as any).__demo.override(p, x), [path, o] as const);
/**
 * Matches a toast of whatever text, so a count of 0 means none is shown.
 */
const toast = (page: Page) => page.locator('.vq-toast .adm-toast-main');

test.describe('no dead screens under bad replies', () => {
  // Both replies carry the same code and differ only in data, which is a text or a number where a
  // configuration is expected.
  for (const [name, data] of [
    ['a text', '配置'],
    ['a number', 7],
  ] as const) {
    test(`a configuration reply whose data is ${name} is a failed load: "加载失败" with its retry, or the stored configuration`, async ({ page }) => {
      // The configuration is asked for at launch: the bad reply is in place from the start.
      await openApp(page, { splashAd: 'inDate', platform: 'ios', overrides: [[APP_MAIN, { code: 1, data, times: 1 }]] });
      await expect(page.getByTestId('splash-skip')).toBeVisible();
      await page.getByTestId('splash-skip').tap();
      // Nothing is stored yet on this first start, so there is nothing to fall back to and the
      // failure has to show.
      const failed = page.getByTestId('tab-host-failed');
      await expect(failed).toContainText('加载失败');
      // The one bad reply is used up, so the retry gets the real configuration and its five tabs.
      await failed.getByText('点击重试').tap();
      await expect(page.locator('.vq-tab-item')).toHaveCount(5);

      // Now a configuration is stored: the next start with the same reply falls back to it.
      await page.evaluate(([key, o]) => {
        // Both settings go into localStorage because the reload below discards whatever is held in
        // the page itself. They have to be written before it, since the configuration is asked for
        // during the start.
        localStorage.setItem('vq.demo.shell.ad', 'inDate');
        localStorage.setItem(key, o);
      }, [START_OVERRIDES, JSON.stringify([[APP_MAIN, { code: 1, data, times: 1 }]])] as const);
      await page.reload();
      await expect(page.getByTestId('splash-skip')).toBeVisible();
      await page.getByTestId('splash-skip').tap();
      // The reply was bad again and no retry was tapped, so these labels come from the stored
      // configuration.
      await expect(page.locator('.vq-tab-item')).toHaveText(['首页', '商城', '艺术品', '购物车', '我的']);
    });
  }

  test("a lot page whose first load ends silently (HTTP 551) shows the error view under its app bar, without a toast; retry loads the lot, back works", async ({ page }) => {
    await openApp(page);
    // Two bad replies: the first load takes one and the first retry the other, so the second retry
    // is the one that loads the lot.
    await override(page, 'qimt/cms/w/auction/artwork/get', { status: 551, times: 2 });
    await page.evaluate((route) => (window as any).__demo.navigate(route, { id: 'lot-t-01', title: '', dataType: '46' }), LOT_ROUTE);
    const lot = page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`);
    await expect(lot.getByTestId('lot-body-failed')).toContainText('加载失败');
    await expect(lot.getByTestId('vq-app-bar')).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
    // The second 551 answers the retry: still the error view, still no toast.
    await lot.getByText('点击重试').tap();
    await expect(lot.getByTestId('lot-body-failed')).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
    await lot.getByText('点击重试').tap();
    await expect(lot.getByTestId('lot-name')).toBeVisible();

    // A second lot is opened over the loaded one and fails, to show that going back returns to a
    // page that still works.
    await override(page, 'qimt/cms/w/auction/artwork/get', { status: 551, times: 1 });
    await page.evaluate((route) => (window as any).__demo.navigate(route, { id: 'lot-t-02', title: '', dataType: '46' }), LOT_ROUTE);
    // Two pages now share this route, so the top one has to be picked; the locator without it
    // would match both until the second page closes.
    const second = page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`).last();
    await expect(second.getByTestId('lot-body-failed')).toBeVisible();
    await page.goBack();
    await expect(page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`)).toHaveCount(1);
    await expect(lot.getByTestId('lot-name')).toBeVisible();
  });

  // Each page's first load once fails in another way; the retry then loads it from the demo service.
  // A search page has no retry: a new search from its box loads it again.
  const pages: {
    name: string;
    route: string;
    args: unknown;
    path: string;
    /**
     * The replies fail in different ways: an HTTP status, a good code whose data is a text or
     * number, or a body that is not JSON.
     */
    reply: Record<string, unknown>;
    /**
     * Finds something inside the page that shows only when its data has loaded, which tells a
     * recovered page from one that merely lost its error view.
     */
    content: (p: ReturnType<Page['locator']>) => ReturnType<Page['locator']>;
    searchAgain?: boolean;
  }[] = [
    { name: 'bid history', route: '/auction/special_auction_item/detail/bid_history', args: { id: 'lot-t-01', dealStatus: -1, code: 'RMB' }, path: 'qimt/cms/w/auction/artwork/bid/log', reply: { status: 551 }, content: (p) => p.getByTestId('bid-history-row').first() },
    { name: 'sessions to bid', route: '/check/canauction', args: { marginRatioId: 'mr-01' }, path: 'qimt/cms/w/margin/ratio/auction/list', reply: { code: 1, data: '专场' }, content: (p) => p.getByTestId('canauction-row').first() },
    { name: 'content page', route: '/small_home', args: { dataType: '34', id: '2001', title: '春拍专题' }, path: 'qimt/cms/w/shop/xcx/page/data', reply: { status: 500 }, content: (p) => p.getByTestId('home-nav') },
    { name: 'quota top-up', route: '/pay/improve/amount', args: { id: 'lot-t-01', dataType: '46' }, path: 'qimt/order/w/app/pay/type/list', reply: { code: 1, data: 3 }, content: (p) => p.getByTestId('improve-amount') },
    { name: 'one-kind search', route: '/search/single/list', args: { name: '拍品', dataType: '46', keyword: '' }, path: 'qimt/cms/w/search', reply: { raw: '<html>维护中</html>' }, content: (p) => p.getByTestId('refresh-widget'), searchAgain: true },
  ];
  for (const c of pages) {
    test(`${c.name}: a first load that does not serve shows the error view under the app bar; ${c.searchAgain ? 'a new search' : 'its retry'} loads the page`, async ({ page }) => {
      await openApp(page);
      // The home tab has loaded its blocks and its next slice: the override is for the page under test.
      await expect(page.getByTestId('home-blocks')).toBeVisible();
      // The override serves a single reply; a late request of the home tab to the same path would
      // use it up and the page under test would load normally.
      await page.waitForLoadState('networkidle');
      // The limit is written after the case's own fields, so it holds for each of them: the first
      // load fails and the second does not.
      await override(page, c.path, { ...c.reply, times: 1 });
      await page.evaluate(([r, a]) => (window as any).__demo.navigate(r, a), [c.route, c.args] as const);
      const top = page.locator(`.vq-page[data-route="${c.route}"]`);
      await expect(top.getByText('加载失败')).toBeVisible();
      await expect(top.getByTestId('vq-app-bar')).toBeVisible();
      if (c.searchAgain) {
        await expect(top.getByText('点击重试')).toHaveCount(0);
        // Enter alone repeats the search with the empty keyword the page was opened with.
        await top.getByRole('searchbox').press('Enter');
      } else await top.getByText('点击重试').tap();
      await expect(c.content(top)).toBeVisible();
      await expect(top.getByText('加载失败')).toHaveCount(0);
    });
  }

  test('the deposit sheet whose pay types end silently shows the error view in the sheet; its retry shows the sheet', async ({ page }) => {
    await openApp(page, {
      storage: {
        'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[0], authType: 1 }, DEMO_TOKEN))),
        [DEMO_CERTIFIED_KEY]: JSON.stringify(['u10001']),
        'vq.sp:key_isAgreeBiddingAuction': 'true',
      },
    });
    await page.evaluate((route) => (window as any).__demo.navigate(route, { id: 'lot-t-02', title: '', dataType: '46' }), LOT_ROUTE);
    const lot = page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`);
    // The lot is fully loaded before the override is set, so the bad reply is left for the sheet's
    // own request.
    await expect(lot.getByTestId('lot-name')).toBeVisible();
    await override(page, 'qimt/order/w/app/pay/type/list', { status: 551, times: 1 });
    await lot.getByTestId('lot-bottom-bar').getByRole('button', { name: '缴纳保证金', exact: true }).tap();
    const failed = page.getByTestId('margin-sheet-failed');
    await expect(failed).toContainText('加载失败');
    await expect(toast(page)).toHaveCount(0);
    // Just the one reply was bad, so the retry brings the pay types and the sheet takes the place
    // of the error view.
    await failed.getByText('点击重试').tap();
    const sheet = page.getByTestId('margin-sheet');
    await expect(sheet.getByTestId('pay-type-picker')).toContainText('微信支付');
    // An order creation the service ended silently made no order: nothing is paid, nothing toasted.
    await override(page, 'qimt/order/margin/create', { status: 551, times: 1 });
    // The wait is set up before the tap and awaited after it, or a quick answer could pass before
    // anyone listens.
    const created = page.waitForResponse((r) => r.url().endsWith('qimt/order/margin/create'));
    await sheet.getByTestId('pay-now').tap();
    await created;
    // Once the overlay is gone the attempt has ended, so the zero launches read next are not
    // simply read too early.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__demo.wechat.launches().length)).toBe(0);
    await expect(toast(page)).toHaveCount(0);
    // The sheet stays open, which lets the collector try to pay again.
    await expect(sheet).toBeVisible();
  });
});
