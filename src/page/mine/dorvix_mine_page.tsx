/*
 * Draws the personal tab and decides which blocks, menu entries and routes are available. The page
 * owns one MineTabData, starts the shop requests when it mounts and refreshes the user's figures
 * on tab taps and logins. Each render decodes the stored user text, filters two fixed menus
 * through the shop's switches and passes the results down to the blocks. Taps lead to the
 * navigator, with login checked at that moment instead of when the page was drawn.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useListen, useRx } from '@/core/base/change_notifier';
import { assetUrl } from '@/core/common/res/assets';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { VQColors } from '@/core/common/res/vq_colors';
import { AppConfig } from '@/core/config';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { GradientText, ShapeBox } from '@/core/widget/shape_views';
import { TechSupportWidget } from '@/core/widget/tech_support_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { UserModel } from '@/page/login/user_model';
import { MineTabData, orderBadge } from '@/page/mine/dorvix_mine_data';
import { MemberBottomClipper } from '@/page/mine/member_bottom_clipper';
import { navigator } from '@/router/navigator';
import { useTabScope } from '@/router/tab_scope';
import { AppManger } from '@/utils/app_manager';
import { AppConfiguration } from '@/utils/provider/app_providers';
import { useWatch } from '@/utils/store';
import './dorvix_mine_page.css';

/**
 * A menu row or grid cell. The action is both the React key and the name runMenuAction looks up,
 * so it must be unique within a list. The hide value is scratch state that the cover functions
 * overwrite on every render.
 */
export interface MenuEntry {
  action: string;
  text: string;
  icon?: string;
  hide: boolean;
}

const GOLD = 'linear-gradient(180deg, #FFF5EA 0%, #EAB786 100%)';

/**
 * The order is a contract with coverBasePermissionList, which pairs entry and switch by position.
 * Inserting or moving an entry here means changing the show array there too. The hide values given
 * here never reach the screen, because they are recomputed before drawing.
 */
function basePermissionList(): MenuEntry[] {
  const i = AppConfig.images.mine;
  return [
    { text: '实名认证', action: 'gotoRealNameList', icon: i.realName, hide: true },
    { text: '我的征集', action: 'gotoProvideAucArtworks', icon: i.collect, hide: true },
    { text: '汇款记录', action: 'remitListCellAction', icon: i.remit, hide: true },
    { text: '购物车', action: 'tapCart', icon: i.cart, hide: false },
  ];
}

/**
 * Paired by position with the seven flags in coverBottomList, so both must change together. The
 * icons set here are not drawn, as BottomList shows only the text and an arrow.
 */
function bottomList(): MenuEntry[] {
  const i = AppConfig.images.mine;
  return [
    { text: '收货地址', action: 'wxAddress', hide: true },
    { text: '我的预约', action: 'myBooking', hide: true },
    { text: '我的合同', action: 'gotoMyContract', hide: true },
    { text: '联系客服', action: 'customServiceAction', hide: true },
    { text: '我的笔记', action: 'noteCellAction', icon: i.note, hide: true },
    { text: '我的卡包', action: 'gotoCardBox', icon: i.cardBox, hide: true },
    { text: '优惠券', action: 'couponAction', icon: i.coupon, hide: true },
  ];
}

/**
 * The index counts from 1 and picks the icon and the order list to open, while the badge count is
 * taken by array position from 0. So 待收货 has index 3 but reads counts[2].
 */
const ORDER_STATES = [
  { index: 1, label: '待付款' },
  { index: 2, label: '待发货' },
  { index: 3, label: '待收货' },
  { index: 4, label: '已完成' },
  { index: 5, label: '保证金' },
] as const;

/**
 * The real-name action is absent because runMenuAction handles it before looking here. An action
 * with no route does nothing when tapped.
 */
const ACTION_ROUTES: Readonly<Record<string, string>> = {
  gotoProvideAucArtworks: '/mine/collect',
  remitListCellAction: '/mine/remittance',
  tapCart: '/mall/cart',
  wxAddress: '/mine/address_manage',
  myBooking: '/mine/appointment_list',
  gotoMyContract: '/mine/contract',
  customServiceAction: '/mine/customer_service',
  noteCellAction: '/mine/note',
  gotoCardBox: '/mine/card/package',
  couponAction: '/mine/my_coupons',
  aboutUs: '/about/us',
};

/** What a menu entry does; "aboutUs" works logged out, every other action asks for a login. */
export function runMenuAction(action: string, user: UserModel | null): void {
  // This check comes first so that no later branch runs for a logged-out user, who is sent to the
  // login page instead of the entry's target.
  if (action !== 'aboutUs' && !AppManger.isLogined()) {
    void navigator.push('/login');
    return;
  }
  if (action === 'gotoRealNameList') {
    // Only 1, a completed check, stops at a toast. A missing user or authType counts as 0 and
    // opens the certification page, as do 2 and 3.
    if ((user?.authType ?? 0) === 1) ToastUtils.toast('已实名');
    else void navigator.push('/mine/person/certification');
    return;
  }
  const route = ACTION_ROUTES[action];
  if (route) void navigator.push(route);
}

