/*
 * Drives the running app in a browser page and checks three kinds of result: where things are
 * drawn, which requests leave the page, and what the demo service answers. A test seeds the
 * phone's storage through `openApp`, reaches a lot with `openLot` or another page with `go`, then
 * measures boxes or posts straight to the service with `call`. The stored record and the service's
 * own list of certified users are set apart, so a test can make them disagree. Order matters:
 * request listeners go in before the action they watch, and boxes are read once movement has
 * stopped.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { type Locator, type Page } from '@playwright/test';
import {
  CERTIFIED_PHONE,
  CERTIFIED_TOKEN,
  DEMO_CERTIFIED_KEY,
  DEMO_PASSWORD,
  DEMO_TOKEN,
  certifiedLoginStorage,
  demoLoginStorage,
  seed,
  userJson,
} from '../demo/users_seed';
import { go, requestsTo, route, toast } from './account_helpers';
import { expect, test, tapsAtRest, openApp, watchTraffic, pageOpened } from './helpers';

// What a new collector meets in the first hour: the lot page's dialogs, sheets and floating
// column keep clear of each other, the account pages send what they should, and the demo service
// reviews real names and refuses the uncertified as the real one does.

const LOT_ROUTE = '/auction/special_auction_item/detail';
/** A timed lot in auction that asks for a real name; the first collector has paid its deposit. */
const BIDDING_LOT = 'lot-t-01';
/** A timed lot in preview that asks for a real name; its deposit is unpaid. */
const DEPOSIT_LOT = 'lot-t-02';
/** A lot of the live session with a ratio deposit (quota 22000 left). */
const RATIO_LOT = 'lot-s-02';
/**
 * Read when the module loads, from the working directory, so a missing `.env` fails the whole file
 * at once. The `m` flag lets `^` and `$` match at line ends, which picks a single setting out of
 * the file.
 */
const BASE = /^VITE_BASE_URL=(.*)$/m.exec(readFileSync('.env', 'utf8'))?.[1]?.trim() ?? '';
/**
 * The manifest test compares against this, so changing the configured title needs no change in the
 * test.
 */
const TITLE = /^VITE_APP_TITLE=(.*)$/m.exec(readFileSync('.env', 'utf8'))?.[1]?.trim() ?? '';

/**
 * In CSS pixels from the viewport's top left corner: the right edge is `x + width`, the bottom
 * edge `y + height`.
 */
type Box = { x: number; y: number; width: number; height: number };

/** The first collector logged in; the phone's record says `authType`, the service as `certified` says. */
function collector({ authType = 1, certified = true, agreed = true }: { authType?: number; certified?: boolean; agreed?: boolean } = {}): Record<string, string> {
  // The user record is encoded twice: one parse of the stored value gives a string that is still
  // JSON. The two flags are left out, not written as false, when they don't hold. With `certified:
  // false` and the default `authType` the phone claims a certified user while the service does not
  // know one.
  return {
    'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[0], authType }, DEMO_TOKEN))),
    ...(agreed ? { 'vq.sp:key_isAgreeBiddingAuction': 'true' } : {}),
    ...(certified ? { [DEMO_CERTIFIED_KEY]: JSON.stringify(['u10001']) } : {}),
  };
}

/**
 * When several lot pages are mounted, the last in document order is taken. The locator is looked
 * up anew at each use, so it can be made before the page exists.
 */
const lotPage = (page: Page) => page.locator(`.vq-page[data-route="${LOT_ROUTE}"]`).last();
/**
 * `exact` keeps a label from matching a button whose longer text merely contains it.
 */
const barButton = (page: Page, label: string) => lotPage(page).getByTestId('lot-bottom-bar').getByRole('button', { name: label, exact: true });

/**
 * Goes through the page's `__demo` hook, so `openApp` must have run first. Timed lots and lots of
 * the live session are both opened with data type 46.
 */
async function openLot(page: Page, id: string) {
  await page.evaluate(([r, lotId]) => (window as any).__demo.navigate(r, { id: lotId, title: '', dataType: '46' }), [LOT_ROUTE, id] as const);
  await pageOpened(lotPage(page).getByTestId('lot-name'));
}

