import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { r } from '@/core/common/res/screen_util';
import './form_rows.css';

export interface NumberControllerWidgetProps {
  /** Design units. */
  height?: number;
  /** The number box, design units. */
  width?: number;
  /** Each button, design units. */
  iconWidth?: number;
  initialValue: number;
  maxValue: number;
  onAdd?: (value: number) => void;
  onReduce?: (value: number) => void;
  onChanged?: (value: number) => void;
}

/** The next number of a stepper tap, or null when the tap changes nothing (0 and the maximum stop it). */
export function stepNumber(current: number, plus: boolean, maxValue: number): number | null {
  if (plus) return current >= maxValue ? null : current + 1;
  return current <= 0 ? null : current - 1;
}

/**
 * The quantity stepper. It keeps its own number from `initialValue` on; the parent learns it
 * through the three actions only.
 */
export function NumberControllerWidget({ height = 30, width = 40, iconWidth = 40, initialValue, maxValue, onAdd, onReduce, onChanged }: NumberControllerWidgetProps): ReactNode {
  const [text, setText] = useState(() => String(initialValue));
  const tap = (plus: boolean) => {
    const next = stepNumber(parseInt(text, 10), plus, maxValue);
    if (next === null) return;
    if (plus) onAdd?.(next);
    else onReduce?.(next);
    setText(String(next));
    onChanged?.(next);
  };
  return (
    <div className="vq-stepper" style={{ height: r(height) }} data-testid="number-controller">
      <button type="button" className="vq-stepper-button" aria-label="减少" style={{ width: r(iconWidth) }} onClick={() => tap(false)}>
        <MinusOutline />
      </button>
      <input className="vq-stepper-number" aria-label="数量" readOnly tabIndex={-1} inputMode="numeric" value={text} style={{ width: r(width) }} />
      <button type="button" className="vq-stepper-button" aria-label="增加" style={{ width: r(iconWidth) }} onClick={() => tap(true)}>
        <AddOutline />
      </button>
    </div>
  );
}
