/*
 * Checks the lists of articles, exhibitions, works, goods, lots, sessions and videos, together
 * with the article and video pages opened from them. Tests usually start collecting the bodies
 * posted to a path, navigate, and then compare both the rows on screen and the paging requests
 * that brought them. Collecting has to begin before the step that sends the request. Where the
 * demo data is not enough, an override is put in the page first: long lists, long names, failing
 * answers or HTML that must not run. The page under test is found as the topmost one, so the same
 * locator moves with the page stack.
 */
import { type Page, type Request } from '@playwright/test';
import { DEMO_TOKEN, seed, userJson } from '../demo/users_seed';
import { demoSeason } from '../demo/fixtures/season';
import { cleanerSample } from '../demo/fixtures/rich_html';
import { doubleTap, expect, test, pullDown, navigate, openApp, tapsAtRest, watchTraffic } from './helpers';

/**
 * Spreading the seed user first lets authType: 1 replace its value. The result is JSON encoded
 * twice, so the stored text needs two parses.
 */
const LOGGED_IN = { 'vq.sp:key_userInfo': JSON.stringify(JSON.stringify(userJson({ ...seed()[0], authType: 1 }, DEMO_TOKEN))) };

/**
 * A locator is looked up again at each use, so this means whichever page is uncovered at that
 * moment. A constant made from it points at a newly opened page after a navigation, and at the old
 * one again after goBack.
 */
const top = (page: Page) => page.locator('.vq-page:not(.vq-page-covered)').last();

/** The JSON bodies the app posted to a path, in order. */
function bodiesOf(page: Page, path: string): unknown[] {
  // The array is live and starts empty: requests sent before the call are missing, later ones are
  // added as they leave. The path must be the end of the address, so one with a query string would
  // not be counted.
  const out: unknown[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && r.url().endsWith(path)) out.push(r.postDataJSON());
  });
  return out;
}

