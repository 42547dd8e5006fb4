/*
 * Checks the rules that turn a lot's data into what the live room shows and allows: its prices on
 * load, the leader and progress texts, and how much the user may still bid on a deposit plan. The
 * inputs are parsed by the models from small JSON objects, and the results are compared as values.
 * The quota cases also pass in the previous quota, because part of it carries over from one
 * calculation to the next.
 */
import { describe, expect, it } from 'vitest';
import { AuctionItemBidLogModel } from '@/page/auction/auction_items/model/auction_item_bidlog_model';
import { AuctionLiveModel, DataTo } from '@/page/auction/auction_live/model/auction_live_model';
import { applyTempTable, bidStateText, leaderLabel, loadPrices, mustTopUp, NO_QUOTA, progressOf, roomQuota } from '@/page/auction/auction_live/logic/live_room_rules';

/**
 * Two bands that meet at 10000, with a step of 100 below and 200 above, so the next price shows
 * which band was used.
 */
const TABLE = JSON.stringify({
  data: [
    { min: '0', max: '10000', type: 1, inputAmount: 100, amount: ['100'] },
    { min: '10000', max: '∞', type: 1, inputAmount: 200, amount: ['200'] },
  ],
});
const model = (j: Record<string, unknown>) => AuctionLiveModel.fromJson(j);

describe('load prices', () => {
  // A highest price of 12000 lies in the second band and gives 12000 + 200 = 12200. The step
  // starts from the highest price even when the current price is behind at 11000, which then stays
  // as `surePrice`. Without a usable table no step is added and 12000 remains.
  it.each([
    ['a lot without bids starts at its starting price', { startingPrice: 5000, biddingJson: TABLE }, { minPrice: 5000, currentPrice: 5000, surePrice: 0, itemPrice: 0 }],
    ['a highest price of 12000 gives the next step', { currentPrice: 12000, maxPrice: 12000, startingPrice: 5000, biddingJson: TABLE }, { minPrice: 12000, currentPrice: 12200, surePrice: 12000, itemPrice: 12000 }],
    ['an unconfirmed highest price still steps from it', { currentPrice: 11000, maxPrice: 12000, startingPrice: 5000, biddingJson: TABLE }, { minPrice: 12000, currentPrice: 12200, surePrice: 11000 }],
    ['an empty table never blocks the load', { maxPrice: 12000, startingPrice: 5000, biddingJson: '' }, { currentPrice: 12000, itemPrice: 12000 }],
    ['a broken table never blocks the load', { maxPrice: 12000, biddingJson: '{oops' }, { currentPrice: 12000 }],
  ])('%s', (_n, j, expected) => {
    expect(loadPrices(model(j))).toMatchObject(expected);
  });

  it('a temporary table replaces the table; an empty one does not', () => {
    const m = model({ biddingJson: 'a', tempBiddingJson: TABLE, maxPrice: 12000 });
    // The model is changed in place; nothing is returned.
    applyTempTable(m);
    expect(m.biddingJson).toBe(TABLE);
    const n = model({ biddingJson: TABLE, tempBiddingJson: '' });
    applyTempTable(n);
    expect(n.biddingJson).toBe(TABLE);
  });
});

