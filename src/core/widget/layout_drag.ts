import { useRef, type RefObject, type TouchEvent as ReactTouchEvent } from 'react';
import { layoutToScreen, screenToLayout, type Linear } from '@/core/utils/layout_axes';

/** A finger that travels this far has chosen the axis of its drag; less is still a tap. */
export const DRAG_SLOP_PX = 8;

type Axis = 'x' | 'y';

interface Point {
  clientX: number;
  clientY: number;
}

/** One finger's drag read in an element's own layout: in a turned layer the screen's axes are not the element's. */
export class LayoutDrag {
  private readonly m: Linear;
  private readonly x0: number;
  private readonly y0: number;
  private chosen: Axis | null = null;

  constructor(el: Element, start: Point) {
    this.m = layoutToScreen(el);
    this.x0 = start.clientX;
    this.y0 = start.clientY;
  }

  /** The movement since the finger went down, in the element's layout. */
  delta(t: Point): { x: number; y: number } {
    return screenToLayout(this.m, t.clientX - this.x0, t.clientY - this.y0);
  }

  /** The axis the drag runs along once the finger has left the slop; it keeps it from then on. */
  axis(t: Point): Axis | null {
    if (this.chosen) return this.chosen;
    const d = this.delta(t);
    if (Math.hypot(d.x, d.y) < DRAG_SLOP_PX) return null;
    this.chosen = Math.abs(d.y) >= Math.abs(d.x) ? 'y' : 'x';
    return this.chosen;
  }
}

const SCROLLING = ['auto', 'scroll', 'overlay'];
/** The glide after the finger lifts: its speed falls by this factor every millisecond. */
const GLIDE_DECAY = 0.996;
const GLIDE_MIN_SPEED = 0.02;
/** The speed at the lift is that of the last stretch of the drag, this long. */
const SPEED_WINDOW_MS = 100;

const key = (axis: Axis) => (axis === 'y' ? 'scrollTop' : 'scrollLeft');

/** The elements from `from` up to `layer` that scroll along `axis`, innermost first. */
function scrollersOn(from: EventTarget | null, layer: HTMLElement, axis: Axis): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (let n = from instanceof Element ? from : null; n && layer.contains(n); n = n.parentElement) {
    if (!(n instanceof HTMLElement)) continue;
    const s = getComputedStyle(n);
    const more = axis === 'y' ? n.scrollHeight > n.clientHeight : n.scrollWidth > n.clientWidth;
    if (more && SCROLLING.includes(axis === 'y' ? s.overflowY : s.overflowX)) out.push(n);
  }
  return out;
}

/** Scrolls `el` by `by` along `axis`; true when it moved (it may stand at that end). */
function nudge(el: HTMLElement, axis: Axis, by: number): boolean {
  const before = el[key(axis)];
  el[key(axis)] = before + by;
  return el[key(axis)] !== before;
}

/** A scroller that a drag moves: where the finger wants it, kept apart from where it stands (which rounds to device pixels). */
class Held {
  private want: number;
  constructor(
    readonly el: HTMLElement,
    readonly axis: Axis,
  ) {
    this.want = el[key(axis)];
  }
  /** True when it moved. */
  by(d: number): boolean {
    const before = this.el[key(this.axis)];
    this.want += d;
    this.el[key(this.axis)] = this.want;
    const at = this.el[key(this.axis)];
    // At an end the wish is cut back, so a turn of the finger moves it at once.
    if (Math.abs(at - this.want) >= 1) this.want = at;
    return at !== before;
  }
}

/**
 * Lists in a layer turned by CSS follow the finger along their own axis. The browser pans a
 * scroller by the screen's axes, whatever its turn: in a turned layer a drag along a list would
 * move it across, or not at all. So the layer's own panning is off (`touch-action: none` in its
 * style) and a drag here scrolls the innermost scroller under the finger that can move along the
 * drag's axis, in the layout's terms, gliding on after the finger lifts. A drag that no scroller
 * takes (a list pulled at its start) is left to the views under it. Returns the uninstaller.
 */
