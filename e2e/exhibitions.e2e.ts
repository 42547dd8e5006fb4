/*
 * Drives the exhibition, works and activity pages of the demo house, then the note editor, photo
 * wall and audio guide reached from an exhibition. Tests open a page by route arguments, wait for
 * its bottom bar, act by taps, and check both what is drawn and the request bodies sent. The
 * bodies are gathered by listeners that must be attached before the action they watch. Failing or
 * slow replies are set through the page's __demo object, which exists once the app is open, so
 * those overrides come after openApp. Guests and a logged-in collector differ just in the storage
 * given to openApp.
 */
import { type Page } from '@playwright/test';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { go, route, toast } from './account_helpers';
import { doubleTap, expect, test, openApp, pageOpened, tapsAtRest } from './helpers';

/**
 * The value is encoded twice: the inner call turns the user into JSON text, the outer one turns
 * that text into a JSON string. {"a":1} is thus stored as "{\"a\":1}", with the outer quotes
 * included.
 */
const loggedIn = (): Record<string, string> => ({ 'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson(seed()[0], DEMO_TOKEN))) });
const exhibition = (page: Page) => route(page, '/mall/exhibition/detail');

/**
 * Returns a live array that grows as requests go out, so call it before the action to be watched
 * and read it afterwards. The path matches anywhere in the URL. A request without a body is logged
 * as {}, and a body that is not JSON makes the listener throw.
 */
function bodiesOf(page: Page, path: string): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) sent.push(JSON.parse(r.postData() ?? '{}'));
  });
  return sent;
}

/**
 * Waits for the bottom bar, so it suits exhibitions that load; a test of a failing load has to
 * navigate by itself.
 */
async function openExhibition(page: Page, id: string): Promise<void> {
  await go(page, '/mall/exhibition/detail', { id, title: '', dataType: '2' });
  await pageOpened(exhibition(page).getByTestId('content-bottom-bar'));
}

