/*
 * Runs one failure scenario over a table of lists, then covers a failed refresh and the paging of
 * a fresh list. Each table entry knows how to open its list, how to switch to a second key and how
 * to recognise that key's request body. The shared test lets the first key settle, makes the next
 * reply fail, switches, and then compares the recorded bodies before and after the retry. The
 * order matters because the failure is meant for one request: a late load of the first key would
 * use it up.
 */
import { type Locator, type Page } from '@playwright/test';
import { bodiesOf, certifiedUserPrefs as loggedIn, demo, go, pageOf } from './account_helpers';
import { expect, test, pullDown, navigate, openApp } from './helpers';

/**
 * A tabbed, sorted or filtered list whose first page of another tab fails: the list shows that
 * tab's error view (never the rows of the tab before), and its "点击重试" loads that tab.
 */
interface KeyedList {
  /**
   * Goes into the test title, so it has to differ between entries; Playwright rejects duplicate
   * titles in a file.
   */
  name: string;
  /** Opens the list on its first key and gives the scope its rows are drawn in. */
  open: (page: Page) => Promise<Locator>;
  /**
   * The test id of one row, looked up inside the scope that open returns.
   */
  rows: string;
  /**
   * The end of the request URL. It selects the recorded bodies, drives the in-flight count and
   * names the reply to override.
   */
  path: string;
  /** Chooses the second key. */
  choose: (scope: Locator) => Promise<void>;
  /** The second key's first-page body. */
  isSecond: (body: Record<string, unknown>) => boolean;
}


/**
 * Taps by exact text inside the tab strip, since a row may show the same state word: the cards
 * opened below contain "完成" too.
 */
const adTab = (scope: Locator, name: string) => scope.locator('.adm-tabs').getByText(name, { exact: true }).tap();

