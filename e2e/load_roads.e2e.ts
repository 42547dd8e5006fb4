import { type Locator, type Page, type Request } from '@playwright/test';
import { certifiedLoginStorage } from '../demo/users_seed';
import { certifiedUserPrefs, demo, go, route, toast } from './account_helpers';
import { dragUp, expect, openApp, pullDown, stillBox, tapStill, test, watchTraffic } from './helpers';

// How list loads end when they do not go well: what stays on screen, what a finger does next.

const PAGE_DATA = 'qimt/cms/w/shop/xcx/page/data';
const SEARCH = 'qimt/cms/w/search';
const VIDEOS = 'qimt/cms/w/video/list';
const SESSION_LOTS = 'qimt/cms/w/auction/artwork/list/v2';
const MEETING_SESSIONS = 'qimt/cms/w/auction/group/auction/list';
const LIVE_LOTS = 'qimt/cms/w/live/progress/page';
const CART = 'qimt/cms/car/list';
const BID_LOG = 'qimt/cms/w/auction/artwork/bid/log';
const LIVE_INFO = 'qimt/cms/w/live/progress/info';
const LIVE = '近现代名家书画同步拍';

/** The page on top, once it has come in. */
const top = (page: Page) => page.locator('.vq-page:not(.vq-page-covered):not(.vq-page-out)').last();
const home = (page: Page) => route(page, '/home').getByTestId('home-page1').first();
const navItem = (page: Page, label: string) => route(page, '/home').getByTestId('nav-item').filter({ hasText: label });

/** A finger's tap at the control's centre once it holds still. */
const tap = (l: Locator) => tapStill(l.page(), l);

/** The bodies the page sends to `path`, from now on. */
function bodiesTo(page: Page, path: string): Record<string, any>[] {
  const seen: Record<string, any>[] = [];
  page.on('request', (r: Request) => {
    if (r.url().endsWith(path)) seen.push((r.postDataJSON() ?? {}) as Record<string, any>);
  });
  return seen;
}

const footer = (scope: Locator) => scope.getByTestId('refresh-footer').filter({ visible: true });

/** Pulls up until the list's footer reads `status`. */
async function pullUpUntil(page: Page, scope: Locator, status: string): Promise<void> {
  await expect(async () => {
    await dragUp(page, scope);
    await expect(footer(scope)).toHaveAttribute('data-status', status, { timeout: 700 });
  }).toPass({ timeout: 30_000 });
}

/** The one-type search of the home tab's content page, through its search box and first category. */
async function oneTypeSearch(page: Page): Promise<Locator> {
  await tap(home(page).getByText('查看更多').first());
  await tap(top(page).getByTestId('home-nav-search'));
  await tap(route(page, '/search/list').getByTestId('search-category').first());
  return route(page, '/search/single/list');
}

/** A list a tap of the home tab opens. */
const fromHome = (label: string) => async (page: Page) => {
  await tap(navItem(page, label));
  await expect(top(page)).not.toHaveAttribute('data-route', '/home');
  return top(page);
};

interface PagedList {
  name: string;
  open: (page: Page) => Promise<Locator>;
  path: string;
  rows: (scope: Locator) => Locator;
  /** What the page asked again brings: more rows, or the end (the demo's exhibitions fit one page). */
  then?: 'rows' | 'end';
  /** Its first page fits the screen, so the list asks for its next page by itself at once. */
  fits?: boolean;
}

const pagedLists: PagedList[] = [
  { name: 'the one-type search', open: oneTypeSearch, path: SEARCH, rows: (s) => s.getByTestId('search-lot') },
  { name: 'the article list', open: fromHome('资讯'), path: 'qimt/cms/w/article/list', rows: (s) => s.getByTestId('article-row') },
  { name: 'the exhibition list', open: fromHome('展览'), path: 'qimt/cms/w/exhibition/list', rows: (s) => s.getByTestId('exhibition-row'), then: 'end', fits: true },
  { name: 'the works list', open: fromHome('艺术品'), path: 'qimt/cms/w/artwork/group/list', rows: (s) => s.getByTestId('works-cell') },
  { name: 'the video list', open: fromHome('视频'), path: VIDEOS, rows: (s) => s.getByTestId('video-item') },
  { name: 'the home tab', open: async (page) => home(page), path: PAGE_DATA, rows: (s) => s.locator('[data-testid="home-blocks"] .vq-block-slot') },
];

