import type { RequestHandler } from 'msw';
import { fail, ok } from '../kit';
import { slice } from '../state';
import { mallCouponCatalog } from '../fixtures/mall_coupons';

const DAY = 86_400_000;

// Mall coupons already received, by the receiver's token ("" for a guest).
const received = slice<Record<string, string[]>>('mall.receivedCoupons', () => ({}));

export function isMallCoupon(id: string): boolean {
  return mallCouponCatalog(0).some((c) => c.id === id);
}

/**
 * "qimt/order/w/coupon/receive" for a mall coupon: the reply carries the received period. The
 * path is registered once, by the home handlers, which hand mall coupons over to this.
 */
export function receiveMallCoupon(id: string, token: string, now = Date.now()): unknown {
  const coupon = mallCouponCatalog(now).find((c) => c.id === id);
  if (!coupon) return fail(30001, '优惠券不存在');
  const mine = received.get()[token] ?? [];
  if (coupon.hasReceive || mine.includes(id)) return fail(30002, '您已领取过该优惠券');
  received.update((all) => ({ ...all, [token]: [...mine, id] }));
  return ok({ id, validStartTime: now, validEndTime: now + Number(coupon.validDay ?? 0) * DAY }, '领取成功');
}

// No path of its own: the receive path is shared with the home page's coupon block.
export const handlers: RequestHandler[] = [];
