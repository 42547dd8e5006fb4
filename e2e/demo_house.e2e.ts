/*
 * Walks the demo app through its pages by tapping, as a logged-in user except in the 3D hall test,
 * and compares what one page shows with what another page or a response gave. The page helpers at
 * the top build locators lazily, so they can be made before their page exists. Each test opens the
 * app anew and moves on by waiting for a page to appear or to leave. Values not known beforehand,
 * such as an order id, a lot id or a live price, are read during the run and looked for again
 * later.
 */
import { type Locator, type Page } from '@playwright/test';
import { demoLoginStorage } from '../demo/users_seed';
import { route, toast } from './account_helpers';
import { expect, test, openApp } from './helpers';
import { demoSeason } from '../demo/fixtures/season';

// The demo house as a newcomer meets it: every page a tap away from home, uploads that come back,
// orders that close when they say, one season, a live room that moves.

const home = (page: Page) => route(page, '/home');
const navItem = (page: Page, label: string) => home(page).getByTestId('nav-item').filter({ hasText: label });
const mineTab = (page: Page) => page.locator('.vq-tab-page[data-page-path="pages/my/index"]');
/**
 * Pages of one route can be stacked, for example a session opened from a lot that was itself
 * opened from a session. The last match in document order is used for both the lot and the session
 * page.
 */
const lotPage = (page: Page) => page.locator('.vq-page[data-route="/auction/special_auction_item/detail"]').last();
const sessionPage = (page: Page) => page.locator('.vq-page[data-route="/auction/special_auction/detail"]').last();

async function openTab(page: Page, label: string): Promise<void> {
  // The exact match keeps a label from also hitting longer texts that contain it.
  await page.locator('.vq-tab-bar').getByText(label, { exact: true }).tap();
}

/** A 6 x 5 PNG, unlike the demo's stand-in picture (240 x 160). */
const PNG_6X5 = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAYAAAAFCAIAAADpOgqxAAAAEUlEQVR4nGM44OCAhhioKAQABQglgR0gcZoAAAAASUVORK5CYII=', 'base64');

/** The natural size of a picture once it has loaded. */
async function naturalSize(img: Locator): Promise<[number, number]> {
  // A picture that failed to load also reports complete, but with a natural width of 0, so both
  // conditions are needed before the size is read.
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
  return img.evaluate((el: HTMLImageElement) => [el.naturalWidth, el.naturalHeight] as [number, number]);
}

test.describe('every page a tap away', () => {
  test('from the home tab: 预约参观 opens the booking and 送拍征集 the call', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await navItem(page, '预约参观').tap();
    const booking = route(page, '/mine/appointment_select');
    await expect(booking).toBeVisible();
    await page.goBack();
    // The booking page must have left before the next entry on the home tab is tapped.
    await expect(booking).toHaveCount(0);

    await navItem(page, '送拍征集').tap();
    const call = route(page, '/mall/collect/detail');
    await expect(call.getByRole('button', { name: '参与征集' })).toBeVisible();
    await page.goBack();
    await expect(call).toHaveCount(0);
  });
});

