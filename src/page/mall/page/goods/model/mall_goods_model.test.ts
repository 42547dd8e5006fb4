/*
 * Pins down how goods items, their stock rows and member-card prices are read from and written to
 * maps. The cases cover three things: what an absent value turns into, which wrongly typed inputs
 * make a read throw, and the exact key order of the written map. Catalogue fixtures supply full
 * items for the round trip, while small literals isolate one rule at a time.
 */
import { describe, expect, it } from 'vitest';
import { goodsJson, MALL_GOODS } from '@demo/fixtures/mall_goods';
import { GoodStockList, MallGoodsModel, SkuRelaMemberCardToList } from '@/page/mall/page/goods/model/mall_goods_model';

/**
 * The key order toJson has to follow, which is not the field order of the class: shareCard comes
 * before onSite here but after it there. The tests filter this list instead of sorting, so the
 * order itself is checked.
 */
const GOODS_WRITE_ORDER =
  'code goodSocialCount subject saleType balanceCount sellPrice isShowLive modifyTime sellerId flagDelete goodTypeRelaGood imageUrl shareCard onSite startTime categorySort dataRelaWxSpu id relaDataId shopId thumbUrl imageWidth skuKeyValueList goodPhotoList goodStockList createManagerId modifyManagerId dataType relaDataType priceType siteAddress hasNotPayTrade collection sort titleTag goodTypeId memberPrice imageHeight createTime minPrice originPrice freightBuyerPay goodStockKeyValue name onlySite couponToList endTime maxPrice detail goodTypeName'.split(' ');

describe('MallGoodsModel', () => {
  it('keeps an unset list apart from an empty one and writes only set nested keys', () => {
    const bare = MallGoodsModel.fromJson({ id: 'g1' });
    expect(bare.goodStockList).toBeUndefined();
    expect(bare.couponToList).toBeUndefined();
    const out = bare.toJson();
    // The nine names filtered out are the nested records and lists, whose keys are missing
    // altogether when unset. The remaining keys are still written, and the next check requires
    // null for each except id.
    expect(Object.keys(out)).toEqual(GOODS_WRITE_ORDER.filter((k) => !['goodSocialCount', 'goodTypeRelaGood', 'shareCard', 'dataRelaWxSpu', 'skuKeyValueList', 'goodPhotoList', 'goodStockList', 'goodStockKeyValue', 'couponToList'].includes(k)));
    expect(Object.entries(out).filter(([k]) => k !== 'id').every(([, v]) => v === null)).toBe(true);
    expect(MallGoodsModel.fromJson({ goodStockList: [] }).goodStockList).toEqual([]);
  });

  it('round-trips every catalogue item through its map form, keys in the write order', () => {
    for (const g of MALL_GOODS) {
      const json = goodsJson(g, 1_700_000_000_000);
      const model = MallGoodsModel.fromJson(json);
      const written = model.toJson();
      // Filtering by what was written lets optional nested keys be absent, yet a written key that
      // GOODS_WRITE_ORDER lacks still fails, because the filtered list then comes out shorter.
      expect(Object.keys(written)).toEqual(GOODS_WRITE_ORDER.filter((k) => k in written));
      // Going through JSON text proves that nested values were written as plain data. The nulls
      // written for unset fields must read back as unset for the two models to match.
      expect(MallGoodsModel.fromJson(JSON.parse(JSON.stringify(written)) as Record<string, unknown>)).toEqual(model);
    }
  });

  it.each([
    ['a number where text is declared', { name: 5 }],
    ['text where a number is declared', { sellPrice: '100' }],
    ['an object where a list is declared', { goodStockList: {} }],
    ['a list element that is not an object', { goodPhotoList: [1] }],
    ['a stock time that is not digits', { goodStockList: [{ startTime: '12a' }] }],
    ['a balance count sent as a number', { balanceCount: 0 }],
  ])('fails the whole read for %s', (_, json) => {
    // One bad value, even deep inside a list element, must reject the entire item and not just
    // drop that field. The kind of error is left open here.
    expect(() => MallGoodsModel.fromJson(json)).toThrow();
  });

  it('accepts whole numbers for reals and ignores the keys of other goods records', () => {
    const m = MallGoodsModel.fromJson({ sellPrice: 100, memberPrice: 100.5, goodAttr: { detail: 'x' }, goodUserParam: { userParam: 'y' } });
    expect(m.sellPrice).toBe(100);
    // A key with no field on the model is dropped on reading, so it cannot reappear on writing.
    expect('goodAttr' in m.toJson()).toBe(false);
    expect(SkuRelaMemberCardToList.fromJson({ discount: 8 }).discount).toBe(8);
  });

  it('reads stock times given as digits or numbers into their own fields and writes stock rows in their order', () => {
    // The four times have different values and mix text with numbers, so a reader that swapped two
    // fields or left '6' as text would fail the next check.
    const row = GoodStockList.fromJson({ startTime: '1700000000000', endTime: 1800000000000, createTime: 5, modifyTime: '6', showName: '["红","L"]' });
    expect([row.startTime, row.endTime, row.createTime, row.modifyTime]).toEqual([1700000000000, 1800000000000, 5, 6]);
    // The row sets only five fields, yet 18 keys are expected: unset plain fields are written too.
    // The one field not in the list is skuRelaMemberCardToList, an unset list.
    expect(Object.keys(row.toJson())).toEqual(
      'imageWidth priceType showName balanceCount stockSubjectShort sellPrice goodId sort totalCount imageHeight modifyTime createTime flagDelete imageUrl sellCount startTime endTime sku'.split(' '),
    );
  });
});
