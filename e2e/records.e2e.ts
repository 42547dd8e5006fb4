/*
 * Opens the collector's record pages for bids, remittances, deposits and contracts, and checks the
 * rows drawn as well as the request bodies posted. Bodies are collected in sending order by a
 * listener attached before the page opens, so index 0 is the first page asked for. Demo hooks
 * change the service's side during a test: they place a bid, delay an answer or replace one. Such
 * an override has to be in place before the tap whose request it should meet.
 */
import { type Page } from '@playwright/test';
import { demo, go, route, toast } from './account_helpers';
import { expect, test, openApp, tapStill, tapsAtRest } from './helpers';
import { demoLoginStorage } from '../demo/users_seed';

/**
 * The array goes on filling after it is returned. Matching by includes also accepts longer URLs
 * that contain the path. A request without a body is recorded as {}, while a body that is not JSON
 * would throw in the listener.
 */
function bodiesOf(page: Page, path: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) seen.push(JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
  });
  return seen;
}

async function scrollToEnd(p: ReturnType<typeof route>) {
  // Scrolls the list's own element, not the window. scrollHeight lies beyond the largest possible
  // offset, so the browser stops at the bottom.
  await p.getByTestId('refresh-widget').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

test.describe('my bids', () => {
  test('tabs, price lines, result strips, count-downs, paging and the price refresh', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    const lists = bodiesOf(page, 'qimt/cms/auction/artwork/list/my');
    await go(page, '/mine/auction');
    const p = route(page, '/mine/auction');
    // The lot in auction the collector bid on: the timed 墨虾图 (the live 荷花图 went past his quota before he could).
    await expect(p.getByTestId('bid-row')).toHaveCount(1);
    // Size, index and type are posted as text. This list starts at index '1', whereas the
    // remittance and deposit lists below send an empty index for their first page.
    expect(lists[0]).toEqual({ page: { size: '10', index: '1' }, type: '0' });
    await expect(p.getByTestId('bid-tag')).toHaveText(['限时拍·拍卖中']);
    // A timed row counts down on the page's beat.
    const clock = p.getByTestId('bid-count-down').first();
    // The remaining time depends on when the test runs, so the check is that the text changes, not
    // what it says.
    const before = await clock.textContent();
    await expect.poll(() => clock.textContent()).not.toBe(before);
    await expect(p.getByTestId('bid-count-down')).toHaveCount(1);

    // A page without rows ends the list.
    await scrollToEnd(p);
    await expect(p.getByText('没有更多啦！')).toBeVisible();
    // One row is far fewer than the page size of 10, yet the next page is still asked for; its
    // empty answer is what brings up 没有更多啦！.
    expect(lists[1]).toEqual({ page: { size: '10', index: '2' }, type: '0' });

    // A bid on the lot store moves the price once refreshed.
    const row = p.getByTestId('bid-row').filter({ hasText: '墨虾图' });
    const old = await row.getByTestId('bid-price').textContent();
    // The bid goes straight into the demo lot store, so the row keeps its old price until 刷新价格 is
    // tapped.
    await page.evaluate(() => (window as any).__demo.lot.bid('lot-t-01', { price: 62000 }));
    await p.getByTestId('refresh-price').tap();
    await expect(page.getByTestId('loading-success')).toHaveText(/刷新成功/);
    await expect(row.getByTestId('bid-price')).not.toHaveText(old ?? '');

    // Marks where the next request will land in the array. The entry at this index is the tab's
    // first page even if a second follows at once, which the last entry would not be.
    const sentBefore = lists.length;
    await p.getByRole('tab', { name: '预展中' }).tap();
    // The tab's first page; a short one may be followed by its next page at once.
    await expect.poll(() => lists[sentBefore]).toEqual({ page: { size: '10', index: '1' }, type: '3' });
    await expect(p.getByTestId('refresh-price')).toHaveCount(0);
    // The collector has bid on no lot in preview.
    await expect(p.getByText('暂无内容')).toBeVisible();
    await expect(p.getByTestId('bid-row')).toHaveCount(0);

    // Lot103 fell to the collector; Lot105 closed unsold at the collector's bid; LOT6 of the live sale fell to him, and
    // then the lots of the earlier sales he won, LOT106 first.
    await p.getByRole('tab', { name: '已结束' }).tap();
    // allTextContents does not wait, so the fourth row is awaited first; otherwise the lists below
    // could be read half drawn.
    await expect(p.getByTestId('bid-row').nth(3)).toContainText('溥儒 寒林高士图');
    expect((await p.getByTestId('bid-result').allTextContents()).slice(0, 4)).toEqual(['中拍', '未中拍', '中拍', '中拍']);
    // Prices of 6000 and 8000 are written in full, while 40000 becomes 4万. The slice keeps the
    // first four rows, so further lots won in earlier sales do not matter.
    expect((await p.getByTestId('bid-price').allTextContents()).slice(0, 4)).toEqual(['落槌价：RMB 6000', '未成交', '落槌价：RMB 8000', '落槌价：RMB 4万']);
  });

  test('a delayed answer of the former tab is not drawn', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await go(page, '/mine/auction');
    const p = route(page, '/mine/auction');
    // The first tab must have loaded before the delay is set, or its own request could use up the
    // single delayed answer.
    await expect(p.getByTestId('bid-row')).toHaveCount(1);
    // Delays one answer by 800 ms: the one for 预展中, tapped first. The request for 已结束 is then
    // answered normally and overtakes it.
    await demo(page, 'override', 'qimt/cms/auction/artwork/list/my', { delayMs: 800, times: 1 });
    await p.getByRole('tab', { name: '预展中' }).tap();
    await p.getByRole('tab', { name: '已结束' }).tap();
    await expect(p.getByTestId('bid-result').first()).toBeVisible();
    // Waits longer than the 800 ms delay, so the late answer has arrived before the rows are
    // checked.
    await page.waitForTimeout(1000);
    await expect(p.getByTestId('bid-count-down')).toHaveCount(0);
    // A row of a finished lot carries a result strip, so equal counts mean that no row from
    // another tab has been mixed in.
    expect(await p.getByTestId('bid-row').count()).toBe(await p.getByTestId('bid-result').count());
  });
});

