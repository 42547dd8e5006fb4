/*
 * Checks the coupon strip, coupon sheet and floating buttons that the lot page shows. Each test
 * opens the app with demo login storage, pushes a lot through openLot and works inside the page it
 * returns. Sheet and toast are looked up on the whole page instead, and shares are read back from
 * the demo's WeChat record.
 */
import { type Page } from '@playwright/test';
import { demoLoginStorage } from '../demo/users_seed';
import { expect, test, openApp, pageOpened } from './helpers';

const LOT_ROUTE = '/auction/special_auction_item/detail';

/**
 * Route and id go in as an argument because the callback runs in the browser, where LOT_ROUTE
 * doesn't exist. The returned locator is evaluated anew at each use, so it means the topmost
 * uncovered page at that moment, not a fixed element.
 */
async function openLot(page: Page, id: string) {
  await page.evaluate(([route, lotId]) => (window as any).__demo.navigate(route, { id: lotId, title: '', dataType: '46' }), [LOT_ROUTE, id] as const);
  await pageOpened(page.locator(`.vq-page[data-route="${LOT_ROUTE}"] [data-testid=lot-name]`));
  return page.locator('.vq-page:not(.vq-page-covered)').last();
}

test.describe('mall tools on the lot page', () => {
  test('the coupon strip opens the sheet, where a coupon is received and then used', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    const p = await openLot(page, 'lot-t-01');
    const strip = p.getByTestId('coupon-strip');
    await expect(strip.getByTestId('coupon-tag')).toHaveText(['满10000减500', '立减200', '满50000打9.5折']);
    await strip.getByRole('button', { name: '领券 >' }).tap();

    const sheet = page.getByTestId('coupon-sheet');
    await expect(sheet.getByTestId('coupon-card')).toHaveCount(4);
    const first = sheet.getByTestId('coupon-card').first();
    await expect(first.getByTestId('coupon-validity')).toHaveText('领取后30天内有效');
    await first.getByRole('button', { name: '立即领取' }).tap();
    await expect(page.getByText('领取成功')).toBeVisible();
    await expect(first.getByRole('button', { name: '去使用' })).toBeVisible();
    await expect(first.getByTestId('coupon-stamp')).toBeVisible();
    // Before receipt the validity is relative, 30 days from receiving; afterwards it is a range,
    // recognised by its separator.
    await expect(first.getByTestId('coupon-validity')).toContainText(' - ');
    await first.getByRole('button', { name: '去使用' }).tap();
    await expect(sheet).toBeHidden();

    // The page owns the records: the sheet opened again still shows the coupon received.
    await strip.getByRole('button', { name: '领券 >' }).tap();
    await expect(page.getByTestId('coupon-sheet').getByTestId('coupon-card').first().getByRole('button', { name: '去使用' })).toBeVisible();
  });

  test('the column shares the lot as a mini-program card and brings the page back to the top', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    const p = await openLot(page, 'lot-t-01');
    const share = p.getByTestId('fab-share');
    await expect(share).toHaveText('分享');
    await share.tap();
    // Polled because the share may be recorded after the tap returns.
    await expect
      .poll(() => page.evaluate(() => (window as any).__demo.wechat.shares().map((c: any) => [c.path, c.title])))
      .toEqual([['packageA/pages/auction/artworkDetail?id=lot-t-01', '齐白石款 墨虾图 立轴']]);

    await expect(p.getByTestId('fab-back-top')).toHaveCount(0);
    const scroller = p.getByTestId('lot-scroll');
    // The page scrolls inside this element, not the window. At 600 the back-to-top button appears
    // and the share button loses its label.
    await scroller.evaluate((el) => el.scrollTo(0, 600));
    await expect(p.getByTestId('fab-back-top')).toBeVisible();
    await expect(share).toHaveText('');
    await p.getByTestId('fab-back-top').tap();
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(p.getByTestId('fab-back-top')).toHaveCount(0);
  });

  test('without WeChat there is no share button; a lot without coupons has no strip', async ({ page }) => {
    // The flag is put in storage as the app opens, and as the string 'false', since storage holds
    // only strings.
    await openApp(page, { storage: { ...demoLoginStorage(), 'vq.demo.wechat.installed': 'false' } });
    const p = await openLot(page, 'lot-s-01');
    // Waiting for the button group first gives the next check meaning: a count of 0 would also
    // hold on a page not yet rendered. The price does the same for the strip.
    await expect(p.getByTestId('mall-floating-button')).toBeVisible();
    await expect(p.getByTestId('fab-share')).toHaveCount(0);
    await expect(p.getByTestId('lot-price')).toBeVisible();
    await expect(p.getByTestId('coupon-strip')).toHaveCount(0);
  });
});