test.describe('exhibition page', () => {
  test('opens on 作品 with the price range and 售票中; 价格 sends false, then true; works page by the text cursor', async ({ page }) => {
    // Attached before the app opens so that the list request made on opening is counted too.
    const lists = bodiesOf(page, 'qimt/cms/w/artwork/list');
    await openApp(page);
    await openExhibition(page, 'ex-1');
    const ex = exhibition(page);
    await expect(ex.getByTestId('exhibition-price')).toHaveText('¥ 50-80');
    await expect(ex.getByTestId('exhibition-selling')).toHaveText('售票中');
    await expect(ex.getByTestId('exhibition-tab-works')).toHaveText('作品 23');
    await expect(ex.locator('.adm-tabs-tab-active')).toContainText('作品');
    await expect(ex.getByRole('button', { name: '立即购票' })).toBeVisible();
    await expect(ex.getByTestId('service-row')).toHaveCount(2);
    await expect(ex.getByTestId('works-cell')).toHaveCount(10);

    // A request for the first page has no page key, while later pages carry one. Filtering on it
    // counts how often the list was started afresh, whatever paging goes on in between.
    const firsts = () => lists.filter((b) => !('page' in b));
    await ex.getByTestId('works-sort-price').tap();
    // One start from opening the page and one from the tap make 2; the next tap makes 3.
    await expect.poll(() => firsts().length).toBe(2);
    // The whole body is compared, so an extra key fails as well. The flags are the strings 'true'
    // and 'false', not booleans.
    expect(firsts()[1]).toEqual({ SortType: 'true', exId: 'ex-1', priceSortType: 'false', type: '1' });
    // Turned by a deliberate tap, after the burst of the one that chose it.
    await tapsAtRest(page);
    await ex.getByTestId('works-sort-price').tap();
    await expect.poll(() => firsts().length).toBe(3);
    expect(firsts()[2]).toMatchObject({ priceSortType: 'true', type: '1' });
    await expect(ex.getByTestId('works-sort-price')).toHaveAttribute('data-up', '1');

    await ex.getByTestId('works-layout').tap();
    await expect(ex.getByTestId('works-row')).toHaveCount(10);
    const scroll = ex.getByTestId('exhibition-scroll');
    // The 23 works come as 10, 10 and 3, so two more pages are needed after the first. One scroll
    // may reach the end before the next rows are in, hence the scroll is repeated until all rows
    // are there.
    await expect(async () => {
      await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(ex.getByTestId('works-row')).toHaveCount(23, { timeout: 500 });
    }).toPass({ timeout: 15_000 });
    // The page cursor is sent as text in this odd form, without quotes round its keys, so it is
    // compared as a string and not as an object.
    expect(lists.some((b) => b.page === '{size: 10, index: 2}')).toBe(true);
  });

  test('no ticket: no 售票中 and only 咨询 and 收藏; a guest goes to the login page', async ({ page }) => {
    await openApp(page);
    await openExhibition(page, 'ex-3');
    const ex = exhibition(page);
    await expect(ex.getByTestId('exhibition-price')).toHaveText('¥ 30');
    // An absence check passes at once on a page that is still loading; the price checked just
    // before shows that the details are in.
    await expect(ex.getByTestId('exhibition-selling')).toHaveCount(0);
    await expect(ex.getByTestId('content-bottom-bar')).toHaveAttribute('data-form', 'tools');
    await ex.getByRole('button', { name: '收藏' }).tap();
    await expect(route(page, '/login')).toBeVisible();
  });

  test('free exhibition without works: 免费, no services, 暂无相关内容 under 作品', async ({ page }) => {
    await openApp(page);
    await openExhibition(page, 'ex-4');
    const ex = exhibition(page);
    await expect(ex.getByTestId('exhibition-price')).toHaveText('免费');
    await expect(ex.getByTestId('service-strip')).toHaveCount(0);
    await expect(ex.getByTestId('exhibition-works-none')).toHaveText('暂无相关内容');
  });

  test('favourite: one request per double tap, "1" then "0"; the record reads it back', async ({ page }) => {
    const sent = bodiesOf(page, 'qimt/cms/collection/collection');
    await openApp(page, { storage: loggedIn() });
    await openExhibition(page, 'ex-1');
    const ex = exhibition(page);
    // The 400 ms delay keeps the first request on its way while the second tap of the pair lands,
    // which is when a duplicate could be sent. It applies once, so the later removal is not
    // slowed.
    await page.evaluate(() => (window as any).__demo.override('qimt/cms/collection/collection', { delayMs: 400, times: 1 }));
    await doubleTap(page, ex.getByRole('button', { name: '收藏' }));
    await expect(ex.getByRole('button', { name: '已收藏' })).toBeVisible();
    await expect(toast(page, '收藏成功')).toBeVisible();
    // Comparing the whole array proves that the two taps gave one request and not two.
    expect(sent).toEqual([{ isCollection: '1', dataType: '2', dataId: 'ex-1' }]);
    // Taken back by a deliberate tap, after the burst of the double tap.
    await tapsAtRest(page);
    await ex.getByRole('button', { name: '已收藏' }).tap();
    await expect(ex.getByRole('button', { name: '收藏' })).toBeVisible();
    expect(sent[1]).toMatchObject({ isCollection: '0' });
  });

  test('a failed first load shows the error view; 点击重试 loads the exhibition', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => (window as any).__demo.override('qimt/cms/w/exhibition/view', { status: 500, times: 1 }));
    // Navigates directly, because the helper would wait for the bottom bar while the error view is
    // what this load should show.
    await go(page, '/mall/exhibition/detail', { id: 'ex-1', title: '', dataType: '2' });
    const ex = exhibition(page);
    await ex.getByText('点击重试').tap();
    await expect(ex.getByTestId('exhibition-price')).toHaveText('¥ 50-80');
  });
});

/**
 * Can match several pages when one work is opened over another, so callers take .last() or first
 * make sure that one is left.
 */
