/*
 * Offers five fixed lead times on a wheel and returns the chosen minutes through a promise. The
 * wheel keeps its own position and reports moves as strings, which are turned back into numbers in
 * the selected state; "确定" sends that state, and "取消" sends 0 without looking at it.
 */
import { PickerView, Popup } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { showModal } from '@/core/widget/show_modal';
import { btnThemeColor, SHEET_BARRIER } from '@/page/auction/tool/auction_colors';

/**
 * The label is built from the same number as the value, so a new lead time needs just one more
 * entry in the list.
 */
export const TIME_REMIND_ROWS: readonly { label: string; value: number }[] = [5, 10, 15, 20, 25].map((m) => ({ label: `结束前${m}分钟提醒`, value: m }));
/**
 * An index into the rows, not minutes: row 2 is the third entry, 15. It has to stay within the
 * list.
 */
const START_ROW = 2;

/** How many minutes before the end the reminder fires; "取消" gives 0. */
export function AuctionItemDetailTimeRemindPopView({ onConfirm }: { onConfirm: (minutes: number) => void }): ReactNode {
  // Starts on the same row as the wheel's defaultValue, so "确定" without touching the wheel gives
  // 15. The two are set separately and must keep pointing at one row.
  const [selected, setSelected] = useState(TIME_REMIND_ROWS[START_ROW].value);
  const color = btnThemeColor();
  const button = { width: w(60), height: h(45), borderRadius: r(8), fontSize: sp(15), border: `1px solid ${color}` };
  return (
    <div data-testid="time-remind-popview" style={{ background: '#FFFFFF', borderRadius: `${r(15)} ${r(15)} 0 0`, paddingBottom: h(20) }}>
      <PickerView
        columns={[TIME_REMIND_ROWS.map((row) => ({ label: row.label, value: String(row.value) }))]}
        defaultValue={[String(TIME_REMIND_ROWS[START_ROW].value)]}
        onChange={(v) => setSelected(Number(v[0] ?? TIME_REMIND_ROWS[START_ROW].value))}
        style={{ '--height': h(300), '--item-height': h(40) } as never}
      />
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(40) }}>
        <button type="button" onClick={() => onConfirm(0)} style={{ ...button, background: '#FFFFFF', color }}>
          取消
        </button>
        <button type="button" onClick={() => onConfirm(selected)} style={{ ...button, background: color, color: '#FFFFFF' }}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The minutes-before sheet; the chosen minutes, 0 for "取消", null when closed by the barrier. */
export function showAuctionItemDetailTimeRemindPopView(): Promise<number | null> {
  // 0 and null are both falsy but mean different things, so callers should compare with null and
  // not test for truth.
  return showModal<number | null>(
    (m) => (
      <Popup visible={m.visible} onMaskClick={() => m.close(null)} afterClose={m.afterClose} maskStyle={{ background: SHEET_BARRIER }} bodyStyle={{ background: 'transparent' }}>
        <AuctionItemDetailTimeRemindPopView onConfirm={(n) => m.close(n)} />
      </Popup>
    ),
    null,
  );
}
