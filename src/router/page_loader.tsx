import { createElement, lazy, useState, type ComponentType, type ReactNode } from 'react';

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
  const Lazy = lazy(async () => ({ default: await preload() }));
  // Once its module is in, a page renders at once: no suspending, so no fallback and none of
  // React's reveal wait after it. An instance keeps the way it started, so it never remounts.
  const C = ((props: Record<string, unknown>): ReactNode => {
    const [ready] = useState(() => loaded);
    return ready ? createElement(ready, props) : createElement(Lazy, props);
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
