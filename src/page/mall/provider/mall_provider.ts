import { ChangeNotifier } from '@/core/base/change_notifier';
import { isJsonObject } from '@/generated/json/base/entity_codec';
import { VQHttp } from '@/core/http/vq_http';
import { isVQHttpException } from '@/core/http/vq_http_exception';
import { ToastUtils } from '@/core/utils/toast_utils';
import { print } from '@/core/utils/log';
import { MallCategory } from '@/page/mall/page/goods/model/mall_category';
import { provideLate } from '@/utils/store';
import type { MallGoodsModel } from '@/page/mall/page/goods/model/mall_goods_model';
import type { MallWorksModel } from '@/page/mall/page/works/model/mall_works_mode';

export const GOOD_GROUP_LIST_PATH = 'qimt/cms/w/good/group/list';

/** The text a failure shows: the service's own text, or the network's. */
export function failText(e: unknown): string {
  if (isVQHttpException(e)) return e.userText;
  return e instanceof Error ? e.message : String(e);
}

/** `data.list` of a reply; anything else counts as an empty list. */
export function replyList(body: unknown): unknown[] {
  const data = isJsonObject(body) ? body.data : undefined;
  const list = isJsonObject(data) ? data.list : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * The storefront shared by the mall tab and the pushed mall page: categories, the selected
 * one, the sort and the goods of the grid. One instance for the app's life.
 */
export class MallProvider extends ChangeNotifier {
  private _currentIndex = 0;
  private _recommendIndex = 0;
  private _priceUp = true;
  private _orderKey = 'HOT_DESC';
  categoryList: MallCategory[] = [];
  goodList: MallGoodsModel[] = [];
  private categoryLoad = 0;
  /** The latest category load failed or ended silently. */
  lastCategoryLoadFailed = false;

  get currentIndex(): number {
    return this._currentIndex;
  }
  set currentIndex(v: number) {
    this._currentIndex = v;
    this.notifyListeners();
  }
  get recommendIndex(): number {
    return this._recommendIndex;
  }
  set recommendIndex(v: number) {
    this._recommendIndex = v;
    this.notifyListeners();
  }
  get priceUp(): boolean {
    return this._priceUp;
  }
  set priceUp(v: boolean) {
    this._priceUp = v;
    this.notifyListeners();
  }
  get orderKey(): string {
    return this._orderKey;
  }
  set orderKey(v: string) {
    this._orderKey = v;
    this.notifyListeners();
  }

  /** The selected category; past the end of a shorter reloaded list the first one is taken. */
  get currentCategory(): MallCategory | undefined {
    return this.categoryList[this._currentIndex] ?? this.categoryList[0];
  }

  /**
   * Loads the categories and completes with the list whatever happens. A cancelled request or
   * an HTTP 551 keeps the categories held, and so does a late reply of an older load.
   */
  getOadCategories(): Promise<MallCategory[]> {
    const run = this.loadCategories(++this.categoryLoad);
    this.latestCategoryLoad = run;
    return run;
  }

  private latestCategoryLoad: Promise<MallCategory[]> | null = null;

  private async loadCategories(load: number): Promise<MallCategory[]> {
    try {
      const body = await VQHttp.post(GOOD_GROUP_LIST_PATH);
      // A newer load began meanwhile: complete with what that one brings.
      if (load !== this.categoryLoad) return await (this.latestCategoryLoad ?? Promise.resolve(this.categoryList));
      if (body === undefined) {
        this.lastCategoryLoadFailed = true;
        return this.categoryList;
      }
      const list = replyList(body).map((e) => {
        if (!isJsonObject(e)) throw new TypeError('a category is not a JSON object');
        return MallCategory.fromJson(e);
      });
      this.categoryList = list;
      this.lastCategoryLoadFailed = false;
      if (this._currentIndex >= list.length) this._currentIndex = 0;
      this.notifyListeners();
    } catch (e) {
      print(e);
      if (load !== this.categoryLoad) return await (this.latestCategoryLoad ?? Promise.resolve(this.categoryList));
      this.lastCategoryLoadFailed = true;
      ToastUtils.toast(failText(e));
    }
    return this.categoryList;
  }

  cleanGoodList(): void {
    this.goodList = [];
    this.notifyListeners();
  }

  configerGoodList(list: MallGoodsModel[]): void {
    this.goodList = [...this.goodList, ...list];
    this.notifyListeners();
  }
}

/**
 * The state of one works page: carousel index, cart badge, favourite and the exhibitions that
 * show the work. Each works page holds its own, so a work opened over another leaves the lower
 * page's state as it was.
 */
export class MallWorksProvider extends ChangeNotifier {
  private _worksImageIndex = 0;
  private _cartCount = 0;
  private _collection = false;
  exhibitionList: MallWorksModel[] = [];

  get worksImageIndex(): number {
    return this._worksImageIndex;
  }
  set worksImageIndex(v: number) {
    this._worksImageIndex = v;
    this.notifyListeners();
  }
  get cartCount(): number {
    return this._cartCount;
  }
  set cartCount(v: number) {
    this._cartCount = v;
    this.notifyListeners();
  }
  get collection(): boolean {
    return this._collection;
  }
  set collection(v: boolean) {
    this._collection = v;
    this.notifyListeners();
  }
  configerExhibitionList(items: MallWorksModel[]): void {
    this.exhibitionList.push(...items);
    this.notifyListeners();
  }
}

provideLate('MallProvider', () => new MallProvider());
provideLate('MallWorksProvider', () => new MallWorksProvider());
