import type { RequestHandler } from 'msw';
import { fail, ok } from '../kit';
import { hasReceived, receiveIntoWallet } from '../coupon_wallet';
import { userByToken } from '../users';
import { mallCouponCatalog } from '../fixtures/mall_coupons';
import { mallGoodsCoupons } from '../fixtures/mall_goods';

const allCoupons = (now: number) => [...mallCouponCatalog(now), ...mallGoodsCoupons(now)];

/**
 * "qimt/order/w/coupon/receive": the coupon goes into the wallet and the reply carries the received
 * period. The path is registered once, by the home handlers, which hand every claim over to this.
 */
export function receiveCoupon(id: string, token: string, now = Date.now()): unknown {
  // A claim needs a user, as every call that fills a user's records does.
  const user = userByToken(token);
  if (!user || user.cancelled) return fail(31001, '登录已过期，请重新登录');
  const coupon = allCoupons(now).find((c) => c.id === id);
  if (!coupon) return fail(30001, '优惠券不存在');
  const owner = user.id;
  if (coupon.hasReceive || hasReceived(owner, id)) return fail(30002, '您已领取过该优惠券');
  const entry = receiveIntoWallet(owner, { ...coupon, hasReceive: false }, now);
  return ok({ id, validStartTime: entry.validStartTime, validEndTime: entry.validEndTime }, '领取成功');
}

// No path of its own: the receive path is shared with the home page's coupon block.
export const handlers: RequestHandler[] = [];
