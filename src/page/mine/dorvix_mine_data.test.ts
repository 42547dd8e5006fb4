/*
 * Checks the mine tab from its pure rules up to its refresh over HTTP. The first groups feed
 * codes, counts and JSON straight into the switch, badge, menu and model functions. The last group
 * answers the two refresh requests through a fake server and then reads the stored user and the
 * counters. Those tests depend on timing, so gated handlers decide which answer arrives first or
 * whether the user changes in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@demo/node';
import { ok, post } from '@demo/kit';
import { ToastUtils } from '@/core/utils/toast_utils';
import { MINE_INFO_PATH, MineTabData, mineSwitches, orderBadge, orderCounts } from '@/page/mine/dorvix_mine_data';
import { REAL_NAME_STATUS_PATH } from '@/page/login/real_name_status';
import { MineInfoModel } from '@/page/mine/model/mine_info_model';
import { coverBasePermissionList, coverBottomList, type MenuEntry } from '@/page/mine/dorvix_mine_page';
import { Files, MemoryFileStore } from '@/platform/file_store';
import { SpUtil } from '@/utils/sp_util';
import { appProviders } from '@/utils/store';

// The stored user and the file store start fresh for each test. The memory store stands in for the
// device's files, and the silenced toast doubles as a spy the refresh tests can query.
beforeEach(async () => {
  SpUtil.resetForTest();
  await SpUtil.open();
  Files.setStoreForTest(new MemoryFileStore());
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});
afterEach(() => {
  Files.setStoreForTest(null);
  appProviders.dispose();
  vi.restoreAllMocks();
});

/**
 * Writes the user text directly instead of going through a login request. The token is the part
 * that matters, because an answer is accepted only while the stored token equals the one its
 * request started with.
 */
const login = (token = 't1', extra: Record<string, unknown> = {}) => {
  appProviders.get('UserDefault').userInfo = JSON.stringify({ id: 'u1', token, nickName: '藏家', ...extra });
};
const stored = () => JSON.parse(appProviders.get('UserDefault').userInfo || '{}') as Record<string, unknown>;
/**
 * A handler that awaits the gate holds its answer until the test calls open. The Promise
 * constructor runs its callback at once, so open is already assigned when it is returned.
 */
const deferred = () => {
  let open!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  return { gate, open };
};

describe('mine tab switches and badges', () => {
  // Rows after the first list only some switches, since toMatchObject ignores keys left out. The
  // last row sends 35 as text and expects it to switch nothing on.
  it.each([
    [[35], { showOrder: true, showVip: false, showCart: false, showBooking: false, showCoupon: false, showRealName: false }],
    [[2], { showOrder: false, showRealName: true }],
    [[48], { showBooking: true, showRealName: true, showOrder: false }],
    [[51], { showVip: true, showOrder: false }],
    [[31, 36], { showCart: true, showCoupon: true, showOrder: false }],
    [['35'], { showOrder: false, showRealName: false }],
  ])('codes %j', (codes, expected) => {
    expect(mineSwitches(codes)).toMatchObject(expected);
  });

  // Text and width change at different counts: 100 already reads "99+" but keeps width 25, and
  // only 101 widens to 35.
  it.each([
    [0, null],
    [1, { text: '1', width: 20 }],
    [9, { text: '9', width: 20 }],
    [10, { text: '10', width: 25 }],
    [99, { text: '99', width: 25 }],
    [100, { text: '99+', width: 25 }],
    [101, { text: '99+', width: 35 }],
  ])('badge of %i', (n, badge) => {
    expect(orderBadge(n)).toEqual(badge);
  });

  it('menus follow the switches: [31] alone shows the cart only; nothing on shows only the contact and about rows', () => {
    // Entries are matched to switches by position, so these texts must keep the order of the
    // page's own menus. Each call builds new entries because the cover functions overwrite hide.
    const grid = (): MenuEntry[] => ['实名认证', '我的征集', '汇款记录', '购物车'].map((text, i) => ({ text, action: String(i), hide: true }));
    const list = (): MenuEntry[] => ['收货地址', '我的预约', '我的合同', '联系客服', '我的笔记', '我的卡包', '优惠券'].map((text, i) => ({ text, action: String(i), hide: true }));
    const s31 = { ...mineSwitches([31]), isOfflinePay: false };
    expect(coverBasePermissionList(grid(), s31).map((e) => e.text)).toEqual(['购物车']);
    const none = { ...mineSwitches([]), isOfflinePay: false, hasErp: false, hasGoodNote: false };
    expect(coverBasePermissionList(grid(), none)).toEqual([]);
    expect(coverBottomList(list(), none).map((e) => e.text)).toEqual(['联系客服', '关于我们']);
    // Code 45 turns on the order switch, which also brings in the cart although 31 is absent. The
    // real-name, booking, card and coupon entries stay out.
    const s45 = { ...mineSwitches([45]), isOfflinePay: true, hasErp: true, hasGoodNote: true };
    expect(coverBasePermissionList(grid(), s45).map((e) => e.text)).toEqual(['我的征集', '汇款记录', '购物车']);
    expect(coverBottomList(list(), s45).map((e) => e.text)).toEqual(['收货地址', '我的合同', '联系客服', '我的笔记', '关于我们']);
  });
});

