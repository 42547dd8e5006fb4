/*
 * Draws a block of articles, either as rows with a small picture at the right or as cards with a
 * full-width picture below the text. The block's param is decoded on each render, and the settings
 * in it give the layout, side margins, background and image fit shared by all items. A tap on an
 * item goes through tapTo with the PageLink that articleLink builds for that item.
 */
import type { ReactNode } from 'react';
import { r } from '@/core/common/res/screen_util';
import { TextStyles } from '@/core/common/res/text_styles';
import { decodeParam } from '@/core/widget/basic_widget/block_kit';
import { corner, imageFit, kindLink, netImage, tapTo, type GoPage, type PageLink } from '@/core/widget/basic_widget/block_common';
import { DottedLineView } from '@/core/widget/shape_views';
import { VQText } from '@/core/widget/vq_text';
import { ArticleParamEntity } from '@/page/home/entity/article_param_entity';
import type { SmallList, SmallListDatas } from '@/page/home/entity/small_entity';

/** The image fit of an editor's image mode (shared with the auction and info card blocks). */
export const getImageMode = imageFit;

/** An article opens its official-account page when it has one, else its own page. */
export function articleLink(x: SmallListDatas): PageLink {
  // Only a strict true picks the '101' link; false or a missing flag gives '10' with the article's
  // own id. The first form is labelled with title, the second with name.
  return x.useGzhLink === true ? kindLink('101', x.gzhLink, x.title) : kindLink('10', x.id, x.name);
}

/** The article block: large cards or list rows, one under the other. */
export function ArticleWidget({ block, goPage }: { block: SmallList; goPage?: GoPage }): ReactNode {
  // p can be missing, so the reads below fall back: margins become 0 and the background stays
  // transparent.
  const p = decodeParam(block.param, ArticleParamEntity.fromJson);
  // Only UIMode 0 gives rows; another value, or no settings at all, gives cards.
  const row = p?.UIMode === 0;
  // The cards and the separators between them share this side margin, so their edges line up.
  const side = r(p?.marginLR ?? 0);
  const card = { background: p?.style === 'white' ? '#FFFFFF' : 'transparent', borderRadius: corner(p?.borderMode), overflow: 'hidden', margin: `0 ${side}`, cursor: 'pointer' };
  const fit = getImageMode(p?.imgMode);
  return (
    <div data-testid="article-block" data-style={row ? 'row' : 'card'}>
      {(block.datas ?? []).map((x, i) => (
        <div key={i}>
          {i > 0 ? (
            <div data-testid="article-separator" style={{ height: r(p?.imageMargin ?? 0), margin: `0 ${side}`, display: 'flex', alignItems: 'center' }}>
              <DottedLineView solid height={1} color={p?.style === 'white' ? 'transparent' : '#FFFFFF'} />
            </div>
          ) : null}
          <div data-testid="article-card" role="button" onClick={tapTo(goPage, () => articleLink(x))} style={card}>
            {row ? (
              <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: r(10) }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <VQText text={x.title ?? ''} maxLines={2} style={TextStyles.font_15} />
                  <VQText text={x.subject ?? ''} maxLines={2} style={TextStyles.font_11} />
                </div>
                {netImage(x.imageUrl, r(123), r(82), fit)}
              </div>
            ) : (
              <div style={{ display: 'flex', flexDirection: 'column' }}>
                <VQText text={x.title ?? ''} maxLines={2} style={TextStyles.font_16_1} />
                <VQText text={x.subject ?? ''} maxLines={1} style={TextStyles.font_14_3} />
                {netImage(x.imageUrl, '100%', r(220), fit, { display: 'block' })}
              </div>
            )}
          </div>
        </div>
      ))}
    </div>
  );
}
