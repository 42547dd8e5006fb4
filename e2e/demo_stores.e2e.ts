/*
 * Follows one record through several pages to show that they read the same state: a coupon through
 * order, wallet and cancellation, a ticket through its order, a bid through room and bid list, and
 * a quota through five places. The helpers move between the tab pages and the pages pushed over
 * them; most leave the page they reach open, so a test calls backToTabs before it starts from a
 * tab again. demo() supplies outside bids and order ids that no tap could give.
 */
import { type Page } from '@playwright/test';
import { certifiedUserPrefs as loggedIn, demo, enterLiveRoom, openMineTab, pageOf, route, toast } from './account_helpers';
import { expect, test, openApp } from './helpers';

// One store per kind of record: what one page writes, the others read, reached by the app's taps.

const CONFIRM = '/mall/goods/order_confirm';
const tabBar = (page: Page) => page.locator('.vq-tab-bar');

/** From the mall tab: the goods' page, 立即购买, the sheet's confirm; gives the confirmation page. */
async function buyFromMall(page: Page, goods: string) {
  // Starts from a tab page with the tab bar free, so callers return there first. The goods name
  // can be drawn more than once, hence the first match. The locator given back is looked up anew
  // on each use, so it stays good after a visit to the coupon page.
  await tabBar(page).getByText('商城', { exact: true }).tap();
  await page.getByText(goods, { exact: true }).first().tap();
  await pageOf(page, '/mall/goods/detail').getByRole('button', { name: '立即购买' }).tap();
  await page.getByTestId('sku-confirm').tap();
  const p = route(page, CONFIRM);
  await expect(p.getByTestId('confirm-bar')).toBeVisible();
  return p;
}

/**
 * Expects the confirmation page to be open and ends on the payment result, which stays open for
 * the caller to leave by the button it needs.
 */
async function submitAndPay(page: Page) {
  await route(page, CONFIRM).getByTestId('confirm-submit').tap();
  const sheet = page.getByTestId('pay-sheet');
  await sheet.getByTestId('pay-sheet-row').filter({ hasText: '支付宝' }).tap();
  await sheet.getByTestId('pay-sheet-pay').tap();
  await expect(pageOf(page, '/mall/goods/pay_status').getByTestId('pay-status-title')).toHaveText('支付成功');
}

/** 我的 → 优惠券 → 商品券: the titles of the goods coupons held. */
async function heldGoodsCoupons(page: Page) {
  const mine = await openMineTab(page);
  await mine.getByText('优惠券', { exact: true }).tap();
  const p = route(page, '/mine/my_coupons');
  await p.getByRole('tab', { name: '商品券' }).tap();
  // Waits for the cards to be drawn before the caller compares titles. A wallet with no goods
  // coupon at all would fail here, so this suits only users who still hold one. The page stays
  // open.
  await expect(p.getByTestId('coupon-card')).not.toHaveCount(0);
  return p;
}

/**
 * Goes back until a single page that is not leaving remains, which is the one with the tabs. The
 * short pause lets a page be marked as leaving; without it the next count could still include it
 * and one step too many would be taken.
 */
async function backToTabs(page: Page) {
  while ((await page.locator('.vq-page:not(.vq-page-out)').count()) > 1) {
    await page.goBack();
    await page.waitForTimeout(150);
  }
}

/** Home → 专场 → 近现代名家书画同步拍 → 入场竞拍: the live room, its socket open, LOT7 on the block. */
async function openLiveRoom(page: Page) {
  // The home tab is chosen first because callers may come from the mine tab, and the way to the
  // room starts at home.
  await tabBar(page).getByText('首页', { exact: true }).tap();
  return enterLiveRoom(page);
}

