import { createContext, useContext } from 'react';
import type { AuctionItemDetailPageState } from '@/page/auction/auction_items/page/auction_item_detail_state';

/** The lot page's state, for the blocks of the page. */
export const LotPageContext = createContext<AuctionItemDetailPageState | null>(null);

export function useLotPage(): AuctionItemDetailPageState {
  const s = useContext(LotPageContext);
  if (!s) throw new Error('useLotPage outside the lot page');
  return s;
}
