// The two colour readers of the app. Their rules are kept as the service and the code rely on
// them, quirks included (a three-digit colour repeats the triple, "null" is transparent).

/** A colour as one 32-bit AARRGGBB value. */
export class VQColor {
  readonly value: number;
  constructor(value: number) {
    this.value = value >>> 0;
  }
  static fromARGB(a: number, r: number, g: number, b: number): VQColor {
    return new VQColor((((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0);
  }
  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }
  get opacity(): number {
    return this.alpha / 255;
  }
  withOpacity(opacity: number): VQColor {
    return VQColor.fromARGB(Math.trunc(opacity * 255), this.red, this.green, this.blue);
  }
  /** Eight upper-case hex digits AARRGGBB. */
  toHex(): string {
    return this.value.toString(16).toUpperCase().padStart(8, '0');
  }
  /** The CSS form. */
  toCss(): string {
    if (this.alpha === 255) return `#${this.toHex().slice(2)}`;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(4)})`;
  }
  toString(): string {
    return this.toCss();
  }
  equals(o: VQColor): boolean {
    return o.value === this.value;
  }
}

/** A colour field of a kit view: a parsed colour or any CSS colour text. */
export type ColorLike = VQColor | string;

export function cssColor(c: ColorLike | undefined | null): string | undefined {
  if (c == null) return undefined;
  return typeof c === 'string' ? c : c.toCss();
}

/** Reads "0x..." as the number parser of the original does: hex digits only, else a format error. */
function parseHex(text: string): number {
  const digits = text.slice(2);
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new Error(`FormatException: Invalid radix-16 number (at character 1)\n${text}`);
  // Only the low 32 bits count, that is the last eight digits.
  return parseInt(digits.slice(-8), 16) >>> 0;
}

export const VQColors = {
  /** RRGGBB from the last six digits, opacity given apart (opaque by default). */
  load(text: string, { alpha = 1.0 }: { alpha?: number } = {}): VQColor {
    let s = text;
    if (s.length > 6) {
      s = s.slice(s.length - 6);
    } else if (s.length === 4) {
      const t = s.slice(1);
      s = `FF${t}${t}`;
    }
    const v = parseHex(`0xff${s}`);
    return VQColor.fromARGB(Math.trunc(alpha * 255) & 0xff, (v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff);
  },

  /** #RRGGBB or #RRGGBBAA (alpha last); "null" is no colour. */
  convert(text: string): VQColor {
    if (text === 'null') return new VQColor(0x000fffff);
    if (text.length === 0) throw new RangeError('RangeError (end): Invalid value: Not in inclusive range 0..0: 1');
    let s = text.slice(1);
    if (s.length === 3) s = `FF${s}${s}`;
    else if (s.length === 6) s = `FF${s}`;
    else if (s.length === 8) s = s.slice(6) + s.slice(0, 6);
    return new VQColor(parseHex(`0x${s}`));
  },
};
