/*
 * Shows a field with one choice, picked on a single wheel. The choices become picker items once,
 * and the picked value is written onto the shared input, followed by a forced render.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { PickerUtils, type PickerItem } from '@/core/widget/picker_utils';
import type { OrderInfoCustomUserParamInputs } from '@/page/mall/page/goods/model/order_info_entity';
import { AnswerOrHint, FieldRow } from '@/page/mall/page/goods/page/order_confirm_widget/field_row';

/** Kind 2: one choice on a wheel; the choices are taken once, when the view is first built. */
export function SingleSelectWidget({ input }: { input: OrderInfoCustomUserParamInputs }): ReactNode {
  // Text and value are the same string, so what the wheel shows is exactly what becomes the
  // answer.
  const [sexList] = useState<PickerItem<string>[]>(() => (input.values ?? []).map((v) => ({ text: v.value ?? '', value: v.value ?? '' })));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const open = () =>
    void PickerUtils.showPickerData(sexList, (picker) => {
      const v = picker.values[0];
      // A picker that reports no value for the first wheel leaves the answer untouched.
      if (v === undefined) return;
      input.value = v;
      redraw();
    });
  return (
    <FieldRow input={input} onTap={open}>
      <AnswerOrHint input={input} />
    </FieldRow>
  );
}
