/*
 * Checks the amount texts, dates, line breaks, input checks and MD5, largely through tables of
 * inputs and expected results. The amount texts are also compared with the same rules written in
 * decimal.js, over random amounts drawn by fast-check. The identity number cases swap the log sink
 * to read which step refused the number. That sink is module state, so the hook after each test
 * puts the console one back.
 */
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@/core/utils/log';
import { StringUtils } from '@/core/utils/string_utils';

afterEach(() => setLogSink(null));

describe('amount texts', () => {
  // One table serves both helpers, as they share the same yuan text. Digits past the fen are cut,
  // never rounded: 12.345 becomes 1234 fen and shows 12.34. -0.001 becomes 0 fen, which returns
  // "0" before a sign is added.
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [12.345, '12.34'],
    [0.999, '0.99'],
    [0.1 + 0.2, '0.3'],
    [-1.5, '-1.5'],
    [-0.001, '0'],
    [1.005, '1'],
    ['99.10', '99.1'],
    [12000.0, '12000'],
    [1e21, '1000000000000000000000'],
    [-1e21, '-1000000000000000000000'],
    [1e-7, '0'],
    [-1e-7, '0'],
    [1.2345e-2, '0.01'],
    ['1.5E3', '1500'],
    ['-12.345', '-12.34'],
    ['-0', '0'],
    ['.5', '0.5'],
    ['+7.', '7'],
    ['12345678901234567890.129', '12345678901234567890.12'],
  ])('formatUnit(%s) = %s', (v, text) => {
    expect(StringUtils.formatUnit(v)).toBe(text);
    expect(StringUtils.changeNumPoint(v)).toBe(text);
  });

  it('appends 元 with that unit', () => {
    expect(StringUtils.formatUnit(100, { moneyUnit: '元' })).toBe('100元');
    expect(StringUtils.formatUnit(12.5, { moneyUnit: '元' })).toBe('12.5元');
  });

  // Nearly all of these fail the number pattern, null and undefined as the words "null" and
  // "undefined". "1e100000" matches it and is refused by the exponent limit instead, before a huge
  // power of ten is computed.
  it.each([null, undefined, 'abc', '', '.', '1e', '12 ', '0x10', Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, '1e100000'])(
    'fails on a value whose text is no number (%s), as the caller expects',
    (v) => {
      expect(() => StringUtils.formatUnit(v)).toThrow();
      expect(() => StringUtils.formatWan(v as string)).toThrow();
      expect(() => StringUtils.formatStepCount(v as string)).toThrow();
    },
  );

  // The texts as an exact decimal library gives them, for any number a double or a plain decimal text holds.
  const yuan = (d: Decimal) => {
    // decimal.js rounds results to 20 significant digits by default. The amounts drawn below carry
    // at most 19, so this arithmetic stays exact.
    const fen = d.times(100).trunc();
    if (fen.isZero()) return '0';
    return fen.div(100).toFixed(fen.mod(100).isZero() ? 0 : fen.mod(10).isZero() ? 1 : 2);
  };
  const reference = {
    formatUnit: (v: string) => yuan(new Decimal(v)),
    formatWan: (v: string) => (new Decimal(v).lessThan(10000) ? yuan(new Decimal(v)) : `${yuan(new Decimal(v).div(10000))}万`),
    formatStepCount: (v: string) => {
      const d = new Decimal(v);
      return d.lessThan(1000) ? yuan(d) : d.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    },
  };
  // Doubles bring exponent texts such as "1e-7"; the second source brings plain decimals with up
  // to 8 places.
  const amounts = fc.oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
    fc.tuple(fc.bigInt({ min: -(10n ** 18n), max: 10n ** 18n }), fc.integer({ min: 0, max: 8 })).map(([n, places]) => {
      // Padding leaves at least one digit before the point: -5 with 2 places becomes "005", then
      // "-0.05".
      const t = String(n < 0n ? -n : n).padStart(places + 1, '0');
      return `${n < 0n ? '-' : ''}${t.slice(0, t.length - places)}${places ? '.' : ''}${t.slice(t.length - places)}`;
    }),
  );
  it.each(['formatUnit', 'formatWan', 'formatStepCount'] as const)('%s agrees with exact decimal arithmetic', (name) => {
    fc.assert(fc.property(amounts, (v) => StringUtils[name](v) === reference[name](v)), { numRuns: 3000 });
  });

  // The amount is divided by 10,000 and then cut to two places, so 99999 gives 9.99万, not 10万. A
  // negative amount counts as below the limit whatever its size and keeps its plain text.
  it.each([
    [9999.99, '9999.99'],
    [10000, '1万'],
    [15000, '1.5万'],
    [99999, '9.99万'],
    [123456, '12.34万'],
    [0, '0'],
    [-15000, '-15000'],
    [1e21, '100000000000000000万'],
    ['1.23456e5', '12.34万'],
  ])('formatWan(%s) = %s', (v, text) => {
    expect(StringUtils.formatWan(v)).toBe(text);
  });

  // Rounding adds 5 to the tenths: 1234.5 gives 12345 + 5 = 12350, then 1235, while 1000.49 gives
  // 10004 + 5 = 10009, then 1000. 999.5 is compared by its whole part, 999, so it stays below the
  // limit and is not rounded up.
  it.each([
    [999, '999'],
    [999.5, '999.5'],
    [1000, '1,000'],
    [12500, '12,500'],
    [20000, '20,000'],
    [1234.5, '1,235'],
    [1234567, '1,234,567'],
    [1000.5, '1,001'],
    [1000.49, '1,000'],
    [-2500, '-2500'],
    [1e21, '1,000,000,000,000,000,000,000'],
    ['2.5e3', '2,500'],
  ])('formatStepCount(%s) = %s', (v, text) => {
    expect(StringUtils.formatStepCount(v)).toBe(text);
  });
});

