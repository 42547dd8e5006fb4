/*
 * Runs the live room's bid box against a stub host that records what the box asks of it. The
 * amount cases post nothing: they move `currentPrice` along a small increment table and read it
 * back from the provider. The request cases pass through a spy to the real `VQHttp.post`, so they
 * see the body sent as well as what the reply does to the provider and the host. `box()` sets up
 * the starting prices; the log `sent` is shared by the request cases and emptied before each. The
 * last block pins the hold button's face.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOverride } from '@demo/kit';
import { DEMO_TOKEN } from '@demo/users_seed';
import { BIDDING_JSON } from '@demo/fixtures/auction_lots';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { AuctionLiveModel } from '@/page/auction/auction_live/model/auction_live_model';
import { AuctionLiveProvider } from '@/page/auction/auction_live/provider/auction_live_provider';
import { HOLD_PATH, holdFace, LIVE_BID_PATH, LiveBidBox, type BidBoxHost } from '@/page/auction/auction_live/logic/live_bid_box';
import { NO_QUOTA, type RoomQuota } from '@/page/auction/auction_live/logic/live_room_rules';
import { ANONYMOUS_PATH } from '@/page/auction/auction_items/popview_page/anonymous_plate_chooser';

/**
 * The step is 100 up to 10000 and 200 from there on, so with this table the default 12200 goes to
 * 12400 or 12000.
 */
const TABLE = JSON.stringify({
  data: [
    { min: '0', max: '10000', type: 1, inputAmount: 100, amount: ['100'] },
    { min: '10000', max: '∞', type: 1, inputAmount: 200, amount: ['200'] },
  ],
});

/**
 * The defaults put the amount one step above the lot's price: 12200 over 12000, with the floor
 * also at 12000. `plate` is the plate the stub picker chooses, null standing for a cancelled
 * picker, and `guard` turns on the lowest-bid rule for "-" taps.
 */
function box({ table = TABLE, current = 12200, item = 12000, min = 12000, quota = NO_QUOTA, model = {} as Record<string, unknown>, plate = null as string | null, guard = false } = {}) {
  const provider = new AuctionLiveProvider();
  provider.currentPrice = current;
  provider.itemPrice = item;
  provider.minPrice = min;
  // `model` is spread last, so a field given there wins over the ids and the table.
  const m = AuctionLiveModel.fromJson({ id: 'lot-s-06', auctionId: 'sess-s-2406', biddingJson: table, ...model });
  const calls = { topUp: 0, success: [] as string[], quota: 0, picks: 0, accepted: 0 };
  const host: BidBoxHost = {
    model: () => m,
    quota: (): RoomQuota => quota,
    reloadQuota: async () => {
      calls.quota++;
    },
    topUp: () => calls.topUp++,
    showSuccess: (t) => calls.success.push(t),
    bidAccepted: () => calls.accepted++,
    pickPlate: async (chooser) => {
      calls.picks++;
      // The plates may not be there yet when the picker opens, so the stub polls until the list
      // has entries; selecting earlier would find index -1.
      await vi.waitFor(() => expect(chooser.numberList.length).toBeGreaterThan(0));
      if (plate !== null) chooser.select(chooser.numberList.findIndex((p) => p.number === plate));
      return plate === null ? null : chooser.chosenPlate();
    },
  };
  return { b: new LiveBidBox(provider, host, { lowestBidGuard: guard }), provider, calls };
}

