import { type Locator, type Page } from '@playwright/test';
import { CERTIFIED_TOKEN, DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { demo, pageOf, toast } from './account_helpers';
import { expect, tapsAtRest, navigate, openApp, test } from './helpers';

// Journeys of the demo house that go on to their end: a lot won in the live room becomes an order
// the buyer pays, a proxy bids for its owner, and an order made from the cart takes its lines out.

const LOT_ROUTE = '/auction/special_auction_item/detail';
const LIVE_ROUTE = '/auction/live';
const SESSION = 'sess-s-2406';

/** A collector logged in and certified (on the phone and on the service), the bidding agreement accepted. */
function collector(index: 0 | 1): Record<string, string> {
  return {
    'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[index], authType: 1 }, index === 0 ? DEMO_TOKEN : CERTIFIED_TOKEN))),
    'vq.sp:key_isAgreeBiddingAuction': 'true',
  };
}

/** A finger's tap at the control's centre, once it holds still and takes the touch. */
const tap = (l: Locator) => l.tap();

/** The pay sheet titled `title` has come up: tap the pay type `row`, then pay. */
async function payInSheet(page: Page, title: string, row: string): Promise<void> {
  const sheet = page.getByTestId('pay-sheet');
  await expect(sheet).toContainText(title);
  await tapsAtRest(page);
  await tap(sheet.getByTestId('pay-sheet-row').filter({ hasText: row }));
  await tap(sheet.getByTestId('pay-sheet-pay'));
}

test.describe('journeys of the demo house', () => {
  test('a lot won in the live room: 去支付 lists its order unpaid, and the order is paid', async ({ page }) => {
    await openApp(page, { storage: collector(0) });
    await navigate(page, LIVE_ROUTE, { id: SESSION, title: '近现代名家书画同步拍' });
    const room = pageOf(page, LIVE_ROUTE);
    await expect(room.getByTestId('live-lot-card')).toBeVisible({ timeout: 15_000 });
    // The hammer's frame needs the room's socket open.
    await expect.poll(() => demo(page, 'sockets.connections', `qimt/cms/ws/auction/${SESSION}`).then((c: { open: boolean }[]) => c.some((x) => x.open)), { timeout: 10_000 }).toBe(true);
    await tap(room.getByTestId('live-open-bidding'));
    await tap(room.getByTestId('live-box-confirm'));
    await expect(room.getByTestId('live-leader')).toHaveText('网络(本人)');
    // The auctioneer's hammer.
    await demo(page, 'live.sale');
    const deal = page.getByTestId('live-deal');
    await expect(deal).toContainText('恭喜中拍');
    await tap(deal.getByRole('button', { name: '去支付' }));

    const list = pageOf(page, '/mine/auction_order_list');
    const card = list.locator('[data-order="ord-lot-s-06"]');
    await expect(card.getByTestId('order-state')).toHaveText('待付款');
    // The hammer price and the session's 10 % premium.
    await expect(card.getByTestId('order-total')).toHaveText('RMB16500.00');
    await tap(card.getByRole('button', { name: '立即支付' }));
    const detail = pageOf(page, '/mine/auction_order_detail');
    await expect(detail.getByTestId('detail-state')).toHaveText('竞拍成功');
    await tap(detail.getByText('到场自取', { exact: true }));
    await expect(detail.getByTestId('address-block')).toContainText('自提地址');
    await tap(detail.getByTestId('detail-pay'));
    await payInSheet(page, '拍卖订单支付', '微信小程序支付');
    await expect.poll(async () => (await demo(page, 'wechat.launches')).length).toBe(1);
    await demo(page, 'wechat.completeMiniProgramPay');
    await expect(pageOf(page, '/mine/auction_pay_status').getByTestId('pay-status-title')).toHaveText('支付成功', { timeout: 8000 });
  });

  test('a proxy ceiling set on the lot page bids the next step over a rival, and a rival above it leads', async ({ page }) => {
    await openApp(page, { storage: collector(1) });
    await navigate(page, LOT_ROUTE, { id: 'lot-t-01', title: '', dataType: '46' });
    const lot = pageOf(page, LOT_ROUTE);
    const bar = lot.getByTestId('lot-bottom-bar');
    await expect(lot.getByTestId('lot-price-amount')).toHaveText('RMB 55000');
    // 藏家小李 has no deposit for the lot yet: 代理出价 asks for it first.
    await tap(bar.getByRole('button', { name: '代理出价', exact: true }));
    const margin = page.getByTestId('margin-sheet');
    await tap(margin.getByTestId('margin-kind').filter({ hasText: '拍品保证金' }));
    await tap(margin.getByTestId('pay-now'));
    await expect.poll(async () => (await demo(page, 'wechat.launches')).length).toBe(1);
    await demo(page, 'wechat.completeMiniProgramPay');
    await expect(margin).toBeHidden();
    await expect(bar.getByRole('button', { name: '立即竞拍', exact: true })).toBeVisible();

    await tap(bar.getByRole('button', { name: '代理出价', exact: true }));
    const sheet = page.getByTestId('proxy-sheet');
    await sheet.getByTestId('proxy-amount').fill('62000');
    await tap(page.getByTestId('keyboard-done-bar').getByText('完成'));
    await tap(sheet.getByTestId('sheet-submit'));
    await expect(toast(page, '设置成功')).toBeVisible();
    await expect(sheet).toBeHidden();

    // 藏家小王 bids 60000: the proxy answers at the next step.
    await demo(page, 'lot.bid', 'lot-t-01', { uid: 'u10001', nickName: '藏家小王', price: 60000 });
    const tiles = lot.getByTestId('lot-bid-tile');
    await expect(lot.getByTestId('lot-price-amount')).toHaveText('RMB 62000');
    await expect(tiles.nth(0)).toHaveAttribute('data-word', '领先');
    await expect(tiles.nth(0)).toContainText('藏家小李');
    await expect(tiles.nth(1)).toContainText('藏家小王');
    // Above the ceiling the proxy stays outbid.
    await demo(page, 'lot.bid', 'lot-t-01', { uid: 'u10001', nickName: '藏家小王', price: 65000 });
    await expect(lot.getByTestId('lot-price-amount')).toHaveText('RMB 65000');
    await expect(tiles.nth(0)).toContainText('藏家小王');
    await expect(tiles.nth(1)).toContainText('藏家小李');
  });

  test('the cart\'s ticked line, once ordered, is gone at the cart\'s next load; the unticked one stays', async ({ page }) => {
    await openApp(page, { storage: collector(0) });
    await demo(page, 'mall.seedCart', 'u10001', [
      { sku: 'sku-cup-qs', count: 2 },
      { sku: 'sku-paper-4', count: 1 },
    ]);
    const cartTab = page.locator('.vq-tab-item').filter({ hasText: '购物车' });
    await tap(cartTab);
    const cart = page.getByTestId('shopping-cart-page');
    await expect(cart.getByTestId('cart-item')).toHaveCount(2);
    await tap(cart.locator('[data-testid="cart-item"][data-sku="sku-cup-qs"] .adm-checkbox'));
    await expect(cart.getByTestId('cart-total')).toHaveText('￥20');
    await tap(cart.getByTestId('cart-checkout'));

    const confirm = pageOf(page, '/mall/goods/order_confirm');
    await expect(confirm.getByTestId('address-pane')).toContainText('王小明');
    await tap(confirm.getByTestId('confirm-submit'));
    await payInSheet(page, '商品订单支付', '支付宝');
    const status = pageOf(page, '/mall/goods/pay_status');
    await expect(status.getByTestId('pay-status-title')).toHaveText('支付成功');
    await tap(status.getByRole('button', { name: '返回首页' }));

    await tap(cartTab);
    await expect(cart.getByTestId('cart-item')).toHaveCount(1);
    await expect(cart.getByTestId('cart-item')).toHaveAttribute('data-sku', 'sku-paper-4');
  });
});
