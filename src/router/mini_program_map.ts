import { print } from '@/core/utils/log';

/** A content link: the string-keyed map that becomes the arguments of the page it opens. */
export type PageLink = Record<string, any>;

/**
 * Page paths of the house's mini program and the app route that stands for each. Some mini-program
 * pages have no app page: their placeholders ("xxxx", "??????", ...) name no route, so they open nothing.
 */
export const MINI_PROGRAM_PATHS: readonly (readonly [path: string, route: string])[] = [
  ['/pages/activity/list', '/activity/item/list'],
  ['/pages/activity/detail', '/mall/activity/detail'],
  ['/pages/activity/signIn', '/mall/sendnote'],
  ['/pages/artwork/detail', '/mall/works/detail'],
  ['/pages/exhibition/list', '/exhibition/item/list'],
  ['/pages/exhibition/detail', '/mall/exhibition/detail'],
  ['/pages/shop/search/index', '/search/list'],
  ['/pages/goods/list', '/goods/item/list'],
  ['/pages/goods/detail', '/mall/goods/detail'],
  ['/pages/my/login/index', '??????'],
  ['/pages/my/login/phone', '/login'],
  ['/pages/my/collect/index', '/mine/collcetionList'],
  ['/pages/my/note/index', '/mine/note'],
  ['/pages/my/order/index', '/mine/order_list'],
  ['/pages/my/order/confirm', '/mall/goods/order_confirm'],
  ['/pages/my/order/detail', '/mine/order_detail'],
  ['/pages/write/note', '/mall/sendnote'],
  ['/pages/write/topictag', 'xxxx'],
  ['/pages/home/index', '/small_home'],
  ['/pages/shop/index', '/goods/mall'],
  ['/pages/cart/index', '/mall/cart'],
  ['/pages/my/index', '/my_index'],
  ['/pages/a_temp/index', 'xxxx'],
  ['/pages/video/play', '??????'],
  ['/pages/article/list', '/artical/item/list'],
  ['/pages/article/detail', '/artical/detail'],
  ['/pages/my/auction_order/list', '/mine/auction_order_list'],
  ['/pages/my/auction_order/detail', '/mine/auction_order_detail'],
  ['/pages/appointment/list', '/mine/appointment_list'],
  ['/pages/appointment/index', '/mine/appointment_select'],
  ['/pages/video/list', '/video/item/list'],
  ['/pages/video/detail', '/video/detail'],
  ['/pages/web/index', '/web'],
  ['/pages/ticket/free', 'xxxx'],
  ['/pages/member/memberCenter', '/mine/vip'],
  ['/pages/my/customService/index', '/mine/customer_service'],
  ['/pages/my/card/index', '/mine/card/package'],
  ['/pages/share/image', '??????'],
  ['/pages/exhibition/chapter', 'xxxx'],
  ['/pages/chapterExh/detail', 'xxxx'],
  ['/pages/search/index', '/search/list'],
  ['/pages/my/order/tickets', '/mine/order_detail/ticket_list'],
  ['/pages/user/setting', '/mine/setting'],
  ['/pages/identify/index', '/mine/add/common/usepeople'],
  ['/pages/my/remit/list', '/mine/remittance'],
  ['/pages/my/remit/detail', '/mine/remittance/detail'],
  ['/pages/live/index', 'xxxx'],
  ['/pages/cservice/index', 'xxxx'],
  ['/packageA/pages/chat/live', 'xxxx'],
  ['/packageA/pages/auction/margin/myList', '/mine/margin'],
  ['/packageA/pages/auction/artworkList', '/auction/item/list'],
  ['/packageA/pages/auction/artworkDetail', '/auction/special_auction_item/detail'],
  ['/packageA/pages/auction/bidList', '/auction/special_auction_item/detail/bid_history'],
  ['/packageA/pages/auction/liveRoom', '/auction/live'],
  ['/packageA/pages/auction/livePlayRoom', 'xxxx'],
  ['/packageA/pages/auction/priceIncrease', '/auction/special_auction_item/priceincrease'],
  ['/packageA/pages/auction/rules', '?????????'],
  ['/packageA/pages/auction/specialList', '/special/auction/list'],
  ['/packageA/pages/auction/specialDetail', '/auction/special_auction/detail'],
  ['/packageA/pages/auction/synAucProcess', '??????'],
  ['/packageA/pages/auction/bidProtocal', '???????'],
  ['/packageA/pages/auction/my/index', '/mine/auction'],
  ['/packageA/pages/auction/margin/detail', '/mine/margin/detail'],
  ['/packageA/pages/auction/margin/addMargin', '/pay/improve/amount'],
  ['/packageA/pages/auction/margin/auctionList', '/check/canauction'],
  ['/packageA/pages/auction/offlinePayForm', '/mine/offline_remittance'],
  ['/packageA/pages/auction/collect/detail', '/mall/collect/detail'],
  ['/packageA/pages/auction/collect/create', '/mall/collect/fill'],
  ['/packageA/pages/auction/my/provideAucList', '/mine/collect'],
];

const byPath = new Map<string, string>(MINI_PROGRAM_PATHS);

/** The route of a mini-program page path (exact, case-sensitive); "" when the path is unknown. */
export function getRouteMapPath(path: string): string {
  return byPath.get(path) ?? '';
}

/**
 * The route of a content link that names a mini-program page ("id" = path with an optional query).
 * The link is changed in place: "id" is cleared and every query parameter is copied into it, so a
 * query "id" becomes the link's new "id" (and may replace "title" or any other key).
 */
export function getRoutePath(link: PageLink): string {
  const id: unknown = link.id;
  print(id);
  if (typeof id !== 'string') throw new TypeError('mini-program link without a path in "id"');
  const q = id.indexOf('?');
  const path = q < 0 ? id : id.slice(0, q);
  print(`小程序路径:${path}`);
  const route = getRouteMapPath(path);
  // The query is decoded (percent escapes, "+"), as the mini program encodes it.
  const query = new URLSearchParams(q < 0 ? '' : id.slice(q + 1));
  link.id = null;
  const params: Record<string, string> = {};
  for (const [k, v] of query) params[k] = v;
  Object.assign(link, params);
  print(`参数是:${JSON.stringify(params)}`);
  return route;
}
