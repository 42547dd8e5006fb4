// The mall coupons each demo user holds, as the order pages ask for them: a view of the one coupon
// wallet (demo/coupon_wallet.ts), so a coupon received on any page is offered on the order.
import { receiveIntoWallet, walletOf } from './coupon_wallet';
import { mallGoodsCoupons } from './fixtures/mall_goods';

export const demoCoupons = {
  /** The ids of the usable coupons the user holds. */
  held(uid: string): string[] {
    return walletOf(uid)
      .filter((c) => c.status === 0)
      .map((c) => c.couponId);
  },
  add(uid: string, id: string): void {
    if (this.held(uid).includes(id)) return;
    const def = mallGoodsCoupons(Date.now()).find((c) => c.id === id);
    if (def) receiveIntoWallet(uid, { ...def, hasReceive: false });
  },
};
