/*
 * Opens the bid sheet for lots whose bidding quota depends on a paid deposit. The component
 * prepares a sheet provider from the lot and its detail provider, then hands everything to the
 * shared sheet body with `ratio` set. Its show function wraps it in the common bid sheet and
 * passes that sheet's `close` on as `onClose`.
 */
import { useState, type ReactNode } from 'react';
import type { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import type { AuctionItemDetailProvider } from '@/page/auction/auction_items/provider/auction_item_detail_provider';
import { AuctionItemImproveAmountBidPopViewProvider } from '@/page/auction/auction_items/provider/auction_item_bid_popview_provider';
import { AuctionItemBidPopViewWapper } from '@/page/auction/auction_items/popview_page/auction_item_bid_sheet_body';
import { openingSheetProvider } from '@/page/auction/auction_items/popview_page/bid_amount_logic';
import { showBidSheet } from '@/page/auction/auction_items/popview_page/auction_item_bid_popview';

export interface AuctionItemMarginBidPopViewProps {
  auctionItemModel: AuctionItemModel;
  /** Opens the quota top-up over the sheet. */
  improveAmount: () => void;
  provider: AuctionItemDetailProvider;
  onClose: (result?: string) => void;
}

/** The bid sheet of a lot in a deposit-ratio session: with the quota block and the way to raise it. */
export function AuctionItemMarginBidPopView({ auctionItemModel, improveAmount, provider, onClose }: AuctionItemMarginBidPopViewProps): ReactNode {
  // The initializer runs once per mount, so re-renders keep the same provider and the amounts
  // already confirmed in it.
  const [sheetProvider] = useState(() => {
    const p = openingSheetProvider(auctionItemModel, provider);
    // Carries just the three opening prices over into the provider type this sheet uses. With no
    // bids and a starting price of 5000 they are 5000, 0 and 0.
    return new AuctionItemImproveAmountBidPopViewProvider(p.currentPrice, p.minPrice, p.maxPrice);
  });
  return <AuctionItemBidPopViewWapper auctionItemModel={auctionItemModel} provider={provider} sheetProvider={sheetProvider} ratio improveAmount={improveAmount} onClose={onClose} />;
}

export function showAuctionItemMarginBidPopView(auctionItemModel: AuctionItemModel, improveAmount: () => void, provider: AuctionItemDetailProvider): Promise<string | undefined> {
  return showBidSheet((close) => <AuctionItemMarginBidPopView auctionItemModel={auctionItemModel} improveAmount={improveAmount} provider={provider} onClose={close} />);
}
