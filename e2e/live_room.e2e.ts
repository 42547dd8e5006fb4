/*
 * Drives the live auction room in a browser and checks what it draws as bids, lots, chat lines and
 * stream changes arrive. Each test opens the app with a stored login, opens the room, then plays
 * the other side through window.__demo: its live part sends the auction's events and its tim part
 * the group messages. The bid box and lot card are looked up inside the room's page, but the deal
 * dialog, plate picker and lists on the whole page. Order matters: overrides, request listeners
 * and the mutation observer are set before the step they affect, and group membership is awaited
 * before a group message is pushed.
 */
import { type Page, type Request } from '@playwright/test';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { doubleTap, expect, test, navigate, openApp, openLiveRoom as openRoom, pageOpened } from './helpers';

const LIVE_ROUTE = '/auction/live';
const SESSION = 'sess-s-2406';

/**
 * Storage entries for a user who is already logged in, in the form openApp takes. The user is
 * stringified twice, so the stored value is a JSON string holding JSON and one parse gives back
 * text, not an object; the agreement flag is plain text. authType is spread in last, so it wins
 * over the seed's own value.
 */
function loggedIn(): Record<string, string> {
  return {
    'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[0], authType: 1 }, DEMO_TOKEN))),
    'vq.sp:key_isAgreeBiddingAuction': 'true',
  };
}

/**
 * A locator is resolved anew at each use, so this may be built before the room is there and still
 * follows it after a reload. last() picks the latest one in the document if several pages share
 * the route.
 */
const room = (page: Page) => page.locator(`.vq-page[data-route="${LIVE_ROUTE}"]`).last();
/**
 * Calls a function of the demo's live object by name. The callback runs in the browser and can't
 * see this module's variables, so name and arguments travel as one serialisable pair. T is a cast
 * that nothing checks.
 */
const live = <T>(page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => (window as any).__demo.live[f as string](...(a as unknown[])), [fn, args] as const) as Promise<T>;

/**
 * Returns an array that keeps filling as requests go out, so call it before the action to be
 * counted. It counts requests as they are issued, whatever their answer, and only URLs that end in
 * the path: one with a query string after it does not match.
 */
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
    // The third lot of 40: 3 / 40 = 7.50%.
    await expect(card.getByTestId('live-progress-percent')).toHaveText('7.50%');
    await expect(card.getByTestId('live-price')).toHaveText('12,000');
    await expect(card.getByTestId('live-leader')).toHaveText('B12号');
    await expect(room(page).locator('.vq-appbar, [data-testid="live-page"]').first()).toContainText('近现代名家书画同步拍');
    // Bidding opens at once in a ratio session; the box offers the next step of the session's table.
    await room(page).getByTestId('live-open-bidding').tap();
    // One step above the current price: 12000 + 3000 = 15000. After the bid frame at 15000 the box
    // moves on by itself to 18000, with no tap in between.
    await expect(room(page).getByTestId('live-box-amount')).toHaveValue('15000');
    await live(page, 'bid', { price: 15000, isEnabled: true });
    await expect(card.getByTestId('live-price')).toHaveText('15,000', { timeout: 1000 });
    await expect(room(page).getByTestId('live-box-amount')).toHaveValue('18000', { timeout: 1000 });
    await expect(card.getByTestId('live-bid-state')).toHaveText('出价已确认');
  });

  test('bidding may be closed and opened again by the auctioneer', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openRoom(page);
    const button = room(page).getByTestId('live-open-bidding');
    await expect(button).toHaveAttribute('data-enabled', 'true');
    await live(page, 'bidding', false);
    await expect(button).toHaveAttribute('data-enabled', 'false');
    // The closed state is carried by data-enabled. Playwright's tap waits for an enabled element,
    // so with a native disabled attribute it would time out here instead of showing that the app
    // ignores the tap.
    await button.tap();
    await expect(room(page).getByTestId('live-bid-box')).toHaveCount(0);
    await live(page, 'bidding', true);
    await expect(button).toHaveAttribute('data-enabled', 'true');
    await button.tap();
    await expect(room(page).getByTestId('live-bid-box')).toBeVisible();
  });

  test('the box bids once per tap, holds with a count-down and asks for a plate', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    // Both listeners are attached before the room opens, so no bid or hold request can go out
    // uncounted.
    const bids = requestsTo(page, 'qimt/cms/auction/artwork/price');
    const holds = requestsTo(page, 'qimt/cms/live/auction/hold');
    await openRoom(page);
    await room(page).getByTestId('live-open-bidding').tap();
    const confirm = room(page).getByTestId('live-box-confirm');
    await expect(confirm).toHaveText('确认出价');
    await doubleTap(page, confirm);
    await expect(room(page).getByTestId('live-price')).toHaveText('15,000');
    // Read after the price has moved to 15,000, when the bid has certainly gone out; a second
    // request from the double tap would make the length 2.
    expect(bids).toHaveLength(1);
    // The price goes out as a string with one decimal, not as a number. toMatchObject ignores
    // further fields of the body.
    expect(bids[0].postDataJSON()).toMatchObject({ price: '15000.0', dataId: 'lot-s-06' });
    await expect(room(page).getByTestId('live-leader')).toHaveText('网络(本人)');
    // The hold: "等一等", then 9s down to 1s.
    const hold = room(page).getByTestId('live-hold');
    await doubleTap(page, hold);
    await expect(hold).toHaveText('9s', { timeout: 2500 });
    expect(holds).toHaveLength(1);
    // From 9s to 1s is eight steps of a second, so 10 seconds leave about two to spare.
    await expect(hold).toHaveText('1s', { timeout: 10000 });
    await expect(hold).toHaveText('等一等', { timeout: 2500 });
    // Anonymity without a plate asks for one; cancelling sends nothing.
    await room(page).getByTestId('live-anonymity').tap();
    const picker = page.getByTestId('live-plate-picker');
    await expect(picker.getByTestId('live-plate')).toHaveCount(3);
    // nth counts from 0: this is the third of the three plates, and its number is the one the room
    // shows after 确定.
    await picker.getByTestId('live-plate').nth(2).tap();
    await picker.getByRole('button', { name: '确定' }).tap();
    await expect(room(page).getByTestId('live-anonymity-number')).toHaveText('当前匿名号码:B31');
  });
});