describe('the figures record', () => {
  it('sums the goods and auction counts; absent keys count 0; completed and deposits are always 0', () => {
    // 3 goods plus 2 auction orders waiting for payment give 5, and the 100 stands alone because
    // its auction partner is absent.
    expect(orderCounts(MineInfoModel.fromJson({ waitPayNum: '3', aucWaitPayNum: '2', waitConfirmNum: '100' }))).toEqual([5, 0, 100, 0, 0]);
  });

  it('a count text that is not a decimal integer fails the counts', () => {
    expect(() => orderCounts(MineInfoModel.fromJson({ waitPayNum: '3a' }))).toThrow();
  });

  // Numbers sent as text, texts sent as numbers, fractions and booleans are refused rather than
  // converted.
  it.each([
    [{ bidNum: 1.5 }],
    [{ bidNum: '3' }],
    [{ waitPayNum: 3 }],
    [{ isVip: true }],
    [{ memberCardTos: [{ price: '1' }] }],
    [{ lastLoginTime: '12x' }],
  ])('strict: %j fails the read', (json) => {
    expect(() => MineInfoModel.fromJson(json)).toThrow();
  });

  it('reads times given as numeric texts and writes its own key order, member cards only when present', () => {
    const m = MineInfoModel.fromJson({ lastLoginTime: '1700000000000', bidNum: 2, memberCardTos: [{ id: 'c1', goodTo: { id: 'g1', startTime: '12' }, createTime: '5' }] });
    expect(m.lastLoginTime).toBe(1700000000000);
    const out = m.toJson();
    expect(Object.keys(out).slice(0, 5)).toEqual(['waitPayNum', 'aucWaitConfirmNum', 'aucWaitPayNum', 'aucWaitShipmentNum', 'bidNum']);
    expect((out.memberCardTos as Record<string, unknown>[])[0]).toMatchObject({ id: 'c1', goodTo: { id: 'g1', startTime: 12 }, createTime: 5 });
    expect('memberCardTos' in MineInfoModel.fromJson({}).toJson()).toBe(false);
  });
});

describe('refreshing the mine tab', () => {
  it('writes isVip and authType into the stored user, whichever answer comes first', async () => {
    login();
    // Holding back the figures until authType is stored proves that the later isVip write merges
    // into the user instead of replacing it.
    const late = deferred();
    server.use(
      post(MINE_INFO_PATH, async () => {
        await late.gate;
        return ok({ isVip: 1, bidNum: 4, collectNum: 2, waitPayNum: '1' });
      }),
      post(REAL_NAME_STATUS_PATH, () => ok({ authType: 1 })),
    );
    const data = new MineTabData();
    const notified = vi.fn();
    data.addListener(notified);
    data.refreshData();
    await vi.waitFor(() => expect(stored().authType).toBe(1));
    late.open();
    // Listeners are told after the counters are assigned, so the values below can be read without
    // further waiting.
    await vi.waitFor(() => expect(notified).toHaveBeenCalled());
    expect(stored()).toMatchObject({ isVip: 1, authType: 1 });
    expect(ToastUtils.toast).not.toHaveBeenCalled();
    expect([data.bidNum, data.collectNum, data.orderNotifier.value[0]]).toEqual([4, 2, 1]);
  });

  it('without authType or isVip in the answers both become 0', async () => {
    // Starting from 1 and 2 shows that the zeros are really written, not just left over from an
    // empty user.
    login('t1', { isVip: 1, authType: 2 });
    server.use(post(MINE_INFO_PATH, () => ok({})), post(REAL_NAME_STATUS_PATH, () => ok({})));
    const data = new MineTabData();
    data.refreshData();
    await vi.waitFor(() => expect(stored()).toMatchObject({ isVip: 0, authType: 0 }));
  });

  it('a bad count toasts, keeps the counts and counters, but isVip is already stored', async () => {
    login();
    const toast = vi.mocked(ToastUtils.toast);
    server.use(post(MINE_INFO_PATH, () => ok({ isVip: 1, bidNum: 9, waitPayNum: '3a' })), post(REAL_NAME_STATUS_PATH, () => ok({ authType: 1 })));
    const data = new MineTabData();
    data.refreshData();
    await vi.waitFor(() => expect(toast).toHaveBeenCalled());
    // isVip is stored before the counts are parsed, so the failure on "3a" comes too late to stop
    // it. The counters are assigned after the parse and are never reached.
    expect(stored().isVip).toBe(1);
    expect([data.bidNum, ...data.orderNotifier.value]).toEqual([0, 0, 0, 0, 0, 0]);
  });

  // The second case keeps the id u1 and changes only the token, so it shows that the check goes by
  // token.
  it.each([
    ['logged out', () => (appProviders.get('UserDefault').userInfo = '')],
    ['another user logged in', () => login('t2')],
  ])('answers arriving after the user %s are dropped', async (_name, change) => {
    login('t1');
    const late = deferred();
    server.use(
      post(MINE_INFO_PATH, async () => {
        await late.gate;
        return ok({ isVip: 1, bidNum: 7 });
      }),
      post(REAL_NAME_STATUS_PATH, async () => {
        await late.gate;
        return ok({ authType: 1 });
      }),
    );
    const data = new MineTabData();
    data.refreshData();
    // Gives both requests time to go out under t1 before the user changes.
    await new Promise((r) => setTimeout(r, 20));
    change();
    const before = appProviders.get('UserDefault').userInfo;
    late.open();
    // Nothing observable happens when an answer is dropped, so the test waits a fixed time instead
    // of polling for a change.
    await new Promise((r) => setTimeout(r, 50));
    expect(appProviders.get('UserDefault').userInfo).toBe(before);
    expect(data.bidNum).toBe(0);
  });
});
