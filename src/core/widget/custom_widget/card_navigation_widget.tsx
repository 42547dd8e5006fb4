/*
 * Turns the decoded settings of a navigation block into one of six layouts, from picture grids and
 * banners to label bars. The component packs the settings and the navigation callback into one
 * context, picks a layout function by the mode fields, and wraps the result in a block tagged with
 * the style name. The layout functions share a clickable item, a one-line label and a bar
 * background, so tap handling and default colours are the same in each layout that uses them. A
 * combination without a layout, or a layout that returns null, leaves the page without this block.
 */
import type { CSSProperties, ReactNode } from 'react';
import { r } from '@/core/common/res/screen_util';
import { TextStyles } from '@/core/common/res/text_styles';
import { VQDimens } from '@/core/common/res/vq_dimens';
import { blockColor, decodeParam } from '@/core/widget/basic_widget/block_kit';
import { corner, entryLink, netImage, type GoPage } from '@/core/widget/basic_widget/block_common';
import { CardNavigationParamEntity, type CardNavigationParamDatas } from '@/page/home/entity/card_navigation_param_entity';
import type { SmallList } from '@/page/home/entity/small_entity';

// An absent bar colour reads from this seven-digit text: white at alpha 0x0F, almost transparent.
const ABSENT_COLOR = '#FFFFFFF';

/**
 * Built afresh on each render and passed down by argument; the settings in it are already checked
 * to be non-null.
 */
interface Ctx {
  p: CardNavigationParamEntity;
  goPage?: GoPage;
}

/**
 * Without a callback the result is undefined, so the item gets no click handler. The assertion is
 * needed because TypeScript does not carry the check on the property into the inner function.
 */
function tap(ctx: Ctx, d: CardNavigationParamDatas): (() => void) | undefined {
  return ctx.goPage ? () => ctx.goPage!(entryLink(d)) : undefined;
}

/**
 * The caller's style is spread last and can override the defaults. Hidden overflow is what cuts a
 * picture to the corner radius given in that style.
 */
function Item({ ctx, d, style, children }: { ctx: Ctx; d: CardNavigationParamDatas; style?: CSSProperties; children: ReactNode }): ReactNode {
  return (
    <div data-testid="nav-item" role="link" onClick={tap(ctx, d)} style={{ cursor: 'pointer', overflow: 'hidden', ...style }}>
      {children}
    </div>
  );
}

/**
 * A colour passed in wins over the settings' text colour, which is how the picture row gets black
 * labels. The zero minimum width lets the text shrink inside a flex parent, so the ellipsis can
 * appear.
 */
function Label({ ctx, d, color }: { ctx: Ctx; d: CardNavigationParamDatas; color?: string }): ReactNode {
  const c = color ?? blockColor(ctx.p.textColor ?? ABSENT_COLOR, 'transparent');
  return <span style={{ fontSize: VQDimens.font_16, color: c, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>{d.title ?? ''}</span>;
}

const barBackground = (p: CardNavigationParamEntity) => blockColor(p.bgColor ?? ABSENT_COLOR, 'transparent');

/** Navigation cards and bars, in the style the settings pick; other settings show nothing. */
export function CardNavigationWidget({ block, goPage }: { block: SmallList; goPage?: GoPage }): ReactNode {
  const p = decodeParam(block.param, CardNavigationParamEntity.fromJson);
  if (!p) return null;
  const ctx: Ctx = { p, goPage };
  // Style name and body are set together, and both stay null when no branch matches.
  let style: string | null = null;
  let body: ReactNode = null;
  if (p.UIMode === 0) [style, body] = ['1', mainStyle1(ctx)];
  else if (p.UIMode === 1) [style, body] = ['2', mainStyle2(ctx)];
  else if (p.UIMode === 2) {
    // In this mode navType '0' means pictures with labels and '1' labels only, while imageMode 0
    // fits the entries into the width and 1 lets them scroll. The comparisons are strict: navType
    // must be text and imageMode a number. For example, '1' with 1 gives the scrolling label bar,
    // style 3_3.
    if (p.navType === '0' && p.imageMode === 0) [style, body] = ['3', mainStyle3(ctx)];
    else if (p.navType === '1' && p.imageMode === 0) [style, body] = ['3_2', cardNavigationStyle3_2(ctx)];
    else if (p.navType === '0' && p.imageMode === 1) [style, body] = ['3_4', cardNavigationStyle3_4(ctx)];
    else if (p.navType === '1' && p.imageMode === 1) [style, body] = ['3_3', cardNavigationStyle3_3(ctx)];
  }
  // The body can be null even after a match, because the picture row returns null when its first
  // entry gives no usable width; then the wrapper is left out too.
  if (!style || body === null) return null;
  return (
    <div data-testid="card-nav-block" data-style={style}>
      {body}
    </div>
  );
}

/** A two-column grid of 2:1 picture cards with the title and subtitle over them. */
function mainStyle1(ctx: Ctx): ReactNode {
  // The zero minimum in each column keeps both halves equal even when a title is long. Each card
  // is positioned relatively so that its texts are placed against the card and not the page.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: r(10), padding: `0 ${r(20)}` }}>
      {(ctx.p.datas ?? []).map((d, i) => (
        <Item key={i} ctx={ctx} d={d} style={{ position: 'relative', aspectRatio: '2', borderRadius: corner(ctx.p.borderMode) }}>
          {netImage(d.imageUrl, '100%', '100%', 'cover', { display: 'block' })}
          <div style={{ position: 'absolute', left: 10, top: 10, display: 'flex', flexDirection: 'column' }}>
            <span style={TextStyles.font_20_2}>{d.title ?? ''}</span>
            <span style={TextStyles.font_16_3}>{d.subject ?? ''}</span>
          </div>
        </Item>
      ))}
    </div>
  );
}

/** Wide 4:1 picture banners one under the other. */
function mainStyle2(ctx: Ctx): ReactNode {
  // The ratio fixes the height before the picture loads: a banner 320 wide is 80 high.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: r(20), padding: `0 ${r(20)}` }}>
      {(ctx.p.datas ?? []).map((d, i) => (
        <Item key={i} ctx={ctx} d={d} style={{ aspectRatio: '4', borderRadius: corner(ctx.p.borderMode) }}>
          {netImage(d.imageUrl, '100%', '100%', 'cover', { display: 'block' })}
        </Item>
      ))}
    </div>
  );
}

