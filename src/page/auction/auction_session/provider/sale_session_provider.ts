import { useCallback, useSyncExternalStore } from 'react';
import { ChangeNotifier, type Listenable } from '@/core/base/change_notifier';
import type { SpecialAuctionArtworkItemModel } from '@/page/auction/auction_session/model/session_artwork_item_model';

/**
 * Repaints single rows: a socket frame bumps the rows it names, and only the views of those rows
 * listen to them.
 */
export class RowRevisions {
  private readonly versions = new WeakMap<object, number>();
  private readonly listeners = new Map<object, Set<() => void>>();
  private readonly listenables = new WeakMap<object, Listenable>();

  /** The changes of one row, as a `LiveText` follows them (the same object for the same row). */
  of(row: object): Listenable {
    let l = this.listenables.get(row);
    if (!l) {
      const offs = new Map<() => void, () => void>();
      l = {
        addListener: (cb) => void offs.set(cb, this.subscribe(row, cb)),
        removeListener: (cb) => {
          offs.get(cb)?.();
          offs.delete(cb);
        },
      };
      this.listenables.set(row, l);
    }
    return l;
  }

  version(row: object): number {
    return this.versions.get(row) ?? 0;
  }

  bump(row: object): void {
    this.versions.set(row, this.version(row) + 1);
    for (const l of [...(this.listeners.get(row) ?? [])]) l();
  }

  subscribe(row: object, l: () => void): () => void {
    let set = this.listeners.get(row);
    if (!set) this.listeners.set(row, (set = new Set()));
    set.add(l);
    return () => {
      set.delete(l);
      if (set.size === 0) this.listeners.delete(row);
    };
  }

  clear(): void {
    this.listeners.clear();
  }
}

/** Repaints the calling view when its row changes in place. */
export function useRowRevision(revisions: RowRevisions, row: object): number {
  const subscribe = useCallback((cb: () => void) => revisions.subscribe(row, cb), [revisions, row]);
  return useSyncExternalStore(subscribe, () => revisions.version(row), () => revisions.version(row));
}

type Fields = {
  currentIndex: number;
  tabBarIndex: number;
  artworkCount: number;
  noteCount: number;
  bottomState: number;
  collection: boolean;
  clickSearch: boolean;
  isWaterFlow: boolean;
  isRemind: boolean;
  tuluhao: boolean;
  gujia: boolean;
  luochuijia: boolean;
  jiepai: boolean;
  myFind: boolean;
};

/** The shared state of one session page: its bar, body and lot list read and write it. */
export class SpecialAuctionProvider extends ChangeNotifier {
  private f: Fields = {
    currentIndex: 0,
    tabBarIndex: 0,
    artworkCount: 0,
    noteCount: 0,
    bottomState: 0,
    collection: false,
    clickSearch: false,
    isWaterFlow: false,
    isRemind: false,
    tuluhao: true,
    gujia: true,
    luochuijia: true,
    jiepai: true,
    myFind: true,
  };
  /** Stored without notifying; `keyword` stores and notifies. */
  preKeyword = '';
  private readonly _artWorkList: SpecialAuctionArtworkItemModel[] = [];
  /** The lot list on screen, so a reconnected socket can have its rows read again. */
  lotList: { reread(): Promise<void> } | null = null;
  readonly rowRevisions = new RowRevisions();
  /** A row's price alone changed: only its price text follows. */
  readonly rowPrices = new RowRevisions();

  private set<K extends keyof Fields>(k: K, v: Fields[K]): void {
    this.f[k] = v;
    this.notifyListeners();
  }

  get currentIndex() { return this.f.currentIndex; }
  set currentIndex(v: number) { this.set('currentIndex', v); }
  get tabBarIndex() { return this.f.tabBarIndex; }
  set tabBarIndex(v: number) { this.set('tabBarIndex', v); }
  get artworkCount() { return this.f.artworkCount; }
  set artworkCount(v: number) { this.set('artworkCount', v); }
  get noteCount() { return this.f.noteCount; }
  set noteCount(v: number) { this.set('noteCount', v); }
  get bottomState() { return this.f.bottomState; }
  set bottomState(v: number) { this.set('bottomState', v); }
  get collection() { return this.f.collection; }
  set collection(v: boolean) { this.set('collection', v); }
  get clickSearch() { return this.f.clickSearch; }
  set clickSearch(v: boolean) { this.set('clickSearch', v); }
  get isWaterFlow() { return this.f.isWaterFlow; }
  set isWaterFlow(v: boolean) { this.set('isWaterFlow', v); }
  get isRemind() { return this.f.isRemind; }
  set isRemind(v: boolean) { this.set('isRemind', v); }
  get tuluhao() { return this.f.tuluhao; }
  set tuluhao(v: boolean) { this.set('tuluhao', v); }
  get gujia() { return this.f.gujia; }
  set gujia(v: boolean) { this.set('gujia', v); }
  get luochuijia() { return this.f.luochuijia; }
  set luochuijia(v: boolean) { this.set('luochuijia', v); }
  get jiepai() { return this.f.jiepai; }
  set jiepai(v: boolean) { this.set('jiepai', v); }
  get myFind() { return this.f.myFind; }
  set myFind(v: boolean) { this.set('myFind', v); }

  set keyword(v: string) {
    this.preKeyword = v;
    this.notifyListeners();
  }

  /** Every row received since the page opened, in arrival order. */
  get artWorkList(): readonly SpecialAuctionArtworkItemModel[] {
    return this._artWorkList;
  }

  configerArtWorkList(rows: readonly SpecialAuctionArtworkItemModel[]): void {
    this._artWorkList.push(...rows);
    this.notifyListeners();
  }

  refresh(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.rowRevisions.clear();
    this.rowPrices.clear();
    super.dispose();
  }
}
