import { type Locator, type Page } from '@playwright/test';
import { expect, test, openApp, pageOpened, stillBox, stillCentre, tapStill, touchDrag } from './helpers';

// A clip that ends while its panel is hidden leaves 重播 drawn over the picture: a finger has no
// hover to bring the panel back first, so its first tap there must replay.

/** 首页 → 视频: the video list, scrolled by a finger until its third video (the twelve-second clip) is in view. */
async function openVideoList(page: Page): Promise<Locator> {
  await openApp(page);
  const home = page.locator('.vq-page[data-route="/home"]');
  await tapStill(page, home.getByTestId('nav-item').filter({ has: page.getByText('视频', { exact: true }) }));
  const list = page.getByTestId('video-list');
  await pageOpened(list);
  const item = list.getByTestId('video-item').nth(2);
  await expect(item.getByTestId('video-player')).toHaveAttribute('data-ready', 'true', { timeout: 15_000 });
  const box = await stillBox(list.getByTestId('refresh-widget'));
  await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.8 }, { x: box.x + box.width / 2, y: box.y + box.height * 0.3 });
  return item;
}

const PAGE_READY = { timeout: 15_000 };

const players: { where: string; start: (page: Page) => Promise<Locator> }[] = [
  {
    where: 'the video page',
    start: async (page) => {
      const item = await openVideoList(page);
      await tapStill(page, item.getByTestId('video-caption'));
      const detail = page.getByTestId('video-detail');
      const player = detail.getByTestId('video-player');
      await expect(player).toHaveAttribute('data-ready', 'true', PAGE_READY);
      const centre = player.locator('.vq-cc-center');
      await expect(centre).toHaveAttribute('aria-label', '播放');
      await tapStill(page, centre);
      return player;
    },
  },
  {
    where: 'an inline player of the video list',
    start: async (page) => {
      const item = await openVideoList(page);
      await tapStill(page, item.getByTestId('video-cover'));
      return item.getByTestId('video-player');
    },
  },
];

test.describe('重播 after a clip ended with its panel hidden', () => {
  for (const { where, start } of players) {
    test(`on ${where} the first finger tap on 重播 plays the clip from the start`, async ({ page }) => {
      const player = await start(page);
      const panel = player.locator('.vq-cc');
      await expect(panel).toHaveAttribute('data-state', 'playing', { timeout: 10_000 });
      await expect(panel).toHaveAttribute('data-hidden', 'true', { timeout: 8000 });
      // Left alone, the clip plays to its end under the hidden panel.
      await expect(panel).toHaveAttribute('data-state', 'finished', { timeout: 30_000 });
      await expect(panel).toHaveAttribute('data-hidden', 'true');

      const replay = panel.locator('.vq-cc-center');
      await expect(replay).toHaveAttribute('aria-label', '重播');
      await expect(replay).toHaveCSS('opacity', '1');
      const c = await stillCentre(replay);
      // What a finger there lands on is the drawn button itself.
      expect(await replay.evaluate((el, at) => el.contains(document.elementFromPoint(at.x, at.y)), c)).toBe(true);

      await page.touchscreen.tap(c.x, c.y);
      await expect(panel).toHaveAttribute('data-state', 'playing');
      const video = player.locator('video');
      expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime < v.duration && !v.ended)).toBe(true);
      await expect(panel.locator('.vq-cc-center')).toHaveAttribute('aria-label', '暂停');
    });
  }
});
