/*
 * Checks the member tab and the pages behind it against the demo's server, for a visitor who is
 * logged out and for one who is logged in. Login state comes either from an SMS login done in the
 * test or from storage seeded at `openApp`. The `demo` helper and the override hook then change
 * the shop, the member's cards or a single server answer, and `requestsTo` records what the app
 * sends. Order matters throughout: recorders and overrides go in before the step that triggers the
 * request, and waits for a page to close come before the next tap.
 */
import { type Page } from '@playwright/test';
import { demo, go, mineTab, openMineTab, requestsTo, route, smsLogin, storedUser, toast } from './account_helpers';
import { expect, test, APP_VERSION, touchDrag, openApp } from './helpers';
import { demoLoginStorage } from '../demo/users_seed';
import { cleanerSample } from '../demo/fixtures/rich_html';


test.describe('mine tab', () => {
  test('draws its interface pictures, whose addresses come with the page modules after the first screen', async ({ page }) => {
    await openApp(page);
    // Lists the pictures that really loaded. `complete` is also true for a failed image, so the
    // natural width must be above zero. The name is the last part of the path up to its first
    // hyphen: `/assets/mine_vip-x1.svg` gives `mine_vip`.
    const drawn = (scope: ReturnType<Page['locator']>) =>
      scope.locator('img').evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth > 0).map((i) => new URL(i.src).pathname.split('/').pop()!.split('-')[0]),
      );
    const tab = await openMineTab(page);
    // Polled because the pictures arrive after the tab is visible. `arrayContaining` allows others
    // beside these four, in whatever order.
    await expect.poll(() => drawn(tab)).toEqual(expect.arrayContaining(['default_avatar', 'icon_setting', 'mine_vip', 'icon_right']));
    // No picture of the tab is left without an address.
    expect(await tab.locator('img:not([src]), img[src=""]').count()).toBe(0);
  });

  test('logged out: "请登录", zeros, entries ask for a login, the about page shows the version', async ({ page }) => {
    await openApp(page);
    const tab = await openMineTab(page);
    await expect(tab.getByTestId('mine-name')).toHaveText('请登录');
    await expect(tab.getByTestId('mine-auth')).toHaveCount(0);
    // An array compares the elements one to one, so this also fixes the number of counters at
    // three.
    await expect(tab.getByTestId('mine-counter').locator('.vq-mine-counter-n')).toHaveText(['0', '0', '0']);
    await expect(tab.getByTestId('mine-order-badge')).toHaveCount(0);
    // From here on each entry is tried in turn, and each login page is left with the back key so
    // that the next tap starts from the tab.
    await tab.getByText('我的竞拍').tap();
    await expect(route(page, '/login')).toBeVisible();
    await page.goBack();
    // The login page must be gone before the next entry is tapped, as it would cover the tab; it
    // also has to be gone for the next visibility check to mean a new login page.
    await expect(route(page, '/login')).toHaveCount(0);
    await tab.getByTestId('mine-list-row').filter({ hasText: '联系客服' }).tap();
    await expect(route(page, '/login')).toBeVisible();
    await page.goBack();
    // This entry needs no login: it opens its page straight away for the same logged-out visitor.
    await tab.getByTestId('mine-list-row').filter({ hasText: '关于我们' }).tap();
    await expect(route(page, '/about/us').getByTestId('about-version')).toHaveText(`版本号：V${APP_VERSION}`);
    await route(page, '/about/us').getByText('隐私政策').tap();
    await expect(route(page, '/web')).toBeVisible();
  });

  test('after an SMS login the counters and badges show and the stored user gets isVip and authType; a logout zeroes the tab', async ({ page }) => {
    await openApp(page);
    await openMineTab(page);
    // Set up before the login, because the first request goes out as soon as the login succeeds.
    // The array keeps growing, so its length is the running count.
    const my = requestsTo(page, 'qimt/user/user/my');
    await smsLogin(page, '13800000000');
    const tab = mineTab(page);
    await expect(tab.getByTestId('mine-name')).toHaveText('藏家小王');
    await expect(tab.getByTestId('mine-order-badge')).toHaveText(['7', '3', '2']);
    // The stored user is completed after the login itself, once further answers are in, so the
    // field is polled for and not read once.
    await expect.poll(async () => (await storedUser(page))?.isVip).toBe(0);
    const user = await storedUser(page);
    expect(user).toHaveProperty('authType');
    // One login must cause one refresh. This exact count is also the base for the "2" expected
    // after the tab is tapped.
    expect(my.length).toBe(1);
    // The expected label is picked by the stored number: 0 gives 未认证, 1 gives 已完成实名, 2 gives 审核中,
    // 3 gives 未通过. A user without the field counts as 0.
    await expect(tab.getByTestId('mine-auth')).toHaveText(['未认证', '已完成实名', '审核中', '未通过'][user?.authType ?? 0]);

    // A tab tap refreshes again.
    await page.locator('.vq-tab-bar').getByText('我的', { exact: true }).tap();
    await expect.poll(() => my.length).toBe(2);

    await tab.getByTestId('mine-order-state').filter({ hasText: '待发货' }).tap();
    await expect(route(page, '/mine/order_single_list')).toBeVisible();
    await page.goBack();

    await page.evaluate(() => (window as any).__demo.navigate('/mine/setting', null));
    await route(page, '/mine/setting').getByText('退出登录').tap();
    // The settings page has to close before the tab is judged, since the logout is finished from
    // there.
    await expect(route(page, '/mine/setting')).toHaveCount(0);
    await expect(tab.getByTestId('mine-name')).toHaveText('请登录');
    await expect(tab.getByTestId('mine-order-badge')).toHaveCount(0);
    // The counts shown for the account must not linger after it is gone; the badges vanish
    // entirely while the counters return to zero.
    await expect(tab.getByTestId('mine-counter').locator('.vq-mine-counter-n')).toHaveText(['0', '0', '0']);
  });

  test('the shop codes switch the menu; a certified user taps 实名认证 and sees "已实名"', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    // Changes the shop codes first and reloads after, so the menu below is built by an app that
    // starts with them.
    await demo(page, 'mine.setShop', [31], false);
    await page.reload();
    await expect(route(page, '/home')).toBeVisible();
    let tab = await openMineTab(page);
    // Text arrays are compared in order and in number, so an extra, missing or moved entry fails.
    await expect(tab.getByTestId('mine-grid-item')).toHaveText(['汇款记录', '购物车']);
    await expect(tab.getByTestId('mine-list-row')).toHaveText(['联系客服', '我的笔记', '关于我们']);
    await expect(tab.getByTestId('mine-orders')).toHaveCount(0);
    await expect(tab.getByTestId('mine-vip')).toHaveCount(0);

    // The fuller set of codes brings in 实名认证, 我的征集 and the membership strip, all absent with code
    // 31 alone.
    await demo(page, 'mine.setShop', [2, 9, 31, 35, 36, 45, 46, 48, 51], true);
    // Gives the logged-in demo user a card to use; the strip's text below depends on it.
    await demo(page, 'mine.holdCard', 'u10001', 'vip-gold');
    await page.reload();
    await expect(route(page, '/home')).toBeVisible();
    // Placed after the reload and before the tab opens, so the answer is ready when the app asks
    // for the user's status. An `authType` of 1 is the certified state.
    await demo(page, 'override', 'qimt/user/w/user/real/name/auth/status', { code: 1, data: { authType: 1 } });
    tab = await openMineTab(page);
    await expect(tab.getByTestId('mine-grid-item')).toHaveText(['实名认证', '我的征集', '汇款记录', '购物车']);
    await expect(tab.getByTestId('mine-vip')).toContainText('立即使用会员卡', { timeout: 10_000 });
    await tab.getByTestId('mine-grid-item').filter({ hasText: '实名认证' }).tap();
    await expect(toast(page, '已实名')).toBeVisible();
    // The notice replaces the page: a certified user must not end up in the certification form as
    // well.
    await expect(route(page, '/mine/person/certification')).toHaveCount(0);
  });
});

