/*
 * Three Playwright tests reach a page by taps from the home or 我的 tab and read what it says. The
 * first and last start from a stored login, the exhibition test without one. Locators hang off the
 * route or page they belong to, so a test id is looked up on that page alone. The exhibition test
 * works out its expectations from today's date instead of fixed days.
 */
import { type Page } from '@playwright/test';
import { demoLoginStorage } from '../demo/users_seed';
import { openMineTab, pageOf, route } from './account_helpers';
import { expect, openApp, pageOpened, tapsAtRest, tapStill, test } from './helpers';

// What a collector taps shows sale windows that fit what they sell: an open sign-up can still be
// refunded, 正在展出 lists what is on and 即将展出 what opens later, and a goods order is priced in
// the catalogue's currency.

const navItem = (page: Page, label: string) => route(page, '/home').getByTestId('nav-item').filter({ hasText: label });
/** A day as the list writes it: 2026.12.29. */
const day = (ms: number) => {
  const d = new Date(ms);
  // Zero padding makes string order the same as date order, which the comparisons below rely on:
  // "2026.09.30" < "2026.10.01", whereas "2026.9.30" would sort after it.
  return `${d.getFullYear()}.${String(d.getMonth() + 1).padStart(2, '0')}.${String(d.getDate()).padStart(2, '0')}`;
};

test('home → 活动 → 导览 → an open sign-up: its page and its confirmation read 支持退票', async ({ page }) => {
  await openApp(page, { storage: demoLoginStorage() });
  await tapStill(page, navItem(page, '活动'));
  const list = route(page, '/activity/item/list');
  await tapStill(page, list.getByTestId('list-tab').filter({ hasText: '导览' }));
  await tapStill(page, list.getByTestId('activity-card').filter({ hasText: '墨韵千秋 专家导览' }));
  const activity = route(page, '/mall/activity/detail');
  await pageOpened(activity.getByTestId('content-bottom-bar'));
  const refund = activity.getByTestId('service-row').first();
  await expect(refund).toContainText('支持退票');
  await expect(activity).not.toContainText('已超出退票时间');

  await tapsAtRest(page);
  await tapStill(page, activity.getByRole('button', { name: '立即报名' }));
  await tapStill(page, page.getByTestId('sku-confirm'));
  const confirm = route(page, '/mall/goods/order_confirm');
  await expect(confirm.getByTestId('ticket-chip')).toHaveText([/支持退票/, /电子票/]);
});

test('home → 展览: 正在展出 lists what is on today, 即将展出 what opens later', async ({ page }) => {
  await openApp(page);
  await tapStill(page, navItem(page, '展览'));
  const list = route(page, '/exhibition/item/list');
  const rows = list.getByTestId('exhibition-row');
  await expect(rows.first()).toBeVisible();
  const today = day(Date.now());
  // Reads the rows once, without waiting, so a row must already be visible. slice(1) drops the
  // whole match and leaves [from, to]; a row without a date range gives [], whose undefined ends
  // fail both comparisons below.
  const datesOf = async () => (await rows.evaluateAll((els) => els.map((e) => e.textContent ?? ''))).map((t) => /(\d{4}\.\d\d\.\d\d) - (\d{4}\.\d\d\.\d\d)/.exec(t)?.slice(1) ?? []);
  const on = await datesOf();
  // Keeps the loop from passing on an empty list.
  expect(on.length).toBeGreaterThan(1);
  for (const [from, to] of on) expect([from <= today, today <= to]).toEqual([true, true]);
  await expect(rows.filter({ hasText: '瓷韵——宋元名窑展' })).toHaveCount(0);

  await tapStill(page, list.getByTestId('list-tab').filter({ hasText: '即将展出' }));
  // This row was absent under the first tab, so its arrival shows the list has switched before the
  // dates are read again.
  await expect(rows.filter({ hasText: '瓷韵——宋元名窑展' })).toHaveCount(1);
  for (const [from] of await datesOf()) expect(from > today).toBe(true);
});

test('我的 → 待发货 → the inkstone order reads the catalogue\'s ¥880.00', async ({ page }) => {
  await openApp(page, { storage: demoLoginStorage() });
  const mine = await openMineTab(page);
  await tapStill(page, mine.getByTestId('mine-order-state').filter({ hasText: '待发货' }));
  const list = pageOf(page, '/mine/order_single_list');
  await tapStill(page, list.locator('[data-order="go-seed-ship"]').getByText('端溪老坑砚台', { exact: false }).first());
  const detail = pageOf(page, '/mine/order_detail');
  const goods = detail.getByTestId('amounts').getByTestId('text-item').filter({ hasText: '商品金额' });
  await expect(goods).toContainText('¥880.00');
  await expect(detail).not.toContainText('HK$');
});
