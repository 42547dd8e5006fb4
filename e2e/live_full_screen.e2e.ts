/*
 * Exercises the live auction room's full-screen layer: entering and leaving it, bidding, proxy
 * ceilings, deposits, chat, and the lot lists inside it. Tests sign in through stored preferences,
 * open the room, enter the layer with immerse, and push saleroom events through the page's demo
 * hooks. Requests are recorded from the moment a recorder is attached, so recorders and reply
 * overrides have to be set before the action they observe. The layer may be turned on a portrait
 * screen, so many checks depend on whether a size is measured before or after that rotation. The
 * last group drags both lot lists and watches rows and page requests.
 */
import { type Locator, type Page, type Request } from '@playwright/test';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { bodiesOf, enterLiveRoom } from './account_helpers';
import { doubleTap, expect, test, navigate, openApp, openLiveRoom as openRoom, topRoute, pageOpened, tapsAtRest, tapStill, touchDrag } from './helpers';

const LIVE_ROUTE = '/auction/live';
const SESSION = 'sess-s-2406';
const GROUP = 'grp-live-sess-s-2406';

/**
 * Builds the storage entries of a signed-in user from the seed, by index. User 0 gets the shared
 * demo token and others a token made from their id. The tests use user 1 where a spent quota or a
 * missing deposit is needed.
 */
function loggedIn(user = 0): Record<string, string> {
  const u = seed()[user];
  // The user record is encoded twice, so the stored value is a JSON string that itself holds JSON.
  // Encoding it once would store a different shape.
  return {
    'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...u, authType: 1 }, user === 0 ? DEMO_TOKEN : `demo-token-${u.id}`))),
    'vq.sp:key_isAgreeBiddingAuction': 'true',
  };
}

/**
 * Takes the last match in the document, so a room stacked above an earlier one is the one
 * addressed. Being a function, it gives a fresh locator for the page at hand.
 */
const room = (page: Page) => page.locator(`.vq-page[data-route="${LIVE_ROUTE}"]`).last();
const panel = (page: Page) => page.getByTestId('landscape-panel');
/**
 * Calls one function of a demo area in the browser. The browser function takes a single argument,
 * so area, name and arguments travel as one tuple; arguments and result must survive
 * serialisation. The type parameter is the caller's word and is not checked at run time.
 */
const hook = <T>(page: Page, area: string, fn: string, ...args: unknown[]) =>
  page.evaluate(([ar, f, a]) => (window as any).__demo[ar as string][f as string](...(a as unknown[])), [area, fn, args] as const) as Promise<T>;

/**
 * Enters full screen from the portrait room and returns once the panel is visible. It needs the
 * room on screen, so a test that left the layer calls it again from there.
 */
async function immerse(page: Page) {
  await room(page).getByRole('button', { name: '沉浸模式' }).tap();
  await expect(panel(page)).toBeVisible();
}

/**
 * Returns a live array that fills as requests leave; requests sent before the call are missing
 * from it.
 */
function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    // Matching the end of the URL keeps a path ending in "price" apart from the one ending in
    // "price/proxy", so bids and proxy ceilings are counted separately.
    if (r.url().endsWith(path)) seen.push(r);
  });
  return seen;
}