const works = (page: Page) => page.locator('.vq-page[data-route="/mall/works/detail"]:not(.vq-page-out)');

/**
 * The id is passed in as an argument because the callback runs in the browser and cannot see
 * variables of the test. The wait looks at the last page, the one just opened over any others.
 */
async function openWork(page: Page, id: string): Promise<void> {
  await page.evaluate(([i]) => (window as any).__demo.navigate('/mall/works/detail', { id: i, title: '', dataType: '3' }), [id] as const);
  await pageOpened(works(page).last().getByTestId('goods-bottom-bar'));
}

test.describe('works page', () => {
  test('adds to the cart (badge 1); buy now asks the agreement once, also after a reload', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openWork(page, 'works-1');
    const wk = works(page);
    await expect(wk.getByTestId('works-detail-price')).toHaveText('￥12000');
    await wk.getByRole('button', { name: '加入购物车' }).tap();
    await page.getByTestId('sku-confirm').tap();
    await expect(toast(page, '加入成功')).toBeVisible();
    await expect(wk.getByTestId('cart-badge')).toHaveText('1');

    await wk.getByRole('button', { name: '立即购买' }).tap();
    await expect(page.getByTestId('works-agreement')).toBeVisible();
    await page.getByRole('button', { name: '放弃' }).tap();
    await expect(page.getByTestId('works-agreement')).toHaveCount(0);
    // Refusing must not lead on to the purchase sheet, and it must not count as consent: the next
    // 立即购买 has to offer 同意 again.
    await expect(page.getByTestId('sku-sheet')).toHaveCount(0);
    await wk.getByRole('button', { name: '立即购买' }).tap();
    await page.getByRole('button', { name: '同意' }).tap();
    await expect(page.getByTestId('sku-sheet')).toBeVisible();

    // A reload drops whatever the app held in memory, so a consent that still counts afterwards
    // must have been stored.
    await page.reload();
    // The app comes back on the home page; waiting for it makes sure the app is running before
    // __demo is used again.
    await expect(page.locator('.vq-page[data-route="/home"]')).toBeVisible();
    await openWork(page, 'works-1');
    await works(page).getByRole('button', { name: '立即购买' }).tap();
    await expect(page.getByTestId('sku-sheet')).toBeVisible();
    // Checked after the purchase sheet is visible, so the absence is not merely that of a dialog
    // yet to come.
    await expect(page.getByTestId('works-agreement')).toHaveCount(0);
  });

  test('the exhibitions tab lists the shows with their ticket state and opens one', async ({ page }) => {
    await openApp(page);
    await openWork(page, 'works-2');
    const wk = works(page);
    await wk.getByText('相关展览', { exact: true }).tap();
    const cards = wk.getByTestId('works-exhibition');
    await expect(cards).toHaveCount(2);
    await expect(cards.first().getByTestId('works-exhibition-selling')).toHaveText('售票中');
    await expect(cards.first().getByTestId('works-exhibition-price')).toHaveText('¥ 50-80');
    // ex-3's ticket sale is over: its card offers no tickets, as its page does not.
    await expect(cards.nth(1).getByTestId('works-exhibition-selling')).toHaveCount(0);
    await expect(cards.nth(1).getByRole('button', { name: '购票' })).toHaveCount(0);
    await expect(cards.nth(1).getByTestId('works-exhibition-price')).toHaveText('¥ 30');
    await cards.first().tap();
    // The price is one of ex-1's, which tells that the first card opened its own exhibition.
    await expect(exhibition(page).getByTestId('exhibition-price')).toHaveText('¥ 50-80');
  });

  test('a guest goes to the login page from the bar; a work not for sale offers only 咨询 and 收藏', async ({ page }) => {
    await openApp(page);
    // 溪山行旅 is shown, not sold (仅展不售): it has no goods.
    await openWork(page, 'works-7');
    await expect(works(page).getByTestId('goods-bottom-bar')).toHaveAttribute('data-form', 'soldout');
    await openWork(page, 'works-2');
    // The page of works-7 still lies beneath, and its bar may hold a button of the same name;
    // .last() picks the one in front.
    await works(page).last().getByRole('button', { name: '购物车', exact: true }).tap();
    await expect(route(page, '/login')).toBeVisible();
  });

  test('a work opened over another keeps the lower one\'s favourite, so its next toggle sends the right flag', async ({ page }) => {
    const sent = bodiesOf(page, 'qimt/cms/collection/collection');
    await openApp(page, { storage: loggedIn() });
    await openWork(page, 'works-1');
    await works(page).getByRole('button', { name: '收藏' }).tap();
    await expect(works(page).getByRole('button', { name: '已收藏' })).toBeVisible();
    await openWork(page, 'works-2');
    await expect(works(page).last().getByRole('button', { name: '收藏' })).toBeVisible();
    await page.goBack();
    // Waits until the upper page is gone, since the button lookups that follow take no .last() and
    // would otherwise match on two pages.
    await expect(works(page)).toHaveCount(1);
    await works(page).getByRole('button', { name: '已收藏' }).tap();
    await expect(works(page).getByRole('button', { name: '收藏' })).toBeVisible();
    // The second entry is the point: works-1 sends '0' after works-2, which is no favourite, was
    // shown over it. Had the lower page taken over the upper one's state, it would have sent '1'
    // again.
    expect(sent.map((b) => [b.dataId, b.isCollection])).toEqual([
      ['works-1', '1'],
      ['works-1', '0'],
    ]);
  });
});

