/*
 * Exercises the goods order lists: paging, state tabs, cancelling, confirming receipt and recovery
 * from a failed page. The same cards are reached through three routes, the centre with its top
 * tabs, a single-state list and a plain order list, with the index argument choosing the state
 * shown. bodiesOf is set up before navigation, so the recorded requests start with the list's
 * first one. Tests compare those bodies with the cards on screen to catch requests that are
 * doubled, missing or sent too early.
 */
import { bodiesOf, certifiedUserPrefs as loggedIn, demo, pageOf, scrollToEnd, toast } from './account_helpers';
import { doubleTap, expect, test, navigate, openApp } from './helpers';

test.describe('goods order lists', () => {
  test('the centre pages 23 completed orders 10 + 10 + 3; switching top tabs loads nothing', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const lists = bodiesOf(page, 'qimt/order/buyer/order/list');
    await navigate(page, '/mine/order_double_list', { index: 0, isShowTypeHeader: true });
    const p = pageOf(page, '/mine/order_double_list');
    await p.getByText('商城订单', { exact: true }).tap();
    const tab = p.getByTestId('goods-order-tab');
    await expect(tab.getByTestId('goods-order-card').first()).toBeVisible();
    await tab.locator('.adm-tabs').getByText('完成', { exact: true }).tap();
    await scrollToEnd(p);
    await expect(tab.getByTestId('goods-order-card')).toHaveCount(23);
    // Other tabs add to the same record, so only requests for state 20 are compared.
    const done = lists.filter((b) => b.tradeState === '20').map((b) => b.page);
    // The index is a text offset: empty for the first page, then '10' and '20' for the rows
    // already loaded. The third page brings the last 3 of 23.
    expect(done).toEqual([{ index: '', size: 10 }, { size: 10, index: '10' }, { size: 10, index: '20' }]);
    // Another state starts with its own footer.
    await tab.locator('.adm-tabs').getByText('全部', { exact: true }).tap();
    await expect(tab.getByTestId('goods-order-card').first()).toBeVisible();
    await expect(tab.getByText('没有更多啦！')).toHaveCount(0);
    // Lets requests still going out be recorded before the count is taken. The shorter wait after
    // the switches gives an unwanted request time to show up.
    await page.waitForTimeout(500);
    const sent = lists.length;
    await p.getByText('拍卖订单', { exact: true }).tap();
    await p.getByText('商城订单', { exact: true }).tap();
    await page.waitForTimeout(300);
    expect(lists).toHaveLength(sent);
  });

  test('cancel asks first, then reads 取消 in grey', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const cancels = bodiesOf(page, 'qimt/order/buyer/cancel');
    await navigate(page, '/mine/order_double_list', { index: 1, isShowTypeHeader: true });
    const p = pageOf(page, '/mine/order_double_list');
    await p.getByText('商城订单', { exact: true }).tap();
    const card = p.locator('[data-order="go-seed-wait"]');
    await card.getByRole('button', { name: '取消' }).tap();
    const dialog = page.locator('.adm-dialog');
    await expect(dialog).toContainText('温馨提示');
    await expect(dialog).toContainText('确实取消订单吗?');
    // The dialog's dismiss button has the same label as the card's button, so the search stays
    // inside the dialog. Dismissing must send nothing, which the short wait and the empty record
    // check.
    await dialog.getByText('取消', { exact: true }).tap();
    await page.waitForTimeout(200);
    expect(cancels).toHaveLength(0);
    await card.getByRole('button', { name: '取消' }).tap();
    await doubleTap(page, page.locator('.adm-dialog').getByText('确定', { exact: true }));
    await expect(toast(page, '取消支付订单成功')).toBeVisible();
    // Dismissing sent nothing and the double tap on 确定 counts once, so exactly one cancel is
    // recorded.
    expect(cancels).toEqual([{ id: 'go-seed-wait' }]);
    await expect(card).toHaveCount(0);
    // The cancelled order leaves the list it was in but is not gone: 全部 still holds it under its
    // new state.
    await p.getByTestId('goods-order-tab').getByText('全部', { exact: true }).tap();
    const state = p.locator('[data-order="go-seed-wait"]').getByTestId('order-state');
    await expect(state).toHaveText('取消');
    await expect(state).toHaveCSS('color', 'rgb(153, 153, 153)');
  });

  test('the 待收货 list filters 6 without state tabs and confirms receipt', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const lists = bodiesOf(page, 'qimt/order/buyer/order/list');
    await navigate(page, '/mine/order_single_list', { index: 3, isShowTypeHeader: false });
    const p = pageOf(page, '/mine/order_single_list');
    await expect(p.locator('.vq-app-bar, header').first()).toContainText('待收货');
    const card = p.locator('[data-order="go-seed-recv"]');
    await expect(card).toBeVisible();
    await expect(p.getByText('全部', { exact: true })).toHaveCount(0);
    // Index 3 is turned into state '6', sent as text, and the very first request must already
    // carry it.
    expect(lists[0].tradeState).toBe('6');
    await card.getByRole('button', { name: '确认收货' }).tap();
    await page.locator('.adm-dialog').getByText('确定', { exact: true }).tap();
    await expect(toast(page, '确认收货成功')).toBeVisible();
    await expect(card).toHaveCount(0);
  });

  test('the order list reads a text index and keeps its rows on a failed next page', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const lists = bodiesOf(page, 'qimt/order/buyer/order/list');
    // The index comes as text here, while the other tests pass a number; both forms have to work.
    await navigate(page, '/mine/order_list', { index: '4' });
    const p = pageOf(page, '/mine/order_list');
    await expect(p.getByTestId('goods-order-card').first()).toContainText('订单编号go-seed-');
    // The list may load a further page unprompted. Waiting keeps that from changing the count
    // below or using up the single failure meant for the scroll.
    await page.waitForTimeout(500);
    const shown = await p.getByTestId('goods-order-card').count();
    await demo(page, 'override', 'qimt/order/buyer/order/list', { code: 500, message: '服务繁忙', times: 1 });
    await p.getByTestId('refresh-widget').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(toast(page, '服务繁忙')).toBeVisible();
    // A failed page must not clear or shorten what is already on screen.
    await expect(p.getByTestId('goods-order-card')).toHaveCount(shown);
    // The override is spent after one failure, so tapping the footer asks again and gets a real
    // answer.
    await p.getByText('Load Failed').tap();
    await scrollToEnd(p);
    // Every recorded list request, the failed one and its retry included, must carry a page that
    // is not null.
    expect(lists.filter((b) => b.page === null)).toHaveLength(0);
    await expect(p.getByTestId('goods-order-card')).toHaveCount(23);
  });
});
