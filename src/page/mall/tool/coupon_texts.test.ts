/*
 * Pins down the coupon wording and the claim flow. The first group turns small JSON records into
 * coupons and compares the exact texts for tags, scope, badge and validity. The second runs
 * receiveCoupon with toasts and the loading overlay mocked, then checks the result, the record and
 * the messages. Its steps depend on order, since the second claim is refused because the first
 * went through.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VQLoading } from '@/core/utils/loading_overlay';
import { ToastUtils } from '@/core/utils/toast_utils';
import { CouponToList } from '@/page/auction/auction_items/model/auction_item_model';
import { receiveCoupon } from '@/page/mall/page/goods/page/popment_coupon';
import { couponScope, couponTypeBadge, couponValidity, stripTags } from '@/page/mall/tool/coupon_texts';
import { VQHttp } from '@/core/http/vq_http';
import { DEMO_TOKEN } from '@demo/users_seed';

/**
 * Fields left out of the JSON stay undefined, which the validity cases rely on to tell "no flag"
 * from false.
 */
const coupon = (j: Record<string, unknown>) => CouponToList.fromJson(j);

describe('coupon texts', () => {
  // A missing reduction counts as 0 (third row), and decimals such as 8.5 and 0.05 must survive
  // formatting.
  it.each([
    [{ type: 1, useMethod: 1, reduction: 10 }, '立减10'],
    [{ type: 1, useMethod: 2, quota: 100, reduction: 10 }, '满100减10'],
    [{ type: 1, useMethod: 2, quota: 100 }, '满100减0'],
    [{ type: 2, useMethod: 1, discount: 8.5 }, '打8.5折'],
    [{ type: 2, useMethod: 2, quota: 200, discount: 8.5 }, '满200打8.5折'],
    [{ type: 1, useMethod: 1, reduction: 0.05 }, '立减0.05'],
  ])('tag of %j', (j, tag) => {
    expect(stripTags([coupon(j)])).toEqual([tag]);
  });

  it('tags only the first three coupons', () => {
    const five = [1, 2, 3, 4, 5].map((n) => coupon({ type: 1, useMethod: 1, reduction: n }));
    expect(stripTags(five)).toEqual(['立减1', '立减2', '立减3']);
  });

  // Code 7 has no scope word, so the text shrinks to "指定可用" and the badge is empty.
  it.each([
    [{ useType: 3, scopeDataType: 31 }, '指定商品分组可用', '商品券'],
    [{ useType: 1, scopeDataType: 2 }, '所有展览可用', '展览券'],
    [{ useType: 2, scopeDataType: 7 }, '指定可用', ''],
  ])('scope of %j', (j, scope, badge) => {
    expect([couponScope(coupon(j)), couponTypeBadge(coupon(j))]).toEqual([scope, badge]);
  });

  it('validity: none without a received flag, the days before receiving, the period after', () => {
    // Without an offset dayjs reads these as local time and formats them as local time, so the
    // expected text holds in other time zones too.
    const start = dayjs('2024-06-01T10:30').valueOf();
    const end = dayjs('2024-07-01T23:59').valueOf();
    expect(couponValidity(coupon({ validDay: 30 }))).toBe('');
    expect(couponValidity(coupon({ hasReceive: false, validDay: 30 }))).toBe('领取后30天内有效');
    expect(couponValidity(coupon({ hasReceive: true, userValidStartTime: start, userValidEndTime: end }))).toBe('2024.06.01 10:30 - 2024.07.01 23:59');
  });
});

describe('receiving a coupon', () => {
  // Puts the real toast and overlay back, so that spies don't leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('writes the received period into the record; a second claim fails and leaves it', async () => {
    // A claim is a logged-in collector's.
    VQHttp.setHeader({ USER_TOKEN_HEAD: DEMO_TOKEN });
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    vi.spyOn(VQLoading, 'show').mockImplementation(() => ({ dismiss() {} }));
    vi.spyOn(VQLoading, 'dismiss').mockImplementation(() => {});
    const c = coupon({ id: 'mc-lot-502', type: 1, useMethod: 1, reduction: 200, hasReceive: false, validDay: 15 });
    expect(await receiveCoupon(c)).toBe(true);
    expect(c.hasReceive).toBe(true);
    // The period must span exactly validDay days: 15 × 86,400,000 = 1,296,000,000 ms.
    expect(c.userValidEndTime! - c.userValidStartTime!).toBe(15 * 86_400_000);

    // A fresh object with the same id and no received flag, so the refusal can't come from the
    // first record's fields.
    const again = coupon({ id: 'mc-lot-502', hasReceive: false });
    expect(await receiveCoupon(again)).toBe(false);
    expect(again.hasReceive).toBe(false);
    expect(again.userValidStartTime).toBeUndefined();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['领取成功', '您已领取过该优惠券']);
  });

  it('a coupon without id sends nothing', async () => {
    // With no id to claim by, the call must resolve to false rather than reject.
    expect(await receiveCoupon(coupon({ hasReceive: false }))).toBe(false);
  });
});
