/*
 * Opens the kit preview inside the app and compares rendered boxes, font sizes and texts with the
 * design's numbers. The tests start from openKit, whose locator scopes the queries that follow,
 * while the date sheet and the QR dialog are looked up on the whole page. The first group expects
 * plain design values. The second widens the viewport to 450 and expects the same elements to grow
 * by the ratio of the widths, except the app bar.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test, openApp, pageOpened } from './helpers';

const ROUTE = '[data-route="/demo/kit_preview"]';

async function openKit(page: Page): Promise<Locator> {
  await openApp(page, { platform: 'ios' });
  await page.evaluate(() => (window as any).__demo.showKitPreview());
  const kit = page.locator(ROUTE);
  await pageOpened(kit.locator(':scope > *').first());
  // Measured once the page has slid in.
  await expect.poll(async () => (await kit.boundingBox())?.x).toBe(0);
  await expect(kit.getByTestId('demo-row').first()).toBeVisible();
  return kit;
}

/**
 * Rounds to hundredths so that layout noise does not break exact comparisons. An element without a
 * box throws here, which gives a clearer failure than reading a width from null.
 */
async function size(l: Locator): Promise<{ width: number; height: number }> {
  const b = await l.boundingBox();
  if (!b) throw new Error('not laid out');
  return { width: Math.round(b.width * 100) / 100, height: Math.round(b.height * 100) / 100 };
}

/**
 * Gives the computed size as a string with its unit, such as "14px"; a numeric comparison has to
 * parse it first.
 */
const fontSize = (l: Locator) => l.evaluate((e) => getComputedStyle(e).fontSize);

test.describe('page kit', () => {
  test('at 375 x 812 design units are CSS pixels; the kit works on demo data', async ({ page }) => {
    const kit = await openKit(page);

    // Scaled sizes equal the design's at its own width; the app bar's 56 is plain pixels.
    expect((await size(kit.getByTestId('vq-app-bar'))).height).toBe(56);
    expect(await size(kit.getByTestId('demo-empty').locator('img'))).toEqual({ width: 100, height: 100 });
    expect((await size(kit.getByTestId('bottom-button'))).height).toBe(70);
    expect((await size(kit.getByTestId('number-controller'))).height).toBe(30);
    expect(await fontSize(kit.getByText('商品金额'))).toBe('14px');
    expect(await fontSize(kit.getByText('组件预览'))).toBe('18px');

    await page.screenshot({ path: 'test-results/kit-375x812.png' });

    // State view retry, stepper bounds, count-down text.
    await kit.getByText('暂无内容').tap();
    await expect(kit.getByText('暂无内容 (1)')).toBeVisible();
    const plus = kit.getByLabel('增加');
    // One tap more than the expected value: four unchecked steps of one from zero or above would
    // end at 4 or more, so 3 shows that the stepper stops at its upper bound.
    for (let i = 0; i < 4; i++) await plus.tap();
    await expect(kit.getByLabel('数量')).toHaveValue('3');
    await expect(kit.getByText('请选择预约人员 3')).toBeVisible();
    // The minutes may read 0 to 2 and the seconds are left open, because the clock runs on while
    // the earlier steps take their time.
    await expect(kit.getByTestId('order-countdown')).toHaveText(/^剩余支付时间 1 小时[0-2] 分钟\d{1,2} 秒$/);

    // The list loads more as its end comes into view, until the demo data runs out.
    const list = kit.getByTestId('refresh-widget');
    const footer = kit.getByTestId('refresh-footer');
    await expect
      .poll(
        async () => {
          // Scrolls again before each reading, since newly added rows push the end of the list
          // further down.
          await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
          return footer.textContent();
        },
        { timeout: 15_000 },
      )
      .toBe('没有更多啦！');
    await expect(kit.getByTestId('demo-row')).toHaveCount(12);
  });

  test('the date sheet and the QR dialog open over the page and close', async ({ page }) => {
    const kit = await openKit(page);
    // The exact match is needed because "请选择预约人员" on the same page also contains this text.
    await kit.getByText('请选择', { exact: true }).tap();
    const sheet = page.getByTestId('date-picker-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText(`${new Date().getFullYear()}年`).first()).toBeVisible();
    await sheet.getByText('确定').tap();
    await expect(sheet).toBeHidden();
    await expect(kit.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible();

    await kit.getByText('查看').tap();
    await expect(page.getByText('取票号:T20240501001')).toBeVisible();
    await page.getByLabel('关闭').tap();
    await expect(page.getByTestId('qr-dialog')).toBeHidden();
  });
});

test.describe('page kit on a wider phone', () => {
  test.use({ viewport: { width: 450, height: 974 } });

  test('scaled sizes follow the column width; plain pixels stay', async ({ page }) => {
    const kit = await openKit(page);
    // The factor is 1.2, so 100 becomes 120, 70 becomes 84 and 14 becomes 16.8. One digit of
    // precision in toBeCloseTo accepts a difference below 0.05.
    const k = 450 / 375;
    expect((await size(kit.getByTestId('vq-app-bar'))).height).toBe(56);
    const img = await size(kit.getByTestId('demo-empty').locator('img'));
    expect(img.width).toBeCloseTo(100 * k, 1);
    expect((await size(kit.getByTestId('bottom-button'))).height).toBeCloseTo(70 * k, 1);
    expect(parseFloat(await fontSize(kit.getByText('商品金额')))).toBeCloseTo(14 * k, 1);
  });
});
