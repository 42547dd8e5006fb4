import { expect, liveSocketOpen, navigate, pageOpened, routeOpened, tapStill, tapsAtRest } from './helpers';
import { type Locator, type Page, type Request } from '@playwright/test';
import { DEMO_CERTIFIED_KEY, DEMO_TOKEN, seed, userJson } from '../demo/users_seed';

/** The page of a route, while it is on the stack. */
export const route = (page: Page, name: string) => page.locator(`.vq-page[data-route="${name}"]:not(.vq-page-out)`);

/** A toast on screen. */
// The toast it replaces may still be fading out: the newest one is the one on screen.
export const toast = (page: Page, text: string) => page.locator('.adm-toast-mask').getByText(text, { exact: true }).last();

/** Opens a route through the demo hook and waits until its page's code is in. */
export async function go(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => (window as any).__demo.navigate(n, a), [name, args] as const);
  await routeOpened(page, name);
}

/** Every request of the page to a service path, as it left the page. */
export function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) seen.push(r);
  });
  return seen;
}

/** The user record the app keeps in its preferences, or null while nobody is logged in. */
export async function storedUser(page: Page): Promise<Record<string, any> | null> {
  const raw = await page.evaluate(() => localStorage.getItem('vq.sp:key_userInfo'));
  if (!raw) return null;
  const text = JSON.parse(raw) as string;
  return text ? (JSON.parse(text) as Record<string, any>) : null;
}

export function demo<T = any>(page: Page, fn: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(([f, a]) => {
    const path = (f as string).split('.');
    let target: any = (window as any).__demo;
    for (const p of path.slice(0, -1)) target = target[p];
    return target[path[path.length - 1]](...(a as unknown[]));
  }, [fn, args] as const) as Promise<T>;
}

/** Fills the captcha with the digits the demo service drew for this page's image. */
export async function fillCaptcha(page: Page, form: ReturnType<typeof route>) {
  const src = (await form.getByTestId('captcha').locator('img').getAttribute('src')) ?? '';
  await expect.poll(() => demo<string>(page, 'login.captcha', new URL(src).searchParams.get('sessionId'))).not.toBe('');
  const code = await demo<string>(page, 'login.captcha', new URL(src).searchParams.get('sessionId'));
  await form.locator('input[name=captcha]').fill(code);
}

export async function requestSmsCode(page: Page, form: ReturnType<typeof route>, phone: string) {
  await form.locator('input[name=phone]').fill(phone);
  await fillCaptcha(page, form);
  await form.getByTestId('code-label').tap();
  await expect(toast(page, '发送成功')).toBeVisible();
}

/** Logs in through the SMS login page with the demo code; ends back on the page below it. */
export async function smsLogin(page: Page, phone: string): Promise<void> {
  await go(page, '/login');
  const login = route(page, '/login');
  await requestSmsCode(page, login, phone);
  await login.locator('input[name=smsCode]').fill('123456');
  await login.getByTestId('agreement-tick').tap();
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  await expect(route(page, '/login')).toHaveCount(0);
}

/** The newest page of a route, also while it slides out. */
export const pageOf = (page: Page, name: string) => page.locator(`.vq-page[data-route="${name}"]`).last();

/** Preferences of the seeded collector logged in and certified. */
export function certifiedUserPrefs(): Record<string, string> {
  return { 'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[0], authType: 1 }, DEMO_TOKEN))) };
}

/** 藏家小王 logged in and certified, on the phone and on the service, the bidding agreement accepted. */
export function certifiedBidderPrefs(): Record<string, string> {
  return {
    ...certifiedUserPrefs(),
    [DEMO_CERTIFIED_KEY]: JSON.stringify(['u10001']),
    'vq.sp:key_isAgreeBiddingAuction': 'true',
  };
}

/** The JSON bodies the page posts to a service path, in order. */
export function bodiesOf(page: Page, path: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    if (r.url().endsWith(path)) seen.push(r.postDataJSON() as Record<string, unknown>);
  });
  return seen;
}

