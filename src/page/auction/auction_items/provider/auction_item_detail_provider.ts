import { ChangeNotifier } from '@/core/base/change_notifier';
import { AuctionItemModel } from '@/page/auction/auction_items/model/auction_item_model';
import type { AuctionItemBidLogModel } from '@/page/auction/auction_items/model/auction_item_bidlog_model';
import type { SpecialAuctionArtworkItemModel } from '@/page/auction/auction_session/model/session_artwork_item_model';

/**
 * The lot page's notifier, handed to the sheets it opens. Every setter notifies; views select
 * the one value they show (`useSelect`), so a bid repaints only the price, count and bid list.
 * Lists are replaced, never changed in place, so a selected list changes identity when it changes.
 */
export class AuctionItemDetailProvider extends ChangeNotifier {
  private _itemModel = new AuctionItemModel();
  private _currentPrice = 0;
  private _prePrice = 0;
  private _bidCount = '';
  private _bidCountList: readonly AuctionItemBidLogModel[] = [];
  private _guessLikeList: readonly SpecialAuctionArtworkItemModel[] = [];
  private _rate = 1;
  private _code = '';
  private _collection = false;
  private _isRemind = false;

  get itemModel(): AuctionItemModel {
    return this._itemModel;
  }
  set itemModel(v: AuctionItemModel) {
    this._itemModel = v;
    this.notifyListeners();
  }

  /** The lot's current price. */
  get currentPrice(): number {
    return this._currentPrice;
  }
  set currentPrice(v: number) {
    this._currentPrice = v;
    this.notifyListeners();
  }

  /** The amount the bid sheet starts from and steps. */
  get prePrice(): number {
    return this._prePrice;
  }
  set prePrice(v: number) {
    this._prePrice = v;
    this.notifyListeners();
  }

  /** Total number of bids, as decimal text. */
  get bidCount(): string {
    return this._bidCount;
  }
  set bidCount(v: string) {
    this._bidCount = v;
    this.notifyListeners();
  }

  /** The first page of bid records, newest first. */
  get bidCountList(): readonly AuctionItemBidLogModel[] {
    return this._bidCountList;
  }
  configerBidCountList(list: readonly AuctionItemBidLogModel[]): void {
    this._bidCountList = [...this._bidCountList, ...list];
    this.notifyListeners();
  }
  cleanBidCountList(): void {
    this._bidCountList = [];
    this.notifyListeners();
  }
  /** Empties and fills the list in one step, with one notification. */
  replaceBidCountList(list: readonly AuctionItemBidLogModel[]): void {
    this._bidCountList = [...list];
    this.notifyListeners();
  }

  get guessLikeList(): readonly SpecialAuctionArtworkItemModel[] {
    return this._guessLikeList;
  }
  configerGuessLikeList(list: readonly SpecialAuctionArtworkItemModel[]): void {
    this._guessLikeList = [...this._guessLikeList, ...list];
    this.notifyListeners();
  }
  cleanGuessLikeList(): void {
    this._guessLikeList = [];
    this.notifyListeners();
  }
  replaceGuessLikeList(list: readonly SpecialAuctionArtworkItemModel[]): void {
    this._guessLikeList = [...list];
    this.notifyListeners();
  }

  /** Exchange rate of the display currency. */
  get rate(): number {
    return this._rate;
  }
  set rate(v: number) {
    this._rate = v;
    this.notifyListeners();
  }

  /** Display currency code. */
  get code(): string {
    return this._code;
  }
  set code(v: string) {
    this._code = v;
    this.notifyListeners();
  }

  get collection(): boolean {
    return this._collection;
  }
  set collection(v: boolean) {
    this._collection = v;
    this.notifyListeners();
  }

  get isRemind(): boolean {
    return this._isRemind;
  }
  set isRemind(v: boolean) {
    this._isRemind = v;
    this.notifyListeners();
  }

  refresh(): void {
    this.notifyListeners();
  }
}
