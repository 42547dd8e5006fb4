/*
 * Pins down how lot records are read from JSON and written back. The cases cover absent against
 * empty values, the one text field that accepts a number, the refusal of wrong types, and the
 * order of the written keys.
 */
import { describe, expect, it } from 'vitest';
import { AuctionListItemModel, ResourceList } from '@/page/groupList/auctionitemlist/model/auction_list_item_model';

describe('AuctionListItemModel', () => {
  it('leaves absent records and lists unset and out of the written map', () => {
    const m = AuctionListItemModel.fromJson({ id: 'l1', name: '荷花图' });
    expect(m.mainCurrency).toBeUndefined();
    const out = m.toJson();
    // Absent records and lists leave no key at all, unlike the plain field checked below, which is
    // written as null.
    for (const k of ['mainCurrency', 'currentPrice', 'socialCount', 'resourceList', 'couponToList', 'auctionTo', 'attr', 'shareCard']) expect(out).not.toHaveProperty(k);
    // Plain fields are written as null.
    expect(out.status).toBeNull();
  });

  // An empty list must stay distinct from an absent one: `[]` is written back as `[]`. The share
  // card's undeclared key `other` is dropped on the way.
  it('reads nested records and keeps an empty list as an empty list', () => {
    const m = AuctionListItemModel.fromJson({
      mainCurrency: { code: 'RMB', rate: 1 },
      currentPrice: { price: 1200.5 },
      resourceList: [],
      socialCount: { readCount: '12' },
      shareCard: { xiaochengxu: '{}', other: 1 },
    });
    expect(m.mainCurrency?.code).toBe('RMB');
    expect(m.currentPrice?.price).toBe(1200.5);
    expect(m.toJson().resourceList).toEqual([]);
    expect(m.toJson().shareCard).toEqual({ xiaochengxu: '{}' });
  });

  // The number 5000.5 and the text '5000' both end up as text, and null reads as unset, not as the
  // text "null".
  it.each([
    [5000.5, '5000.5'],
    ['5000', '5000'],
    [null, undefined],
  ])('holds aucEvaluationHigh %j as text %j', (raw, text) => {
    const m = AuctionListItemModel.fromJson({ aucEvaluationHigh: raw });
    expect(m.aucEvaluationHigh).toBe(text);
  });

  // Each row holds a single bad value, some of them nested, and the reader must throw instead of
  // skipping that field.
  it.each([
    ['a text where a real is read', { startingPrice: '100' }],
    ['a real where a whole number is read', { status: 1.5 }],
    ['a number where a text is read', { readCount: 12 }],
    ['a list element that is no object', { resourceList: ['x'] }],
    ['a nested value of the wrong type', { currentPrice: { price: '1' } }],
  ])('fails the whole record on %s', (_, json) => {
    expect(() => AuctionListItemModel.fromJson(json as Record<string, unknown>)).toThrow(TypeError);
  });

  // JSON has one number type, so 100 is a valid real; the reverse, 1.5 for a whole number, is
  // refused above.
  it('takes a whole number where a real is declared', () => {
    expect(AuctionListItemModel.fromJson({ startingPrice: 100 }).startingPrice).toBe(100);
  });

  it('ResourceList writes its thirteen keys in order', () => {
    // String keys keep their insertion order, so comparing the key array checks the order as well
    // as the set. Two fields are given, yet thirteen keys are written.
    const keys = Object.keys(ResourceList.fromJson({ imageUrl: 'a.png', resourceType: 0 }).toJson());
    expect(keys).toEqual(['imageWidth', 'modifyTime', 'dataId', 'createTime', 'flagDelete', 'imageUrl', 'id', 'sort', 'imageHeight', 'resourceType', 'resourceHeight', 'resourceUrl', 'resourceWidth']);
  });
});
