/*
 * Holds formatDate to dayjs itself as the reference, first on random times and then on fixed edge
 * cases.
 */
import dayjs from 'dayjs';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatDate } from '@/core/utils/date_text';

// Every pattern the block views print.
const PATTERNS = ['YYYY-MM-DD HH:mm', 'YYYY年MM月DD日 HH:mm', 'YYYY.M.D', 'YYYY.MM.DD', 'HH:mm:ss'];

describe('formatDate', () => {
  it('writes what dayjs writes for any time of the years 1000-9999', () => {
    // The upper end is the start of the last day, so zones ahead of UTC still print the year 9999.
    const ms = fc.integer({ min: Date.UTC(1000, 0, 1), max: Date.UTC(9999, 11, 31) });
    fc.assert(
      fc.property(ms, fc.constantFrom(...PATTERNS), (t, p) => formatDate(t, p) === dayjs(t).format(p)),
      { numRuns: 3000 },
    );
  });

  it.each([
    [0, 'YYYY-MM-DD HH:mm'],
    [Date.UTC(2026, 0, 5, 3, 4, 5), 'YYYY.M.D'],
    [Date.UTC(2026, 11, 31, 23, 59, 59), 'YYYY年MM月DD日 HH:mm'],
    [NaN, 'YYYY.MM.DD'],
    [8.64e15 + 1, 'YYYY.MM.DD'],
  ])('%s as %s', (t, p) => {
    // NaN and a time 1 ms past the largest a Date can hold must both give dayjs's invalid text.
    expect(formatDate(t, p)).toBe(dayjs(t).format(p));
  });
});
