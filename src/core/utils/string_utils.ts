import Decimal from 'decimal.js';
import dayjs from 'dayjs';
import md5 from 'blueimp-md5';
import { print } from '@/core/utils/log';

export type MoneyUnit = 'plain' | '元';

const ZWSP = '\u200B';
const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter('zh', { granularity: 'grapheme' }) : null;

// The value's text form read as an exact decimal; a value that is no number fails here.
function dec(value: unknown): Decimal {
  return new Decimal(String(value));
}

/** Fen (hundredths) towards zero, shown as 12, 12.5 or 12.34. */
function yuanText(value: unknown): string {
  const fen = dec(value).times(100).trunc();
  if (fen.isZero()) return '0';
  const yuan = fen.div(100);
  if (fen.mod(100).isZero()) return yuan.toFixed(0);
  if (fen.mod(10).isZero()) return yuan.toFixed(1);
  return yuan.toFixed(2);
}

/** Splits a text into what a reader sees as characters (an emoji stays whole). */
export function graphemes(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return Array.from(text);
}

/** The text with a zero-width space between every two characters, so it may wrap anywhere. */
export function joinZeroWidthSpace(text: string): string {
  return graphemes(text).join(ZWSP);
}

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
  /** The yuan amount: 12, 12.5, 12.34 (fen truncated), "元" appended with that unit. */
  formatUnit(value: unknown, { moneyUnit = 'plain' }: { moneyUnit?: MoneyUnit } = {}): string {
    const t = yuanText(value);
    return moneyUnit === '元' ? `${t}元` : t;
  },

  /** The plain yuan amount text. */
  changeNumPoint(value: unknown): string {
    return yuanText(value);
  },

  /** With "万" from 10,000 up: 1万, 1.5万, 12.34万. */
  formatWan(value: number | string): string {
    const d = dec(value);
    if (d.lessThan(10000)) return yuanText(value);
    return `${yuanText(d.div(10000))}万`;
  },

  /** Increments: 1,000 and up grouped by thousands and rounded to whole yuan; below, the yuan text. */
  formatStepCount(value: number | string): string {
    const d = dec(value);
    if (d.lessThan(1000)) return yuanText(value);
    const whole = d.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0);
    return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  },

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
