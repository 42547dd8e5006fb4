/*
 * Checks that a quick double tap on the SKU sheet's confirm button opens a single confirmation
 * page and sends a single init request. It then pays, to see that the result page replaces the
 * confirmation and lies directly above the goods page.
 */
import { certifiedUserPrefs as loggedIn, go, pageOf, requestsTo, route } from './account_helpers';
import { doubleTap, expect, openApp, test, watchTraffic } from './helpers';

const GOODS = '/mall/goods/detail';
const CONFIRM = '/mall/goods/order_confirm';
const STATUS = '/mall/goods/pay_status';

test.describe('one burst of taps opens one page', () => {
  test('a double tap on the SKU sheet\'s 确定 in buy-now mode opens one 确认订单, which paying leaves no copy of', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await go(page, GOODS, { id: 'g-cup', title: '', dataType: '31' });
    await route(page, GOODS).getByRole('button', { name: '立即购买' }).tap();
    const confirm = page.getByTestId('sku-sheet').getByTestId('sku-confirm');
    await expect(confirm).toBeVisible();
    // Recording starts before the double tap, so a request from either tap is counted.
    const inits = requestsTo(page, 'qimt/order/buyer/init');
    const traffic = watchTraffic(page, 'qimt/');
    await doubleTap(page, confirm);

    await expect(pageOf(page, CONFIRM).getByTestId('confirm-bar')).toBeVisible();
    // A second page could come late, so the counts wait until the traffic is over.
    await traffic.settled();
    await expect(page.locator(`.vq-page[data-route="${CONFIRM}"]`)).toHaveCount(1);
    expect(inits).toHaveLength(1);

    // Paid: the result page takes the confirmation's place, and nothing of it stays beneath.
    await pageOf(page, CONFIRM).getByTestId('confirm-submit').tap();
    const sheet = page.getByTestId('pay-sheet');
    await sheet.getByTestId('pay-sheet-row').filter({ hasText: '支付宝' }).tap();
    await sheet.getByTestId('pay-sheet-pay').tap();
    await expect(pageOf(page, STATUS).getByTestId('pay-status-title')).toHaveText('支付成功');
    await expect(page.locator(`.vq-page[data-route="${CONFIRM}"]`)).toHaveCount(0);
    // Index -2 is the last but one page, the one just beneath the result.
    await expect(page.locator('.vq-page').nth(-2)).toHaveAttribute('data-route', GOODS);
  });
});
