/*
 * Checks the auction session page in a browser against the demo service: live prices over its
 * socket, row rendering, sorting and search, reminders, the bottom bar, the results dialog, the
 * catalogue and the introduction. Tests open a session through the demo's navigation hook, push
 * frames or bids into it through the same demo object, and read the outcome from the page. Request
 * bodies are gathered by a listener that has to be in place before the page sends them. Where
 * something must not happen, a test waits a short fixed time first, as there is no event to wait
 * for.
 */
import { type Page } from '@playwright/test';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { expect, test, openApp, pageOpened, tapsAtRest } from './helpers';
import { cleanerSample } from '../demo/fixtures/rich_html';

const SESSION_ROUTE = '/auction/special_auction/detail';
const TIMED = 'sess-t-2406';
const BIG = 'session-3';
/**
 * The path under which the demo keeps a session's connections; each session has its own, so they
 * can be counted apart.
 */
const socketOf = (id: string) => `qimt/cms/ws/auction/${id}`;

/** The demo collector, logged in, certified and agreed to the bidding terms. */
function loggedIn(): Record<string, string> {
  // The user is encoded twice: the stored value is a JSON string whose content is JSON again. The
  // seed's first user gets authType 1 on top of its own fields.
  return {
    'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[0], authType: 1 }, DEMO_TOKEN))),
    'vq.sp:key_isAgreeBiddingAuction': 'true',
  };
}

/**
 * Leaves out pages that are closing and takes the last of the rest, which is the top one when
 * sessions are stacked. A locator is resolved at each use, so after another session opens or
 * closes the same variable points at the new top page.
 */
const sessionPage = (page: Page) => page.locator(`.vq-page[data-route="${SESSION_ROUTE}"]:not(.vq-page-out)`).last();

/**
 * Returns once the session's name is there, so it suits only sessions whose first load succeeds;
 * the failed-load test navigates by itself for that reason.
 */
async function openSession(page: Page, id: string) {
  await page.evaluate(([route, sid]) => (window as any).__demo.navigate(route, { id: sid, title: '', dataType: '45' }), [SESSION_ROUTE, id] as const);
  await pageOpened(sessionPage(page).getByTestId('session-name'));
}

const openSockets = (page: Page, path: string) =>
  page.evaluate((p) => ((window as any).__demo.sockets.connections(p) as { open: boolean }[]).filter((c) => c.open).length, path);

/**
 * Call it before the action under test, as earlier requests are missed. The array returned is the
 * one the listener goes on filling, so later reads see new bodies. Paths are matched as part of
 * the address, and a request without a body counts as an empty object.
 */
function bodiesTo(page: Page, path: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) seen.push(JSON.parse(r.postData() ?? '{}'));
  });
  return seen;
}

const toast = (page: Page, text: string) => page.locator('.adm-toast-mask').getByText(text, { exact: true });

