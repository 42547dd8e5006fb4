/*
 * Drives the mall in a browser page: storefront, goods page with its SKU sheet, and cart. Tests
 * reach a page through go, openGoods or openCart, and steer the service through window.__demo,
 * which seeds carts and overrides single responses. They then act by taps and compare what the
 * page shows with the requests sent, the arguments of the top route, the service's cart and the
 * copy in localStorage. Seeding, overrides and request listeners have to be in place before the
 * action that triggers the request.
 */
import { type Page } from '@playwright/test';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { go, requestsTo, route, toast } from './account_helpers';
import { doubleTap, expect, test, openApp, pageOpened } from './helpers';
import { cleanerSample } from '../demo/fixtures/rich_html';

/**
 * The user is stringified twice, so the stored value is a JSON string that itself holds JSON, the
 * same shape mirror() unpacks. The cart tests address the service as u10001, so the first seeded
 * user has to be that one.
 */
const loggedIn = (): Record<string, string> => ({ 'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson(seed()[0], DEMO_TOKEN))) });

const mallTab = (page: Page) => page.locator('.vq-tab-item').filter({ hasText: '商城' });
/**
 * Scoped to the tab's own page, because the pushed storefront uses the same cell test id and its
 * cells would otherwise be counted too.
 */
const cells = (page: Page) => page.locator('[data-testid="mall-page"] [data-testid="mall-goods-cell"]');
const goods = (page: Page) => route(page, '/mall/goods/detail');
const sheet = (page: Page) => page.getByTestId('sku-sheet');
/**
 * A single read without retry, so callers first wait until the target route is visible; otherwise
 * the arguments of the previous route could come back.
 */
const topArgs = (page: Page) => page.evaluate(() => (window as any).__demo.mall.topArgs());

/**
 * Waits for the bottom bar, which the error view doesn't have. A test of a failing load therefore
 * has to navigate with go() itself, or it would hang here.
 */
async function openGoods(page: Page, id: string): Promise<void> {
  await go(page, '/mall/goods/detail', { id, title: '', dataType: '31' });
  await pageOpened(goods(page).getByTestId('goods-bottom-bar'));
}

test.describe('storefront', () => {
  test('a tap of the mall tab appends the next page, only while more is offered', async ({ page }) => {
    await openApp(page);
    await mallTab(page).tap();
    // The tab page loads its first page when the tab host is built: a tap after that appends at once.
    await expect.poll(() => cells(page).count()).toBeGreaterThanOrEqual(20);
    // The first tap may already have appended the second page, depending on whether the first had
    // loaded by then. Only a count still at 20 needs another tap; both paths end at 26 cells.
    if ((await cells(page).count()) === 20) await mallTab(page).tap();
    await expect(cells(page)).toHaveCount(26);
    await mallTab(page).tap();
    // The count is 26 already, so the check below would pass at once. The fixed wait gives a
    // wrongly requested third page time to arrive.
    await page.waitForTimeout(500);
    await expect(cells(page)).toHaveCount(26);
    const names = await cells(page).evaluateAll((els) => els.map((e) => e.textContent ?? ''));
    // Equal sizes mean that no cell text occurs twice, so the second page doesn't repeat goods of
    // the first.
    expect(new Set(names).size).toBe(names.length);
  });
});

test.describe('pushed storefront', () => {
  test('shares the category and sort of the tab, and a cell opens its content', async ({ page }) => {
    const orders: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('qimt/cms/w/good/group/data')) orders.push(String(JSON.parse(r.postData() ?? '{}').order));
    });
    await openApp(page);
    await mallTab(page).tap();
    const tab = page.getByTestId('mall-page');
    await tab.getByRole('button', { name: '票务会员' }).tap();
    // Two taps leave the price sort descending, seen as data-up "false" here and as PRICE_DESC in
    // the last request recorded.
    await tab.getByTestId('sort-price').tap();
    await tab.getByTestId('sort-price').tap();
    await expect(tab.getByTestId('sort-price')).toHaveAttribute('data-up', 'false');
    await expect(cells(page).first()).toContainText('藏家金卡会员');
    await go(page, '/goods/mall');
    const pushed = route(page, '/goods/mall');
    await expect(pushed.getByRole('button', { name: '票务会员' })).toHaveAttribute('data-selected', 'true');
    await expect(pushed.getByTestId('sort-price')).toHaveAttribute('data-up', 'false');
    // Without arguments to the route, the pushed page has to take category and sort from state
    // shared with the tab; equal counts and the same first cell show that it does.
    await expect(pushed.getByTestId('mall-goods-cell')).toHaveCount(await cells(page).count());
    await expect(pushed.getByTestId('mall-goods-cell').first()).toContainText('藏家金卡会员');
    // Earlier entries belong to loads made before the sort was changed, so only the last one is
    // compared.
    expect(orders.slice(-1)).toEqual(['PRICE_DESC']);
    await pushed.getByTestId('mall-goods-cell').filter({ hasText: '宋元书画特展门票' }).tap();
    await expect(route(page, '/mall/exhibition/detail')).toBeVisible();
    expect(await topArgs(page)).toEqual({ id: 'ex-5', title: '宋元书画特展门票', dataType: '2' });
    // The ticket's exhibition is one the service holds.
    await expect(route(page, '/mall/exhibition/detail').getByTestId('exhibition-header')).toContainText('宋元书画特展');
  });
});

