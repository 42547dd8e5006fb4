/*
 * Checks the amounts `AuctionPriceTool` gives for a step up, a step down and a typed amount. The
 * first group uses a sound table and the second uses empty, malformed or unusual ones. Tables are
 * handed over as JSON text and decoded again on each call, so one tool instance serves all cases.
 * The toast mock's call record is the state the tests share, and it is cleared before each of
 * them.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { ToastUtils } from '@/core/utils/toast_utils';
import { AuctionPriceTool } from '@/page/auction/tool/auction_price_tool';

// Vitest hoists this call above the imports, so the tool under test already receives the stub when
// it loads.
vi.mock('@/core/utils/toast_utils', () => ({ ToastUtils: { toast: vi.fn() } }));

/**
 * One band for each rule: fixed step, second-digit grid and third-digit grid. The bounds meet at
 * 1000 and 10000, so a price there shows which side each direction picks.
 */
const TABLE = JSON.stringify({
  data: [
    { min: '0', max: '1000', type: 1, inputAmount: 50, amount: ['50'] },
    { min: '1000', max: '10000', type: 2, amount: ['2、5、8'] },
    { min: '10000', max: '∞', type: 4, amount: ['2、5、8'] },
  ],
});

const tool = new AuctionPriceTool();

// Without this, the ceiling test could pass on the toast raised by the 12,000,000,000 row of the
// table below.
beforeEach(() => {
  vi.mocked(ToastUtils.toast).mockClear();
});

describe('AuctionPriceTool on a three-band table', () => {
  // Each row holds the operation, the price, the floor and the expected amount. For example, "+"
  // on 9800 carries past 8 into the first digit and gives 10000, and "-" on 1200 would give 1000
  // but is held at the floor of 1150.
  it.each([
    ['+', 0, 0, 50],
    ['+', 980, 0, 1000],
    ['+', 1000, 0, 1200],
    ['+', 1200, 0, 1500],
    ['+', 1500, 0, 1800],
    ['+', 1800, 0, 2000],
    ['+', 1234, 0, 1500],
    ['+', 9800, 0, 10000],
    ['+', 10000, 0, 10200],
    ['+', 10500, 0, 10800],
    ['+', 10800, 0, 11000],
    ['+', 19800, 0, 20000],
    ['+', 99800, 0, 100000],
    ['+', 12.5, 0, 50],
    ['+', 10_000_000_000, 0, 10_000_000_000],
    ['-', 1000, 0, 950],
    ['-', 975, 0, 950],
    ['-', 62.5, 0, 50],
    ['-', 1200, 0, 1000],
    ['-', 1500, 0, 1200],
    ['-', 2000, 0, 1800],
    ['-', 1850, 0, 1500],
    ['-', 10200, 0, 10000],
    ['-', 11000, 0, 10800],
    ['-', 20000, 0, 19800],
    ['-', 100000, 0, 99800],
    ['-', 50, 0, 0],
    ['-', 1200, 1150, 1150],
    ['-', 0, 300, 300],
    ['typed', 1234, 1000, 1500],
    ['typed', 1500, 1000, 1500],
    ['typed', 1000, 1000, 1000],
    ['typed', 730, 500, 750],
    ['typed', 960, 0, 1000],
    ['typed', 300, 500, 550],
    ['typed', 10500, 0, 10500],
    ['typed', 10550, 0, 10800],
    ['typed', 12_000_000_000, 0, 10_000_000_000],
  ] as const)('%s %d (floor %d) gives %d', (op, price, floor, expected) => {
    // The floor has no effect on the "+" rows, since `coverPrice` passes it on only for a step
    // down.
    const result =
      op === 'typed' ? tool.keyboardCoverPrice(TABLE, price, floor) : tool.coverPrice(TABLE, price, op === '+', floor);
    // `toBe` also proves that a plain number comes back, because a Decimal object would fail the
    // comparison.
    expect(result).toBe(expected);
  });

  it('answers an amount above the ceiling with the toast', () => {
    tool.keyboardCoverPrice(TABLE, 12_000_000_000, 0);
    expect(ToastUtils.toast).toHaveBeenCalledWith('已超出最大输入值');
  });

  it('steps fractional amounts exactly, in and out of the digit bands', () => {
    // 0.1 has remainder 0.1 over the 50 step, so it drops to 0 and then rises to exactly 50.
    expect(tool.coverPrice(TABLE, '0.1', true, 0)).toBe(50);
    expect(tool.coverPrice(TABLE, 1200.5, true, 0)).toBe(1500);
    expect(tool.coverPrice(TABLE, 1200.5, false, 0)).toBe(1200);
    // The whole part 1850 is off the grid, so it goes through the digit rule: 8 becomes 5 and the
    // rest zeros.
    expect(tool.coverPrice(TABLE, 1850.5, false, 0)).toBe(1500);
    // A fraction is never on the grid, so 10500.25 moves on to 10800 although 10500 itself would
    // be kept.
    expect(tool.keyboardCoverPrice(TABLE, 10500.25, 0)).toBe(10800);
  });

  it('takes the first matching band in list order, even when bands overlap', () => {
    const overlapping = JSON.stringify({
      data: [
        { min: '0', max: '2000', type: 1, inputAmount: 100 },
        { min: '1000', max: '5000', type: 1, inputAmount: 500 },
      ],
    });
    // 1500 lies in both bands. The first one's step of 100 gives 1600, where the second one's 500
    // would give 2000.
    expect(tool.coverPrice(overlapping, 1500, true, 0)).toBe(1600);
    expect(tool.getCurrentSectionWithType('plus', 1500, overlapping)?.inputAmount).toBe(100);
    expect(tool.getCurrentSectionWithType('pre', 1500, overlapping)?.inputAmount).toBe(100);
  });

  it('gives the ceiling region to the "∞" band and reads "∞" as 10,000,000,000', () => {
    const band = tool.getCurrentSectionWithType('plus', 9_999_999_999, TABLE);
    expect(band?.max).toBe('∞');
    // The third digit 9 carries through the second 9 into the first, which gives the ceiling
    // itself.
    expect(tool.coverPrice(TABLE, 9_999_999_999, true, 0)).toBe(10_000_000_000);
  });
});

