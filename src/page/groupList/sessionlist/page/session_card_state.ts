import type { GroupAuctionListItem } from '@/page/groupList/sessionlist/model/group_session_item_model';

export const SESSION_BADGES: Readonly<Record<number, { text: string; color: string }>> = {
  1: { text: '拍卖中', color: '#CD0000' },
  0: { text: '预展中', color: '#5BA491' },
  2: { text: '已结束', color: '#B4B4B4' },
  5: { text: '待预展', color: '#2A44B3' },
};

export function sessionBadge(status: number): { text: string; color: string } {
  return SESSION_BADGES[status] ?? { text: '', color: 'transparent' };
}

/** The time a session's clock aims at by its status. */
export function sessionTarget(item: GroupAuctionListItem, status: number): number {
  if (status === 1) return item.aucEndTime ?? 0;
  if (status === 0 || status === 5) return item.aucStartTime ?? 0;
  return 0;
}

/**
 * A timed session moves on when its time comes: in auction to ended at its end, in preview or
 * awaiting preview straight to in auction at its start. The move is written into the record.
 */
export function moveSessionStatus(item: GroupAuctionListItem, now: number): number {
  const status = item.status ?? -1;
  if (item.type !== 1) return status;
  const target = sessionTarget(item, status);
  let next = status;
  if (status === 1 && now >= target) next = 2;
  else if ((status === 0 || status === 5) && now >= target) next = 1;
  if (next !== status) item.status = next;
  return next;
}
