/*
 * Checks the session page's display rules and its socket frame handling with tables of literal
 * inputs and expected results, without rendering a page. Small builders fill real model instances,
 * so a field a case leaves out keeps the default of its class. For the bar, the state a row
 * expects is also the input to the button check. The frame cases are turned into JSON text first,
 * because the function under test takes the raw text of a frame and the rows already loaded.
 */
import { describe, expect, it } from 'vitest';
import { AuctionCommissionList, MarginPaymentTypeList, MarginRatioTo, UserMarginRatio } from '@/page/auction/auction_items/model/auction_item_model';
import { commissionText, commissionTierLines, dealFigures, fileKeyOf, getAucState, getBarType, mainButtonOf, marginTypeText } from '@/page/auction/auction_session/logic/session_rules';
import { sessionFrameChanges } from '@/page/auction/auction_session/logic/session_frames';
import { DealData, SpecialAuctionModel } from '@/page/auction/auction_session/model/session_detail_model';

/**
 * The values are typed as unknown, so a case can set a status or type of undefined.
 * `Object.assign` copies that undefined over the class default, which is how the rows with a
 * missing status work.
 */
function session(fields: Partial<Record<keyof SpecialAuctionModel, unknown>>): SpecialAuctionModel {
  return Object.assign(new SpecialAuctionModel(), fields);
}

/**
 * The default total of 50000 is the threshold the quota rows probe with payments of 50000 and
 * 49999.
 */
const scheme = (totalAmount = 50000) => Object.assign(new MarginRatioTo(), { id: 'mr-1', totalAmount, ratio: 5 });
const paidRatio = (marginAmount: number) => Object.assign(new UserMarginRatio(), { marginAmount });
/**
 * Leaving the amount out sets it to undefined, which is a different case from 0: the texts below
 * expect a bare label for the first and "无" for the second.
 */
const kind = (marginPaymentType: number, marginAmount?: number) => Object.assign(new MarginPaymentTypeList(), { marginPaymentType, marginAmount });
const tier = (saleCommission?: number, saleStartTime = 0, saleEndTime = 0) => Object.assign(new AuctionCommissionList(), { saleCommission, saleStartTime, saleEndTime });

