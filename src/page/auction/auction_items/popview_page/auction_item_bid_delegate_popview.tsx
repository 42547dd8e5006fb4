/*
 * Fills the shared bid sheet with the shared proxy-bid body, in its plain variant (ratio is
 * false). The opener gives showBidSheet a render callback; the close function that callback
 * receives becomes the body's onClose, so whatever the body passes there is what the promise
 * resolves with.
 */
import type { ReactNode } from 'react';
import type { DismissWhen } from '@/core/widget/show_modal';
import type { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import { AuctionItemBidDelegateBody } from '@/page/auction/auction_items/popview_page/auction_item_bid_delegate_body';
import { showBidSheet } from '@/page/auction/auction_items/popview_page/auction_item_bid_popview';

/** The proxy-bid sheet of an ordinary lot. */
export function AuctionItemBidDelegatePopView({ auctionItemModel, onClose }: { auctionItemModel: AuctionItemModel; onClose: (result?: string) => void }): ReactNode {
  return <AuctionItemBidDelegateBody auctionItemModel={auctionItemModel} ratio={false} onClose={onClose} />;
}

/** Resolves with "设置成功" once the price is stored, with nothing when dismissed. */
export function showAuctionItemBidDelegatePopView(auctionItemModel: AuctionItemModel, dismissWhen?: DismissWhen): Promise<string | undefined> {
  // dismissWhen goes on unchanged to showBidSheet, and a sheet ended that way resolves like a tap
  // on the mask.
  return showBidSheet((close) => <AuctionItemBidDelegatePopView auctionItemModel={auctionItemModel} onClose={close} />, dismissWhen);
}