test.describe('session page', () => {
  test('rows follow the session socket: a timed bid moves a price, a live-type one does not; closing stops listening', async ({ page }) => {
    await openApp(page);
    const views = bodiesTo(page, 'qimt/cms/w/auction/view');
    await openSession(page, TIMED);
    const p = sessionPage(page);
    const row = p.locator('[data-testid=lot-row][data-id="lot-t-01"]');
    await expect(row.getByTestId('lot-row-price')).toHaveText('当前价：RMB 5.5万');
    await expect(row.getByTestId('lot-row-countdown')).toContainText('距结拍');
    // A frame sent before the socket is open would reach nobody, so the connection is awaited
    // first.
    await expect.poll(() => openSockets(page, socketOf(TIMED))).toBe(1);

    // Type 0 is the live kind, which this page ignores, and type 1 the timed kind, which it
    // applies.
    const frame = (type: number, price: number) => ({ type, code: 10001, data: { auctionBidLog: { dataId: 'lot-t-01', price } } });
    await page.evaluate(([id, f]) => (window as any).__demo.session.frame(id, f), [TIMED, frame(0, 70000)] as const);
    // An ignored frame leaves nothing to wait for; the pause gives a wrong change to 7万 time to
    // show before the price is read.
    await page.waitForTimeout(300);
    await expect(row.getByTestId('lot-row-price')).toHaveText('当前价：RMB 5.5万');
    // Prices are shown in units of ten thousand: 60000 becomes 6万, and the 65000 below becomes
    // 6.5万.
    await page.evaluate(([id, f]) => (window as any).__demo.session.frame(id, f), [TIMED, frame(1, 60000)] as const);
    await expect(row.getByTestId('lot-row-price')).toHaveText('当前价：RMB 6万');
    // A timed lot's own bid reaches the session page as well.
    await page.evaluate(() => (window as any).__demo.lot.bid('lot-t-01', { price: 65000 }));
    await expect(row.getByTestId('lot-row-price')).toHaveText('当前价：RMB 6.5万');

    // "Reload" frames load the session again.
    const before = views.length;
    // The count is taken just before, so that the load made on opening does not satisfy the check.
    await page.evaluate((id) => (window as any).__demo.session.reload(id), TIMED);
    await expect.poll(() => views.length).toBeGreaterThan(before);

    await page.goBack();
    await expect.poll(() => openSockets(page, socketOf(TIMED))).toBe(0);
  });

  test('rows out of view skip their rendering; a bid on one shows when it is scrolled to, at the height of the others', async ({ page }) => {
    await openApp(page);
    await openSession(page, BIG);
    const p = sessionPage(page);
    const rows = p.getByTestId('lot-row');
    // The session has 18 lots: 10 come with the first page and the other 8 when the last row is
    // scrolled to.
    await expect(rows).toHaveCount(10);
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(18);
    // Back to the top, so that the rows at the end are far out of view.
    await rows.first().scrollIntoViewIfNeeded();
    // A row's own box stays; what it holds is skipped while it is out of view.
    const skipped = (i: number) => rows.nth(i).evaluate((el) => !el.firstElementChild!.checkVisibility({ contentVisibilityAuto: true }));
    // The first row is in view and has to read as drawn, which shows that the probe tells the two
    // states apart before it is trusted on a far row.
    await expect.poll(() => skipped(0)).toBe(false);
    // Chromium draws rows up to a screen and a half beyond the view; the last rows in auction are further.
    const prices = await rows.evaluateAll((els) => els.map((el) => el.querySelector('[data-testid=lot-row-price]')?.textContent ?? ''));
    // Picks the last row that still shows a current price, as only a lot in auction takes a bid.
    // The text can be read although the row is not drawn. An index above 14 keeps it far enough
    // from the top to be skipped.
    const n = prices.findLastIndex((t) => t.startsWith('当前价'));
    expect(n).toBeGreaterThan(14);
    await expect.poll(() => skipped(n)).toBe(true);
    const last = rows.nth(n);
    const id = await last.getAttribute('data-id');
    await expect.poll(() => openSockets(page, socketOf(BIG))).toBe(1);
    // The bid arrives while the row is skipped; its price has to be right once scrolled to, 123400
    // reading 12.34万.
    await page.evaluate(([sid, f]) => (window as any).__demo.session.frame(sid, f), [BIG, { type: 1, code: 10001, data: { auctionBidLog: { dataId: id, price: 123400 } } }] as const);
    await last.scrollIntoViewIfNeeded();
    await expect.poll(() => skipped(n)).toBe(false);
    await expect(last.getByTestId('lot-row-price')).toHaveText('当前价：RMB 12.34万');
    // The row must begin where the one above ends, to within half a pixel, and be taller than 100
    // pixels, so drawing it late neither leaves a gap nor keeps a collapsed box.
    const [a, b] = [await rows.nth(n - 1).boundingBox(), await last.boundingBox()];
    expect(b!.y).toBeCloseTo(a!.y + a!.height, 0);
    expect(b!.height).toBeGreaterThan(100);
  });

  test('a session opened over another follows only its own socket', async ({ page }) => {
    await openApp(page);
    await openSession(page, TIMED);
    await expect.poll(() => openSockets(page, socketOf(TIMED))).toBe(1);
    await openSession(page, BIG);
    await expect.poll(() => openSockets(page, socketOf(BIG))).toBe(1);
    const p = sessionPage(page);
    const row = p.getByTestId('lot-row').first();
    // Both are read from the top page before any frame is sent: the id makes the covered session's
    // frame name a row that is really here, and the price is what must remain.
    const id = await row.getAttribute('data-id');
    const price = await row.getByTestId('lot-row-price').textContent();
    // The covered session's frame names a row id of the top one: the top page ignores it.
    await page.evaluate(([sid, rid]) => (window as any).__demo.session.frame(sid, { type: 1, code: 10001, data: { auctionBidLog: { dataId: rid, price: 99999 } } }), [TIMED, id] as const);
    await page.waitForTimeout(300);
    await expect(row.getByTestId('lot-row-price')).toHaveText(price ?? '');
    // The same row then takes a bid through its own session, which shows that it was able to
    // change and that the frame before was ignored because of its socket.
    await page.evaluate(([sid, rid]) => (window as any).__demo.session.bid(sid, rid, 123400), [BIG, id] as const);
    await expect(row.getByTestId('lot-row-price')).toHaveText('当前价：RMB 12.34万');
    await page.goBack();
    await expect.poll(() => openSockets(page, socketOf(BIG))).toBe(0);
    // The uncovered session must have exactly one open socket, neither lost nor doubled by the
    // session that lay over it; leaving it as well brings the count to 0.
    expect(await openSockets(page, socketOf(TIMED))).toBe(1);
    await page.goBack();
    await expect.poll(() => openSockets(page, socketOf(TIMED))).toBe(0);
  });

  test('sorting, scrolling and searching send their bodies; a search without hits shows none', async ({ page }) => {
    await openApp(page);
    const lists = bodiesTo(page, 'qimt/cms/w/auction/artwork/list/v2');
    await openSession(page, BIG);
    const p = sessionPage(page);
    await expect(p.getByTestId('lot-row')).toHaveCount(10);
    // The first page is asked for without a page key; the body is compared whole, so an extra key
    // would fail.
    expect(lists[0]).toEqual({ sort: 'lot asc', aucId: BIG, keyword: '' });
    // The tab counts all lots of the session, 18, while only 10 rows are loaded.
    await expect(p.getByRole('tab', { name: '拍品(18)' })).toBeVisible();
    // A timed session in auction sorts by lot, estimate, closing state and own bids.
    await expect(p.getByTestId('sort-item')).toHaveText(['图录号', '估价', '结拍状态', '我的参拍']);

    // Scrolling to the end loads the next page with the text of the cursor.
    await p.getByTestId('lot-row').last().scrollIntoViewIfNeeded();
    await expect(p.getByTestId('lot-row')).toHaveCount(18);
    // The cursor is sent as a plain text with unquoted keys, not as an object, and must match to
    // the character. The first body that has a page key is the one for the second page.
    expect(lists.find((b) => 'page' in b)).toEqual({ sort: 'lot asc', aucId: BIG, keyword: '', page: '{index: 2, size: 10}' });

    // A deliberate tap, after the burst of the one before: a sort item tapped again within it does nothing.
    const sortBy = async (label: string) => {
      await tapsAtRest(page);
      await p.getByTestId('sort-item').filter({ hasText: label }).tap();
    };
    // Tapping the item in use turns its direction, so lot goes from asc to desc. Another item
    // starts at asc and turns on its second tap. Coming back to 图录号 finds the desc it was left
    // with, not a fresh asc.
    await sortBy('图录号');
    await expect.poll(() => lists.at(-1)?.sort).toBe('lot desc');
    await sortBy('估价');
    await expect.poll(() => lists.at(-1)?.sort).toBe('auc_evaluation_low asc');
    await sortBy('估价');
    await expect.poll(() => lists.at(-1)?.sort).toBe('auc_evaluation_low desc');
    await sortBy('图录号');
    await expect.poll(() => lists.at(-1)?.sort).toBe('lot desc');
    // A new sort starts again from the first page: 10 rows, although 18 had been loaded.
    await expect(p.getByTestId('lot-row')).toHaveCount(10);

    await p.getByTestId('search-open').tap();
    await p.getByTestId('search-field').fill('没有这件');
    await p.getByTestId('search-field').press('Enter');
    await expect(toast(page, '未搜索到拍品')).toBeVisible();
    // A search keeps the sort in use and drops the page key, so it too starts from the first page.
    expect(lists.at(-1)).toEqual({ sort: 'lot desc', aucId: BIG, keyword: '没有这件' });
    await expect(p.getByTestId('lot-list-empty')).toBeVisible();
    await expect(p.getByTestId('lot-row')).toHaveCount(0);
    // With no hits the tab loses its count altogether instead of showing a zero.
    await expect(p.getByRole('tab', { name: '拍品', exact: true })).toBeVisible();

    await p.getByTestId('search-open').tap();
    await p.getByTestId('search-field').fill('城市之光');
    await p.getByTestId('search-field').press('Enter');
    await expect(p.getByTestId('lot-row').first()).toContainText('城市之光');
    expect(lists.at(-1)).toEqual({ sort: 'lot desc', aucId: BIG, keyword: '城市之光' });

    // The cards layout shows the same rows in two columns.
    await p.getByTestId('layout-switch').tap();
    await expect(p.getByTestId('lot-card').first()).toContainText('城市之光');
  });

  test('"我的参拍" lists the lots the collector bid on, or says there are none', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const mine = bodiesTo(page, 'qimt/cms/auction/artwork/list/my/by/aucId');
    await openSession(page, TIMED);
    let p = sessionPage(page);
    await p.getByTestId('sort-item').filter({ hasText: '我的参拍' }).tap();
    // The collector's own lots come from a path of their own, with an empty sort.
    await expect.poll(() => mine.at(-1)).toEqual({ sort: '', aucId: TIMED, keyword: '' });
    await expect(p.getByTestId('lot-row').first()).toBeVisible();
    await page.goBack();
    await openSession(page, BIG);
    // Taken again for the second session; the first was closed before, so just one session page is
    // open.
    p = sessionPage(page);
    await p.getByTestId('sort-item').filter({ hasText: '我的参拍' }).tap();
    await expect(p.getByTestId('lot-list-empty')).toContainText('暂无参拍记录');
  });

  test('remind toasts once; a second tap sends nothing', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const reminds = bodiesTo(page, 'qimt/cms/remind/remind');
    await openSession(page, 'session-0');
    const p = sessionPage(page);
    await p.getByTestId('session-remind').tap();
    // A second tap straight after the first, before the button has to show 已提醒; together with the
    // third tap below, all three may leave a single body.
    await p.getByTestId('session-remind').tap();
    await expect(toast(page, '开拍前通知您')).toBeVisible();
    await expect(p.getByTestId('session-remind')).toContainText('已提醒');
    await p.getByTestId('session-remind').tap();
    // Time for a wrong second request to go out before the bodies are compared.
    await page.waitForTimeout(300);
    expect(reminds).toEqual([{ type: '0', upTime: '0', dataType: '45', dataId: 'session-0' }]);
  });

  test('each bar state shows its button; a guest goes to the login page except for the results', async ({ page }) => {
    // A long flow: one session page after another.
    test.slow();
    await openApp(page);
    // Each case holds the session, the state of its bar and the text of its button. The state
    // alone does not decide the text: state 1 occurs with 入场竞拍, 缴纳保证金 and 竞拍额度. Null stands for a
    // bar without a button.
    const cases: [string, string, string | null][] = [
      [TIMED, '2', '缴纳保证金'],
      ['sess-s-2406', '1', '入场竞拍'],
      ['session-0', '1', '缴纳保证金'],
      ['session-1', '1', '竞拍额度'],
      ['session-2', '2', '入场竞拍'],
      ['session-5', '0', null],
      ['session-6', '3', '查看成交数据'],
    ];
    for (const [id, state, button] of cases) {
      await openSession(page, id);
      const p = sessionPage(page);
      // The id is passed as the message, so a failure in the loop names its session.
      await expect(p.getByTestId('session-bar-row'), id).toHaveAttribute('data-state', state);
      if (button === null) {
        await expect(p.getByTestId('session-bar-button')).toHaveCount(0);
        // Without a bar button, the favourite button is what sends the guest to the login page.
        await p.getByRole('button', { name: '收藏' }).tap();
      } else {
        if (button === '查看成交数据') {
          // The ended session shows its results by itself first.
          await expect(page.getByTestId('deal-data')).toBeVisible();
          await page.getByTestId('deal-data').getByRole('button', { name: '关闭' }).tap();
          await expect(page.getByTestId('deal-data')).toHaveCount(0);
        }
        await expect(p.getByTestId('session-bar-button')).toHaveText(button);
        await p.getByTestId('session-bar-button').tap();
      }
      if (button === '查看成交数据') {
        // The sum of its lots' hammers, as the service counts it from them.
        const sum = Number((await page.evaluate(() => (window as any).__demo.session.get('session-6'))).dealData.sumDealPrice);
        // A sum of zero would let the comparison below pass on an empty result.
        expect(sum).toBeGreaterThan(0);
        // The page groups the digits by thousands, so 1234567 would read 1,234,567.
        await expect(page.getByTestId('deal-total')).toHaveText(sum.toLocaleString('en-US'));
        await expect(page.getByTestId('deal-figures')).toContainText('100.00%');
        await page.getByTestId('deal-data').getByRole('button', { name: '关闭' }).tap();
        await page.goBack();
      } else {
        await expect(page.locator('.vq-page[data-route="/login"]')).toBeVisible();
        // The first step back leaves the login page and the second the session. The wait between
        // them makes sure the second one does not act while the login page is still closing.
        await page.goBack();
        await expect(page.locator('.vq-page[data-route="/login"]')).toHaveCount(0);
        await page.goBack();
      }
      // No session page may be left over, or the next case could read the bar of the one before.
      await expect(page.locator(`.vq-page[data-route="${SESSION_ROUTE}"]`)).toHaveCount(0);
    }
  });

  test('"入场竞拍" opens the live room; the results dialog never opens twice', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openSession(page, 'sess-s-2406');
    await sessionPage(page).getByTestId('session-bar-button').tap();
    await expect(page.locator('.vq-page[data-route="/auction/live"]')).toBeVisible();
    await page.goBack();
    await openSession(page, 'session-6');
    await expect(page.getByTestId('deal-data')).toBeVisible();
    // A reload of the ended session would show it again: it stays one dialog.
    await page.evaluate(() => (window as any).__demo.session.reload('session-6'));
    await page.waitForTimeout(500);
    await expect(page.getByTestId('deal-data')).toHaveCount(1);
  });

  test('the catalogue downloads, opens in the viewer and is offered as downloaded when opened again', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openSession(page, TIMED);
    const p = sessionPage(page);
    await p.getByRole('button', { name: '图录', exact: true }).tap();
    const dialog = page.getByTestId('catalog-dialog');
    await expect(dialog.getByTestId('catalog-button')).toHaveText('开始下载');
    // A failed download says so and offers the download again.
    await page.evaluate(() => (window as any).__demo.override('media/file/:name', { status: 500, times: 1 }));
    await dialog.getByTestId('catalog-button').tap();
    // The failure is used up by this one attempt, so the next tap downloads for real.
    await expect(toast(page, '下载失败')).toBeVisible();
    await expect(dialog.getByTestId('catalog-button')).toHaveText('开始下载');
    await dialog.getByTestId('catalog-button').tap();
    await expect(dialog.getByTestId('catalog-status')).toHaveText('下载完成');
    // 立即查看 now stands where 开始下载 was: a deliberate tap, after the burst of the one before.
    await tapsAtRest(page);
    await dialog.getByTestId('catalog-button').tap();
    await expect(page.locator('.vq-page[data-route="/pdf"]')).toBeVisible();
    // The dialog is still there under the viewer, ready to be closed.
    await page.goBack();
    await dialog.getByRole('button', { name: '关闭' }).tap();
    // Once this dialog is gone, the one opened next has to learn from outside itself that the file
    // was already downloaded.
    await expect(dialog).toHaveCount(0);
    await p.getByRole('button', { name: '图录', exact: true }).tap();
    await expect(page.getByTestId('catalog-dialog').getByTestId('catalog-status')).toHaveText('下载完成');
    await expect(page.getByTestId('catalog-dialog').getByTestId('catalog-button')).toHaveText('立即查看');
  });

  test('a failed first load offers a retry; the introduction runs nothing of its HTML', async ({ page }) => {
    await openApp(page);
    // Two overrides on one path, each for a single reply: the first load gets the error, and the
    // retry gets the normal reply with its introduction replaced.
    await page.evaluate(() => (window as any).__demo.override('qimt/cms/w/auction/view', { code: 50000, message: '服务繁忙', times: 1 }));
    await page.evaluate(
      (html) => (window as any).__demo.override('qimt/cms/w/auction/view', { patch: { 'attr.subject': html }, times: 1 }),
      `<p>本专场为同步拍预展。</p>${cleanerSample('__xss')}<p>欢迎莅临预展现场。</p>`,
    );
    // Not through openSession, which waits for a name that this first load does not bring.
    await page.evaluate((route) => (window as any).__demo.navigate(route, { id: 'session-0', title: '', dataType: '45' }), SESSION_ROUTE);
    const p = sessionPage(page);
    await expect(p.getByText('点击重试')).toBeVisible();
    await p.getByText('点击重试').tap();
    await expect(p.getByTestId('session-name')).toHaveText('近现代书画专场');
    // A vertical layout with the introduction's script and handler made harmless.
    await expect(p.getByTestId('session-facts')).toHaveAttribute('data-layout', 'vertical');
    await p.getByRole('tab', { name: '专场介绍' }).tap();
    await expect(p.getByTestId('session-intro-tab')).toContainText('欢迎莅临预展现场');
    // This text comes from the sample between the two paragraphs, so its harmless part is kept and
    // not dropped whole.
    await expect(p.getByTestId('session-intro-tab')).toContainText('样例链接');
    await page.waitForTimeout(300);
    // The sample is given this global's name. The pause before leaves time for a late handler to
    // set it, and it must still be unset.
    expect(await page.evaluate(() => (window as any).__xss ?? 0)).toBe(0);
    // The sort row belongs to the lots and is gone while the introduction is shown.
    await expect(p.getByTestId('sort-row')).toHaveCount(0);
  });
});
