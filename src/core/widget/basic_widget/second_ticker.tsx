import { createContext, useState, type ReactNode } from 'react';

/**
 * One one-second beat shared by every count-down and count-up under it: a page with twenty
 * running timers runs one interval, not twenty. The interval runs only while someone listens,
 * so a page whose timers are all gone (or frozen) has no timer at all.
 */
export class SecondTicker {
  private readonly listeners = new Map<() => void, (() => boolean) | undefined>();
  private handle: ReturnType<typeof setInterval> | null = null;

  constructor(readonly interval = 1000) {}

  /**
   * Calls `fn` at every beat until the returned function is called; beats while `active` says
   * no (a block out of view) are skipped.
   */
  subscribe(fn: () => void, active?: () => boolean): () => void {
    // A wrapper per subscription, so the same function may listen twice and leave once.
    const entry = () => fn();
    this.listeners.set(entry, active);
    if (this.handle === null) this.handle = setInterval(this.beat, this.interval);
    return () => {
      if (!this.listeners.delete(entry)) return;
      if (this.listeners.size === 0 && this.handle !== null) {
        clearInterval(this.handle);
        this.handle = null;
      }
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  get isRunning(): boolean {
    return this.handle !== null;
  }

  private readonly beat = () => {
    // A listener may leave (or another join) while the beat runs.
    for (const [fn, active] of [...this.listeners]) {
      if (active && !active()) continue;
      // It may have left during this beat.
      if (this.listeners.has(fn)) fn();
    }
  };
}

/** The app-wide beat, for timers that are not inside a page of their own. */
export const appTicker = new SecondTicker();

export const TickerContext = createContext<SecondTicker>(appTicker);

/** Gives the timers under it a beat of their own (a page's). */
export function TickerScope({ ticker, children }: { ticker?: SecondTicker; children?: ReactNode }): ReactNode {
  const [own] = useState(() => ticker ?? new SecondTicker());
  return <TickerContext.Provider value={own}>{children}</TickerContext.Provider>;
}