/**
 * An element that isn't visible has no box. Failing here names the cause, and makes the non-null
 * assertion below hold.
 */
async function box(l: Locator): Promise<Box> {
  const b = await l.boundingBox();
  expect(b).not.toBeNull();
  return b!;
}

/**
 * A box at x 20, y 100, 80 wide and 40 high gives the point (60, 120).
 */
const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/** Whether a tap at the centre of `l` lands on `l` itself (or inside it). */
async function hitAtCentre(page: Page, l: Locator): Promise<boolean> {
  // The box and `elementFromPoint` share viewport coordinates. The hit test sees what is painted
  // on top: a cover over the centre gives false, and so does a centre outside the viewport, where
  // no element is found. Position and hit are read in separate round trips, so the element must be
  // at rest.
  const c = centre(await box(l));
  const handle = await l.elementHandle();
  return page.evaluate(([x, y, el]) => {
    const hit = document.elementFromPoint(x as number, y as number);
    return hit !== null && (el as Element).contains(hit);
  }, [c.x, c.y, handle] as const);
}

/** A service call made from the page, as the app's HTTP stack would send it. */
function call(page: Page, path: string, body: unknown, token: string) {
  // The fetch runs inside the page, so the app must be open already. The HTTP status isn't looked
  // at: callers tell a refusal by the `code` in the body, and a body that isn't JSON rejects.
  return page.evaluate(
    async ([url, b, t]) => {
      const r = await fetch(url as string, { method: 'POST', headers: { 'Content-Type': 'application/json', USER_TOKEN_HEAD: t as string }, body: JSON.stringify(b) });
      return (await r.json()) as { code: number; message: string; data: any };
    },
    [BASE + path, body, token] as const,
  );
}

