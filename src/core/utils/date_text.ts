/**
 * Local-time date texts for the few patterns the home page's block views print, written as dayjs
 * writes them (same tokens, "Invalid Date" for a time that is no date): the block views stay
 * without the date library, which the first visit would otherwise carry.
 */
const TOKENS = /YYYY|MM|M|DD|D|HH|mm|ss/g;

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/** `ms` (milliseconds since the epoch) in local time, by the tokens YYYY MM M DD D HH mm ss. */
export function formatDate(ms: number, pattern: string): string {
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) return 'Invalid Date';
  return pattern.replace(TOKENS, (t) => {
    switch (t) {
      case 'YYYY':
        return pad(d.getFullYear(), 4);
      case 'MM':
        return pad(d.getMonth() + 1);
      case 'M':
        return String(d.getMonth() + 1);
      case 'DD':
        return pad(d.getDate());
      case 'D':
        return String(d.getDate());
      case 'HH':
        return pad(d.getHours());
      case 'mm':
        return pad(d.getMinutes());
      default:
        return pad(d.getSeconds());
    }
  });
}
