// Sizes of the 375 x 812 design become CSS lengths of one variable (--vq-w in app.css), so the
// whole layout follows the phone column's width without measuring anything in script.

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** The widest column the app draws in (a desktop browser shows a phone-wide column). */
export const MAX_COLUMN_WIDTH = 500;

const unit = (name: string) => (n: number) => `calc(${n} * var(${name}))`;

/** Width unit: n design pixels across. */
export const w = unit('--vq-w');
/** Height unit. */
export const h = unit('--vq-h');
/** Radius unit (also used for most square sizes). */
export const r = unit('--vq-r');
/** Font unit. */
export const sp = unit('--vq-sp');

export const ScreenUtil = {
  /** CSS pixels of one design pixel, for geometry drawn in script (canvas, SVG paths). */
  scale(): number {
    const vw = typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth || DESIGN_WIDTH;
    return Math.min(vw, MAX_COLUMN_WIDTH) / DESIGN_WIDTH;
  },
  /** n design pixels as CSS pixels. */
  px(n: number): number {
    return n * ScreenUtil.scale();
  },
  /** The column's width in CSS pixels. */
  screenWidth(): number {
    return DESIGN_WIDTH * ScreenUtil.scale();
  },
};