const activity = (page: Page) => route(page, '/mall/activity/detail').last();

/**
 * The name is checked for act-2 alone, since any text contains the empty string used for other
 * ids. Both tests that open act-2 do so over another activity, whose bottom bar could already
 * satisfy the wait; the name shows that the new page is in front.
 */
async function openActivity(page: Page, id: string): Promise<void> {
  await page.evaluate(([i]) => (window as any).__demo.navigate('/mall/activity/detail', { id: i, title: '', dataType: '9' }), [id] as const);
  await pageOpened(activity(page).getByTestId('content-bottom-bar'));
  await expect(activity(page).getByTestId('activity-name')).toContainText(id === 'act-2' ? '书画鉴赏沙龙' : '');
}

test.describe('activity page', () => {
  test('open sign-up opens the sheet as an activity; 报名已满 does nothing; a guest goes to the login page', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openActivity(page, 'act-7');
    const act = activity(page);
    await expect(act.getByTestId('activity-type')).toHaveText('导览活动');
    await expect(act.getByTestId('activity-row-活动地点')).toHaveText('本行一号展厅');
    await act.getByRole('button', { name: '立即报名' }).tap();
    await expect(page.getByTestId('sku-sheet')).toBeVisible();
    await page.getByTestId('sku-confirm').tap();
    await expect(route(page, '/mall/goods/order_confirm')).toBeVisible();
    // Reads the arguments the order page was opened with. The page was opened with dataType '9' as
    // text, but the order gets the number 9, together with activity: 1.
    expect(await page.evaluate(() => (window as any).__demo.mall.topArgs())).toMatchObject({ skuRequestList: [{ sku: 'sku-act-7', amount: 1 }], dataType: 9, activity: 1 });
    await page.goBack();

    await openActivity(page, 'act-2');
    await activity(page).getByRole('button', { name: '报名已满' }).tap();
    await expect(page.getByTestId('sku-sheet')).toHaveCount(0);
    // The tap on a full activity must leave the collector where they were, neither in the sheet
    // nor on another page.
    await expect(topRouteName(page)).resolves.toBe('/mall/activity/detail');
  });

  test('a guest: 报名已满 opens the login page; no sign-up window shows only 咨询 and 收藏', async ({ page }) => {
    await openApp(page);
    await openActivity(page, 'act-3');
    await expect(activity(page).getByTestId('content-bottom-bar')).toHaveAttribute('data-form', 'tools');
    await openActivity(page, 'act-2');
    await activity(page).getByRole('button', { name: '报名已满' }).tap();
    await expect(route(page, '/login')).toBeVisible();
  });
});

