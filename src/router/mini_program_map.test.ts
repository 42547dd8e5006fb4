/*
 * Guards the table that turns mini-program page paths into app routes, and the function that
 * applies it to a content link. The table is checked as a whole against the app's route map, then
 * by sample lookups. The `getRoutePath` tests look at the link as well as the returned route,
 * because the call rewrites the link it is given.
 */
import { describe, expect, it } from 'vitest';
import { getRouteMapPath, getRoutePath, MINI_PROGRAM_PATHS } from '@/router/mini_program_map';
import { RouteMap } from '@/router/route_map';

const PLACEHOLDERS = new Set(['xxxx', '??????', '???????', '?????????']);

describe('the mini-program path table', () => {
  it('holds 69 unique paths; each result is a route of the table or a placeholder', () => {
    expect(MINI_PROGRAM_PATHS).toHaveLength(69);
    // The lookup is built as a Map, where a repeated path would silently let its last row win;
    // comparing sizes catches that.
    expect(new Set(MINI_PROGRAM_PATHS.map(([p]) => p)).size).toBe(69);
    const routes = RouteMap.getPages();
    // A result that is neither a placeholder nor a known route fails here, with the route itself
    // as the message.
    for (const [, r] of MINI_PROGRAM_PATHS) expect(PLACEHOLDERS.has(r) || r in routes, r).toBe(true);
  });

  it.each([
    ['/pages/goods/detail', '/mall/goods/detail'],
    ['/pages/my/login/index', '??????'],
    ['/pages/my/login/phone', '/login'],
    ['/pages/my/collect/index', '/mine/collcetionList'],
    ['/pages/article/detail', '/artical/detail'],
    ['/pages/web/index', '/web'],
    ['/pages/write/topictag', 'xxxx'],
    ['/packageA/pages/auction/artworkDetail', '/auction/special_auction_item/detail'],
    ['/packageA/pages/auction/specialDetail', '/auction/special_auction/detail'],
    ['/packageA/pages/auction/rules', '?????????'],
    ['/packageA/pages/auction/bidProtocal', '???????'],
    ['/packageA/pages/auction/my/provideAucList', '/mine/collect'],
    // Matched whole and case-sensitively.
    ['pages/goods/detail', ''],
    ['/Pages/goods/detail', ''],
    ['/pages/goods/detail/', ''],
    ['', ''],
  ])('%s -> %s', (path, route) => {
    expect(getRouteMapPath(path)).toBe(route);
  });
});

describe('getRoutePath', () => {
  it('takes the path before "?", clears "id" and merges the query into the link', () => {
    // Cut at the first "?", this gives the path "/pages/goods/detail" and the query "id=12", whose
    // value then fills the cleared "id" as the string "12".
    const link: Record<string, unknown> = { dataType: '53', id: '/pages/goods/detail?id=12', title: 'T' };
    expect(getRoutePath(link)).toBe('/mall/goods/detail');
    expect(link).toEqual({ dataType: '53', id: '12', title: 'T' });
  });

  it('a path without a query leaves "id" present without a value', () => {
    const link: Record<string, unknown> = { dataType: '53', id: '/pages/goods/detail' };
    expect(getRoutePath(link)).toBe('/mall/goods/detail');
    expect('id' in link).toBe(true);
    expect(link.id).toBeNull();
  });

  it('query parameters replace the link own keys, dataType and title included; escapes are decoded', () => {
    // The query has no "id", so that key stays null, while "dataType" goes from "53" to "101" and
    // "title" from "T" to "X". The "?" inside the nested address is escaped as %3F and comes back
    // only when the query is decoded.
    const link: Record<string, unknown> = { dataType: '53', id: '/pages/web/index?title=X&url=https%3A%2F%2Fwww.demo-house.test%2Fa%3Fb%3D1&dataType=101&q=a+b', title: 'T' };
    expect(getRoutePath(link)).toBe('/web');
    expect(link).toEqual({ dataType: '101', id: null, title: 'X', url: 'https://www.demo-house.test/a?b=1', q: 'a b' });
  });

  it('an unknown path gives "" and still rewrites the link', () => {
    // The lookup result does not stop the rewrite, so a caller that gets "" no longer finds the
    // original path in the link.
    const link: Record<string, unknown> = { dataType: '53', id: '/pages/nowhere?id=5' };
    expect(getRoutePath(link)).toBe('');
    expect(link.id).toBe('5');
  });

  it('a link without a path fails', () => {
    // The type check throws before "id" is cleared, so a link that fails this way is left
    // unchanged.
    expect(() => getRoutePath({ dataType: '53' })).toThrow();
  });
});