async function scrollToEnd(page: Page, text = '没有更多啦！') {
  const scroller = top(page).getByTestId('refresh-widget');
  // One scroll is not enough, because reaching the end loads another page and the list grows. The
  // block is repeated until the closing text shows, with a short inner wait so that the next
  // scroll comes soon and 15 s for the whole.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(top(page).getByText(text)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

test.describe('article list', () => {
  test('a listed group is selected without fetching it; the list ends and loads again after a tab switch', async ({ page }) => {
    await openApp(page);
    const gets = bodiesOf(page, 'qimt/cms/w/group/get');
    const lists = bodiesOf(page, 'qimt/cms/w/article/list');
    await navigate(page, '/artical/item/list', { id: 'grp-a-study', title: '', dataType: '310' });
    const p = top(page);
    await expect(p.getByText('文章列表')).toBeVisible();
    await expect(p.locator('[data-testid=list-tab][data-selected=true]')).toHaveText('鉴藏知识');
    await expect(p.getByTestId('article-row').first()).toContainText('（1）');
    // The works tab of the tab host asks for its own group "1".
    expect(gets.filter((b) => (b as { dataGroupId?: string }).dataGroupId !== '1')).toHaveLength(0);
    // Size and index are strings here, and the first page has index '1'. Other lists in these
    // tests start with an empty index, so the bodies are not interchangeable.
    expect(lists[0]).toEqual({ page: { size: '10', index: '1' }, groupId: 'grp-a-study' });
    await scrollToEnd(page);
    await expect(p.getByTestId('article-row')).toHaveCount(23);
    // At 10 a page, 23 rows fill three pages, 10 + 10 + 3. The last request has index '4', so this
    // list finds its end by asking once more, unlike the video list, which stops at its total.
    expect(lists.at(-1)).toEqual({ page: { size: '10', index: '4' }, groupId: 'grp-a-study' });

    await p.getByText('拍卖资讯', { exact: true }).tap();
    // Back at 10 rows, the switched tab shows its own first page and not rows added to the
    // previous 23.
    await expect(p.getByTestId('article-row')).toHaveCount(10);
    await scrollToEnd(page);
    await expect(p.getByTestId('article-row')).toHaveCount(23);

    // An empty group shows the empty view.
    await p.getByText('展讯预告', { exact: true }).tap();
    await expect(p.getByText('暂无内容')).toBeVisible();
  });

  test('an unknown group is fetched and put first; an outside article opens the web page', async ({ page }) => {
    await openApp(page);
    const gets = bodiesOf(page, 'qimt/cms/w/group/get');
    await navigate(page, '/artical/item/list', { id: 'grp-a-old' });
    const p = top(page);
    await expect(p.locator('[data-testid=list-tab]').first()).toHaveText('往期专题');
    await expect(p.locator('[data-testid=list-tab][data-selected=true]')).toHaveText('往期专题');
    await expect(p.getByTestId('article-row')).toHaveCount(5);
    // Leaving out the tab host's group "1", there is exactly one fetch, for the group the link
    // names. The test before this one expects none for a group that is already among the tabs.
    expect(gets.filter((b) => (b as { dataGroupId?: string }).dataGroupId !== '1')).toEqual([{ dataGroupId: 'grp-a-old' }]);
    await p.getByTestId('article-row').nth(1).tap();
    await expect(page.locator('.vq-page[data-route="/web"]')).toBeVisible();
  });
});

test.describe('content kinds', () => {
  test('exhibition, works, activity and goods lists show their rows', async ({ page }) => {
    await openApp(page);
    await navigate(page, '/exhibition/item/list', { id: 'grp-e-now' });
    let p = top(page);
    // Two groups, what is on and what opens later: the list's title and a tab bar, the opened group chosen.
    await expect(p.getByTestId('vq-app-bar')).toContainText('展览列表');
    await expect(p.getByTestId('list-tab')).toHaveText(['正在展出', '即将展出']);
    await expect(p.locator('[data-testid=list-tab][data-selected=true]')).toHaveText('正在展出');
    const ex = p.getByTestId('exhibition-row').first();
    await expect(ex).toContainText('售票中');
    await expect(ex).toContainText('3d看展');
    await expect(ex).toContainText('购票');
    await expect(ex).toContainText('一号展厅');
    await page.goBack();

    await navigate(page, '/artwork/item/list', { id: 'grp-w-porc' });
    p = top(page);
    await expect(p.getByText('作品列表')).toBeVisible();
    await expect(p.getByTestId('list-tab')).toHaveCount(6);
    await expect(p.locator('[data-testid=list-tab][data-selected=true]')).toHaveText('瓷器');
    const cell = p.getByTestId('works-cell').first();
    await expect(cell).toContainText('景德镇窑/清乾隆');
    await expect(cell).toContainText('￥2000');
    await expect(cell.getByTestId('member-price')).toContainText('RMB1800');
    // The first cell joins two parts with a slash. This one has a single part, and matching the
    // whole text proves that no stray slash is left beside it.
    await expect(p.getByTestId('works-cell').nth(1).getByTestId('works-byline')).toHaveText('清中期');
    await page.goBack();

    await navigate(page, '/activity/item/list', { id: 'grp-v-salon' });
    p = top(page);
    await expect(p.getByText('活动列表')).toBeVisible();
    await expect(p.getByTestId('activity-card').first()).toContainText('沙龙 | ');
    // "其他" shows the name alone.
    await expect(p.getByTestId('activity-card').nth(1)).not.toContainText(' | ');
    await page.goBack();

    // Collecting starts just before the navigation, so the first entry is the request of the
    // opened goods list.
    const lists = bodiesOf(page, 'qimt/cms/w/good/group/data');
    await navigate(page, '/goods/item/list', { id: 'mc-1' });
    p = top(page);
    await expect(p.getByTestId('works-cell').first()).toContainText('￥');
    await expect(p.getByTestId('vq-app-bar')).toContainText('文房雅玩');
    expect(lists[0]).toEqual({ goodGroupId: 'mc-1', page: { size: '10', index: '1' } });
  });

  test('the goods list asks for the group its link names: an empty id as it is, "1" only for a link without one', async ({ page }) => {
    // The watch has to be in place before the app opens, or the requests of the start would go
    // unseen and the wait below would have nothing to go by.
    const traffic = watchTraffic(page, 'qimt/');
    await openApp(page);
    // The tab host asks for groups of its own as it starts.
    await traffic.settled();
    // Started after the traffic has settled, so the tab host's own group requests stay out. One of
    // them asks for "1", which would be mistaken for the second case.
    const gets = bodiesOf(page, 'qimt/cms/w/group/get');
    const sent: unknown[] = [];
    // Both arrays grow over the rounds and are compared whole: first the request for '', then ''
    // followed by '1'. A surplus request in either round would fail the comparison.
    for (const [args, id] of [[{ id: '' }, ''], [{ title: '' }, '1']] as const) {
      await navigate(page, '/goods/item/list', args);
      sent.push({ dataGroupId: id });
      await expect.poll(() => gets).toEqual(sent);
    }
  });

  test('the works and live tabs show when the house configures them', async ({ page }) => {
    // An init script runs before the app's own scripts, so the tab setting is already stored when
    // the shell reads it. It must be added before openApp.
    await page.addInitScript(() => localStorage.setItem('vq.demo.shell.tabs', JSON.stringify(['pages/home/index', 'pages/artwork/index', 'pages/live'])));
    await openApp(page);
    await page.getByText('艺术品', { exact: true }).tap();
    await expect(page.locator('[data-kind=artwork-tab]').getByTestId('vq-app-bar')).toContainText('艺术品');
    await expect(page.locator('[data-kind=artwork-tab]').getByTestId('works-cell').first()).toContainText('￥12000');
    await page.getByText('直播', { exact: true }).tap();
    await expect(page.getByText('这里是直播页面')).toBeVisible();
    await expect(page.getByText('直播页面', { exact: true })).toBeVisible();
  });
});

test.describe('lot and session lists', () => {
  test('lots with type "5" select "已结束" and post the status body; the lots count down', async ({ page }) => {
    await openApp(page);
    const lists = bodiesOf(page, 'qimt/cms/w/auction/artwork/group/list');
    await navigate(page, '/auction/item/list', { type: '5' });
    const p = top(page);
    await expect(p.locator('[data-testid=list-tab][data-selected=true]')).toHaveText('已结束');
    await expect(p.getByTestId('lot-card').first()).toContainText('已结束');
    await expect(p.getByTestId('lot-card').first()).toContainText('结束时间：');
    // The '5' in size is the page size and the one in type is the status from the link; they are
    // equal by chance. After the tab switch type becomes '0' and size stays '5'.
    expect(lists[0]).toEqual({ page: { size: '5', index: '' }, type: '5' });
    await p.getByTestId('list-tab').filter({ hasText: '拍卖中' }).tap();
    await expect(p.getByTestId('count-down').first()).toBeVisible();
    expect(lists.at(-1)).toEqual({ page: { size: '5', index: '' }, type: '0' });
    // The text is read once and must then differ within 3 s, which shows that the countdown is
    // running and not just drawn.
    const first = await p.getByTestId('count-down').first().textContent();
    await expect(p.getByTestId('count-down').first()).not.toHaveText(first ?? '', { timeout: 3000 });
    await p.getByTestId('lot-card').first().tap();
    await expect(page.locator('.vq-page[data-route="/auction/special_auction_item/detail"] [data-testid=lot-name]')).toBeVisible();
  });

  test('a timed session turns "已结束" when its time comes', async ({ page }) => {
    // Installed before the app opens, so that the dates and timers the app uses belong to the
    // controlled clock. Otherwise the jump below would not reach them.
    await page.clock.install();
    await openApp(page);
    await navigate(page, '/special/auction/list', { type: '0' });
    const p = top(page);
    const card = p.getByTestId('session-card').filter({ hasText: `${demoSeason().half}书画限时拍专场 1` });
    await expect(card.getByTestId('session-status')).toHaveAttribute('data-status', '1');
    await expect(card.getByTestId('count-down')).toBeVisible();
    // Its end is two hours away.
    await page.clock.fastForward('02:00:05');
    // The same card goes from status 1 to 2 without a navigation or a reload in between, so the
    // change has to come from the page's own clock.
    await expect(card.getByTestId('session-status')).toHaveAttribute('data-status', '2');
    await expect(card.getByTestId('status-badge')).toHaveText('已结束');
    await expect(card).toContainText('结束时间：');
  });
});

/** 200 timed lots in auction or 200 timed sessions running, ending one to two hundred hours from now. */
function longRows(kind: 'lots' | 'sessions', now: number) {
  // Row i ends i + 1 hours after now: the first in 1 hour, the last in 200. They started an hour
  // ago, so all are running, and none can end while the test lasts.
  return Array.from({ length: 200 }, (_, i) => {
    const row = { id: `long-${kind}-${i}`, name: `长列表 ${i + 1} 号`, type: 1, status: 1, aucStartTime: now - 3_600_000, aucEndTime: now + (i + 1) * 3_600_000, mainCurrency: { code: 'RMB' }, imageUrl: '/demo-assets/auction/lot_vase.svg' };
    // Both kinds share the base row. Lots add a number and prices, the current one running from
    // 2000 to 2199, and sessions add their original end and a count of works.
    return kind === 'lots' ? { ...row, lot: String(i + 1), startingPrice: 1000, currentPrice: { price: 2000 + i } } : { ...row, originalEndTime: row.aucEndTime, artworkCount: 3 };
  });
}

/**
 * The path serves both to collect the requests and to override the answers. The card ids have to
 * end in "-card", because the lookup by screen point in the test relies on that ending.
 */
const LONG_LISTS = [
  { kind: 'lots' as const, route: '/auction/item/list', path: 'qimt/cms/w/auction/artwork/group/list', card: 'lot-card' },
  { kind: 'sessions' as const, route: '/special/auction/list', path: 'qimt/cms/w/auction/list', card: 'session-card' },
];

test.describe('long lot and session lists', () => {
  for (const l of LONG_LISTS) {
    test(`200 ${l.kind} hold only the rows near the view; the end shows the last rows and pages on; a covered list keeps its place`, async ({ page }) => {
      await openApp(page);
      const lists = bodiesOf(page, l.path);
      // Two answers are queued for the same path, each used once: the 200 rows with a cursor to
      // page 2, then a single row with an empty cursor. Both are set before the list opens, since
      // its first request takes the first of them.
      await page.evaluate(
        ([path, first]) => {
          const demo = (window as any).__demo;
          demo.override(path, { code: 1, data: { list: first, next: { size: '200', index: '2' } }, times: 1 });
          demo.override(path, { code: 1, data: { list: [{ ...first[0], id: `next-page`, name: '下一页的第一行' }], next: {} }, times: 1 });
        },
        [l.path, longRows(l.kind, Date.now())] as const,
      );
      await navigate(page, l.route, { type: '0' });
      const p = top(page);
      const cards = p.getByTestId(l.card);
      await expect(cards.first()).toContainText('长列表 1 号');
      const scroller = p.getByTestId('refresh-widget');
      // A few screens' worth of rows, yet the list is as tall as all 200.
      expect(await cards.count()).toBeLessThan(15);
      // 200 rows at 250 px make 50,000 px. With fewer than 15 cards drawn, that height can only
      // come from space kept for the rows that are not.
      expect(await scroller.evaluate((el) => el.scrollHeight)).toBeGreaterThan(200 * 250);
      // Every drawn card is a counting one: the page's beat reaches it.
      await expect(p.getByTestId('count-down').first()).toBeVisible();

      // Halfway down: the rows there are drawn, the first ones gone.
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
      // The middle of 200 rows falls about between numbers 100 and 101, so either will do. Both
      // may be drawn at once, and first() keeps the locator from matching two elements.
      await expect(cards.filter({ hasText: '长列表 100 号' }).or(cards.filter({ hasText: '长列表 101 号' })).first()).toBeVisible();
      // The space after the 1 matters: rows 10 or 100 don't match, so this looks for the very
      // first row alone.
      await expect(cards.filter({ hasText: /长列表 1 号/ })).toHaveCount(0);
      expect(await cards.count()).toBeLessThan(15);

      // A covered list keeps its place: open the row in the middle of the view and come back.
      // The card under a point near the middle of the view (a point in a gap between cards names none).
      const rowAt = (y: number) => page.evaluate((y) => /长列表 \d+ 号/.exec(document.elementFromPoint(187, y)?.closest('[data-testid$="-card"]')?.textContent ?? '')?.[0] ?? '', y);
      // Starts at 406 and moves down 20 px at a time until a card is under the point. If nothing
      // is found by about 600, the name stays empty and the check after the loop fails.
      let y = 406;
      while (!(await rowAt(y)) && y < 600) y += 20;
      const mid = await rowAt(y);
      expect(mid).not.toBe('');
      // The exact offset is kept, because the list has to come back to the same pixel and not just
      // near the same row.
      const before = await scroller.evaluate((el) => el.scrollTop);
      // Taps the very point that was looked up, so the row opened is the one whose name was noted.
      await page.touchscreen.tap(187, y);
      await expect(page.locator('.vq-page').last()).not.toHaveAttribute('data-route', l.route);
      await page.goBack();
      await expect(top(page)).toHaveAttribute('data-route', l.route);
      expect(await scroller.evaluate((el) => el.scrollTop)).toBe(before);
      // The scroll offset can be right before the rows are drawn again, so the row under the point
      // is polled for.
      await expect.poll(() => rowAt(y)).toBe(mid);

      // The end: the last rows are drawn and the next page is asked for with the reply's cursor.
      await expect(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await expect(cards.filter({ hasText: '下一页的第一行' })).toBeVisible({ timeout: 500 });
      }).toPass({ timeout: 15_000 });
      // The last of the first 200 must still be there with the new row below it: the next page is
      // added to the list and doesn't replace it.
      await expect(cards.filter({ hasText: '长列表 200 号' })).toBeVisible();
      // Reaching the end again asks once more (with the second reply's empty cursor): no order is checked.
      expect(lists).toContainEqual({ page: { size: '200', index: '2' }, type: '0' });
      // Holds at the end too, after the second page was added, so the number of drawn cards
      // doesn't grow with the list.
      expect(await cards.count()).toBeLessThan(15);
    });
  }
});

