/*
 * Checks the strips that appear while a field is being typed in, both on the upright lot page and
 * in the live room's turned full-screen layer. The tests tap by raw screen coordinates, so a strip
 * lying over a control shows up as a tap that lands on the wrong thing. Two tests follow a typed
 * value through to the request body it ends in. The others compare boxes on the screen, which
 * makes the layer's quarter turn matter to their arithmetic, and fullScreen has to finish before
 * anything is measured.
 */
import { type Locator, type Page } from '@playwright/test';
import { DEMO_TOKEN, demoLoginStorage, seed, userJson } from '../demo/users_seed';
import { requestsTo } from './account_helpers';
import { expect, tapsAtRest, navigate, openApp, test } from './helpers';

const LOT_ROUTE = '/auction/special_auction_item/detail';
const LIVE_ROUTE = '/auction/live';
const SESSION = 'sess-s-2406';

/**
 * The last match is taken because several pages of one route can be in the document at once.
 */
const lotPage = (page: Page) => page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`).last();
const room = (page: Page) => page.locator(`.vq-page[data-route="${LIVE_ROUTE}"]`).last();
const panel = (page: Page) => page.getByTestId('landscape-panel');
const layer = (page: Page) => page.locator('.vq-chewie--layer');
const doneBar = (page: Page) => page.getByTestId('keyboard-done-bar');

async function centre(l: Locator): Promise<{ x: number; y: number }> {
  const b = await l.boundingBox();
  expect(b).not.toBeNull();
  return { x: b!.x + b!.width / 2, y: b!.y + b!.height / 2 };
}

/** A finger's tap at the centre of `l`. */
async function tap(page: Page, l: Locator): Promise<void> {
  // A touch at a point does not wait for the element to be still or uncovered, as Locator.tap
  // does, so callers wait for movement to end before calling this.
  const c = await centre(l);
  await page.touchscreen.tap(c.x, c.y);
}

/** Whether every part of `l` takes a tap: its centre and points just inside its four corners land on it. */
async function wholeFree(l: Locator): Promise<boolean> {
  const b = (await l.boundingBox())!;
  const points = [
    { x: b.x + b.width / 2, y: b.y + b.height / 2 },
    ...[2, b.width - 2].flatMap((dx) => [2, b.height - 2].map((dy) => ({ x: b.x + dx, y: b.y + dy }))),
  ];
  // The points go in as an argument because the callback runs in the browser. For a box of 100 by
  // 40 at (10, 20) they are (60, 40), (12, 22), (12, 58), (108, 22) and (108, 58). A hit on a
  // child of the control counts as free; a hit on anything laid over it, or a point outside the
  // viewport, does not.
  return l.evaluate((el, ps) => ps.every((p) => {
    const hit = document.elementFromPoint(p.x, p.y);
    return hit !== null && el.contains(hit);
  }), points);
}

/** Taps the field, types `text` over what it shows and waits for the "完成" bar. */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tap(page, field);
  // Focus is checked before fill, since fill focuses the field by itself and would hide a tap that
  // missed.
  await expect(field).toBeFocused();
  await field.fill(text);
  await expect(doneBar(page)).toBeVisible();
}

function roomLogin(): Record<string, string> {
  // The user record is stringified twice, so the stored value is a JSON string that itself holds
  // JSON: {"a":1} is kept as "{\"a\":1}". The spread comes first so that authType 1 overrides the
  // seeded value.
  return {
    'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[0], authType: 1 }, DEMO_TOKEN))),
    'vq.sp:key_isAgreeBiddingAuction': 'true',
  };
}

/** The live room in full screen, its layer turned on the portrait screen. */
async function fullScreen(page: Page): Promise<void> {
  await openApp(page, { storage: roomLogin() });
  await navigate(page, LIVE_ROUTE, { id: SESSION, title: '近现代名家书画同步拍' });
  await expect(room(page).getByTestId('live-lot-card')).toBeVisible({ timeout: 15_000 });
  await room(page).getByRole('button', { name: '沉浸模式' }).tap();
  await expect(panel(page)).toBeVisible();
  // Boxes read after this belong to the turned layer, not to the upright one.
  await expect(layer(page)).toHaveAttribute('data-rotated', 'true');
}

test.describe('the keyboard bar', () => {
  test('lot reminder: "完成" takes the typed count within 1 to 10; a tap elsewhere drops it', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    // Listening starts before the sheet is opened, and the array goes on filling until it is read
    // at the end.
    const posts = requestsTo(page, 'qimt/cms/remind/remind');
    await navigate(page, LOT_ROUTE, { id: 'lot-s-02', title: '', dataType: '46' });
    await expect(lotPage(page).getByTestId('lot-name')).toBeVisible({ timeout: 15_000 });
    await lotPage(page).getByRole('button', { name: '提醒' }).tap();
    const sheet = page.getByTestId('remind-popview');
    await expect(sheet).toBeVisible();
    await tapsAtRest(page);
    const field = sheet.getByLabel('提醒件数');
    await expect(field).toHaveValue('5');
    // Typed and left by a tap beside it: the count stays, and the field shows it again.
    await typeInto(page, field, '8');
    await tap(page, sheet.getByText('距本拍品还有'));
    await expect(doneBar(page)).toHaveCount(0);
    await expect(field).toHaveValue('5');
    // Pairs of typed and taken counts: 0 is raised to 1, 25 is cut to 10 and 7 stays. The last
    // pair must match the upNum expected below, as that is the count left in the field when the
    // sheet is confirmed.
    for (const [typed, taken] of [
      ['0', '1'],
      ['25', '10'],
      ['7', '7'],
    ]) {
      await typeInto(page, field, typed);
      // The bar comes back where the last 完成 took it away.
      await tapsAtRest(page);
      await tap(page, doneBar(page).getByRole('button', { name: '完成' }));
      await expect(doneBar(page)).toHaveCount(0);
      await expect(field).toHaveValue(taken);
    }
    await tap(page, sheet.getByRole('button', { name: '确定' }));
    // The notice is awaited first because the check on the collected requests runs once, without
    // retrying. That check also demands exactly one request.
    await expect(page.getByText('开拍前通知您')).toBeVisible();
    expect(posts.map((r) => r.postDataJSON())).toEqual([expect.objectContaining({ upNum: 7, upTime: '0' })]);
  });

  test('full-screen bid sheet: "完成" in the turned layer takes the typed amount and 立即出价 bids it', async ({ page }) => {
    const bids = requestsTo(page, 'qimt/cms/auction/artwork/price');
    await fullScreen(page);
    await tap(page, panel(page).getByRole('button', { name: '立即竞拍' }));
    const sheet = page.getByTestId('landscape-bid-sheet');
    const amount = sheet.getByTestId('landscape-amount');
    await expect(amount).toHaveValue('15000');
    await tapsAtRest(page);
    await typeInto(page, amount, '18000');
    await tap(page, doneBar(page).getByRole('button', { name: '完成' }));
    await expect(doneBar(page)).toHaveCount(0);
    await expect(amount).toHaveValue('18000');
    await tap(page, sheet.getByTestId('landscape-bid'));
    // Waiting for the sheet to go gives the bid time to be sent before the array is read. The
    // single entry carries the amount as text with one decimal, 18000 becoming "18000.0".
    await expect(sheet).toHaveCount(0);
    expect(bids.map((r) => r.postDataJSON())).toEqual([expect.objectContaining({ price: '18000.0' })]);
  });

  // Each strip on the keyboard in full screen, and the controls it must leave free while it shows.
  const strips: { name: string; open: string | null; field: string; strip: string; free: (page: Page) => Locator[] }[] = [
    {
      name: 'the bid sheet\'s "完成" bar',
      open: '立即竞拍',
      field: 'landscape-amount',
      strip: 'keyboard-done-bar',
      free: (page) => [page.getByTestId('landscape-bid-sheet').getByRole('button', { name: '加价' }), page.getByTestId('landscape-bid')],
    },
    {
      name: 'the proxy sheet\'s "完成" bar',
      open: '代理出价',
      field: 'landscape-proxy-amount',
      strip: 'keyboard-done-bar',
      free: (page) => [page.getByTestId('landscape-proxy-submit')],
    },
    {
      name: 'the chat input bar',
      open: null,
      field: 'landscape-chat-field',
      strip: 'landscape-input-bar',
      // The chat field sits on the panel with no sheet to open, so the controls to keep free are
      // the panel's own buttons.
      free: (page) => [panel(page).getByRole('button', { name: '立即竞拍' }), panel(page).getByRole('button', { name: '代理出价' })],
    },
  ];
  // One test is registered per entry, and the name goes into its title, so names must differ even
  // where two entries share a strip.
  for (const s of strips) {
    test(`full screen: ${s.name} lies along the turned layer's bottom edge and covers none of its controls`, async ({ page }) => {
      await fullScreen(page);
      if (s.open) {
        await tap(page, panel(page).getByRole('button', { name: s.open }));
        await tapsAtRest(page);
      }
      await tap(page, page.getByTestId(s.field));
      const strip = page.getByTestId(s.strip);
      await expect(strip).toBeVisible();
      // Being inside the layer's element is what turns the strip along with it; position alone
      // would not prove that.
      expect(await strip.evaluate((el) => el.closest('.vq-chewie--layer') !== null)).toBe(true);
      // The layer is turned a quarter clockwise: its bottom edge is the screen's left edge, its width the screen's height.
      const l = (await layer(page).boundingBox())!;
      // Polled until the strip comes to rest. With a layer of 390 by 844 at the origin, a strip 50
      // thick along the turned bottom edge has the box 0, 0, 50 wide and 844 high, giving [0, 0,
      // 0, true]. An unturned bar at the foot of the screen, 390 by 50 at y 794, would give [0,
      // 794, -794, false].
      await expect
        .poll(async () => {
          const b = (await strip.boundingBox())!;
          return [Math.round(b.x - l.x), Math.round(b.y - l.y), Math.round(b.height - l.height), b.width < 80];
        })
        .toEqual([0, 0, 0, true]);
      // wholeFree looks only once, so it comes after the poll has seen the strip in its final
      // place.
      for (const control of s.free(page)) expect(await wholeFree(control)).toBe(true);
    });
  }

  test('full screen: with the chat input bar up, a tap on 立即竞拍 near its lower edge opens the bid sheet', async ({ page }) => {
    await fullScreen(page);
    await tap(page, page.getByTestId('landscape-chat-field'));
    await expect(page.getByTestId('landscape-input-bar')).toBeVisible();
    // The tap closes the bar; the panel stays where it was until the tap has landed.
    const b = (await panel(page).getByRole('button', { name: '立即竞拍' }).boundingBox())!;
    // With the quarter turn the button's lower edge is the left side of its box, so 3 pixels in
    // from the left at half height is a tap just above that edge.
    await page.touchscreen.tap(b.x + 3, b.y + b.height / 2);
    await expect(page.getByTestId('landscape-bid-sheet')).toBeVisible();
    await expect(page.getByTestId('landscape-input-bar')).toHaveCount(0);
  });
});
