import { type Page } from '@playwright/test';
import { certifiedUserPrefs as loggedIn, demo, pageOf } from './account_helpers';
import { expect, test, navigate, openApp } from './helpers';

const CENTRE = '/mine/order_double_list';
const DETAIL = '/mine/order_detail';

/** The unpaid goods order's detail, opened from the order centre's card as a collector does. */
async function openUnpaidGoodsOrder(page: Page) {
  await navigate(page, CENTRE, { index: 1, isShowTypeHeader: true });
  const centre = pageOf(page, CENTRE);
  await centre.getByText('商城订单', { exact: true }).click();
  await centre.locator('[data-order="go-seed-pay"]').getByRole('button', { name: '立即支付' }).click();
  const detail = pageOf(page, DETAIL);
  await expect(detail.getByTestId('detail-time-line')).toContainText('剩余支付时间');
  return detail;
}


test.describe('the pay sheet of a goods order', () => {
  test('a remittance the service lists is not offered: the sheet offers WeChat and Alipay, as the confirmation does', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const rows = [
      { type: 1, name: '微信小程序支付', minAmount: 0 },
      { type: 10, name: '线下汇款', minAmount: 0 },
      { type: 2, name: '支付宝', minAmount: 0 },
    ];
    await demo(page, 'override', 'qimt/order/w/app/pay/type/list', { code: 1, data: { list: rows } });
    const detail = await openUnpaidGoodsOrder(page);
    await detail.getByTestId('detail-pay').click();
    const sheet = page.getByTestId('pay-sheet');
    await expect(sheet.getByTestId('pay-sheet-row')).toHaveText(['微信小程序支付', '支付宝']);
  });
});
