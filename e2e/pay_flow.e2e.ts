/*
 * Pays deposits and goods orders in a browser against the demo service and its pretend wallets,
 * reached through window.__demo. The first test checks that repeated taps during one payment
 * attempt add no order. The others check that a payment still takes effect after the user has gone
 * back from the screen that began it. Login state is put in storage before the app opens. Outcomes
 * are read from recorded requests, wallet launches, demo orders and text on screen, so a recorder
 * must be attached before the tap it is meant to count.
 */
import { type Page, type Request } from '@playwright/test';
import { DEMO_CERTIFIED_KEY, DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { openUnpaidGoodsOrder, payInMiniProgram, toast } from './account_helpers';
import { expect, test, openApp, stillCentre } from './helpers';

const LOT_ROUTE = '/auction/special_auction_item/detail';
/** A timed lot in preview whose deposit the demo collector has not paid. */
const DEPOSIT_LOT = 'lot-t-02';

/**
 * The user is stringified twice, so the stored value is a JSON string that itself holds JSON text;
 * the certified ids are stringified once. authType: 1 is spread after the seed user and so
 * overrides the seed's own value.
 */
function loggedIn(): Record<string, string> {
  return {
    'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[0], authType: 1 }, DEMO_TOKEN))),
    'vq.sp:key_isAgreeBiddingAuction': 'true',
    // The demo service certifies the collector too: it refuses deposits of the uncertified.
    [DEMO_CERTIFIED_KEY]: JSON.stringify(['u10001']),
  };
}

/**
 * Returns the array at once and keeps filling it from the listener, so callers must read it after
 * the traffic they wait for. Matching by endsWith leaves out a URL with a query string after the
 * path.
 */
function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(path)) seen.push(r);
  });
  return seen;
}

const launches = (page: Page) => page.evaluate(() => (window as any).__demo.wechat.launches().length as number);

test.describe('deposit payment attempt', () => {
  test('a second tap 80 or 250 ms after the order reply creates nothing until the payment has come back', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const orders = requestsTo(page, 'qimt/order/margin/create');
    // The route and lot id travel as an argument because the callback runs in the browser and
    // cannot close over this file's constants.
    await page.evaluate(([route, id]) => (window as any).__demo.navigate(route, { id, title: '', dataType: '46' }), [LOT_ROUTE, DEPOSIT_LOT] as const);
    const lot = page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`).last();
    await lot.getByTestId('lot-bottom-bar').getByRole('button', { name: '缴纳保证金', exact: true }).tap();
    const sheet = page.getByTestId('margin-sheet');
    await expect(sheet).toBeVisible();
    const payNow = sheet.getByTestId('pay-now');

    // Registered before the tap and awaited after it: a quick reply would otherwise be missed, and
    // awaiting it here would block the tap.
    const reply = page.waitForResponse((r) => r.url().endsWith('qimt/order/margin/create'));
    // The point is kept because the later taps go to raw coordinates. A tap through the locator
    // would wait for the button to be reachable, which it may not be once WeChat covers it.
    const c = await stillCentre(payNow);
    await page.touchscreen.tap(c.x, c.y);
    await reply;
    // More taps where the button lay, on it or on the pretend WeChat that may already cover it.
    await page.waitForTimeout(80);
    await page.touchscreen.tap(c.x, c.y);
    // 80 + 170 puts the third tap about 250 ms after the reply.
    await page.waitForTimeout(170);
    await page.touchscreen.tap(c.x, c.y);
    await expect.poll(() => launches(page)).toBe(1);
    // The poll passes as soon as one launch is seen; this pause gives a surplus order or launch
    // time to show before the exact counts.
    await page.waitForTimeout(300);
    expect(orders).toHaveLength(1);
    expect(await launches(page)).toBe(1);

    // Back from the mini program unpaid: the attempt has ended, a new tap pays again.
    await page.evaluate(() => (window as any).__demo.wechat.abandonMiniProgramPay());
    const dialog = page.locator('.adm-dialog');
    await dialog.getByRole('button', { name: '未支付，关闭' }).tap({ timeout: 6000 });
    await payNow.tap();
    await expect.poll(() => launches(page)).toBe(2);
    // The retry creates a second order: both counts go from 1 to 2.
    expect(orders).toHaveLength(2);
  });
});

test.describe('a payment outlives the screen that started it', () => {
  test('deposit: back while the Alipay cashier is open, then 9000: 支付成功 and the lot no longer asks for the deposit', async ({ page }) => {
    await openApp(page, { storage: loggedIn(), payScreens: true });
    await page.evaluate(([route, id]) => (window as any).__demo.navigate(route, { id, title: '', dataType: '46' }), [LOT_ROUTE, DEPOSIT_LOT] as const);
    const bar = page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`).last().getByTestId('lot-bottom-bar');
    await bar.getByRole('button', { name: '缴纳保证金', exact: true }).tap();
    const sheet = page.getByTestId('margin-sheet');
    await sheet.getByTestId('pay-type-picker').tap();
    await page.getByTestId('pay-mode-chooser').getByTestId('pay-type-row').filter({ hasText: '支付宝' }).tap();
    await sheet.getByTestId('pay-now').tap();
    const cashier = page.locator('.adm-center-popup-body').filter({ hasText: '支付宝收银台' });
    await expect(cashier).toBeVisible();
    await page.goBack();
    // The sheet must be gone before the cashier answers, or the test would not show that the
    // payment outlives it. The cashier is located from the page, not from the sheet, so it can
    // still be found.
    await expect(sheet).toHaveCount(0);
    await cashier.getByRole('button', { name: '支付成功（9000）' }).tap();
    await expect(toast(page, '支付成功')).toBeVisible();
    await expect(bar.getByRole('button', { name: '立即竞拍', exact: true })).toBeVisible();
    await expect(bar.getByRole('button', { name: '缴纳保证金', exact: true })).toHaveCount(0);
    // Reads the newest order from the demo service itself. If none is found, the optional chaining
    // yields undefined and the comparison with 60 fails.
    const paid = await page.evaluate(() => {
      const d = (window as any).__demo.orders;
      const id = d.latest(44);
      return d.list(44).find((o: { id: string }) => o.id === id)?.order.payState;
    });
    expect(paid).toBe(60);
  });

  test('goods: back while the mini program is open, then 支付: 支付成功 and the order list shows the order paid', async ({ page }) => {
    await openApp(page, { storage: loggedIn(), payScreens: true });
    const { centre, detail } = await openUnpaidGoodsOrder(page);
    // A locator is resolved anew at each use, so this one serves both tabs: absent from the first,
    // found again in the second.
    const card = centre.locator('[data-order="go-seed-pay"]');
    const launch = await payInMiniProgram(page, detail);
    await page.goBack();
    await expect(page.locator('.vq-page[data-route="/mine/order_detail"]')).toHaveCount(0);
    await launch.getByRole('button', { name: '支付' }).tap();
    await expect(toast(page, '支付成功')).toBeVisible();
    // The list on top re-read its tab: the paid order has left 待付款 and waits under 待发货.
    await expect(card).toHaveCount(0);
    await centre.getByTestId('goods-order-tab').locator('.adm-tabs').getByText('待发货', { exact: true }).tap();
    await expect(card.getByTestId('order-state')).toHaveText('待发货');
  });
});
