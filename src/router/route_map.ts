import { createElement, type ComponentType, type ReactNode } from 'react';
import { FirstScreen } from '@/core/utils/first_screen';
import { SplashPage } from '@/init/page/splash_page';
import { TabBarPage } from '@/page/index';
import type { RouteDef } from '@/router/navigator';
import { eagerPage, lazyPage, type PageComponent } from '@/router/page_loader';

/** What a route's page takes as its arguments. */
export type RouteArgs =
  | { kind: 'map' }
  | { kind: 'text'; meaning: string; optional: boolean }
  | { kind: 'record'; type: string; list: boolean; optional: boolean };

export interface RouteEntryDef extends RouteDef {
  page: PageComponent;
  /** The page's class name. */
  pageName: string;
  args: RouteArgs;
  /** Route parameters the page reads beside its arguments. */
  params?: readonly string[];
}

const MAP: RouteArgs = { kind: 'map' };
const text = (meaning: string, optional = false): RouteArgs => ({ kind: 'text', meaning, optional });
const record = (type: string, o: { list?: boolean; optional?: boolean } = {}): RouteArgs => ({ kind: 'record', type, list: !!o.list, optional: !!o.optional });

type PageTable = typeof import('@/router/route_pages');
type PageModules = PageTable['PAGE_MODULES'];
let modules: Promise<PageTable> | null = null;
/** The table of page modules (once); a failed load may be asked for again. */
function pageModules(): Promise<PageTable> {
  modules ??= import('@/router/route_pages').then(
    (m) => m,
    (e: unknown) => {
      modules = null;
      throw e;
    },
  );
  return modules;
}
FirstScreen.whenShown(() => void pageModules().catch(() => {}));

/** The first request of a page that sends one as it opens (once the table is in, as it is after the first screen). */
function startRequests(name: keyof PageModules, args: unknown): void {
  void pageModules().then(
    (m) => m.PAGE_REQUESTS[name]?.(args),
    () => {},
  );
}

/** A page loaded with its route through the table of page modules. */
function later<K extends keyof PageModules>(name: K): PageComponent {
  return lazyPage(() => pageModules().then((m) => m.PAGE_MODULES[name]() as unknown as Promise<Record<K, ComponentType<any>>>), name);
}

export type PageName = keyof PageModules | 'SplashPage' | 'TabBarPage' | 'HomePage1';

/** The pages outside the table of page modules. */
const EAGER: Readonly<Record<string, 1>> = { SplashPage: 1, TabBarPage: 1, HomePage1: 1 };

const pages: Partial<Record<PageName, PageComponent>> = {};
/**
 * The component of a page by its class name, made once (a lazy page must be the same component at
 * every opening). Only the splash and the tab host load with the first screen, and the home tab's
 * page beside the configuration request; every other page loads with its route.
 */
function pageOf(name: PageName): PageComponent {
  let c = pages[name];
  if (!c) {
    if (name === 'SplashPage') c = eagerPage(SplashPage, name);
    else if (name === 'TabBarPage') c = eagerPage(TabBarPage, name);
    else if (name === 'HomePage1') c = lazyPage(() => import('@/page/home/page/home_page1'), name);
    else c = later(name);
    pages[name] = c;
  }
  return c;
}

/** The page components of the routes and the tab items, by class name. */
export function pageComponents(): Readonly<Partial<Record<PageName, PageComponent>>> {
  for (const [, page] of ROUTES) pageOf(page);
  for (const def of Object.values(TAB_PAGES)) pageOf(def.page);
  return pages;
}

/**
 * Every named route and the page it shows; a third field of 1 opens it without the slide-in. One
 * row a route, each page named once per row: the first screen carries this table.
 */
