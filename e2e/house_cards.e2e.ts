import { type Locator, type Page } from '@playwright/test';
import { route } from './account_helpers';
import { expect, openApp, pageOpened, tapStill, tapsAtRest, test } from './helpers';

// An exhibition card tells what its page sells: "售票中" and "购票" when, and only when, the page's
// bar offers "立即购票", and the card's price is the lowest ticket price the page names.

const list = (page: Page) => route(page, '/exhibition/item/list');
const exhibition = (page: Page) => route(page, '/mall/exhibition/detail');

/** A finger drags the screen up from low on it: the list scrolls on. */
async function dragUp(page: Page): Promise<void> {
  const x = 187;
  const y = 650;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y - dy }] });
  await touch('touchStart', 0);
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', i * 25);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 250);
  await cdp.detach();
}

/** Drags the list until the whole of `row` is on the screen. */
async function dragIntoView(page: Page, row: Locator): Promise<void> {
  const bottom = page.viewportSize()!.height;
  await expect(async () => {
    const box = (await row.boundingBox())!;
    if (box.y + box.height > bottom) await dragUp(page);
    const now = (await row.boundingBox())!;
    expect(now.y + now.height).toBeLessThanOrEqual(bottom);
    expect(now.y).toBeGreaterThanOrEqual(0);
  }).toPass({ timeout: 20_000 });
}

/** The lowest price a price text names: "￥80" 80, "¥ 50-80" 50, "免费" 0. */
const lowest = (text: string) => Number(/\d+(\.\d+)?/.exec(text)?.[0] ?? 0);
const plain = (text: string) => text.replace(/\u200b/g, '').trim();

test('home → 展览: each card\'s ticket state and price are those of the page it opens', async ({ page }) => {
  await openApp(page);
  await tapStill(page, route(page, '/home').getByTestId('nav-item').filter({ hasText: '展览' }));
  const rows = list(page).getByTestId('exhibition-row');
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  expect(count).toBeGreaterThan(1);
  const seen: { sells: boolean }[] = [];
  for (let i = 0; i < count; i++) {
    const row = rows.nth(i);
    await dragIntoView(page, row);
    // The text column's first line is the name.
    const name = plain(await row.locator(':scope > div').nth(1).locator('span').first().innerText());
    const card = {
      name,
      badge: await row.getByText('售票中', { exact: true }).count(),
      button: await row.getByText('购票', { exact: true }).count(),
      price: lowest(await row.getByText(/^￥/).innerText()),
    };

    await tapsAtRest(page);
    await tapStill(page, row);
    const ex = exhibition(page);
    await pageOpened(ex.getByTestId('content-bottom-bar'));
    await expect(ex.getByTestId('exhibition-price')).toBeVisible();
    const sells = (await ex.getByRole('button', { name: '立即购票' }).count()) === 1;
    const shown = {
      name: plain(await ex.getByTestId('vq-app-bar').innerText()),
      badge: sells ? 1 : 0,
      button: sells ? 1 : 0,
      price: lowest(await ex.getByTestId('exhibition-price').innerText()),
    };
    expect(card, name).toEqual(shown);
    await expect(ex.getByTestId('exhibition-selling'), name).toHaveCount(sells ? 1 : 0);
    seen.push({ sells });

    await tapsAtRest(page);
    await tapStill(page, ex.getByTestId('vq-app-bar').locator('span[aria-label="返回"]'));
    await expect(exhibition(page)).toHaveCount(0);
  }
  // The list holds exhibitions both on sale and not.
  expect(new Set(seen.map((s) => s.sells))).toEqual(new Set([true, false]));
});
