import { ChangeNotifier } from '@/core/base/change_notifier';

export type HeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
/** idle, canLoading (pulled far enough), loading, noMore, failed. */
export type FooterStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

interface Pending {
  resolve(): void;
  reject(e: unknown): void;
}

/** The footer's completed state stays this long before the next load may start. */
export const FOOTER_COMPLETE_MS = 300;
/** The header's completed state stays this long after a refresh. */
export const HEADER_COMPLETE_MS = 600;

/**
 * Whether a reply's paging cursor leaves no next page to ask for: absent, not a map, or a map (or
 * record) without a value. Sent back, such a cursor only brings the first page again.
 */
export function isEmptyCursor(next: unknown): boolean {
  const map = typeof next === 'object' && next !== null && typeof (next as { toJson?: unknown }).toJson === 'function' ? (next as { toJson(): unknown }).toJson() : next;
  if (typeof map !== 'object' || map === null || Array.isArray(map)) return true;
  return Object.values(map).every((v) => v === null || v === undefined);
}

const isLastPage = (rows: number, next: unknown, last: boolean) => last || rows === 0 || isEmptyCursor(next);

/**
 * The list's refresh controller, owned by its page or logic object. The page ends every load
 * on it: `refreshCompleted`/`refreshFailed` after a pull-down, `nextPageLoaded` (or `loadNoData`,
 * `loadFailed`, `loadComplete` for a load that brought no page) after a load-more, and
 * `firstPageLoaded` or `resetNoData` to allow loading more again.
 *
 * The footer asks by itself as the list's end comes near, so a list must end where its service's
 * pages end: `firstPageLoaded` and `nextPageLoaded` end it on a page without rows or a cursor.
 * A load that brought nothing to show (`loadComplete`: a silent end, or one let go for a first
 * page) leaves the footer idle, and it asks again only once the list is next dragged or scrolled.
 *
 * The footer asks for more only once a first page of what the list shows has settled: a new
 * controller waits for one, and `beginFirstPage` (a new tab, sort, filter or keyword) waits again;
 * `resetNoData` or `firstPageSettled` ends the wait. A next page can so never leave before (and
 * race) the first page whose cursor it needs.
 */
export class RefreshController extends ChangeNotifier {
  private _header: HeaderStatus = 'idle';
  /** The list frame is still to start its opening refresh. */
  private _initial: boolean;
  /** The refresh on screen was started by the list itself, not by a pull: its header shows until the completed state is over. */
  private _own = false;
  /** The last load-more ended with nothing to show. */
  private _rests = false;
  private _footer: FooterStatus = 'idle';
  private _footerEpoch = 0;
  private _awaitingFirst = true;
  private _listEpoch = 0;
  private refreshWaiters: Pending[] = [];
  private loadWaiters: Pending[] = [];
  private completeTimer: ReturnType<typeof setTimeout> | null = null;
  private completing: Pending[] = [];

  /** `initialRefresh`: the list frame starts a pull-down refresh by itself the first time it is laid out. */
  constructor({ initialRefresh = false }: { initialRefresh?: boolean } = {}) {
    super();
    this._initial = initialRefresh;
  }

  get headerStatus(): HeaderStatus {
    return this._header;
  }
  get footerStatus(): FooterStatus {
    return this._footer;
  }
  get isRefreshing(): boolean {
    return this._header === 'refreshing';
  }
  /** A refresh the list started by itself is on screen (until its completed state is over): the frame shows its header. */
  get showsOwnRefresh(): boolean {
    return this._own;
  }
  /** @internal the last load-more brought nothing to show: the footer asks again only after a scroll or drag of the list. */
  get rests(): boolean {
    return this._rests;
  }
  get isLoading(): boolean {
    return this._footer === 'loading';
  }
  /** Changes when the footer starts afresh (after a reset). */
  get footerEpoch(): number {
    return this._footerEpoch;
  }
  /** No first page of what the list shows has settled yet: the footer does not ask for more. */
  get awaitingFirstPage(): boolean {
    return this._awaitingFirst;
  }

  /** Changes when the list starts to show something else (`beginFirstPage`): the frame shows it from its first row. */
  get listEpoch(): number {
    return this._listEpoch;
  }

  /** A first page of what the list shows (a new tab, sort, filter or keyword) is under way: the footer waits for it; a load-more running is let go. */
  beginFirstPage(): void {
    this.clearCompleteTimer();
    this._listEpoch++;
    this._awaitingFirst = true;
    this._footerEpoch++;
    this.settleLoads();
  }

  /** The first page answered (with rows, none or a failure): the footer may ask for more. */
  firstPageSettled(): void {
    if (!this._awaitingFirst) return;
    this._awaitingFirst = false;
    this._footerEpoch++;
    this.notifyListeners();
  }

  /** @internal the list frame is laid out: a controller made with `initialRefresh` starts its refresh now, once, with the frame's header. */
  laidOut(run?: () => unknown): void {
    if (!this._initial) return;
    this._initial = false;
    this._own = true;
    void this.beginRefresh(run);
  }