test.describe('live room full screen', () => {
  test('沉浸模式 shows the landscape panel; the back icon and the browser back return to the room', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openRoom(page);
    await immerse(page);
    const box = await panel(page).boundingBox();
    // The portrait screen cannot be locked here: the layer is turned and lies wider than high.
    const layer = page.locator('.vq-chewie--layer');
    await expect(layer).toHaveAttribute('data-rotated', 'true');
    // Client sizes ignore CSS transforms, so a turned layer still reads as wider than high here,
    // although its box on the portrait screen is higher than wide.
    const rect = await layer.evaluate((el) => ({ w: el.clientWidth, h: el.clientHeight }));
    expect(rect.w).toBeGreaterThan(rect.h);
    expect(box).not.toBeNull();
    await expect(panel(page)).toContainText('当前确认价');
    await expect(panel(page).getByTestId('landscape-sure-price')).toHaveText('RMB12,000');
    await expect(panel(page).getByTestId('landscape-progress')).toHaveText('拍卖进度 3 / 40   >');
    // A bid frame moves the confirmed price.
    await hook(page, 'live', 'bid', { price: 15000, isEnabled: true });
    await expect(panel(page).getByTestId('landscape-sure-price')).toHaveText('RMB15,000');
    await panel(page).getByTestId('landscape-back').tap();
    await expect(panel(page)).toHaveCount(0);
    await expect(room(page).getByTestId('live-lot-card')).toBeVisible();
    await immerse(page);
    // The browser back has to close the layer alone: the route checked below is still the room's.
    await page.goBack();
    await expect(panel(page)).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', LIVE_ROUTE);
    await expect(room(page).getByTestId('live-lot-card')).toBeVisible();
    // The browser leaving full screen by itself (Esc) restores the room the same way.
    await immerse(page);
    // Entering full screen is asynchronous, and leaving it before it has begun would be rejected,
    // so the test waits for the element first.
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    await page.evaluate(() => document.exitFullscreen());
    await expect(panel(page)).toHaveCount(0);
    await expect(page.locator('.vq-chewie--layer')).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', LIVE_ROUTE);
    await expect(room(page).getByTestId('live-lot-card')).toBeVisible();
  });

  test('a proxy or bid reply that comes after its sheet closed closes nothing', async ({ page }) => {
    // Triples the test's timeout, to leave room for the delayed replies and fixed waits.
    test.slow();
    await openApp(page, { storage: loggedIn() });
    const proxies = requestsTo(page, 'qimt/cms/auction/artwork/price/proxy');
    const bids = requestsTo(page, 'qimt/cms/auction/artwork/price');
    await openRoom(page);
    await immerse(page);
    // Delays one reply by 1500 ms. It is set just before each submit, so that the submit's own
    // request is the one held back.
    const slow = (path: string) => page.evaluate((p) => (window as any).__demo.override(p, { delayMs: 1500, times: 1 }), path);
    // Taps a fixed screen point outside the open sheet, which closes it while the reply is still
    // on its way.
    const beside = () => page.touchscreen.tap(180, 150);
    const list = page.getByTestId('landscape-list-sheet');
    await slow('qimt/cms/auction/artwork/price/proxy');
    await panel(page).getByRole('button', { name: '代理出价' }).tap();
    await page.getByTestId('landscape-proxy-amount').fill('20000');
    await page.getByTestId('landscape-proxy-submit').tap();
    await beside();
    await expect(page.getByTestId('landscape-proxy-sheet')).toHaveCount(0);
    // Another sheet is opened before the reply arrives. A late reply that simply closed whatever
    // is on top would take this one away.
    await panel(page).getByTestId('landscape-progress').tap();
    await expect(list).toBeVisible();
    // Confirms that the proxy request did leave; without it the missing success text below would
    // prove nothing.
    await expect.poll(() => proxies.length).toBe(1);
    // Longer than the 1500 ms delay, so the reply has come in by the time the list is checked
    // again.
    await page.waitForTimeout(2000);
    await expect(list).toBeVisible();
    await expect(page.getByText('设置成功')).toHaveCount(0);
    await list.getByRole('button', { name: '关闭' }).tap();
    await expect(list).toHaveCount(0);
    // The same sequence for a bid: delay, submit, close the sheet, open the list, wait past the
    // reply. The list, and the panel below it, must still be there.
    await slow('qimt/cms/auction/artwork/price');
    await panel(page).getByRole('button', { name: '立即竞拍' }).tap();
    await page.getByTestId('landscape-bid').tap();
    await beside();
    await expect(page.getByTestId('landscape-bid-sheet')).toHaveCount(0);
    await panel(page).getByTestId('landscape-progress').tap();
    await expect(list).toBeVisible();
    await page.waitForTimeout(2000);
    expect(bids).toHaveLength(1);
    await expect(page.getByText('出价成功')).toHaveCount(0);
    await expect(list).toBeVisible();
    await expect(panel(page)).toBeVisible();
  });

  test('the bid sheet posts the amount once and closes on 出价成功; 等一等 counts down', async ({ page }) => {
    test.slow();
    await openApp(page, { storage: loggedIn() });
    // Attached before the room opens, so the single bid expected at the end covers the whole visit
    // and not just the double tap.
    const bids = requestsTo(page, 'qimt/cms/auction/artwork/price');
    await openRoom(page);
    await immerse(page);
    await panel(page).getByRole('button', { name: '立即竞拍' }).tap();
    const sheet = page.getByTestId('landscape-bid-sheet');
    await expect(sheet.getByTestId('landscape-amount')).toHaveValue('15000');
    const hold = sheet.getByTestId('landscape-hold');
    await hold.tap();
    // The two texts are awaited in order, so the button must really count down from 9 to 1. The
    // limit of 12 seconds covers the eight steps between them with some slack.
    await expect(hold).toHaveText('9s', { timeout: 3000 });
    await expect(hold).toHaveText('1s', { timeout: 12000 });
    // Two quick taps must lead to one request; the length check below would read 2 if the second
    // tap also got through.
    await doubleTap(page, sheet.getByTestId('landscape-bid'));
    // The success notice lies in the rotated layer and turns with it: its text runs down the screen.
    const notice = page.locator('.vq-chewie--layer').getByText('出价成功');
    await expect(notice).toBeVisible();
    const nb = await notice.boundingBox();
    // The box is measured on the screen, after rotation. A line of text is wider than high in its
    // own frame, so the reverse shows that it turned with the layer.
    expect(nb!.height).toBeGreaterThan(nb!.width);
    await expect(sheet).toHaveCount(0);
    expect(bids).toHaveLength(1);
    // The amount goes out as a string with one decimal: 15000 in the field becomes "15000.0".
    // Other fields of the body are left unchecked by toMatchObject.
    expect(bids[0].postDataJSON()).toMatchObject({ price: '15000.0' });
    await expect(panel(page)).toBeVisible();
  });

  test('the proxy sheet posts one ceiling as typed; a lot-list row and a won lot hand over to portrait pages', async ({ page }) => {
    test.slow();
    await openApp(page, { storage: loggedIn() });
    const proxies = requestsTo(page, 'qimt/cms/auction/artwork/price/proxy');
    await openRoom(page);
    await immerse(page);
    await panel(page).getByRole('button', { name: '代理出价' }).tap();
    const sheet = page.getByTestId('landscape-proxy-sheet');
    await sheet.getByTestId('landscape-proxy-amount').fill('20000');
    await doubleTap(page, sheet.getByTestId('landscape-proxy-submit'));
    await expect(sheet).toHaveCount(0);
    expect(proxies).toHaveLength(1);
    // The typed 20000 must go out unchanged in value, as "20000.0", and once despite the double
    // tap.
    expect(proxies[0].postDataJSON()).toMatchObject({ price: '20000.0' });
    await expect(panel(page)).toBeVisible();
    // The lot list opens at the lot on the block; a row leaves full screen for the lot page.
    await panel(page).getByTestId('landscape-progress').tap();
    const rows = page.getByTestId('landscape-lot-row');
    await expect(rows.first()).toBeVisible();
    await expect(page.getByTestId('landscape-lot-list')).toContainText('本场拍品');
    await rows.first().tap();
    // The panel has to be gone before the route is checked, since the lot page is shown in
    // portrait.
    await expect(panel(page)).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/auction/special_auction_item/detail', { timeout: 3000 });
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', LIVE_ROUTE);
    // A won lot: its sheet's 去支付 ends on the order list.
    await immerse(page);
    await panel(page).getByRole('button', { name: '立即竞拍' }).tap();
    // The user's own bid is placed before the sale is triggered, and the deal sheet then
    // congratulates the user.
    await page.getByTestId('landscape-bid').tap();
    await expect(page.getByTestId('landscape-bid-sheet')).toHaveCount(0);
    await hook(page, 'live', 'sale');
    const deal = page.getByTestId('landscape-deal');
    await expect(deal).toContainText('恭喜中拍');
    await deal.getByRole('button', { name: '去支付' }).tap();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/mine/auction_order_list', { timeout: 3000 });
  });

  test('a spent quota leads from the ratio bid sheet to the quota top-up page', async ({ page }) => {
    // Signs in the second seed user, whose remaining quota reads 0 on the sheet. The first user
    // sees 22000 in the proxy test further down.
    await openApp(page, { storage: loggedIn(1) });
    await openRoom(page);
    await immerse(page);
    await panel(page).getByRole('button', { name: '立即竞拍' }).tap();
    const sheet = page.getByTestId('landscape-ratio-bid');
    await expect(sheet.getByTestId('quota-left')).toContainText('RMB 0');
    await sheet.getByTestId('landscape-improve').tap();
    await expect(panel(page)).toHaveCount(0, { timeout: 3000 });
    await expect(topRoute(page)).toHaveAttribute('data-route', '/pay/improve/amount', { timeout: 3000 });
  });

  test('the deposit sheet pays by Alipay and the room reloads in full screen; three unpaid WeChat answers ask in the layer', async ({ page }) => {
    test.slow();
    await openApp(page, { storage: loggedIn(1) });
    const queries = requestsTo(page, 'qimt/order/buyer/queryV2');
    const views = requestsTo(page, 'qimt/cms/w/live/view');
    // Switched off before the room opens. For this same user the bid button then leads to the
    // deposit sheet and not to the ratio bid sheet of the test above.
    await hook(page, 'live', 'ratioScheme', false);
    await openRoom(page);
    await immerse(page);
    await panel(page).getByRole('button', { name: '立即竞拍' }).tap();
    const sheet = page.getByTestId('landscape-deposit-sheet');
    await expect(sheet.getByTestId('landscape-deposit')).toBeVisible();
    // WeChat first (a double tap makes one order): back unpaid, three unpaid answers, then the dialog in the layer.
    const orders = requestsTo(page, 'qimt/order/margin/create');
    await doubleTap(page, sheet.getByTestId('pay-now'));
    await expect.poll(() => page.evaluate(() => (window as any).__demo.wechat.launches().length)).toBe(1);
    expect(orders).toHaveLength(1);
    // Plays the return from WeChat without a payment, which sets off the queries for the result.
    await page.evaluate(() => (window as any).__demo.wechat.abandonMiniProgramPay());
    // "支付查询中" blocks the layer it lies in.
    await expect(page.locator('.vq-chewie--layer').getByTestId('loading-overlay')).toContainText('支付查询中');
    const ask = page.locator('.vq-chewie--layer').getByTestId('landscape-no-result');
    await expect(ask).toBeVisible({ timeout: 8000 });
    // The dialog may come neither earlier nor later than the third unpaid answer, hence an exact
    // count.
    expect(queries.length).toBe(3);
    await ask.getByRole('button', { name: '未支付，关闭' }).tap();
    await expect(ask).toHaveCount(0);
    // Alipay from the in-sheet chooser.
    await sheet.getByTestId('landscape-pay-type').tap();
    await sheet.getByTestId('pay-mode-chooser').getByText('支付宝支付').tap();
    // The number of room loads before the payment. The room has been loaded already, so only a
    // rise above this value shows a reload.
    const before = views.length;
    await sheet.getByTestId('pay-now').tap();
    // The order, then Alipay, then the query that finds it paid.
    await expect.poll(() => page.evaluate(() => (window as any).__demo.alipay.payments().length)).toBe(1);
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(sheet).toHaveCount(0, { timeout: 4000 });
    await expect.poll(() => views.length).toBeGreaterThan(before);
    // The reload happens underneath the layer: the panel must still be there after the sheet has
    // closed.
    await expect(panel(page)).toBeVisible();
  });

  test('a page the deposit sheet opens shows its own toasts upright; back returns to the sheet in full screen', async ({ page }) => {
    await openApp(page, { storage: loggedIn(1) });
    await hook(page, 'live', 'ratioScheme', false);
    await openRoom(page);
    await immerse(page);
    await panel(page).getByRole('button', { name: '立即竞拍' }).tap();
    const sheet = page.getByTestId('landscape-deposit-sheet');
    await sheet.getByText('《竞拍协议》').tap();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/mall_collect_service_agreement');
    // Where the toast shows: in the layer or not, and whether anything covers it.
    const toastAt = (text: string) =>
      page.evaluate((t) => {
        const el = [...document.querySelectorAll('.adm-toast-main')].find((n) => n.textContent === t);
        if (!el) return 'none';
        const r = el.getBoundingClientRect();
        // Touches pass through the toast: it takes the hit test only while measured.
        const style = (el as HTMLElement).style;
        style.pointerEvents = 'auto';
        const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        // Clears the inline value at once, so that the toast lets touches through again.
        style.pointerEvents = '';
        return `${el.closest('.vq-chewie--layer') ? 'layer' : 'page'} ${hit && el.contains(hit) ? 'seen' : 'covered'}`;
      }, text);
    // Measured once the tap that opened the page no longer covers its spot.
    await tapsAtRest(page);
    // The agreement page now lies on top, so the toast belongs to the page. Further down the same
    // hook is called with the sheet back on top, and the toast has to land in the layer.
    await page.evaluate(() => (window as any).__demo.toast('协议页提示'));
    await expect.poll(() => toastAt('协议页提示')).toBe('page seen');
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', LIVE_ROUTE);
    await expect(sheet.getByTestId('landscape-deposit')).toBeVisible();
    await page.evaluate(() => (window as any).__demo.toast('全屏提示'));
    await expect.poll(() => toastAt('全屏提示')).toBe('layer seen');
  });

  test('two new increment tables give two dialogs in the layer; the bid sheet then steps by the new table', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openRoom(page);
    await immerse(page);
    // Two bands as a JSON string: steps of 500 from 0 up to max, and steps of 1000 from max on.
    // The argument moves the border, so two calls give two different tables.
    const table = (max: string) => JSON.stringify({ data: [{ min: '0', max, type: 1, inputAmount: 500, amount: ['500'] }, { min: max, max: '∞', type: 1, inputAmount: 1000, amount: ['1000'] }] });
    await hook(page, 'live', 'table', table('20000'));
    await hook(page, 'live', 'table', table('30000'));
    const dialogs = page.locator('.vq-chewie--layer').getByTestId('landscape-increments-dialog');
    // Both tables have to be announced; the second dialog must not replace the first.
    await expect(dialogs).toHaveCount(2);
    await expect(dialogs.first()).toContainText('当前拍品加价幅度已更新');
    // A tap beside them closes neither.
    await page.touchscreen.tap(20, 400);
    await expect(dialogs).toHaveCount(2);
    // The last dialog in the document is closed first, and the count then drops by one for each
    // confirmation.
    await dialogs.last().getByRole('button', { name: '知道了' }).tap();
    await expect(dialogs).toHaveCount(1);
    await dialogs.last().getByRole('button', { name: '知道了' }).tap();
    await expect(dialogs).toHaveCount(0);
    await expect(panel(page)).toBeVisible();
    await panel(page).getByRole('button', { name: '立即竞拍' }).tap();
    // The confirmed price of 12000 lies in the band up to 30000, so the next amount is 12000 + 500
    // = 12500. With the room's initial table the same field starts at 15000.
    await expect(page.getByTestId('landscape-bid-sheet').getByTestId('landscape-amount')).toHaveValue('12500');
  });

  test('the plate picker in the layer: the first plate is chosen, 取消 sends nothing, a chosen plate bids anonymously', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const plates = requestsTo(page, 'qimt/cms/auction/artwork/setting/number/acquireV2');
    const settings = requestsTo(page, 'qimt/cms/auction/artwork/setting/anonymousV2');
    await openRoom(page);
    await immerse(page);
    await panel(page).getByRole('button', { name: '立即竞拍' }).tap();
    const sheet = page.getByTestId('landscape-bid-sheet');
    // Looked up inside the layer, so a picker drawn on the portrait page underneath would not be
    // found.
    const picker = page.locator('.vq-chewie--layer').getByTestId('landscape-plate-picker');
    const chips = picker.getByTestId('landscape-plate');
    await sheet.getByTestId('landscape-anonymity').tap();
    await expect(picker).toContainText('选择匿名号码牌');
    await expect(chips).toHaveCount(3);
    await expect(chips.nth(0)).toHaveAttribute('data-selected', 'true');
    // The plates are requested for the whole session, not for the single lot on the block.
    expect(plates[0].postDataJSON()).toMatchObject({ dataType: '46', dataId: SESSION });
    await picker.getByRole('button', { name: '取消' }).tap();
    await expect(picker).toHaveCount(0);
    await expect(sheet.getByTestId('landscape-anonymity')).toHaveAttribute('aria-checked', 'false');
    // Opening the picker loads plates but must not change the setting, so cancelling leaves this
    // list empty and the switch unchecked.
    expect(settings).toHaveLength(0);
    await sheet.getByTestId('landscape-anonymity').tap();
    // Picks a plate other than the preselected first one; otherwise the test could not tell a
    // choice from the default.
    await chips.nth(2).tap();
    await expect(chips.nth(2)).toHaveAttribute('data-selected', 'true');
    await expect(picker.locator('[data-selected="true"]')).toHaveCount(1);
    // Read while the picker is open, because the text is needed after it closes: for the label on
    // the sheet and for the posted number.
    const third = await chips.nth(2).textContent();
    await picker.getByRole('button', { name: '确定' }).tap();
    await expect(sheet.getByTestId('landscape-anonymity-number')).toHaveText(`当前匿名号码：${third}`);
    expect(settings).toHaveLength(1);
    expect(settings[0].postDataJSON()).toMatchObject({ number: third, type: '1', dataType: '46' });
  });

  test('the ratio proxy sheet shows the quota; 查看可竞拍专场 hands over to the covered sessions', async ({ page }) => {
    test.slow();
    await openApp(page, { storage: loggedIn() });
    await openRoom(page);
    await immerse(page);
    await panel(page).getByRole('button', { name: '代理出价' }).tap();
    const sheet = page.getByTestId('landscape-ratio-proxy');
    await expect(sheet.getByTestId('quota-block')).toContainText('保证金与竞拍额度的比例：1:10');
    await expect(sheet.getByTestId('quota-left')).toContainText('剩余可竞拍额度 RMB 22000');
    await expect(sheet.getByTestId('landscape-proxy-submit')).toHaveText('确定设置');
    await sheet.getByRole('link', { name: '查看可竞拍专场' }).tap();
    await expect(sheet).toHaveCount(0);
    // The link leaves full screen as well as the sheet, so the panel's absence is awaited before
    // the portrait route.
    await expect(panel(page)).toHaveCount(0, { timeout: 3000 });
    await expect(topRoute(page)).toHaveAttribute('data-route', '/check/canauction', { timeout: 3000 });
  });

  test('a spent quota turns the ratio proxy sheet into 提高竞拍额度', async ({ page }) => {
    await openApp(page, { storage: loggedIn(1) });
    const proxies = requestsTo(page, 'qimt/cms/auction/artwork/price/proxy');
    await openRoom(page);
    await immerse(page);
    await panel(page).getByRole('button', { name: '代理出价' }).tap();
    const sheet = page.getByTestId('landscape-ratio-proxy');
    await expect(sheet.getByTestId('quota-left')).toContainText('RMB 0');
    await sheet.getByTestId('landscape-proxy-amount').fill('20000');
    // An amount is filled in, yet with nothing left of the quota the button leads to the top-up
    // page, and the empty proxy list below confirms that no ceiling was sent.
    await sheet.getByTestId('landscape-proxy-submit').tap();
    await expect(panel(page)).toHaveCount(0, { timeout: 3000 });
    await expect(topRoute(page)).toHaveAttribute('data-route', '/pay/improve/amount', { timeout: 3000 });
    expect(proxies).toHaveLength(0);
  });

  test('at 812x375 without the Fullscreen API the layer covers the window; a chat line shows in both chats', async ({ page }) => {
    // Set before the app opens, so it is laid out in landscape from the start and the layer has no
    // need to turn.
    await page.setViewportSize({ width: 812, height: 375 });
    await openApp(page, { storage: loggedIn() });
    // Hides the Fullscreen API before the room is opened, so that entering the layer takes the
    // path without it. The null fullscreen element below confirms this.
    await hook(page, 'fullscreen', 'hide', true);
    await openRoom(page);
    await immerse(page);
    const layer = page.locator('.vq-chewie--layer');
    await expect(layer).not.toHaveAttribute('data-rotated', 'true');
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    const rect = await layer.boundingBox();
    expect(rect).toMatchObject({ x: 0, y: 0, width: 812, height: 375 });
    // Waits until the room's chat group has been joined, because the line sent below goes to that
    // group.
    await expect.poll(() => hook<string[]>(page, 'tim', 'groups')).toContain(GROUP);
    await panel(page).getByTestId('landscape-chat-field').tap();
    const bar = page.getByTestId('landscape-input-bar');
    // Sending with an empty field gives a notice and leaves the bar open, which the next steps
    // rely on to type the real line.
    await bar.getByRole('button', { name: '发送' }).tap();
    await expect(page.getByText('评论不能为空')).toBeVisible();
    await bar.locator('input').fill('横屏你好');
    await bar.getByRole('button', { name: '发送' }).tap();
    await expect(bar).toHaveCount(0);
    await expect(panel(page).getByTestId('landscape-chat-line').first()).toContainText('你');
    await panel(page).getByTestId('landscape-back').tap();
    await expect(room(page).getByTestId('live-chat-line').first()).toContainText('你');
  });

  test('the landscape test page refuses the browser back; its arrow leaves', async ({ page }) => {
    await openApp(page);
    await navigate(page, '/auction/live/landscape');
    const test_page = page.getByTestId('landscape-test-page');
    await pageOpened(test_page);
    await expect(test_page).toContainText('Test');
    // The page has to stay after the browser back; only then is its own arrow tried, which does
    // leave.
    await page.goBack();
    await expect(test_page).toBeVisible();
    await test_page.getByTestId('landscape-test-back').tap();
    await expect(test_page).toHaveCount(0);
    await expect(topRoute(page)).not.toHaveAttribute('data-route', '/auction/live/landscape');
  });
});

