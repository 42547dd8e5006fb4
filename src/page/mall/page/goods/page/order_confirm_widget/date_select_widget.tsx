/*
 * Shows one date field: a tap opens the date picker, and the chosen day is written onto the shared
 * input, followed by a forced render.
 */
import { useReducer, type ReactNode } from 'react';
import { PickerUtils } from '@/core/widget/picker_utils';
import type { OrderInfoCustomUserParamInputs } from '@/page/mall/page/goods/model/order_info_entity';
import { AnswerOrHint, FieldRow } from '@/page/mall/page/goods/page/order_confirm_widget/field_row';

/** Kind 4: a date; the answer is "yyyy-MM-dd". */
export function DateSelectWidget({ input }: { input: OrderInfoCustomUserParamInputs }): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const open = () =>
    void PickerUtils.showPickerDateTime((text) => {
      // Keeps what stands before the first space, so "2024-05-01 08:30" becomes "2024-05-01".
      input.value = text.split(' ')[0];
      redraw();
    });
  return (
    <FieldRow input={input} onTap={open}>
      <AnswerOrHint input={input} />
    </FieldRow>
  );
}
