// @vitest-environment happy-dom
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { pageComponents, RouteMap } from '@/router/route_map';

// Every route and the page class it shows, as the service's links and the mini program name them.
const ROUTES: [string, string][] = [
  ['/', 'SplashPage'], ['/home', 'TabBarPage'], ['/web', 'WebViewPage'], ['/pdf', 'PdfPage'],
  ['/login', 'LoginPage'], ['/password/login', 'PasswordLoginPage'], ['/email/register', 'EmailRegisterPage'],
  ['/forget_password', 'ForgetPasswordPage'], ['/set/password', 'SetNewPasswordPage'], ['/bind/phone', 'BindPhoneNumPage'],
  ['/change/password', 'ChangePasswordPage'], ['/account/cancellation', 'AccountCancellation'],
  ['/mine/person/certification', 'CertificationPage'], ['/mine/person/email/setting', 'EmailSettingPage'],
  ['/mine/person/email/exchange', 'EmailChangePage'], ['/mine/setting', 'SettingPage'],
  ['/pay/underline', 'UnderLinePayPage'], ['/pay/improve/amount', 'ImproveAmountPage'], ['/check/canauction', 'CheckCanAuctionPage'],
  ['/auction/special_auction_item/detail', 'DorvixAuctionItemDetailPageWrapper'],
  ['/auction/special_auction_item/detail/noTans', 'DorvixAuctionItemDetailPageWrapper'],
  ['/auction/special_auction_item/detail/bid_history', 'AuctionItemBidHistoryPage'],
  ['/auction/special_auction_item/priceincrease', 'AuctionItemPriceIncreasePage'],
  ['/auction/live', 'AuctionLivePage'], ['/tim', 'TimPage'], ['/auction/live/landscape', 'AuctionLiveLandscapePage'],
  ['/auction/special_auction/detail', 'DorvixSpecialAuctionDetailPageWrapper'],
  ['/auction/special_auction_webdes/detail', 'SpecialAuctionWebDesDetailPage'], ['/auction/commission', 'CommissionPage'],
  ['/auction/meeting/detail', 'AuctionMeetingDetailPage'], ['/auction/group', 'AuctionGroupPage'],
  ['/small_home', 'HomePage1'], ['/search/list', 'SearchListPage'], ['/search/single/list', 'SearchSingleListPage'],
  ['/special/auction/list', 'SpecialAuctionListPage'], ['/auction/item/list', 'AuctionItemListPage'],
  ['/exhibition/item/list', 'ExhibitionGroupListPage'], ['/activity/item/list', 'ActivityGroupListPage'],
  ['/artwork/item/list', 'WorksGroupListPage'], ['/goods/item/list', 'GoodsGroupListPage'], ['/artical/item/list', 'ArticleGroupListPage'],
  ['/video/item/list', 'VideoListPage'], ['/artical/detail', 'ArticleDetailPage'], ['/video/detail', 'VideoDetailPage'],
  ['/shop_index', 'MallPage'], ['/cart_index', 'ShoppingCartPage'], ['/mall/goods/detail', 'MallGoodsDetailPage'],
  ['/goods/mall', 'GoodsMallPage'], ['/mall/cart', 'CartPage'],
  ['/mall/goods/order_confirm', 'OrderConfirmPage'], ['/mall/goods/pay_status', 'PayStatusPage'], ['/mall/goods/order_coupons', 'OrderCouponsPage'],
  ['/mine/order_double_list', 'OrderDoubleListPage'], ['/mine/order_single_list', 'OrderSingleListPage'], ['/mine/order_list', 'OrderListPage'],
  ['/mine/order_detail', 'OrderDetailPage'], ['/mine/order_refund', 'OrderRefundPage'], ['/mine/customer_service', 'CustomerServicePage'],
  ['/mine/order_detail/ticket_list', 'OrderDetailTicketListPage'],
  ['/mine/auction_order_list', 'AuctionOrderListPage'], ['/mine/auction_order_detail', 'AuctionOrderDetailPage'],
  ['/mine/auction_pay_status', 'AuctionPayStatusPage'], ['/mine/offline_remittance', 'OfflineRemittancePage'],
  ['/mall/exhibition/detail', 'MallExhibitionDetailPageWrapper'], ['/mall/exhibition/photo', 'MallExhibitionPhotoPageWaper'],
  ['/mall/works/detail', 'MallWorksDetailPage'], ['/mall/activity/detail', 'MallActivityDetailPage'], ['/mall/sendnote', 'SendNotePage'],
  ['/mall/collect/detail', 'MallCollectDetailPage'], ['/mall/collect/fill', 'FillCollectionMessagePage'],
  ['/mall_collect_service_agreement', 'MallCollectServiceAgreeMentPage'], ['/mine/collcetionList', 'MyCollctionListPage'],
  ['/mine/collect', 'MyCollectPage'], ['/mine/collect/edited', 'MyCollectEditedPage'], ['/mine/note', 'MyNotePage'],
  ['/about/us', 'AboutUsPage'], ['/my_index', 'DorvixMinePage'], ['/mine/catalog', 'MyCatalogPage'], ['/mine/card/package', 'CardPackagePage'],
  ['/mine/vip', 'VipPage'], ['/mine/my_coupons', 'MyCouponsPage'], ['/mine/coupons_history', 'CouponsHistoryPage'],
  ['/mine/contract', 'MyContractPage'], ['/mine/auction', 'MyAuctionPage'], ['/mine/margin', 'MyMarginPage'],
  ['/mine/margin/detail', 'MyMarginNormalDetailPage'], ['/mine/ratio/margin/detail', 'MyMarginDetailPage'],
  ['/mine/remittance', 'MyRemittancePage'], ['/mine/remittance/detail', 'MyRemittanceDetailPage'],
  ['/mine/common/usepeople', 'CommonUsePeoplePage'], ['/mine/add/common/usepeople', 'AddCommonUsePeoplePage'],
  ['/mine/address_manage', 'AddressManagePage'], ['/mine/address_new', 'NewAddressPage'],
  ['/mine/appointment_select', 'AppointmentSelectPage'], ['/mine/appointment_list', 'AppointmentListPage'],
];

