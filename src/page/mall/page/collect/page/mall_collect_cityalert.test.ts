/*
 * Checks the consignment picker in two parts: the numbered region tree built from the built-in
 * area table, and the wheel model fed by the loader. The first part reads the real table, so its
 * counts and ids depend on that data. The second uses a two-province list whose rows can be worked
 * out by hand.
 */
import { describe, expect, it } from 'vitest';
import { loadAreaTable } from '@/core/common/local/area_list';
import { RegionWheelModel } from '@/page/mine/page/city_picker';
import { buildCollectRegionList, chosenRows, collectRegionLoader, loadCollectRegionList, type CollectProvince } from '@/page/mall/page/collect/page/mall_collect_cityalert';

/**
 * The zero-delay timer fires after promise callbacks already queued, giving follow-up wheel loads
 * time to settle before the lists are read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('consignment region list', () => {
  it('offers the mainland from id 2 in table order, then Hong Kong, Macao and Taiwan; cities from 33, districts from 544, one id space', async () => {
    const table = await loadAreaTable();
    const list = buildCollectRegionList(table);
    expect(list).toHaveLength(34);
    expect(list.map((p) => p.provinceName)).not.toContain('海外');
    // Thirty-one ids from 2 end at 32, so city ids can start at 33 without a clash.
    expect(list.slice(0, 31).map((p) => p.provinceId)).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 2)));
    expect(list.slice(0, 3).map((p) => p.provinceName)).toEqual(['北京市', '天津市', '河北省']);
    expect(list.slice(31).map((p) => [p.provinceId, p.provinceName])).toEqual([
      ['8083', '香港特别行政区'],
      ['8084', '澳门特别行政区'],
      ['8085', '台湾省'],
    ]);
    const cities = list.flatMap((p) => p.city);
    const areas = cities.flatMap((c) => c.area);
    // Ids count on through the tree without a gap, so a stored id always names the same row.
    expect(cities.map((c) => Number(c.cityId))).toEqual(cities.map((_, i) => 33 + i));
    expect(areas.map((a) => Number(a.areaId))).toEqual(areas.map((_, i) => 544 + i));
    const ids = [...list.map((p) => p.provinceId), ...cities.map((c) => c.cityId), ...areas.map((a) => a.areaId)];
    // District ids count up from 544 towards the fixed 8083 to 8085, and city ids towards 544. A
    // table that grew far enough to make two ranges meet would fail here.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^[1-9]\d*$/.test(id))).toBe(true);
    // The same names as the table, in its order.
    const hebei = table.areaList.find((n) => n.value === '130000')!;
    expect(list[2].city.map((c) => c.cityName)).toEqual(hebei.children!.map((c) => c.label));
  });

  it('is built once per loaded table', async () => {
    // Identity is compared, not content: the list is cached under the table object, so both calls
    // must get the same array.
    expect(await loadCollectRegionList()).toBe(await loadCollectRegionList());
  });
});

describe('consignment region wheels', () => {
  const tiny: CollectProvince[] = [
    { provinceId: '2', provinceName: '甲省', city: [{ cityId: '33', cityName: '甲市', area: [{ areaId: '544', areaName: '甲区' }, { areaId: '545', areaName: '乙区' }] }] },
    {
      provinceId: '3',
      provinceName: '乙省',
      city: [
        { cityId: '34', cityName: '乙市', area: [{ areaId: '546', areaName: '丙区' }] },
        { cityId: '35', cityName: '无区市', area: [] },
      ],
    },
  ];
  const wheels = async () => {
    const m = new RegionWheelModel(collectRegionLoader(() => Promise.resolve(tiny)));
    await m.start();
    return m;
  };
  const rows = (m: Awaited<ReturnType<typeof wheels>>) => chosenRows(m).map((r) => r.toJson());

  it('confirm at once gives the first province, its first city and that city first district, each row with its own members', async () => {
    const m = await wheels();
    expect(rows(m)).toEqual([
      { provinceId: '2', provinceName: '甲省', cityId: null, cityName: null, areaName: null, id: '2', areaId: null, name: '甲省' },
      { provinceId: null, provinceName: null, cityId: '33', cityName: '甲市', areaName: null, id: '33', areaId: null, name: '甲市' },
      { provinceId: null, provinceName: null, cityId: null, cityName: null, areaName: '甲区', id: '544', areaId: '544', name: '甲区' },
    ]);
  });

  it('a new province starts its lower wheels at their first rows; a city without districts gives two rows', async () => {
    const m = await wheels();
    // The district wheel is moved off its first row beforehand; otherwise the later reset to 丙区
    // could pass without any reset taking place.
    await m.select(2, 1);
    await m.select(0, 1);
    await flush();
    expect(chosenRows(m).map((r) => r.name)).toEqual(['乙省', '乙市', '丙区']);
    await m.select(1, 1);
    await flush();
    expect(m.lists[2]).toEqual([]);
    expect(chosenRows(m).map((r) => r.name)).toEqual(['乙省', '无区市']);
  });
});
