import { describe, expect, it } from 'vitest';
import { ExhibitionInfoList, MyCollcetionListModel } from '@/page/mine/page/collection/model/my_collcetion_list_model';
import { _caculateTime, favouriteTarget, priceLine, readFavouritePage, timeLine } from './my_collction_list_logic';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const NOW = 1_700_000_000_000;

describe('_caculateTime', () => {
  it.each([
    [NOW, NOW - (5 * M + 7 * S), false, ['00', '05', '07']],
    [NOW, NOW + 26 * H + 3 * M + 4 * S, true, ['26', '03', '04']],
    [NOW, NOW - 123 * H, false, ['123', '00', '00']],
    // A time already past gives zeros, never negative parts.
    [NOW, NOW + 5 * S, false, ['00', '00', '00']],
  ] as const)('%#', (a, b, flip, want) => {
    expect(_caculateTime(a, b, flip)).toEqual(want);
  });
});

describe('time line', () => {
  const start = NOW + 30 * S;
  const p = { aucStartTime: start, aucEndTime: NOW + 26 * H + 3 * M + 4 * S, liveStartTime: NOW - H, liveEndTime: NOW - 2 * H };
  it.each([
    [1, 1, 'lot', '距离结束：26时03分04秒'],
    [1, 0, 'lot', '距离开始：00时00分30秒'],
    [2, 1, 'lot', '已开始：01时00分00秒'],
    [1, 5, 'session', '距离开始：00时00分30秒'],
    [undefined, 1, 'lot', ''],
  ] as const)('type %s status %s on the %s card', (type, status, card, want) => {
    expect(timeLine({ ...p, type, status }, card, NOW)).toBe(want);
  });
  it('differs between the cards only while awaiting preview', () => {
    expect(timeLine({ ...p, type: 1, status: 5 }, 'lot', NOW)).toMatch(/^结束时间：\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/);
    expect(timeLine({ ...p, type: 2, status: 5 }, 'session', NOW)).toMatch(/^预计开始：/);
    expect(timeLine({ ...p, type: 0, status: 5 }, 'lot', NOW)).toMatch(/^预计开始：/);
  });
});

describe('price line', () => {
  const rmb = { code: 'RMB' };
  it.each([
    [{ status: 0, currentPrice: { price: 0 }, startingPrice: 12000, mainCurrency: rmb }, '起拍价：RMB 1.2万'],
    [{ status: 1, currentPrice: { price: 12345 }, mainCurrency: rmb }, '当前价：RMB 1.23万'],
    [{ status: 1, currentPrice: { price: 9999.5 }, mainCurrency: rmb }, '当前价：RMB 9999.5'],
    [{ status: 2, mainCurrency: rmb }, '结算中'],
    [{ status: 2, dealStatus: 4 }, '撤拍'],
    [{ status: 2, dealStatus: 3 }, '未成交'],
    [{ status: 2, dealStatus: 2, dealPrice: 8800, mainCurrency: rmb }, '落槌价：RMB 8800'],
    [{ status: 5, currentPrice: { price: 500 }, startingPrice: 100, mainCurrency: rmb }, '起拍价：RMB 100'],
    [{ status: 0, startingPrice: 100 }, '起拍价： 100'],
  ])('%j', (p, want) => {
    expect(priceLine(p)).toBe(want);
  });
});

describe('favourite record', () => {
  it('reads rows strictly, keeps artworkCount as text and writes auctionCount after name', () => {
    const page = readFavouritePage({
      code: 1,
      data: {
        list: [
          { uid: 'u1', collectionTime: 5, dataId: 'm1', dataType: 61, data: { dataName: 'M', data: { name: 'M', artworkCount: 12, auctionCount: '2', photoList: [], shareCard: { xiaochengxu: 'x', other: 1 } } } },
          { dataType: 21 },
        ],
        next: { size: '10', index: '2' },
      },
    });
    expect(page.next).toEqual({ size: '10', index: '2' });
    const payload = page.rows[0].data!.data!;
    expect(payload.artworkCount).toBe('12');
    const json = payload.toJson();
    const keys = Object.keys(json);
    expect(keys.slice(keys.indexOf('name'), keys.indexOf('name') + 3)).toEqual(['name', 'auctionCount', 'onlySite']);
    expect(json.photoList).toEqual([]);
    expect(json.shareCard).toEqual({ xiaochengxu: 'x' });
    expect('resourceList' in json).toBe(false);
    expect(json.startingPrice).toBeNull();
    // A row without data has no wrapper and opens nothing for an unknown code.
    expect(page.rows[1].data).toBeUndefined();
    expect(favouriteTarget(page.rows[1])).toBeNull();
  });

  it.each([
    [{ collectionTime: '5' }],
    [{ data: { data: { startingPrice: '100' } } }],
    [{ data: { data: { photoList: {} } } }],
    ['not a row'],
  ])('a row of the wrong shape fails the whole page: %j', (row) => {
    expect(() => readFavouritePage({ data: { list: [{ dataType: 2 }, row] } })).toThrow();
  });

  it('taps open the kind\'s page with texts; absent id and name become empty texts', () => {
    const row = MyCollcetionListModel.fromJson({ dataType: 46 });
    expect(favouriteTarget(row)).toEqual({ route: '/auction/special_auction_item/detail', args: { id: '', title: '', dataType: '46' } });
  });

  it('an exhibition link read from an empty map writes back its 34 keys as null', () => {
    const json = ExhibitionInfoList.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(34);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});
