import { useEffect, useState } from 'react';
import { ChangeNotifier } from '@/core/base/change_notifier';
import { LoadGeneration } from '@/core/base/load_generation';
import { settlePageLoad, type PageLoadOptions } from '@/core/base/page_load';
import { ViewState } from '@/core/base/view_state';

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
type ControllerType<T> = Function & { prototype: T };

/**
 * Base of the page logic objects: holds the page's load state and rebuilds the views that
 * listen to it on every write (also when the state does not change).
 */
export abstract class BaseGetController extends ChangeNotifier {
  private _viewState: ViewState = ViewState.loading;
  private _closed = false;
  /** The `shows` of the content on screen (see `loadPage`). */
  shownKey: string | undefined = undefined;
  /** The retry of the load that set the error view, when it is not the first load. */
  retryLoad: (() => void) | undefined = undefined;
  /** Only the latest load of each key delivers its reply (see `latest`). */
  protected readonly loads = new LoadGeneration();

  get viewState(): ViewState {
    return this._viewState;
  }
  set viewState(v: ViewState) {
    this._viewState = v;
    this.update();
  }

  /** Rebuilds every view listening to this object. */
  update(): void {
    this.notifyListeners();
  }

  setLoading(): ViewState {
    this.viewState = ViewState.loading;
    return ViewState.loading;
  }
  setSucceed(): ViewState {
    this.viewState = ViewState.succeed;
    return ViewState.succeed;
  }
  setEmpty(): ViewState {
    this.viewState = ViewState.empty;
    return ViewState.empty;
  }
  setError(): ViewState {
    this.viewState = ViewState.error;
    return ViewState.error;
  }

  /** Shows the loading box and starts the load without waiting for it. */
  initData({ data }: { data?: unknown } = {}): void {
    this.setLoading();
    void this.getNetworkData({ data });
  }

  /** The page's load. */
  abstract getNetworkData(options?: { data?: unknown }): Promise<unknown>;

  /**
   * Runs a request as the latest of its key (one key per list or screen): a reply that comes
   * after a newer request of the same key began is dropped, never drawn over newer data.
   */
  latest<T>(load: (signal: AbortSignal) => Promise<T>, key = 'load'): Promise<T> {
    return this.loads.latest(load, key);
  }

  /**
   * The page's first load, retry or reload under the kit's rule (see `page_load.ts`): the record
   * shows, a failure, a silent end or an undecodable reply shows the error view with its retry
   * unless content of the same `shows` already shows. Resolves with the record, or undefined when it did not serve.
   */
  async loadPage<T>(load: (signal: AbortSignal) => Promise<T | undefined>, opts: PageLoadOptions<T> = {}): Promise<T | undefined> {
    const outcome = await this.loads.outcome(load, opts.key);
    if (this._closed) return undefined;
    return settlePageLoad(this, outcome, opts);
  }

  /** The error view's "点击重试": the failed load again (its tab or sort), else the first load, with the loading box. */
  retry(): void {
    const again = this.retryLoad;
    this.retryLoad = undefined;
    if (!again) {
      this.initData();
      return;
    }
    this.setLoading();
    again();
  }

  /**
   * A re-read the page did not ask for itself (a tab tap, a pay notification, a socket back up, a
   * login): on the error view it is the error view's retry, which loads what failed; else `refresh`.
   */
  async reloadShown(refresh: () => unknown): Promise<void> {
    if (this.viewState === ViewState.error) this.retry();
    else await refresh();
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Called once when the page mounts. */
  onInit(): void {}
  /** Called after the page's first paint. */
  onReady(): void {}
  /** Called when the page closes; release timers and listeners here. */
  onClose(): void {}

  /** @internal the registry's close step. */
  _close(): void {
    if (this._closed) return;
    this._closed = true;
    this.loads.close();
    try {
      this.onClose();
    } finally {
      this.dispose();
    }
  }
}

/**
 * The process-wide registry of logic objects by class. Two pages of one class may be open on
 * the stack at once (a lot page over a lot page); `find` gives the latest put.
 */
export class GetRegistry {
  private map = new Map<unknown, BaseGetController[]>();

  put<T extends BaseGetController>(c: T): T {
    const list = this.map.get(c.constructor) ?? [];
    if (!list.includes(c)) {
      list.push(c);
      this.map.set(c.constructor, list);
    }
    return c;
  }

  find<T extends BaseGetController>(type: ControllerType<T>): T {
    const list = this.map.get(type);
    if (!list || list.length === 0) throw new Error(`"${type.name}" not found. You need to call "Get.put(${type.name}())"`);
    return list[list.length - 1] as T;
  }

  isRegistered(type: ControllerType<BaseGetController>): boolean {
    return (this.map.get(type)?.length ?? 0) > 0;
  }

  /** Removes and closes one object, or the latest of a class. */
  delete(target: BaseGetController | ControllerType<BaseGetController>): boolean {
    const c = target instanceof BaseGetController ? target : this.isRegistered(target) ? this.find(target) : null;
    if (!c) return false;
    const list = this.map.get(c.constructor);
    const i = list?.indexOf(c) ?? -1;
    if (!list || i < 0) return false;
    list.splice(i, 1);
    if (list.length === 0) this.map.delete(c.constructor);
    c._close();
    return true;
  }

  /** Tests: close everything. */
  reset(): void {
    for (const list of [...this.map.values()]) for (const c of [...list]) this.delete(c);
  }
}

export const Get = new GetRegistry();

/**
 * Creates the page's logic object when the page mounts, registers it by class, starts it
 * (`onInit`, then `onReady`) and deletes it when the page closes.
 */
export function useGetController<T extends BaseGetController>(create: () => T): T {
  const [c] = useState(() => Get.put(create()));
  useEffect(() => {
    Get.put(c);
    c.onInit();
    c.onReady();
    return () => {
      Get.delete(c);
    };
  }, [c]);
  return c;
}