test.describe('goods page', () => {
  test('prices, the gallery at the third page, details without the script', async ({ page }) => {
    await openApp(page);
    // Has to be set before openGoods, whose load consumes it: times: 1 patches one response only.
    await page.evaluate((html) => (window as any).__demo.override('qimt/cms/w/good/view', { patch: { detail: html }, times: 1 }), `<p>龙泉窑青瓷</p>${cleanerSample('__pwned')}`);
    await openGoods(page, 'g-cup');
    const g = goods(page);
    await expect(g.getByTestId('goods-price')).toHaveText('¥ 10-30');
    await expect(g.getByTestId('goods-detail')).toContainText('龙泉窑青瓷');
    await expect(g.getByTestId('goods-detail')).toContainText('样例链接');
    // The name passed to cleanerSample is read back as a global, which stays unset as long as no
    // script from the detail html ran. The text checks above come first, so the html is already
    // rendered when this is read.
    expect(await page.evaluate(() => (window as any).__pwned ?? null)).toBeNull();
    const swiper = g.getByTestId('goods-swiper');
    const box = (await swiper.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height * 0.3;
    // Two swipes lead from the first picture to the third. Each goes in eight moves from 85% of
    // the width to 13% (0.85 - 8 * 0.09), sent as raw touch events because tap() can't drag.
    for (let i = 0; i < 2; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width * 0.85, y }] });
      for (let s = 1; s <= 8; s++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + box.width * (0.85 - s * 0.09), y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // Lets the slide settle, so that the next touch starts a new swipe instead of catching a
      // moving one.
      await page.waitForTimeout(500);
    }
    // nth counts from zero: index 2 is the third dot, matching the 3/3 of the gallery opened from
    // it.
    await expect(g.locator('[data-testid="swiper-indicator"] span').nth(2)).toHaveAttribute('data-active', 'true');
    await swiper.tap();
    await expect(page.getByTestId('gallery-counter')).toHaveText('3/3');
  });

  test('a failed first load shows the error view under the app bar; 点击重试 loads the goods', async ({ page }) => {
    await openApp(page);
    // Only the first load fails, so the tap on the retry text gets the ordinary response and the
    // page recovers.
    await page.evaluate(() => (window as any).__demo.override('qimt/cms/w/good/view', { status: 551, times: 1 }));
    await go(page, '/mall/goods/detail', { id: 'g-inkstone', title: '', dataType: '31' });
    await expect(goods(page).getByTestId('errors-widget')).toBeVisible();
    await expect(goods(page).getByTestId('goods-bottom-bar')).toHaveCount(0);
    await goods(page).getByText('点击重试').tap();
    await expect(goods(page).getByTestId('goods-name')).toHaveText('端溪老坑砚台');
    await expect(goods(page).getByTestId('goods-bottom-bar')).toHaveAttribute('data-form', 'instock');
  });

  test('logged out, 收藏 opens the login page; sold out offers only 咨询 and 收藏', async ({ page }) => {
    await openApp(page);
    await openGoods(page, 'g-ink-sold');
    const bar = goods(page).getByTestId('goods-bottom-bar');
    await expect(bar).toHaveAttribute('data-form', 'soldout');
    // An array makes toHaveText check number and order as well: a third button, or the two
    // swapped, would fail.
    await expect(bar.getByRole('button')).toHaveText(['咨询', '收藏']);
    await bar.getByRole('button', { name: '收藏' }).tap();
    await expect(route(page, '/login')).toBeVisible();
  });

  test('a double tap on 收藏 sends one request', async ({ page }) => {
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('qimt/cms/collection/collection')) sent.push(r.postData() ?? '');
    });
    await openApp(page, { storage: loggedIn() });
    await openGoods(page, 'g-inkstone');
    // The delay keeps the first request open while the second tap lands, which is the moment a
    // duplicate could be sent. Without it the answer might arrive between the taps.
    await page.evaluate(() => (window as any).__demo.override('qimt/cms/collection/collection', { delayMs: 400 }));
    await doubleTap(page, goods(page).getByRole('button', { name: '收藏' }));
    await expect(goods(page).getByRole('button', { name: '已收藏' })).toBeVisible();
    await expect(toast(page, '收藏成功')).toBeVisible();
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0])).toMatchObject({ isCollection: '1', dataType: '31', dataId: 'g-inkstone' });
  });

  test('the SKU sheet: re-choosing the first group is unsellable; 加入成功 re-reads the badge', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openGoods(page, 'g-cup');
    const g = goods(page);
    await expect(g.getByTestId('cart-badge')).toHaveCount(0);
    await g.getByRole('button', { name: '加入购物车' }).tap();
    await expect(sheet(page)).toBeVisible();
    // The sheet writes its prices with the full-width ￥, the goods page with the half-width ¥ and
    // a space; the strings are not interchangeable.
    await expect(sheet(page).getByTestId('sku-price')).toHaveText('￥10');
    // Choosing in the first group leaves no sellable SKU until the second group is chosen again:
    // confirm keeps the sheet open, and 大 then gives the SKU at 30.
    await sheet(page).getByRole('button', { name: '天青' }).tap();
    await expect(sheet(page).getByTestId('sku-unsellable')).toHaveText('无货，或该商品已下架');
    await sheet(page).getByTestId('sku-confirm').tap();
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('button', { name: '大' }).tap();
    await expect(sheet(page).getByTestId('sku-unsellable')).toHaveCount(0);
    await expect(sheet(page).getByTestId('sku-price')).toHaveText('￥30');
    await sheet(page).getByTestId('sku-add').tap();
    // One tap on add raises the count to 2, hence 2 * 30 = 60.
    await expect(sheet(page).getByTestId('sku-total')).toHaveText('合计：￥60');
    await doubleTap(page, sheet(page).getByTestId('sku-confirm'));
    await expect(toast(page, '加入成功')).toBeVisible();
    // The badge was absent before, so its 2 comes from this add. Together with the service's cart
    // below, it shows that the double tap counted once.
    await expect(g.getByTestId('cart-badge')).toHaveText('2');
    expect(await page.evaluate(() => (window as any).__demo.mall.cart('u10001'))).toEqual([{ sku: 'sku-cup-qb', count: 2 }]);
  });

  test('buy now hands the SKU, the data type and the refund end on; a typed count is clamped', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openGoods(page, 'g-inkstone');
    await goods(page).getByRole('button', { name: '立即购买' }).tap();
    const count = sheet(page).getByTestId('sku-count');
    // 9 is cut to the limit of 5. The toast reports it, yet the purchase goes on with amount 5
    // instead of stopping.
    await count.fill('9');
    await sheet(page).getByTestId('sku-confirm').tap();
    await expect(toast(page, '已超过最大购买数量')).toBeVisible();
    await expect(route(page, '/mall/goods/order_confirm')).toBeVisible();
    // toEqual is strict about types: dataType arrives as the number 31 although openGoods passed
    // the string '31'.
    expect(await topArgs(page)).toEqual({ skuRequestList: [{ sku: 'sku-inkstone', amount: 5 }], dataType: 31, refundEnd: 0, activity: 0 });
  });
});

