import { createElement, type ReactNode } from 'react';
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

/**
 * Every page by its class name, e.g.
 *   WebViewPage: lazyPage(() => import('@/page/web/web_view_page'), 'WebViewPage'),
 * Only the splash and the tab host load with the first screen; every other page loads with its route.
 */
function buildPages() {
  return {
    SplashPage: eagerPage(SplashPage, 'SplashPage'),
    TabBarPage: eagerPage(TabBarPage, 'TabBarPage'),
    WebViewPage: lazyPage(() => import('@/page/web/web_view_page'), 'WebViewPage'),
    PdfPage: lazyPage(() => import('@/page/web/pdf_page'), 'PdfPage'),
    LoginPage: lazyPage(() => import('@/page/login/login'), 'LoginPage'),
    PasswordLoginPage: lazyPage(() => import('@/page/login/password_login'), 'PasswordLoginPage'),
    EmailRegisterPage: lazyPage(() => import('@/page/login/email_register'), 'EmailRegisterPage'),
    ForgetPasswordPage: lazyPage(() => import('@/page/login/forget_password'), 'ForgetPasswordPage'),
    SetNewPasswordPage: lazyPage(() => import('@/page/login/set_new_password'), 'SetNewPasswordPage'),
    BindPhoneNumPage: lazyPage(() => import('@/page/login/bind_phonenum'), 'BindPhoneNumPage'),
    ChangePasswordPage: lazyPage(() => import('@/page/login/change_password'), 'ChangePasswordPage'),
    AccountCancellation: lazyPage(() => import('@/page/mine/page/setting/account_cancellation'), 'AccountCancellation'),
    CertificationPage: lazyPage(() => import('@/page/mine/page/setting/certification_page'), 'CertificationPage'),
    EmailSettingPage: lazyPage(() => import('@/page/mine/page/setting/email_setting_page'), 'EmailSettingPage'),
    EmailChangePage: lazyPage(() => import('@/page/mine/page/setting/email_change_page'), 'EmailChangePage'),
    SettingPage: lazyPage(() => import('@/page/mine/page/setting/setting_page'), 'SettingPage'),
    UnderLinePayPage: lazyPage(() => import('@/page/auction/pay/page/under_line_pay_page'), 'UnderLinePayPage'),
    ImproveAmountPage: lazyPage(() => import('@/page/auction/pay/page/improve_amount_page'), 'ImproveAmountPage'),
    CheckCanAuctionPage: lazyPage(() => import('@/page/auction/pay/page/check_canauction_page'), 'CheckCanAuctionPage'),
    DorvixAuctionItemDetailPageWrapper: lazyPage(() => import('@/page/auction/auction_items/page/auction_item_detail_page'), 'DorvixAuctionItemDetailPageWrapper'),
    AuctionItemBidHistoryPage: lazyPage(() => import('@/page/auction/auction_items/page/auction_item_bid_history_page'), 'AuctionItemBidHistoryPage'),
    AuctionItemPriceIncreasePage: lazyPage(() => import('@/page/auction/auction_items/page/auction_item_price_increase_page'), 'AuctionItemPriceIncreasePage'),
    AuctionLivePage: lazyPage(() => import('@/page/auction/auction_live/page/auction_live_page'), 'AuctionLivePage'),
    TimPage: lazyPage(() => import('@/page/tim/tim_page'), 'TimPage'),
    AuctionLiveLandscapePage: lazyPage(() => import('@/page/auction/auction_live/page/landscape/auction_live_landscape_page'), 'AuctionLiveLandscapePage'),
    DorvixSpecialAuctionDetailPageWrapper: lazyPage(() => import('@/page/auction/auction_session/page/sale_session_detail_page'), 'DorvixSpecialAuctionDetailPageWrapper'),
    SpecialAuctionWebDesDetailPage: lazyPage(() => import('@/page/auction/auction_session/page/sale_session_webdes_detail_page'), 'SpecialAuctionWebDesDetailPage'),
    CommissionPage: lazyPage(() => import('@/page/auction/auction_session/page/commission_page'), 'CommissionPage'),
    AuctionMeetingDetailPage: lazyPage(() => import('@/page/auctionMeeting/page/auction_meeting_detail_page'), 'AuctionMeetingDetailPage'),
    AuctionGroupPage: lazyPage(() => import('@/page/auction/auction_group/auction_group_page'), 'AuctionGroupPage'),
    HomePage1: lazyPage(() => import('@/page/home/page/home_page1'), 'HomePage1'),
    SearchListPage: lazyPage(() => import('@/page/home/page/search/search_list_page'), 'SearchListPage'),
    SearchSingleListPage: lazyPage(() => import('@/page/home/page/search/search_single_list_page'), 'SearchSingleListPage'),
    SpecialAuctionListPage: lazyPage(() => import('@/page/groupList/sessionlist/page/session_list'), 'SpecialAuctionListPage'),
    AuctionItemListPage: lazyPage(() => import('@/page/groupList/auctionitemlist/page/auction_item_list_page'), 'AuctionItemListPage'),
    ExhibitionGroupListPage: lazyPage(() => import('@/page/groupList/exhibitionlist/exhibition_group_list_page'), 'ExhibitionGroupListPage'),
    ActivityGroupListPage: lazyPage(() => import('@/page/groupList/activitylist/activity_group_list_page'), 'ActivityGroupListPage'),
    WorksGroupListPage: lazyPage(() => import('@/page/groupList/workslist/works_group_list_page'), 'WorksGroupListPage'),
    GoodsGroupListPage: lazyPage(() => import('@/page/groupList/goodslist/goods_group_list_page'), 'GoodsGroupListPage'),
    ArticleGroupListPage: lazyPage(() => import('@/page/groupList/articlelist/page/article_group_list_page'), 'ArticleGroupListPage'),
    VideoListPage: lazyPage(() => import('@/page/groupList/videolist/page/video_list_page'), 'VideoListPage'),
    ArticleDetailPage: lazyPage(() => import('@/page/groupList/articledetail/article_detail_page'), 'ArticleDetailPage'),
    VideoDetailPage: lazyPage(() => import('@/page/groupList/videolist/page/video_detail_page'), 'VideoDetailPage'),
    MallPage: lazyPage(() => import('@/page/mall/mall_page'), 'MallPage'),
    ShoppingCartPage: lazyPage(() => import('@/page/shoppingcart/shopping_cart_page'), 'ShoppingCartPage'),
    MallGoodsDetailPage: lazyPage(() => import('@/page/mall/page/goods/page/mall_goods_detail_page'), 'MallGoodsDetailPage'),
    GoodsMallPage: lazyPage(() => import('@/page/mall/page/goods_mall_page'), 'GoodsMallPage'),
    CartPage: lazyPage(() => import('@/page/shoppingcart/page/cart_page'), 'CartPage'),
    OrderConfirmPage: lazyPage(() => import('@/page/mall/page/goods/page/order_confirm_page'), 'OrderConfirmPage'),
    PayStatusPage: lazyPage(() => import('@/page/mall/page/goods/page/pay_status_page'), 'PayStatusPage'),
    OrderCouponsPage: lazyPage(() => import('@/page/mall/page/goods/page/order_coupons_page'), 'OrderCouponsPage'),
    OrderDoubleListPage: lazyPage(() => import('@/page/mine/page/order/page/order_double_page/order_double_list_page'), 'OrderDoubleListPage'),
    OrderSingleListPage: lazyPage(() => import('@/page/mine/page/order/page/order_double_page/order_single_list_page'), 'OrderSingleListPage'),
    OrderListPage: lazyPage(() => import('@/page/mine/page/order/page/order_list_page'), 'OrderListPage'),
    OrderDetailPage: lazyPage(() => import('@/page/mine/page/order/page/order_detail_page'), 'OrderDetailPage'),
    OrderRefundPage: lazyPage(() => import('@/page/mine/page/order/page/order_refund_page'), 'OrderRefundPage'),
    CustomerServicePage: lazyPage(() => import('@/page/mine/page/order/page/customer_service_page'), 'CustomerServicePage'),
    OrderDetailTicketListPage: lazyPage(() => import('@/page/mine/page/order/page/order_detail_ticket_list_page'), 'OrderDetailTicketListPage'),
    AuctionOrderListPage: lazyPage(() => import('@/page/mine/page/order_auction/page/auction_order_list_page'), 'AuctionOrderListPage'),
    AuctionOrderDetailPage: lazyPage(() => import('@/page/mine/page/order_auction/page/auction_order_detail_page'), 'AuctionOrderDetailPage'),
    AuctionPayStatusPage: lazyPage(() => import('@/page/mine/page/order_auction/page/auction_pay_status_page'), 'AuctionPayStatusPage'),
    OfflineRemittancePage: lazyPage(() => import('@/page/mine/page/order_auction/page/offline_remittance_page'), 'OfflineRemittancePage'),
    MallExhibitionDetailPageWrapper: lazyPage(() => import('@/page/mall/page/exhibition/page/mall_exhibition_detail_page'), 'MallExhibitionDetailPageWrapper'),
    MallExhibitionPhotoPageWaper: lazyPage(() => import('@/page/mall/page/exhibition/page/mall_exhibition_photo_page'), 'MallExhibitionPhotoPageWaper'),
    MallWorksDetailPage: lazyPage(() => import('@/page/mall/page/works/page/mall_works_detail_page'), 'MallWorksDetailPage'),
    MallActivityDetailPage: lazyPage(() => import('@/page/mall/page/activity/page/mall_activity_detail_page'), 'MallActivityDetailPage'),
    SendNotePage: lazyPage(() => import('@/page/mall/page/sendnote/page/mall_sendnote_page'), 'SendNotePage'),
    MallCollectDetailPage: lazyPage(() => import('@/page/mall/page/collect/page/mall_collect_detail_page'), 'MallCollectDetailPage'),
    FillCollectionMessagePage: lazyPage(() => import('@/page/mall/page/collect/page/fill_collectionmessage_page'), 'FillCollectionMessagePage'),
    MallCollectServiceAgreeMentPage: lazyPage(() => import('@/page/mall/page/collect/page/mall_collect_detail_page'), 'MallCollectServiceAgreeMentPage'),
    MyCollctionListPage: lazyPage(() => import('@/page/mine/page/collection/page/my_collction_list'), 'MyCollctionListPage'),
    MyCollectPage: lazyPage(() => import('@/page/mine/page/collect/page/my_collect_page'), 'MyCollectPage'),
    MyCollectEditedPage: lazyPage(() => import('@/page/mine/page/collect/page/my_collect_edited_page'), 'MyCollectEditedPage'),
    MyNotePage: lazyPage(() => import('@/page/mine/page/note/my_note_page'), 'MyNotePage'),
    AboutUsPage: lazyPage(() => import('@/page/mine/page/about_us/about_us_page'), 'AboutUsPage'),
    DorvixMinePage: lazyPage(() => import('@/page/mine/dorvix_mine_page'), 'DorvixMinePage'),
    MyCatalogPage: lazyPage(() => import('@/page/mine/page/catalog/my_catalog_page'), 'MyCatalogPage'),
    CardPackagePage: lazyPage(() => import('@/page/mine/page/card_package/page/card_package_page'), 'CardPackagePage'),
    VipPage: lazyPage(() => import('@/page/mine/page/vip/page/vip_page'), 'VipPage'),
    MyCouponsPage: lazyPage(() => import('@/page/mine/page/coupons/page/my_coupons_page'), 'MyCouponsPage'),
    CouponsHistoryPage: lazyPage(() => import('@/page/mine/page/coupons/page/coupons_history_page'), 'CouponsHistoryPage'),
    MyContractPage: lazyPage(() => import('@/page/mine/page/contract/page/my_contract_page'), 'MyContractPage'),
    MyAuctionPage: lazyPage(() => import('@/page/mine/page/auction/my_auction_page'), 'MyAuctionPage'),
    MyMarginPage: lazyPage(() => import('@/page/mine/page/margin/page/margin_page'), 'MyMarginPage'),
    MyMarginNormalDetailPage: lazyPage(() => import('@/page/mine/page/margin/page/margin_normal_detail_page'), 'MyMarginNormalDetailPage'),
    MyMarginDetailPage: lazyPage(() => import('@/page/mine/page/margin/page/margin_detail_page'), 'MyMarginDetailPage'),
    MyRemittancePage: lazyPage(() => import('@/page/mine/page/remittance/page/my_remittance_page'), 'MyRemittancePage'),
    MyRemittanceDetailPage: lazyPage(() => import('@/page/mine/page/remittance/page/my_remittance_detail_page'), 'MyRemittanceDetailPage'),
    CommonUsePeoplePage: lazyPage(() => import('@/page/mine/page/commonusepeople/page/common_use_people_page'), 'CommonUsePeoplePage'),
    AddCommonUsePeoplePage: lazyPage(() => import('@/page/mine/page/commonusepeople/page/add_common_use_people_page'), 'AddCommonUsePeoplePage'),
    AddressManagePage: lazyPage(() => import('@/page/mine/page/address/page/address_manage_page'), 'AddressManagePage'),
    NewAddressPage: lazyPage(() => import('@/page/mine/page/address/page/new_address_page'), 'NewAddressPage'),
    AppointmentSelectPage: lazyPage(() => import('@/page/mine/page/appointment/page/appointment_select_page'), 'AppointmentSelectPage'),
    AppointmentListPage: lazyPage(() => import('@/page/mine/page/appointment/page/appointment_list_page'), 'AppointmentListPage'),
    ArtWorkPage: lazyPage(() => import('@/page/artwork/art_work_page'), 'ArtWorkPage'),
    LivePage: lazyPage(() => import('@/page/live/live_page'), 'LivePage'),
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
