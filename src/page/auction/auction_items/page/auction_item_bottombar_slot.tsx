import type { ReactNode } from 'react';
import { AuctionItemBottomBar } from '@/page/auction/auction_items/page/auction_item_bottombar_widget';
import { AppManger } from '@/utils/app_manager';
import { navigator } from '@/router/navigator';

/** The height the content keeps free for the bar. */
export const BOTTOM_BAR_SPACE = 53;

/** Runs the action for a logged-in user; sends anyone else to the login page. */
export function withLogin(action: () => unknown): () => void {
  return () => {
    if (!AppManger.isLogined()) {
      void navigator.push('/login');
      return;
    }
    void action();
  };
}

/** The bottom bar's place on the lot page: the bar with its status table and bidding buttons. */
export function AuctionItemBottomBarSlot(): ReactNode {
  return <AuctionItemBottomBar />;
}
