/*
 * Gives each ticket-list state its own refresh controller, created with the instance.
 */
import { RefreshController } from '@/core/widget/refresh_controller';

export class OrderDetailTicketListState {
  readonly refreshController = new RefreshController();
}