test.describe('videos', () => {
  test('the list ends at totalCount, a tab switch loads again, and the video page toggles its favourite once per burst', async ({ page }) => {
    await openApp(page, { storage: LOGGED_IN });
    const lists = bodiesOf(page, 'qimt/cms/w/video/list');
    await navigate(page, '/video/item/list', { title: '预展直击' });
    const p = top(page);
    await expect(p.locator('[data-testid=list-tab][data-selected=true]')).toHaveText('预展直击');
    await expect(p.getByTestId('video-item')).toHaveCount(10);
    // The first request has an empty index and the size as a number, where the article list sends
    // '1' and the string '10'. The following page has index '2'.
    expect(lists[0]).toEqual({ page: { index: '', size: 10 }, groupId: 'grp-m-live' });
    await scrollToEnd(page);
    await expect(p.getByTestId('video-item')).toHaveCount(23);
    // Three requests bring 10, 10 and 3 rows. Once the 23 of the total are there no fourth is
    // sent, though the end has been reached.
    expect(lists).toHaveLength(3);
    expect(lists[1]).toEqual({ page: { size: 10, index: '2' }, groupId: 'grp-m-live' });
    await p.getByText('往期回顾', { exact: true }).tap();
    await expect(p.getByText('暂无内容')).toBeVisible();
    await p.getByText('拍品赏析', { exact: true }).tap();
    await expect(p.getByTestId('video-item')).toHaveCount(10);
    await scrollToEnd(page);

    const favs = bodiesOf(page, 'qimt/cms/collection/collection');
    // The patch replaces a single field of the normal answer, so the rest of the video stays as it
    // is. The name given to cleanerSample is the global looked up at the end of the test.
    await page.evaluate((html) => (window as any).__demo.override('qimt/cms/w/video/view', { patch: { 'attr.subject': html }, times: 1 }), `<p>由拍卖行专家讲解</p>${cleanerSample('__videoXss')}`);
    await p.getByTestId('video-caption').first().tap();
    const v = top(page);
    await expect(v.getByTestId('video-name')).toHaveText(/拍品赏析/);
    // Proves that the sample was really put on the page. Without this, the global would also be
    // undefined if the description had not been shown.
    await expect(v.getByText('样例链接')).toBeVisible();
    const collect = v.getByRole('button', { name: '收藏' });
    // A quick burst of taps must end as one change. The button reads 已收藏 afterwards and a single
    // body was posted, whereas a request per tap would have switched it back and forth.
    await doubleTap(page, collect, 150, 3);
    await expect(v.getByRole('button', { name: '已收藏' })).toBeVisible();
    expect(favs).toEqual([{ dataId: 'grp-m-intro-1', dataType: '49', isCollection: true }]);
    await v.getByRole('button', { name: '已收藏' }).tap();
    await expect(v.getByRole('button', { name: '收藏' })).toBeVisible();
    expect(favs.at(-1)).toEqual({ dataId: 'grp-m-intro-1', dataType: '49', isCollection: false });
    // The description's HTML runs nothing.
    expect(await page.evaluate(() => (window as any).__videoXss)).toBeUndefined();
  });
});

