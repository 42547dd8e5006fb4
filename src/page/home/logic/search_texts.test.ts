/*
 * Pins the price and count texts of the search rows for works, goods and lots. Each table pairs a
 * hit's payload with the exact text expected, so rows that set several fields also fix which check
 * wins.
 */
import { describe, expect, it } from 'vitest';
import { formatAuctionPrice, getArtworkPrice, getGoodsPrice, getPrice, getPrice1, type PricedHit } from '@/page/home/logic/search_texts';

/**
 * Spread into a row to name its currency; a lot without it falls back to ¥.
 */
const RMB = { mainCurrency: { code: 'RMB' } };

describe('search price texts', () => {
  it.each<[string, PricedHit, string]>([
    ['sale type 4 in 万', { saleType: 4, sellPrice: 12345 }, '¥1.23万'],
    ['sale type 4 below 万', { saleType: 4, sellPrice: 5000 }, '¥5000'],
    ['sale type 4 without a price', { saleType: 4 }, '¥--'],
    ['sale type 2', { saleType: 2 }, '仪价'],
    ['sale type 5', { saleType: 5, saleText: '价格面议' }, '价格面议'],
    ['sale type 7', { saleType: 7 }, ''],
  ])('works, %s', (_n, d, want) => expect(getArtworkPrice(d)).toBe(want));

  it.each<[PricedHit, string]>([
    [{ sellPrice: 0 }, '免费'],
    [{ sellPrice: 268.5 }, '¥268.5'],
  ])('goods %j', (d, want) => expect(getGoodsPrice(d)).toBe(want));

  // The public flag is checked first, so the first row hides its 8000. A current price of 0 is no
  // bid and falls through to the starting price, 20000 as 2万. Once `status` is 2, a deal status
  // other than 2, 3 or 4 reads as settling.
  it.each<[string, PricedHit, string]>([
    ['not public', { ...RMB, isPublicAuction: false, status: 1, currentPrice: { price: 8000 } }, '暂无'],
    ['in auction with a bid', { ...RMB, isPublicAuction: true, status: 1, currentPrice: { price: 8000 } }, '当前价: RMB 8000'],
    ['in auction without a bid', { ...RMB, isPublicAuction: true, status: 1, currentPrice: { price: 0 }, startingPrice: 20000 }, '起拍价: RMB 2万'],
    ['sold', { ...RMB, isPublicAuction: true, status: 2, dealStatus: 2, dealPrice: 125000 }, '落槌价: RMB 12.5万'],
    ['unsold', { ...RMB, isPublicAuction: true, status: 2, dealStatus: 3 }, '未成交'],
    ['withdrawn', { ...RMB, isPublicAuction: true, status: 2, dealStatus: 4 }, '撤拍'],
    ['settling', { ...RMB, isPublicAuction: true, status: 2, dealStatus: 7 }, '结算中'],
    ['no currency, no starting price', { isPublicAuction: true, status: 0 }, '起拍价: ¥ --'],
  ])('lot line, %s', (_n, d, want) => expect(getPrice(d)).toBe(want));

  // A negative bound empties the amount but keeps label and currency, hence the trailing space.
  // `showBasePrice` outranks an estimate, and 'x' becomes NaN, which shows no count.
  it.each<[string, PricedHit, string]>([
    ['a range', { ...RMB, aucEvaluationLow: 10000, aucEvaluationHigh: 20000 }, '估价: RMB 1万 - 2万'],
    ['one amount', { ...RMB, aucEvaluationLow: 5000, aucEvaluationHigh: 5000 }, '估价: RMB 5000'],
    ['a negative bound', { ...RMB, aucEvaluationLow: -1, aucEvaluationHigh: 5000 }, '估价: RMB '],
    ['no reserve', { ...RMB, aucEvaluationLow: 1, showBasePrice: true }, '无底价'],
    ['bids', { showBidCount: true, bidCount: '3' }, '出价次数:3'],
    ['bids hidden', { showBidCount: false, bidCount: '3' }, ''],
    ['a count that is no number', { showBidCount: true, bidCount: 'x' }, ''],
  ])('lot second line, %s', (_n, d, want) => expect(getPrice1(d)).toBe(want));

  it('shows a single estimate bound alone', () => {
    // The missing bound counts as 0 only for the sign check; it must not form a range with 0.
    expect(formatAuctionPrice(8000, null)).toBe('8000');
    expect(formatAuctionPrice(null, 30000)).toBe('3万');
  });
});