describe('dates and random digits', () => {
  it('formats local time with two-digit fields', () => {
    // The time is built from local fields, so the expected text holds in any time zone; month 0 is
    // January.
    expect(StringUtils.formatDate(new Date(2023, 0, 5, 14, 3, 9).getTime())).toBe('2023.01.05 14:03:09');
  });

  it.each([undefined, null, 0, Number.NaN])('an absent time (%s) gives no text, never the epoch', (ms) => {
    expect(StringUtils.formatDate(ms)).toBe('');
    expect(StringUtils.formatTime(ms, 'YYYY-MM-DD')).toBe('');
  });

  it('randomBit gives 34 digits that never start with 0', () => {
    // One draw could miss a leading 0 by luck; 200 draws make that very unlikely.
    for (let i = 0; i < 200; i++) expect(StringUtils.randomBit()).toMatch(/^[1-9]\d{33}$/);
  });
});

describe('autoLineString', () => {
  // The accented letter, the skin-toned thumb and the joined family each span several code points
  // but count as one character. These rows need `Intl.Segmenter`; the code point fallback would
  // break inside them.
  it.each([
    ['', ''],
    ['拍品', '拍\u200B品'],
    ['a👍🏽b', 'a\u200B👍🏽\u200Bb'],
    ['e\u0301x', 'e\u0301\u200Bx'],
    ['👨‍👩‍👧', '👨‍👩‍👧'],
  ])('%j -> %j', (text, out) => {
    expect(StringUtils.autoLineString(text)).toBe(out);
  });

  // Where a line may break, "|": between any two characters, never inside a figure nor before a "：" or after a "（".
  it.each([
    ['保证金与竞拍额度的比例：1:10', '保|证|金|与|竞|拍|额|度|的|比|例：|1:10'],
    ['剩余可竞拍额度：RMB145456.7', '剩|余|可|竞|拍|额|度：|RMB145456.7'],
    ['累计支付保证金：RMB15345.67', '累|计|支|付|保|证|金：|RMB15345.67'],
    ['RMB 100000', 'RMB\u00A0100000'],
    ['再充值RMB 100000即可任意拍', '再|充|值|RMB\u00A0100000|即|可|任|意|拍'],
    ['合同发送时间 2026-05-01 12:00:00', '合|同|发|送|时|间| |2026-05-01| |12:00:00'],
    ['2026年5月1日开拍', '2026年5月1日|开|拍'],
    [' LOT12 齐白石款', ' |LOT12| |齐|白|石|款'],
    ['张先生：出价￥1.5万，第3/40件（含佣金）', '张|先|生：|出|价|￥1.5万，|第|3/40|件|（含|佣|金）'],
    ['A08号牌 40%', 'A08|号|牌| |40%'],
  ])('%j breaks at %j', (text, breaks) => {
    // Only the zero-width spaces turn into "|", so a no-break space inside a figure must still
    // match as itself.
    expect(StringUtils.autoLineString(text).split('\u200B').join('|')).toBe(breaks);
  });
});

