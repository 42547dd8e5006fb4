/*
 * Drives the home tab's block demo pages in a browser and checks what the blocks draw, where taps
 * on them lead and how banners, count-downs and videos behave over time. Each test starts with
 * openBlocks, which seeds the storage with a demo page id, opens the app and returns the locator
 * of the home page. Blocks mount as the list scrolls near them, so tests that look at a whole page
 * call mountAll before they count or compare. After a tap, topPage finds the page now on top and
 * its route is compared. Tests about timing fix the clock, hold back a code chunk or wait longer
 * than a banner's turn.
 */
import { type Locator, type Page, type TestInfo } from '@playwright/test';
import { certifiedLoginStorage } from '../demo/users_seed';
import { expect, test, openApp, holdChunk, pageOpened, tapsAtRest, tapStill } from './helpers';

// Block demo pages, shown as the home tab's page (the demo lets a test pick which page it shows).
const TAB_PAGE_KEY = 'vq.demo.home.tabPage';

/**
 * A locator is looked up anew at each use, so the same topPage(page) means the opened page after a
 * tap and the home page again after going back.
 */
const topPage = (page: Page) => page.locator('.vq-page:not(.vq-page-covered):not(.vq-page-out)').last();
/**
 * Pages opened at /small_home carry the same test id, so first() keeps this on the tab's own page.
 */
const home = (page: Page) => page.getByTestId('home-page1').first();

/**
 * Storage is handed over with the start of the app because the choice of page is read from there.
 * Entries in storage are spread last and would win over the page id under the same key.
 */
async function openBlocks(page: Page, id: string, storage: Record<string, string> = {}): Promise<Locator> {
  await openApp(page, { storage: { [TAB_PAGE_KEY]: id, ...storage } });
  const h = home(page);
  // The tab's page keeps its id 1001 whichever demo page it shows. This line proves only that the
  // home page is up; the next one waits for its blocks.
  await expect(h).toHaveAttribute('data-page-id', '1001');
  await expect(h.getByTestId('home-blocks')).toBeVisible();
  return h;
}

/** Scrolls the page's list down until every block has mounted and the list has ended. */
async function mountAll(scope: Locator, { toEnd = true } = {}): Promise<void> {
  // evaluate needs exactly one match, so scope must hold a single list.
  const list = scope.getByTestId('refresh-widget');
  await expect(async () => {
    // Each try moves 700 px further, then checks. Small steps bring each stretch of the list near
    // the screen, where a single jump to the bottom could pass blocks by.
    await list.evaluate((el) => el.scrollBy({ top: 700 }));
    // The short timeouts make a failed check give way to the next scroll quickly; a default wait
    // here would use up the 20 seconds after a few steps.
    await expect(scope.getByTestId('block-pending')).toHaveCount(0, { timeout: 300 });
    if (toEnd) await expect(scope.getByText('没有更多啦！')).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  // Back to the top, so that screenshots and the first taps start from the first blocks.
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
}

/**
 * The picture is kept with the test's results for people to look at. It is not compared with a
 * stored one, so a changed look fails nothing here.
 */
async function screenshot(page: Page, info: TestInfo, name: string): Promise<void> {
  const path = info.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}

/**
 * Gives the data-style values in document order. evaluateAll does not wait and returns an empty
 * list when nothing matches, so callers wrap this in expect.poll.
 */
const styles = (scope: Locator, testId: string) => scope.getByTestId(testId).evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.style));

