/*
 * Cuts the browser's network under an open price page, has a bid made through the page's
 * window.__demo hooks during the cut, and checks what the page shows once its socket is back. The
 * hooks run inside the loaded page through page.evaluate, so they still answer while the browser
 * context is offline. Each test waits for the opening price first, so a later price cannot come
 * from the first load. The last test swaps the single long cut for fifty short ones and also
 * counts the sockets and listeners left behind.
 */
import { type BrowserContext, type Page } from '@playwright/test';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { expect, test, navigate, openApp } from './helpers';

// A price page whose socket was down while a bid was made reads its state again when the socket
// comes back, so it shows the service's price rather than the last frame it received.

const LOT_ROUTE = '/auction/special_auction_item/detail';
const SESSION_ROUTE = '/auction/special_auction/detail';
const LIVE_ROUTE = '/auction/live';
const TIMED_LOT = 'lot-t-01';
const TIMED_SESSION = 'sess-t-2406';
const LIVE_SESSION = 'sess-s-2406';

/**
 * The stored user is JSON inside a JSON string, hence the double stringify. Only the live room
 * test passes this; the others open the app without stored login data.
 */
const loggedIn = (): Record<string, string> => ({
  'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[0], authType: 1 }, DEMO_TOKEN))),
  'vq.sp:key_isAgreeBiddingAuction': 'true',
});

/**
 * Counts the connections the demo service lists for this path and does not look at their `open`
 * flag, so 0 means the service has let the socket go.
 */
const held = (page: Page, path: string) => page.evaluate((p) => ((window as any).__demo.sockets.connections(p) as { open: boolean }[]).length, path);
/**
 * A closure cannot cross into the page, so the area, function name and arguments travel as one
 * serialisable array. T is a cast that nothing checks at run time.
 */
const hook = <T>(page: Page, area: string, fn: string, ...args: unknown[]) =>
  page.evaluate(([ar, f, a]) => (window as any).__demo[ar as string][f as string](...(a as unknown[])), [area, fn, args] as const) as Promise<T>;

/** The network goes: the app's socket leaves the service; `meanwhile` runs; the network comes back. */
async function offlineWhile(context: BrowserContext, page: Page, socket: string, meanwhile: () => Promise<void>) {
  // Without this first check, a page that never connected would pass the wait for 0 below and the
  // cut would prove nothing.
  await expect.poll(() => held(page, socket)).toBe(1);
  await context.setOffline(true);
  // The bid must wait for the socket to be gone, or it could still arrive as an ordinary frame.
  await expect.poll(() => held(page, socket)).toBe(0);
  await meanwhile();
  await context.setOffline(false);
  // Returns when the socket is back, which may be before the page has read its state again.
  // Callers therefore follow with assertions that retry.
  await expect.poll(() => held(page, socket), { timeout: 10_000 }).toBe(1);
}

