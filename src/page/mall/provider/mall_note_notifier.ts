import { Rx } from '@/core/base/change_notifier';
import type { GoodsNote } from '@/page/mall/page/goods/model/mall_goodsnote_model';

/** The rows of one notes list; the list is kept and changed in place. */
export class MallNoteNotifier extends Rx<GoodsNote[]> {
  constructor() {
    super([]);
  }

  /** Appends the rows and notifies. */
  configerList(rows: readonly GoodsNote[]): void {
    this.value.push(...rows);
    this.refresh();
  }

  /** Empties the list without notifying; a reload adds its rows right after. */
  clearSilently(): void {
    this.value.length = 0;
  }
}
