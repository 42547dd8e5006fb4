/*
 * Gives a block its separator. The configured height is settled first and used by both outcomes,
 * so a blank block and a lined one with the same setting take up the same room on the page.
 */
import type { ReactNode } from 'react';
import { r } from '@/core/common/res/screen_util';
import { blockColor, decodeParam } from '@/core/widget/basic_widget/block_kit';
import { DottedLineView } from '@/core/widget/shape_views';
import { LineParamEntity } from '@/page/home/entity/line_param_entity';
import type { SmallList } from '@/page/home/entity/small_entity';

/** A separator: blank space, or a solid or dashed line across its middle. */
export function LineWidget({ block }: { block: SmallList }): ReactNode {
  const p = decodeParam(block.param, LineParamEntity.fromJson);
  if (!p) return null;
  const height = r(p.separatorHeight ?? 0);
  // Margins and colour play no part here; any UIMode other than 1 ends in plain space.
  if (p.UIMode !== 1) return <div data-testid="line-block" data-line="none" style={{ height }} />;
  // Only lineMode 0 draws a solid line; any other value gives dashes.
  const solid = p.lineMode === 0;
  return (
    <div data-testid="line-block" data-line={solid ? 'solid' : 'dashed'} style={{ height, display: 'flex', alignItems: 'center', padding: `0 ${r(p.marginLR ?? 0)}` }}>
      <DottedLineView height={1} dashWidth={4} solid={solid} color={blockColor(p.lineColor, '#E5E5E5')} />
    </div>
  );
}
