/*
 * Follows a ticket order from its detail page to the pages that branch off it: the refund form, a
 * visit booking and the full ticket list with its QR dialog; customer service is opened by its own
 * route. Most tests use the seeded order go-seed-expo with its 25 tickets, while the narrow-phone
 * test replaces the list's answer with a single long ticket. Locators are resolved anew at each
 * use, so one taken before a refund still reads the state after it.
 */
import { certifiedUserPrefs as loggedIn, demo, pageOf, toast } from './account_helpers';
import { doubleTap, expect, test, navigate, openApp } from './helpers';

const DETAIL = '/mine/order_detail';

test.describe('tickets, refund and customer service', () => {
  test('a ticket order in its window applies with 提交成功 and reads 退票中', async ({ page }) => {
    const applies: unknown[] = [];
    page.on('request', (r) => r.url().endsWith('qimt/order/buyer/order/ticket/refund/apply') && applies.push(r.postDataJSON()));
    await openApp(page, { storage: loggedIn() });
    await navigate(page, DETAIL, { id: 'go-seed-expo' });
    const d = pageOf(page, DETAIL);
    await expect(d.getByTestId('service-row')).toContainText('支持退票');
    await d.getByTestId('detail-refund').tap();
    const refund = pageOf(page, '/mine/order_refund');
    await expect(refund.getByTestId('refund-amount')).toHaveText('¥2000.00');
    await refund.getByTestId('refund-reason').filter({ hasText: '其他' }).tap();
    await doubleTap(page, refund.getByText('提交', { exact: true }));
    await expect(toast(page, '提交成功')).toBeVisible();
    // The chosen reason travels as the message. A single entry after a double tap on 提交 proves
    // that the second tap did not apply again.
    expect(applies).toEqual([{ id: 'go-seed-expo', message: '其他' }]);
    await expect(pageOf(page, '/mine/order_refund')).toHaveCount(0);
    // The refund page has closed itself, and the detail page beneath must show the new state
    // without being opened again.
    await expect(d.getByTestId('detail-state')).toContainText('退票中');
    await expect(d.getByTestId('detail-time-line')).toContainText('申请了退票');
    await expect(d.getByTestId('detail-refund')).toHaveCount(0);
  });

  test('a ticket order placed for a visit booking offers 去预约, which opens that booking', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    // The apptId passed next to the order id is what sets this visit apart from the other tests on
    // the same order; the dialog's button then leads to that booking.
    await navigate(page, DETAIL, { id: 'go-seed-expo', apptId: 'ap-2' });
    const ask = page.locator('.adm-center-popup-body').filter({ hasText: '本场需提前预约入场' });
    await ask.getByRole('button', { name: '去预约' }).tap();
    const booking = pageOf(page, '/mine/appointment_select');
    await expect(booking.getByTestId('vq-app-bar')).toContainText('墨韵千秋——明清书画特展 观展预约');
  });

  test('查看全部 pages the tickets and 查看 opens the QR dialog', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await navigate(page, DETAIL, { id: 'go-seed-expo' });
    const d = pageOf(page, DETAIL);
    await expect(d.getByTestId('ticket-list')).toContainText('票务信息(共25张)');
    // The detail page previews three of the 25 tickets; the rest are reached through 查看全部.
    await expect(d.getByTestId('ticket-row')).toHaveCount(3);
    await d.getByRole('button', { name: '查看全部' }).tap();
    const list = pageOf(page, '/mine/order_detail/ticket_list');
    await expect(list.getByTestId('ticket-list-row').first()).toBeVisible();
    const scroller = list.getByTestId('refresh-widget');
    // Scrolling once would reach only the end of the rows loaded so far, so it is repeated until
    // the end text appears.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(list.getByText('没有更多啦！')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await expect(list.getByTestId('ticket-list-row')).toHaveCount(25);
    await list.getByTestId('ticket-list-row').first().getByRole('button', { name: /查看/ }).tap();
    await expect(page.getByText('商家扫描此码即可消费')).toBeVisible();
    // The same number can also stand in the list behind the dialog, so last() takes the match
    // latest in the document.
    await expect(page.getByText('GO-SEED-EXPO-001').last()).toBeVisible();
  });

  test('a long ticket number on a narrow phone wraps, and 查看 stays on screen, on one line and tappable', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 812 });
    // Forty digits without a space offer no natural place to break, the hardest case for a row
    // that also has to fit a button.
    const code = '9'.repeat(40);
    const ticket = { ticketQr: code, ticketState: 0, totalCount: 1, balanceCount: 1 };
    await openApp(page, { storage: loggedIn() });
    // Must be in place before the list opens, because it answers only one request, the first.
    await demo(page, 'override', 'qimt/order/buyer/order/ticket/list', { code: 1, data: { list: [ticket], totalCount: '1' }, times: 1 });
    await navigate(page, '/mine/order_detail/ticket_list', { id: 'go-seed-expo' });
    // The short list may pull its next page at once; the long number is in the first row.
    const row = pageOf(page, '/mine/order_detail/ticket_list').getByTestId('ticket-list-row').first();
    await expect(row.getByTestId('ticket-qr-text')).toHaveText(code);
    const qr = (await row.getByTestId('ticket-qr-text').boundingBox())!;
    const button = row.getByRole('button', { name: /查看/ });
    const box = (await button.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(320);
    // The number has to end where the button begins or before it, so wrapping and not overlap
    // makes the room.
    expect(qr.x + qr.width).toBeLessThanOrEqual(box.x);
    expect(box.height).toBeLessThan(26);
    // Asks the browser which element lies at the button's centre. contains also accepts a child of
    // the button, while anything covering it gives false.
    const hit = await button.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), [box.x + box.width / 2, box.y + box.height / 2]);
    expect(hit).toBe(true);
    await button.tap();
    await expect(page.getByText('商家扫描此码即可消费')).toBeVisible();
  });

  test('customer service shows the phone, WeChat and help cards and dials the number', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await navigate(page, '/mine/customer_service');
    const p = pageOf(page, '/mine/customer_service');
    await expect(p.getByTestId('service-phone')).toContainText('客服电话');
    await expect(p.getByTestId('service-wechat')).toContainText('添加客服微信');
    await expect(p.getByTestId('service-help')).toContainText('还需要什么帮助吗?');
    await p.getByTestId('service-phone-number').tap();
    // The demo records launched addresses, so the test reads that record; it polls because the
    // launch may come a moment after the tap.
    await expect.poll(() => page.evaluate(() => (window as any).__demo.urls.launched())).toContain('tel:0571-88886666');
  });
});
