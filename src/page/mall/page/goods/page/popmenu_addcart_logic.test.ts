/*
 * Pins down the rules of the SKU sheet: which row a choice selects, when it sells, how a typed
 * count is limited and what buy now passes on, plus the price range text of the detail page.
 * Records are made through `MallGoodsModel.fromJson`, so the cases run on parsed models as the
 * sheet does. Time is passed in as a fixed instant, which lets the edges of the sale window be
 * tested to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { MallGoodsModel } from '@/page/mall/page/goods/model/mall_goods_model';
import { buildGroups, buyNowArgs, calculateItemSelectedResult, chooseOption, typedCount } from '@/page/mall/page/goods/page/popmenu_addcart_logic';
import { goodsPriceText } from '@/page/mall/page/goods/page/mall_goods_detail_logic';

const NOW = 1_700_000_000_000;
/**
 * The defaults describe a row that sells: stock 5 and a window open one second either side of
 * `NOW`. Overrides are spread last, so a case can also blank a field with null.
 */
const row = (showName: string, o: Record<string, unknown> = {}) => ({ showName, sku: `s-${showName}`, goodId: 'g', sellPrice: 10, balanceCount: '5', startTime: NOW - 1000, endTime: NOW + 1000, ...o });
const goods = (rows: unknown[] | undefined, kv?: unknown[]) => MallGoodsModel.fromJson({ goodStockList: rows ?? null, skuKeyValueList: kv ?? null });
/**
 * `buildGroups` selects the first option of each group, so these groups start as 红 and L, which
 * gives the choice text ["红","L"].
 */
const TWO = [
  { key: '色', value: ['红', '蓝'], pic: [] },
  { key: '码', value: ['L'], pic: [] },
];

describe('calculateItemSelectedResult', () => {
  // The window includes its start and excludes its end: a start equal to `NOW` sells, an end equal
  // to `NOW` does not. A missing time leaves that side open, whereas a missing stock counts as 0.
  it.each([
    ['a match in stock and in its window', [row('["红","L"]')], true, 1],
    ['a match at the start instant', [row('["红","L"]', { startTime: NOW })], true, 1],
    ['a match before its start', [row('["红","L"]', { startTime: NOW + 1 })], false, 0],
    ['a match at its end instant', [row('["红","L"]', { endTime: NOW })], false, 0],
    ['a match without an end time', [row('["红","L"]', { endTime: null })], true, 1],
    ['a match without a start time', [row('["红","L"]', { startTime: null })], true, 1],
    ['a match with stock 0', [row('["红","L"]', { balanceCount: '0' })], false, 0],
    ['a match without a stock', [row('["红","L"]', { balanceCount: null })], false, 0],
  ])('several rows, %s', (_, matching, sellable, count) => {
    // The extra 蓝 row is needed: with fewer than two rows the only row is taken without comparing
    // `showName`, and the matching would go untested.
    const g = goods([row('["蓝","L"]'), ...matching], TWO);
    const r = calculateItemSelectedResult(g, buildGroups(g), 1, NOW);
    // `complete` stays true for a row that cannot be sold; only `sellable` and the count tell the
    // two cases apart.
    expect([r.row.sku, r.complete, r.sellable, r.count]).toEqual(['s-["红","L"]', true, sellable, count]);
  });

  it.each([
    ['in stock and window', {}, true, 1],
    ['sold out', { balanceCount: '0' }, false, 0],
    ['out of its window', { endTime: NOW - 1 }, false, 0],
  ])('a single row is chosen whatever the options, sellable only %s', (_, o, sellable, count) => {
    // The name "whatever" matches no choice on purpose. The unselected 蓝 first brings the count
    // down to 0, and the single sellable row then raises it back to 1.
    const g = goods([row('whatever', o)], TWO);
    const r = calculateItemSelectedResult(g, buildGroups(g), 1, NOW);
    expect([r.row.sku, r.complete, r.sellable, r.count]).toEqual(['s-whatever', true, sellable, count]);
  });

  it('without attributes the choice is "[]"; without stock rows nothing is chosen', () => {
    // No attributes means no groups, so the choice is an empty list whose JSON text is "[]". Two
    // rows are given to make that text do the matching.
    const g = goods([row('[]'), row('["x"]')]);
    const r = calculateItemSelectedResult(g, buildGroups(g), 1, NOW);
    expect([r.choiceText, r.row.sku, r.sellable]).toEqual(['[]', 's-[]', true]);
    const none = goods(undefined, TWO);
    const n = calculateItemSelectedResult(none, buildGroups(none), 1, NOW);
    expect([n.row.sku, n.sellable]).toEqual([undefined, false]);
  });

  it('choosing in the first group clears the later ones until they are chosen again', () => {
    const g = goods([row('["红","L"]'), row('["蓝","L"]', { sku: 'blue' })], TWO);
    const groups = buildGroups(g);
    // Selects 蓝 and clears L, so the choice text is ["蓝"], which equals neither row's name.
    chooseOption(groups, 0, 1);
    const r = calculateItemSelectedResult(g, groups, 1, NOW);
    expect([r.complete, r.sellable, r.count]).toEqual([false, false, 0]);
    chooseOption(groups, 1, 0);
    // The count goes in as 0, as the step before left it, and comes out as 1 because a sellable
    // match sets it.
    const again = calculateItemSelectedResult(g, groups, 0, NOW);
    expect([again.row.sku, again.sellable, again.count]).toEqual(['blue', true, 1]);
  });
});

