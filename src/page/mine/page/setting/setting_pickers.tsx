import { DatePicker, Picker } from 'antd-mobile';
import { showModal } from '@/core/widget/show_modal';
import { pickedBirthday } from '@/page/mine/page/setting/setting_labels';
import './setting.css';

export const SEX_LABELS = ['请选择', '男', '女'] as const;

/** A one-column wheel of `labels`, preselected at `code` (the first row for an unknown code); the chosen index, or null for "取消". */
export function showLabelPicker(labels: readonly string[], code: number): Promise<number | null> {
  const start = labels[code] !== undefined ? code : 0;
  return showModal<number | null>(
    (m) => (
      <Picker
        visible={m.visible}
        columns={[labels.map((label, i) => ({ label, value: String(i) }))]}
        defaultValue={[String(start)]}
        cancelText="取消"
        confirmText="确定"
        popupClassName="vq-setting-picker"
        onConfirm={(v) => m.close(Number(v[0] ?? 0))}
        onClose={() => m.close(null)}
        afterClose={m.afterClose}
      />
    ),
    null,
  );
}

/** The sex wheel, preselected at the stored code; the chosen code, or null for "取消". */
export function showSexPicker(code: number): Promise<number | null> {
  return showLabelPicker(SEX_LABELS, code);
}

const LABEL_SUFFIX: Record<string, string> = { year: '年', month: '月', day: '日' };

/** Year, month and day wheels (1900 to 2100) starting at `initial`; the picked value, or null. */
export function showBirthdayPicker(initial: Date): Promise<Date | null> {
  let turned = false;
  return showModal<Date | null>(
    (m) => (
      <DatePicker
        visible={m.visible}
        precision="day"
        min={new Date(1900, 0, 1)}
        max={new Date(2100, 11, 31)}
        defaultValue={initial}
        cancelText="取消"
        confirmText="确定"
        renderLabel={(type, data) => `${data}${LABEL_SUFFIX[type] ?? ''}`}
        onSelect={() => {
          turned = true;
        }}
        onConfirm={(d) => m.close(pickedBirthday(initial, d, turned))}
        onClose={() => m.close(null)}
        afterClose={m.afterClose}
      />
    ),
    null,
  );
}