test.describe('one demo house', () => {
  test('coupons are spent: a paid order moves its coupon to 已使用, the next order takes another, a cancelled one gives it back', async ({ page }) => {
    // Two purchases, a cancellation and several wallet visits need more time than a short test.
    test.setTimeout(60_000);
    await openApp(page, { storage: loggedIn() });
    // A 110 yuan order of desk goods lists the goods coupons held that cover it: two reach it, the 1000-yuan
    // discount does not, and 茶器满百减十 (tea ware only) is not listed.
    let confirm = await buyFromMall(page, '青铜镇纸');
    // A function rather than a fixed result, though the locator would be looked up anew either
    // way; it serves both orders in this test.
    const couponRow = () => route(page, CONFIRM).getByTestId('amount-row').filter({ hasText: '优惠券' });
    await expect(couponRow()).toContainText('-¥20.00');
    await couponRow().tap();
    const coupons = route(page, '/mall/goods/order_coupons');
    // The exact match matters: 不可用(1) contains 可用(1), so a loose name would match both tabs when
    // one usable coupon is left, as in the second order.
    await expect(coupons.getByRole('tab', { name: '可用(2)', exact: true })).toBeVisible();
    await expect(coupons.getByRole('tab', { name: '不可用(1)' })).toBeVisible();
    // With a list, each text must be found in its own row and in this order.
    await expect(coupons.getByTestId('order-coupon')).toContainText(['新客立减五元', '商城无门槛券']);
    await expect(coupons.getByTestId('order-coupon').filter({ hasText: '茶器满百减十' })).toHaveCount(0);
    await page.goBack();
    await expect(confirm.getByText('合计:¥102')).toBeVisible();
    await submitAndPay(page);
    await pageOf(page, '/mall/goods/pay_status').getByRole('button', { name: '返回首页' }).tap();

    // The wallet: spent, so no longer 立即使用, and under 已使用 beside the seeded ones.
    let wallet = await heldGoodsCoupons(page);
    // A list here must match in number and order, so this also proves that 商城无门槛券, the one worth
    // 20 yuan, has left the wallet.
    await expect(wallet.getByTestId('coupon-title')).toHaveText(['茶器满百减十', '新客立减五元', '商城九折券']);
    await expect(wallet.getByRole('button', { name: '立即使用' })).toHaveCount(3);
    await wallet.getByRole('button', { name: '劵历史记录' }).tap();
    const used = route(page, '/mine/coupons_history');
    // The coupon just spent stands ahead of the two seeded ones.
    await expect(used.getByTestId('coupon-title')).toHaveText(['商城无门槛券', '拍品大额券', '商城满减券']);
    await backToTabs(page);

    // The next order is offered the rest: 新客立减五元 is the best now; the order is left unpaid and cancelled.
    confirm = await buyFromMall(page, '青铜镇纸');
    // With the 20 yuan coupon gone, the discount offered falls to the next best, 5 yuan.
    await expect(couponRow()).toContainText('-¥5.00');
    await couponRow().tap();
    await expect(coupons.getByRole('tab', { name: '可用(1)', exact: true })).toBeVisible();
    await expect(coupons.getByTestId('order-coupon')).not.toContainText(['商城无门槛券']);
    await page.goBack();
    // Submitting places the order before any payment is made, so closing the pay sheet leaves an
    // unpaid order behind.
    await confirm.getByTestId('confirm-submit').tap();
    await expect(page.getByTestId('pay-sheet')).toBeVisible();
    // The tap is aimed at the top left corner, as the middle of the mask may be covered by the
    // sheet. The last mask is the one opened most recently.
    await page.locator('.adm-mask').last().tap({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
    await backToTabs(page);
    wallet = await heldGoodsCoupons(page);
    // The unpaid order already holds its coupon: 新客立减五元 has left the wallet although nothing has
    // been paid.
    await expect(wallet.getByTestId('coupon-title')).toHaveText(['茶器满百减十', '商城九折券']);
    await backToTabs(page);

    const mine = await openMineTab(page);
    await mine.getByTestId('mine-order-state').filter({ hasText: '待付款' }).tap();
    // The id comes from the service, so the card cancelled is surely the order just placed and not
    // another one with the same goods.
    const id = await demo<string>(page, 'orders.latest', 35);
    const card = pageOf(page, '/mine/order_single_list').locator(`[data-order="${id}"]`);
    await expect(card).toContainText('青铜镇纸');
    await card.getByRole('button', { name: '取消' }).tap();
    await page.locator('.adm-dialog').getByText('确定', { exact: true }).tap();
    await expect(toast(page, '取消支付订单成功')).toBeVisible();
    await backToTabs(page);
    wallet = await heldGoodsCoupons(page);
    // The coupon is back in its old place between the other two, while the one spent on the paid
    // order stays gone.
    await expect(wallet.getByTestId('coupon-title')).toHaveText(['茶器满百减十', '新客立减五元', '商城九折券']);
  });

  test('tickets are issued: two tickets of 墨韵千秋 paid by Alipay give two QR tickets, 支持退票 and 去预约', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const home = page.locator('.vq-page[data-route="/home"]');
    const show = home.getByText('墨韵千秋——明清书画特展', { exact: true });
    // Jumps to the bottom again on each try, because the page can grow as further blocks are drawn
    // and the old bottom is then no longer the end.
    await expect(async () => {
      await home.getByTestId('refresh-widget').first().evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(show).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await show.tap();
    const ex = route(page, '/mall/exhibition/detail');
    await ex.getByRole('button', { name: '立即购票' }).tap();
    const sheet = page.getByTestId('sku-sheet');
    await sheet.getByText('成人票', { exact: true }).tap();
    await sheet.getByTestId('sku-add').tap();
    // One tap on add has raised the count from one to two, which the two ticket rows later depend
    // on.
    await expect(sheet.getByTestId('sku-count')).toHaveValue('2');
    await sheet.getByTestId('sku-confirm').tap();
    const confirm = route(page, CONFIRM);
    // Exactly two chips, in this order.
    await expect(confirm.getByTestId('ticket-chip')).toHaveText([/支持退票/, /电子票/]);
    await expect(confirm.getByText('合计:¥150')).toBeVisible();
    await submitAndPay(page);
    await pageOf(page, '/mall/goods/pay_status').getByRole('button', { name: '查看订单' }).tap();

    const detail = pageOf(page, '/mine/order_detail');
    const ask = page.locator('.adm-center-popup-body').filter({ hasText: '本场需提前预约入场' });
    await expect(ask.getByRole('button', { name: '去预约' })).toBeVisible();
    // The booking is offered but not taken: the popup is closed so that the order detail beneath
    // can be checked.
    await ask.getByRole('button', { name: '知道了' }).tap();
    await expect(detail.getByTestId('service-row')).toContainText('支持退票');
    await expect(detail.getByTestId('ticket-list')).toContainText('票务信息(共2张)');
    await expect(detail.getByTestId('ticket-row')).toHaveCount(2);
    await detail.getByTestId('ticket-row').first().getByRole('button', { name: /查看/ }).tap();
    await expect(page.getByText('商家扫描此码即可消费')).toBeVisible();
    const id = await demo<string>(page, 'orders.latest', 35);
    // The code shown is the order id in capitals with the ticket's number: an id "ab-1" would read
    // "AB-1-001" for its first ticket. The last match is taken because the text may also stand in
    // the row behind the popup.
    await expect(page.getByText(`${id.toUpperCase()}-001`).last()).toBeVisible();
  });

  test('bids are one store: bids in the live room show under 我的竞拍; another bidder is never the user', async ({ page }) => {
    test.setTimeout(60_000);
    // The stored value is added to the login as text, 'true', so the bids below go ahead without
    // an agreement step.
    await openApp(page, { storage: { ...loggedIn(), 'vq.sp:key_isAgreeBiddingAuction': 'true' } });
    const room = await openLiveRoom(page);
    await room.getByTestId('live-open-bidding').tap();
    await room.getByTestId('live-box-confirm').tap();
    await expect(room.getByTestId('live-price')).toHaveText('15,000');
    await expect(room.getByTestId('live-leader')).toHaveText('网络(本人)');
    // Someone else in the saleroom: never the logged-in collector.
    for (let i = 0; i < 2; i++) {
      // The bids are placed from the demo's side. Each bidder is compared with u10001, the
      // logged-in user, because a bid under that id would count as the user's own.
      const other = await demo<{ bid: { uid: string } }>(page, 'live.bid');
      expect(other.bid.uid).not.toBe('u10001');
    }
    await expect(room.getByTestId('live-price')).toHaveText('20,000');
    // Checked after the price has reached 20,000, so the leader shown is that of the latest bid
    // and not the one before it.
    await expect(room.getByTestId('live-leader')).not.toHaveText('网络(本人)');
    await room.getByTestId('live-box-confirm').tap();
    await expect(room.getByTestId('live-price')).toHaveText('22,000');
    await backToTabs(page);

    const mine = await openMineTab(page);
    await mine.getByTestId('mine-counter').filter({ hasText: '我的竞拍' }).tap();
    const bids = route(page, '/mine/auction');
    const row = bids.getByTestId('bid-row').filter({ hasText: '虾趣图' });
    // The user bid twice on this lot, at 15,000 and 22,000, yet it has one row, which carries the
    // later price: 2.2万 is 22,000.
    await expect(row).toHaveCount(1);
    await expect(row.getByTestId('bid-price')).toContainText('RMB 2.2万');
  });

  test('counts and times are stable: the badges count the order lists; seeded records keep their times', async ({ page }) => {
    test.setTimeout(60_000);
    await openApp(page, { storage: loggedIn() });
    let mine = await openMineTab(page);
    // Reads mine when it is called, not when it is defined, so it follows the variable if the tab
    // is opened again.
    const badge = (label: string) => mine.getByTestId('mine-order-state').filter({ hasText: label }).getByTestId('mine-order-badge');
    await expect(badge('待收货')).toHaveText('2');
    await tabBar(page).getByText('我的', { exact: true }).tap();
    // The badge already reads 2, so the next check would pass at once. The pause gives a reload
    // caused by the second tap time to spoil the number.
    await page.waitForTimeout(500);
    await expect(badge('待收货')).toHaveText('2');
    await mine.getByTestId('mine-order-state').filter({ hasText: '待收货' }).tap();
    // The goods and the auction tab: one order each, the two the badge counts.
    const list = pageOf(page, '/mine/order_single_list');
    await list.getByRole('tab', { name: '拍卖订单' }).tap();
    // Counts orders over the whole page, so the goods tab's order must still be in the DOM after
    // switching to the auction tab.
    await expect(list.locator('[data-order]')).toHaveCount(2);
    expect(await list.locator('[data-order]').evaluateAll((els) => els.map((e) => e.getAttribute('data-order')))).toEqual(['go-seed-recv', 'ao-shipped']);
    await backToTabs(page);

    /** The texts of a record list opened from the mine tab. */
    const texts = async (open: () => Promise<void>, rows: string) => {
      // mine is set before open() runs, because the openers below tap inside it. Reading all rows
      // does not wait, hence the wait for the first one.
      mine = await openMineTab(page);
      await open();
      const found = page.locator('.vq-page:not(.vq-page-out)').last().getByTestId(rows);
      await expect(found.first()).toBeVisible();
      const all = await found.allInnerTexts();
      await backToTabs(page);
      return all;
    };
    const deposits = () => mine.getByTestId('mine-order-state').filter({ hasText: '保证金' }).tap();
    const remittances = () => mine.getByText('汇款记录', { exact: true }).tap();
    const contracts = () => mine.getByText('我的合同', { exact: true }).tap();
    // The lists are read one after another; they share one page, so running them side by side
    // would mix up the navigation.
    const first = [await texts(deposits, 'margin-row'), await texts(remittances, 'remittance-row'), await texts(contracts, 'contract-row')];
    // A second later every record still reads the same time.
    await page.waitForTimeout(1100);
    // The pause is just over a second, so a time made up afresh at each reading would differ in
    // its seconds and break the equality.
    expect([await texts(deposits, 'margin-row'), await texts(remittances, 'remittance-row'), await texts(contracts, 'contract-row')]).toEqual(first);
    // Equal texts would prove nothing if they held no time, so the deposits must show a clock
    // time.
    expect(first[0].join('')).toMatch(/\d{2}:\d{2}:\d{2}/);
  });

  test('the quota is one figure: the room, full screen, top-up page and deposit records agree; a bid uses it, one over it is refused', async ({ page }) => {
    test.setTimeout(90_000);
    const agreed = { ...loggedIn(), 'vq.sp:key_isAgreeBiddingAuction': 'true' };
    await openApp(page, { storage: agreed });
    // Reassigned later: the room is left and entered again to see its quota after each change.
    let room = await openLiveRoom(page);
    // 3000 paid at 1:10, 8000 held by two lots: 22000 left.
    await room.getByTestId('live-open-bidding').tap();
    await expect(room.getByTestId('live-quota')).toHaveText('RMB 22000');
    await room.getByTestId('live-box-confirm').tap();
    await expect(room.getByTestId('live-leader')).toHaveText('网络(本人)');
    // Leaves the room so that the next visit has to fetch the quota again instead of keeping what
    // was on screen.
    await backToTabs(page);

    // The accepted 15,000 holds its amount: 7000 left, in the room, in full screen and on the top-up page.
    room = await openLiveRoom(page);
    await room.getByTestId('live-open-bidding').tap();
    await expect(room.getByTestId('live-quota')).toHaveText('RMB 7000');
    await room.getByRole('button', { name: '沉浸模式' }).tap();
    // The same figure is now read from the full screen panel, which has its own proxy box.
    await page.getByTestId('landscape-panel').getByRole('button', { name: '代理出价' }).tap();
    const proxy = page.getByTestId('landscape-ratio-proxy');
    await expect(proxy.getByTestId('quota-block')).toContainText('保证金与竞拍额度的比例：1:10');
    await expect(proxy.getByTestId('quota-left')).toContainText('剩余可竞拍额度 RMB 7000');
    await expect(proxy.getByTestId('quota-block')).toContainText('累计支付保证金 RMB 3000');
    await proxy.getByText('提高可竞拍额度').tap();
    const topUp = route(page, '/pay/improve/amount');
    // This page writes the amount without a space after RMB, unlike the room, and the text must
    // match in full.
    await expect(topUp.getByTestId('improve-quota')).toHaveText('剩余可竞拍额度：RMB7000');
    await backToTabs(page);

    // 我的 → 保证金: the one ratio deposit, its three payments and the lots it holds, LOT7 among them.
    const mine = await openMineTab(page);
    await mine.getByTestId('mine-order-state').filter({ hasText: '保证金' }).tap();
    const deposits = route(page, '/mine/margin');
    // Filtered by kind, so that other deposits in the list do not matter.
    const ratioRow = deposits.getByTestId('margin-row').filter({ hasText: '比例保证金' });
    await expect(ratioRow).toContainText('RMB3000');
    await ratioRow.tap();
    const detail = route(page, '/mine/ratio/margin/detail');
    await expect(detail.getByTestId('top-up')).toHaveCount(3);
    await detail.getByRole('tab', { name: '冻结拍品' }).tap();
    // Exactly two lots, in this order; the texts may continue after the parts named.
    await expect(detail.getByTestId('frozen-lot')).toHaveText([/LOT6 陈半丁 花卉册/, /LOT7 齐白石款 虾趣图 镜心/]);
    await backToTabs(page);

    // Outbid at 22,000, the hold is released (22000 left); the next step, 22,200, is more than that.
    await demo(page, 'live.bid', { price: 22000 });
    // The outside bid was placed while the room was closed, so the room is entered anew to show
    // it. The 15,000 held is given back: 7000 and 15000 make 22000 again.
    room = await openLiveRoom(page);
    await expect(room.getByTestId('live-price')).toHaveText('22,000');
    await room.getByTestId('live-open-bidding').tap();
    await expect(room.getByTestId('live-quota')).toHaveText('RMB 22000');
    await room.getByTestId('live-box-confirm').tap();
    await expect(toast(page, '剩余可竞拍额度不足，请提高竞拍额度')).toBeVisible();
    // The refused bid must not move the price, so it still stands at the other bidder's 22,000.
    await expect(room.getByTestId('live-price')).toHaveText('22,000');
  });
});

