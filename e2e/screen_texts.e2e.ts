/*
 * Runs the app's failure and waiting states by overriding single endpoints through demo(), then
 * checks the text and views left on screen. Overrides go in before the tap that triggers the
 * request, and nearly all the scenarios limit them to one answer, so a second attempt meets the
 * normal reply. countRequests adds the other half of the evidence: how many requests a tap really
 * sent. The search and order-list tests are generated from small tables, one test for each
 * combination.
 */
import { type Locator, type Page } from '@playwright/test';
import { certifiedUserPrefs as loggedIn, demo, openDollarOrderRemittance, openMineTab, pageOf, route, toast } from './account_helpers';
import { expect, openApp, pageOpened, stillBox, tapStill as tap, tapsAtRest, test } from './helpers';

// What a page says: the remittance amount and its refused notice, the search pages' empty and
// error views, the loading overlay's mask, the wallet's discount and a failed order list's toast.

const SEARCH_PATH = 'qimt/cms/w/search';
const NOTICE_PATH = 'qimt/order/w/payment/notice/create';

const home = (page: Page) => route(page, '/home');

/** Requests to `path` from now on. */
function countRequests(page: Page, path: string): () => number {
  // Counting starts at this call and lasts as long as the page, so call it before the tap under
  // test. It counts requests as they are sent, whatever their answer, and endsWith skips a URL
  // that carries a query string. The returned function reads the current n each time.
  let n = 0;
  page.on('request', (r) => {
    if (r.url().endsWith(path)) n++;
  });
  return () => n;
}

/** 我的 → 待付款 → 拍卖订单 → the dollar order → pay → 线下汇款: its remittance page, the form filled in. */
async function openFilledRemittance(page: Page): Promise<Locator> {
  const { remittance: r } = await openDollarOrderRemittance(page);
  await expect(r.getByTestId('remittance-amount')).toHaveText('¥ 1150.0');
  await r.getByLabel('汇款人').fill('王小明');
  await r.getByLabel('汇款账号').fill('6222020000000000');
  await r.getByLabel('汇款银行').fill('中国银行');
  return r;
}

test.describe('the offline remittance of an auction order', () => {
  test('shows "¥ " and the amount; a refused notice closes the question and leaves the form to send again', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const r = await openFilledRemittance(page);
    // Set after the form is filled and good for one answer: the first notice is refused, the
    // second gets the ordinary reply.
    await demo(page, 'override', NOTICE_PATH, { code: 0, message: '汇款账号有误', times: 1 });
    const notices = countRequests(page, NOTICE_PATH);

    // 提交 lies where the pay sheet's button was, and the fields were filled without a tap.
    await tapsAtRest(page);
    await tap(page, r.getByRole('button', { name: '提交' }));
    const question = page.getByTestId('remit-confirm');
    await tapsAtRest(page);
    await tap(page, question.getByRole('button', { name: '已汇款' }));
    await expect(toast(page, '汇款账号有误')).toBeVisible();
    await expect(question).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(r.getByLabel('汇款人')).toHaveValue('王小明');
    // One request after the refusal: the page did not resend by itself.
    expect(notices()).toBe(1);

    // The same form sends again, and this time the house takes it.
    await tapsAtRest(page);
    await tap(page, r.getByRole('button', { name: '提交' }));
    await tapsAtRest(page);
    await tap(page, question.getByRole('button', { name: '已汇款' }));
    await expect(page.getByTestId('iknow-popview')).toContainText('提交成功');
    expect(notices()).toBe(2);
  });

  test('a tap beside the question closes it, sends nothing and keeps the form; 提交 asks again', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const r = await openFilledRemittance(page);
    const notices = countRequests(page, NOTICE_PATH);
    await tapsAtRest(page);
    await tap(page, r.getByRole('button', { name: '提交' }));
    const question = page.getByTestId('remit-confirm');
    await expect(question).toBeVisible();
    await tapsAtRest(page);
    // Beside the card, above it: the dialog's mask is what the finger lands on.
    const card = await stillBox(question);
    // 80 px above the card, but at least 5 px down so the point stays on screen: a card at y 300
    // gives 220, one at y 60 gives 5 instead of -20.
    const at = { x: card.x + card.width / 2, y: Math.max(5, card.y - 80) };
    // Proves the point lies outside the card before the tap; otherwise a tap on the card itself
    // could be mistaken for one beside it.
    expect(await page.evaluate(({ x, y }) => !document.querySelector('[data-testid="remit-confirm"]')!.contains(document.elementFromPoint(x, y)), at)).toBe(true);
    await page.touchscreen.tap(at.x, at.y);
    await expect(question).toHaveCount(0);
    await expect(r.getByLabel('汇款人')).toHaveValue('王小明');
    await tapsAtRest(page);
    await tap(page, r.getByRole('button', { name: '提交' }));
    await expect(question).toBeVisible();
    // Still zero with the question open a second time: neither asking nor dismissing sends a
    // notice.
    expect(notices()).toBe(0);
  });
});

/** A search page reached from the home tab: its box and where it draws its results. */
interface SearchPage {
  name: string;
  open: (page: Page) => Promise<Locator>;
}

async function allTypesSearch(page: Page): Promise<Locator> {
  await tap(page, home(page).getByTestId('home-page1').first().getByText('查看更多').first());
  // The page opened by 查看更多 is taken as the last one in the DOM that is not on its way out, so the
  // home tab's own markup is not searched.
  await tap(page, page.locator('.vq-page:not(.vq-page-out)').last().getByTestId('home-nav-search'));
  const p = pageOf(page, '/search/list');
  await pageOpened(p.getByRole('searchbox'));
  return p;
}

