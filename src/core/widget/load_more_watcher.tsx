import { useEffect, useRef, useState, type ReactNode } from 'react';
import { downOnScreen } from '@/core/utils/layout_axes';

/** How near the list's end (CSS pixels of the list's own layout) the footer asks for more. */
const LOAD_MORE_REACH = 250;
/** A finger that moves up this far at the list's end is a pull-up. */
const PULL_UP_PX = 20;
const CHECK_MS = 100;

const SCROLLING = ['auto', 'scroll', 'overlay'];

/** The element the list scrolls in: the nearest ancestor that scrolls and has more than it shows; the window otherwise. */
function scrollParentOf(el: HTMLElement): HTMLElement | null {
  for (let n = el.parentElement; n && n !== document.body && n !== document.documentElement; n = n.parentElement) {
    if (SCROLLING.includes(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight) return n;
  }
  return null;
}

/** Where an element's box starts in the page's layout, before any transform (a turned layer, the pull spring). */
function layoutTop(el: HTMLElement): number {
  let y = 0;
  for (let n: HTMLElement | null = el; n; n = n.offsetParent as HTMLElement | null) y += n.offsetTop;
  return y;
}

/**
 * How far the footer lies beyond the end of the view, in the list's own layout: a list turned with
 * its layer measures along its own length, not the screen's. Null while the footer is not laid out.
 */
function beyondView(footer: HTMLElement): number | null {
  if (!footer.offsetParent) return null;
  const parent = scrollParentOf(footer);
  if (!parent) return layoutTop(footer) - (window.scrollY + window.innerHeight);
  return layoutTop(footer) - layoutTop(parent) - (parent.scrollTop + parent.clientHeight);
}

/**
 * The watcher of a list's footer that asks for more as the list's end comes near. After a failed load it asks no more
 * by itself: a tap on it, or pulling up again at the end, retries (with the cursor the page kept). After a load that
 * brought nothing to show (`onLoad` gives true) it asks again only once the list is next scrolled, or dragged towards
 * its end: a service that keeps ending silently is asked once per gesture, as a pull-up would.
 */
export function LoadMoreWatcher({ hasMore, onLoad, children }: { hasMore: boolean; onLoad: () => Promise<boolean | void>; children: (failed: boolean, retry: () => void) => ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  const [, setRound] = useState(0);
  const live = useRef({ hasMore, onLoad });
  live.current = { hasMore, onLoad };
  const [watch] = useState(() => {
    let busy = false;
    // The last load failed: no load starts by itself until a retry (the view's copy is `failed`).
    let stopped = false;
    // The last load brought nothing: the next one waits for a scroll or a drag of the list.
    let resting = false;
    const fail = (f: boolean) => {
      stopped = f;
      if (!gone) setFailed(f);
    };
    let lastCheck = 0;
    let trailing: ReturnType<typeof setTimeout> | null = null;
    let gone = false;
    const near = () => {
      const el = ref.current;
      const d = el ? beyondView(el) : null;
      return d !== null && d <= LOAD_MORE_REACH;
    };
    const run = async () => {
      busy = true;
      try {
        resting = (await live.current.onLoad()) === true;
        fail(false);
      } catch {
        fail(true);
      } finally {
        busy = false;
        // The rows it brought are drawn first; the check after that render asks again if the end is still near.
        if (!gone) setRound((n) => n + 1);
      }
    };
    const checkNow = () => {
      lastCheck = Date.now();
      if (gone || busy || stopped || resting || !live.current.hasMore || !near()) return;
      void run();
    };
    return {
      check(): void {
        const wait = CHECK_MS - (Date.now() - lastCheck);
        if (wait <= 0) checkNow();
        else trailing ??= setTimeout(() => {
          trailing = null;
          checkNow();
        }, wait);
      },
      retry(): void {
        if (gone || busy || !live.current.hasMore) return;
        fail(false);
        void run();
      },
      /** A pull-up gesture after a failure retries while the end is in reach. */
      pulledUp(): void {
        if (stopped && near()) this.retry();
      },
      /** The list was scrolled, or dragged towards its end: a load that brought nothing may be asked again. */
      moved(): void {
        resting = false;
        this.check();
      },
      stop(): void {
        gone = true;
        if (trailing) clearTimeout(trailing);
      },
    };
  });
  useEffect(() => watch.check());
  useEffect(() => {
    // Scrolls of whatever element the list scrolls in (it may change as rows come), and the fingers on it.
    const onList = (e: Event) => {
      const el = ref.current;
      if (!el || !(e.target instanceof Node)) return false;
      const area = scrollParentOf(el) ?? el.closest('[data-testid="refresh-widget"]');
      return area !== null && area.contains(e.target);
    };
    // Where a finger went down, and the list's downward direction on the screen then.
    let start: { x: number; y: number; down: [number, number] } | null = null;
    // Whether a scroll event is the list's own scrolling (the window's, for a list that has no scroller of its own).
    const scrolledList = (e: Event) => {
      const el = ref.current;
      if (!el) return false;
      const parent = scrollParentOf(el);
      return parent ? e.target === parent : e.target === document;
    };
    const onScroll = (e: Event) => (scrolledList(e) ? watch.moved() : watch.check());
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      start = t && ref.current && onList(e) ? { x: t.clientX, y: t.clientY, down: downOnScreen(ref.current) } : null;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t) return;
      // Against the list's downward direction: a pull up, whichever way the list is turned.
      const along = (t.clientX - start.x) * start.down[0] + (t.clientY - start.y) * start.down[1];
      if (along > -PULL_UP_PX) return;
      start = null;
      watch.pulledUp();
      watch.moved();
    };
    const onWheel = (e: WheelEvent) => {
      if (!(e.deltaY > 0 && onList(e))) return;
      watch.pulledUp();
      watch.moved();
    };
    const opts = { capture: true, passive: true };
    document.addEventListener('scroll', onScroll, opts);
    document.addEventListener('touchstart', onStart, opts);
    document.addEventListener('touchmove', onMove, opts);
    document.addEventListener('wheel', onWheel, opts);
    return () => {
      document.removeEventListener('scroll', onScroll, opts);
      document.removeEventListener('touchstart', onStart, opts);
      document.removeEventListener('touchmove', onMove, opts);
      document.removeEventListener('wheel', onWheel, opts);
    };
  }, [watch]);
  useEffect(() => () => watch.stop(), [watch]);
  return <div ref={ref}>{children(failed, () => watch.retry())}</div>;
}
