import { certifiedBidderPrefs, demo, enterLiveRoom, openMineTab, route } from './account_helpers';
import { dragUp, expect, openApp, pageOpened, tapStill, tapsAtRest, test } from './helpers';

// What the seeded collector holds, as he meets it through the app's own taps: the live room does
// not hand him a lead his quota never allowed, and 我的竞拍 lists the lots he won.

const LOT = '/auction/special_auction_item/detail';

test.describe('the seeded collector', () => {
  test('the live room: when LOT8 comes up he does not lead it, his quota is untouched, and its hammer gives him nothing', async ({ page }) => {
    test.setTimeout(60_000);
    await openApp(page, { storage: certifiedBidderPrefs() });
    const room = await enterLiveRoom(page);
    await demo(page, 'live.next');
    await expect(room.getByTestId('live-lot-card')).toContainText('吴昌硕 荷花图');
    await expect(room.getByTestId('live-leader')).not.toHaveText('');
    await expect(room.getByTestId('live-leader')).not.toContainText('本人');
    await tapStill(page, room.getByTestId('live-open-bidding'));
    // 3000 paid at 1:10, less LOT6 won and unpaid.
    await expect(room.getByTestId('live-quota')).toHaveText('RMB 22000');
    await demo(page, 'live.sale');
    const orders = await demo<{ id: string; uid: string }[]>(page, 'orders.list', 47);
    expect(orders.filter((o) => o.uid === 'u10001').map((o) => o.id)).not.toContain('ord-lot-s-01');
  });

  test('我的 → 我的竞拍 → 已结束 lists the lots he won, LOT106 among them, and its row opens the lot; 我的 counts their bids', async ({ page }) => {
    test.setTimeout(60_000);
    await openApp(page, { storage: certifiedBidderPrefs() });
    const mine = await openMineTab(page);
    const counter = mine.getByTestId('mine-counter').filter({ hasText: '我的竞拍' });
    // Each of the 35 lots he won holds at least his winning bid.
    await expect.poll(async () => Number(await counter.locator('.vq-mine-counter-n').innerText())).toBeGreaterThanOrEqual(35);
    await tapStill(page, counter);
    const bids = route(page, '/mine/auction');
    await tapStill(page, bids.getByRole('tab', { name: '已结束' }));
    const row = bids.getByTestId('bid-row').filter({ hasText: '溥儒 寒林高士图' });
    await expect(bids.getByTestId('bid-row').first()).toBeVisible();
    for (let i = 0; i < 8 && (await row.count()) === 0; i++) await dragUp(page, bids);
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('LOT106');
    await tapsAtRest(page);
    await tapStill(page, row);
    const lot = route(page, LOT);
    await pageOpened(lot.getByTestId('lot-name'));
    await expect(lot.getByTestId('lot-name')).toContainText('寒林高士图');
    await expect(lot.getByText('加载失败')).toHaveCount(0);
  });
});
