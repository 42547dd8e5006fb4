import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The layout offset of `el` within `scroller`'s scrolled content (from its padding edge), by
 * offsetTop, which neither scrolling nor a rotated layer changes; null when it cannot be told.
 */
function offsetWithin(el: HTMLElement, scroller: HTMLElement): number | null {
  let top = 0;
  let node: Element | null = el;
  while (node instanceof HTMLElement && node !== scroller && scroller.contains(node)) {
    top += node.offsetTop;
    node = node.offsetParent;
  }
  if (node === scroller) return top;
  // The rows' offsets are counted from an ancestor outside the scroller: take the scroller's own from it.
  let own = 0;
  let s: Element | null = scroller;
  while (s instanceof HTMLElement && s !== node) {
    own += s.offsetTop;
    s = s.offsetParent;
  }
  if (s !== node) return null;
  return top - own - scroller.clientTop;
}

/**
 * Scrolls `scroller` so that the `index`-th element matching `rowSelector` starts at its top edge,
 * whatever padding or header comes before the rows: a row's place is measured, never taken as
 * index x row height. Returns false when there is no such row.
 */
export function scrollRowToTop(scroller: HTMLElement, rowSelector: string, index: number): boolean {
  const row = scroller.querySelectorAll<HTMLElement>(rowSelector)[index];
  if (!row) return false;
  const top = offsetWithin(row, scroller);
  if (top === null) return false;
  scroller.scrollTop = top;
  return true;
}

/**
 * Where the list of `scroller` begins in its content: its top, or with a tab bar pinned inside it
 * (`pinned`, position sticky), the place where that bar pins: right under what lies above it.
 */
function listStart(scroller: HTMLElement, pinned: HTMLElement | null | undefined): number {
  if (!pinned) return 0;
  const above = pinned.previousElementSibling;
  if (above instanceof HTMLElement) {
    const top = offsetWithin(above, scroller);
    return top === null ? 0 : top + above.offsetHeight;
  }
  const parent = pinned.parentElement;
  return parent && parent !== scroller ? (offsetWithin(parent, scroller) ?? 0) : 0;
}

/**
 * Shows the list of `scroller` from its first row: a scroller below the list's start (see
 * `listStart`) goes back to it; one above it, its header in sight, stays.
 */
export function scrollToListStart(scroller: HTMLElement, pinned?: HTMLElement | null): void {
  const start = listStart(scroller, pinned);
  if (scroller.scrollTop > start) scroller.scrollTop = start;
}

/** The nearest ancestor of `el` that scrolls its content vertically. */
function scrollParent(el: HTMLElement | null | undefined): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === 'auto' || y === 'scroll') return p;
  }
  return null;
}

/**
 * Tabs that share one scroll view: each tab chosen opens its list from its first row, never at the
 * offset the tab before it was left at. `tab` is what the list shows; `pinned` the tab bar when it
 * is pinned inside the scroll view, `scroller` the scroll view (by default the bar's).
 */
export function useTabOpensAtStart(tab: unknown, { scroller, pinned }: { scroller?: RefObject<HTMLElement | null>; pinned?: RefObject<HTMLElement | null> }): void {
  const shown = useRef(tab);
  useLayoutEffect(() => {
    if (Object.is(shown.current, tab)) return;
    shown.current = tab;
    const el = scroller?.current ?? scrollParent(pinned?.current);
    if (el) scrollToListStart(el, pinned?.current);
  }, [tab, scroller, pinned]);
}
