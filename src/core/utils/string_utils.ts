import dayjs from 'dayjs';
import type { CSSProperties } from 'react';
import md5 from 'blueimp-md5';
import { print } from '@/core/utils/log';
import { MoneyText } from '@/core/utils/money_text';

export type { MoneyUnit } from '@/core/utils/money_text';

const ZWSP = '\u200B';
const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter('zh', { granularity: 'grapheme' }) : null;

/** Splits a text into what a reader sees as characters (an emoji stays whole). */
export function graphemes(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return Array.from(text);
}

const NBSP = '\u00A0';

// A figure read as one: an amount with its currency ("RMB145456.7", "RMB 100000", "￥12.5万"), a
// ratio ("1:10"), a date or a time ("2026-05-01", "12:00:00", "2026年5月1日"), a count or a code
// ("LOT12", "A08", "40%"), and a run of latin letters (a word).
const FIGURE = new RegExp(
  [
    String.raw`\d{2,4}年\d{1,2}月(?:\d{1,2}日)?|\d{1,2}月\d{1,2}日`,
    String.raw`(?:[￥¥$€£][ \u00A0]?)?(?:[A-Za-z]+[ \u00A0]?)?[+-]?\d+(?:[.,:：/-]\d+)*(?:[%‰万亿元]|[A-Za-z]+)?`,
    String.raw`[A-Za-z]+`,
  ].join('|'),
  'g',
);

// Punctuation that never starts a line, and punctuation that never ends one.
const NO_BREAK_BEFORE = new Set(Array.from('，。、：；！？）」』】》〉”’…,.:;!?)]}%‰'));
const NO_BREAK_AFTER = new Set(Array.from('（「『【《〈“‘([{'));

/**
 * The text with a zero-width space between every two characters, so it may wrap anywhere except
 * inside a figure: "1:1" on one line and "0" on the next would read as another ratio, so a
 * figure stays whole (its inner blank does not break either) and the line breaks before it.
 * A "：" or "，" stays with what it follows, a "（" with what it opens.
 */
export function joinZeroWidthSpace(text: string): string {
  // Offsets inside a figure, where no break goes; its blanks become no-break ones.
  const whole = new Set<number>();
  let shown = text;
  for (const m of text.matchAll(FIGURE)) {
    const end = m.index + m[0].length;
    for (let i = m.index + 1; i < end; i++) whole.add(i);
    shown = shown.slice(0, m.index) + m[0].replace(/ /g, NBSP) + shown.slice(end);
  }
  let out = '';
  let at = 0;
  let last = '';
  for (const g of graphemes(shown)) {
    if (at > 0 && !whole.has(at) && !NO_BREAK_BEFORE.has(g) && !NO_BREAK_AFTER.has(last)) out += ZWSP;
    out += g;
    at += g.length;
    last = g;
  }
  return out;
}

/**
 * The style of a text that went through `autoLineString`: it wraps at the breaks the helper left
 * (never inside a figure, as "break-all" would), a run too long for any line still wraps, and the
 * last line is not left with a lone character.
 */
export const AUTO_LINE_STYLE: CSSProperties = { overflowWrap: 'anywhere', textWrap: 'pretty' };

const REGION_CODES = new Set([11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61, 62, 63, 64, 65, 71, 81, 82, 91]);
const CARD_PATTERN = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/;
const CARD_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CARD_CHECKS = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];
const SPECIAL = /[`~!@#$%^&*()_+=|;:(){},[\].<>/?~！@#￥%……&*（）——+|{}【】‘；：”“’。，、？-]/;
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function randomInt(maxExclusive: number): number {
  // Rejection sampling keeps every digit equally likely.
  const limit = Math.floor(256 / maxExclusive) * maxExclusive;
  const b = new Uint8Array(1);
  for (;;) {
    crypto.getRandomValues(b);
    if (b[0] < limit) return b[0] % maxExclusive;
  }
}

export const StringUtils = {
  ...MoneyText,

  /** yyyy.MM.dd HH:mm:ss in local time; nothing for an absent time. */
  formatDate(ms: number | null | undefined): string {
    return StringUtils.formatTime(ms, 'YYYY.MM.DD HH:mm:ss');
  },

  /**
   * A time of a record in local time by a dayjs pattern. An absent time (none, 0, not a number)
   * gives the empty text: a record never shows the epoch for a time the service did not send.
   */
  formatTime(ms: number | null | undefined, pattern: string): string {
    if (ms === null || ms === undefined || !Number.isFinite(ms) || ms <= 0) return '';
    return dayjs(ms).format(pattern);
  },

  /** 34 random digits, the first never 0. */
  randomBit(): string {
    let s = String(1 + randomInt(9));
    for (let i = 0; i < 33; i++) s += String(randomInt(10));
    return s;
  },

  autoLineString(text: string): string {
    if (!text) return '';
    return joinZeroWidthSpace(text);
  },

  /** The 18-character resident identity number; the failing step is printed. */
  verifyCardId(text: string): boolean {
    if (!text) {
      print('身份证号格式错误');
      return false;
    }
    if (!CARD_PATTERN.test(text)) {
      print('身份证号格式错误');
      return false;
    }
    if (!REGION_CODES.has(Number(text.slice(0, 2)))) {
      print('地址编码错误');
      return false;
    }
    if (text.length !== 18) {
      print('身份证号不是18位');
      return false;
    }
    let sum = 0;
    for (let i = 0; i < 17; i++) sum += Number(text[i]) * CARD_WEIGHTS[i];
    if (CARD_CHECKS[sum % 11] !== text[17]) {
      print('校验位错误');
      return false;
    }
    return true;
  },

  isHaveSpecialCharacters(text: string): boolean {
    return SPECIAL.test(text);
  },

  isChinese(text: string): boolean {
    return /[\u4e00-\u9fa5]/.test(text);
  },

  isEmail(text: string): boolean {
    return EMAIL.test(text);
  },

  /** MD5 of the UTF-8 bytes, 32 lower-case hex digits. */
  generateMd5(text: string): string {
    return md5(text.replace(LONE_SURROGATE, '\uFFFD'));
  },
};
