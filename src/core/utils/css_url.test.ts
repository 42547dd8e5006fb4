/*
 * Compares the whole CSS value, quotes and escapes included, for each address.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl } from '@/core/utils/css_url';

describe('cssUrl', () => {
  // In the line break row the space ends the escape; without it the b would be read as another hex
  // digit.
  it.each([
    ['a plain address', '/assets/a.png', 'url("/assets/a.png")'],
    ['an inlined SVG with single quotes and spaces', "data:image/svg+xml,%3csvg xmlns='http://www.w3.org/2000/svg'%3e", `url("data:image/svg+xml,%3csvg xmlns='http://www.w3.org/2000/svg'%3e")`],
    ['a double quote and a backslash', 'a"b\\c.png', 'url("a\\"b\\\\c.png")'],
    ['a line break', 'a\nb', 'url("a\\a b")'],
    ['no address', '', 'none'],
    ['an absent address', undefined, 'none'],
  ])('%s', (_, address, value) => {
    expect(cssUrl(address)).toBe(value);
  });
});
