/*
 * Exercises bidding and deposits on three demo lots, checking both what the page shows and what it
 * sends to the service. A test hands its login state to openApp as storage, begins recording
 * requests to the paths it cares about, opens a lot through the demo hook and then works the
 * bottom bar and the sheets by touch. Recording has to begin before the tap that sends the
 * request, since earlier requests are not replayed. The demo hook also plays the outside parties:
 * a rival bidder, the WeChat app, an altered service reply.
 */
import { type Locator, type Page, type Request } from '@playwright/test';
import { DEMO_CERTIFIED_KEY, DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { doubleTap, expect, test, openApp, pageOpened, tapStill } from './helpers';

/**
 * Serves both as the navigation target and as the data-route value that finds the opened page, so
 * the two cannot drift apart.
 */
const LOT_ROUTE = '/auction/special_auction_item/detail';
/** A timed lot in auction whose deposit the demo collector has paid (current price 55000). */
const BIDDING_LOT = 'lot-t-01';
/** A timed lot in preview that takes pre-bids; its deposit is unpaid. */
const DEPOSIT_LOT = 'lot-t-02';
/** A lot of the live session, which takes a ratio deposit (quota 3000 × 10 − 8000 held = 22000). */
const RATIO_LOT = 'lot-s-02';

/** The demo collector, logged in and certified (the timed session asks for a real name). */
function loggedIn({ agreed = true, wechat = true }: { agreed?: boolean; wechat?: boolean } = {}): Record<string, string> {
  // The user record is stringified twice: the stored value is a JSON string whose content is JSON
  // again. authType 1 is laid over the first seeded user, and the certified list names that user's
  // id for the service side.
  const storage: Record<string, string> = {
    'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[0], authType: 1 }, DEMO_TOKEN))),
    // The demo service certifies the collector too: it refuses bids and deposits of the uncertified.
    [DEMO_CERTIFIED_KEY]: JSON.stringify(['u10001']),
  };
  // Left out when agreed is false, so the key is absent rather than 'false'; the agreement test
  // relies on reading null.
  if (agreed) storage['vq.sp:key_isAgreeBiddingAuction'] = 'true';
  // Written just to turn WeChat off; with the key absent the deposit sheet starts on WeChat
  // payment.
  if (!wechat) storage['vq.demo.wechat.installed'] = 'false';
  return storage;
}

/**
 * Pages stack in the document, so last() takes the most recently added lot page. Being a locator,
 * it is looked up afresh at each use.
 */
const lotPage = (page: Page) => page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`).last();
const bar = (page: Page) => lotPage(page).getByTestId('lot-bottom-bar');
const barButton = (page: Page, label: string) => bar(page).getByRole('button', { name: label, exact: true });
/**
 * Searched from the page, not from the lot page, because the toast is not expected inside the
 * lot's own element.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-mask').getByText(text, { exact: true });

/**
 * Goes straight to the lot by route, without passing through a list. Route and id travel as
 * arguments because the callback runs in the browser and cannot see this module's constants.
 * Returning after the lot name has appeared lets callers tap the bar at once.
 */
async function openLot(page: Page, id: string) {
  await page.evaluate(([route, lotId]) => (window as any).__demo.navigate(route, { id: lotId, title: '', dataType: '46' }), [LOT_ROUTE, id] as const);
  await pageOpened(lotPage(page).getByTestId('lot-name'));
}

/**
 * Returns a live array that the listener keeps filling, so a caller holds it and checks its length
 * later. Matching the end of the URL keeps ".../artwork/price" from counting
 * ".../artwork/price/proxy"; it also means that a URL with a query string would not match.
 */
function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(path)) seen.push(r);
  });
  return seen;
}

/** Opens the deposit sheet of the deposit lot and chooses the lot deposit. */
async function openDepositSheet(page: Page): Promise<Locator> {
  await openLot(page, DEPOSIT_LOT);
  await barButton(page, '缴纳保证金').tap();
  const sheet = page.getByTestId('margin-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('margin-kind').filter({ hasText: '拍品保证金' }).tap();
  // Waiting for the amount shows that the chosen kind has taken effect before a caller goes on to
  // pay.
  await expect(sheet.getByTestId('margin-amount')).toHaveText('RMB 5000');
  return sheet;
}

test.describe('bidding', () => {
  test('the agreement unlocks after six seconds and is asked once', async ({ page }) => {
    await openApp(page, { storage: loggedIn({ agreed: false }) });
    await openLot(page, BIDDING_LOT);
    await barButton(page, '立即竞拍').tap();
    const dialog = page.getByTestId('bidding-agreement');
    await expect(dialog).toContainText('网络竞拍协议');
    const accept = dialog.getByTestId('agreement-accept');
    await expect(accept).toHaveText('(5s)我已阅读并同意此竞拍协议');
    // Seeing 5 and then 3 proves that the label counts down, and leaves about three seconds in
    // which the button is still locked for the tap that follows.
    await expect(accept).toHaveText('(3s)我已阅读并同意此竞拍协议', { timeout: 4000 });
    // A tap during the count-down does nothing.
    await tapStill(page, accept);
    // Gives a wrongly accepted tap time to close the dialog; without the pause the visibility
    // check could pass before anything had happened.
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('vq.sp:key_isAgreeBiddingAuction'))).toBeNull();
    // The label without its seconds prefix marks the unlocked button, so the accepting tap waits
    // for it.
    await expect(accept).toHaveText('我已阅读并同意此竞拍协议', { timeout: 4000 });
    await accept.tap();
    await expect(dialog).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('vq.sp:key_isAgreeBiddingAuction'))).toBe('true');
    // No bid sheet came with the consent: the next tap opens it without asking again.
    await expect(page.getByTestId('bid-sheet')).toHaveCount(0);
    await barButton(page, '立即竞拍').tap();
    await expect(page.getByTestId('bid-sheet')).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });

  test('a bid steps along the bands, is accepted and the price moves over the socket', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    // Set up before the sheet opens, so that a bid sent too early would be counted as well.
    const bids = requestsTo(page, 'qimt/cms/auction/artwork/price');
    await openLot(page, BIDDING_LOT);
    await barButton(page, '立即竞拍').tap();
    const sheet = page.getByTestId('bid-sheet');
    const amount = sheet.getByTestId('bid-amount');
    await expect(sheet.getByTestId('sheet-current-price')).toHaveText('RMB 55000');
    // The suggested bid is one step above the current price. The steps are uneven: 55000 to 58000
    // is 3000, 58000 to 60000 is 2000, and the typed 61234 later goes up to 62000, the next amount
    // on the same grid.
    await expect(amount).toHaveValue('58000');
    await sheet.getByRole('button', { name: '加价' }).tap();
    await expect(amount).toHaveValue('60000');
    await sheet.getByRole('button', { name: '减价' }).tap();
    await expect(amount).toHaveValue('58000');
    // A typed amount off the grid is snapped on "完成" and stays in the field.
    await amount.fill('');
    await amount.fill('61234');
    await page.getByTestId('keyboard-done-bar').getByText('完成').tap();
    await expect(amount).toHaveValue('62000');
    // Two quick taps must place one bid; the length check below fails if the second one also gets
    // through.
    await doubleTap(page, sheet.getByTestId('sheet-submit'));
    await expect(toast(page, '出价成功')).toBeVisible();
    await expect(sheet).toBeHidden();
    expect(bids).toHaveLength(1);
    // The amount goes out as a string without decimals, unlike the proxy bid, which sends
    // "12000.0".
    expect(bids[0].postDataJSON()).toEqual({ price: '62000', dataId: BIDDING_LOT });
    await expect(lotPage(page).getByTestId('lot-price-amount')).toHaveText('RMB 62000');
    await expect(lotPage(page).getByTestId('lot-bid-tile').first()).toContainText('藏家小王');
  });

  test("a refused bid shows the service's message and the sheet stays", async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openLot(page, BIDDING_LOT);
    await barButton(page, '立即竞拍').tap();
    const sheet = page.getByTestId('bid-sheet');
    // Fixes the order of events: the sheet has worked out 58000 from the old price before the
    // rival takes that amount. The submitted bid then equals the new price instead of exceeding
    // it, and is refused.
    await expect(sheet.getByTestId('bid-amount')).toHaveValue('58000');
    // Someone else takes 58000 before the page hears of it.
    await page.evaluate((id) => (window as any).__demo.lot.bid(id, { price: 58000, silent: true }), BIDDING_LOT);
    await sheet.getByTestId('sheet-submit').tap();
    await expect(toast(page, '出价须高于当前价')).toBeVisible();
    await expect(sheet).toBeVisible();
    // The refused amount stays as it was; the sheet does not move it to the next step by itself.
    await expect(sheet.getByTestId('bid-amount')).toHaveValue('58000');
  });

  test('a proxy bid sends "12000.0" and shows "设置成功"', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const proxies = requestsTo(page, 'qimt/cms/auction/artwork/price/proxy');
    await openLot(page, RATIO_LOT);
    await barButton(page, '代理出价').tap();
    const sheet = page.getByTestId('proxy-sheet');
    await expect(sheet.getByTestId('quota-left')).toHaveText('剩余可竞拍额度 RMB 22000');
    await sheet.getByTestId('proxy-amount').fill('12000');
    await page.getByTestId('keyboard-done-bar').getByText('完成').tap();
    // 12000 comes through "完成" unchanged, whereas 61234 in the bid sheet is snapped, so the
    // request below can be compared with the amount typed. It also lies within the 22000 quota.
    await expect(sheet.getByTestId('proxy-amount')).toHaveValue('12000');
    await doubleTap(page, sheet.getByTestId('sheet-submit'));
    await expect(toast(page, '设置成功')).toBeVisible();
    await expect(sheet).toBeHidden();
    expect(proxies).toHaveLength(1);
    // The trailing ".0" is part of the expected request, so the comparison is with the exact
    // string and not with a number.
    expect(proxies[0].postDataJSON()).toEqual({ price: '12000.0', dataId: RATIO_LOT });
  });

  test('cancelling the plate picker leaves the lot not anonymous', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openLot(page, BIDDING_LOT);
    await barButton(page, '立即竞拍').tap();
    const sheet = page.getByTestId('bid-sheet');
    // Switching anonymity on brings up the plate picker first; the choice is not final until the
    // picker is answered.
    await sheet.getByRole('switch', { name: '匿名' }).tap();
    const picker = page.getByTestId('plate-picker');
    // An array here checks the number of chips and their order as well as their texts.
    await expect(picker.getByTestId('plate-chip')).toHaveText(['A08', 'A16', 'A23']);
    await picker.getByRole('button', { name: '取消' }).tap();
    await expect(picker).toBeHidden();
    await expect(sheet.getByRole('switch', { name: '匿名' })).not.toBeChecked();
    // The switch could look right while the service holds something else, so the stored setting is
    // read too. A missing record gives undefined, which does not equal false, so the poll also
    // requires that a setting exists.
    await expect.poll(() => page.evaluate((id) => (window as any).__demo.bid.setting('u10001', id)?.isAnonymous, BIDDING_LOT)).toBe(false);
  });
});

test.describe('deposits', () => {
  test('a WeChat deposit completes on return to the app and the bar changes', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const orders = requestsTo(page, 'qimt/order/margin/create');
    const sheet = await openDepositSheet(page);
    await expect(sheet.getByTestId('pay-type-picker')).toContainText('微信支付');
    await doubleTap(page, sheet.getByTestId('pay-now'));
    // Polling waits for the launch, which follows the order request; by then the double tap has
    // had its effect and the orders can be counted.
    await expect.poll(() => page.evaluate(() => (window as any).__demo.wechat.launches().length)).toBe(1);
    expect(orders).toHaveLength(1);
    // The scheme id is built from the lot, here "ms-lot-t-02". The payment type is the number 2,
    // while the quota top-up further down sends its type as a string.
    expect(orders[0].postDataJSON()).toEqual({ dataId: DEPOSIT_LOT, dataType: '46', marginPaymentType: 2, marginSchemeId: `ms-${DEPOSIT_LOT}` });
    const launch = await page.evaluate(() => (window as any).__demo.wechat.launches()[0]);
    // The order id is matched by pattern because the service assigns it, up to the next "&"; the
    // rest of the path is pinned exactly. ratio=false marks a lot deposit, against ratio=true for
    // the top-up.
    expect(launch.path).toMatch(/^pages\/local\/pay\?id=mo-[^&]+&type=44&token=demo-token-u10001&pf=orvane&ratio=false$/);
    // Stands for paying in WeChat and coming back; the success toast and the closing of the sheet
    // follow from this return.
    await page.evaluate(() => (window as any).__demo.wechat.completeMiniProgramPay());
    await expect(toast(page, '支付成功')).toBeVisible();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The bar must change on the lot page already open, with no reload: the bid button takes the
    // place of the deposit button.
    await expect(barButton(page, '立即竞拍')).toBeVisible();
    await expect(barButton(page, '缴纳保证金')).toHaveCount(0);
    await expect(lotPage(page)).toBeVisible();
  });

  test('three unpaid answers show the no-result dialog', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const queries = requestsTo(page, 'qimt/order/margin/query');
    const sheet = await openDepositSheet(page);
    await sheet.getByTestId('pay-now').tap();
    await expect.poll(() => page.evaluate(() => (window as any).__demo.wechat.launches().length)).toBe(1);
    // Comes back from WeChat without paying, which starts the round of result queries.
    await page.evaluate(() => (window as any).__demo.wechat.abandonMiniProgramPay());
    await expect(page.getByTestId('loading-overlay')).toContainText('支付查询中');
    const dialog = page.locator('.adm-dialog');
    // The longer timeout covers all three queries, since the dialog appears after the last unpaid
    // answer.
    await expect(dialog).toContainText('抱歉，暂未查询到支付结果，若您已支付，请选择"已完成支付"刷新结果', { timeout: 6000 });
    await expect(dialog).toContainText('提示');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(queries).toHaveLength(3);
    // Claiming to have paid asks the service once more instead of taking the collector's word: the
    // fourth query is still unpaid, hence the failure toast.
    await dialog.getByRole('button', { name: '已完成支付' }).tap();
    await expect(toast(page, '支付失败')).toBeVisible();
    await expect(sheet).toBeVisible();
    // Leaves time for a further query to show up, so that the count of 4 (three automatic, one by
    // hand) proves that querying has stopped.
    await page.waitForTimeout(1500);
    expect(queries).toHaveLength(4);
  });

  test('without WeChat only Alipay and offline transfer are offered; Alipay pays at once', async ({ page }) => {
    await openApp(page, { storage: loggedIn({ wechat: false }) });
    const sheet = await openDepositSheet(page);
    await expect(sheet.getByTestId('pay-type-picker')).toContainText('支付宝支付');
    await sheet.getByTestId('pay-type-picker').tap();
    const chooser = page.getByTestId('pay-mode-chooser');
    await expect(chooser.getByTestId('pay-type-row')).toHaveText(['支付宝支付', '线下支付']);
    await chooser.getByTestId('pay-type-row').first().tap();
    await expect(sheet).toBeVisible();
    // The agreement is a condition of paying.
    await sheet.getByTestId('agreement-tick').tap();
    // The tick starts set, so the tap before this one cleared it. Paying is refused with a toast,
    // and a second tap on the tick restores it for the real payment.
    await sheet.getByTestId('pay-now').tap();
    await expect(toast(page, '请先阅读并同意《竞拍协议》')).toBeVisible();
    await sheet.getByTestId('agreement-tick').tap();
    await sheet.getByTestId('pay-now').tap();
    await expect(toast(page, '支付成功')).toBeVisible();
    await expect(sheet).toBeHidden();
    await expect(barButton(page, '立即竞拍')).toBeVisible();
  });

  test('with no pay type offered the sheet stays usable and creates no order', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    // The hook exists once the app is up, so the override follows openApp; it precedes the sheet
    // so that the sheet gets the empty list.
    await page.evaluate(() => (window as any).__demo.override('qimt/order/w/app/pay/type/list', { code: 1, data: { list: [] } }));
    const orders = requestsTo(page, 'qimt/order/margin/create');
    const sheet = await openDepositSheet(page);
    // With nothing to preselect, the picker shows its bare caption instead of a payment name.
    await expect(sheet.getByTestId('pay-type-picker')).toHaveText('支付方式');
    await sheet.getByTestId('pay-now').tap();
    await sheet.getByTestId('pay-type-picker').tap();
    await expect(page.getByTestId('pay-mode-chooser').getByTestId('pay-type-row')).toHaveCount(0);
    await page.getByTestId('pay-mode-chooser').getByRole('button', { name: '返回' }).last().tap();
    await expect(sheet).toBeVisible();
    // An absence can only be checked after waiting: an order set off by the earlier tap would have
    // arrived by now.
    await page.waitForTimeout(300);
    expect(orders).toHaveLength(0);
  });

  test('an offline transfer sends the notice and closes the sheet', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const notices = requestsTo(page, 'qimt/order/w/payment/notice/create');
    const sheet = await openDepositSheet(page);
    await sheet.getByTestId('pay-type-picker').tap();
    await page.getByTestId('pay-mode-chooser').getByTestId('pay-type-row').filter({ hasText: '线下支付' }).tap();
    await sheet.getByTestId('pay-now').tap();
    const offline = page.locator('.vq-page[data-route="/pay/underline"]');
    await expect(offline.getByTestId('underline-amount')).toHaveText('RMB 5000');
    await expect(offline).toContainText('中国工商银行杭州西湖支行');
    // Submits the empty form first, to show that the payer's name is demanded before any
    // confirmation is offered.
    await offline.getByRole('button', { name: '提交' }).tap();
    await expect(toast(page, '请输入汇款人姓名')).toBeVisible();
    await offline.getByLabel('汇款人').fill('王小明');
    await offline.getByLabel('汇款账号').fill('6222000011112222');
    await offline.getByLabel('汇款银行').fill('招商银行');
    await offline.getByRole('button', { name: '提交' }).tap();
    await page.getByTestId('remit-confirm').getByRole('button', { name: '已汇款' }).tap();
    await page.getByTestId('iknow-popview').getByRole('button', { name: '我知道了' }).tap();
    await expect(offline).toHaveCount(0);
    // The sheet lies under the offline page, so it has to be gone as well once that page closes,
    // leaving the lot on top.
    await expect(sheet).toHaveCount(0);
    await expect(lotPage(page)).toBeVisible();
    expect(notices).toHaveLength(1);
    // A partial match: the listed fields are pinned and the body may carry others. The amount is a
    // number, while the account stays a string.
    expect(notices[0].postDataJSON()).toMatchObject({ dataType: '44', paymentType: 1, paymentAmount: 5000, paymentUserName: '王小明', paymentAccount: '6222000011112222', paymentBank: '招商银行' });
  });

  test('the quota top-up shows the live quota and the minimum dialog', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const orders = requestsTo(page, 'qimt/order/margin/create');
    await openLot(page, RATIO_LOT);
    await barButton(page, '代理出价').tap();
    await page.getByTestId('proxy-sheet').getByText('提高可竞拍额度').tap();
    const topUp = page.locator('.vq-page[data-route="/pay/improve/amount"]');
    await expect(page.getByTestId('proxy-sheet')).toHaveCount(0);
    await expect(topUp.getByTestId('improve-quota')).toHaveText('剩余可竞拍额度：RMB22000');
    const field = topUp.getByTestId('improve-amount');
    await field.fill('500');
    // The quota moves with the typed amount before anything is paid: 22000 + 500 × 10 = 27000. The
    // paid total likewise becomes 3000 + 500 = 3500.
    await expect(topUp.getByTestId('improve-quota')).toHaveText('剩余可竞拍额度：RMB27000');
    await expect(topUp.getByTestId('improve-paid')).toHaveText('累计支付保证金：RMB3500');
    await topUp.getByTestId('pay-now').tap();
    const dialog = page.locator('.adm-dialog');
    await expect(dialog).toContainText('单次最小充值金额为RMB1000');
    await dialog.getByRole('button', { name: '好的' }).tap();
    // Dismissing the dialog raises 500 to the minimum of 1000 and carries on paying: the order
    // below appears without another tap on the pay button.
    await expect(field).toHaveValue('1000');
    await expect.poll(() => orders.length).toBe(1);
    expect(orders[0].postDataJSON()).toEqual({ dataId: RATIO_LOT, dataType: '46', marginPaymentType: '8', marginRatioId: 'mr-01', marginOrderId: 'mo-8801', marginRatioAmt: '1000' });
    // Until the launch is recorded the path reads as an empty string, which fails the pattern and
    // keeps the poll going.
    await expect.poll(() => page.evaluate(() => (window as any).__demo.wechat.launches()[0]?.path ?? '')).toMatch(/&ratio=true$/);

    await topUp.getByText('查看可竞拍专场').tap();
    const sessions = page.locator('.vq-page[data-route="/check/canauction"]');
    // The sessions that take the scheme's ratio deposit, and no other.
    await expect(sessions.getByTestId('canauction-row')).toHaveText(['近现代名家书画同步拍', '古代书画专场']);
  });
});
