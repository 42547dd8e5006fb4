/*
 * Follows the lot page through its life: opening, pushed bids and end times, a sale, its
 * neighbouring pages, and the quiet that must follow its closing. Most tests open a lot through
 * `openLot` and then steer the demo backend through the page's `__demo` object, which pushes
 * events over the sockets the lot page listens on. A push reaches open sockets only, so the tests
 * wait for the connection before they send a bid. Results are read from the screen, the collected
 * console lines and the recorded requests.
 */
import { type Page } from '@playwright/test';
import { demoLoginStorage } from '../demo/users_seed';
import { expect, test, collectLogs, holdChunk, openApp, pageOpened } from './helpers';
import { requestsTo } from './account_helpers';

const LOT_ROUTE = '/auction/special_auction_item/detail';
const NO_TRANS = '/auction/special_auction_item/detail/noTans';
const TIMED = 'lot-t-01';
/**
 * A timed lot has a socket path of its own, ending in the lot's id; the live lot below listens on
 * the path of its session instead.
 */
const TIMED_SOCKET = `qimt/cms/ws/auction/artwork/${TIMED}`;
const LIVE = 'lot-s-01';
const LIVE_SOCKET = 'qimt/cms/ws/auction/sess-s-2406';
const LOT_REQUEST = 'qimt/cms/w/auction/artwork/get';

/**
 * Navigates inside the running app and returns once the lot's name is on an opened page. The route
 * and id are passed in as arguments because the function runs in the browser and cannot see this
 * module's constants. The wait matches LOT_ROUTE exactly, so a page reached by the arrows, which
 * has NO_TRANS as its route, would not satisfy it.
 */
async function openLot(page: Page, id: string) {
  await page.evaluate(([route, lotId]) => (window as any).__demo.navigate(route, { id: lotId, title: '', dataType: '46' }), [LOT_ROUTE, id] as const);
  await pageOpened(page.locator(`.vq-page[data-route="${LOT_ROUTE}"] [data-testid=lot-name]`));
}

/**
 * Counts the connections on a path that are still open, leaving out any that are listed but
 * closed.
 */
const openSockets = (page: Page, path: string) =>
  page.evaluate((p) => ((window as any).__demo.sockets.connections(p) as { open: boolean }[]).filter((c) => c.open).length, path);

/**
 * The last page that is not covered by another. A locator is looked up again at each use, so after
 * a navigation the same one points to the new top page.
 */
const lotPage = (page: Page) => page.locator('.vq-page:not(.vq-page-covered)').last();

