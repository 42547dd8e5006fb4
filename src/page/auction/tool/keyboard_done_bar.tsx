import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { h, sp, w } from '@/core/common/res/screen_util';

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

/** The "完成" bar's height in design units. */
export const DONE_BAR_HEIGHT = 44;
/** How long a press that began under a shown bar may take before the sheet drops again. */
const PRESS_HOLD_MS = 600;

/**
 * The vertical move of a sheet with an amount field: above the keyboard, and above the "完成"
 * bar while it shows (with no soft keyboard up the bar would otherwise cover the sheet's submit).
 * A press that begins while the bar shows closes the bar (the field loses the focus) but keeps
 * the sheet where it is until the press has ended, so the press lands on what it began on.
 */
export function useDoneBarLift(barShown: boolean): string {
  const inset = useKeyboardInset();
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
  return barShown || held ? `calc(-${inset}px - ${DONE_BAR_HEIGHT} * var(--vq-h))` : `-${inset}px`;
}

/** The full-width "完成" bar on top of the keyboard while an amount field has the focus. */
export function KeyboardDoneBar({ visible, onDone }: { visible: boolean; onDone: () => void }): ReactNode {
  const inset = useKeyboardInset();
  if (!visible) return null;
  return createPortal(
    <div
      data-testid="keyboard-done-bar"
      style={{ position: 'fixed', left: 0, right: 0, bottom: inset, height: h(DONE_BAR_HEIGHT), boxSizing: 'border-box', zIndex: 3000, background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', borderTop: '0.5px solid #EEEEEE' }}
      // Keep the field's focus until the tap ends: the tap itself closes the keyboard.
      onPointerDown={(e) => e.preventDefault()}
    >
      <button type="button" onClick={onDone} style={{ border: 'none', background: 'none', color: '#2A44B3', fontWeight: 700, fontSize: sp(16), height: '100%', padding: `0 ${w(16)}` }}>
        完成
      </button>
    </div>,
    document.body,
  );
}