/** Pulls a list's pages until its footer shows `text`. */
export async function scrollToEnd(scope: Locator, text = '没有更多啦！'): Promise<void> {
  const scroller = scope.getByTestId('refresh-widget').filter({ visible: true });
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(scope.getByText(text)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

/** The unpaid goods order's detail, opened from the order centre's card as a collector does. */
export async function openUnpaidGoodsOrder(page: Page): Promise<{ centre: Locator; detail: Locator }> {
  await navigate(page, '/mine/order_double_list', { index: 1, isShowTypeHeader: true });
  const centre = pageOf(page, '/mine/order_double_list');
  await centre.getByText('商城订单', { exact: true }).tap();
  await centre.locator('[data-order="go-seed-pay"]').getByRole('button', { name: '立即支付' }).tap();
  const detail = pageOf(page, '/mine/order_detail');
  await expect(detail.getByTestId('detail-time-line')).toContainText('剩余支付时间');
  return { centre, detail };
}

/** 立即支付 on an order detail, then WeChat in the pay sheet: the demo's pretend mini-program dialog. */
export async function payInMiniProgram(page: Page, detail: Locator): Promise<Locator> {
  await detail.getByTestId('detail-pay').tap();
  const sheet = page.getByTestId('pay-sheet');
  await sheet.getByTestId('pay-sheet-row').filter({ hasText: '微信' }).tap();
  await sheet.getByTestId('pay-sheet-pay').tap();
  const launch = page.locator('.adm-center-popup-body').filter({ hasText: '模拟小程序支付' });
  await expect(launch).toBeVisible();
  return launch;
}

/** A 1 x 1 picture. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** Chooses a photo from the library for the sheet that a tap on `tile` opens. */
export async function uploadFromLibrary(page: Page, tile: Locator, name: string): Promise<void> {
  await tile.tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-sheet').last().getByText('从相册选取').tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** Fills the add-person page (both ID photos, name, number) and saves it with 确定; the page closes. */
export async function addPersonThroughForm(page: Page, name: string, idNumber: string): Promise<void> {
  const add = route(page, '/mine/add/common/usepeople');
  await uploadFromLibrary(page, add.getByTestId('证件正面'), 'front.png');
  await expect(add.getByTestId('证件正面').locator('[data-src]')).toHaveCount(1);
  await uploadFromLibrary(page, add.getByTestId('证件反面'), 'back.png');
  await expect(add.getByTestId('证件反面').locator('[data-src]')).toHaveCount(1);
  await add.locator('input[name="姓名"]').fill(name);
  await add.locator('input[name="证件号码"]').fill(idNumber);
  await tapStill(page, add.getByRole('button', { name: '确定' }));
  await expect(add).toHaveCount(0);
}

/** Scrolls the home tab a screen at a time until `target` has mounted (blocks mount as they come near). */
export async function reachOnHome(page: Page, target: Locator): Promise<Locator> {
  const list = route(page, '/home').getByTestId('refresh-widget').filter({ visible: true });
  await expect(async () => {
    if ((await target.count()) === 0) await list.evaluate((el) => el.scrollBy({ top: el.clientHeight }));
    await expect(target.first()).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await target.first().scrollIntoViewIfNeeded();
  return target.first();
}

/** The live session's room as a collector enters it: home → 专场 → the session → its bar's button; once its socket is open. */
export async function enterLiveRoom(page: Page): Promise<Locator> {
  const live = '近现代名家书画同步拍';
  await tapStill(page, route(page, '/home').getByTestId('nav-item').filter({ hasText: '专场' }));
  const card = route(page, '/special/auction/list').getByTestId('session-card').filter({ hasText: live });
  await tapStill(page, card.getByText(live, { exact: true }));
  await tapStill(page, route(page, '/auction/special_auction/detail').getByTestId('session-bar-button'));
  const room = route(page, '/auction/live');
  await pageOpened(room.getByTestId('live-lot-card'));
  await liveSocketOpen(page);
  return room;
}

/** The 我的 tab's page. */
export const mineTab = (page: Page) => page.locator('.vq-tab-page[data-page-path="pages/my/index"]');

/** Taps 我的 in the tab bar; gives the tab once it shows. */
export async function openMineTab(page: Page): Promise<Locator> {
  const label = page.locator('.vq-tab-bar').getByText('我的', { exact: true });
  // A page popped just now may still be sliding off over the tab bar: tap once the label is on top.
  await expect
    .poll(() =>
      label.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return hit !== null && (el.contains(hit) || hit.contains(el));
      }),
    )
    .toBe(true);
  await tapStill(page, label);
  await pageOpened(mineTab(page).getByTestId('mine-page'));
  return mineTab(page);
}

/**
 * 我的 → 待付款 → 拍卖订单 → the dollar order (ao-usd) → pay → 线下汇款. Gives the order's card and
 * detail (still mounted under the page on top) and the remittance page.
 */
export async function openDollarOrderRemittance(page: Page): Promise<{ card: Locator; detail: Locator; remittance: Locator }> {
  const mine = await openMineTab(page);
  await tapStill(page, mine.getByTestId('mine-order-state').filter({ hasText: '待付款' }));
  const list = pageOf(page, '/mine/order_single_list');
  await tapStill(page, list.getByText('拍卖订单', { exact: true }));
  const card = list.locator('[data-order="ao-usd"]');
  await tapStill(page, card);
  const detail = pageOf(page, '/mine/auction_order_detail');
  await tapStill(page, detail.getByTestId('detail-pay'));
  const sheet = page.getByTestId('pay-sheet');
  await expect(sheet).toBeVisible();
  await tapsAtRest(page);
  await tapStill(page, sheet.getByTestId('pay-sheet-row').filter({ hasText: '线下汇款' }));
  await expect(sheet.getByRole('radio', { name: '线下汇款' })).toBeChecked();
  await tapStill(page, sheet.getByTestId('pay-sheet-pay'));
  return { card, detail, remittance: pageOf(page, '/mine/offline_remittance') };
}