test.describe('uploads', () => {
  test('the three photos of a submission come back in the list and on the editing page', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await navItem(page, '送拍征集').tap();
    await route(page, '/mall/collect/detail').getByRole('button', { name: '参与征集' }).tap();
    const form = route(page, '/mall/collect/fill');
    await form.getByTestId('collect-name-input').fill('清 青花缠枝莲纹瓶');
    // The wait starts before the taps and is awaited after them; begun later, it could miss the
    // chooser's event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('collect-photos').getByTestId('picture-add').tap();
    await page.getByTestId('photo-sheet').last().getByRole('button', { name: '从相册选取' }).tap();
    // The three files share the same bytes and differ in name only, p1.png to p3.png, so the
    // checks below prove size and number but not order.
    await (await chooser).setFiles([1, 2, 3].map((i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: PNG_6X5 })));
    await expect(form.getByTestId('collect-photos').getByTestId('picture-cell')).toHaveCount(3);
    // A different field from the name filled in above: the longer name is the one the submission's
    // card is found by later.
    await form.locator('[data-testid="collect-field"][data-title="藏品名称(必填)"] input').fill('青花瓶');
    await form.locator('[data-testid="collect-field"][data-title="藏品类别(必填)"]').getByTestId('collect-field-value').tap();
    // This picker and the city picker below are confirmed as they open, without choosing an entry.
    await page.getByTestId('picker-sheet').getByRole('button', { name: '确定' }).tap();
    await form.locator('[data-testid="collect-field"][data-title="所在地区(必填)"]').getByTestId('collect-field-value').tap();
    await page.getByTestId('city-picker').getByRole('button', { name: '确定' }).tap();
    await form.getByTestId('collect-submit').tap();
    await expect(toast(page, '送拍成功')).toBeVisible();

    const list = route(page, '/mine/collect');
    const card = list.getByTestId('collect-card').filter({ hasText: '清 青花缠枝莲纹瓶' });
    await expect(card).toBeVisible({ timeout: 4000 });
    const photos = card.getByTestId('collect-photos').locator('img');
    await expect(photos).toHaveCount(3);
    for (let i = 0; i < 3; i++) expect(await naturalSize(photos.nth(i))).toEqual([6, 5]);

    await card.getByRole('button', { name: '编辑' }).tap();
    const edit = route(page, '/mine/collect/edited');
    const cells = edit.getByTestId('collect-photos').getByTestId('picture-cell').locator('img');
    await expect(cells).toHaveCount(3);
    // The same sizes are checked again because the editing page draws its own cells, apart from
    // the list's card.
    for (let i = 0; i < 3; i++) expect(await naturalSize(cells.nth(i))).toEqual([6, 5]);
  });
});