test.describe('member pages', () => {
  test('coupons page by totalCount, tabs send their scope; history stamps follow the tab', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    // Registered before the page opens, so `lists[0]` is the request for the very first page.
    const lists = requestsTo(page, 'qimt/order/w/coupon/list');
    await go(page, '/mine/my_coupons');
    const p = route(page, '/mine/my_coupons');
    await expect(p.getByTestId('coupon-card')).toHaveCount(10);
    // Page numbers start at 1 here, and the first tab sends scope 46. `toEqual` also rejects an
    // unexpected extra field.
    expect(JSON.parse(lists[0].postData() ?? '{}')).toEqual({ page: { size: 10, index: 1 }, status: 0, scopeDataType: 46 });
    const scroller = p.getByTestId('refresh-widget');
    // Pages hold 10 coupons and there are 25 in all, so the list grows from 10 to 20 and then, by
    // a last page of 5, to 25.
    for (const n of [20, 25]) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(p.getByTestId('coupon-card')).toHaveCount(n);
    }
    // One more scroll with everything loaded must end in the closing line and not in another page
    // of cards.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(p.getByText('没有更多啦！')).toBeVisible();
    // The fold-out opens on the coupon with usage notes.
    await p.getByTestId('coupon-card').first().getByTestId('coupon-scope').tap();
    await expect(p.getByTestId('coupon-subject')).toHaveCount(1);

    await p.getByRole('tab', { name: '商品券' }).tap();
    await expect(p.getByTestId('coupon-card')).toHaveCount(4);
    // The newest request belongs to the tab just tapped. Paging fields don't matter here, so a
    // partial match is used.
    expect(JSON.parse(lists[lists.length - 1].postData() ?? '{}')).toMatchObject({ status: 0, scopeDataType: 31 });

    await p.getByRole('button', { name: '劵历史记录' }).tap();
    const hist = route(page, '/mine/coupons_history');
    await expect(hist.getByTestId('coupon-stamp')).toHaveCount(2);
    await expect(hist.getByTestId('coupon-stamp').first()).toHaveAttribute('data-stamp', 'used');
    await expect(hist.getByTestId('coupon-amount').first()).toHaveText('￥2万');
    // Searched for among all recorded requests, as the history page uses the same address. It
    // sends an empty scope where the coupon tabs send a number, and status 1 for used coupons.
    expect(lists.map((r) => JSON.parse(r.postData() ?? '{}'))).toContainEqual({ page: { size: 10, index: 1 }, status: 1, scopeDataType: '' });
    // The wait is armed before the tap and awaited after it; started later, it could miss a
    // request that had already gone out.
    const expired = page.waitForRequest((r) => r.url().includes('qimt/order/w/coupon/list'));
    await hist.getByRole('tab', { name: '已失效' }).tap();
    expect(JSON.parse((await expired).postData() ?? '{}')).toEqual({ page: { size: 10, index: 1 }, status: 2, scopeDataType: '' });
    await expect(hist.getByTestId('coupon-stamp').first()).toHaveAttribute('data-stamp', 'expired');
  });

  // Two answers come back in the wrong order: the one for 商品券 is held for 800 ms, the one for 展览券
  // is not. The list has to keep what the last chosen tab asked for.
  test('a coupon tab answer that lands after another tab was chosen is dropped', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await go(page, '/mine/my_coupons');
    const p = route(page, '/mine/my_coupons');
    await expect(p.getByTestId('coupon-card')).toHaveCount(10);
    // Applies to one request and is set after the first load, so it is spent on the first of the
    // two tab requests.
    await demo(page, 'override', 'qimt/order/w/coupon/list', { delayMs: 800, times: 1 });
    // Both taps land in one task, before the first answer (the overlay would hold a finger, not a script).
    let answers = 0;
    // Counts the answers, not the requests, because the check is about what happens after the late
    // one has landed.
    page.on('response', (r) => {
      if (r.url().endsWith('qimt/order/w/coupon/list')) answers++;
    });
    // A single call into the page makes both clicks without a round trip between them. A tab that
    // isn't found is skipped silently, but the count would then stay short of 2 and the poll would
    // fail.
    await p.evaluate((root) => {
      const tab = (name: string) => [...root.querySelectorAll<HTMLElement>('[role="tab"]')].find((t) => t.textContent?.includes(name));
      // eslint-disable-next-line no-restricted-syntax -- no finger can make this race
      tab('商品券')?.click();
      // eslint-disable-next-line no-restricted-syntax -- no finger can make this race
      tab('展览券')?.click();
    });
    // Both answers must have arrived before the list is judged; at one answer the late one would
    // still be on its way.
    await expect.poll(() => answers, { timeout: 10_000 }).toBe(2);
    await page.waitForTimeout(300); // the late answer's turn to be (wrongly) drawn
    // One card titled 展览门票立减 is the 展览券 list. The 商品券 list has four, so drawing the late answer
    // would change the count.
    await expect(p.getByTestId('coupon-card')).toHaveCount(1);
    await expect(p.getByTestId('coupon-title')).toHaveText('展览门票立减');
  });

  test('the membership centre opens on the argument\'s card; 立即申请 opens order confirmation; nothing of the HTML runs', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    // The argument picks the card to open on. The silver card is applied for, so the bar reads
    // 立即申请 and not 立即购买 as on the first card.
    await go(page, '/mine/vip', 'vip-silver');
    const p = route(page, '/mine/vip');
    await expect(p.getByTestId('vip-bar-label')).toHaveText('立即申请');
    await expect(p.getByTestId('vip-right')).toHaveCount(4);
    await expect(p.getByTestId('vip-card')).toHaveCount(3);
    await p.getByTestId('vip-bar-label').tap();
    await expect(route(page, '/mall/goods/order_confirm')).toBeVisible();
    // Two steps back: one leaves the order page, the other the membership centre, so that the page
    // is built anew from the patched answer.
    await page.goBack();
    await page.goBack();
    await expect(route(page, '/mine/vip')).toHaveCount(0);
    // Swaps the detail text of the first card for markup from the cleaner's sample and does so for
    // one answer. The name given to the sample is the global that is looked up at the end.
    await page.evaluate((html) => (window as any).__demo.override('qimt/user/w/member/card/type/list', { patch: { 'list.0.goodTo.detail': html }, times: 1 }), `<p>金卡会员专享：</p>${cleanerSample('__vipXss')}`);
    // Opened without an argument, the page starts on the first card, which is the one whose detail
    // was patched.
    await go(page, '/mine/vip');
    const first = route(page, '/mine/vip');
    await expect(first.getByTestId('vip-bar-label')).toHaveText('立即购买');
    // The sample's link text proves that the markup was drawn, so the undefined global below isn't
    // merely the result of an empty page.
    await expect(first.getByTestId('vip-detail')).toContainText('样例链接');
    expect(await page.evaluate(() => (window as any).__vipXss)).toBeUndefined();
  });

  test('a catalogue opens "/pdf" and swipe-deletes; the empty folder shows "暂无内容"', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    await go(page, '/mine/catalog');
    await expect(route(page, '/mine/catalog').getByText('暂无内容')).toBeVisible();
    await page.goBack();
    // Stores two PDFs and one text file. The text file must not be listed, which is why two rows
    // are expected.
    await demo(page, 'mine.storeCatalogues', [
      { name: '春拍-x1.pdf', size: 512000 },
      { name: 'notes.txt', size: 10 },
      { name: '秋拍-y2.pdf', size: 1572864 },
    ]);
    await go(page, '/mine/catalog');
    const p = route(page, '/mine/catalog');
    await expect(p.getByTestId('catalog-row')).toHaveCount(2);
    // Both parts of the row are derived. The name loses its hyphenated tail, so `春拍-x1.pdf` reads
    // `春拍.pdf`; the size is 512000 / 1024 = 500, shown as "500KB".
    await expect(p.getByTestId('catalog-row').filter({ hasText: '春拍.pdf' })).toContainText('500KB');
    await p.getByTestId('catalog-row').filter({ hasText: '秋拍.pdf' }).tap();
    await expect(route(page, '/pdf')).toBeVisible();
    await page.goBack();
    // The list is used again after the PDF closes, so the row must still be there and in place
    // before its box is measured.
    const row = p.getByTestId('catalog-row').filter({ hasText: '春拍.pdf' });
    const box = (await row.boundingBox())!;
    // Raw touch events go through the Chrome DevTools Protocol, so this test needs a Chromium
    // browser.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width - 20, y }] });
    // Eight moves of 25 px carry the finger 200 px to the left from a point 20 px inside the row's
    // right edge. The steps in between let the app see a drag and not a jump.
    for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + box.width - 20 - i * 25, y }] });
    // The protocol wants an empty list of points when the last finger lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The swipe only uncovers the button; the row goes once 删除 is tapped.
    await p.getByText('删除', { exact: true }).first().tap();
    await expect(p.getByTestId('catalog-row')).toHaveCount(1);
  });
});

