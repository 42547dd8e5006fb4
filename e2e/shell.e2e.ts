/*
 * Drives the start of the app and the frame around its pages: the splash advertisement, the
 * consent dialog, the tab host and the way out by back. Each test launches the app through
 * openApp, whose options set the platform, the advertisement's reply and the stored state, then
 * reads the outcome from the pages in the document, localStorage or window.__demo. Whatever must
 * hold during a launch has to be in place before it, so overrides go in with openApp, and a test
 * that changes them afterwards reloads the page.
 */
import { type Page } from '@playwright/test';
import { expect, test, APP_VERSION, openApp, recordSends, START_OVERRIDES } from './helpers';

const home = (page: Page) => page.locator('.vq-page[data-route="/home"]');
/**
 * Leaves out pages marked vq-page-out, so the counts of 1 below mean one page that stays, whatever
 * is still leaving.
 */
const pages = (page: Page) => page.locator('.vq-page:not(.vq-page-out)');
const skip = (page: Page) => page.getByTestId('splash-skip');
const consent = (page: Page) => page.getByTestId('app-popview');
/**
 * The key ends in the version, so consent stored under one version is not found under another.
 */
const privacyKey = `vq.sp:privacy:${APP_VERSION}`;

test.describe('splash advertisement', () => {
  test('the pill counts the seconds down and the tab host follows', async ({ page }) => {
    await openApp(page, { platform: 'ios', splashAd: 'inDate' });
    // These assertions retry until the text matches, so they must follow the falling count; if the
    // pill jumped over a second, that line would wait until it timed out.
    await expect(skip(page)).toHaveText('3秒 跳过');
    await expect(skip(page)).toHaveText('2秒 跳过');
    await expect(skip(page)).toHaveText('1秒 跳过');
    await expect(skip(page)).toHaveText('0秒 跳过');
    await expect(home(page)).toBeVisible({ timeout: 3000 });
    // One page means the splash was replaced; a splash kept under the home page would make two.
    await expect(pages(page)).toHaveCount(1);
  });

  test('skip leads to the tab host once; the stopped count-down never leads away again', async ({ page }) => {
    await openApp(page, { platform: 'ios', splashAd: 'inDate' });
    await expect(skip(page)).toHaveText('3秒 跳过');
    await skip(page).tap();
    await expect(home(page)).toBeVisible();
    await expect(page.getByTestId('tab-host')).toBeVisible();
    // The assignment returns 'first' and writes it on this very element, so a home page built a
    // second time would lack it.
    const marker = await home(page).evaluate((el) => ((el as HTMLElement).dataset.mark = 'first'));
    // Longer than the whole 3-second count-down, so a timer still running after the skip would
    // have fired by now.
    await page.waitForTimeout(4500);
    await expect(pages(page)).toHaveCount(1);
    await expect(home(page)).toHaveAttribute('data-mark', marker);
  });

  for (const kind of ['expired', 'noId', 'none'] as const) {
    test(`an advertisement that is ${kind} goes straight on`, async ({ page }) => {
      await openApp(page, { platform: 'ios', splashAd: kind });
      await expect(home(page)).toBeVisible();
      // Read after home has shown: an earlier look could pass merely because nothing was drawn
      // yet.
      await expect(skip(page)).toHaveCount(0);
    });
  }

  test('a failed advertisement load goes on and shows the message', async ({ page }) => {
    await openApp(page, { platform: 'ios', splashAd: 'code0' });
    await expect(home(page)).toBeVisible();
    await expect(page.getByText('广告加载失败')).toBeVisible();
  });

  test('HTTP 500 on the advertisement: the launch goes on', async ({ page }) => {
    // Only the way on is checked here; unlike the case above, this test expects no particular
    // message.
    await openApp(page, { platform: 'ios', splashAd: 'http500' });
    await expect(home(page)).toBeVisible();
    await expect(page.getByTestId('tab-host')).toBeVisible();
  });

  test('the advertisement is asked for as the app starts, before the splash is drawn, and only once', async ({ page }) => {
    // Each request with whether the splash was on the page when it left.
    const sendsSoFar = await recordSends(page, ['[data-testid="splash-page"]']);
    // The recording is set up before this call because the request leaves during the launch.
    await openApp(page, { platform: 'ios', splashAd: 'inDate' });
    await expect(skip(page)).toHaveText('3秒 跳过');
    await expect(skip(page)).toHaveText('2秒 跳过');
    // marks[0] answers the single selector given to recordSends. The list [false] proves two
    // things at once: one request was sent, and the splash was not on the page when it left. A
    // second request would add an entry.
    expect((await sendsSoFar()).filter((x) => x.path.includes('qimt/cms/w/xcx/gg/get')).map((x) => x.marks[0])).toEqual([false]);
  });

  test('a tap on the picture opens its content above the tab host', async ({ page }) => {
    await openApp(page, { platform: 'ios', splashAd: 'inDate' });
    await expect(skip(page)).toBeVisible();
    await page.getByTestId('splash-ad').tap();
    const goods = page.locator('.vq-page[data-route="/mall/goods/detail"]');
    await expect(goods).toBeVisible();
    // Home comes first in the document although the tap came from the splash, so the goods page
    // lies on top of the tab host.
    await expect(page.locator('.vq-page').nth(0)).toHaveAttribute('data-route', '/home');
    await expect(goods.getByTestId('goods-name')).toHaveText('青花缠枝莲纹赏瓶（复刻）');
    expect(await page.evaluate(() => (window as any).__demo.mall.topArgs())).toEqual({ dataType: '31', id: 'g-3001', title: '青花缠枝莲纹赏瓶（复刻）' });
  });
});

