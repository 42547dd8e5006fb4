import { Rx } from '@/core/base/change_notifier';
import { TextEditingController } from '@/core/widget/text_controller';

/** The screen state of order confirmation: the delivery modes, the chosen one and the remark. */
export class OrderConfirmState {
  readonly tabNames: Readonly<Record<number, string>> = { 0: '快递配送', 1: '到场自取' };
  readonly selectedSegment = new Rx(0);
  readonly textEditingController = new TextEditingController();
}
