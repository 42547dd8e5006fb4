/*
 * Taps one spot twice in quick succession all over the app and checks that one action follows, be
 * it a page, an order, a form submission, a favourite, a hand-over to WeChat, the map or the
 * dialler, a sort or a refresh. Several groups are tables of cases: a case's open function walks
 * to a control by taps and returns it, and a shared loop bursts it, lets things settle and counts
 * the outcome. Outcomes are read from recorded request bodies, lists kept by the demo hooks, and
 * the stack of page routes. Many cases then tap once more after tapsAtRest, to show the control
 * was not simply left dead.
 */
import { type Locator, type Page } from '@playwright/test';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { bodiesOf, certifiedBidderPrefs, certifiedUserPrefs as loggedIn, demo, fillCaptcha, go, openMineTab, openUnpaidGoodsOrder, pageOf, reachOnHome, route, toast, uploadFromLibrary } from './account_helpers';
import { doubleTap, expect, navigate, openApp, openLiveRoom, PAGE_OPENS, pageOpened, stillBox, tapStill as tap, tapsAtRest, test, topRoute, touchDrag, watchTraffic } from './helpers';

/** Home → 展览 → the first exhibition's page. */
async function openFirstExhibition(page: Page): Promise<Locator> {
  // navItem is a const declared further down. That works because this function runs only inside
  // tests, after the whole module has been evaluated.
  await tap(page, navItem(page, '展览'));
  // The list has just opened under the finger. Until the opening tap is over, a tap at the same
  // spot counts as the second of a burst and does nothing, so walks through the app pause like
  // this between taps.
  await tapsAtRest(page);
  await tap(page, pageOf(page, '/exhibition/item/list').getByTestId('exhibition-row').first());
  return pageOf(page, '/mall/exhibition/detail');
}

// A double tap (two taps at one spot 150-300 ms apart) acts once: the second tap lands on what the
// first one brought up under the finger and must do nothing there. Any other tap acts at once.

/** Lets whatever the taps set off come to its end before the test looks. */
const settle = (page: Page) => page.waitForTimeout(1500);

/**
 * Gives the route of each page in the document in DOM order, covered pages included, with home
 * first. Comparing the whole list also catches a stray page that something else has since covered.
 */