const searchPages: SearchPage[] = [
  { name: 'the all-types search', open: allTypesSearch },
  {
    name: 'the one-type search',
    // Goes through the all-types page and its first category. Waiting for a lot lets the opening
    // list arrive before the caller sets its override and counter, so a request made on opening
    // neither uses up the single 500 nor gets counted.
    open: async (page) => {
      const all = await allTypesSearch(page);
      await tap(page, all.getByTestId('search-category').first());
      const single = pageOf(page, '/search/single/list');
      await expect(single.getByTestId('search-lot').first()).toBeVisible();
      return single;
    },
  },
];

/** Types `word` into the page's box and sends it with the keyboard's search key. */
async function search(page: Page, scope: Locator, word: string): Promise<void> {
  const box = scope.getByRole('searchbox');
  await tap(page, box);
  // fill replaces the whole text, so a second search in the same test does not append to the first
  // word.
  await box.fill(word);
  await page.keyboard.press('Enter');
}

/**
 * `fail` decides both how the search is answered and which word is typed: a forced 500 for the
 * error view, a word without matches for the empty one.
 */
const outcomes = [
  { state: 'empty', view: 'empty-widget', says: '暂无内容', fail: false },
  { state: 'error', view: 'errors-widget', says: '加载失败', fail: true },
];

test.describe('a search page has its box to go on with', () => {
  for (const s of searchPages) {
    for (const o of outcomes) {
      test(`${s.name}: its ${o.state} view offers no "点击重试" and a tap on it searches nothing`, async ({ page }) => {
        await openApp(page);
        const scope = await s.open(page);
        if (o.fail) await demo(page, 'override', SEARCH_PATH, { status: 500, times: 1 });
        const searches = countRequests(page, SEARCH_PATH);
        await search(page, scope, o.fail ? '齐白石' : '没有这样的东西');
        const view = scope.getByTestId(o.view).filter({ visible: true });
        await expect(view).toContainText(o.says);
        await expect(scope.getByText('点击重试')).toHaveCount(0);
        expect(searches()).toBe(1);
        await tap(page, view.getByText(o.says));
        // A request that should not happen cannot be awaited, so a fixed pause gives a stray one
        // time to show up in the count.
        await page.waitForTimeout(500);
        expect(searches()).toBe(1);
        // The box is the way on.
        await search(page, scope, '齐白石');
        // The locator keeps visible matches only, so this holds whether the old view is removed or
        // merely hidden.
        await expect(view).toHaveCount(0);
        expect(searches()).toBe(2);
      });
    }
  }
});

test.describe('the loading overlay', () => {
  test('blocks touches over a clear mask while a coupon of the home tab is claimed', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    // The two-second delay keeps the overlay up long enough to inspect its text, colour and hit
    // area before the claim succeeds.
    await demo(page, 'override', 'qimt/order/w/coupon/receive', { delayMs: 2000, times: 1 });
    await tap(page, home(page).locator('[data-testid="coupon-card"][data-coupon="coupon-301"]'));
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toContainText('加载中');
    expect(await overlay.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    // elementFromPoint gives null outside the viewport and contains(null) is false, so the
    // viewport must be taller than 700 px for this to pass.
    expect(await overlay.evaluate((el) => el.contains(document.elementFromPoint(30, 700)))).toBe(true);
    await expect(toast(page, '领取成功')).toBeVisible();
    await expect(overlay).toHaveCount(0);
  });
});

test.describe('the coupon wallet', () => {
  test('shows the home tab\'s 图录八八折券, once claimed, as 8.8折', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await tap(page, home(page).locator('[data-testid="coupon-card"][data-coupon="coupon-302"]'));
    // The claim has to be confirmed before the wallet is opened, or the wallet could load without
    // the coupon.
    await expect(toast(page, '领取成功')).toBeVisible();
    const mine = await openMineTab(page);
    await tap(page, mine.getByText('优惠券', { exact: true }));
    const wallet = route(page, '/mine/my_coupons');
    await tap(page, wallet.getByRole('tab', { name: '商品券' }));
    const card = wallet.getByTestId('coupon-card').filter({ hasText: '图录八八折券' });
    // 八八折 means paying 88% of the price, which is written 8.8折, not 88折.
    await expect(card.getByTestId('coupon-amount')).toHaveText('8.8折');
  });
});

test.describe('an order list that fails to load', () => {
  // A null `tab` marks the list that 我的订单 shows without a further tap; the goods orders need
  // theirs chosen first. `slot` ties the error view to its own list, so the other list's view
  // cannot satisfy the check.
  for (const l of [
    { name: 'the auction orders', path: 'qimt/order/auction/order/my', tab: null, slot: 'order-stack-0' },
    { name: 'the goods orders', path: 'qimt/order/buyer/order/list', tab: '商城订单', slot: 'order-stack-1' },
  ]) {
    test(`${l.name} of 我的订单: an HTTP 500 shows the error view and toasts "网络错误"`, async ({ page }) => {
      await openApp(page, { storage: loggedIn() });
      await demo(page, 'override', l.path, { status: 500, times: 1 });
      const mine = await openMineTab(page);
      await tap(page, mine.getByText('我的订单', { exact: true }));
      const centre = pageOf(page, '/mine/order_double_list');
      if (l.tab) await tap(page, centre.getByText(l.tab, { exact: true }));
      await expect(centre.getByTestId(l.slot).getByText('点击重试')).toBeVisible();
      await expect(toast(page, '网络错误')).toBeVisible();
    });
  }
});
