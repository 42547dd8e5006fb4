import { ChangeNotifier } from '@/core/base/change_notifier';
import type { GoodPhotoList } from '@/page/auction/auction_items/model/auction_item_model';

/** The rows of one photo wall, in the service's order. */
export class MallExhibitionPhotoProvider extends ChangeNotifier {
  list: GoodPhotoList[] = [];

  configerExhibitionPhotoList(rows: GoodPhotoList[]): void {
    this.list = [...this.list, ...rows];
    this.notifyListeners();
  }

  cleanExhibitionPhotoList(): void {
    this.list = [];
    this.notifyListeners();
  }
}
