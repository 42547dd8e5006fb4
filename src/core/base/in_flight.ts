import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Wraps an action that posts (a bid, an order, a payment, a form) so that while one call is in
 * flight further calls send nothing and share its promise: a double tap sends one request.
 */
export function guardInFlight<A extends unknown[], R>(fn: (...args: A) => Promise<R>): ((...args: A) => Promise<R>) & { readonly busy: boolean } {
  let running: Promise<R> | null = null;
  const guarded = (...args: A): Promise<R> => {
    if (running) return running;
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
 * view (to dim a button) while it is.
 */
export function useInFlight<A extends unknown[], R>(fn: (...args: A) => Promise<R>): [run: (...args: A) => Promise<R | undefined>, busy: boolean] {
  const fnRef = useRef(fn);
  fnRef.current = fn;
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await fnRef.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return [run, busy];
}