/** All entries in one row of picture cells with their labels; the first entry gives the shape. */
function mainStyle3(ctx: Ctx): ReactNode {
  const list = ctx.p.datas ?? [];
  const first = list[0];
  // An empty list, or a first entry whose width is absent, zero or negative, gives no shape to
  // work from, so nothing is drawn.
  if (!first || !first.imageWidth || first.imageWidth <= 0) return null;
  // The 40 makes room for the label strip under the picture. A first picture of 200 by 160 gives
  // 200 / (160 + 40) = 1, a square cell; a missing height counts as 0 and gives 200 / 40 = 5.
  const ratio = first.imageWidth / ((first.imageHeight ?? 0) + 40);
  const gap = r(ctx.p.imageMargin ?? 0);
  // There are as many columns as entries, so they stay in one row however many there are. The
  // first entry's ratio applies to all cells, and each picture is cropped to cover what the label
  // strip leaves.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${list.length}, minmax(0, 1fr))`, columnGap: gap, rowGap: gap, padding: `0 ${r(ctx.p.marginLR ?? 0)}`, background: barBackground(ctx.p) }}>
      {list.map((d, i) => (
        <Item key={i} ctx={ctx} d={d} style={{ aspectRatio: String(ratio), display: 'flex', flexDirection: 'column', borderRadius: corner(ctx.p.borderMode) }}>
          <div style={{ flex: 1, minHeight: 0 }}>{netImage(d.imageUrl, '100%', '100%', 'cover', { display: 'block' })}</div>
          <div style={{ height: r(40), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Label ctx={ctx} d={d} color="#000000" />
          </div>
        </Item>
      ))}
    </div>
  );
}

/** A bar of labels sharing one row. */
function cardNavigationStyle3_2(ctx: Ctx): ReactNode {
  // Items may shrink below their text width here, so long labels end in an ellipsis and the bar
  // does not overflow.
  return (
    <div style={{ height: r(40), display: 'flex', alignItems: 'center', justifyContent: 'space-around', padding: `0 ${r(ctx.p.marginLR ?? 0)}`, background: barBackground(ctx.p) }}>
      {(ctx.p.datas ?? []).map((d, i) => (
        <Item key={i} ctx={ctx} d={d} style={{ minWidth: 0, display: 'flex' }}>
          <Label ctx={ctx} d={d} />
        </Item>
      ))}
    </div>
  );
}

/** A bar of labels scrolling sideways, each centred in a box 100 wide. */
function cardNavigationStyle3_3(ctx: Ctx): ReactNode {
  // Items must not shrink: their fixed width is what makes a long bar overflow and scroll.
  return (
    <div className="vq-hscroll" style={{ height: r(40), display: 'flex', alignItems: 'center', gap: r(ctx.p.imageMargin ?? 0), overflowX: 'auto', overflowY: 'hidden', background: barBackground(ctx.p) }}>
      {(ctx.p.datas ?? []).map((d, i) => (
        <Item key={i} ctx={ctx} d={d} style={{ flex: 'none', width: r(100), display: 'flex', justifyContent: 'center' }}>
          <Label ctx={ctx} d={d} />
        </Item>
      ))}
    </div>
  );
}

/** A bar of picture items with labels, scrolling sideways. */
function cardNavigationStyle3_4(ctx: Ctx): ReactNode {
  // Items stretch to the row's height, so of the 240 the label strip takes 40 and the picture the
  // other 200. The corner radius goes on the picture box alone, leaving the label outside the
  // rounded shape.
  return (
    <div className="vq-hscroll" style={{ height: r(240), display: 'flex', gap: r(ctx.p.imageMargin ?? 0), padding: `0 ${r(ctx.p.marginLR ?? 0)}`, overflowX: 'auto', overflowY: 'hidden', background: barBackground(ctx.p) }}>
      {(ctx.p.datas ?? []).map((d, i) => (
        <Item key={i} ctx={ctx} d={d} style={{ flex: 'none', width: r(120), display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, borderRadius: corner(ctx.p.borderMode), overflow: 'hidden' }}>{netImage(d.imageUrl, '100%', '100%', 'cover', { display: 'block' })}</div>
          <div style={{ height: r(40), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Label ctx={ctx} d={d} />
          </div>
        </Item>
      ))}
    </div>
  );
}