const routes = (page: Page) => page.locator('.vq-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

const homeTab = (page: Page) => page.locator('.vq-page[data-route="/home"]');

/** The cart with its lines ticked: from the tab, three lines (the confirmation's 优惠券 row then lies under 结算); from 我的, one. */
async function openCart(page: Page, fromMine: boolean): Promise<Locator> {
  const lines = fromMine ? [{ sku: 'sku-cup-qs', count: 1 }] : [{ sku: 'sku-cup-qs', count: 1 }, { sku: 'sku-paper-4', count: 1 }, { sku: 'sku-inkstone', count: 1 }];
  // Needs an opened app, and runs before the cart is shown so that the cart finds these lines when
  // it reads.
  await demo(page, 'mall.seedCart', 'u10001', lines);
  if (fromMine) {
    await tap(page, page.locator('.vq-tab-bar').getByText('我的', { exact: true }));
    await tap(page, page.getByTestId('mine-grid-item').filter({ hasText: '购物车' }));
  } else {
    await tap(page, page.locator('.vq-tab-item').filter({ hasText: '购物车' }));
  }
  // There are two carts. From 我的 it is a page of its own and adds /mall/cart to the routes; from
  // the tab bar it is part of /home and is found by its test id.
  const cart = fromMine ? pageOf(page, '/mall/cart') : page.getByTestId('shopping-cart-page');
  // Ticking everything before each line is drawn could leave some out, so the count comes first.
  await expect(cart.getByTestId('cart-item')).toHaveCount(lines.length);
  await tap(page, cart.getByTestId('cart-select-all').locator('.adm-checkbox'));
  await expect(cart.getByTestId('cart-select-all')).toHaveAttribute('data-checked', 'true');
  return cart;
}

test.describe('a double tap acts once', () => {
  test('home: the navigation bar\'s 专场 opens the session list and no lot on it', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    // The anchored pattern matches the label 专场 alone, not longer texts that contain it.
    const item = homeTab(page).getByTestId('nav-item').filter({ hasText: /^专场$/ }).first();
    await item.scrollIntoViewIfNeeded();
    await doubleTap(page, item);
    await settle(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/special/auction/list');
    expect(await routes(page)).toEqual(['/home', '/special/auction/list']);
  });

  test('home: a goods card opens the goods page and not its picture viewer', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    // A goods of pictures only (the first one's page opens on its video).
    const card = homeTab(page).getByTestId('product-card').nth(1);
    // At the top of the list: the goods page's pictures come up under it.
    await card.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await doubleTap(page, card);
    await pageOpened(pageOf(page, '/mall/goods/detail'));
    await settle(page);
    await expect(page.getByTestId('gallery-counter')).toHaveCount(0);
    expect(await routes(page)).toEqual(['/home', '/mall/goods/detail']);
  });

  // The second tap meets the opening page at a different stage for each gap, so every gap gets its
  // own test.
  for (const gap of [150, 200, 300]) {
    test(`the cart tab: 结算 tapped twice ${gap} ms apart opens 确认订单 and not its coupons`, async ({ page }) => {
      await openApp(page, { storage: loggedIn() });
      const cart = await openCart(page, false);
      await doubleTap(page, cart.getByTestId('cart-checkout'), gap);
      await pageOpened(pageOf(page, '/mall/goods/order_confirm').getByTestId('confirm-bar'));
      await settle(page);
      expect(await routes(page)).toEqual(['/home', '/mall/goods/order_confirm']);
    });
  }

  test('我的 → 购物车: 结算 opens 确认订单 and places no order', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    // Compared as a count before and after, so orders already in the demo data do not matter. The
    // pay sheet check below covers the screen, and this one covers the service.
    const before = (await demo<unknown[]>(page, 'orders.list', 35)).length;
    const cart = await openCart(page, true);
    await doubleTap(page, cart.getByTestId('cart-checkout'));
    await pageOpened(pageOf(page, '/mall/goods/order_confirm').getByTestId('confirm-bar'));
    await settle(page);
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
    expect(await routes(page)).toEqual(['/home', '/mall/cart', '/mall/goods/order_confirm']);
    expect((await demo<unknown[]>(page, 'orders.list', 35)).length).toBe(before);
  });

  test('an auction order card\'s 立即支付 opens the order and not its address book', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await navigate(page, '/mine/auction_order_list');
    const card = pageOf(page, '/mine/auction_order_list').locator('[data-order="ord-lot-t-03"]');
    await doubleTap(page, card.getByRole('button', { name: '立即支付' }));
    // The address line is what a second tap could hit, so the test waits until it is drawn before
    // it looks at which page is on top.
    await expect(pageOf(page, '/mine/auction_order_detail').getByText('点击添加收货地址')).toBeVisible();
    await settle(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/mine/auction_order_detail');
  });

  test('the refund page\'s 提交 files one refund and opens nothing under it', async ({ page }) => {
    const applies: unknown[] = [];
    // Registered before the app opens, so no request can be missed. The && pushes a body only when
    // the path matches.
    page.on('request', (r) => r.url().endsWith('qimt/order/buyer/order/ticket/refund/apply') && applies.push(r.postDataJSON()));
    await openApp(page, { storage: loggedIn() });
    await navigate(page, '/mine/order_detail', { id: 'go-seed-expo' });
    const d = pageOf(page, '/mine/order_detail');
    await tap(page, d.getByTestId('detail-refund'));
    const refund = pageOf(page, '/mine/order_refund');
    await tap(page, refund.getByTestId('refund-reason').filter({ hasText: '其他' }));
    await doubleTap(page, refund.getByText('提交', { exact: true }));
    // The toast proves that the first tap went through; the wait after it leaves time for a second
    // request to turn up.
    await expect(toast(page, '提交成功')).toBeVisible();
    await settle(page);
    expect(applies).toHaveLength(1);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/mine/order_detail');
  });

  test('the address form\'s 保存 closes the form and opens no blank one', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await go(page, '/mine/address_manage');
    const list = route(page, '/mine/address_manage');
    await tap(page, list.getByText('新增收货地址'));
    const form = route(page, '/mine/address_new');
    await form.getByRole('textbox', { name: '收件人' }).fill('李四');
    await form.getByRole('textbox', { name: '手机号码' }).fill('13900000000');
    await form.getByRole('textbox', { name: '详细地址' }).fill('葛城镇一号');
    await tap(page, form.getByText('点击选择'));
    const picker = page.getByTestId('city-picker');
    await expect(picker.getByText('东城区').first()).toBeVisible();
    await tapsAtRest(page);
    await tap(page, picker.getByText('确定'));
    // The picker has to be gone before 保存 is tapped, or the taps could land on it instead of the
    // form.
    await expect(picker).toBeHidden();
    await doubleTap(page, form.getByText('保存'));
    await expect(toast(page, '新增地址成功')).toBeVisible();
    await settle(page);
    // A second tap that got through would reach the list now under the finger and open an empty
    // form again, which would then be the top route.
    await expect(topRoute(page)).toHaveAttribute('data-route', '/mine/address_manage');
  });

  test('the visitor form\'s 确定 closes the form and opens no blank one', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await go(page, '/mine/common/usepeople');
    const list = route(page, '/mine/common/usepeople');
    await tap(page, list.getByText('添加新参展人'));
    const add = route(page, '/mine/add/common/usepeople');
    await uploadFromLibrary(page, add.getByTestId('证件正面'), 'front.png');
    // Waits for the picture to appear in its slot before going on, so both sides are in the form
    // when it is submitted.
    await expect(add.getByTestId('证件正面').locator('[data-src]')).toHaveCount(1);
    await uploadFromLibrary(page, add.getByTestId('证件反面'), 'back.png');
    await expect(add.getByTestId('证件反面').locator('[data-src]')).toHaveCount(1);
    await add.locator('input[name="姓名"]').fill('赵六');
    await add.locator('input[name="证件号码"]').fill('11010119900307002X');
    await doubleTap(page, add.getByRole('button', { name: '确定' }));
    await expect(route(page, '/mine/add/common/usepeople')).toHaveCount(0);
    await settle(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/mine/common/usepeople');
  });

  test('我的预约: 取消预约 cancels one booking', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await tap(page, page.locator('.vq-tab-bar').getByText('我的', { exact: true }));
    await tap(page, page.getByTestId('mine-list-row').filter({ hasText: '我的预约' }));
    const cards = route(page, '/mine/appointment_list').getByTestId('booking-card');
    await expect(cards.first()).toBeVisible();
    // One cancellation leaves before - 1. A second tap that took effect on another card would
    // leave before - 2.
    const before = (await demo<unknown[]>(page, 'appointments.mine', 'u10001')).length;
    // The first booking still ahead: one whose period is over today is used, whatever hour this runs at.
    await doubleTap(page, cards.getByRole('button', { name: '取消预约' }).first());
    await expect(toast(page, '操作成功')).toBeVisible();
    await settle(page);
    expect((await demo<unknown[]>(page, 'appointments.mine', 'u10001')).length).toBe(before - 1);
  });
});

/**
 * The label goes into the pattern unescaped, so it must not hold characters that mean something in
 * a regular expression. The anchors demand the whole label.
 */
const navItem = (page: Page, label: string) => homeTab(page).getByTestId('nav-item').filter({ hasText: new RegExp(`^${label}$`) }).first();

/** A page with a favourite toggle, opened by taps from the home tab: the scope its 收藏 lies in. */
interface Favourite {
  page: string;
  /**
   * Returns the bar around the button and not the button itself, because the button's name changes
   * from 收藏 to 已收藏 when it flips.
   */
  open: (page: Page) => Promise<Locator>;
}

/**
 * Shared by the favourite and the hand-over cases. It returns only once the meeting's name is
 * drawn, so callers can look for controls straight away.
 */
const openMeeting = async (page: Page) => {
  await tap(page, navItem(page, '拍卖会'));
  const meeting = pageOf(page, '/auction/meeting/detail');
  await pageOpened(meeting.getByTestId('meeting-name'));
  return meeting;
};

