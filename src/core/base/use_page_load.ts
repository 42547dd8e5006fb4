import { useEffect, useRef, useState } from 'react';
import { BaseGetController } from '@/core/base/base_get_controller';
import { useListen } from '@/core/base/change_notifier';
import type { LoadGeneration } from '@/core/base/load_generation';
import type { PageLoadOptions } from '@/core/base/page_load';

export type PageLoader<T> = (signal: AbortSignal) => Promise<T | undefined>;

/** The logic object of a page that has no other: one load, its record and its state. */
export class PageLoad<T> extends BaseGetController {
  value: T | undefined;

  constructor(
    private readonly loader: () => PageLoader<T>,
    private readonly options: () => PageLoadOptions<T>,
  ) {
    super();
  }

  override async getNetworkData(): Promise<void> {
    const opts = this.options();
    await this.loadPage(this.loader(), {
      ...opts,
      apply: (v) => {
        opts.apply?.(v);
        this.value = v;
      },
    });
  }

  /** A reload that keeps the content shown (a pull to refresh); the first load while none shows. */
  reload(): Promise<void> {
    return this.getNetworkData();
  }

  /** The page's load generation: a load-more run here as key "load" is dropped by a newer reload, and the other way round. */
  get generation(): LoadGeneration {
    return this.loads;
  }
}

/**
 * The first-load rule for a page without a logic object: loads once on mount (unless `manual`: a
 * page whose list frame starts the first load as a refresh calls `load.reload()` itself), repaints
 * on every state change and closes with the page. Draw it with `<MultiStateWidget logic={load} .../>`
 * (retry = `load.retry()`); `load.value` is the last record that served the page.
 */
export function usePageLoad<T>(loader: PageLoader<T>, options: PageLoadOptions<T> & { manual?: boolean } = {}): PageLoad<T> {
  const loaderRef = useRef(loader);
  const optionsRef = useRef(options);
  loaderRef.current = loader;
  optionsRef.current = options;
  const [load] = useState(
    () =>
      new PageLoad<T>(
        () => loaderRef.current,
        () => optionsRef.current,
      ),
  );
  useEffect(() => {
    if (!optionsRef.current.manual) load.initData();
    return () => load._close();
  }, [load]);
  useListen(load);
  return load;
}
