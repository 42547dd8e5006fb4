import type { CSSProperties, ReactNode } from 'react';
import { r, sp } from '@/core/common/res/screen_util';
import { doubleText } from '@/core/utils/double_text';
import { decodeParam, safeNumPoint } from '@/core/widget/basic_widget/block_kit';
import { corner, kindLink, netImage, tapTo, Txt, type GoPage } from '@/core/widget/basic_widget/block_common';
import { GoodsParamEntity } from '@/page/home/entity/goods_param_entity';
import type { SmallList, SmallListDatas } from '@/page/home/entity/small_entity';

// The goods block (106) and the works block (104) lay their cards out alike; they differ in what
// a card says and in the code of their links.

/** Image shape (width : height) by `sizeMode`. */
export const IMAGE_RATIO = [1.0, 1.3333333333333333, 1.5, 0.75, 1.7777777777777777];
/** Whole-cell shape of the two- and three-column grids by `sizeMode`. */
export const CELL_RATIO: Record<2 | 3, number[]> = {
  2: [0.625, 0.75, 0.8333333333333334, 0.5294117647058824, 0.8888888888888888],
  3: [0.5454545454545454, 0.6, 0.6666666666666666, 0.4444444444444444, 0.7],
};
/** Height of the sideways strip by `sizeMode`, in CSS pixels (not scaled). */
export const STRIP_HEIGHT = [260, 220, 210, 310, 190];

const RED = '#FF3E3E';

/** The shape index of a `sizeMode`; an absent or unknown one draws square pictures. */
function sizeIndex(sizeMode: number | undefined): number {
  return sizeMode != null && sizeMode >= 0 && sizeMode <= 4 ? sizeMode : 0;
}

/** "免费" for free goods, else "¥" and the amount. */
export function goodsPrice(x: SmallListDatas): string {
  if (x.sellPrice == null) return '';
  return x.sellPrice === 0 ? '免费' : `¥${safeNumPoint(x.sellPrice)}`;
}

/** "非卖品" without goods; else "¥" and the goods price (the item's own price in style 1). */
export function worksPrice(x: SmallListDatas, style1: boolean): string {
  if (!x.goodTo) return '非卖品';
  const v = style1 ? x.sellPrice : x.goodTo.sellPrice;
  return v == null ? '' : `¥${safeNumPoint(v)}`;
}

/** The struck-through origin price as the real's own text: 2600 reads "2600.0". */
export function worksOriginPrice(x: SmallListDatas): string {
  const v = x.goodTo?.originPrice;
  return v == null ? '' : doubleText(v);
}

/** 张三 / 2019, or the year alone without an author. */
export function authorLine(x: SmallListDatas): string {
  const author = x.author ?? '';
  return `${author}${author !== '' ? ' / ' : ''}${x.year ?? ''}`;
}

interface Kind {
  code: string;
  /** The lines between the title and the price. */
  middle?: (x: SmallListDatas) => ReactNode;
  /** The price line of a style. */
  price: (x: SmallListDatas, style: number) => ReactNode;
  /** What style 5 shows under the title. */
  rowFoot: (x: SmallListDatas) => ReactNode;
}

function priceText(text: string, size = 17, bold = false): ReactNode {
  return <span data-testid="card-price" style={{ color: RED, fontSize: sp(size), fontWeight: bold ? 700 : 400, whiteSpace: 'nowrap' }}>{text}</span>;
}

const GOODS: Kind = {
  code: '31',
  price: (x) => priceText(goodsPrice(x)),
  rowFoot: (x) => (
    <>
      <div style={{ height: r(12) }} />
      {priceText(goodsPrice(x))}
      <div style={{ height: r(12) }} />
      <span data-testid="buy-now" style={{ alignSelf: 'flex-start', border: `1px solid ${RED}`, color: RED, borderRadius: r(4), padding: `${r(4)} ${r(10)}`, fontSize: sp(14) }}>
        立即购买
      </span>
    </>
  ),
};

const WORKS: Kind = {
  code: '3',
  middle: (x) => <Txt testId="author-line" text={authorLine(x)} size={16} color="#999999" lines={1} />,
  price: (x, style) => {
    if (style === 1) return priceText(worksPrice(x, true), 18, true);
    const origin = style <= 4 ? worksOriginPrice(x) : '';
    return (
      <span style={{ display: 'inline-flex', alignItems: 'flex-end', gap: r(8), minWidth: 0 }}>
        {priceText(worksPrice(x, false))}
        {origin ? <span data-testid="origin-price" style={{ color: '#999999', fontSize: sp(12), textDecoration: 'line-through' }}>{origin}</span> : null}
      </span>
    );
  },
  rowFoot: (x) => (
    <>
      <div style={{ height: r(12) }} />
      <Txt testId="author-line" text={authorLine(x)} size={16} color="#999999" lines={1} />
      <div style={{ height: r(12) }} />
      {priceText(worksPrice(x, false))}
    </>
  ),
};

export interface GoodsWidgetProps {
  block: SmallList;
  goPage?: GoPage;
}

/** The goods block: goods of the mall as cards in one of five styles. */
export function GoodsWidget({ block, goPage }: GoodsWidgetProps): ReactNode {
  const p = decodeParam(block.param, GoodsParamEntity.fromJson);
  if (!p) return null;
  return productBlock(p, block.datas ?? [], GOODS, goPage, 'goods-block');
}

/** The works block: artworks as cards; a block without items shows nothing at all. */
export function WorksWidget({ block, goPage }: GoodsWidgetProps): ReactNode {
  const items = block.datas ?? [];
  if (items.length === 0) return null;
  const p = decodeParam(block.param, GoodsParamEntity.fromJson);
  if (!p) return null;
  return productBlock(p, items, WORKS, goPage, 'works-block');
}

