// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhotoViewGalleryScreen } from '@/core/widget/photo_view_gallery_screen';

afterEach(cleanup);

/**
 * The fingers are those still down after the event, so the touchend that lifts the last one
 * carries an empty list.
 */
type Step = [type: 'touchstart' | 'touchmove' | 'touchend', at: number, fingers: { x: number; y: number }[]];

/** Dispatches touch events at given times (ms) on `el`. */
function touch(el: Element, steps: Step[]): void {
  for (const [type, at, fingers] of steps) {
    const touches = fingers.map((f, i) => ({ identifier: i, clientX: f.x, clientY: f.y, target: el }));
    const e = new TouchEvent(type, { bubbles: true, cancelable: true, touches: touches as never, changedTouches: touches as never });
    // An own property hides the event's read-only time, so a press of one second needs no real
    // waiting.
    Object.defineProperty(e, 'timeStamp', { value: at });
    el.dispatchEvent(e);
  }
}

const at = (x: number, y = 400) => ({ x, y });

describe('PhotoViewGalleryScreen', () => {
  // Two rows sit right on the limits: a 3 px move still taps because only more than 3 drops the
  // press, while 1000 ms is already too long because a tap must be shorter. In the pinch the
  // second finger clears the stored start, and lifting the fingers one by one does not bring it
  // back.
  it.each<{ what: string; steps: Step[]; closes: boolean }>([
    { what: 'a tap', steps: [['touchstart', 1000, [at(180)]], ['touchend', 1080, []]], closes: true },
    { what: 'a tap whose down and up carry one time', steps: [['touchstart', 1000, [at(180)]], ['touchend', 1000, []]], closes: true },
    { what: 'a tap that wobbles by 3 px', steps: [['touchstart', 1000, [at(180)]], ['touchmove', 1030, [at(183)]], ['touchend', 1080, []]], closes: true },
    { what: 'a long press (1 s)', steps: [['touchstart', 1000, [at(180)]], ['touchend', 2000, []]], closes: false },
    { what: 'a swipe', steps: [['touchstart', 1000, [at(300)]], ['touchmove', 1030, [at(200)]], ['touchend', 1080, []]], closes: false },
    { what: 'a pinch', steps: [['touchstart', 1000, [at(180)]], ['touchstart', 1010, [at(180), at(220)]], ['touchend', 1080, [at(180)]], ['touchend', 1090, []]], closes: false },
  ])('$what: closes it $closes', ({ steps, closes }) => {
    const onClose = vi.fn();
    render(<PhotoViewGalleryScreen imageUrls={['a.svg', 'b.svg', 'c.svg']} initialIndex={1} onClose={onClose} />);
    expect(screen.getByTestId('gallery-counter').textContent).toBe('2/3');
    // The events bubble from the second picture up to the wrapper, where the tap listeners sit.
    touch(document.querySelectorAll('.vq-gallery-image')[1], steps);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
