import { useEffect, useRef, useState } from 'react';
import { BaseGetController } from '@/core/base/base_get_controller';
import { useListen } from '@/core/base/change_notifier';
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
}

/**
 * The first-load rule for a page without a logic object: loads once on mount, repaints on every
 * state change and closes with the page. Draw it with `<MultiStateWidget logic={load} .../>`;
 * `load.value` is the last record that served the page.
 */
export function usePageLoad<T>(loader: PageLoader<T>, options: PageLoadOptions<T> = {}): PageLoad<T> {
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
    load.initData();
    return () => load._close();
  }, [load]);
  useListen(load);
  return load;
}