function productBlock(p: GoodsParamEntity, items: SmallListDatas[], kind: Kind, goPage: GoPage | undefined, testId: string): ReactNode {
  const style = p.UIMode == null ? 0 : p.UIMode + 1;
  if (style < 1 || style > 5) return null;
  const props = { p, items, kind, goPage };
  return (
    <div data-testid={testId} data-style={String(style)}>
      {style === 1 ? style1(props) : style === 2 ? style23(props, 2) : style === 3 ? style23(props, 3) : style === 4 ? style4(props) : style5(props)}
    </div>
  );
}

interface StyleProps {
  p: GoodsParamEntity;
  items: SmallListDatas[];
  kind: Kind;
  goPage?: GoPage;
}

function cardStyle(p: GoodsParamEntity): CSSProperties {
  return { background: p.style === 'white' ? '#FFFFFF' : 'transparent', borderRadius: corner(p.borderMode), overflow: 'hidden', cursor: 'pointer' };
}

function Card({ x, props, style, children }: { x: SmallListDatas; props: StyleProps; style?: CSSProperties; children: ReactNode }): ReactNode {
  const onTap = tapTo(props.goPage, () => kindLink(props.kind.code, x.id, x.name));
  return (
    <div data-testid="product-card" role={onTap ? 'button' : undefined} onClick={onTap} style={{ ...cardStyle(props.p), ...style }}>
      {children}
    </div>
  );
}

function picture(x: SmallListDatas, ratio: number): ReactNode {
  return <div style={{ aspectRatio: String(ratio), flex: 'none', overflow: 'hidden' }}>{netImage(x.imageUrl, '100%', '100%', 'cover', { display: 'block' })}</div>;
}

/** Style 1: large pictures one under the other. */
function style1(props: StyleProps): ReactNode {
  const { p, items, kind } = props;
  const ratio = IMAGE_RATIO[sizeIndex(p.sizeMode)];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: r(p.imageMargin ?? 0), padding: `0 ${r(p.marginLR ?? 0)}` }}>
      {items.map((x, i) => (
        <Card key={i} x={x} props={props}>
          {picture(x, ratio)}
          <div style={{ boxSizing: 'border-box', height: r(90), padding: r(10), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
            <Txt text={x.name ?? ''} size={16} color="#222222" bold lines={1} />
            {kind.middle?.(x)}
            <div>{kind.price(x, 1)}</div>
          </div>
        </Card>
      ))}
    </div>
  );
}

/** Styles 2 and 3: a grid of two or three columns. */
function style23(props: StyleProps, columns: 2 | 3): ReactNode {
  const { p, items, kind } = props;
  const i0 = sizeIndex(p.sizeMode);
  const gap = r(p.imageMargin ?? 0);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap, padding: r(p.marginLR ?? 0) }}>
      {items.map((x, i) => (
        <Card key={i} x={x} props={props} style={{ aspectRatio: String(CELL_RATIO[columns][i0]), display: 'flex', flexDirection: 'column' }}>
          {picture(x, IMAGE_RATIO[i0])}
          <div style={{ flex: 1, minHeight: 0, padding: `${r(5)} ${r(10)}`, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', overflow: 'hidden' }}>
            <Txt text={x.name ?? ''} size={14} color="#222222" bold lines={2} />
            {kind.middle?.(x)}
            <div>{kind.price(x, columns)}</div>
          </div>
        </Card>
      ))}
    </div>
  );
}

/** Style 4: a sideways strip of cards 155 wide. */
function style4(props: StyleProps): ReactNode {
  const { p, items, kind } = props;
  const i0 = sizeIndex(p.sizeMode);
  return (
    <div className="vq-hscroll" style={{ display: 'flex', gap: r(p.imageMargin ?? 0), height: STRIP_HEIGHT[i0], paddingLeft: r(p.marginLR ?? 0), overflowX: 'auto', overflowY: 'hidden' }}>
      {items.map((x, i) => (
        <Card key={i} x={x} props={props} style={{ flex: 'none', width: r(155), display: 'flex', flexDirection: 'column' }}>
          {picture(x, IMAGE_RATIO[i0])}
          <div style={{ flex: 1, minHeight: 0, marginTop: r(5), padding: r(5), paddingBottom: r(11), display: 'flex', flexDirection: 'column', justifyContent: 'space-between', overflow: 'hidden' }}>
            <Txt text={x.name ?? ''} size={14} color="#222222" bold lines={2} />
            {kind.middle?.(x)}
            <div>{kind.price(x, 4)}</div>
          </div>
        </Card>
      ))}
    </div>
  );
}

/** Style 5: rows of a square picture and the texts beside it, with a thin line between rows. */
function style5(props: StyleProps): ReactNode {
  const { p, items, kind } = props;
  const lineColor = p.style === 'white' ? 'transparent' : '#FFFFFF';
  return (
    <div style={{ padding: `0 ${r(p.marginLR ?? 0)}` }}>
      {items.map((x, i) => (
        <div key={i}>
          {i > 0 ? (
            <div data-testid="row-separator" style={{ height: r(p.imageMargin ?? 0), display: 'flex', alignItems: 'center' }}>
              <div style={{ height: 1, width: '100%', background: lineColor }} />
            </div>
          ) : null}
          <Card x={x} props={props} style={{ height: r(170), display: 'flex' }}>
            {netImage(x.imageUrl, r(170), r(170), 'cover')}
            <div style={{ flex: 1, minWidth: 0, padding: r(10), display: 'flex', flexDirection: 'column' }}>
              <Txt text={x.name ?? ''} size={14} color="#222222" lines={2} />
              {kind.rowFoot(x)}
            </div>
          </Card>
        </div>
      ))}
    </div>
  );
}
