import { type Locator, type Page, type TestInfo } from '@playwright/test';
import { expect, test, openApp } from './helpers';

// Block demo pages, shown as the home tab's page (the demo lets a test pick which page it shows).
const TAB_PAGE_KEY = 'vq.demo.home.tabPage';

const topPage = (page: Page) => page.locator('.vq-page:not(.vq-page-covered):not(.vq-page-out)').last();
const home = (page: Page) => page.getByTestId('home-page1').first();

async function openBlocks(page: Page, id: string): Promise<Locator> {
  await openApp(page, { storage: { [TAB_PAGE_KEY]: id } });
  const h = home(page);
  await expect(h).toHaveAttribute('data-page-id', '1001');
  await expect(h.getByTestId('home-blocks')).toBeVisible();
  return h;
}

/** Scrolls the page's list down until every block has mounted and the list has ended. */
async function mountAll(scope: Locator, { toEnd = true } = {}): Promise<void> {
  const list = scope.getByTestId('refresh-widget');
  await expect(async () => {
    await list.evaluate((el) => el.scrollBy({ top: 700 }));
    await expect(scope.getByTestId('block-pending')).toHaveCount(0, { timeout: 300 });
    if (toEnd) await expect(scope.getByText('没有更多啦！')).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
}

async function screenshot(page: Page, info: TestInfo, name: string): Promise<void> {
  const path = info.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}

const styles = (scope: Locator, testId: string) => scope.getByTestId(testId).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.style));

