import type { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';

// The lot page's bottom bar status: one integer from the lot, its session and the winner's order,
// which picks the bar's tools and buttons. Never 1, 2, 4 or 7.

/** The end time taken for a lot that has none (epoch milliseconds): its reserve window is long over. */
const NO_END_TIME = 86_400_000;

/** The winner's order: paid 9, needing no payment 6, unpaid `beforeDeadline` until its deadline, then 10 (defaulted). */
function orderRule(lot: AuctionItemModel, now: number, beforeDeadline: number): number {
  const payState = lot.auctionOrderTo?.payState ?? -1;
  if (payState === 60) return 9;
  if (payState === 100 || payState === 110) return 6;
  return now < (lot.auctionOrderTo?.autoBreakTime ?? 0) ? beforeDeadline : 10;
}

/**
 * The bar status. A timed lot with both reserve-price fields also stores into `usedRetainTime`
 * the time left until its end, and decides on the value stored by the evaluation before.
 */
export function setBottomBarStatus(lot: AuctionItemModel, now: number = Date.now()): number {
  const type = lot.type ?? -1;
  const status = lot.status ?? -1;
  const aucStatus = lot.aucStatus ?? -1;
  const hasOrder = lot.auctionOrderTo != null && lot.auctionOrderTo.id != null;
  const preBid = lot.preBid === true;

  if (type === 0 || type === 2) {
    switch (aucStatus) {
      case 0:
        return preBid ? 0 : 11;
      case 1:
        if (status === 0 || status === 1) return 12;
        if (status === 2) return hasOrder ? orderRule(lot, now, 14) : 13;
        return -1;
      case 2:
        return hasOrder ? orderRule(lot, now, 5) : 6;
      case 5:
        return 6;
      default:
        return -1;
    }
  }

  switch (status) {
    case 0:
      return preBid ? 0 : 3;
    case 1:
      return 0;
    case 2: {
      if (hasOrder) return orderRule(lot, now, 5);
      if (lot.hasRetainOrder == null) return 6;
      if (lot.retainPriceBuy == null) return 15;
      const before = lot.usedRetainTime ?? 0;
      lot.usedRetainTime = (lot.aucEndTime ?? NO_END_TIME) - now;
      return before > 1000 ? 8 : 6;
    }
    case 5:
      return preBid ? 0 : 6;
    default:
      return -1;
  }
}

/** The lot is in a session with a deposit-ratio scheme. */
export function isRatioMode(lot: AuctionItemModel): boolean {
  return lot.marginRatioTo != null && lot.marginRatioTo.id != null;
}

/** A deposit must be paid before bidding: not paid, not in ratio mode and not deposit-free. */
export function needPayDeposit(lot: AuctionItemModel): boolean {
  if (lot.margin === true) return false;
  if (isRatioMode(lot)) return false;
  if (lot.marginFree === true) return false;
  return true;
}

/** The user's ratio quota has no limit: deposit-free, or the paid deposit reaches the scheme's total. */
export function isQuotaUnlimited(lot: AuctionItemModel): boolean {
  if (lot.marginRatioTo == null) return false;
  // Only a set deposit-free flag lifts the limit; a present false does not.
  if (lot.marginFree === true) return true;
  if (lot.userMarginRatio == null) return false;
  const total = lot.marginRatioTo.totalAmount ?? 0;
  return total > 0 && (lot.userMarginRatio.marginAmount ?? -1) >= total;
}

/** The red strip above the bar: an unpaid won lot (until closed), a reserve-price offer, or "联系客服". */
export function showsRedTip(status: number, redTipOn: boolean): boolean {
  return (status === 5 && redTipOn) || status === 8 || status === 15;
}
