import type { CSSProperties } from 'react';

/**
 * For a text that a socket changes many times a second (a price): drawn on a layer of its own,
 * so each change repaints that text alone, not the page around it.
 */
export const OWN_LAYER: CSSProperties = { display: 'inline-block', willChange: 'transform' };