export function followFingerIn(layer: HTMLElement): () => void {
  let drag: {
    d: LayoutDrag;
    target: EventTarget | null;
    last: { x: number; y: number };
    held: Held | null;
    samples: { at: number; by: number }[];
  } | null = null;
  let glide = 0;
  const stopGlide = () => {
    if (glide) cancelAnimationFrame(glide);
    glide = 0;
  };

  const onStart = (e: TouchEvent) => {
    stopGlide();
    const t = e.touches[0];
    drag = e.touches.length === 1 && t ? { d: new LayoutDrag(e.target instanceof Element ? e.target : layer, t), target: e.target, last: { x: 0, y: 0 }, held: null, samples: [] } : null;
  };

  const onMove = (e: TouchEvent) => {
    const g = drag;
    const t = e.touches[0];
    if (!g || !t || e.touches.length !== 1) return;
    const axis = g.d.axis(t);
    if (!axis) return;
    const now = g.d.delta(t);
    // The finger's step along the axis; the list moves the other way.
    const step = axis === 'y' ? now.y - g.last.y : now.x - g.last.x;
    g.last = now;
    if (g.held) g.held.by(-step);
    else {
      // The innermost scroller that can go the drag's way takes it; at its end a list leaves it to the views under it.
      const el = scrollersOn(g.target, layer, axis).find((s) => nudge(s, axis, -step));
      g.held = el ? new Held(el, axis) : null;
    }
    if (!g.held) return;
    if (e.cancelable) e.preventDefault();
    g.samples = [...g.samples.filter((s) => e.timeStamp - s.at < SPEED_WINDOW_MS), { at: e.timeStamp, by: -step }];
  };

  const onEnd = (e: TouchEvent) => {
    const g = drag;
    drag = null;
    if (!g?.held || e.type === 'touchcancel') return;
    const recent = g.samples.filter((s) => e.timeStamp - s.at < SPEED_WINDOW_MS);
    if (recent.length < 2) return;
    const span = e.timeStamp - recent[0].at;
    let speed = span > 0 ? recent.slice(1).reduce((sum, s) => sum + s.by, 0) / span : 0;
    const held = g.held;
    let at = performance.now();
    const frame = (now: number) => {
      const dt = Math.max(0, now - at);
      at = now;
      speed *= GLIDE_DECAY ** dt;
      if (Math.abs(speed) < GLIDE_MIN_SPEED || !held.by(speed * dt)) {
        glide = 0;
        return;
      }
      glide = requestAnimationFrame(frame);
    };
    if (Math.abs(speed) >= GLIDE_MIN_SPEED) glide = requestAnimationFrame(frame);
  };

  const passive = { passive: true };
  const active = { passive: false };
  layer.addEventListener('touchstart', onStart, passive);
  layer.addEventListener('touchmove', onMove, active);
  layer.addEventListener('touchend', onEnd, passive);
  layer.addEventListener('touchcancel', onEnd, passive);
  return () => {
    stopGlide();
    layer.removeEventListener('touchstart', onStart);
    layer.removeEventListener('touchmove', onMove);
    layer.removeEventListener('touchend', onEnd);
    layer.removeEventListener('touchcancel', onEnd);
  };
}

/**
 * The touch handlers of a list's pull at its start, for the box around its scroller: a drag down the
 * scroller's own axis (a turned layer included; a drag across it is no pull) while it stands at its
 * top calls `pull`, which tells whether it took the pull: once taken, the drag pulls no more.
 */
export function usePullAtStart(scroller: RefObject<HTMLElement | null>, pull: () => boolean): { onTouchStart: (e: ReactTouchEvent) => void; onTouchMove: (e: ReactTouchEvent) => void } {
  const drag = useRef<LayoutDrag | null>(null);
  return {
    onTouchStart: (e) => {
      const t = e.touches[0];
      drag.current = t && scroller.current && e.touches.length === 1 ? new LayoutDrag(scroller.current, t) : null;
    },
    onTouchMove: (e) => {
      const d = drag.current;
      const t = e.touches[0];
      const el = scroller.current;
      if (!d || !t || !el || d.axis(t) !== 'y' || d.delta(t).y <= 0 || el.scrollTop > 0) return;
      if (pull()) drag.current = null;
    },
  };
}
