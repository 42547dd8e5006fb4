import { ChangeNotifier } from '@/core/base/change_notifier';

/**
 * The bid sheet's own values: the amount last confirmed on the number keyboard (`currentPrice`),
 * the floor of the "-" step and of typed amounts (`minPrice`) and the bound of the "-" test
 * (`maxPrice`). Setting `currentPrice` notifies.
 */
export class AuctionItemBidPopViewProvider extends ChangeNotifier {
  private _currentPrice: number;

  constructor(
    currentPrice: number,
    readonly minPrice: number,
    readonly maxPrice: number,
  ) {
    super();
    this._currentPrice = currentPrice;
  }

  get currentPrice(): number {
    return this._currentPrice;
  }
  set currentPrice(v: number) {
    this._currentPrice = v;
    this.notifyListeners();
  }

  /** "-" works only while the confirmed amount is above the lot's highest bid. */
  get canReduce(): boolean {
    return this._currentPrice > this.maxPrice;
  }
}

/** The same values for the bid sheet of a deposit-ratio session. */
export class AuctionItemImproveAmountBidPopViewProvider extends AuctionItemBidPopViewProvider {}
