/*
 * Exercises the app's media features in a browser and judges them by what the page ends up
 * showing: data attributes, the state of the video elements, and the addresses handed to the URL
 * launcher. Control goes from a test through `media`, which names a function on the demo hook and
 * passes its arguments into the page, so the arguments must be serialisable. The hook exists once
 * the app is open, which is why `openApp` comes before the first `media` call. Tests that feed in
 * script-carrying input install a trap on `window` even earlier and read its log at the end.
 */
import { type Page } from '@playwright/test';
import { expect, test, collectLogs, touchDrag, openApp, stillBox, stillCentre, tapStill, tapsAtRest } from './helpers';
import { demoSeason } from '../demo/fixtures/season';

/** The demo catalogue's title: the season's catalogue. */
const CATALOG_TITLE = `${demoSeason().name}图录`;

// Rich content: server HTML with a video, the video panel, the photo gallery, catalogue downloads,
// the PDF page and the web page. Pages are opened through the demo hook's media controls.

const media = (page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => ((window as any).__demo.media[f as string] as (...x: unknown[]) => unknown)(...(a as unknown[])), [fn, args] as const);

/**
 * Must be called before `openApp`: an init script runs in documents loaded after it is registered,
 * ahead of their own scripts. The property is non-configurable, so page code can't replace it with
 * one of its own and write unseen.
 */
async function trapHostileCode(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Anything the fixture's hostile markup would run writes here.
    Object.defineProperty(window, '__pwned', {
      configurable: false,
      // Each write adds to a log instead of replacing the last one, so two writes leave two
      // entries. `String(v)` keeps the entries plain text, which `page.evaluate` can hand back to
      // the test whatever was written.
      set(v) {
        (window as any).__pwnedLog = [...((window as any).__pwnedLog ?? []), String(v)];
      },
      // Reading gives undefined, as if nothing had ever been stored; the writes are found in
      // `__pwnedLog` alone.
      get() {
        return undefined;
      },
    });
  });
}

/**
 * Gives an empty array when nothing was written. The same empty array comes back if the trap was
 * never installed, so a test that relies on this has to call `trapHostileCode` first.
 */
const pwned = (page: Page) => page.evaluate(() => (window as any).__pwnedLog ?? []);

