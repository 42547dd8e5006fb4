/*
 * Exercises CartProvide in two ways: against lines written straight into local storage under a
 * fixed clock, and against a demo service whose cart is seeded before each test. Expectations
 * compare the derived lists and totals, the stored JSON, the requests posted and the service's own
 * cart. Storage is reset before each test because the provider rebuilds its lists from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOverride } from '@demo/kit';
import { mallControls } from '@demo/handlers/mall';
import { DEMO_TOKEN } from '@demo/users_seed';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { SpUtil } from '@/utils/sp_util';
import { CartInfoModel, coverToInfoModel } from '@/page/shoppingcart/model/cart_model';
import { CAR_DELETE_PATH, CAR_SET_PATH, CartProvide, fetchCartPage, KCartInfo, skuListText } from '@/page/shoppingcart/provider/cart_provide';
import { moneyText } from '@/page/shoppingcart/page/cart_item';

/**
 * A fixed instant makes the sale-window edges exact; it takes effect only in carts whose `now` is
 * replaced.
 */
const NOW = 1_700_000_000_000;
/**
 * The defaults make a valid, unticked line: price 10, stock 5 and a window from 10 ms before NOW
 * to 10 ms after. Overrides are spread last, so each case names only what it changes.
 */
const line = (o: Partial<Record<keyof CartInfoModel, unknown>> = {}) => ({
  goodId: 'g', sku: 's', goodsName: 'n', count: 1, price: 10, images: null, eachOrderMaxBuyCount: null, balanceCount: 5, propertiesText: '', startTime: String(NOW - 10), endTime: String(NOW + 10), isCheck: false, ...o,
});

/**
 * Passing null removes the key, which the provider treats differently from a stored empty list.
 * The clock is replaced before `getCartInfo`, since validity is decided during that call.
 */
async function cartWith(lines: unknown[] | null): Promise<CartProvide> {
  const c = new CartProvide();
  c.now = () => NOW;
  if (lines === null) SpUtil.remove(KCartInfo);
  else SpUtil.set(KCartInfo, JSON.stringify(lines));
  await c.getCartInfo();
  return c;
}

