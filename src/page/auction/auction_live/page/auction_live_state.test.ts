// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOverride } from '@demo/kit';
import { liveControls } from '@demo/handlers/live_room';
import { DEMO_TOKEN, seed, userJson } from '@demo/users_seed';
import { VQHttp } from '@/core/http/vq_http';
import type { AuctionSocketManager, SocketListener } from '@/core/socket/auction_socket_manager';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { AuctionLiveProvider, IM_LOG_PATH } from '@/page/auction/auction_live/provider/auction_live_provider';
import { AuctionLivePageWapperState, LIVE_VIEW_PATH, type RoomDialogs } from '@/page/auction/auction_live/page/auction_live_state';
import { LOT_CHANGED } from '@/page/auction/auction_live/logic/lot_bound_sheets';
import { DemoTIM } from '@/platform/messaging';
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';
import { SpUtil } from '@/utils/sp_util';

/**
 * Stands in for the socket manager: it logs connect, add, remove and reset in the order they
 * happen and keeps the listeners by session id. The room adds its listener only when its first
 * load is applied, so a frame pushed before that reaches nobody.
 */
function fakeManager() {
  const listeners = new Map<string, SocketListener[]>();
  const calls: string[] = [];
  const m = {
    createAndConnectSocket: vi.fn(async (id: string) => void calls.push(`connect ${id}`)),
    addListener: (id: string, l: SocketListener) => {
      calls.push(`add ${id}`);
      listeners.set(id, [...(listeners.get(id) ?? []), l]);
    },
    removeListener: (id: string, l: SocketListener) => {
      calls.push(`remove ${id}`);
      // Leaves an empty array under the id instead of deleting the entry, which is what the
      // closing test compares with.
      listeners.set(id, (listeners.get(id) ?? []).filter((x) => x !== l));
    },
    reset: () => void calls.push('reset'),
  };
  // Frames are passed as JSON text and the listeners run synchronously, so a test can check prices
  // right after a push without waiting.
  return { manager: m as unknown as AuctionSocketManager, calls, listeners, push: (id: string, frame: unknown) => (listeners.get(id) ?? []).forEach((l) => l(JSON.stringify(frame))) };
}

const SESSION = 'sess-s-2406';
/**
 * Has to equal the group id that the demo service returns for SESSION, since the room joins
 * whatever its loaded model names.
 */
const GROUP = 'grp-live-sess-s-2406';
let sockets: ReturnType<typeof fakeManager>;
let tim: DemoTIM;
let dialogs: RoomDialogs & { failures: number; deals: number };
/**
 * Every room opened by a test is kept here so that `afterEach` can close it even when an assertion
 * failed halfway.
 */
const states: AuctionLivePageWapperState[] = [];

/**
 * The room holds this very `dialogs` object and looks its methods up at each call, so a test may
 * replace one of them after opening.
 */
function open(): AuctionLivePageWapperState {
  const s = new AuctionLivePageWapperState({ id: SESSION }, new AuctionLiveProvider(), dialogs, tim, () => sockets.manager);
  s.open();
  states.push(s);
  return s;
}

beforeEach(async () => {
  await SpUtil.open();
  sockets = fakeManager();
  tim = new DemoTIM();
  await tim.init(1400000000, {});
  // Both counted dialogs answer false, which is "cancel": a failed load then tries to leave the
  // room, and a won lot does not open the order list.
  dialogs = {
    failures: 0,
    deals: 0,
    loadFailed: async () => {
      dialogs.failures++;
      return false;
    },
    deal: async () => {
      dialogs.deals++;
      return false;
    },
    increments: async () => {},
    incrementNotice: async () => {},
    pickPlate: async () => null,
    showSuccess: () => {},
  };
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  // The request header and the stored user together make the login; the guest tests clear both.
  VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
  AppManger.saveUserInfo(JSON.stringify(userJson(seed()[0], DEMO_TOKEN)));
});

afterEach(() => {
  // Closing a second time does nothing, so rooms that a test has already closed can stay in the
  // list.
  for (const s of states) s.close();
  states.length = 0;
  AppManger.saveUserInfo('');
  VQHttp.setHeader({ USER_TOKEN_HEAD: '' });
  vi.restoreAllMocks();
});

