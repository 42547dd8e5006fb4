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
