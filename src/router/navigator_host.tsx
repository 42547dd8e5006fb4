import { createContext, Suspense, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { ErrorBoundary } from '@/core/widget/error_boundary';
import { navigator as defaultNavigator, type BackGuard, type BackLayer, type Navigator, type RouteEntry } from '@/router/navigator';
import './navigator.css';

const EXIT_MS = 300;

interface RouteCtx {
  entry: RouteEntry;
  navigator: Navigator;
  /** True while the page is the top of the stack. */
  isTop: boolean;
}
const Ctx = createContext<RouteCtx | null>(null);

export function useRoute(): RouteCtx {
  const c = useContext(Ctx);
  if (!c) throw new Error('useRoute outside a page');
  return c;
}

/** Whether the caller's page is the top of the stack (true outside any page). */
export function useIsTopPage(): boolean {
  return useContext(Ctx)?.isTop ?? true;
}

/** False inside a part of a page that is out of sight (a tab not selected); true elsewhere. */
export const InSightContext = createContext(true);

/**
 * Whether what the caller draws can be seen: its page is on top and its tab is the selected one.
 * Anything that moves by itself (carousels, tickers drawn every frame) stops while it is false.
 */
export function useInSight(): boolean {
  const tabShown = useContext(InSightContext);
  return useIsTopPage() && tabShown;
}

/** The arguments the page was opened with, by reference. */
export function useRouteArgs<T = any>(): T {
  return useRoute().entry.args as T;
}

/** The route parameters the page was opened with ("payStatus"), apart from its arguments. */
export function useRouteParams(): Readonly<Record<string, string>> {
  return useRoute().entry.params;
}

/** Lets a page refuse or delay the back key while it is mounted. */
export function useBackGuard(guard: BackGuard | null): void {
  const { entry } = useRoute();
  const ref = useRef(guard);
  ref.current = guard;
  useEffect(() => {
    entry.backGuard = () => (ref.current ? ref.current() : true);
    return () => {
      entry.backGuard = undefined;
    };
  }, [entry]);
}

/**
 * Set by a layer drawn over a page (a sheet, a full-screen panel's own sheets): the page it lies
 * over. An app bar inside it answers the back key as its own arrow does.
 */
export const BackLayerScope = createContext<RouteEntry | null>(null);

/** Whether the caller is drawn inside a layer over a page. */
export function useInBackLayer(): boolean {
  return useContext(BackLayerScope) !== null;
}

/**
 * While `active`, lays `close` over the caller's page (the page its layer lies over, else the top
 * page): the back key calls it in place of closing the page, and the latest layer goes first.
 */
export function useBackLayer(active: boolean, close: BackLayer): void {
  const route = useContext(Ctx);
  const scope = useContext(BackLayerScope);
  const nav = route?.navigator ?? defaultNavigator;
  const owner = scope ?? route?.entry;
  const ref = useRef(close);
  ref.current = close;
  useEffect(() => {
    if (!active) return;
    return nav.addBackLayer(() => ref.current(), owner ?? nav.top);
  }, [active, nav, owner]);
}

interface Shown {
  entry: RouteEntry;
  exiting: boolean;
}

export function NavigatorHost({ nav = defaultNavigator }: { nav?: Navigator }): ReactNode {
  useListen(nav);
  // The slide-out list is worked out while rendering, so a closing page never leaves the tree
  // for a commit (that would mount it afresh for its slide-out).
  const [view, setView] = useState<{ stack: readonly RouteEntry[]; exiting: readonly RouteEntry[] }>(() => ({ stack: nav.stack, exiting: [] }));
  let exiting = view.exiting;
  if (view.stack !== nav.stack) {
    const before = view.stack;
    const now = nav.stack;
    // Only the page that was on top slides out; pages removed from under it go at once.
    const oldTop = before[before.length - 1];
    if (oldTop && !now.includes(oldTop) && now.length < before.length && !oldTop.noTransition && !exiting.includes(oldTop)) {
      exiting = [...exiting, oldTop];
    }
    setView({ stack: now, exiting });
  }
  const timers = useRef(new Map<RouteEntry, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    for (const e of view.exiting) {
      if (timers.current.has(e)) continue;
      timers.current.set(
        e,
        setTimeout(() => {
          timers.current.delete(e);
          setView((v) => ({ ...v, exiting: v.exiting.filter((x) => x !== e) }));
        }, EXIT_MS),
      );
    }
  }, [view.exiting]);
  useEffect(() => {
    const t = timers.current;
    return () => t.forEach(clearTimeout);
  }, []);

  const shown: Shown[] = nav.stack.map((entry) => ({ entry, exiting: false }));
  for (const e of exiting) shown.push({ entry: e, exiting: true });
  const topIndex = nav.stack.length - 1;

  return (
    <div className="vq-nav">
      {shown.map(({ entry, exiting: out }, i) => {
        const isTop = !out && i === topIndex;
        const covered = !out && i < topIndex;
        const cls = ['vq-page', entry.animate && !out ? 'vq-page-in' : '', out ? 'vq-page-out' : '', covered ? 'vq-page-covered' : ''].join(' ');
        const def = nav.routeDef(entry.name);
        const Page = def?.page;
        return (
          <div key={entry.key} className={cls} data-route={entry.name} aria-hidden={!isTop} inert={!isTop} style={{ zIndex: i + 1 }}>
            <Ctx.Provider value={{ entry, navigator: nav, isTop }}>
              <ErrorBoundary>
                <Suspense fallback={null}>{Page ? <Page /> : null}</Suspense>
              </ErrorBoundary>
            </Ctx.Provider>
          </div>
        );
      })}
    </div>
  );
}