describe('live room state', () => {
  it('loads the lot on the block, connects once, joins the group; closing removes everything', async () => {
    const s = open();
    await vi.waitFor(() => expect(s.loadStatus.value).toBe('succeed'));
    expect(s.titleNotifier.value).toBe('近现代名家书画同步拍');
    expect([s.provider.itemPrice, s.provider.currentPrice, s.provider.minPrice]).toEqual([12000, 15000, 12000]);
    await vi.waitFor(() => expect(tim.joinedGroups).toContain(GROUP));
    // A second load must not connect again; the room connects only while `socketConnected` is
    // false.
    await s.getAuctionLive();
    expect(sockets.calls.filter((c) => c.startsWith('connect'))).toEqual([`connect ${SESSION}`]);
    // Twelve is the length of LIVE_PLAYER_OPTIONS. The options are set on opening and again
    // whenever `playLive` runs, and they must not pile up.
    expect(s.player.optionList).toHaveLength(12);

    s.close();
    expect(sockets.listeners.get(SESSION)).toEqual([]);
    expect(sockets.calls.at(-1)).toBe('reset');
    expect(s.player.state).toBe('end');
    // `close` starts leaving the group without waiting for it, so this check has to poll, unlike
    // the ones above.
    await vi.waitFor(() => expect(tim.joinedGroups).not.toContain(GROUP));
    // Nothing reaches a closed room.
    tim.receiveGroupText(GROUP, 'late', { nickName: 'x' });
    VQNotifyCenter.send('paySuccess');
    // Something that must not happen cannot be polled for, so the test gives it 20 ms to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(s.provider.imMessageList.every((l) => l.payload?.text !== 'late')).toBe(true);
  });

  it('bid frames of the lot move the prices, of another lot nothing; a sale to the user opens the dialog once', async () => {
    const s = open();
    await vi.waitFor(() => expect(s.loadStatus.value).toBe('succeed'));
    const p = s.provider;
    // A confirmed bid moves both the sure price and the item price to 15000, and the next offer on
    // the price table is 18000.
    sockets.push(SESSION, { type: 0, code: 10002, data: { auctionBidLog: { dataId: 'lot-s-06', price: 15000, isEnabled: true, uid: 'u2', type: 1 } } });
    expect([p.surePrice, p.itemPrice, p.currentPrice, p.bidModel.uid]).toEqual([15000, 15000, 18000, 'u2']);
    // With `isEnabled` false only the item price follows: it becomes 18000 and the next offer
    // 20000, while the sure price stays at 15000.
    sockets.push(SESSION, { type: 0, code: 10002, data: { auctionBidLog: { dataId: 'lot-s-06', price: 18000, isEnabled: false, uid: 'u3', type: 1 } } });
    expect([p.surePrice, p.itemPrice, p.currentPrice]).toEqual([15000, 18000, 20000]);
    sockets.push(SESSION, { type: 0, code: 10001, data: { auctionBidLog: { dataId: 'lot-x', price: 99000, isEnabled: true, uid: 'u9', type: 0 } } });
    expect([p.itemPrice, p.bidModel.uid]).toEqual([18000, 'u3']);
    sockets.push(SESSION, { type: 0, code: 10003, dataId: 'lot-s-06', data: { auctionBidLog: { uid: 'u10001', dataId: 'lot-s-06' } } });
    sockets.push(SESSION, { type: 0, code: 10003, dataId: 'lot-x', data: { auctionBidLog: { uid: 'u10001', dataId: 'lot-x' } } });
    // The dialog is asked for within the push itself, so the count can be read at once.
    expect(dialogs.deals).toBe(1);
  });

  it('a failed first load asks again; chat history that arrives late goes behind live lines', async () => {
    setOverride(LIVE_VIEW_PATH, { code: 500, message: '系统繁忙', times: 1 });
    // The history is asked for on opening and held back for 300 ms, which leaves time for the
    // reload and the live line to come first.
    setOverride(IM_LOG_PATH, { delayMs: 300, times: 1 });
    const s = open();
    await vi.waitFor(() => expect(dialogs.failures).toBe(1));
    expect(s.loadStatus.value).toBe('failed');
    // The override was good for one failure, so this load gets the real reply.
    await s.getAuctionLive();
    expect(s.loadStatus.value).toBe('succeed');
    await vi.waitFor(() => expect(tim.joinedGroups).toContain(GROUP));
    tim.receiveGroupText(GROUP, '现在', { nickName: '张先生' });
    await vi.waitFor(() => expect(s.provider.imMessageList).toHaveLength(4));
    // The list runs from newest to oldest: the live line stays at index 0 and the three history
    // lines follow it, although they arrived later.
    expect(s.provider.imMessageList.map((l) => l.payload?.text)).toEqual(['现在', '欢迎各位藏家来到直播间', '起拍价不高', '这张虾画得真好']);
  });

  it('a sent line shows once the service took it; a refusal shows nothing and logs in again', async () => {
    const s = open();
    await vi.waitFor(() => expect(tim.joinedGroups).toContain(GROUP));
    await s.chat.send('你好', GROUP);
    expect(s.provider.imMessageList[0].toJson()).toMatchObject({ nick: '藏家小王', payload: { text: '你好' } });
    // Spied on only now, so that the login made when the room opened is not counted.
    const login = vi.spyOn(tim, 'login');
    tim.refuseSends(10007, 1);
    expect(await s.chat.send('再来', GROUP)).toBe(false);
    // The first line is still the earlier one, so the refused text was never added.
    expect(s.provider.imMessageList[0].payload?.text).toBe('你好');
    await vi.waitFor(() => expect(login).toHaveBeenCalledTimes(1));
  });
});