test.describe('home page blocks', () => {
  test('the auction page draws all eight styles and counts a lot down to its end', async ({ page }, info) => {
    // Date.now stands still (timers still run), so the demo service and the page agree on "now".
    const t0 = Date.now();
    // Set before the app opens, so the first count-down drawn already starts from t0. With a
    // running clock the check for exactly 0 seconds below would depend on how long the page took
    // to load.
    await page.clock.setFixedTime(t0);
    const h = await openBlocks(page, 'blocks-auction');
    // (The list's load-more waits on the clock, which stands still here.)
    await mountAll(h, { toEnd: false });
    await expect.poll(() => styles(h, 'auction-block')).toEqual(['3', '1', '2', '3_1', '4', '5', '6', '7']);
    const first = h.getByTestId('auction-block').first().getByTestId('auction-card').first();
    // Lot101 of the timed session, 2 h 3 min from its end.
    await expect(first).toContainText('当前价: RMB 5.5万');
    await expect(first.getByTestId('status-row')).toHaveText('距结拍2 时 3 分 0 秒');
    await screenshot(page, info, 'blocks-auction');
    await page.clock.setFixedTime(t0 + 1000);
    await expect(first.getByTestId('status-row')).toHaveText('距结拍2 时 2 分 59 秒');
    // The lot ends 123 minutes after t0, at 7,380,000 ms; this is 7,381,000 ms, one second past
    // it. The count-down has to stop at zero and not go negative.
    await page.clock.setFixedTime(t0 + (2 * 60 + 3) * 60_000 + 1000);
    await expect(first.getByTestId('status-row')).toHaveText('距结拍0 时 0 分 0 秒');
    // Other statuses: sold, unsold, withdrawn, no public price, no bid yet.
    const rows = h.getByTestId('auction-block').first();
    // exact keeps a plain string from matching inside a longer text. It has no effect on a regular
    // expression, so those are anchored with ^. Attached is enough, as these cards may lie off the
    // screen.
    for (const text of [/^落槌价: RMB/, '未成交', '撤拍', '暂无', /^起拍价: RMB/]) await expect(rows.getByText(text, { exact: true }).first()).toBeAttached();
    await expect(h.getByText('已开拍').first()).toBeAttached();

    await first.tap();
    await expect(topPage(page)).toHaveAttribute('data-route', '/auction/special_auction_item/detail');
  });

  test('the meetings page shows meetings with and without sessions and links a meeting', async ({ page }, info) => {
    const h = await openBlocks(page, 'blocks-meetings');
    await mountAll(h);
    await expect.poll(() => styles(h, 'auctions-block')).toEqual(['1', '2']);
    await expect(h.getByText('0个专场')).toBeVisible();
    // A count of zero also holds on a page that has drawn nothing yet, so this check belongs after
    // mountAll and the checks for blocks that must be there.
    await expect(h.getByText('已取消拍卖会')).toHaveCount(0);
    await screenshot(page, info, 'blocks-meetings');
    await h.getByTestId('meeting-header').first().tap();
    await expect(topPage(page)).toHaveAttribute('data-route', '/auction/meeting/detail');
  });

  test('the goods page draws five styles of goods and works; a work without goods is not for sale', async ({ page }, info) => {
    const h = await openBlocks(page, 'blocks-goods');
    await mountAll(h);
    await expect.poll(() => styles(h, 'goods-block')).toEqual(['1', '2', '3', '4', '5']);
    await expect.poll(() => styles(h, 'works-block')).toEqual(['1', '2', '3', '4', '5']);
    await expect(h.getByText('非卖品').first()).toBeVisible();
    await expect(h.getByText('免费').first()).toBeAttached();
    await expect(h.getByTestId('origin-price').first()).toHaveText('2600.0');
    await screenshot(page, info, 'blocks-goods');
  });

  test('the content page shows exhibitions, activities and articles with their times and prices', async ({ page }, info) => {
    const h = await openBlocks(page, 'blocks-content');
    await mountAll(h);
    // The number of days is left open; only the wording around it is checked.
    await expect(h.getByText(/^\d+天后开始$/).first()).toBeVisible();
    await expect(h.getByText('¥50-80').first()).toBeVisible();
    await expect(h.getByText('3d看展').first()).toBeVisible();
    await expect(h.getByText('已结束').first()).toBeAttached();
    await expect.poll(() => styles(h, 'exhibition-block')).toEqual(['wide', 'narrow']);
    await expect.poll(() => styles(h, 'article-block')).toEqual(['row', 'card']);
    await screenshot(page, info, 'blocks-content');
  });

  test('a content card names and dates the exhibition or activity its tap opens', async ({ page }) => {
    const h = await openBlocks(page, 'blocks-content');
    await mountAll(h);
    // Days as "2026.12.27", whichever way a card or a page writes them.
    const days = (t: string) => [...t.matchAll(/(\d{4})[.-](\d{1,2})[.-](\d{1,2})/g)].map((m) => `${m[1]}.${m[2].padStart(2, '0')}.${m[3].padStart(2, '0')}`);
    const textOf = async (l: Locator) => ((await l.textContent()) ?? '').trim();
    // Each round of the loops below must end here: the next card can be tapped only once the home
    // page is on top again.
    const back = async () => {
      await tapsAtRest(page);
      await tapStill(page, topPage(page).getByTestId('vq-app-bar').getByLabel('返回'));
      await expect(h).toBeVisible();
    };
    const exhibitions = h.getByTestId('exhibition-block').first().getByTestId('exhibition-card');
    for (let i = 0; i < (await exhibitions.count()); i++) {
      const card = await textOf(exhibitions.nth(i));
      await tapStill(page, exhibitions.nth(i));
      const header = topPage(page).getByTestId('exhibition-header');
      await pageOpened(header);
      // The card's name and its two days are the page's.
      const name = await textOf(header.locator(':scope > div:last-child > div:last-child > div:first-child'));
      // Any text contains the empty string, so without this check the next one would pass when no
      // name was found.
      expect(name).not.toBe('');
      expect(card).toContain(name);
      // days writes 2026-1-5 and 2026.01.05 both as 2026.01.05. The lists must then agree in order
      // and length, so a card with one day fails against a page with two.
      expect(days(card)).toEqual(days(await textOf(header)));
      await back();
    }
    // The 日期 block writes each activity's first day.
    const activities = h.getByTestId('activity-block').nth(1).getByTestId('activity-card');
    // Guards the loop: with no cards it would run zero times and the test would pass without
    // comparing anything.
    expect(await activities.count()).toBeGreaterThan(1);
    for (let i = 0; i < (await activities.count()); i++) {
      const card = activities.nth(i);
      const [text, day] = [await textOf(card), days(await textOf(card.getByTestId('activity-time')))];
      await tapStill(page, card);
      const opened = topPage(page);
      await pageOpened(opened.getByTestId('activity-info'));
      const title = opened.getByTestId('activity-name');
      // The type label sits inside the title element, so its text is cut out to leave the bare
      // name, which is what the card is searched for.
      const name = (await textOf(title)).replace(await textOf(title.getByTestId('activity-type')), '').trim();
      expect(name).not.toBe('');
      expect(text).toContain(name);
      expect(days(await textOf(opened.getByTestId('activity-row-活动时间')))[0]).toBe(day[0]);
      await back();
    }
  });

  test('a banner advances by itself and its slide opens its link; hot zones link only inside an area', async ({ page }, info) => {
    const h = await openBlocks(page, 'blocks-layout');
    const banner = h.getByTestId('banner-block').first();
    await expect(banner).toHaveAttribute('data-current', '0');
    // The banner stays on a slide for 2 seconds, so 5 leave room for a slow start.
    await expect(banner).toHaveAttribute('data-current', '1', { timeout: 5_000 });
    await screenshot(page, info, 'blocks-layout');

    // A tap on the hot-zone picture outside both areas opens nothing.
    const picture = h.getByTestId('hot-zone-image').first();
    const box = (await picture.boundingBox())!;
    // The tap points are given for a picture 375 units wide. At 390 px a unit is 1.04 px, so (40,
    // 150) becomes (41.6, 156). Height is scaled by the width too, as the picture keeps its
    // proportions.
    const unit = box.width / 375;
    await picture.tap({ position: { x: 40 * unit, y: 150 * unit } });
    // The route is still /home right after the tap, so checking at once would pass even if a page
    // were about to open.
    await page.waitForTimeout(400);
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    await picture.tap({ position: { x: 300 * unit, y: 150 * unit } });
    await expect(topPage(page)).toHaveAttribute('data-route', '/auction/special_auction/detail');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');

    // The banner may have turned several times by now, so the slide is chosen by visibility and
    // not by a fixed index.
    await banner.getByTestId('banner-slide').locator('visible=true').first().tap();
    await expect(topPage(page)).toHaveAttribute('data-route', '/small_home');
    await expect(topPage(page).getByTestId('home-page1')).toHaveAttribute('data-page-id', 'blocks-cards');
  });

  test('a tap on a block before the link code is in opens its page once that is in', async ({ page }) => {
    // The home page's logic (link dispatcher, coupon claim, sharing) is held back after the first screen asks for it.
    const chunk = await holdChunk(page, 'home_logic1');
    const h = await openBlocks(page, 'blocks-layout');
    // Shows that the page has asked for the code and is waiting for it, so the tap below really
    // falls into the gap.
    await expect.poll(chunk.asked).toBeGreaterThan(0);
    await h.getByTestId('banner-block').first().getByTestId('banner-slide').locator('visible=true').first().tap();
    await page.waitForTimeout(400);
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    chunk.release();
    await expect(topPage(page)).toHaveAttribute('data-route', '/small_home');
    await expect(topPage(page).getByTestId('home-page1')).toHaveAttribute('data-page-id', 'blocks-cards');
    // One tap, one page.
    await page.waitForTimeout(300);
    // Counts pages in the whole document, covered ones included. topPage would show just the last
    // one and hide a tap that was carried out twice.
    expect(await page.locator('.vq-page[data-route="/small_home"]').count()).toBe(1);
  });

  test('a banner draws its first picture in place before the carousel code is in; the carousel takes over there, then turns and swipes', async ({ page }) => {
    test.slow();
    // The carousel's chunk is held back until the still banners have been measured.
    const chunk = await holdChunk(page, 'banner_carousel');
    // Every frame from the start: the slides' boxes of the second banner (neighbours shown) and whether its first picture is drawn.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the recording is in place before the
      // first banner exists.
      const w = window as unknown as { vqFrames: { moving: boolean; drawn: boolean; boxes: string }[] };
      w.vqFrames = [];
      const frame = () => {
        const banner = document.querySelectorAll('[data-testid="banner-block"]')[1];
        if (banner) {
          const img = banner.querySelector('[data-testid="banner-slide"][data-index="0"] img') as HTMLImageElement | null;
          // Within the block: a picture loading in a block above moves the whole banner, which is not the takeover's doing.
          const at = banner.getBoundingClientRect();
          // Boxes are rounded to whole pixels to ignore fractions. In a block 375 px wide the
          // first slide starts at 18.75, written as 19, and is 337.5 wide, written as 338.
          const boxes = [...banner.querySelectorAll('[data-testid="banner-slide"]')].map((e) => {
            const b = e.getBoundingClientRect();
            return `${(e as HTMLElement).dataset.index}:${Math.round(b.x - at.x)},${Math.round(b.y - at.y)},${Math.round(b.width)}x${Math.round(b.height)}`;
          });
          // complete is also true for a picture that failed to load; a naturalWidth above zero
          // shows that there is something to draw.
          w.vqFrames.push({ moving: banner.getAttribute('data-moving') === 'true', drawn: !!img && img.complete && img.naturalWidth > 0, boxes: boxes.join(' ') });
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const h = await openBlocks(page, 'blocks-layout');
    const banners = h.getByTestId('banner-block');
    await expect(banners).toHaveCount(2);
    const wide = banners.nth(1);
    await expect(wide.getByTestId('banner-slide').first().locator('img')).toHaveJSProperty('complete', true);
    await expect.poll(chunk.asked).toBeGreaterThan(0);
    await expect(banners.first()).not.toHaveAttribute('data-moving', 'true');
    // The still banner: 160 px high, its first slide centred at 90 % of the width with its neighbours' edges beside it.
    const block = (await wide.boundingBox())!;
    const first = (await wide.locator('[data-testid="banner-slide"][data-index="0"]').boundingBox())!;
    // With 0 digits toBeCloseTo accepts a difference below half a pixel.
    expect(first.height).toBeCloseTo(160, 0);
    expect(first.width).toBeCloseTo(block.width * 0.9, 0);
    expect(first.x - block.x).toBeCloseTo(block.width * 0.05, 0);
    // Asks which slide is topmost at the centre of the first one, since the boxes alone would not
    // show a neighbour lying over it.
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="banner-slide"]')?.getAttribute('data-index'), [first.x + first.width / 2, first.y + first.height / 2]);
    expect(hit).toBe('0');
    const neighbours = await wide.getByTestId('banner-slide').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().right)));
    // The last slide sits on the left (its right edge inside the first 5 %), the second on the right.
    expect(neighbours[2]).toBeGreaterThan(block.x);
    // The extra pixel allows for rounding: with the block at 0 and 375 px wide, the first slide
    // starts at 18.75 and the last may end at up to 20.
    expect(neighbours[2]).toBeLessThanOrEqual(Math.round(first.x) + 1);
    await page.waitForTimeout(2_500);
    // No turn without the carousel.
    await expect(banners.first()).toHaveAttribute('data-current', '0');

    chunk.release();
    // Both banners must have been taken over before the frames are read, so the recording holds
    // the still and the moving phase. The read follows at once because the first turn shifts the
    // slides and would break the comparison of boxes.
    await expect(wide).toHaveAttribute('data-moving', 'true');
    await expect(banners.first()).toHaveAttribute('data-moving', 'true');
    const frames = await page.evaluate(() => (window as unknown as { vqFrames: { moving: boolean; drawn: boolean; boxes: string }[] }).vqFrames);
    const still = frames.filter((f) => !f.moving && f.drawn);
    const moving = frames.filter((f) => f.moving);
    // Without a still frame there is nothing to compare with, and without a moving one the
    // takeover would go unchecked.
    expect(still.length).toBeGreaterThan(0);
    expect(moving.length).toBeGreaterThan(0);
    // From the first frame its picture was drawn: drawn in every later frame, every slide where it was.
    const from = frames.indexOf(still[0]);
    expect(frames.slice(from).filter((f) => !f.drawn)).toEqual([]);
    // A set with one entry means that every frame since then, before and after the takeover, had
    // the same boxes.
    expect(new Set(frames.slice(from).map((f) => f.boxes))).toEqual(new Set([still[0].boxes]));

    // Then it turns by itself and follows a finger.
    await expect(wide).toHaveAttribute('data-current', '1', { timeout: 6_000 });
    const box = (await wide.boundingBox())!;
    // The swipe is sent through the DevTools protocol, which needs Chromium, because tap cannot
    // drag a finger. A touchEnd carries no points, so the x passed with it is ignored.
    const cdp = await page.context().newCDPSession(page);
    const y = Math.round(box.y + box.height / 2);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    // Read just before the swipe, as the banner also turns by itself.
    const before = Number(await wide.getAttribute('data-current'));
    await touch('touchStart', Math.round(box.x + box.width * 0.8));
    // Ten moves of 6 % take the finger from 80 % to 20 % of the width, with about one frame
    // between them.
    for (let i = 1; i <= 10; i++) {
      await touch('touchMove', Math.round(box.x + box.width * (0.8 - i * 0.06)));
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', 0);
    await cdp.detach();
    // A swipe to the left goes one slide on, and after the last of the three comes the first: from
    // 2 to (2 + 1) % 3 = 0.
    await expect(wide).toHaveAttribute('data-current', String((before + 1) % 3), { timeout: 1_000 });
  });

  test('a banner turns only while it can be seen: not under a page opened over it, not on another tab', async ({ page }) => {
    test.slow();
    const h = await openBlocks(page, 'blocks-layout');
    const banner = h.getByTestId('banner-block').first();
    const current = () => banner.getAttribute('data-current');
    await expect(banner).toHaveAttribute('data-current', '1', { timeout: 5_000 });
    // Two of its 2-second turns under a page opened over it: it stays, and the covered page is not drawn.
    const picture = h.getByTestId('hot-zone-image').first();
    const box = (await picture.boundingBox())!;
    await picture.tap({ position: { x: (300 * box.width) / 375, y: (150 * box.width) / 375 } });
    await expect(topPage(page)).toHaveAttribute('data-route', '/auction/special_auction/detail');
    await page.waitForTimeout(600);
    // Found by its route, because topPage now means the page lying over it.
    const covered = page.locator('.vq-page[data-route="/home"]');
    await expect(covered).toHaveCSS('content-visibility', 'hidden');
    // Read only after the covered page has stopped being drawn, so a turn made while the other
    // page was opening does not count.
    const under = await current();
    await page.waitForTimeout(4_500);
    expect(await current()).toBe(under);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    await expect(covered).toHaveCSS('content-visibility', 'visible');
    // The turning has to resume, which also shows that the banner was paused and not stuck.
    await expect.poll(current, { timeout: 5_000 }).not.toBe(under);
    // The same on another tab.
    await page.locator('.vq-tab-bar').getByText('我的', { exact: true }).tap();
    const away = await current();
    await page.waitForTimeout(4_500);
    expect(await current()).toBe(away);
    await page.locator('.vq-tab-bar').getByText('首页', { exact: true }).tap();
    await expect.poll(current, { timeout: 5_000 }).not.toBe(away);
  });

  test('the layout page draws every navigation style, lines, text and search boxes', async ({ page }) => {
    const h = await openBlocks(page, 'blocks-layout');
    await mountAll(h);
    await expect.poll(() => styles(h, 'card-nav-block')).toEqual(['1', '2', '3', '3_2', '3_3', '3_4']);
    await expect(h.getByTestId('line-block')).toHaveCount(3);
    await h.getByTestId('search-field').first().tap();
    await expect(topPage(page)).toHaveAttribute('data-route', '/search/list');
  });

  test('the cards page draws custom, info, price and coupon cards and claims a coupon', async ({ page }, info) => {
    // The claim is a logged-in collector's.
    const h = await openBlocks(page, 'blocks-cards', certifiedLoginStorage());
    await mountAll(h);
    await expect(h.getByTestId('price-card')).toHaveCount(3);
    await expect.poll(() => styles(h, 'coupon-block')).toEqual(['1', '2', '3', '4']);
    await expect.poll(() => styles(h, 'info-card-block')).toEqual(['1', '2']);
    await screenshot(page, info, 'blocks-cards');
    // The claim comes after the screenshot, so the picture shows the cards before it. The message
    // is looked for in the whole page, not within the home page.
    await h.getByTestId('coupon-card').first().tap();
    await expect(page.getByText('领取成功')).toBeVisible();
  });

  test('a video plays in place and its caption opens the video page', async ({ page }, info) => {
    const h = await openBlocks(page, 'blocks-video');
    await mountAll(h);
    await expect.poll(() => styles(h, 'video-block')).toEqual(['1', '2']);
    await expect(h.getByTestId('video-play-count').first()).toHaveText('300次观看');
    await screenshot(page, info, 'blocks-video');
    const item = h.getByTestId('video-item').first();
    await item.getByTestId('video-cover').tap();
    await expect(item.getByTestId('video-cover')).toHaveCount(0);
    // paused turns false as soon as play is called; a currentTime above zero shows that the video
    // really runs.
    await expect.poll(() => item.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0), { timeout: 8_000 }).toBe(true);
    // The item player's panel has a mute toggle: it mutes the playing video without stopping it.
    const video = item.locator('video');
    // The button is a toggle, so the test has to start from sound on for the tap to mean mute.
    expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
    await expect(async () => {
      // A tap on the panel brings it back when it has faded out during playback.
      await item.locator('.vq-cc').tap({ position: { x: 10, y: 10 } });
      // 静音 is also part of 取消静音, so without exact this could match the unmute button and undo the
      // mute. The short timeout lets a miss lead to another tap on the panel.
      await item.getByRole('button', { name: '静音', exact: true }).tap({ timeout: 1_000 });
    }).toPass({ timeout: 8_000 });
    await expect(item.getByRole('button', { name: '取消静音' })).toBeVisible();
    // Both values are read in one call, so they describe the same moment.
    expect(await video.evaluate((v: HTMLVideoElement) => [v.muted, v.paused])).toEqual([true, false]);
    await item.getByTestId('video-caption').tap();
    await expect(topPage(page)).toHaveAttribute('data-route', '/video/detail');
  });

  test('the benchmark page holds forty blocks with twenty running count-downs', async ({ page }, info) => {
    const h = await openBlocks(page, 'blocks-perf');
    await mountAll(h);
    // Counts direct children only, so elements nested inside a block do not add to the forty.
    await expect(h.getByTestId('home-blocks').locator(':scope > *')).toHaveCount(40);
    await expect(h.getByTestId('time-count-down')).toHaveCount(20);
    await screenshot(page, info, 'blocks-perf');
  });
});