describe('bid box amounts', () => {
  it('with the lowest-bid guard a "-" tap stops at the first step above the price; the held repeat goes on to the price', () => {
    // The first step above 12000 is 12200, so 12400 may drop once by tap. At 12200 the guard
    // refuses the tap, yet `minus()` itself compares only with the lot's price and still goes to
    // 12000.
    const { b, provider } = box({ guard: true, current: 12400 });
    expect(b.minusEnabled).toBe(true);
    b.minusTap();
    expect(provider.currentPrice).toBe(12200);
    expect(b.minusEnabled).toBe(false);
    b.minusTap();
    expect(provider.currentPrice).toBe(12200);
    b.minus();
    expect(provider.currentPrice).toBe(12000);
  });

  it('steps up and down the table, never below the lot price', () => {
    const { b, provider } = box();
    b.plus();
    expect(provider.currentPrice).toBe(12400);
    b.minus();
    expect(provider.currentPrice).toBe(12200);
    b.minus();
    expect(provider.currentPrice).toBe(12000);
    // At 12000 the amount equals the lot's price, `canReduce` is false and the step is skipped.
    b.minus();
    expect(provider.currentPrice).toBe(12000);
  });

  it.each([
    ['a typed amount is fitted onto the table', '12345', 12400],
    ['an emptied field gives the first step above the floor', '', 12200],
    ['the amount shown at focus stays as it was', '12200', 12200],
    ['a text that is no number leaves the amount', 'abc', 12200],
  ])('完成: %s', (_n, typed, expected) => {
    const { b, provider } = box();
    // `focus` remembers 12200, and `commit` compares with it: the same number is put back
    // untouched, 12345 is raised to the next step 12400, and the empty field counts as 0 and lands
    // one step above the floor.
    b.focus('12200');
    expect(b.editing).toBe(true);
    b.commit(typed);
    expect(provider.currentPrice).toBe(expected);
    expect(b.editing).toBe(false);
  });

  it('an empty or broken table leaves the amount for +, - and 完成', () => {
    for (const table of ['', '{oops']) {
      const { b, provider } = box({ table });
      b.plus();
      b.minus();
      b.focus('12200');
      // 13333 differs from the amount at focus, so this really goes to the table and gets no step
      // back, instead of taking the unchanged-amount branch.
      b.commit('13333');
      expect(provider.currentPrice).toBe(12200);
    }
  });

  it('a held + steps every 200 ms with one timer at most, until released', () => {
    vi.useFakeTimers();
    try {
      const { b, provider } = box();
      b.startRepeat(true);
      // The second call must find the running timer and return. Three ticks in 600 ms give 12200 +
      // 3 × 200 = 12800; two timers would have reached 13400.
      b.startRepeat(true);
      vi.advanceTimersByTime(600);
      expect(provider.currentPrice).toBe(12800);
      b.cancelRepeat();
      vi.advanceTimersByTime(1000);
      expect(provider.currentPrice).toBe(12800);
      b.close();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('bid box requests', () => {
  // The service's lot on the block: 12000 on its session's table, whose next step is 15000.
  const onTheBlock = { table: BIDDING_JSON, current: 15000 };
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  beforeEach(() => {
    sent.length = 0;
    vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
    // The original is bound before the spy takes its place; calling `VQHttp.post` inside the mock
    // would call the mock again without end.
    const post = VQHttp.post.bind(VQHttp);
    vi.spyOn(VQHttp, 'post').mockImplementation((path, params, o) => {
      // The body is copied at the moment of the call, so a later change to the params object
      // cannot alter the log.
      sent.push({ path, body: { ...(params ?? {}) } });
      return post(path, params, o);
    });
  });
  // Puts the real `post` back, so that the next `beforeEach` binds the original and not an old
  // spy.
  afterEach(() => vi.restoreAllMocks());

  it('a double tap sends one bid of "15000.0"; the reply moves the price and the next step', async () => {
    const { b, provider, calls } = box(onTheBlock);
    b.confirm();
    b.confirm();
    // `confirm` returns no promise, so the test polls for the notice. The price and the next step
    // are set in the same run of code as the notice, with no await between, and can be checked
    // right after it.
    await vi.waitFor(() => expect(calls.success).toEqual(['出价成功']));
    expect(sent.filter((s) => s.path === LIVE_BID_PATH)).toEqual([{ path: LIVE_BID_PATH, body: { price: '15000.0', dataId: 'lot-s-06' } }]);
    expect(provider.itemPrice).toBe(15000);
    expect(provider.currentPrice).toBe(18000);
    expect(provider.openPrice).toBe(true);
    expect(calls.quota).toBe(1);
  });

  it('a refused bid toasts and keeps the amounts', async () => {
    // The override answers one request with a refusal; `bid` returns from its catch before it
    // touches the prices.
    setOverride(LIVE_BID_PATH, { code: 40062, message: '出价须高于当前价', times: 1 });
    const { b, provider, calls } = box();
    await b.bid();
    expect(ToastUtils.toast).toHaveBeenCalledWith('出价须高于当前价', '出价失败');
    expect([provider.itemPrice, provider.currentPrice]).toEqual([12000, 12200]);
    expect(calls.success).toEqual([]);
  });

  it('the confirm button tops up instead of bidding when the quota is used up', () => {
    const { b, calls } = box({ quota: { remaining: 0, exhausted: true, unlimited: false } });
    expect(b.mustTopUp).toBe(true);
    b.confirm();
    expect(calls.topUp).toBe(1);
    // `confirm` returns right after `topUp`, so no request may have started.
    expect(sent).toEqual([]);
  });

  it('one hold at a time, then ten seconds of count before the next', async () => {
    // The fake clock also moves along with real time, so that a reply waiting on a timer can still
    // arrive while the test awaits it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { b, calls } = box();
      const first = b.hold();
      void b.hold();
      await first;
      expect(calls.success).toEqual(['发送成功']);
      expect(b.holdSeconds).toBe(10);
      // The first repeat was stopped by the request in flight; this one is stopped by the running
      // count, as `holdSeconds` is still above 0.
      await b.hold();
      expect(sent.filter((s) => s.path === HOLD_PATH)).toHaveLength(1);
      vi.advanceTimersByTime(1000);
      expect(b.holdSeconds).toBe(9);
      vi.advanceTimersByTime(9000);
      expect(b.holdSeconds).toBe(0);
      b.close();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a full-screen sheet closed before the reply: the bid closes nothing, the hold starts no count', async () => {
    const { b, calls } = box(onTheBlock);
    const bid = b.bid();
    const hold = b.hold();
    // Both requests are waiting for their replies here. After its await each method looks at
    // `closed` again and returns before it reaches the host or sets the count.
    b.close();
    await Promise.all([bid, hold]);
    expect(calls).toMatchObject({ accepted: 0, success: [] });
    expect(b.holdSeconds).toBe(0);
    // The closed sheet's bid did reach the service: the next one bids above it.
    const open = box({ ...onTheBlock, current: 18000, item: 15000 });
    await open.b.bid();
    expect(open.calls.accepted).toBe(1);
  });

  it('anonymity on without a plate saves only after 确定, and the reply reaches the provider', async () => {
    const cancelled = box({ plate: null });
    await cancelled.b.flipAnonymity(true);
    // Checked before the second box exists, because both boxes write to the same `sent`.
    expect(sent.filter((s) => s.path === ANONYMOUS_PATH)).toEqual([]);
    expect(cancelled.provider.isAnonymity).toBe(false);

    const chosen = box({ plate: 'B31' });
    await chosen.b.flipAnonymity(true);
    expect(sent.filter((s) => s.path === ANONYMOUS_PATH).map((s) => s.body)).toEqual([{ dataId: 'lot-s-06', dataType: '46', number: 'B31', type: '1' }]);
    expect([chosen.provider.isAnonymity, chosen.provider.anonymityNumber]).toEqual([true, 'B31']);
    // Off again: "0", no picker.
    await chosen.b.flipAnonymity(false);
    expect(sent.filter((s) => s.path === ANONYMOUS_PATH).at(-1)?.body).toMatchObject({ number: 'B31', type: '0' });
    expect(chosen.provider.isAnonymity).toBe(false);
    // Still the one pick from switching on: turning off takes the branch that waits for the save
    // and never asks the host for a plate.
    expect(chosen.calls.picks).toBe(1);
  });
});

describe('holdFace', () => {
  it.each([
    [0, '等一等'],
    [10, '等一等'],
    [9, '9s'],
    [1, '1s'],
  ])('%i seconds left read %s', (n, face) => {
    // Both ends show the resting face: 0 because no count runs, 10 because the count has only just
    // begun. The digits start at 9.
    expect(holdFace(n)).toBe(face);
  });
});
