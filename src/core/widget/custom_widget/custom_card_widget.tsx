/*
 * Lays out the cards from the decoded settings in a single row of equal columns, one per card. The
 * first card's picture size sets the ratio for the whole row, so pictures of other proportions are
 * cropped to cover their cell. Without a usable first card the block draws nothing.
 */
import type { ReactNode } from 'react';
import { r } from '@/core/common/res/screen_util';
import { decodeParam } from '@/core/widget/basic_widget/block_kit';
import { corner, entryLink, netImage, type GoPage } from '@/core/widget/basic_widget/block_common';
import { CustomCardParamEntity } from '@/page/home/entity/custom_card_param_entity';
import type { SmallList } from '@/page/home/entity/small_entity';

/** A row of picture cards shaped like the first card; a card links only when it says so. */
export function CustomCardWidget({ block, goPage }: { block: SmallList; goPage?: GoPage }): ReactNode {
  const p = decodeParam(block.param, CustomCardParamEntity.fromJson);
  // Settings that did not decode, or that hold no cards, give an empty list, so the first card is
  // undefined and the check below ends the render.
  const list = p?.datas ?? [];
  const first = list[0];
  // The shape needs a positive width and height of the first card.
  if (!p || !first || !first.imageWidth || first.imageWidth <= 0 || !first.imageHeight || first.imageHeight <= 0) return null;
  // A first picture of 300 by 150 gives 2, so each card is twice as wide as high.
  const ratio = first.imageWidth / first.imageHeight;
  return (
    <div data-testid="custom-card-block" style={{ display: 'grid', gridTemplateColumns: `repeat(${list.length}, minmax(0, 1fr))`, gap: r(p.imageMargin ?? 0), padding: r(p.marginLR ?? 0) }}>
      {list.map((d, i) => {
        // The flag must be exactly true; an absent one gives a plain picture without link role,
        // handler or pointer cursor.
        const onTap = d.showRef === true && goPage ? () => goPage(entryLink(d)) : undefined;
        return (
          <div
            key={i}
            data-testid="custom-card"
            data-link={d.showRef === true ? 'true' : 'false'}
            role={onTap ? 'link' : undefined}
            onClick={onTap}
            style={{ aspectRatio: String(ratio), borderRadius: corner(p.borderMode), overflow: 'hidden', cursor: onTap ? 'pointer' : undefined }}
          >
            {netImage(d.imageUrl, '100%', '100%', 'cover', { display: 'block' })}
          </div>
        );
      })}
    </div>
  );
}
