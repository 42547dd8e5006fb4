import { useRef, type ReactNode } from 'react';
import { useTabOpensAtStart } from '@/core/utils/scroll_utils';

export interface StickyTabBarDelegateProps {
  /** The header view, usually a white box holding the page's tab bar. */
  child: ReactNode;
  /** Height of the header (a number is CSS pixels, a text any CSS length). */
  maxExtent: number | string;
  minExtent?: number | string;
  /** The tab the bar shows chosen: each one opens its content from the start, under the pinned bar. */
  tab?: unknown;
}

const len = (v: number | string) => (typeof v === 'number' ? `${v}px` : v);

/** A pinned header of a scrolling body: it scrolls up with the content, then stays at the top. */
export function StickyTabBarDelegate({ child, maxExtent, minExtent = maxExtent, tab }: StickyTabBarDelegateProps): ReactNode {
  const bar = useRef<HTMLDivElement | null>(null);
  useTabOpensAtStart(tab, { pinned: bar });
  return (
    <div
      ref={bar}
      data-testid="sticky-tabbar"
      style={{ position: 'sticky', top: 0, zIndex: 5, height: len(maxExtent), minHeight: len(minExtent), background: '#fff' }}
    >
      {child}
    </div>
  );
}
