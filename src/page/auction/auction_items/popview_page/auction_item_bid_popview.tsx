/*
 * Builds the modal frame that bid sheets share and puts the fixed-deposit bid body into it. A
 * caller gives showBidSheet a function that renders the content from a close callback; calling
 * that callback settles the promise with its argument. The amount state of the sheet is created
 * when the body mounts, from the lot and the detail provider of the page.
 */
import { Popup } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { showModal, type DismissWhen } from '@/core/widget/show_modal';
import type { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import type { AuctionItemDetailProvider } from '@/page/auction/auction_items/provider/auction_item_detail_provider';
import { AuctionItemBidPopViewWapper } from '@/page/auction/auction_items/popview_page/auction_item_bid_sheet_body';
import { openingSheetProvider } from '@/page/auction/auction_items/popview_page/bid_amount_logic';
import { SHEET_BARRIER } from '@/page/auction/auction_items/popview_page/bid_sheet_parts';

export interface AuctionItemBidPopViewProps {
  auctionItemModel: AuctionItemModel;
  provider: AuctionItemDetailProvider;
  onClose: (result?: string) => void;
}

/** The bid sheet of a lot with fixed deposits. */
export function AuctionItemBidPopView({ auctionItemModel, provider, onClose }: AuctionItemBidPopViewProps): ReactNode {
  // The initializer runs once per mount, so re-renders keep the same amount state; a different lot
  // or provider passed later would not rebuild it.
  const [sheetProvider] = useState(() => openingSheetProvider(auctionItemModel, provider));
  return <AuctionItemBidPopViewWapper auctionItemModel={auctionItemModel} provider={provider} sheetProvider={sheetProvider} ratio={false} onClose={onClose} />;
}

/**
 * Opens a bid sheet over the page; resolves with "出价成功" after a bid, with nothing when dismissed
 * (also by `dismissWhen`).
 */
export function showBidSheet(content: (close: (result?: string) => void) => ReactNode, dismissWhen?: DismissWhen): Promise<string | undefined> {
  // A tap on the mask gives undefined, the same as a body that calls close without an argument, so
  // callers should test for the success text. Popup reports the end of its closing animation
  // through afterClose.
  return showModal<string | undefined>(
    (m) => (
      <Popup visible={m.visible} onMaskClick={() => m.close(undefined)} afterClose={m.afterClose} maskStyle={{ background: SHEET_BARRIER }} bodyStyle={{ background: 'transparent' }}>
        {content((r) => m.close(r))}
      </Popup>
    ),
    undefined,
    { keepUnderPages: true, dismissWhen },
  );
}

export function showAuctionItemBidPopView(auctionItemModel: AuctionItemModel, provider: AuctionItemDetailProvider): Promise<string | undefined> {
  return showBidSheet((close) => <AuctionItemBidPopView auctionItemModel={auctionItemModel} provider={provider} onClose={close} />);
}