test.describe('article page', () => {
  test('shows the article with its reviews, toggles the favourite and runs none of the HTML', async ({ page }) => {
    await openApp(page, { storage: LOGGED_IN });
    await navigate(page, '/artical/item/list', { id: 'grp-a-news' });
    const favs = bodiesOf(page, 'qimt/cms/collection/collection');
    // Set after the list has opened and before a row is tapped, so that the article opened next
    // takes the one patched answer.
    await page.evaluate((html) => (window as any).__demo.override('qimt/cms/w/article/content', { patch: { 'articleContent.content': html }, times: 1 }), `<p>本文介绍拍场动态</p>${cleanerSample('__articleXss')}`);
    await top(page).getByTestId('article-row').first().tap();
    const p = page.locator('.vq-page[data-route="/artical/detail"]');
    await expect(p.getByTestId('article-title')).toHaveText(`${demoSeason().short}预展开幕：三百余件精品亮相（1）`);
    await expect(p.getByText('样例链接')).toBeVisible();
    await expect(p.getByTestId('article-notes-count')).toHaveText('(3条)');
    const notes = p.getByTestId('note-item');
    await expect(notes).toHaveCount(3);
    // A review without user, rating or time still shows its text.
    await expect(notes.nth(2)).toContainText('匿名的一条点评。');
    // The second review has no rating, so the stars are left out altogether and not drawn as zero.
    // The first one shows that halves are kept, as 3.5.
    await expect(notes.nth(1).getByTestId('note-rating')).toHaveCount(0);
    await expect(notes.first().getByTestId('note-rating')).toHaveAttribute('data-stars', '3.5');
    await expect(p.locator('.vq-fab-dock')).toBeVisible();

    await doubleTap(page, p.getByRole('button', { name: '收藏' }), 150, 3);
    await expect(p.getByRole('button', { name: '已收藏' })).toBeVisible();
    await expect(page.getByText('收藏成功')).toBeVisible();
    // The article page posts the flag as the string '1' or '0' with type '10'. The video page
    // posts true or false with type '49' to the same path, so the two bodies must not be merged
    // without care.
    expect(favs).toEqual([{ isCollection: '1', dataType: '10', dataId: 'grp-a-news-1' }]);
    // Taken back by a deliberate tap, after the burst of the ones before.
    await tapsAtRest(page);
    await p.getByRole('button', { name: '已收藏' }).tap();
    await expect(p.getByRole('button', { name: '收藏' })).toBeVisible();
    expect(favs.at(-1)).toEqual({ isCollection: '0', dataType: '10', dataId: 'grp-a-news-1' });
    expect(await page.evaluate(() => (window as any).__articleXss)).toBeUndefined();

    // Reopened, the page reads the favourite from the one store.
    await page.goBack();
    // The patched answer was used up by the first opening, so this one shows the ordinary article.
    await top(page).getByTestId('article-row').first().tap();
    await expect(page.locator('.vq-page[data-route="/artical/detail"]').getByRole('button', { name: '收藏' })).toBeVisible();
  });

  test('a failed load shows the error view under the app bar, and its retry loads', async ({ page }) => {
    await openApp(page);
    // One failure is enough: the load on opening uses it up, and the request made by the retry
    // gets the normal article.
    await page.evaluate(() => (window as any).__demo.override('qimt/cms/w/article/content', { status: 500, times: 1 }));
    await navigate(page, '/artical/detail', { id: 'grp-a-news-2', title: '', dataType: '10' });
    const p = page.locator('.vq-page[data-route="/artical/detail"]');
    await expect(p.getByText('点击重试')).toBeVisible();
    await p.getByText('点击重试').tap();
    await expect(p.getByTestId('article-title')).toContainText('（2）');
  });
});


