import Decimal from 'decimal.js';

// Amounts in yuan are summed and multiplied as decimals: 0.1 + 0.2 stays 0.3.

export function multiply(price: number, count: number): number {
  return new Decimal(price).times(count).toNumber();
}

/** The sum of count x price over the lines. */
export function totalOf(lines: readonly { price?: number | null; count?: number | null }[]): number {
  return lines.reduce((sum, l) => sum.plus(new Decimal(l.price ?? 0).times(l.count ?? 0)), new Decimal(0)).toNumber();
}