const lists: KeyedList[] = [
  {
    name: 'auction orders (完成 to 待收货)',
    open: async (page) => {
      await navigate(page, '/mine/auction_order_list');
      const p = pageOf(page, '/mine/auction_order_list');
      await expect(p.getByTestId('auction-order-card').first()).toBeVisible({ timeout: 10_000 });
      // The first key here is "完成", not the tab the page opens on. Waiting for the first card to
      // carry that word shows that the rows have changed before the scenario goes on.
      await adTab(p, '完成');
      await expect(p.getByTestId('auction-order-card').first()).toContainText('完成');
      return p;
    },
    rows: 'auction-order-card',
    path: 'qimt/order/auction/order/my',
    choose: (p) => adTab(p, '待收货'),
    // This endpoint carries the state inside data, while the goods order list below has it at the
    // top level of the body.
    isSecond: (b) => (b.data as { tradeState?: string } | undefined)?.tradeState === '6',
  },
  {
    name: "the order centre's goods tab (全部 to 完成)",
    open: async (page) => {
      await navigate(page, '/mine/order_double_list', { index: 0, isShowTypeHeader: true });
      const p = pageOf(page, '/mine/order_double_list');
      await p.getByText('商城订单', { exact: true }).tap();
      const tab = p.getByTestId('goods-order-tab');
      await expect(tab.getByTestId('goods-order-card').first()).toBeVisible({ timeout: 10_000 });
      // Returns the tab and not the page, so that row counts and the retry text are read from this
      // tab alone.
      return tab;
    },
    rows: 'goods-order-card',
    path: 'qimt/order/buyer/order/list',
    choose: (tab) => adTab(tab, '完成'),
    isSecond: (b) => b.tradeState === '20',
  },
  {
    name: "the order centre's auction tab (全部 to 待收货)",
    open: async (page) => {
      await navigate(page, '/mine/order_double_list', { index: 0, isShowTypeHeader: true });
      // With index 0 the auction tab's cards are already on show, so no tap is needed here, unlike
      // in the goods entry.
      const tab = pageOf(page, '/mine/order_double_list').getByTestId('auction-order-tab');
      await expect(tab.getByTestId('auction-order-card').first()).toBeVisible({ timeout: 10_000 });
      return tab;
    },
    rows: 'auction-order-card',
    path: 'qimt/order/auction/order/my',
    choose: (tab) => adTab(tab, '待收货'),
    isSecond: (b) => (b.data as { tradeState?: string } | undefined)?.tradeState === '6',
  },
  {
    name: 'coupons (拍品券 to 商品券)',
    open: async (page) => {
      await go(page, '/mine/my_coupons');
      const p = pageOf(page, '/mine/my_coupons');
      await expect(p.getByTestId('coupon-card').first()).toBeVisible({ timeout: 10_000 });
      return p;
    },
    rows: 'coupon-card',
    path: 'qimt/order/w/coupon/list',
    choose: (p) => p.getByRole('tab', { name: '商品券' }).tap(),
    isSecond: (b) => b.scopeDataType === 31,
  },
  {
    name: 'my bids (拍卖中 to 已结束)',
    open: async (page) => {
      await go(page, '/mine/auction');
      const p = pageOf(page, '/mine/auction');
      await expect(p.getByTestId('bid-row').first()).toBeVisible({ timeout: 10_000 });
      return p;
    },
    rows: 'bid-row',
    path: 'qimt/cms/auction/artwork/list/my',
    choose: (p) => p.getByRole('tab', { name: '已结束' }).tap(),
    isSecond: (b) => b.type === '5',
  },
  {
    name: 'consignments (全部 to 已通过)',
    open: async (page) => {
      await go(page, '/mine/collect');
      const p = pageOf(page, '/mine/collect');
      await expect(p.getByTestId('collect-card').first()).toBeVisible({ timeout: 10_000 });
      return p;
    },
    rows: 'collect-card',
    path: 'qimt/cms/aw/mul/ow/collect/user/list',
    choose: (p) => p.getByRole('tab', { name: '已通过' }).tap(),
    // Accepts whichever state value the tab sends. An empty or absent status stands for the
    // unfiltered first key.
    isSecond: (b) => b.status !== '' && b.status !== undefined,
  },
  {
    name: 'exhibition works (全部 to 价格)',
    open: async (page) => {
      await go(page, '/mall/exhibition/detail', { id: 'ex-1', title: '', dataType: '2' });
      const p = pageOf(page, '/mall/exhibition/detail');
      await expect(p.getByTestId('works-cell').first()).toBeVisible({ timeout: 10_000 });
      return p;
    },
    rows: 'works-cell',
    path: 'qimt/cms/w/artwork/list',
    choose: (p) => p.getByTestId('works-sort-price').tap(),
    // A first page of this list is requested without a page field, so a load-more request of the
    // price sort does not match.
    isSecond: (b) => b.type === '1' && !('page' in b),
  },
  {
    name: 'storefront goods (推荐 to 价格)',
    open: async (page) => {
      await go(page, '/goods/mall');
      const p = pageOf(page, '/goods/mall');
      await expect(p.getByTestId('mall-goods-cell').first()).toBeVisible({ timeout: 10_000 });
      return p;
    },
    rows: 'mall-goods-cell',
    path: 'qimt/cms/w/good/group/data',
    choose: (p) => p.getByTestId('sort-price').tap(),
    // The prefix leaves the sort direction open.
    isSecond: (b) => typeof b.order === 'string' && b.order.startsWith('PRICE'),
  },
];

