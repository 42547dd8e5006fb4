import { useEffect, useState } from 'react';

/**
 * Keeps only the reply of the latest load of each key: starting a load makes every older one
 * of the same key stale (its signal aborts, its reply is dropped). Pages and lists share this
 * so a late reply of an older refresh, tab or keyword never draws over newer data.
 */
export class LoadGeneration {
  private gens = new Map<string, { id: number; ctl: AbortController }>();
  private counter = 0;
  private closed = false;

  /** Starts a load; the ticket says whether it is still the latest. */
  begin(key = 'load'): LoadTicket {
    this.gens.get(key)?.ctl.abort();
    const ctl = new AbortController();
    const id = ++this.counter;
    if (this.closed) ctl.abort();
    else this.gens.set(key, { id, ctl });
    return {
      signal: ctl.signal,
      isCurrent: () => !this.closed && this.gens.get(key)?.id === id,
    };
  }

  /**
   * Runs `load` as the latest of `key`. Its result arrives only while no newer load of the
   * key has started; a stale result or failure is dropped and the returned promise stays
   * pending, so code after `await` never runs on old data.
   */
  latest<T>(load: (signal: AbortSignal) => Promise<T>, key = 'load'): Promise<T> {
    const t = this.begin(key);
    return new Promise<T>((resolve, reject) => {
      load(t.signal).then(
        (v) => {
          if (t.isCurrent()) resolve(v);
        },
        (e) => {
          if (t.isCurrent()) reject(e);
        },
      );
    });
  }

  /**
   * `latest` that never rejects: the outcome of the latest load of `key` as a value. `undefined`
   * from `load` is a silent end (HTTP 551, a cancel nobody here asked for); a throw is a failure,
   * a reply that does not decode included. A stale load never settles, as with `latest`.
   */
  outcome<T>(load: (signal: AbortSignal) => Promise<T | undefined>, key = 'load'): Promise<LoadOutcome<T>> {
    return this.latest(load, key).then(
      (value): LoadOutcome<T> => (value === undefined ? { kind: 'silent' } : { kind: 'data', value }),
      (error: unknown): LoadOutcome<T> => ({ kind: 'failed', error }),
    );
  }

  /** Makes every running load stale (a page leaving, a list being reset). */
  invalidate(key?: string): void {
    if (key === undefined) {
      for (const g of this.gens.values()) g.ctl.abort();
      this.gens.clear();
    } else {
      this.gens.get(key)?.ctl.abort();
      this.gens.delete(key);
    }
  }

  /** No load finishes after this. */
  close(): void {
    this.invalidate();
    this.closed = true;
  }
}

/** How a load ended: with the page's record, silently, or with a failure. */
export type LoadOutcome<T> = { kind: 'data'; value: T } | { kind: 'silent' } | { kind: 'failed'; error: unknown };

export interface LoadTicket {
  readonly signal: AbortSignal;
  isCurrent(): boolean;
}

/** A load generation for a component that is no logic object; it closes with the component. */
export function useLatestLoad(): LoadGeneration {
  const [gen] = useState(() => new LoadGeneration());
  useEffect(() => () => gen.close(), [gen]);
  return gen;
}
