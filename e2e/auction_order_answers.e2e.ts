/*
 * Follows unpaid auction orders from the user's own tab through payment and back to the order's
 * detail. The helpers form a chain: open the order, choose a way to pay on the sheet, then fill in
 * what that way needs. Request bodies are collected from before the steps that send them, so the
 * tests can compare what was posted with what the page shows afterwards. Taps go through helpers
 * that wait for the page to be still, since sheets and pages slide over one another.
 */
import { type Locator, type Page } from '@playwright/test';
import { bodiesOf, certifiedUserPrefs as loggedIn, openMineTab, pageOf, toast } from './account_helpers';
import { expect, test, openApp, pageOpened, tapStill, tapsAtRest } from './helpers';

// What the service answers after a payment or a remittance, as a collector meets it: a paid
// pick-up order still opens, and a remittance under review holds its order's 立即支付.

const DETAIL = '/mine/auction_order_detail';
const REVIEW = '你有一笔线下汇款记录正在审核中，可点击联系客服进行加速审核。';

/** 我的 → 待付款 → 拍卖订单 → the order's card: its detail, once loaded. */
async function openUnpaidAuctionOrder(page: Page, id: string): Promise<Locator> {
  const mine = await openMineTab(page);
  await tapStill(page, mine.getByTestId('mine-order-state').filter({ hasText: '待付款' }));
  const list = pageOf(page, '/mine/order_single_list');
  await tapStill(page, list.getByText('拍卖订单', { exact: true }));
  await tapStill(page, list.locator(`[data-order="${id}"]`));
  const detail = pageOf(page, DETAIL);
  await pageOpened(detail.getByTestId('detail-order-id'));
  // Confirms that the detail belongs to the order asked for before a test pays on it.
  await expect(detail.getByTestId('detail-order-id')).toHaveText(id);
  return detail;
}

/** 立即支付, then a row of the pay sheet and its 立即支付. */
async function payBy(page: Page, detail: Locator, row: string): Promise<void> {
  await tapStill(page, detail.getByTestId('detail-pay'));
  const sheet = page.getByTestId('pay-sheet');
  await expect(sheet).toContainText('拍卖订单支付');
  await tapsAtRest(page);
  await tapStill(page, sheet.getByTestId('pay-sheet-row').filter({ hasText: row }));
  // The row must be marked as chosen before paying, or the sheet could go on with another way to
  // pay.
  await expect(sheet.getByRole('radio', { name: row })).toBeChecked();
  await tapStill(page, sheet.getByTestId('pay-sheet-pay'));
}

/** Types into a field of the remittance form after a tap on it. */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tapStill(page, field);
  // Keyboard input goes to whichever element has the focus, so typing early would lose characters
  // or fill another field.
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

test.describe('after paying an auction order', () => {
  test('a pick-up order paid in the mini program: 查看订单 opens it, 待发货 with its pick-up address', async ({ page }) => {
    await openApp(page, { storage: loggedIn(), payScreens: true });
    // Set up before the order is opened, so it also holds the post made while the order was
    // unpaid.
    const delivery = bodiesOf(page, 'qimt/order/auction/order/address/set');
    const detail = await openUnpaidAuctionOrder(page, 'ao-usd');
    await expect(detail.getByTestId('address-block')).toContainText('自提地址');
    await payBy(page, detail, '微信小程序支付');
    // Picked out by its text, as other popups could share the same class.
    const mini = page.locator('.adm-center-popup-body').filter({ hasText: '模拟小程序支付' });
    await tapStill(page, mini.getByRole('button', { name: '支付' }));
    const status = pageOf(page, '/mine/auction_pay_status');
    await expect(status.getByTestId('pay-status-title')).toHaveText('支付成功', { timeout: 10_000 });

    await tapsAtRest(page);
    await tapStill(page, status.getByRole('button', { name: '查看订单' }));
    // The same route as the unpaid detail, so the checks below on state and address tell the paid
    // order apart.
    const paid = pageOf(page, DETAIL);
    // The paid order's first load posts its pick-up choice once more; the service takes it.
    await expect.poll(() => delivery.filter((b) => b.tradeId === 'ao-usd').length).toBe(2);
    await expect(paid.getByTestId('detail-order-id')).toHaveText('ao-usd');
    await expect(paid.getByTestId('detail-state')).toHaveText('待发货');
    await expect(paid.getByTestId('address-block')).toContainText('北山街 32 号');
    await expect(paid.getByText('加载失败')).toHaveCount(0);
    // The second post was made for an order already paid, and this refusal must not appear for it.
    await expect(toast(page, '订单当前状态不可修改配送方式')).toHaveCount(0);
    await expect(paid.getByTestId('detail-pay')).toHaveCount(0);
  });

  test('a remittance for the order a deposit pays: 立即支付 then gives the under-review answer, not the pay sheet', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const notices = bodiesOf(page, 'qimt/order/w/payment/notice/create');
    const detail = await openUnpaidAuctionOrder(page, 'ao-deposit-remit');
    // Fetched on site: the pay sheet asks for no delivery address.
    await tapStill(page, detail.getByText('到场自取', { exact: true }));
    await expect(detail.getByTestId('address-block')).toContainText('自提地址');
    // The sheet's 立即支付 leads to the remittance form here, not to a payment screen.
    await payBy(page, detail, '线下汇款');
    const r = pageOf(page, '/mine/offline_remittance');
    // The form shows the amount with a decimal, while the notice below carries it as the number
    // 8000.
    await expect(r.getByTestId('remittance-amount')).toHaveText('¥ 8000.0');
    await typeInto(page, r.getByLabel('汇款人'), '王小明');
    await typeInto(page, r.getByLabel('汇款账号'), '6222020000000000');
    await typeInto(page, r.getByLabel('汇款银行'), '中国银行');
    await tapsAtRest(page);
    await tapStill(page, r.getByRole('button', { name: '提交' }));
    await tapStill(page, page.getByTestId('remit-confirm').getByRole('button', { name: '已汇款' }));
    await tapStill(page, page.getByTestId('iknow-popview').getByRole('button', { name: '我知道了' }));
    // The form closes by itself and uncovers the detail page, which is then used again without
    // being reopened.
    await expect(r).toHaveCount(0);
    // Comparing the whole array checks both the fields and that exactly one notice was sent.
    expect(notices).toEqual([{ dataId: 'ao-deposit-remit', dataType: 44, paymentAccount: '6222020000000000', paymentAmount: 8000, paymentBank: '中国银行', paymentType: 3, paymentUserName: '王小明' }]);

    await tapsAtRest(page);
    await tapStill(page, detail.getByTestId('detail-pay'));
    await expect(page.getByText(REVIEW)).toBeVisible();
    // Checked after the message is visible, because a sheet that had not opened yet would also
    // count as absent.
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
  });
});
