/*
 * Stacks the pictures from the decoded settings and lays transparent link boxes over each one. An
 * area's position and size go through the same scaling as the margins, and are measured from the
 * top left corner of its own picture. Settings that did not decode draw nothing.
 */
import type { ReactNode } from 'react';
import { r } from '@/core/common/res/screen_util';
import { decodeParam } from '@/core/widget/basic_widget/block_kit';
import { entryLink, type GoPage } from '@/core/widget/basic_widget/block_common';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { HotZoneParamEntity } from '@/page/home/entity/hot_zone_param_entity';
import type { SmallList } from '@/page/home/entity/small_entity';

/**
 * Pictures with invisible tap areas, one under the other. Each area links; a tap on the picture
 * outside every area does nothing. Where areas overlap, the later one takes the tap.
 */
export function HotZoneWidget({ block, goPage }: { block: SmallList; goPage?: GoPage }): ReactNode {
  const p = decodeParam(block.param, HotZoneParamEntity.fromJson);
  if (!p) return null;
  // An area missing any of its four measures is skipped, while 0 is accepted, so an area may start
  // right at the edge. The stacking order is the index plus one: of two overlapping areas, the
  // second has 2 over 1 and receives the tap. The picture wrapper clips whatever part of an area
  // reaches beyond it.
  return (
    <div data-testid="hot-zone-block" style={{ display: 'flex', flexDirection: 'column', gap: r(p.imageMargin ?? 0), padding: `0 ${r(p.marginLR ?? 0)}` }}>
      {(p.datas ?? []).map((d, i) => (
        <div key={i} data-testid="hot-zone-image" style={{ position: 'relative', borderRadius: r(10), overflow: 'hidden', lineHeight: 0 }}>
          {VQImageLoader.loadNetWorkImage(d.imageUrl, { width: '100%', fit: 'fill', style: { display: 'block' } })}
          {(d.hotArr ?? []).map((a, j) =>
            a.top == null || a.left == null || a.width == null || a.height == null ? null : (
              <div
                key={j}
                data-testid="hot-zone-area"
                role="link"
                aria-label={a.dataName ?? ''}
                onClick={goPage ? () => goPage(entryLink(a)) : undefined}
                style={{ position: 'absolute', left: r(a.left), top: r(a.top), width: r(a.width), height: r(a.height), zIndex: j + 1, cursor: 'pointer' }}
              />
            ),
          )}
        </div>
      ))}
    </div>
  );
}
