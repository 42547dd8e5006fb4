/*
 * Fixes the shared session list to the 'end' kind, which selects the request type, holder and card
 * texts.
 */
import type { ReactNode } from 'react';
import { AuctionMeetingSessionList } from '@/page/auctionMeeting/page/auction_meeting_session_list';

/** "拍卖结束": the meeting's ended sessions. */
export function AuctionMeetingEndListPage({ id }: { id: string }): ReactNode {
  return <AuctionMeetingSessionList id={id} kind="end" />;
}
