// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOverride } from '@demo/kit';
import { DEMO_TOKEN } from '@demo/users_seed';
import { lotControls } from '@demo/handlers/auction_lot';
import { VQHttp } from '@/core/http/vq_http';
import type { AuctionSocketManager, SocketListener } from '@/core/socket/auction_socket_manager';
import { announcePaid } from '@/core/pay/pay_outcome';
import { OrderType } from '@/core/pay/pay_types';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { AuctionItemDetailPageState, BID_LOG_PATH, BID_LOG_RELOAD_MS, COLLECTION_PATH, REMIND_PATH, type LotSockets } from '@/page/auction/auction_items/page/auction_item_detail_state';
import { LOT_PATH } from '@/page/auction/auction_items/lot_request';
import { AuctionItemDetailProvider } from '@/page/auction/auction_items/provider/auction_item_detail_provider';

/** A socket manager that records what the page asks of it. */
function fakeManager() {
  // Listeners are kept per socket id, so a frame pushed to one id reaches just the listeners added
  // for that id.
  const listeners = new Map<string, SocketListener[]>();
  // One ordered log for connect, add, remove and reset, which lets a test check the sequence of
  // calls as well as their presence.
  const calls: string[] = [];
  const m = {
    createAndConnectSocket: vi.fn(async (id: string) => void calls.push(`connect ${id}`)),
    // The page also passes a `resync` callback here. The fake does not keep it, so a test that
    // wants the reload after a dropped socket calls `getAuctionItemDetailData` itself.
    addListener: (id: string, l: SocketListener) => {
      calls.push(`add ${id}`);
      listeners.set(id, [...(listeners.get(id) ?? []), l]);
    },
    removeListener: (id: string, l: SocketListener) => {
      calls.push(`remove ${id}`);
      // Builds a new array without the listener. The key stays in the map, so after a removal the
      // entry reads as an empty list and not as undefined.
      listeners.set(id, (listeners.get(id) ?? []).filter((x) => x !== l));
    },
    reset: () => void calls.push('reset'),
  };
  // `push` turns the frame into JSON text before delivery, because the page's listeners take text.
  // The cast is needed since the object has just the four methods the page calls.
  return { manager: m as unknown as AuctionSocketManager, calls, push: (id: string, frame: unknown) => (listeners.get(id) ?? []).forEach((l) => l(JSON.stringify(frame))), listeners };
}

let session: ReturnType<typeof fakeManager>;
let lot: ReturnType<typeof fakeManager>;
let opened: AuctionItemDetailPageState[] = [];

/**
 * Returns before the lot has loaded. A test awaits `auctionItemDataFuture`, or polls `loadStatus`
 * when the load is meant to fail, since that promise then rejects.
 */
function open(id: string, dataType = '46'): AuctionItemDetailPageState {
  // The getters are called when a lot is applied and its `type` is known, so a page touches one
  // manager at most.
  const sockets: LotSockets = { session: () => session.manager, lot: () => lot.manager };
  const s = new AuctionItemDetailPageState({ id, title: '', dataType }, new AuctionItemDetailProvider(), sockets);
  s.open();
  opened.push(s);
  return s;
}

/**
 * For results no promise exposes, such as the bid list: `applyLot` asks for it without waiting.
 * Polls every 10 ms and fails the test after 3 seconds.
 */
const until = async (cond: () => boolean) => {
  await vi.waitFor(() => expect(cond()).toBe(true), { timeout: 3000, interval: 10 });
};

beforeEach(() => {
  // New managers for each test, so call logs and listeners start empty.
  session = fakeManager();
  lot = fakeManager();
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
});

afterEach(() => {
  // Closing stops the one-second interval, the bid-log reloads and the observers, which would
  // otherwise run on into the next test. A page the test already closed is fine here: `close`
  // returns at once the second time.
  for (const s of opened) s.close();
  opened = [];
  VQHttp.setHeader({ USER_TOKEN_HEAD: '' });
  vi.restoreAllMocks();
});

