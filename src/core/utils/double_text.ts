/**
 * The text of a real as the service's other clients print it. JSON cannot tell 12 from 12.0, so
 * a value declared real is shown through here: whole values keep one digit after the point
 * (12000 -> "12000.0"), fractions and exponent forms are the shortest text that reads back
 * (0.5, 1e+21, 1e-7).
 */
export function doubleText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${String(n)}.0`;
  return String(n);
}