/** The grid's entries as the switches show them. */
export function coverBasePermissionList(list: MenuEntry[], s: { showRealName: boolean; showOrder: boolean; isOfflinePay: boolean; showCart: boolean }): MenuEntry[] {
  // One flag per entry, in the order of basePermissionList. The cart also appears when only orders
  // are on: codes [45] give showOrder without showCart, and the fourth flag is still true.
  const show = [s.showRealName, s.showOrder, s.isOfflinePay, s.showCart || s.showOrder];
  // Writes to the caller's entries, setting hide both ways so that a switch turned on later brings
  // its entry back. An entry past the end of show reads undefined and is hidden.
  list.forEach((e, i) => (e.hide = !show[i]));
  return list.filter((e) => !e.hide);
}

/** The list's rows as the switches show them, "关于我们" last. */
export function coverBottomList(list: MenuEntry[], s: { showOrder: boolean; showBooking: boolean; hasErp: boolean; hasGoodNote: boolean; showVip: boolean; showCoupon: boolean }): MenuEntry[] {
  // One flag per row, in the order of bottomList. The fixed true keeps 联系客服 visible whatever the
  // shop switches on.
  const show = [s.showOrder, s.showBooking, s.hasErp, true, s.hasGoodNote, s.showVip, s.showCoupon];
  list.forEach((e, i) => (e.hide = !show[i]));
  // Builds a new array, so the about row is not appended again to the kept list at each render.
  return [...list.filter((e) => !e.hide), { action: 'aboutUs', text: '关于我们', hide: false }];
}

function realNameText(authType: number | undefined): string {
  // A missing state reads as 0, 未认证. A code outside 0 to 3 gives an empty badge instead of an
  // error.
  return ({ 0: '未认证', 1: '已完成实名', 2: '审核中', 3: '未通过' } as Record<number, string>)[authType ?? 0] ?? '';
}

/**
 * Both an empty text and one that fails to decode give null, which the page draws as logged out.
 * Catching here keeps a damaged stored text from breaking the whole render.
 */
function decodeUser(text: string): UserModel | null {
  if (text === '') return null;
  try {
    return UserModel.fromText(text);
  } catch {
    return null;
  }
}

/**
 * Returns a click handler, so login is checked at the tap and not at the render. Arguments meant
 * for the target are dropped when the login page opens instead.
 */
const loginOr = (route: string, args?: unknown) => () => void navigator.push(AppManger.isLogined() ? route : '/login', AppManger.isLogined() ? args : undefined);

function Header({ user }: { user: UserModel | null }): ReactNode {
  const logged = user !== null;
  const avatar = user?.logoUrl ?? '';
  const uid = user?.userProfile?.uid ?? '';
  const openLogin = () => {
    // Once logged in, a tap on the avatar or name does nothing.
    if (!AppManger.isLogined()) void navigator.push('/login');
  };
  return (
    <div className="vq-mine-header" data-testid="mine-header">
      <div className="vq-mine-header-main" onClick={openLogin}>
        <div className="vq-mine-avatar">
          {avatar ? VQImageLoader.loadNetWorkImage(avatar, { width: w(60), height: w(60), fit: 'cover' }) : <img src={assetUrl('assets/images/mine/vip/default_avatar.png')} alt="" width="100%" height="100%" />}
        </div>
        <div className="vq-mine-name-col">
          <div className="vq-mine-name" data-testid="mine-name" style={{ fontSize: sp(18) }}>
            {logged ? (user.nickName ?? '') : '请登录'}
          </div>
          {logged ? (
            <span className="vq-mine-auth-badge" data-testid="mine-auth" style={{ fontSize: sp(10) }}>
              {realNameText(user.authType)}
            </span>
          ) : null}
        </div>
      </div>
      <button type="button" className="vq-mine-setting" aria-label="设置" onClick={loginOr('/mine/setting', uid)}>
        <img src={assetUrl('assets/images/icon_setting.png')} alt="" width={w(22)} height={w(22)} />
      </button>
    </div>
  );
}

/**
 * The data object keeps its last figures after a logout, so logged decides whether they are shown
 * or replaced by 0.
 */