describe('a guest who opens the room by a link', () => {
  const names = () => navigator.stack.map((e) => e.name);
  // Runs after the file's own `beforeEach` and undoes the login made there. The room's route must
  // be on the stack before `open()`, because the state remembers the top entry at its creation as
  // its own page.
  beforeEach(() => {
    AppManger.saveUserInfo('');
    VQHttp.setHeader({ USER_TOKEN_HEAD: '' });
    navigator.setRoutes({ '/home': { page: () => null }, '/auction/live': { page: () => null }, '/login': { page: () => null } });
    void navigator.push('/home');
    void navigator.push('/auction/live', { id: SESSION });
  });
  afterEach(() => {
    navigator.reset();
    navigator.setRoutes({});
  });

  it('gets the login page alone; once logged in there the room loads, backing out leaves its error view', async () => {
    for (const logsIn of [true, false]) {
      const s = open();
      // The load, the chat history and the messaging signature are all asked for without a login,
      // yet the login page may be on the stack only once.
      await vi.waitFor(() => expect(names()).toEqual(['/home', '/auction/live', '/login']));
      await vi.waitFor(() => expect(s.loadStatus.value).toBe('failed'));
      // Gives a failure dialog time to appear before the count is checked to be zero.
      await new Promise((r) => setTimeout(r, 50));
      expect(dialogs.failures).toBe(0);
      if (logsIn) {
        AppManger.saveUserInfo(JSON.stringify(userJson(seed()[0], DEMO_TOKEN)));
        VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
      }
      // The login is stored before the page is popped, because the room reloads only if the user
      // is logged in on coming back.
      navigator.popUntil((n) => n !== '/login');
      if (logsIn) {
        // The lot, the chat history and the room's group, all refused to the guest.
        await vi.waitFor(() => expect(s.loadStatus.value).toBe('succeed'));
        await vi.waitFor(() => expect(tim.joinedGroups).toContain(GROUP));
        await vi.waitFor(() => expect(s.provider.imMessageList.length).toBeGreaterThan(0));
      } else {
        await new Promise((r) => setTimeout(r, 50));
        expect(s.loadStatus.value).toBe('failed');
      }
      expect(names()).toEqual(['/home', '/auction/live']);
      expect(dialogs.failures).toBe(0);
      // Ends this pass as a guest with no open room, so the second pass starts from the same state
      // as the first.
      s.close();
      AppManger.saveUserInfo('');
      VQHttp.setHeader({ USER_TOKEN_HEAD: '' });
    }
  });

  it("the failure dialog's 取消 leaves the room, never a page that came over it", async () => {
    // Two failures, one for each room opened below.
    setOverride(LIVE_VIEW_PATH, { code: 500, message: '系统繁忙', times: 2 });
    AppManger.saveUserInfo(JSON.stringify(userJson(seed()[0], DEMO_TOKEN)));
    VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
    open();
    await vi.waitFor(() => expect(dialogs.failures).toBe(1));
    // The dialog answered false and the room was still on top, so its page was popped.
    expect(names()).toEqual(['/home']);
    // A page comes over the room while its dialog is up (a modal then closes as dismissed).
    void navigator.push('/auction/live', { id: SESSION });
    let dismiss: (() => void) | undefined;
    // The answer is held back until the test calls `dismiss`, so another page can be pushed while
    // the question is open.
    dialogs.loadFailed = () => new Promise((r) => (dismiss = () => r(false)));
    const s = open();
    await vi.waitFor(() => expect(dismiss).toBeDefined());
    void navigator.push('/home');
    dismiss!();
    await new Promise((r) => setTimeout(r, 20));
    // The cancel came when the room was no longer the top entry, so nothing was popped.
    expect(names()).toEqual(['/home', '/auction/live', '/home']);
    expect(s.loadStatus.value).toBe('failed');
  });
});

