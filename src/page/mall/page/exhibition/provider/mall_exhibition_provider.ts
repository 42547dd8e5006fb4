import { ChangeNotifier } from '@/core/base/change_notifier';

/** One exhibition page's favourite flag and works count; its works tab reports to it. */
export class MallExhibitionProvider extends ChangeNotifier {
  private _collection = false;
  private _artworkCount = 0;

  get collection(): boolean {
    return this._collection;
  }
  set collection(v: boolean) {
    this._collection = v;
    this.notifyListeners();
  }
  get artworkCount(): number {
    return this._artworkCount;
  }
  set artworkCount(v: number) {
    this._artworkCount = v;
    this.notifyListeners();
  }
}
