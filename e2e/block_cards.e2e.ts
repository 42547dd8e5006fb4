import { type Locator, type Page } from '@playwright/test';
import { route } from './account_helpers';
import { dragUp, expect, openApp, tapStill, test } from './helpers';

// A block page's card is the record its tap opens: the lot page names the card's lot at the
// card's price and currency.

const TAB_PAGE_KEY = 'vq.demo.home.tabPage';
const home = (page: Page) => page.getByTestId('home-page1').first();
const lotPage = (page: Page) => route(page, '/auction/special_auction_item/detail');

/** Drags the home page up with a finger until `target` lies whole above the tab bar. */
async function dragIntoView(page: Page, target: Locator): Promise<void> {
  const bottom = page.viewportSize()!.height - 70;
  await expect(async () => {
    const box = (await target.boundingBox())!;
    if (box.y + box.height > bottom) await dragUp(page, home(page));
    const now = (await target.boundingBox())!;
    expect(now.y + now.height).toBeLessThanOrEqual(bottom);
    expect(now.y).toBeGreaterThanOrEqual(0);
  }).toPass({ timeout: 20_000 });
}

/** "当前价: RMB 5.5万" → 当前价, RMB, 5.5 in 万; "未成交" → null. */
function cardPrice(text: string): { caption: string; code: string; amount: number; wan: boolean } | null {
  const m = /(起拍价|当前价|落槌价): ([A-Z]{3}) ([\d.]+)(万?)/.exec(text);
  return m ? { caption: m[1], code: m[2], amount: Number(m[3]), wan: m[4] === '万' } : null;
}

/** "RMB 55000" or "RMB 5.5万" as a number. */
const amountOf = (text: string) => (text.endsWith('万') ? Number(text.slice(0, -1)) * 10000 : Number(text));

test('blocks-auction: each lot card opens its lot, at the card\'s price and currency', async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page, { storage: { [TAB_PAGE_KEY]: 'blocks-auction' } });
  const rows = home(page).getByTestId('auction-block').first().getByTestId('auction-card');
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  expect(count).toBeGreaterThan(5);
  for (let i = 0; i < count; i++) {
    const card = rows.nth(i);
    await dragIntoView(page, card);
    const text = await card.innerText();
    const price = cardPrice(text);
    await tapStill(page, card);
    const lot = lotPage(page);
    // The page's name line reads "LOT 101 齐白石款 …" (with breaks between its characters).
    const name = (await lot.getByTestId('lot-name').innerText()).replace(/\u200b/g, '').replace(/^LOT\s*\S+\s*/i, '').trim();
    expect(text, `card ${i}`).toContain(name);
    if (price) {
      const line = (await lot.getByTestId('lot-price').innerText()).replace(/\u200b/g, '');
      const [code, amount] = (await lot.getByTestId('lot-price-amount').innerText()).replace(/\u200b/g, '').trim().split(' ');
      expect(code, `card ${i}: ${text}`).toBe(price.code);
      // The same price where the page names it as the card does (a lot without a bid reads 当前价 0 there).
      if (line.includes(price.caption)) {
        const shown = amountOf(amount);
        expect(price.wan ? Number((shown / 10000).toFixed(2)) : shown, `card ${i}: ${text}`).toBe(price.amount);
      }
    }
    await page.goBack();
    await expect(lot).toHaveCount(0);
  }
});
