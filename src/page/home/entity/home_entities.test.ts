/*
 * Pins how the generated converters turn server JSON into page and search records and back. The
 * first group sends demo fixtures through them, by registered name or through a record's fromJson,
 * and compares the results with the source values. The second feeds small hand-written inputs to
 * fix the reading rules for numbers, texts, booleans, lists and nested records, and the key count
 * and order that toJson writes. Those key counts tie the tests to the field lists, so adding a
 * field to a counted record means changing a number here.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, jsonConvert } from '@/generated/json/base/json_convert_content';
import { SmallEntity, SmallList, SmallListDatas, SmallListDatasGoodTo, SmallNext } from '@/page/home/entity/small_entity';
import { StyleEntity } from '@/page/home/entity/style_entity';
import { HomeShareEntity } from '@/page/home/entity/home_share_entity';
import { SearchListDataListData, SearchListEntity } from '@/page/home/entity/search_list_entity';
import { SearchOnlyListEntity } from '@/page/home/entity/search_only_list_entity';
import { XiaoChengXuEntity } from '@/page/home/entity/xiao_cheng_xu_entity';
import { TitleParamEntity } from '@/page/home/entity/title_param_entity';
import { HOME_PAGE_ID, pageData, shareInfo } from '@demo/fixtures/home_pages';
import { catalogOf, hit } from '@demo/fixtures/search_catalog';
import { lotRow, seedLots } from '@demo/fixtures/auction_lots';
// Converter modules bind their names when they load; records used only as types load nothing.
import '@/generated/json/home_share_entity.g';
import '@/generated/json/xiao_cheng_xu_entity.g';
import '@/generated/json/title_param_entity.g';

/**
 * Months count from zero, so the 4 is May. A fixed instant keeps the running clock out of the
 * fixtures that take it.
 */
const NOW = Date.UTC(2024, 4, 1, 2, 0, 0);
/** What JSON text would carry: undefined keys dropped. */
const wire = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

describe('page records on the demo fixtures', () => {
  // Undefined keys must go before the comparison below: an unset field is encoded as null, and
  // toEqual does not accept null for undefined.
  const raw = wire(pageData(HOME_PAGE_ID, '', NOW)!);

  it('decode the home page slice through the registry and encode it back key for key', () => {
    // The record is looked up by its text name and the type argument is not checked against that
    // name, which is why the class itself is asserted next.
    const e = JsonConvert.fromJsonAsT<SmallEntity>('SmallEntity', raw)!;
    expect(e).toBeInstanceOf(SmallEntity);
    expect(e.shopXcxPage?.name).toBe('示例拍卖');
    expect(e.next?.toJson()).toEqual({ size: 10, index: '10' });
    expect(e.list).toHaveLength(10);
    expect(e.list![2].datas![0].currentPrice?.price).toBe((raw.list as { datas: { currentPrice: { price: number } }[] }[])[2].datas[0].currentPrice.price);
    expect(e.list![2].datas![0].mainCurrency?.code).toBe('RMB');
    // The page decoder leaves styleJson as text, so it takes a second parse before the style
    // record can read it.
    const style = StyleEntity.fromJson(JSON.parse(e.shopXcxPage!.styleJson!));
    expect(style.naviBackgroundColor).toBe('#9A2E2E');
    expect(style.naviShowSearch).toBe(false);

    // Every fixture key comes back with the same value; keys the fixture lacks come back as null.
    const back = e.toJson();
    const list = back.list as Record<string, unknown>[];
    const rawList = raw.list as Record<string, unknown>[];
    rawList.forEach((b, i) => {
      // Walks the fixture's keys rather than the encoded ones, so null keys that encoding adds to
      // a block do not count as differences.
      for (const [k, v] of Object.entries(b)) {
        // Items are left out because toEqual would reject the null keys that encoding adds inside
        // them; one item is checked on its own below.
        if (k === 'datas') continue;
        expect(list[i][k]).toEqual(v);
      }
    });
    const item = (list[2].datas as Record<string, unknown>[])[0];
    // One key per field declared in SmallListDatas, whether or not the fixture sent it.
    expect(Object.keys(item)).toHaveLength(85);
    expect(item.aucEndTime).toBe((rawList[2].datas as Record<string, unknown>[])[0].aucEndTime);
    expect(item.geo).toBeNull();
  });

  it('read the share settings and the search replies of the demo service', () => {
    const share = jsonConvert.asT<HomeShareEntity>('HomeShareEntity', shareInfo(HOME_PAGE_ID))!;
    expect(share.showButton).toBe(true);
    expect(Object.keys(share.toJson())).toEqual(['dataId', 'showButton', 'dataType', 'imageUrl', 'title', 'type', 'content']);

    // One lot and no sessions are handed in, and the assertions below read the payload of the
    // first hit as that lot.
    const all = SearchListEntity.fromJson(wire({ data: [{ dataType: 46, list: catalogOf(46, NOW, { sessions: () => [], lots: () => [lotRow(seedLots(NOW)['lot-t-01'])] }).slice(0, 2).map((x) => hit(46, x)) }] }));
    const lot = all.data![0].list![0].data!;
    expect(lot.currentPrice?.price).toBe(55000);
    expect(lot.mainCurrency?.code).toBe('RMB');

    // The total goes in as the number 25 and comes out as the text '25', since totalCount is a
    // text field, while the cursor's size stays a number.
    const one = SearchOnlyListEntity.fromJson(wire({ next: { size: 10, index: '2' }, totalCount: 25, list: catalogOf(3, NOW).map((x) => hit(3, x)) }));
    expect(one.totalCount).toBe('25');
    expect(one.next?.toJson()).toEqual({ size: 10, index: '2' });
    expect(one.list![0].data!.exhibitionInfoList![0].name).toBe('墨韵千秋——明清书画特展');
    // A work of no exhibition (the vase) names none.
    expect(one.list!.find((h) => h.dataId === 'works-24')!.data!.exhibitionInfoList).toEqual([]);
  });
});

