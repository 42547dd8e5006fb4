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

/** The full-width "完成" bar on top of the keyboard while an amount field has the focus. */
export function KeyboardDoneBar({ visible, onDone }: { visible: boolean; onDone: () => void }): ReactNode {
  const inset = useKeyboardInset();
  if (!visible) return null;
  return createPortal(
    <div
      data-testid="keyboard-done-bar"
      style={{ position: 'fixed', left: 0, right: 0, bottom: inset, zIndex: 3000, background: '#FFFFFF', display: 'flex', justifyContent: 'flex-end', borderTop: '0.5px solid #EEEEEE' }}
      // Keep the field's focus until the tap ends: the tap itself closes the keyboard.
      onPointerDown={(e) => e.preventDefault()}
    >
      <button type="button" onClick={onDone} style={{ border: 'none', background: 'none', color: '#2A44B3', fontWeight: 700, fontSize: sp(16), padding: `${h(10)} ${w(16)}` }}>
        完成
      </button>
    </div>,
    document.body,
  );
}