/**
 * Ends in the same id as SESSION but is written out, so a change to one must be made in the other
 * as well.
 */
const GROUP = 'grp-live-sess-s-2406';
/**
 * The counterpart of live for the messaging side: it reads the joined groups and sent texts, and
 * delivers group messages.
 */
const tim = <T>(page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => (window as any).__demo.tim[f as string](...(a as unknown[])), [fn, args] as const) as Promise<T>;
/**
 * The page in front is told by aria-hidden="false"; pages lower in the stack may stay in the
 * document, so presence alone doesn't show where the user is.
 */
const topRoute = (page: Page) => page.locator('.vq-page[aria-hidden="false"]').last();

test.describe('live room pop-ups and reloads', () => {
  test('a sale to the user shows the won-lot dialog and 去支付 opens the orders', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openRoom(page);
    await room(page).getByTestId('live-open-bidding').tap();
    await room(page).getByTestId('live-box-confirm').tap();
    // The sale must come after the user is seen leading: the dialog expected below is the
    // winner's.
    await expect(room(page).getByTestId('live-leader')).toHaveText('网络(本人)');
    await live(page, 'sale');
    const deal = page.getByTestId('live-deal');
    await expect(deal).toContainText('恭喜中拍');
    // 万 is ten thousand, so the winning bid of 15000 reads 1.5万.
    await expect(deal.getByTestId('live-deal-price')).toHaveText('RMB 1.5万');
    await deal.getByRole('button', { name: '去支付' }).tap();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/mine/auction_order_list');
  });

  test('a new increment table opens its sheet and the notice once; the next lot and paySuccess reload', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openRoom(page);
    // Two bands that meet at max: steps of 500 below it, steps of 1000 above it with no upper end.
    const table = (max: string) => JSON.stringify({ data: [{ min: '0', max, type: 1, inputAmount: 500, amount: ['500'] }, { min: max, max: '∞', type: 1, inputAmount: 1000, amount: ['1000'] }] });
    await live(page, 'table', table('20000'));
    // A second table while the first one's sheet is still up must refresh that sheet, not stack
    // another: the counts below stay at 1.
    await live(page, 'table', table('30000'));
    await expect(page.getByTestId('live-increments')).toHaveCount(1);
    await expect(page.getByTestId('live-increment-notice')).toHaveCount(1);
    // The bounds run together as one text: 0, 30000 and ∞. The 30000 shows that the second table
    // has replaced the first, which would give 020000∞.
    await expect(page.getByTestId('increment-bounds')).toHaveText('030000∞');
    await page.getByRole('button', { name: '知道了' }).tap();
    await expect(page.getByTestId('live-increment-notice')).toHaveCount(0);
    // A bare touch near the top of the screen, away from the sheet's content, closes it; there is
    // no element to aim at, hence coordinates.
    await page.touchscreen.tap(180, 60);
    await expect(page.getByTestId('live-increments')).toHaveCount(0);
    // The next lot comes up.
    await live(page, 'next');
    await expect(room(page).getByTestId('live-lot-title')).toContainText('吴昌硕');
    await expect(room(page).getByTestId('live-price')).toHaveText('45,000');
    // A payment elsewhere reloads the room: a bid taken quietly shows up.
    await live(page, 'bid', { price: 48000, silent: true });
    await live(page, 'notify', 'paySuccess');
    await expect(room(page).getByTestId('live-price')).toHaveText('48,000');
  });

  test('the failure dialog retries the load', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    // Set before the room is opened, and for one answer only: the first load fails and the one
    // started by 确定 gets the normal data.
    await page.evaluate(() => (window as any).__demo.override('qimt/cms/w/live/view', { code: 500, message: '系统繁忙', times: 1 }));
    await navigate(page, LIVE_ROUTE, { id: SESSION, title: '' });
    await expect(page.getByTestId('live-load-failed')).toBeVisible();
    await expect(room(page).getByText('点击重试')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(room(page).getByTestId('live-lot-card')).toBeVisible();
    // The browser's back leaves the group like the app bar's.
    await expect.poll(() => tim<string[]>(page, 'groups')).toContain(GROUP);
    // Membership has to be seen before going back. Otherwise the not.toContain at the end would
    // also pass for a room that had never joined.
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
    await expect.poll(() => tim<string[]>(page, 'groups')).not.toContain(GROUP);
  });

  // The lot page stays in the stack under the room, and both follow the same lot. Closing the room
  // leaves the chat group but must not cut the lot page off from bid frames, so the price there
  // still goes from 12000 to 15000.
  test('a lot page of the session keeps its frames after the room closes', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await navigate(page, '/auction/special_auction_item/detail', { id: 'lot-s-06', title: '', dataType: '46' });
    const lot = page.locator('.vq-page[data-route="/auction/special_auction_item/detail"]').last();
    await expect(lot.getByTestId('lot-price-amount')).toHaveText('RMB 12000');
    await openRoom(page);
    await page.waitForTimeout(400);
    await room(page).getByTestId('vq-app-bar').getByLabel('返回').tap();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/auction/special_auction_item/detail');
    // A single read, not a poll: the group must already be left by the time the lot page is in
    // front.
    expect(await tim<string[]>(page, 'groups')).not.toContain(GROUP);
    await live(page, 'bid', { price: 15000, isEnabled: true });
    await expect(lot.getByTestId('lot-price-amount')).toHaveText('RMB 15000');
  });
});

