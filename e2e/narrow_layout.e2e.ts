/*
 * Measures drawn boxes in a browser to check that pages stay readable and tappable at narrow
 * sizes. One group of tests is repeated for each entry of WIDTHS, the other runs at 320 x 640
 * alone. A test opens the app, with or without a stored login, reaches a page, then either
 * compares rectangles or asks what is drawn at an element's centre. Rectangles are snapshots in
 * CSS pixels, so visibility or rest is awaited before measuring. Several comparisons allow half a
 * pixel, because layout can give fractional positions.
 */
import { type Locator, type Page } from '@playwright/test';
import { demoLoginStorage } from '../demo/users_seed';
import { certifiedUserPrefs as loggedIn, go, pageOf } from './account_helpers';
import { expect, tapsAtRest, navigate, openApp, test } from './helpers';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * boundingBox gives null for an element that is not visible, and the `!` does not check for that,
 * so wait for visibility before calling.
 */
const boxOf = async (l: Locator): Promise<Box> => (await l.boundingBox())!;
/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: one from x 0 with
 * width 10 and one from x 10 give 10 < 10, which is false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether the element drawn at the centre of `l` is `l` or inside it. */
function hitAtCentre(l: Locator): Promise<boolean> {
  return l.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Both calls use viewport coordinates, so no scroll offset is needed. A centre outside the
    // viewport gives null, and the result is then false.
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });
}

const WIDTHS = [
  { width: 320, height: 640 },
  { width: 414, height: 896 },
];

