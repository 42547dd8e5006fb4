/*
 * Shows a field with several choices, ticked in a sheet that slides up. The sheet works on the
 * same choice objects as the field, flipping their isCheck flags directly, and closes with the
 * joined text built by multiAnswer. The field writes that text onto the shared input and renders
 * again.
 */
import { Checkbox, Popup } from 'antd-mobile';
import { useReducer, useState, type ReactNode } from 'react';
import { h, sp, w } from '@/core/common/res/screen_util';
import { BottomButtonWidget } from '@/core/widget/form_rows';
import { showModal, type ModalHandle } from '@/core/widget/show_modal';
import type { OrderInfoCustomUserParamInputs, OrderInfoCustomUserParamInputsValues } from '@/page/mall/page/goods/model/order_info_entity';
import { AnswerOrHint, FieldRow } from '@/page/mall/page/goods/page/order_confirm_widget/field_row';

/** The ticked choices' texts in list order, joined by ","; "" when none is ticked. */
export function multiAnswer(values: readonly OrderInfoCustomUserParamInputsValues[]): string {
  // Filtering keeps the list's order: ticking C and then A in A, B, C gives "A,C". A ticked choice
  // without a text counts as "".
  return values
    .filter((v) => v.isCheck)
    .map((v) => v.value ?? '')
    .join(',');
}

/**
 * The sheet's result comes through m.close: the joined text from the button, or null from a tap on
 * the mask.
 */
function Sheet({ m, values }: { m: ModalHandle<string | null>; values: OrderInfoCustomUserParamInputsValues[] }): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <Popup visible={m.visible} onMaskClick={() => m.close(null)} afterClose={m.afterClose} bodyStyle={{ background: '#FFFFFF' }}>
      <div data-testid="multi-select-sheet" style={{ height: h(400), boxSizing: 'border-box', padding: w(20), display: 'flex', flexDirection: 'column' }}>
        {values.map((v, i) => (
          <div
            key={i}
            role="checkbox"
            aria-checked={v.isCheck}
            onClick={() => {
              // Changes the choice object itself, so a tick is still there when the sheet is
              // opened again. React does not see this change, hence the redraw after it.
              v.isCheck = !v.isCheck;
              redraw();
            }}
            style={{ height: h(40), display: 'flex', alignItems: 'center', gap: w(10), fontSize: sp(14) }}
          >
            <Checkbox checked={v.isCheck} style={{ pointerEvents: 'none' }} />
            <span>{v.value ?? ''}</span>
          </div>
        ))}
        <div style={{ flex: 1 }} />
        <BottomButtonWidget title="确定" backgroundColor="#222222" textColor="#FFFFFF" onPressed={() => m.close(multiAnswer(values))} />
      </div>
    </Popup>
  );
}

/** Kind 5: several choices; the ticks are the choices' own flags. */
export function MultiSelectWidget({ input }: { input: OrderInfoCustomUserParamInputs }): ReactNode {
  // Held in state so that every opening of the sheet gets the same array; a field without choices
  // gets an empty one.
  const [values] = useState(() => input.values ?? []);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const open = async () => {
    const result = await showModal<string | null>((m) => <Sheet m={m} values={values} />, null);
    // A null from the mask leaves the former answer in place.
    if (result) input.value = result;
    redraw();
  };
  return (
    <FieldRow input={input} onTap={() => void open()}>
      <AnswerOrHint input={input} />
    </FieldRow>
  );
}
