/*
 * Draws a section heading in one of two layouts chosen by the block's param. TitleWidget decodes
 * the param, settles the text colour and builds one tap handler, then passes all three to the
 * chosen layout function. Both layouts put that handler on the whole block, so the handler itself
 * decides whether a tap leads anywhere.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { r, sp, w } from '@/core/common/res/screen_util';
import { blockColor, decodeParam } from '@/core/widget/basic_widget/block_kit';
import { TitleParamEntity } from '@/page/home/entity/title_param_entity';
import type { SmallList } from '@/page/home/entity/small_entity';

const DEFAULT_TEXT_COLOR = '#222222';
/**
 * Worked out once when the module loads, since it does not depend on a block.
 */
const MORE_COLOR = blockColor('#D0021BFF', '#D0021B');

export interface TitleWidgetProps {
  block: SmallList;
  /** The page's link dispatcher. */
  goPage?: (link: Record<string, unknown>) => void;
}

/** The title of a section, with an optional subtitle and an optional "查看更多" link. */
export function TitleWidget({ block, goPage }: TitleWidgetProps): ReactNode {
  const p = decodeParam(block.param, TitleParamEntity.fromJson);
  if (!p) return null;
  const color = blockColor(p.textColor, DEFAULT_TEXT_COLOR);
  const onTap = () => {
    // The block takes taps even when no link is shown, so they are dropped here unless showMore is
    // exactly true and a dispatcher was passed.
    if (p.showMore !== true || !goPage) return;
    // dataType goes out as a string, so 3 becomes '3' and 0 becomes '0'. The null check keeps a
    // missing value from turning into the text 'null'.
    goPage({ dataType: p.dataType == null ? null : String(p.dataType), id: p.dataId ?? null, title: p.dataName ?? null, typeId: p.typeId ?? null });
  };
  // Only alignMode 0 picks the list row; any other value gets the centred form.
  return p.alignMode === 0 ? titleWidget1(p, color, onTap) : titleWidget2(p, color, onTap);
}

/** The list-row form: title and subtitle at the left, a chevron at the right. */
function titleWidget1(p: TitleParamEntity, color: string, onTap: () => void): ReactNode {
  // The subtitle is left out only for UIMode 0, so a UIMode of 2 shows it here but not in the
  // centred form. minWidth 0 lets the text column shrink and wrap instead of pushing the chevron
  // out.
  return (
    <div data-testid="title-block" role="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '8px 16px', boxSizing: 'border-box', cursor: 'pointer' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(20), color, lineHeight: 1.4 }}>{p.title ?? ''}</div>
        {p.UIMode !== 0 ? <div style={{ fontSize: sp(14), color: '#999999', lineHeight: 1.4 }}>{p.subject ?? ''}</div> : null}
      </div>
      {p.showMore === true ? <RightOutline style={{ color, fontSize: 20, marginLeft: 16 }} /> : null}
    </div>
  );
}

/** The centred form: title, subtitle (style 1 only) and the "查看更多" row. */
function titleWidget2(p: TitleParamEntity, color: string, onTap: () => void): ReactNode {
  // The subtitle needs UIMode to be exactly 1 here, and a subject that is not set then leaves an
  // empty line of text.
  return (
    <div
      data-testid="title-block"
      role="button"
      onClick={onTap}
      style={{ padding: r(20), display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', cursor: 'pointer' }}
    >
      <div style={{ fontSize: sp(20), color }}>{p.title ?? ''}</div>
      {p.UIMode === 1 ? <div style={{ fontSize: sp(14), color: '#999999', marginTop: w(4) }}>{p.subject ?? ''}</div> : null}
      {p.showMore === true ? (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: w(6) }}>
          <span style={{ fontSize: sp(15), color: MORE_COLOR }}>查看更多</span>
          <RightOutline style={{ color, fontSize: 15 }} />
        </div>
      ) : null}
    </div>
  );
}
