/*
 * Shows a one-line text field inside the common row and copies its content to the shared input on
 * every change.
 */
import type { ReactNode } from 'react';
import { h, sp } from '@/core/common/res/screen_util';
import type { OrderInfoCustomUserParamInputs } from '@/page/mall/page/goods/model/order_info_entity';
import { ANSWER_COLOR, FieldRow, fieldLabel } from '@/page/mall/page/goods/page/order_confirm_widget/field_row';

/** Kind 1: one line of text; every change is the answer. */
export function SingleInputWidget({ input }: { input: OrderInfoCustomUserParamInputs }): ReactNode {
  // The row gets no onTap, so it does not take the button role and taps simply reach the input.
  // The input has no value prop: the browser holds the text, and no render is needed while typing.
  return (
    <FieldRow input={input}>
      <input
        aria-label={fieldLabel(input)}
        placeholder={input.valuePlaceholder ?? ''}
        onChange={(e) => (input.value = e.target.value)}
        style={{ width: '100%', height: h(16), padding: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(14), color: ANSWER_COLOR }}
      />
    </FieldRow>
  );
}