test.describe('layout of the lot page and its sheets', () => {
  // An `authType` of 0 brings the first text and 2 the longer one about the pending check. At 414
  // both are measured, so that width covers two different text lengths.
  for (const [width, authType, message] of [
    [320, 0, '参与竞拍前需完成实名认证'],
    [375, 2, '您的实名信息正在审核中，请等待审核通过，或前往个人主页中查看审核进度'],
    [414, 0, '参与竞拍前需完成实名认证'],
    [414, 2, '您的实名信息正在审核中，请等待审核通过，或前往个人主页中查看审核进度'],
  ] as const) {
    test(`the real-name prompt (authType ${authType}) sits centred inside a ${width}-wide screen`, async ({ page }) => {
      // Set before the app opens, so that its first layout already has this width.
      await page.setViewportSize({ width, height: 812 });
      // Under review on the service too: the gate asks it again before it decides.
      const underReview: [string, Record<string, unknown>][] = authType === 2 ? [['qimt/user/w/user/real/name/auth/status', { patch: { authType: 2 } }]] : [];
      await openApp(page, { storage: collector({ authType, certified: false }), overrides: underReview });
      await openLot(page, BIDDING_LOT);
      await barButton(page, '立即竞拍').tap();
      const prompt = page.getByTestId('realname-popview');
      await expect(prompt).toContainText(message);
      await tapsAtRest(page);
      const b = await box(prompt);
      expect(b.x).toBeGreaterThanOrEqual(0);
      expect(b.x + b.width).toBeLessThanOrEqual(width);
      // Compares the left gap with the right one. On a 320 screen a box at x 20, 280 wide, leaves
      // 20 on both sides, a difference of 0. A shift of 1 pixel changes both gaps and makes the
      // difference 2, which fails.
      expect(Math.abs(b.x - (width - b.x - b.width))).toBeLessThan(1.5);
      const close = prompt.getByRole('button', { name: '关闭' });
      const c = await box(close);
      expect(c.x + c.width).toBeLessThanOrEqual(width);
      expect(await hitAtCentre(page, close)).toBe(true);
      // A raw touch at a point neither scrolls nor waits for the button as a locator's tap would,
      // hence the hit check just before it.
      await page.touchscreen.tap(centre(c).x, centre(c).y);
      await expect(prompt).toBeHidden();
    });
  }

  test('the bidding agreement card sits inside its dialog and its label stays on one line', async ({ page }) => {
    // Without the stored agreement flag the tap on the bar brings up the agreement card instead of
    // the bid sheet.
    await openApp(page, { storage: collector({ agreed: false }) });
    await openLot(page, BIDDING_LOT);
    await barButton(page, '立即竞拍').tap();
    const card = page.getByTestId('bidding-agreement');
    const accept = card.getByTestId('agreement-accept');
    // Expects the countdown at its first value, so nothing slow may come between the tap and this
    // line.
    await expect(accept).toHaveText('(5s)我已阅读并同意此竞拍协议');
    // Measured once the dialog has come to rest, not while it scales in.
    await tapsAtRest(page);
    // Two boxes read one after the other must agree. They are compared as text because two
    // separate objects would never be identical.
    await expect.poll(async () => JSON.stringify(await box(card)) === JSON.stringify(await box(card))).toBe(true);
    const b = await box(card);
    const body = await box(page.locator('.adm-center-popup-body').filter({ has: card }));
    expect(b.x).toBeGreaterThanOrEqual(body.x - 0.5);
    expect(b.x + b.width).toBeLessThanOrEqual(body.x + body.width + 0.5);
    // 375 is the viewport width, which this test takes from the configuration instead of setting
    // it; another default width would break the sum.
    expect(Math.abs(b.x - (375 - b.x - b.width))).toBeLessThan(1.5);
    const fit = await accept.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      // Text that wraps gives rectangles with different tops, so the number of distinct tops is
      // the number of lines. Rounding joins parts of one line: tops of 400.2 and 400.4 count once,
      // 400 and 420 twice.
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      const text = range.getBoundingClientRect();
      const own = el.getBoundingClientRect();
      return { lines: lines.size, inside: text.left >= own.left - 0.5 && text.right <= own.right + 0.5 && text.top >= own.top - 0.5 && text.bottom <= own.bottom + 0.5 };
    });
    expect(fit).toEqual({ lines: 1, inside: true });
  });

  for (const [what, label] of [
    [DEPOSIT_LOT, '缴纳保证金'],
    [BIDDING_LOT, '立即竞拍'],
    ['g-cup', '立即购买'],
  ] as const) {
    test(`on a scrolled ${what} page the floating column stays above the bar and "${label}" takes the tap`, async ({ page }) => {
      await openApp(page, { storage: collector() });
      // The id's prefix picks the page: `g-cup` opens the goods page, the two lots open the lot
      // page, and the test ids below follow the same choice.
      const goods = what.startsWith('g-');
      let host: Locator;
      if (goods) {
        await go(page, '/mall/goods/detail', { id: what, title: '', dataType: '31' });
        host = route(page, '/mall/goods/detail');
      } else {
        await openLot(page, what);
        host = lotPage(page);
      }
      const column = host.getByTestId('mall-floating-button');
      await expect(column).toBeVisible({ timeout: 15_000 });
      await host.getByTestId(goods ? 'goods-scroll' : 'lot-scroll').evaluate((el) => el.scrollTo(0, 800));
      // Waited for so that the column is measured with this button in it.
      await expect(column.getByTestId('fab-back-top')).toBeVisible();
      const bar = await box(host.getByTestId(goods ? 'goods-bottom-bar' : 'lot-bottom-bar'));
      // The column is measured again on each try because it may still be moving, against a bar
      // measured once. A column at y 480, 200 high, ends at 680 and clears a bar that starts at
      // 700.
      await expect.poll(async () => {
        const c = await box(column);
        return c.y + c.height <= bar.y;
      }).toBe(true);
      const button = host.getByTestId(goods ? 'goods-bottom-bar' : 'lot-bottom-bar').getByRole('button', { name: label, exact: true });
      expect(await hitAtCentre(page, button)).toBe(true);
    });
  }

  // The two sheets send the amount differently: a bid typed as 62000 goes out as "62000", a proxy
  // bid typed as 12000 as "12000.0". The proxy amount also stays under the 22000 of quota left on
  // its lot.
  for (const [lot, open, sheetId, fieldId, typed, path, sent] of [
    // A bid placed with the bar up goes as typed: an amount on the increment table, so the tap bids.
    [BIDDING_LOT, '立即竞拍', 'bid-sheet', 'bid-amount', '62000', 'qimt/cms/auction/artwork/price', { price: '62000', dataId: BIDDING_LOT }],
    [RATIO_LOT, '代理出价', 'proxy-sheet', 'proxy-amount', '12000', 'qimt/cms/auction/artwork/price/proxy', { price: '12000.0', dataId: RATIO_LOT }],
  ] as const) {
    test(`with no soft keyboard the "完成" bar leaves ${sheetId}'s submit free and one tap submits`, async ({ page }) => {
      await openApp(page, { storage: collector() });
      const posts = requestsTo(page, path);
      await openLot(page, lot);
      await barButton(page, open).tap();
      const sheet = page.getByTestId(sheetId);
      const field = sheet.getByTestId(fieldId);
      // Emptying the field first makes the next fill a real change of value, even if the sheet
      // opened with that amount in it.
      await field.fill('');
      await field.fill(typed);
      const doneBar = page.getByTestId('keyboard-done-bar');
      await expect(doneBar).toBeVisible();
      const submit = sheet.getByTestId('sheet-submit');
      // Measured once the sheet has stopped moving (it slides up above the bar).
      let last = '';
      await expect
        .poll(async () => {
          // Still means two equal readings in a row, 100 ms apart. `last` starts empty, so the
          // first reading can't pass by itself.
          const now = JSON.stringify(await box(submit));
          const still = now === last;
          last = now;
          return still;
        }, { intervals: [100] })
        .toBe(true);
      await tapsAtRest(page);
      const s = await box(submit);
      const d = await box(doneBar);
      expect(s.y + s.height).toBeLessThanOrEqual(d.y + 0.5);
      expect(await hitAtCentre(page, submit)).toBe(true);
      await page.touchscreen.tap(centre(s).x, centre(s).y);
      await expect(sheet).toBeHidden();
      // The bid path is also the start of the proxy path, so `endsWith` keeps a proxy bid from
      // being counted as a plain one. Comparing the whole list also fails on a second submit, not
      // only on a wrong body.
      expect(posts.filter((r) => r.url().endsWith(path)).map((r) => r.postDataJSON())).toEqual([sent]);
    });
  }

  test('a toast keeps its padding around the text', async ({ page }) => {
    await openApp(page);
    // Measured in the page on the first frame that shows it: a toast stays 2 s, which a busy
    // machine's round trips to the page can outlast.
    const gap = await page.evaluate(
      () =>
        new Promise<{ left: number; right: number; top: number; bottom: number }>((resolve) => {
          (window as any).__demo.toast('操作成功');
          const measure = () => {
            const el = document.querySelector('.vq-toast .adm-toast-main');
            // Tries again on the next frame until the toast with this very text is there. If it
            // never comes the promise stays open, and the test ends by its timeout.
            if (!el || el.textContent !== '操作成功') return void requestAnimationFrame(measure);
            const range = document.createRange();
            range.selectNodeContents(el);
            const t = range.getBoundingClientRect();
            const p = el.getBoundingClientRect();
            // Each gap is the distance from the text's own rectangle to the toast's edge: a toast
            // starting at 100 with text from 120 has 20 on the left.
            resolve({ left: t.left - p.left, right: p.right - t.right, top: t.top - p.top, bottom: p.bottom - t.bottom });
          };
          measure();
        }),
    );
    expect(gap.left).toBeGreaterThanOrEqual(19.5);
    expect(gap.right).toBeGreaterThanOrEqual(19.5);
    expect(gap.top).toBeGreaterThanOrEqual(9.5);
    expect(gap.bottom).toBeGreaterThanOrEqual(9.5);
  });
});