test.describe('a price missed while the socket was down', () => {
  test('the lot page shows a bid made while it was offline', async ({ page, context }) => {
    await openApp(page);
    await navigate(page, LOT_ROUTE, { id: TIMED_LOT, title: '', dataType: '46' });
    const lot = page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`);
    await expect(lot.getByTestId('lot-price-amount')).toHaveText('RMB 55000', { timeout: 15_000 });
    await offlineWhile(context, page, `qimt/cms/ws/auction/artwork/${TIMED_LOT}`, async () => {
      const r = await hook<{ delivered: number }>(page, 'lot', 'bid', TIMED_LOT, { nickName: '断网时的买家' });
      // Zero deliveries shows that no frame carried this bid, so the 58000 below has to come from
      // a fresh read.
      expect(r.delivered).toBe(0);
    });
    await expect(lot.getByTestId('lot-price-amount')).toHaveText('RMB 58000');
    await expect(lot.getByTestId('lot-bid-tile').first()).toContainText('断网时的买家');
    await expect(lot.getByTestId('lot-bid-count')).toHaveText('24次');
    // Frames after the re-read move the price on as before.
    await hook(page, 'lot', 'bid', TIMED_LOT, { nickName: '又一位买家' });
    await expect(lot.getByTestId('lot-bid-tile').first()).toContainText('又一位买家');
  });

  test('the session page shows a bid on one of its lots made while it was offline', async ({ page, context }) => {
    await openApp(page);
    await navigate(page, SESSION_ROUTE, { id: TIMED_SESSION, title: '', dataType: '45' });
    const row = page.locator(`.vq-page[data-route="${SESSION_ROUTE}"] [data-testid=lot-row][data-id="${TIMED_LOT}"]`);
    // The row shows prices in units of 万 (10,000): 55000 reads 5.5万, and the bid of 65000 below
    // reads 6.5万.
    await expect(row.getByTestId('lot-row-price')).toHaveText('当前价：RMB 5.5万', { timeout: 15_000 });
    await offlineWhile(context, page, `qimt/cms/ws/auction/${TIMED_SESSION}`, async () => {
      await hook(page, 'lot', 'bid', TIMED_LOT, { price: 65000 });
    });
    await expect(row.getByTestId('lot-row-price')).toHaveText('当前价：RMB 6.5万');
  });

  test('the live room and its full screen show the price and lot the auctioneer moved to while they were offline', async ({ page, context }) => {
    await openApp(page, { storage: loggedIn() });
    await navigate(page, LIVE_ROUTE, { id: LIVE_SESSION, title: '近现代名家书画同步拍' });
    const card = page.locator(`.vq-page[data-route="${LIVE_ROUTE}"]`).getByTestId('live-lot-card');
    await expect(card.getByTestId('live-price')).toHaveText('12,000', { timeout: 15_000 });
    // The card and the full-screen panel are both tested on this one path. The second cut starts
    // by expecting exactly one connection, so a panel that opened its own would fail there.
    const socket = `qimt/cms/ws/auction/${LIVE_SESSION}`;
    await offlineWhile(context, page, socket, async () => {
      await hook(page, 'live', 'bid', { price: 15000, isEnabled: true });
    });
    await expect(card.getByTestId('live-price')).toHaveText('15,000');

    await page.locator(`.vq-page[data-route="${LIVE_ROUTE}"]`).getByRole('button', { name: '沉浸模式' }).tap();
    const panel = page.getByTestId('landscape-panel');
    await expect(panel.getByTestId('landscape-sure-price')).toHaveText('RMB15,000');
    // The bid changes the price but not the lot, so this text has to be the same after the second
    // cut.
    const progress = await panel.getByTestId('landscape-progress').innerText();
    await offlineWhile(context, page, socket, async () => {
      await hook(page, 'live', 'bid', { price: 18000, isEnabled: true });
    });
    await expect(panel.getByTestId('landscape-sure-price')).toHaveText('RMB18,000');
    expect(await panel.getByTestId('landscape-progress').innerText()).toBe(progress);
  });

  test('fifty network drops in a row leave the lot page one socket and the price of the last bid', async ({ page, context }) => {
    test.slow();
    await openApp(page);
    await navigate(page, LOT_ROUTE, { id: TIMED_LOT, title: '', dataType: '46' });
    const lot = page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`);
    await expect(lot.getByTestId('lot-price-amount')).toHaveText('RMB 55000', { timeout: 15_000 });
    const socket = `qimt/cms/ws/auction/artwork/${TIMED_LOT}`;
    await expect.poll(() => held(page, socket)).toBe(1);
    let last = 55000;
    for (let i = 0; i < 50; i++) {
      // Nothing waits between off and on, so a drop can hit a socket that is still reconnecting.
      await context.setOffline(true);
      await context.setOffline(false);
      // Bids reach the service while the page is reconnecting, some by frame and some not.
      if (i % 10 === 9) last = (await hook<{ bid: { price: number } }>(page, 'lot', 'bid', TIMED_LOT, { nickName: `买家${i}` })).bid.price;
    }
    await expect.poll(() => held(page, socket), { timeout: 10_000 }).toBe(1);
    await expect(lot.getByTestId('lot-price-amount')).toHaveText(`RMB ${last}`);
    // Gives a late reconnect time to show itself as a second socket before the count is taken
    // again.
    await page.waitForTimeout(2000);
    expect(await held(page, socket)).toBe(1);
    // Reconnecting must not stack subscriptions. If the client has no entry for the lot, the
    // optional chaining gives undefined and the check fails.
    expect(await page.evaluate((id) => (window as any).__demo.sockets.client.status('lot', id)?.listeners, TIMED_LOT)).toBe(1);
    await expect(lot.getByTestId('lot-price-amount')).toHaveText(`RMB ${last}`);
  });
});