test.describe('签到 picture', () => {
  /** How much of the picture the box shows (1: all of it), as its fit draws it, and whether a tap at its centre reaches it. */
  async function shownWhole(sign: ReturnType<Page['locator']>) {
    return sign.locator('img').evaluate((img: HTMLImageElement) => {
      const r = img.getBoundingClientRect();
      const nw = img.naturalWidth;
      const nh = img.naturalHeight;
      const fit = getComputedStyle(img).objectFit;
      // Cover takes the larger of the two scales and crops the rest; other fits take the smaller,
      // which shows everything. For a 100 x 200 picture in a 100 x 100 box, cover gives max(1,
      // 0.5) = 1 and contain gives min(1, 0.5) = 0.5.
      const s = fit === 'cover' ? Math.max(r.width / nw, r.height / nh) : Math.min(r.width / nw, r.height / nh);
      // With fill nothing is cropped, so the ratio of the two aspect ratios measures distortion
      // instead. Otherwise it is visible area over drawn area: the 100 x 200 picture under cover
      // shows 100 * 100 / (100 * 200) = 0.5, and under contain 50 * 100 / (50 * 100) = 1.
      const shown = fit === 'fill' ? Math.min(r.width / r.height, (nw / nh)) / Math.max(r.width / r.height, nw / nh) : (Math.min(r.width, nw * s) * Math.min(r.height, nh * s)) / (nw * s * nh * s);
      // Both calls use viewport coordinates, so the centre must be on screen; off screen the hit
      // is null. A hit on the direct parent also counts as reaching the picture.
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return { shown, reached: hit === img || img.parentElement === hit, width: r.width, height: r.height };
    });
  }

  test('the activity and exhibition pages draw the sign whole; a tap opens the note editor', async ({ page }) => {
    await openApp(page, { storage: loggedIn() });
    await openActivity(page, 'act-1');
    const sign = activity(page).getByTestId('activity-signin');
    // The natural sizes are 0 until the picture has loaded, which would make the divisions in
    // shownWhole meaningless.
    await expect(sign.locator('img')).toHaveJSProperty('complete', true);
    const a = await shownWhole(sign);
    expect(a.shown).toBeGreaterThan(0.98);
    expect(a.reached).toBe(true);
    expect(a.height).toBeGreaterThan(a.width);
    await sign.tap();
    await expect(route(page, '/mall/sendnote')).toBeVisible();
    await page.goBack();

    await openExhibition(page, 'ex-1');
    const ex = await shownWhole(exhibition(page).getByTestId('exhibition-signin'));
    expect(ex.shown).toBeGreaterThan(0.98);
    // Sizes are rounded to whole pixels, so that fractions from layout do not make two equal signs
    // differ.
    expect([Math.round(a.width), Math.round(a.height)]).toEqual([Math.round(ex.width), Math.round(ex.height)]);
  });
});

/**
 * Picks the last page not hidden from assistive technology and reads its route once, without
 * retrying, so the page change has to be settled before the call.
 */
async function topRouteName(page: Page): Promise<string | null> {
  return page.locator('.vq-page[aria-hidden="false"]').last().getAttribute('data-route');
}

// A 4 x 3 PNG picture.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEklEQVR4nGP4z8CAQAwMDAwMAO0cBvqXq5fXAAAAAElFTkSuQmCC', 'base64');
/**
 * Every file has the same bytes and its own name: n = 2 gives p1.png and p2.png.
 */
const photoFiles = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `p${i + 1}.png`, mimeType: 'image/png', buffer: PNG }));

/**
 * Goes the way a collector does, by the exhibition's note button and the kind sheet, so the editor
 * receives the exhibition it belongs to. Callers open the app logged in.
 */