test.describe('live room chat', () => {
  test('history and live lines in order; a sent line shows once accepted, a refused one never', async ({ page }) => {
    test.slow();
    await openApp(page, { storage: loggedIn() });
    // The history arrives after a live line: it goes behind it.
    await page.evaluate(() => (window as any).__demo.override('qimt/cms/live/im/log', { delayMs: 7000, times: 1 }));
    await openRoom(page);
    await expect.poll(() => tim<string[]>(page, 'groups')).toContain(GROUP);
    // Sent only once the group is joined, and while the history is still held back by its 7-second
    // delay, so this line is the first to arrive.
    await tim(page, 'receiveGroupText', GROUP, '加价了', { nickName: '张先生' });
    const lines = room(page).getByTestId('live-chat-line');
    await expect(lines).toHaveCount(1);
    // One live line plus three from the history. The 12 seconds cover the 7-second delay of the
    // history.
    await expect(lines).toHaveCount(4, { timeout: 12000 });
    // Index 0 is the newest line, so the history that came later takes indexes 1 to 3. The
    // expected text has a zero-width space between its characters.
    await expect(lines.nth(0)).toHaveText('张\u200b先\u200b生\u200b：\u200b加\u200b价\u200b了');
    await expect(lines.nth(3)).toContainText('墨');
    // A text for another group is not the room's.
    await tim(page, 'receiveGroupText', 'grp-other', '别处', { nickName: 'x' });
    // An empty text stays in the sheet.
    await room(page).getByTestId('live-chat-open').tap();
    const sheet = page.getByTestId('live-chat-sheet');
    await sheet.getByRole('button', { name: '发送' }).tap();
    await expect(page.locator('.adm-toast-mask').getByText('评论不能为空')).toBeVisible();
    await sheet.getByTestId('live-chat-input').fill('你好');
    await sheet.getByRole('button', { name: '发送' }).tap();
    await expect(sheet).toHaveCount(0);
    // 4 + 1 = 5, which also shows that neither the text for the other group nor the empty one
    // added a line.
    await expect(lines).toHaveCount(5);
    // One character is enough to know the line and does not depend on what is put between
    // characters.
    await expect(lines.nth(0)).toContainText('你');
    // toMatchObject compares array lengths too, so this is the only text sent so far: the empty
    // one never went out.
    expect(await tim<{ text: string }[]>(page, 'sent')).toMatchObject([{ text: '你好', to: { groupId: GROUP } }]);
    // A refused send shows nothing.
    await tim(page, 'refuseSends', 10007, 1);
    await room(page).getByTestId('live-chat-open').tap();
    await page.getByTestId('live-chat-input').fill('再来');
    await page.getByTestId('live-chat-sheet').getByRole('button', { name: '发送' }).tap();
    // A line that must not appear gives no event to wait for, so the count is read again after a
    // fixed pause.
    await page.waitForTimeout(500);
    await expect(lines).toHaveCount(5);
  });
});

