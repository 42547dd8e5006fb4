/*
 * Shows the commission tiers handed over as route arguments, one line of text per tier, without
 * loading anything itself.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { h, sp, w } from '@/core/common/res/screen_util';
import { print } from '@/core/utils/log';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { AuctionCommissionList } from '@/page/auction/auction_items/model/auction_item_model';
import { commissionTierLines } from '@/page/auction/auction_session/logic/session_rules';
import { useRouteArgs } from '@/router/navigator_host';

function tiersOf(args: unknown): AuctionCommissionList[] {
  // Arguments that are not an array give an empty list, and entries that are null or not objects
  // are dropped, because commissionTierLines reads fields straight off each tier. The fields
  // themselves are not checked.
  return Array.isArray(args) ? args.filter((t): t is AuctionCommissionList => typeof t === 'object' && t !== null) : [];
}

/** The buyer's commission tiers of a session. */
export function CommissionPage(): ReactNode {
  const args = useRouteArgs<unknown>();
  // The initialiser runs on the first render only, so the tiers stay fixed while the page is
  // mounted and the effect below logs them without repeating on repaints.
  const [tiers] = useState(() => tiersOf(args));
  useEffect(() => {
    print(JSON.stringify(tiers));
  }, [tiers]);
  return (
    <div data-testid="commission-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="佣金" />
      <div style={{ flex: 1, overflowY: 'auto', padding: w(20) }}>
        <div style={{ fontSize: sp(14), fontWeight: 700, color: '#000000', marginBottom: h(15) }}>买家自拍卖成交日(含成交日)起，尽早支付拍品款，可享受买家佣金优惠</div>
        {commissionTierLines(tiers).map((line, i) => (
          <div key={i} data-testid="commission-line" style={{ fontSize: sp(14), color: '#000000', marginBottom: h(15) }}>
            {line}
          </div>
        ))}
      </div>
    </div>
  );
}
