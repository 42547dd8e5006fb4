import type { ShapeBorder } from '@/core/widget/shapes';

/** The membership card's outline: its bottom edge curves down from 8 above the bottom at the sides to the full height in the middle. */
export class MemberBottomClipper implements ShapeBorder {
  getOuterPath(w: number, h: number): string {
    return `M0 0L0 ${h - 8}Q${w / 2} ${h} ${w} ${h - 8}L${w} 0Z`;
  }
}
