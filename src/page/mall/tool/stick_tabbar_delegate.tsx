import type { ReactNode } from 'react';

export interface StickyTabBarDelegateProps {
  /** The header view, usually a white box holding the page's tab bar. */
  child: ReactNode;
  /** Height of the header (a number is CSS pixels, a text any CSS length). */
  maxExtent: number | string;
  minExtent?: number | string;
}

const len = (v: number | string) => (typeof v === 'number' ? `${v}px` : v);

/** A pinned header of a scrolling body: it scrolls up with the content, then stays at the top. */
export function StickyTabBarDelegate({ child, maxExtent, minExtent = maxExtent }: StickyTabBarDelegateProps): ReactNode {
  return (
    <div
      data-testid="sticky-tabbar"
      style={{ position: 'sticky', top: 0, zIndex: 5, height: len(maxExtent), minHeight: len(minExtent), background: '#fff' }}
    >
      {child}
    </div>
  );
}
