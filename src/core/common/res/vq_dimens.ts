import { sp } from './screen_util';

/** Font sizes of the design, in font units. */
export const VQDimens = Object.freeze({
  font_32: sp(32),
  font_26: sp(26),
  font_22: sp(22),
  font_20: sp(20),
  font_18: sp(18),
  font_17: sp(17),
  font_16: sp(16),
  font_15: sp(15),
  font_14: sp(14),
  font_12: sp(12),
  font_11: sp(11),
  font_10: sp(10),
});
