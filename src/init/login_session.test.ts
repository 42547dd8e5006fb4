/*
 * Checks LoginSession by its effects outside: the stored user, the request headers, the push
 * account, the messaging service and the notification sent. Push and messaging are recording fakes
 * made anew for each test, and headers are read back through a request that echoes them. The real
 * push and messaging modules are loaded once beforehand, so work that would otherwise wait for a
 * module runs at once. The last block tests WxSdk directly with a demo WeChat platform.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen } from '@/core/utils/first_screen';
import { LoginSession } from '@/init/login_session';
import { AppConfig } from '@/core/config';
import { VQHttp, type VQBody } from '@/core/http/vq_http';
import { resetPushForTest, setPushClientForTest } from '@/core/push/tpns';
import { WxSdk } from '@/core/wechat/wx_sdk';
import { ToastUtils } from '@/core/utils/toast_utils';
import { LOG_PREFIX, setLogSink } from '@/core/utils/log';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { UserModel } from '@/page/login/user_model';
import { AppManger } from '@/utils/app_manager';
import { SpUtil } from '@/utils/sp_util';
import { appProviders } from '@/utils/store';
import { DemoWechat } from '@/platform/wechat';
import { FakePush } from '@/platform/push_fake';
import type { TIMConnListener, TIMPlatform } from '@/platform/messaging';

// Vitest hoists this call above the imports, so the modules under test already receive the fake
// toast when they load.
vi.mock('@/core/utils/toast_utils', () => ({ ToastUtils: { toast: vi.fn(), clear: vi.fn() } }));

/**
 * Keeps the listener given to init so that a test can fire messaging events itself. initAnswer is
 * what init resolves to; false plays a failed start.
 */
function fakeTim(initAnswer: boolean) {
  const t = {
    listener: null as TIMConnListener | null,
    init: vi.fn(async (_id: number, l: TIMConnListener, _level?: number) => {
      t.listener = l;
      return initAnswer;
    }),
    logout: vi.fn(async () => ({ code: 0, desc: '' })),
  };
  return t;
}

let push: FakePush;
let tim: ReturnType<typeof fakeTim>;
let lines: string[];
let notes: string[];
/**
 * Only its identity matters: afterEach removes the observer registered under this same object.
 */
const owner = {};

/**
 * Shows the headers a request really carries, rather than what was handed to VQHttp.
 */
async function echoHeaders(): Promise<Record<string, unknown>> {
  return ((await VQHttp.post('qimt/demo/echo')) as VQBody).data.headers;
}
const flush = () => new Promise((r) => setTimeout(r, 10));

beforeAll(async () => {
  // A running app has its messaging and push layers once its first screen is drawn.
  FirstScreen.markShown();
  // withModule calls back synchronously only when its module is in. Tests that read push.calls
  // right after a login, without a flush, depend on this.
  await LoginSession.loadLayersForTest();
});

beforeEach(async () => {
  SpUtil.resetForTest();
  await SpUtil.open();
  appProviders.dispose();
  push = new FakePush();
  tim = fakeTim(true);
  setPushClientForTest(push);
  resetPushForTest();
  // Also clears the once-per-run flag; without that, init would do nothing from the second test
  // on.
  LoginSession.resetForTest(tim as unknown as TIMPlatform);
  lines = [];
  notes = [];
  setLogSink((l) => lines.push(l));
  VQNotifyCenter.addObserver(owner, 'loginSuccess', (n) => notes.push(n.name));
  LoginSession.setHttpHeader();
});
afterEach(() => {
  setLogSink(null);
  VQNotifyCenter.removeObserver(owner);
  setPushClientForTest(null);
  WxSdk.setPlatformForTest(null);
});

/**
 * loginSuccess reads only `data`; the code and message make the reply look complete but decide
 * nothing.
 */
const reply = (data: Record<string, unknown>) => ({ code: 1, message: '登录成功', data });

describe('setHttpHeader', () => {
  it('gives every request the platform code and the shop id', async () => {
    expect(await echoHeaders()).toMatchObject({ 'AJAX-PF-CODE': AppConfig.pfCode, VQ_SHOP_ID: AppConfig.shopId });
  });
});