describe('reading rules of the page records', () => {
  // Numeric text is accepted and a fraction is dropped, so 114.7 gives 114. Null, or text that is
  // no number, leaves the field unset instead of giving 0 or NaN.
  it.each([
    ['114', 114],
    [114.7, 114],
    ['abc', undefined],
    [null, undefined],
  ])('block type %j reads as %j', (type, want) => {
    expect(SmallList.fromJson({ type }).type).toBe(want);
  });

  it('keeps an absent list unset, and a list with one bad element empty', () => {
    expect(SmallEntity.fromJson({}).list).toBeUndefined();
    expect(SmallList.fromJson({}).datas).toBeUndefined();
    // One null empties the whole list, so the valid element with id 1 is lost too and no reader
    // meets a null inside the array.
    expect(SmallList.fromJson({ datas: [{ id: '1' }, null] }).datas).toEqual([]);
    // A single object where a list belongs gives an empty list; it is not wrapped into a list of
    // one.
    expect(SmallListDatas.fromJson({ dataGroupRelaData: { id: 'x' } }).dataGroupRelaData).toEqual([]);
    expect(SmallListDatas.fromJson({ data: { auctionToList: [] } }).data?.auctionToList).toEqual([]);
  });

  it('writes the cursor back as it came', () => {
    expect(SmallNext.fromJson({ size: 10, index: '20' }).toJson()).toEqual({ size: 10, index: '20' });
    // Each cursor field is converted to its declared type: the text '10' becomes a number and the
    // number 20 becomes text.
    expect(SmallNext.fromJson({ size: '10', index: 20 }).toJson()).toEqual({ size: 10, index: '20' });
  });

  it('reads an empty style with every field unset', () => {
    expect(Object.values(StyleEntity.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  it('writes every key of an item in table order, unset ones as null', () => {
    const j = SmallListDatas.fromJson({ id: '7', name: '荷花' }).toJson();
    const keys = Object.keys(j);
    expect(keys).toHaveLength(85);
    // The first and last positions, 0 and 84, pin the order at both ends of the 85 keys.
    expect(keys[0]).toBe('showGoodType');
    expect(keys[84]).toBe('readCount');
    expect(keys.filter((k) => j[k] !== null)).toEqual(['id', 'name']);
  });

  // Each row gives the input, the field to look at and the expected value. An unreadable number or
  // nested record ends up unset, but an unreadable boolean such as 'yes' becomes false. The
  // bidCoun row shows that this key does not fill bidCount.
  it.each([
    [{ status: '1' }, 'status', 1],
    [{ status: 1.9 }, 'status', 1],
    [{ status: 'x' }, 'status', undefined],
    [{ sellPrice: 100 }, 'sellPrice', 100],
    [{ sellPrice: 'free' }, 'sellPrice', undefined],
    [{ useGzhLink: 1 }, 'useGzhLink', true],
    [{ useGzhLink: 'true' }, 'useGzhLink', true],
    [{ useGzhLink: 'yes' }, 'useGzhLink', false],
    [{ bidCount: 12 }, 'bidCount', '12'],
    [{ bidCoun: '3' }, 'bidCount', undefined],
    [{ currentPrice: '8000', name: 'n' }, 'currentPrice', undefined],
  ] as const)('item %j: %s reads as %j', (json, key, want) => {
    // The key is only known as text here, so the record is viewed as a plain map to look the field
    // up by name.
    expect((SmallListDatas.fromJson(json as Record<string, unknown>) as unknown as Record<string, unknown>)[key]).toEqual(want);
  });

  it('reads the goods payload by its own rules', () => {
    expect(Object.values(SmallListDatasGoodTo.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
    expect(SmallListDatas.fromJson({ goodTo: 'x' }).goodTo).toBeUndefined();
    // The two counts are crossed on purpose in type: totalCount gets text and must become the
    // number 5, balanceCount gets a number and must become the text '5'.
    const g = SmallListDatasGoodTo.fromJson({ goodStockList: [{ sku: 'a' }, null], skuKeyValueList: ['红', 2], totalCount: '5', balanceCount: 5 });
    expect(g.goodStockList).toEqual([]);
    expect(g.skuKeyValueList).toEqual(['红', 2]);
    expect(g.totalCount).toBe(5);
    expect(g.balanceCount).toBe('5');
    // Elements of this list may mix types, as '红' and 2 do above, but a null still empties it.
    expect(SmallListDatasGoodTo.fromJson({ skuKeyValueList: ['a', null] }).skuKeyValueList).toEqual([]);
    const j = SmallListDatasGoodTo.fromJson({ id: 'g' }).toJson();
    expect(Object.keys(j)).toHaveLength(40);
  });

  it('writes all 58 keys of an all-kinds hit and keeps an absent summary list unset', () => {
    const d = SearchListDataListData.fromJson({ name: 'x' });
    expect(d.exhibitionInfoList).toBeUndefined();
    const j = d.toJson();
    expect(Object.keys(j)).toHaveLength(58);
    expect(Object.entries(j).filter(([, v]) => v !== null)).toEqual([['name', 'x']]);
    expect(SearchListEntity.fromJson({ data: [{ dataType: '31', list: [] }] }).data![0]).toMatchObject({ dataType: 31, list: [] });
  });

  it('leaves an absent total unset on a one-kind page', () => {
    const e = SearchOnlyListEntity.fromJson({ list: [{ dataType: '46', data: { bidCount: '2' } }] });
    expect(e.totalCount).toBeUndefined();
    expect(e.list![0].dataType).toBe(46);
    expect(e.list![0].data!.bidCoun).toBeUndefined();
    // One key fewer than the 58 of the all-kinds payload, which also has goodTo.
    expect(Object.keys(e.list![0].data!.toJson())).toHaveLength(57);
  });

  it('registers the share card and title settings records', () => {
    expect(jsonConvert.asT<XiaoChengXuEntity>('XiaoChengXuEntity', { sourceData: { dataType: '34' } })!.sourceData!.dataType).toBe(34);
    const t = jsonConvert.asT<TitleParamEntity>('TitleParamEntity', { showMore: true, dataType: '34', UIMode: 1 })!;
    expect(t).toMatchObject({ showMore: true, dataType: 34, UIMode: 1 });
  });
});
