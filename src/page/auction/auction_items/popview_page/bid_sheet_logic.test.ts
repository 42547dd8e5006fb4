/*
 * Checks the rules behind the bid sheets without rendering them: how the bid amount steps, snaps
 * and follows new prices, how a proxy ceiling is read, shown and posted, and how an anonymous
 * plate is chosen and saved. The amount tests drive the logic through real providers and a small
 * increment table. The plate tests send requests to the demo handlers, record each body on the
 * way, and compare the chooser, the lot and the stored setting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOverride } from '@demo/kit';
import { DEMO_TOKEN } from '@demo/users_seed';
import { bidControls } from '@demo/handlers/auction_bid';
import { VQHttp } from '@/core/http/vq_http';
import { doubleText } from '@/core/utils/double_text';
import { StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import { AuctionItemDetailProvider } from '@/page/auction/auction_items/provider/auction_item_detail_provider';
import { AuctionItemBidPopViewProvider } from '@/page/auction/auction_items/provider/auction_item_bid_popview_provider';
import { BidAmountLogic, openingSheetProvider, proxyCeiling } from '@/page/auction/auction_items/popview_page/bid_amount_logic';
import { AnonymousPlateChooser, ANONYMOUS_PATH, PLATES_PATH } from '@/page/auction/auction_items/popview_page/anonymous_plate_chooser';

/**
 * Three adjoining bands. Most amounts below fall in the middle one, where the tests expect the
 * steps 1000, 1200, 1500, 1800 and, further up, 2000 to 2200 and 5000 to 5200.
 */
const TABLE = JSON.stringify({
  data: [
    { min: '0', max: '1000', type: 1, inputAmount: 50 },
    { min: '1000', max: '10000', type: 2 },
    { min: '10000', max: '∞', type: 4 },
  ],
});

/**
 * Builds the logic with its two providers, so a test can change the page price and read the
 * confirmed amount directly. `lotJson` is spread last and can replace the default id or table.
 */
function sheet(prePrice: number, { minPrice = 0, current, ratio = false, lotJson = {} }: { minPrice?: number; current?: number; ratio?: boolean; lotJson?: Record<string, unknown> } = {}) {
  const lot = AuctionItemModel.fromJson({ id: 'lot-t-01', biddingJson: TABLE, ...lotJson });
  const detail = new AuctionItemDetailProvider();
  detail.prePrice = prePrice;
  // By default the confirmed amount is one above the floor, which leaves "-" usable; passing
  // `current` equal to `minPrice` makes it inert.
  const sp = new AuctionItemBidPopViewProvider(current ?? minPrice + 1, minPrice, minPrice);
  return { logic: new BidAmountLogic(lot, detail, sp, ratio), detail, sp };
}