test.describe('server HTML', () => {
  test('renders the fixture with its video playing in place; none of its hostile markup runs', async ({ page }) => {
    await trapHostileCode(page);
    await openApp(page);
    await media(page, 'openHtml');
    // Scoped to the demo media route, because the home page also stays in the DOM and other pages
    // may hold similar content.
    const view = page.locator('.vq-page[data-route="/demo/media"] .vq-html');
    // Waiting for real text comes first: the zero counts below would also hold for a page that has
    // not drawn yet.
    await expect(view.getByText('青花缠枝莲纹梅瓶')).toBeVisible();
    const content = view.locator('.vq-html-content');
    await expect(content.locator('script, style, form, iframe')).toHaveCount(0);
    await expect(content.locator('[onerror], [onload], [onplay]')).toHaveCount(0);
    // The embed survives as a link whose text is its address, so the reader can still open it
    // though no iframe is left in the content.
    await expect(content.locator('a.vq-html-iframe')).toHaveText('https://www.demo-house.test/embed');
    await expect(view.getByTestId('tech-support')).toBeVisible();

    // The video element became the app's player, in its place in the text, sized 350:200.
    const player = content.locator('.vq-html-video .vq-video-player');
    await expect(player).toHaveAttribute('data-ready', 'true');
    // The ratio is compared as text: 350 / 200 is 1.75, so the attribute has to read "1.75".
    await expect(player.locator('.vq-video-player-box')).toHaveAttribute('data-ratio', String(350 / 200));
    await expect(player).toHaveAttribute('data-url', /video\/clip\.webm$/);
    await player.scrollIntoViewIfNeeded();
    await player.locator('.vq-cc-center').tap();
    // Asking for a position past 0.3 s shows that the clip really advances; `paused` alone turns
    // false as soon as play is requested, before a frame has moved.
    await expect.poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.3), { timeout: 10_000 }).toBe(true);
    await expect(player.locator('.vq-cc')).toHaveAttribute('data-state', 'playing');

    // Links: a web address goes to the URL launcher; the javascript: one does nothing.
    await content.locator('#evil-link').tap();
    // Tapped after the javascript: link on purpose. The exact one-entry list expected next then
    // covers both taps: an entry from the first link would make it two.
    await content.locator('#house-link').tap();
    await expect.poll(() => page.evaluate(() => (window as any).__demo.urls.launched())).toEqual(['https://www.demo-house.test/about']);
    await content.locator('a.vq-html-iframe').tap();
    // `toContain` is enough here, since the list still holds the address launched before.
    await expect.poll(() => page.evaluate(() => (window as any).__demo.urls.launched())).toContain('https://www.demo-house.test/embed');

    // A negative check needs time to fail. The pause lets late handlers, such as a failing
    // image's, run before the log is read.
    await page.waitForTimeout(300);
    expect(await pwned(page)).toEqual([]);
    // The page under the content still draws: the fixture's style sheet did not reach it.
    await expect(page.locator('.vq-page[data-route="/demo/media"]')).toBeVisible();
  });

  test('a carousel video slide shows its poster, then plays when tapped', async ({ page }) => {
    await openApp(page);
    await media(page, 'openHtml');
    const slide = page.getByTestId('goods-video-slide');
    // The play button stands for the poster state; it is awaited so that the tap lands on a slide
    // that is ready for it.
    await expect(slide.getByRole('button', { name: '播放视频' })).toBeVisible();
    await slide.tap();
    // A moving position is polled for, because loading and decoding take an unknown time after the
    // tap.
    await expect.poll(() => slide.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.2), { timeout: 10_000 }).toBe(true);
  });
});

