import { ToastUtils } from '@/core/utils/toast_utils';
import { print } from '@/core/utils/log';
import type { BiddingJson } from '@/page/auction/tool/bidding_json';
import { addStep, chooseBand, dec, keyboardStep, reduceStep, type Amount } from '@/page/auction/tool/auction_price_rules';

export { PRICE_CEILING, type Amount } from '@/page/auction/tool/auction_price_rules';

function attempt<T>(op: string, f: () => T): T | null {
  try {
    return f();
  } catch (e) {
    // A missing or broken table leaves the caller's amount as it was.
    print(`AuctionPriceTool.${op}: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/**
 * Bid amounts on the house's increment table (the lot's "biddingJson" text). Stateless: the table
 * is decoded again on every call, so a new table takes effect at the next call. Every operation
 * gives null when the table is missing or broken, or when no band governs the amount.
 */
export class AuctionPriceTool {
  /** The band that governs the price for a step up ("plus") or down (any other text). */
  getCurrentSectionWithType(direction: string, price: Amount, table: string): BiddingJson | null {
    return attempt('getCurrentSectionWithType', () => chooseBand(direction, dec(price), table));
  }

  /** "+" (up) or "-" (down, never below the floor) from the price. */
  coverPrice(table: string, price: Amount, up: boolean, floor: Amount = 0): number | null {
    return up ? this.clickAddStep(table, price) : this.clickReduceStep(table, price, floor);
  }

  clickAddStep(table: string, price: Amount): number | null {
    return attempt('clickAddStep', () => addStep(table, dec(price)).toNumber());
  }

  clickReduceStep(table: string, price: Amount, floor: Amount = 0): number | null {
    return attempt('clickReduceStep', () => reduceStep(table, dec(price), dec(floor)).toNumber());
  }

  /** The amount accepted for a typed one: kept when valid, else the next valid amount above it. */
  keyboardCoverPrice(table: string, typed: Amount, floor: Amount = 0): number | null {
    return attempt('keyboardCoverPrice', () => keyboardStep(table, dec(typed), dec(floor), () => ToastUtils.toast('已超出最大输入值')).toNumber());
  }
}
