/*
 * Offers wheel pickers in a bottom sheet and hands the choice back through a promise. Each method
 * of PickerUtils opens a sheet through showModal; the sheet closes its handle with a result on
 * confirm, or with null on cancel or a tap on the mask. The linked sheet keeps the chosen indexes
 * in state and derives its columns from them, while the date sheet leaves the date rules to a
 * DatePickerModel and mirrors the wheels in state. The optional callback runs only for a confirmed
 * result, before the returned promise resolves.
 */
import { PickerView, Popup } from 'antd-mobile';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { VQDimens } from '@/core/common/res/vq_dimens';
import { DatePickerModel, linkedColumns, resetRight, selectedValues, type PickerItem, type YearRange } from '@/core/widget/picker_logic';
import { showModal, type ModalHandle } from '@/core/widget/show_modal';
import './picker_utils.css';

export type { PickerItem };

/**
 * In a tree of uneven depth a column can be empty for the chosen branch; selection still holds an
 * index for it, but values has no entry, so the two can differ in length.
 */
export interface PickerResult<V = unknown> {
  /** The chosen items' values, one per column. */
  values: V[];
  /** The chosen index of each column. */
  selection: number[];
}

const WHEEL_HEIGHT = 200;

function Header({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }): ReactNode {
  const font = { fontSize: VQDimens.font_16 };
  return (
    <div className="vq-picker-header">
      <button type="button" className="vq-picker-cancel" style={font} onClick={onCancel}>
        取消
      </button>
      <button type="button" className="vq-picker-confirm" style={font} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}

function DataSheet<V>({ m, data }: { m: ModalHandle<PickerResult<V> | null>; data: readonly PickerItem<V>[] }): ReactNode {
  // An empty selection still yields one column per level of the tree, so a tree three levels deep
  // starts at [0, 0, 0].
  const [selection, setSelection] = useState<number[]>(() => linkedColumns(data, []).map(() => 0));
  // The wheels carry indexes, not the items' own values, so those values may be of whatever type
  // and may repeat.
  const columns = linkedColumns(data, selection).map((col) => col.map((it, i) => ({ label: it.text, value: i })));
  return (
    <Popup visible={m.visible} onMaskClick={() => m.close(null)} afterClose={m.afterClose} bodyStyle={{ borderTopLeftRadius: 8, borderTopRightRadius: 8 }}>
      <div data-testid="picker-sheet">
        <Header onCancel={() => m.close(null)} onConfirm={() => m.close({ values: selectedValues(data, selection), selection })} />
        <PickerView
          columns={columns}
          value={selection}
          onChange={(v) => setSelection((prev) => resetRight(prev, v.map((x) => Number(x ?? 0))))}
          style={{ '--height': `${WHEEL_HEIGHT}px` } as CSSProperties}
        />
      </div>
    </Popup>
  );
}

function DateSheet({ m, range, dayOnly = false }: { m: ModalHandle<string | null>; range?: YearRange; dayOnly?: boolean }): ReactNode {
  // Created once per sheet and changed in place, which by itself draws nothing; the state below
  // triggers the new render. Without a range the model falls back to its default years.
  const [model] = useState(() => new DatePickerModel(new Date(), range));
  const [value, setValue] = useState<number[]>(() => [model.year, model.month, model.day]);
  // The day column depends on the model's current month, so it is rebuilt on each render: 31
  // entries for May, 29 for February 2024.
  const columns = [
    model.years().map((y) => ({ label: `${y}年`, value: y })),
    model.months().map((x) => ({ label: `${x}月`, value: x })),
    model.days().map((x) => ({ label: `${x}日`, value: x })),
  ];
  return (
    <Popup visible={m.visible} onMaskClick={() => m.close(null)} afterClose={m.afterClose} bodyStyle={{ borderTopLeftRadius: 8, borderTopRightRadius: 8 }}>
      <div data-testid="date-picker-sheet" className="vq-date-picker">
        <Header onCancel={() => m.close(null)} onConfirm={() => m.close(dayOnly ? model.dayText() : model.text())} />
        <PickerView
          columns={columns}
          value={value}
          onChange={(v) => {
            // Moves the model first and returns what the wheels have to show after its reset rule:
            // from 2024-05-20, turning the year to 2023 gives [2023, 1, 1].
            const next = model.select(Number(v[0]), Number(v[1]), Number(v[2]));
            // Returning the previous array when nothing differs lets React skip the render if the
            // wheels merely report the values they were just given.
            setValue((prev) => (prev.every((x, i) => x === next[i]) ? prev : next));
          }}
          style={{ '--height': `${WHEEL_HEIGHT}px` } as CSSProperties}
        />
      </div>
    </Popup>
  );
}

/** The app's two wheel pickers as bottom sheets. Cancelling calls nothing and gives null. */
export const PickerUtils = {
  /** Linked wheels over `data`; confirm gives the chosen values and indexes. */
  showPickerData<V>(data: readonly PickerItem<V>[], onConfirm?: (picker: PickerResult<V>, selection: number[]) => void): Promise<PickerResult<V> | null> {
    return showModal<PickerResult<V> | null>((m) => <DataSheet m={m} data={data} />, null).then((r) => {
      if (r) onConfirm?.(r, r.selection);
      return r;
    });
  },

  /** Year, month and day wheels (2010 to 2100, today first); confirm gives "yyyy-MM-dd HH:mm:ss". */
  showPickerDateTime(onConfirm?: (text: string) => void): Promise<string | null> {
    return showModal<string | null>((m) => <DateSheet m={m} />, null).then((t) => {
      if (t !== null) onConfirm?.(t);
      return t;
    });
  },

  /** Year, month and day wheels over `range` (today first); confirm gives "yyyy-MM-dd". */
  showPickerDay(range: YearRange, onConfirm?: (text: string) => void): Promise<string | null> {
    return showModal<string | null>((m) => <DateSheet m={m} range={range} dayOnly />, null).then((t) => {
      if (t !== null) onConfirm?.(t);
      return t;
    });
  },
};