describe('bar state and main button', () => {
  // status, type, further fields, bar state, main button ('' for the tools only).
  const D = { isMargin: true };
  // A paid ratio deposit of 50000 against a total of 50000 gives state 0, and 49999 stays at 1. A
  // total of 0 is not met even by a payment of 1. `isMargin` settles a status 0 session without a
  // scheme, but with a scheme the state stays 1. Status 2 ignores the scheme, as its row expects
  // 0.
  const rows: [number | undefined, number | undefined, Record<string, unknown>, number, string][] = [
    // Without a ratio scheme (and every ended session).
    [0, 0, D, 0, ''],
    [0, 1, { marginFree: true }, 0, ''],
    [0, 0, { marginPaymentType: 1 }, 1, '缴纳保证金'],
    [0, 0, { marginPaymentType: 2 }, 1, ''],
    [0, 1, {}, 1, '缴纳保证金'],
    [0, 2, {}, 1, ''],
    [0, undefined, {}, 1, ''],
    [1, 0, {}, 2, '入场竞拍'],
    [1, 0, D, 2, '入场竞拍'],
    [1, 1, D, 0, ''],
    [1, 1, {}, 2, '缴纳保证金'],
    [1, 2, {}, 2, ''],
    [2, 0, { showDealData: true }, 3, '查看成交数据'],
    [2, 0, {}, 0, ''],
    [2, 1, { showDealData: true }, 0, ''],
    [2, 1, { marginRatioTo: scheme() }, 0, ''],
    [5, 0, {}, 0, ''],
    [3, 0, {}, -1, ''],
    [undefined, 1, {}, -1, ''],
    // With a ratio scheme, not ended; Q: free, or the paid ratio deposit reaches the total.
    [1, 0, { marginRatioTo: scheme(), marginFree: true }, 0, ''],
    [0, 1, { marginRatioTo: scheme(), userMarginRatio: paidRatio(50000) }, 0, ''],
    [0, 1, { marginRatioTo: scheme(), userMarginRatio: paidRatio(49999) }, 1, '竞拍额度'],
    [0, 1, { marginRatioTo: scheme() }, 1, '竞拍额度'],
    [0, 1, { marginRatioTo: scheme(0), userMarginRatio: paidRatio(1) }, 1, '竞拍额度'],
    [1, 0, { marginRatioTo: scheme(), marginPaymentType: 1 }, 1, '入场竞拍'],
    [0, 0, { marginRatioTo: scheme() }, 1, '竞拍额度'],
    [5, 0, { marginRatioTo: scheme() }, 1, '竞拍额度'],
    [undefined, 0, { marginRatioTo: scheme() }, 1, '竞拍额度'],
    [1, 0, { marginRatioTo: scheme(), marginPaymentType: 2 }, 1, ''],
    [1, 1, { marginRatioTo: scheme(), isMargin: true }, 1, '竞拍额度'],
    [0, 2, { marginRatioTo: scheme() }, 1, ''],
  ];
  it.each(rows)('status %s type %s %j: state %s, button %j', (status, type, more, state, button) => {
    const s = session({ status, type, ...more });
    expect(getAucState(s)).toBe(state);
    // Takes the expected state, which equals the computed one here because the line above has
    // already passed.
    expect(mainButtonOf(s, state)).toBe(button);
  });

  // The scheme alone is enough for state 1, but the quota label also needs its id. Without one the
  // text falls back to the deposit label.
  it('a ratio scheme without an id keeps the quota step but offers no quota button', () => {
    const s = session({ status: 0, type: 1, marginRatioTo: Object.assign(new MarginRatioTo(), { totalAmount: 100 }) });
    expect(getAucState(s)).toBe(1);
    expect(getBarType(s, 1)).toBe('缴纳保证金');
    // `getBarType` still gives a label for state 0, and it is `mainButtonOf` that blanks it. Code
    // that shows a button should therefore ask `mainButtonOf`.
    expect(getBarType(session({ status: 1, type: 1 }), 0)).toBe('缴纳保证金');
    expect(mainButtonOf(session({ status: 1, type: 1 }), 0)).toBe('');
  });
});

