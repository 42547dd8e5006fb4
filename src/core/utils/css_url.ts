/**
 * A CSS image value for a picture address: `url("…")`, quoted and escaped. An unquoted `url()`
 * is dropped by the browser as soon as the address holds a quote, a space or a bracket, as inlined
 * SVG pictures do; every CSS picture of the app is written through here.
 */
export function cssUrl(address: string | null | undefined): string {
  if (!address) return 'none';
  // Inside a quoted CSS string a quote and a backslash are escaped; line breaks become code points.
  const quoted = address.replace(/["\\]/g, (c) => `\\${c}`).replace(/\n/g, '\\a ').replace(/\r/g, '\\d ').replace(/\f/g, '\\c ');
  return `url("${quoted}")`;
}