function Counters({ data, logged }: { data: MineTabData; logged: boolean }): ReactNode {
  const items = [
    { label: '我的竞拍', n: data.bidNum, route: '/mine/auction' },
    { label: '我的收藏', n: data.collectNum, route: '/mine/collcetionList' },
    { label: '我的图录', n: data.catalogueCount, route: '/mine/catalog' },
  ];
  return (
    <div className="vq-mine-counters" data-testid="mine-counters">
      {items.map((it) => (
        <div key={it.label} className="vq-mine-counter" data-testid="mine-counter" onClick={loginOr(it.route)}>
          <div className="vq-mine-counter-n" style={{ fontSize: sp(20) }}>
            {logged ? String(it.n) : '0'}
          </div>
          <div className="vq-mine-counter-label" style={{ fontSize: sp(12) }}>
            {it.label}
          </div>
        </div>
      ))}
    </div>
  );
}

function VipCard({ user }: { user: UserModel | null }): ReactNode {
  const member = user !== null && user.isVip !== 0;
  return (
    <div className="vq-mine-vip-wrap" onClick={loginOr('/mine/vip')} data-testid="mine-vip">
      <ShapeBox shape={new MemberBottomClipper()} color="transparent" style={{ borderRadius: r(10), overflow: 'hidden' }}>
        <div className="vq-mine-vip">
          <img src={assetUrl('assets/images/mine/vip/mine_vip.png')} alt="" width={w(22)} height={w(22)} />
          <GradientText text="会员中心" gradient={GOLD} style={{ fontWeight: 700, fontSize: sp(16), marginLeft: w(6) }} />
          <span style={{ flex: 1 }} />
          {member ? (
            <span
              onClick={(e) => {
                // Without this the click would bubble to the wrapper and open the membership page
                // as well. This branch needs a decoded user, so it pushes without a login check of
                // its own.
                e.stopPropagation();
                void navigator.push('/mine/card/package');
              }}
            >
              <GradientText text="立即使用会员卡" gradient={GOLD} style={{ fontSize: sp(12) }} />
            </span>
          ) : (
            <GradientText text="获取更多权益 立即领取" gradient={GOLD} style={{ fontSize: sp(12) }} />
          )}
          <img src={assetUrl('assets/images/icon_right.png')} alt="" width={w(14)} height={w(14)} style={{ filter: 'invert(1)' }} />
        </div>
      </ShapeBox>
    </div>
  );
}