const favourites: Favourite[] = [
  {
    page: 'the lot page',
    open: async (page) => {
      await tap(page, homeTab(page).getByText('Lot101 齐白石款 墨虾图 立轴', { exact: true }));
      return pageOf(page, '/auction/special_auction_item/detail').getByTestId('lot-bottom-bar');
    },
  },
  {
    page: 'the goods page',
    open: async (page) => {
      await tap(page, homeTab(page).getByTestId('product-card').nth(1));
      return pageOf(page, '/mall/goods/detail').getByTestId('goods-bottom-bar');
    },
  },
  {
    page: "the session page's bar",
    open: async (page) => {
      const meeting = await openMeeting(page);
      await tapsAtRest(page);
      await tap(page, meeting.getByText('古代书画专场').first());
      return pageOf(page, '/auction/special_auction/detail').getByTestId('session-bar-row');
    },
  },
  { page: 'the meeting page', open: async (page) => (await openMeeting(page)).getByTestId('meeting-header') },
  {
    page: 'the exhibition page',
    open: async (page) => {
      return (await openFirstExhibition(page)).getByTestId('content-bottom-bar');
    },
  },
  {
    page: 'the article page',
    open: async (page) => {
      await tap(page, navItem(page, '资讯'));
      await tapsAtRest(page);
      await tap(page, pageOf(page, '/artical/item/list').getByTestId('article-row').first());
      return pageOf(page, '/artical/detail').getByTestId('detail-bottom-bar');
    },
  },
];

test.describe('a toggle tapped twice in one burst flips once', () => {
  for (const f of favourites) {
    test(`${f.page}: 收藏 favourites once, and a deliberate tap after the burst takes it back`, async ({ page }) => {
      // The recorder starts before the app opens, and its array goes on filling as requests are
      // sent, so the later reads of `sent` see new ones.
      const sent = bodiesOf(page, 'qimt/cms/collection/collection');
      await openApp(page, { storage: loggedIn() });
      const bar = await f.open(page);
      // Names match by substring unless exact is set, and 已收藏 contains 收藏. Without exact, this
      // locator would match the button in both states.
      const off = bar.getByRole('button', { name: '收藏', exact: true });
      const on = bar.getByRole('button', { name: '已收藏', exact: true });
      await pageOpened(off);
      await doubleTap(page, off);
      await expect(on).toBeVisible();
      await expect(toast(page, '收藏成功')).toBeVisible();
      await settle(page);
      // Checked again after the wait: a second flip would show 已收藏 for a moment and then fall back
      // to 收藏, which the first check alone could miss.
      await expect(on).toBeVisible();
      // String() lets the flag be sent as a number or as text. One entry, '1', means one request
      // to add; the deliberate tap then appends '0'.
      expect(sent.map((b) => String(b.isCollection))).toEqual(['1']);
      await tap(page, on);
      await expect(off).toBeVisible();
      await expect(toast(page, '取消收藏成功')).toBeVisible();
      expect(sent.map((b) => String(b.isCollection))).toEqual(['1', '0']);
    });
  }
});

/** A hand-over to the phone, reached by taps: the control, and what the demo phone was handed so far. */
interface HandOver {
  /**
   * Forms the start of the test's title, so it reads as a phrase that "once for a double tap" can
   * follow.
   */
  what: string;
  /**
   * When absent, the test logs in with the ordinary certified user; the deposit case needs the
   * bidder's data instead.
   */
  storage?: Record<string, string>;
  open: (page: Page) => Promise<Locator>;
  /** What the phone was handed, one text a hand-over. */
  handed: (page: Page) => Promise<string[]>;
  /** What each hand-over must be. */
  each: RegExp;
  /** Brings the control back to taking taps before the deliberate tap (a payment to come back from). */
  between?: (page: Page) => Promise<void>;
}

/**
 * Map links and phone calls land in the same list, so a case tells them apart by its pattern and
 * not by the list.
 */
const links = (page: Page) => demo<string[]>(page, 'urls.launched');
/**
 * Builds a reader for one WeChat list that keeps a single field of each record: ('shares', 'path')
 * gives the paths shared so far, in the list's order.
 */
const wechatAsked = (list: string, key: string) => async (page: Page) => (await demo<Record<string, string>[]>(page, `wechat.${list}`)).map((r) => r[key]);

const openCustomerService = async (page: Page) => {
  const mine = await openMineTab(page);
  await tap(page, mine.getByTestId('mine-list-row').filter({ hasText: '联系客服' }));
  const p = pageOf(page, '/mine/customer_service');
  await pageOpened(p.getByTestId('service-phone-number'));
  // The next tap is the first of the burst under test. It must count as new and not as a follow-up
  // to the tap that opened this page.
  await tapsAtRest(page);
  return p;
};

/**
 * The map patterns pass the place through encodeURIComponent because the link carries it
 * percent-encoded; the raw Chinese text would never match.
 */
