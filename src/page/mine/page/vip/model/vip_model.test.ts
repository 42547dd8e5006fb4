import { describe, expect, it } from 'vitest';
import { catalogRow } from '@/page/mine/page/catalog/catalog_rows';
import { readVipList, validityText } from '@/page/mine/page/vip/page/vip_page';
import { firstSku, splitList, validGoods, vipBottomBar, VipModel } from '@/page/mine/page/vip/model/vip_model';

const NOW = 1_700_000_000_000;
const goods = (startTime: number, endTime: number) => ({ startTime, endTime, goodStockList: [{ sku: 'S1' }] });
const card = (o: Record<string, unknown>) => ({ fontColorValue: '#FFFFFF,#EAB786', bgImg: '', bgColorValue: '#111111', goodTo: goods(NOW - 1000, NOW + 1000), ...o });

describe('membership centre', () => {
  it.each([
    [NOW - 1, NOW + 1, true],
    [NOW, NOW + 1, false],
    [NOW - 1, NOW, false],
    [NOW + 1, NOW + 2, false],
  ])('goods from %i to %i on sale now: %s', (start, end, on) => {
    expect(validGoods(VipModel.fromJson({ goodTo: goods(start, end) }).goodTo, NOW)).toBe(on);
  });

  it.each([
    [{ isHave: 1, stock: 0 }, { kind: 'use' }],
    [{ isHave: 0, stock: 3, isPayment: 1 }, { kind: 'price', label: '立即购买', image: 'buy' }],
    [{ isHave: 0, stock: 3, isPayment: 2 }, { kind: 'price', label: '立即申请', image: 'buy' }],
    [{ isHave: 0, stock: 0 }, { kind: 'price', label: '已售罄', image: 'soldOut' }],
    [{ isHave: 0 }, { kind: 'price', label: '', image: 'none' }],
    [{ stock: 5, isPayment: 1 }, { kind: 'price', label: '', image: 'none' }],
  ])('bottom bar of %j', (json, bar) => {
    expect(vipBottomBar(VipModel.fromJson(json))).toEqual(bar);
  });

  it.each([
    [0, []],
    [4, [4]],
    [8, [8]],
    [9, [8, 1]],
    [17, [8, 8, 1]],
  ])('%i rights make pages of %j', (n, sizes) => {
    expect(splitList(Array.from({ length: n }, (_, i) => i)).map((p) => p.length)).toEqual(sizes);
  });

  it.each([
    [{ cardValidityDay: 30 }, '30天有效'],
    [{ cardValidityType: 1, cardValidityEndTime: new Date(2027, 4, 6).getTime() }, '2027-05-06到期'],
    [{ cardValidityType: 2 }, '永久卡'],
  ])('validity of %j', (json, text) => {
    expect(validityText(VipModel.fromJson(json))).toBe(text);
  });

  it('lists cards on sale in reply order and stops at the first card that breaks the rules', () => {
    const list = [card({ id: 'a' }), card({ id: 'off', goodTo: goods(NOW + 1e9, NOW + 2e9) }), card({ id: 'b' }), card({ id: 'bad', price: '9' }), card({ id: 'c' })];
    const read = readVipList(list, NOW);
    expect(read.cards.map((m) => m.id)).toEqual(['a', 'b']);
    expect(read.error).toBeTruthy();
    expect(readVipList([card({ id: 'x', goodTo: undefined })], NOW).error).toBe('会员卡缺少商品');
    expect(readVipList([card({ id: 'x', fontColorValue: '#FFF' })], NOW).error).toBe('会员卡文字渐变色不足两种');
    expect(readVipList([card({ id: 'x', fontType: 2, fontColorValue: '#FFF' })], NOW).error).toBeNull();
  });

  it('reads the goods strictly and orders by the first stock row', () => {
    expect(firstSku(VipModel.fromJson(card({})).goodTo)).toBe('S1');
    expect(firstSku(VipModel.fromJson(card({ goodTo: { startTime: 1, endTime: 2 } })).goodTo)).toBe('');
    expect(() => VipModel.fromJson(card({ goodTo: { startTime: '1' } }))).toThrow();
  });
});

describe('catalogue rows', () => {
  const entry = (name: string, size: number) => ({ path: `/files/VuridArera/${name}`, name, isDirectory: false, size, modified: 0 });
  it.each([
    ['春拍-x1.pdf', 512_000, '春拍', '500KB'],
    ['a-b-c.pdf', 1_572_864, 'a', '1.5M'],
    ['nodash.pdf', 1_048_576, '', '1M'],
  ])('%s of %i bytes', (name, size, title, text) => {
    expect(catalogRow(entry(name, size))).toMatchObject({ fileName: name, title, size: text });
  });
});