test.describe('two-column grids', () => {
  const LONG = '清乾隆 粉彩描金缠枝莲纹赏瓶一对（原装木匣，附旧藏标签）';
  // The prices of a work lie in its goodTo, those of a good in the row itself. Name, author and
  // year are long on purpose, so that a cell whose height is too small would cut off what stands
  // at its bottom.
  const works = Array.from({ length: 4 }, (_, i) => ({ id: `w-long-${i}`, name: LONG, imageUrl: '', author: '景德镇御窑厂督陶官唐英监制款', year: '清乾隆年间（1736-1795）', goodTo: { id: `g-${i}`, sellPrice: 128000, memberPrice: 118000 } }));
  const goods = Array.from({ length: 4 }, (_, i) => ({ id: `g-long-${i}`, name: LONG, imageUrl: '', sellPrice: 128000, memberPrice: 118000 }));

  /** Per cell: whether its prices lie whole inside it and are what a tap at their centre reaches. */
  async function pricesWhole(page: Page) {
    return top(page)
      .getByTestId('two-column-cell')
      .evaluateAll((cells) =>
        cells.map((cell) => {
          // elementFromPoint sees the visible area alone and gives null outside it, so the cell is
          // brought into view before its parts are measured.
          cell.scrollIntoView({ block: 'center' });
          const box = cell.getBoundingClientRect();
          const parts = Array.from(cell.querySelectorAll<HTMLElement>('[data-testid="price"], [data-testid="member-price"], [data-testid="works-byline"]'));
          return parts.map((p) => {
            const r = p.getBoundingClientRect();
            // The point lies at half the height and at most 10 px from the left edge: 10 px in for
            // a part 80 px wide, 6 px in for one 12 px wide. It therefore stays near the start of
            // the text in a wide element.
            const hit = document.elementFromPoint(r.x + Math.min(r.width / 2, 10), r.y + r.height / 2);
            // Half a pixel is allowed at the bottom for fractional layout, and a part with no
            // height doesn't count as inside. The part is reached when the topmost element at the
            // point is the part itself or lies within it.
            return { part: p.dataset.testid, inside: r.height > 0 && r.bottom <= box.bottom + 0.5 && r.top >= box.top, reached: hit !== null && p.contains(hit) };
          });
        }),
      );
  }

  // The last entry is the number of parts a cell must have: 3 for works, the two prices and the
  // byline, and 2 for goods, which have no byline.
  for (const [name, route, args, path, rows, parts] of [
    ['works list', '/artwork/item/list', { id: 'grp-w-porc' }, 'qimt/cms/w/artwork/group/list', works, 3],
    ['goods list', '/goods/item/list', { id: 'mc-1' }, 'qimt/cms/w/good/group/data', goods, 2],
  ] as const) {
    test(`the ${name} cells fit a two-line name, the byline and both prices`, async ({ page }) => {
      await openApp(page);
      await navigate(page, route, args);
      // The ordinary rows come first, so that the override below answers the refresh and not the
      // opening request.
      await expect(top(page).getByTestId('works-cell').first()).toBeVisible();
      // The service's next answers bring long names and bylines; a pull-down reads them.
      await page.evaluate(([p, list]) => (window as any).__demo.override(p, { code: 1, data: { list, next: {} } }), [path, rows] as const);
      await pullDown(page, top(page));
      // Waits until the long rows have replaced the ordinary ones. Measuring earlier would check
      // the cells of the old answer.
      await expect(top(page).getByTestId('works-cell').first()).toContainText(LONG.slice(0, 6));
      await expect(top(page).getByTestId('member-price').first()).toContainText('RMB118000');
      const cells = await pricesWhole(page);
      // The count comes first because the check after it passes on an empty list. If a price were
      // missing from a cell, nothing would be left there to fail.
      expect(cells.slice(0, 4).map((c) => c.length)).toEqual([parts, parts, parts, parts]);
      // Keeps the parts that are cut off or covered, so a failure shows which part it was and
      // which of the two conditions it broke.
      expect(cells.flat().filter((p) => !p.inside || !p.reached)).toEqual([]);
    });
  }
});