test.describe('after a failed next page, pulling up again asks for that page again', () => {
  for (const list of pagedLists) {
    test(list.name, async ({ page }) => {
      await openApp(page);
      let sent: Record<string, any>[];
      let scope: Locator;
      if (list.fits) {
        // The first page as the service answers it, then the failed next page the list asks for by itself.
        await demo(page, 'override', list.path, { patch: {}, times: 1 });
        await demo(page, 'override', list.path, { code: 50000, message: '服务繁忙', times: 1 });
        const all = bodiesTo(page, list.path);
        scope = await list.open(page);
        await expect(list.rows(scope).first()).toBeVisible({ timeout: 15_000 });
        await expect(footer(scope)).toHaveAttribute('data-status', 'failed');
        await expect(toast(page, '服务繁忙')).toBeVisible();
        expect(all).toHaveLength(2);
        // From here on, the failed next page is the first body, as on the other lists.
        all.shift();
        sent = all;
      } else {
        scope = await list.open(page);
        await expect(list.rows(scope).first()).toBeVisible({ timeout: 15_000 });
        sent = bodiesTo(page, list.path);
        await demo(page, 'override', list.path, { code: 50000, message: '服务繁忙', times: 1 });
        await pullUpUntil(page, scope, 'failed');
        await expect(toast(page, '服务繁忙')).toBeVisible();
      }
      expect(sent).toHaveLength(1);
      const shown = await list.rows(scope).count();
      // The rows stay; a pull-up at the end asks with the same cursor, and its rows come.
      await dragUp(page, scope);
      await expect.poll(() => sent.length).toBe(2);
      expect(sent[1].page).toEqual(sent[0].page);
      await expect(footer(scope)).not.toHaveAttribute('data-status', 'failed');
      if (list.then === 'end') await expect(footer(scope)).toHaveAttribute('data-status', 'noMore');
      else await expect.poll(() => list.rows(scope).count()).toBeGreaterThan(shown);
      await expect(list.rows(scope)).not.toHaveCount(0);
    });
  }
});

/** Twelve lines in the cart: a page of ten, then the last two. */
const TWELVE_LINES = ['sku-3001', 'sku-catalog', 'sku-cup-qb', 'sku-cup-qs', 'sku-cup-yb', 'sku-cup-ys', 'sku-inkstone', 'sku-lecture', 'sku-paper-4', 'sku-paper-6', 'sku-paper-8', 'sku-ticket'].map((sku) => ({ sku, count: 1 }));

const carts: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'the cart tab',
    open: async (page) => {
      await tap(page.locator('.vq-tab-item').filter({ hasText: '购物车' }));
      return page.getByTestId('shopping-cart-page');
    },
  },
  {
    name: "我的's cart page",
    open: async (page) => {
      await tap(page.locator('.vq-tab-bar').getByText('我的', { exact: true }));
      await tap(page.getByTestId('mine-grid-item').filter({ hasText: '购物车' }));
      return route(page, '/mall/cart');
    },
  },
];

test.describe("a list's last page ends it", () => {
  for (const c of carts) {
    test(`${c.name}: after the page without a cursor nothing more is asked for, and the footer says so`, async ({ page }) => {
      await openApp(page, { storage: certifiedUserPrefs() });
      await demo(page, 'mall.seedCart', 'u10001', TWELVE_LINES);
      const sent = bodiesTo(page, CART);
      const traffic = watchTraffic(page, CART);
      const cart = await c.open(page);
      const lines = cart.locator('[data-testid="cart-item"], [data-testid="cart-failure-item"]');
      await expect(lines.first()).toBeVisible({ timeout: 15_000 });
      await pullUpUntil(page, cart, 'noMore');
      await expect(footer(cart)).toHaveText('没有更多啦！');
      await expect(lines).toHaveCount(12);
      // The second page's empty cursor is never sent back (it would bring the first page again).
      await traffic.settled();
      expect(sent.filter((b) => b.page !== undefined).map((b) => b.page)).toEqual([{ size: 10, index: 2 }]);
    });
  }
});

/** The live session's page, from the home tab's session list. */
async function openLiveSession(page: Page): Promise<Locator> {
  await tap(navItem(page, '专场'));
  await tap(route(page, '/special/auction/list').getByTestId('session-card').filter({ hasText: LIVE }).getByText(LIVE, { exact: true }));
  const session = route(page, '/auction/special_auction/detail');
  await expect(session.getByTestId('lot-row').first()).toBeVisible({ timeout: 15_000 });
  return session;
}

