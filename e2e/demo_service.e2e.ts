/*
 * Drives longer journeys through the demo house and compares what the pages show with the state
 * the demo service holds. buyRealNameTicket is the shared path for three tests: it buys one ticket
 * and leaves the paid order's detail open for refund, back and person checks. The other tests
 * cover a coupon claim across a login, a proxy bid racing a change of lot, and a proxy bid that
 * takes the lead. Where a tap cannot cause an event, demo() sets it off or reads the stored result
 * directly.
 */
import { type Locator, type Page } from '@playwright/test';
import { certifiedBidderPrefs as collector, demo, fillCaptcha, pageOf, route, toast } from './account_helpers';
import { expect, tapsAtRest, openApp, pageOpened, test } from './helpers';

// The demo service agrees with itself: what one call promises, the next call keeps, reached by a
// collector's taps from the home tab.

const CONFIRM = '/mall/goods/order_confirm';
const LOT_ROUTE = '/auction/special_auction_item/detail';

/** A finger's tap at the control's centre, once it holds still and takes the touch. */
const tap = (l: Locator) => l.tap();

const home = (page: Page) => route(page, '/home');
/**
 * The label must match a whole text inside the item, so an item whose label merely contains the
 * word is not picked.
 */
const navItem = (page: Page, label: string) => home(page).getByTestId('nav-item').filter({ has: page.getByText(label, { exact: true }) });

