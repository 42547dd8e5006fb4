/*
 * Checks which page a content link opens, using the app's own route table and navigator instead of
 * mocks. Links go straight into goPage, except in the notification test, which enters through
 * openContentLink and the late-loaded module. Results are read from the shared navigator's stack,
 * which is rebuilt around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeLogic1, isWebAddress } from '@/page/home/logic/home_logic1';
import { openContentLink } from '@/core/push/content_link';
import { homeLogic } from '@/page/home/logic/home_links';
import { navigator } from '@/router/navigator';
import { RouteMap } from '@/router/route_map';

// goPage asks the navigator whether a route exists, so the routes are set before any link is
// tried. The '/home' entry is the base: a stack length of 1 afterwards means that nothing was
// opened.
beforeEach(() => {
  navigator.reset();
  navigator.setRoutes(RouteMap.getPages());
  void navigator.push('/home');
});
afterEach(() => navigator.reset());

/**
 * Read anew at each call, since goPage changes the stack; the pushed '/home' keeps it from being
 * empty.
 */
const top = () => navigator.top!;

describe('HomeLogic1.goPage', () => {
  // Each row needs both an entry in CONTENT_ROUTES and a registered route of exactly that
  // spelling. Codes 53 and 101 have their own tests because they also change the link.
  it.each([
    ['2', '/mall/exhibition/detail'],
    ['3', '/mall/works/detail'],
    ['9', '/mall/activity/detail'],
    ['10', '/artical/detail'],
    ['31', '/mall/goods/detail'],
    ['34', '/small_home'],
    ['45', '/auction/special_auction/detail'],
    ['46', '/auction/special_auction_item/detail'],
    ['48', '/mine/appointment_select'],
    ['49', '/video/detail'],
    ['54', '/mall/collect/detail'],
    ['61', '/auction/meeting/detail'],
    ['302', '/exhibition/item/list'],
    ['303', '/artwork/item/list'],
    ['309', '/activity/item/list'],
    ['310', '/artical/item/list'],
    ['331', '/goods/item/list'],
    ['345', '/special/auction/list'],
    ['346', '/auction/item/list'],
    ['349', '/video/item/list'],
  ])('code %s opens %s with the link itself as arguments', (code, route) => {
    const link = { dataType: code, id: 'c-1', title: '标题', typeId: 't' };
    expect(new HomeLogic1().goPage(link)).toBe(true);
    expect(top().name).toBe(route);
    // Identity, not equality: the page receives the caller's own object, so a copy made on the way
    // would fail here.
    expect(top().args).toBe(link);
    expect(link).toEqual({ dataType: code, id: 'c-1', title: '标题', typeId: 't' });
  });

  // Codes 21 and 0 have no entry, and the number 34 fails the text check although '34' has a
  // route. A 53 link without an id stops before getRoutePath; the two with a path pass through it
  // and still open nothing.
  it.each([
    [{ dataType: '21', id: 'live-1' }],
    [{ dataType: '0', id: 'x' }],
    [{ dataType: 34, id: 'p' }],
    [{ dataType: 'null', id: 'x' }],
    [{ id: 'x' }],
    [{ dataType: '53' }],
    [{ dataType: '53', id: '/pages/nowhere?id=1' }],
    [{ dataType: '53', id: '/pages/my/login/index' }],
  ])('%j opens nothing', (link) => {
    expect(new HomeLogic1().goPage(link)).toBe(false);
    expect(navigator.stack).toHaveLength(1);
  });

  it('duplicates are allowed: the same link twice gives two pages', () => {
    const logic = new HomeLogic1();
    logic.goPage({ dataType: '34', id: 'P' });
    logic.goPage({ dataType: '34', id: 'P' });
    expect(navigator.stack.map((e) => e.name)).toEqual(['/home', '/small_home', '/small_home']);
  });

  // getRoutePath changes the link in place: the id starts as the whole path and ends as '88',
  // taken from its query. The same object is then pushed, so the caller's link is changed too.
  it('code 53 opens the route of the mini-program path with the rewritten link', () => {
    const link = { dataType: '53', id: '/pages/goods/detail?id=88', title: 'T' };
    expect(new HomeLogic1().goPage(link)).toBe(true);
    expect(top().name).toBe('/mall/goods/detail');
    expect(top().args).toEqual({ dataType: '53', id: '88', title: 'T' });
  });

  it('code 101 copies "id" into "url" and opens the web page', () => {
    const link = { dataType: '101', id: 'https://www.demo-house.test/news/1' };
    expect(new HomeLogic1().goPage(link)).toBe(true);
    expect(top().name).toBe('/web');
    expect(top().args).toEqual({ dataType: '101', id: 'https://www.demo-house.test/news/1', url: 'https://www.demo-house.test/news/1' });
  });

  // The scheme decides after trimming and parsing, so the leading space and capitals of the second
  // address make no difference. A relative path throws in the URL parser, which has no base here,
  // and null fails the text check.
  it.each(['javascript:alert(1)', ' JavaScript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', 'vbscript:x', '/relative/page.html', '', null])(
    'refuses to open %j in the web page',
    (address) => {
      expect(new HomeLogic1().goPage({ dataType: '101', id: address })).toBe(false);
      expect(navigator.stack).toHaveLength(1);
    },
  );

  it('a mini-program web link must carry a web address too', () => {
    // The query value is percent-decoded before the check, so %3A counts as a colon and the scheme
    // is seen as javascript:.
    expect(new HomeLogic1().goPage({ dataType: '53', id: '/pages/web/index?url=javascript%3Aalert(1)' })).toBe(false);
    expect(new HomeLogic1().goPage({ dataType: '53', id: '/pages/web/index' })).toBe(false);
    expect(navigator.stack).toHaveLength(1);
    expect(new HomeLogic1().goPage({ dataType: '53', id: '/pages/web/index?url=https%3A%2F%2Fwww.demo-house.test%2F&title=%E5%85%AC%E5%91%8A' })).toBe(true);
    expect(top().args).toMatchObject({ url: 'https://www.demo-house.test/', title: '公告' });
  });

  it('notification taps reach the dispatcher: one before it is in waits for it, later ones open at once', async () => {
    // Holds only while nothing in this file has loaded homeLogic earlier; the direct import of
    // HomeLogic1 does not count as its load.
    expect(homeLogic.current).toBeNull();
    openContentLink({ dataType: '46', id: '123' });
    // The first link waits for a promise, so right after the call '/home' is still on top.
    expect(top().name).toBe('/home');
    await vi.waitFor(() => expect(top().name).toBe('/auction/special_auction_item/detail'));
    expect(top().args).toEqual({ dataType: '46', id: '123' });
    // The module is now held in homeLogic.current, so the dispatcher calls goPage synchronously
    // and the next check needs no wait.
    openContentLink({ dataType: '31', id: 'g-1' });
    expect(top().name).toBe('/mall/goods/detail');
  });

  // The parser lowercases the scheme, so HTTPS passes; the last address has a host like a web
  // address, yet its scheme still rules it out.
  it.each([
    ['https://a.test/x', true],
    ['http://a.test', true],
    ['HTTPS://A.TEST', true],
    ['ftp://a.test', false],
    ['javascript://a.test/%0aalert(1)', false],
  ])('isWebAddress(%s) = %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });
});