const handOvers: HandOver[] = [
  {
    what: "the exhibition page's address line opens the map",
    open: async (page) => {
      return (await openFirstExhibition(page)).getByTestId('exhibition-address-line');
    },
    handed: links,
    each: new RegExp(`/marker\\?location=.*&title=${encodeURIComponent('浙江省杭州市西湖区北山街 32 号')}&`),
  },
  {
    what: "the meeting page's 拍卖地点 opens the map",
    open: async (page) => {
      const meeting = await openMeeting(page);
      // The places are in the folded part of the schedule.
      await tap(page, meeting.getByTestId('meeting-fold'));
      await tapsAtRest(page);
      return meeting.getByTestId('meeting-row').filter({ hasText: '拍卖地点' });
    },
    handed: links,
    each: new RegExp(`/marker\\?location=30.2306,.*&title=${encodeURIComponent('浙江省杭州市萧山区奔竞大道 353 号 国际博览中心 B 馆')}&`),
  },
  {
    what: '我的客服: the number starts a call',
    open: async (page) => (await openCustomerService(page)).getByTestId('service-phone-number'),
    handed: links,
    each: /^tel:0571-88886666$/,
  },
  {
    what: '我的客服: 联系在线客服 opens the WeChat customer-service chat',
    // The chat cases use the pattern /./, which asks only for a non-empty url. What they really
    // test is the number of chats opened.
    open: async (page) => (await openCustomerService(page)).getByRole('button', { name: '联系在线客服' }),
    handed: wechatAsked('chats', 'url'),
    each: /./,
  },
  {
    what: "the exhibition page's 咨询 opens the WeChat customer-service chat",
    open: async (page) => {
      return (await openFirstExhibition(page)).getByTestId('content-bottom-bar').getByRole('button', { name: '咨询', exact: true });
    },
    handed: wechatAsked('chats', 'url'),
    each: /./,
  },
  {
    what: "home's 分享 shares the page to WeChat",
    open: async (page) => homeTab(page).getByTestId('home-share'),
    handed: wechatAsked('shares', 'path'),
    each: /^\/$/,
  },
  {
    what: "the meeting page's 分享 shares the meeting to WeChat",
    // Home shares "/" while the meeting shares a path with its own id, so a share of the wrong
    // page fails the pattern even when the count is right.
    open: async (page) => (await openMeeting(page)).getByRole('button', { name: '分享', exact: true }),
    handed: wechatAsked('shares', 'path'),
    each: /^packageA\/pages\/auction\/meetingDetail\?id=meeting-1$/,
  },
  {
    what: "a lot's deposit sheet pays in the mini program",
    storage: certifiedBidderPrefs(),
    open: async (page) => {
      await tap(page, await reachOnHome(page, homeTab(page).getByText('Lot102 溥儒 山水清音 镜心', { exact: true })));
      await tap(page, pageOf(page, '/auction/special_auction_item/detail').getByTestId('lot-bottom-bar').getByRole('button', { name: '缴纳保证金', exact: true }));
      const sheet = page.getByTestId('margin-sheet');
      await expect(sheet).toBeVisible();
      // The sheet came up after a tap on the bottom bar. Letting that tap finish keeps it from
      // swallowing the first tap on pay-now.
      await tapsAtRest(page);
      return sheet.getByTestId('pay-now');
    },
    handed: wechatAsked('launches', 'path'),
    each: /^pages\/local\/pay\?id=.*&type=44&/,
    // Back from the mini program unpaid: the payment is over and the sheet takes a new one.
    between: async (page) => {
      // The order matters: the demo phone first gives the payment up, then the dialog's 未支付，关闭 is
      // tapped, so that pay-now can launch a second payment.
      await demo(page, 'wechat.abandonMiniProgramPay');
      await tap(page, page.locator('.adm-dialog').getByRole('button', { name: '未支付，关闭' }));
    },
  },
];

test.describe('a hand-over to the phone happens once a burst', () => {
  for (const h of handOvers) {
    test(`${h.what} once for a double tap, and again for a deliberate tap after the burst`, async ({ page }) => {
      await openApp(page, { storage: h.storage ?? loggedIn() });
      const control = await h.open(page);
      // Read after the walk to the control, so anything handed over on the way there is not
      // counted against the burst.
      const before = (await h.handed(page)).length;
      await doubleTap(page, control);
      // Passes as soon as one hand-over is seen. The exact length is checked only after settle,
      // because a second one may come later.
      await expect.poll(async () => (await h.handed(page)).length).toBe(before + 1);
      await settle(page);
      // Keeps only what this burst handed over. With two earlier entries, slice(2) leaves the new
      // ones, and there must be exactly one.
      const once = (await h.handed(page)).slice(before);
      expect(once).toHaveLength(1);
      expect(once[0]).toMatch(h.each);
      // Only the deposit case defines this step; for the others the optional call does nothing.
      await h.between?.(page);
      await tapsAtRest(page);
      await tap(page, control);
      await expect.poll(async () => (await h.handed(page)).length).toBe(before + 2);
      expect((await h.handed(page)).at(-1)).toMatch(h.each);
    });
  }
});

test.describe('the splash is inside the rule', () => {
  // These gaps are well beyond the 150 to 300 ms used elsewhere. `routes` is the full stack
  // expected after the burst, and its last entry is the page that must end on top.
  const cases = [
    { target: 'splash-skip', what: '跳过', gap: 600, routes: ['/home'] },
    { target: 'splash-ad', what: 'the picture', gap: 800, routes: ['/home', '/mall/goods/detail'] },
  ];
  for (const c of cases) {
    test(`${c.what} tapped twice ${c.gap} ms apart opens only what the first tap opens`, async ({ page }) => {
      await openApp(page, { platform: 'ios', splashAd: 'inDate', storage: loggedIn() });
      await doubleTap(page, page.getByTestId(c.target), c.gap);
      // Waits for the target page before the pause, so the time given to a stray second effect
      // starts only when the page is there to be hit.
      await expect(topRoute(page)).toHaveAttribute('data-route', c.routes.at(-1)!, PAGE_OPENS);
      await settle(page);
      expect(await routes(page)).toEqual(c.routes);
      await expect(page.getByTestId('gallery-counter')).toHaveCount(0);
    });
  }
});

