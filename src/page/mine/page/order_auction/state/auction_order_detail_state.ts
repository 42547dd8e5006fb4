import { Rx } from '@/core/base/change_notifier';
import { TextEditingController } from '@/core/widget/text_controller';

/** The detail page's view state: the delivery segment, the remark and the insured amount. */
export class AuctionOrderDetailState {
  readonly tabNames: Readonly<Record<number, string>> = { 0: '快递配送', 1: '到场自取' };
  /** The delivery segment's key: 0 express, 1 pick-up; every change reaches the delivery listener. */
  readonly selectedSegment = new Rx(0);
  readonly textEditingController = new TextEditingController();
  readonly protectiveTextController = new TextEditingController();
}