test.describe('privacy consent', () => {
  test('iOS never asks', async ({ page }) => {
    await openApp(page, { platform: 'ios', consent: false });
    await expect(home(page)).toBeVisible();
    await expect(consent(page)).toHaveCount(0);
  });

  test('Android asks once per version; the agreements open the web page and come back to the dialog', async ({ page }) => {
    await openApp(page, { platform: 'android', consent: false });
    await expect(consent(page)).toBeVisible();
    await expect(consent(page)).toContainText('感谢您选择示例拍卖 APP！');
    // The agree button takes the stored theme colour; none is stored on a first launch.
    await expect(page.getByTestId('app-popview-agree')).toHaveCSS('background-color', 'rgb(17, 17, 17)');

    await page.getByText('《隐私政策》').tap();
    const web = page.locator('.vq-page[data-route="/web"]');
    await expect(web).toBeVisible();
    await expect(web.getByTestId('vq-app-bar')).toContainText('隐私政策');
    // The port differs from run to run, so the pattern leaves it open and fixes only the path.
    await expect(web.locator('iframe')).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/demo-assets\/agreement\/privacy_policy\.html$/);
    await page.evaluate(() => history.back());
    await expect(web).toHaveCount(0);
    await expect(consent(page)).toBeVisible();

    await page.getByText('《用户服务协议》').tap();
    await expect(web).toBeVisible();
    await expect(web.getByTestId('vq-app-bar')).toContainText('用户协议');
    await page.evaluate(() => history.back());
    await expect(consent(page)).toBeVisible();
    // Reading both agreements is not an answer: nothing may be stored until the agree button is
    // tapped.
    expect(await page.evaluate((k) => localStorage.getItem(k), privacyKey)).toBeNull();

    // The exact match matters: 同意 is also part of 不同意, and a loose match could find the refusing
    // button too.
    await page.getByText('同意', { exact: true }).tap();
    await expect(home(page)).toBeVisible();
    await expect(pages(page)).toHaveCount(1);
    expect(await page.evaluate((k) => localStorage.getItem(k), privacyKey)).toBe('true');

    // localStorage survives a reload, so this second launch finds the 'true' stored above.
    await page.reload();
    await expect(home(page)).toBeVisible();
    await expect(consent(page)).toHaveCount(0);
  });

  test('refusing ends the app and stores nothing', async ({ page }) => {
    await openApp(page, { platform: 'android', consent: false });
    await page.getByText('不同意').tap();
    await expect(page.getByText('应用已退出')).toBeVisible();
    expect(await page.evaluate((k) => localStorage.getItem(k), privacyKey)).toBeNull();
  });

  test('skipping the advertisement on Android shows exactly one dialog', async ({ page }) => {
    await openApp(page, { platform: 'android', consent: false, splashAd: 'inDate' });
    await expect(skip(page)).toHaveText('3秒 跳过');
    await skip(page).tap();
    // With force the tap skips the actionability checks, so it follows the first at once, and a
    // pill that reacted to both taps could raise two dialogs.
    await skip(page).tap({ force: true });
    await expect(consent(page)).toHaveCount(1);
    // Waits out the count-down as well, a third event that could bring up another dialog.
    await page.waitForTimeout(4500);
    await expect(consent(page)).toHaveCount(1);
    // The tab host must not open while the question is unanswered.
    await expect(home(page)).toHaveCount(0);
  });
});

