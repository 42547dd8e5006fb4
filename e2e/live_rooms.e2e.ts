import { type Page } from '@playwright/test';
import { certifiedBidderPrefs, route } from './account_helpers';
import { expect, liveSocketOpen, openApp, pageOpened, tapStill as tap, test, touchDrag } from './helpers';

// Every live session that the session list shows in auction opens a room of its own through its
// page's 入场竞拍: its lot on the block and its fixed deposit in full screen.

const LIVE = '/auction/live';
const SESSION = 'session-2';
const NAME = '瓷器玉器专场';

const demo = <T>(page: Page, path: string, ...args: unknown[]) =>
  page.evaluate(([p, a]) => (p as string).split('.').reduce((o: any, k) => o[k], (window as any).__demo)(...(a as unknown[])), [path, args] as const) as Promise<T>;

test.describe('the room of a live session in auction', () => {
  test('首页 → 专场 → 瓷器玉器专场 → 入场竞拍: its room with its own lot on the block and its deposit sheet in full screen', async ({ page }) => {
    // The session stands far down the list: many drags.
    test.setTimeout(180_000);
    await openApp(page, { storage: certifiedBidderPrefs() });
    const session = await demo<Record<string, any>>(page, 'session.get', SESSION);
    const block = (await demo<Record<string, any>[]>(page, 'session.rows', SESSION)).find((r) => r.id === session.currentArtworkId)!;
    expect([session.type, session.status, block.status]).toEqual([0, 1, 1]);

    await tap(page, route(page, '/home').getByTestId('nav-item').filter({ hasText: '专场' }));
    const list = route(page, '/special/auction/list');
    const card = list.getByTestId('session-card').filter({ has: page.getByText(NAME, { exact: true }) });
    // The list pages on as the finger flicks it up across its height, until the session's card is there.
    const flick = async () => {
      const b = (await list.getByTestId('refresh-widget').filter({ visible: true }).first().boundingBox())!;
      const bottom = Math.min(b.y + b.height, page.viewportSize()!.height) - 30;
      await touchDrag(page, { x: b.x + b.width / 2, y: bottom }, { x: b.x + b.width / 2, y: Math.max(b.y, 0) + 60 }, 6);
    };
    await expect(async () => {
      if ((await card.count()) === 0) await flick();
      await expect(card).toHaveCount(1, { timeout: 300 });
    }).toPass({ timeout: 150_000 });
    await tap(page, card.getByText(NAME, { exact: true }));
    const detail = route(page, '/auction/special_auction/detail');
    await expect(detail.getByTestId('session-bar-button')).toHaveText('入场竞拍');
    await tap(page, detail.getByTestId('session-bar-button'));

    const room = route(page, LIVE);
    await pageOpened(room.getByTestId('live-lot-card'));
    await liveSocketOpen(page, SESSION);
    await expect(page.getByTestId('live-load-failed')).toHaveCount(0);
    await expect(room.getByTestId('live-lot-title')).toContainText(block.name);
    await expect(room.getByTestId('live-progress')).toHaveText(`第1件 / 本场共${session.artworkCount}件`);
    await expect(room).toContainText(NAME);
    // A bid on its block reaches this room over its session's socket.
    const next = await demo<number>(page, 'bid.nextBid', block.id);
    await page.evaluate(([id, price]) => (window as any).__demo.live.room(id).bid({ price, isEnabled: true }), [SESSION, next] as const);
    await expect(room.getByTestId('live-price')).toHaveText(next.toLocaleString('en-US'));

    // Its deposit is fixed and unpaid: 立即竞拍 in full screen asks for it in the full-screen sheet.
    await tap(page, room.getByRole('button', { name: '沉浸模式' }));
    const panel = page.getByTestId('landscape-panel');
    await expect(panel).toBeVisible();
    await tap(page, panel.getByRole('button', { name: '立即竞拍' }));
    const sheet = page.getByTestId('landscape-deposit-sheet');
    await expect(sheet.getByTestId('landscape-deposit')).toBeVisible();
    await expect(sheet.getByTestId('landscape-deposit-amount')).toHaveText('RMB 10000');
  });
});
