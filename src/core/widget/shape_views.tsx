/*
 * Draws the decorative shapes whose outline depends on their real size, along with a few fixed
 * badges and hairlines. The size-dependent views render once with a size of 0 by 0, are measured
 * in a layout effect, and render again with paths, dashes or pieces computed for that size by the
 * shapes module. Later size changes take the same route through a ResizeObserver. The remaining
 * views need no measuring and are plain styled elements.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { h, ScreenUtil, w } from '@/core/common/res/screen_util';
import { cssColor, type ColorLike } from '@/core/common/res/vq_colors';
import { CouponShapeBorder, dottedLineCount, mailLinePieces, TrapezoidPathClipper, type ShapeBorder } from '@/core/widget/shapes';
import { VQText } from '@/core/widget/vq_text';

/** The element's size in CSS pixels, kept up to date. */
function useSize<T extends HTMLElement>(): [RefObject<T | null>, { width: number; height: number }] {
  // The caller must attach this ref to an element that is present from the first render: the
  // effect runs once and does not look for a later one.
  const ref = useRef<T>(null);
  // Zero means not measured yet, and callers use it to hold back drawing.
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const rect = el.getBoundingClientRect();
      // Handing back the old object when nothing changed lets React skip the render; a new object
      // each time would redraw on every observer call.
      setSize((s) => (s.width === rect.width && s.height === rect.height ? s : { width: rect.width, height: rect.height }));
    };
    // Reading here, before the browser paints, keeps the unmeasured first render from being seen.
    read();
    // Where the platform has no ResizeObserver, the size read at mount is kept.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, size];
}

/**
 * The elevation sets both parts of the shadow: 4 gives one shifted 2px down with a 4px blur, and 0
 * gives none. It is a filter on the drawn path, so it follows the outline and not the box.
 */
