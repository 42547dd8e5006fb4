/*
 * Draws a block of videos either as a full-width column or as a sideways row, depending on the
 * decoded settings. Both layouts hand each entry to the same item component, which sets up its own
 * player when mounted and releases it when unmounted. The column mounts every item at once, while
 * the row wraps each one in a slot that mounts it only near the visible part of the row. Scrolling
 * therefore decides how many players exist in the row at a time.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { r } from '@/core/common/res/screen_util';
import { decodeParam } from '@/core/widget/basic_widget/block_kit';
import { kindLink, type GoPage } from '@/core/widget/basic_widget/block_common';
import { VideoItemWidget } from '@/core/widget/basic_widget/video_item_widget';
import { VideoParamEntity } from '@/page/home/entity/video_param_entity';
import type { SmallList, SmallListDatas } from '@/page/home/entity/small_entity';

/** The video block: small in-place players, one under the other or in a sideways row. */
export function VideoWidget({ block, goPage }: { block: SmallList; goPage?: GoPage }): ReactNode {
  const p = decodeParam(block.param, VideoParamEntity.fromJson);
  // Only a present but empty list hides the block; an absent list goes on as no items and still
  // draws the wrapper with its bottom margin.
  if (block.datas && block.datas.length === 0) return null;
  const items = block.datas ?? [];
  // Settings that did not decode count as sideways, with no border mode passed on.
  const vertical = p !== null && p.UIMode === 0;
  // Called once per item while rendering; it returns the click handler for that item, or undefined
  // when there is no way to navigate.
  const onTap = (x: SmallListDatas) => (goPage ? () => goPage(kindLink('49', x.id, x.name)) : undefined);
  return (
    <div data-testid="video-block" data-style={vertical ? '1' : '2'} style={{ marginBottom: r(20) }}>
      {vertical ? videoStyle1(items, p?.borderMode, onTap) : videoStyle2(items, p?.borderMode, onTap)}
    </div>
  );
}

type OnTap = (x: SmallListDatas) => (() => void) | undefined;

function videoStyle1(items: SmallListDatas[], borderMode: number | undefined, onTap: OnTap): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: r(20) }}>
      {items.map((x, i) => (
        <VideoItemWidget key={i} data={x} borderMode={borderMode} direction={0} onTap={onTap(x)} />
      ))}
    </div>
  );
}

function videoStyle2(items: SmallListDatas[], borderMode: number | undefined, onTap: OnTap): ReactNode {
  return <SidewaysRow items={items} borderMode={borderMode} onTap={onTap} />;
}

/** The sideways row builds an item's player as it scrolls into view and releases it when it leaves. */
function SidewaysRow({ items, borderMode, onTap }: { items: SmallListDatas[]; borderMode: number | undefined; onTap: OnTap }): ReactNode {
  // The row element is kept in state, not in a ref, because the slots need it as a prop: setting
  // it renders them again, and their observers can then start.
  const [row, setRow] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setRow} className="vq-hscroll" style={{ display: 'flex', gap: r(20), height: r(240), paddingLeft: r(20), overflowX: 'auto', overflowY: 'hidden' }}>
      {items.map((x, i) => (
        <InRow key={i} row={row}>
          <VideoItemWidget data={x} borderMode={borderMode} direction={1} onTap={onTap(x)} />
        </InRow>
      ))}
    </div>
  );
}

function InRow({ row, children }: { row: HTMLDivElement | null; children: ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // Where the browser has no IntersectionObserver, every slot starts shown and stays so; otherwise
  // it starts empty until the observer reports.
  const [shown, setShown] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    // On the first pass the row is still null, so nothing is observed; the effect runs again once
    // the row element arrives.
    if (!row || !ref.current || typeof IntersectionObserver === 'undefined') return;
    // The margin widens the row's box by 50 px on the left and right, so an item is mounted
    // shortly before it scrolls into sight.
    const io = new IntersectionObserver((entries) => setShown(entries.some((e) => e.isIntersecting)), { root: row, rootMargin: '0px 50px' });
    io.observe(ref.current);
    return () => io.disconnect();
  }, [row]);
  // The slot keeps its width while empty, which holds the scroll positions steady and gives the
  // observer a box to measure.
  return (
    <div ref={ref} data-testid="video-slot" data-built={shown ? 'true' : 'false'} style={{ flex: 'none', width: r(325) }}>
      {shown ? children : null}
    </div>
  );
}
