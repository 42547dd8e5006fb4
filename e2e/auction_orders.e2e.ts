/*
 * Runs the mobile app in a browser against its demo service and checks an auction order from the
 * lists through receipt, payment and remittance. The tests share one pattern: open the app logged
 * in, collect the bodies sent to a path, go to a route, act as the collector would, then compare
 * the page, the bodies and the demo's own records. A collector has to exist before the action
 * whose requests it counts. The payment and remittance tests start from the order detail and go
 * through payWith, which leaves the flow where the chosen pay type takes it.
 */
import { type Page } from '@playwright/test';
import { bodiesOf, certifiedUserPrefs as loggedIn, demo, pageOf, scrollToEnd, toast } from './account_helpers';
import { doubleTap, expect, test, navigate, openApp } from './helpers';

test.describe('auction order lists', () => {
  // 24 cards at 10 a page take three requests. The first sends a null index; each later one
  // carries the index of the page before as intIndex and the one it wants as index, so 1 and 2,
  // then 2 and 3.
  test('the list pages the completed orders back with the paging record to "没有更多啦！"', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const lists = bodiesOf(page, 'qimt/order/auction/order/my');
    await navigate(page, '/mine/auction_order_list');
    const p = pageOf(page, '/mine/auction_order_list');
    await expect(p.getByTestId('auction-order-card').first()).toBeVisible();
    // Limited to the tab strip, since the cards in this state show 完成 as well.
    await p.locator('.adm-tabs').getByText('完成', { exact: true }).tap();
    // Waits for the new tab's cards, or the scroll could act on the list of the tab before.
    await expect(p.getByTestId('auction-order-card').first()).toContainText('完成');
    await scrollToEnd(p);
    await expect(p.getByTestId('auction-order-card')).toHaveCount(24);
    // The tab shown at opening asks the same path, so only the bodies of the tapped state are
    // kept, reduced to their paging record.
    const done = lists.filter((b) => (b.data as { tradeState: string }).tradeState === '20').map((b) => b.page);
    expect(done).toEqual([{ index: null, size: 10 }, { intIndex: 1, size: 10, index: 2 }, { intIndex: 2, size: 10, index: 3 }]);
    // A card in dollars writes the code before its total.
    await p.locator('.adm-tabs').getByText('待付款', { exact: true }).tap();
    await expect(p.locator('[data-order="ao-usd"]').getByTestId('order-total')).toHaveText('USD1150.00');
  });

  test('the order centre\'s auction tab confirms a receipt once and opens the detail from the list', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const receipts = bodiesOf(page, 'qimt/order/auction/order/confirm_receipt');
    // Index 3 opens the order centre straight on its auction tab; no tab is tapped here.
    await navigate(page, '/mine/order_double_list', { index: 3, isShowTypeHeader: true });
    const p = pageOf(page, '/mine/order_double_list');
    const tab = p.getByTestId('auction-order-tab');
    const card = tab.locator('[data-order="ao-shipped"]');
    await expect(card).toContainText('待收货');
    // Two quick taps must end in one dialog and one request: the strict comparison of receipts
    // below would fail on a second body.
    await doubleTap(page, card.getByRole('button', { name: '确认收货' }));
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '确认收货成功')).toBeVisible();
    await expect(tab.locator('[data-order="ao-shipped"]')).toHaveCount(0);
    expect(receipts).toEqual([{ id: 'ao-shipped' }]);
    // The demo's stored order holds the state as the number 20, while the list request of the test
    // above sends it as the text '20'.
    expect((await demo(page, 'orders.list', 47)).find((o: any) => o.id === 'ao-shipped').order.tradeState).toBe(20);
  });
});

const LOT_ROUTE = '/auction/special_auction_item/detail';
const DETAIL = '/mine/auction_order_detail';
const STATUS = '/mine/auction_pay_status';

/**
 * Needs the order detail on top. The pay button gets two quick taps and still only one sheet may
 * open, because a locator that matches two sheets fails the next expectation. The row is found by
 * part of its text, and the function returns right after the last tap, so callers wait for the
 * outcome themselves.
 */
