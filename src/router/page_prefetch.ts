import { useEffect } from 'react';
import { FirstScreen } from '@/core/utils/first_screen';
import { navigator } from '@/router/navigator';

/** The latest an idle moment is waited for, after the first screen. */
const IDLE_LATEST_MS = 2000;

type IdleWindow = { requestIdleCallback?: (fn: () => void, o: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };

/** Runs `fn` at the browser's next idle moment (or after a short while where it tells none); the returned call cancels it. */
function whenIdle(fn: () => void): () => void {
  const w = window as IdleWindow;
  if (w.requestIdleCallback && w.cancelIdleCallback) {
    const id = w.requestIdleCallback(fn, { timeout: IDLE_LATEST_MS });
    return () => w.cancelIdleCallback?.(id);
  }
  const t = setTimeout(fn, IDLE_LATEST_MS / 4);
  return () => clearTimeout(t);
}

/**
 * For a view that draws links to `route` (lot cards): the code of that route's page loads once the
 * first screen is shown and the browser is idle, so a tap on a link finds it in. Nothing for none.
 */
export function usePagePrefetch(route: string | undefined): void {
  useEffect(() => {
    if (!route) return;
    let cancel: (() => void) | null = null;
    let alive = true;
    FirstScreen.whenShown(() => {
      if (alive) cancel = whenIdle(() => navigator.prefetch(route));
    });
    return () => {
      alive = false;
      cancel?.();
    };
  }, [route]);
}
