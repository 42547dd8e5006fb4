/*
 * Draws a bar of two tools with `BottomToolLineWidget` between them. It keeps no state: the page
 * passes `collected` and must rerender with the new value after `onCollect`, which changes the
 * icon and the label together.
 */
import type { ReactNode } from 'react';
import { h } from '@/core/common/res/screen_util';
import { BottomToolLineWidget } from '@/core/widget/shape_views';
import { Tool } from '@/page/auction/auction_items/page/auction_item_bottombar_widget';

/** The "咨询" and "收藏" bar of the article and video pages. */
export function ConsultCollectBar({ collected, onConsult, onCollect }: { collected: boolean; onConsult: () => void; onCollect: () => void }): ReactNode {
  // `flex: 'none'` keeps the bar's height when a flex column around it runs short of room.
  return (
    <div data-testid="detail-bottom-bar" style={{ flex: 'none', height: h(56), display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', background: '#FFFFFF', boxShadow: '0 -1px 4px rgba(0,0,0,0.08)' }}>
      <Tool compact={false} icon="assets/images/special_auction/icon-toolbar-contact.png" label="咨询" onTap={onConsult} />
      <BottomToolLineWidget />
      <Tool
        compact={false}
        icon={collected ? 'assets/images/special_auction/icon-toolbar-collected.png' : 'assets/images/special_auction/icon-toolbar-collect.png'}
        label={collected ? '已收藏' : '收藏'}
        onTap={onCollect}
      />
    </div>
  );
}