describe('loginSuccess', () => {
  it('stores the user, sets the token header (not uid), binds the push account and sends "loginSuccess"', async () => {
    const userDefault = appProviders.get('UserDefault');
    let notified = 0;
    userDefault.addListener(() => notified++);
    // A value set beforehand shows that a login leaves this header as it was.
    VQHttp.setHeader({ uid: 'old-uid' });
    LoginSession.loginSuccess(reply({ id: 'u7', token: 'tok-7', nickName: '藏家', raw: 'not a field' }));
    expect(AppManger.isLogined()).toBe(true);
    const stored = AppManger.getUserInfo();
    expect(stored).toBe(userDefault.userInfo);
    // What gets stored is the model's own toJson, not the raw reply, so a key the model does not
    // know is dropped.
    expect(stored).not.toContain('not a field');
    expect(JSON.stringify(UserModel.fromText(stored).toJson())).toBe(stored);
    expect(UserModel.fromText(stored)).toMatchObject({ id: 'u7', token: 'tok-7', nickName: '藏家' });
    expect(notified).toBe(1);
    expect(await echoHeaders()).toMatchObject({ USER_TOKEN_HEAD: 'tok-7', uid: 'old-uid' });
    // Reading the notes after a flush keeps the test independent of whether send delivers at once
    // or later.
    await flush();
    expect(notes).toEqual(['loginSuccess']);
    expect(push.calls).toEqual(['bind:u7:UNKNOWN']);
  });

  // Both rows return at the token check, which comes before the push binding, the store, the
  // header and the notification.
  it.each([[{ id: 'u1' }], [{ id: 'u1', token: '' }]])('a user without token changes nothing: %j', async (data) => {
    LoginSession.loginSuccess(reply(data));
    expect(AppManger.getUserInfo()).toBe('');
    expect((await echoHeaders()).USER_TOKEN_HEAD).toBeNull();
    await flush();
    expect(notes).toEqual([]);
    expect(push.calls).toEqual([]);
  });

  // The rows fail in three ways: no data, data that is not an object, and a field of the wrong
  // type, which is rejected while the model is read. All of that happens before the first effect.
  it.each([[{ code: 1 }], [{ data: 'x' }], [{ data: { token: 't', authType: '1' } }]])('a bad reply throws before changing anything: %j', async (r) => {
    expect(() => LoginSession.loginSuccess(r)).toThrow(TypeError);
    expect(AppManger.getUserInfo()).toBe('');
    await flush();
    expect(notes).toEqual([]);
    expect(push.calls).toEqual([]);
  });

  // The token alone decides whether a login counts; a missing id falls back to the empty account
  // instead of stopping it.
  it('a user without id binds the empty account', () => {
    LoginSession.loginSuccess(reply({ token: 't' }));
    expect(push.calls).toEqual(['bind::UNKNOWN']);
  });
});

describe('logout', () => {
  it('undoes a login: push unbound, user cleared, both token headers empty, messaging logged out', async () => {
    LoginSession.loginSuccess(reply({ id: 'u7', token: 'tok-7' }));
    // Set by hand because loginSuccess does not touch uid, while logout must empty it.
    VQHttp.setHeader({ uid: 'u7' });
    const userDefault = appProviders.get('UserDefault');
    let notified = 0;
    userDefault.addListener(() => notified++);
    LoginSession.logout();
    // The unbinding still names u7 because logout reads the stored user before clearing it.
    expect(push.calls).toEqual(['bind:u7:UNKNOWN', 'unbind:u7:UNKNOWN']);
    expect(AppManger.isLogined()).toBe(false);
    // Clearing leaves the key in the store with an empty text; it does not remove the entry.
    expect(SpUtil.has('key_userInfo')).toBe(true);
    expect(AppManger.getUserInfo()).toBe('');
    expect(userDefault.userInfo).toBe('');
    // Logout both calls clearUserInfo and assigns userInfo, yet listeners hear of a single change.
    expect(notified).toBe(1);
    expect(tim.logout).toHaveBeenCalledTimes(1);
    expect(await echoHeaders()).toMatchObject({ USER_TOKEN_HEAD: '', uid: '' });
    // A later login keeps the emptied uid.
    LoginSession.loginSuccess(reply({ id: 'u8', token: 'tok-8' }));
    expect(await echoHeaders()).toMatchObject({ USER_TOKEN_HEAD: 'tok-8', uid: '' });
  });

  it('with nobody logged in it unbinds the empty account and still clears the headers', async () => {
    LoginSession.logout();
    expect(push.calls).toEqual(['unbind::UNKNOWN']);
    expect(AppManger.getUserInfo()).toBe('');
    // The messaging logout does not depend on a user having been logged in.
    expect(tim.logout).toHaveBeenCalledTimes(1);
    expect(await echoHeaders()).toMatchObject({ USER_TOKEN_HEAD: '', uid: '' });
  });

  it('an unreadable stored user still logs out', () => {
    AppManger.saveUserInfo('{broken');
    // Parsing the broken text throws; logout prints the error and goes on with an empty UserModel,
    // hence no id in the unbind call.
    LoginSession.logout();
    expect(AppManger.getUserInfo()).toBe('');
    expect(push.calls).toEqual(['unbind::UNKNOWN']);
  });
});