test.describe('home page blocks', () => {
  test('the auction page draws all eight styles and counts a lot down to its end', async ({ page }, info) => {
    // Date.now stands still (timers still run), so the demo service and the page agree on "now".
    const t0 = Date.now();
    await page.clock.setFixedTime(t0);
    const h = await openBlocks(page, 'blocks-auction');
    // (The list's load-more waits on the clock, which stands still here.)
    await mountAll(h, { toEnd: false });
    await expect.poll(() => styles(h, 'auction-block')).toEqual(['3', '1', '2', '3_1', '4', '5', '6', '7']);
    const first = h.getByTestId('auction-block').first().getByTestId('auction-card').first();
    await expect(first).toContainText('当前价: RMB 12.5万');
    await expect(first.getByTestId('status-row')).toHaveText('距结拍0 时 1 分 5 秒');
    await screenshot(page, info, 'blocks-auction');
    await page.clock.setFixedTime(t0 + 1000);
    await expect(first.getByTestId('status-row')).toHaveText('距结拍0 时 1 分 4 秒');
    await page.clock.setFixedTime(t0 + 66_000);
    await expect(first.getByTestId('status-row')).toHaveText('距结拍0 时 0 分 0 秒');
    // Other statuses: sold, unsold, withdrawn, no public price.
    const rows = h.getByTestId('auction-block').first();
    for (const text of ['落槌价: RMB 26万', '未成交', '撤拍', '暂无', '起拍价: RMB 8000']) await expect(rows.getByText(text, { exact: true }).first()).toBeAttached();
    await expect(h.getByText('已开拍').first()).toBeAttached();

    await first.click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/auction/special_auction_item/detail');
  });

  test('the meetings page shows meetings with and without sessions and links a meeting', async ({ page }, info) => {
    const h = await openBlocks(page, 'blocks-meetings');
    await mountAll(h);
    await expect.poll(() => styles(h, 'auctions-block')).toEqual(['1', '2']);
    await expect(h.getByText('0个专场')).toBeVisible();
    await expect(h.getByText('已取消拍卖会')).toHaveCount(0);
    await screenshot(page, info, 'blocks-meetings');
    await h.getByTestId('meeting-header').first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/auction/meeting/detail');
  });

  test('the goods page draws five styles of goods and works; a work without goods is not for sale', async ({ page }, info) => {
    const h = await openBlocks(page, 'blocks-goods');
    await mountAll(h);
    await expect.poll(() => styles(h, 'goods-block')).toEqual(['1', '2', '3', '4', '5']);
    await expect.poll(() => styles(h, 'works-block')).toEqual(['1', '2', '3', '4', '5']);
    await expect(h.getByText('非卖品').first()).toBeVisible();
    await expect(h.getByText('免费').first()).toBeAttached();
    await expect(h.getByTestId('origin-price').first()).toHaveText('2600.0');
    await screenshot(page, info, 'blocks-goods');
  });

  test('the content page shows exhibitions, activities and articles with their times and prices', async ({ page }, info) => {
    const h = await openBlocks(page, 'blocks-content');
    await mountAll(h);
    await expect(h.getByText('1天后开始').first()).toBeVisible();
    await expect(h.getByText('¥50-80').first()).toBeVisible();
    await expect(h.getByText('3d看展').first()).toBeVisible();
    await expect(h.getByText('已结束').first()).toBeAttached();
    await expect.poll(() => styles(h, 'exhibition-block')).toEqual(['wide', 'narrow']);
    await expect.poll(() => styles(h, 'article-block')).toEqual(['row', 'card']);
    await screenshot(page, info, 'blocks-content');
  });

  test('a banner advances by itself and its slide opens its link; hot zones link only inside an area', async ({ page }, info) => {
    const h = await openBlocks(page, 'blocks-layout');
    const banner = h.getByTestId('banner-block').first();
    await expect(banner).toHaveAttribute('data-current', '0');
    await expect(banner).toHaveAttribute('data-current', '1', { timeout: 5_000 });
    await screenshot(page, info, 'blocks-layout');

    // A tap on the hot-zone picture outside both areas opens nothing.
    const picture = h.getByTestId('hot-zone-image').first();
    const box = (await picture.boundingBox())!;
    const unit = box.width / 375;
    await picture.tap({ position: { x: 40 * unit, y: 150 * unit } });
    await page.waitForTimeout(400);
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    await picture.tap({ position: { x: 300 * unit, y: 150 * unit } });
    await expect(topPage(page)).toHaveAttribute('data-route', '/auction/special_auction/detail');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');

    await banner.getByTestId('banner-slide').locator('visible=true').first().tap();
    await expect(topPage(page)).toHaveAttribute('data-route', '/small_home');
    await expect(topPage(page).getByTestId('home-page1')).toHaveAttribute('data-page-id', 'blocks-cards');
  });

  test('a banner turns only while it can be seen: not under a page opened over it, not on another tab', async ({ page }) => {
    test.slow();
    const h = await openBlocks(page, 'blocks-layout');
    const banner = h.getByTestId('banner-block').first();
    const current = () => banner.getAttribute('data-current');
    await expect(banner).toHaveAttribute('data-current', '1', { timeout: 5_000 });
    // Two of its 2-second turns under a page opened over it: it stays, and the covered page is not drawn.
    const picture = h.getByTestId('hot-zone-image').first();
    const box = (await picture.boundingBox())!;
    await picture.tap({ position: { x: (300 * box.width) / 375, y: (150 * box.width) / 375 } });
    await expect(topPage(page)).toHaveAttribute('data-route', '/auction/special_auction/detail');
    await page.waitForTimeout(600);
    const covered = page.locator('.vq-page[data-route="/home"]');
    await expect(covered).toHaveCSS('content-visibility', 'hidden');
    const under = await current();
    await page.waitForTimeout(4_500);
    expect(await current()).toBe(under);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    await expect(covered).toHaveCSS('content-visibility', 'visible');
    await expect.poll(current, { timeout: 5_000 }).not.toBe(under);
    // The same on another tab.
    await page.locator('.vq-tab-bar').getByText('我的', { exact: true }).click();
    const away = await current();
    await page.waitForTimeout(4_500);
    expect(await current()).toBe(away);
    await page.locator('.vq-tab-bar').getByText('首页', { exact: true }).click();
    await expect.poll(current, { timeout: 5_000 }).not.toBe(away);
  });

  test('the layout page draws every navigation style, lines, text and search boxes', async ({ page }) => {
    const h = await openBlocks(page, 'blocks-layout');
    await mountAll(h);
    await expect.poll(() => styles(h, 'card-nav-block')).toEqual(['1', '2', '3', '3_2', '3_3', '3_4']);
    await expect(h.getByTestId('line-block')).toHaveCount(3);
    await h.getByTestId('search-field').first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/search/list');
  });

  test('the cards page draws custom, info, price and coupon cards and claims a coupon', async ({ page }, info) => {
    const h = await openBlocks(page, 'blocks-cards');
    await mountAll(h);
    await expect(h.getByTestId('price-card')).toHaveCount(3);
    await expect.poll(() => styles(h, 'coupon-block')).toEqual(['1', '2', '3', '4']);
    await expect.poll(() => styles(h, 'info-card-block')).toEqual(['1', '2']);
    await screenshot(page, info, 'blocks-cards');
    await h.getByTestId('coupon-card').first().click();
    await expect(page.getByText('领取成功')).toBeVisible();
  });

  test('a video plays in place and its caption opens the video page', async ({ page }, info) => {
    const h = await openBlocks(page, 'blocks-video');
    await mountAll(h);
    await expect.poll(() => styles(h, 'video-block')).toEqual(['1', '2']);
    await expect(h.getByTestId('video-play-count').first()).toHaveText('1024次观看');
    await screenshot(page, info, 'blocks-video');
    const item = h.getByTestId('video-item').first();
    await item.getByTestId('video-cover').click();
    await expect(item.getByTestId('video-cover')).toHaveCount(0);
    await expect.poll(() => item.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 8_000 }).toBe(true);
    // The item player's panel has a mute toggle: it mutes the playing video without stopping it.
    const video = item.locator('video');
    expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
    await expect(async () => {
      // A tap on the panel brings it back when it has faded out during playback.
      await item.locator('.vq-cc').click({ position: { x: 10, y: 10 } });
      await item.getByRole('button', { name: '静音', exact: true }).click({ timeout: 1_000 });
    }).toPass({ timeout: 8_000 });
    await expect(item.getByRole('button', { name: '取消静音' })).toBeVisible();
    expect(await video.evaluate((v: HTMLVideoElement) => [v.muted, v.paused])).toEqual([true, false]);
    await item.getByTestId('video-caption').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/video/detail');
  });

  test('the benchmark page holds forty blocks with twenty running count-downs', async ({ page }, info) => {
    const h = await openBlocks(page, 'blocks-perf');
    await mountAll(h);
    await expect(h.getByTestId('home-blocks').locator(':scope > *')).toHaveCount(40);
    await expect(h.getByTestId('time-count-down')).toHaveCount(20);
    await screenshot(page, info, 'blocks-perf');
  });
});