describe('deposit and commission texts', () => {
  // Amounts are shortened in units of 10000: 20000 reads 2万 and 25000 reads 2.5万, while 5000 stays
  // in full. The match is exact, so the mix of full-width and plain colons, and the space in the
  // ratio text, are part of what is expected.
  it.each([
    ['two kinds', { marginPaymentTypeList: [kind(1, 1), kind(2, 2)] }, '可选保证金'],
    ['one session kind', { marginPaymentTypeList: [kind(1, 20000)] }, '专场保证金：2万'],
    ['one session kind of 5000', { marginPaymentTypeList: [kind(1, 5000)] }, '专场保证金：5000'],
    ['one kind of 0', { marginPaymentTypeList: [kind(1, 0)] }, '保证金: 无'],
    ['one lot kind', { marginPaymentTypeList: [kind(2, 5000)] }, '拍品保证金'],
    ['one multi-session kind', { marginPaymentTypeList: [kind(3, 30000)] }, '多专场保证金3万'],
    ['one kind without an amount', { marginPaymentTypeList: [kind(1)] }, '专场保证金：'],
    ['a ratio', { marginRatioTo: scheme() }, '比例保证金： 1:5'],
    ['no kinds, lot deposit', { marginPaymentType: 2, specialMarginAmount: 100 }, '拍品保证金'],
    ['no kinds, session deposit without amount', { marginPaymentType: 1 }, '专场保证金：'],
    ['no kinds, session deposit of 25000', { marginPaymentType: 1, specialMarginAmount: 25000 }, '专场保证金：2.5万'],
    ['nothing', {}, ''],
  ])('deposit: %s', (_name, fields, text) => {
    expect(marginTypeText(session(fields))).toBe(text);
  });

  // Tiers of 0.1, 0.08 and 0.05 read as "10% - 5%", and equal tiers collapse to one figure. A
  // tiered session with an empty list falls back to the flat rate, so 0.2 gives 20%. A tier
  // without a rate shows 0%, whereas a flat rate of 0 gives no text. Only the flat form has a
  // space after the colon.
  it.each([
    ['tiers 0.1 to 0.05', { commissionType: 1, auctionCommissionList: [tier(0.1), tier(0.08), tier(0.05)] }, '佣金：10% - 5%'],
    ['equal tiers', { commissionType: 1, auctionCommissionList: [tier(0.08), tier(0.08)] }, '佣金：8%'],
    ['tiers without a rate', { commissionType: 1, auctionCommissionList: [tier()] }, '佣金：0%'],
    ['flat 0.15', { commissionType: 0, commission: 0.15 }, '佣金： 15%'],
    ['flat 0.125', { commission: 0.125 }, '佣金： 12.5%'],
    ['tiered but no tiers', { commissionType: 1, auctionCommissionList: [], commission: 0.2 }, '佣金： 20%'],
    ['none', { commissionType: 0, commission: 0 }, ''],
    ['absent', {}, ''],
  ])('commission: %s', (_name, fields, text) => {
    expect(commissionText(session(fields))).toBe(text);
  });

  it('tier lines begin at the sale and end at the payment deadline', () => {
    // Months count from 0 in `Date`, so 5 is June. The date is built from local parts, so the
    // expected 10:00:00 does not depend on the time zone of the machine.
    const day = (d: number) => new Date(2024, 5, d, 10, 0, 0).getTime();
    // The start of the first tier, day 1, and the end of the last, day 7, are not printed: words
    // stand in their place. Each inner boundary appears twice, as the end of one line and the
    // start of the next.
    expect(commissionTierLines([tier(0.05, day(1), day(3)), tier(0.08, day(3), day(5)), tier(0.1, day(5), day(7))])).toEqual([
      '拍卖成交 至 2024-06-03 10:00:00(含)，佣金：5%',
      '2024-06-03 10:00:00 至 2024-06-05 10:00:00(含)，佣金：8%',
      '2024-06-05 10:00:00 至 支付截止日(含)，佣金：10%',
    ]);
    // A single tier is both first and last, so both ends are words and its times of 0 do not show.
    expect(commissionTierLines([tier(0.125)])).toEqual(['拍卖成交 至 支付截止日(含)，佣金：12.5%']);
    expect(commissionTierLines([])).toEqual([]);
  });
});

describe('result figures and catalogue key', () => {
  // An argument left out sets its field to undefined, and the first row expects zeros for all
  // three.
  const deal = (sumDealPrice?: string, dealRate?: number, dealCount?: number) => Object.assign(new DealData(), { sumDealPrice, dealRate, dealCount });
  it.each([
    [deal(), { total: '0', lots: '7', sold: '0', rate: '0.00%' }],
    [deal('1234567.8', 0.456, 12), { total: '1,234,568', lots: '7', sold: '12', rate: '45.60%' }],
    [deal('999.5', 1, 7), { total: '999.5', lots: '7', sold: '7', rate: '100.00%' }],
    [deal('1000'), { total: '1,000', lots: '7', sold: '0', rate: '0.00%' }],
  ])('%j', (d, figures) => {
    // The 7 is the lot count and comes back as `lots` unchanged. The sum 1234567.8 is rounded and
    // grouped to 1,234,568, while 999.5 keeps its decimal. A rate of 0.456 becomes 45.60%, with
    // two decimals even for a whole percentage.
    expect(dealFigures(7, d)).toEqual(figures);
  });

  // The key is what follows the last "/file/": the second address contains it twice and still
  // gives c.pdf. An address without that segment, or none at all, gives an empty key.
  it.each([
    ['https://x.test/file/a.pdf', 'a.pdf'],
    ['https://x.test/file/b/file/c.pdf', 'c.pdf'],
    ['https://x.test/doc/c.pdf', ''],
    [undefined, ''],
  ])('file key of %s is %j', (u, key) => {
    expect(fileKeyOf(u)).toBe(key);
  });
});