  /**
   * @internal the list frame starts a refresh; resolves when the page ends it, and the header's
   * completed state ends `HEADER_COMPLETE_MS` later.
   */
  beginRefresh(run?: () => unknown): Promise<void> {
    // A refresh replaces the list: a load-more still running is let go.
    if (this.loadWaiters.length > 0 || this.completeTimer !== null) {
      this.clearCompleteTimer();
      this.settleLoads();
    }
    this._header = 'refreshing';
    this.notifyListeners();
    const p = new Promise<void>((resolve, reject) => this.refreshWaiters.push({ resolve, reject }));
    void p.then(() => setTimeout(() => this.headerDone(), HEADER_COMPLETE_MS));
    if (!run) this.refreshCompleted();
    else void Promise.resolve().then(run);
    return p;
  }

  /** @internal the list frame asks for more; resolves when the page ends it, rejects on failure. */
  beginLoading(run?: () => unknown): Promise<void> {
    // Before a first page has settled there is no cursor to ask with.
    if (this._awaitingFirst) return Promise.resolve();
    this.clearCompleteTimer();
    this._rests = false;
    this._footer = 'loading';
    this.notifyListeners();
    const p = new Promise<void>((resolve, reject) => this.loadWaiters.push({ resolve, reject }));
    if (!run) this.loadComplete();
    else void Promise.resolve().then(run);
    return p;
  }

  refreshCompleted(): void {
    this._header = 'completed';
    this.notifyListeners();
    for (const w of this.takeRefresh()) w.resolve();
  }

  refreshFailed(): void {
    this._header = 'failed';
    this.notifyListeners();
    // The header just closes; the page tells the failure itself (a toast).
    for (const w of this.takeRefresh()) w.resolve();
  }

  /**
   * The load ended without a page to show (a silent end, or a load let go for a first page on its
   * way): the footer is idle again, and asks once the list is next dragged or scrolled, not by itself.
   */
  loadComplete(): void {
    this.loaded();
    this._rests = true;
  }

  /** A load-more brought rows: the footer is idle again and asks by itself while the end is near. */
  private loaded(): void {
    const waiters = this.takeLoads();
    if (waiters.length === 0) {
      this.setFooter('idle');
      return;
    }
    this.clearCompleteTimer();
    this.setFooter('idle');
    this.completing = waiters;
    this.completeTimer = setTimeout(() => {
      this.completeTimer = null;
      this.releaseCompleting();
    }, FOOTER_COMPLETE_MS);
  }

  /**
   * A first page replaced the rows: the footer starts again, or at the list's end when the page
   * brought no rows, left no cursor to ask on with, or is the last by the list's own rule (`last`).
   */
  firstPageLoaded(rows: number, next: unknown, last = false): void {
    this.resetNoData();
    if (isLastPage(rows, next, last)) this.setFooter('noMore');
  }

  /** A next page's rows were appended: the list ends as after a first page (`firstPageLoaded`), else the footer may ask again by itself. */
  nextPageLoaded(rows: number, next: unknown, last = false): void {
    if (isLastPage(rows, next, last)) this.loadNoData();
    else this.loaded();
  }

  /** Ends a load-more with the list's own word for it: rows came and more may follow, the list has ended, or the page failed. */
  loadEnded(result: 'done' | 'noMore' | 'failed'): void {
    if (result === 'done') this.loaded();
    else if (result === 'noMore') this.loadNoData();
    else this.loadFailed();
  }

  loadNoData(): void {
    this.clearCompleteTimer();
    this.setFooter('noMore');
    for (const w of this.takeLoads()) w.resolve();
  }

  loadFailed(): void {
    this.clearCompleteTimer();
    this.setFooter('failed');
    for (const w of this.takeLoads()) w.reject(new Error('load failed'));
  }

  /** The footer starts again from idle (after "no more data" or a failure, or a first page that settled). */
  resetNoData(): void {
    this.clearCompleteTimer();
    this._awaitingFirst = false;
    this._footerEpoch++;
    this.settleLoads();
  }

  /** @internal the header's completed state is over. */
  headerDone(): void {
    if (this._header === 'refreshing') return;
    this._own = false;
    if (this._header !== 'idle') {
      this._header = 'idle';
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.clearCompleteTimer();
    for (const w of this.takeRefresh()) w.resolve();
    for (const w of this.takeLoads()) w.resolve();
    super.dispose();
  }

  private settleLoads(): void {
    const waiters = this.takeLoads();
    this.setFooter('idle');
    for (const w of waiters) w.resolve();
  }
  private setFooter(s: FooterStatus): void {
    this._footer = s;
    this.notifyListeners();
  }
  private takeRefresh(): Pending[] {
    const w = this.refreshWaiters;
    this.refreshWaiters = [];
    return w;
  }
  private takeLoads(): Pending[] {
    const w = this.loadWaiters;
    this.loadWaiters = [];
    return w;
  }
  /** Stops the completed state early; the load it ended is let go. */
  private clearCompleteTimer(): void {
    if (this.completeTimer !== null) clearTimeout(this.completeTimer);
    this.completeTimer = null;
    this.releaseCompleting();
  }
  private releaseCompleting(): void {
    const w = this.completing;
    this.completing = [];
    for (const x of w) x.resolve();
  }
}
