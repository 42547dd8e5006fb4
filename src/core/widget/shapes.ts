// Outlines and decorations as SVG path data for a w x h box (x to the right, y down). Sizes
// in design units take `unit`, the CSS pixels of one radius unit; other sizes are CSS pixels.

const HOLE = 13 / 2;
const f = (n: number) => +n.toFixed(3);

function roundRect(w: number, h: number, rad: number): string {
  const k = Math.min(rad, w / 2, h / 2);
  return `M${f(k)} 0H${f(w - k)}A${f(k)} ${f(k)} 0 0 1 ${f(w)} ${f(k)}V${f(h - k)}A${f(k)} ${f(k)} 0 0 1 ${f(w - k)} ${f(h)}H${f(k)}A${f(k)} ${f(k)} 0 0 1 0 ${f(h - k)}V${f(k)}A${f(k)} ${f(k)} 0 0 1 ${f(k)} 0Z`;
}

/** A half disc: from the circle's point at `start` (radians, clockwise), half a turn clockwise. */
function halfDisc(cx: number, cy: number, start: number): string {
  const x0 = cx + HOLE * Math.cos(start);
  const y0 = cy + HOLE * Math.sin(start);
  const x1 = cx + HOLE * Math.cos(start + Math.PI);
  const y1 = cy + HOLE * Math.sin(start + Math.PI);
  return `M${f(x0)} ${f(y0)}A${HOLE} ${HOLE} 0 0 1 ${f(x1)} ${f(y1)}Z`;
}

export interface ShapeBorder {
  /** The outline, filled with the even-odd rule. */
  getOuterPath(w: number, h: number, unit?: number): string;
}

export interface DashSegment {
  x: number;
  y1: number;
  y2: number;
}

/** The coupon card: two half-disc notches on the top and bottom edges and a dashed divider. */
export class CouponShapeBorder implements ShapeBorder {
  constructor(
    readonly count = 6,
    readonly ratio = 0.718,
    readonly dashed = true,
    readonly color = '#FFFFFF',
  ) {}
  getOuterPath(w: number, h: number, unit = 1): string {
    const x = this.ratio * w;
    return roundRect(w, h, 10 * unit) + halfDisc(x, 0, 0) + halfDisc(x, h, Math.PI);
  }
  /** The divider's dashes; dashes and gaps are equally long. */
  dashes(w: number, h: number): DashSegment[] {
    if (!this.dashed) return [];
    const x = this.ratio * w;
    const y0 = h / 13;
    const n = h / 16;
    const d = (h - 22) / n / 2;
    const out: DashSegment[] = [];
    for (let i = 0; i < n; i++) out.push({ x, y1: y0 + 2 * d * i, y2: y0 + 2 * d * i + d });
    return out;
  }
}

/** The coupon card of the second style: notches on the left and right edges. */
export class CouponShapeBorderV implements ShapeBorder {
  constructor(readonly ratio = 0.6) {}
  getOuterPath(w: number, h: number, unit = 1): string {
    const y = this.ratio * h;
    return roundRect(w, h, 10 * unit) + halfDisc(0, y, -Math.PI / 2) + halfDisc(w, y, Math.PI / 2);
  }
}

/** The membership strip: what lies under a curve 40 high at the sides and 20 in the middle. */
export class RightsShapeBorder implements ShapeBorder {
  getOuterPath(w: number, h: number): string {
    return `M0 0L0 ${f(h - 40)}Q${f(w / 2)} ${f(h)} ${f(w)} ${f(h - 40)}L${f(w)} 0Z` + `M0 0H${f(w)}V${f(h)}H0Z`;
  }
}

/** The auction label's clip: the left edge slants 20 to the right at the top. */
export const TrapezoidPathClipper = {
  getClip(w: number, h: number): string {
    return `M0 ${f(h)}L20 0L${f(w)} 0L${f(w)} ${f(h)}Z`;
  },
};

/** How many dashes a dashed line of width `width` holds. */
export function dottedLineCount(width: number, dashWidth: number): number {
  if (dashWidth <= 0) return 0;
  return Math.max(0, Math.floor(width / (2 * dashWidth)));
}

export interface MailPiece {
  x: number;
  color: string;
  /** The parallelogram's corners. */
  points: [number, number][];
}

/** The airmail edge: slanted pieces every `pieceWidth` + `gapWidth`, blue and red in turn. */
export function mailLinePieces(width: number, height: number, pieceWidth = 16, gapWidth = 8): MailPiece[] {
  const out: MailPiece[] = [];
  let x = 0;
  for (let i = 0; x < width; i++) {
    if (i > 0) x += gapWidth;
    out.push({
      x,
      color: i % 2 === 0 ? '#5D8AD0' : '#D05D5D',
      points: [
        [x, height],
        [x + pieceWidth - height, height],
        [x + pieceWidth, 0],
        [x + height, 0],
      ],
    });
    x += pieceWidth;
  }
  return out;
}
