// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BannerStill } from '@/core/widget/basic_widget/banner_widget';
import { BannerCarousel } from '@/core/widget/basic_widget/banner_carousel';

afterEach(cleanup);

/** What places the slides: each slide's classes and inline left/transform, and the track's own. */
function layout(root: HTMLElement) {
  const swiper = root.querySelector('.adm-swiper') as HTMLElement;
  return {
    vars: ['--slide-size', '--track-offset', '--height'].map((v) => swiper.style.getPropertyValue(v)),
    inner: (root.querySelector('.adm-swiper-track-inner') as HTMLElement).style.transform || 'none',
    slides: [...root.querySelectorAll('.adm-swiper-slide')].map((e) => {
      const s = (e as HTMLElement).style;
      return `${e.className}|${s.left}|${(s.transform || 'none').replace(/\s/g, '')}`;
    }),
  };
}

describe('the still banner', () => {
  // Slide counts and side margins: loops with and without neighbours shown, and the cases where the
  // carousel gives up looping (one slide; two slides narrower than the track).
  it.each([
    [3, 0],
    [3, 10],
    [2, 0],
    [2, 20],
    [1, 0],
    [5, 30],
  ])('%i slides with margin %i are placed where the carousel places them at rest', (count, marginLR) => {
    // As the banner block hands them to both.
    const slideSize = (1 - marginLR / 100) * 100;
    const shared = { count, slide: (i: number) => <span>{i}</span>, loop: count > 1, slideSize, trackOffset: (100 - slideSize) / 2, height: 150 };
    const drawn = layout(render(<BannerStill {...shared} />).container);
    cleanup();
    const moving = layout(render(<BannerCarousel {...shared} onIndexChange={() => {}} autoplay={false} interval={3000} />).container);
    expect(drawn).toEqual(moving);
  });
});

describe('the still banner fetches the pictures of the slides in view only', () => {
  // [slides, side margin, slides drawn with their picture]
  it.each([
    [3, 0, [0]],
    [3, 10, [0, 1, 2]],
    [5, 30, [0, 1, 4]],
    // Two slides narrower than the track do not loop: the second sits to the right.
    [2, 20, [0, 1]],
    [1, 0, [0]],
    // Slides a fifth of the width: two on each side reach into view, the farthest two do not.
    [7, 80, [0, 1, 2, 5, 6]],
  ])('%i slides with margin %i: pictures for %j', (count, marginLR, pictured) => {
    const slideSize = Math.max(10, 100 - marginLR);
    const { container } = render(
      <BannerStill count={count} slide={(i, withPicture = true) => <span data-i={i} data-pictured={withPicture} />} loop={count > 1} slideSize={slideSize} trackOffset={(100 - slideSize) / 2} height={150} />,
    );
    const shown = [...container.querySelectorAll('[data-pictured="true"]')].map((e) => Number((e as HTMLElement).dataset.i));
    cleanup();
    expect(shown).toEqual(pictured);
  });
});
