/** The coupons page's state: the titles of its two tabs. */
export class OrderCouponsState {
  tabs: string[] = [];
}
