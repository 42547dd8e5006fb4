/*
 * Opens the proxy-bid sheet for lots whose quota depends on a paid deposit. The component passes
 * its props to the shared proxy-bid body with `ratio` set, and the show function supplies the
 * closing behaviour and forwards the optional `dismissWhen` condition.
 */
import type { ReactNode } from 'react';
import type { DismissWhen } from '@/core/widget/show_modal';
import type { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import { AuctionItemBidDelegateBody } from '@/page/auction/auction_items/popview_page/auction_item_bid_delegate_body';
import { showBidSheet } from '@/page/auction/auction_items/popview_page/auction_item_bid_popview';

export interface AuctionItemMarginBidDelegatePopViewProps {
  auctionItemModel: AuctionItemModel;
  /** Closes the sheet and opens the quota top-up. */
  improveAmount: () => void;
  onClose: (result?: string) => void;
}

/** The proxy-bid sheet of a lot in a deposit-ratio session. */
export function AuctionItemMarginBidDelegatePopView({ auctionItemModel, improveAmount, onClose }: AuctionItemMarginBidDelegatePopViewProps): ReactNode {
  return <AuctionItemBidDelegateBody auctionItemModel={auctionItemModel} ratio improveAmount={improveAmount} onClose={onClose} />;
}

/** `improveAmount` runs after the sheet has closed. */
export function showAuctionItemMarginBidDelegatePopView(auctionItemModel: AuctionItemModel, improveAmount: () => void, dismissWhen?: DismissWhen): Promise<string | undefined> {
  return showBidSheet(
    (close) => (
      <AuctionItemMarginBidDelegatePopView
        auctionItemModel={auctionItemModel}
        improveAmount={() => {
          // Closing comes first, with no result, because the top-up replaces this sheet instead of
          // lying over it. In the reverse order it would be requested while the sheet was still
          // open.
          close(undefined);
          improveAmount();
        }}
        onClose={close}
      />
    ),
    dismissWhen,
  );
}
