/*
 * Shows a text area whose content is copied to the shared input on every change.
 */
import type { ReactNode } from 'react';
import { h, sp, w } from '@/core/common/res/screen_util';
import type { OrderInfoCustomUserParamInputs } from '@/page/mall/page/goods/model/order_info_entity';
import { ANSWER_COLOR, LABEL_STYLE, fieldLabel } from '@/page/mall/page/goods/page/order_confirm_widget/field_row';

/** Kind 7: up to three lines of text; every change is the answer. */
export function MultiInputWidget({ input }: { input: OrderInfoCustomUserParamInputs }): ReactNode {
  // Lays out its own block instead of using FieldRow, whose band has a fixed height too small for
  // several lines. The text area has no value prop, so the browser holds the text and typing needs
  // no render here; only input.value is kept in step.
  return (
    <div data-testid="form-field" data-key={input.key ?? ''} style={{ background: '#FFFFFF', padding: `${h(20)} ${w(20)} 0` }}>
      <div style={LABEL_STYLE}>{fieldLabel(input)}</div>
      <textarea
        aria-label={fieldLabel(input)}
        rows={3}
        placeholder={input.valuePlaceholder ?? ''}
        onChange={(e) => (input.value = e.target.value)}
        style={{ display: 'block', width: '100%', height: h(50), marginTop: h(8), padding: 0, border: 'none', outline: 'none', resize: 'none', background: 'transparent', fontSize: sp(14), color: ANSWER_COLOR }}
      />
      <div style={{ height: 1, background: '#EEEEEE', marginTop: h(20) }} />
    </div>
  );
}
