/*
 * Checks the shared block helpers on good and bad input: a colour, amount or settings text that
 * cannot be read must end in a fallback, a placeholder or null, not in an exception.
 */
import { describe, expect, it } from 'vitest';
import { blockColor, decodeParam, NO_AMOUNT, safeNumPoint, safeWan } from '@/core/widget/basic_widget/block_kit';

describe('block kit', () => {
  // The last hex pair is the alpha: 80 is 128, and 128 / 255 rounds to 0.502.
  it.each([
    ['#FF0000', '#FF0000'],
    ['#FF000080', 'rgba(255, 0, 0, 0.502)'],
    ['null', 'rgba(15, 255, 255, 0)'],
    ['', '#123456'],
    [undefined, '#123456'],
    ['#GG0000', '#123456'],
  ])('colour %j gives %s', (text, want) => {
    expect(blockColor(text, '#123456')).toBe(want);
  });

  it.each([
    [12000, '1.2万', '12000'],
    ['8000', '8000', '8000'],
    [undefined, NO_AMOUNT, NO_AMOUNT],
    [null, NO_AMOUNT, NO_AMOUNT],
    ['', NO_AMOUNT, NO_AMOUNT],
    ['abc', NO_AMOUNT, NO_AMOUNT],
  ])('amount %j gives %s and %s', (v, wan, plain) => {
    expect(safeWan(v)).toBe(wan);
    expect(safeNumPoint(v)).toBe(plain);
  });

  it('decodes only JSON object settings', () => {
    const read = (j: Record<string, unknown>) => j;
    expect(decodeParam('{"a":1}', read)).toEqual({ a: 1 });
    // '[1]' and '"x"' parse but are no objects, while '{oops' makes the parser throw; both routes
    // end in null.
    for (const bad of [undefined, '', '[1]', '"x"', '{oops']) expect(decodeParam(bad, read)).toBeNull();
  });
});
