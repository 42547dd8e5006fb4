import { Rx } from '@/core/base/change_notifier';

/** The five order counts: awaiting payment, awaiting shipment, awaiting receipt, completed, deposits. */
export class MineInfoNotifier extends Rx<number[]> {
  constructor() {
    super([0, 0, 0, 0, 0]);
  }

  /** Puts the given counts into the same list object and notifies. */
  configerList(list: readonly number[]): void {
    const own = this.value;
    own.splice(0, own.length, ...list);
    this.notifyListeners();
  }
}
