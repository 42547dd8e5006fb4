import { fail, ok, post } from '../kit';
import { FAILING_PAGE_ID, FAILING_PAGE_MESSAGE, HOME_PAGE_ID, pageData, shareInfo } from '../fixtures/home_pages';
import { demoLot } from './auction_lot';
import { catalogOf, FAILING_KEYWORD, FAILING_MESSAGE, hit, matches, type SearchHouse } from '../fixtures/search_catalog';
import { listedLots, listedSessions } from './auction_session';
import { seasonNow } from '../fixtures/season';
import { receiveCoupon } from './mall_tools';
const GROUP_SIZE = 4;
/** The search finds the sessions and lots the house lists, as their pages show them. */
const HOUSE: SearchHouse = { sessions: listedSessions, lots: listedLots };

function cursorIndex(page: unknown): string {
  if (!page || typeof page !== 'object') return '';
  const index = (page as { index?: unknown }).index;
  return index == null ? '' : String(index);
}

function pageNumber(page: unknown): number {
  const n = parseInt(cursorIndex(page), 10);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/** A browser test or benchmark may have the home tab show another page (set before start). */
export const HOME_TAB_PAGE_KEY = 'vq.demo.home.tabPage';

function servedPageId(id: string): string {
  if (id !== HOME_PAGE_ID) return id;
  try {
    return globalThis.localStorage?.getItem(HOME_TAB_PAGE_KEY) || id;
  } catch {
    return id;
  }
}

export const handlers = [
  post('qimt/cms/w/shop/xcx/page/data', ({ body }) => {
    const id = servedPageId(String(body.id ?? ''));
    if (id === FAILING_PAGE_ID) return fail(40004, FAILING_PAGE_MESSAGE);
    // Lot cards show the lot store's lots as they stand.
    const data = pageData(id, cursorIndex(body.page), seasonNow(), demoLot);
    return data ? ok(data) : fail(40004, '页面不存在');
  }),

  post('qimt/cms/w/content/share/34/get', ({ body }) => ok(shareInfo(String(body.dataId ?? '')))),

  // The coupon blocks and the lot and goods pages claim from the one coupon catalogue.
  post('qimt/order/w/coupon/receive', ({ body, token }) => receiveCoupon(String(body.id ?? ''), token)),

  post('qimt/cms/w/search', ({ body }) => {
    const keyword = typeof body.keyword === 'string' ? body.keyword : '';
    if (keyword.includes(FAILING_KEYWORD)) return fail(50001, FAILING_MESSAGE);
    // Articles are dated as their lists date them.
    const now = Date.now();
    // One kind, paged: {"dataType": "46", "page": {"size", "index"}}.
    if (body.dataType !== undefined && body.dataType !== null) {
      const type = Number(body.dataType);
      const all = catalogOf(type, now, HOUSE).filter((x) => matches(x, keyword));
      const size = Number((body.page as { size?: unknown } | null)?.size) || 10;
      const n = pageNumber(body.page);
      const list = all.slice((n - 1) * size, n * size).map((x) => hit(type, x));
      return ok({ next: { size, index: String(n + 1) }, totalCount: String(all.length), list });
    }
    // Several kinds at once: the first few hits of each, one group per kind asked for.
    const types: unknown[] = Array.isArray(body.dataTypes) ? body.dataTypes : [];
    const data = types
      .filter((t): t is number => typeof t === 'number')
      .map((type) => ({
        dataType: type,
        list: catalogOf(type, now, HOUSE)
          .filter((x) => matches(x, keyword))
          .slice(0, GROUP_SIZE)
          .map((x) => hit(type, x)),
      }));
    return ok({ data });
  }),
];