/**
 * The endpoint of the lot lists' pages; the recorded bodies carry the page index and size.
 */
const LIVE_LOTS = 'qimt/cms/w/live/progress/page';

interface LotList {
  name: string;
  /** Opens the list from the room. */
  open: (page: Page, room: Locator) => Promise<Locator>;
  /**
   * The test id of one row, used for counting rows and for the hit test at the centre.
   */
  row: string;
  /** The finger's way on the screen that brings later lots: the turned layer's list runs from the screen's right to its left. */
  later: { x: number; y: number };
}

/**
 * The order counts: the last test takes the first entry for the turned layer, so a new entry
 * belongs after it.
 */
const lotLists: LotList[] = [
  {
    name: 'the full-screen lot list in the turned layer',
    open: async (page, r) => {
      await tapStill(page, r.getByRole('button', { name: '沉浸模式' }));
      // The progress button is tapped after the layer has turned, since the rotation moves it on
      // the screen.
      await expect(page.locator('.vq-chewie--layer')).toHaveAttribute('data-rotated', 'true');
      await tapStill(page, panel(page).getByTestId('landscape-progress'));
      return page.getByTestId('landscape-lot-list');
    },
    row: 'landscape-lot-row',
    later: { x: 1, y: 0 },
  },
  {
    name: "the room's portrait lot list",
    open: async (page, r) => {
      await tapStill(page, r.getByTestId('live-progress'));
      return page.getByTestId('live-lot-list');
    },
    row: 'live-lot-row',
    later: { x: 0, y: -1 },
  },
];

