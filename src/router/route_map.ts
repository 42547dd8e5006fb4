import { createElement, type ComponentType, type ReactNode } from 'react';
import { FirstScreen } from '@/core/utils/first_screen';
import { SplashPage } from '@/init/page/splash_page';
import { TabBarPage } from '@/page/index';
import { getRouteMapPath, getRoutePath } from '@/router/mini_program_map';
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

type PageModules = typeof import('@/router/route_pages').PAGE_MODULES;
let modules: Promise<PageModules> | null = null;
/** The table of page modules (once); a failed load may be asked for again. */
function pageModules(): Promise<PageModules> {
  modules ??= import('@/router/route_pages').then(
    (m) => m.PAGE_MODULES,
    (e: unknown) => {
      modules = null;
      throw e;
    },
  );
  return modules;
}
FirstScreen.whenShown(() => void pageModules().catch(() => {}));

/** A page loaded with its route through the table of page modules. */
function later<K extends keyof PageModules>(name: K): PageComponent {
  return lazyPage(() => pageModules().then((m) => m[name]() as unknown as Promise<Record<K, ComponentType<any>>>), name);
}

/**
 * Every page by its class name. Only the splash and the tab host load with the first screen, and
 * the home tab's page beside the configuration request; every other page loads with its route.
 */