describe('live room reloads', () => {
  it('a load made stale by a newer one still ends, so the frames after it reload the room', async () => {
    const s = open();
    await vi.waitFor(() => expect(s.loadStatus.value).toBe('succeed'));
    // A frame's reload is overtaken by a direct one (a sheet closing, a socket re-read).
    setOverride(LIVE_VIEW_PATH, { delayMs: 200, times: 1 });
    sockets.push(SESSION, { type: 0, code: 10008, dataId: liveControls.lotId() });
    // The frame's load is held for 200 ms, so this one overtakes it and is the one applied. The
    // queue waits for the overtaken load to end; if it never did, the next frame would start no
    // reload.
    await expect(s.getAuctionLive()).resolves.toBe('end');
    liveControls.next();
    sockets.push(SESSION, { type: 0, code: 10008, dataId: liveControls.lotId() });
    await vi.waitFor(() => expect(s.liveModel.id).toBe(liveControls.lotId()));
    // Both overtaken loads and their overlay end too.
    setOverride(LIVE_VIEW_PATH, { delayMs: 100, times: 1 });
    // The overlay belongs to this slower load, which must take it down itself even though its
    // reply is dropped.
    const first = s.getAuctionLive({ loading: true });
    await s.getAuctionLive();
    await expect(first).resolves.toBe('stale');
  });

  it('a storm of reload frames sends one load in flight and one after it', async () => {
    const s = open();
    await vi.waitFor(() => expect(s.loadStatus.value).toBe('succeed'));
    const post = vi.spyOn(VQHttp, 'post');
    // The first frame starts a load and the other 19 fold into a single one after it, so 20 frames
    // cost two requests.
    for (let i = 0; i < 20; i++) sockets.push(SESSION, { type: 0, code: 10010, dataId: 'lot-s-06' });
    await vi.waitFor(() => expect(post.mock.calls.filter((c) => c[0] === LIVE_VIEW_PATH)).toHaveLength(2));
    // The check above passes as soon as two requests exist; this pause shows that no third one
    // follows.
    await new Promise((r) => setTimeout(r, 200));
    expect(post.mock.calls.filter((c) => c[0] === LIVE_VIEW_PATH)).toHaveLength(2);
  });
});

describe('sheets on the lot on the block', () => {
  it('a reload of the same lot keeps them; the next lot closes every one still open, with one notice', async () => {
    const s = open();
    await vi.waitFor(() => expect(s.loadStatus.value).toBe('succeed'));
    const closed: string[] = [];
    // `boundToLot` notes the lot's id when it is called, and the function it returns registers how
    // to close the sheet.
    s.boundToLot()(() => closed.push('bid'));
    s.boundToLot()(() => closed.push('proxy'));
    // A sheet that closed by itself is let go.
    const release = s.boundToLot()(() => closed.push('gone'));
    // After the release this callback must not run, so 'gone' never appears in the list.
    release();
    await s.getAuctionLive();
    expect(closed).toEqual([]);
    const toast = vi.mocked(ToastUtils.toast);
    expect(toast.mock.calls.flat()).not.toContain(LOT_CHANGED);

    liveControls.next();
    sockets.push(SESSION, { type: 0, code: 10008, dataId: liveControls.lotId() });
    await vi.waitFor(() => expect(s.liveModel.id).toBe(liveControls.lotId()));
    // The model and the sheets change in the same synchronous step, so once the new id is visible
    // the old sheets are already closed, in the order they were opened.
    expect(closed).toEqual(['bid', 'proxy']);
    expect(toast.mock.calls.filter((c) => c[0] === LOT_CHANGED)).toHaveLength(1);
    // A sheet opened on the new lot stays through its reloads.
    s.boundToLot()(() => closed.push('new'));
    await s.getAuctionLive();
    expect(closed).toEqual(['bid', 'proxy']);
  });
});