describe('verifyCardId', () => {
  const lines: string[] = [];
  const check = (t: string) => {
    // The array is shared by all rows, so it is emptied before each check.
    lines.length = 0;
    setLogSink((l) => lines.push(l));
    return StringUtils.verifyCardId(t);
  };

  // The steps run in order and the first failure ends the check. The 16-character row passes the
  // pattern, where the century is optional, and fails only on length. In the last row the weighted
  // sum is 167, and 167 % 11 = 2 calls for "X", not the "1" it ends in.
  it.each([
    ['11010519491231002X', true, null],
    ['440304199001011233', true, null],
    ['11010519491231002x', false, '身份证号格式错误'],
    ['', false, '身份证号格式错误'],
    ['110105194913310021', false, '身份证号格式错误'],
    ['990105194912310023', false, '地址编码错误'],
    ['1101054912310021', false, '身份证号不是18位'],
    ['110105194912310021', false, '校验位错误'],
  ])('%s -> %s (%s)', (text, ok, message) => {
    expect(check(text)).toBe(ok);
    if (message) expect(lines).toEqual([`日志打印: ${message}`]);
    else expect(lines).toEqual([]);
  });
});

describe('input checks', () => {
  // True means that a listed character was found. Straight quotes and the backslash are not in the
  // list, though curly quotes are.
  it.each([
    ['abc_def', true],
    ['abc def 123', false],
    ['pass-word', true],
    ['你好，世界', true],
    ['￥100', true],
    ['say "hi"', false],
    ["it's", false],
    ['back\\slash', false],
    ['【注意】', true],
  ])('isHaveSpecialCharacters(%j) = %s', (t, v) => {
    expect(StringUtils.isHaveSpecialCharacters(t)).toBe(v);
  });

  // One character from U+4E00 to U+9FA5 is enough; 〇 is U+3007 and falls outside.
  it.each([
    ['abc中', true],
    ['abc', false],
    ['〇', false],
  ])('isChinese(%j) = %s', (t, v) => {
    expect(StringUtils.isChinese(t)).toBe(v);
  });

  // The pattern is anchored at both ends, so a blank around the address fails, and `\w` takes
  // ASCII letters only.
  it.each([
    ['user@example.com', true],
    ['first.last+tag@mail.example.com.cn', true],
    [' user@example.com', false],
    ['user@example.com ', false],
    ['user@example', false],
    ['用户@example.com', false],
  ])('isEmail(%j) = %s', (t, v) => {
    expect(StringUtils.isEmail(t)).toBe(v);
  });
});

describe('generateMd5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('md5(%j)', (t, hex) => {
    expect(StringUtils.generateMd5(t)).toBe(hex);
  });

  // The hash needs UTF-8, and encoding half a surrogate pair would throw, so the helper puts
  // U+FFFD in its place first.
  it('hashes a lone surrogate instead of failing', () => {
    expect(StringUtils.generateMd5('a\uD800b')).toMatch(/^[0-9a-f]{32}$/);
  });
});