test.describe('video panel', () => {
  test('hides 3 s after play, shows on a tap, and stays while paused', async ({ page }) => {
    await openApp(page);
    await media(page, 'openVideo');
    const panel = page.locator('[data-testid="video-page"] .vq-cc');
    // Shown shortly after the player starts; the video waits for the user.
    await expect(panel).toHaveAttribute('data-hidden', 'false');
    // The paused state is confirmed before the observer goes in, so the first "playing" it records
    // comes from the test's own tap.
    await expect(panel).toHaveAttribute('data-state', 'paused');
    await expect(panel.locator('.vq-cc-remaining')).toHaveText('00:12');

    // The page's own clock times the hiding: a busy machine's round trips would shorten it.
    await panel.evaluate((el) => {
      // The record sits on `window` because the observer fills it in during one `evaluate` and the
      // test reads it in a later one.
      const w = window as unknown as { __cc: { playing?: number; hidden?: number } };
      w.__cc = {};
      new MutationObserver(() => {
        const now = performance.now();
        // `??=` keeps the first moment of playing; later attribute changes while it plays leave
        // the time alone.
        if (el.getAttribute('data-state') === 'playing') w.__cc.playing ??= now;
        // A hidden state counts only once playing has been seen, so the difference can't be
        // negative. Playing at 1000 ms and hidden at 4000 ms gives 3000.
        if (w.__cc.playing !== undefined && el.getAttribute('data-hidden') === 'true') w.__cc.hidden ??= now;
      }).observe(el, { attributes: true });
    });
    // The observer has to be in place before this tap, or the change to "playing" would go
    // unrecorded.
    await panel.locator('.vq-cc-center').tap();
    await expect(panel).toHaveAttribute('data-state', 'playing');
    // The wait is generous because it only proves that hiding happens; how long it took is checked
    // from the page's own times below.
    await expect(panel).toHaveAttribute('data-hidden', 'true', { timeout: 8000 });
    const cc = await page.evaluate(() => (window as unknown as { __cc: { playing: number; hidden: number } }).__cc);
    // The lower bound sits half a second under the nominal 3 s. It catches a panel that hides at
    // once, while leaving room for the attributes to change slightly apart.
    expect(cc.hidden - cc.playing).toBeGreaterThan(2500);

    // A tap on the hidden panel only shows it; playback goes on.
    await panel.tap({ position: { x: 40, y: 40 } });
    await expect(panel).toHaveAttribute('data-hidden', 'false');
    // Still "playing" is the point of this check: the tap that brings the panel back must not also
    // work as a pause.
    await expect(panel).toHaveAttribute('data-state', 'playing');

    // Pausing shows the panel, and it stays.
    await panel.locator('.vq-cc-playpause').tap();
    await expect(panel).toHaveAttribute('data-state', 'paused');
    // Longer than the 3 s after which a playing video hides its panel, so a timer left running
    // from before the pause would show up here.
    await page.waitForTimeout(3600);
    await expect(panel).toHaveAttribute('data-hidden', 'false');
    // The centre button is labelled with what a tap would do next, so a paused video reads 播放.
    await expect(panel.locator('.vq-cc-center')).toHaveAttribute('aria-label', '播放');
  });

  // Unlike the panel opened by itself, this one sits in a scrolling list, so positions are
  // measured at rest before touches are aimed at them.
  test('on the video list a video started from its cover hides the panel; a tap then shows it, a second at the centre pauses', async ({ page }) => {
    await openApp(page);
    const home = page.locator('.vq-page[data-route="/home"]');
    await tapStill(page, home.getByTestId('nav-item').filter({ has: page.getByText('视频', { exact: true }) }));
    // The third video is the twelve-second clip: long enough to play on after the panel hides.
    const list = page.getByTestId('video-list');
    const item = list.getByTestId('video-item').nth(2);
    // The player is awaited before scrolling; a cover tapped too early could meet a player that
    // can't start yet.
    await expect(item.getByTestId('video-player')).toHaveAttribute('data-ready', 'true', { timeout: 15_000 });
    const box = await stillBox(list.getByTestId('refresh-widget'));
    // Drags up from 80% to 30% of the list's height to bring the third video well into view. For a
    // list 600 px high that is a 300 px pull.
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.8 }, { x: box.x + box.width / 2, y: box.y + box.height * 0.3 });
    const panel = item.locator('.vq-cc');
    await tapStill(page, item.getByTestId('video-cover'));
    await expect(panel).toHaveAttribute('data-state', 'playing', { timeout: 10_000 });
    // The hidden panel is the starting point of the rest: the first centre tap has a different
    // effect when the panel is already showing.
    await expect(panel).toHaveAttribute('data-hidden', 'true', { timeout: 8000 });

    // Measured once and used for both taps, so the same point first shows the panel and then
    // pauses the video.
    const centre = await stillCentre(item.getByTestId('video-player'));
    // A raw touch goes to whatever lies on top at that point, as a finger would, without naming
    // the element that should receive it.
    await page.touchscreen.tap(centre.x, centre.y);
    await expect(panel).toHaveAttribute('data-hidden', 'false');
    await expect(panel).toHaveAttribute('data-state', 'playing');
    // Keeps the two touches apart, since they hit the same point and have to count as two separate
    // taps.
    await tapsAtRest(page);
    await page.touchscreen.tap(centre.x, centre.y);
    await expect(panel).toHaveAttribute('data-state', 'paused');
    await expect(panel).toHaveAttribute('data-hidden', 'false');
  });

  test('full screen has a back arrow that leaves it; outside full screen there is none', async ({ page }) => {
    await openApp(page);
    await media(page, 'openVideo');
    const root = page.locator('[data-testid="video-page"] .vq-chewie');
    const panel = root.locator('.vq-cc');
    await expect(panel).toHaveAttribute('data-hidden', 'false');
    // Checked before entering and again after leaving, so the arrow is shown to belong to full
    // screen and not to the panel in general.
    await expect(panel.locator('.vq-cc-back')).toHaveCount(0);
    await panel.locator('.vq-cc-expand').tap();
    await expect(root).toHaveAttribute('data-fullscreen', 'true');
    await expect(panel).toHaveAttribute('data-hidden', 'false');
    // The arrow is a mask over a white box: a dropped mask would draw a white block.
    const mask = await panel.locator('.vq-cc-back-arrow').evaluate((el) => getComputedStyle(el).maskImage || getComputedStyle(el).webkitMaskImage);
    // With no mask the computed value is "none", which this pattern rejects; a quoted `url(` at
    // the start means a picture is in use.
    expect(mask).toMatch(/^url\("/);
    await panel.locator('.vq-cc-back').tap();
    await expect(root).toHaveAttribute('data-fullscreen', 'false');
    // The page's own attribute and the browser's full-screen state are separate things. Leaving is
    // asynchronous, so the browser's side is polled.
    await expect.poll(() => page.evaluate(() => document.fullscreenElement === null)).toBe(true);
    await expect(panel.locator('.vq-cc-back')).toHaveCount(0);
  });
});

