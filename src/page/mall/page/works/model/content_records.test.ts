/*
 * Checks the reading rules shared by the exhibition, work and activity records and the goods
 * nested in them. Wrong types must fail the whole record, absent fields must stay absent, and
 * goods times are more lenient than the times of the activity itself. Each case feeds a small
 * object to fromJson and looks at the fields or at what toJson writes back.
 */
import { describe, expect, it } from 'vitest';
import { MallExhibitionModel } from '@/page/mall/page/exhibition/model/mall_exhibition_model';
import { Artwork, ArtworkToList, GoodTo } from '@/page/mall/page/works/model/mall_works_mode';
import { MallActivityModel } from '@/page/mall/page/activity/model/mall_activity_model';

describe('exhibition, works and activity records', () => {
  // The rows hold functions, so each read runs inside its own assertion. The last row shows that
  // totalCount is type-checked although GoodTo does not keep it.
  it.each([
    ['an artworkCount given as a number', () => MallExhibitionModel.fromJson({ artworkCount: 12 })],
    ['an isCollection of 1', () => MallExhibitionModel.fromJson({ isCollection: 1 })],
    ['a coupon list with a text in it', () => MallExhibitionModel.fromJson({ couponToList: [{}, 'x'] })],
    ["an activity's own start time as text", () => MallActivityModel.fromJson({ startTime: '1700000000000' })],
    ['a goods time that is no whole number', () => GoodTo.fromJson({ startTime: '1.5' })],
    ['a dropped key of the wrong type', () => GoodTo.fromJson({ totalCount: 'many' })],
  ])('fail the whole record on %s', (_, read) => {
    expect(read).toThrow();
  });

  it.each([
    ['a work', (j: Record<string, unknown>) => Artwork.fromJson(j).goodTo],
    ['an exhibition', (j: Record<string, unknown>) => MallExhibitionModel.fromJson(j).goodTo],
  ])("reads the SKU rows of %s's goods with nothing else of the mall loaded", (_, read) => {
    // This file does not import the goods model that declares the SKU rows, so the read has to
    // work through the records' own imports.
    const goods = read({ goodTo: { goodStockList: [{ sku: 's1', sellPrice: 10 }], skuKeyValueList: [{ key: '规格', value: ['大'] }] } });
    expect(goods?.goodStockList?.[0].sku).toBe('s1');
    expect(goods?.skuKeyValueList?.[0].value).toEqual(['大']);
  });

  it('reads an empty object as a record of absent fields, written with scalar nulls only', () => {
    const out = MallExhibitionModel.fromJson({}).toJson();
    // An unset scalar is written as null, whereas an unset nested record or list leaves no key
    // behind.
    expect(out.name).toBeNull();
    expect(out).not.toHaveProperty('goodTo');
    expect(out).not.toHaveProperty('audioInfoList');
    expect(Object.keys(out)[0]).toBe('appointmentId');
  });

  it('reads a goods time from a number or a text of digits, and drops totalCount and goodUserParam', () => {
    // The two times arrive in different forms, text and number, and both must end up as numbers,
    // in the record and in its output.
    const a = GoodTo.fromJson({ startTime: '1700000000000', endTime: 1700000000001, totalCount: 5, goodUserParam: { goodId: 'g' } });
    expect(a.startTime).toBe(1700000000000);
    expect(a.endTime).toBe(1700000000001);
    const out = a.toJson();
    expect(out.startTime).toBe(1700000000000);
    expect(out).not.toHaveProperty('totalCount');
    expect(out).not.toHaveProperty('goodUserParam');
  });

  it('keeps the activity goods times parsed while its own stay strict', () => {
    // The activity's startTime has to be a number already, while the text "42" inside goodTo is
    // parsed to 42. Its geo keeps activityId and drops exId.
    const m = MallActivityModel.fromJson({ startTime: 1, goodTo: { startTime: '42' }, geo: { activityId: 'a1', exId: 'e1' } });
    expect(m.goodTo?.startTime).toBe(42);
    expect(m.geo?.toJson()).toEqual({ activityId: 'a1' });
  });

  it.each([
    [1200, '1200'],
    [99.5, '99.5'],
    ['80', '80'],
  ])('ArtworkToList holds dealPrice %j as the text %j', (raw, text) => {
    expect(ArtworkToList.fromJson({ dealPrice: raw }).dealPrice).toBe(text);
  });

  it('an artwork without resourceList has no media list and writes none', () => {
    const a = Artwork.fromJson({ name: '山水' });
    // Absent stays undefined and is not turned into an empty list, so readers of the field must
    // handle both.
    expect(a.resourceList).toBeUndefined();
    expect(a.toJson()).not.toHaveProperty('resourceList');
  });
});
