/*
 * Table-driven checks of the pure helpers behind the order detail page: decoding form answers,
 * mapping trade states to steps, formatting the refund total and deciding whether the ticket
 * shows. No controller is created and no page is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeUserParams, stepOf } from '@/page/mine/page/order/logic/order_detail_logic';
import { realText, ticketAllowed } from '@/page/mine/page/order/page/order_detail_page';
import { OrderDetailEntity } from '@/page/mine/page/order/entity/order_detail_entity';

describe('the order detail', () => {
  it.each([
    ['absent', undefined, []],
    ['empty', '', []],
    ['not JSON', '{姓名', []],
    ['a list, not an object', '[{"key":"a","value":"b"}]', []],
    ['an empty data list', '{"data":[]}', []],
    ['no data', '{}', []],
    ['answers', '{"data":[{"key":"照片","value":"a.png,b.png","inputType":"6"},{"key":"姓名","value":"王"}]}', [{ key: '照片', value: 'a.png,b.png', inputType: 6 }, { key: '姓名', value: '王' }]],
  ])('form answers of %s text', (_n, text, want) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The text "6" must come back as the number 6; an answer without inputType still matches, as
    // toEqual ignores undefined properties.
    expect(decodeUserParams(text).map((d) => ({ ...d }))).toEqual(want);
  });

  it.each([
    [0, -1],
    [10, -1],
    [3, 0],
    [6, 1],
    [20, 2],
    [-20, 2],
    [40, 2],
    [5, undefined],
  ])('trade state %s sets step %s', (state, step) => {
    expect(stepOf(state).step).toBe(step);
    // Step and image go together: a blank image is allowed only where no step is set.
    expect(stepOf(state).image === '').toBe(step === undefined);
  });

  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
  ])('a refund total of %s reads %s', (v, t) => expect(realText(v)).toBe(t));

  // With item_has_examine set, a missing acceptType hides the ticket just as 1 does.
  it.each([
    [{}, true],
    [{ item_has_examine: true, acceptType: 0 }, true],
    [{ item_has_examine: true, acceptType: 1 }, false],
    [{ item_has_examine: true }, false],
  ])('the ticket of %j shows: %s', (j, shown) => expect(ticketAllowed(OrderDetailEntity.fromJson(j))).toBe(shown));
});
