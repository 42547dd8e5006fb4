import { Popup } from 'antd-mobile';
import { type DismissWhen } from '@/core/widget/show_modal';
import { CloseOutline } from 'antd-mobile-icons';
import { createContext, useContext, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { SceneMark } from '@/core/utils/scene_mark';
import { CardDialog } from '@/core/widget/card_dialog';

/** The full-screen layer: its element (sheets and dialogs render in it) and its size in pixels. */
export interface LayerUnits {
  element: () => HTMLElement;
  width: number;
  height: number;
  /** Design units of the 812 x 375 landscape screen, as pixels of the layer. */
  wu(n: number): number;
  hu(n: number): number;
  /** Height units of the phone's 812-high design on the layer's height (the lot card, the list rows). */
  dh(n: number): number;
}

export const LayerCtx = createContext<LayerUnits | null>(null);

export function useLayer(): LayerUnits {
  const l = useContext(LayerCtx);
  if (!l) throw new Error('outside the full-screen layer');
  return l;
}

export function layerUnits(element: () => HTMLElement, width: number, height: number): LayerUnits {
  return { element, width, height, wu: (n) => (n * width) / 812, hu: (n) => (n * height) / 375, dh: (n) => (n * height) / 812 };
}

/** Sheets wait this long after closing before they hand over to the panel. */
export const HAND_OVER_MS = 500;

/**
 * A sheet sliding in from the right over half the layer; a tap beside it closes it without a result,
 * and so does `dismissWhen` (bound while the sheet is shown).
 */
export function SideSheet({ onClose, closeButton = false, children, testId, dismissWhen }: { onClose: () => void; closeButton?: boolean; children: ReactNode; testId?: string; dismissWhen?: DismissWhen }): ReactNode {
  const layer = useLayer();
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  const bindRef = useRef(dismissWhen);
  useEffect(() => bindRef.current?.(() => closeRef.current()), []);
  return (
    <Popup
      visible
      position="right"
      getContainer={layer.element}
      onMaskClick={onClose}
      bodyStyle={{ width: layer.width / 2, height: '100%', background: 'transparent' }}
      style={{ '--z-index': '1000' } as CSSProperties}
    >
      <SceneMark shown />
      <div data-testid={testId} style={{ position: 'relative', height: '100%', boxSizing: 'border-box' }}>
        {children}
        {closeButton ? (
          <button type="button" aria-label="关闭" onClick={onClose} style={{ position: 'absolute', top: layer.hu(10), right: layer.wu(10), border: 'none', background: 'none', fontSize: layer.hu(20) }}>
            <CloseOutline />
          </button>
        ) : null}
      </div>
    </Popup>
  );
}

/** A centred dialog in the layer that a tap outside does not close. */
export function LayerDialog({ children }: { children: ReactNode }): ReactNode {
  const layer = useLayer();
  return (
    <CardDialog visible getContainer={layer.element} closeOnMaskClick={false}>
      <SceneMark shown />
      {children}
    </CardDialog>
  );
}