test.describe('goods orders', () => {
  test('a new unpaid order counts down the 15 minutes its banner names', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    // Listening starts before the order is made so that its response cannot be missed. The match
    // is on the end of the address, so a query string after it would not match.
    const created = page.waitForResponse((r) => r.url().endsWith('qimt/order/buyer/createV2'));
    await openTab(page, '商城');
    await page.locator('[data-testid="mall-page"] [data-testid="mall-goods-cell"]').first().tap();
    const goods = route(page, '/mall/goods/detail');
    await goods.getByRole('button', { name: '立即购买' }).tap();
    await page.getByTestId('sku-sheet').getByTestId('sku-confirm').tap();
    const confirm = route(page, '/mall/goods/order_confirm');
    await confirm.getByTestId('confirm-submit').tap();
    // The service's id singles out this order in the list below, whatever other unpaid orders
    // stand there.
    const id = ((await (await created).json()) as { data: { id: string } }).data.id;
    await expect(page.getByTestId('pay-sheet')).toBeVisible();
    // antd-mobile's own texts are Chinese: its default locale, with no provider around the app.
    await expect(page.locator('.adm-mask-aria-button').last()).toHaveAttribute('aria-label', '背景蒙层');
    // Tapping near the mask's top left corner dismisses the sheet without paying, which leaves the
    // order unpaid for the countdown.
    await page.locator('.adm-mask').last().tap({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
    await page.goBack();
    await page.goBack();
    await expect(goods).toHaveCount(0);

    await openTab(page, '我的');
    await mineTab(page).getByTestId('mine-order-state').filter({ hasText: '待付款' }).tap();
    await route(page, '/mine/order_single_list').locator(`[data-order="${id}"]`).tap();
    const detail = route(page, '/mine/order_detail');
    await expect(detail.getByText('订单付款倒计时15分钟，超时订单将自动关闭')).toBeVisible();
    // Accepts exactly 15 minutes 0 seconds or anything with 14 minutes: "14 分钟37 秒" passes, "13
    // 分钟59 秒" fails. The detail page must therefore be reached within about a minute of the order
    // being created.
    await expect(detail.getByTestId('detail-time-line')).toHaveText(/^剩余支付时间 (14 分钟\d{1,2}|15 分钟0) 秒$/);
  });
});

test.describe('one consistent house', () => {
  test('the splash, the home tab and the season\'s meeting name one season with the same days', async ({ page }) => {
    // Name and days come from the season fixture, so the expectations hold no fixed dates.
    const season = demoSeason();
    await openApp(page, { storage: demoLoginStorage() });
    // Fetched inside the page, so the relative path resolves against the app's own origin.
    const splash = await page.evaluate(() => fetch('/demo-assets/shell/splash_ad.svg').then((r) => r.text()));
    expect(splash).toContain(season.name);
    expect(splash).toContain(`预展 ${season.preview} · 拍卖 ${season.sale}`);
    await expect(home(page).getByText(season.name, { exact: true })).toBeVisible();
    const notice = home(page).getByText(new RegExp(`预展于 ${season.preview} .*拍卖 ${season.sale}`));
    // Blocks further down are drawn as they come near.
    for (let i = 0; i < 10 && (await notice.count()) === 0; i++) await home(page).getByTestId('refresh-widget').filter({ visible: true }).evaluate((el) => el.scrollBy(0, 400));
    // The loop above stops after ten steps of 400 pixels even if nothing was found, so this line
    // decides. Being attached is enough, as the notice may still lie outside the visible part.
    await expect(notice).toBeAttached();
    await navItem(page, '拍卖会').tap();
    await expect(route(page, '/auction/meeting/detail').getByTestId('meeting-name')).toHaveText(season.name);
  });

  test('a home lot and a session\'s lot are described as themselves and named by the session that lists them', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await home(page).getByText('Lot101 齐白石款 墨虾图 立轴', { exact: true }).tap();
    const lot = lotPage(page);
    await expect(lot.getByTestId('lot-info')).toContainText('书画限时拍卖专场');
    await expect(lot).toContainText('齐白石（款）');
    await expect(lot).toContainText('齐白石（款），1948年作');
    // The negative check comes after the positive ones, because it would pass at once on a page
    // whose description had not loaded.
    await expect(lot).not.toContainText('吴昌硕，1915年作');
    await lot.getByTestId('lot-info').getByText('所属专场').tap();
    await expect(sessionPage(page).locator('[data-id="lot-t-01"]').first()).toBeAttached();
    await page.goBack();
    // One step back leaves the session, the other the lot.
    await page.goBack();
    await expect(home(page)).toBeVisible();

    // A lot of another session's list opens as that lot, in that session.
    await navItem(page, '拍卖会').tap();
    await route(page, '/auction/meeting/detail').getByText('古代书画专场').first().tap();
    // The session may draw its lots as rows or as cards; either form carries the lot's id.
    const row = sessionPage(page).locator('[data-testid="lot-row"], [data-testid="lot-card"]').first();
    await expect(row).toBeVisible();
    // The id is read before the tap, while the row is in view, to find the same lot again in the
    // session reached from the lot page.
    const id = (await row.getAttribute('data-id'))!;
    await row.tap();
    await expect(lotPage(page).getByTestId('lot-info')).toContainText('古代书画专场');
    await lotPage(page).getByTestId('lot-info').getByText('所属专场').tap();
    await expect(sessionPage(page).locator(`[data-id="${id}"]`).first()).toBeAttached();
  });

  test('我的收藏 and 我的合同 show real records: a titled article and dated contracts', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await openTab(page, '我的');
    await mineTab(page).getByText('我的收藏', { exact: true }).tap();
    await expect(route(page, '/mine/collcetionList').locator('[data-testid="fav-card"][data-kind="10"]')).toContainText('近现代书画市场年度回顾（4）');
    await page.goBack();
    await mineTab(page).getByTestId('mine-list-row').filter({ hasText: '我的合同' }).tap();
    const rows = route(page, '/mine/contract').getByTestId('contract-row');
    // Waiting for the count matters because allInnerTexts reads what is there at that moment; on
    // an empty list the loop below would check nothing and pass.
    await expect(rows).toHaveCount(6);
    // Texts are drawn with zero-width spaces between their letters.
    for (const text of await rows.allInnerTexts()) expect(text.replace(/\u200b/g, '')).toMatch(/合同发送时间\s*\d{4}-\d{2}-\d{2}/);
  });

  test('3d看展 opens the demo\'s own 3D hall', async ({ page }) => {
    await openApp(page);
    const card = home(page).getByText('墨韵千秋——明清书画特展').first();
    // A screen at a time: blocks mount as they come near, the footer asks for the next slice.
    for (let i = 0; i < 30 && (await card.count()) === 0; i++) {
      await home(page).getByTestId('refresh-widget').filter({ visible: true }).evaluate((el) => el.scrollBy({ top: el.clientHeight }));
      // The loop's count reads the page without waiting, so newly reached blocks get a moment to
      // mount before the next look.
      await page.waitForTimeout(300);
    }
    // If thirty screens did not bring the card up, the test fails here, as this call waits for the
    // element.
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await route(page, '/mall/exhibition/detail').getByTestId('exhibition-3d').tap();
    const frame = route(page, '/web').locator('iframe');
    await expect(frame).toBeVisible();
    const src = (await frame.getAttribute('src'))!;
    // The hall must be served from the app's own origin. The URL constructor throws on a relative
    // address, so the frame's src has to be absolute.
    expect(new URL(src).origin).toBe(new URL(page.url()).origin);
    // Ordinary page locators do not reach into an iframe, so the hall's content needs a frame
    // locator.
    const hall = page.frameLocator('.vq-page[data-route="/web"] iframe');
    await expect(hall.locator('#title')).toHaveText('3D 展厅');
    await expect(hall.locator('.wall img')).toHaveCount(8);
  });
});

