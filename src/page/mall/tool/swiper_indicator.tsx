/*
 * Draws a carousel's position purely from its props and keeps no state, so the parent must pass a
 * new index whenever the page changes.
 */
import type { ReactNode } from 'react';
import { h, r, w } from '@/core/common/res/screen_util';

export interface SwiperIndicatorProps {
  currentIndex: number;
  count: number;
  activeColor?: string;
  inactiveColor?: string;
}

/** The dot row under a carousel: a bar for the current page, a dot for each other; none for one page. */
export function SwiperIndicator({ currentIndex, count, activeColor = '#000000', inactiveColor = '#CCCCCC' }: SwiperIndicatorProps): ReactNode {
  // The empty box keeps its test id, so a lookup still succeeds when there is nothing to draw.
  if (count <= 1) return <div data-testid="swiper-indicator" />;
  const dots: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    // The index is not clamped: 5 of 3 matches no turn of the loop and leaves three plain dots.
    const active = i === currentIndex;
    dots.push(
      <span
        key={i}
        data-active={active ? 'true' : 'false'}
        style={{
          display: 'inline-block',
          width: active ? w(10) : w(3),
          height: h(3),
          borderRadius: active ? r(4) : r(5),
          background: active ? activeColor : inactiveColor,
          marginRight: w(8),
        }}
      />,
    );
  }
  return (
    <div data-testid="swiper-indicator" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {dots}
    </div>
  );
}
