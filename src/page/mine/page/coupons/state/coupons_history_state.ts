/*
 * Pairs the two tab labels with an injected refresh controller.
 */
import type { RefreshController } from '@/core/widget/refresh_controller';

export class CouponsHistoryState {
  readonly tabs = ['已使用', '已失效'] as const;
  constructor(readonly refreshController: RefreshController) {}
}
