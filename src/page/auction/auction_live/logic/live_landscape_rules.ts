import type { AuctionLiveModel, DataTo } from '@/page/auction/auction_live/model/auction_live_model';
import { StringUtils } from '@/core/utils/string_utils';
import type { AuctionLivePopItemModel } from '@/page/auction/auction_live/model/auction_live_popitem_model';
import { getSynAucArtworkStateStr } from '@/page/auction/auction_live/logic/live_lot_list';
import { progressOf } from '@/page/auction/auction_live/logic/live_room_rules';

/** What a button of the full-screen panel opens. */
export type PanelSheet = 'deposit' | 'ratioBid' | 'bid' | 'resetProxy' | 'ratioProxy' | 'proxy';

/**
 * The deposit check of full screen: not paid, no ratio plan with an id, not waived. The choice
 * between the plain and the ratio sheets only asks for a plan record at all.
 */
export function checkNeedMargin(m: AuctionLiveModel): boolean {
  return m.margin !== true && (m.marginRatioTo?.id ?? undefined) === undefined && m.marginFree !== true;
}

export function panelSheet(m: AuctionLiveModel, button: 'bid' | 'proxy'): PanelSheet {
  if (checkNeedMargin(m)) return 'deposit';
  const ratio = m.marginRatioTo != null;
  if (button === 'bid') return ratio ? 'ratioBid' : 'bid';
  if ((m.auctionBidProxy?.proxyPrice ?? 0) > 0) return 'resetProxy';
  return ratio ? 'ratioProxy' : 'proxy';
}

/** "拍卖进度 5 / 10   >". */
export function progressPillText(dataTo: DataTo | undefined): string {
  const p = progressOf(dataTo);
  return `拍卖进度 ${p.position} / ${p.total}   >`;
}

/** A full-screen lot-list row's title: "LOT 12 name", or the name alone. */
export function landscapeRowTitle(row: AuctionLivePopItemModel): string {
  const lot = row.lot ?? '';
  return lot !== '' ? `LOT ${lot} ${row.name ?? ''}` : (row.name ?? '');
}

/** A full-screen lot-list row's price and state text. */
export function landscapeRowState(row: AuctionLivePopItemModel, code: string): string {
  return getSynAucArtworkStateStr(row, code, (v) => StringUtils.formatStepCount(v));
}

/** The link map of a lot row. */
export function lotLink(row: AuctionLivePopItemModel): Record<string, string> {
  return { id: row.id ?? '', title: row.name ?? '', dataType: '46' };
}
