import { RefreshController } from '@/core/widget/refresh_controller';

/** The one-kind results page's box text and list controller. */
export class SearchSingleListState {
  text = '';
  readonly refreshController = new RefreshController();
}