const ROUTES: readonly (readonly [name: string, page: PageName, still?: 1])[] = [
  // The application core
  ['/', 'SplashPage'],
  ['/home', 'TabBarPage'],
  ['/web', 'WebViewPage'],
  ['/pdf', 'PdfPage'],
  // Login and account settings
  ['/login', 'LoginPage'],
  ['/password/login', 'PasswordLoginPage'],
  ['/email/register', 'EmailRegisterPage'],
  ['/forget_password', 'ForgetPasswordPage'],
  ['/set/password', 'SetNewPasswordPage'],
  ['/bind/phone', 'BindPhoneNumPage'],
  ['/change/password', 'ChangePasswordPage'],
  ['/account/cancellation', 'AccountCancellation'],
  ['/mine/person/certification', 'CertificationPage'],
  ['/mine/person/email/setting', 'EmailSettingPage'],
  ['/mine/person/email/exchange', 'EmailChangePage'],
  ['/mine/setting', 'SettingPage'],
  // Auction models, bidding and deposits
  ['/pay/underline', 'UnderLinePayPage'],
  ['/pay/improve/amount', 'ImproveAmountPage'],
  ['/check/canauction', 'CheckCanAuctionPage'],
  // Lot detail
  ['/auction/special_auction_item/detail', 'DorvixAuctionItemDetailPageWrapper'],
  ['/auction/special_auction_item/detail/noTans', 'DorvixAuctionItemDetailPageWrapper', 1],
  ['/auction/special_auction_item/detail/bid_history', 'AuctionItemBidHistoryPage'],
  ['/auction/special_auction_item/priceincrease', 'AuctionItemPriceIncreasePage'],
  // Live auction room and its full-screen mode
  ['/auction/live', 'AuctionLivePage'],
  ['/tim', 'TimPage'],
  ['/auction/live/landscape', 'AuctionLiveLandscapePage', 1],
  // Auction sessions and meetings
  ['/auction/special_auction/detail', 'DorvixSpecialAuctionDetailPageWrapper'],
  ['/auction/special_auction_webdes/detail', 'SpecialAuctionWebDesDetailPage'],
  ['/auction/commission', 'CommissionPage'],
  ['/auction/meeting/detail', 'AuctionMeetingDetailPage'],
  ['/auction/group', 'AuctionGroupPage'],
  // Home page and search
  ['/small_home', 'HomePage1'],
  ['/search/list', 'SearchListPage'],
  ['/search/single/list', 'SearchSingleListPage'],
  // Content and auction lists
  ['/special/auction/list', 'SpecialAuctionListPage'],
  ['/auction/item/list', 'AuctionItemListPage'],
  ['/exhibition/item/list', 'ExhibitionGroupListPage'],
  ['/activity/item/list', 'ActivityGroupListPage'],
  ['/artwork/item/list', 'WorksGroupListPage'],
  ['/goods/item/list', 'GoodsGroupListPage'],
  ['/artical/item/list', 'ArticleGroupListPage'],
  ['/video/item/list', 'VideoListPage'],
  ['/artical/detail', 'ArticleDetailPage'],
  ['/video/detail', 'VideoDetailPage'],
  // Mall storefront and cart
  ['/shop_index', 'MallPage'],
  ['/cart_index', 'ShoppingCartPage'],
  ['/mall/goods/detail', 'MallGoodsDetailPage'],
  ['/goods/mall', 'GoodsMallPage'],
  ['/mall/cart', 'CartPage'],
  // Order confirmation and payment
  ['/mall/goods/order_confirm', 'OrderConfirmPage'],
  ['/mall/goods/pay_status', 'PayStatusPage'],
  ['/mall/goods/order_coupons', 'OrderCouponsPage'],
  // Goods orders
  ['/mine/order_double_list', 'OrderDoubleListPage'],
  ['/mine/order_single_list', 'OrderSingleListPage'],
  ['/mine/order_list', 'OrderListPage'],
  ['/mine/order_detail', 'OrderDetailPage'],
  ['/mine/order_refund', 'OrderRefundPage'],
  ['/mine/customer_service', 'CustomerServicePage'],
  ['/mine/order_detail/ticket_list', 'OrderDetailTicketListPage'],
  // Auction orders
  ['/mine/auction_order_list', 'AuctionOrderListPage'],
  ['/mine/auction_order_detail', 'AuctionOrderDetailPage'],
  ['/mine/auction_pay_status', 'AuctionPayStatusPage'],
  ['/mine/offline_remittance', 'OfflineRemittancePage'],
  // Exhibitions, works and activities
  ['/mall/exhibition/detail', 'MallExhibitionDetailPageWrapper'],
  ['/mall/exhibition/photo', 'MallExhibitionPhotoPageWaper'],
  ['/mall/works/detail', 'MallWorksDetailPage'],
  ['/mall/activity/detail', 'MallActivityDetailPage'],
  ['/mall/sendnote', 'SendNotePage'],
  // Consignment calls, favourites and notes
  ['/mall/collect/detail', 'MallCollectDetailPage'],
  ['/mall/collect/fill', 'FillCollectionMessagePage'],
  ['/mall_collect_service_agreement', 'MallCollectServiceAgreeMentPage'],
  ['/mine/collcetionList', 'MyCollctionListPage'],
  ['/mine/collect', 'MyCollectPage'],
  ['/mine/collect/edited', 'MyCollectEditedPage'],
  ['/mine/note', 'MyNotePage'],
  // Mine tab and member pages
  ['/about/us', 'AboutUsPage'],
  ['/my_index', 'DorvixMinePage'],
  ['/mine/catalog', 'MyCatalogPage'],
  ['/mine/card/package', 'CardPackagePage'],
  ['/mine/vip', 'VipPage'],
  ['/mine/my_coupons', 'MyCouponsPage'],
  ['/mine/coupons_history', 'CouponsHistoryPage'],
  // Bid, deposit, remittance and contract records
  ['/mine/contract', 'MyContractPage'],
  ['/mine/auction', 'MyAuctionPage'],
  ['/mine/margin', 'MyMarginPage'],
  ['/mine/margin/detail', 'MyMarginNormalDetailPage'],
  ['/mine/ratio/margin/detail', 'MyMarginDetailPage'],
  ['/mine/remittance', 'MyRemittancePage'],
  ['/mine/remittance/detail', 'MyRemittanceDetailPage'],
  // Visit booking, visitors and addresses
  ['/mine/common/usepeople', 'CommonUsePeoplePage'],
  ['/mine/add/common/usepeople', 'AddCommonUsePeoplePage'],
  ['/mine/address_manage', 'AddressManagePage'],
  ['/mine/address_new', 'NewAddressPage'],
  ['/mine/appointment_select', 'AppointmentSelectPage'],
  ['/mine/appointment_list', 'AppointmentListPage'],
];

