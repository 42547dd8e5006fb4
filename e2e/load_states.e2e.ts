import { type Locator, type Page, type Request } from '@playwright/test';
import { demo, pageOf, toast } from './account_helpers';
import { expect, test, navigate, openApp, tapStill as tap, tapsAtRest } from './helpers';

const CATEGORIES = 'qimt/cms/w/good/group/list';

/** Types `word` into a search field with a finger and the keyboard, and sends it with the keyboard's search key. */
async function search(page: Page, field: Locator, word: string): Promise<void> {
  // The field may have come up under the tap that opened the search.
  await tapsAtRest(page);
  await tap(page, field);
  await expect(field).toBeFocused();
  await field.fill(word);
  await page.keyboard.press('Enter');
}

const mallTab = (page: Page) => page.locator('.vq-tab-item').filter({ hasText: '商城' });

test.describe('a load that succeeds replaces an error view', () => {
  test('the storefront on its error view shows its categories once a tap of the mall tab has loaded them', async ({ page }) => {
    const replies: number[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith(CATEGORIES)) replies.push(r.status());
    });
    let inFlight = 0;
    const count = (by: number) => (r: Request) => void (r.url().endsWith(CATEGORIES) && (inFlight += by));
    page.on('request', count(1));
    page.on('requestfinished', count(-1));
    page.on('requestfailed', count(-1));
    // The category list fails until the storefront shows its error view (however many loads its first tap makes).
    await openApp(page, { overrides: [[CATEGORIES, { status: 500 }]] });
    await tap(page, mallTab(page));
    const mall = page.getByTestId('mall-page');
    await expect(mall.getByText('点击重试')).toBeVisible();
    await expect.poll(() => inFlight).toBe(0);
    await demo(page, 'clearOverrides');
    // A deliberate tap of the tab now shown, after the burst of the tap that opened it.
    await tapsAtRest(page);
    await tap(page, mallTab(page));
    await expect.poll(() => replies.at(-1)).toBe(200);
    await expect(mall.getByText('点击重试')).toHaveCount(0);
    await expect(mall.getByTestId('mall-categories').getByRole('button').first()).toBeVisible();
    await expect(mall.getByTestId('mall-goods-cell').first()).toBeVisible();
  });
});

/** A search or keyword filter, reached through the app's taps. */
interface KeywordSearch {
  name: string;
  /** Opens it and gives the page it draws in. */
  open: (page: Page) => Promise<Locator>;
  /** The field, opened for typing when it needs a tap first. */
  field: (page: Page, scope: Locator) => Promise<Locator>;
  hit: string;
  /** One row of what was found. */
  rows: (scope: Locator) => Locator;
  /** The page's own view of no hits. */
  empty: (scope: Locator) => Locator;
  /** What the page says of no hits, besides. */
  says?: string;
}

const NO_HIT = '没有这样的东西';

/** The all-types search of a content page of the home tab, through its navigation bar's search box. */
async function homeSearch(page: Page): Promise<Locator> {
  const home = page.getByTestId('home-page1').first();
  await tap(page, home.getByText('查看更多').first());
  await tap(page, page.locator('.vq-page:not(.vq-page-out)').last().getByTestId('home-nav-search'));
  return pageOf(page, '/search/list');
}

const searchBox = async (_page: Page, scope: Locator) => scope.getByRole('searchbox');
const groups = (scope: Locator) => scope.getByTestId('search-results').locator('section');
const noContent = (scope: Locator) => scope.getByTestId('empty-widget').filter({ hasText: '暂无内容' });

const searches: KeywordSearch[] = [
  {
    name: "a session's lots",
    open: async (page) => {
      await navigate(page, '/auction/special_auction/detail', { id: 'session-3', title: '', dataType: '45' });
      const session = pageOf(page, '/auction/special_auction/detail');
      await expect(session.getByTestId('lot-row').first()).toBeVisible({ timeout: 15_000 });
      return session;
    },
    field: async (page, scope) => {
      await tap(page, scope.getByTestId('search-open'));
      return scope.getByTestId('search-field');
    },
    hit: '城市之光',
    rows: (scope) => scope.getByTestId('lot-row'),
    // A sort's lots without any: the block with the technical-support logo.
    empty: (scope) => scope.getByTestId('lot-list-empty'),
    says: '未搜索到拍品',
  },
  {
    name: 'the all-types search of the home tab',
    open: homeSearch,
    field: searchBox,
    hit: '齐白石',
    rows: groups,
    empty: noContent,
  },
  {
    name: 'the one-type search of the home tab',
    open: async (page) => {
      const all = await homeSearch(page);
      await tap(page, all.getByTestId('search-category').first());
      const single = pageOf(page, '/search/single/list');
      await expect(single.getByTestId('search-lot').first()).toBeVisible();
      return single;
    },
    field: searchBox,
    hit: '齐白石',
    rows: (scope) => scope.getByTestId('search-lot'),
    empty: noContent,
  },
  {
    name: 'the mall search',
    open: async (page) => {
      await tap(page, mallTab(page));
      await tap(page, page.getByTestId('mall-page').getByTestId('mall-search'));
      return pageOf(page, '/search/list');
    },
    field: searchBox,
    hit: '齐白石',
    rows: groups,
    empty: noContent,
  },
];

test.describe('a keyword with no hits shows no hits', () => {
  for (const s of searches) {
    test(`${s.name}: a word without hits after one with hits leaves none of its rows and shows the empty view`, async ({ page }) => {
      await openApp(page);
      const scope = await s.open(page);
      await search(page, await s.field(page, scope), s.hit);
      await expect(s.rows(scope).first()).toContainText(s.hit);
      await search(page, await s.field(page, scope), NO_HIT);
      if (s.says) await expect(toast(page, s.says)).toBeVisible();
      await expect(s.empty(scope)).toBeVisible();
      await expect(s.rows(scope)).toHaveCount(0);
    });
  }
});
