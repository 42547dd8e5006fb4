/*
 * Pins down the address feature without rendering a page: record reading and writing, the chooser
 * map, the form checks, the save body and the region wheels. The region cases run against the real
 * built-in area table, so they also depend on its codes, names and row order. The wheel cases use
 * that table for ordinary choices and a hand-driven loader where the order of replies matters.
 */
import { describe, expect, it } from 'vitest';
import { loadAreaTable } from '@/core/common/local/area_list';
import { AddressManageEntity, AddressManageList } from '@/page/mine/page/address/entity/address_manage_entity';
import { addressChooserResult } from '@/page/mine/page/address/logic/address_manage_logic';
import { addressBody, addressCheck, areaModelsOf, NewAddressState, NO_REGION } from '@/page/mine/page/address/logic/new_address_logic';
import { areaTableLoader, RegionWheelModel, type LevelLoader, type RegionItem } from '@/page/mine/page/city_picker';

describe('address records', () => {
  it('read leniently: a value of another kind leaves the field unset, integers stay integers', () => {
    // `cityId` holds text where a number is expected. It must come out undefined without failing
    // the row or disturbing the good `provinceId` beside it.
    const e = AddressManageEntity.fromJson({ list: [{ id: 7, name: '王', provinceId: 110000, cityId: 'x', md5: 'm1' }], totalCount: 1 });
    const a = e.list![0];
    expect(a).toBeInstanceOf(AddressManageList);
    expect(a.provinceId).toBe(110000);
    expect(a.cityId).toBeUndefined();
    expect(a.md5).toBe('m1');
  });

  it('write every key in order, unset ones as null', () => {
    // Only `name` is set, so the other sixteen keys can appear only if the writer puts out unset
    // fields too.
    const keys = Object.keys(AddressManageList.fromJson({ name: 'a' }).toJson());
    expect(keys).toEqual(['id', 'name', 'phone', 'country', 'province', 'city', 'district', 'address', 'countryId', 'provinceId', 'cityId', 'districtId', 'createTime', 'modifyTime', 'uid', 'useTime', 'md5']);
    expect(AddressManageList.fromJson({ name: 'a' }).toJson().phone).toBeNull();
  });
});

describe('the address chooser map', () => {
  it('has the sixteen keys in order, the district twice and the phone only under "phone"', () => {
    const row = AddressManageList.fromJson({ name: '王', phone: '13800000000', country: '中国', province: '浙江省', city: '杭州市', district: '西湖区', address: '南山路' });
    const m = addressChooserResult(row);
    // Comparing entries instead of the object makes the key order part of the check, which
    // `toEqual` on an object would ignore.
    expect(Object.entries(m)).toEqual([
      ['errMsg', 'chooseAddress:ok'],
      ['userName', '王'],
      ['nationalCode', ''],
      ['telNumber', ''],
      ['postalCode', ''],
      ['provinceName', '浙江省'],
      ['cityName', '杭州市'],
      ['countyName', '西湖区'],
      ['detailInfo', '南山路'],
      ['name', '王'],
      ['phone', '13800000000'],
      ['country', '中国'],
      ['province', '浙江省'],
      ['city', '杭州市'],
      ['district', '西湖区'],
      ['address', '南山路'],
    ]);
  });

  it('gives null for an unset field', () => {
    // An unset field must be null and not undefined, while `telNumber` stays an empty text
    // whatever the row holds.
    const m = addressChooserResult(AddressManageList.fromJson({ name: '王' }));
    expect([m.countyName, m.district, m.country, m.telNumber]).toEqual([null, null, null, '']);
  });
});

describe('address checks', () => {
  // The order of the checks counts: in the first row all fields are bad and the name's toast wins.
  // The phone rows cover ten digits, a first digit other than 1, a country prefix and a trailing
  // space. The last row shows that single spaces pass as name and address, since nothing is
  // trimmed.
  it.each([
    [['', '', NO_REGION, ''], '请填写收件人姓名'],
    [[' ', '', NO_REGION, ''], '请填写手机号码'],
    [['王', '1380000000', '北京市-北京市-东城区', 'x'], '号码输入不正确,请从新输入'],
    [['王', '23800000000', '北京市-北京市-东城区', 'x'], '号码输入不正确,请从新输入'],
    [['王', '+8613800000000', '北京市-北京市-东城区', 'x'], '号码输入不正确,请从新输入'],
    [['王', '13800000000 ', '北京市-北京市-东城区', 'x'], '号码输入不正确,请从新输入'],
    [['王', '13800000000', NO_REGION, 'x'], '请选择所在地区'],
    [['王', '13800000000', '北京市-北京市-东城区', ''], '请填写详细地址'],
    [[' ', '13800000000', '北京市-北京市-东城区', ' '], null],
  ] as const)('%j gives %s', (fields, toast) => {
    expect(addressCheck(fields[0], fields[1], fields[2], fields[3])).toBe(toast);
  });
});

