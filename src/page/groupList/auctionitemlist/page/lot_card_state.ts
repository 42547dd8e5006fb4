/*
 * Turns a lot's status code into what its card shows: badge, colour, price text, suffix, title and
 * the time to count down to. The functions keep no state and read the item on each call, so a
 * changed status shows only once they are called again. Missing prices and times fall back to 0,
 * and an unknown status gives a blank card.
 */
import { StringUtils } from '@/core/utils/string_utils';
import type { AuctionListItemModel } from '@/page/groupList/auctionitemlist/model/auction_list_item_model';

/**
 * These ids are not the codes of item.status: there 1 is 拍卖中, 0 is 预展中 and 2 is 已结束.
 */
export const LOT_STATUS_TABS = [
  { name: '拍卖中', id: '0' },
  { name: '预展中', id: '3' },
  { name: '已结束', id: '5' },
] as const;

export interface LotCardState {
  badge: string;
  color: string;
  /** The price text, or null when it is hidden. */
  price: string | null;
  suffix: string;
}

const DEAL: Readonly<Record<number, string>> = { 2: '成交', 3: '未成交', 4: '撤拍' };

function priceText(item: AuctionListItemModel, amount: number | undefined): string {
  return `${item.mainCurrency?.code ?? ''} ${StringUtils.formatUnit(amount ?? 0)} `;
}

/** Badge, price and suffix of a lot card by the lot's status. */
export function lotCardState(item: AuctionListItemModel): LotCardState {
  switch (item.status ?? -1) {
    case 1: {
      const current = item.currentPrice?.price ?? 0;
      // A current price below 1 counts as no bid: at 0 the card shows the starting price with 起拍,
      // at 800 it shows 800 without a suffix.
      return current >= 1
        ? { badge: '拍卖中', color: '#CD0000', price: priceText(item, current), suffix: '' }
        : { badge: '拍卖中', color: '#CD0000', price: priceText(item, item.startingPrice), suffix: '起拍' };
    }
    case 0:
      return { badge: '预展中', color: '#5BA491', price: priceText(item, item.startingPrice), suffix: '起拍' };
    case 5:
      return { badge: '待预展', color: '#5BA491', price: priceText(item, item.startingPrice), suffix: '' };
    case 2: {
      const deal = item.dealPrice ?? 0;
      // A deal price of 0 or none hides the price, yet a dealStatus of 3 still yields 未成交.
      return { badge: '已结束', color: '#B4B4B4', price: deal === 0 ? null : priceText(item, deal), suffix: DEAL[item.dealStatus ?? -1] ?? '' };
    }
    // The price is '' here, not null, so a null check alone does not treat it as hidden.
    default:
      return { badge: '', color: 'transparent', price: '', suffix: '' };
  }
}

/** What a timed lot counts down to, and whether bidding has started. */
export function lotClockTarget(item: AuctionListItemModel): { target: number; started: boolean } {
  switch (item.status) {
    case 1:
      return { target: item.aucEndTime ?? 0, started: true };
    case 0:
      return { target: item.aucStartTime ?? 0, started: false };
    case 5:
      return { target: item.originalEndTime ?? 0, started: false };
    default:
      return { target: 0, started: false };
  }
}

/** "LOT" and the number before the name, or the name alone. */
export function lotTitle(item: AuctionListItemModel): string {
  return item.lot ? `LOT${item.lot} ${item.name ?? ''}` : (item.name ?? '');
}

export const TYPE_LABELS: Readonly<Record<number, string>> = { 0: '同步拍', 1: '限时拍', 2: '群组拍' };
