import dayjs from 'dayjs';

/** A picker item: its text, its value and, for linked columns, its children. */
export interface PickerItem<V = unknown> {
  text: string;
  value: V;
  children?: PickerItem<V>[];
}

/** How many columns a tree of items needs (its depth). */
export function columnCount(data: readonly PickerItem[]): number {
  let max = 0;
  for (const it of data) max = Math.max(max, 1 + (it.children?.length ? columnCount(it.children) : 0));
  return Math.max(max, data.length ? 1 : 0);
}

/** The items of each column for a selection: each column holds the children of the item chosen before it. */
export function linkedColumns<V>(data: readonly PickerItem<V>[], selection: readonly number[]): PickerItem<V>[][] {
  const n = columnCount(data);
  const cols: PickerItem<V>[][] = [];
  let items: readonly PickerItem<V>[] = data;
  for (let c = 0; c < n; c++) {
    cols.push([...items]);
    const chosen = items[selection[c] ?? 0];
    items = chosen?.children ?? [];
  }
  return cols;
}

/** When a column's choice changes, every column to its right returns to its first item. */
export function resetRight(prev: readonly number[], next: readonly number[]): number[] {
  const out = [...next];
  const changed = out.findIndex((v, i) => v !== (prev[i] ?? 0));
  if (changed < 0) return out;
  for (let i = changed + 1; i < out.length; i++) out[i] = 0;
  return out;
}

/** The values of the chosen items, one per column, in column order. */
export function selectedValues<V>(data: readonly PickerItem<V>[], selection: readonly number[]): V[] {
  return linkedColumns(data, selection)
    .map((col, i) => col[selection[i] ?? 0])
    .filter((x): x is PickerItem<V> => !!x)
    .map((x) => x.value);
}

export const FIRST_YEAR = 2010;
export const LAST_YEAR = 2100;

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * The year-month-day picker's chosen moment: the present when it opens; a turned wheel sets
 * the wheels' date with the previous hour and minute and 0 seconds. A new year puts month and
 * day back to 1, a new month puts the day back to 1.
 */
export interface YearRange {
  firstYear: number;
  lastYear: number;
}

export class DatePickerModel {
  moment: Date;
  readonly range: YearRange;
  constructor(now: Date = new Date(), range: YearRange = { firstYear: FIRST_YEAR, lastYear: LAST_YEAR }) {
    this.range = range;
    this.moment = new Date(now.getTime());
  }
  get year(): number {
    return this.moment.getFullYear();
  }
  get month(): number {
    return this.moment.getMonth() + 1;
  }
  get day(): number {
    return this.moment.getDate();
  }
  years(): number[] {
    const { firstYear, lastYear } = this.range;
    return Array.from({ length: lastYear - firstYear + 1 }, (_, i) => firstYear + i);
  }
  months(): number[] {
    return Array.from({ length: 12 }, (_, i) => i + 1);
  }
  days(): number[] {
    return Array.from({ length: daysInMonth(this.year, this.month) }, (_, i) => i + 1);
  }
  /** The wheels' new values; returns the values they show after the reset rule. */
  select(year: number, month: number, day: number): [number, number, number] {
    let m = month;
    let d = day;
    if (year !== this.year) {
      m = 1;
      d = 1;
    } else if (month !== this.month) {
      d = 1;
    }
    if (year === this.year && month === this.month && day === this.day) return [year, m, d];
    d = Math.min(d, daysInMonth(year, m));
    const prev = this.moment;
    this.moment = new Date(year, m - 1, d, prev.getHours(), prev.getMinutes(), 0, 0);
    return [year, m, d];
  }
  /** yyyy-MM-dd HH:mm:ss. */
  text(): string {
    return dayjs(this.moment).format('YYYY-MM-DD HH:mm:ss');
  }
  /** yyyy-MM-dd. */
  dayText(): string {
    return dayjs(this.moment).format('YYYY-MM-DD');
  }
}
