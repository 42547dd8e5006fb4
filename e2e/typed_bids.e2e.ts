/*
 * Browser tests that drive the app by touch and compare three things: the amount field, the body
 * of the posted bid, and the price shown afterwards. Each test opens the app with stored login
 * data, walks to a lot page or a live room through the helpers, and opens a bid box there. The
 * bidding tests start collecting requests before they navigate. The demo object on the page's
 * window plays the other bidder, reads back a saved setting and can force a service reply. The
 * amounts in the assertions follow the demo lots' price steps, so both must change together.
 */
import { type Locator, type Page, type Request } from '@playwright/test';
import { certifiedBidderPrefs as loggedIn } from './account_helpers';
import { expect, liveSocketOpen, openApp, tapStill as tap, tapsAtRest, test } from './helpers';

// What a collector types into an amount field, what the field shows and what is sent agree; so do
// the anonymity switch and the setting the service keeps.

const BID_PATH = 'qimt/cms/auction/artwork/price';
const PLATES_PATH = 'qimt/cms/auction/artwork/setting/number/acquireV2';
/** Lot101, a timed lot at 55000 whose deposit 藏家小王 has paid; its table steps 58000, 60000, 62000. */
const LOT101 = 'lot-t-01';
const LIVE_SESSION = '近现代名家书画同步拍';

/**
 * The locator is resolved again at each use, so the same call finds whichever page is last once
 * the pages marked as going out are excluded.
 */
const top = (page: Page) => page.locator('.vq-page:not(.vq-page-out)').last();
const toast = (page: Page, text: string) => page.locator('.adm-toast-mask').getByText(text, { exact: true });
/**
 * Arguments and result cross into the browser by serialisation, so only plain data can be passed,
 * not functions or locators. The app must already be loaded, since the call goes through its
 * window.
 */
const demo = (page: Page, area: string, fn: string, ...args: unknown[]) =>
  page.evaluate(([ar, f, a]) => (window as any).__demo[ar as string][f as string](...(a as unknown[])), [area, fn, args] as const);

/** Taps the field and types `text` over what it shows, the keyboard left up. */
async function typeOver(page: Page, field: Locator, text: string): Promise<void> {
  await tap(page, field);
  await expect(field).toBeFocused();
  await expect(page.getByTestId('keyboard-done-bar')).toBeVisible();
  // Select-all uses Command on macOS and Control elsewhere. The text is then typed key by key, so
  // the field's input handling runs for each character, and the closing value check fails if the
  // field reformats or drops any of it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

/**
 * Call this before the action that sends the request, as earlier ones are missed. The returned
 * array is live and keeps growing while the page exists, so callers read it late. The match is on
 * the end of the URL, so an address with a query string would not count.
 */
function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(path)) seen.push(r);
  });
  return seen;
}

/** Home → the Lot101 card: the lot page. */
async function openLot101(page: Page): Promise<Locator> {
  await tap(page, top(page).getByText('齐白石款 墨虾图 立轴').first());
  const lot = page.locator('.vq-page[data-route="/auction/special_auction_item/detail"]').last();
  await expect(lot.getByTestId('lot-name')).toBeVisible({ timeout: 15_000 });
  return lot;
}

/**
 * Expects the lot page in front with no sheet open. It waits for the taps to settle before
 * returning, so the caller's next tap is not taken as part of the opening one.
 */
async function openBidSheet(page: Page, lot: Locator): Promise<Locator> {
  await tap(page, lot.getByTestId('lot-bottom-bar').getByRole('button', { name: '立即竞拍', exact: true }));
  const sheet = page.getByTestId('bid-sheet');
  await expect(sheet).toBeVisible();
  await tapsAtRest(page);
  return sheet;
}

/** Home → 专场 → the live session → 入场竞拍: the live room with its socket open. */
async function openLiveRoom(page: Page): Promise<Locator> {
  await tap(page, top(page).getByTestId('nav-item').filter({ hasText: '专场' }));
  await tap(page, top(page).getByText(LIVE_SESSION, { exact: true }).first());
  await tap(page, top(page).getByText('入场竞拍', { exact: true }));
  const room = page.locator('.vq-page[data-route="/auction/live"]').last();
  await expect(room.getByTestId('live-lot-card')).toBeVisible({ timeout: 15_000 });
  await liveSocketOpen(page);
  return room;
}

