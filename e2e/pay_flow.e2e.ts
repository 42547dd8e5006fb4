import { type Page, type Request } from '@playwright/test';
import { DEMO_CERTIFIED_KEY, DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { expect, test, openApp } from './helpers';

const LOT_ROUTE = '/auction/special_auction_item/detail';
/** A timed lot in preview whose deposit the demo collector has not paid. */
const DEPOSIT_LOT = 'lot-t-02';

function loggedIn(): Record<string, string> {
  return {
    'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[0], authType: 1 }, DEMO_TOKEN))),
    'vq.sp:key_isAgreeBiddingAuction': 'true',
    // The demo service certifies the collector too: it refuses deposits of the uncertified.
    [DEMO_CERTIFIED_KEY]: JSON.stringify(['u10001']),
  };
}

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
    await page.evaluate(([route, id]) => (window as any).__demo.navigate(route, { id, title: '', dataType: '46' }), [LOT_ROUTE, DEPOSIT_LOT] as const);
    const lot = page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`).last();
    await lot.getByTestId('lot-bottom-bar').getByRole('button', { name: '缴纳保证金', exact: true }).click();
    const sheet = page.getByTestId('margin-sheet');
    await expect(sheet).toBeVisible();
    const payNow = sheet.getByTestId('pay-now');

    const reply = page.waitForResponse((r) => r.url().endsWith('qimt/order/margin/create'));
    await payNow.click();
    await reply;
    // The taps go straight to the button: the pretend WeChat may already cover the sheet.
    await page.waitForTimeout(80);
    await payNow.dispatchEvent('click');
    await page.waitForTimeout(170);
    await payNow.dispatchEvent('click');
    await expect.poll(() => launches(page)).toBe(1);
    await page.waitForTimeout(300);
    expect(orders).toHaveLength(1);
    expect(await launches(page)).toBe(1);

    // Back from the mini program unpaid: the attempt has ended, a new tap pays again.
    await page.evaluate(() => (window as any).__demo.wechat.abandonMiniProgramPay());
    const dialog = page.locator('.adm-dialog');
    await dialog.getByRole('button', { name: '未支付，关闭' }).click({ timeout: 6000 });
    await payNow.click();
    await expect.poll(() => launches(page)).toBe(2);
    expect(orders).toHaveLength(2);
  });
});
