import { Rx } from '@/core/base/change_notifier';
import type { SpecialAuctionModel } from '@/page/auction/auction_session/model/session_detail_model';

/** The sessions a meeting tab shows; `configerList` appends and notifies. */
export class AuctionMeetingListNotifier extends Rx<SpecialAuctionModel[]> {
  constructor() {
    super([]);
  }

  configerList(rows: readonly SpecialAuctionModel[]): void {
    this.value = [...this.value, ...rows];
  }

  clear(): void {
    this.value = [];
  }
}

/** The holder of "近期拍卖". */
export class AuctionMeetingRecentListNotifier extends AuctionMeetingListNotifier {}

/** The holder of "拍卖结束". */
export class AuctionMeetingEndListNotifier extends AuctionMeetingListNotifier {}