test.describe('a list whose first page of another tab, sort or filter fails', () => {
  for (const l of lists) {
    test(`${l.name}: shows that one's error view, never the rows before, and its retry loads it`, async ({ page }) => {
      await openApp(page, { storage: loggedIn() });
      // Recording starts before the list opens, and the array keeps growing; the later steps cut
      // it by the lengths noted along the way.
      const sent = bodiesOf(page, l.path);
      let inFlight = 0;
      page.on('request', (r) => {
        if (r.url().endsWith(l.path)) inFlight++;
      });
      // Finished and failed requests both lower the count. If one of them were left out, the count
      // could stay above zero and the wait below would time out.
      page.on('requestfinished', (r) => {
        if (r.url().endsWith(l.path)) inFlight--;
      });
      page.on('requestfailed', (r) => {
        if (r.url().endsWith(l.path)) inFlight--;
      });
      const scope = await l.open(page);
      // The first key's own loads have all answered (a page may show rows another page loaded).
      await expect.poll(() => inFlight).toBe(0);
      // A zero may just be the gap between two loads, so the count has to be zero again after a
      // pause. Otherwise a late load of the first key could take the one failing reply.
      await page.waitForTimeout(300);
      await expect.poll(() => inFlight).toBe(0);
      await demo(page, 'override', l.path, { status: 500, times: 1 });
      const before = sent.length;
      await l.choose(scope);
      await expect(scope.getByText('点击重试')).toBeVisible();
      // Checked after the error view is visible, so it catches old rows left standing beside or
      // under it.
      await expect(scope.getByTestId(l.rows)).toHaveCount(0);
      expect(sent.slice(before).some(l.isSecond)).toBe(true);
      // Taken before the tap, so the slice below starts with the retry's own request.
      const failedAt = sent.length;
      await scope.getByText('点击重试').tap();
      await expect(scope.getByText('点击重试')).toHaveCount(0);
      await expect.poll(() => sent.slice(failedAt).some(l.isSecond)).toBe(true);
      // One matching body is not enough: a retry that also reloaded the first key would leave a
      // foreign body here.
      expect(sent.slice(failedAt).filter((b) => !l.isSecond(b))).toEqual([]);
    });
  }

  test('a failed refresh of the same tab keeps its rows (auction orders, pulled down)', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await navigate(page, '/mine/auction_order_list');
    const p = pageOf(page, '/mine/auction_order_list');
    await expect(p.getByTestId('auction-order-card').first()).toBeVisible({ timeout: 10_000 });
    const n = await p.getByTestId('auction-order-card').count();
    await demo(page, 'override', 'qimt/order/auction/order/my', { status: 500, times: 1 });
    // Starts listening before the pull, because a quick reply could otherwise arrive before anyone
    // waits for it.
    const reloaded = page.waitForResponse((r) => r.url().endsWith('qimt/order/auction/order/my'));
    await pullDown(page, p);
    expect((await reloaded).status()).toBe(500);
    // The awaited 500 proves that the refresh really failed, so the unchanged row count is not
    // just the state before the reply.
    await expect(p.getByText('点击重试')).toHaveCount(0);
    await expect(p.getByTestId('auction-order-card')).toHaveCount(n);
  });
});

test.describe('load-more waits for the first page', () => {
  test('a fresh exhibition ex-1 pages all 23 works when scrolled to the end without a sort', async ({ page }) => {
    await openApp(page);
    const sent = bodiesOf(page, 'qimt/cms/w/artwork/list');
    await go(page, '/mall/exhibition/detail', { id: 'ex-1', title: '', dataType: '2' });
    const ex = pageOf(page, '/mall/exhibition/detail');
    // The works tab opens empty with its footer in view: no next page leaves before the first answered.
    const scroll = ex.getByTestId('exhibition-scroll');
    // Scrolls anew on each attempt, as every loaded page moves the end. The short inner timeout
    // lets a failed count lead quickly to the next scroll.
    await expect(async () => {
      await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(ex.getByTestId('works-cell')).toHaveCount(23, { timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await expect(ex.getByText('没有更多啦！')).toBeVisible();
    const pages = sent.map((b) => b.page);
    expect(pages[0]).toBeUndefined();
    // With ten to a page, 23 works need pages 1 to 3, and the first is sent without a page field.
    // A second page requested too early or twice would shift this exact order.
    expect(pages.slice(1, 3)).toEqual(['{size: 10, index: 2}', '{size: 10, index: 3}']);
  });
});