test.describe('a double tap on a form\'s submit sends it once', () => {
  test('the consignment form\'s 提交信息 uploads the pictures once and stores one submission, also when tapped again after 送拍成功', async ({ page }) => {
    // Despite its name, the array holds POST requests to the upload host. Three pictures sent once
    // give three entries; a second submission would add more.
    const puts: string[] = [];
    page.on('request', (r) => r.method() === 'POST' && r.url().startsWith('https://upload.') && puts.push(r.url()));
    await openApp(page, { storage: loggedIn() });
    const before = (await demo<unknown[]>(page, 'collect.list', 'u10001')).length;
    await go(page, '/mall/collect/detail', { id: 'collect-1' });
    await tap(page, route(page, '/mall/collect/detail').getByRole('button', { name: '参与征集' }));
    const form = route(page, '/mall/collect/fill');
    await form.getByTestId('collect-name-input').fill('明 黄花梨笔筒');
    // Deliberately not awaited here. The chooser appears only after the two taps below, so
    // awaiting it now would block for good, and listening after them could miss it.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, form.getByTestId('collect-photos').getByTestId('picture-add'));
    await tap(page, page.getByTestId('photo-sheet').last().getByRole('button', { name: '从相册选取' }));
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEklEQVR4nGP4z8CAQAwMDAwMAO0cBvqXq5fXAAAAAElFTkSuQmCC', 'base64');
    // The three files share one picture and differ only in name, p1 to p3, so the test can tell
    // how many were sent but not whether their contents were mixed up.
    await (await chooser).setFiles([1, 2, 3].map((i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: png })));
    await expect(form.getByTestId('collect-photos').getByTestId('picture-cell')).toHaveCount(3);
    // The required mark is part of the title, so callers have to pass it too: 藏品类别(必填), not 藏品类别.
    const field = (title: string) => form.locator(`[data-testid="collect-field"][data-title="${title}"]`);
    await field('藏品名称(必填)').locator('input').fill('笔筒');
    // The photo sheet's choice closed it a moment ago; a finger picking pictures takes longer than that.
    await tapsAtRest(page);
    await tap(page, field('藏品类别(必填)').getByTestId('collect-field-value'));
    await tapsAtRest(page);
    // Nothing is picked in the sheet; 确定 takes the value it opens with, which the next line
    // expects to be 书画.
    await tap(page, page.getByTestId('picker-sheet').getByRole('button', { name: '确定' }));
    await expect(field('藏品类别(必填)')).toContainText('书画');
    await tapsAtRest(page);
    await tap(page, field('所在地区(必填)').getByTestId('collect-field-value'));
    // The sheet can be up before its regions are drawn. Waiting for 东城区 makes sure 确定 has a region
    // to take.
    await expect(page.getByTestId('city-picker')).toContainText('东城区');
    await tapsAtRest(page);
    await tap(page, page.getByTestId('city-picker').getByRole('button', { name: '确定' }));
    await expect(field('所在地区(必填)')).toContainText('北京市-');
    await tapsAtRest(page);
    await doubleTap(page, form.getByTestId('collect-submit'), 300);
    await expect(toast(page, '送拍成功')).toBeVisible();
    // Stored: a tap on the button (beside the double tap's spot) before the list comes up sends nothing more.
    const b = (await form.getByTestId('collect-submit').boundingBox())!;
    // This spot is 20 px from the button's left edge. Being away from the burst, the tap is not
    // swallowed as part of it, so the form itself has to refuse a second submission.
    await page.touchscreen.tap(b.x + 20, b.y + b.height / 2);
    await settle(page);
    expect(puts).toHaveLength(3);
    expect((await demo<unknown[]>(page, 'collect.list', 'u10001')).length).toBe(before + 1);
  });
});

/** A password page reached by taps from the 我的 tab: the form, its submit and the path it posts to. */
interface PasswordPage {
  name: string;
  path: string;
  /**
   * Decides whether the app opens without a login. A forgotten password is reset by a guest, while
   * a change of password starts from a logged-in user's settings.
   */
  guest: boolean;
  /**
   * The submit label comes back with the form because the two pages differ: 确定 on one, 确认 on the
   * other.
   */
  open: (page: Page) => Promise<{ form: Locator; submit: string }>;
}

const mineTab = (page: Page) => tap(page, page.locator('.vq-tab-bar').getByText('我的', { exact: true }));

const passwordPages: PasswordPage[] = [
  {
    name: '修改密码',
    path: 'qimt/user/w/user/reset/pwd',
    guest: false,
    open: async (page) => {
      await mineTab(page);
      await tap(page, page.getByRole('button', { name: '设置' }));
      await tap(page, route(page, '/mine/setting').getByText('修改密码'));
      return { form: route(page, '/change/password'), submit: '确定' };
    },
  },
  {
    name: '设置新密码',
    path: 'qimt/user/w/user/forget/pwd',
    guest: true,
    open: async (page) => {
      await mineTab(page);
      // For a guest, a tap on the name in 我的 leads to the login page, where this walk continues.
      await tap(page, page.getByTestId('mine-name'));
      await tap(page, route(page, '/login').getByText('密码登录'));
      await tap(page, route(page, '/password/login').getByText('忘记密码'));
      const forget = route(page, '/forget_password');
      await forget.locator('input[name=phone]').fill('13800000000');
      await fillCaptcha(page, forget);
      // A finger typing takes longer than fill(): the tap that opened the page is over.
      await tapsAtRest(page);
      await tap(page, forget.getByTestId('code-label'));
      // The code is typed only after the service has accepted the request to send one.
      await expect(toast(page, '发送成功')).toBeVisible();
      await forget.locator('input[name=smsCode]').fill('123456');
      await tap(page, forget.getByRole('button', { name: '确认' }));
      return { form: route(page, '/set/password'), submit: '确认' };
    },
  },
];

test.describe('a double tap on a password page sends one new password', () => {
  for (const p of passwordPages) {
    test(`${p.name}: one request, "密码修改成功", and the page closes`, async ({ page }) => {
      // Set up before the walk, so it would also record a request sent too early, and the final
      // length of one would fail.
      const sent = bodiesOf(page, p.path);
      await openApp(page, p.guest ? {} : { storage: loggedIn() });
      const { form, submit } = await p.open(page);
      await form.locator('input[name=newPassword]').fill('newpass88');
      await form.locator('input[name=again]').fill('newpass88');
      await doubleTap(page, form.getByRole('button', { name: submit }));
      await expect(toast(page, '密码修改成功')).toBeVisible();
      // The count below is taken once the form has left the screen, which is also the proof that
      // the page closed by itself.
      await expect(form).toHaveCount(0, { timeout: 5000 });
      expect(sent).toHaveLength(1);
    });
  }
});

