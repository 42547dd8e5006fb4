import type { ReactNode } from 'react';
import { AuctionMeetingSessionList } from '@/page/auctionMeeting/page/auction_meeting_session_list';

/** "近期拍卖": the meeting's sessions to come and under way. */
export function AuctionMeetingRecentListPage({ id }: { id: string }): ReactNode {
  return <AuctionMeetingSessionList id={id} kind="recent" />;
}
