import { ChangeNotifier } from '@/core/base/change_notifier';

/** The carousel's position. */
export class AuctionSwiper {
  index = 0;
}

/** Holds the carousel's position across page rebuilds. */
export class AuctionSwiperNotifier extends ChangeNotifier {
  readonly value = new AuctionSwiper();

  set index(i: number) {
    this.value.index = i;
    this.notifyListeners();
  }

  /** Stores nothing: only repaints the page counter (a carousel video started playing). */
  set showPicCountWhenVideoPlay(_v: boolean) {
    this.notifyListeners();
  }
}