async function openNoteEditor(page: Page): Promise<void> {
  await openExhibition(page, 'ex-1');
  await exhibition(page).getByTestId('fab-note').tap();
  await page.getByTestId('note-kind-sheet').getByRole('button', { name: '写图文' }).tap();
  await pageOpened(route(page, '/mall/sendnote').getByTestId('note-input'));
}

/**
 * Expects an editor without picks, since the final count is compared with n alone.
 */
async function pickPhotos(page: Page, n: number): Promise<void> {
  const editor = route(page, '/mall/sendnote');
  // The wait is started before the taps and awaited after them; started later, it could miss the
  // chooser and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByTestId('note-add').tap();
  await page.getByTestId('note-source-sheet').getByRole('button', { name: '从相册选取' }).tap();
  await (await chooser).setFiles(photoFiles(n));
  await expect(editor.getByTestId('note-pick')).toHaveCount(n);
}

test.describe('writing a note', () => {
  test('3 photos and 3 stars: 3 tokens, 3 puts, star 6, 发布成功, and the note under 点评', async ({ page }) => {
    const tokens = bodiesOf(page, 'qimt/user/common/upload/token');
    const notes = bodiesOf(page, 'qimt/cms/aw/mul/ow/note/add');
    let puts = 0;
    page.on('request', (r) => {
      // The upload goes to a separate host, told by the start of its URL, so these posts are
      // counted apart from the app's own requests.
      if (r.method() === 'POST' && r.url().startsWith('https://upload.')) puts++;
    });
    await openApp(page, { storage: loggedIn() });
    await openNoteEditor(page);
    const editor = route(page, '/mall/sendnote');
    await expect(editor.getByTestId('note-publish')).toHaveAttribute('data-active', '0');
    await pickPhotos(page, 3);
    // The third star sends star: 6, so a whole star is worth 2.
    await editor.getByTestId('note-star-item').nth(2).tap();
    await editor.getByTestId('note-input').fill('笔墨精妙，值得一看');
    await editor.getByTestId('note-sign').tap();
    await editor.getByTestId('note-publish').tap();
    await expect(toast(page, '发布成功')).toBeVisible();
    // These checks read the logs once without waiting, so they have to follow the success toast,
    // by which time the uploads and the note have gone out.
    expect(tokens).toHaveLength(3);
    expect(puts).toBe(3);
    expect(notes).toHaveLength(1);
    // The route carried dataType as the text '2'; the note sends it as the number 2. isSign: 1
    // comes from the tap on note-sign.
    expect(notes[0]).toMatchObject({ noteRefData: { dataId: 'ex-1', dataType: 2, star: 6 }, isSign: 1, content: '笔墨精妙，值得一看' });
    expect((notes[0].notePhotoList as unknown[]).length).toBe(3);
    // The editor closes by itself after publishing, and the exhibition beneath is then expected on
    // its 点评 tab with the new note first.
    await expect(route(page, '/mall/sendnote')).toHaveCount(0, { timeout: 5000 });
    const ex = exhibition(page);
    await expect(ex.locator('.adm-tabs-tab-active')).toContainText('点评');
    await expect(ex.getByTestId('note-item').first().getByTestId('note-text')).toHaveText('笔墨精妙，值得一看');
    await expect(ex.getByTestId('note-item').first().getByTestId('note-media-item')).toHaveCount(3);
  });

  test('a failed put posts nothing and keeps the picks', async ({ page }) => {
    const notes = bodiesOf(page, 'qimt/cms/aw/mul/ow/note/add');
    await openApp(page, { storage: loggedIn() });
    await openNoteEditor(page);
    const editor = route(page, '/mall/sendnote');
    await pickPhotos(page, 2);
    await editor.getByTestId('note-input').fill('好');
    // Just one upload reply fails although two photos are picked, so a single failure has to hold
    // back the whole note.
    await page.evaluate(() => (window as any).__demo.override('upload', { status: 500, times: 1 }));
    await editor.getByTestId('note-publish').tap();
    await expect(toast(page, '上传失败，请重试')).toBeVisible();
    await expect(editor.getByTestId('note-pick')).toHaveCount(2);
    expect(notes).toHaveLength(0);
  });

  test('opened without its arguments it shows an empty page', async ({ page }) => {
    await openApp(page);
    // Without arguments the editor has no subject to attach a note to, so it must not offer an
    // input.
    await go(page, '/mall/sendnote');
    await expect(route(page, '/mall/sendnote').getByTestId('note-input')).toHaveCount(0);
  });
});

