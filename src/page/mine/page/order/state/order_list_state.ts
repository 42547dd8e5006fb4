/*
 * Creates one refresh controller per state instance, so two instances do not share one.
 */
import { RefreshController } from '@/core/widget/refresh_controller';

export class OrderListState {
  readonly refreshController = new RefreshController();
}
