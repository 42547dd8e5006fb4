/*
 * Checks the notes tab of a lot page with two lots, one whose notes load in pages up to 13 and one
 * that has none. Both tests open the app first, because openLot navigates through a hook on the
 * app's window. openLot waits until the lot's name shows, and lotPage then gives the page that
 * later queries are scoped to.
 */
import { type Page } from '@playwright/test';
import { expect, test, openApp, pageOpened } from './helpers';

const LOT_ROUTE = '/auction/special_auction_item/detail';

async function openLot(page: Page, id: string) {
  // The route and id go in as an argument because the callback runs in the browser, where this
  // module's constants do not exist.
  await page.evaluate(([route, lotId]) => (window as any).__demo.navigate(route, { id: lotId, title: '', dataType: '46' }), [LOT_ROUTE, id] as const);
  await pageOpened(page.locator(`.vq-page[data-route="${LOT_ROUTE}"] [data-testid=lot-name]`));
}

const lotPage = (page: Page) => page.locator('.vq-page:not(.vq-page-covered)').last();

test.describe('lot notes tab', () => {
  test('shows the notes of the lot and pages to the end', async ({ page }) => {
    await openApp(page);
    await openLot(page, 'lot-t-01');
    const p = lotPage(page);
    await p.getByText('点评', { exact: true }).tap();
    const items = p.getByTestId('note-item');
    await expect(items).toHaveCount(10);
    await expect(items.first()).toContainText('藏家小王');
    await expect(items.first().getByTestId('note-rating')).toHaveAttribute('data-stars', '5');
    await expect(items.first().getByTestId('note-media-item')).toHaveCount(4);
    // The second note has no pictures.
    await expect(items.nth(1).getByTestId('note-media')).toHaveCount(0);

    // Tapping a photo opens the gallery on it.
    await items.first().getByTestId('note-media-item').nth(2).tap();
    const gallery = page.locator('.vq-gallery');
    await expect(gallery).toBeVisible();
    // nth counts from zero, so nth(2) tapped the third of four photos, hence 3/4.
    await expect(gallery).toContainText('3/4');
    // A finger's tap closes it (the gallery follows touches, not clicks).
    await page.touchscreen.tap(187, 400);
    await expect(gallery).toBeHidden();

    const scroll = p.getByTestId('lot-scroll');
    // Each new page of notes makes the list taller, so the jump to the bottom is repeated until
    // the end text shows.
    await expect(async () => {
      await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(p.getByText('没有更多啦！')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    await expect(items).toHaveCount(13);
  });

  test('a lot without notes shows the empty text', async ({ page }) => {
    await openApp(page);
    await openLot(page, 'lot-s-01');
    const p = lotPage(page);
    await p.getByText('点评', { exact: true }).tap();
    await expect(p.getByTestId('lot-notes-tab')).toContainText('暂无内容');
    await expect(p.getByTestId('note-item')).toHaveCount(0);
  });
});
