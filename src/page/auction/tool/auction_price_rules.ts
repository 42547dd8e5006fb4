// The increment rules as pure functions of the table text; they throw on a missing or broken table.
import Decimal from 'decimal.js';
import { BiddingJson } from '@/page/auction/tool/bidding_json';

/** An amount as callers hold it. */
export type Amount = number | string | Decimal;

/** "∞", the largest step result and the largest amount that may be typed. */
export const PRICE_CEILING = new Decimal('10000000000');
/**
 * Digits a checked position may hold. 0 belongs to the grid because a carry ends there, as when
 * 1800 steps up to 2000.
 */
const GRID_DIGITS = '0258';
/**
 * A sign is allowed, a fraction or an exponent is not, so "1000.5" and "1e3" are refused although
 * Decimal would parse them.
 */
const INT_TEXT = /^[+-]?\d+$/;

class IncrementTableError extends Error {
  override name = 'IncrementTableError';
}

export function dec(v: Amount): Decimal {
  return v instanceof Decimal ? v : new Decimal(v);
}

/**
 * "∞" is compared before trimming, so it must stand alone. A missing bound becomes an empty text,
 * which fails the whole-number test and throws.
 */
function boundValue(text: string | undefined, what: string): Decimal {
  if (text === '∞') return PRICE_CEILING;
  const t = (text ?? '').trim();
  if (!INT_TEXT.test(t)) throw new IncrementTableError(`band ${what} "${text}" is not a whole number`);
  return new Decimal(t);
}

/** Remainder from 0 up to the divisor, also for a negative dividend. */
function positiveMod(a: Decimal, n: Decimal): Decimal {
  // Decimal's remainder keeps the dividend's sign: -30 by 50 gives -30, which is moved to 20.
  const r = a.mod(n);
  return r.isNegative() ? r.plus(n) : r;
}

/**
 * Recognises the blank band that `chooseBand` returns when nothing matches.
 */
function isEmptyBand(b: BiddingJson): boolean {
  return b.min === undefined && b.max === undefined && b.type === undefined && b.amount === undefined && b.inputAmount === undefined;
}

function bandMin(b: BiddingJson): Decimal {
  return b.min === undefined ? new Decimal(0) : boundValue(b.min, 'min');
}

function bandMax(b: BiddingJson): Decimal {
  // The empty band has no max: no band governs the price.
  if (b.max === undefined) throw new IncrementTableError('no band governs the price');
  return boundValue(b.max, 'max');
}

/**
 * Null also covers a type 1 band whose step is missing, zero or negative. Callers then fall
 * through to their last branch and never divide by zero.
 */
function fixedStep(b: BiddingJson): Decimal | null {
  return b.type === 1 && b.inputAmount !== undefined && b.inputAmount > 0 ? new Decimal(b.inputAmount) : null;
}

// The digit rules work on the text of a whole amount, padded with leading zeros.
function padded(whole: Decimal, n: number): string {
  // `toFixed(0)` writes plain digits without an exponent. The padding makes sure the checked
  // position exists: 5 padded to two places is "05".
  return whole.toFixed(0).padStart(n, '0');
}

/**
 * Gives the next strictly higher grid digit, so 2 becomes 5 rather than staying. After 8 or 9 the
 * digit restarts at 0 and the caller must raise the digit before it.
 */
function up(d: number): { digit: number; carry: boolean } {
  if (d <= 1) return { digit: 2, carry: false };
  if (d <= 4) return { digit: 5, carry: false };
  if (d <= 7) return { digit: 8, carry: false };
  return { digit: 0, carry: true };
}

/**
 * Gives the next strictly lower grid digit. 0 has none, so callers borrow from the leading digits
 * before they get here.
 */
function down(d: number): number {
  if (d === 9) return 8;
  if (d >= 6) return 5;
  if (d >= 3) return 2;
  return 0;
}

function secondDigitUp(whole: Decimal): Decimal {
  const t = padded(whole, 2);
  let d1 = Number(t[0]);
  const { digit, carry } = up(Number(t[1]));
  // The first digit may become 10, and writing it out lengthens the number: 9800 gives "10", "0"
  // and "00", which is 10000.
  if (carry) d1 += 1;
  return new Decimal(`${d1}${digit}${'0'.repeat(t.length - 2)}`);
}

function thirdDigitUp(whole: Decimal): Decimal {
  const t = padded(whole, 3);
  let d1 = Number(t[0]);
  let d2 = Number(t[1]);
  const { digit, carry } = up(Number(t[2]));
  if (carry) {
    // A 9 in second place passes the carry on: 19800 becomes 20000, and 99800 becomes 100000 with
    // a leading 10.
    if (d2 === 9) {
      d2 = 0;
      d1 += 1;
    } else {
      d2 += 1;
    }
  }
  return new Decimal(`${d1}${d2}${digit}${'0'.repeat(t.length - 3)}`);
}

function secondDigitDown(whole: Decimal): Decimal {
  const t = padded(whole, 2);
  let d1 = Number(t[0]);
  const d2 = Number(t[1]);
  let tail = '0'.repeat(t.length - 2);
  let digit: number;
  if (d2 !== 0) {
    digit = down(d2);
  } else {
    digit = 8;
    if (d1 > 1) {
      d1 -= 1;
    } else if (d1 === 1) {
      // Borrowing from a leading 1 shortens the number by one digit, so a zero is dropped: 1000
      // becomes 9, 8 and "0", which is 980.
      if (tail.length > 0) tail = tail.slice(1);
      d1 = t.length > 2 ? 9 : 0;
    }
  }
  return new Decimal(`${d1}${digit}${tail}`);
}

