import { type Locator, type Page, type Request } from '@playwright/test';
import { certifiedBidderPrefs as loggedIn } from './account_helpers';
import { expect, test, tapsAtRest, navigate, openApp, openLiveRoom } from './helpers';

const LIVE_ROUTE = '/auction/live';
const LOT_ROUTE = '/auction/special_auction_item/detail';
const PROXY_PATH = 'qimt/cms/auction/artwork/price/proxy';
/** A timed lot in auction at 55000 whose deposit the collector has paid; its table steps 60000, 62000. */
const TIMED_LOT = 'lot-t-01';
/** The lot on the block of the live room (12000, steps of 200), and the one after it. */
const BLOCK_LOT = 'lot-s-06';
const NEXT_LOT = 'lot-s-01';
const OFF_TABLE = '代理价格不符合加价幅度';

const room = (page: Page) => page.locator(`.vq-page[data-route="${LIVE_ROUTE}"]`).last();
const panel = (page: Page) => page.getByTestId('landscape-panel');
const demo = <T>(page: Page, area: string, fn: string, ...args: unknown[]) =>
  page.evaluate(([ar, f, a]) => (window as any).__demo[ar as string][f as string](...(a as unknown[])), [area, fn, args] as const) as Promise<T>;

/** A finger's tap at the centre of what `target` draws (the full-screen layer is turned: its box still has that centre). */
async function tap(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  const b = (await target.boundingBox())!;
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
}

function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(path)) seen.push(r);
  });
  return seen;
}

async function immerse(page: Page) {
  await tap(page, room(page).getByRole('button', { name: '沉浸模式' }));
  await expect(panel(page)).toBeVisible();
}

async function lotPageProxy(page: Page): Promise<Locator> {
  await navigate(page, LOT_ROUTE, { id: TIMED_LOT, title: '', dataType: '46' });
  const lot = page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`).last();
  // A first visit loads the page's code first.
  await expect(lot.getByTestId('lot-name')).toBeVisible({ timeout: 15000 });
  await tap(page, lot.getByTestId('lot-bottom-bar').getByRole('button', { name: '代理出价', exact: true }));
  return page.getByTestId('proxy-sheet');
}

async function roomProxy(page: Page): Promise<Locator> {
  await openLiveRoom(page);
  return fullScreen(page, '代理出价');
}

/** The portrait proxy sheet of the live room: bidding opened, then "代理出价" under the bid box. */
async function portraitProxy(page: Page): Promise<Locator> {
  await tap(page, room(page).getByTestId('live-open-bidding'));
  await tap(page, room(page).getByTestId('live-bid-box').getByRole('button', { name: '代理出价' }));
  return page.getByTestId('proxy-sheet');
}

async function fullScreen(page: Page, button: '代理出价' | '立即竞拍'): Promise<Locator> {
  await immerse(page);
  await tap(page, panel(page).getByRole('button', { name: button }));
  return page.getByTestId(button === '代理出价' ? 'landscape-proxy-sheet' : 'landscape-bid-sheet');
}

test.describe('live sheets', () => {
  // 61500 lies between the steps 60000 and 62000 of the timed lot; 12000.50 between 12000 and 15000.
  for (const c of [
    { name: 'the lot page', typed: '61500', shown: '61500', posted: '61500.0', lot: TIMED_LOT, field: 'proxy-amount', submit: 'sheet-submit', open: lotPageProxy },
    { name: 'full screen', typed: '12000.50', shown: '12000.5', posted: '12000.5', lot: BLOCK_LOT, field: 'landscape-proxy-amount', submit: 'landscape-proxy-submit', open: roomProxy },
  ]) {
    test(`${c.name}: a proxy ceiling of ${c.typed} off the increment table shows ${c.shown} and is posted as ${c.posted}; the refusal shows`, async ({ page }) => {
      await openApp(page, { storage: loggedIn() });
      const proxies = requestsTo(page, PROXY_PATH);
      const sheet = await c.open(page);
      await tapsAtRest(page);
      const field = sheet.getByTestId(c.field);
      await tap(page, field);
      await field.fill(c.typed);
      // A tap beside the field hides the keyboard: the field shows the ceiling as read.
      await tap(page, sheet.getByText('输入代理价格'));
      await expect(field).toHaveValue(c.shown);
      await tap(page, sheet.getByTestId(c.submit));
      await expect.poll(() => proxies.length).toBe(1);
      expect(proxies[0].postDataJSON()).toEqual({ price: c.posted, dataId: c.lot });
      // The service judges the ceiling: its refusal shows and the sheet keeps what was typed.
      await expect(page.getByText(OFF_TABLE, { exact: true })).toBeVisible();
      await expect(sheet).toBeVisible();
      await expect(field).toHaveValue(c.shown);
      expect(await demo(page, 'bid', 'proxy', 'u10001', c.lot)).toBeNull();
    });
  }

  for (const [name, open] of [
    ['the portrait proxy sheet', portraitProxy],
    ['the full-screen bid sheet', (page: Page) => fullScreen(page, '立即竞拍')],
    ['the full-screen proxy sheet', (page: Page) => fullScreen(page, '代理出价')],
  ] as const) {
    test(`${name} stays through a reload of its lot and closes when the next lot comes up`, async ({ page }) => {
      await openApp(page, { storage: loggedIn() });
      await openLiveRoom(page);
      const sheet = await open(page);
      await tapsAtRest(page);
      // The same lot read again: the sheet stays.
      const reloaded = page.waitForResponse((r) => r.url().endsWith('qimt/cms/w/live/view'));
      await demo(page, 'live', 'reload');
      await reloaded;
      // The reply is applied and drawn by the next frame.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
      await expect(sheet).toBeVisible();
      await demo(page, 'live', 'next');
      expect(await demo(page, 'live', 'lotId')).toBe(NEXT_LOT);
      await expect(sheet).toHaveCount(0);
      await expect(page.getByText('当前拍品已变更', { exact: true })).toBeVisible();
    });
  }
});