describe('RouteMap.getPages', () => {
  // Read while the cases are collected, not inside one: `buildRoutes` throws on a route name
  // listed twice, and that would stop this whole group before a case runs.
  const pages = RouteMap.getPages();

  it('holds exactly the 95 routes, built once', () => {
    expect(ROUTES).toHaveLength(95);
    // Both sides are sorted, so the order of the rows is free, but a missing, added or renamed
    // route fails. A new route needs a row in the list above and a new count.
    expect(Object.keys(pages).sort()).toEqual(ROUTES.map(([n]) => n).sort());
    // Compares identity, not content: a table rebuilt with equal entries at each call would fail
    // here.
    expect(RouteMap.getPages()).toBe(pages);
  });

  it.each(ROUTES)('%s shows %s', (name, pageName) => {
    const def = pages[name];
    expect(def.pageName).toBe(pageName);
    expect(def.page).toBeDefined();
    // The two names come by different ways: `def.pageName` is copied from the route's row, while
    // `page.pageName` is set by `lazyPage` or `eagerPage` when the component is made. For `/web`
    // both must read `WebViewPage`.
    expect(def.page.pageName).toBe(pageName);
  });

  it('only the neighbouring-lot route and the full-screen live room open without a transition', () => {
    // `noTransition` is put only on rows whose third field is 1; on the others the key is absent,
    // so the filter drops them.
    const still = Object.entries(pages).filter(([, d]) => d.noTransition).map(([n]) => n);
    expect(still.sort()).toEqual(['/auction/live/landscape', '/auction/special_auction_item/detail/noTans']);
    // Both routes name one page class, and `pageOf` keeps one component per class. Two separate
    // lazy components would each track their own loading, and React would treat them as different
    // types.
    expect(pages['/auction/special_auction_item/detail'].page).toBe(pages['/auction/special_auction_item/detail/noTans'].page);
  });

  it('eleven routes take a text or a record; the rest a map', () => {
    // Reduces each route that takes no map to one word: a record gives its type and a text gives
    // `text`. So `/pay/underline` becomes `OrderMarginCreateModel` and `/mine/vip` becomes `text`.
    // The `list` and `optional` flags and a text's meaning are not compared here.
    const kinds = Object.fromEntries(Object.entries(pages).filter(([, d]) => d.args.kind !== 'map').map(([n, d]) => [n, d.args.kind === 'record' ? d.args.type : 'text']));
    expect(kinds).toEqual({
      '/auction/special_auction_item/priceincrease': 'text',
      '/mall/exhibition/photo': 'text',
      '/mine/vip': 'text',
      '/mine/setting': 'text',
      '/auction/commission': 'AuctionCommissionList',
      '/pay/underline': 'OrderMarginCreateModel',
      '/mine/margin/detail': 'MyMarginItemModel',
      '/mine/ratio/margin/detail': 'MyMarginItemModel',
      '/mine/remittance/detail': 'RemittanceModel',
      '/mine/offline_remittance': 'AuctionOrderDetailEntity',
      '/mine/address_new': 'AddressManageList',
    });
    // `params` is set only for routes listed in `ROUTE_PARAMS`; these two read `payStatus` beside
    // their arguments map.
    expect(pages['/mall/goods/pay_status'].params).toEqual(['payStatus']);
    expect(pages['/mine/auction_pay_status'].params).toEqual(['payStatus']);
  });

  // Routes are found by their exact key, so a name that differs in spelling, case, or a leading or
  // trailing slash finds nothing. The table holds `/artical/detail`, for example, and
  // `/article/detail` gives undefined. Respelling a key in the table would break the links that
  // use it.
  it.each(['/article/detail', '/mine/collectionList', '/auction/special_auction_item/detail/noTrans', '/Home', 'home', '/home/'])('%s is no route', (name) => {
    expect(pages[name]).toBeUndefined();
  });

  it('every route but the first screen loads its page with it, and its module exports the page it names', async () => {
    // Only `lazyPage` sets `preload`, so having it marks a page whose module loads later.
    const lazy = Object.entries(pages).filter(([, d]) => d.page.preload);
    // `/small_home` belongs in this list: its page is outside the table of page modules, yet it is
    // made by `lazyPage` with an import of its own.
    expect(lazy.map(([n]) => n).sort()).toEqual(Object.keys(pages).filter((n) => n !== '/' && n !== '/home').sort());
    // Every page module of the app is transformed here: asked together, and given the time a busy machine takes.
    const loaded = await Promise.all(lazy.map(async ([name, d]) => [name, await d.page.preload!()] as const));
    // A module without the named export does not reject: `preload` then resolves to undefined, and
    // only this check notices. The route name is passed as the message, so a failure tells which
    // route it was. A load that rejects fails earlier, in `Promise.all`.
    for (const [name, page] of loaded) expect(typeof page, name).toBe('function');
  }, 180_000);
});

