import { StringUtils } from '@/core/utils/string_utils';
import { caculateTime } from '@/page/auction/auction_items/page/lot_frame_handlers';
import type { AuctionListItemModel } from '@/page/groupList/auctionitemlist/model/auction_list_item_model';

export const MY_BIDS_PATH = 'qimt/cms/auction/artwork/list/my';
export const CURRENT_PRICE_PATH = 'qimt/cms/w/auction/current/price/list';

export const MY_BIDS_TABS = [
  { name: '拍卖中', id: '0' },
  { name: '预展中', id: '3' },
  { name: '已结束', id: '5' },
] as const;

const PREFIX: Readonly<Record<number, string>> = { 0: '同步拍·', 1: '限时拍·', 2: '群组拍·' };
const WORD: Readonly<Record<number, { word: string; color: string }>> = {
  1: { word: '拍卖中', color: '#CD0000' },
  0: { word: '预展中', color: '#5BA491' },
  2: { word: '已结束', color: '#B4B4B4' },
};

/** The status tag: the session-type prefix and the status word on the status colour; no colour hides it. */
export function bidStatusTag(item: AuctionListItemModel): { text: string; color: string | null } {
  const s = item.status === undefined ? undefined : WORD[item.status];
  return { text: `${item.type === undefined ? '' : (PREFIX[item.type] ?? '')}${s?.word ?? ''}`, color: s?.color ?? null };
}

/** The price line that fits the lot's state. */
export function bidPriceLine(item: AuctionListItemModel): string {
  const code = item.mainCurrency?.code ?? '';
  const money = (v: number | undefined) => `${code} ${StringUtils.formatWan(v ?? 0)}`;
  const current = item.currentPrice?.price ?? 0;
  switch (item.status) {
    case 0:
      return `起拍价：${money(item.startingPrice)}`;
    case 1:
      if (current > 0) return `当前价：${money(current)}`;
      if (current === 0) return `起拍价：${money(item.startingPrice)}`;
      return '';
    case 2:
      if (item.dealStatus === 2) return `落槌价：${money(item.dealPrice)}`;
      if (item.dealStatus === 3) return '未成交';
      if (item.dealStatus === 4) return '撤拍';
      return '';
    default:
      return '';
  }
}

/** Whether the row has a count-down line: a timed lot in preview or in auction. */
export function hasBidCountDown(item: AuctionListItemModel): boolean {
  return item.type === 1 && (item.status === 1 || item.status === 0);
}

/** "01天02时03分04秒 后结束" / "... 开始"; zeros once the target has passed. */
export function bidCountDownText(item: AuctionListItemModel, now: number): string {
  const target = item.status === 1 ? (item.aucEndTime ?? 0) : (item.aucStartTime ?? 0);
  const [d, hh, mm, ss] = caculateTime(now, Math.max(target, now));
  return `${d}天${hh}时${mm}分${ss}秒${item.status === 1 ? ' 后结束' : ' 开始'}`;
}

/** Puts the answer's prices into the rows that have a current price record; a later entry wins. */
export function applyCurrentPrices(rows: readonly AuctionListItemModel[], list: readonly unknown[]): void {
  for (const e of list) {
    const entry = (e ?? {}) as { dataId?: unknown; price?: unknown };
    const id = typeof entry.dataId === 'string' ? entry.dataId : '';
    const price = typeof entry.price === 'number' ? entry.price : 0;
    for (const r of rows) if ((r.id ?? '') === id && r.currentPrice) r.currentPrice.price = price;
  }
}
