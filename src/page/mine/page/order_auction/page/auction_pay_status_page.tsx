/*
 * Connects an auction order's payment result to the shared PayStatusView. The route supplies both
 * the arguments and the payStatus parameter; they go into an AuctionPayStatusLogic, and the view
 * gets nothing but that logic.
 */
import type { ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { PayStatusView } from '@/page/mall/page/goods/page/pay_status_page';
import { AuctionPayStatusLogic } from '@/page/mine/page/order_auction/logic/auction_pay_status_logic';
import { useRouteArgs, useRouteParams } from '@/router/navigator_host';

export type { PayPageModel } from '@/page/mall/page/goods/state/pay_status_state';

/** "支付结果" of an auction order. */
export function AuctionPayStatusPage(): ReactNode {
  const args: unknown = useRouteArgs();
  const params = useRouteParams();
  const logic = useGetController(() => new AuctionPayStatusLogic(args, params.payStatus));
  return <PayStatusView logic={logic} />;
}

export default AuctionPayStatusPage;