describe('typed counts and buy now', () => {
  // Reaching the stock already counts as capped: "5" with stock 5 gives the same result as "9".
  // Null means the caller should keep its old count.
  it.each([
    ['4', '5', { count: 4, capped: false }],
    ['5', '5', { count: 5, capped: true }],
    ['9', '5', { count: 5, capped: true }],
    ['0', '5', { count: 1, capped: false }],
    ['abc', '5', null],
    ['3', null, null],
  ])('typing %j with stock %j', (text, stock, expected) => {
    expect(typedCount(text, goods([row('[]', { balanceCount: stock })]).goodStockList![0])).toEqual(expected);
  });

  it('hands on the SKU list, the data type as a number and the refund end; extras only when given', () => {
    const r = goods([row('[]')]).goodStockList![0];
    // `toEqual` on objects ignores key order, so the order is checked through `Object.keys`. The
    // activity 0 must survive, which holds because extras are tested against undefined and not for
    // truthiness.
    expect(Object.keys(buyNowArgs(r, 2, '31', 0, { activity: 0 }))).toEqual(['skuRequestList', 'dataType', 'refundEnd', 'activity']);
    expect(buyNowArgs(r, 2, '9', 5, { appointmentId: 'a', isRealNameAuth: 1, realNameAuthType: 2, examine: 1 })).toEqual({
      skuRequestList: [{ sku: 's-[]', amount: 2 }],
      dataType: 9,
      appointmentId: 'a',
      isRealNameAuth: 1,
      realNameAuthType: 2,
      refundEnd: 5,
      examine: 1,
    });
    // An empty booking id is no booking: the order detail would otherwise ask to book nothing.
    expect(buyNowArgs(r, 1, '2', 0, { appointmentId: '' })).not.toHaveProperty('appointmentId');
  });
});

describe('goodsPriceText', () => {
  // Expects lowest to highest whatever the row order, a single price when both ends are equal, and
  // floating point noise such as 0.30000000000000004 shown as 0.3.
  it.each([
    [[30, 10, 20], '¥ 10-30'],
    [[10, 10], '¥ 10'],
    [[12.5], '¥ 12.5'],
    [[0.1, 0.30000000000000004], '¥ 0.1-0.3'],
    [[], ''],
  ])('rows priced %j give %j', (prices, text) => {
    expect(goodsPriceText(goods(prices.map((p) => row('[]', { sellPrice: p }))).goodStockList)).toBe(text);
  });

  it('gives nothing without rows and leaves out a row without a price', () => {
    expect(goodsPriceText(undefined)).toBe('');
    // If the null price were read as 0, the text would become a range starting at 0 instead of the
    // plain 8.
    expect(goodsPriceText(goods([row('[]', { sellPrice: null }), row('[]', { sellPrice: 8 })]).goodStockList)).toBe('¥ 8');
  });
});