for (const dpr of [2, 3]) {
  test.describe(`hairlines at device pixel ratio ${dpr}`, () => {
    // The pixel ratio is fixed when the browser context is created, so it is set for the whole
    // group and can't be changed inside a test.
    test.use({ deviceScaleFactor: dpr });
    test('every divider of the settings and certification rows is one whole pixel box drawn one device pixel thin', async ({ page }) => {
      await openApp(page, { storage: demoLoginStorage() });
      for (const r of ['/mine/setting', '/mine/person/certification']) {
        await go(page, r, r === '/mine/setting' ? 'u10001' : undefined);
        const lines = route(page, r).locator('.vq-hairline');
        // `evaluateAll` takes whatever is there without waiting. Waiting for the third line makes
        // sure there are rows to measure.
        await expect(lines.nth(2)).toBeAttached();
        // `offsetHeight` ignores transforms while the bounding rectangle includes them. At ratio 2
        // a line with a layout height of 1 must be drawn 0.5 high, at ratio 3 about 0.333; times
        // the ratio both give 1.
        const boxes = await lines.evaluateAll((els) => els.map((e) => ({ layout: (e as HTMLElement).offsetHeight, drawn: e.getBoundingClientRect().height, width: e.getBoundingClientRect().width })));
        for (const b of boxes) {
          expect(b.layout).toBe(1);
          expect(b.drawn * dpr).toBeCloseTo(1, 1);
          expect(b.width).toBeGreaterThan(100);
        }
      }
    });
  });
}