for (const size of WIDTHS) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    // Applies to this describe block alone, so the two sizes do not affect each other or the group
    // at the end.
    test.use({ viewport: size });

    test("the live room's chat sheet draws each line once: the room's own lines are hidden under it and back after", async ({ page }) => {
      await openApp(page, { storage: { ...loggedIn(), 'vq.sp:key_isAgreeBiddingAuction': 'true' } });
      await navigate(page, '/auction/live', { id: 'sess-s-2406', title: '近现代名家书画同步拍' });
      const room = pageOf(page, '/auction/live');
      // A locator is resolved again at each use, so the same one serves for the lines before the
      // sheet opens and after it closes.
      const lines = room.getByTestId('live-chat-line');
      await expect(lines.first()).toBeVisible({ timeout: 15000 });
      await room.getByTestId('live-chat-open').tap();
      const sheetLines = page.getByTestId('live-chat-sheet-line');
      await expect(sheetLines.first()).toBeVisible();
      // Both lists are measured in one synchronous call in the page, so no chat line can arrive
      // and shift the layout between them.
      const drawnTwice = await page.evaluate(() => {
        // An element with visibility hidden keeps its rectangle, so position alone would still
        // report an overlap. The computed style is inherited, so hiding the list's container also
        // filters out its lines.
        const rects = (sel: string, visibleOnly: boolean) =>
          [...document.querySelectorAll<HTMLElement>(sel)].filter((e) => !visibleOnly || getComputedStyle(e).visibility !== 'hidden').map((e) => e.getBoundingClientRect());
        const room = rects('[data-testid="live-chat-line"]', true);
        const sheet = rects('[data-testid="live-chat-sheet-line"]', false);
        return room.filter((a) => sheet.some((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)).length;
      });
      expect(drawnTwice).toBe(0);
      // The sheet closes on a tap of its mask: the room's lines show again.
      await page.getByTestId('live-chat-sheet').tap({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('live-chat-sheet')).toHaveCount(0);
      await expect(room.getByTestId('live-chat-lines')).toHaveCSS('visibility', 'visible');
      // `all()` does not wait, which is why the visibility check comes first. One hit is enough,
      // since lines scrolled out of the list's window are not drawn at their own centres.
      const hits = await Promise.all((await lines.all()).map((l) => hitAtCentre(l)));
      expect(hits).toContain(true);
    });

    test("the live room's progress label is never half over the fill (7.50%)", async ({ page }) => {
      await openApp(page, { storage: { ...loggedIn(), 'vq.sp:key_isAgreeBiddingAuction': 'true' } });
      await navigate(page, '/auction/live', { id: 'sess-s-2406', title: '近现代名家书画同步拍' });
      const room = pageOf(page, '/auction/live');
      const label = room.getByTestId('live-progress-percent');
      await expect(label).toHaveText('7.50%', { timeout: 15000 });
      const text = await boxOf(label);
      const fill = await boxOf(room.getByTestId('live-progress-fill'));
      // Either wholly on the fill or wholly after it.
      const fillEnd = fill.x + fill.width;
      // With the fill ending at 24, a label spanning 2 to 24 passes and so does one starting at
      // 24, while one spanning 10 to 40 fails both sides.
      expect(text.x + text.width <= fillEnd + 0.5 || text.x >= fillEnd - 0.5).toBe(true);
      // `..` selects the parent element, taken here as the track that the label must not run past.
      const track = await boxOf(room.getByTestId('live-progress-fill').locator('..'));
      expect(text.x + text.width).toBeLessThanOrEqual(track.x + track.width + 0.5);
    });

    test('the address delete question keeps "收货" on one line', async ({ page }) => {
      await openApp(page, { storage: demoLoginStorage() });
      await go(page, '/mine/address_manage');
      const list = pageOf(page, '/mine/address_manage');
      await list.getByTestId('address-row').first().getByText('删除').tap();
      const title = page.getByTestId('address-delete-title');
      await expect(title).toBeVisible();
      // A range around a single character gives that character's own rectangle, so equal tops for
      // the two characters mean that no line break falls between them.
      const tops = await title.evaluate((el) => {
        const text = el.textContent ?? '';
        const at = text.indexOf('收货');
        const range = document.createRange();
        // The title's text may be split over several text nodes, while the index counts through
        // the whole text, so the walker turns it into a node and an offset.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        let seen = 0;
        const top = (i: number) => {
          // Starts again from the root, because the function is called twice and the walker keeps
          // its position between calls.
          walker.currentNode = el;
          seen = 0;
          for (let n = walker.nextNode(); n; n = walker.nextNode()) {
            const len = n.textContent?.length ?? 0;
            // With nodes of 3 and 5 characters, index 4 fails 4 < 3, `seen` becomes 3, then 4 < 8
            // holds and the offset is 1.
            if (i < seen + len) {
              range.setStart(n, i - seen);
              range.setEnd(n, i - seen + 1);
              return range.getBoundingClientRect().top;
            }
            seen += len;
          }
          return NaN;
        };
        return [top(at), top(at + 1)];
      });
      expect(tops[0]).toBe(tops[1]);
      await page.locator('.adm-dialog').getByRole('button', { name: '取消' }).tap();
    });

    test("an exhibition work's caption keeps its author, name and era apart", async ({ page }) => {
      await openApp(page);
      await go(page, '/mall/exhibition/detail', { id: 'ex-1', title: '', dataType: '2' });
      const ex = pageOf(page, '/mall/exhibition/detail');
      const cell = ex.getByTestId('works-cell').filter({ hasText: '江南春色' }).first();
      await expect(cell).toBeVisible();
      // Tops less than 1 px apart count as the same line. A name at x 20 with width 60 then needs
      // the era to start at 84 or later.
      const name = await boxOf(cell.getByTestId('works-name'));
      const year = await boxOf(cell.getByTestId('works-year'));
      // On one line the era starts a space after the name; else on a line of its own.
      if (Math.abs(name.y - year.y) < 1) expect(year.x - (name.x + name.width)).toBeGreaterThanOrEqual(4);
      else expect(year.y).toBeGreaterThan(name.y);
    });

    test("the booking's region wheel shows its rows whole above the screen's bottom edge, and 确定 takes them", async ({ page }) => {
      // Installed before the app opens, so that the app's first reading of the date already gives
      // this day and the days offered do not depend on when the test runs.
      await page.clock.install({ time: new Date('2026-05-10T10:00:00+08:00') });
      await page.clock.resume();
      await openApp(page, { storage: demoLoginStorage() });
      await go(page, '/mine/appointment_select', { id: 'ap-1' });
      const p = pageOf(page, '/mine/appointment_select');
      // Tuesday 12 May: the showroom is closed on Monday the 11th.
      await p.getByTestId('day-cell').filter({ hasText: '05-12' }).tap();
      await p.getByTestId('period-cell').first().tap();
      await p.getByRole('button', { name: '下一步' }).tap();
      await expect(p.getByTestId('step-1')).toBeVisible();
      await p.getByText('所在地区').tap();
      const wheel = page.getByTestId('city-picker');
      await expect(wheel).toContainText('东城区');
      // Once the sheet has slid up.
      await page.locator('.adm-popup-body').evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
      // Polled because the sheet may still be settling. The checks below then work on single
      // snapshots.
      await expect.poll(async () => (await boxOf(wheel)).y + (await boxOf(wheel)).height).toBeLessThanOrEqual(size.height + 0.5);
      const sheet = await boxOf(wheel);
      expect(sheet.y + sheet.height).toBeLessThanOrEqual(size.height + 0.5);
      const view = await boxOf(wheel.locator('.adm-picker-view'));
      // The wheel's window ends clear of the screen's edge.
      expect(view.y + view.height).toBeLessThanOrEqual(size.height - 8);
      // Every row of the wheel's window is drawn whole inside the sheet.
      const rows = await wheel.locator('.adm-picker-view-column').first().evaluate((col) => {
        const win = col.closest('.adm-picker-view')!.getBoundingClientRect();
        // A column also holds rows scrolled out of its window, so those not touching it are
        // dropped. With a window from 300 to 540, a row from 520 to 554 touches it but counts as
        // clipped.
        return [...col.querySelectorAll('.adm-picker-view-column-item')]
          .map((e) => e.getBoundingClientRect())
          .filter((r) => r.bottom > win.top && r.top < win.bottom)
          .map((r) => ({ top: r.top, bottom: r.bottom, clipped: r.top < win.top - 0.5 || r.bottom > Math.min(win.bottom, window.innerHeight) + 0.5 }));
      });
      // Comparing with an empty list, not a count, makes a failure print the positions of the
      // clipped rows.
      expect(rows.filter((r) => r.clipped)).toEqual([]);
      const ok = wheel.getByRole('button', { name: '确定' });
      await tapsAtRest(page);
      // Asked before the tap, since a covered button would otherwise show up just as a tap that
      // times out.
      expect(await hitAtCentre(ok)).toBe(true);
      await ok.tap();
      await expect(p.getByText('北京市-北京市-东城区')).toBeVisible();
    });

    test("the session's two-column lots sit centred (a guard)", async ({ page }) => {
      await openApp(page, { storage: loggedIn() });
      await navigate(page, '/auction/special_auction_item/detail', { id: 'lot-t-01', title: '', dataType: '46' });
      const lot = pageOf(page, '/auction/special_auction_item/detail');
      await lot.getByTestId('lot-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await lot.getByText('查看更多', { exact: true }).tap();
      const session = pageOf(page, '/auction/special_auction/detail');
      await session.getByTestId('layout-switch').tap();
      const grid = session.getByTestId('lot-waterflow');
      await expect(grid.getByTestId('lot-card').first()).toBeVisible();
      const cols = await grid.evaluate((g) => [...g.children].map((c) => c.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })));
      expect(cols).toHaveLength(2);
      // Compares the left margin with the right one: at width 320, columns from 12 to 308 leave 12
      // on both sides.
      expect(Math.abs(cols[0].left - (size.width - cols[1].right))).toBeLessThanOrEqual(1);
    });
  });
}

