import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A page component; `pageName` is the page's class name, used by the route table and tests. */
export type PageComponent = ComponentType<any> & {
  pageName?: string;
  /** Starts loading a lazy page's module (once); resolves when it is in. */
  preload?: () => Promise<unknown>;
};

/** A page loaded with its route: `lazyPage(() => import('@/page/web/web_view_page'), 'WebViewPage')`. */
export function lazyPage<M, K extends keyof M & string>(load: () => Promise<M>, exportName: K): PageComponent {
  let loaded: ComponentType<any> | null = null;
  let loading: Promise<ComponentType<any>> | null = null;
  const preload = (): Promise<ComponentType<any>> => {
    loading ??= load().then(
      (m) => (loaded = m[exportName] as ComponentType<any>),
      (e: unknown) => {
        // A failed chunk may be asked for again.
        loading = null;
        throw e;
      },
    );
    return loading;
  };
  // It never suspends: while its module loads it draws nothing and then the page, in a plain
  // update. A Suspense fallback would hold the page back (React shows content that follows a
  // fallback no sooner than 300 ms after it). A failed load goes to the nearest error boundary.
  const C = ((props: Record<string, unknown>): ReactNode => {
    const [page, setPage] = useState<ComponentType<any> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (page) return;
      let live = true;
      preload().then(
        (c) => live && setPage(() => c),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [page]);
    if (failure) throw failure.error;
    return page ? createElement(page, props) : null;
  }) as PageComponent;
  C.displayName = exportName;
  C.pageName = exportName;
  C.preload = preload;
  return C;
}

/** A page loaded with the first screen (splash, tab host). */
export function eagerPage(component: ComponentType<any>, pageName: string): PageComponent {
  const C = component as PageComponent;
  C.pageName = pageName;
  return C;
}
