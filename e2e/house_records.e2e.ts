/*
 * Follows lots, a deposit, orders and remittances from one page to the next and checks that the
 * name, state and amount shown stay the same on the way. Each test opens the app afresh with the
 * demo login storage and walks its own path, so no test leans on what another left behind.
 * Expected figures are written into the tests, except in the remittance test, which reads them
 * from the demo order list. Pages opened on the way stay stacked, so going back is part of the
 * path.
 */
import { type Locator, type Page } from '@playwright/test';
import { demoLoginStorage } from '../demo/users_seed';
import { demo, go, openDollarOrderRemittance, openMineTab, pageOf, route } from './account_helpers';
import { expect, openApp, tapStill as tap, tapsAtRest, test, touchDrag } from './helpers';

// One record behind every figure, as a collector taps through: a live session's lots are up for
// bidding from the lot on the block on, a paid deposit is in 我的 → 保证金, and an auction order
// names its own lot down to its remittance page, and a remittance names the order it pays.

const LOT_ROUTE = '/auction/special_auction_item/detail';
const SESSION_ROUTE = '/auction/special_auction/detail';
const home = (page: Page) => route(page, '/home');
const lotPage = (page: Page) => pageOf(page, LOT_ROUTE);

/** Drags the page up with a finger until `target` is inside the screen. */
async function dragInto(page: Page, target: Locator): Promise<void> {
  const screen = page.viewportSize()!;
  await expect(target).toBeAttached();
  // The block is tried again until it returns without throwing, and each try measures the target
  // once and drags at most once. It only drags upwards, so a target that starts above the upper
  // margin, or one taller than the screen less 160 pixels, runs into the timeout.
  await expect(async () => {
    const box = await target.boundingBox();
    // The 80 pixel margins keep the target off the top and bottom edges: on a screen 800 high it
    // must lie between 80 and 720. A null box, from a target that is attached but not visible,
    // leads to another drag.
    if (box && box.y >= 80 && box.y + box.height <= screen.height - 80) return;
    // The finger covers 30% of the screen height, from 560 to 320 on a screen 800 high.
    await touchDrag(page, { x: screen.width / 2, y: screen.height * 0.7 }, { x: screen.width / 2, y: screen.height * 0.4 });
    // Throwing after the drag makes toPass measure again; without it the first drag would count as
    // success wherever the target ended up.
    throw new Error('not on the screen yet');
  }).toPass({ timeout: 15_000 });
}

test.describe('the house records agree', () => {
  test('the live session\'s lots after the one on the block are in auction: their pages enter the room', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await tap(page, home(page).getByText('Lot7 齐白石款 虾趣图 镜心', { exact: true }));
    await tap(page, lotPage(page).getByTestId('lot-info').getByText('所属专场'));
    const session = pageOf(page, SESSION_ROUTE);
    for (const id of ['lot-s-02', 'lot-s-04']) {
      // A lot may be drawn as a row or as a card, so either form with the right id is accepted.
      const row = session.locator(`[data-testid="lot-row"][data-id="${id}"], [data-testid="lot-card"][data-id="${id}"]`).first();
      await dragInto(page, row);
      await tapsAtRest(page);
      await tap(page, row);
      const lot = lotPage(page);
      await expect(lot.getByTestId('lot-status-badge')).toHaveText('拍卖中');
      await expect(lot.getByTestId('lot-bottom-bar').getByRole('button', { name: '入场竞拍' })).toBeVisible();
      // The next id is looked for on the session page, so the lot page opened on top has to go
      // first.
      await page.goBack();
      // Back on the session page: only the lot page it was opened from lies beneath.
      await expect(page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`)).toHaveCount(1);
    }
  });

  test("an earlier sale's lot, opened by its link, names its session, which opens and lists it", async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await go(page, LOT_ROUTE, { id: 'lot-h-106', title: '', dataType: '46' });
    const lot = lotPage(page);
    await expect(lot.getByTestId('lot-status-badge')).toHaveText('已结束');
    await tap(page, lot.getByTestId('lot-info').getByText('所属专场'));
    const session = pageOf(page, SESSION_ROUTE);
    await expect(session.getByTestId('session-name')).toHaveText('往期拍卖专场');
    await expect(session.locator('[data-testid="lot-row"][data-id="lot-h-106"], [data-testid="lot-card"][data-id="lot-h-106"]').first()).toContainText('溥儒 寒林高士图');
  });

  test('the paid deposit of Lot101 is listed in 我的 → 保证金, and its lot page takes bids', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await tap(page, home(page).getByText('Lot101 齐白石款 墨虾图 立轴', { exact: true }));
    await expect(lotPage(page).getByTestId('lot-bottom-bar').getByRole('button', { name: '立即竞拍' })).toBeVisible();
    // Leaves the lot page again before the deposit is looked up from the 我的 tab.
    await page.goBack();
    const mine = await openMineTab(page);
    await tap(page, mine.getByTestId('mine-order-state').filter({ hasText: '保证金' }));
    const deposits = route(page, '/mine/margin');
    const row = deposits.getByTestId('margin-row').filter({ hasText: 'LOT101 拍品保证金' });
    await expect(row).toContainText('RMB5000');
    await expect(row.getByTestId('margin-state')).toHaveText('冻结中');
  });

  test('an auction order in dollars names its own lot on its card and on its remittance page', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    const { card, detail, remittance } = await openDollarOrderRemittance(page);
    // The card is matched without regard to case, because toContainText with a plain string is
    // case-sensitive and "LOT208" would not match "Lot208".
    await expect(card).toContainText(/LOT208 乾隆款 粉彩花卉碗/i);
    await expect(detail).toContainText('Lot208 乾隆款 粉彩花卉碗');
    await expect(remittance.getByTestId('remittance-amount')).toHaveText('¥ 1150.0');
    await expect(remittance).toContainText('乾隆款 粉彩花卉碗');
    // Checked after the right lot name has appeared, so a page still without content cannot pass
    // it.
    await expect(remittance).not.toContainText('仿黄鹤山樵山水');
  });

  test('我的 → 汇款记录: each remittance shows the amount and subject of the order it pays', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    const mine = await openMineTab(page);
    await tap(page, mine.getByTestId('mine-grid-item').filter({ hasText: '汇款记录' }));
    const list = route(page, '/mine/remittance');
    // The expected subjects and amounts come from the same demo records, so a change to them needs
    // no edit here.
    const deposits = await demo<{ id: string; amount: number; order: { subject: string } }[]>(page, 'orders.list', 44);
    const of = (id: string) => deposits.find((o) => o.id === id)!;
    for (const [tab, id] of [['待审核', 'md-topup-wait'], ['审核失败', 'md-ret-1']] as const) {
      await tap(page, list.getByRole('tab', { name: tab }));
      // The tab's label is also the state text expected on the row below.
      const row = list.getByTestId('remittance-row').filter({ hasText: of(id).order.subject });
      await expect(row).toContainText(`RMB ${of(id).amount}`);
      await expect(row.getByTestId('remittance-state')).toHaveText(tab);
    }
    // Relies on the loop having ended on the 审核失败 tab, where the md-ret-1 row is listed;
    // reordering the pairs would break this tap.
    await tap(page, list.getByTestId('remittance-row').filter({ hasText: of('md-ret-1').order.subject }));
    const detail = pageOf(page, '/mine/remittance/detail');
    await expect(detail.getByTestId('remittance-line').filter({ hasText: '汇款摘要' })).toContainText(of('md-ret-1').order.subject);
    await expect(detail.getByTestId('remittance-line').first()).toContainText(`¥ ${of('md-ret-1').amount}`);
  });
});
