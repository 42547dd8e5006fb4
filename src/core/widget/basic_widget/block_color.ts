import { VQColors } from '@/core/common/res/vq_colors';

/**
 * The CSS colour of a colour text, or `fallback` where the text is absent, empty or unreadable
 * (the colour reader itself throws on those). "null" stays transparent, as the service means it.
 */
export function blockColor(text: string | null | undefined, fallback: string): string {
  if (text == null || text === '') return fallback;
  try {
    return VQColors.convert(text).toCss();
  } catch {
    return fallback;
  }
}
