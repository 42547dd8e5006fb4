import { fail, ok, post } from '../kit';
import { FAILING_PAGE_ID, FAILING_PAGE_MESSAGE, HOME_PAGE_ID, pageData, shareInfo } from '../fixtures/home_pages';
import { demoLot } from './auction_lot';
import { catalogOf, FAILING_KEYWORD, FAILING_MESSAGE, hit, matches, type SearchHouse } from '../fixtures/search_catalog';
import { listedLots, listedSessions } from './auction_session';
import { seasonNow } from '../fixtures/season';
import { hasReceived, receiveIntoWallet, walletOwner } from '../coupon_wallet';
import { isMallCoupon, receiveMallCoupon } from './mall_tools';

// The coupons the home page's coupon blocks hand out.
const HOME_COUPONS: Readonly<Record<string, Record<string, unknown>>> = {
  'coupon-301': { id: 'coupon-301', title: '新人专享券', type: 1, useMethod: 1, reduction: 50, useType: 1, scopeDataType: 31, validDay: 30, isInvalid: false, status: 1 },
  'coupon-302': { id: 'coupon-302', title: '拍品满减券', type: 1, useMethod: 2, quota: 5000, reduction: 300, useType: 1, scopeDataType: 46, validDay: 15, isInvalid: false, status: 1 },
};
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

  post('qimt/order/w/coupon/receive', ({ body, token }) => {
    const id = String(body.id ?? '');
    if (isMallCoupon(id)) return receiveMallCoupon(id, token);
    const coupon = HOME_COUPONS[id];
    if (!coupon) return fail(30001, '优惠券不存在');
    const owner = walletOwner(token);
    if (hasReceived(owner, id)) return fail(30002, '您已领取过该优惠券');
    receiveIntoWallet(owner, { ...coupon, hasReceive: false });
    return ok(null, '领取成功');
  }),

  post('qimt/cms/w/search', ({ body }) => {
    const keyword = typeof body.keyword === 'string' ? body.keyword : '';
    if (keyword.includes(FAILING_KEYWORD)) return fail(50001, FAILING_MESSAGE);
    // One kind, paged: {"dataType": "46", "page": {"size", "index"}}.
    if (body.dataType !== undefined && body.dataType !== null) {
      const type = Number(body.dataType);
      const all = catalogOf(type, HOUSE).filter((x) => matches(x, keyword));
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
        list: catalogOf(type, HOUSE)
          .filter((x) => matches(x, keyword))
          .slice(0, GROUP_SIZE)
          .map((x) => hit(type, x)),
      }));
    return ok({ data });
  }),
];

// Claims a coupon as the coupon block's button does (the hook lives in the browser only: it pulls
// in the app's HTTP stack and overlay, which the node tests do not load through the handlers).
if (import.meta.env.MODE !== 'test') {
  void import('../test_hook').then(({ extendTestHook }) =>
    extendTestHook('home', {
      async claimCoupon(id: string): Promise<void> {
        const { HomeLogic1 } = await import('@/page/home/logic/home_logic1');
        await new HomeLogic1().getCoupon(id);
      },
    }),
  );
}
