import { type Locator, type Page } from '@playwright/test';
import { demoLoginStorage } from '../demo/users_seed';
import { route, toast } from './account_helpers';
import { expect, test, openApp } from './helpers';

// The demo house as a newcomer meets it: every page a tap away from home, uploads that come back,
// orders that close when they say, one season, a live room that moves.

const home = (page: Page) => route(page, '/home');
const navItem = (page: Page, label: string) => home(page).getByTestId('nav-item').filter({ hasText: label });
const mineTab = (page: Page) => page.locator('.vq-tab-page[data-page-path="pages/my/index"]');

async function openTab(page: Page, label: string): Promise<void> {
  await page.locator('.vq-tab-bar').getByText(label, { exact: true }).click();
}

/** A 6 x 5 PNG, unlike the demo's stand-in picture (240 x 160). */
const PNG_6X5 = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAYAAAAFCAIAAADpOgqxAAAAEUlEQVR4nGM44OCAhhioKAQABQglgR0gcZoAAAAASUVORK5CYII=', 'base64');

/** The natural size of a picture once it has loaded. */
async function naturalSize(img: Locator): Promise<[number, number]> {
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
  return img.evaluate((el: HTMLImageElement) => [el.naturalWidth, el.naturalHeight] as [number, number]);
}

test.describe('every page a tap away', () => {
  test('from the home tab: 预约参观 opens the booking, 送拍征集 the call, and 我的 → 常用实名人 the visitors', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await navItem(page, '预约参观').click();
    const booking = route(page, '/mine/appointment_select');
    await expect(booking).toBeVisible();
    await page.goBack();
    await expect(booking).toHaveCount(0);

    await navItem(page, '送拍征集').click();
    const call = route(page, '/mall/collect/detail');
    await expect(call.getByRole('button', { name: '参与征集' })).toBeVisible();
    await page.goBack();
    await expect(call).toHaveCount(0);

    await openTab(page, '我的');
    await mineTab(page).getByTestId('mine-list-row').filter({ hasText: '常用实名人' }).click();
    const visitors = route(page, '/mine/common/usepeople');
    await expect(visitors.getByText('添加新参展人')).toBeVisible();
  });
});

test.describe('uploads', () => {
  test('the three photos of a submission come back in the list and on the editing page', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await navItem(page, '送拍征集').click();
    await route(page, '/mall/collect/detail').getByRole('button', { name: '参与征集' }).click();
    const form = route(page, '/mall/collect/fill');
    await form.getByTestId('collect-name-input').fill('清 青花缠枝莲纹瓶');
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('collect-photos').getByTestId('picture-add').click();
    await page.getByTestId('photo-sheet').getByRole('button', { name: '从相册选取' }).click();
    await (await chooser).setFiles([1, 2, 3].map((i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: PNG_6X5 })));
    await expect(form.getByTestId('collect-photos').getByTestId('picture-cell')).toHaveCount(3);
    await form.locator('[data-testid="collect-field"][data-title="藏品名称(必填)"] input').fill('青花瓶');
    await form.locator('[data-testid="collect-field"][data-title="藏品类别(必填)"]').getByTestId('collect-field-value').click();
    await page.getByTestId('picker-sheet').getByRole('button', { name: '确定' }).click();
    await form.locator('[data-testid="collect-field"][data-title="所在地区(必填)"]').getByTestId('collect-field-value').click();
    await page.getByTestId('city-picker').getByRole('button', { name: '确定' }).click();
    await form.getByTestId('collect-submit').click();
    await expect(toast(page, '送拍成功')).toBeVisible();

    const list = route(page, '/mine/collect');
    const card = list.getByTestId('collect-card').filter({ hasText: '清 青花缠枝莲纹瓶' });
    await expect(card).toBeVisible({ timeout: 4000 });
    const photos = card.getByTestId('collect-photos').locator('img');
    await expect(photos).toHaveCount(3);
    for (let i = 0; i < 3; i++) expect(await naturalSize(photos.nth(i))).toEqual([6, 5]);

    await card.getByRole('button', { name: '编辑' }).click();
    const edit = route(page, '/mine/collect/edited');
    const cells = edit.getByTestId('collect-photos').getByTestId('picture-cell').locator('img');
    await expect(cells).toHaveCount(3);
    for (let i = 0; i < 3; i++) expect(await naturalSize(cells.nth(i))).toEqual([6, 5]);
  });
});

test.describe('goods orders', () => {
  test('a new unpaid order counts down the 15 minutes its banner names', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    const created = page.waitForResponse((r) => r.url().endsWith('qimt/order/buyer/createV2'));
    await openTab(page, '商城');
    await page.locator('[data-testid="mall-page"] [data-testid="mall-goods-cell"]').first().click();
    const goods = route(page, '/mall/goods/detail');
    await goods.getByRole('button', { name: '立即购买' }).click();
    await page.getByTestId('sku-sheet').getByTestId('sku-confirm').click();
    const confirm = route(page, '/mall/goods/order_confirm');
    await confirm.getByTestId('confirm-submit').click();
    const id = ((await (await created).json()) as { data: { id: string } }).data.id;
    await expect(page.getByTestId('pay-sheet')).toBeVisible();
    await page.locator('.adm-mask').last().click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
    await page.goBack();
    await page.goBack();
    await expect(goods).toHaveCount(0);

    await openTab(page, '我的');
    await mineTab(page).getByTestId('mine-order-state').filter({ hasText: '待付款' }).click();
    await route(page, '/mine/order_single_list').locator(`[data-order="${id}"]`).click();
    const detail = route(page, '/mine/order_detail');
    await expect(detail.getByText('订单付款倒计时15分钟，超时订单将自动关闭')).toBeVisible();
    await expect(detail.getByTestId('detail-time-line')).toHaveText(/^剩余支付时间 (14 分钟\d{1,2}|15 分钟0) 秒$/);
  });
});