test.describe('tab host', () => {
  test('the tabs match the configuration and keep their state', async ({ page }) => {
    await openApp(page);
    const items = page.locator('.vq-tab-item');
    await expect(items).toHaveText(['首页', '商城', '艺术品', '购物车', '我的']);
    const tabPages = page.locator('.vq-tab-page');
    // evaluateAll reads once without retrying; it relies on the item check above having waited for
    // the tabs. The order counts, since the tests below find tabs by index.
    expect(await tabPages.evaluateAll((els) => els.map((e) => e.getAttribute('data-page-path')))).toEqual([
      'pages/home/index',
      'pages/shop/index',
      'pages/artwork/index',
      'pages/cart/index',
      'pages/my/index',
    ]);
    // The index starts at 0 and runs alongside the items: items.nth(2) opens the page with
    // data-tab-index 2.
    const tabPage = (i: number) => page.locator(`.vq-tab-page[data-tab-index="${i}"]`);
    await expect(tabPage(0)).toBeVisible();
    // A mark on the first tab's own content survives switching away and back: the tab stayed mounted.
    await expect(tabPage(0).locator(':scope > *').first()).toBeAttached();
    await tabPage(0).evaluate((el) => ((el.firstElementChild as HTMLElement).dataset.mark = 'kept'));

    for (const i of [1, 2, 4]) {
      await items.nth(i).tap();
      await expect(tabPage(i)).toBeVisible();
      // toBeHidden also passes for an element that is gone, so this alone does not show that the
      // tab stayed mounted; the mark looked for after the return does.
      await expect(tabPage(0)).toBeHidden();
    }
    await items.nth(0).tap();
    await expect(tabPage(0)).toBeVisible();
    await expect(tabPage(0).locator('[data-mark="kept"]')).toHaveCount(1);
    // The selected item takes its selected colour, the others their own.
    await expect(items.nth(0).locator('.vq-tab-item-text')).toHaveCSS('color', 'rgb(154, 46, 46)');
    await expect(items.nth(1).locator('.vq-tab-item-text')).toHaveCSS('color', 'rgb(153, 153, 153)');
  });

  test('a forced-logout reply clears the stored user; a failed configuration offers a retry', async ({ page }) => {
    // Already JSON, this text is encoded once more when it is stored, so the stored value is a
    // JSON string holding JSON. Encoded the same way, an empty string is two quote marks, the
    // value awaited below.
    const user = JSON.stringify({ id: 'u-1', nickName: '藏家', token: 'tk-demo-1' });
    // The configuration is asked for at launch, beside the advertisement; the tab host takes its reply when the 3-second advertisement ends.
    await openApp(page, {
      platform: 'ios',
      splashAd: 'inDate',
      storage: { 'vq.sp:key_userInfo': JSON.stringify(user) },
      overrides: [['qimt/user/w/xcx/main', { code: 30402, message: '登录已失效', times: 1 }]],
    });
    await expect(page.getByText('登录已失效')).toBeVisible({ timeout: 10_000 });
    // A missing key is read as '""' too, so removing the user and storing an empty one both count
    // as cleared.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('vq.sp:key_userInfo') ?? '""')).toBe('""');
    await expect(page.getByTestId('tab-host-failed')).toBeVisible({ timeout: 10_000 });
    // The override has times: 1 and is used up by the launch, so the retry gets the ordinary reply
    // and its five tabs.
    await page.getByText('点击重试').tap();
    await expect(page.locator('.vq-tab-item')).toHaveCount(5);
  });

  test('a failed configuration load falls back to the stored configuration', async ({ page }) => {
    // This launch has to succeed, because the next one falls back on the configuration it stored.
    await openApp(page);
    await expect(page.locator('.vq-tab-item')).toHaveCount(5);
    // Both settings go into localStorage because the page is about to reload: the next start reads
    // the override from there, and its configuration request gets a 500.
    await page.evaluate(([key, o]) => {
      localStorage.setItem('vq.demo.shell.ad', 'inDate');
      localStorage.setItem(key, o);
    }, [START_OVERRIDES, JSON.stringify([['qimt/user/w/xcx/main', { status: 500, times: 1 }]])] as const);
    await page.reload();
    await expect(skip(page)).toBeVisible();
    await skip(page).tap();
    await expect(page.locator('.vq-tab-item')).toHaveText(['首页', '商城', '艺术品', '购物车', '我的']);
  });

  test('back twice within a second ends the app; once only shows the hint', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('tab-host')).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(page.getByText('再按一次退出程序')).toBeVisible();
    await expect(home(page)).toBeVisible();
    // Past the first press's second, then two presses from inside the page, so a slow
    // runner cannot stretch them apart.
    await page.waitForTimeout(1100);
    await page.evaluate(async () => {
      const press = () =>
        new Promise<void>((done) => {
          // The listener is added before history.back(), whose popstate arrives later. The extra
          // 50 ms let the app's own handling of the press finish.
          addEventListener('popstate', () => setTimeout(done, 50), { once: true });
          history.back();
        });
      // Awaited one after the other, the presses are two separate events some 50 ms apart, well
      // within the second the app allows.
      await press();
      await press();
    });
    await expect(page.getByText('应用已退出')).toBeVisible();
  });
});