/** The box of the list's scroller on the screen (a turned one's box is turned too). */
const scrollerBox = async (list: Locator) => (await list.getByTestId('refresh-widget').boundingBox())!;

/** A drag of `length` through the scroller's centre, the finger going `way`. */
async function dragList(page: Page, list: Locator, way: { x: number; y: number }, length = 200): Promise<void> {
  // The drag is centred on the scroller, half its length to either side. With way (0, -1), length
  // 200 and a centre at y 400, the finger goes from y 500 to y 300.
  const b = await scrollerBox(list);
  const c = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  await touchDrag(page, { x: c.x - (way.x * length) / 2, y: c.y - (way.y * length) / 2 }, { x: c.x + (way.x * length) / 2, y: c.y + (way.y * length) / 2 });
}

/** The place in the list of the row under the scroller's centre (-1 for none). */
async function rowAtCentre(list: Locator, row: string): Promise<number> {
  const b = await scrollerBox(list);
  // Finds the element on the screen's centre point and climbs to its row, so it works in the
  // turned layer too. A gap, the footer or a row outside this list gives -1. Places count from 0.
  return list.evaluate(
    (el, [x, y, id]) => {
      const hit = document.elementFromPoint(x as number, y as number)?.closest(`[data-testid="${id as string}"]`);
      return hit ? [...el.querySelectorAll(`[data-testid="${id as string}"]`)].indexOf(hit) : -1;
    },
    [b.x + b.width / 2, b.y + b.height / 2, row] as const,
  );
}

