import type { ReactNode } from 'react';
import { h, sp, w } from '@/core/common/res/screen_util';
import type { OrderInfoCustomUserParamInputs } from '@/page/mall/page/goods/model/order_info_entity';

export const LABEL_STYLE = { fontSize: sp(14), color: '#222222' } as const;
export const ANSWER_COLOR = '#000000';
export const HINT_COLOR = '#999999';

/** The field's label: its key, with "(必填)" when it is required. */
export function fieldLabel(input: OrderInfoCustomUserParamInputs): string {
  return `${input.key ?? ''}${input.isRequired === true ? '(必填)' : ''}`;
}

/** The 80-high band of kinds 1 to 5: the label over the content line, a divider under it. */
export function FieldRow({ input, onTap, children }: { input: OrderInfoCustomUserParamInputs; onTap?: () => void; children: ReactNode }): ReactNode {
  return (
    <div data-testid="form-field" data-key={input.key ?? ''} role={onTap ? 'button' : undefined} onClick={onTap} style={{ background: '#FFFFFF', padding: `0 ${w(20)}` }}>
      <div style={{ height: h(80), display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <div style={LABEL_STYLE}>{fieldLabel(input)}</div>
        <div style={{ marginTop: h(8), fontSize: sp(14), minHeight: h(16) }}>{children}</div>
      </div>
      <div style={{ height: 1, background: '#EEEEEE' }} />
    </div>
  );
}

/** The content line of a chooser: the answer in black, else the hint in grey. */
export function AnswerOrHint({ input }: { input: OrderInfoCustomUserParamInputs }): ReactNode {
  const answered = typeof input.value === 'string' && input.value !== '';
  return (
    <span data-testid="field-answer" style={{ color: answered ? ANSWER_COLOR : HINT_COLOR }}>
      {answered ? input.value : (input.valuePlaceholder ?? '')}
    </span>
  );
}