test.describe('empty and absent', () => {
  test('我的卡包 shows the empty view; a contract without its times shows none, never the epoch', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    const tab = await openMineTab(page);
    await tab.getByTestId('mine-list-row').filter({ hasText: '我的卡包' }).tap();
    const cards = route(page, '/mine/card/package');
    // The empty view's box is measured as well as its text: a view squeezed to nothing or pushed
    // below the fold would still contain the words.
    const empty = cards.getByTestId('vq-empty');
    await expect(empty).toContainText('暂无内容');
    const box = (await empty.boundingBox())!;
    expect(box.height).toBeGreaterThan(50);
    // 812 is the lower limit used for the screen, so the whole view must be visible without
    // scrolling.
    expect(box.y + box.height).toBeLessThanOrEqual(812);
    await page.goBack();
    await expect(cards).toHaveCount(0);

    // A row that comes without its contract record (the demo's contracts all have theirs).
    const bare = { id: 'sg-bare', signerId: 'signer-bare', signerType: 1, contractId: 'HT-BARE', role: 'buyer', completeTime: null };
    // Replaces the whole answer with one list holding the bare row. It is set just before the
    // entry is tapped and lasts for one request.
    await demo(page, 'override', 'qimt/cms/contract/list', { code: 1, data: { list: [bare], next: { size: '10', index: '2' } }, times: 1 });
    await tab.getByTestId('mine-list-row').filter({ hasText: '我的合同' }).tap();
    const contracts = route(page, '/mine/contract');
    await expect(contracts.getByTestId('contract-row')).toHaveCount(1);
    // Zero-width spaces are stripped first, since they are invisible on screen but would break up
    // the texts being searched for.
    const texts = await contracts.getByTestId('contract-row').evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\u200B/g, '')));
    // Its send time is blank.
    expect(texts[0]).toContain('合同发送时间');
    // The label is followed directly by its value in the joined text, so a digit right after it
    // would mean that a time was printed.
    expect(texts[0]).not.toMatch(/合同发送时间\d/);
    // In JavaScript a date made from null falls on the epoch, in 1970. The offending texts
    // themselves are compared, so a failure shows them.
    expect(texts.filter((t) => t.includes('1970'))).toEqual([]);
  });
});

