function two(n: number): string {
  return n >= 10 ? String(n) : `0${n}`;
}

/** A playback time as "mm:ss", or "hh:mm:ss" from one hour up (whole seconds, truncated). */
export function formatVideoTime(ms: number): string {
  const total = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const hh = two(hours);
  return `${hh === '00' ? '' : `${hh}:`}${two(minutes)}:${two(seconds)}`;
}
