/*
 * Walks the goods order detail page through paying, reading and failing to load, against seeded
 * demo orders. Tests that pay reach the page from the order centre with openUnpaidFromCentre, as
 * they also check where the payer lands afterwards; the others go to the route directly or tap an
 * order in the list. Request and response listeners are attached before the page loads its data,
 * since they see only later traffic. One test captures a real answer, lengthens its texts and
 * feeds it back as an override to measure the layout.
 */
import { type Page } from '@playwright/test';
import { certifiedUserPrefs as loggedIn, demo, openUnpaidGoodsOrder, pageOf, payInMiniProgram, toast } from './account_helpers';
import { doubleTap, expect, test, navigate, openApp } from './helpers';

const DETAIL = '/mine/order_detail';
const STATUS = '/mall/goods/pay_status';

async function openUnpaidFromCentre(page: Page) {
  // payScreens is off by default in openApp; these tests need the pretend mini-program dialog and
  // Alipay cashier to act on.
  await openApp(page, { storage: loggedIn(), payScreens: true });
  return openUnpaidGoodsOrder(page);
}

test.describe('goods order detail', () => {
  test('an unpaid order counts down, pays again by Alipay and moves to 待发货', async ({ page }) => {
    const texts: unknown[] = [];
    // Collects the body of each payment request from before the app opens, so the comparison with
    // a one-element list further down also proves that no second request went out.
    page.on('request', (r) => r.url().endsWith('qimt/order/buyer/use/wxpay/v2') && texts.push(r.postDataJSON()));
    const { centre, detail } = await openUnpaidFromCentre(page);
    await expect(detail.getByTestId('detail-state')).toContainText('待付款');
    await expect(detail.getByText('订单付款倒计时15分钟，超时订单将自动关闭')).toBeVisible();
    // The outcome has to be set before the sheet's pay button is tapped, because it applies to the
    // next Alipay call.
    await demo(page, 'alipay.setNextResult', { resultStatus: '9000', memo: '' });
    await doubleTap(page, detail.getByTestId('detail-pay'));
    const sheet = page.getByTestId('pay-sheet');
    await expect(sheet).toContainText('商品订单支付');
    // The second tap of the burst lands on the same spot 200 ms later; a single sheet shows that
    // it opened no other.
    await expect(page.getByTestId('pay-sheet')).toHaveCount(1);
    await sheet.getByTestId('pay-sheet-row').filter({ hasText: '支付宝' }).tap();
    await sheet.getByTestId('pay-sheet-pay').tap();
    await expect(pageOf(page, STATUS).getByTestId('pay-status-title')).toHaveText('支付成功');
    expect(texts).toEqual([{ id: 'go-seed-pay', payType: 2 }]);
    // The detail page must have left the stack by now, so that one step back from the status page
    // leads to the centre and not to an order that still looks unpaid.
    await expect(pageOf(page, DETAIL)).toHaveCount(0);
    await page.goBack();
    await expect(centre.locator('[data-order="go-seed-pay"]')).toHaveCount(0);
    await centre.getByTestId('goods-order-tab').locator('.adm-tabs').getByText('待发货', { exact: true }).tap();
    await expect(centre.locator('[data-order="go-seed-pay"]').getByTestId('order-state')).toHaveText('待发货');
  });

  test('WeChat: the mini program opens at type=35 and the return shows 支付中', async ({ page }) => {
    const { detail } = await openUnpaidFromCentre(page);
    const launch = await payInMiniProgram(page, detail);
    // The pattern is anchored at both ends, so an added, missing or reordered parameter fails the
    // test.
    expect((await demo(page, 'wechat.launches'))[0].path).toMatch(/^pages\/local\/pay\?id=go-seed-pay&type=35&token=demo-token-u10001&pf=orvane&ratio=false$/);
    // Giving up in the mini program is expected to leave the status page at 支付中, neither success
    // nor failure.
    await launch.getByRole('button', { name: '放弃' }).tap();
    await expect(pageOf(page, STATUS).getByTestId('pay-status-title')).toHaveText('支付中');
  });

  test("a shipped order at the catalogue's price: marks, its form's answer, copy and the used ticket of an activity", async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, { storage: loggedIn() });
    await navigate(page, DETAIL, { id: 'go-seed-ship' });
    const d = pageOf(page, DETAIL);
    // The two amounts use different yen signs, a half-width one here and a full-width one for 合计.
    // Text is matched by character, so the signs cannot be swapped or unified in the test alone.
    await expect(d.getByTestId('amounts').getByTestId('text-item').filter({ hasText: '商品金额' })).toContainText('¥880.00');
    await expect(d.getByTestId('amounts').getByTestId('text-item').filter({ hasText: '合计' })).toContainText('￥892.00');
    // The ink stone's order asks its box's engraving, and nothing the address already holds.
    await expect(d.getByTestId('answers')).toContainText('砚盒刻字');
    await expect(d.getByTestId('answers')).toContainText('澄怀观道');
    // Stepping up to the parent of the order number limits the search to its own row, since a page
    // can hold other 复制 buttons.
    await d.getByTestId('order-id').locator('..').getByRole('button', { name: '复制' }).tap();
    await expect(toast(page, '复制成功')).toBeVisible();
    await navigate(page, DETAIL, { id: 'go-seed-act' });
    const act = pageOf(page, DETAIL);
    await expect(act.getByTestId('ticket')).toContainText('已使用');
    await expect(act.getByTestId('service-row')).toContainText('已超出退票时间');
    await expect(act.getByTestId('detail-refund')).toHaveCount(0);
  });

  test('long texts on a narrow phone: labels, copy buttons and the goods lines stay whole', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 812 });
    // Holds the first real answer for this order. Building the override from it keeps the fields
    // the test does not touch in the shape the page expects.
    let stored: Record<string, any> | undefined;
    page.on('response', async (r) => {
      if (r.url().endsWith('qimt/order/buyer/queryV2') && !stored) stored = (await r.json()).data;
    });
    await openApp(page, { storage: loggedIn() });
    await navigate(page, DETAIL, { id: 'go-seed-ship' });
    // The listener parses the body asynchronously, so the page can be open before the answer is
    // stored; cloning it without this wait could fail on undefined.
    await expect.poll(() => stored !== undefined).toBe(true);
    // The first visit served only to capture the answer. Its page must be gone before the same
    // route opens again, or the measurements could find two detail pages.
    await page.goBack();
    await expect(pageOf(page, DETAIL)).toHaveCount(0);
    const long = (t: string, n: number) => t.repeat(n);
    const o = structuredClone(stored!);
    o.tradeState = 6;
    o.tradeAddress = { ...o.tradeAddress, logisticsNo: 'SF1234567890123456789', logisticsCompanyName: '顺丰速运' };
    // Repeats the texts well past the width of a 320 px screen: the ten-character name five times
    // gives 50 characters, and the order number below becomes GO plus 30 digits.
    o.tradeItemList = o.tradeItemList.map((i: Record<string, unknown>) => ({ ...i, itemName: long('清代青花缠枝莲纹大瓶', 5), skuPropertiesText: long('釉色:天青;尺寸:特大', 5) }));
    o.remark = long('请务必包装严实并且当面验货', 4);
    o.dataRelaContacts = [{ name: '欧阳明月', contactIdNumber: '330106199001011234' }];
    o.id = `GO${'1234567890'.repeat(3)}`;
    // Overrides match by path, so the page still asks for go-seed-ship but receives the altered
    // order. With times: 1 only the next query is answered this way.
    await demo(page, 'override', 'qimt/order/buyer/queryV2', { code: 1, data: o, times: 1 });
    await navigate(page, DETAIL, { id: 'go-seed-ship' });
    const d = pageOf(page, DETAIL);
    await expect(d.getByTestId('shipment')).toBeVisible();
    // Every label is as wide as its text.
    const labels = d.getByTestId('amounts').getByTestId('text-item').locator('> span:first-child');
    // Text wider than its box has a scrollWidth above its clientWidth. With nothing clipped the
    // loop has no turns; otherwise the first clipped label fails and its text appears in the
    // message.
    for (const clipped of await labels.evaluateAll((els) => els.filter((el) => el.scrollWidth > el.clientWidth).map((el) => el.textContent))) expect(clipped).toBeUndefined();
    // The order number's label and the copy buttons keep to one line.
    const oneLine = async (loc: ReturnType<typeof d.locator>) => {
      const box = (await loc.boundingBox())!;
      // Judges the line count by height: a box under 26 px is taken as one line.
      expect(box.height).toBeLessThan(26);
    };
    await oneLine(d.getByTestId('order-id-row').getByText('订单编号'));
    await oneLine(d.getByTestId('order-id-row').getByRole('button', { name: '复制' }));
    await oneLine(d.getByTestId('shipment').getByRole('button', { name: '复制' }));
    // Name, spec and price follow one another inside the goods row.
    const row = d.getByTestId('order-item-row').first();
    // The boxes arrive in the order of the ids, with the row's first inner div appended last as
    // the frame that the price must not run out of.
    const [title, sku, price, whole] = await Promise.all(['order-item-title', 'order-item-sku', 'order-item-price'].map((id) => row.getByTestId(id).boundingBox()).concat(row.locator('> div').first().boundingBox()));
    expect(title!.y + title!.height).toBeLessThanOrEqual(sku!.y);
    expect(sku!.y + sku!.height).toBeLessThanOrEqual(price!.y);
    expect(price!.y + price!.height).toBeLessThanOrEqual(whole!.y + whole!.height);
    // Both long texts show their two whole lines.
    for (const id of ['order-item-title', 'order-item-sku']) {
      const [height, font] = await row.getByTestId(id).evaluate((el) => [el.getBoundingClientRect().height, parseFloat(getComputedStyle(el).fontSize)]);
      // The least height of two lines is worked out from the font size, taking 1.15 as the lowest
      // line height: a 14 px font needs 2 × 14 × 1.15 = 32.2 px.
      expect(height).toBeGreaterThanOrEqual(2 * font * 1.15);
    }
  });

  test('常用实名人 shows the person\'s ID number masked, as the confirmation does, and the whole number nowhere', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await navigate(page, '/mine/order_double_list', { index: 0, isShowTypeHeader: true });
    const centre = pageOf(page, '/mine/order_double_list');
    await centre.getByText('商城订单', { exact: true }).tap();
    await centre.locator('[data-order="go-seed-refunding"]').getByText('宋元书画特展门票（成人票）').tap();
    const d = pageOf(page, DETAIL);
    // The mask keeps the first three and last two characters. The 13 between them become ten
    // stars, so the mask does not show the number's real length.
    await expect(d.getByTestId('text-item').filter({ hasText: '常用实名人' })).toHaveText(/^常用实名人\s*王小明 330\*{10}3X$/);
    // Searches the whole body, hidden elements included, so a page lying under this one may not
    // hold the full number either.
    await expect(page.locator('body')).not.toContainText('33010619900101123X');
  });

  test('another collector\'s order answers 订单不存在 with the error view', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await navigate(page, DETAIL, { id: 'go-seed-other' });
    // The refusal shows in two ways: a toast with its text, and an error view that leaves a retry
    // on the page.
    await expect(toast(page, '订单不存在')).toBeVisible();
    await expect(pageOf(page, DETAIL).getByText('点击重试')).toBeVisible();
  });
});