test.describe('at 320 x 640', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the splash advertisement covers the whole screen', async ({ page }) => {
    await openApp(page, { splashAd: 'inDate' });
    const ad = page.getByTestId('splash-ad').locator('img');
    await expect(ad).toBeVisible();
    const box = await boxOf(ad);
    expect(box).toEqual({ x: 0, y: 0, width: 320, height: 640 });
    // Drawn to cover the box with its own shape: no bars beside a picture of another shape.
    const drawn = await ad.evaluate((img: HTMLImageElement) => {
      const fit = getComputedStyle(img).objectFit;
      const r = img.getBoundingClientRect();
      const ratio = img.naturalWidth / img.naturalHeight;
      if (fit !== 'cover') return { fit, covers: false };
      // Repeats the arithmetic of `cover` for the picture's own ratio. In a 320 x 640 box a square
      // picture gives w = max(320, 640) = 640 and h = 640, so both sides are filled.
      const w = Math.max(r.width, r.height * ratio);
      const h = w / ratio;
      return { fit, covers: w >= r.width - 0.5 && h >= r.height - 0.5 };
    });
    expect(drawn.covers).toBe(true);
    expect(await hitAtCentre(page.getByTestId('splash-skip'))).toBe(true);
  });

  test('the floating column of the lot page leaves 领券 and the currency switch free to tap', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await navigate(page, '/auction/special_auction_item/detail', { id: 'lot-t-01', title: '', dataType: '46' });
    const lot = pageOf(page, '/auction/special_auction_item/detail');
    const coupon = lot.getByText('领券').first();
    await expect(coupon).toBeVisible();
    const sw = lot.getByRole('button', { name: '切换币种' });
    await expect(sw).toBeVisible();
    const column = await boxOf(page.locator('.vq-fab-dock'));
    // The overlap test looks at the whole boxes, whereas the centre test below also notices any
    // other element lying on top.
    expect(overlaps(column, await boxOf(coupon))).toBe(false);
    expect(overlaps(column, await boxOf(sw))).toBe(false);
    expect(await hitAtCentre(coupon)).toBe(true);
    expect(await hitAtCentre(sw)).toBe(true);
    await sw.tap();
    await expect(page.getByTestId('currency-menu')).toBeVisible();
  });
});

export type { Page };
