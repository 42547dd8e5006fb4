import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { h, sp, w } from '@/core/common/res/screen_util';
import { useOverlayLayer } from '@/core/utils/overlay_container';

/** How far the on-screen keyboard covers the bottom of the layout viewport. */
function keyboardInset(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, window.innerHeight - (vv.height + vv.offsetTop));
}

/** The keyboard's height, followed while it opens, closes or resizes. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setInset(keyboardInset());
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/**
 * Where strips on the keyboard render: the layer hosting overlays (full screen) or the body, and
 * how far the keyboard covers that element's bottom edge. The keyboard rises from the viewport's
 * bottom, which is another side of a turned layer: there it covers nothing of the layer's bottom.
 */
function useKeyboardHost(): { container: HTMLElement; inset: number } {
  const layer = useOverlayLayer();
  const inset = useKeyboardInset();
  if (!layer) return { container: document.body, inset };
  const turned = getComputedStyle(layer).transform !== 'none';
  return { container: layer, inset: turned ? 0 : inset };
}

/**
 * A full-width strip lying on the keyboard, at the bottom edge of the screen the user sees (in full
 * screen inside the turned layer). A press on it keeps the field's focus unless it lands on a field
 * of its own, and never reaches the outside-tap handlers of the sheet or page that draws it (a
 * portal's events bubble through the component tree): so the tap ends on what it began on.
 */
export function KeyboardStrip({ testId, style, children }: { testId: string; style?: CSSProperties; children: ReactNode }): ReactNode {
  const { container, inset } = useKeyboardHost();
  return createPortal(
    <div
      data-testid={testId}
      onPointerDown={(e) => {
        e.stopPropagation();
        if (!(e.target instanceof HTMLInputElement)) e.preventDefault();
      }}
      style={{ position: 'fixed', left: 0, right: 0, bottom: inset, boxSizing: 'border-box', zIndex: 3000, background: '#FFFFFF', ...style }}
    >
      {children}
    </div>,
    container,
  );
}

/** The "完成" bar's height in design units. */
export const DONE_BAR_HEIGHT = 44;
/** How long a press that began under a shown bar may take before the sheet drops again. */
const PRESS_HOLD_MS = 600;

/**
 * Whether a sheet keeps room for the "完成" bar: while it shows, and while a press that began
 * while it showed goes on. Such a press closes the bar (the field loses the focus) but the sheet
 * stays where it is until the press has ended, so the press lands on what it began on.
 */
function useBarRoom(barShown: boolean): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!barShown) return;
    const down = () => setHeld(true);
    window.addEventListener('pointerdown', down, true);
    return () => window.removeEventListener('pointerdown', down, true);
  }, [barShown]);
  useEffect(() => {
    if (!held) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const release = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => setHeld(false), 0);
    };
    const up = () => {
      if (timer === null) timer = setTimeout(() => setHeld(false), PRESS_HOLD_MS);
    };
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', release, true);
    window.addEventListener('click', release, true);
    return () => {
      if (timer !== null) clearTimeout(timer);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', release, true);
      window.removeEventListener('click', release, true);
    };
  }, [held]);
  return barShown || held;
}

/**
 * The room a sheet with an amount field keeps free at its bottom edge: the keyboard, and the "完成"
 * bar while it shows (with no soft keyboard up the bar would otherwise cover the sheet's submit).
 */
export function useDoneBarSpace(barShown: boolean): string {
  const { inset } = useKeyboardHost();
  return useBarRoom(barShown) ? `calc(${inset}px + ${DONE_BAR_HEIGHT} * var(--vq-h))` : `${inset}px`;
}

/** The vertical move of a bottom sheet with an amount field: up by `useDoneBarSpace`. */
export function useDoneBarLift(barShown: boolean): string {
  return `calc(-1 * ${useDoneBarSpace(barShown)})`;
}

/** The full-width "完成" bar on top of the keyboard while an amount field has the focus. */
export function KeyboardDoneBar({ visible, onDone }: { visible: boolean; onDone: () => void }): ReactNode {
  if (!visible) return null;
  return (
    <KeyboardStrip testId="keyboard-done-bar" style={{ height: h(DONE_BAR_HEIGHT), display: 'flex', alignItems: 'center', justifyContent: 'flex-end', borderTop: '0.5px solid #EEEEEE' }}>
      <button type="button" onClick={onDone} style={{ border: 'none', background: 'none', color: '#2A44B3', fontWeight: 700, fontSize: sp(16), height: '100%', padding: `0 ${w(16)}` }}>
        完成
      </button>
    </KeyboardStrip>
  );
}
