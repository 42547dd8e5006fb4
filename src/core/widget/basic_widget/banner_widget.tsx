import { Swiper } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { decodeParam } from '@/core/widget/basic_widget/block_kit';
import { entryLink, netImage, type GoPage } from '@/core/widget/basic_widget/block_common';
import { BannerParamEntity } from '@/page/home/entity/banner_param_entity';
import { useInSight } from '@/router/navigator_host';
import type { SmallList } from '@/page/home/entity/small_entity';

/** Seconds between slides when the settings give none. */
const DEFAULT_DURATION = 3;
const NEIGHBOUR_SCALE = 0.9;

/** Dots over a picture are white; below it, on the page, they are grey. */
function dotColor(outside: boolean, current: boolean): string {
  if (outside) return current ? '#555555' : '#CCCCCC';
  return current ? '#FFFFFF' : 'rgba(255,255,255,0.5)';
}

/** The banner: an auto-playing, looping carousel of the settings' slides. */
export function BannerWidget({ block, goPage }: { block: SmallList; goPage?: GoPage }): ReactNode {
  const p = decodeParam(block.param, BannerParamEntity.fromJson);
  const [current, setCurrent] = useState(0);
  const inSight = useInSight();
  const slides = (p?.datas ?? []).filter((d) => d.imageUrl);
  if (!p || slides.length === 0) return null;
  const height = p.height ?? 0;
  if (height <= 0) return null;
  // Each slide takes 1 - marginLR/100 of the width; the rest shows the neighbours.
  const fraction = Math.min(1, Math.max(0.1, 1 - (p.marginLR ?? 0) / 100));
  const slideSize = fraction * 100;
  const radius = p.borderMode === 0 ? 0 : 8;
  const outside = p.UIMode === 0;
  const dots = p.hiddenPoint === true ? null : (
    <div
      data-testid="banner-dots"
      data-place={outside ? 'outside' : 'over'}
      style={{ display: 'flex', justifyContent: 'center', gap: 3, padding: 10, ...(outside ? {} : { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' }) }}
    >
      {slides.map((_, i) => (
        <span key={i} data-current={i === current ? 'true' : undefined} style={{ width: 10, height: 10, borderRadius: '50%', background: dotColor(outside, i === current) }} />
      ))}
    </div>
  );
  const duration = (p.duration ?? DEFAULT_DURATION) * 1000;
  return (
    <div data-testid="banner-block" data-current={current} style={{ position: 'relative' }}>
      <Swiper
        autoplay={inSight && slides.length > 1 && duration > 0}
        autoplayInterval={duration > 0 ? duration : DEFAULT_DURATION * 1000}
        loop={slides.length > 1}
        slideSize={slideSize}
        trackOffset={(100 - slideSize) / 2}
        stuckAtBoundary={false}
        indicator={false}
        onIndexChange={setCurrent}
        style={{ '--height': `${height}px`, '--border-radius': '0px' }}
      >
        {slides.map((d, i) => (
          <Swiper.Item key={i} onClick={goPage ? () => goPage(entryLink(d)) : undefined}>
            <div
              data-testid="banner-slide"
              data-index={i}
              style={{ height: '100%', borderRadius: radius, overflow: 'hidden', transform: i === current ? undefined : `scale(${NEIGHBOUR_SCALE})`, transition: 'transform 0.3s' }}
            >
              {netImage(d.imageUrl, '100%', '100%', 'cover', { display: 'block' })}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      {dots}
    </div>
  );
}
