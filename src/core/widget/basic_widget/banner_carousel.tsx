import { Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';

export interface BannerCarouselProps {
  count: number;
  /** The content of slide `i` (the same the still frame draws). */
  slide: (i: number) => ReactNode;
  onTap?: (i: number) => void;
  onIndexChange: (i: number) => void;
  autoplay: boolean;
  interval: number;
  loop: boolean;
  slideSize: number;
  trackOffset: number;
  height: number;
}

/**
 * The banner's moving carousel (antd-mobile's Swiper with its spring and gesture code). It loads
 * after the first screen and takes over from the still frame, which draws its first position.
 */
export function BannerCarousel(p: BannerCarouselProps): ReactNode {
  return (
    <Swiper
      autoplay={p.autoplay}
      autoplayInterval={p.interval}
      loop={p.loop}
      slideSize={p.slideSize}
      trackOffset={p.trackOffset}
      stuckAtBoundary={false}
      indicator={false}
      onIndexChange={p.onIndexChange}
      style={{ '--height': `${p.height}px`, '--border-radius': '0px' }}
    >
      {Array.from({ length: p.count }, (_, i) => (
        <Swiper.Item key={i} onClick={p.onTap ? () => p.onTap?.(i) : undefined}>
          {p.slide(i)}
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