test.describe('photo gallery', () => {
  test('opened at picture 2 of 8 it shows 3/8 and closes on a tap', async ({ page }) => {
    await openApp(page);
    // The index counts from zero: 2 is the third picture, hence "3/8" in the counter and
    // `photo_3.svg` as its source.
    await media(page, 'openGallery', 2);
    const counter = page.getByTestId('gallery-counter');
    await expect(counter).toHaveText('3/8');
    await expect(page.locator('.vq-gallery img.vq-gallery-image').nth(2)).toHaveAttribute('src', /photo_3\.svg$/);
    // A bare point in the middle of the screen, since a tap on the picture itself is what closes
    // the gallery.
    await page.touchscreen.tap(180, 400);
    await expect(counter).toHaveCount(0);
    await expect(page.locator('.vq-page[data-route="/home"]')).toBeVisible();
  });

  test('a single picture reads 1/1; the back key closes the gallery, not the page', async ({ page }) => {
    await openApp(page);
    // Puts a page under the gallery. If the back key closed a page instead of the gallery, this
    // one would vanish and the last check would fail. Its empty path doesn't matter here.
    await media(page, 'push', '/pdf', { path: '', title: '空' });
    await expect(page.locator('.vq-page[data-route="/pdf"]')).toBeVisible();
    // Starts at index 0 with a single picture, so the counter reads "1/1".
    await media(page, 'openGallery', 0, 1);
    await expect(page.getByTestId('gallery-counter')).toHaveText('1/1');
    await page.goBack();
    await expect(page.getByTestId('gallery-counter')).toHaveCount(0);
    await expect(page.locator('.vq-page[data-route="/pdf"]')).toBeVisible();
  });
});

test.describe('catalogues', () => {
  test('a catalogue downloads with progress, is listed, and opens in /pdf', async ({ page }) => {
    const logs = collectLogs(page);
    await openApp(page);
    // Establishes that nothing is stored yet; without it the later `true` could come from an
    // earlier download.
    expect(await media(page, 'catalogExists')).toBe(false);
    await media(page, 'downloadCatalog');
    const progress = (await media(page, 'progress')) as [number, number][];
    // Takes the last report. With no reports at all the destructuring throws, so a download that
    // never tells its progress fails here too.
    const [received, total] = progress[progress.length - 1];
    expect(total).toBeGreaterThan(1000);
    expect(received).toBe(total);
    // The total must stay the same from first to last report, or a progress bar drawn from it
    // would jump.
    expect(progress.every(([, t]) => t === total)).toBe(true);
    // The stored name is the catalogue's title, a hyphen and the server's file name. The exact
    // array also shows that one download leaves one file.
    expect(await media(page, 'catalogs')).toEqual([`${CATALOG_TITLE}-spring_2024_catalog.pdf`]);
    expect(await media(page, 'catalogExists')).toBe(true);

    await media(page, 'openCatalog');
    const pdf = page.locator('.vq-page[data-route="/pdf"]');
    await expect(pdf.getByTestId('vq-app-bar')).toContainText(CATALOG_TITLE);
    await expect(pdf.getByTestId('pdf-view')).toHaveAttribute('data-pages', '3');
    // The first page is drawn, fitted to the width; its link goes to the URL launcher.
    const first = pdf.locator('.vq-pdf-slot[data-page="1"]');
    // An HTML canvas that nobody has sized is 300 wide by default, so a width above 300 means the
    // page was really laid out for drawing.
    await expect.poll(() => first.locator('canvas').evaluate((c: HTMLCanvasElement) => c.width)).toBeGreaterThan(300);
    const box = await first.boundingBox();
    // 375 is the full width expected of the page on screen; rounding absorbs fractions from the
    // scaling.
    expect(Math.round(box!.width)).toBe(375);
    await first.locator('a.vq-pdf-link').tap();
    await expect.poll(() => page.evaluate(() => (window as any).__demo.urls.launched())).toEqual(['https://www.demo-house.test/']);
    // The log is polled because its messages reach the test separately from the drawing of the
    // page.
    await expect.poll(() => logs.some((l) => l.includes(`/files/VuridArera/${CATALOG_TITLE}-spring_2024_catalog.pdf`))).toBe(true);
  });
});