function buildPages() {
  return {
    SplashPage: eagerPage(SplashPage, 'SplashPage'),
    TabBarPage: eagerPage(TabBarPage, 'TabBarPage'),
    WebViewPage: later('WebViewPage'),
    PdfPage: later('PdfPage'),
    LoginPage: later('LoginPage'),
    PasswordLoginPage: later('PasswordLoginPage'),
    EmailRegisterPage: later('EmailRegisterPage'),
    ForgetPasswordPage: later('ForgetPasswordPage'),
    SetNewPasswordPage: later('SetNewPasswordPage'),
    BindPhoneNumPage: later('BindPhoneNumPage'),
    ChangePasswordPage: later('ChangePasswordPage'),
    AccountCancellation: later('AccountCancellation'),
    CertificationPage: later('CertificationPage'),
    EmailSettingPage: later('EmailSettingPage'),
    EmailChangePage: later('EmailChangePage'),
    SettingPage: later('SettingPage'),
    UnderLinePayPage: later('UnderLinePayPage'),
    ImproveAmountPage: later('ImproveAmountPage'),
    CheckCanAuctionPage: later('CheckCanAuctionPage'),
    DorvixAuctionItemDetailPageWrapper: later('DorvixAuctionItemDetailPageWrapper'),
    AuctionItemBidHistoryPage: later('AuctionItemBidHistoryPage'),
    AuctionItemPriceIncreasePage: later('AuctionItemPriceIncreasePage'),
    AuctionLivePage: later('AuctionLivePage'),
    TimPage: later('TimPage'),
    AuctionLiveLandscapePage: later('AuctionLiveLandscapePage'),
    DorvixSpecialAuctionDetailPageWrapper: later('DorvixSpecialAuctionDetailPageWrapper'),
    SpecialAuctionWebDesDetailPage: later('SpecialAuctionWebDesDetailPage'),
    CommissionPage: later('CommissionPage'),
    AuctionMeetingDetailPage: later('AuctionMeetingDetailPage'),
    AuctionGroupPage: later('AuctionGroupPage'),
    HomePage1: lazyPage(() => import('@/page/home/page/home_page1'), 'HomePage1'),
    SearchListPage: later('SearchListPage'),
    SearchSingleListPage: later('SearchSingleListPage'),
    SpecialAuctionListPage: later('SpecialAuctionListPage'),
    AuctionItemListPage: later('AuctionItemListPage'),
    ExhibitionGroupListPage: later('ExhibitionGroupListPage'),
    ActivityGroupListPage: later('ActivityGroupListPage'),
    WorksGroupListPage: later('WorksGroupListPage'),
    GoodsGroupListPage: later('GoodsGroupListPage'),
    ArticleGroupListPage: later('ArticleGroupListPage'),
    VideoListPage: later('VideoListPage'),
    ArticleDetailPage: later('ArticleDetailPage'),
    VideoDetailPage: later('VideoDetailPage'),
    MallPage: later('MallPage'),
    ShoppingCartPage: later('ShoppingCartPage'),
    MallGoodsDetailPage: later('MallGoodsDetailPage'),
    GoodsMallPage: later('GoodsMallPage'),
    CartPage: later('CartPage'),
    OrderConfirmPage: later('OrderConfirmPage'),
    PayStatusPage: later('PayStatusPage'),
    OrderCouponsPage: later('OrderCouponsPage'),
    OrderDoubleListPage: later('OrderDoubleListPage'),
    OrderSingleListPage: later('OrderSingleListPage'),
    OrderListPage: later('OrderListPage'),
    OrderDetailPage: later('OrderDetailPage'),
    OrderRefundPage: later('OrderRefundPage'),
    CustomerServicePage: later('CustomerServicePage'),
    OrderDetailTicketListPage: later('OrderDetailTicketListPage'),
    AuctionOrderListPage: later('AuctionOrderListPage'),
    AuctionOrderDetailPage: later('AuctionOrderDetailPage'),
    AuctionPayStatusPage: later('AuctionPayStatusPage'),
    OfflineRemittancePage: later('OfflineRemittancePage'),
    MallExhibitionDetailPageWrapper: later('MallExhibitionDetailPageWrapper'),
    MallExhibitionPhotoPageWaper: later('MallExhibitionPhotoPageWaper'),
    MallWorksDetailPage: later('MallWorksDetailPage'),
    MallActivityDetailPage: later('MallActivityDetailPage'),
    SendNotePage: later('SendNotePage'),
    MallCollectDetailPage: later('MallCollectDetailPage'),
    FillCollectionMessagePage: later('FillCollectionMessagePage'),
    MallCollectServiceAgreeMentPage: later('MallCollectServiceAgreeMentPage'),
    MyCollctionListPage: later('MyCollctionListPage'),
    MyCollectPage: later('MyCollectPage'),
    MyCollectEditedPage: later('MyCollectEditedPage'),
    MyNotePage: later('MyNotePage'),
    AboutUsPage: later('AboutUsPage'),
    DorvixMinePage: later('DorvixMinePage'),
    MyCatalogPage: later('MyCatalogPage'),
    CardPackagePage: later('CardPackagePage'),
    VipPage: later('VipPage'),
    MyCouponsPage: later('MyCouponsPage'),
    CouponsHistoryPage: later('CouponsHistoryPage'),
    MyContractPage: later('MyContractPage'),
    MyAuctionPage: later('MyAuctionPage'),
    MyMarginPage: later('MyMarginPage'),
    MyMarginNormalDetailPage: later('MyMarginNormalDetailPage'),
    MyMarginDetailPage: later('MyMarginDetailPage'),
    MyRemittancePage: later('MyRemittancePage'),
    MyRemittanceDetailPage: later('MyRemittanceDetailPage'),
    CommonUsePeoplePage: later('CommonUsePeoplePage'),
    AddCommonUsePeoplePage: later('AddCommonUsePeoplePage'),
    AddressManagePage: later('AddressManagePage'),
    NewAddressPage: later('NewAddressPage'),
    AppointmentSelectPage: later('AppointmentSelectPage'),
    AppointmentListPage: later('AppointmentListPage'),
    ArtWorkPage: later('ArtWorkPage'),
    LivePage: later('LivePage'),
  } satisfies Record<string, PageComponent>;
}

export type PageName = keyof ReturnType<typeof buildPages>;

let pages: ReturnType<typeof buildPages> | null = null;
/** The page components, made once (a lazy page must be the same component at every opening). */
export function pageComponents(): Readonly<Record<PageName, PageComponent>> {
  return (pages ??= buildPages());
}

