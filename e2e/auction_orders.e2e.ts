import { expect, test, type Page, type Request } from '@playwright/test';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { navigate, openApp } from './helpers';

const pageOf = (page: Page, route: string) => page.locator(`.vq-page[data-route="${route}"]`).last();
const toast = (page: Page, text: string) => page.locator('.adm-toast-mask').getByText(text, { exact: true });
const demo = (page: Page, path: string, ...args: unknown[]) =>
  page.evaluate(([p, a]) => {
    const parts = (p as string).split('.');
    let o: any = (window as any).__demo;
    for (const k of parts.slice(0, -1)) o = o[k];
    return o[parts[parts.length - 1]](...(a as unknown[]));
  }, [path, args] as const);

function loggedIn(): Record<string, string> {
  return { 'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[0], authType: 1 }, DEMO_TOKEN))) };
}

function bodiesOf(page: Page, path: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    if (r.url().endsWith(path)) seen.push(r.postDataJSON() as Record<string, unknown>);
  });
  return seen;
}

async function scrollToEnd(scope: ReturnType<typeof pageOf>, text = '没有更多啦！') {
  const scroller = scope.getByTestId('refresh-widget').filter({ visible: true });
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(scope.getByText(text)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

test.describe('auction order lists', () => {
  test('the list pages the completed orders back with the paging record to "没有更多啦！"', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const lists = bodiesOf(page, 'qimt/order/auction/order/my');
    await navigate(page, '/mine/auction_order_list');
    const p = pageOf(page, '/mine/auction_order_list');
    await expect(p.getByTestId('auction-order-card').first()).toBeVisible();
    await p.locator('.adm-tabs').getByText('完成', { exact: true }).click();
    await expect(p.getByTestId('auction-order-card').first()).toContainText('完成');
    await scrollToEnd(p);
    await expect(p.getByTestId('auction-order-card')).toHaveCount(24);
    const done = lists.filter((b) => (b.data as { tradeState: string }).tradeState === '20').map((b) => b.page);
    expect(done).toEqual([{ index: null, size: 10 }, { intIndex: 1, size: 10, index: 2 }, { intIndex: 2, size: 10, index: 3 }]);
    // A card in dollars writes the code before its total.
    await p.locator('.adm-tabs').getByText('待付款', { exact: true }).click();
    await expect(p.locator('[data-order="ao-usd"]').getByTestId('order-total')).toHaveText('USD1234.50');
  });

  test('the order centre\'s auction tab confirms a receipt once and opens the detail from the list', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const receipts = bodiesOf(page, 'qimt/order/auction/order/confirm_receipt');
    await navigate(page, '/mine/order_double_list', { index: 3, isShowTypeHeader: true });
    const p = pageOf(page, '/mine/order_double_list');
    const tab = p.getByTestId('auction-order-tab');
    const card = tab.locator('[data-order="ao-shipped"]');
    await expect(card).toContainText('待收货');
    await card.getByRole('button', { name: '确认收货' }).dblclick();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '确认收货成功')).toBeVisible();
    await expect(tab.locator('[data-order="ao-shipped"]')).toHaveCount(0);
    expect(receipts).toEqual([{ id: 'ao-shipped' }]);
    expect((await demo(page, 'orders.list', 47)).find((o: any) => o.id === 'ao-shipped').order.tradeState).toBe(20);
  });
});