test.describe('a failed reload keeps what was shown', () => {
  const failing: { name: string; act: (page: Page, session: Locator) => Promise<void> }[] = [
    { name: 'a sort tap', act: (_page, session) => tap(session.getByTestId('sort-item').filter({ hasText: '估价' })) },
    {
      name: 'a keyword search',
      act: async (page, session) => {
        await tap(session.getByTestId('search-open'));
        const field = session.getByTestId('search-field');
        await expect(field).toBeFocused();
        await field.fill('峡江');
        await page.keyboard.press('Enter');
      },
    },
  ];
  for (const f of failing) {
    test(`the session's lots after ${f.name} that fails: the rows, the count and the cursor stay`, async ({ page }) => {
      // The cursor of the last page shown, as the list sends it back.
      let cursor = '';
      page.on('response', async (r) => {
        if (!r.url().endsWith(SESSION_LOTS) || r.status() !== 200) return;
        const next = (await r.json().catch(() => null))?.data?.next;
        if (next && typeof next === 'object') cursor = `{${Object.entries(next).map(([k, v]) => `${k}: ${String(v)}`).join(', ')}}`;
      });
      await openApp(page);
      const session = await openLiveSession(page);
      // The reply is read after the rows show: wait for the handler to have it.
      await expect.poll(() => cursor).not.toBe('');
      const shownCursor = cursor;
      const tab = session.getByRole('tab', { name: /^拍品\(\d+\)$/ });
      const label = await tab.textContent();
      const ids = await session.getByTestId('lot-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-id')));
      expect(ids.length).toBeGreaterThanOrEqual(10);
      const sent = bodiesTo(page, SESSION_LOTS);
      await demo(page, 'override', SESSION_LOTS, { code: 50000, message: '服务繁忙', times: 1 });
      await f.act(page, session);
      await expect(toast(page, '服务繁忙')).toBeVisible();
      await expect(session.getByTestId('errors-widget')).toHaveCount(0);
      await expect(session.getByTestId('lot-row')).toHaveCount(ids.length);
      expect(await session.getByTestId('lot-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-id')))).toEqual(ids);
      await expect(session.getByRole('tab', { name: label! })).toBeVisible();
      // Load-more goes on from the rows shown: their sort and keyword, their cursor.
      await expect(async () => {
        await dragUp(page, session);
        expect(sent.some((b) => b.page !== undefined)).toBe(true);
      }).toPass({ timeout: 30_000 });
      const more = sent.find((b) => b.page !== undefined)!;
      expect([more.sort, more.keyword, more.page]).toEqual(['lot asc', '', shownCursor]);
      await expect.poll(() => session.getByTestId('lot-row').count()).toBeGreaterThan(ids.length);
    });
  }
});

test('the video list shows its loading view until the first page of its tab has come', async ({ page }) => {
  await openApp(page, { overrides: [[VIDEOS, { delayMs: 3000, times: 1 }]] });
  const asked = page.waitForRequest((r) => r.url().endsWith(VIDEOS));
  await tap(navItem(page, '视频'));
  const list = route(page, '/video/item/list');
  await asked;
  // The tabs are in, the page is on its way.
  await page.waitForTimeout(500);
  await expect(list.getByTestId('loading-widget')).toBeVisible();
  await expect(list.getByText('暂无内容')).toHaveCount(0);
  await expect(list.getByTestId('video-item').first()).toBeVisible({ timeout: 15_000 });
  await expect(list.getByTestId('loading-widget')).toHaveCount(0);
});