describe('RouteMap.getPageWithPagePath', () => {
  // Returns the same cache `pageOf` reads, so components can be compared by identity below. It
  // also fills in the tab pages that have no route, such as `ArtWorkPage` and `LivePage`.
  const pages = pageComponents();
  it.each([
    ['pages/home/index', 'HomePage1', { pageId: 'P1' }],
    ['pages/shop/index', 'MallPage', {}],
    ['pages/cart/index', 'ShoppingCartPage', {}],
    ['pages/my/index', 'DorvixMinePage', {}],
    ['dorvix/my/index', 'DorvixMinePage', {}],
    // The works tab always shows group "1"; only its name comes from the tab item.
    ['pages/artwork/index', 'ArtWorkPage', { id: '1', pageName: '艺术品' }],
    ['pages/live', 'LivePage', {}],
  ] as const)('%s shows %s', (path, page, props) => {
    // Each path gets the same id and name, so the expected props show which of them a tab passes
    // on: home keeps only the id, the works tab only the name, the rest neither. The element is
    // inspected without being rendered, so no page module has to load.
    const el = RouteMap.getPageWithPagePath('P1', '艺术品', path) as ReactElement;
    expect(el.type).toBe(pages[page]);
    expect(el.props).toEqual(props);
    // A fresh element is made at each call while its type stays the same, which lets React keep a
    // mounted page when the host draws again.
    expect(RouteMap.getPageWithPagePath('P1', '艺术品', path)).not.toBe(el);
  });

  // Tab paths are matched whole as well: `pages/home/index` is a tab, but the same path with a
  // trailing slash is not. An unknown path gives a plain empty view instead of throwing.
  it.each(['', '/pages/my/index', 'pages/mall/index', 'pages/home/index/'])('%j gives an empty tab', (path) => {
    const el = RouteMap.getPageWithPagePath('P1', 'x', path) as ReactElement<{ 'data-testid'?: string }>;
    expect(el.props['data-testid']).toBe('tab-empty');
  });
});