async function payWith(page: Page, row: string) {
  await doubleTap(page, pageOf(page, DETAIL).getByTestId('detail-pay'));
  const sheet = page.getByTestId('pay-sheet');
  await expect(sheet).toContainText('拍卖订单支付');
  await sheet.getByTestId('pay-sheet-row').filter({ hasText: row }).tap();
  await sheet.getByTestId('pay-sheet-pay').tap();
}

test.describe('paying an auction order', () => {
  test('the won lot\'s order: pick-up, WeChat, "支付成功", and the lot\'s bar says so', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    // Set up before the lot opens, so the comparison below also shows that nothing but the tap on
    // pick-up sent an address.
    const delivery = bodiesOf(page, 'qimt/order/auction/order/address/set');
    await page.evaluate((route) => (window as any).__demo.navigate(route, { id: 'lot-t-03', title: '', dataType: '46' }), LOT_ROUTE);
    const lot = pageOf(page, LOT_ROUTE);
    await lot.getByRole('button', { name: '立即支付' }).tap();
    const d = pageOf(page, DETAIL);
    await expect(d.getByText('订单详情')).toBeVisible();
    await expect(d.getByTestId('detail-state')).toHaveText('竞拍成功');
    await expect(d.getByText('点击添加收货地址')).toBeVisible();
    await d.getByText('到场自取', { exact: true }).tap();
    await expect(d.getByTestId('address-block')).toContainText('自提地址');
    await expect(d.getByTestId('address-block')).toContainText('北山街 32 号');
    // The order id is the lot's id with ord- before it, which the launch path below repeats.
    expect(delivery).toEqual([{ addressType: '1', tradeId: 'ord-lot-t-03' }]);
    await payWith(page, '微信小程序支付');
    // The launch comes some time after the tap, so it is polled; the path is read once there is
    // exactly one.
    await expect.poll(async () => (await demo(page, 'wechat.launches')).length).toBe(1);
    expect((await demo(page, 'wechat.launches'))[0].path).toBe('pages/local/pay?id=ord-lot-t-03&type=47&token=demo-token-u10001&pf=orvane&ratio=false');
    await demo(page, 'wechat.completeMiniProgramPay');
    const status = pageOf(page, STATUS);
    await expect(status.getByTestId('pay-status-title')).toHaveText('支付中');
    // The status page learns of the payment by asking the service at intervals, hence the longer
    // limit of 8 seconds.
    await expect(status.getByTestId('pay-status-title')).toHaveText('支付成功', { timeout: 8000 });
    await page.goBack();
    await expect(pageOf(page, LOT_ROUTE)).toBeVisible();
    // Opens the lot afresh, so its bar is drawn from the order's state after the payment.
    await page.evaluate((route) => (window as any).__demo.navigate(route, { id: 'lot-t-03', title: '', dataType: '46' }), LOT_ROUTE);
    await expect(pageOf(page, LOT_ROUTE).getByRole('button', { name: '支付成功' })).toBeVisible();
  });

  test('never paid: ten queries, "支付失败", and "从新支付" goes back to the detail', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const queries = bodiesOf(page, 'qimt/order/auction/order/query');
    await navigate(page, DETAIL, { id: 'ao-usd' });
    await expect(pageOf(page, DETAIL).getByTestId('bar-total')).toHaveText('USD 1150.00');
    await payWith(page, '微信小程序支付');
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
    await expect.poll(async () => (await demo(page, 'wechat.launches')).length).toBe(1);
    // The page's clock is replaced before the mini program is given up, so that the status page
    // starts its timers on the clock this test can move forward.
    await page.clock.install();
    await demo(page, 'wechat.abandonMiniProgramPay');
    const title = pageOf(page, STATUS).getByTestId('pay-status-title');
    await expect(title).toHaveText('支付中');
    // The detail has already used the same query path, so only what comes after this count belongs
    // to the status page.
    const before = queries.length;
    // Each round moves the clock 3 seconds and waits for that round's query to arrive before the
    // next: round 4 needs at least 4 queries, rounds 11 and 12 still 10. The loop ends as soon as
    // the title changes, and the limit of 12 keeps it from running on if it does not.
    for (let i = 1; i <= 12 && (await title.textContent()) === '支付中'; i++) {
      await page.clock.runFor(3000);
      await expect.poll(() => queries.length - before).toBeGreaterThanOrEqual(Math.min(i, 10));
    }
    await expect(title).toHaveText('支付失败');
    expect(queries.length - before).toBe(10);
    await pageOf(page, STATUS).getByRole('button', { name: '从新支付' }).tap();
    await expect(pageOf(page, DETAIL).getByTestId('detail-order-id')).toHaveText('ao-usd');
  });

  test('Alipay 6001 toasts its memo and shows "支付失败"', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const texts = bodiesOf(page, 'qimt/order/auction/order/pay/type/change');
    await navigate(page, DETAIL, { id: 'ao-usd' });
    // The result is set before paying, since the demo hands it to the next Alipay call.
    await demo(page, 'alipay.setNextResult', { resultStatus: '6001', memo: '用户中途取消' });
    await payWith(page, '支付宝');
    await expect(toast(page, '用户中途取消')).toBeVisible();
    await expect(pageOf(page, STATUS).getByTestId('pay-status-title')).toHaveText('支付失败');
    // The pay type is changed once, to 2 for Alipay, before the result arrives.
    expect(texts).toEqual([{ id: 'ao-usd', payType: 2 }]);
  });
});