test.describe("the room's lot lists follow the finger", () => {
  for (const l of lotLists) {
    test(`${l.name}: drags along it reach later rows, page on to "没有更多啦！" and come back; a drag across it moves nothing`, async ({ page }) => {
      test.slow();
      await openApp(page, { storage: loggedIn() });
      const sent = bodiesOf(page, LIVE_LOTS);
      const r = await enterLiveRoom(page);
      const list = await l.open(page, r);
      await expect(list.getByTestId(l.row)).toHaveCount(10);
      await tapsAtRest(page);
      // Opened at the lot on the block, the third.
      await expect.poll(() => rowAtCentre(list, l.row)).toBeGreaterThanOrEqual(0);
      const start = await rowAtCentre(list, l.row);
      expect(start).toBeLessThan(5);
      // Swapping the axes turns the direction by a right angle: (1, 0) becomes (0, -1), and (0,
      // -1) becomes sideways. The list must neither scroll nor close on such a drag.
      await dragList(page, list, { x: l.later.y, y: -l.later.x });
      await expect(list).toBeVisible();
      expect(await rowAtCentre(list, l.row)).toBe(start);
      await dragList(page, list, l.later);
      await expect.poll(() => rowAtCentre(list, l.row)).toBeGreaterThan(start);
      // Past the first page: the next one is asked for with the cursor it came with.
      await expect(async () => {
        await dragList(page, list, l.later);
        // Places count from 0, so 10 is the first row of the second page.
        expect(await rowAtCentre(list, l.row)).toBeGreaterThanOrEqual(10);
      }).toPass({ timeout: 30_000 });
      // Looks at the first two requests alone, because the drags may already have asked for more.
      expect(sent.slice(0, 2).map((b) => b.page)).toEqual([
        { index: 1, size: 10 },
        { index: 2, size: 10 },
      ]);
      // At the end the footer stays, on screen, 60 high, with "没有更多啦！".
      const footer = list.getByTestId('refresh-footer');
      const footerShown = async () => {
        const fb = (await footer.boundingBox())!;
        // Being in the document is not enough, so the footer's centre is hit-tested. A footer
        // without a box makes this throw, which the surrounding toPass treats as a reason to try
        // again.
        return footer.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), [fb.x + fb.width / 2, fb.y + fb.height / 2] as const);
      };
      await expect(async () => {
        await dragList(page, list, l.later);
        await expect(footer).toHaveAttribute('data-status', 'noMore', { timeout: 500 });
        expect(await footerShown()).toBe(true);
      }).toPass({ timeout: 60_000 });
      await expect(footer).toHaveText('没有更多啦！');
      // offsetHeight is measured before any transform, so 60 holds in both lists; in the turned
      // layer the box on the screen would show it as the width.
      expect(await footer.evaluate((el) => (el as HTMLElement).offsetHeight)).toBe(60);
      await expect(list.getByTestId(l.row)).toHaveCount(40);
      // Forty lots fill four pages of ten, so the fifth request adds no row and the list learns
      // there that it has ended.
      expect(sent).toHaveLength(5);
      const end = await rowAtCentre(list, l.row);
      // The last row has place 39; the footer and the size of the view keep it from having to be
      // exactly at the centre.
      expect(end).toBeGreaterThanOrEqual(37);
      await dragList(page, list, { x: -l.later.x, y: -l.later.y });
      await expect.poll(() => rowAtCentre(list, l.row)).toBeLessThan(end);
      await expect(list).toBeVisible();
    });
  }

  test('in the turned layer a drag down the list at its start loads the page before; a drag across it does not', async ({ page }) => {
    test.slow();
    await openApp(page, { storage: loggedIn() });
    // The saleroom has moved on: the lot on the block opens the second page.
    for (let i = 0; i < 8; i++) await hook(page, 'live', 'next');
    const sent = bodiesOf(page, LIVE_LOTS);
    const list = await lotLists[0].open(page, await enterLiveRoom(page));
    const rows = list.getByTestId('landscape-lot-row');
    await expect(rows).toHaveCount(10);
    // The list starts with the page that holds the lot on the block, so the page before it is
    // still unloaded.
    expect(sent.map((b) => b.page)).toEqual([{ index: 2, size: 10 }]);
    await tapsAtRest(page);
    const top = await rows.first().textContent();
    const b = await scrollerBox(list);
    // Across the list: the screen's y axis in the turned layer.
    await touchDrag(page, { x: b.x + b.width / 2, y: b.y + 40 }, { x: b.x + b.width / 2, y: b.y + b.height - 40 });
    // Leaves time for a wrongly triggered load to show up in the recorded requests.
    await page.waitForTimeout(500);
    expect(sent).toHaveLength(1);
    await expect(rows).toHaveCount(10);
    // Down the list, from its start: towards the screen's left.
    await touchDrag(page, { x: b.x + b.width / 2, y: b.y + b.height / 2 }, { x: b.x + b.width / 2 - 60, y: b.y + b.height / 2 }, 6);
    await expect(rows).toHaveCount(20);
    expect(sent.map((s) => s.page)).toEqual([
      { index: 2, size: 10 },
      { index: 1, size: 10 },
    ]);
    // The row that was at the top stays in view.
    await expect(rows.nth(10)).toHaveText(top!);
    const shown = await rows.nth(10).boundingBox();
    // The list runs along the screen's x axis, so an overlap of the horizontal ranges is what
    // shows the row in view. Without a correction of the scroll position, the ten new rows would
    // have pushed it out.
    expect(shown!.x + shown!.width).toBeGreaterThan(b.x);
    expect(shown!.x).toBeLessThan(b.x + b.width);
  });
});
