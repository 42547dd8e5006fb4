// The money texts (yuan amounts, "万", grouped increments) on their own: the home page's block
// views need only these, not the rest of the string helpers (MD5, card checks, dates).

export type MoneyUnit = 'plain' | '元';

// A decimal number's text (as JSON and String(number) write them): sign, digits, fraction, exponent.
const NUMBER_TEXT = /^([+-]?)(?:(\d+)\.?(\d*)|\.(\d+))(?:[eE]([+-]?\d+))?$/;

/** An exact decimal: ±digits × 10^exp. */
interface Exact {
  neg: boolean;
  digits: bigint;
  exp: number;
}

// The value's text form read as an exact decimal; a value whose text is no number (null, "abc",
// "NaN", "Infinity") fails here, as the callers expect.
function exact(value: unknown): Exact {
  const text = String(value);
  const m = NUMBER_TEXT.exec(text);
  if (!m) throw new SyntaxError(`not a number: ${text}`);
  const whole = m[2] ?? '';
  const fraction = m[3] ?? m[4] ?? '';
  return { neg: m[1] === '-', digits: BigInt(whole + fraction || '0'), exp: Number(m[5] ?? 0) - fraction.length };
}

// Far past any amount (a double ends near 1e308): such a text is refused, not written out in full.
const MAX_EXP = 400;

/** |x| × 10^places, the fraction dropped. */
function scaledDown(x: Exact, places: number): bigint {
  const shift = x.exp + places;
  if (shift > MAX_EXP) throw new RangeError(`amount out of range: 1e${x.exp}`);
  if (shift >= 0) return x.digits * 10n ** BigInt(shift);
  if (-shift > String(x.digits).length) return 0n;
  return x.digits / 10n ** BigInt(-shift);
}

/** x below `limit` (a whole number ≥ 0). */
function below(x: Exact, limit: bigint): boolean {
  return x.neg || scaledDown(x, 0) < limit;
}

/** Fen (hundredths) towards zero, shown as 12, 12.5 or 12.34. */
function yuanText(x: Exact): string {
  const fen = scaledDown(x, 2);
  if (fen === 0n) return '0';
  const sign = x.neg ? '-' : '';
  const yuan = fen / 100n;
  const cents = fen % 100n;
  if (cents === 0n) return `${sign}${yuan}`;
  if (cents % 10n === 0n) return `${sign}${yuan}.${cents / 10n}`;
  return `${sign}${yuan}.${String(cents).padStart(2, '0')}`;
}

export const MoneyText = {
  /** The yuan amount: 12, 12.5, 12.34 (fen truncated), "元" appended with that unit. */
  formatUnit(value: unknown, { moneyUnit = 'plain' }: { moneyUnit?: MoneyUnit } = {}): string {
    const t = yuanText(exact(value));
    return moneyUnit === '元' ? `${t}元` : t;
  },

  /** The plain yuan amount text. */
  changeNumPoint(value: unknown): string {
    return yuanText(exact(value));
  },

  /** With "万" from 10,000 up: 1万, 1.5万, 12.34万. */
  formatWan(value: number | string): string {
    const x = exact(value);
    if (below(x, 10000n)) return yuanText(x);
    return `${yuanText({ ...x, exp: x.exp - 4 })}万`;
  },

  /** Increments: 1,000 and up grouped by thousands and rounded to whole yuan; below, the yuan text. */
  formatStepCount(value: number | string): string {
    const x = exact(value);
    if (below(x, 1000n)) return yuanText(x);
    // Half up: from .5 on to the next whole number.
    const whole = (scaledDown(x, 1) + 5n) / 10n;
    return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  },
};