describe('session frames', () => {
  // The id "a" occurs twice on purpose, so a bid on it must change index 0 and index 2. The array
  // is shared by the cases, which works because the function only reads it.
  const rows = [{ id: 'a' }, { id: 'b' }, { id: 'a' }];
  const f = (frame: unknown) => sessionFrameChanges(JSON.stringify(frame), rows);
  // Puts the amount under both names, since codes 10001 and 10002 read `price` and 10020 reads
  // `currentPrice`.
  const bid = (type: number, code: number, price: unknown, dataId = 'a') => ({ type, code, data: { auctionBidLog: { price, dataId, currentPrice: price } } });
  // A price of 0 is a valid change, as 10019 shows, while -1 is dropped before rows are matched.
  // The end time of 10017 arrives as text and must be a whole number, so "12x" yields no row.
  // 10018 takes a number above 0 and sets the session's end without looking at the rows.
  it.each<[string, unknown, ReturnType<typeof f>]>([
    ['a timed bid moves every row of the lot', bid(1, 10001, 60000), { reload: false, rows: [{ index: 0, price: 60000 }, { index: 2, price: 60000 }] }],
    ['a live bid (type 0, 10001) moves nothing', bid(0, 10001, 60000), { reload: false, rows: [] }],
    ['10002 moves a price of any type', bid(0, 10002, 500, 'b'), { reload: false, rows: [{ index: 1, price: 500 }] }],
    ['a price of -1 moves nothing', bid(1, 10002, -1), { reload: false, rows: [] }],
    ['10020 reads the current price', bid(1, 10020, 777, 'b'), { reload: false, rows: [{ index: 1, price: 777 }] }],
    ['10019 resets to 0', { type: 0, code: 10019, dataId: 'b' }, { reload: false, rows: [{ index: 1, price: 0 }] }],
    ['10017 moves end times', { type: 1, code: 10017, jsonData: { id: 'b', endTime: '1700000000000' } }, { reload: false, rows: [{ index: 1, aucEndTime: 1700000000000 }] }],
    ['10017 with an empty time', { type: 1, code: 10017, jsonData: { id: 'b', endTime: '' } }, { reload: false, rows: [] }],
    ['10017 without an id', { type: 1, code: 10017, jsonData: { endTime: '1' } }, { reload: false, rows: [] }],
    ['10017 not a whole number', { type: 1, code: 10017, jsonData: { id: 'b', endTime: '12x' } }, { reload: false, rows: [] }],
    ['10018 moves the session end', { type: 1, code: 10018, jsonData: { id: 's', endTime: 5 } }, { reload: false, sessionEndTime: 5, rows: [] }],
    ['10018 of 0 moves nothing', { type: 1, code: 10018, jsonData: { id: 's', endTime: 0 } }, { reload: false, rows: [] }],
    ['10006 of type 0 reloads', { type: 0, code: 10006 }, { reload: true, rows: [] }],
    ['10007 of type 2 reloads', { type: 2, code: 10007 }, { reload: true, rows: [] }],
    ['10006 of type 1 does not', { type: 1, code: 10006 }, { reload: false, rows: [] }],
  ])('%s', (_name, frame, result) => {
    // `toEqual` treats an absent key and an undefined one alike, but it compares arrays in order,
    // so changes must come in row order.
    expect(f(frame)).toEqual(result);
  });

  // Null means the text could not be read as a frame. That differs from a readable frame that
  // moves nothing, which gives a result with no rows and `reload` false.
  it('ignores what is not the text of a JSON object', () => {
    expect(sessionFrameChanges('', rows)).toBeNull();
    expect(sessionFrameChanges('heart beat only', rows)).toBeNull();
    // Valid JSON, but an array is not an object, so it counts as unreadable too.
    expect(sessionFrameChanges('[1]', rows)).toBeNull();
  });
});