describe('lot card', () => {
  const bid = (j: Record<string, unknown>) => AuctionItemBidLogModel.fromJson(j);
  // The bid type is looked at first: type 0 reads as the saleroom even for the user's own id, and
  // a missing type gives no label. For type 1 a plate number decides between plate and network,
  // with an empty one counting as none.
  it.each([
    ['own plate bid', { type: 1, auctionNumber: '18', uid: 'me' }, '18号(本人)'],
    ['own by flag', { type: 1, auctionNumber: '18', uid: 'x', own: true }, '18号(本人)'],
    ['someone else with a plate', { type: 1, auctionNumber: '18', uid: 'x' }, '18号'],
    ['own network bid', { type: 1, uid: 'me' }, '网络(本人)'],
    ['someone else online', { type: 1, auctionNumber: '', uid: 'x' }, '网络'],
    ['in the saleroom', { type: 0, uid: 'me' }, '现场'],
    ['no bid type', { uid: 'me' }, ''],
  ])('leader: %s', (_n, j, label) => {
    expect(leaderLabel(bid(j), 'me')).toBe(label);
  });

  // Both ids are '' here, so a plain comparison would call the guest the owner.
  it('a guest owns no bid by an empty id', () => {
    expect(leaderLabel(bid({ type: 1, uid: '' }), '')).toBe('网络');
  });

  it.each([
    [true, '出价已确认'],
    [false, '出价未确认'],
    [undefined, ''],
  ])('bid state %s', (v, t) => {
    // An undefined state is left out of the JSON, so that case covers a record without the field.
    expect(bidStateText(bid(v === undefined ? {} : { isEnabled: v }))).toBe(t);
  });

  // With 2 lots finished the third is on the block, and 3 / 40 is 7.50%. Once all 20 are finished
  // the position stays at 20. A total of 0 must give 0.00% and not the result of dividing by zero.
  it.each([
    [{ totalCount: 40, dealCount: 2, faildCount: 0, removeCount: 0 }, 3, '7.50%'],
    [{ totalCount: 40, dealCount: 1, faildCount: 0, removeCount: 1 }, 3, '7.50%'],
    [{ totalCount: 20, dealCount: 15, faildCount: 3, removeCount: 2 }, 20, '100.00%'],
    [{ totalCount: 0 }, 0, '0.00%'],
    [undefined, 0, '0.00%'],
  ])('progress of %j', (counts, position, percent) => {
    const p = progressOf(counts ? DataTo.fromJson(counts) : undefined);
    expect(p.position).toBe(position);
    expect(p.percent).toBe(percent);
  });
});

describe('room quota', () => {
  const plan = { id: 'mr', ratio: 5, totalAmount: 50000 };
  const q = (user: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}, prev = NO_QUOTA) =>
    roomQuota(prev, model({ marginRatioTo: plan, ...(user ? { userMarginRatio: user } : {}), ...extra }));
  // The first case works out as 10000 × 5 + (3000 + 2000) - 20000 = 35000. Locking 60000 would
  // give -5000, which is held at 0 and marked exhausted. Unlimited applies when the deposit
  // reaches the plan's total of 50000, and can stand together with exhausted.
  it.each([
    ['room for 35000', { quotas: [3000, 2000], marginAmount: 10000, locking: 20000 }, { remaining: 35000, exhausted: false, unlimited: false }],
    ['used up', { quotas: [3000, 2000], marginAmount: 10000, locking: 60000 }, { remaining: 0, exhausted: true, unlimited: false }],
    ['unlimited at the plan total', { marginAmount: 50000, locking: 300000 }, { remaining: 0, exhausted: true, unlimited: true }],
    ['no quota record', undefined, { remaining: 0, exhausted: true, unlimited: false }],
  ])('%s', (_n, user, expected) => {
    expect(q(user)).toEqual(expected);
  });

  it('no plan changes nothing; unlimited stays set', () => {
    const prev = { remaining: 10, exhausted: false, unlimited: true };
    // The same object comes back, not an equal copy.
    expect(roomQuota(prev, model({}))).toBe(prev);
    // A deposit of 1 is far from the plan's total, so the flag can come just from the previous
    // quota.
    expect(q({ marginAmount: 1, ratio: 1 }, {}, prev).unlimited).toBe(true);
  });

  // A top-up is asked for when the quota is exhausted, unless it is unlimited or the lot's deposit
  // is waived.
  it.each([
    [{ remaining: 0, exhausted: true, unlimited: false }, {}, true],
    [{ remaining: 0, exhausted: true, unlimited: false }, { marginFree: true }, false],
    [{ remaining: 0, exhausted: true, unlimited: true }, {}, false],
    [{ remaining: 10, exhausted: false, unlimited: false }, {}, false],
  ])('top-up instead of a bid: %j %j', (quota, extra, expected) => {
    expect(mustTopUp(quota, model(extra))).toBe(expected);
  });
});
