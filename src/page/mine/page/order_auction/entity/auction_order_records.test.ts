/*
 * Pins how the auction order records read loose JSON and write it back. Each case feeds raw values
 * through fromJson, or through jsonConvert for the whole list reply, then checks the typed fields
 * or the keys that toJson writes. Detail and list records are tested apart because their key sets
 * differ.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { AuctionOrderDetailAddress, AuctionOrderDetailEntity } from '@/page/mine/page/order_auction/entity/auction_order_detail_entity';
import { AuctionOrderListData, AuctionOrderListDataItemList, AuctionOrderListEntity, AuctionOrderListPaging } from '@/page/mine/page/order_auction/entity/auction_order_list_entity';

type Rec = Record<string, unknown>;
const field = (r: object, k: string) => (r as Rec)[k];

describe('auction order records', () => {
  it('write every key of an empty order as null, the misspelt keys kept', () => {
    const detail = AuctionOrderDetailEntity.fromJson({}).toJson();
    expect(Object.keys(detail)).toHaveLength(62);
    expect(Object.values(detail).every((v) => v === null)).toBe(true);
    expect(Object.keys(detail).at(-1)).toBe('getAutoComfirmReceiptTime');
    // The listed order has its own set of 53 keys against the detail's 62, so a key added to one
    // record does not appear in the other.
    expect(Object.keys(AuctionOrderListData.fromJson({}).toJson())).toHaveLength(53);
    const address = new AuctionOrderDetailAddress().toJson();
    expect(Object.keys(address)).toHaveLength(14);
    expect(address).toHaveProperty('modiyTime', null);
  });

  // Numeric text is parsed ('12.50' gives 12.5) and unparsable text gives undefined, not 0 or NaN.
  // A flag is true for 1 but false for 'yes', and a bare string under mainCurrency or remark is
  // dropped.
  it.each([
    ['tradeState', '3', 3],
    ['payState', 60.0, 60],
    ['tradeState', 'abc', undefined],
    ['payAmount', 12, 12],
    ['payAmount', '12.50', 12.5],
    ['payAmount', 'abc', undefined],
    ['showPay', 1, true],
    ['showPay', '0', false],
    ['showPay', 'yes', false],
    ['id', 123456, '123456'],
    ['mainCurrency', 'RMB', undefined],
    ['remark', 'x', undefined],
  ])('read %s given %j as %j', (key, raw, want) => {
    expect(field(AuctionOrderDetailEntity.fromJson({ [key]: raw }), key)).toEqual(want);
  });

  // Input that is no list, or a list holding only null, still gives an empty array, so the length
  // can be read without a check.
  it.each([
    [[], 0],
    [[null], 0],
    [{ a: 1 }, 0],
    [[{ itemName: 'a' }, { itemName: 'b' }], 2],
  ])('read itemList %j as a list of %i', (raw, n) => {
    expect(AuctionOrderDetailEntity.fromJson({ itemList: raw }).itemList).toHaveLength(n);
  });

  it('leave the detail-only keys out of a listed order', () => {
    const o = AuctionOrderListData.fromJson({ onSite: true, shopPayeeSettings: { name: 'x' }, deadline: '5' });
    // toJson writes unset keys as null, so a missing property means the record does not know the
    // key at all.
    expect(o.toJson()).not.toHaveProperty('onSite');
    expect(o.deadline).toBe(5);
    expect(AuctionOrderListDataItemList.fromJson({ insuredPrice: 5 }).toJson()).not.toHaveProperty('insuredPrice');
  });

  it('echo the paging record whole and empty a page with one bad element', () => {
    const page = (jsonConvert.convert('AuctionOrderListEntity', {
      data: [{ id: 'a' }, { id: 'b' }],
      page: { size: '10', index: 'x', intIndex: 2 },
    }) as AuctionOrderListEntity | null);
    expect(page?.data?.map((o) => o.id)).toEqual(['a', 'b']);
    expect(page?.page).toBeInstanceOf(AuctionOrderListPaging);
    // Comparing entries fixes the key order too: '10' becomes 10, and the unreadable index 'x' is
    // written as null.
    expect(Object.entries(page?.page?.toJson() ?? {})).toEqual([
      ['intIndex', 2],
      ['size', 10],
      ['index', null],
    ]);
    // One element that is no record (7) empties the whole list, the good 'a' included, while a
    // reply without data leaves the field undefined.
    const bad = jsonConvert.convert('AuctionOrderListEntity', { data: [{ id: 'a' }, 7] }) as AuctionOrderListEntity | null;
    expect(bad?.data).toEqual([]);
    expect((jsonConvert.convert('AuctionOrderListEntity', {}) as AuctionOrderListEntity | null)?.data).toBeUndefined();
  });
});
