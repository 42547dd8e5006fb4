// How a listed person's name and document number show wherever persons are listed (the visitors
// list, the booking's and the order confirmation's real-name persons, an order's 常用实名人): the
// same masks everywhere. Only the forms the user types a number into show it whole.

/** A name of more than one character shows "*" for its first. */
export function maskName(name: string | undefined): string {
  const chars = Array.from(name ?? '');
  return chars.length > 1 ? `*${chars.slice(1).join('')}` : chars.join('');
}

/** A number of more than 16 characters hides positions 3 to 15 behind ten asterisks. */
export function maskIdNumber(n: string | undefined): string {
  const t = n ?? '';
  return t.length > 16 ? `${t.slice(0, 3)}**********${t.slice(16)}` : t;
}
