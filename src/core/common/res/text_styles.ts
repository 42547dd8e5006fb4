/*
 * Builds the fixed table of text styles that views can use as React inline styles. Each entry
 * pairs a font size from `VQDimens`, already a CSS length that scales with the layout, with a
 * colour and at times a bold weight or a decoration. The number after the size is a plain label,
 * not a code for the look: font_14_1 is white while font_12_1 is #DE6A1C, so look an entry up
 * before swapping sizes.
 */
import type { CSSProperties } from 'react';
import { VQDimens } from './vq_dimens';

/** A text style: only the fields it sets; the rest comes from the surrounding text. */
export type TextStyle = Readonly<CSSProperties>;

/**
 * Weight and decoration are left out as keys, not set to undefined, when they are not asked for,
 * so spreading a style over another keeps the other's values for them. For example, 14 with
 * #C8C8C8, false and line-through gives color, fontSize and textDecoration, and no fontWeight. A
 * decoration is the fourth argument, so a style that is not bold must pass false first. Each style
 * is frozen here because freezing the table does not reach the objects inside it.
 */
const s = (fontSize: string, color: string, bold = false, textDecoration?: string): TextStyle =>
  Object.freeze({ color, fontSize, ...(bold ? { fontWeight: 700 } : {}), ...(textDecoration ? { textDecoration } : {}) });

/** The app's named text styles. */
export const TextStyles = Object.freeze({
  font_32: s(VQDimens.font_32, '#FF3E3E', true),
  font_26: s(VQDimens.font_26, '#000000', true),
  font_22: s(VQDimens.font_22, '#FF3E3E'),
  font_20: s(VQDimens.font_20, '#000000'),
  font_20_1: s(VQDimens.font_20, '#FF3E3E', true),
  font_20_2: s(VQDimens.font_20, '#FFFFFF'),
  font_20_3: s(VQDimens.font_20, '#222222', true),
  font_20_4: s(VQDimens.font_20, '#222222'),
  font_18_1: s(VQDimens.font_18, '#FF3E3E', true),
  font_18_2: s(VQDimens.font_18, '#222222'),
  font_18_3: s(VQDimens.font_18, '#222222', true),
  font_18_5: s(VQDimens.font_18, '#333333', true),
  font_17: s(VQDimens.font_17, '#037AFF'),
  font_17_1: s(VQDimens.font_17, '#FF3E3E'),
  font_17_2: s(VQDimens.font_17, '#333333'),
  font_17_3: s(VQDimens.font_17, '#C9CBCE'),
  font_16: s(VQDimens.font_16, '#999999'),
  font_16_1: s(VQDimens.font_16, '#222222', true),
  font_16_3: s(VQDimens.font_16, '#FFFFFF'),
  font_16_4: s(VQDimens.font_16, '#222222'),
  font_16_5: s(VQDimens.font_16, '#000000'),
  font_16_6: s(VQDimens.font_16, '#5BA0FF'),
  font_16_7: s(VQDimens.font_16, '#FF3E3E'),
  font_15: s(VQDimens.font_15, '#222222', true),
  font_14: s(VQDimens.font_14, '#FF3E3E'),
  font_14_1: s(VQDimens.font_14, '#FFFFFF'),
  font_14_2: s(VQDimens.font_14, '#666666'),
  font_14_3: s(VQDimens.font_14, '#999999'),
  font_14_4: s(VQDimens.font_14, '#222222'),
  font_14_6: s(VQDimens.font_14, '#3C3C3C'),
  font_14_7: s(VQDimens.font_14, '#C9CBCE'),
  font_14_8: s(VQDimens.font_14, '#222222', true),
  font_14_9: s(VQDimens.font_14, '#333333', true),
  font_14_10: s(VQDimens.font_14, '#C8C8C8', false, 'line-through'),
  font_14_11: s(VQDimens.font_14, '#000000'),
  font_14_12: s(VQDimens.font_14, '#333333'),
  font_14_13: s(VQDimens.font_14, '#000000', true),
  font_14_14: s(VQDimens.font_14, '#FF3E3E', true),
  font_14_15: s(VQDimens.font_14, '#5BA0FF'),
  font_14_16: s(VQDimens.font_14, '#FFFFFF', false, 'underline'),
  font_12: s(VQDimens.font_12, '#999999'),
  font_12_1: s(VQDimens.font_12, '#DE6A1C'),
  font_12_2: s(VQDimens.font_12, '#666666'),
  font_12_3: s(VQDimens.font_12, '#FFFFFF'),
  font_12_4: s(VQDimens.font_12, '#C9CBCE'),
  font_12_6: s(VQDimens.font_12, '#EEEEEE'),
  font_12_7: s(VQDimens.font_12, '#222222'),
  font_12_8: s(VQDimens.font_12, '#121212', true),
  font_11: s(VQDimens.font_11, '#999999'),
  font_10: s(VQDimens.font_10, '#FFFFFF'),
  font_10_1: s(VQDimens.font_10, '#666666'),
  font_10_2: s(VQDimens.font_10, '#FF3E3E'),
});
