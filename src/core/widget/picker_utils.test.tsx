// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { columnCount, DatePickerModel, daysInMonth, linkedColumns, resetRight, selectedValues, type PickerItem } from '@/core/widget/picker_logic';
import { PickerUtils } from '@/core/widget/picker_utils';

// A sheet still there after the timeout does not fail the test: the rejection is swallowed and the
// clean-up goes on.
afterEach(async () => {
  // A closed sheet removes its own node once its animation ends; clearing the body first races it.
  await vi.waitFor(() => expect(document.querySelector('.adm-popup-body')).toBeNull(), { timeout: 3000 }).catch(() => undefined);
  // React unmounts its trees before the body is emptied, so it does not have to remove nodes that
  // are already gone.
  cleanup();
  document.body.innerHTML = '';
});

/**
 * Three levels deep with branches of different sizes, so a wrong choice in one column shows in the
 * columns after it.
 */
const regions: PickerItem<string>[] = [
  {
    text: '浙江省',
    value: '33',
    children: [
      { text: '杭州市', value: '3301', children: [{ text: '西湖区', value: '330106' }, { text: '上城区', value: '330102' }] },
      { text: '宁波市', value: '3302', children: [{ text: '海曙区', value: '330203' }] },
    ],
  },
  { text: '上海市', value: '31', children: [{ text: '上海市', value: '3101', children: [{ text: '黄浦区', value: '310101' }] }] },
];

describe('linked wheels', () => {
  // Each row holds the old selection, the one the wheels report and the expected result. In the
  // first, index 0 goes from 0 to 1, so the 1 in the middle column falls back to 0.
  it.each([
    ['the first column changes', [0, 1, 0], [1, 1, 0], [1, 0, 0]],
    ['the second column changes', [0, 0, 1], [0, 1, 1], [0, 1, 0]],
    ['the last column changes', [0, 0, 0], [0, 0, 1], [0, 0, 1]],
    ['nothing changes', [0, 1, 0], [0, 1, 0], [0, 1, 0]],
  ])('when %s, the columns to its right go back to their first item', (_n, prev, next, out) => {
    expect(resetRight(prev, next)).toEqual(out);
  });

  it('each column holds the children of the item chosen before it', () => {
    // Index 0 picks 浙江省, index 1 its second child 宁波市, and that leaves 海曙区 as the third column's
    // only item.
    const cols = linkedColumns(regions, [0, 1, 0]);
    expect(cols.map((c) => c.map((i) => i.text))).toEqual([['浙江省', '上海市'], ['杭州市', '宁波市'], ['海曙区']]);
    expect(selectedValues(regions, [0, 1, 0])).toEqual(['33', '3302', '330203']);
  });

  it('items without children make one column and a one-index selection', () => {
    const flat = [{ text: '是', value: 1 }, { text: '否', value: 0 }];
    expect(columnCount(flat)).toBe(1);
    // The chosen value is 0 on purpose: missing items are filtered out by the item, not by its
    // value, so a falsy value has to survive.
    expect(selectedValues(flat, [1])).toEqual([0]);
  });
});

describe('date wheels', () => {
  // Months count from 0 here, so 4 is May. The 27 seconds tell an untouched model, which keeps
  // them, from one whose wheels were turned, which shows 00.
  const at = new Date(2024, 4, 20, 9, 41, 27, 500);

  it('confirming at once gives today with the present time', () => {
    expect(new DatePickerModel(at).text()).toBe('2024-05-20 09:41:27');
  });

  it.each([
    ['a new year', [2023, 5, 20], [2023, 1, 1], '2023-01-01 09:41:00'],
    ['a new month', [2024, 7, 20], [2024, 7, 1], '2024-07-01 09:41:00'],
    ['a new day', [2024, 5, 3], [2024, 5, 3], '2024-05-03 09:41:00'],
  ])('%s resets the wheels to its right', (_n, wheels, shown, text) => {
    const m = new DatePickerModel(at);
    expect(m.select(wheels[0], wheels[1], wheels[2])).toEqual(shown);
    expect(m.text()).toBe(text);
  });

  it('takes a year range and gives the day alone as yyyy-MM-dd', () => {
    const m = new DatePickerModel(at, { firstYear: 1900, lastYear: 2100 });
    expect([m.years()[0], m.years().at(-1), m.years().length]).toEqual([1900, 2100, 201]);
    expect(m.dayText()).toBe('2024-05-20');
    // The year differs from 2024, so the given month 5 and day 20 are both replaced by 1.
    m.select(1901, 5, 20);
    expect(m.dayText()).toBe('1901-01-01');
  });

  it('offers 2010 to 2100 and the days of the chosen month', () => {
    const m = new DatePickerModel(at);
    expect(m.years()[0]).toBe(2010);
    expect(m.years().at(-1)).toBe(2100);
    // Century years are leap years only when divisible by 400: 2000 has a 29 February and 2100 has
    // not.
    expect([daysInMonth(2024, 2), daysInMonth(2023, 2), daysInMonth(2100, 2), daysInMonth(2000, 2)]).toEqual([29, 28, 28, 29]);
    // The day list follows the model's moment, so February has to be selected before its 29 days
    // are offered.
    m.select(2024, 2, 1);
    expect(m.days()).toHaveLength(29);
  });
});

describe('picker sheets', () => {
  // Waits on a real timer inside act, so that the sheet's mounting and state updates are applied
  // before the test looks for its buttons.
  const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 20))));

  it('cancel calls nothing and gives null', async () => {
    const onConfirm = vi.fn();
    const p = PickerUtils.showPickerData(regions, onConfirm);
    await flush();
    fireEvent.click(await screen.findByText('取消'));
    await expect(p).resolves.toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('confirm gives the first items of every column when nothing is turned', async () => {
    const onConfirm = vi.fn();
    const p = PickerUtils.showPickerData(regions, onConfirm);
    await flush();
    fireEvent.click(await screen.findByText('确定'));
    const r = await p;
    // With all indexes at 0 the path runs down the first branch: 33, then 3301, then 330106.
    expect(r).toEqual({ values: ['33', '3301', '330106'], selection: [0, 0, 0] });
    expect(onConfirm).toHaveBeenCalledWith(r, [0, 0, 0]);
  });

  it("the date sheet shows today's wheels and confirms today's date", async () => {
    const onConfirm = vi.fn();
    const p = PickerUtils.showPickerDateTime(onConfirm);
    await flush();
    expect((await screen.findAllByText(`${new Date().getFullYear()}年`)).length).toBeGreaterThan(0);
    fireEvent.click(await screen.findByText('确定'));
    const text = await p;
    // The sv-SE locale writes a local date as yyyy-MM-dd, which matches the first ten characters
    // of the result. The time of day is left out because the clock moves on between opening and
    // confirming.
    expect(text?.slice(0, 10)).toBe(new Date().toLocaleDateString('sv-SE'));
    expect(onConfirm).toHaveBeenCalledWith(text);
  });
});
