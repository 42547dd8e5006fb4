import { createElement, useLayoutEffect, useRef, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import type { Listenable } from '@/core/base/change_notifier';
import { OWN_LAYER } from '@/core/widget/own_layer';

export interface LiveTextProps<N extends Listenable> extends Omit<HTMLAttributes<HTMLElement>, 'children'> {
  /** What the text follows. */
  source: N;
  /** The text shown for the source's state; called on every change, so keep it cheap. */
  text: (source: N) => string;
  as?: 'span' | 'div';
  /** A layer of its own (the default), for a text alone on screen; off for texts repeated in rows. */
  ownLayer?: boolean;
}

/**
 * A text that a socket changes many times a second (a price under a bid storm). React draws it
 * with its render's value; after that each change of `source` writes the text node itself, with
 * no render, no commit and no scheduled task of React's, and a change that leaves the text as it
 * was writes nothing. By default the text sits on a layer of its own, so a change repaints it alone.
 */
export function LiveText<N extends Listenable>({ source, text, as = 'span', ownLayer = true, style, ...rest }: LiveTextProps<N>): ReactNode {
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
  const merged: CSSProperties | undefined = ownLayer ? (style ? { ...OWN_LAYER, ...style } : OWN_LAYER) : style;
  return createElement(as, { ...rest, ref, style: merged }, text(source));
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
