import { type Locator, type Page } from '@playwright/test';
import { openMineTab, route } from './account_helpers';
import { expect, openApp, pageOpened, tapStill, tapsAtRest, test } from './helpers';
import { demoLoginStorage } from '../demo/users_seed';

// The lots a collector reaches from a list open as themselves: every row of 我的竞拍, and a lot of
// a session card's strip at the price the strip shows.

const LOT = '/auction/special_auction_item/detail';
const TIMED = '书画限时拍卖专场';

/** "5.5万" or "55000" (after a currency code) as a number. */
function amountOf(text: string): number {
  const m = /([\d.,]+)(万?)\s*$/.exec(text.trim());
  if (!m) throw new Error(`no amount in "${text}"`);
  return Number(m[1].replace(/,/g, '')) * (m[2] ? 10_000 : 1);
}

/** The text of `el` without the zero-width breaks that let titles wrap anywhere. */
async function plainText(el: Locator): Promise<string> {
  return ((await el.innerText()) ?? '').replace(/[\u200b\u2060\ufeff]/g, '');
}

/** The lot page on top once it has loaded: its name shows and it did not fail. */
async function lotOpened(page: Page, name: string): Promise<Locator> {
  const lot = route(page, LOT);
  await pageOpened(lot.getByTestId('lot-name'));
  await expect.poll(() => plainText(lot.getByTestId('lot-name'))).toContain(name);
  await expect(lot.getByText('加载失败')).toHaveCount(0);
  return lot;
}

async function backFromLot(page: Page): Promise<void> {
  // 返回 lies where the last lot's 返回 was tapped: a deliberate tap, after any burst there.
  await tapsAtRest(page);
  await tapStill(page, route(page, LOT).getByLabel('返回').first());
  await expect(route(page, LOT)).toHaveCount(0);
}

test.describe('lots reached from lists', () => {
  test('我的 → 我的竞拍: every row of every tab opens its lot', async ({ page }) => {
    test.setTimeout(90_000);
    await openApp(page, { storage: demoLoginStorage() });
    const mine = await openMineTab(page);
    await tapStill(page, mine.getByTestId('mine-counter').filter({ hasText: '我的竞拍' }));
    const bids = route(page, '/mine/auction');
    let opened = 0;
    for (const tab of ['拍卖中', '预展中', '已结束']) {
      await tapStill(page, bids.getByRole('tab', { name: tab }));
      // A tab's rows, or its empty view once its first page came back without any.
      await expect(bids.getByTestId('bid-row').first().or(bids.getByText('暂无内容'))).toBeVisible();
      const count = await bids.getByTestId('bid-row').count();
      for (let i = 0; i < count; i++) {
        const row = bids.getByTestId('bid-row').nth(i);
        // The row's title: " LOT" + number + " " + name, after its state tag.
        const name = /LOT\S*\s([^\n]+)/.exec(await plainText(row))![1].trim();
        await tapStill(page, row);
        await lotOpened(page, name);
        await backFromLot(page);
        opened++;
      }
    }
    expect(opened).toBeGreaterThan(2);
  });

  test("a lot of a session card's strip shows on its page the price the strip shows", async ({ page }) => {
    await openApp(page);
    await tapStill(page, route(page, '/home').getByTestId('nav-item').filter({ hasText: '专场' }));
    const card = route(page, '/special/auction/list').getByTestId('session-card').filter({ hasText: TIMED });
    // One lot with bids, one without: the strip reads its highest bid, 0 before any.
    for (const [name, price] of [['墨虾图', 55_000], ['山水清音', 0]] as const) {
      const strip = card.getByTestId('session-strip-lot').filter({ hasText: name });
      const text = (await strip.textContent())!;
      expect(amountOf(text), text).toBe(price);
      await tapStill(page, strip);
      const lot = await lotOpened(page, name);
      await expect(lot.getByTestId('lot-price')).toContainText('当前价');
      expect(amountOf((await lot.getByTestId('lot-price').textContent())!)).toBe(price);
      await backFromLot(page);
    }
  });
});
