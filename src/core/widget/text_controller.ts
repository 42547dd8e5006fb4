import { useEffect, useState } from 'react';
import { ChangeNotifier } from '@/core/base/change_notifier';

/** The text and cursor an input shows. */
export interface TextEditingValue {
  text: string;
  /** Cursor offset. */
  selection: number;
}

export const emptyValue: TextEditingValue = Object.freeze({ text: '', selection: 0 });

/** An input step: given the old and the new value of an edit, the value the input shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Keeps only the characters that match `allow` (one character at a time). */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(private readonly allow: RegExp) {}
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const re = new RegExp(this.allow.source, this.allow.flags.replace('g', ''));
    let kept = '';
    let selection = 0;
    [...next.text].forEach((ch, i) => {
      if (re.test(ch)) {
        kept += ch;
        if (i < next.selection) selection += ch.length;
      }
    });
    return { text: kept, selection };
  }
}

export function applyFormatters(formatters: readonly TextInputFormatter[], oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  return formatters.reduce((v, f) => f.formatEditUpdate(oldValue, v), newValue);
}

/** An input's text, owned by its page; the input and the page read and write it. */
export class TextEditingController extends ChangeNotifier {
  private _value: TextEditingValue;
  constructor(text = '') {
    super();
    this._value = { text, selection: text.length };
  }
  get text(): string {
    return this._value.text;
  }
  set text(t: string) {
    this.value = { text: t, selection: t.length };
  }
  get value(): TextEditingValue {
    return this._value;
  }
  set value(v: TextEditingValue) {
    if (v.text === this._value.text && v.selection === this._value.selection) return;
    this._value = v;
    this.notifyListeners();
  }
  clear(): void {
    this.text = '';
  }
}

/** A controller that lives as long as the component. */
export function useTextEditingController(initial = ''): TextEditingController {
  const [c] = useState(() => new TextEditingController(initial));
  useEffect(() => () => c.dispose(), [c]);
  return c;
}
