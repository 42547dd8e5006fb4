import { type Page } from '@playwright/test';
import { route } from './account_helpers';
import { dragUp, expect, openApp, tapStill, test } from './helpers';

// What a collector reaches by taps shows the house's own records: a kind tab of the lot list
// holds its kind, and a lot card opens the lot it names.

const lotList = (page: Page) => route(page, '/auction/item/list');
const lotPage = (page: Page) => route(page, '/auction/special_auction_item/detail');

test('home → 拍品 → 瓷器拍品 lists porcelain only, and a card opens its own lot', async ({ page }) => {
  // Every porcelain lot of the house, page after page: many drags.
  test.slow();
  await openApp(page);
  await tapStill(page, route(page, '/home').getByTestId('nav-item').filter({ hasText: '拍品' }));
  const list = lotList(page);
  await tapStill(page, list.getByTestId('list-tab').filter({ hasText: '瓷器拍品' }));
  await expect(list.locator('[data-testid=list-tab][data-selected=true]')).toHaveText('瓷器拍品');
  const cards = list.getByTestId('lot-card');
  await expect(cards.first()).toBeVisible();
  const porcelain = /(青花|粉彩|斗彩|釉|窑)\S*(碗|盘|洗|杯|瓶)/;
  // The first page is porcelain, and so is every card down to the end of the tab.
  expect((await cards.allInnerTexts()).filter((n) => !porcelain.test(n))).toEqual([]);
  await expect(async () => {
    await dragUp(page, list);
    await expect(list.getByText('没有更多啦！')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 60_000 });
  const names = await list.getByTestId('lot-card').allInnerTexts();
  expect(names.length).toBeGreaterThan(5);
  expect(names.filter((n) => !porcelain.test(n))).toEqual([]);

  const last = cards.last();
  const name = /\S+ \S*(碗|盘|洗|杯|瓶)/.exec(await last.innerText())![0];
  await tapStill(page, last);
  await expect(lotPage(page).getByTestId('lot-name')).toContainText(name);
});