describe('AuctionPriceTool on a missing or broken table', () => {
  // The cases fail at different points: parsing the text, decoding a band, or reading its bounds.
  // The tool catches each one and returns null.
  it.each([
    ['an empty text', ''],
    ['text that is no JSON', '{data: ['],
    ['a band whose type is no integer', JSON.stringify({ data: [{ min: '0', max: '∞', type: '1' }] })],
    ['a band that is no object', JSON.stringify({ data: [5] })],
    ['a band whose max is not a number', JSON.stringify({ data: [{ min: '0', max: 'lots', type: 1, inputAmount: 5 }] })],
    ['a band without max', JSON.stringify({ data: [{ min: '0', type: 1, inputAmount: 5 }] })],
  ])('gives no amount and does not throw for %s', (_name, table) => {
    expect(tool.coverPrice(table, 100, true, 0)).toBeNull();
    expect(tool.coverPrice(table, 100, false, 0)).toBeNull();
    expect(tool.keyboardCoverPrice(table, 100, 0)).toBeNull();
    expect(tool.getCurrentSectionWithType('plus', 100, table)).toBeNull();
  });

  it('fails the "+" step where no band governs the price, but the "-" step falls back to the floor', () => {
    const finite = JSON.stringify({ data: [{ min: '0', max: '1000', type: 1, inputAmount: 50 }] });
    // A step up needs a max strictly above the price, so 1000 is already outside a band ending at
    // 1000.
    expect(tool.coverPrice(finite, 1000, true, 0)).toBeNull();
    expect(tool.keyboardCoverPrice(finite, 1200, 0)).toBeNull();
    // A step down does not need the band's max, so with no band the result is 0, raised here to
    // the floor of 70.
    expect(tool.coverPrice(JSON.stringify({ data: [] }), 100, false, 70)).toBe(70);
    expect(tool.coverPrice(JSON.stringify({}), 100, false, 0)).toBe(0);
  });

  it('answers a band of an undefined type with 0 up, band min or floor down, and the typed amount kept', () => {
    const odd = JSON.stringify({ data: [{ min: '100', max: '∞', type: 3 }] });
    // Type 3 has neither a fixed step nor a digit rule, so the result is 0, which the max does not
    // raise.
    expect(tool.coverPrice(odd, 500, true, 0)).toBe(0);
    // Going down, the same 0 is lifted to the larger of the band's min and the floor: 100 here,
    // 300 in the next line.
    expect(tool.coverPrice(odd, 500, false, 0)).toBe(100);
    expect(tool.coverPrice(odd, 500, false, 300)).toBe(300);
    expect(tool.keyboardCoverPrice(odd, 517, 0)).toBe(517);
  });

  it('does not read bands after the governing one', () => {
    const tailBroken = JSON.stringify({ data: [{ min: '0', max: '1000', type: 1, inputAmount: 50 }, { min: 'x', max: 'y', type: 1 }] });
    // The first band already governs 100, so the bounds "x" and "y" are not read.
    expect(tool.coverPrice(tailBroken, 100, true, 0)).toBe(150);
    // 2000 is past the first band, so the search reaches the max "y" and fails.
    expect(tool.coverPrice(tailBroken, 2000, true, 0)).toBeNull();
  });
});
