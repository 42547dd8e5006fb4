/**
 * The moment the app's first screen is drawn (the home tab's first block, or the tab host giving
 * up on it). Code the first screen does not run (the pull-down spring, the toast, the route
 * table's page loaders) waits for it, so the first visit fetches only what that screen draws.
 */
import { useEffect, useState } from 'react';

let shown = false;
const waiters: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | null = null;
let claimed = false;

/** If nothing reports the first screen, later code still loads after this long. */
export const FIRST_SCREEN_LATEST_MS = 3000;

export const FirstScreen = {
  get isShown(): boolean {
    return shown;
  },

  /** The first screen is on the page (or will never come): whatever waited for it runs now. */
  markShown(): void {
    if (shown) return;
    shown = true;
    for (const fn of waiters.splice(0)) fn();
  },

  /**
   * The tab host is up and reports the first screen itself (it has its own latest time): the
   * fallback for an app that never opens it is off, so a slow first screen is not cut short.
   */
  claim(): void {
    claimed = true;
    if (fallback) clearTimeout(fallback);
    fallback = null;
  },

  /**
   * Starts the fallback as the app starts drawing. Not as this file loads: what runs before the
   * app (the demo's worker, a slow parse) can take seconds, and the fallback would then cut the
   * tab host's first screen short.
   */
  arm(): void {
    if (shown || claimed || fallback) return;
    fallback = setTimeout(() => FirstScreen.markShown(), FIRST_SCREEN_LATEST_MS);
  },

  /** Runs `fn` once the first screen is shown, at once if it already is. */
  whenShown(fn: () => void): void {
    if (shown) fn();
    else waiters.push(fn);
  },
};

export interface LateModule<M> {
  /** The module once it is in. */
  readonly current: M | null;
  /** Loads it (once); a failed load may be asked for again. */
  load(): Promise<M>;
  /**
   * The module for a view: null until it is in, asked for once the first screen is shown; a
   * `load()` from elsewhere (a first touch) brings it in earlier.
   */
  use(): M | null;
}

/** A module the first screen leaves out, loaded after it (or when first asked for). */
export function lateModule<M>(importer: () => Promise<M>): LateModule<M> {
  let loading: Promise<M> | null = null;
  const arrived = new Set<(m: M) => void>();
  const late: LateModule<M> = {
    current: null,
    load() {
      loading ??= importer().then(
        (m) => {
          (late as { current: M | null }).current = m;
          for (const fn of [...arrived]) fn(m);
          return m;
        },
        (e: unknown) => {
          loading = null;
          throw e;
        },
      );
      return loading;
    },
    use() {
      const [m, setM] = useState<M | null>(late.current);
      useEffect(() => {
        if (m) return;
        let alive = true;
        const take = (v: M) => alive && setM(() => v);
        arrived.add(take);
        if (late.current) take(late.current);
        FirstScreen.whenShown(() => alive && void late.load().catch(() => {}));
        return () => {
          alive = false;
          arrived.delete(take);
        };
      }, [m]);
      return m;
    },
  };
  return late;
}