function OrderBlock({ data, logged }: { data: MineTabData; logged: boolean }): ReactNode {
  // The order counts have their own notifier, which is set before the catalogue count is awaited.
  // Listening here lets the badges update ahead of the other counters.
  const counts = useRx(data.orderNotifier);
  // Zeros hide every badge for a logged-out user, since orderBadge returns null below 1.
  const shown = logged ? counts : [0, 0, 0, 0, 0];
  const icons = AppConfig.images.order;
  return (
    <div data-testid="mine-orders">
      <div className="vq-mine-strip" />
      <div className="vq-mine-row-title" onClick={loginOr('/mine/order_double_list', { index: 0, isShowTypeHeader: true })}>
        <span style={{ fontWeight: 700, fontSize: sp(16), flex: 1 }}>我的订单</span>
        <img src={assetUrl('assets/images/icon_right.png')} alt="" width={w(14)} height={w(14)} />
      </div>
      <div className="vq-mine-order-row">
        {ORDER_STATES.map((s, i) => {
          const badge = orderBadge(shown[i] ?? 0);
          // Deposits, index 5, have a page of their own. The other four share one list page, told
          // by index which state to open: a tap on 待发货 passes 2.
          const open = () => {
            if (!AppManger.isLogined()) void navigator.push('/login');
            else if (s.index === 5) void navigator.push('/mine/margin');
            else void navigator.push('/mine/order_single_list', { index: s.index, isShowTypeHeader: false });
          };
          return (
            <div key={s.index} className="vq-mine-order" data-testid="mine-order-state" onClick={open} style={s.index === 5 ? { borderLeft: '1px solid #EEEEEE' } : undefined}>
              <div className="vq-mine-order-icon">
                {VQImageLoader.loadNetWorkImage(icons[s.index] ?? '', { width: w(26), height: w(26), fit: 'contain' })}
                {badge ? (
                  <span className="vq-mine-badge" data-testid="mine-order-badge" style={{ width: w(badge.width), fontSize: sp(10) }}>
                    {badge.text}
                  </span>
                ) : null}
              </div>
              <div style={{ fontSize: sp(12), color: '#333333', marginTop: h(6) }}>{s.label}</div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The user is passed through because the real-name entry needs authType when tapped.
 */
function Utils({ entries, user }: { entries: MenuEntry[]; user: UserModel | null }): ReactNode {
  return (
    <div data-testid="mine-utils">
      <div className="vq-mine-strip" />
      <div className="vq-mine-row-title">
        <span style={{ fontWeight: 700, fontSize: sp(16) }}>常用功能</span>
      </div>
      <div className="vq-mine-grid">
        {entries.map((e) => (
          <div key={e.action} className="vq-mine-grid-item" data-testid="mine-grid-item" onClick={() => runMenuAction(e.action, user)}>
            {VQImageLoader.loadNetWorkImage(e.icon ?? '', { width: w(26), height: w(26), fit: 'contain' })}
            <span style={{ fontSize: sp(12), marginTop: h(6) }}>{e.text}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows the rows in the order given, so the about row stays last as coverBottomList placed it.
 */
function BottomList({ rows, user }: { rows: MenuEntry[]; user: UserModel | null }): ReactNode {
  return (
    <div data-testid="mine-list">
      <div className="vq-mine-strip" />
      {rows.map((e) => (
        <div key={e.action} className="vq-mine-list-row" data-testid="mine-list-row" onClick={() => runMenuAction(e.action, user)}>
          <span style={{ fontWeight: 700, fontSize: sp(15), flex: 1 }}>{e.text}</span>
          <img src={assetUrl('assets/images/icon_right.png')} alt="" width={w(14)} height={w(14)} />
        </div>
      ))}
      <div className="vq-mine-strip" />
    </div>
  );
}

/** "我的": the user's header, counters, membership card, orders and the menu the shop's content switches on. */
export function DorvixMinePage(): ReactNode {
  // The initializer form creates one data object for the life of the mounted page. A plain call
  // would build a new one at every render and lose the figures.
  const [data] = useState(() => new MineTabData());
  // Null means the loading text is shown. getShopPermission resolves without waiting for the
  // server, so this clears early: the page first draws with all switches off, and the blocks
  // appear when the answer notifies.
  const [permission, setPermission] = useState<string | null>(null);
  const [base] = useState(basePermissionList);
  const [bottom] = useState(bottomList);
  // Redraws the page when the data notifies, which is how switches and figures that arrive later
  // reach the blocks below.
  useListen(data);
  const userDefault = useWatch('UserDefault');
  const appStatus = useWatch('AppStatus');
  const tab = useTabScope();
  const appConfiguration = useWatch('AppConfiguration');

  useEffect(() => {
    // The empty object serves only as an identity: both observers are registered under it, so one
    // removeObserver call drops them together.
    const owner = {};
    void data.getErp();
    void data.getShopPermission().then((t) => setPermission(t));
    VQNotifyCenter.addObserver(owner, 'tapMine', () => {
      if (AppManger.isLogined()) data.refreshData();
    });
    // No login check is needed here, because refreshData returns by itself when the stored user
    // has no token.
    VQNotifyCenter.addObserver(owner, 'loginSuccess', () => data.refreshData());
    // A tap on the tab that came before this page was built would otherwise be lost.
    if (tab && tab.pagePath === 'pages/my/index' && appStatus.tabIndex === tab.index && AppManger.isLogined()) data.refreshData();
    // After close, answers still in flight are dropped without changing the data or raising a
    // toast.
    return () => {
      VQNotifyCenter.removeObserver(owner);
      data.close();
    };
    // Runs once, when the page is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  let themeColor = '';
  // Reading the configuration may throw. The title bar then falls back to white, just as it does
  // when no theme colour is set.
  try {
    themeColor = AppConfiguration.getAppConfiguration().theme?.themeColor ?? '';
  } catch {
    themeColor = '';
  }
  const barColor = themeColor ? VQColors.load(themeColor) : '#FFFFFF';

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (permission === null)
    return (
      <div className="vq-mine-page" style={{ alignItems: 'center', justifyContent: 'center' }}>
        加载中
      </div>
    );

  // Decoded from the watched text at each render, so a changed isVip or authType in the stored
  // user shows without separate state.
  const user = decodeUser(userDefault.userInfo);
  const s = data.switches;
  // The offline-payment flag is added separately because it comes from the app configuration and
  // is not part of the switches derived from the shop's codes.
  const grid = coverBasePermissionList(base, { ...s, isOfflinePay: data.isOfflinePay });
  const rows = coverBottomList(bottom, { ...s, hasErp: data.hasErp, hasGoodNote: appConfiguration.hasGoodNote });
  return (
    <div className="vq-mine-page" data-testid="mine-page">
      <VQAppBar title="我的" isBack={false} backgroundColor={barColor} />
      <div className="vq-mine-scroll">
        <Header user={user} />
        <Counters data={data} logged={user !== null} />
        {s.showVip ? <VipCard user={user} /> : null}
        {s.showOrder ? <OrderBlock data={data} logged={user !== null} /> : null}
        <Utils entries={grid} user={user} />
        <BottomList rows={rows} user={user} />
        <TechSupportWidget />
      </div>
    </div>
  );
}

export default DorvixMinePage;