test.describe('taps that act at once', () => {
  // The counterpart of the tests above: the rule covers one spot only, so a tap somewhere else has
  // to work at once, even while the opening tap is still fresh.
  test('a sheet\'s choice and its mask act on a tap right after it opens, away from the tap that opened it', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const { detail } = await openUnpaidGoodsOrder(page);
    await tapsAtRest(page);
    await tap(page, detail.getByTestId('detail-pay'));
    const sheet = page.getByTestId('pay-sheet');
    const other = sheet.getByTestId('pay-sheet-row').filter({ hasText: '支付宝' });
    // Makes sure the row starts unticked, so the tick seen later is the work of the tap.
    await expect(other).toHaveAttribute('aria-checked', 'false');
    // As soon as the sheet stops rising: measured frame by frame in the page.
    const c = await other.evaluate(
      (el) =>
        new Promise<{ x: number; y: number }>((resolve) => {
          // Measured inside the page because trips between the test and the browser would cost
          // time, and the tap has to come right after the sheet stops.
          let last = '';
          let same = 0;
          const step = () => {
            const r = el.getBoundingClientRect();
            const now = `${r.x},${r.y}`;
            // Counts frames in a row with an unchanged position. On a row at rest, the first pass
            // gives 0 and the next three give 1, 2 and 3, so the promise resolves on the fourth;
            // any movement starts again from 0.
            same = now === last ? same + 1 : 0;
            last = now;
            if (same >= 3) resolve({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
            else requestAnimationFrame(step);
          };
          step();
        }),
    );
    // A raw touch with no tapsAtRest before it, since a tap this early is exactly what the test is
    // about.
    await page.touchscreen.tap(c.x, c.y);
    await expect(other).toHaveAttribute('aria-checked', 'true');
    // A point near the top of the screen, above the sheet, so the touch lands on the mask and
    // should close it.
    await page.touchscreen.tap(187, 80);
    await expect(sheet).toBeHidden();
    // Choosing a way to pay and then closing the sheet must not start a payment.
    expect(await demo<unknown[]>(page, 'alipay.payments')).toHaveLength(0);
  });

  test('a tap on a lot card under a toast opens the lot', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    const card = homeTab(page).getByTestId('auction-card').first();
    await card.scrollIntoViewIfNeeded();
    await page.evaluate(() => (window as any).__demo.toast('网络连接失败，请检查网络后重试'));
    const pill = page.locator('.adm-toast-main').filter({ hasText: '网络连接失败' });
    const t = await stillBox(pill);
    const c = await stillBox(card);
    // The middle of the strip both boxes share. A toast from 100 to 275 over a card from 12 to 363
    // gives (100 + 275) / 2 = 187.5.
    const x = (Math.max(t.x, c.x) + Math.min(t.x + t.width, c.x + c.width)) / 2;
    const y = (Math.max(t.y, c.y) + Math.min(t.y + t.height, c.y + c.height)) / 2;
    // Guards the sum above. If the boxes did not overlap, say 0 to 50 and 100 to 200, it would
    // give 75, which is left of 100, and the test stops here instead of tapping beside the toast.
    expect(x).toBeGreaterThan(Math.max(t.x, c.x));
    expect(y).toBeGreaterThan(Math.max(t.y, c.y));
    await page.touchscreen.tap(x, y);
    await pageOpened(pageOf(page, '/auction/special_auction_item/detail'));
    // The toast must still be up after the lot opens; otherwise the tap might have reached the
    // card only because the toast had already gone.
    await expect(pill).toBeVisible();
  });
});

