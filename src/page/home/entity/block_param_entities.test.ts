/*
 * Checks how the block settings records convert to and from JSON, and how a block's param text
 * becomes a record. The first group goes from what holds for every top-level record to single
 * conversions: numbers, flags, lists, nested entries and inner param records. The second runs
 * `decodeParam` with one record reader. Together they fix the tolerant reading that blocks can
 * count on: a value of the wrong kind gives a converted value, an unset field, an empty list or no
 * record, and not an exception.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '@/generated/json/base/json_convert_content';
import { decodeParam } from '@/core/widget/basic_widget/block_kit';
import { ActivityParamEntity } from '@/page/home/entity/activity_param_entity';
import { ArticleParamEntity } from '@/page/home/entity/article_param_entity';
import { AuctionParamEntity } from '@/page/home/entity/auction_param_entity';
import { AuctionsWidgetParamEntity } from '@/page/home/entity/auctions_widget_param_entity';
import { BannerParamEntity } from '@/page/home/entity/banner_param_entity';
import { CardNavigationParamEntity } from '@/page/home/entity/card_navigation_param_entity';
import { CouponParamEntity } from '@/page/home/entity/coupon_param_entity';
import { CustomCardParamEntity } from '@/page/home/entity/custom_card_param_entity';
import { ExhibitionParamEntity } from '@/page/home/entity/exhibition_param_entity';
import { GoodsParamEntity } from '@/page/home/entity/goods_param_entity';
import { HotZoneParamEntity } from '@/page/home/entity/hot_zone_param_entity';
import { InfoCardParamEntity } from '@/page/home/entity/info_card_param_entity';
import { LineParamEntity } from '@/page/home/entity/line_param_entity';
import { PriceCardParamEntity } from '@/page/home/entity/price_card_param_entity';
import { SearchParamEntity } from '@/page/home/entity/search_param_entity';
import { TextParamEntity } from '@/page/home/entity/text_param_entity';
import { VideoParamEntity } from '@/page/home/entity/video_param_entity';

/**
 * Registry names as plain texts, nested records included. The imports do not cover the nested
 * classes, so a new one has to be added here by name to be checked.
 */
const SETTINGS_NAMES = [
  'ActivityParamEntity', 'ArticleParamEntity', 'AuctionParamEntity', 'AuctionParamDatas', 'AuctionsWidgetParamEntity', 'AuctionsWidgetParamDatas',
  'BannerParamEntity', 'BannerParamDatas', 'BannerParamDatasParam', 'CardNavigationParamEntity', 'CardNavigationParamDatas', 'CardNavigationParamDatasParam',
  'CouponParamEntity', 'CouponParamDatas', 'CustomCardParamEntity', 'CustomCardParamDatas', 'CustomCardParamDatasParam', 'ExhibitionParamEntity',
  'GoodsParamEntity', 'HotZoneParamEntity', 'HotZoneParamDatas', 'HotZoneParamDatasHotArr', 'HotZoneParamDatasHotArrParam', 'InfoCardParamEntity',
  'InfoCardParamDatas', 'LineParamEntity', 'PriceCardParamEntity', 'PriceCardParamDatas', 'SearchParamEntity', 'TextParamEntity', 'VideoParamEntity',
];

/**
 * The shorthand keys double as test titles: `Object.entries` yields name and class pairs, and the
 * name fills `%s`. Only the top-level records are listed.
 */
const RECORDS = {
  ActivityParamEntity, ArticleParamEntity, AuctionParamEntity, AuctionsWidgetParamEntity, BannerParamEntity, CardNavigationParamEntity, CouponParamEntity,
  CustomCardParamEntity, ExhibitionParamEntity, GoodsParamEntity, HotZoneParamEntity, InfoCardParamEntity, LineParamEntity, PriceCardParamEntity,
  SearchParamEntity, TextParamEntity, VideoParamEntity,
};

