import type { CSSProperties } from 'react';

/**
 * The box of a text that a socket changes many times a second (a price): its size is set to the
 * text's (by `LiveText`), it clips, with room for glyphs that reach past their advance, and it
 * is drawn on a layer of its own. So a change that keeps the text's size is laid out and
 * repainted inside the box alone. It sits on the text's baseline like the text did.
 */
export const OWN_BOX: CSSProperties = { display: 'inline-block', overflow: 'clip', overflowClipMargin: '0.25em', willChange: 'transform' };

/** The text inside `OWN_BOX`: one line, at its own width. */
export const OWN_BOX_TEXT: CSSProperties = { display: 'inline-block', whiteSpace: 'nowrap' };
