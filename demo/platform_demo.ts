import { extendTestHook } from './test_hook';
import { demoPaidOrders, PAID_BY_ALIPAY, PAID_BY_WECHAT } from './orders';
import { installPayScreens } from './pay_screens';
import { dropSockets, endedSockets, pushSocketFrame, sentFrames, socketConnections } from './handlers/socket';
import { SocketManager, SocketManagerMirror } from '@/core/socket/socket_manager';
import type { SocketListener } from '@/core/socket/auction_socket_manager';
import { Alipay, DemoAlipay, type AlipayResult } from '@/platform/alipay';
import { AppLifecycle, DemoAppLifecycle } from '@/platform/app_lifecycle';
import { Connectivity, DemoConnectivity } from '@/platform/connectivity';
import { DemoTIM, TIM, type TIMGroupMember } from '@/platform/messaging';
import { DemoPush, Push, type PushTapPayload } from '@/platform/push';
import { DemoUrlLauncher, UrlLauncher } from '@/platform/url_launcher';
import { DemoWechat, Wechat, type MiniProgramLaunch } from '@/platform/wechat';
import { hideFullscreenApi } from '@/platform/fullscreen';
import { ToastUtils } from '@/core/utils/toast_utils';

// The demo's stand-ins for the phone's SDKs, and the hook controls that drive them in browser tests.


/** The order id of a mini-program pay path ("pages/local/pay?id=...&type=44&..."). */
function orderOfPayPath(path: string): string {
  const q = path.indexOf('?');
  return q < 0 ? '' : (new URLSearchParams(path.slice(q + 1)).get('id') ?? '');
}

/** The order id of a demo order string: its "id" or "out_trade_no" field. */
function orderOfOrderString(orderString: string): string {
  const p = new URLSearchParams(orderString);
  return p.get('id') ?? p.get('out_trade_no') ?? '';
}

function managerOf(kind: 'session' | 'lot') {
  return kind === 'lot' ? SocketManagerMirror() : SocketManager();
}

export function installPlatformDemo(): void {
  const wechat = Wechat as DemoWechat;
  const alipay = Alipay as DemoAlipay;
  const push = Push as DemoPush;
  const tim = TIM as DemoTIM;
  const network = Connectivity as DemoConnectivity;
  const urls = UrlLauncher as DemoUrlLauncher;
  const lifecycle = AppLifecycle as DemoAppLifecycle;

  alipay.onPaid = (orderString) => demoPaidOrders.markPaid(orderOfOrderString(orderString), PAID_BY_ALIPAY);

  // What the demo WeChat only records, it says in a short toast, so a tester sees that it happened.
  const share = wechat.shareMiniProgram.bind(wechat);
  wechat.shareMiniProgram = async (card) => {
    const done = await share(card);
    if (done) ToastUtils.toast('演示：已分享到微信');
    return done;
  };
  const chat = wechat.openCustomerServiceChat.bind(wechat);
  wechat.openCustomerServiceChat = async (c) => {
    const done = await chat(c);
    if (done) ToastUtils.toast('演示：已打开微信客服');
    return done;
  };

  const payMiniProgram = (): MiniProgramLaunch | null =>
    wechat.returnFromMiniProgram((launch) => {
      if (launch) demoPaidOrders.markPaid(orderOfPayPath(launch.path), PAID_BY_WECHAT);
    });
  installPayScreens(wechat, alipay, payMiniProgram, () => void wechat.returnFromMiniProgram());

  extendTestHook('wechat', {
    setInstalled: (v: boolean) => wechat.setInstalled(v),
    setNextAuth: (r: { errCode: number; code?: string | null }) => wechat.setNextAuth(r),
    registered: () => wechat.registered,
    shares: () => [...wechat.shares],
    launches: () => [...wechat.launches],
    chats: () => [...wechat.chats],
    /** Pays the order of the launched pay path, then the app comes back to the foreground. */
    completeMiniProgramPay: payMiniProgram,
    /** Leaves the mini program without paying. */
    abandonMiniProgramPay: (): MiniProgramLaunch | null => wechat.returnFromMiniProgram(),
  });

  extendTestHook('alipay', {
    setInstalled: (v: boolean) => alipay.setInstalled(v),
    setNextResult: (r: AlipayResult) => alipay.setNextResult(r),
    payments: () => alipay.payments.map((p) => ({ ...p })),
  });

  extendTestHook('push', {
    tap: (payload: PushTapPayload) => push.tap(payload),
    account: () => push.account,
    started: () => push.started,
  });

  extendTestHook('tim', {
    receiveGroupText: (groupId: string, text: string, sender?: TIMGroupMember) => tim.receiveGroupText(groupId, text, sender),
    receiveGroupCustom: (groupId: string, data: string, sender?: TIMGroupMember) => tim.receiveGroupCustom(groupId, data, sender),
    /** A one-to-one text from another messaging user to the logged-in one. */
    receiveC2CText: (from: string, text: string, nickName?: string) => tim.receiveC2CText(from, text, nickName),
    kickOffline: () => tim.kickOffline(),
    expireUserSig: () => tim.expireUserSig(),
    /** The next sends are refused by the service with this code. */
    refuseSends: (code?: number, times?: number) => tim.refuseSends(code, times),
    sent: () => tim.sent.map((m) => ({ ...m })),
    user: () => tim.loggedInUser,
    groups: () => tim.joinedGroups,
  });

  extendTestHook('network', {
    /** false: the phone loses its network; true: it comes back; null: the browser's own state. */
    setOnline: (v: boolean | null) => network.simulate(v),
  });

  extendTestHook('urls', {
    setInstalledApps: (schemes: string[]) => urls.setInstalledApps(schemes),
    launched: () => [...urls.launched],
  });

  extendTestHook('fullscreen', {
    /** true: the browser has no Fullscreen API (the covering layer is used). */
    hide: (v: boolean) => hideFullscreenApi(v),
  });

  extendTestHook('lifecycle', {
    pause: () => lifecycle.simulate('paused'),
    resume: () => lifecycle.simulate('resumed'),
  });

  // A stand-in page on each manager, for tests of the sockets themselves.
  const frames = new Map<string, string[]>();
  const pages = new Map<string, SocketListener>();
  const key = (kind: string, id: string) => `${kind}:${id}`;
  extendTestHook('sockets', {
    push: (path: string, frame: unknown) => pushSocketFrame(path, frame),
    drop: (path: string) => dropSockets(path),
    sent: (path: string) => sentFrames(path),
    /** The connections the service holds on the path (every path without one). */
    connections: (path?: string) => socketConnections(path),
    /** The last connections of the path that ended: token and close code. */
    ended: (path: string) => endedSockets(path),
    client: {
      open(kind: 'session' | 'lot', id: string): void {
        const k = key(kind, id);
        if (pages.has(k)) return;
        const l: SocketListener = (f) => frames.set(k, [...(frames.get(k) ?? []), f]);
        pages.set(k, l);
        const m = managerOf(kind);
        void m.createAndConnectSocket(id);
        m.addListener(id, l);
      },
      frames: (kind: 'session' | 'lot', id: string) => [...(frames.get(key(kind, id)) ?? [])],
      status: (kind: 'session' | 'lot', id: string) => managerOf(kind).status(id),
      leave(kind: 'session' | 'lot', id: string): void {
        const k = key(kind, id);
        const l = pages.get(k);
        if (!l) return;
        pages.delete(k);
        const m = managerOf(kind);
        m.removeListener(id, l);
        m.reset();
      },
    },
  });
}