test.describe('the won-lot dialog', () => {
  // The user is stored as JSON inside a JSON string, hence the double stringify. The second key
  // marks the bidding agreement as accepted.
  const LIVE_USER = { 'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[0], authType: 1 }, DEMO_TOKEN))), 'vq.sp:key_isAgreeBiddingAuction': 'true' };
  const room = (page: Page) => pageOf(page, '/auction/live');
  const bids = (page: Page) => demo<unknown[]>(page, 'live.bids');

  test('full screen: 继续竞拍 tapped twice closes the sheet and bids nothing on the next lot', async ({ page }) => {
    await openApp(page, { storage: LIVE_USER });
    await openLiveRoom(page);
    await tap(page, room(page).getByRole('button', { name: '沉浸模式' }));
    const panel = page.getByTestId('landscape-panel');
    await expect(panel).toBeVisible();
    await tapsAtRest(page);
    await tap(page, panel.getByRole('button', { name: '立即竞拍' }));
    await tapsAtRest(page);
    // The user's own bid comes first, so that the sale below goes to this user and brings up the
    // won-lot dialog.
    await tap(page, page.getByTestId('landscape-bid'));
    await expect(page.getByTestId('landscape-bid-sheet')).toHaveCount(0);
    await demo(page, 'live.sale');
    // The room moves on while the dialog is open, so the bid button behind it now belongs to the
    // next lot, and a second tap falling through could bid there.
    await demo(page, 'live.next');
    const deal = page.getByTestId('landscape-deal');
    await expect(deal).toContainText('恭喜中拍');
    await tapsAtRest(page);
    // Read after the bid that won the lot, so only bids made by the burst can change it.
    const before = (await bids(page)).length;
    await doubleTap(page, deal.getByRole('button', { name: '继续竞拍' }));
    await expect(deal).toHaveCount(0);
    await settle(page);
    expect((await bids(page)).length).toBe(before);
  });
});

const SESSION = '/auction/special_auction/detail';

/** Home → 专场 → 书画限时拍卖专场, with its first lots shown. */
async function openTimedSession(page: Page): Promise<Locator> {
  await tap(page, navItem(page, '专场'));
  await tapsAtRest(page);
  const card = pageOf(page, '/special/auction/list').getByTestId('session-card').filter({ hasText: '书画限时拍卖专场' });
  // Taps the title and not the middle of the card, so nothing else inside the card can take the
  // tap.
  await tap(page, card.getByText('书画限时拍卖专场', { exact: true }));
  const session = pageOf(page, SESSION);
  // Waits for the first lot row, because the sort tests need lots on screen that a second tap
  // could open by mistake.
  await pageOpened(session.getByTestId('lot-row').first());
  return session;
}

/** Drags the session page up with a finger until its tab header is pinned at the top. */
async function pinHeader(page: Page, session: Locator): Promise<void> {
  const header = session.getByTestId('session-tab-header');
  // The top edge is taken from the refresh area around the content, read afresh each time, and not
  // from the screen's own top.
  const top = async () => (await session.getByTestId('refresh-widget').first().boundingBox())!.y;
  // Each drag moves the finger up by 350 px, and at most six are made. The 1 px margin allows for
  // fractional positions.
  for (let i = 0; i < 6 && (await stillBox(header)).y > (await top()) + 1; i++) await touchDrag(page, { x: 187, y: 700 }, { x: 187, y: 350 });
  // Fails here when six drags were not enough, so a test that claims a pinned header never runs
  // with a loose one.
  expect((await stillBox(header)).y).toBeLessThanOrEqual((await top()) + 1);
}

test.describe('a tap that scrolls or re-sorts what lies under the finger acts once a burst', () => {
  // The sort each item's first tap asks for, and what a deliberate tap after the burst asks for.
  const sorts = [
    { item: '估价', pinned: false, sort: 'auc_evaluation_low asc', again: 'auc_evaluation_low desc' },
    { item: '估价', pinned: true, sort: 'auc_evaluation_low asc', again: 'auc_evaluation_low desc' },
    { item: '图录号', pinned: false, sort: 'lot desc', again: 'lot asc' },
    { item: '图录号', pinned: true, sort: 'lot desc', again: 'lot asc' },
    { item: '结拍状态', pinned: false, sort: 'deal_status asc' },
  ];
  for (const c of sorts) {
    test(`the session page ${c.pinned ? 'with its header pinned' : 'at its top'}: ${c.item} sorts once and opens no lot`, async ({ page }) => {
      const lists = bodiesOf(page, 'qimt/cms/w/auction/artwork/list/v2');
      await openApp(page);
      const session = await openTimedSession(page);
      if (c.pinned) await pinHeader(page, session);
      // Only requests without a page field count, as these start the list anew. Loading further
      // rows sends the field and would otherwise look like another sort.
      const firsts = () => lists.filter((b) => !('page' in b)).map((b) => b.sort);
      // The list has already been read on opening, and perhaps while pinning, so the burst is
      // judged by what comes after this index.
      const before = firsts().length;
      const item = session.getByTestId('sort-item').filter({ hasText: c.item });
      await doubleTap(page, item);
      await settle(page);
      expect(await routes(page)).toEqual(['/home', '/special/auction/list', SESSION]);
      expect(firsts().slice(before)).toEqual([c.sort]);
      await expect(item).toHaveAttribute('data-selected', 'true');
      // The 结拍状态 row gives no second order, so its test ends after the burst.
      if (!c.again) return;
      await tapsAtRest(page);
      await tap(page, item);
      await expect.poll(() => firsts().slice(before)).toEqual([c.sort, c.again]);
    });
  }

  test('the storefront tab: 价格 sorts once, ascending, and a deliberate tap after the burst turns it', async ({ page }) => {
    const orders = bodiesOf(page, 'qimt/cms/w/good/group/data');
    await openApp(page);
    await tap(page, page.locator('.vq-tab-item').filter({ hasText: '商城' }));
    const mall = page.getByTestId('mall-page');
    await pageOpened(mall.getByTestId('mall-goods-cell').first());
    // The tab's own loads ask by popularity.
    const byPrice = () => orders.map((b) => String(b.order)).filter((o) => o.startsWith('PRICE'));
    const price = mall.getByTestId('sort-price');
    await doubleTap(page, price);
    await settle(page);
    expect(byPrice()).toEqual(['PRICE_ASC']);
    // The arrow has to agree with the request: data-up is true for PRICE_ASC and false for
    // PRICE_DESC.
    await expect(price).toHaveAttribute('data-up', 'true');
    await tapsAtRest(page);
    await tap(page, price);
    await expect(price).toHaveAttribute('data-up', 'false');
    expect(byPrice()).toEqual(['PRICE_ASC', 'PRICE_DESC']);
  });
});

/** A control that reads its record again and leaves the screen as it was, reached by taps, and the path it asks. */
interface InPlace {
  what: string;
  /**
   * Matched against request paths, so it must be the one the refresh itself asks. Requests the
   * page makes on opening are taken off by the count read just before the burst.
   */
  path: string;
  storage?: Record<string, string>;
  open: (page: Page) => Promise<Locator>;
}

const inPlace: InPlace[] = [
  {
    what: '我的 → 我的竞拍: 刷新价格',
    path: 'qimt/cms/w/auction/current/price/list',
    open: async (page) => {
      const mine = await openMineTab(page);
      await tap(page, mine.getByTestId('mine-counter').filter({ hasText: '我的竞拍' }));
      return pageOf(page, '/mine/auction').getByTestId('refresh-price');
    },
  },
  {
    what: "the live room's 刷新额度",
    path: 'qimt/cms/w/auction/user/limit',
    storage: { ...loggedIn(), 'vq.sp:key_isAgreeBiddingAuction': 'true' },
    // The login is spread into a new object with the agreement key added, because the walk opens
    // the bidding controls, where 刷新额度 lies.
    open: async (page) => {
      await openLiveRoom(page);
      const room = pageOf(page, '/auction/live');
      await tap(page, room.getByTestId('live-open-bidding'));
      await tapsAtRest(page);
      return room.getByRole('button', { name: '刷新额度' });
    },
  },
  {
    what: "a session page's 刷新",
    path: 'qimt/cms/w/auction/view',
    open: async (page) => (await openTimedSession(page)).getByTestId('fab-refresh'),
  },
];

test.describe('a control that refreshes in place sends one request a burst', () => {
  for (const c of inPlace) {
    test(`${c.what} asks once, and again for a deliberate tap after the burst`, async ({ page }) => {
      const sent = bodiesOf(page, c.path);
      await openApp(page, { storage: c.storage ?? loggedIn() });
      const control = await c.open(page);
      await pageOpened(control);
      // Remembered before the burst, since a refresh in place must leave the same page on top.
      const route = await topRoute(page).getAttribute('data-route');
      const before = sent.length;
      await doubleTap(page, control);
      await expect.poll(() => sent.length).toBe(before + 1);
      await settle(page);
      // The poll above stops at the first request. Checking again after settle is what catches a
      // second one.
      expect(sent).toHaveLength(before + 1);
      await expect(topRoute(page)).toHaveAttribute('data-route', route!);
      await tapsAtRest(page);
      await tap(page, control);
      await expect.poll(() => sent.length).toBe(before + 2);
    });
  }
});

/** A tab (of the tab bar or a tab row) tapped again while it is shown, and what it reads again then. */
interface ShownTab {
  what: string;
  /**
   * One tap can read several paths, as 我的 does with two. Each is counted separately, so one path
   * read twice cannot hide another that was not read.
   */
  paths: string[];
  storage?: Record<string, string>;
  /** Shows the tab and gives its control once the tab's own loads are in. */
  open: (page: Page) => Promise<Locator>;
}

const tabItem = (page: Page, text: string) => page.locator('.vq-tab-bar .vq-tab-item').filter({ hasText: text });

/** Taps tab `text` of the tab bar and gives its item once `shown` is on screen. */
const barTab = (text: string, shown: (page: Page) => Locator) => async (page: Page) => {
  // The tap shows the tab, and the same item is handed back, so the test's next tap lands on a tab
  // that is already shown.
  await tap(page, tabItem(page, text));
  await pageOpened(shown(page));
  return tabItem(page, text);
};

const MINE_READS = ['qimt/user/user/my', 'qimt/user/w/user/real/name/auth/status'];
const mineShown = (page: Page) => page.getByTestId('mine-page');
const cartShown = (page: Page) => page.getByTestId('shopping-cart-page');
/**
 * Waits for a goods cell and not just the page, so the storefront's first goods are in before
 * anything is counted.
 */
const mallShown = (page: Page) => page.getByTestId('mall-page').getByTestId('mall-goods-cell').first();

/** 我的 → 优惠券, and on to 劵历史记录 when asked: its first tab. */
const couponTab = (history: boolean) => async (page: Page) => {
  const mine = await openMineTab(page);
  await tap(page, mine.getByText('优惠券', { exact: true }));
  // Reassigned when the history page is asked for, so the last lines serve both pages.
  let list = pageOf(page, '/mine/my_coupons');
  await pageOpened(list.getByRole('tab').first());
  if (history) {
    await tapsAtRest(page);
    await tap(page, list.getByText('劵历史记录', { exact: true }));
    list = pageOf(page, '/mine/coupons_history');
  }
  // A card on screen means the list's first read has been answered.
  await pageOpened(list.getByTestId('coupon-card').first());
  return list.getByRole('tab').first();
};

const shownTabs: ShownTab[] = [
  { what: '我的', paths: MINE_READS, open: barTab('我的', mineShown) },
  { what: '购物车', paths: ['qimt/cms/car/list'], open: barTab('购物车', cartShown) },
  { what: '商城', paths: ['qimt/cms/w/good/group/list'], open: barTab('商城', mallShown) },
  { what: "a guest's 商城", paths: ['qimt/cms/w/good/group/list'], storage: {}, open: barTab('商城', mallShown) },
  {
    what: "the storefront's category shown",
    paths: ['qimt/cms/w/good/group/data'],
    open: async (page) => {
      // Runs the tab bar walk for its effect only; the control under test is the selected category
      // inside the page.
      await barTab('商城', mallShown)(page);
      return page.getByTestId('mall-page').getByTestId('mall-categories').locator('[data-selected="true"]');
    },
  },
  { what: '优惠券: the tab shown', paths: ['qimt/order/w/coupon/list'], open: couponTab(false) },
  { what: '劵历史记录: the tab shown', paths: ['qimt/order/w/coupon/list'], open: couponTab(true) },
];

test.describe('a tap on the tab already shown reads it again once a burst', () => {
  for (const c of shownTabs) {
    test(`${c.what}: a double tap reads it once, and a deliberate tap after the burst again`, async ({ page }) => {
      const sent = c.paths.map((p) => bodiesOf(page, p));
      const counts = () => sent.map((s) => s.length);
      // An empty object is not nullish, so the guest's case really opens without a login; only a
      // case with no storage field falls back to the logged-in user.
      await openApp(page, { storage: c.storage ?? loggedIn() });
      const traffic = watchTraffic(page, 'qimt/');
      const tab = await c.open(page);
      await traffic.settled();
      // What one tap reads (a short list asks for its next page as well).
      await tapsAtRest(page);
      // Taken once traffic is quiet, because a late answer from opening the tab would otherwise be
      // counted as part of the tap.
      const before = counts();
      await tap(page, tab);
      // Every path has to grow. If one did not, its share in `once` would be 0 and the comparisons
      // below would hold without testing it.
      await expect.poll(() => counts().every((n, i) => n > before[i])).toBe(true);
      await traffic.settled();
      const once = counts().map((n, i) => n - before[i]);
      // The count expected after a number of effective taps. With before [4, 2] and once [2, 1],
      // after(2) is [8, 4] and after(3) is [10, 5].
      const after = (taps: number) => before.map((b, i) => b + once[i] * taps);
      await tapsAtRest(page);
      await doubleTap(page, tab);
      // The single tap was the first and the burst may add only one more, hence 2. The same check
      // after settle catches a read that comes late.
      await expect.poll(counts).toEqual(after(2));
      await settle(page);
      await traffic.settled();
      expect(counts()).toEqual(after(2));
      await tapsAtRest(page);
      await tap(page, tab);
      await expect.poll(counts).toEqual(after(3));
    });
  }

  // The tab's first tap reads it, as the tab host tells its page; the burst's second tap lands on the tab now shown.
  const fromHome = [
    { what: '我的', paths: MINE_READS, built: mineShown },
    { what: '购物车', paths: ['qimt/cms/car/list'], built: cartShown },
    { what: '商城', paths: ['qimt/cms/w/good/group/list'], built: (page: Page) => page.getByTestId('mall-page') },
  ];
  for (const c of fromHome) {
    test(`首页 → ${c.what}: a double tap shows it and reads it once`, async ({ page }) => {
      const sent = c.paths.map((p) => bodiesOf(page, p));
      const counts = () => sent.map((s) => s.length);
      await openApp(page, { storage: loggedIn() });
      const traffic = watchTraffic(page, 'qimt/');
      // Every tab is built once the home tab's first screen is drawn.
      await expect(c.built(page)).toBeAttached(PAGE_OPENS);
      await traffic.settled();
      const before = counts();
      await doubleTap(page, tabItem(page, c.what));
      await expect(c.built(page)).toBeVisible();
      // Each path must rise by exactly one. A second read would mean that the burst's other tap
      // also counted, as a tap on the tab already shown.
      await expect.poll(counts).toEqual(before.map((b) => b + 1));
      await settle(page);
      expect(counts()).toEqual(before.map((b) => b + 1));
    });
  }
});
