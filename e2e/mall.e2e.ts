import { expect, test, type Page } from '@playwright/test';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { go, openApp, route, toast } from './helpers';

function loggedIn(): Record<string, string> {
  return { 'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson(seed()[0], DEMO_TOKEN))) };
}

const mallTab = (page: Page) => page.locator('.vq-tab-item').filter({ hasText: '商城' });
const cells = (page: Page) => page.locator('[data-testid="mall-page"] [data-testid="mall-goods-cell"]');

test.describe('storefront', () => {
  test('a tap of the mall tab appends the next page, only while more is offered', async ({ page }) => {
    await openApp(page);
    await mallTab(page).click();
    await expect(cells(page)).toHaveCount(20);
    await mallTab(page).click();
    await expect(cells(page)).toHaveCount(26);
    await mallTab(page).click();
    await page.waitForTimeout(500);
    await expect(cells(page)).toHaveCount(26);
    const names = await cells(page).evaluateAll((els) => els.map((e) => e.textContent ?? ''));
    expect(new Set(names).size).toBe(names.length);
  });
});