describe('block settings records', () => {
  it('are all bound in the registry and read a nested entry through it by name', () => {
    // The second argument of `expect` is the failure message, so a failing loop tells which name
    // is not bound.
    for (const name of SETTINGS_NAMES) expect(JsonConvert.isRegistered(name), name).toBe(true);
    const d = JsonConvert.fromJsonAsT<AuctionParamEntity>('AuctionParamEntity', { datas: [{ dataId: 5, dataType: '45' }] })!;
    // The type argument above is erased at run time, so this check is what proves that the name
    // led to the right class.
    expect(d).toBeInstanceOf(AuctionParamEntity);
    expect(d.datas?.[0].dataId).toBe('5');
    expect(d.datas?.[0].dataType).toBe(45);
  });

  it.each(Object.entries(RECORDS))('%s: an empty object leaves every field unset and writes every key as null, in order', (_, R) => {
    const rec = R.fromJson({ unknownKey: 1 });
    // Passes whether an unset field is missing from the object or present with the value
    // undefined, so it does not depend on how class fields are compiled.
    expect(Object.values(rec).every((v) => v === undefined)).toBe(true);
    const out = rec.toJson();
    // Unset turns from undefined into null here, which keeps the key in the JSON text;
    // `JSON.stringify` would leave out an undefined one.
    expect(Object.values(out).every((v) => v === null)).toBe(true);
    expect(out).not.toHaveProperty('unknownKey');
    // Reading what was written keeps the key order of the table.
    expect(Object.keys(R.fromJson(Object.fromEntries(Object.keys(out).map((k) => [k, null]))).toJson())).toEqual(Object.keys(out));
  });

  it.each([
    ['2', 2],
    [2.7, 2],
    ['abc', undefined],
    [true, undefined],
    [{}, undefined],
  ])('reads UIMode %j as %j', (raw, want) => {
    // The fraction is cut, not rounded: 2.7 gives 2. A boolean is not taken as 0 or 1 but leaves
    // the field unset.
    expect(AuctionParamEntity.fromJson({ UIMode: raw }).UIMode).toBe(want);
  });

  it('reads neighbouring JSON kinds: a number for a text, numbers for reals', () => {
    expect(AuctionParamEntity.fromJson({ aucListCardType: 0 }).aucListCardType).toBe('0');
    expect(GoodsParamEntity.fromJson({ imageHeight: 300 }).imageHeight).toBe(300);
    expect(GoodsParamEntity.fromJson({ imageHeight: 'x' }).imageHeight).toBeUndefined();
    expect(BannerParamEntity.fromJson({ height: 180 }).height).toBe(180);
    // Whole-number fields cut real input, so 36.6 gives 36 where rounding would give 37; the
    // real-valued `letterSpacing` below keeps its 0.5.
    expect(SearchParamEntity.fromJson({ height: 36.6 }).height).toBe(36);
    expect(TextParamEntity.fromJson({ letterSpacing: '0.5' }).letterSpacing).toBe(0.5);
  });

  it.each([
    [1, true],
    ['1', true],
    ['true', true],
    [true, true],
    ['yes', false],
    [0, false],
  ])('reads hiddenPoint %j as %j', (raw, want) => {
    // An unrecognised text such as 'yes' gives false rather than an unset field, unlike an
    // unreadable number.
    expect(BannerParamEntity.fromJson({ hiddenPoint: raw }).hiddenPoint).toBe(want);
  });

  it('empties a whole list for one bad element and leaves a null list unset', () => {
    // The good first entry is lost with the null one: the result is an empty list, not a list of
    // one.
    expect(AuctionParamEntity.fromJson({ datas: [{ dataId: '1' }, null] }).datas).toEqual([]);
    expect(AuctionParamEntity.fromJson({ datas: { dataId: '1' } }).datas).toEqual([]);
    // Null stays apart from a malformed list: undefined here, but an empty list for the object in
    // the line before.
    expect(AuctionParamEntity.fromJson({ datas: null }).datas).toBeUndefined();
    expect(SearchParamEntity.fromJson({ dataTypes: ['31', '3'] }).dataTypes).toEqual([31, 3]);
    expect(SearchParamEntity.fromJson({ dataTypes: ['abc'] }).dataTypes).toEqual([]);
    const hz = HotZoneParamEntity.fromJson({ datas: [{ imageUrl: 'a.svg', hotArr: [null] }] });
    expect(hz.datas?.[0].imageUrl).toBe('a.svg');
    // The damage stays at its own level: the bad element empties `hotArr`, while the entry around
    // it keeps its `imageUrl`.
    expect(hz.datas?.[0].hotArr).toEqual([]);
  });

  it('reads tap areas from decimal texts and leaves texts without a number unset', () => {
    const area = HotZoneParamEntity.fromJson({ datas: [{ hotArr: [{ top: '12.5', left: '0', width: 'wide', height: 100 }] }] }).datas![0].hotArr![0];
    // The text '0' gives a real 0 and 'wide' gives undefined, so code that uses an area must not
    // treat the two alike with a plain truthiness test.
    expect([area.top, area.left, area.width, area.height]).toEqual([12.5, 0, undefined, 100]);
  });

  it('reads any object as an empty inner param record and writes it back as {}', () => {
    const b = BannerParamEntity.fromJson({ datas: [{ imageUrl: 'x', param: { a: 1, b: [2] } }] });
    const entry = b.datas![0];
    expect(Object.keys(entry.param!.toJson())).toEqual([]);
    expect(entry.toJson().param).toEqual({});
    // A number is not an object, so `param` stays unset instead of becoming an empty record.
    expect(BannerParamEntity.fromJson({ datas: [{ param: 3 }] }).datas![0].param).toBeUndefined();
    const written = b.toJson();
    // `toMatchObject` compares only the keys named here; the slide's other keys are also written
    // but are not checked.
    expect((written.datas as Record<string, unknown>[])[0]).toMatchObject({ imageUrl: 'x', param: {}, dataType: null });
  });
});

describe('decoding a block param text', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['[1,2]', null],
    ['12', null],
    ['"text"', null],
    ['{not json', null],
  ])('gives no record for %j', (text, want) => {
    // The texts cover three cases: nothing to parse, valid JSON that is not a plain object, and
    // broken JSON, which must give null and not throw. `fromJson` is passed without its class,
    // which works because it does not use `this`.
    expect(decodeParam(text, LineParamEntity.fromJson)).toBe(want);
  });

  it('reads an object through the record reader', () => {
    // The height arrives as the text '20' and comes out as the number 20, so the param text gets
    // the same conversions as a direct read.
    expect(decodeParam('{"UIMode":1,"separatorHeight":"20"}', LineParamEntity.fromJson)).toMatchObject({ UIMode: 1, separatorHeight: 20 });
  });
});
