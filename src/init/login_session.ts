/**
 * The start of the outside SDKs and the one place where the login state changes; `DefaultApp`
 * carries these operations.
 *
 *   setHttpHeader()      starts the HTTP facade and gives every client "AJAX-PF-CODE" and "VQ_SHOP_ID"
 *   init()               once per run: preferences, WeChat and push, and after the first screen messaging (none waited for)
 *   initSp()             opens the preference store
 *   loginSuccess(reply)  stores the user of a login reply ({data: user}), sets the token header, binds
 *                        the push account, sends "loginSuccess"; a user without token changes nothing;
 *                        a reply without a data object throws before anything changes
 *   logout()             unbinds the push account, clears the stored user and both token headers,
 *                        logs the messaging service out; no request, no navigation
 */
import { AppConfig } from '@/core/config';
import { VQHttp } from '@/core/http/vq_http';
import { FirstScreen, lateModule, type LateModule } from '@/core/utils/first_screen';
import { print } from '@/core/utils/log';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { WxSdk } from '@/core/wechat/wx_sdk';
import { UserModel } from '@/page/login/user_model';
import { Device } from '@/platform/device';
import type { TIMConnListener, TIMPlatform } from '@/platform/messaging';
import { AppManger } from '@/utils/app_manager';
import { SpUtil } from '@/utils/sp_util';
import { KCartInfo } from '@/page/shoppingcart/provider/cart_keys';
import { appProviders } from '@/utils/store';

// The messaging and push layers are no part of the first visit's code: messaging starts after the
// first screen, push with the SDKs; both are fetched after the first screen at the latest.
const messaging = lateModule(() => import('@/platform/messaging'));
const push = lateModule(() => import('@/core/push/tpns'));
FirstScreen.whenShown(() => {
  messaging.load().catch(() => {});
  push.load().catch(() => {});
});

/** Runs `fn` with the module: at once when it is in, else once it is. */
function withModule<M>(late: LateModule<M>, fn: (m: M) => void): void {
  if (late.current) fn(late.current);
  else late.load().then(fn, (e: unknown) => print(e));
}

/** Tests give their own messaging service. */
let _coreInstance: TIMPlatform | null = null;
function withTim(fn: (tim: TIMPlatform) => void): void {
  if (_coreInstance) fn(_coreInstance);
  else withModule(messaging, (m) => fn(m.TIM));
}
let started = false;

function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export const LoginSession = {
  setHttpHeader(): void {
    VQHttp.getInstance().startup();
    VQHttp.setHeader({ 'AJAX-PF-CODE': AppConfig.pfCode, VQ_SHOP_ID: AppConfig.shopId });
  },

  /** Starts the SDKs; on Android only after the privacy consent. Later calls in the same run do nothing. */
  init(): void {
    if (started) return;
    started = true;
    const report = (e: unknown) => print(e);
    LoginSession.initSp().catch(report);
    LoginSession._initFluwx().catch(report);
    // A tap on a notification may be what opened the app: the push service starts now, its code
    // fetched beside the splash rather than with the first visit.
    LoginSession._initTPNS();
    FirstScreen.whenShown(() => LoginSession._initIMSDKAndAddIMListeners().catch(report));
  },

  initSp(): Promise<void> {
    return SpUtil.open();
  },

  async _initIMSDKAndAddIMListeners(): Promise<void> {
    const listener: TIMConnListener = {
      onConnecting: () => print('即时通信服务连接中'),
      onConnectSuccess: () => print('即时通信服务连接成功'),
      onConnectFailed: () => print('即时通信服务连接失败'),
      onKickedOffline: () => LoginSession.onKickedOffline(),
      onUserSigExpired: () => LoginSession.onKickedOffline(),
      onSelfInfoUpdated: () => print('信息已变更'),
    };
    const tim = _coreInstance ?? (await messaging.load()).TIM;
    const ok = await tim.init(AppConfig.imAppId, listener, 2);
    if (ok !== true) print('即时通信 SDK初始化失败');
  },

  async _initFluwx(): Promise<void> {
    await WxSdk.init();
  },

  _initTPNS(): void {
    withModule(push, (p) =>
      p.startPush(
        {
          accessId: AppConfig.pushAccessId,
          accessKey: AppConfig.pushAccessKey,
          xiaomiAppId: AppConfig.xiaomiAppId,
          xiaomiAppKey: AppConfig.xiaomiAppKey,
          // OPPO names the pair app key and app secret; the push SDK calls them app id and app key.
          oppoAppId: AppConfig.oppoAppKey,
          oppoAppKey: AppConfig.oppoAppSecret,
          debug: true,
          inAppAlerts: true,
        },
        Device.platform,
      ),
    );
  },

  /** A messaging kick-off (signed in elsewhere, expired signature) leaves the app logged in. */
  async onKickedOffline(): Promise<void> {},

  loginSuccess(reply: Record<string, unknown>): void {
    const userDefault = appProviders.get('UserDefault');
    const data = reply.data;
    if (!isJsonObject(data)) throw new TypeError('login reply without a data object');
    const user = UserModel.fromJson(data);
    const token = user.token;
    if (token === undefined || token === '') return;
    withModule(push, (p) => p.bindPushAccount(user.id ?? ''));
    userDefault.userInfo = JSON.stringify(user.toJson());
    // "uid" keeps what it had: the tab host sets it from the stored user at start.
    VQHttp.setHeader({ USER_TOKEN_HEAD: token });
    VQNotifyCenter.send('loginSuccess');
  },

  logout(): void {
    const userDefault = appProviders.get('UserDefault');
    let user: UserModel;
    try {
      user = UserModel.fromText(userDefault.userInfo);
    } catch (e) {
      // An unreadable stored user must not keep anyone logged in.
      print(e);
      user = new UserModel();
    }
    withModule(push, (p) => p.unbindPushAccount(user.id ?? ''));
    AppManger.clearUserInfo();
    userDefault.userInfo = '';
    // The cart mirror is this account's: the next one must neither see nor check out its lines.
    const cart = appProviders.ifMade('CartProvide');
    if (cart) cart.clear();
    else SpUtil.remove(KCartInfo);
    VQHttp.setHeader({ USER_TOKEN_HEAD: '', uid: '' });
    withTim((tim) => void tim.logout().catch((e: unknown) => print(e)));
  },

  /** Tests. */
  resetForTest(tim?: TIMPlatform): void {
    started = false;
    _coreInstance = tim ?? null;
  },

  /** Tests: the messaging and push layers as a running app has them after its first screen. */
  async loadLayersForTest(): Promise<void> {
    await Promise.all([messaging.load(), push.load()]);
  },
};