describe('init', () => {
  it('starts messaging, WeChat and push once per run', async () => {
    const wx = new DemoWechat();
    WxSdk.setPlatformForTest(wx);
    LoginSession.init();
    // The flag is set before any work starts, so this call returns even though the first one is
    // still busy.
    LoginSession.init();
    await flush();
    expect(tim.init).toHaveBeenCalledTimes(1);
    // The recorded arguments keep their order: index 0 is the app id, 1 the listener and 2 the
    // level.
    expect(tim.init.mock.calls[0][0]).toBe(AppConfig.imAppId);
    expect(tim.init.mock.calls[0][2]).toBe(2);
    expect(wx.registered).toEqual({ appId: AppConfig.wxAppId, universalLink: AppConfig.wxUniversalLink });
    expect(push.calls).toEqual([`start:${AppConfig.pushAccessId}`]);
    expect(push.handlers).toHaveLength(1);
  });

  it('prints the messaging events; a kick-off by the messaging service keeps the user logged in', async () => {
    LoginSession.loginSuccess(reply({ id: 'u7', token: 'tok-7' }));
    LoginSession.init();
    // init hands over the listener only after some promise steps; before the flush it could still
    // be null.
    await flush();
    const l = tim.listener!;
    l.onConnecting?.();
    l.onConnectSuccess?.();
    // Neither the code nor the detail may show up in the log: the expected line below is the bare
    // text.
    l.onConnectFailed?.(6206, 'secret detail');
    l.onSelfInfoUpdated?.({ userID: 'u7' });
    // This event and the expired signature both end in onKickedOffline, which does nothing, so
    // they add no line and the user stays.
    l.onKickedOffline?.();
    l.onUserSigExpired?.();
    // The filter leaves out lines that other parts of the start-up may print.
    expect(lines.filter((x) => /即时通信|信息已变更/.test(x))).toEqual(
      ['即时通信服务连接中', '即时通信服务连接成功', '即时通信服务连接失败', '信息已变更'].map((t) => LOG_PREFIX + t),
    );
    expect(AppManger.isLogined()).toBe(true);
  });

  it('a failed messaging start is printed', async () => {
    // Replaces the fake from beforeEach with one whose init resolves to false.
    LoginSession.resetForTest(fakeTim(false) as unknown as TIMPlatform);
    LoginSession.init();
    await flush();
    expect(lines).toContain(`${LOG_PREFIX}即时通信 SDK初始化失败`);
  });
});

describe('WxSdk', () => {
  it('contactCustomerService without WeChat toasts "请安装微信" and opens nothing', async () => {
    const wx = new DemoWechat();
    wx.setInstalled(false);
    WxSdk.setPlatformForTest(wx);
    await WxSdk.contactCustomerService();
    expect(ToastUtils.toast).toHaveBeenCalledWith('请安装微信');
    expect(wx.chats).toEqual([]);
  });

  it('opens the customer-service chat and shares mini-program cards with the settings', async () => {
    const wx = new DemoWechat();
    wx.setInstalled(true);
    WxSdk.setPlatformForTest(wx);
    await WxSdk.contactCustomerService();
    expect(wx.chats).toEqual([{ corpId: AppConfig.wxCorpId, url: AppConfig.wxKfUrl }]);
    WxSdk.shareMiniProgram('', 'packageA/pages/auction/meetingDetail?id=61', '春拍');
    // The share is not awaited, so the flush gives it time to reach the fake.
    await flush();
    // toMatchObject compares only the fields listed, so a share may carry others.
    expect(wx.shares[0]).toMatchObject({
      webpageUrl: AppConfig.webUrl,
      userName: AppConfig.wxMiniId,
      miniProgramType: 0,
      path: 'packageA/pages/auction/meetingDetail?id=61',
      title: '春拍',
      description: '',
    });
  });
});
