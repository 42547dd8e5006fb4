import type { ReactNode } from 'react';
import { VQAppBar } from '@/core/widget/vq_app_bar';

/** The group-auction page: its bar and an empty body. */
export function AuctionGroupPage(): ReactNode {
  return (
    <div data-testid="auction-group-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="群组拍" />
      <div style={{ flex: 1 }} />
    </div>
  );
}