test.describe('lot page', () => {
  test('a lot in auction counts down, shows its price and follows pushed bids', async ({ page }) => {
    await openApp(page);
    await openLot(page, TIMED);
    const p = lotPage(page);
    await expect(p.getByTestId('lot-status-badge')).toHaveText('拍卖中');
    await expect(p.getByTestId('lot-count-down')).toContainText('距结拍');
    await expect(p.getByTestId('lot-count-down')).toContainText('时');
    await expect(p.getByTestId('lot-price-amount')).toHaveText('RMB 55000');
    await expect(p.getByTestId('lot-bid-count')).toHaveText('23次');
    await expect(p.getByTestId('lot-bid-tile').first()).toHaveAttribute('data-word', '领先');

    // The bid must wait for this: without an open socket it would be delivered to nobody and the
    // page would keep its old price.
    await expect.poll(() => openSockets(page, TIMED_SOCKET)).toBe(1);
    // `delivered` is the number of sockets the bid went to, here the one of the open page.
    const delivered = await page.evaluate((id) => (window as any).__demo.lot.bid(id, { nickName: '新买家' }).delivered, TIMED);
    expect(delivered).toBe(1);
    // 55000 is on the second-digit grid: the next valid bid is 58000.
    await expect(p.getByTestId('lot-price-amount')).toHaveText('RMB 58000', { timeout: 1000 });
    await expect(p.getByTestId('lot-bid-tile').first()).toContainText('新买家', { timeout: 1000 });
    // The tile shortens what the price line writes out: 58000 / 10000 gives 5.8万.
    await expect(p.getByTestId('lot-bid-tile').first()).toContainText('RMB 5.8万');
    // The pushed bid is counted on the page itself: 23 + 1 = 24.
    await expect(p.getByTestId('lot-bid-count')).toHaveText('24次');

    // A new end time arrives in place: the count-down follows it.
    await page.evaluate((id) => (window as any).__demo.lot.endTime(id, Date.now() + 3 * 86_400_000 + 60_000), TIMED);
    // The end was set to three days and one minute from now. The spare minute keeps the day figure
    // at 03 while the check runs; at exactly three days the next tick would already show 02.
    await expect(p.getByTestId('lot-count-down')).toContainText('03天');
  });

  test('a live-session lot follows its session socket; a sale reloads it as sold', async ({ page }) => {
    await openApp(page);
    await openLot(page, LIVE);
    const p = lotPage(page);
    await expect(p.getByTestId('auction-time-tool')).toContainText('已开拍');
    await expect.poll(() => openSockets(page, LIVE_SOCKET)).toBe(1);
    // The newest bid of a live lot waits for the auctioneer: it does not move the current price.
    const price = await p.getByTestId('lot-price-amount').textContent();
    await page.evaluate((id) => (window as any).__demo.lot.bid(id, { isEnabled: false, nickName: '场内电话' }), LIVE);
    // The tile comes first because it proves that the bid has arrived; the unchanged price would
    // otherwise pass before the page had handled anything.
    await expect(p.getByTestId('lot-bid-tile').first()).toHaveAttribute('data-word', '未确认');
    await expect(p.getByTestId('lot-price-amount')).toHaveText(price ?? '');
    // The sale needs no tap or reload by the test: the badge, the price caption and the word on
    // the top tile all change on the open page.
    await page.evaluate((id) => (window as any).__demo.lot.sale(id), LIVE);
    await expect(p.getByTestId('lot-status-badge')).toHaveText('已结束');
    await expect(p.getByTestId('lot-price')).toContainText('落槌价');
    await expect(p.getByTestId('lot-bid-tile').first()).toHaveAttribute('data-word', '成交');
  });

  test('the previous and next arrows replace the page without a transition', async ({ page }) => {
    await openApp(page);
    await openLot(page, TIMED);
    const pages = page.locator('.vq-page');
    // Counts every page in the stack, covered ones included, to tell a replaced page from one laid
    // on top.
    const before = await pages.count();
    // The timed lot is the first of its session, so this arrow gives a message and leaves the page
    // where it is.
    await lotPage(page).getByRole('button', { name: '上一件' }).tap();
    await expect(page.getByText('已是第一件')).toBeVisible();

    await lotPage(page).getByRole('button', { name: '下一件' }).tap();
    const next = page.locator(`.vq-page[data-route="${NO_TRANS}"]`);
    await expect(next.getByTestId('lot-name')).toContainText('溥儒');
    // The entering class would mean that the page slides in; together with the unchanged count it
    // shows a replacement in place.
    await expect(next).not.toHaveClass(/vq-page-in/);
    await expect(pages).toHaveCount(before);
    await expect(next.getByTestId('lot-pagination')).toHaveText('2 / 5件');
    await expect(next.getByTestId('lot-status-badge')).toHaveText('预展中');
    await expect(next.getByTestId('lot-count-down')).toContainText('距开拍');
  });

  test('the bid history pages through its cursor', async ({ page }) => {
    await openApp(page);
    await openLot(page, TIMED);
    await lotPage(page).getByText('出价记录').tap();
    const history = page.locator('.vq-page[data-route="/auction/special_auction_item/detail/bid_history"]');
    await expect(history.getByText('出价列表')).toBeVisible();
    const rows = history.getByTestId('bid-history-row');
    // The first load brings 20 rows, and the rest come only after scrolling to the end.
    await expect(rows).toHaveCount(20);
    await expect(history.getByTestId('bid-history-badge').first()).toHaveText('领先');
    await expect(history.getByTestId('bid-history-badge').nth(1)).toHaveText('出局');
    await rows.last().scrollIntoViewIfNeeded();
    // Scrolls the list's own container to its very bottom, which makes it ask for the next part.
    await history.getByTestId('refresh-widget').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // 20 rows plus the remaining 3 make 23, the same number the lot page gives as its bid count.
    await expect(rows).toHaveCount(23);
    await expect(history.getByText('没有更多啦！')).toBeVisible();
  });

  test('the increment page draws the bands of the lot', async ({ page }) => {
    await openApp(page);
    await openLot(page, TIMED);
    await lotPage(page).getByText('竞价阶梯').tap();
    const inc = page.locator('.vq-page[data-route="/auction/special_auction_item/priceincrease"]');
    await expect(inc.getByText('竞价区间')).toBeVisible();
    // Five bounds enclose four bands, hence four steps and four connectors. A price of 55000 lies
    // between 10000 and 100000, where the step is 2、5、8, so the bid after it is 58000, as in the
    // first test.
    await expect(inc.getByTestId('increase-bounds').getByTestId('increase-cell')).toHaveText(['0', '2000', '10000', '100000', '∞']);
    await expect(inc.getByTestId('increase-steps').getByTestId('increase-cell')).toHaveText(['100', '500', '2、5、8', '2、5、8']);
    await expect(inc.getByTestId('increase-connector')).toHaveCount(4);
  });

  test('a logged-in collector sets a reminder', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await openLot(page, TIMED);
    const p = lotPage(page);
    await p.getByRole('button', { name: '提醒' }).tap();
    const sheet = page.getByTestId('time-remind-popview');
    await expect(sheet).toBeVisible();
    await sheet.getByText('确定').tap();
    await expect(page.getByText('开拍前通知您')).toBeVisible();
    await expect(p.getByRole('button', { name: '提醒中' })).toBeVisible();
    // Read back by user and lot, so the button's new label is backed by what the demo really
    // stored.
    const stored = await page.evaluate((id) => (window as any).__demo.lot.reminder('u10001', id), TIMED);
    expect(stored).toMatchObject({ upTime: '15', upNum: 0 });
    // Set once: a second tap posts nothing and opens no sheet.
    await p.getByRole('button', { name: '提醒中' }).tap();
    await expect(sheet).toHaveCount(0);
  });

  test('after the page closes no frame or tick reaches it', async ({ page }) => {
    const logs = collectLogs(page);
    await openApp(page);
    await openLot(page, TIMED);
    await expect.poll(() => openSockets(page, TIMED_SOCKET)).toBe(1);
    // The end has passed: the open page reloads the lot on every tick.
    await page.evaluate((id) => (window as any).__demo.lot.endTime(id, Date.now() - 1000), TIMED);
    // More than two lines show that the reloading is under way; without it, the silence after
    // closing would prove nothing.
    await expect.poll(() => logs.filter((l) => l.includes('artwork/get')).length).toBeGreaterThan(2);

    await lotPage(page).getByTestId('vq-app-bar').getByLabel('返回').tap();
    await expect(page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`)).toHaveCount(0);
    await expect.poll(() => logs.some((l) => l.includes('拍品详情 页面关闭'))).toBe(true);

    await expect.poll(() => openSockets(page, TIMED_SOCKET)).toBe(0);
    // The client no longer knows the lot at all: it gives null rather than a status for a closed
    // connection.
    const status = await page.evaluate((id) => (window as any).__demo.sockets.client.status('lot', id), TIMED);
    expect(status).toBeNull();
    // Both counts are taken after the close has been logged and the socket is gone, so lines
    // written during the closing itself are not mistaken for late ones.
    const handledBefore = logs.filter((l) => l.includes('拍品详情 处理socket消息')).length;
    const requestsBefore = logs.filter((l) => l.includes('artwork/get')).length;
    // With no socket open, the bid is delivered to nobody.
    expect(await page.evaluate((id) => (window as any).__demo.lot.bid(id).delivered, TIMED)).toBe(0);
    // Leaves time for a timer or reload that outlived the page to write its line before the counts
    // are compared.
    await page.waitForTimeout(2500);
    expect(logs.filter((l) => l.includes('拍品详情 处理socket消息')).length).toBe(handledBefore);
    expect(logs.filter((l) => l.includes('artwork/get')).length).toBe(requestsBefore);
  });
  test('back sends nothing more from the closed lot page: no request, no socket', async ({ page }) => {
    const logs = collectLogs(page);
    await openApp(page);
    await openLot(page, TIMED);
    await expect.poll(() => openSockets(page, TIMED_SOCKET)).toBe(1);
    await expect(lotPage(page).getByTestId('lot-bid-tile').first()).toBeVisible();
    // The lot, its socket token, its bids and guess-you-like.
    const lotRequests = () => logs.filter((l) => /uri: \S*(artwork\/get|websocket\/token|bid\/log|artwork\/guess)/.test(l)).length;
    // Counts every listed connection, open or not, so a new one that was opened and closed again
    // while still listed would be seen as well.
    const connections = () => page.evaluate((p) => (window as any).__demo.sockets.connections(p).length as number, TIMED_SOCKET);
    // Lets the requests of the opening page finish first; one arriving late would otherwise count
    // as sent after the close.
    await page.waitForTimeout(500);
    const requestsBefore = lotRequests();
    expect(await connections()).toBe(1);

    await lotPage(page).getByTestId('vq-app-bar').getByLabel('返回').tap();
    await expect(page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`)).toHaveCount(0);
    await page.waitForTimeout(800);
    expect(lotRequests()).toBe(requestsBefore);
    // The closed socket left the service and no new one came.
    expect(await connections()).toBe(0);
    // Exactly one line: the closing work ran, and ran once.
    expect(logs.filter((l) => l.includes('拍品详情 页面关闭'))).toHaveLength(1);
  });

  test('a pushed price is laid out in a box of its own: it holds the whole text at each width, on the caption baseline, and the line moves with it', async ({ page }) => {
    await openApp(page);
    await openLot(page, TIMED);
    const p = lotPage(page);
    await expect(p.getByTestId('lot-price-amount')).toHaveText('RMB 55000');
    await expect.poll(() => openSockets(page, TIMED_SOCKET)).toBe(1);
    // Takes all measurements in a single call inside the browser, so they belong to the same drawn
    // price.
    const measure = () =>
      p.getByTestId('lot-price').evaluate((line) => {
        const amount = line.querySelector('[data-testid="lot-price-amount"]')!;
        // The first element whose first child is a text node holds the price; its parent is the
        // box whose width is set.
        const text = [...amount.querySelectorAll('*')].find((e) => e.firstChild?.nodeType === Node.TEXT_NODE) as HTMLElement;
        const box = text.parentElement as HTMLElement;
        // A range around the contents measures the text itself, which can then be compared with
        // the box around it.
        const range = document.createRange();
        range.selectNodeContents(text);
        const t = range.getBoundingClientRect();
        const b = box.getBoundingClientRect();
        const caption = (line.firstElementChild as HTMLElement).getBoundingClientRect();
        const baseline = (el: Element) => {
          // The top of a zero-height inline-block at the baseline of el's first line.
          const probe = document.createElement('span');
          probe.style.cssText = 'display:inline-block;width:0;height:0';
          el.appendChild(probe);
          const y = probe.getBoundingClientRect().top;
          // Removed at once, so that neither the next probe nor the hit test below meets an extra
          // element in the line.
          probe.remove();
          return y;
        };
        return {
          text: t.toJSON(),
          box: b.toJSON(),
          setWidth: box.style.width,
          captionRight: caption.right,
          captionBaseline: baseline(line.firstElementChild!),
          textBaseline: baseline(text),
          // The glyphs at the text's far end are the price's own.
          endHit: document.elementFromPoint(t.right - 2, t.top + t.height / 2) === text,
        };
      });
    const widths: number[] = [];
    // The first price is already on the page and needs no bid. The next is longer and the last far
    // shorter, so the box has to grow and then shrink.
    for (const price of [55000, 1234500, 9]) {
      if (price !== 55000) {
        await page.evaluate(([id, amount]) => (window as any).__demo.lot.bid(id, { price: amount }), [TIMED, price] as const);
        await expect(p.getByTestId('lot-price-amount')).toHaveText(`RMB ${price}`, { timeout: 1000 });
      }
      // The box takes the text's new size within the frame it is drawn in.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const m = await measure();
      // The width is written on the element in pixels, not left to the layout.
      expect(m.setWidth).toMatch(/px$/);
      // Two digits allow a difference below 0.005 px, one digit below 0.05 px.
      expect(parseFloat(m.setWidth)).toBeCloseTo(m.text.width, 2);
      expect(m.box.width).toBeCloseTo(m.text.width, 1);
      expect(m.box.left).toBeCloseTo(m.text.left, 1);
      expect(m.box.height).toBeCloseTo(m.text.height, 1);
      expect(m.endHit).toBe(true);
      expect(m.textBaseline).toBeCloseTo(m.captionBaseline, 1);
      expect(m.text.left).toBeGreaterThan(m.captionRight);
      widths.push(m.text.width);
    }
    // The widths are in the order of the prices: index 1 is the seven-digit price, index 2 the
    // single digit.
    expect(widths[1]).toBeGreaterThan(widths[0]);
    expect(widths[2]).toBeLessThan(widths[0]);
  });

  test("a lot card's tap sends the lot's request at once, before the page's code is in, and only once", async ({ page }) => {
    // The lot page's code is held from the start (also when it loads ahead of a tap).
    const code = await holdChunk(page, 'auction_item_detail_page');
    const sent = requestsTo(page, LOT_REQUEST);
    await openApp(page);
    const card = page.locator('.vq-page[data-route="/home"]').getByText('Lot101 齐白石款 墨虾图 立轴', { exact: true }).first();
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    // The request is out while the page's code is still held, so it must come from the tap and not
    // from the page.
    await expect.poll(() => sent.length).toBe(1);
    await expect(lotPage(page).getByTestId('lot-name')).toHaveCount(0);
    code.release();
    await pageOpened(lotPage(page).getByTestId('lot-name'));
    await expect(lotPage(page).getByTestId('lot-name')).toContainText('齐白石款 墨虾图 立轴');
    // Compared once the page has opened: a second request made by the page itself would show up as
    // another entry.
    expect(sent.map((r) => r.postDataJSON())).toEqual([{ id: TIMED }]);
  });

  test('a tap on text leaves no caret behind it; typing in a search box keeps its caret', async ({ page }) => {
    await openApp(page);
    const home = page.locator('.vq-page[data-route="/home"]');
    const card = home.getByText('Lot101 齐白石款 墨虾图 立轴', { exact: true }).first();
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await expect(page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`).getByTestId('lot-name')).toBeVisible();
    // A caret left in the text would have its bounds worked out again at every layout of a bid storm.
    expect(await page.evaluate(() => getSelection()?.type)).not.toBe('Caret');

    await page.evaluate(() => (window as any).__demo.navigate('/search/list', { dataTypes: [46] }));
    const box = page.locator('.vq-page').last().getByRole('searchbox');
    await box.tap();
    await page.keyboard.type('齐白');
    // A tap in the field between two pieces of typing must leave the caret at work, or the last
    // character would not arrive.
    await box.tap();
    await page.keyboard.type('石');
    await expect(box).toHaveValue('齐白石');
    // Gives false when the box has lost the focus and the kind of selection otherwise, so one
    // check covers both.
    expect(await box.evaluate((el) => el === document.activeElement && getSelection()?.type)).toBe('Caret');
  });
});
