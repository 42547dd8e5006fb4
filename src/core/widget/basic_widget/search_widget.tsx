/*
 * Draws a field that takes no typing: a tap anywhere on it pushes the search route, and the input
 * happens there. The block's param supplies the look of the field and the dataTypes handed to that
 * route, with null passed when none are set.
 */
import type { ReactNode } from 'react';
import { r, sp } from '@/core/common/res/screen_util';
import { blockColor, decodeParam } from '@/core/widget/basic_widget/block_kit';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { navigator } from '@/router/navigator';
import { SearchParamEntity } from '@/page/home/entity/search_param_entity';
import type { SmallList } from '@/page/home/entity/small_entity';

const SEARCH_ICON = 'assets/images/home/search/icon_search.png';

/** A look-alike search field that opens the search page over the editor's content kinds. */
export function SearchWidget({ block }: { block: SmallList }): ReactNode {
  const p = decodeParam(block.param, SearchParamEntity.fromJson);
  // Past this point every setting has its own fallback, for example a height of 36 and the
  // '#F5F5F5' fill. borderType and textPosition are compared with the string '0', which selects
  // square corners and centred content.
  if (!p) return null;
  // Shared by the icon and the text, so the two stay in one tint.
  const color = blockColor(p.textColor, '#999999');
  return (
    <div data-testid="search-block" style={{ background: blockColor(p.bgColor, 'transparent'), padding: `${r(4)} ${r(20)}` }}>
      <div
        data-testid="search-field"
        role="search"
        onClick={() => void navigator.push('/search/list', { dataTypes: p.dataTypes ?? null })}
        style={{
          height: r(p.height ?? 36),
          padding: `0 ${r(12)}`,
          background: blockColor(p.innerColor, '#F5F5F5'),
          borderRadius: p.borderType === '0' ? 0 : r(20),
          display: 'flex',
          alignItems: 'center',
          justifyContent: p.textPosition === '0' ? 'center' : 'flex-start',
          cursor: 'pointer',
        }}
      >
        {VQImageLoader.loadAssetsImage(SEARCH_ICON, { color, width: r(18), height: r(18) })}
        <span style={{ marginLeft: r(8), fontSize: sp(14), color, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{p.showText ?? ''}</span>
      </div>
    </div>
  );
}
