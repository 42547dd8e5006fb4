import Decimal from 'decimal.js';
import type { MarginRatioTo, UserMarginRatio } from '@/page/auction/auction_items/model/auction_item_model';

// The bidding quota of a deposit-ratio session: each unit of deposit paid buys `ratio` units of
// quota; once the paid deposit reaches the scheme's total the quota has no limit.

const d = (v: number | string | undefined | null) => new Decimal(v ?? 0);

/** The sum of the amounts, 0 for none. */
export function getAdjustedValue(list: readonly number[] | undefined | null): number {
  return (list ?? []).reduce((s, v) => s.plus(v), new Decimal(0)).toNumber();
}

export interface SheetQuota {
  /** What may still be bid; never below 0. */
  quota: number;
  /** The quota is used up. */
  noQuota: boolean;
  /** The paid deposit reaches the scheme's total. */
  unlimited: boolean;
}

/**
 * The quota of the bid and proxy-bid sheets, computed once when they open: the quotas plus the
 * deposit times the ratio less what is locked, floored at 0 after the sum. Without a scheme nothing
 * is computed (0, not used up, not unlimited).
 */
export function sheetQuota(scheme: MarginRatioTo | undefined, user: UserMarginRatio | undefined): SheetQuota {
  if (!scheme) return { quota: 0, noQuota: false, unlimited: false };
  let quota = new Decimal(0);
  let unlimited = false;
  if (user) {
    quota = d(getAdjustedValue(user.quotas)).plus(d(user.marginAmount).times(scheme.ratio ?? 0)).minus(d(user.locking));
    unlimited = scheme.totalAmount != null && d(user.marginAmount).gte(scheme.totalAmount);
  }
  if (quota.lte(0)) return { quota: 0, noQuota: true, unlimited };
  return { quota: quota.toNumber(), noQuota: false, unlimited };
}

/** A deposit must be raised before bidding: the quota is used up, the lot is not deposit-free and not unlimited. */
export function needMargin(q: SheetQuota, marginFree: boolean | undefined): boolean {
  return q.noQuota && marginFree !== true && !q.unlimited;
}

export interface TopUpStart {
  /** Deposit paid into the scheme so far. */
  paidDeposit: number;
  unlimited: boolean;
  /** Deposit still to pay until the quota has no limit. */
  stillNeeded: number;
  /** The quota now: the own share (deposit times ratio less locking, floored at 0) plus the quotas. */
  baseQuota: number;
}

/** The top-up page's figures when it opens. */
export function topUpStart(scheme: MarginRatioTo | undefined, user: UserMarginRatio | undefined): TopUpStart {
  const paid = d(user?.marginAmount);
  const total = d(scheme?.totalAmount);
  const unlimited = scheme != null && total.gt(0) && user != null && paid.gte(total);
  const stillNeeded = user ? total.minus(paid) : scheme ? total : new Decimal(0);
  const own = Decimal.max(paid.times(scheme?.ratio ?? 0).minus(d(user?.locking)), 0);
  return {
    paidDeposit: paid.toNumber(),
    unlimited,
    stillNeeded: stillNeeded.toNumber(),
    baseQuota: own.plus(getAdjustedValue(user?.quotas)).toNumber(),
  };
}

/** A typed top-up amount as a number; an empty or unreadable text counts as 0. */
export function typedAmount(text: string): Decimal {
  if (text.trim() === '') return new Decimal(0);
  try {
    const v = new Decimal(text.trim());
    return v.isFinite() ? v : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** The quota and the cumulative deposit with the typed amount added. */
export function topUpFigures(start: TopUpStart, ratio: number | undefined, text: string): { quota: number; totalPaid: number } {
  const t = typedAmount(text);
  return { quota: d(start.baseQuota).plus(t.times(ratio ?? 0)).toNumber(), totalPaid: d(start.paidDeposit).plus(t).toNumber() };
}
