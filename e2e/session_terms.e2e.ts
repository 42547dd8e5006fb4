import { type Locator, type Page } from '@playwright/test';
import { certifiedBidderPrefs, route } from './account_helpers';
import { expect, openApp, pageOpened, tapStill as tap, tapsAtRest, test } from './helpers';
import { CERTIFIED_TOKEN, certifiedLoginStorage } from '../demo/users_seed';
import { demoSeason } from '../demo/fixtures/season';

// A lot of any session bids on its session's terms: its page states the session's premium and
// deposit, the session's deposit lets its bidder bid, its start is a bid the service takes, and a
// session whose lots bid under a plate hands one out.

const LOT = '/auction/special_auction_item/detail';
const toast = (page: Page, text: string) => page.locator('.adm-toast-mask').getByText(text, { exact: true });
const demo = <T>(page: Page, path: string, ...args: unknown[]) =>
  page.evaluate(([p, a]) => (p as string).split('.').reduce((o: any, k) => o[k], (window as any).__demo)(...(a as unknown[])), [path, args] as const) as Promise<T>;

/** Home → 专场 → the session's card → the first lot of its strip not yet closed that nobody has bid on: its page. */
async function openUnbidLot(page: Page, sessionId: string, session: string): Promise<{ lot: Locator; id: string }> {
  const rows = await demo<Record<string, any>[]>(page, 'session.rows', sessionId);
  const row = rows.slice(0, 4).find((r) => (r.status === 1 || r.status === 0) && !r.currentPrice)!;
  await tap(page, route(page, '/home').getByTestId('nav-item').filter({ hasText: '专场' }));
  const card = route(page, '/special/auction/list').getByTestId('session-card').filter({ has: page.getByText(session, { exact: true }) });
  await tap(page, card.getByTestId('session-strip-lot').filter({ hasText: row.name }));
  const lot = route(page, LOT);
  await pageOpened(lot.getByTestId('lot-name'));
  return { lot, id: row.id };
}

const barButton = (lot: Locator, label: string) => lot.getByTestId('lot-bottom-bar').getByRole('button', { name: label, exact: true });
const infoRow = (lot: Locator, label: string) => lot.getByTestId('lot-info').getByText(label, { exact: true }).locator('..');

test.describe("a lot on its session's terms", () => {
  test('藏家小李 pays the deposit of a listed session, takes a plate and bids the start by hand', async ({ page }) => {
    test.setTimeout(90_000);
    const session = `${demoSeason().half}书画限时拍专场 1`;
    await openApp(page, { storage: { ...certifiedLoginStorage(), 'vq.sp:key_isAgreeBiddingAuction': 'true' }, payScreens: false });
    const { lot, id } = await openUnbidLot(page, 'sess-x-01', session);
    const record = await demo<Record<string, any>>(page, 'session.get', 'sess-x-01');
    // Its page states the session's own premium and deposit.
    await expect(infoRow(lot, '所属专场')).toContainText(session);
    await expect(infoRow(lot, '保证金')).toContainText(String(record.specialMarginAmount));
    await expect(infoRow(lot, '佣金')).toContainText('佣金：15% - 12%');
    const start = Number((await demo<Record<string, any>>(page, 'lot.lot', id)).startingPrice);

    await tap(page, barButton(lot, '缴纳保证金'));
    const deposit = page.getByTestId('margin-sheet');
    await tap(page, deposit.getByTestId('margin-kind').filter({ hasText: '专场保证金' }));
    await expect(deposit.getByTestId('margin-amount')).toHaveText(`RMB ${record.specialMarginAmount}`);
    await tapsAtRest(page);
    await tap(page, deposit.getByTestId('pay-now'));
    await expect.poll(() => demo<unknown[]>(page, 'wechat.launches').then((l) => l.length)).toBe(1);
    await demo(page, 'wechat.completeMiniProgramPay');
    await expect(toast(page, '支付成功')).toBeVisible();
    await expect(deposit).toBeHidden();

    await tap(page, barButton(lot, '立即竞拍'));
    const sheet = page.getByTestId('bid-sheet');
    await expect(sheet).toBeVisible();
    await tapsAtRest(page);
    await tap(page, sheet.getByRole('switch', { name: '匿名' }));
    const picker = page.getByTestId('plate-picker');
    // The session's plates to choose from, the first one chosen.
    await expect(picker.getByTestId('plate-chip').first()).toBeVisible();
    const plate = ((await picker.getByTestId('plate-chip').first().textContent()) ?? '').trim();
    expect(plate).not.toBe('');
    await tap(page, picker.getByRole('button', { name: '确定' }));
    await expect(picker).toBeHidden();

    // The start, typed: the first bid the lot takes.
    const amount = sheet.getByTestId('bid-amount');
    await tap(page, amount);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(String(start));
    await tap(page, page.getByTestId('keyboard-done-bar').getByText('完成'));
    await expect(amount).toHaveValue(String(start));
    await tap(page, sheet.getByTestId('sheet-submit'));
    await expect(toast(page, '出价成功')).toBeVisible();
    const [newest] = await demo<Record<string, any>[]>(page, 'lot.bids', id);
    expect([newest.uid, newest.price, newest.auctionNumber, newest.isAnonymous]).toEqual([CERTIFIED_TOKEN.replace('demo-token-', ''), start, plate, true]);
  });

  test("a collector bids the start the ratio sheet offers on a lot of a session that takes the ratio deposit", async ({ page }) => {
    await openApp(page, { storage: certifiedBidderPrefs() });
    // Home → 拍卖会 → the season's meeting → 古代书画专场 → its first lot without bids.
    const rows = await demo<Record<string, any>[]>(page, 'session.rows', 'session-1');
    // One whose start the collector's ratio quota covers (22000 left to start).
    const id = rows.find((r) => !r.currentPrice && Number(r.startingPrice) <= 22000)!.id as string;
    await tap(page, route(page, '/home').getByTestId('nav-item').filter({ hasText: '拍卖会' }));
    const meeting = route(page, '/auction/meeting/detail');
    await tap(page, meeting.getByTestId('meeting-list-recent').getByTestId('meeting-card').filter({ hasText: '古代书画专场' }));
    const session = route(page, '/auction/special_auction/detail');
    await pageOpened(session.getByTestId('session-name'));
    // The row lies where the meeting's card was tapped: a deliberate tap, after the burst there.
    await tapsAtRest(page);
    await tap(page, session.locator(`[data-testid=lot-row][data-id="${id}"]`));
    const lot = route(page, LOT);
    await pageOpened(lot.getByTestId('lot-name'));
    const start = Number((await demo<Record<string, any>>(page, 'lot.lot', id)).startingPrice);
    await tap(page, barButton(lot, '立即竞拍'));
    const sheet = page.getByTestId('bid-sheet');
    await expect(sheet).toBeVisible();
    await tapsAtRest(page);
    // The ratio sheet's first offer is the start itself.
    await expect(sheet.getByTestId('bid-amount')).toHaveValue(String(start));
    await tap(page, sheet.getByTestId('sheet-submit'));
    await expect(toast(page, '出价成功')).toBeVisible();
    const [newest] = await demo<Record<string, any>[]>(page, 'lot.bids', id);
    expect([newest.uid, newest.price]).toEqual(['u10001', start]);
  });
});
