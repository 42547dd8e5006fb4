/*
 * Carries only the refresh controller handed to its constructor.
 */
import type { RefreshController } from '@/core/widget/refresh_controller';

export class MyCouponsState {
  constructor(readonly refreshController: RefreshController) {}
}
