// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SwiperIndicator } from '@/page/mall/tool/swiper_indicator';

afterEach(cleanup);

describe('SwiperIndicator', () => {
  // Each row gives the index, the count, the marks drawn and how many are flagged active. Counts 0
  // and 1 draw no marks, while an index outside the range (5 or -1 of 3) still draws three dots.
  it.each([
    [0, 0, 0, 0],
    [0, 1, 0, 0],
    [0, 2, 2, 1],
    [2, 3, 3, 1],
    [5, 3, 3, 0],
    [-1, 3, 3, 0],
  ])('index %i of %i draws %i marks, %i of them the bar', (index, count, marks, bars) => {
    const { getByTestId } = render(<SwiperIndicator currentIndex={index} count={count} />);
    const spans = getByTestId('swiper-indicator').querySelectorAll('span');
    expect(spans.length).toBe(marks);
    expect([...spans].filter((s) => s.dataset.active === 'true').length).toBe(bars);
  });
});
