/*
 * Lists goods cards in a column, each with a picture, a name of at most two lines and a price
 * text. The settings only limit how many cards appear; what a card shows and where it links comes
 * from the block's own items, in their order. The price text is worked out by a separate exported
 * function.
 */
import type { ReactNode } from 'react';
import { r } from '@/core/common/res/screen_util';
import { TextStyles } from '@/core/common/res/text_styles';
import { doubleText } from '@/core/utils/double_text';
import { decodeParam } from '@/core/widget/basic_widget/block_kit';
import { netImage, type GoPage } from '@/core/widget/basic_widget/block_common';
import { VQText } from '@/core/widget/vq_text';
import { PriceCardParamEntity } from '@/page/home/entity/price_card_param_entity';
import type { SmallList, SmallListDatas } from '@/page/home/entity/small_entity';

/** "免费" without goods or at price 0; else the real as written: 100 shows "100.0". */
export function priceCardPrice(x: SmallListDatas): string {
  const goods = x.data?.goodTo;
  // The order of the checks matters: missing goods and a price of exactly 0 read as free, while
  // goods without a price fall through to an empty text.
  if (!goods || goods.sellPrice === 0) return '免费';
  return goods.sellPrice == null ? '' : doubleText(goods.sellPrice);
}

/**
 * Priced goods cards: as many as the settings count, each showing the block's item at its place;
 * never more than the block has items.
 */
export function PriceCardWidget({ block, goPage }: { block: SmallList; goPage?: GoPage }): ReactNode {
  const p = decodeParam(block.param, PriceCardParamEntity.fromJson);
  if (!p) return null;
  const items = block.datas ?? [];
  // Only the length of the settings' list is used. With 5 entries and 3 items, 3 cards appear;
  // with 2 entries and 3 items, the first 2. An absent list on either side counts as 0.
  const count = Math.min(p.datas?.length ?? 0, items.length);
  return (
    <div data-testid="price-card-block" style={{ display: 'flex', flexDirection: 'column' }}>
      {items.slice(0, count).map((x, i) => {
        // The type is sent as text, so 5 becomes "5" and a missing type becomes the word "null"; a
        // missing id or title stays a real null.
        const link = { dataType: x.dataType == null ? 'null' : String(x.dataType), id: x.dataId ?? null, title: x.dataName ?? null };
        return (
          <div key={i}>
            {i > 0 ? <div style={{ height: 1, background: '#FFFFFF', margin: `${r(8)} ${r(20)}` }} /> : null}
            <div data-testid="price-card" role="link" onClick={goPage ? () => goPage(link) : undefined} style={{ margin: `0 ${r(20)}`, cursor: 'pointer' }}>
              <div style={{ aspectRatio: String(4 / 3), borderRadius: r(8), overflow: 'hidden' }}>{netImage(x.imageUrl, '100%', '100%', 'cover', { display: 'block' })}</div>
              <div style={{ height: r(70), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
                <VQText text={x.dataName ?? ''} maxLines={2} style={TextStyles.font_16_1} />
                <span data-testid="card-price" style={TextStyles.font_18_1}>
                  {priceCardPrice(x)}
                </span>
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
