import { type Locator, type Page } from '@playwright/test';
import { route } from './account_helpers';
import { dragUp, expect, openApp, pageOpened, tapStill, tapsAtRest, test } from './helpers';

// A lot's count, price and bids are its bid log's, as a collector meets them through the app's own
// taps: the session's row, the lot page and its bid history say the same, and nobody in the history
// outbids his own lead. The search finds the lots the house lists, and its hit opens that lot.

const SESSION = '/auction/special_auction/detail';
const LOT = '/auction/special_auction_item/detail';
const HISTORY = '/auction/special_auction_item/detail/bid_history';
const PORCELAIN = '瓷器玉器专场';

/** The text of `el` without the zero-width breaks that let titles wrap anywhere. */
const plainText = async (el: Locator) => ((await el.innerText()) ?? '').replace(/[\u200b\u2060\ufeff]/g, '');

/** "4.2万" or "8000" at the end of a text, as a number. */
function amountOf(text: string): number {
  const m = /([\d.]+)(万?)\s*$/.exec(text.trim());
  if (!m) throw new Error(`no amount in "${text}"`);
  return Math.round(Number(m[1]) * (m[2] ? 10_000 : 1));
}

async function openPorcelainSession(page: Page): Promise<Locator> {
  await tapStill(page, route(page, '/home').getByTestId('nav-item').filter({ hasText: '专场' }));
  const list = route(page, '/special/auction/list');
  const card = list.getByTestId('session-card').filter({ hasText: PORCELAIN });
  await expect(list.getByTestId('session-card').first()).toBeVisible();
  // The list pages five sessions at a time: drag on to the session, past the twenty-odd before it.
  for (let i = 0; i < 80 && !(await card.isVisible()); i++) await dragUp(page, list);
  await tapsAtRest(page);
  await tapStill(page, card.getByText(PORCELAIN, { exact: true }));
  const session = route(page, SESSION);
  await pageOpened(session.getByTestId('lot-row').first());
  return session;
}

test.describe("a lot's bids", () => {
  test('首页 → 专场 → 瓷器玉器专场 → a lot with bids: its page and its bid history hold the count and price of its row, bidders taking turns', async ({ page }) => {
    test.setTimeout(60_000);
    await openApp(page);
    const session = await openPorcelainSession(page);
    const row = session.locator('[data-testid=lot-row][data-id="lot-gsession2-03"]');
    await expect(row).toContainText('出价次数：3');
    const price = amountOf((await row.getByTestId('lot-row-price').textContent())!);
    const name = /LOT\S*\s(.+)/.exec((await plainText(row)).split('\n')[0])![1].trim();
    expect(price).toBeGreaterThan(0);

    await tapStill(page, row);
    const lot = route(page, LOT);
    await pageOpened(lot.getByTestId('lot-name'));
    await expect.poll(() => plainText(lot.getByTestId('lot-name'))).toContain(name);
    await expect(lot.getByTestId('lot-bid-count')).toHaveText('3次');
    await expect(lot.getByTestId('lot-bid-tile')).toHaveCount(3);
    expect(amountOf((await lot.getByTestId('lot-bid-tile').first().innerText()).split('\n').at(-1)!)).toBe(price);

    await tapsAtRest(page);
    await tapStill(page, lot.getByTestId('lot-bid-log').getByText('出价记录', { exact: true }));
    const history = route(page, HISTORY);
    const rows = history.getByTestId('bid-history-row');
    await expect(rows).toHaveCount(3);
    await expect(history.getByText('暂无出价记录')).toHaveCount(0);
    const cells = await rows.evaluateAll((els) => els.map((el) => [...el.children].map((c) => (c as HTMLElement).innerText.trim())));
    // Newest first: the top row is the price the row showed, each bid above one of another bidder.
    expect(amountOf(cells[0][2])).toBe(price);
    const bidders = cells.map((c) => c[1]);
    expect(bidders.every((b) => b !== '')).toBe(true);
    for (let i = 1; i < bidders.length; i++) expect(bidders[i], `bid ${i}`).not.toBe(bidders[i - 1]);
    const amounts = cells.map((c) => amountOf(c[2]));
    expect([...amounts].sort((a, b) => b - a)).toEqual(amounts);
  });
});

test.describe('the search', () => {
  test('首页 → the search: 青花 gives a 拍品 group with 青花缠枝纹碗, and 黄玉螭龙佩 finds its lot, whose hit opens it', async ({ page }) => {
    test.setTimeout(60_000);
    await openApp(page);
    const home = page.getByTestId('home-page1').first();
    await tapStill(page, home.getByText('查看更多').first());
    const content = page.getByTestId('home-page1').last();
    await tapStill(page, content.getByTestId('home-nav-search'));
    const search = route(page, '/search/list');
    const box = search.getByRole('searchbox');
    await box.fill('青花');
    await box.press('Enter');
    const lots = search.getByTestId('search-group-46');
    await expect(lots).toBeVisible();
    await expect(lots.getByTestId('search-lot').filter({ hasText: '青花缠枝纹碗' }).first()).toBeVisible();

    await box.fill('黄玉螭龙佩');
    await box.press('Enter');
    const hit = lots.getByTestId('search-lot').filter({ hasText: '黄玉螭龙佩' }).first();
    await expect(hit).toBeVisible();
    await tapsAtRest(page);
    await tapStill(page, hit);
    const lot = route(page, LOT);
    await pageOpened(lot.getByTestId('lot-name'));
    await expect.poll(() => plainText(lot.getByTestId('lot-name'))).toContain('黄玉螭龙佩');
    await expect(lot.getByText('加载失败')).toHaveCount(0);
  });
});
