/*
 * Pins the exact wording of the coupon text helpers and the way coupon records are read from and
 * written to JSON. The first group feeds hand-made coupons to the helpers, including null and
 * coupons with missing fields. The second starts from raw JSON, and its last case passes the
 * resulting records on to the amount helper, joining both halves. The two bare imports bring in no
 * names and run for their side effects.
 */
import { describe, expect, it } from 'vitest';
import '@/generated/json/my_coupons_history_entity.g';
import '@/generated/json/my_coupons_list_entity.g';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { MyCouponsHistoryListCouponTo } from '@/page/mine/page/coupons/entity/my_coupons_history_entity';
import { MyCouponsListEntity } from '@/page/mine/page/coupons/entity/my_coupons_list_entity';
import { couponAmountText, couponRange, couponTagText, couponThresholdText, couponValidityText, type CouponDefinition } from '@/page/mine/page/coupons/widget/coupon_card_texts';

/**
 * `opened` is the one required field, so the rest can be left out and the helpers' fallbacks get
 * exercised.
 */
const c = (o: Partial<CouponDefinition>): CouponDefinition => ({ opened: false, ...o });

describe('coupon texts', () => {
  // The last row has `useType` 1, which gives "所有", and scope 7, which has no word, so the text
  // shrinks to "所有可用".
  it.each([
    [c({ useType: 1, scopeDataType: 31 }), '所有商品可用'],
    [c({ useType: 2, scopeDataType: 46 }), '指定拍品可用'],
    [c({ useType: 3, scopeDataType: 2 }), '指定展览分组可用'],
    [c({}), '指定可用'],
    [null, '指定可用'],
    [c({ useType: 1, scopeDataType: 7 }), '所有可用'],
  ])('scope of %j is %s', (coupon, text) => {
    expect(couponRange(coupon)).toBe(text);
  });

  // A missing scope falls back to 2 for the tag and gives "展览劵", although the scope text of the
  // same coupon names no scope at all.
  it.each([
    [c({ scopeDataType: 46 }), '拍品劵'],
    [c({}), '展览劵'],
    [c({ scopeDataType: 9 }), '活动劵'],
  ])('tag of %j is %s', (coupon, text) => {
    expect(couponTagText(coupon)).toBe(text);
  });

  // The same 20000 is written out in the current style and shortened to "2万" in the history style.
  // Null is not type 1, so it takes the discount branch and gives "0折".
  it.each([
    [c({ type: 1, reduction: 20000 }), 'current', '￥20000'],
    [c({ type: 1, reduction: 20000 }), 'history', '￥2万'],
    [c({ type: 1 }), 'current', '￥0'],
    [c({ type: 2, discount: 9 }), 'current', '9折'],
    [null, 'history', '0折'],
  ] as const)('amount of %j in the %s style is %s', (coupon, style, text) => {
    expect(couponAmountText(coupon, style)).toBe(text);
  });

  it('threshold and validity', () => {
    expect(couponThresholdText(c({ useMethod: 1, quota: 100 }))).toBe('无门槛使用');
    expect(couponThresholdText(c({ useMethod: 2, quota: 100 }))).toBe('满100元使用');
    expect(couponThresholdText(c({}))).toBe('满0元使用');
    expect(couponValidityText(c({ hasReceive: false, validDay: 7 }))).toBe('领取后7天内有效');
    // Months count from zero in this constructor, so 0 is printed as 01, and the 1 below as 02.
    const start = new Date(2026, 0, 2, 3, 4, 5).getTime();
    const end = new Date(2026, 1, 2, 23, 59, 59).getTime();
    expect(couponValidityText(c({ hasReceive: true, userValidStartTime: start, userValidEndTime: end }))).toBe('2026.01.02 03:04:05-2026.02.02 23:59:59');
  });
});

describe('coupon records', () => {
  it('read leniently through the registry and write their keys in order, the fold-out flag false', () => {
    const page = jsonConvert.convert('MyCouponsListEntity', {
      next: { size: 10, index: 2 },
      totalCount: 25,
      list: [{ id: 'a', couponTo: { title: '券', reduction: '5', type: 'x' } }],
    }) as MyCouponsListEntity;
    // The number 25 is read into a text field and becomes '25'; in the other direction the text
    // '5' becomes the number 5.
    expect(page.totalCount).toBe('25');
    expect(page.next?.toJson()).toEqual({ size: 10, index: '2' });
    expect(page.list?.[0].couponTo).toMatchObject({ title: '券', reduction: 5, opened: false });
    // Text that is no number leaves the field unset instead of failing the record.
    expect(page.list?.[0].couponTo?.type).toBeUndefined();
    // A list that does not convert as a whole reads as empty.
    expect((jsonConvert.convert('MyCouponsListEntity', { list: [{ id: 'a' }, 'broken'] }) as MyCouponsListEntity).list).toEqual([]);
    // An empty object is enough input here, because unset fields still get their keys on writing.
    const keys = Object.keys(MyCouponsHistoryListCouponTo.fromJson({}).toJson());
    expect(keys.slice(-4)).toEqual(['userValidStartTime', 'userValidEndTime', 'opened', 'subject']);
    expect(keys).not.toContain('modifyManagerId');
  });

  it('keep a discount rate with its fraction, so the card shows 8.8折', () => {
    // The fraction must survive reading in both record classes; a rate cut to a whole number would
    // change the discount shown.
    const held = (MyCouponsListEntity.fromJson({ list: [{ id: 'a', couponTo: { type: 2, discount: 8.8 } }] }).list ?? [])[0].couponTo;
    const used = MyCouponsHistoryListCouponTo.fromJson({ type: 2, discount: 8.8 });
    expect(couponAmountText(held, 'current')).toBe('8.8折');
    expect(couponAmountText(used, 'history')).toBe('8.8折');
  });
});
