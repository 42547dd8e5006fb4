/*
 * Pins down the order card's pure helpers: state label and colour, buttons, total and lot title.
 * They are called directly with plain values, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { AuctionOrderListData } from '@/page/mine/page/order_auction/entity/auction_order_list_entity';
import { auctionCardButtons, auctionOrderStateLabel, auctionTotalText, lotTitle } from '@/page/mine/page/order_auction/widget/auction_order_card';

// The table includes an unlisted state and a missing one; both must fall back to the grey "未知" and
// still offer "联系商家".
describe('auction order card', () => {
  it.each([
    [0, '待付款', '#FF3E3E', ['联系商家', '立即支付']],
    [3, '待发货', '#999999', ['联系商家']],
    [6, '待收货', '#999999', ['确认收货', '联系商家']],
    [10, '已违约', '#999999', ['联系商家']],
    [20, '完成', '#999999', ['联系商家']],
    [21, '退票中', '#FF3E3E', ['联系商家']],
    [30, '退票中', '#FF3E3E', ['联系商家']],
    [40, '退票成功', '#999999', ['联系商家']],
    [-20, '退票申请被驳回', '#999999', ['联系商家']],
    [99, '未知', '#999999', ['联系商家']],
    [undefined, '未知', '#999999', ['联系商家']],
  ])('state %s reads %s in %s with %j', (state, text, color, buttons) => {
    expect(auctionOrderStateLabel(state)).toEqual({ text, color });
    // toEqual also compares the order, so state 6 must list "确认收货" before "联系商家".
    expect(auctionCardButtons(state, false)).toEqual(buttons);
  });

  it('offers the refund last and writes the total after the code without a space', () => {
    expect(auctionCardButtons(20, true)).toEqual(['联系商家', '申请退票']);
    expect(auctionTotalText(AuctionOrderListData.fromJson({ mainCurrency: { code: 'USD' }, payAmount: 1234.5 }))).toBe('USD1234.50');
    // A currency given as a bare string has no code to read, so the total falls back to RMB.
    expect(auctionTotalText(AuctionOrderListData.fromJson({ mainCurrency: 'USD', payAmount: 1000 }))).toBe('RMB1000.00');
  });

  // Without a lot number the prefix goes too; without a name the space after the number stays.
  it.each([
    [{ lot: '12', itemName: 'N' }, 'Lot', 'Lot12 N'],
    [{ lot: '12', itemName: 'N' }, 'LOT', 'LOT12 N'],
    [{ itemName: 'N' }, 'Lot', 'N'],
    [{ lot: '12' }, 'LOT', 'LOT12 '],
  ] as const)('titles %j with %s as %s', (item, prefix, want) => {
    expect(lotTitle(item, prefix)).toBe(want);
  });
});