describe('the lot page state', () => {
  it('loads a timed lot, follows its own socket and applies its frames', async () => {
    const s = open('lot-t-01');
    await s.auctionItemDataFuture;
    expect(s.loadStatus.value).toBe('succeed');
    expect(s.provider.currentPrice).toBe(55000);
    expect(s.provider.prePrice).toBe(55000);
    expect(s.provider.code).toBe('RMB');
    expect(s.nameNotifier.value).toBe('齐白石款 墨虾图 立轴');
    expect(s.swiperItems.map((i) => i.kind)).toEqual(['video', 'image', 'image', 'image']);
    await until(() => s.provider.bidCountList.length === 10);
    expect(s.provider.bidCount).toBe('23');
    // The lot's own id names the socket of a timed lot, and the connection is asked for before the
    // listener is added.
    expect(lot.calls).toEqual(['connect lot-t-01', 'add lot-t-01']);
    expect(session.calls).toEqual([]);

    const end = Date.now() + 3_600_000;
    // The end time arrives as a string and must end up as a number on the lot already held, with
    // no reload of the lot.
    lot.push('lot-t-01', { type: 1, code: 10017, jsonData: { id: 'lot-t-01', endTime: String(end) } });
    expect(s.lot.aucEndTime).toBe(end);
    // With `isEnabled: false` the bid moves the working amount to 58000 but leaves the current
    // price at 55000.
    lot.push('lot-t-01', { type: 1, code: 10001, data: { auctionBidLog: { dataId: 'lot-t-01', price: 58000, isEnabled: false } } });
    expect(s.provider.prePrice).toBe(58000);
    expect(s.provider.currentPrice).toBe(55000);
  });

  it('reloads three times and keeps one carousel entry per resource, connecting only once', async () => {
    const s = open('lot-t-03');
    await s.auctionItemDataFuture;
    await s.getAuctionItemDetailData();
    await s.getAuctionItemDetailData();
    // Each load builds the three arrays afresh and replaces the old ones; appending would give 6
    // entries after three loads. The single connection comes from the `socketConnected` flag.
    expect(s.swiperItems).toHaveLength(2);
    expect(s.resourceItems).toHaveLength(2);
    expect(s.imageUrls).toHaveLength(2);
    expect(lot.calls.filter((c) => c.startsWith('connect'))).toHaveLength(1);
  });

  it('follows the session socket for a lot of a live session', async () => {
    const s = open('lot-s-01');
    await s.auctionItemDataFuture;
    // A lot of a live session connects with its `auctionId`, not with its own id.
    expect(session.calls).toEqual(['connect sess-s-2406', 'add sess-s-2406']);
    session.push('sess-s-2406', { type: 0, code: 10001, data: { auctionBidLog: { dataId: 'lot-s-01', price: 48000, isEnabled: true } } });
    expect(s.provider.currentPrice).toBe(48000);
  });

  it('coalesces the bid-log reloads of a bid storm: one in flight, one after it, at most two a second, none aborted', async () => {
    const s = open('lot-t-01');
    await s.auctionItemDataFuture;
    await until(() => s.provider.bidCountList.length === 10);
    const signals: AbortSignal[] = [];
    const starts: number[] = [];
    let abortedInFlight = 0;
    const post = vi.spyOn(VQHttp, 'postDynamic');
    post.mockImplementation(async (path, _body, opts) => {
      if (path === BID_LOG_PATH && opts?.signal) {
        signals.push(opts.signal);
        starts.push(Date.now());
      }
      // Keeps each request open for 30 ms, long enough for an abort by a later request to show in
      // `abortedInFlight`.
      await new Promise((r) => setTimeout(r, 30));
      if (opts?.signal?.aborted) abortedInFlight++;
      // The count is read after the wait: the first reply says 25, the second 26. A `bidCount` of
      // 26 therefore proves the second reply was applied.
      return { code: 1, data: { totalCount: 24 + signals.length, data: [] } };
    });
    const bid = (i: number) => lot.push('lot-t-01', { type: 1, code: 10001, data: { auctionBidLog: { dataId: 'lot-t-01', price: 56000 + i * 100, isEnabled: true } } });
    // All 20 frames arrive in one synchronous run, with prices from 56000 to 57900, and must lead
    // to one request.
    for (let i = 0; i < 20; i++) bid(i);
    await until(() => signals.length === 1);
    // Frames during and after that reload: one more, no sooner than the interval allows.
    for (let i = 20; i < 40; i++) bid(i);
    await until(() => signals.length === 2);
    await until(() => s.provider.bidCount === '26');
    // The 5 ms of slack allow for real timers and clock rounding.
    expect(starts[1] - starts[0]).toBeGreaterThanOrEqual(BID_LOG_RELOAD_MS - 5);
    expect(abortedInFlight).toBe(0);
    // The price comes from the frames, not the reloads: the last bid is 56000 + 39 × 100 = 59900.
    expect(s.provider.currentPrice).toBe(59900);
    s.close();
    expect(signals).toHaveLength(2);
  });

  it('50 bids a second with a 100 ms service: two reloads a second, one after the last bid, the list no more than one interval behind (not one interval and one answer) nor going back', async () => {
    const s = open('lot-t-01');
    await s.auctionItemDataFuture;
    await until(() => s.provider.bidCountList.length === 10);
    // Switched on after the page has loaded, so the first load runs on real time and the measured
    // part on a controlled clock.
    vi.useFakeTimers();
    try {
      const placed: { id: string; at: number }[] = [];
      const starts: number[] = [];
      vi.spyOn(VQHttp, 'postDynamic').mockImplementation(async (path) => {
        if (path !== BID_LOG_PATH) return { code: 1, data: {} };
        starts.push(Date.now());
        // The service answers in 100 ms with the bids placed when the request reached it.
        const rows = placed.slice(-10).reverse().map((b) => ({ id: b.id, dataId: 'lot-t-01', price: 1, isEnabled: true }));
        await new Promise((r) => setTimeout(r, 100));
        return { code: 1, data: { totalCount: placed.length, data: rows } };
      });
      // A quiet spell after the page's own first load.
      await vi.advanceTimersByTimeAsync(BID_LOG_RELOAD_MS);
      const t0 = Date.now();
      const ages: number[] = [];
      let newest = -1;
      let backwards = 0;
      for (let i = 0; i < 100; i++) {
        const id = `S${i}`;
        placed.push({ id, at: Date.now() });
        lot.push('lot-t-01', { type: 1, code: 10001, data: { auctionBidLog: { id, dataId: 'lot-t-01', price: 60000 + i * 100, isEnabled: true } } });
        // Four samples of 5 ms make up the 20 ms between two bids, which gives 50 bids a second
        // over 2 seconds.
        for (let t = 0; t < 20; t += 5) {
          await vi.advanceTimersByTimeAsync(5);
          // Reads the bid's number from its id: `S37` gives 37, and an empty list gives -1.
          const top = Number(String(s.provider.bidCountList[0]?.id ?? 'S-1').slice(1));
          if (top < newest) backwards++;
          newest = Math.max(newest, top);
          // How long ago the newest bid placed was, once it is not in the list.
          const shown = placed.findIndex((b) => b.id === `S${top}`);
          // The age counts from the oldest bid the list lacks. With S37 on top and S40 just
          // placed, it runs from S38, placed at 760 ms; at 805 ms that is 45 ms.
          if (shown < placed.length - 1) ages.push(Date.now() - placed[shown + 1].at);
        }
      }
      // Enough for a reload still held back by the 500 ms interval to start and get its answer 100
      // ms later.
      await vi.advanceTimersByTimeAsync(1000);
      // A reply brings the bids of the frames after its request too: the service's 100 ms do not add up.
      expect(Math.max(...ages)).toBeLessThanOrEqual(BID_LOG_RELOAD_MS + 25);
      expect(backwards).toBe(0);
      for (let k = 1; k < starts.length; k++) expect(starts[k] - starts[k - 1]).toBeGreaterThanOrEqual(BID_LOG_RELOAD_MS);
      // The clock has moved 3 seconds since `t0`, so at most 6 reloads.
      expect(starts.length).toBeLessThanOrEqual(2 * ((Date.now() - t0) / 1000));
      // The last reload started after the last bid and its list leads with it, counted.
      expect(starts.at(-1)).toBeGreaterThanOrEqual(placed.at(-1)!.at);
      expect(s.provider.bidCountList.map((b) => b.id)).toEqual(placed.slice(-10).reverse().map((b) => b.id));
      expect(s.provider.bidCount).toBe('100');
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to later tests, which
      // wait on real timeouts.
      vi.useRealTimers();
    }
  });

  it('starts the working amount from the starting price of a lot without bids', async () => {
    const s = open('lot-t-02');
    await s.auctionItemDataFuture;
    expect(s.provider.currentPrice).toBe(0);
    expect(s.provider.prePrice).toBe(5000);
  });

  it.each([
    ['fails', { code: 40004, message: '拍品不存在或已下架' }, '拍品不存在或已下架'],
    ['ends silently (HTTP 551)', { status: 551 }, null],
    ['brings a text for a lot', { code: 1, data: '拍品' }, null],
    ['brings a number for a lot', { code: 1, data: 7 }, null],
  ])('a first load that %s fails the page, toasts only a failure, and its retry loads the lot', async (_name, reply, toast) => {
    // The override serves one request, so the retry gets the regular lot.
    setOverride(LOT_PATH, { ...reply, times: 1 });
    const s = open('lot-t-01');
    await until(() => s.loadStatus.value === 'failed');
    if (toast) expect(ToastUtils.toast).toHaveBeenCalledWith(toast);
    else expect(ToastUtils.toast).not.toHaveBeenCalled();
    // The socket is connected while a lot is applied, so a load without a usable lot must not open
    // one.
    expect(lot.calls).toEqual([]);
    s.retry();
    // `retry` sets the status synchronously, before any answer, and acts just when the status is
    // `failed`.
    expect(s.loadStatus.value).toBe('pending');
    await until(() => s.loadStatus.value === 'succeed');
    expect(s.lot.id).toBe('lot-t-01');
  });

  it.each([
    ['a pay notification', () => announcePaid(OrderType.deposit, `dep-${Math.random()}`)],
    ['the socket back up', (s: AuctionItemDetailPageState) => void s.getAuctionItemDetailData().catch(() => {})],
  ])('on its error view, a lot that %s brings replaces the error view', async (_name, reload) => {
    setOverride(LOT_PATH, { status: 500, times: 1 });
    const s = open('lot-t-01');
    await until(() => s.loadStatus.value === 'failed');
    // Unlike `retry`, these reloads do not go back to `pending`; the arriving lot moves the status
    // straight from `failed` to `succeed`.
    reload(s);
    await until(() => s.loadStatus.value === 'succeed');
    expect(s.lot.id).toBe('lot-t-01');
  });

  it('keeps the lot when a reload ends silently (HTTP 551)', async () => {
    const s = open('lot-t-01');
    await s.auctionItemDataFuture;
    setOverride(LOT_PATH, { status: 551, times: 1 });
    // Resolves here, while the same silent end rejects before a first lot has been applied:
    // `firstLoad` decides.
    await s.getAuctionItemDetailData();
    expect(s.lot.id).toBe('lot-t-01');
    expect(s.provider.currentPrice).toBe(55000);
  });

  it('sets a reminder once, and toggles the favourite', async () => {
    const s = open('lot-t-01');
    await s.auctionItemDataFuture;
    // The second call starts while the first is in flight, before `isRemind` is set, so the
    // in-flight guard has to cover it.
    await Promise.all([s.remind({ upTime: 15 }), s.remind({ upTime: 15 })]);
    expect(s.provider.isRemind).toBe(true);
    expect(ToastUtils.toast).toHaveBeenCalledWith('开拍前通知您');
    expect(lotControls.reminder('u10001', 'lot-t-01')).toMatchObject({ upTime: '15', upNum: 0 });
    // Cleared so the next check sees just the third call, which returns early on `isRemind` and
    // sends nothing.
    vi.mocked(ToastUtils.toast).mockClear();
    await s.remind({ upNum: 3 });
    expect(ToastUtils.toast).not.toHaveBeenCalled();

    await s.auctionItemCollection();
    expect(s.provider.collection).toBe(true);
    expect(lotControls.favourite('u10001', 'lot-t-01')).toBe(true);
    // This toggle would remove the favourite. The flag changes after the request succeeds, so a
    // failure leaves it true.
    setOverride(COLLECTION_PATH, { code: 0, message: '操作失败', times: 1 });
    await s.auctionItemCollection();
    expect(s.provider.collection).toBe(true);
    expect(ToastUtils.toast).toHaveBeenLastCalledWith('操作失败');
  });

  it('keeps the reminder unset when the request fails', async () => {
    const s = open('lot-t-01');
    await s.auctionItemDataFuture;
    setOverride(REMIND_PATH, { code: 31001, message: '登录已过期，请重新登录', times: 1 });
    await s.remind({ upTime: 5 });
    expect(s.provider.isRemind).toBe(false);
  });

  it('after close: the socket listener is gone, no frame, tick or notification changes anything', async () => {
    const s = open('lot-t-01');
    await s.auctionItemDataFuture;
    // Taken before closing, because `push` no longer reaches a removed listener. Calling it
    // directly tests the page's own `closed` check.
    const listener = lot.listeners.get('lot-t-01')![0];
    const swiperSeen = vi.fn();
    s.swiper.addListener(swiperSeen);
    s.close();
    expect(lot.calls.slice(-2)).toEqual(['remove lot-t-01', 'reset']);
    expect(lot.listeners.get('lot-t-01')).toEqual([]);

    const tick = s.tick.value;
    listener(JSON.stringify({ type: 1, code: 10001, data: { auctionBidLog: { dataId: 'lot-t-01', price: 99000, isEnabled: true } } }));
    VQNotifyCenter.send('showPicCountWhenVideoPlay');
    // Longer than the one-second interval, so a timer left running would have changed `tick`.
    await new Promise((r) => setTimeout(r, 1200));
    expect(s.provider.currentPrice).toBe(55000);
    expect(s.tick.value).toBe(tick);
    expect(swiperSeen).not.toHaveBeenCalled();
  });

  it('lets a reply that arrives after close change nothing', async () => {
    setOverride(LOT_PATH, { delayMs: 200, times: 1 });
    const s = open('lot-t-01');
    s.close();
    // Outlasts the 200 ms delay of the reply, so the checks run after it would have arrived.
    await new Promise((r) => setTimeout(r, 400));
    expect(s.lot.id).toBeUndefined();
    expect(lot.calls).toEqual([]);
  });

  it('shows the real-name prompt only for a lot that needs a certified bidder', async () => {
    const s = open('lot-t-01');
    await s.auctionItemDataFuture;
    expect(await s.checkToRealNameAuth()).toBe(true);
    await vi.waitFor(() => expect(document.body.textContent).toContain('参与竞拍前需完成实名认证'));
    expect(document.body.textContent).toContain('立即去认证');
    const live = open('lot-s-01');
    await live.auctionItemDataFuture;
    // Checks the returned value and not the document, since nothing here removes the first page's
    // prompt from the body.
    expect(await live.checkToRealNameAuth()).toBe(false);
  });
});
