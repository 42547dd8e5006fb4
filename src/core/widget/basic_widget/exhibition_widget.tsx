/*
 * Draws a block of exhibitions as a strip of cards that scrolls sideways. The component decodes
 * the block's settings once, chooses the wide or narrow layout from them, and then builds a card
 * for each item. Ticket prices come as plain strings, so they can be checked without rendering,
 * while the member price and the 3D badge come as nodes or null and vanish from the layout when
 * they do not apply. Nothing here holds state: the output follows from the block, and taps leave
 * through `goPage`.
 */
import type { ReactNode } from 'react';
import { r } from '@/core/common/res/screen_util';
import { TextStyles } from '@/core/common/res/text_styles';
import { AppConfig } from '@/core/config';
import { formatDate } from '@/core/utils/date_text';
import { decodeParam, safeNumPoint } from '@/core/widget/basic_widget/block_kit';
import { corner, kindLink, netImage, tapTo, type GoPage } from '@/core/widget/basic_widget/block_common';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { VQText } from '@/core/widget/vq_text';
import { ExhibitionParamEntity } from '@/page/home/entity/exhibition_param_entity';
import type { SmallList, SmallListDatas, SmallListDatasGoodTo } from '@/page/home/entity/small_entity';

const ICON_3D = 'assets/images/3d-icon.png';

export interface ExhibitionWidgetProps {
  block: SmallList;
  goPage?: GoPage;
}

/** The ticket price of an exhibition's goods: one price, or the range ¥50-80. */
export function getMoney(g: SmallListDatasGoodTo): string {
  // Two absent ends also compare equal, so goods with only a sell price take this branch. With
  // both ends at 100 and a sell price of 120 the result is ¥120, because the sell price wins over
  // the shared end.
  if (g.minPrice === g.maxPrice) {
    const v = g.sellPrice ?? g.minPrice;
    return v == null ? '' : `¥${safeNumPoint(v)}`;
  }
  return `¥${safeNumPoint(g.minPrice)}-${safeNumPoint(g.maxPrice)}`;
}

/** "免费" unless the exhibition sells tickets; then the goods' price. */
export function exhibitionPrice(x: SmallListDatas): string {
  // Only an explicit false gets past this line. Goods priced at 120 still read as free when the
  // flag is absent.
  if (x.showGoodType == null || x.showGoodType === true) return '免费';
  // A ticketed exhibition without goods gives an empty text, which keeps it distinct from a free
  // one.
  return x.goodTo ? getMoney(x.goodTo) : '';
}

/** The member price row, shown only for a member price of 0 or more. */
export function vipPrice(x: SmallListDatas): ReactNode {
  // Zero is a real member price and is shown; -1 hides the row.
  if (x.memberPrice == null || x.memberPrice < 0) return null;
  // The prefix is the currency's code, so a price of 40 in RMB reads "RMB40". The yen sign appears
  // only when no code is present.
  const mark = x.mainCurrency?.code ?? '¥';
  // Any type other than 1, an absent one included, gets the second badge.
  const badge = x.memberPriceType === 1 ? AppConfig.images.memberPrice : AppConfig.images.memberPrice2;
  return (
    <span data-testid="vip-price" style={{ display: 'inline-flex', alignItems: 'center', gap: r(4), whiteSpace: 'nowrap' }}>
      <span style={TextStyles.font_14_8}>{`${mark}${safeNumPoint(x.memberPrice)}`}</span>
      <span data-testid="vip-badge" data-type={x.memberPriceType === 1 ? '1' : '2'}>{VQImageLoader.loadNetWorkImage(badge, { height: r(13), width: 'auto', fit: 'contain' })}</span>
    </span>
  );
}

function badge3d(x: SmallListDatas): ReactNode {
  // Only null and undefined suppress the badge; a blank link still shows it.
  if (x.online3dUrl === undefined || x.online3dUrl === null) return null;
  return (
    <div data-testid="badge-3d" style={{ position: 'absolute', left: r(6), top: r(6), width: r(60), height: r(20), background: 'rgba(0,0,0,0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: r(2) }}>
      {VQImageLoader.loadAssetsImage(ICON_3D, { width: r(16), height: r(16) })}
      <span style={TextStyles.font_12_3}>3d看展</span>
    </div>
  );
}

/** The exhibition block: a sideways strip of wide or narrow exhibition cards. */
export function ExhibitionWidget({ block, goPage }: ExhibitionWidgetProps): ReactNode {
  // The settings may be missing, hence the optional reads below: the cards are then drawn narrow,
  // with no gap and no left padding.
  const p = decodeParam(block.param, ExhibitionParamEntity.fromJson);
  const wide = p?.UIMode === 0;
  const radius = corner(p?.borderMode);
  return (
    <div
      data-testid="exhibition-block"
      data-style={wide ? 'wide' : 'narrow'}
      className="vq-hscroll"
      style={{ display: 'flex', gap: r(p?.imageMargin ?? 0), height: r(wide ? 160 : 285), paddingLeft: r(p?.marginLR ?? 0), overflowX: 'auto', overflowY: 'hidden' }}
    >
      {(block.datas ?? []).map((x, i) => {
        // The link is handed over as a function, which leaves it to `tapTo` when to build it.
        const onTap = tapTo(goPage, () => kindLink('2', x.id, x.name));
        const price = <span data-testid="card-price" style={TextStyles.font_18_1}>{exhibitionPrice(x)}</span>;
        // The wide card is always white and adds the dates and pavilion; the narrow one is white
        // only when the settings say so.
        return wide ? (
          <div key={i} data-testid="exhibition-card" role="button" onClick={onTap} style={{ flex: 'none', width: r(335), height: '100%', background: '#FFFFFF', borderRadius: radius, overflow: 'hidden', display: 'flex' }}>
            <div style={{ position: 'relative', width: r(120), height: '100%', flex: 'none' }}>
              {netImage(x.imageUrl, '100%', '100%', 'cover', { display: 'block' })}
              {badge3d(x)}
            </div>
            <div style={{ flex: 1, minWidth: 0, padding: r(10), display: 'flex', flexDirection: 'column', gap: r(4) }}>
              <VQText text={x.name ?? ''} maxLines={2} style={TextStyles.font_14_8} />
              <VQText text={`${formatDate(x.exStartTime ?? 0, 'YYYY.MM.DD')}-${formatDate(x.exEndTime ?? 0, 'YYYY.MM.DD')}`} maxLines={1} style={TextStyles.font_14_3} />
              <VQText text={x.exPavilion ?? ''} maxLines={1} style={TextStyles.font_14_3} />
              <div style={{ flex: 1 }} />
              <div style={{ display: 'flex', alignItems: 'flex-end', gap: r(8) }}>
                {price}
                {vipPrice(x)}
              </div>
            </div>
          </div>
        ) : (
          <div
            key={i}
            data-testid="exhibition-card"
            role="button"
            onClick={onTap}
            style={{ flex: 'none', width: r(138), height: '100%', background: p?.style === 'white' ? '#FFFFFF' : 'transparent', borderRadius: radius, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
          >
            <div style={{ position: 'relative', height: r(184), flex: 'none' }}>
              {netImage(x.imageUrl, '100%', '100%', 'cover', { display: 'block' })}
              {badge3d(x)}
            </div>
            <div style={{ flex: 1, minHeight: 0, padding: r(6), display: 'flex', flexDirection: 'column' }}>
              <VQText text={x.name ?? ''} maxLines={2} style={TextStyles.font_14_8} />
              <div style={{ flex: 1 }} />
              {price}
              {vipPrice(x)}
            </div>
          </div>
        );
      })}
    </div>
  );
}
