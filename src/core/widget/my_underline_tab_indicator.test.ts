/*
 * Checks the geometry of the tab mark and the blending of two indicators, using plain boxes and no
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { MyUnderlineTabIndicator } from '@/core/widget/my_underline_tab_indicator';

describe('MyUnderlineTabIndicator', () => {
  // Shared by the tests with its defaults: 2 thick, black, no insets.
  const ind = new MyUnderlineTabIndicator();
  it.each([
    ['a wide tab', { left: 0, top: 0, right: 100, bottom: 46 }, { left: 35, right: 65, top: 44, bottom: 46 }],
    ['a tab narrower than the mark', { left: 10, top: 0, right: 30, bottom: 40 }, { left: 5, right: 35, top: 38, bottom: 40 }],
  ])('places a 30 x 2 mark at the bottom middle of %s', (_, box, rect) => {
    // For the wide tab the centre is 50, so the mark runs from 50 - 15 to 50 + 15.
    expect(ind.indicatorRectFor(box)).toEqual(rect);
    expect(ind.getClipPath(box)).toEqual(rect);
  });

  it.each([
    ['ltr', 15 + 10],
    ['rtl', 15 - 10],
  ] as const)('resolves start/end insets by the text direction (%s)', (dir, left) => {
    // The inset of 20 moves the centre by half of that: 30 to 40 in ltr, 30 to 20 in rtl.
    const d = new MyUnderlineTabIndicator({ insets: { start: 20, end: 0, top: 0, bottom: 0 } });
    expect(d.indicatorRectFor({ left: 0, top: 0, right: 60, bottom: 40 }, dir).left).toBe(left);
  });

  it('interpolates only towards another indicator of its kind', () => {
    const thick = new MyUnderlineTabIndicator({ borderSide: { width: 4, color: '#ffffff' } });
    const mid = ind.lerpTo(thick, 0.5);
    expect(mid?.borderSide.width).toBe(3);
    // Halfway from 0 to 255 is 127.5, which rounds to 128, hex 80.
    expect(mid?.borderSide.color).toBe('#808080');
    expect(mid && mid.indicatorRectFor({ left: 0, top: 0, right: 100, bottom: 10 }).right - mid.indicatorRectFor({ left: 0, top: 0, right: 100, bottom: 10 }).left).toBe(30);
    expect(ind.lerpFrom({}, 0.5)).toBeNull();
    expect(ind.lerpTo('box', 0.5)).toBeNull();
  });
});