test.describe('web page', () => {
  test('refuses a javascript: address', async ({ page }) => {
    await trapHostileCode(page);
    await openApp(page);
    // The address itself writes to the trapped property, so running it would leave "web" in the
    // log.
    await media(page, 'push', '/web', { title: '链接', url: "javascript:window.__pwned='web'" });
    const web = page.locator('.vq-page[data-route="/web"]');
    await expect(web.getByTestId('web-refused')).toHaveText('无法打开此地址');
    // The refusal text is awaited first, so the missing iframe is a decision already taken and not
    // one still pending.
    await expect(web.locator('iframe')).toHaveCount(0);
    expect(await pwned(page)).toEqual([]);
  });

  test('shows the document title when none is given; back steps through the web history, then closes', async ({ page }) => {
    await openApp(page);
    // Taken from the running page, so the test works on whatever host and port serve the app. The
    // framed page then shares the app's origin.
    const origin = new URL(page.url()).origin;
    await media(page, 'push', '/web', { url: `${origin}/demo-assets/web/page1.html` });
    const web = page.locator('.vq-page[data-route="/web"]');
    await expect(web.getByTestId('vq-app-bar')).toContainText('示例网页');
    const frame = page.frameLocator('.vq-page[data-route="/web"] iframe');
    await frame.locator('#next').tap();
    await expect(frame.getByText('这是第二页')).toBeVisible();
    // The title, once known, stays.
    await expect(web.getByTestId('vq-app-bar')).toContainText('示例网页');

    // The first tap goes back inside the frame, from the second page to the first, and the route
    // stays. The next tap finds no earlier frame page and closes the route.
    await web.getByTestId('vq-app-bar').getByLabel('返回').tap();
    await expect(frame.getByText('本页为演示网页。')).toBeVisible();
    await expect(web).toBeVisible();
    await web.getByTestId('vq-app-bar').getByLabel('返回').tap();
    await expect(page.locator('.vq-page[data-route="/web"]')).toHaveCount(0);
    await expect(page.locator('.vq-page[data-route="/home"]')).toBeVisible();
  });

  test('a given title stays whatever the document says', async ({ page }) => {
    await openApp(page);
    const origin = new URL(page.url()).origin;
    await media(page, 'push', '/web', { title: '隐私政策', url: `${origin}/demo-assets/web/page1.html` });
    const web = page.locator('.vq-page[data-route="/web"]');
    // The framed document must have loaded before the bar is read; otherwise its title would have
    // had no chance to replace the given one.
    await expect(page.frameLocator('.vq-page[data-route="/web"] iframe').getByText('拍卖须知')).toBeVisible();
    await expect(web.getByTestId('vq-app-bar')).toContainText('隐私政策');
    await expect(web.getByTestId('vq-app-bar')).not.toContainText('示例网页');
  });
});