test.describe('membership centre', () => {
  const VIP_PATH = 'qimt/user/w/member/card/type/list';

  const carousel = (p: ReturnType<typeof route>) => p.locator('.adm-swiper').first();

  /** The card in the middle of the carousel (what a tap there reaches) and how far its centre is from the carousel's. */
  function centred(p: ReturnType<typeof route>) {
    return carousel(p).evaluate((el) => {
      const box = el.getBoundingClientRect();
      // Asks the browser what lies at the carousel's centre, then climbs to the card around it. It
      // is undefined when something else is there, and both results then become null.
      const card = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest('[data-testid="vip-card"]');
      const c = card?.getBoundingClientRect();
      const title = ['金卡会员', '银卡会员', '黑钻会员'].find((t) => card?.textContent?.includes(t)) ?? null;
      // The distance is between the two centres. A carousel from 0 to 375 has its centre at 187.5;
      // a card from 40 to 335 has the same centre, so the distance is 0.
      return { title, off: c ? Math.abs(c.x + c.width / 2 - (box.x + box.width / 2)) : null };
    });
  }

  test('opened from the mall on its card; after a swipe and a pull-down the card shown and the bar agree', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    // Reaches the page the way a shopper does, through the mall's category and its gold card, so
    // the argument comes from the app itself.
    await page.locator('.vq-tab-item').filter({ hasText: '商城' }).tap();
    await page.getByTestId('mall-page').getByRole('button', { name: '票务会员' }).tap();
    await page.locator('[data-testid="mall-page"] [data-testid="mall-goods-cell"]').filter({ hasText: '藏家金卡会员' }).first().tap();
    const p = route(page, '/mine/vip');
    const bar = p.getByTestId('vip-bar');
    await expect(bar).toContainText('￥999');
    await expect(bar).toContainText('立即购买');
    // `expect.any(Number)` rejects null, so a card has to be found in the middle; how close it
    // sits is checked separately.
    await expect.poll(() => centred(p)).toEqual({ title: '金卡会员', off: expect.any(Number) });
    expect((await centred(p)).off).toBeLessThanOrEqual(2);

    const box = (await carousel(p).boundingBox())!;
    const y = box.y + box.height / 2;
    for (const title of ['银卡会员', '黑钻会员']) {
      // A leftward drag over 60% of the carousel's width, from 80% to 20%, moves on by one card.
      await touchDrag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
      await expect.poll(async () => (await centred(p)).title).toBe(title);
      // At rest before the next swipe (one started while the carousel still slides is not a swipe).
      await expect.poll(async () => (await centred(p)).off ?? 99).toBeLessThanOrEqual(2);
    }
    await expect(bar).toContainText('￥9999');
    await expect(bar).toContainText('已售罄');
    // The last card stands in the middle too.
    await expect.poll(async () => (await centred(p)).off).toBeLessThanOrEqual(2);

    // Recording begins after the page has loaded, so the single request expected below is the one
    // caused by the pull.
    const lists = requestsTo(page, VIP_PATH);
    const rights = (await p.getByTestId('vip-rights').boundingBox())!;
    // Pulls down 300 px from just inside the rights block, away from the carousel, which has
    // swipes of its own.
    await touchDrag(page, { x: rights.x + rights.width / 2, y: rights.y + 10 }, { x: rights.x + rights.width / 2, y: rights.y + 310 });
    await expect.poll(() => lists.length).toBe(1);
    // While the overlay is up the bar may still show the old card, so its removal is awaited
    // first.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The reload opens on the argument's card again: carousel and bar both show it.
    await expect(bar).toContainText('立即购买');
    await expect(bar).toContainText('￥999');
    await expect.poll(async () => (await centred(p)).title).toBe('金卡会员');
    // The sold-out mark belongs to the last card; it would remain if the bar kept the old position
    // while the carousel went back.
    await expect(bar).not.toContainText('已售罄');
  });

  test('a long remark keeps to two lines inside the card, in either paint', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    // Armed before the page opens, as the answer could otherwise pass before anyone listens.
    const reply = page.waitForResponse((r) => r.url().includes(VIP_PATH));
    await go(page, '/mine/vip');
    const list = ((await (await reply).json()) as { data: { list: Record<string, unknown>[] } }).data.list;
    const remark = '持卡全年免费参观本行全部展览，拍品佣金九五折，专场预展优先入场，图录免费寄送，另享生日礼遇与专属顾问一对一服务';
    // Each card keeps its real fields and gets the same long remark, so the layout is tested with
    // otherwise ordinary data. The path and list are passed as arguments because the function runs
    // in the page, where the test's variables don't exist.
    await page.evaluate(([path, l]) => (window as any).__demo.override(path, { code: 1, data: { list: l } }), [VIP_PATH, list.map((c) => ({ ...c, remark }))] as const);
    // The page must be closed and opened again, since the override affects answers requested from
    // now on.
    await page.goBack();
    await go(page, '/mine/vip');
    const p = route(page, '/mine/vip');
    await expect(p.getByTestId('vip-card')).toHaveCount(3);
    const shapes = await p.getByTestId('vip-card').evaluateAll((cards, words) =>
      cards.map((card) => {
        // Looks for the innermost element whose text is exactly the remark; its ancestors may
        // contain the same text but have children.
        const text = Array.from(card.querySelectorAll<HTMLElement>('*')).find((e) => e.childElementCount === 0 && e.textContent === words)!;
        const r = text.getBoundingClientRect();
        const c = card.getBoundingClientRect();
        const font = parseFloat(getComputedStyle(text).fontSize);
        // The height is divided by a line of 1.45 times the font size: at 12 px a line is 17.4, so
        // a box of 34.8 is two lines. `cut` compares the full text height with the visible one,
        // with 1 px spare for rounding, to prove the remark really overflows.
        return { lines: Math.round(r.height / (font * 1.45)), inside: r.top >= c.top && r.bottom <= c.bottom, cut: text.scrollHeight > text.clientHeight + 1 };
      }),
    remark);
    // All three cards have to agree. `cut: true` matters as much as the two lines: a remark that
    // simply fitted would prove nothing about clamping.
    expect(shapes).toEqual([
      { lines: 2, inside: true, cut: true },
      { lines: 2, inside: true, cut: true },
      { lines: 2, inside: true, cut: true },
    ]);
  });
});