test.describe('live room sheets', () => {
  test('tip line, stream off air, quota row, lot list and bid records', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openRoom(page);
    await live(page, 'tip', '最后一次机会');
    await expect(room(page).getByTestId('live-tip')).toHaveText(/最后一次机会/);
    // On air: the picture and picture-mode buttons; off air: no mode buttons.
    await expect(room(page).getByRole('button', { name: '图文模式' })).toBeVisible();
    await live(page, 'stream', false);
    await expect(room(page).getByRole('button', { name: '图文模式' })).toHaveCount(0);
    await expect(room(page).getByRole('button', { name: '视频模式' })).toHaveCount(0);
    // The quota of the ratio session: 3000 × 10 − 8000 held.
    await room(page).getByTestId('live-open-bidding').tap();
    await expect(room(page).getByTestId('live-quota')).toHaveText('RMB 22000');
    // The session's lots from the page of the lot on the block.
    await room(page).getByTestId('live-progress').tap();
    const list = page.getByTestId('live-lot-list');
    await expect(list.getByTestId('live-lot-header')).toContainText('40拍品数量');
    // Ten rows of the session's 40: one page of lots, not the whole list.
    await expect(list.getByTestId('live-lot-row')).toHaveCount(10);
    // The lots before the one on the block are the lots done: one withdrawn, one sold.
    await expect(list.getByTestId('live-lot-state').nth(0)).toHaveText('撤拍');
    await expect(list.getByTestId('live-lot-state').nth(1)).toHaveText('成交价：RMB 8000');
    // The third row is the lot on the block. This list writes amounts without a thousands
    // separator, while the bid records below write RMB 12,000.
    await expect(list.getByTestId('live-lot-state').nth(2)).toHaveText('当前价：RMB 12000');
    await list.getByRole('button', { name: '关闭' }).tap();
    await expect(list).toHaveCount(0);
    await room(page).getByRole('button', { name: '出价记录' }).tap();
    const bids = page.getByTestId('live-price-list');
    await expect(bids.getByTestId('live-price-row')).toHaveCount(5);
    await expect(bids.getByTestId('live-price-row').first()).toContainText('B12号');
    await expect(bids.getByTestId('live-price-row').first()).toContainText('RMB 12,000');
  });

  test("the messaging test page opens a conversation's chat: its messages, an input and send", async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openRoom(page);
    // Calls the demo directly because the const tim further down hides the tim helper in this
    // whole test; using the helper up here would throw, as that const is not yet initialised.
    await expect.poll(() => page.evaluate((g) => ((window as any).__demo.tim.groups() as string[]).includes(g), GROUP)).toBe(true);
    await page.evaluate((g) => (window as any).__demo.tim.receiveGroupText(g, '这件拍品品相如何？', { userID: 'u9', nickName: '藏家甲' }), GROUP);
    await navigate(page, '/tim');
    const tim = page.locator('.vq-page[data-route="/tim"]');
    await expect(tim.getByTestId('vq-app-bar')).toContainText('TIM');
    // Found by the group id in its text. The locator is resolved again after coming back from the
    // chat, where it must show the newer last line.
    const conversation = tim.getByTestId('tim-conversation').filter({ hasText: GROUP });
    await expect(conversation).toContainText('这件拍品品相如何？');
    await conversation.tap();

    const chat = tim.getByTestId('tim-chat');
    await expect(chat).toHaveAttribute('data-conversation', GROUP);
    // An array with one entry demands exactly one message, not just a match among several.
    await expect(chat.getByTestId('tim-message')).toHaveText([/这件拍品品相如何？/]);
    const input = chat.getByTestId('tim-input').locator('input');
    await input.fill('品相完好');
    await chat.getByTestId('tim-chat-send').tap();
    await expect(chat.getByTestId('tim-message').last()).toHaveText('品相完好');
    await expect(chat.getByTestId('tim-message').last()).toHaveAttribute('data-self', '1');
    await expect(input).toHaveValue('');
    const sent = await page.evaluate(() => (window as any).__demo.tim.sent() as { text: string; to: Record<string, string> }[]);
    // Takes the last text sent, so earlier ones would not matter.
    expect(sent.at(-1)).toMatchObject({ text: '品相完好', to: { groupId: GROUP } });
    // A line from the group while the chat is open shows at once.
    await page.evaluate((g) => (window as any).__demo.tim.receiveGroupText(g, '谢谢', { userID: 'u9', nickName: '藏家甲' }), GROUP);
    await expect(chat.getByTestId('tim-message').last()).toContainText('谢谢');

    // Back leaves the chat for the list, which shows the last line.
    await page.goBack();
    // The chat lives inside the /tim page: back closes the chat and shows the list again, still
    // under the same route.
    await expect(tim.getByTestId('tim-page')).toBeVisible();
    await expect(conversation).toContainText('谢谢');
    await tim.getByTestId('tim-send').tap();
    // This const hides Playwright's test inside the callback. The conversation is recognised by
    // the text that tim-send has just sent.
    const test = tim.getByTestId('tim-conversation').filter({ hasText: '厉害了' });
    await expect(test).toHaveCount(1);
    await test.tap();
    // The same chat locator now resolves to the newly opened conversation, whose id is 2 and which
    // holds just that one message.
    await expect(chat).toHaveAttribute('data-conversation', '2');
    await expect(chat.getByTestId('tim-message')).toHaveText(['厉害了']);
  });
});