test.describe('account pages', () => {
  test('the settings page opened without a user id edits as the stored user', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    const updates = requestsTo(page, 'qimt/user/w/user/info/update');
    await go(page, '/mine/setting');
    const s = route(page, '/mine/setting');
    await s.getByText('地区').tap();
    const sheet = page.getByTestId('city-picker');
    // The picker must open on the stored region. Given a list, `toHaveText` wants exactly these
    // three selected items in this order. Confirming without turning a column still sends the
    // update.
    await expect(sheet.locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText(['浙江省', '杭州市', '西湖区']);
    await sheet.getByText('确定').tap();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(s.getByTestId('region')).toHaveText('浙江省杭州市西湖区');
    expect(updates.map((r) => r.postDataJSON().uid)).toEqual(['u10001']);
  });

  test('after "退出登录" the closing page sends nothing and no expiry toast shows', async ({ page }) => {
    // Watching starts before the app opens, so requests from the launch count towards the settling
    // below.
    const traffic = watchTraffic(page, BASE);
    await openApp(page, { storage: demoLoginStorage() });
    await go(page, '/mine/setting', 'u10001');
    await expect(route(page, '/mine/setting').getByTestId('real-name')).toHaveText('未认证');
    // The page's own refreshes and the other tabs, built once a page covers the host, load first:
    // their chained loads can still be going out well after the page shows.
    await traffic.settled();
    // Listens only from here on, after the earlier loads have settled, so what it collects belongs
    // to the logout.
    const after = requestsTo(page, BASE);
    await route(page, '/mine/setting').getByText('退出登录').tap();
    await expect(route(page, '/mine/setting')).toHaveCount(0);
    // A request or toast set off late by the closing page would be missed if the two checks below
    // ran straight away.
    await traffic.settled();
    expect(after.map((r) => r.url())).toEqual([]);
    await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
  });
});

