import { createElement, useLayoutEffect, useRef, type HTMLAttributes, type ReactNode, type RefObject } from 'react';
import type { Listenable } from '@/core/base/change_notifier';
import { OWN_BOX, OWN_BOX_TEXT } from '@/core/widget/own_layer';

export interface LiveTextProps<N extends Listenable> extends Omit<HTMLAttributes<HTMLElement>, 'children'> {
  /** What the text follows. */
  source: N;
  /** The text shown for the source's state; called on every change, so keep it cheap. */
  text: (source: N) => string;
  as?: 'span' | 'div';
  /**
   * A box and a layer of its own (the default), for a one-line text alone on screen; off for texts
   * repeated in rows and for texts that wrap.
   */
  ownLayer?: boolean;
}

/**
 * A text that a socket changes many times a second (a price under a bid storm). React draws it
 * with its render's value; after that each change of `source` writes the text node itself, with
 * no render, no commit and no scheduled task of React's, and a change that leaves the text as it
 * was writes nothing.
 *
 * By default the text sits, on one line, in a box of exactly its own size on a layer of its own:
 * a change that keeps the text's size is laid out and repainted inside that box alone (the page's
 * layout no longer starts from its root for it), and one that changes the size resizes the box,
 * which moves its neighbours as the text itself did.
 */
export function LiveText<N extends Listenable>({ source, text, as = 'span', ownLayer = true, ...rest }: LiveTextProps<N>): ReactNode {
  const ref = useRef<HTMLElement>(null);
  const textOf = useRef(text);
  textOf.current = text;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const write = (): void => writeText(el, textOf.current(source));
    // A change between the render and now.
    write();
    source.addListener(write);
    return () => source.removeListener(write);
  }, [source]);
  if (!ownLayer) return createElement(as, { ...rest, ref }, text(source));
  return createElement(as, rest, <OwnBox textRef={ref} text={text(source)} />);
}

/**
 * The box follows the text's size through a ResizeObserver (no layout is forced); until its first
 * answer it takes the text's size by itself. A box with a set size, a clip and a layer of its own
 * is where Blink can start a layout that stays inside it.
 */
function OwnBox({ textRef, text }: { textRef: RefObject<HTMLElement | null>; text: string }): ReactNode {
  const boxRef = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const t = textRef.current;
    if (!box || !t || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver((entries) => {
      const size = entries[entries.length - 1].borderBoxSize?.[0];
      if (!size) return;
      box.style.width = `${size.inlineSize}px`;
      box.style.height = `${size.blockSize}px`;
    });
    ro.observe(t);
    return () => ro.disconnect();
  }, [textRef]);
  return (
    <span ref={boxRef} style={OWN_BOX}>
      <span ref={textRef} style={OWN_BOX_TEXT}>
        {text}
      </span>
    </span>
  );
}

/** Sets an element's text, through its one text node when it has one (as React keeps it). */
export function writeText(el: HTMLElement, t: string): void {
  const node = el.firstChild;
  if (node !== null && node === el.lastChild && node.nodeType === Node.TEXT_NODE) {
    if ((node as Text).data !== t) (node as Text).data = t;
  } else if (el.textContent !== t) {
    el.textContent = t;
  }
}