test.describe('remitting for an auction order', () => {
  test('the three toasts, "已汇款" files the notice, "我知道了" reloads the detail, then the review dialog', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const notices = bodiesOf(page, 'qimt/order/w/payment/notice/create');
    const queries = bodiesOf(page, 'qimt/order/auction/order/query');
    await navigate(page, DETAIL, { id: 'ao-usd' });
    await payWith(page, '线下汇款');
    const r = pageOf(page, '/mine/offline_remittance');
    await expect(r.getByTestId('remittance-amount')).toHaveText('¥ 1150.0');
    // One field is filled between submits, so each toast names the first field still empty: name,
    // then account, then bank. Only the fourth submit reaches the confirmation.
    const submit = r.getByRole('button', { name: '提交' });
    await submit.tap();
    await expect(toast(page, '请输入汇款人姓名')).toBeVisible();
    await r.getByLabel('汇款人').fill('王小明');
    await submit.tap();
    await expect(toast(page, '请输入汇款银行账号')).toBeVisible();
    await r.getByLabel('汇款账号').fill('6222020000000000');
    await submit.tap();
    await expect(toast(page, '请输入开户银行')).toBeVisible();
    await r.getByLabel('汇款银行').fill('中国银行');
    await submit.tap();
    // Two quick taps on the confirmation may file just one notice, as the comparison of notices
    // below requires.
    await doubleTap(page, page.getByTestId('remit-confirm').getByRole('button', { name: '已汇款' }));
    await page.getByTestId('iknow-popview').getByRole('button', { name: '我知道了' }).tap();
    await expect(r).toHaveCount(0);
    expect(notices).toEqual([{ dataId: 'ao-usd', dataType: 47, paymentAccount: '6222020000000000', paymentAmount: 1150, paymentBank: '中国银行', paymentType: 1, paymentUserName: '王小明' }]);
    // The first query came from opening the detail, the second from its reload once the remittance
    // page has closed.
    await expect.poll(() => queries.length).toBe(2);
    // With a notice on file, the same button brings the review dialog in place of the pay sheet.
    await pageOf(page, DETAIL).getByTestId('detail-pay').tap();
    await expect(page.getByText('你有一笔线下汇款记录正在审核中，可点击联系客服进行加速审核。')).toBeVisible();
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
  });

  // Without an order in its arguments the page keeps its title but offers no form to submit.
  test('opened without an order it shows an empty page', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await navigate(page, '/mine/offline_remittance');
    const r = pageOf(page, '/mine/offline_remittance');
    await expect(r.getByText('线下汇款')).toBeVisible();
    await expect(r.getByRole('button', { name: '提交' })).toHaveCount(0);
  });
});
