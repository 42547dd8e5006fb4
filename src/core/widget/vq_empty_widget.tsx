/*
 * Draws a centred column with a picture above the given text, both sized through the screen
 * helpers, for a list that has nothing to show.
 */
import type { ReactNode } from 'react';
import { Assets, assetUrl } from '@/core/common/res/assets';
import { h, r } from '@/core/common/res/screen_util';
import { TextStyles } from '@/core/common/res/text_styles';

/** The empty-list placeholder; an empty text shows nothing at all. */
export function VQEmptyWidget({ text }: { text: string }): ReactNode {
  // Returning before any markup is built means that the picture and the bottom padding take no
  // space either.
  if (!text) return null;
  return (
    <div data-testid="vq-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingBottom: h(40) }}>
      <img src={assetUrl(Assets.listNone)} alt="" style={{ width: r(100), height: r(100), objectFit: 'contain' }} />
      <span style={TextStyles.font_14_3}>{text}</span>
    </div>
  );
}
