// How a listed person's name and document number show wherever persons are listed (the visitors
// list, the booking's and the order's real-name persons): the same masks in every list.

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