/** The routes whose page takes a text or a record (every other takes a map), and route parameters read beside the arguments. */
const ROUTE_ARGS: Readonly<Record<string, RouteArgs>> = {
  '/mine/setting': text('user id', true),
  '/pay/underline': record('OrderMarginCreateModel'),
  '/auction/special_auction_item/priceincrease': text('increment table JSON'),
  '/auction/commission': record('AuctionCommissionList', { list: true }),
  '/mine/offline_remittance': record('AuctionOrderDetailEntity', { optional: true }),
  '/mall/exhibition/photo': text('exhibition id'),
  '/mine/vip': text('member text', true),
  '/mine/margin/detail': record('MyMarginItemModel'),
  '/mine/ratio/margin/detail': record('MyMarginItemModel'),
  '/mine/remittance/detail': record('RemittanceModel'),
  '/mine/address_new': record('AddressManageList', { optional: true }),
};
const ROUTE_PARAMS: Readonly<Record<string, readonly string[]>> = {
  '/mall/goods/pay_status': ['payStatus'],
  '/mine/auction_pay_status': ['payStatus'],
};

function buildRoutes(): Record<string, RouteEntryDef> {
  const table: Record<string, RouteEntryDef> = {};
  for (const [name, pageName, still] of ROUTES) {
    if (Object.prototype.hasOwnProperty.call(table, name)) throw new Error(`duplicate route ${name}`);
    const params = ROUTE_PARAMS[name];
    table[name] = { page: pageOf(pageName), pageName, args: ROUTE_ARGS[name] ?? MAP, ...(still ? { noTransition: true } : {}), ...(params ? { params } : {}), ...(pageName in EAGER ? {} : { startRequests: (a: unknown) => startRequests(pageName as keyof PageModules, a) }) };
  }
  return table;
}

/** A tab item's page path and the page it shows. */
interface TabPageDef {
  page: PageName;
  props: (pageId: string | null | undefined, pageName: string | null | undefined) => Record<string, unknown>;
}

const TAB_PAGES: Readonly<Record<string, TabPageDef>> = {
  'pages/home/index': { page: 'HomePage1', props: (pageId) => ({ pageId }) },
  'pages/shop/index': { page: 'MallPage', props: () => ({}) },
  'pages/cart/index': { page: 'ShoppingCartPage', props: () => ({}) },
  'pages/my/index': { page: 'DorvixMinePage', props: () => ({}) },
  'dorvix/my/index': { page: 'DorvixMinePage', props: () => ({}) },
  // The works tab always shows the works of group "1"; only its name comes from the tab item.
  'pages/artwork/index': { page: 'ArtWorkPage', props: (_pageId, pageName) => ({ id: '1', pageName }) },
  'pages/live': { page: 'LivePage', props: () => ({}) },
};

let routes: Record<string, RouteEntryDef> | null = null;

/** The named routes of the app and the pages of the tabs. */
export const RouteMap = {
  /** The 95 named routes, built at the first read and kept. */
  getPages(): Readonly<Record<string, RouteEntryDef>> {
    return (routes ??= buildRoutes());
  },

  /** The page of one tab item; a page path that names no tab page gives an empty view. */
  getPageWithPagePath(pageId: string | null | undefined, pageName: string | null | undefined, pagePath: string): ReactNode {
    const def = Object.prototype.hasOwnProperty.call(TAB_PAGES, pagePath) ? TAB_PAGES[pagePath] : undefined;
    if (!def) return createElement('div', { className: 'vq-tab-empty', 'data-testid': 'tab-empty' });
    return createElement(pageOf(def.page), def.props(pageId, pageName));
  },

  /** Starts loading the module of a tab item's page; resolves when it is in (never fails). */
  preloadTabPage(pagePath: string): Promise<void> {
    const def = Object.prototype.hasOwnProperty.call(TAB_PAGES, pagePath) ? TAB_PAGES[pagePath] : undefined;
    const page = def ? pageOf(def.page) : undefined;
    return Promise.resolve(page?.preload?.()).then(
      () => {},
      () => {},
    );
  },

};