function buildRoutes(): Record<string, RouteEntryDef> {
  const p = pageComponents();
  const table: Record<string, RouteEntryDef> = {};
  const route = (name: string, page: PageComponent, o: { args?: RouteArgs; noTransition?: boolean; params?: string[] } = {}) => {
    if (Object.prototype.hasOwnProperty.call(table, name)) throw new Error(`duplicate route ${name}`);
    table[name] = { page, pageName: page.pageName ?? '', args: o.args ?? MAP, ...(o.noTransition ? { noTransition: true } : {}), ...(o.params ? { params: o.params } : {}) };
  };
  // The application core
  route('/', p.SplashPage);
  route('/home', p.TabBarPage);
  route('/web', p.WebViewPage);
  route('/pdf', p.PdfPage);
  // Login and account settings
  route('/login', p.LoginPage);
  route('/password/login', p.PasswordLoginPage);
  route('/email/register', p.EmailRegisterPage);
  route('/forget_password', p.ForgetPasswordPage);
  route('/set/password', p.SetNewPasswordPage);
  route('/bind/phone', p.BindPhoneNumPage);
  route('/change/password', p.ChangePasswordPage);
  route('/account/cancellation', p.AccountCancellation);
  route('/mine/person/certification', p.CertificationPage);
  route('/mine/person/email/setting', p.EmailSettingPage);
  route('/mine/person/email/exchange', p.EmailChangePage);
  route('/mine/setting', p.SettingPage, { args: text('user id', true) });
  // Auction models, bidding and deposits
  route('/pay/underline', p.UnderLinePayPage, { args: record('OrderMarginCreateModel') });
  route('/pay/improve/amount', p.ImproveAmountPage);
  route('/check/canauction', p.CheckCanAuctionPage);
  // Lot detail
  route('/auction/special_auction_item/detail', p.DorvixAuctionItemDetailPageWrapper);
  route('/auction/special_auction_item/detail/noTans', p.DorvixAuctionItemDetailPageWrapper, { noTransition: true });
  route('/auction/special_auction_item/detail/bid_history', p.AuctionItemBidHistoryPage);
  route('/auction/special_auction_item/priceincrease', p.AuctionItemPriceIncreasePage, { args: text('increment table JSON') });
  // Live auction room and its full-screen mode
  route('/auction/live', p.AuctionLivePage);
  route('/tim', p.TimPage);
  route('/auction/live/landscape', p.AuctionLiveLandscapePage, { noTransition: true });
  // Auction sessions and meetings
  route('/auction/special_auction/detail', p.DorvixSpecialAuctionDetailPageWrapper);
  route('/auction/special_auction_webdes/detail', p.SpecialAuctionWebDesDetailPage);
  route('/auction/commission', p.CommissionPage, { args: record('AuctionCommissionList', { list: true }) });
  route('/auction/meeting/detail', p.AuctionMeetingDetailPage);
  route('/auction/group', p.AuctionGroupPage);
  // Home page and search
  route('/small_home', p.HomePage1);
  route('/search/list', p.SearchListPage);
  route('/search/single/list', p.SearchSingleListPage);
  // Content and auction lists
  route('/special/auction/list', p.SpecialAuctionListPage);
  route('/auction/item/list', p.AuctionItemListPage);
  route('/exhibition/item/list', p.ExhibitionGroupListPage);
  route('/activity/item/list', p.ActivityGroupListPage);
  route('/artwork/item/list', p.WorksGroupListPage);
  route('/goods/item/list', p.GoodsGroupListPage);
  route('/artical/item/list', p.ArticleGroupListPage);
  route('/video/item/list', p.VideoListPage);
  route('/artical/detail', p.ArticleDetailPage);
  route('/video/detail', p.VideoDetailPage);
  // Mall storefront and cart
  route('/shop_index', p.MallPage);
  route('/cart_index', p.ShoppingCartPage);
  route('/mall/goods/detail', p.MallGoodsDetailPage);
  route('/goods/mall', p.GoodsMallPage);
  route('/mall/cart', p.CartPage);
  // Order confirmation and payment
  route('/mall/goods/order_confirm', p.OrderConfirmPage);
  route('/mall/goods/pay_status', p.PayStatusPage, { params: ['payStatus'] });
  route('/mall/goods/order_coupons', p.OrderCouponsPage);
  // Goods orders
  route('/mine/order_double_list', p.OrderDoubleListPage);
  route('/mine/order_single_list', p.OrderSingleListPage);
  route('/mine/order_list', p.OrderListPage);
  route('/mine/order_detail', p.OrderDetailPage);
  route('/mine/order_refund', p.OrderRefundPage);
  route('/mine/customer_service', p.CustomerServicePage);
  route('/mine/order_detail/ticket_list', p.OrderDetailTicketListPage);
  // Auction orders
  route('/mine/auction_order_list', p.AuctionOrderListPage);
  route('/mine/auction_order_detail', p.AuctionOrderDetailPage);
  route('/mine/auction_pay_status', p.AuctionPayStatusPage, { params: ['payStatus'] });
  route('/mine/offline_remittance', p.OfflineRemittancePage, { args: record('AuctionOrderDetailEntity', { optional: true }) });
  // Exhibitions, works and activities
  route('/mall/exhibition/detail', p.MallExhibitionDetailPageWrapper);
  route('/mall/exhibition/photo', p.MallExhibitionPhotoPageWaper, { args: text('exhibition id') });
  route('/mall/works/detail', p.MallWorksDetailPage);
  route('/mall/activity/detail', p.MallActivityDetailPage);
  route('/mall/sendnote', p.SendNotePage);
  // Consignment calls, favourites and notes
  route('/mall/collect/detail', p.MallCollectDetailPage);
  route('/mall/collect/fill', p.FillCollectionMessagePage);
  route('/mall_collect_service_agreement', p.MallCollectServiceAgreeMentPage);
  route('/mine/collcetionList', p.MyCollctionListPage);
  route('/mine/collect', p.MyCollectPage);
  route('/mine/collect/edited', p.MyCollectEditedPage);
  route('/mine/note', p.MyNotePage);
  // Mine tab and member pages
  route('/about/us', p.AboutUsPage);
  route('/my_index', p.DorvixMinePage);
  route('/mine/catalog', p.MyCatalogPage);
  route('/mine/card/package', p.CardPackagePage);
  route('/mine/vip', p.VipPage, { args: text('member text', true) });
  route('/mine/my_coupons', p.MyCouponsPage);
  route('/mine/coupons_history', p.CouponsHistoryPage);
  // Bid, deposit, remittance and contract records
  route('/mine/contract', p.MyContractPage);
  route('/mine/auction', p.MyAuctionPage);
  route('/mine/margin', p.MyMarginPage);
  route('/mine/margin/detail', p.MyMarginNormalDetailPage, { args: record('MyMarginItemModel') });
  route('/mine/ratio/margin/detail', p.MyMarginDetailPage, { args: record('MyMarginItemModel') });
  route('/mine/remittance', p.MyRemittancePage);
  route('/mine/remittance/detail', p.MyRemittanceDetailPage, { args: record('RemittanceModel') });
  // Visit booking, visitors and addresses
  route('/mine/common/usepeople', p.CommonUsePeoplePage);
  route('/mine/add/common/usepeople', p.AddCommonUsePeoplePage);
  route('/mine/address_manage', p.AddressManagePage);
  route('/mine/address_new', p.NewAddressPage, { args: record('AddressManageList', { optional: true }) });
  route('/mine/appointment_select', p.AppointmentSelectPage);
  route('/mine/appointment_list', p.AppointmentListPage);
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

/** The named routes of the app, their mini-program paths and the pages of the tabs. */
export const RouteMap = {
  /** The 95 named routes, built at the first read and kept. */
  getPages(): Readonly<Record<string, RouteEntryDef>> {
    return (routes ??= buildRoutes());
  },

  getRouteMapPath,
  getRoutePath,

  /** The page of one tab item; a page path that names no tab page gives an empty view. */
  getPageWithPagePath(pageId: string | null | undefined, pageName: string | null | undefined, pagePath: string): ReactNode {
    const def = Object.prototype.hasOwnProperty.call(TAB_PAGES, pagePath) ? TAB_PAGES[pagePath] : undefined;
    if (!def) return createElement('div', { className: 'vq-tab-empty', 'data-testid': 'tab-empty' });
    return createElement(pageComponents()[def.page], def.props(pageId, pageName));
  },

  /** Starts loading the module of a tab item's page; resolves when it is in (never fails). */
  preloadTabPage(pagePath: string): Promise<void> {
    const def = Object.prototype.hasOwnProperty.call(TAB_PAGES, pagePath) ? TAB_PAGES[pagePath] : undefined;
    const page = def ? pageComponents()[def.page] : undefined;
    return Promise.resolve(page?.preload?.()).then(
      () => {},
      () => {},
    );
  },

};
