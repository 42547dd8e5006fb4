import { expect, test, type Page, type Request } from '@playwright/test';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { navigate, openApp } from './helpers';

const LIVE_ROUTE = '/auction/live';
const SESSION = 'sess-s-2406';

function loggedIn(): Record<string, string> {
  return {
    'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[0], authType: 1 }, DEMO_TOKEN))),
    'vq.sp:key_isAgreeBiddingAuction': 'true',
  };
}

const room = (page: Page) => page.locator(`.vq-page[data-route="${LIVE_ROUTE}"]`).last();
const live = <T>(page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => (window as any).__demo.live[f as string](...(a as unknown[])), [fn, args] as const) as Promise<T>;

async function openRoom(page: Page) {
  await navigate(page, LIVE_ROUTE, { id: SESSION, title: '近现代名家书画同步拍' });
  await expect(room(page).getByTestId('live-lot-card')).toBeVisible();
}

function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(path)) seen.push(r);
  });
  return seen;
}

test.describe('live room', () => {
  test('the lot card shows the session progress, the price and the leader; bid frames move them', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openRoom(page);
    const card = room(page).getByTestId('live-lot-card');
    await expect(card.getByTestId('live-progress')).toHaveText('第3件 / 本场共40件');
    await expect(card.getByTestId('live-progress-percent')).toHaveText('7.50%');
    await expect(card.getByTestId('live-price')).toHaveText('12,000');
    await expect(card.getByTestId('live-leader')).toHaveText('18号');
    await expect(room(page).locator('.vq-appbar, [data-testid="live-page"]').first()).toContainText('近现代名家书画同步拍');
    // Bidding opens at once in a ratio session; the box offers the next step.
    await room(page).getByTestId('live-open-bidding').click();
    await expect(room(page).getByTestId('live-box-amount')).toHaveValue('12200');
    await live(page, 'bid', { price: 12400, isEnabled: true });
    await expect(card.getByTestId('live-price')).toHaveText('12,400', { timeout: 1000 });
    await expect(room(page).getByTestId('live-box-amount')).toHaveValue('12600', { timeout: 1000 });
    await expect(card.getByTestId('live-bid-state')).toHaveText('出价已确认');
  });

  test('bidding may be closed and opened again by the auctioneer', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openRoom(page);
    const button = room(page).getByTestId('live-open-bidding');
    await expect(button).toHaveAttribute('data-enabled', 'true');
    await live(page, 'bidding', false);
    await expect(button).toHaveAttribute('data-enabled', 'false');
    await button.click();
    await expect(room(page).getByTestId('live-bid-box')).toHaveCount(0);
    await live(page, 'bidding', true);
    await expect(button).toHaveAttribute('data-enabled', 'true');
    await button.click();
    await expect(room(page).getByTestId('live-bid-box')).toBeVisible();
  });

  test('the box bids once per tap, holds with a count-down and asks for a plate', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const bids = requestsTo(page, 'qimt/cms/auction/artwork/price');
    const holds = requestsTo(page, 'qimt/cms/live/auction/hold');
    await openRoom(page);
    await room(page).getByTestId('live-open-bidding').click();
    const confirm = room(page).getByTestId('live-box-confirm');
    await expect(confirm).toHaveText('确认出价');
    await confirm.dblclick();
    await expect(room(page).getByTestId('live-price')).toHaveText('12,200');
    expect(bids).toHaveLength(1);
    expect(bids[0].postDataJSON()).toMatchObject({ price: '12200.0', dataId: 'lot-s-06' });
    await expect(room(page).getByTestId('live-leader')).toHaveText('网络(本人)');
    // The hold: "等一等", then 9s down to 1s.
    const hold = room(page).getByTestId('live-hold');
    await hold.dblclick();
    await expect(hold).toHaveText('9s', { timeout: 2500 });
    expect(holds).toHaveLength(1);
    await expect(hold).toHaveText('1s', { timeout: 10000 });
    await expect(hold).toHaveText('等一等', { timeout: 2500 });
    // Anonymity without a plate asks for one; cancelling sends nothing.
    await room(page).getByTestId('live-anonymity').click();
    const picker = page.getByTestId('live-plate-picker');
    await expect(picker.getByTestId('live-plate')).toHaveCount(3);
    await picker.getByTestId('live-plate').nth(2).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(room(page).getByTestId('live-anonymity-number')).toHaveText('当前匿名号码:B31');
  });
});