describe('region choices and the save body', () => {
  it('names a choice by the level tables; Chongqing\'s counties are "县"; an overseas country has empty district keys', async () => {
    const table = await loadAreaTable();
    expect(areaModelsOf(table, ['110000', '110100', '110101'])?.text).toBe('北京市-北京市-东城区');
    // The middle level is really named "县" in the table, so the text reads 重庆市-县-城口县 and must not
    // be shortened.
    const cq = areaModelsOf(table, ['500000', '500200', '500229'])!;
    expect(cq.text).toBe('重庆市-县-城口县');
    expect(cq.models.map((m) => [m.areaName, m.areaId])).toEqual([
      ['重庆市', '500000'],
      ['县', '500200'],
      ['城口县', '500229'],
    ]);
    // Two codes are a complete choice here. The third model still exists, with empty texts, so the
    // save body can fill its district keys.
    const abroad = areaModelsOf(table, ['900000', '900400'])!;
    expect(abroad.text).toBe('海外-阿富汗');
    expect(abroad.models[2]).toEqual({ areaName: '', areaId: '' });
    // A province alone is no choice, hence null.
    expect(areaModelsOf(table, ['110000'])).toBeNull();
  });

  it('adds id, uid and md5 only when editing; isDefault is always 0', async () => {
    const table = await loadAreaTable();
    const s = new NewAddressState();
    s.uerNameController.text = '王';
    s.phoneController.text = '13800000000';
    s.addressController.text = '一号';
    s.models = areaModelsOf(table, ['110000', '110100', '110101'])!.models;
    const edited = AddressManageList.fromJson({ id: '9', uid: 'u1', md5: 'abc' });
    // The record is passed in both calls, yet `id`, `uid` and `md5` stay out here because
    // `isFromUpdate` is still false. The flag decides, not the presence of a record.
    expect(addressBody(s, edited)).toEqual({
      provinceId: '110000', province: '北京市', cityId: '110100', city: '北京市', districtId: '110101', district: '东城区',
      phone: '13800000000', name: '王', address: '一号', isDefault: 0,
    });
    s.isFromUpdate = true;
    const body = addressBody(s, edited);
    // `toEqual` above does not look at key order, so the tail of the key list is checked
    // separately.
    expect(Object.keys(body).slice(-4)).toEqual(['isDefault', 'id', 'uid', 'md5']);
    expect([body.id, body.uid, body.md5]).toEqual(['9', 'u1', 'abc']);
  });
});

describe('the region wheels', () => {
  const item = (v: string, leaf = false): RegionItem<string> => ({ label: v, value: v, leaf, data: v });

  it('open at the first rows of the built-in tree and stop after a leaf', async () => {
    const table = await loadAreaTable();
    const w = new RegionWheelModel(areaTableLoader(table.areaList));
    await w.start();
    expect(w.result().map((x) => x.value)).toEqual(['110000', '110100', '110101']);
    // The row is found by its code, so the test does not depend on where 900000 stands in the
    // table. Its first country is a leaf, which leaves the third wheel empty and the result two
    // entries long.
    await w.select(0, table.areaList.findIndex((n) => n.value === '900000'));
    expect(w.lists[2]).toEqual([]);
    expect(w.result().map((x) => x.value)).toEqual(['900000', '900400']);
  });

  // The held region may be given as codes or as names. A level that is not found falls back to its
  // first row, and the levels below it then start at their first rows too: with province 999999
  // the held 330100 and 330106 no longer count.
  it.each([
    ['codes of the held region', ['330000', '330100', '330106'], ['330000', '330100', '330106']],
    ['its names', ['浙江省', '杭州市', '西湖区'], ['330000', '330100', '330106']],
    ['a district that is gone: the first district of the held city', ['330000', '330100', '999999'], ['330000', '330100', '330102']],
    ['a province that is gone: the first rows', ['999999', '330100', '330106'], ['110000', '110100', '110101']],
  ])('open at %s', async (_, start, shown) => {
    const table = await loadAreaTable();
    const w = new RegionWheelModel(areaTableLoader(table.areaList), () => {}, start);
    await w.start();
    expect(w.result().map((x) => x.value)).toEqual(shown);
  });

  it('drop a late reply whose parent is no longer chosen and clear the levels below a replaced one', async () => {
    // Keeps the resolver of each open request under "level:parent", so the test can answer
    // requests in an order of its choosing.
    const pending: Record<string, (list: RegionItem<string>[]) => void> = {};
    const loader: LevelLoader<string> = (level, parent) =>
      level === 0 ? Promise.resolve([item('A'), item('B'), item('C')]) : new Promise((res) => (pending[`${level}:${parent?.value}`] = res));
    const w = new RegionWheelModel(loader);
    void w.start();
    // Level 0 resolves at once, but its rows are handled in microtasks. These turns let the wheels
    // take them in and ask for the children of A, before B and C are chosen.
    await Promise.resolve();
    await Promise.resolve();
    // Not awaited, because the replies come only when the test releases them further down.
    void w.select(0, 1);
    void w.select(0, 2);
    pending['1:C']([item('C1')]);
    await Promise.resolve();
    // A and B answer after C, the current choice, has been filled. If late replies were accepted,
    // the second wheel would end up showing B1.
    pending['1:A']([item('A1')]);
    pending['1:B']([item('B1')]);
    await Promise.resolve();
    expect(w.lists[1].map((x) => x.value)).toEqual(['C1']);
    pending['2:C1']([item('C1a', true)]);
    await Promise.resolve();
    expect(w.result().map((x) => x.value)).toEqual(['C', 'C1', 'C1a']);
    // Both lower wheels must be empty at once, before the new request for A is answered, so that
    // C1 can never be read as a child of A.
    void w.select(0, 0);
    expect([w.lists[1], w.lists[2]]).toEqual([[], []]);
    expect(w.result().map((x) => x.value)).toEqual(['A']);
  });

  it('give nothing before the first level arrives', () => {
    // The loader's promise never settles, so awaiting `start` would hang the test.
    const w = new RegionWheelModel<string>(() => new Promise(() => {}));
    void w.start();
    expect(w.result()).toEqual([]);
  });
});
