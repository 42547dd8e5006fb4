import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';

/** An amount field that takes typing, as the bid and proxy sheets and the live bid box draw it. */
export interface TypedAmount {
  /** The field's value: the typed text while the field has the focus, else the sheet's amount. */
  value: string;
  /** The field has the focus: the "完成" bar shows. */
  editing: boolean;
  /** The typed text while the field has the focus, else null; current even before the last edit is drawn. */
  typed(): string | null;
  /** The field gained the focus showing `text`. */
  focus(text: string): void;
  /** An edit of the field. */
  change(text: string): void;
  /** The field lost the focus: typing ends; gives what was typed (null when it was not being typed). */
  leave(): string | null;
  /**
   * For a control that acts on the text on screen (a bid sent while the keyboard is up): a press
   * on it keeps the field's focus and what was typed, and no outside-press handler hears it.
   */
  keepTyping: { onPointerDown: (e: PointerEvent) => void };
  /**
   * For a "+" or "-" pressed while typing: typing ends and `adopt` is given the typed text before
   * the field loses the focus, so the step starts from the amount on screen (not from the amount
   * before the typing, nor from what leaving the field would make of the text).
   */
  stepPress(adopt: (typed: string) => void): void;
}

/**
 * The state of an amount field. `price` is the sheet's price revision: each new one (another
 * bidder's price, a reload) replaces the text being typed by `shown`, so the field never reads an
 * amount other than the one its sheet would send.
 */
export function useTypedAmount(shown: string, price?: unknown): TypedAmount {
  const [typedState, setTypedState] = useState<string | null>(null);
  const typedRef = useRef<string | null>(null);
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  });
  const set = useCallback((t: string | null) => {
    typedRef.current = t;
    setTypedState(t);
  }, []);
  const seen = useRef(price);
  useEffect(() => {
    if (Object.is(seen.current, price)) return;
    seen.current = price;
    if (typedRef.current !== null) set(shownRef.current);
  }, [price, set]);
  return {
    value: typedState ?? shown,
    editing: typedState !== null,
    typed: () => typedRef.current,
    focus: (text) => set(text),
    change: (text) => set(text),
    leave: () => {
      const t = typedRef.current;
      set(null);
      return t;
    },
    stepPress: (adopt) => {
      const t = typedRef.current;
      if (t === null) return;
      set(null);
      adopt(t);
    },
    keepTyping: {
      onPointerDown: (e) => {
        if (typedRef.current === null) return;
        e.stopPropagation();
        e.preventDefault();
      },
    },
  };
}