function thirdDigitDown(whole: Decimal): Decimal {
  const t = padded(whole, 3);
  let d1 = Number(t[0]);
  let d2 = Number(t[1]);
  const d3 = Number(t[2]);
  let tail = '0'.repeat(t.length - 3);
  let digit: number;
  if (d3 !== 0) {
    digit = down(d3);
  } else {
    digit = 8;
    // Borrows from the nearest digit that can give: 11000 becomes 10800, 20000 becomes 19800, and
    // 100000 loses a zero to become 99800.
    if (d2 > 0) {
      d2 -= 1;
    } else if (d1 > 1) {
      d1 -= 1;
      d2 = 9;
    } else if (d1 === 1) {
      if (tail.length > 0) {
        tail = tail.slice(1);
        d1 = 9;
      } else {
        // 100 has no zero left to drop: the grid amount below it is 98.
        d1 = 0;
      }
      d2 = 9;
    }
  }
  return new Decimal(`${d1}${d2}${digit}${tail}`);
}

function onDigitGrid(amount: Decimal, checked: number): boolean {
  if (!amount.isInteger()) return false;
  const t = padded(amount, checked);
  // Digits before the checked one are free, and those after it must be zero. With three checked,
  // 10500 is on the grid and 10550 is not.
  return GRID_DIGITS.includes(t[checked - 1]) && /^0*$/.test(t.slice(checked));
}

function digitUp(kind: 2 | 4, price: Decimal): Decimal {
  // Grid amounts are whole, so the next one above a fraction is the next one above its whole part.
  const whole = price.floor();
  return kind === 2 ? secondDigitUp(whole) : thirdDigitUp(whole);
}

function digitDown(kind: 2 | 4, price: Decimal): Decimal {
  const whole = price.floor();
  // The whole part already lies below a fractional price, so on the grid it is the answer: 1200.5
  // gives 1200, where a full step down would give 1000.
  if (!price.isInteger() && onDigitGrid(whole, kind === 2 ? 2 : 3)) return whole;
  return kind === 2 ? secondDigitDown(whole) : thirdDigitDown(whole);
}

/**
 * The first match in list order wins. A price on a shared bound belongs to the upper band going up
 * and to the lower one going down, so with bands meeting at 1000 each direction uses the rule of
 * the side it moves into.
 */
export function chooseBand(direction: string, price: Decimal, table: string): BiddingJson {
  const bands = BiddingJson.listFromTable(table);
  for (const b of bands) {
    const max = boundValue(b.max, 'max');
    if (direction === 'plus') {
      if (max.greaterThan(price)) return b;
    } else {
      const min = boundValue(b.min, 'min');
      if (min.lessThan(price) && price.lessThanOrEqualTo(max)) return b;
    }
  }
  return new BiddingJson();
}

export function addStep(table: string, price: Decimal): Decimal {
  // Answered before the table is read, so the ceiling is returned whatever the table holds.
  if (price.greaterThanOrEqualTo(PRICE_CEILING)) return PRICE_CEILING;
  const band = chooseBand('plus', price, table);
  const min = bandMin(band);
  const max = bandMax(band);
  let result: Decimal;
  const step = fixedStep(band);
  if (step) {
    // Steps are counted from the band's min, not from the price: with min 0 and step 50, 980 has
    // remainder 30 and goes to 1000.
    result = price.minus(positiveMod(price.minus(min), step)).plus(step);
  } else if (band.type === 2 || band.type === 4) {
    result = digitUp(band.type, price);
  } else {
    result = new Decimal(0);
  }
  // A step never jumps over the band's end: with max 1000 and step 300, 950 would reach 1200 and
  // is cut to 1000.
  return result.greaterThan(max) ? max : result;
}

export function reduceStep(table: string, price: Decimal, floor: Decimal): Decimal {
  const band = chooseBand('pre', price, table);
  const min = isEmptyBand(band) ? new Decimal(0) : bandMin(band);
  let result: Decimal;
  const step = fixedStep(band);
  if (step) {
    const r = positiveMod(price.minus(min), step);
    // Off the step grid, the price only drops to the step below it: 975 gives 950, and 1000 also
    // gives 950.
    result = r.isZero() ? price.minus(step) : price.minus(r);
  } else if (band.type === 2 || band.type === 4) {
    result = digitDown(band.type, price);
  } else {
    result = new Decimal(0);
  }
  // The floor wins even over the price itself, so 0 with a floor of 300 gives 300.
  return Decimal.max(result, min, floor);
}

/** `onCeiling` runs when the typed amount is above the ceiling. */
export function keyboardStep(table: string, typed: Decimal, floor: Decimal, onCeiling: () => void = () => {}): Decimal {
  // Too low an amount gives one step above the floor, not the floor: 300 with floor 500 and step
  // 50 gives 550.
  if (typed.lessThan(floor)) return addStep(table, floor);
  if (typed.greaterThan(PRICE_CEILING)) {
    onCeiling();
    return PRICE_CEILING;
  }
  const band = chooseBand('plus', typed, table);
  const min = bandMin(band);
  const max = bandMax(band);
  const step = fixedStep(band);
  if (step) {
    const r = positiveMod(typed.minus(min), step);
    // Unlike `addStep`, an amount already on a step is kept: 750 stays, while 730 goes up to 750.
    const result = r.isZero() ? typed : typed.minus(r).plus(step);
    return result.greaterThan(max) ? max : result;
  }
  if (band.type === 2 || band.type === 4) {
    return onDigitGrid(typed, band.type === 2 ? 2 : 3) ? typed : addStep(table, typed);
  }
  return typed;
}
