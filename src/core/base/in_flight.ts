import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { actedInPlace } from '@/core/utils/scene_mark';

/**
 * Wraps an action that posts (a bid, an order, a payment, a form) so that while one call is in
 * flight further calls send nothing and share its promise: a double tap sends one request. A call
 * that a tap starts holds that tap's burst (`actedInPlace`): a reply quicker than the second tap,
 * on a control that looks the same after it (刷新价格), does not let it send again.
 */
export function guardInFlight<A extends unknown[], R>(fn: (...args: A) => Promise<R>): ((...args: A) => Promise<R>) & { readonly busy: boolean } {
  let running: Promise<R> | null = null;
  const guarded = (...args: A): Promise<R> => {
    if (running) return running;
    actedInPlace();
    const p = (async () => fn(...args))();
    running = p;
    const clear = () => {
      if (running === p) running = null;
    };
    p.then(clear, clear);
    return p;
  };
  Object.defineProperty(guarded, 'busy', { get: () => running !== null });
  return guarded as ((...args: A) => Promise<R>) & { readonly busy: boolean };
}

/**
 * The hook form: `run` calls the latest `fn` unless a call is in flight; `busy` repaints the
 * view (to dim a button) while it is. The guard holds until the page has redrawn with what the
 * call changed: a tap handled between a reply and its redraw would act on the state before it
 * (a favourite posted twice instead of once and back).
 *
 * `spend` ends the guard's use: a call whose success leads off the page, at once or after its
 * toast, calls it, and every later call sends nothing (a form that leaves two seconds after
 * "密码修改成功" takes no second submit meanwhile).
 */
export function useInFlight<A extends unknown[], R>(fn: (...args: A) => Promise<R>): [run: (...args: A) => Promise<R | undefined>, busy: boolean, spend: () => void] {
  const fnRef = useRef(fn);
  fnRef.current = fn;
  const running = useRef(false);
  const spent = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  // Counts ended calls: an end always redraws, even when `busy` ends where it began.
  const [ends, setEnds] = useState(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Frees the guard as the redraw with a call's end is committed: `ends` holds still while a call runs.
  useLayoutEffect(() => {
    running.current = false;
  }, [ends]);
  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current || spent.current) return undefined;
    running.current = true;
    actedInPlace();
    setBusy(true);
    try {
      return await fnRef.current(...args);
    } finally {
      if (mounted.current) {
        setBusy(false);
        setEnds((n) => n + 1);
      } else running.current = false;
    }
  }, []);
  const spend = useCallback(() => {
    spent.current = true;
  }, []);
  return [run, busy, spend];
}