test.describe('my bids layout', () => {
  test('the floating 刷新价格 leaves every text of the first row readable', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await page.locator('.vq-tab-bar').getByText('我的', { exact: true }).tap();
    await page.getByText('我的竞拍', { exact: true }).tap();
    const p = route(page, '/mine/auction');
    await expect(p.getByTestId('bid-row')).toHaveCount(1);
    // Measured in viewport coordinates, as are the text rectangles below, so the two can be
    // compared directly.
    const button = (await p.getByTestId('refresh-price').boundingBox())!;
    // Every line of text in the rows beside the button, as laid out.
    const lines = await p.getByTestId('bid-row').first().evaluate((row) => {
      const out: { x: number; y: number; width: number; height: number; text: string }[] = [];
      const walk = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        // A range over a text node yields a rectangle for each line it wraps to. The element's box
        // would also take in blank space and report overlaps where no text lies.
        const range = document.createRange();
        range.selectNodeContents(n);
        for (const r of Array.from(range.getClientRects())) if (r.width > 0) out.push({ x: r.x, y: r.y, width: r.width, height: r.height, text: n.textContent ?? '' });
      }
      return out;
    });
    // Guards the next check: with no lines collected, the list of covered ones would be empty and
    // the test would pass without having looked at anything.
    expect(lines.length).toBeGreaterThan(2);
    // Two boxes overlap when each starts before the other ends, on both axes. The comparisons are
    // strict: with the button at x = 300, a line running from 20 to 300 merely touches it and does
    // not count.
    const covered = lines.filter((l) => l.x < button.x + button.width && button.x < l.x + l.width && l.y < button.y + button.height && button.y < l.y + l.height);
    // Comparing with an empty array makes a failure print the covered texts and their positions.
    expect(covered).toEqual([]);
    // The button itself is what a tap at its centre reaches.
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="refresh-price"]') !== null, [button.x + button.width / 2, button.y + button.height / 2] as const);
    expect(hit).toBe(true);
  });
});