describe('bid amount', () => {
  // The field shows one step above `prePrice`, so a page price of 1000 reads 1200. "+" moves
  // `prePrice` itself to 1200, and the field then reads 1500.
  it('steps along the bands from the lot page price', () => {
    const { logic, detail } = sheet(1000);
    expect(logic.text).toBe('1200');
    logic.plus();
    expect(detail.prePrice).toBe(1200);
    expect(logic.text).toBe('1500');
    logic.minus();
    expect(logic.text).toBe('1200');
  });

  it('"-" never goes below the floor, and is inert while the confirmed amount is not above the highest bid', () => {
    const { logic, detail } = sheet(1000, { minPrice: 1000 });
    logic.minus();
    expect(detail.prePrice).toBe(1000);
    expect(logic.text).toBe('1200');
    // Same price and floor as above, but the confirmed amount equals the floor, so `minus` returns
    // before it consults the table.
    const grey = sheet(1000, { minPrice: 1000, current: 1000 });
    grey.logic.minus();
    expect(grey.detail.prePrice).toBe(1000);
  });

  // 1234 lies between the steps 1200 and 1500 and is snapped up to 1500, both in the field and in
  // the sheet provider.
  it('a typed amount keeps its snapped value in the field until the next step or price', () => {
    const { logic, detail, sp } = sheet(1000, { minPrice: 1000 });
    logic.focus(logic.text);
    logic.commit('1234');
    expect(sp.currentPrice).toBe(1500);
    expect(logic.text).toBe('1500');
    // A change on the detail provider that leaves `prePrice` alone must not discard the typed
    // amount.
    detail.bidCount = '3';
    expect(logic.text).toBe('1500');
    logic.plus();
    expect(logic.text).toBe('1800');
    // A new page price drops the typed amount, so the field is derived again: one step above 2000
    // is 2200, not a step from 1800.
    detail.prePrice = 2000;
    expect(logic.text).toBe('2200');
  });

  it.each([
    ['below the floor goes one step above it', '300', 1200],
    ['unchanged text restores the focused amount', '1200', 1200],
    ['an empty field reads as 0', '', 1200],
  ])('"完成": %s', (_n, text, expected) => {
    const { logic } = sheet(1000, { minPrice: 1000 });
    logic.focus('1200');
    logic.commit(text);
    expect(logic.amount).toBe(expected);
  });

  // The confirmed amount stays at the helper's default of 1001, one above the floor, and the field
  // is still derived from `prePrice`.
  it('a text that is no number changes nothing', () => {
    const { logic, sp } = sheet(1000, { minPrice: 1000 });
    logic.focus('1200');
    logic.commit('12a');
    expect(sp.currentPrice).toBe(1001);
    expect(logic.text).toBe('1200');
  });

  // Without `ratio` the field would open one step higher, at 5200. Here 5000 itself can be bid,
  // and "+" steps from that amount.
  it('the ratio sheet offers the starting price before the first bid, and still steps', () => {
    const { logic } = sheet(5000, { ratio: true, lotJson: { startingPrice: 5000 } });
    expect(logic.text).toBe('5000');
    logic.plus();
    expect(logic.text).toBe('5200');
  });

  // An empty table yields no next price, so the amount is null rather than 0 and "+" must leave
  // `prePrice` untouched.
  it('a lot without an increment table shows no amount', () => {
    const lot = AuctionItemModel.fromJson({ id: 'x' });
    const detail = new AuctionItemDetailProvider();
    detail.prePrice = 1000;
    const logic = new BidAmountLogic(lot, detail, openingSheetProvider(lot, detail), false);
    expect(logic.amount).toBeNull();
    logic.plus();
    expect(detail.prePrice).toBe(1000);
  });

  it('holding "+" steps every 200 ms until released', () => {
    vi.useFakeTimers();
    try {
      const { logic, detail } = sheet(1000);
      logic.startRepeat(true);
      // The second start must be ignored: with two timers running, the price would climb twice as
      // fast.
      logic.startRepeat(true);
      vi.advanceTimersByTime(199);
      expect(detail.prePrice).toBe(1000);
      // 199 + 401 makes 600 ms, which is three ticks: 1000 to 1200, 1500 and 1800.
      vi.advanceTimersByTime(401);
      expect(detail.prePrice).toBe(1800);
      logic.cancelRepeat();
      vi.advanceTimersByTime(1000);
      expect(detail.prePrice).toBe(1800);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('proxy ceiling', () => {
  // Off the table (61500 lies between 60000 and 62000) and with a fraction: both go as typed.
  it.each([
    ['61500', 0, 61500, '61500', '61500.0'],
    ['12000.50', 0, 12000.5, '12000.5', '12000.5'],
    ['', 20000, 0, '', '0.0'],
    ['12a', 20000, 20000, '20000', '20000.0'],
  ])('typed "%s" (before: %d) is %d, shown "%s", posted "%s"', (text, last, ceiling, shown, posted) => {
    // Unreadable text such as "12a" keeps the previous 20000, while an empty field counts as 0 and
    // replaces it.
    const v = proxyCeiling(text, last);
    expect(v).toBe(ceiling);
    // A ceiling of 0 is shown as a blank field, yet it is posted as "0.0".
    expect(v === 0 ? '' : StringUtils.formatUnit(v)).toBe(shown);
    expect(doubleText(v)).toBe(posted);
  });
});

describe('anonymous plate', () => {
  const bodies: { path: string; body: Record<string, unknown> }[] = [];
  let post: typeof VQHttp.post;

  beforeEach(() => {
    bodies.length = 0;
    vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
    // The real method is bound before the spy replaces it; taken afterwards, the forwarding call
    // below would run into the spy itself.
    post = VQHttp.post.bind(VQHttp);
    vi.spyOn(VQHttp, 'post').mockImplementation((path, params, o) => {
      bodies.push({ path, body: { ...(params ?? {}) } });
      return post(path, params, o);
    });
  });

  afterEach(() => {
    VQHttp.setHeader({ USER_TOKEN_HEAD: '' });
    vi.restoreAllMocks();
  });

  const lot = (setting: Record<string, unknown> = {}) =>
    AuctionItemModel.fromJson({ id: 'lot-t-01', auctionId: 'sess-t-2406', auctionTo: { anonymous: 0 }, auctionUserSetting: { auctionNumber: '', isAnonymous: false, ...setting } });

  // Polls every 10 ms for up to 3 seconds, for states that `whenSaved` is not used to await.
  const until = (cond: () => boolean) => vi.waitFor(() => expect(cond()).toBe(true), { timeout: 3000, interval: 10 });

  // Two requests follow the flip: the plate load, addressed by session id, then the save,
  // addressed by lot id with an empty number. Confirming after `select(1)` stores the second
  // plate, A16.
  it('switching on without a plate asks the session for plates and saves "type" 1; the first plate is chosen', async () => {
    const c = new AnonymousPlateChooser(lot(), 'sess-t-2406');
    c.flip(true);
    await until(() => c.numberList.length === 3);
    expect(bodies.map((b) => b.path)).toEqual([PLATES_PATH, ANONYMOUS_PATH]);
    expect(bodies[0].body).toEqual({ dataType: '46', dataId: 'sess-t-2406' });
    expect(bodies[1].body).toEqual({ dataId: 'lot-t-01', dataType: '46', number: '', type: '1' });
    expect(c.numberList.map((p) => p.isSelected)).toEqual([true, false, false]);
    expect(c.pickerVisible).toBe(true);
    c.select(1);
    expect(c.numberList.map((p) => p.isSelected)).toEqual([false, true, false]);
    c.confirm();
    await c.whenSaved();
    expect(bidControls.setting('u10001', 'lot-t-01')).toMatchObject({ auctionNumber: 'A16', isAnonymous: true });
    expect(c.pickerVisible).toBe(false);
  });

  // The flip has already saved "on" by the time the picker is cancelled, so the stored setting has
  // to be turned back as well.
  it('cancelling the picker leaves the service as not anonymous, like the screen', async () => {
    const c = new AnonymousPlateChooser(lot(), 'sess-t-2406');
    c.flip(true);
    await until(() => c.numberList.length === 3);
    c.cancel();
    await c.whenSaved();
    expect(c.isAnonymous).toBe(false);
    expect(bidControls.setting('u10001', 'lot-t-01')).toMatchObject({ isAnonymous: false });
  });

  it.each([
    ['an empty plate list', { code: 1, data: { data: [] }, times: 1 }],
    ['a refused plate load', { code: 40150, message: '号码牌已发完', times: 1 }],
  ])('after %s the picker stays open saying so, "确定" takes no plate and "取消" closes it', async (_, reply) => {
    setOverride(PLATES_PATH, reply);
    const c = new AnonymousPlateChooser(lot(), 'sess-t-2406');
    c.flip(true);
    // Asked, not yet answered: nothing to say yet.
    expect(c.noPlateOffered).toBe(false);
    await until(() => c.noPlateOffered);
    await c.whenSaved();
    c.confirm();
    await c.whenSaved();
    expect(c.auctionNumber).toBe('');
    expect(c.pickerVisible).toBe(true);
    // Checked before `cancel`: the list still holds just the two requests of the flip, which shows
    // that confirming without a plate sent nothing.
    expect(bodies.map((b) => b.path)).toEqual([PLATES_PATH, ANONYMOUS_PATH]);
    c.cancel();
    await c.whenSaved();
    expect(c.pickerVisible).toBe(false);
    expect(c.isAnonymous).toBe(false);
    expect(bidControls.setting('u10001', 'lot-t-01')).toMatchObject({ auctionNumber: '', isAnonymous: false });
  });

  it('a saved setting becomes the lot\'s, so the next sheet opens on it; a refused one leaves the lot as it was', async () => {
    const l = lot({ auctionNumber: 'A08' });
    const c = new AnonymousPlateChooser(l, 'sess-t-2406');
    c.flip(true);
    await c.whenSaved();
    expect(l.auctionUserSetting).toMatchObject({ auctionNumber: 'A08', isAnonymous: true });
    expect(new AnonymousPlateChooser(l, 'sess-t-2406').isAnonymous).toBe(true);
    // The next save is refused. The chooser still shows the flipped position, while the lot keeps
    // the last setting that was accepted.
    setOverride(ANONYMOUS_PATH, { code: 40004, message: '拍品不存在或已下架', times: 1 });
    c.flip(false);
    await c.whenSaved();
    expect(c.isAnonymous).toBe(false);
    expect(l.auctionUserSetting).toMatchObject({ auctionNumber: 'A08', isAnonymous: true });
  });

  // Each save is awaited before the next flip, which keeps the recorded order fixed. Switching off
  // sends the plate number too, with type 0.
  it('a bidder with a plate saves it at once, on and off, without asking for plates', async () => {
    const c = new AnonymousPlateChooser(lot({ auctionNumber: 'A08' }), 'sess-t-2406');
    c.flip(true);
    await c.whenSaved();
    c.flip(false);
    await c.whenSaved();
    expect(bodies.map((b) => [b.path, b.body.number, b.body.type])).toEqual([
      [ANONYMOUS_PATH, 'A08', '1'],
      [ANONYMOUS_PATH, 'A08', '0'],
    ]);
  });
});