test.describe("the meeting's session lists", () => {
  test('an empty first reply shows "暂无内容" on both tabs; a failed one leaves the tab blank', async ({ page }) => {
    await openApp(page, {
      overrides: [
        [MEETING_SESSIONS, { code: 1, data: { list: [], next: {} }, times: 1 }],
        [MEETING_SESSIONS, { code: 50000, message: '服务繁忙', times: 1 }],
      ],
    });
    await tap(navItem(page, '拍卖会'));
    const meeting = route(page, '/auction/meeting/detail');
    const recent = meeting.getByTestId('meeting-list-recent');
    const ended = meeting.getByTestId('meeting-list-end');
    await expect(meeting.getByTestId('meeting-name')).toBeVisible({ timeout: 15_000 });
    await expect(toast(page, '服务繁忙')).toBeVisible();
    // The recent tab asks first: its empty reply shows the empty view; the ended tab's failure shows nothing.
    await expect(recent.getByTestId('vq-empty')).toHaveText('暂无内容');
    await tap(meeting.getByRole('tab', { name: '拍卖结束' }));
    await expect(ended).toBeVisible();
    await expect(ended.getByTestId('vq-empty')).toHaveCount(0);
    await expect(ended.getByTestId('meeting-card')).toHaveCount(0);
  });
  // An empty list rarely carries a cursor to go on with: every shape of it is the empty view, on both tabs.
  for (const data of [{ list: [], next: {} }, { list: [] }, { list: [], next: null }]) {
    test(`an empty reply ${JSON.stringify(data)} shows "暂无内容" on both tabs`, async ({ page }) => {
      await openApp(page, { overrides: [[MEETING_SESSIONS, { code: 1, data }]] });
      await tap(navItem(page, '拍卖会'));
      const meeting = route(page, '/auction/meeting/detail');
      await expect(meeting.getByTestId('meeting-name')).toBeVisible({ timeout: 15_000 });
      await expect(meeting.getByTestId('meeting-list-recent').getByTestId('vq-empty')).toBeVisible();
      await expect(meeting.getByTestId('meeting-list-recent').getByTestId('vq-empty')).toHaveText('暂无内容');
      await tap(meeting.getByRole('tab', { name: '拍卖结束' }));
      await expect(meeting.getByTestId('meeting-list-end').getByTestId('vq-empty')).toBeVisible();
      await expect(meeting.getByTestId('meeting-list-end').getByTestId('vq-empty')).toHaveText('暂无内容');
    });
  }
});

test('a failed pull to refresh of the home tab shows the error view; its retry brings the blocks back', async ({ page }) => {
  await openApp(page);
  await expect(home(page).getByTestId('nav-item').first()).toBeVisible();
  await demo(page, 'override', PAGE_DATA, { code: 50000, message: '服务繁忙', times: 1 });
  await pullDown(page, route(page, '/home'));
  await expect(toast(page, '服务繁忙')).toBeVisible();
  const error = route(page, '/home').getByTestId('errors-widget');
  await expect(error).toBeVisible();
  await expect(home(page).getByTestId('nav-item')).toHaveCount(0);
  await tap(error.getByText('点击重试'));
  await expect(home(page).getByTestId('nav-item').first()).toBeVisible();
  await expect(error).toHaveCount(0);
});

test('the full-screen lot list asks for the page of the lot on the block only', async ({ page }) => {
  await openApp(page, { storage: { ...certifiedLoginStorage(), 'vq.sp:key_isAgreeBiddingAuction': 'true' } });
  const session = await openLiveSession(page);
  await tap(session.getByTestId('session-bar-button'));
  const room = route(page, '/auction/live');
  await expect(room.getByTestId('live-lot-card')).toBeVisible({ timeout: 15_000 });
  await tap(room.getByRole('button', { name: '沉浸模式' }));
  const panel = page.getByTestId('landscape-panel');
  await expect(panel.getByTestId('landscape-progress')).toHaveText(/拍卖进度 3 \/ 40/);
  const sent = bodiesTo(page, LIVE_LOTS);
  await tap(panel.getByTestId('landscape-progress'));
  const list = page.getByTestId('landscape-lot-list');
  await expect(list.getByTestId('landscape-lot-row')).toHaveCount(10);
  // The lot on the block is the third: its page alone, however long the list stays open.
  await page.waitForTimeout(1500);
  expect(sent.map((b) => b.page)).toEqual([{ index: 1, size: 10 }]);
  await expect(list.getByTestId('landscape-lot-row')).toHaveCount(10);
});

/** The live room of the live session, from its session page, once it has read its bid log. */
async function openLiveRoomFromSession(page: Page): Promise<Locator> {
  const session = await openLiveSession(page);
  const traffic = watchTraffic(page, BID_LOG);
  await tap(session.getByTestId('session-bar-button'));
  const room = route(page, '/auction/live');
  await expect(room.getByTestId('live-lot-card')).toBeVisible({ timeout: 15_000 });
  await traffic.settled();
  return room;
}

