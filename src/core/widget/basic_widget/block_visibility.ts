import { createContext } from 'react';

type Watcher = (entry: IntersectionObserverEntry) => void;

interface Shared {
  io: IntersectionObserver;
  watchers: Map<Element, Watcher>;
}

// One observer per scrolling element and margin, whatever the number of blocks under it.
const observers = new WeakMap<object, Map<string, Shared>>();
const VIEWPORT = {};

/**
 * Calls `watch` with the element's intersection changes against `root` (the viewport when
 * null), through the one observer shared by every element of that root and margin.
 * Returns the function that stops watching.
 */
export function observeShared(root: Element | null, rootMargin: string, el: Element, watch: Watcher): () => void {
  const key = root ?? VIEWPORT;
  let byMargin = observers.get(key);
  if (!byMargin) {
    byMargin = new Map();
    observers.set(key, byMargin);
  }
  let shared = byMargin.get(rootMargin);
  if (!shared) {
    const watchers = new Map<Element, Watcher>();
    const io = new IntersectionObserver(
      (entries) => {
        for (const e of entries) watchers.get(e.target)?.(e);
      },
      { root, rootMargin },
    );
    shared = { io, watchers };
    byMargin.set(rootMargin, shared);
  }
  const s = shared;
  s.watchers.set(el, watch);
  s.io.observe(el);
  return () => {
    if (s.watchers.get(el) !== watch) return;
    s.watchers.delete(el);
    s.io.unobserve(el);
    if (s.watchers.size === 0) {
      s.io.disconnect();
      byMargin.delete(rootMargin);
    }
  };
}

/** Whether a block is near the visible part of its list; timers inside it rest while it is not. */
export class BlockVisibility {
  private shown = true;
  private readonly listeners = new Set<() => void>();

  get inView(): boolean {
    return this.shown;
  }

  set(inView: boolean): void {
    if (inView === this.shown) return;
    this.shown = inView;
    if (inView) for (const fn of [...this.listeners]) fn();
  }

  /** Calls `fn` each time the block comes back into view. */
  onShow(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => void this.listeners.delete(fn);
  }
}

export const BlockVisibilityContext = createContext<BlockVisibility | null>(null);