test.describe('photo wall and audio guide', () => {
  test('the poster opens the photo wall, which pages by the text cursor to all 45; a photo opens the gallery', async ({ page }) => {
    const sent = bodiesOf(page, 'qimt/cms/w/exhibition/photo');
    await openApp(page);
    await openExhibition(page, 'ex-1');
    await expect(exhibition(page).getByTestId('exhibition-photo-count')).toHaveText('图:45');
    // The wall's end is within the load-more reach of its first 20, so the second page follows at
    // once: the counts it shows are recorded as they come, not sampled.
    await page.evaluate(() => {
      // Must be installed before the poster is tapped, or the first count could be missed. An
      // entry is added when the number of cells changes, so other DOM changes do not fill the list
      // with repeats.
      const counts: number[] = [];
      (window as any).__photoCounts = counts;
      new MutationObserver(() => {
        const n = document.querySelectorAll('.vq-page[data-route="/mall/exhibition/photo"] [data-testid="photo-cell"]').length;
        if (n !== counts[counts.length - 1]) counts.push(n);
      }).observe(document.body, { childList: true, subtree: true });
    });
    await exhibition(page).getByTestId('exhibition-poster').tap();
    const wall = route(page, '/mall/exhibition/photo');
    // The first count above 0 must be the full first page of 20, even if 40 cells are already
    // drawn by the time of reading. Until then find gives undefined and the poll goes on.
    await expect.poll(() => page.evaluate(() => ((window as any).__photoCounts as number[]).find((n) => n > 0))).toBe(20);
    expect(sent[0]).toEqual({ id: 'ex-1', page: '{size: 20, index: 1}' });
    const scroller = wall.getByTestId('refresh-widget');
    // A scroll while a page is on its way asks for nothing: scroll again until the last page is in.
    await expect(async () => {
      // The 45 photos come as 20, 20 and 5, so index 2 is not the last page.
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(wall.getByTestId('photo-cell')).toHaveCount(45, { timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    expect(sent.some((b) => b.page === '{size: 20, index: 2}')).toBe(true);
    await wall.getByTestId('photo-cell').nth(3).tap();
    await expect(page.locator('.vq-gallery')).toBeVisible();
  });

  test('a track shows its length before playing, and its file plays that long; the list offers both tracks', async ({ page }) => {
    await openApp(page);
    await openExhibition(page, 'ex-1');
    const audio = exhibition(page).getByTestId('audio-widget');
    await expect(audio.getByTestId('audio-time')).toHaveText('01:05');
    await audio.getByTestId('audio-list').tap();
    await expect(page.getByTestId('audio-track')).toHaveCount(2);
    await page.getByTestId('audio-track').nth(1).tap();
    await expect(audio.getByTestId('audio-time')).toHaveText('00:42');
    // The files the tracks play last as long as the rows say.
    const seconds = await page.evaluate((urls) => Promise.all(urls.map((u) => new Promise<number>((done, fail) => {
      const a = new Audio(u);
      // The duration is known once the metadata is loaded, with no need to play. It is rounded to
      // whole seconds, and a file that cannot be loaded rejects, so the test fails instead of
      // hanging.
      a.onloadedmetadata = () => done(Math.round(a.duration));
      a.onerror = () => fail(new Error(u));
    }))), ['/demo-assets/media/guide_1.wav', '/demo-assets/media/guide_2.wav']);
    // 65 seconds is the 01:05 shown for the first track, and 42 the 00:42 of the second.
    expect(seconds).toEqual([65, 42]);
  });
});