test.describe('remittances, deposits and contracts', () => {
  test('remittance rows and detail; customer service without WeChat', async ({ page }) => {
    // With WeChat marked as not installed, 联系客服 has to answer with the 请安装微信 toast.
    await openApp(page, { storage: { ...demoLoginStorage(), 'vq.demo.wechat.installed': 'false' } });
    const lists = bodiesOf(page, 'qimt/order/w/payment/notice/list');
    await go(page, '/mine/remittance');
    const p = route(page, '/mine/remittance');
    const row = p.getByTestId('remittance-row').filter({ hasText: 'RMB 1000' });
    await expect(row).toContainText('待审核');
    expect(lists[0]).toEqual({ page: { size: '10', index: '' }, auditedStatus: '' });
    await row.tap();
    const d = route(page, '/mine/remittance/detail');
    await expect(d.getByTestId('remittance-line').first()).toContainText('¥ 1000.0');
    await expect(d.getByTestId('remittance-line').nth(1)).toContainText('保证金');
    await expect(d.getByTestId('remittance-line').last()).toContainText(/提交时间\d{4}\.\d{2}\.\d{2} /);
    await d.getByRole('button', { name: '联系客服' }).tap();
    await expect(toast(page, '请安装微信')).toBeVisible();
    await page.goBack();
    await p.getByRole('tab', { name: '审核失败' }).tap();
    await expect(p.getByTestId('remittance-row')).toHaveCount(1);
    // Searched for anywhere in the array, since its place depends on how many requests went
    // before. The failed tab sends '2', where the opening tab sent an empty status.
    expect(lists).toContainEqual({ page: { size: '10', index: '' }, auditedStatus: '2' });
  });

  test('deposits: fetched tabs post their state as text; plain and ratio details', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    const lists = bodiesOf(page, 'qimt/order/margin/my');
    await go(page, '/mine/margin');
    const p = route(page, '/mine/margin');
    await expect(p.getByTestId('margin-row').first()).toBeVisible();
    expect(lists[0]).toEqual({ page: { size: '10', index: '' }, data: { tradeState: '10' } });
    await p.getByRole('tab', { name: '已违约' }).tap();
    // The kept deposit is that of the earlier sale's lot whose order went unpaid.
    await expect(p.getByTestId('margin-row')).toContainText('RMB4000');
    await expect(p.getByTestId('margin-row')).toContainText('LOT108 拍品保证金');
    await expect(p.getByTestId('margin-state')).toHaveText('已违约');
    await p.getByTestId('margin-row').tap();
    const plain = route(page, '/mine/margin/detail');
    // An array demands exactly these three lines in this order. The payment time varies, so it is
    // matched by its label alone.
    await expect(plain.getByTestId('margin-line')).toHaveText([/支付时间/, '扣款方式支付宝', '支付金额4000']);
    await page.goBack();
    await p.getByRole('tab', { name: '冻结中' }).tap();
    // A ratio deposit opens a page of its own, with top-ups and frozen lots, not the plain detail
    // page used above.
    await p.getByTestId('margin-row').filter({ hasText: '比例保证金' }).tap();
    const ratio = route(page, '/mine/ratio/margin/detail');
    await expect(ratio.getByTestId('top-up')).toHaveCount(3);
    await ratio.getByRole('tab', { name: '冻结拍品' }).tap();
    await expect(ratio.getByTestId('frozen-lot')).toHaveText([/LOT6 陈半丁 花卉册/]);
  });

  test('contracts: status rows; 去签约 opens the signing page of each contract, a javascript: address nothing', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await go(page, '/mine/contract');
    const p = route(page, '/mine/contract');
    await expect(p.getByTestId('contract-status')).toHaveText(['待签署', '发起签署', '已完成', '已撤销', '已拒签', '已过期']);
    await expect(p.getByText('发送方已撤销')).toBeVisible();
    await tapStill(page, p.getByTestId('contract-row').nth(1).getByRole('button', { name: '去签约' }));
    await expect(route(page, '/web')).toBeVisible();
    await page.goBack();
    // The signing page must be gone before the second attempt, or the final check could find this
    // one still there.
    await expect(route(page, '/web')).toHaveCount(0);
    // A link no browser page may open is refused, whatever the service sends.
    await demo(page, 'override', 'qimt/cms/contract/sign/task/link', { code: 1, data: { taskDetails: [{ signH5Url: 'javascript:alert(1)' }] }, times: 1 });
    await tapsAtRest(page);
    await tapStill(page, p.getByTestId('contract-row').first().getByRole('button', { name: '去签约' }));
    await expect(toast(page, '签约地址无效')).toBeVisible();
    // Checked after the toast, when the refusal has already been shown; right after the tap, a
    // count of zero would hold even if the page were about to open.
    await expect(route(page, '/web')).toHaveCount(0);
  });
});
