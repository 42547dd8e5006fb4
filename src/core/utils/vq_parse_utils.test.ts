/*
 * Checks that the reader gives the empty value of the asked kind instead of converting or
 * throwing, and when its maps are shared.
 */
import { describe, expect, it } from 'vitest';
import { VQParseUtils } from './vq_parse_utils';

describe('VQParseUtils', () => {
  it.each([
    ['parseInt', 3, 3],
    ['parseInt', -7, -7],
    ['parseInt', 3.5, 0],
    ['parseInt', '3', 0],
    ['parseInt', true, 0],
    ['parseString', 12, ''],
    ['parseString', '12', '12'],
    ['parseBool', 1, false],
    ['parseBool', 'true', false],
    ['parseBool', true, true],
  ] as const)('%s of %j gives %j (no conversion between kinds)', (op, value, want) => {
    expect((new VQParseUtils({ v: value }) as any)[op]('v')).toEqual(want);
  });

  it('steps into missing, null and non-object values as an empty reader', () => {
    const r = new VQParseUtils({ a: null, list: { x: 1 } });
    expect(r.parse('a').parseMap()).toEqual({});
    // An array is not stepped into by key: parse gives a reader over null, whose list is empty.
    expect(new VQParseUtils([1, 2]).parse('x').parseList()).toEqual([]);
    expect(r.parseList('list')).toEqual([]);
    const empty = new VQParseUtils();
    expect([empty.parseMap(), empty.parseString(), empty.parseInt()]).toEqual([{}, '', 0]);
  });

  it('hands out the wrapped map itself, and a fresh empty map each time', () => {
    const body = { data: { n: 1 } };
    // parseMap returns the stored object uncopied, so this write shows in body.
    new VQParseUtils(body).parseMap('data').n = 2;
    expect(body.data.n).toBe(2);
    const r = new VQParseUtils(null);
    expect(r.parseMap()).not.toBe(r.parseMap());
  });
});
