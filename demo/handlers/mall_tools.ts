import type { RequestHandler } from 'msw';
import { fail, ok } from '../kit';
import { slice } from '../state';
import { mallCouponCatalog } from '../fixtures/mall_coupons';
import { mallGoodsCoupons } from '../fixtures/mall_goods';
import { userByToken } from '../users';

const DAY = 86_400_000;

// Mall coupons already received, by the receiver's user id ("" for a guest), so a new login keeps them.
const received = slice<Record<string, string[]>>('mall.receivedCoupons', () => ({}));

const allCoupons = (now: number) => [...mallCouponCatalog(now), ...mallGoodsCoupons(now)];

export function isMallCoupon(id: string): boolean {
  return allCoupons(0).some((c) => c.id === id);
}

/**
 * "qimt/order/w/coupon/receive" for a mall coupon: the reply carries the received period. The
 * path is registered once, by the home handlers, which hand mall coupons over to this.
 */
export function receiveMallCoupon(id: string, token: string, now = Date.now()): unknown {
  const coupon = allCoupons(now).find((c) => c.id === id);
  const owner = userByToken(token)?.id ?? '';
  if (!coupon) return fail(30001, '优惠券不存在');
  const mine = received.get()[owner] ?? [];
  if (coupon.hasReceive || mine.includes(id)) return fail(30002, '您已领取过该优惠券');
  received.update((all) => ({ ...all, [owner]: [...mine, id] }));
  return ok({ id, validStartTime: now, validEndTime: now + Number(coupon.validDay ?? 0) * DAY }, '领取成功');
}

// No path of its own: the receive path is shared with the home page's coupon block.
export const handlers: RequestHandler[] = [];
