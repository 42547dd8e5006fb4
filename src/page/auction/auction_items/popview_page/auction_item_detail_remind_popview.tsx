/*
 * Lets the user pick a count from 1 to 10 with two buttons or by typing, and hands it back through
 * a promise. The confirmed number is the count state; the text in the field is a separate draft
 * that becomes the count through "完成" and is dropped on a plain blur. Buttons and "完成" both go
 * through apply, which keeps the two in step.
 */
import { Popup } from 'antd-mobile';
import { useRef, useState, type ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { showModal } from '@/core/widget/show_modal';
import { btnThemeColor, SHEET_BARRIER } from '@/page/auction/tool/auction_colors';
import { KeyboardDoneBar, useDoneBarLift } from '@/page/auction/tool/keyboard_done_bar';

/**
 * These bounds serve the clamp of typed text as well as the limits of both buttons, so changing
 * them here moves all of these together.
 */
export const REMIND_MIN = 1;
export const REMIND_MAX = 10;

/** The count a typed text gives on "完成": a whole number kept within 1 to 10 (anything else counts as 0). */
export function typedRemindCount(text: string): number {
  // Digits are accepted after trimming: " 7 " gives 7 and "12" gives 10. Empty text, "3.5" and
  // "-2" turn into 0 and are then raised to 1, so the result is never outside the bounds.
  const t = text === '' ? '0' : text.trim();
  const n = /^\d+$/.test(t) ? Number(t) : 0;
  return Math.min(REMIND_MAX, Math.max(REMIND_MIN, n));
}

/** How many lots ahead of this one the reminder fires (lots of a live session). */
export function AuctionItemRemindPopView({ onConfirm }: { onConfirm: (count: number) => void }): ReactNode {
  // This is what "确定" hands over, not the text in the field. It starts at the same 5 as the text
  // below, and the two initial values have to agree.
  const [count, setCount] = useState(5);
  // The field shows the count again at every change of it; typing alone changes only the text.
  const [text, setText] = useState('5');
  // Follows the focus of the field; it shows the done bar and lifts the sheet.
  const [focused, setFocused] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const lift = useDoneBarLift(focused);
  // Sets both states in one go; setting the count alone would leave the old number in the field.
  const apply = (n: number) => {
    setCount(n);
    setText(String(n));
  };
  // The blur must come first. It fires onBlur, which queues the old count as text, and apply then
  // queues the new values over it. With count 5 and text "8", blur queues "5" and apply sets both
  // to 8; the other way round the field would end on "5". The text read here is that of the
  // current render, so the reset does not reach it.
  const done = () => {
    field.current?.blur();
    apply(typedRemindCount(text));
  };
  // A plain function that returns an element, not a component. The enabled flag just picks the
  // colour; the button still takes taps, so each onTap tests the limit itself.
  const btn = (label: string, enabled: boolean, onTap: () => void) => (
    <button
      type="button"
      aria-label={label === '-' ? '减少' : '增加'}
      onClick={onTap}
      style={{ width: w(50), height: h(50), border: 'none', background: 'none', fontSize: sp(26), fontWeight: 700, color: enabled ? '#000000' : '#CCCCCC' }}
    >
      {label}
    </button>
  );
  return (
    <div
      data-testid="remind-popview"
      onPointerDown={(e) => {
        // Pressing "+" or "-" while typing therefore drops the draft first: with count 5 and "8"
        // typed, "+" gives 6.
        if (e.target !== field.current) field.current?.blur();
      }}
      style={{ height: h(320), background: '#FFFFFF', borderRadius: `${r(15)} ${r(15)} 0 0`, display: 'flex', flexDirection: 'column', alignItems: 'center', transform: `translateY(${lift})`, transition: 'transform 100ms' }}
    >
      <div style={{ flex: 1 }} />
      <div style={{ fontSize: sp(16), color: '#333333' }}>距本拍品还有</div>
      <div style={{ display: 'flex', alignItems: 'center', border: '1px solid #DDDDDD', borderRadius: r(4), margin: `${h(16)} 0` }}>
        {btn('-', count > REMIND_MIN, () => count > REMIND_MIN && apply(count - 1))}
        <input
          ref={field}
          aria-label="提醒件数"
          inputMode="numeric"
          value={text}
          onChange={(e) => setText(e.target.value)}
          onFocus={(e) => {
            setFocused(true);
            const el = e.currentTarget;
            el.setSelectionRange(el.value.length, el.value.length);
          }}
          // Leaving the field without "完成" drops the typing: the field shows the count again.
          onBlur={() => {
            setFocused(false);
            setText(String(count));
          }}
          style={{ width: w(80), height: h(50), border: 'none', borderLeft: '1px solid #DDDDDD', borderRight: '1px solid #DDDDDD', textAlign: 'center', fontSize: sp(30), fontWeight: 700, outline: 'none' }}
        />
        {btn('+', count < REMIND_MAX, () => count < REMIND_MAX && apply(count + 1))}
      </div>
      <div style={{ fontSize: sp(16), color: '#333333' }}>件时，为您发送参拍提醒</div>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        onClick={() => onConfirm(count)}
        style={{ width: w(335), height: h(44), border: 'none', borderRadius: r(4), background: btnThemeColor(), color: '#FFFFFF', fontSize: sp(16), marginBottom: h(20) }}
      >
        确定
      </button>
      <KeyboardDoneBar visible={focused} onDone={done} />
    </div>
  );
}

/** The lots-before sheet; the chosen count, or null when it was closed without "确定". */
export function showAuctionItemRemindPopView(): Promise<number | null> {
  // A confirmed count is at least 1, so null stands for dismissal alone.
  return showModal<number | null>(
    (m) => (
      <Popup visible={m.visible} onMaskClick={() => m.close(null)} afterClose={m.afterClose} maskStyle={{ background: SHEET_BARRIER }} bodyStyle={{ background: 'transparent' }}>
        <AuctionItemRemindPopView onConfirm={(n) => m.close(n)} />
      </Popup>
    ),
    null,
  );
}