test('the app ships its icon and a web-app manifest; nothing at start answers 404', async ({ page }) => {
  const missing: string[] = [];
  // Attached before the app opens to catch the launch itself. The `page.request` calls further
  // down don't raise this event, so their status is checked one by one.
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(r.url());
  });
  await openApp(page);
  const links = await page.evaluate(() => ({
    manifest: document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href ?? '',
    icon: document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? '',
    touch: document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]')?.href ?? '',
  }));
  const manifest = await (await page.request.get(links.manifest)).json();
  expect(manifest).toMatchObject({ name: TITLE, short_name: TITLE, display: 'standalone', orientation: 'portrait', theme_color: expect.stringMatching(/^#[0-9A-F]{6}$/i) });
  // Icon paths in a manifest are relative to the manifest, not to the page: `icons/a.png` in
  // `/app/m.json` means `/app/icons/a.png`. The two links already come as absolute addresses.
  const icons: { src: string; type: string }[] = [{ src: links.icon, type: 'image/svg+xml' }, { src: links.touch, type: 'image/png' }, ...manifest.icons.map((i: { src: string; type: string }) => ({ src: new URL(i.src, links.manifest).href, type: i.type }))];
  expect(icons.map((i) => i.type)).toContain('image/png');
  for (const { src, type } of icons) {
    const r = await page.request.get(src);
    expect(r.status(), src).toBe(200);
    expect(r.headers()['content-type'], src).toContain(type);
  }
  // Gives late answers a moment to arrive before the list is read.
  await page.waitForTimeout(300);
  expect(missing).toEqual([]);
});

test.describe('demo service', () => {
  test('a submitted real name passes review after a few seconds; the hook decides at once', async ({ page }) => {
    await openApp(page, { storage: demoLoginStorage() });
    // Asks the service each time it is called, never the phone's record. In the answers below 2 is
    // under review, 1 passed and 3 refused.
    const status = async () => (await call(page, 'qimt/user/w/user/real/name/auth/status', { uid: 'u10001' }, DEMO_TOKEN)).data.authType;
    const saved = await call(
      page,
      'qimt/user/w/user/real/name/auth/save',
      { uid: 'u10001', reversePhoto: '/demo-assets/idcard/b', name: '王小明', idType: 1, idNumber: '110101199003071234', frontPhoto: '/demo-assets/idcard/f', authType: '' },
      DEMO_TOKEN,
    );
    expect(saved.data).toEqual({ authType: 2 });
    expect(await status()).toBe(2);
    // Nothing is called to bring this about: the review passes by itself while the status is asked
    // every 500 ms, for up to 8 s.
    await expect.poll(status, { timeout: 8000, intervals: [500] }).toBe(1);
    expect(await page.evaluate(() => (window as any).__demo.realName.refuse('u10001'))).toBe(3);
    expect(await status()).toBe(3);
    expect(await page.evaluate(() => (window as any).__demo.realName.approve())).toBe(1);
    expect(await status()).toBe(1);
  });

  test('bids, proxy bids and deposit orders of an uncertified user are refused with the service message', async ({ page }) => {
    // The phone's record claims a certified user: only the service stands in the way.
    await openApp(page, { storage: collector({ certified: false }) });
    // The checks for the second collector pick rows 0 and 2 by index, so a new row belongs at the
    // end.
    const calls: [string, Record<string, unknown>][] = [
      ['qimt/cms/auction/artwork/price', { price: '58000', dataId: BIDDING_LOT }],
      ['qimt/cms/auction/artwork/price/proxy', { price: '80000.0', dataId: BIDDING_LOT }],
      ['qimt/order/margin/create', { dataId: DEPOSIT_LOT, dataType: '46', marginPaymentType: 2, marginSchemeId: `ms-${DEPOSIT_LOT}` }],
      ['qimt/order/margin/create', { dataId: 'sess-t-2406', dataType: '45', marginPaymentType: 1, marginSchemeId: 'ms-sess-t-2406' }],
    ];
    for (const [path, body] of calls) {
      expect(await call(page, path, body, DEMO_TOKEN), path).toMatchObject({ code: 40070, message: '参与竞拍前需完成实名认证' });
    }
    // Through the page, the bid sheet shows the refusal and stays.
    await openLot(page, BIDDING_LOT);
    await barButton(page, '立即竞拍').tap();
    const sheet = page.getByTestId('bid-sheet');
    await sheet.getByTestId('sheet-submit').tap();
    await expect(toast(page, '参与竞拍前需完成实名认证')).toBeVisible();
    await expect(sheet).toBeVisible();
    // The second collector is certified: the same calls pass the real-name gate.
    const login = await call(page, 'qimt/user/w/user/email/phone/login', { account: CERTIFIED_PHONE, password: createHash('md5').update(DEMO_PASSWORD).digest('hex') }, '');
    expect(login).toMatchObject({ code: 1, data: { authType: 1, id: 'u10002' } });
    // Being refused for the unpaid deposit, with another code than 40070, shows that the bid got
    // past the real-name check.
    expect(await call(page, calls[0][0], calls[0][1], CERTIFIED_TOKEN)).toMatchObject({ code: 40061, message: '请先缴纳保证金' });
    expect(await call(page, calls[2][0], calls[2][1], CERTIFIED_TOKEN)).toMatchObject({ code: 1 });
  });

  test('the interface images of the demo settings exist', async ({ page }) => {
    await openApp(page);
    const env = readFileSync('.env.demo', 'utf8');
    const images = ['VITE_IMG_OWN_BID', 'VITE_IMG_FULLSCREEN_BACK', 'VITE_IMG_SIGNAL_LOST', 'VITE_IMG_VIDEO_OVERLAY'].map((k) => new RegExp(`^${k}=(.*)$`, 'm').exec(env)?.[1]?.trim() ?? '');
    for (const src of images) {
      const r = await page.request.get(src);
      expect(r.status(), src).toBe(200);
      expect(r.headers()['content-type'], src).toContain('image/svg+xml');
    }
  });

  test('the article that links a web page opens it on the demo origin', async ({ page }) => {
    await openApp(page);
    const home = route(page, '/home');
    const card = home.getByTestId('article-card').nth(1);
    // The home page brings its blocks page by page as it is scrolled, a screen at a time.
    for (let i = 0; i < 30 && (await card.count()) === 0; i++) {
      // Only the visible scroller is moved, as other tabs may hold one too. The loop makes at most
      // 30 steps of 300 ms and stops as soon as the second article card exists.
      await home.getByTestId('refresh-widget').filter({ visible: true }).evaluate((el) => el.scrollBy({ top: el.clientHeight }));
      await page.waitForTimeout(300);
    }
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    const web = route(page, '/web');
    await expect(web.locator('iframe')).toBeVisible();
    await expect(web.getByTestId('web-refused')).toHaveCount(0);
    const src = await web.locator('iframe').getAttribute('src');
    // Compared with the page's own origin, so the test holds on whatever host and port the demo
    // runs.
    expect(new URL(src!).origin).toBe(new URL(page.url()).origin);
    const r = await page.request.get(src!);
    expect(r.status()).toBe(200);
  });

  for (const [where, text, name] of [
    ['home', 'Lot101 齐白石款 墨虾图 立轴', '齐白石款 墨虾图 立轴'],
    ['content', 'Lot104 徐悲鸿款 奔马图', '徐悲鸿款 奔马图'],
  ] as const) {
    test(`the ${where} page's lot card "${text}" opens that lot`, async ({ page }) => {
      await openApp(page);
      if (where === 'content') await go(page, '/small_home', { dataType: '34', id: '2001', title: '春拍专题' });
      const host = route(page, where === 'home' ? '/home' : '/small_home');
      const card = host.getByText(text, { exact: true }).first();
      await card.scrollIntoViewIfNeeded();
      // Read before the tap, while the card is still the thing on screen. On the ancestor axis
      // `[1]` is the nearest match, so this is the card around the text and not an outer one.
      const shown = (await card.locator('xpath=ancestor::*[@data-testid="auction-card"][1]').innerText()).replace(/\s+/g, ' ');
      await card.tap();
      const lotName = lotPage(page).getByTestId('lot-name');
      await expect(lotName).toBeVisible();
      // The name is drawn with zero-width spaces between its letters.
      const plain = (t: string) => t.replace(/[\s\u200b]/g, '');
      expect(plain(await lotName.innerText())).toContain(plain(name));
      // Brings both ways of writing a price to one number: "RMB5.8万" gives 5.8 × 10000 = 58000,
      // the same as "RMB58000". Digits are read up to the first other character, so amounts must
      // come without thousands separators.
      const amount = (t: string) => {
        const m = /RMB\s*([\d.]+)(万?)/.exec(t);
        return m ? Number(m[1]) * (m[2] ? 10000 : 1) : NaN;
      };
      // A card of a lot in preview shows its starting price, which the page lists under 起拍价; other cards the price of the page's price line.
      const onPage = /起拍价/.test(shown) ? lotPage(page).getByTestId('lot-info-row').filter({ hasText: '起拍价' }) : lotPage(page).getByTestId('lot-price-amount');
      expect(amount(await onPage.innerText())).toBe(amount(shown));
    });
  }

  test('the demo WeChat says what it only records: sharing and the customer-service chat', async ({ page }) => {
    await openApp(page, { storage: certifiedLoginStorage() });
    await openLot(page, BIDDING_LOT);
    await lotPage(page).getByTestId('fab-share').tap();
    // Waiting for this message before the next tap ties each toast to its own button.
    await expect(toast(page, '演示：已分享到微信')).toBeVisible();
    await lotPage(page).getByTestId('lot-bottom-bar').getByText('咨询').tap();
    await expect(toast(page, '演示：已打开微信客服')).toBeVisible();
  });
});