const cartPage = (page: Page) => route(page, '/mall/cart');
/**
 * Returns null when the key is absent, which differs from an empty cart's []. Lines are reduced to
 * sku and count in that order, because one test compares them with the service's cart as JSON
 * text.
 */
const mirror = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('vq.sp:KCartInfo');
    return raw === null ? null : (JSON.parse(JSON.parse(raw) as string) as { sku: string; count: number }[]).map((l) => ({ sku: l.sku, count: l.count }));
  });
const serviceCart = (page: Page) => page.evaluate(() => (window as any).__demo.mall.cart('u10001'));

/**
 * Seeding needs the loaded page for window.__demo and has to precede go(), which loads the list.
 * At least one line must be purchasable: with none, no cart-item appears and the wait never
 * succeeds.
 */
async function openCart(page: Page, lines: { sku: string; count: number }[]): Promise<void> {
  await openApp(page, { storage: loggedIn() });
  await page.evaluate((l) => (window as any).__demo.mall.seedCart('u10001', l), lines);
  await go(page, '/mall/cart');
  await pageOpened(cartPage(page).getByTestId('cart-item').first());
}

test.describe('cart', () => {
  test('"+" stops at the per-order limit; "-" at 1 deletes the line; invalid lines sit apart; checkout hands the ticked lines on', async ({ page }) => {
    const deletes: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('qimt/cms/car/delete')) deletes.push(r.postData() ?? '');
    });
    await openCart(page, [
      { sku: 'sku-cup-qs', count: 2 },
      { sku: 'sku-inkstone', count: 1 },
      { sku: 'sku-cup-yb', count: 1 },
      { sku: 'sku-paper-8', count: 4 },
    ]);
    const c = cartPage(page);
    // The cup sku-cup-qs and the inkstone are purchasable; the other two seeded lines go to the
    // failure group.
    await expect(c.getByTestId('cart-item')).toHaveCount(2);
    await expect(c.getByTestId('cart-failure-item')).toHaveCount(2);
    await expect(c.getByText('以下商品无法购买')).toBeVisible();
    const cup = c.locator('[data-testid="cart-item"][data-sku="sku-cup-qs"]');
    await cup.getByTestId('cart-add').tap();
    await expect(cup.getByTestId('cart-count-field')).toHaveValue('3');
    // The count went from 2 to 3, the limit for this SKU, so this tap changes nothing but raises
    // the toast.
    await cup.getByTestId('cart-add').tap();
    await expect(toast(page, '已超过最大购买数量')).toBeVisible();
    await expect(cup.getByTestId('cart-count-field')).toHaveValue('3');
    await expect.poll(() => serviceCart(page)).toContainEqual({ sku: 'sku-cup-qs', count: 3 });

    const ink = c.locator('[data-testid="cart-item"][data-sku="sku-inkstone"]');
    await ink.getByTestId('cart-reduce').tap();
    await expect(ink).toHaveCount(0);
    // The body is compared as exact text: list is a string with brackets around the bare SKU, not
    // a JSON array.
    await expect.poll(() => deletes).toEqual(['{"list":"[sku-inkstone]"}']);

    await expect(c.getByTestId('cart-total')).toHaveText('￥0');
    // Nothing is ticked yet, so the total is 0 and checkout has to stay on the cart.
    await c.getByTestId('cart-checkout').tap();
    await expect(cartPage(page)).toBeVisible();
    await c.getByTestId('cart-select-all').tap();
    await expect(c.getByTestId('cart-total')).toHaveText('￥30');
    await c.getByTestId('cart-checkout').tap();
    await expect(route(page, '/mall/goods/order_confirm')).toBeVisible();
    // Select-all ticked only the purchasable cup, 3 * 10 = 30; the failure lines are left out of
    // the hand-over.
    expect(await topArgs(page)).toEqual({ skuRequestList: [{ sku: 'sku-cup-qs', amount: 3, goodId: 'g-cup' }] });
  });

  test('quick taps with a failing count request end with the mirror as the service holds it', async ({ page }) => {
    await openCart(page, [{ sku: 'sku-paper-4', count: 1 }]);
    await page.evaluate(() => {
      // Refuses one count request after 150 ms, so that further taps can fall while it is pending
      // and the page has to reconcile them with the refusal.
      (window as any).__demo.override('qimt/cms/car/set', { code: 30009, message: '库存不足', delayMs: 150, times: 1 });
    });
    const add = cartPage(page).getByTestId('cart-add');
    for (let i = 0; i < 4; i++) await add.tap();
    await expect(toast(page, '库存不足')).toBeVisible();
    await expect.poll(async () => JSON.stringify(await mirror(page)), { timeout: 8000 }).toBe(JSON.stringify(await serviceCart(page)));
    await expect.poll(() => mirror(page)).toEqual(await serviceCart(page));
    const shown = await cartPage(page).getByTestId('cart-count-field').inputValue();
    expect([{ sku: 'sku-paper-4', count: Number(shown) }]).toEqual(await serviceCart(page));
  });

  test('a refused count reloads the cart and keeps the ticks of the lines still there', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await page.evaluate(() => (window as any).__demo.mall.seedCart('u10001', [{ sku: 'sku-paper-4', count: 1 }, { sku: 'sku-inkstone', count: 1 }]));
    await page.locator('.vq-tab-item').filter({ hasText: '购物车' }).tap();
    const tab = page.getByTestId('shopping-cart-page');
    await expect(tab.getByTestId('cart-item')).toHaveCount(2);
    await tab.getByTestId('cart-select-all').locator('.adm-checkbox').tap();
    await expect(tab.getByTestId('cart-select-all')).toHaveAttribute('data-checked', 'true');
    const total = await tab.getByTestId('cart-total').textContent();
    // Started after the first list was shown, so an entry here means the refused count caused a
    // reload.
    const lists = requestsTo(page, 'qimt/cms/car/list');
    await page.evaluate(() => (window as any).__demo.override('qimt/cms/car/set', { code: 30009, message: '库存不足', times: 1 }));
    await tab.locator('[data-testid="cart-item"][data-sku="sku-paper-4"]').getByTestId('cart-add').tap();
    await expect(toast(page, '库存不足')).toBeVisible();
    await expect.poll(() => lists.length).toBeGreaterThan(0);
    await expect(tab.locator('[data-testid="cart-item"][data-sku="sku-paper-4"]').getByTestId('cart-count-field')).toHaveValue('1');
    await expect(tab.getByTestId('cart-item').locator('.adm-checkbox-checked')).toHaveCount(2);
    await expect(tab.getByTestId('cart-select-all')).toHaveAttribute('data-checked', 'true');
    // Compared with the total noted before the refusal: the count is back at 1 and both ticks are
    // kept, so the sum must be the same.
    await expect(tab.getByTestId('cart-total')).toHaveText(total ?? '');
  });

  test('the cart tab loads on its tap while someone is logged in; 继续逛逛 goes to the first tab', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await page.evaluate(() => (window as any).__demo.mall.seedCart('u10001', [{ sku: 'sku-3001', count: 1 }]));
    const cartTab = page.locator('.vq-tab-item').filter({ hasText: '购物车' });
    await cartTab.tap();
    const tab = page.getByTestId('shopping-cart-page');
    await expect(tab.getByTestId('cart-item')).toHaveCount(1);
    await tab.getByTestId('cart-reduce').tap();
    await expect(tab.getByTestId('cart-empty')).toBeVisible();
    await expect.poll(() => serviceCart(page)).toEqual([]);
    await tab.getByRole('button', { name: '继续逛逛' }).tap();
    await expect(page.locator('.vq-tab-page[data-tab-index="0"]')).toBeVisible();
  });

  test('a reload keeps the mirror; a forced logout clears it', async ({ page }) => {
    await openCart(page, [{ sku: 'sku-paper-6', count: 2 }]);
    expect(await mirror(page)).toEqual([{ sku: 'sku-paper-6', count: 2 }]);
    await page.reload();
    await expect(page.getByTestId('tab-host')).toBeVisible();
    expect(await mirror(page)).toEqual([{ sku: 'sku-paper-6', count: 2 }]);
    await page.evaluate(() => (window as any).__demo.override('qimt/cms/car/list', { code: 31001, message: '登录已过期，请重新登录', times: 1 }));
    await page.locator('.vq-tab-item').filter({ hasText: '购物车' }).tap();
    // Null means the key itself is gone; a mirror merely emptied would read as [] and not pass.
    await expect.poll(() => mirror(page)).toBeNull();
    await expect(page.getByTestId('shopping-cart-page').getByTestId('cart-empty')).toBeVisible();
  });
});
