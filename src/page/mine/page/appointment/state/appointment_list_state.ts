/*
 * Holds one refresh controller, created along with the state object.
 */
import { RefreshController } from '@/core/widget/refresh_controller';

export class AppointmentListState {
  readonly refreshController = new RefreshController();
}