test.describe('typed bids', () => {
  test('lot sheet: 确定出价 with the keyboard up posts the typed text; the refusal shows and the text stays', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const bids = requestsTo(page, BID_PATH);
    const lot = await openLot101(page);
    const sheet = await openBidSheet(page, lot);
    const amount = sheet.getByTestId('bid-amount');
    await expect(amount).toHaveValue('58000');
    await typeOver(page, amount, '61500');
    await tap(page, sheet.getByTestId('sheet-submit'));
    await expect(toast(page, '出价金额不符合加价幅度')).toBeVisible();
    // Comparing the whole list proves that exactly one bid went out, with the price as the typed
    // string.
    expect(bids.map((r) => r.postDataJSON())).toEqual([{ price: '61500', dataId: LOT101 }]);
    await expect(sheet).toBeVisible();
    await expect(amount).toHaveValue('61500');
    await expect(lot.getByTestId('lot-price-amount')).toHaveText('RMB 55000');
  });

  test('lot sheet: a price from another bidder replaces the typed text, and the bid sends what the field then shows', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const bids = requestsTo(page, BID_PATH);
    const lot = await openLot101(page);
    const sheet = await openBidSheet(page, lot);
    const amount = sheet.getByTestId('bid-amount');
    await typeOver(page, amount, '70000');
    // The other bid takes the lot to 58000, so the field must move to the next step, 60000. The
    // typed 70000 is dropped even though it is higher than the new price.
    await demo(page, 'lot', 'bid', LOT101, { price: 58000 });
    await expect(sheet.getByTestId('sheet-current-price')).toHaveText('RMB 58000');
    await expect(amount).toHaveValue('60000');
    await tap(page, sheet.getByTestId('sheet-submit'));
    await expect(toast(page, '出价成功')).toBeVisible();
    expect(bids.map((r) => r.postDataJSON())).toEqual([{ price: '60000', dataId: LOT101 }]);
  });

  // "+" and "确定出价" act on the amount on screen, whether typing goes on or a bid of it was refused.
  for (const refusedFirst of [false, true]) {
    test(`lot sheet: "+" steps from the typed amount ${refusedFirst ? 'after the service refused it' : 'with the keyboard up'}, and the bid sends what the field then shows`, async ({ page }) => {
      await openApp(page, { storage: loggedIn() });
      const bids = requestsTo(page, BID_PATH);
      const lot = await openLot101(page);
      const sheet = await openBidSheet(page, lot);
      const amount = sheet.getByTestId('bid-amount');
      await typeOver(page, amount, '61500');
      if (refusedFirst) {
        await tap(page, sheet.getByTestId('sheet-submit'));
        await expect(toast(page, '出价金额不符合加价幅度')).toBeVisible();
        await expect(amount).toHaveValue('61500');
      }
      // 61500 lies between the steps 60000 and 62000. "+" goes up to the next step, 62000, and
      // does not add a whole 2000 increment, which would give 63500.
      await tap(page, sheet.getByRole('button', { name: '加价' }));
      await expect(amount).toHaveValue('62000');
      await tap(page, sheet.getByTestId('sheet-submit'));
      await expect(toast(page, '出价成功')).toBeVisible();
      expect(bids.map((r) => r.postDataJSON().price)).toEqual(refusedFirst ? ['61500', '62000'] : ['62000']);
    });
  }

  // The live room's bid box, portrait and full screen: another bidder's price while typing.
  const boxes: { name: string; open: (page: Page, room: Locator) => Promise<{ field: Locator; confirm: Locator }>; posted: string }[] = [
    {
      name: 'portrait bid box',
      open: async (page, room) => {
        await tap(page, room.getByTestId('live-open-bidding'));
        // The box opens where the button was: a tap there within the burst would be dropped.
        await tapsAtRest(page);
        return { field: room.getByTestId('live-box-amount'), confirm: room.getByTestId('live-box-confirm') };
      },
      posted: '18000.0',
    },
    {
      name: 'full-screen bid sheet',
      // The full-screen panel and its sheet are looked up from the page, while the button that
      // opens them is looked up inside the room.
      open: async (page, room) => {
        await tap(page, room.getByRole('button', { name: '沉浸模式' }));
        await tap(page, page.getByTestId('landscape-panel').getByRole('button', { name: '立即竞拍' }));
        const sheet = page.getByTestId('landscape-bid-sheet');
        await tapsAtRest(page);
        return { field: sheet.getByTestId('landscape-amount'), confirm: sheet.getByTestId('landscape-bid') };
      },
      posted: '18000.0',
    },
  ];
  for (const b of boxes) {
    test(`live room, ${b.name}: another bidder's price replaces the typed text; 确认 sends the amount shown`, async ({ page }) => {
      await openApp(page, { storage: loggedIn() });
      const bids = requestsTo(page, BID_PATH);
      const room = await openLiveRoom(page);
      const { field, confirm } = await b.open(page, room);
      await expect(field).toHaveValue('15000');
      // The "+" button is found through the field's parent element, so the same line serves both
      // boxes as long as field and button stay siblings or share that wrapper.
      await tap(page, field.locator('xpath=..').getByRole('button', { name: '加价' }));
      await expect(field).toHaveValue('18000');
      await typeOver(page, field, '20000');
      // Before this bid the field offered 15000. Once another bidder takes 15000 the next step is
      // 18000, so seeing 18000 in place of the typed 20000 shows that the field was refilled.
      await demo(page, 'live', 'bid', { price: 15000 });
      await expect(room.getByTestId('live-price')).toHaveText('15,000');
      await expect(field).toHaveValue('18000');
      await tap(page, confirm);
      // No toast is awaited here, so the test polls until the request has been recorded before
      // reading its body.
      await expect.poll(() => bids.length).toBe(1);
      expect(bids[0].postDataJSON()).toMatchObject({ price: b.posted });
      await expect(room.getByTestId('live-price')).toHaveText('18,000');
    });
  }

  for (const b of boxes) {
    test(`live room, ${b.name}: with the keyboard up "+" steps from the typed amount and 确认 bids the typed text`, async ({ page }) => {
      await openApp(page, { storage: loggedIn() });
      const bids = requestsTo(page, BID_PATH);
      const room = await openLiveRoom(page);
      const { field, confirm } = await b.open(page, room);
      await expect(field).toHaveValue('15000');
      await typeOver(page, field, '18000');
      await tap(page, field.locator('xpath=..').getByRole('button', { name: '加价' }));
      await expect(field).toHaveValue('20000');
      // Typing again over the stepped 20000 makes the last change a typed one. The body then
      // carries the bare text "18000", whereas an amount filled in by the live room is posted as
      // "18000.0".
      await typeOver(page, field, '18000');
      await tap(page, confirm);
      await expect.poll(() => bids.length).toBe(1);
      expect(bids[0].postDataJSON()).toMatchObject({ price: '18000' });
      await expect(room.getByTestId('live-price')).toHaveText('18,000');
    });
  }

  test('a failed plate load leaves the switch on, as the service saved it, also in the next sheet', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const lot = await openLot101(page);
    let sheet = await openBidSheet(page, lot);
    // Set before the switch is tapped, so the plate request that follows gets this error reply.
    // Nothing in the test lifts it, so it still holds when the sheet is opened again.
    await page.evaluate((p) => (window as any).__demo.override(p, { code: 40150, message: '号码牌已发完' }), PLATES_PATH);
    // A function, because the sheet variable is reassigned after reopening and each call must look
    // inside the current one.
    const anonymous = () => sheet.getByRole('switch', { name: '匿名' });
    await expect(anonymous()).not.toBeChecked();
    await tap(page, anonymous());
    await expect(toast(page, '号码牌已发完')).toBeVisible();
    await expect(anonymous()).toBeChecked();
    // Reads the setting from the demo service, not the screen, to show that the switch was saved
    // although the plate load failed.
    await expect.poll(() => demo(page, 'bid', 'setting', 'u10001', LOT101)).toMatchObject({ isAnonymous: true, auctionNumber: '' });
    // The picker stays asked for, with no plate to offer.
    await expect(page.getByTestId('plate-picker').getByTestId('plate-chip')).toHaveCount(0);
    // Dismissed and opened again: the sheet starts from the saved setting.
    const box = (await sheet.boundingBox())!;
    // Taps 60 pixels above the sheet's top edge, at its horizontal middle, to dismiss it. The
    // floor of 5 keeps the point on screen: a sheet starting at 40 would otherwise give -20.
    await page.touchscreen.tap(box.x + box.width / 2, Math.max(5, box.y - 60));
    await expect(sheet).toHaveCount(0);
    // The first toast must be gone before the sheet is reopened, so it cannot linger into the
    // second half.
    await expect(toast(page, '号码牌已发完')).toHaveCount(0, { timeout: 5000 });
    sheet = await openBidSheet(page, lot);
    await expect(anonymous()).toBeChecked();
  });
});
