import { type Locator, type Page } from '@playwright/test';
import { CERTIFIED_TOKEN, DEMO_CERTIFIED_KEY, DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { demo, pageOf, route, toast } from './account_helpers';
import { expect, liveSocketOpen, openApp, pageOpened, tapStill, tapsAtRest, test } from './helpers';

// A proxy opens a lot without bids at its start price, and one deposit backs a lot: a lead in
// 书画限时拍卖专场, which takes fixed deposits, holds none of the live session's ratio quota.
// Every step is a tap from the home tab.

const LIST = '/special/auction/list';
const SESSION = '/auction/special_auction/detail';
const LOT = '/auction/special_auction_item/detail';
const TIMED = '书画限时拍卖专场';
const LIVE = '近现代名家书画同步拍';

/** 藏家小王 (0) or 藏家小李 (1), logged in and certified, the bidding agreement accepted. */
function collector(index: 0 | 1): Record<string, string> {
  return {
    'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[index], authType: 1 }, index === 0 ? DEMO_TOKEN : CERTIFIED_TOKEN))),
    ...(index === 0 ? { [DEMO_CERTIFIED_KEY]: JSON.stringify(['u10001']) } : {}),
    'vq.sp:key_isAgreeBiddingAuction': 'true',
  };
}

const tap = (page: Page, target: Locator) => tapStill(page, target);

/** Home → 专场 → the session's card: its page. */
async function openSession(page: Page, name: string): Promise<Locator> {
  if ((await route(page, LIST).count()) === 0) await tap(page, route(page, '/home').getByTestId('nav-item').filter({ hasText: '专场' }));
  await tap(page, route(page, LIST).getByTestId('session-card').filter({ hasText: name }).getByText(name, { exact: true }));
  const session = route(page, SESSION);
  await pageOpened(session.getByTestId('lot-row').first());
  return session;
}

/** A lot's row on the session page: its lot page. */
async function openLot(page: Page, session: Locator, lotId: string): Promise<Locator> {
  await tap(page, session.locator(`[data-testid="lot-row"][data-id="${lotId}"]`));
  const lot = route(page, LOT);
  await pageOpened(lot.getByTestId('lot-name'));
  return lot;
}

/** Back (the browser's button) to the session list. */
async function backToList(page: Page): Promise<void> {
  while ((await page.locator('.vq-page:not(.vq-page-out)').count()) > 2) {
    await page.goBack();
    await page.waitForTimeout(150);
  }
  await expect(route(page, LIST)).toBeVisible();
}

const barButton = (lot: Locator, label: string) => lot.getByTestId('lot-bottom-bar').getByRole('button', { name: label, exact: true });

/** The bid sheet's proposed amount, bid. */
async function bidOnLot(page: Page, lot: Locator, amount: string): Promise<void> {
  await tap(page, barButton(lot, '立即竞拍'));
  const sheet = page.getByTestId('bid-sheet');
  await expect(sheet.getByTestId('bid-amount')).toHaveValue(amount);
  await tap(page, sheet.getByTestId('sheet-submit'));
  await expect(toast(page, '出价成功')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(lot.getByTestId('lot-price-amount')).toHaveText(`RMB ${amount}`);
}

/** The live session's page → its bar's button: the room, its socket open. */
async function enterRoom(page: Page): Promise<Locator> {
  const session = await openSession(page, LIVE);
  await tap(page, session.getByTestId('session-bar-button'));
  const room = route(page, '/auction/live');
  await pageOpened(room.getByTestId('live-lot-card'));
  await liveSocketOpen(page);
  return room;
}

test.describe('proxies and the deposit that backs a lot', () => {
  test('a proxy of 10000 on LOT11, which has no bid, opens it at its start price, RMB 5000', async ({ page }) => {
    await openApp(page, { storage: collector(0) });
    const lot = await openLot(page, await openSession(page, LIVE), 'lot-s-07');
    await expect(lot.getByTestId('lot-name')).toContainText('齐白石款 虾趣图');
    await tap(page, barButton(lot, '代理出价'));
    const sheet = page.getByTestId('proxy-sheet');
    await sheet.getByTestId('proxy-amount').fill('10000');
    await tap(page, page.getByTestId('keyboard-done-bar').getByText('完成'));
    // 确定设置 lies where 完成 was: a deliberate tap, after that burst.
    await tapsAtRest(page);
    await tap(page, sheet.getByTestId('sheet-submit'));
    await expect(toast(page, '设置成功')).toBeVisible();
    await expect(sheet).toBeHidden();
    await expect(lot.getByTestId('lot-price-amount')).toHaveText('RMB 5000');
    const first = lot.getByTestId('lot-bid-tile').first();
    await expect(first).toContainText('藏家小王');
    await expect(first).toContainText('5000');
  });

  test("藏家小王's bid on Lot101 of 书画限时拍卖专场 leaves the live room's quota at RMB 22000, in the room and in full screen", async ({ page }) => {
    test.slow();
    await openApp(page, { storage: collector(0) });
    // His Lot101 deposit is paid: the bid sheet proposes the next step.
    await bidOnLot(page, await openLot(page, await openSession(page, TIMED), 'lot-t-01'), '58000');
    await backToList(page);

    const room = await enterRoom(page);
    await tap(page, room.getByTestId('live-open-bidding'));
    await expect(room.getByTestId('live-quota')).toHaveText('RMB 22000');
    await tap(page, room.getByRole('button', { name: '沉浸模式' }));
    await tap(page, page.getByTestId('landscape-panel').getByRole('button', { name: '代理出价' }));
    await expect(page.getByTestId('landscape-ratio-proxy').getByTestId('quota-left')).toContainText('剩余可竞拍额度 RMB 22000');
  });

  test("藏家小李, leading Lot101, tops up 1000: the top-up page's preview of RMB 10000 is the quota it gives", async ({ page }) => {
    test.slow();
    await openApp(page, { storage: collector(1) });
    const timedLot = await openLot(page, await openSession(page, TIMED), 'lot-t-01');
    // No deposit of 藏家小李's backs Lot101 yet: the lot's own, then the bid.
    await tap(page, barButton(timedLot, '缴纳保证金'));
    const margin = page.getByTestId('margin-sheet');
    await tap(page, margin.getByTestId('margin-kind').filter({ hasText: '拍品保证金' }));
    await tap(page, margin.getByTestId('pay-now'));
    await expect.poll(async () => (await demo(page, 'wechat.launches')).length).toBe(1);
    await demo(page, 'wechat.completeMiniProgramPay');
    await expect(margin).toBeHidden();
    await bidOnLot(page, timedLot, '58000');
    await backToList(page);

    // LOT7 of the live session: no ratio deposit yet, so the proxy sheet offers the top-up.
    const liveLot = await openLot(page, await openSession(page, LIVE), 'lot-s-06');
    await tap(page, barButton(liveLot, '代理出价'));
    await tap(page, page.getByTestId('proxy-sheet').getByText('提高可竞拍额度'));
    const topUp = pageOf(page, '/pay/improve/amount');
    await topUp.getByTestId('improve-amount').fill('1000');
    await expect(topUp.getByTestId('improve-quota')).toHaveText('剩余可竞拍额度：RMB10000');
    await tapsAtRest(page);
    await tap(page, topUp.getByTestId('pay-now'));
    await expect.poll(async () => (await demo(page, 'wechat.launches')).length).toBe(2);
    await demo(page, 'wechat.completeMiniProgramPay');
    await expect(topUp).toHaveCount(0, { timeout: 8000 });

    await tap(page, barButton(liveLot, '代理出价'));
    await expect(page.getByTestId('proxy-sheet').getByTestId('quota-left')).toHaveText('剩余可竞拍额度 RMB 10000');
  });
});
