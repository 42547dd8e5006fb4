import type { CSSProperties, ReactNode } from 'react';

export interface VQTextProps {
  text?: ReactNode;
  children?: ReactNode;
  style?: CSSProperties;
  /** Lines before the ellipsis; practically unlimited by default. */
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  /** Fixed line metrics (a line height). */
  strutStyle?: { lineHeight?: CSSProperties['lineHeight'] };
  className?: string;
  onClick?: () => void;
}

export const VQ_TEXT_MAX_LINES = 10000;

/**
 * The app's text element: ellipsis on overflow, line breaks kept, and the phone's font-size
 * setting ignored (sizes come from the design's units).
 */
export function VQText({ text, children, style, maxLines = VQ_TEXT_MAX_LINES, textAlign, strutStyle, className, onClick }: VQTextProps): ReactNode {
  const clamp: CSSProperties =
    maxLines === 1
      ? { display: 'block', whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }
      : maxLines < VQ_TEXT_MAX_LINES
        ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden', whiteSpace: 'pre-wrap' }
        : { display: 'block', whiteSpace: 'pre-wrap' };
  return (
    <span
      className={className}
      onClick={onClick}
      style={{ minWidth: 0, overflowWrap: 'break-word', textSizeAdjust: 'none', WebkitTextSizeAdjust: 'none', textAlign, lineHeight: strutStyle?.lineHeight, ...clamp, ...style }}
    >
      {text ?? children}
    </span>
  );
}