test.describe('a live room in motion', () => {
  // The room loads its lot, its chat and its stream: slower than most pages.
  test.setTimeout(60_000);
  test('other bidders bid, the hammer falls and the next lot comes up by themselves; the stream loops', async ({ page }) => {
    // The bidding agreement is stored as accepted in advance, next to the login.
    const storage = { ...demoLoginStorage(), 'vq.sp:key_isAgreeBiddingAuction': 'true' };
    await openApp(page, { storage, liveMotion: 300 });
    await home(page).getByText('Lot7 齐白石款 虾趣图 镜心', { exact: true }).tap();
    await lotPage(page).getByRole('button', { name: /入场竞拍|进入专场直播间/ }).tap();
    const room = route(page, '/auction/live');
    const card = room.getByTestId('live-lot-card');
    await expect(card).toBeVisible({ timeout: 15_000 });
    // Progress and price are single readings taken once the card is visible; the retried checks
    // below wait for the card to differ from them.
    const progress = await card.getByTestId('live-progress').innerText();
    const price = await card.getByTestId('live-price').innerText();
    // Nothing is typed into the console: the saleroom moves on its own.
    await expect(card.getByTestId('live-price')).not.toHaveText(price, { timeout: 5000 });
    await expect(card.getByTestId('live-progress')).not.toHaveText(progress, { timeout: 10_000 });
    // The stand-in stream starts over when its clip ends.
    await expect.poll(() => room.locator('video').first().evaluate((v: HTMLVideoElement) => v.loop), { timeout: 10_000 }).toBe(true);
  });

  test('with the setting off the room stands still', async ({ page }) => {
    const storage = { ...demoLoginStorage(), 'vq.sp:key_isAgreeBiddingAuction': 'true' };
    // No liveMotion is passed here, which is the one difference from the setup of the test above.
    await openApp(page, { storage });
    await home(page).getByText('Lot7 齐白石款 虾趣图 镜心', { exact: true }).tap();
    await lotPage(page).getByRole('button', { name: /入场竞拍|进入专场直播间/ }).tap();
    const card = route(page, '/auction/live').getByTestId('live-lot-card');
    await expect(card).toBeVisible({ timeout: 15_000 });
    const price = await card.getByTestId('live-price').innerText();
    // The pause is needed because the check after it passes as soon as the price matches; without
    // it, the test would end before a moving room had time to change anything.
    await page.waitForTimeout(1500);
    await expect(card.getByTestId('live-price')).toHaveText(price);
  });
});