test.describe('live room, portrait', () => {
  test('the hold reads 等一等 through its first second, as in full screen, then 9s down', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openRoom(page);
    await room(page).getByTestId('live-open-bidding').tap();
    const hold = room(page).getByTestId('live-hold');
    await expect(hold).toHaveText('等一等');
    // Every face the hold shows from the tap on, as drawn.
    await room(page).getByTestId('live-bid-box').evaluate((box) => {
      const faces: string[] = [];
      // The array is hung on window so that a later evaluate can read what the observer has
      // gathered in the meantime.
      (window as any).__holdFaces = faces;
      const read = () => {
        const t = box.querySelector('[data-testid="live-hold"]')?.textContent ?? '';
        // Any change in the box runs this, so a face is stored only when it differs from the last
        // one.
        if (faces[faces.length - 1] !== t) faces.push(t);
      };
      // Watches the whole box, so the record goes on even if the hold button's element is
      // replaced. Polling from the test could miss a face shown only briefly.
      new MutationObserver(read).observe(box, { subtree: true, childList: true, characterData: true });
    });
    await hold.tap();
    await expect(hold).toHaveText('8s', { timeout: 4000 });
    const faces = await page.evaluate(() => (window as any).__holdFaces as string[]);
    // With the resting face dropped, 等一等, 9s, 8s becomes 9s, 8s. A count that began at another
    // number or skipped one would fail here, though the wait for 8s had passed.
    expect(faces.filter((f) => f !== '等一等').slice(0, 2)).toEqual(['9s', '8s']);
  });

  test('the lot list opens with the lot on the block at its top edge, nothing of the row above showing', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openRoom(page);
    await room(page).getByTestId('live-progress').tap();
    const list = page.getByTestId('live-lot-list');
    // The sheet asks for its rows as it opens.
    await pageOpened(list.getByTestId('live-lot-row').first());
    await expect(list.getByTestId('live-lot-row')).toHaveCount(10);
    await expect(list.getByTestId('live-lot-state').nth(2)).toHaveText('当前价：RMB 12000');
    const scroller = list.getByTestId('refresh-widget');
    // Nobody scrolls in this test, so an offset above 0 means the list has moved itself to the
    // current lot.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // The scroll may still be settling, so the whole measurement is repeated until both checks
    // hold. Hit and offset come from one evaluate and so describe the same moment.
    await expect(async () => {
      const at = await scroller.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const rows = Array.from(el.querySelectorAll('[data-testid="live-lot-row"]'));
        // Probes the middle of the list 2 px below its top edge: a strip of the row above taller
        // than that would be hit and give index 1. Where no row is met, the index is -1.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + 2)?.closest('[data-testid="live-lot-row"]');
        return { index: hit ? rows.indexOf(hit) : -1, offset: rows[2].getBoundingClientRect().y - box.y };
      });
      expect(at.index).toBe(2);
      // One pixel either way allows for fractional layout positions.
      expect(Math.abs(at.offset)).toBeLessThanOrEqual(1);
    }).toPass({ timeout: 3000 });
  });
});
