import { type Page } from '@playwright/test';
import { certifiedUserPrefs as loggedIn, demo, openUnpaidGoodsOrder, pageOf } from './account_helpers';
import { expect, test, tapAt, tapsAtRest, navigate, openApp, PAGE_OPENS } from './helpers';

const AUCTION_DETAIL = '/mine/auction_order_detail';

/** Payments started: mini-program launches and Alipay calls. */
const payments = async (page: Page) => (await demo<unknown[]>(page, 'wechat.launches')).length + (await demo<unknown[]>(page, 'alipay.payments')).length;

const ORDER_PAGES: { name: string; open: (page: Page) => Promise<ReturnType<typeof pageOf>> }[] = [
  { name: 'goods order detail', open: async (page) => (await openUnpaidGoodsOrder(page)).detail },
  {
    name: 'auction order detail',
    open: async (page) => {
      await navigate(page, AUCTION_DETAIL, { id: 'ao-usd' });
      const d = pageOf(page, AUCTION_DETAIL);
      await expect(d.getByTestId('bar-total')).toHaveText('USD 1150.00');
      return d;
    },
  },
];

// Each page, and the goods order on a phone whose main thread is eight times slower (its taps handled late).
const TAP_CASES = [...ORDER_PAGES.map((o) => ({ ...o, cpu: 1 })), { ...ORDER_PAGES[0], cpu: 8 }];

test.describe('a pay sheet opened by a tap', () => {
  for (const { name, open, cpu } of TAP_CASES) {
    test(`${name}${cpu > 1 ? ` (CPU ${cpu}x slower)` : ''}: two taps of 立即支付 800 ms apart start no payment; a tap once the sheet has settled pays`, async ({ page }) => {
      if (cpu > 1) test.slow();
      await openApp(page, { storage: loggedIn() });
      const detail = await open(page);
      // The tap that opened the order lay at its pay button.
      await tapsAtRest(page);
      if (cpu > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
      const b = await detail.getByTestId('detail-pay').boundingBox();
      if (!b) throw new Error('no pay button');
      const x = b.x + b.width / 2;
      const y = b.y + b.height / 2;
      // The page sees the second tap 800 ms after the first, however late a loaded machine brings it.
      const first = Date.now();
      await tapAt(page, x, y, first);
      await page.waitForTimeout(800);
      // The second tap lands where the sheet's own 立即支付 now lies.
      await tapAt(page, x, y, first + 800);
      const sheet = page.getByTestId('pay-sheet');
      await page.waitForTimeout(1200);
      // Its code comes with the first tap.
      await expect(sheet).toBeVisible(PAGE_OPENS);
      expect(await payments(page)).toBe(0);
      // Once it has settled, a tap on the sheet's button is a choice: the payment starts.
      await tapsAtRest(page);
      const pay = sheet.getByTestId('pay-sheet-pay');
      const p = await pay.boundingBox();
      if (!p) throw new Error('no sheet button');
      expect(await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid="pay-sheet-pay"]') !== null, [p.x + p.width / 2, p.y + p.height / 2] as const)).toBe(true);
      await page.touchscreen.tap(p.x + p.width / 2, p.y + p.height / 2);
      await expect.poll(() => payments(page)).toBe(1);
    });
  }
});

test.describe('a pay sheet asked for before the pay types are in', () => {
  for (const { name, open } of ORDER_PAGES) {
    test(`${name}: 立即支付 waits for them and the sheet comes`, async ({ page }) => {
      await openApp(page, { storage: loggedIn() });
      // The pay types answer 2.5 s after the order is shown.
      await demo(page, 'override', 'qimt/order/w/app/pay/type/list', { delayMs: 2500 });
      const detail = await open(page);
      const b = (await detail.getByTestId('detail-pay').boundingBox())!;
      await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
      await expect(page.getByTestId('pay-sheet')).toBeVisible(PAGE_OPENS);
      await expect(page.getByTestId('pay-sheet').getByTestId('pay-sheet-pay')).toBeVisible();
    });
  }
});

test.describe('the pay sheet of a goods order', () => {
  test('a remittance the service lists is not offered: the sheet offers WeChat and Alipay, as the confirmation does', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const rows = [
      { type: 1, name: '微信小程序支付', minAmount: 0 },
      { type: 10, name: '线下汇款', minAmount: 0 },
      { type: 2, name: '支付宝', minAmount: 0 },
    ];
    await demo(page, 'override', 'qimt/order/w/app/pay/type/list', { code: 1, data: { list: rows } });
    const { detail } = await openUnpaidGoodsOrder(page);
    await detail.getByTestId('detail-pay').tap();
    const sheet = page.getByTestId('pay-sheet');
    await expect(sheet.getByTestId('pay-sheet-row')).toHaveText(['微信小程序支付', '支付宝']);
  });
});
