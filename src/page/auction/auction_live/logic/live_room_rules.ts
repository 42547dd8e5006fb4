import Decimal from 'decimal.js';
import type { AuctionItemBidLogModel } from '@/page/auction/auction_items/model/auction_item_bidlog_model';
import type { AuctionLiveModel, DataTo } from '@/page/auction/auction_live/model/auction_live_model';
import { getAdjustedValue } from '@/page/auction/pay/logic/margin_quota';
import { AuctionPriceTool } from '@/page/auction/tool/auction_price_tool';

// The room's derived values as pure rules: the prices a load sets, the leader and bid state of
// the lot card, the session progress and the deposit-ratio quota of the bid box.

/** The increment table the room steps on: the temporary one when the service sent one. */
export function roomTable(model: AuctionLiveModel): string {
  return model.biddingJson ?? '';
}

/** A loaded model takes its temporary table in place of the table. */
export function applyTempTable(model: AuctionLiveModel): void {
  if (typeof model.tempBiddingJson === 'string' && model.tempBiddingJson !== '') model.biddingJson = model.tempBiddingJson;
}

export interface LoadPrices {
  minPrice: number;
  surePrice: number;
  currentPrice: number;
  itemPrice: number;
}

/**
 * The provider's prices after a load: the floor is the largest of the current, starting and
 * highest prices; the next bid is the starting price of a lot without bids, else the first step
 * above the highest price. A table that gives no step leaves the next bid at the floor.
 */
export function loadPrices(model: AuctionLiveModel): LoadPrices {
  const cp = model.currentPrice ?? 0;
  const sp = model.startingPrice ?? 0;
  const mp = model.maxPrice ?? 0;
  const minPrice = Math.max(cp, sp, mp);
  let currentPrice: number;
  if (cp === 0 && mp === 0 && sp > 0) currentPrice = minPrice;
  else currentPrice = new AuctionPriceTool().coverPrice(roomTable(model), mp, true, minPrice) ?? minPrice;
  return { minPrice, surePrice: cp, currentPrice, itemPrice: mp };
}

/** The bid is the user's own: the same user id, or the service says so. */
export function isOwnBid(bid: AuctionItemBidLogModel, userId: string): boolean {
  return (userId !== '' && bid.uid === userId) || bid.own === true;
}

/** Who leads, as the lot card names them. */
export function leaderLabel(bid: AuctionItemBidLogModel, userId: string): string {
  if (bid.type === undefined) return '';
  if (bid.type !== 1) return '现场';
  const own = isOwnBid(bid, userId);
  const plate = bid.auctionNumber ?? '';
  if (plate !== '') return own ? `${plate}号(本人)` : `${plate}号`;
  return own ? '网络(本人)' : '网络';
}

export function bidStateText(bid: AuctionItemBidLogModel): string {
  if (bid.isEnabled === true) return '出价已确认';
  if (bid.isEnabled === false) return '出价未确认';
  return '';
}

export interface Progress {
  /** The lot's position in the session. */
  position: number;
  total: number;
  /** 0 to 1; 0 when the session reports no lots. */
  fraction: number;
  /** Two decimals and "%". */
  percent: string;
}

export function progressOf(dataTo: DataTo | undefined): Progress {
  const total = dataTo?.totalCount ?? 0;
  const done = (dataTo?.dealCount ?? 0) + (dataTo?.faildCount ?? 0) + (dataTo?.removeCount ?? 0);
  const position = done === total ? done : done + 1;
  const fraction = total > 0 ? Math.min(1, position / total) : 0;
  return { position, total, fraction, percent: `${new Decimal(fraction).times(100).toFixed(2)}%` };
}

/** "LOT8 name" with a lot number, else the name. */
export function lotTitle(model: AuctionLiveModel): string {
  const lot = model.lot ?? '';
  const name = model.name ?? '';
  return lot !== '' ? `LOT${lot} ${name}` : name;
}

/** A deposit is needed before bidding opens: not paid, no ratio plan, not deposit-free. */
export function needsDeposit(model: AuctionLiveModel): boolean {
  return !(model.margin === true || (model.marginRatioTo?.id ?? undefined) !== undefined || model.marginFree === true);
}

export interface RoomQuota {
  remaining: number;
  exhausted: boolean;
  /** Once set it stays set while the room lives. */
  unlimited: boolean;
}

export const NO_QUOTA: RoomQuota = { remaining: 0, exhausted: false, unlimited: false };

/**
 * The room's quota after a load or a quota reload: the sum of the quotas plus the deposit times
 * the ratio less what is locked. Without a plan nothing changes; without a quota record the
 * previous amount stays (0 at first), so such a user counts as exhausted.
 */
export function roomQuota(prev: RoomQuota, model: AuctionLiveModel): RoomQuota {
  const plan = model.marginRatioTo;
  if (!plan) return prev;
  let remaining = new Decimal(prev.remaining);
  let unlimited = prev.unlimited;
  const user = model.userMarginRatio;
  if (user) {
    remaining = new Decimal(getAdjustedValue(user.quotas))
      .plus(new Decimal(user.marginAmount ?? 0).times(plan.ratio ?? 0))
      .minus(user.locking ?? 0);
    if (plan.totalAmount != null && new Decimal(user.marginAmount ?? 0).gte(plan.totalAmount)) unlimited = true;
  }
  if (remaining.lte(0)) return { remaining: 0, exhausted: true, unlimited };
  return { remaining: remaining.toNumber(), exhausted: false, unlimited };
}

/** The confirm button tops the quota up instead of bidding. */
export function mustTopUp(q: RoomQuota, model: AuctionLiveModel): boolean {
  return q.exhausted && model.marginFree !== true && !q.unlimited;
}
