/*
 * Turns one editor block into a styled paragraph: the block's param is decoded, its weight and
 * alignment pass through two helpers, and the text is drawn in a box at least 50 units high.
 * Missing settings fall back to defaults, so an entity that holds only a text still renders.
 */
import type { CSSProperties, ReactNode } from 'react';
import { r, sp } from '@/core/common/res/screen_util';
import { blockColor, decodeParam } from '@/core/widget/basic_widget/block_kit';
import { TextParamEntity } from '@/page/home/entity/text_param_entity';
import type { SmallList } from '@/page/home/entity/small_entity';

/** "400" regular, "500" medium, any other text light. */
export function setFontWeight(text: string | undefined): number {
  // A missing weight also gives 300, so "700" and undefined look the same.
  return text === '400' ? 400 : text === '500' ? 500 : 300;
}

/** "left", "center", or right for any other text. */
export function setTextAlign(text: string | undefined): CSSProperties['textAlign'] {
  return text === 'left' ? 'left' : text === 'center' ? 'center' : 'right';
}

/** A paragraph of the editor's text in the editor's style. */
export function TextWidget({ block }: { block: SmallList }): ReactNode {
  const p = decodeParam(block.param, TextParamEntity.fromJson);
  // Without a decoded entity the block takes no room, not even the minimum height.
  if (!p) return null;
  // `??` replaces only a missing size; a stored 0 stays 0.
  const fontSize = p.fontSize ?? 14;
  return (
    <div
      data-testid="text-block"
      style={{ minHeight: r(50), display: 'flex', alignItems: 'center', padding: `0 ${r(p.marginLR ?? 0)}`, background: p.bgColor ? blockColor(p.bgColor, 'transparent') : 'transparent' }}
    >
      <div
        style={{
          width: '100%',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          color: blockColor(p.textColor, '#222222'),
          fontSize: sp(fontSize),
          fontWeight: setFontWeight(p.fontWeight),
          letterSpacing: p.letterSpacing ?? 0,
          lineHeight: (p.lineHeight ?? 20) / 20,
          textAlign: setTextAlign(p.textAlign),
        }}
      >
        {p.text ?? ''}
      </div>
    </div>
  );
}