const slowFirstLoads: { name: string; path: string; open: (page: Page) => Promise<Locator>; rows: string; count: number }[] = [
  {
    name: 'the bid history page',
    path: BID_LOG,
    open: async (page) => {
      const traffic = watchTraffic(page, BID_LOG);
      await tap(home(page).getByText('Lot101 齐白石款 墨虾图 立轴', { exact: true }).first());
      const lot = route(page, '/auction/special_auction_item/detail');
      await expect(lot.getByTestId('lot-bid-tile').first()).toBeVisible({ timeout: 15_000 });
      await traffic.settled();
      await demo(page, 'override', BID_LOG, { status: 500, delayMs: 4000, times: 1 });
      await tap(lot.getByText('出价记录', { exact: true }).first());
      return route(page, '/auction/special_auction_item/detail/bid_history');
    },
    rows: 'bid-history-row',
    count: 20,
  },
  {
    name: "the live room's lot list",
    path: LIVE_INFO,
    open: async (page) => {
      const room = await openLiveRoomFromSession(page);
      await demo(page, 'override', LIVE_INFO, { status: 500, delayMs: 4000, times: 1 });
      await tap(room.getByTestId('live-progress'));
      return page.getByTestId('live-lot-list');
    },
    rows: 'live-lot-row',
    count: 10,
  },
  {
    name: "the live room's bid records",
    path: BID_LOG,
    open: async (page) => {
      const room = await openLiveRoomFromSession(page);
      await demo(page, 'override', BID_LOG, { status: 500, delayMs: 4000, times: 1 });
      await tap(room.getByRole('button', { name: '出价记录' }));
      return page.getByTestId('live-price-list');
    },
    rows: 'live-price-row',
    count: 5,
  },
];

test.describe('a slow first load shows that it is loading, a failed one offers its retry', () => {
  for (const l of slowFirstLoads) {
    test(l.name, async ({ page }) => {
      await openApp(page, { storage: { ...certifiedLoginStorage(), 'vq.sp:key_isAgreeBiddingAuction': 'true' } });
      const list = await l.open(page);
      await expect(list.getByTestId('loading-widget')).toBeVisible();
      await expect(list.getByText('正在加载更多的数据...')).toHaveCount(0);
      // The failure leaves the error view, not a blank list.
      const error = list.getByTestId('errors-widget');
      await expect(error.getByText('点击重试')).toBeVisible();
      await expect(list.getByTestId('loading-widget')).toHaveCount(0);
      await tap(error.getByText('点击重试'));
      await expect(list.getByTestId(l.rows)).toHaveCount(l.count);
      await expect(error).toHaveCount(0);
    });
  }
});

const GOODS = 'qimt/cms/w/good/group/data';
const mallTab = (page: Page) => page.locator('.vq-tab-item').filter({ hasText: '商城' });

test.describe("a storefront's slow first load shows its list's refresh header", () => {
  // The pushed storefront shares the tab's goods: it opens once the tab has them, and shows them under its header.
  const storefronts: { name: string; shared: boolean; open: (page: Page) => Promise<Locator> }[] = [
    {
      name: 'the 商城 tab',
      shared: false,
      open: async (page) => {
        await tap(mallTab(page));
        return page.getByTestId('mall-page');
      },
    },
    {
      name: 'the storefront a content link opens',
      shared: true,
      open: async (page) => {
        await go(page, '/goods/mall');
        return route(page, '/goods/mall');
      },
    },
  ];
  for (const s of storefronts) {
    test(s.name, async ({ page }) => {
      // The tab's storefront asks for its goods when the tab host is built, at the start.
      await openApp(page, { overrides: [[GOODS, { delayMs: 5000, times: 1 }]] });
      if (s.shared) {
        await tap(mallTab(page));
        await expect(page.getByTestId('mall-page').getByTestId('mall-goods-cell').first()).toBeVisible({ timeout: 15_000 });
        await demo(page, 'override', GOODS, { delayMs: 5000, times: 1 });
      }
      const mall = await s.open(page);
      const list = mall.getByTestId('refresh-widget');
      const header = list.getByTestId('refresh-header');
      await expect(header).toBeVisible();
      // On top of the list, where the grid will come, and nothing over it.
      const [h, l] = [(await header.boundingBox())!, (await list.boundingBox())!];
      expect(h.height).toBe(60);
      expect(h.y).toBeCloseTo(l.y, 0);
      const hit = await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="refresh-header"]'), [h.x + h.width / 2, h.y + h.height / 2]);
      expect(hit).toBe(true);
      await expect(header.locator('img')).toHaveAttribute('src', /pull_load/);
      if (!s.shared) await expect(mall.getByTestId('mall-goods-cell')).toHaveCount(0);
      else expect((await mall.getByTestId('mall-goods-cell').first().boundingBox())!.y).toBeGreaterThanOrEqual(h.y + h.height);
      // The goods come; the header leaves after its completed state, and the grid moves up into its place.
      if (!s.shared) await expect(mall.getByTestId('mall-goods-cell').first()).toBeVisible({ timeout: 10_000 });
      await expect(header).toHaveCount(0, { timeout: 10_000 });
      expect((await stillBox(mall.getByTestId('mall-goods-cell').first())).y).toBeLessThan(h.y + h.height);
    });
  }
});

