import 'antd-mobile/es/components/swiper/swiper.css';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { decodeParam } from '@/core/widget/basic_widget/block_kit';
import { entryLink, netImage, type GoPage } from '@/core/widget/basic_widget/block_common';
import { lateModule } from '@/core/utils/first_screen';
import { BannerParamEntity } from '@/page/home/entity/banner_param_entity';
import { useInSight } from '@/router/navigator_host';
import type { SmallList } from '@/page/home/entity/small_entity';

/** Seconds between slides when the settings give none. */
const DEFAULT_DURATION = 3;
const NEIGHBOUR_SCALE = 0.9;

/** The moving carousel, loaded after the first screen (or on the banner's first touch). */
const carousel = lateModule(() => import('@/core/widget/basic_widget/banner_carousel'));

/** Dots over a picture are white; below it, on the page, they are grey. */
function dotColor(outside: boolean, current: boolean): string {
  if (outside) return current ? '#555555' : '#CCCCCC';
  return current ? '#FFFFFF' : 'rgba(255,255,255,0.5)';
}

function modulus(value: number, division: number): number {
  const rest = value % division;
  return rest < 0 ? rest + division : rest;
}

interface StillProps {
  count: number;
  /** A slide; `pictured` false draws its box without its picture. */
  slide: (i: number, pictured?: boolean) => ReactNode;
  onTap?: (i: number) => void;
  loop: boolean;
  slideSize: number;
  trackOffset: number;
  height: number;
}

/**
 * The carousel at rest on its first slide, drawn with the carousel's own classes and positions
 * (each slide placed as the carousel places it at index 0), so the carousel takes over in place.
 * Only the slides in view (the first, and its neighbours where they show) fetch their pictures:
 * the others get theirs with the carousel, before they can turn into view.
 */
export function BannerStill({ count, slide, onTap, loop: asked, slideSize, trackOffset, height }: StillProps): ReactNode {
  const slideRatio = Math.max(slideSize, 1) / 100;
  // The carousel gives up looping when the slides cannot fill the track around the current one.
  const loop = asked && slideRatio * (count - 1) >= 1;
  const totalWidth = count * 100;
  const flagWidth = Math.min(totalWidth / 2, (trackOffset / 100 / slideRatio + 1) * 100);
  const style = { '--slide-size': `${slideSize}%`, '--track-offset': `${trackOffset}%`, '--height': `${height}px`, '--border-radius': '0px' } as CSSProperties;
  return (
    <div className="adm-swiper adm-swiper-horizontal" style={style}>
      <div className="adm-swiper-track adm-swiper-track-allow-touch-move">
        <div className="adm-swiper-track-inner">
          {Array.from({ length: count }, (_, i) => {
            const x = loop ? modulus(i * 100 + flagWidth, totalWidth) - flagWidth : 0;
            const placed = loop ? { left: `-${i * 100}%`, transform: x === 0 ? 'none' : `translate3d(${x}%,0,0)` } : undefined;
            // Where the slide sits, in slide widths from the first one; in view if it reaches into the banner.
            const at = loop ? x / 100 : i;
            const inView = trackOffset + at * slideSize < 100 && trackOffset + (at + 1) * slideSize > 0;
            return (
              <div key={i} className={i === 0 ? 'adm-swiper-slide adm-swiper-slide-active' : 'adm-swiper-slide'} style={placed}>
                <div className="adm-swiper-item" onClick={onTap ? () => onTap(i) : undefined}>
                  {slide(i, inView)}
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** The banner: an auto-playing, looping carousel of the settings' slides. */
export function BannerWidget({ block, goPage }: { block: SmallList; goPage?: GoPage }): ReactNode {
  const p = decodeParam(block.param, BannerParamEntity.fromJson);
  const [current, setCurrent] = useState(0);
  const inSight = useInSight();
  const late = carousel.use();
  const slides = (p?.datas ?? []).filter((d) => d.imageUrl);
  if (!p || slides.length === 0) return null;
  const height = p.height ?? 0;
  if (height <= 0) return null;
  // Each slide takes 1 - marginLR/100 of the width; the rest shows the neighbours.
  const fraction = Math.min(1, Math.max(0.1, 1 - (p.marginLR ?? 0) / 100));
  const slideSize = fraction * 100;
  const trackOffset = (100 - slideSize) / 2;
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
  const slide = (i: number, pictured = true) => (
    <div
      data-testid="banner-slide"
      data-index={i}
      style={{ height: '100%', borderRadius: radius, overflow: 'hidden', transform: i === current ? undefined : `scale(${NEIGHBOUR_SCALE})`, transition: 'transform 0.3s' }}
    >
      {pictured ? netImage(slides[i].imageUrl, '100%', '100%', 'cover', { display: 'block' }) : null}
    </div>
  );
  const onTap = goPage ? (i: number) => goPage(entryLink(slides[i])) : undefined;
  const shared = { count: slides.length, slide, onTap, loop: slides.length > 1, slideSize, trackOffset, height };
  return (
    <div
      data-testid="banner-block"
      data-current={current}
      data-moving={late ? 'true' : undefined}
      style={{ position: 'relative' }}
      onPointerDown={late ? undefined : () => void carousel.load().catch(() => {})}
    >
      {late ? (
        <late.BannerCarousel
          {...shared}
          autoplay={inSight && slides.length > 1 && duration > 0}
          interval={duration > 0 ? duration : DEFAULT_DURATION * 1000}
          onIndexChange={setCurrent}
        />
      ) : (
        <BannerStill {...shared} />
      )}
      {dots}
    </div>
  );
}
