/*
 * Draws a fixed-height bar with two tools and, if the caller passes an action, a main button. It
 * keeps no state: the favourite icon and label follow the collection prop, so a tap shows no
 * change until the caller passes a new value.
 */
import type { ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { BottomToolLineWidget } from '@/core/widget/shape_views';
import { AssetImage } from '@/core/widget/vq_image_loader';
import { btnThemeColor } from '@/page/auction/tool/auction_colors';

/**
 * An unscaled design height; the bar puts it through h(), and a page that leaves room for the bar
 * must do the same.
 */
export const CONTENT_BAR_HEIGHT = 54;

/**
 * In row form the icon stands beside a larger label and the tool takes about half the width: a
 * 375px viewport gives at least 187.5 - 20 = 167.5px. Otherwise the label goes under the icon.
 */
function Tool({ icon, label, onTap, row }: { icon: string; label: string; onTap: () => void; row: boolean }): ReactNode {
  return (
    <span
      role="button"
      aria-label={label}
      onClick={onTap}
      style={{ display: 'inline-flex', flexDirection: row ? 'row' : 'column', alignItems: 'center', justifyContent: 'center', gap: row ? w(4) : h(2), fontSize: sp(row ? 14 : 10), color: '#333', minWidth: row ? `calc(50vw - 20px)` : w(60), maxWidth: row ? 'calc(250px - 20px)' : undefined }}
    >
      <AssetImage path={icon} width={r(25)} height={r(25)} />
      {label}
    </span>
  );
}

export interface ContentBottomBarProps {
  collection: boolean;
  onConsult: () => void;
  onCollect: () => void;
  /** The main button ("立即购票", "立即报名", "报名已满"); none leaves the two tools alone. */
  action?: { label: string; onTap: () => void; grey?: boolean };
}

/** The bar of the exhibition and activity pages: consult, favourite and the page's main button. */
export function ContentBottomBar({ collection, onConsult, onCollect, action }: ContentBottomBarProps): ReactNode {
  const row = action === undefined;
  const bar = { display: 'flex', alignItems: 'center', height: h(CONTENT_BAR_HEIGHT), background: '#FFFFFF', boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)', padding: `0 ${w(10)}`, justifyContent: row ? 'space-around' : 'space-between' } as const;
  // grey changes only the button's colour. It stays clickable and onTap still runs, so the caller
  // decides what a full activity does on a tap.
  return (
    <div data-testid="content-bottom-bar" data-form={row ? 'tools' : 'action'} style={bar}>
      <Tool row={row} icon="assets/images/special_auction/icon-toolbar-contact.png" label="咨询" onTap={onConsult} />
      <BottomToolLineWidget />
      <Tool
        row={row}
        icon={collection ? 'assets/images/special_auction/icon-toolbar-collected.png' : 'assets/images/special_auction/icon-toolbar-collect.png'}
        label={collection ? '已收藏' : '收藏'}
        onTap={onCollect}
      />
      {action ? (
        <button
          type="button"
          onClick={action.onTap}
          style={{ flex: 1, minWidth: w(150), height: h(44), marginLeft: w(10), border: 'none', borderRadius: r(4), background: action.grey ? '#999999' : btnThemeColor(), color: '#FFF', fontSize: sp(14) }}
        >
          {action.label}
        </button>
      ) : null}
    </div>
  );
}
