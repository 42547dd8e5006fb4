/*
 * Filters each edit of a text field, answering with the new value, the old one or a fixed
 * replacement; the checks run in order and the first that applies decides.
 */
import { emptyValue, type TextEditingValue, type TextInputFormatter } from '@/core/widget/text_controller';

/** The money-amount input rule: no leading zeros, one point, at most `decimalLength` decimals. */
export class PrecisionLimitFormatter implements TextInputFormatter {
  constructor(
    readonly decimalLength: number = 2,
    readonly pattern: RegExp = /[0-9]/,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const t = newValue.text;
    if (t.startsWith('.')) return { text: '0.', selection: 2 };
    if (t === '') return emptyValue;
    const re = new RegExp(this.pattern.source, this.pattern.flags.replace('g', ''));
    if (!re.test(t)) return oldValue;
    if (t.length > 1 && t[0] === '0' && t[1] >= '1' && t[1] <= '9') return { text: '0', selection: 1 };
    if (t.includes('.')) {
      // With two decimals allowed, "1.25" passes, while "1.255" and "1.2.5" keep the old value;
      // "1." passes too, so typing can go on.
      const parts = t.split('.');
      if (parts.length === 2 && parts[1].length <= this.decimalLength) return newValue;
      return oldValue;
    }
    return t.startsWith('00') ? oldValue : newValue;
  }
}