/** Scrolls the home tab down until `target` is drawn (blocks further down mount as they come near). */
async function scrollHomeTo(page: Page, target: Locator): Promise<void> {
  // Each try moves down by one screen only while the target is missing, then gives it half a
  // second to mount. Going step by step keeps blocks from being jumped over, and the whole search
  // gives up after 15 seconds.
  await expect(async () => {
    if ((await target.count()) === 0) await home(page).getByTestId('refresh-widget').filter({ visible: true }).evaluate((el) => el.scrollBy({ top: el.clientHeight }));
    await expect(target).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  // Attached is not yet in view: the block may have mounted below the visible part.
  await target.scrollIntoViewIfNeeded();
}

/**
 * Home → 展览 → 宋元书画特展 → 立即购票 for one adult, 李华 ticked as its real-name person, paid
 * with Alipay, then 查看订单: gives the confirmation's service chips and the paid order's detail.
 */
async function buyRealNameTicket(page: Page): Promise<{ chips: string[]; detail: Locator }> {
  await tap(navItem(page, '展览'));
  // The list page is taken as the top page that is not leaving, so a card of the same name on the
  // home tab underneath is not matched.
  const show = page.locator('.vq-page:not(.vq-page-out)').last().getByText('宋元书画特展', { exact: true });
  await pageOpened(show);
  await tap(show);
  const ex = route(page, '/mall/exhibition/detail');
  await tap(ex.getByRole('button', { name: '立即购票' }));
  const sheet = page.getByTestId('sku-sheet');
  // The sheet has just been opened; its button is tapped after this wait, as with the pay sheet
  // below.
  await tapsAtRest(page);
  await tap(sheet.getByTestId('sku-confirm'));
  const confirm = route(page, CONFIRM);
  await pageOpened(confirm.getByTestId('confirm-bar'));
  // allTextContents reads at once without waiting, hence the wait for the confirm bar before it.
  // The texts are copied here because the flow moves on from this page, while callers compare them
  // afterwards.
  const chips = await confirm.getByTestId('ticket-chip').allTextContents();
  await tap(confirm.getByTestId('real-name-block').getByTestId('real-name-person').filter({ hasText: '李华' }));
  await tap(confirm.getByTestId('confirm-submit'));
  const pay = page.getByTestId('pay-sheet');
  // Makes sure the sheet is asking for this goods order before a payment method is chosen.
  await expect(pay).toContainText('商品订单支付');
  await tapsAtRest(page);
  await tap(pay.getByTestId('pay-sheet-row').filter({ hasText: '支付宝' }));
  await tap(pay.getByTestId('pay-sheet-pay'));
  const status = pageOf(page, '/mall/goods/pay_status');
  await expect(status.getByTestId('pay-status-title')).toHaveText('支付成功');
  await tap(status.getByRole('button', { name: '查看订单' }));
  const detail = pageOf(page, '/mine/order_detail');
  // The exhibition asks for a visit booking: the order says so first.
  const ask = page.locator('.adm-center-popup-body').filter({ hasText: '本场需提前预约入场' });
  // The popup has to be closed here, or it would lie over the order detail that the callers go on
  // to tap.
  await tap(ask.getByRole('button', { name: '知道了' }));
  return { chips, detail };
}

test.describe('the demo service keeps its word', () => {
  test('a ticket bought today can be refunded until its sale ends: the paid order offers 申请退票', async ({ page }) => {
    await openApp(page, { storage: collector() });
    const { chips, detail } = await buyRealNameTicket(page);
    // The same promise is followed through three places: the chip at confirmation, the service row
    // of the paid order, and the refund button. The test stops at the refund form and submits
    // nothing.
    expect(chips[0]).toContain('支持退票');
    await expect(detail.getByTestId('service-row')).toContainText('支持退票');
    await tap(detail.getByTestId('detail-refund'));
    await pageOpened(route(page, '/mine/order_refund').getByText('提交', { exact: true }));
  });

  test("the system back closes the order's service sheet and keeps the order, then closes the order", async ({ page }) => {
    await openApp(page, { storage: collector() });
    const { detail } = await buyRealNameTicket(page);
    await tapsAtRest(page);
    await tap(detail.getByTestId('service-row'));
    const sheet = page.getByTestId('service-sheet');
    await expect(sheet).toBeVisible();
    // The two steps back must be told apart: the first may close just the sheet, and the order is
    // checked to be still visible before the second closes it. If one step closed both, the check
    // in between would fail.
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(detail).toBeVisible();
    await page.goBack();
    await expect(detail).toHaveCount(0);
  });

  test('an order keeps the persons it was placed with: its detail names the one ticked', async ({ page }) => {
    await openApp(page, { storage: collector() });
    const { detail } = await buyRealNameTicket(page);
    await expect(detail.getByText('常用实名人', { exact: true })).toHaveCount(1);
    // The number is drawn masked: 110, one or more asterisks, then 53. "李华 110****53" matches,
    // while a number drawn in full does not.
    await expect(detail.getByText(/^李华 110\*+53$/)).toBeVisible();
  });

  test('a guest\'s coupon claim asks for a login; the collector who logs in then claims it once', async ({ page }) => {
    // No storage is passed, so the app opens without the collector's login that the other tests
    // bring.
    await openApp(page);
    // The coupon is fixed by its id, so the taps before and after the login are sure to hit the
    // same one.
    const card = home(page).locator('[data-testid="coupon-card"][data-coupon="coupon-301"]');
    await scrollHomeTo(page, card);
    await tap(card);
    // Refused as a call that needs a user: the login page, and no claim.
    const login = route(page, '/login');
    await pageOpened(login.locator('input[name=phone]'));
    // This check passes at once when no toast is there, so it comes after the login page has
    // opened, when the refused call has already been answered.
    await expect(page.getByText('领取成功')).toHaveCount(0);

    await login.locator('input[name=phone]').fill('13800000000');
    await fillCaptcha(page, login);
    await tap(login.getByTestId('code-label'));
    await expect(toast(page, '发送成功')).toBeVisible();
    // The code is filled in after the toast says it was sent; the captcha had to be filled before
    // asking for it.
    await login.locator('input[name=smsCode]').fill('123456');
    await tap(login.getByTestId('agreement-tick'));
    await tap(login.getByRole('button', { name: '登录', exact: true }));
    await expect(login).toHaveCount(0);

    // The first success toast appears on this tap, which shows that the guest's earlier tap
    // claimed nothing.
    await tap(card);
    await expect(toast(page, '领取成功')).toBeVisible();
    // Waits for the overlay of the first claim to go before tapping again, so that the second tap
    // reaches the card and is a separate claim.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await tap(card);
    await expect(toast(page, '您已领取过该优惠券')).toBeVisible();
  });

  test('the room\'s next lot ends the one before: a proxy sent before the room reloads is refused', async ({ page }) => {
    await openApp(page, { storage: collector() });
    // Home → 专场 → 近现代名家书画同步拍 → 入场竞拍.
    await tap(navItem(page, '专场'));
    const card = route(page, '/special/auction/list').getByTestId('session-card').filter({ hasText: '近现代名家书画同步拍' });
    await pageOpened(card);
    await tap(card.getByText('近现代名家书画同步拍', { exact: true }));
    const session = route(page, '/auction/special_auction/detail');
    await tap(session.getByTestId('session-bar-button'));
    const room = route(page, '/auction/live');
    await pageOpened(room.getByTestId('live-lot-card'));
    // The room must have an open socket before the lot is changed, because that change comes from
    // the demo's side and not from a tap in the page.
    await expect.poll(() => demo(page, 'sockets.connections', 'qimt/cms/ws/auction/sess-s-2406').then((c: { open: boolean }[]) => c.some((x) => x.open)), { timeout: 10_000 }).toBe(true);
    // The id is read before live.next puts another lot on the block; the checks at the end are
    // about this earlier lot.
    const onBlock = await demo<string>(page, 'live.lotId');

    await tap(room.getByTestId('live-open-bidding'));
    await tap(room.getByTestId('live-bid-box').getByRole('button', { name: '代理出价' }));
    const sheet = page.getByTestId('proxy-sheet');
    await tapsAtRest(page);
    await sheet.getByTestId('proxy-amount').fill('15000');
    await tap(page.getByTestId('keyboard-done-bar').getByText('完成'));

    // The auctioneer moves on; the room's reload of the new lot is still on its way.
    await demo(page, 'override', 'qimt/cms/w/live/view', { delayMs: 4000, times: 1 });
    // The override is set first, so that it is in place for the reload this causes. It holds back
    // one answer for four seconds, and in that gap the sheet still belongs to the old lot while
    // the service has moved on.
    await demo(page, 'live.next');
    await tap(sheet.getByTestId('sheet-submit'));
    await expect(toast(page, '拍品已结束')).toBeVisible();
    // The refusal must leave no trace: no proxy is stored for this user on the old lot. The lot
    // also closes at 12000, so the 15000 sent too late did not raise its price.
    expect(await demo(page, 'bid.proxy', 'u10001', onBlock)).toBeNull();
    // The lot that left the block is sold to its top bid.
    expect(await demo(page, 'lot.lot', onBlock)).toMatchObject({ status: 2, dealStatus: 2, dealPrice: 12000 });
    // The room does catch up once the delayed answer arrives, so the old lot's card is gone.
    await expect(room.getByTestId('live-lot-card')).not.toContainText('虾趣图');
  });

  test('a proxy set above the leading bid bids at once: the lot page then shows the collector leading', async ({ page }) => {
    await openApp(page, { storage: collector() });
    const lotCard = home(page).getByText('Lot101 齐白石款 墨虾图 立轴', { exact: true });
    await pageOpened(lotCard);
    await tap(lotCard);
    const lot = pageOf(page, LOT_ROUTE);
    await expect(lot.getByTestId('lot-price-amount')).toHaveText('RMB 55000');
    const tiles = lot.getByTestId('lot-bid-tile');
    // Records that the collector is not leading beforehand; otherwise the last check could pass
    // without the proxy having done anything.
    await expect(tiles.nth(0)).not.toContainText('藏家小王');

    await tap(lot.getByTestId('lot-bottom-bar').getByRole('button', { name: '代理出价', exact: true }));
    const sheet = page.getByTestId('proxy-sheet');
    await tapsAtRest(page);
    await sheet.getByTestId('proxy-amount').fill('62000');
    await tap(page.getByTestId('keyboard-done-bar').getByText('完成'));
    await tap(sheet.getByTestId('sheet-submit'));
    await expect(toast(page, '设置成功')).toBeVisible();
    // The sheet has to be out of the way before the lot page behind it is judged.
    await expect(sheet).toBeHidden();

    // The house bids the next step for the new ceiling.
    await expect(lot.getByTestId('lot-price-amount')).toHaveText('RMB 58000');
    // The price has gone from 55000 to 58000, not to the 62000 set: the proxy bids just enough to
    // lead and keeps the rest as its ceiling.
    await expect(tiles.nth(0)).toHaveAttribute('data-word', '领先');
    await expect(tiles.nth(0)).toContainText('藏家小王');
  });
});