export interface ShapeBoxProps {
  shape: ShapeBorder;
  /** The card's fill. */
  color?: ColorLike;
  /** A soft shadow of this elevation. */
  elevation?: number;
  /**
   * Spread after `position: relative`, so a caller's own position wins; the absolutely placed
   * outline needs the box to stay positioned.
   */
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

/** A card drawn in a custom outline; its content is clipped to it. */
export function ShapeBox({ shape, color = '#FFFFFF', elevation = 0, style, className, children }: ShapeBoxProps): ReactNode {
  const [ref, { width, height }] = useSize<HTMLDivElement>();
  // An empty path stands for a box with no area yet. Then neither the outline nor the clip is
  // applied, and the content lies unclipped, which lets it give the box its size.
  const d = width > 0 && height > 0 ? shape.getOuterPath(width, height, ScreenUtil.scale()) : '';
  // Only the coupon outline has dashes; the cast further down relies on this check, since the list
  // is empty for other shapes.
  const dashes = shape instanceof CouponShapeBorder && width > 0 ? shape.dashes(width, height) : [];
  return (
    <div ref={ref} className={className} style={{ position: 'relative', ...style }} data-testid="shape-box">
      {d ? (
        <svg width={width} height={height} style={{ position: 'absolute', inset: 0, overflow: 'visible', filter: elevation > 0 ? `drop-shadow(0 ${elevation / 2}px ${elevation}px rgba(0,0,0,0.2))` : undefined }} aria-hidden>
          <path d={d} fillRule="evenodd" fill={cssColor(color)} />
          {dashes.map((s, i) => (
            <line key={i} x1={s.x} x2={s.x} y1={s.y1} y2={s.y2} stroke={(shape as CouponShapeBorder).color} strokeWidth={1.5} strokeLinejoin="round" />
          ))}
        </svg>
      ) : null}
      <div style={{ position: 'relative', clipPath: d ? `path(evenodd, '${d}')` : undefined }}>{children}</div>
    </div>
  );
}

/** Clips its content to the auction label's slanted outline. */
export function TrapezoidClip({ children, style }: { children?: ReactNode; style?: CSSProperties }): ReactNode {
  // The measured element is also the clipped one. That causes no feedback, because clip-path
  // changes what is painted and not the layout box.
  const [ref, { width, height }] = useSize<HTMLDivElement>();
  const d = width > 0 ? TrapezoidPathClipper.getClip(width, height) : '';
  return (
    <div ref={ref} style={{ ...style, clipPath: d ? `path('${d}')` : undefined }}>
      {children}
    </div>
  );
}

export interface DottedLineViewProps {
  height?: number;
  dashWidth?: number;
  color?: ColorLike;
  solid?: boolean;
}

/** A dashed line across the width it is given; `solid` makes it a plain hairline. */
export function DottedLineView({ height = 1, dashWidth = 4, color = '#E6E9F0', solid = false }: DottedLineViewProps): ReactNode {
  // Called before the solid case returns, since React needs the same hooks on each render even if
  // `solid` changes.
  const [ref, { width }] = useSize<HTMLDivElement>();
  const c = cssColor(color);
  if (solid) return <div ref={ref} data-testid="dotted-line" style={{ width: '100%', height, background: c }} />;
  // The count comes from the measured width. The dashes keep their own width and `space-between`
  // shares out what is left, so the gaps stretch slightly and the line touches both ends.
  const n = dottedLineCount(width, dashWidth);
  return (
    <div ref={ref} data-testid="dotted-line" style={{ width: '100%', height, display: 'flex', justifyContent: 'space-between' }}>
      {Array.from({ length: n }, (_, i) => (
        <span key={i} data-dash style={{ width: dashWidth, height, background: c, flex: 'none' }} />
      ))}
    </div>
  );
}

/** The airmail-envelope edge under an address. */
export function MailLineView({ height = 3, pieceWidth = 16, gapWidth = 8 }: { height?: number; pieceWidth?: number; gapWidth?: number }): ReactNode {
  const [ref, { width }] = useSize<HTMLDivElement>();
  // No pieces are computed before the width is known. Each piece's corners become an SVG points
  // string, so [[0, 0], [16, 0]] turns into "0,0 16,0".
  const pieces = width > 0 ? mailLinePieces(width, height, pieceWidth, gapWidth) : [];
  return (
    <div ref={ref} data-testid="mail-line" style={{ width: '100%', height, overflow: 'hidden' }}>
      <svg width={width} height={height} style={{ display: 'block' }} aria-hidden>
        {pieces.map((p, i) => (
          <polygon key={i} points={p.points.map(([x, y]) => `${x},${y}`).join(' ')} fill={p.color} />
        ))}
      </svg>
    </div>
  );
}

export interface GradientTextProps {
  text: string;
  /** A CSS linear gradient. */
  gradient: string;
  /**
   * A colour given here has no effect: the transparent text colour is applied after it.
   */
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
}

/** Text painted with a gradient, at most two lines. */
export function GradientText({ text, gradient, style, textAlign = 'left' }: GradientTextProps): ReactNode {
  // The gradient is a background cut to the letters, visible only because the text itself is
  // transparent. These settings follow the caller's style so that it cannot paint over them.
  return (
    <VQText
      text={text}
      maxLines={2}
      textAlign={textAlign}
      style={{ ...style, color: 'transparent', backgroundImage: gradient, backgroundClip: 'text', WebkitBackgroundClip: 'text', WebkitTextFillColor: 'transparent' }}
    />
  );
}

/** The sold-out badge over an item. */
export function SoldOutWidget(): ReactNode {
  // The opacity applies to the whole badge, so the white text is dimmed together with the black
  // disc.
  return (
    <div data-testid="sold-out" style={{ width: 90, height: 90, borderRadius: '50%', background: '#000', opacity: 0.5, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <VQText text="售罄" style={{ color: '#fff', fontSize: 26 }} />
      <VQText text="Sold out" style={{ color: '#fff', fontSize: 13 }} />
    </div>
  );
}

/** The thin line under a login form field. */
export function LoginLineWidget(): ReactNode {
  return <div data-testid="login-line" style={{ height: h(0.5), width: w(340), background: '#EEEEEE' }} />;
}

/** The thin upright line between the tools of a bottom bar. */
export function BottomToolLineWidget(): ReactNode {
  // Only the height is scaled to the screen; the width stays at half a pixel, and `flex: none`
  // keeps a crowded bar from squeezing it away.
  return <div data-testid="bottom-tool-line" style={{ width: 0.5, height: h(30), background: '#EEEEEE', flex: 'none' }} />;
}