beforeEach(async () => {
  SpUtil.resetForTest();
  await SpUtil.open();
  // Keeps toasts from showing and records them, so tests can assert on the message.
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('getCartInfo', () => {
  // Both window bounds are strict: a start equal to NOW fails `start < now`, and an end equal to
  // NOW fails `now < end`. A missing bound sets no limit, whereas "soon" is present but not a
  // whole number and so rejects the line.
  it.each([
    ['in stock inside its window', line(), true],
    ['at its start instant', line({ startTime: String(NOW) }), false],
    ['at its end instant', line({ endTime: String(NOW) }), false],
    ['with stock 0', line({ balanceCount: 0 }), false],
    ['without a stock', line({ balanceCount: null }), false],
    ['without a price', line({ price: null }), false],
    ['without a start time', line({ startTime: null }), true],
    ['without an end time', line({ endTime: null }), true],
    ['with a start time that is not a number', line({ startTime: 'soon' }), false],
  ])('a line %s is valid: %s', async (_, l, valid) => {
    // Every case is stored ticked, so an invalid line also proves that its tick is dropped: the
    // total is 0 rather than 10, and select-all is off because no valid line remains.
    const c = await cartWith([{ ...l, isCheck: true }]);
    expect([c.validList.length, c.invalidList.length]).toEqual(valid ? [1, 0] : [0, 1]);
    expect(c.isAllCheck).toBe(valid);
    expect(c.totalPrice).toBe(valid ? 10 : 0);
  });

  it('nothing stored, or an unreadable mirror, shows an empty cart', async () => {
    for (const c of [await cartWith(null), await cartWith(null)]) expect([c.validList, c.invalidList, c.selectedList, c.totalPrice, c.isAllCheck]).toEqual([[], [], [], 0, false]);
    // Broken JSON is read as an empty list rather than as nothing stored; select-all then starts
    // as true and is put back to false because there are no valid lines.
    SpUtil.set(KCartInfo, '{broken');
    const c = new CartProvide();
    await c.getCartInfo();
    expect([c.validList.length, c.isAllCheck]).toEqual([0, false]);
  });

  it('totals are exact decimals and money is cut to whole fen', async () => {
    // 0.1 x 3 + 0.2 x 1 + 19.99 x 3 = 0.3 + 0.2 + 59.97 = 60.47, with no binary rounding error in
    // the sum.
    const c = await cartWith([line({ sku: 'a', price: 0.1, count: 3, isCheck: true }), line({ sku: 'b', price: 0.2, isCheck: true }), line({ sku: 'c', price: 19.99, count: 3, isCheck: true })]);
    expect(c.totalPrice).toBe(60.47);
    // The third decimal is cut, not rounded (12.345 shows 12.34), and trailing zeros are left out.
    expect([moneyText(12), moneyText(12.5), moneyText(12.34), moneyText(12.345), moneyText(0)]).toEqual(['￥12', '￥12.5', '￥12.34', '￥12.34', '￥0']);
  });

  it('select all ticks the invalid lines in the store, yet only valid ones are selected', async () => {
    const c = await cartWith([line({ sku: 'a' }), line({ sku: 'b', balanceCount: 0 })]);
    await c.changeAllCheckBtnState(true);
    expect((JSON.parse(SpUtil.getString(KCartInfo)) as { isCheck: boolean }[]).map((j) => j.isCheck)).toEqual([true, true]);
    // Line b stays ticked in storage but is unticked in memory because its stock is 0; select-all
    // looks at valid lines only, so it is still true.
    expect([c.selectedList.map((l) => l.sku), c.isAllCheck, c.invalidList[0].isCheck]).toEqual([['a'], true, false]);
    // With nothing stored, select-all returns before writing or notifying. The listener is added
    // after the first load, whose own notification would otherwise count.
    const none = await cartWith(null);
    const listener = vi.fn();
    none.addListener(listener);
    await none.changeAllCheckBtnState(true);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('cart lines from the service', () => {
  it('a line without its SKU record or with an unreadable price or stock reads as a line that cannot be bought', async () => {
    // In order: no SKU record, an unreadable price, an unreadable stock, and a sound line. An
    // unreadable price also brings the stock to 0, although "5" was sent.
    const lines = [
      { count: 2, goodId: 'g', sku: 'raw' },
      { count: 1, skuTo: { sku: 'p', sellPrice: 'abc', balanceCount: '5', good: {} } },
      { count: 1, skuTo: { sku: 'q', sellPrice: '5', balanceCount: 'many', good: {} } },
      { count: 1, skuTo: { sku: 'ok', sellPrice: 12.5, balanceCount: '5', startTime: NOW - 1, good: { imageUrl: 'i' }, eachOrderMaxBuyCount: 3 } },
    ].map(coverToInfoModel);
    expect(lines.map((l) => [l.sku, l.balanceCount, l.price, l.isCheck])).toEqual([
      ['raw', 0, null, false],
      ['p', 0, null, false],
      ['q', 0, 5, false],
      ['ok', 5, 12.5, false],
    ]);
    SpUtil.set(KCartInfo, JSON.stringify(lines.map((l) => l.toJson())));
    const c = new CartProvide();
    c.now = () => NOW;
    await c.getCartInfo();
    // Only "ok" has stock, a price and a start before NOW. Its limit is 3, with 5 in stock and a
    // maximum of 3 per order.
    expect([c.validList.map((l) => l.sku), c.invalidList.length, c.validList[0].limit]).toEqual([['ok'], 3, 3]);
  });

  it('writes the deletion list as "[a, b]"', () => {
    expect([skuListText(['a']), skuListText(['a', 'b'])]).toEqual(['[a]', '[a, b]']);
  });
});

describe('changes against the demo service', () => {
  // The header identifies the demo user whose cart is seeded, so requests and the direct look at
  // the service's cart concern the same lines.
  beforeEach(() => {
    VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
    mallControls.seedCart('u10001', [
      { sku: 'sku-inkstone', count: 1 },
      { sku: 'sku-paper-4', count: 2 },
    ]);
  });
  afterEach(() => VQHttp.setHeader({ USER_TOKEN_HEAD: '' }));

  // Fills the mirror the way a first page does, through the list request and `setCartInfo`. The
  // clock is not replaced here, so sale windows are checked against the real time.
  async function loaded(): Promise<CartProvide> {
    const page = await fetchCartPage();
    const c = new CartProvide();
    await c.setCartInfo(JSON.stringify(page!.lines.map((l) => l.toJson())));
    return c;
  }

  it('"-" at 1 deletes the line and posts {"list":"[sku]"} without a count', async () => {
    const c = await loaded();
    // Spying starts after the list has loaded, so only the deletion is recorded.
    const post = vi.spyOn(VQHttp, 'post');
    await c.addOrReduceAction(c.validList[0], 'reduce');
    expect(post.mock.calls.map((x) => [x[0], x[1]])).toEqual([[CAR_DELETE_PATH, { list: '[sku-inkstone]' }]]);
    expect(mallControls.cart('u10001')).toEqual([{ sku: 'sku-paper-4', count: 2 }]);
    expect(c.validList.map((l) => l.sku)).toEqual(['sku-paper-4']);
  });

  it('quick taps send one count at a time, the last one winning; a refused one reloads the list', async () => {
    const c = await loaded();
    const sets: unknown[] = [];
    const post = vi.spyOn(VQHttp, 'post');
    setOverride(CAR_SET_PATH, { code: 30009, message: '库存不足', times: 1 });
    const paper = () => c.validList.find((l) => l.sku === 'sku-paper-4')!;
    // All three calls start before any of them has rebuilt the lists, so they change the same line
    // object and its count goes from 2 to 5 before the first write.
    const taps = [c.addOrReduceAction(paper(), 'add'), c.addOrReduceAction(paper(), 'add'), c.addOrReduceAction(paper(), 'add')];
    await Promise.all(taps);
    await c.settled();
    for (const call of post.mock.calls) if (call[0] === CAR_SET_PATH) sets.push(call[1]);
    // A tap that finds a request for its SKU still waiting adds none, and the waiting one reads
    // the stored count when it goes out.
    expect(sets.length).toBeLessThanOrEqual(2);
    const service = mallControls.cart('u10001');
    const mirror = (JSON.parse(SpUtil.getString(KCartInfo)) as { sku: string; count: number }[]).map((j) => ({ sku: j.sku, count: j.count }));
    // Whichever count the service ended up with, the reload after the refusal must leave the same
    // SKUs and counts in storage.
    expect(mirror).toEqual(service);
    expect(ToastUtils.toast).toHaveBeenCalledWith('库存不足');
  });

  it('the reload after a refused count keeps the ticks of the lines still listed', async () => {
    const c = await loaded();
    await c.changeAllCheckBtnState(true);
    expect(c.isAllCheck).toBe(true);
    setOverride(CAR_SET_PATH, { code: 30009, message: '库存不足', times: 1 });
    // The tap raises the count to 3 locally; the refusal triggers a reload that brings back 2. The
    // service's lines arrive unticked, so the ticks seen below were carried over by SKU from
    // storage.
    await c.addOrReduceAction(c.validList.find((l) => l.sku === 'sku-paper-4')!, 'add');
    await c.settled();
    expect(ToastUtils.toast).toHaveBeenCalledWith('库存不足');
    expect(c.validList.map((l) => [l.sku, l.count, l.isCheck])).toEqual([
      ['sku-inkstone', 1, true],
      ['sku-paper-4', 2, true],
    ]);
    expect([c.isAllCheck, c.selectedList.length]).toEqual([true, 2]);
  });

  it('a next page adds new lines only, keeping local counts, ticks and deletions', async () => {
    const c = await loaded();
    const ink = c.validList[0];
    ink.isCheck = true;
    // The tick has to be stored first: the later steps rebuild the lists from storage, and a tick
    // set only on the object would be lost.
    await c.changeCheckState(ink);
    await c.deleteOneGoods('sku-paper-4');
    const again = coverToInfoModel({ count: 9, goodId: 'g-paper', skuTo: { sku: 'sku-paper-4', sellPrice: '1', balanceCount: '5', good: {} } });
    const fresh = coverToInfoModel({ count: 1, goodId: 'g-3001', skuTo: { sku: 'sku-3001', sellPrice: '1680', balanceCount: '12', good: {} } });
    const dup = coverToInfoModel({ count: 7, goodId: 'g-inkstone', skuTo: { sku: 'sku-inkstone', sellPrice: '880', balanceCount: '5', good: {} } });
    // `again` is skipped because its SKU was deleted on this phone, `dup` because its SKU is
    // already stored, so its count of 7 is ignored. Only `fresh` is appended, unticked.
    await c.mergeCartInfo([again, fresh, dup]);
    expect(c.validList.map((l) => [l.sku, l.count, l.isCheck])).toEqual([
      ['sku-inkstone', 1, true],
      ['sku-3001', 1, false],
    ]);
  });
});
