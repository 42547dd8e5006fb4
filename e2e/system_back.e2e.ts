import { type Locator, type Page } from '@playwright/test';
import { DEMO_CERTIFIED_KEY, DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { route } from './account_helpers';
import { dragUp, expect, openApp, pageOpened, stillBox, tapStill, tapsAtRest, test, topRoute } from './helpers';

// The system back (the browser's back, as the app receives it) closes the topmost layer only: a
// full-screen video before the page under it, a sheet's inner page before the sheet.

const LOT_ROUTE = '/auction/special_auction_item/detail';
const demo = <T>(page: Page, fn: string, ...args: unknown[]) => page.evaluate(([f, a]) => ((window as any).__demo[f as string] as (...x: unknown[]) => T)(...(a as unknown[])), [fn, args] as const);
const home = (page: Page) => route(page, '/home');

/** The demo collector, logged in and certified, the bidding agreement accepted. */
const collector = (): Record<string, string> => ({
  'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[0], authType: 1 }, DEMO_TOKEN))),
  [DEMO_CERTIFIED_KEY]: JSON.stringify(['u10001']),
  'vq.sp:key_isAgreeBiddingAuction': 'true',
});

/** Drags the list of `scope` up with a finger until `target` is on screen. */
async function dragTo(page: Page, scope: Locator, target: Locator): Promise<Locator> {
  for (let i = 0; i < 20; i++) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      const b = await target.first().boundingBox();
      if (b && b.y > 60 && b.y + b.height < page.viewportSize()!.height - 80) return target.first();
    }
    await dragUp(page, scope);
  }
  throw new Error('the list never brought the target on screen');
}

/** Starts the carousel's video slide of the page `host`: a tap on its poster plays it. */
async function playSlide(page: Page, host: Locator): Promise<Locator> {
  const slide = host.getByTestId('goods-video');
  await pageOpened(slide);
  // The tap that opened the page is over first: a tap at its spot does nothing until then.
  await tapsAtRest(page);
  await tapStill(page, slide);
  return slide;
}

const hosts: { where: string; route: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    where: 'the goods page of 龙泉青瓷斗笠茶盏',
    route: '/mall/goods/detail',
    open: async (page) => {
      await tapStill(page, page.locator('.vq-tab-item').filter({ hasText: '商城' }));
      const mall = page.getByTestId('mall-page');
      await pageOpened(mall.getByTestId('mall-goods-cell').first());
      await tapStill(page, await dragTo(page, mall, mall.getByTestId('mall-goods-cell').filter({ hasText: '龙泉青瓷斗笠茶盏' })));
      return playSlide(page, route(page, '/mall/goods/detail'));
    },
  },
  {
    where: 'the lot page of Lot101',
    route: LOT_ROUTE,
    open: async (page) => {
      await tapStill(page, await dragTo(page, home(page), home(page).getByText('Lot101 齐白石款 墨虾图 立轴', { exact: true })));
      return playSlide(page, route(page, LOT_ROUTE));
    },
  },
  {
    where: 'the video page',
    route: '/video/detail',
    open: async (page) => {
      await tapStill(page, home(page).getByTestId('nav-item').filter({ has: page.getByText('视频', { exact: true }) }));
      const list = page.getByTestId('video-list');
      await pageOpened(list.getByTestId('video-item').first());
      await tapStill(page, list.getByTestId('video-item').first().getByTestId('video-caption'));
      const detail = page.getByTestId('video-detail');
      const player = detail.getByTestId('video-player');
      await expect(player).toHaveAttribute('data-ready', 'true', { timeout: 15_000 });
      await tapStill(page, player.locator('.vq-cc-center'));
      return detail;
    },
  },
];

/** With the video playing: a tap on the picture shows the panel, a tap on its expand button enters full screen. */
async function enterFullScreen(page: Page, player: Locator): Promise<Locator> {
  const panel = player.locator('.vq-cc');
  await expect(panel).toHaveAttribute('data-state', 'playing', { timeout: 10_000 });
  const root = player.locator('.vq-chewie');
  await expect(async () => {
    if ((await panel.getAttribute('data-hidden')) === 'true') {
      // Beside the centre button, so the tap only shows the panel.
      const b = await stillBox(panel);
      await tapsAtRest(page);
      await page.touchscreen.tap(b.x + 30, b.y + b.height / 3);
      await expect(panel).toHaveAttribute('data-hidden', 'false', { timeout: 1000 });
    }
    await tapStill(page, panel.locator('.vq-cc-expand'));
    await expect(root).toHaveAttribute('data-fullscreen', 'true', { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  return root;
}

test.describe('the system back over a full-screen video', () => {
  for (const host of hosts) {
    test(`on ${host.where} it leaves full screen, keeps the page and sends nothing`, async ({ page }) => {
      await openApp(page);
      await demo(page, 'watchNotices', 'videoFullScreenChanged');
      const player = await host.open(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', host.route);
      const root = await enterFullScreen(page, player);

      await page.goBack();
      await expect(root).toHaveAttribute('data-fullscreen', 'false');
      await expect.poll(() => page.evaluate(() => document.fullscreenElement === null)).toBe(true);
      await page.waitForTimeout(600);
      await expect(topRoute(page)).toHaveAttribute('data-route', host.route);
      await expect(player.locator('.vq-chewie')).toBeVisible();
      expect(await demo(page, 'noticesSeen', 'videoFullScreenChanged')).toBe(0);

      // The panel's own way out tells the page, as before; the next back closes the page.
      await tapsAtRest(page);
      await enterFullScreen(page, player);
      await tapStill(page, player.locator('.vq-cc-back'));
      await expect(root).toHaveAttribute('data-fullscreen', 'false');
      await expect.poll(() => demo(page, 'noticesSeen', 'videoFullScreenChanged')).toBe(1);
      await page.goBack();
      await expect(route(page, host.route)).toHaveCount(0);
    });
  }
});

test.describe('the system back over the deposit sheet', () => {
  test("closes the explanation page and the pay-type chooser back to the sheet, then the sheet, then the page", async ({ page }) => {
    await openApp(page, { storage: collector() });
    await tapStill(page, await dragTo(page, home(page), home(page).getByText('Lot102 溥儒 山水清音 镜心', { exact: true })));
    const lot = route(page, LOT_ROUTE);
    await tapStill(page, lot.getByTestId('lot-bottom-bar').getByRole('button', { name: '缴纳保证金', exact: true }));
    const sheet = page.getByTestId('margin-sheet');
    await pageOpened(sheet);
    await tapsAtRest(page);

    const inner: [string, Locator, string][] = [
      ['the explanation page', sheet.getByRole('button', { name: '保证金说明' }).first(), 'margin-explain'],
      ['the pay-type chooser', sheet.getByTestId('pay-type-picker'), 'pay-mode-chooser'],
    ];
    for (const [what, opener, testId] of inner) {
      await tapStill(page, opener);
      await expect(page.getByTestId(testId), what).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId(testId), what).toHaveCount(0);
      await expect(sheet, what).toBeVisible();
      await expect(topRoute(page)).toHaveAttribute('data-route', LOT_ROUTE);
      await tapsAtRest(page);
    }

    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', LOT_ROUTE);
    await page.goBack();
    await expect(route(page, LOT_ROUTE)).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  });
});
