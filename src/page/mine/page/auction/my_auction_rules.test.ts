/*
 * Pins down the display rules for bid rows and the lookups and record readers for deposits,
 * remittances and contracts. The first group builds lots through the real JSON reader and passes
 * them to the pure rule functions, with a fixed clock where time matters. The second group checks
 * that unknown codes get a fallback and that values of the wrong JSON type throw.
 */
import { describe, expect, it } from 'vitest';
import '@/generated/json/my_margin_model.g';
import '@/generated/json/contract_model.g';
import { AuctionListItemModel } from '@/page/groupList/auctionitemlist/model/auction_list_item_model';
import { applyCurrentPrices, bidCountDownText, bidPriceLine, bidStatusTag, hasBidCountDown } from '@/page/mine/page/auction/my_auction_rules';
import { contractState, ContractModel } from '@/page/mine/page/contract/model/contract_model';
import { frozenLotLine, Item, MarginHeaderModel, MyMarginItemModel, payTypeText, tradeStateText } from '@/page/mine/page/margin/model/my_margin_model';
import { auditState, RemittanceModel } from '@/page/mine/page/remittance/model/remittance_model';

const RMB = { code: 'RMB' };
/**
 * The spread comes last, so a case can replace the default currency as well as add fields.
 */
const lot = (o: Record<string, unknown>) => AuctionListItemModel.fromJson({ mainCurrency: RMB, ...o });

describe('my bids rows', () => {
  // Amounts from ten thousand up are shown in 万: 12345 becomes 1.23万 and 36000 becomes 3.6万, while
  // 9800 stays whole. In status 1 a current price of zero or none falls back to the starting
  // price, but a negative one gives an empty line.
  it.each([
    [{ status: 0, startingPrice: 9800 }, '起拍价：RMB 9800'],
    [{ status: 1, startingPrice: 5000, currentPrice: { price: 12345 } }, '当前价：RMB 1.23万'],
    [{ status: 1, startingPrice: 5000, currentPrice: { price: 0 } }, '起拍价：RMB 5000'],
    [{ status: 1, startingPrice: 5000 }, '起拍价：RMB 5000'],
    [{ status: 1, currentPrice: { price: -1 } }, ''],
    [{ status: 2, dealStatus: 2, dealPrice: 36000 }, '落槌价：RMB 3.6万'],
    [{ status: 2, dealStatus: 3 }, '未成交'],
    [{ status: 2, dealStatus: 4 }, '撤拍'],
    [{ status: 2 }, ''],
    [{}, ''],
  ])('price line of %j', (json, text) => {
    expect(bidPriceLine(lot(json))).toBe(text);
  });

  // An unknown type such as 7 only loses its prefix. A missing status keeps the prefix but gives a
  // null colour, on which the page leaves the tag out.
  it.each([
    [{ type: 1, status: 1 }, '限时拍·拍卖中', '#CD0000'],
    [{ type: 0, status: 0 }, '同步拍·预展中', '#5BA491'],
    [{ type: 2, status: 2 }, '群组拍·已结束', '#B4B4B4'],
    [{ type: 7, status: 1 }, '拍卖中', '#CD0000'],
    [{ type: 1 }, '限时拍·', null],
  ])('tag of %j', (json, text, color) => {
    expect(bidStatusTag(lot(json))).toEqual({ text, color });
  });

  it('count-down lines: timed lots in preview or auction only; days may run past two digits; zeros once past', () => {
    const now = 1_700_000_000_000;
    // The first lot fails on its type, the second because it has ended; only the timed lot in
    // preview passes.
    expect([lot({ type: 0, status: 1 }), lot({ type: 1, status: 2 }), lot({ type: 1, status: 0 })].map(hasBidCountDown)).toEqual([false, false, true]);
    expect(bidCountDownText(lot({ type: 1, status: 1, aucEndTime: now + 123 * 86_400_000 }), now)).toBe('123天00时00分00秒 后结束');
    expect(bidCountDownText(lot({ type: 1, status: 1, aucEndTime: now + 5_000 }), now)).toBe('00天00时00分05秒 后结束');
    // 7384 seconds are 2 hours, 3 minutes and 4 seconds, and 86400 add one day. Status 0 counts to
    // the start time, the other cases to the end time.
    expect(bidCountDownText(lot({ type: 1, status: 0, aucStartTime: now + (86_400 + 7_384) * 1000 }), now)).toBe('01天02时03分04秒 开始');
    // The end lies 9 seconds back, so the target is raised to now and the difference is zero, not
    // negative.
    expect(bidCountDownText(lot({ type: 1, status: 1, aucEndTime: now - 9_000 }), now)).toBe('00天00时00分00秒 后结束');
  });

  it('a price refresh moves only rows that have a current price; a later entry wins', () => {
    const rows = [lot({ id: 'a', currentPrice: { price: 1 } }), lot({ id: 'b' })];
    // Row a is named twice, so it takes 5 first and then 9.
    applyCurrentPrices(rows, [{ dataId: 'a', price: 5 }, { dataId: 'b', price: 7 }, { dataId: 'a', price: 9 }]);
    expect(rows[0].currentPrice?.price).toBe(9);
    // Row b has an entry with price 7, yet no price record is created for it.
    expect(rows[1].currentPrice).toBeUndefined();
  });
});

