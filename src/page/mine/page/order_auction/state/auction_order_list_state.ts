/*
 * Holds the refresh controller that the auction order list passes to its RefreshWidget.
 */
import { RefreshController } from '@/core/widget/refresh_controller';

export class AuctionOrderListState {
  readonly refreshController = new RefreshController();
}
