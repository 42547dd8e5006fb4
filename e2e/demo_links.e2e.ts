/*
 * Taps entries of the demo house in a phone-like page and checks that the record which opens is
 * the one tapped. Names are read from the drawn text on both sides, through textOf, so the first
 * tests need no fixed record names. The list tests come from one table of routes and test ids. The
 * favourite, refund and member card tests start from a stored login and follow a change or a
 * purchase through to the next page.
 */
import { type Locator, type Page } from '@playwright/test';
import { demoLoginStorage } from '../demo/users_seed';
import { reachOnHome, route, toast } from './account_helpers';
import { expect, test, openApp } from './helpers';

// What a newcomer taps in the demo house opens its record: a 精选好物 card, a row of each content
// list, a favourite activity in 我的收藏, an auction ticket's refund, a member card's order.

const home = (page: Page) => route(page, '/home');
/**
 * The tab page is found by its page path, not through route() as the pushed pages are.
 */
const mineTab = (page: Page) => page.locator('.vq-tab-page[data-page-path="pages/my/index"]');
/** A page's text without the zero-width spaces it is drawn with. */
const textOf = async (l: Locator) => ((await l.textContent({ timeout: 2000 })) ?? '').replace(/\u200b/g, '').trim();
/** The activity page's name of its activity, after its kind's label. */
const activityName = async (p: Locator) => (await textOf(p.getByTestId('activity-name'))).replace(await textOf(p.getByTestId('activity-type')), '').trim();

/**
 * hasText matches a part of the item's text and ignores case, so a label has to be distinctive
 * among the home items.
 */
const navItem = (page: Page, label: string) => home(page).getByTestId('nav-item').filter({ hasText: label });
/**
 * During a transition the page being left is still in the DOM with vq-page-out. Leaving it out and
 * taking the last one gives the page on top, whose bar holds the live back button.
 */
const back = (page: Page) => page.locator('.vq-page:not(.vq-page-out)').last().getByTestId('vq-app-bar').getByLabel('返回');

test.describe('the links of the demo house', () => {
  test('a 精选好物 card opens its goods, named as the card', async ({ page }) => {
    await openApp(page);
    const card = await reachOnHome(page, home(page).getByTestId('goods-block').getByTestId('product-card'));
    await card.tap();
    const name = route(page, '/mall/goods/detail').getByTestId('goods-name');
    await expect(name).toBeVisible();
    // Containment, not equality: the card may draw more than the name, such as a price.
    expect(await textOf(card)).toContain(await textOf(name));
  });

  // Each detail page's name of its record.
  const NAMES: [label: string, list: string, row: string, detail: string, name: (p: Locator) => Promise<string>][] = [
    ['展览', '/exhibition/item/list', 'exhibition-row', '/mall/exhibition/detail', (p) => textOf(p.getByTestId('vq-app-bar'))],
    ['艺术品', '/artwork/item/list', 'works-cell', '/mall/works/detail', (p) => textOf(p.getByTestId('works-name'))],
    ['活动', '/activity/item/list', 'activity-card', '/mall/activity/detail', activityName],
  ];
  // One test is registered per row of the table, so a failure names the list it belongs to.
  for (const [label, list, row, detail, nameOf] of NAMES) {
    test(`home → ${label}: a row of the list opens its record`, async ({ page }) => {
      await openApp(page);
      await navItem(page, label).tap();
      const first = route(page, list).getByTestId(row).first();
      await first.tap();
      // textOf rejects when its element is not there within two seconds. The catch below turns
      // that into an empty name, so the poll tries again instead of failing on the first read.
      const p = route(page, detail);
      // The page names its record once it has loaded it (a record the service lacks leaves no name).
      await expect.poll(() => nameOf(p).catch(() => ''), { timeout: 10_000 }).not.toBe('');
      // Every string contains the empty string, so this comparison means something only because
      // the poll above has waited for a name.
      expect(await textOf(first)).toContain(await nameOf(p));
    });
  }

  test('a favourite activity shows its title in 我的收藏', async ({ page }) => {
    // Unlike the tests above, this one starts with a stored login, since it goes on to the user's
    // own favourites.
    await openApp(page, { storage: demoLoginStorage() });
    // The home tab's activity card, further down.
    await (await reachOnHome(page, home(page).getByTestId('activity-block').getByTestId('activity-card'))).tap();
    const activity = route(page, '/mall/activity/detail');
    await expect.poll(() => activityName(activity).catch(() => '')).not.toBe('');
    // The name is kept as a string now: the locator finds nothing once the activity page has
    // closed.
    const name = await activityName(activity);
    await activity.getByRole('button', { name: '收藏' }).tap();
    await expect(toast(page, '收藏成功')).toBeVisible();
    await back(page).tap();
    // Waits until the page is out of the DOM, not just sliding away, before the tab bar beneath it
    // is tapped.
    await expect(activity).toHaveCount(0);
    await page.locator('.vq-tab-bar').getByText('我的', { exact: true }).tap();
    await mineTab(page).getByText('我的收藏', { exact: true }).tap();
    const card = route(page, '/mine/collcetionList').locator('[data-testid="fav-card"][data-kind="9"]');
    await expect(card.getByTestId('fav-title')).toHaveText(name);
  });

  test('an auction ticket order of 完成 applies for its refund: 提交成功, and it reads 退票中', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await page.locator('.vq-tab-bar').getByText('我的', { exact: true }).tap();
    await mineTab(page).getByText('我的订单', { exact: true }).tap();
    // A locator is looked up anew at each use, so this one still serves after the refund page has
    // opened and closed over the list.
    const tab = route(page, '/mine/order_double_list').getByTestId('auction-order-tab');
    await tab.locator('.adm-tabs').getByText('完成', { exact: true }).tap();
    await tab.locator('[data-order="ao-ticket"]').getByRole('button', { name: '申请退票' }).tap();
    await route(page, '/mine/order_refund').getByText('提交', { exact: true }).tap();
    await expect(toast(page, '提交成功')).toBeVisible();
    // The refund page must be gone before the tabs of the order list are tapped again.
    await expect(route(page, '/mine/order_refund')).toHaveCount(0);
    // The order has changed state, so it is looked for under 全部, where the check does not hang on
    // which state tab now lists it.
    await tab.locator('.adm-tabs').getByText('全部', { exact: true }).tap();
    await expect(tab.locator('[data-order="ao-ticket"]')).toContainText('退票中');
  });

  test('会员中心 → 立即购买 confirms the member card\'s order at its price', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await navItem(page, '会员').tap();
    const vip = route(page, '/mine/vip');
    // The label is checked before the tap because the same bar could carry another action; the
    // test is about a first purchase.
    await expect(vip.getByTestId('vip-bar-label')).toHaveText('立即购买');
    await vip.getByTestId('vip-bar-label').tap();
    const confirm = route(page, '/mall/goods/order_confirm');
    await expect(confirm.getByTestId('trade-item')).toContainText('藏家金卡会员（年卡）');
    await expect(confirm.getByTestId('amounts')).toContainText('¥999.00');
  });
});