describe('record lookups and strict readers', () => {
  // Codes need not be contiguous: 12 lies between known codes and is still unknown, as are 24, -1
  // and a missing code.
  it.each([
    [0, '无'],
    [10, '线下汇款'],
    [12, '未知'],
    [23, '香港支付宝'],
    [24, '未知'],
    [-1, '未知'],
    [undefined, '未知'],
  ])('pay type %s is %s', (code, text) => {
    expect(payTypeText(code)).toBe(text);
  });

  it('deposit states, audit states, frozen lot lines and contract states', () => {
    expect([10, 20, 30, 40, undefined].map(tradeStateText)).toEqual(['冻结中', '已违约', '已退回', '', '']);
    expect([0, 1, 2, 3].map((s) => auditState(s).text)).toEqual(['待审核', '审核成功', '审核失败', '']);
    expect([frozenLotLine(Item.fromJson({ lot: '012', name: '扇面' })), frozenLotLine(Item.fromJson({ name: '扇面' }))]).toEqual(['LOT012 扇面', '扇面']);
    // Only states 0 and 10 offer buttons; the unlisted state 5 gets none.
    expect([0, 10, 20, -10, -20, -30, 5].map((s) => contractState(s).buttons)).toEqual([true, true, false, false, false, false, false]);
    expect(contractState(-20)).toMatchObject({ text: '已撤销', revoked: true });
  });

  it('a tab keeps the text form of its state, "null" when absent', () => {
    // The state may arrive as a number or a text, unlike name, where a number throws.
    expect([MarginHeaderModel.fromJson({ tradeState: 10 }).tradeState, MarginHeaderModel.fromJson({ tradeState: '20' }).tradeState, MarginHeaderModel.fromJson({ name: 'x' }).tradeState]).toEqual(['10', '20', 'null']);
    expect(() => MarginHeaderModel.fromJson({ name: 3 })).toThrow();
  });

  // Each reader is wrapped in a function so that it throws inside the expectation and not while
  // the table is being built.
  it.each([
    ['deposit', () => MyMarginItemModel.fromJson({ marginAmount: '1000' })],
    ['deposit shop', () => MyMarginItemModel.fromJson({ shop: 'x' })],
    ['remittance', () => RemittanceModel.fromJson({ auditedStatus: '1' })],
    ['contract', () => ContractModel.fromJson({ contractInfo: { status: '10' } })],
  ])('a value of another JSON type fails the %s', (_name, read) => {
    expect(read).toThrow();
  });

  it('deposits write every key, empty ones as null, nested ones only when present', () => {
    const out = MyMarginItemModel.fromJson({ marginAmount: 1000.5, mainCurrency: { code: 'RMB' } }).toJson();
    expect(out.marginAmount).toBe(1000.5);
    expect(out.payTime).toBeNull();
    // Tests for the key itself, because reading an absent key and one set to undefined would look
    // the same.
    expect('shop' in out).toBe(false);
    expect((out.mainCurrency as Record<string, unknown>).code).toBe('RMB');
  });
});