/** Opens a list, and once its rows are in has its next pages end silently (`endSilently`). */
type OpenResting = (page: Page, endSilently: () => Promise<void>) => Promise<Locator>;
const rowsThenSilent =
  (open: (page: Page) => Promise<Locator>, rows: (s: Locator) => Locator): OpenResting =>
  async (page, endSilently) => {
    const scope = await open(page);
    await expect(rows(scope).first()).toBeVisible({ timeout: 15_000 });
    await endSilently();
    return scope;
  };

const restingLists: { name: string; open: OpenResting; path: string; rows: (s: Locator) => Locator }[] = [
  {
    name: 'the 商城 tab',
    // A tap of the tab asks for the next page itself: the service ends it silently from the tap on.
    open: async (page, endSilently) => {
      const mall = page.getByTestId('mall-page');
      await expect(mall.getByTestId('mall-goods-cell')).toHaveCount(20, { timeout: 15_000 });
      await endSilently();
      await tap(mallTab(page));
      return mall;
    },
    path: GOODS,
    rows: (s) => s.getByTestId('mall-goods-cell'),
  },
  { name: 'the article list', open: rowsThenSilent(fromHome('资讯'), (s) => s.getByTestId('article-row')), path: 'qimt/cms/w/article/list', rows: (s) => s.getByTestId('article-row') },
  { name: "a session's lots", open: rowsThenSilent(openLiveSession, (s) => s.getByTestId('lot-row')), path: SESSION_LOTS, rows: (s) => s.getByTestId('lot-row') },
];

test.describe('a next page that ends silently leaves the list resting until the next drag', () => {
  for (const l of restingLists) {
    test(l.name, async ({ page }) => {
      await openApp(page);
      let bodies: Record<string, any>[] = [];
      const scope = await l.open(page, async () => {
        bodies = bodiesTo(page, l.path);
        await demo(page, 'override', l.path, { status: 551 });
      });
      await expect(l.rows(scope).first()).toBeVisible();
      const shown = await l.rows(scope).count();
      // The next pages asked for (a first page would send no cursor).
      const sent = () => bodies.filter((b) => b.page !== undefined);
      const before = sent().length;
      // Dragged until the end is near: the next page is asked for, and ends silently.
      await expect(async () => {
        await dragUp(page, scope);
        await expect.poll(() => sent().length, { timeout: 1500 }).toBeGreaterThan(before);
      }).toPass({ timeout: 30_000 });
      await expect(footer(scope)).toHaveAttribute('data-status', 'idle');
      await page.waitForTimeout(500);
      // With the idle footer in reach and no finger on the list, nothing more is asked for.
      const asked = sent().length;
      await page.waitForTimeout(2500);
      expect(sent()).toHaveLength(asked);
      await expect(l.rows(scope)).toHaveCount(shown);
      // The next drag asks again, with the same cursor, and the list rests again.
      await dragUp(page, scope);
      await expect.poll(() => sent().length).toBeGreaterThan(asked);
      await page.waitForTimeout(500);
      const again = sent().length;
      expect(again).toBeLessThanOrEqual(asked + 2);
      await page.waitForTimeout(2500);
      expect(sent()).toHaveLength(again);
      expect(sent().map((b) => b.page)).toEqual(sent().map(() => sent()[0].page));
      // Once the service answers again, a drag brings the page.
      await demo(page, 'clearOverrides');
      await dragUp(page, scope);
      await expect.poll(() => l.rows(scope).count()).toBeGreaterThan(shown);
    });
  }
});
