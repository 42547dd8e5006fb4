/*
 * Draws the search screen: a box on top and, below it, either the start pane with categories and
 * history or the results pane. The logic object owns the data; the components read its observable
 * values, redraw when these change and send each tap back to it. Results come in groups by content
 * code, and each group picks its row component by that code. Tapping a hit opens that hit, while a
 * group's header or a category opens a search of that single kind.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useListen, useRx } from '@/core/base/change_notifier';
import { useGetController } from '@/core/base/base_get_controller';
import { r, sp, w } from '@/core/common/res/screen_util';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { useRouteArgs } from '@/router/navigator_host';
import type { SearchListData, SearchListDataList } from '@/page/home/entity/search_list_entity';
import { SearchListLogic } from '@/page/home/logic/search_list_logic';
import { SearchBox } from '@/page/home/page/search/search_box';
import { ArticleRow, GoodsCell, GoodsGrid, LotRow, SessionRow, WorksRow, type SearchHit } from '@/page/home/page/search/search_rows';

const DELETE_ICON = 'assets/images/home/search/icon_delete.png';

/** Search over several content kinds, with the stored history. */
export function SearchListPage(): ReactNode {
  const args = useRouteArgs<unknown>();
  const logic = useGetController(() => new SearchListLogic(args));
  // A plain object read during rendering. The redraws of this component come from the three values
  // subscribed to below.
  const state = logic.state;
  // 0 shows the start pane and 1 the results. Both stay mounted and only `display` switches, so
  // going back to the start pane does not build it anew.
  const searchState = useRx(logic.searchState);
  // Decides whether the clear button appears. It is separate from the box text, so the button
  // follows this key and not what `text` holds.
  const searchKey = useRx(logic.searchKey);
  const text = useRx(logic.boxText);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="搜索" />
      <div style={{ padding: `${w(8)} ${w(15)}` }}>
        <SearchBox value={text} onChange={(t) => logic.onChanged(t)} onSubmit={(t) => logic.onSubmitted(t)} onClear={searchKey !== '' ? () => logic.clear() : undefined} />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div style={{ display: searchState === 0 ? 'block' : 'none', height: '100%', overflowY: 'auto' }} data-testid="search-home">
          <CategoryGrid logic={logic} icons={state.imgIcons} />
          <History logic={logic} />
        </div>
        <div style={{ display: searchState === 1 ? 'flex' : 'none', flexDirection: 'column', height: '100%' }} data-testid="search-results">
          <Results logic={logic} />
        </div>
      </div>
    </div>
  );
}

function CategoryGrid({ logic, icons }: { logic: SearchListLogic; icons: SearchListLogic['state']['imgIcons'] }): ReactNode {
  // The order follows `dataTypes`, not the icon list. A code with no icon entry is dropped: codes
  // 31 and 99 with an icon only for 31 give one cell.
  const cells = logic.dataTypes.map((code) => icons.find((c) => c.dataType === code)).filter((c) => c !== undefined);
  // Leaves out the whole grid, so its padding takes no room when there is nothing to show.
  if (cells.length === 0) return null;
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: w(10), padding: `${w(15)} ${w(15)} 0` }}>
      {cells.map((c) => (
        <div key={c.dataType} role="button" data-testid="search-category" onClick={() => logic.openSingle(c.name, c.dataType, '')} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(6), cursor: 'pointer' }}>
          {VQImageLoader.loadAssetsImage(c.icon, { width: r(44), height: r(44) })}
          <span style={{ fontSize: sp(13), color: '#333333' }}>{c.name}</span>
        </div>
      ))}
    </div>
  );
}

function History({ logic }: { logic: SearchListLogic }): ReactNode {
  // Subscribed here and not in the page, so a change of history redraws only this part. Each
  // entry's text serves as its React key, which relies on the entries being distinct.
  const history = useRx(logic.historyList);
  return (
    <div style={{ padding: w(15) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(16), color: '#222222', fontWeight: 700 }}>历史搜索</span>
        <span role="button" aria-label="清空历史" onClick={() => logic.deleteHistory()} style={{ display: 'flex', cursor: 'pointer' }}>
          {VQImageLoader.loadAssetsImage(DELETE_ICON, { width: r(18), height: r(18) })}
        </span>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10), marginTop: w(12) }} data-testid="search-history">
        {history.map((h) => (
          <span
            key={h}
            role="button"
            onClick={() => logic.tapHistory(h)}
            style={{ padding: `${w(5)} ${w(12)}`, background: '#F5F5F5', borderRadius: r(14), fontSize: sp(13), color: '#333333', cursor: 'pointer', whiteSpace: 'pre' }}
          >
            {h}
          </span>
        ))}
      </div>
    </div>
  );
}

function Results({ logic }: { logic: SearchListLogic }): ReactNode {
  // `dataList` is a plain field, so this subscription is what redraws the groups when the logic
  // notifies its listeners.
  useListen(logic);
  return (
    <MultiStateWidget
      logic={logic}
      // A new search from the box is the way on from an empty or failed one.
      retry={false}
      contentWidget={
        <div style={{ height: '100%', overflowY: 'auto', padding: `0 ${w(15)} ${w(20)}` }}>
          {logic.dataList.map((g, i) => (
            <Group key={`${g.dataType}-${i}`} logic={logic} group={g} />
          ))}
        </div>
      }
    />
  );
}

/**
 * Serves as the headings and also as the list of codes that can be drawn: `Group` skips a code
 * that has no entry here.
 */
const TITLES: Record<number, string> = { 3: '作品', 10: '文章', 31: '商品', 45: '专场', 46: '拍品' };

/**
 * Called as a plain function and not used as a component, so it must not use hooks of its own.
 */
function typeTitle(title: string, onTap: () => void): ReactNode {
  return (
    <div role="button" data-testid="search-group-more" onClick={onTap} style={{ display: 'flex', alignItems: 'center', height: r(48), cursor: 'pointer' }}>
      <span style={{ flex: 1, fontSize: sp(16), color: '#222222', fontWeight: 700 }}>{title}</span>
      <span style={{ fontSize: sp(13), color: '#999999' }}>更多</span>
      <RightOutline style={{ color: '#999999', fontSize: sp(13) }} />
    </div>
  );
}

/**
 * Turns one group of the reply into a header and its rows. Code 45 with two hits, for example,
 * gives the heading 专场 above two SessionRows.
 */
function Group({ logic, group }: { logic: SearchListLogic; group: SearchListData }): ReactNode {
  const code = group.dataType;
  const hits = group.list ?? [];
  // Stops before the header, so no heading stands over an empty section. The loose comparison
  // catches undefined as well as null, and a code outside TITLES, such as 12, draws nothing.
  if (code == null || !(code in TITLES) || hits.length === 0) return null;
  const title = TITLES[code];
  // The cast checks nothing at run time. A hit without data becomes an empty object, so the row
  // components must cope with missing fields.
  const payload = (h: SearchListDataList): SearchHit => (h.data ?? {}) as SearchHit;
  // Returns the handler instead of opening at once: `open(h)` is called while rendering, and the
  // inner function runs on the tap.
  const open = (h: SearchListDataList) => () => logic.openHit(code, h.data ?? {});
  let body: ReactNode;
  // Each case must end in `break`, or the next one would overwrite `body`. The rows are keyed by
  // index, as they hold no state here that depends on the hit.
  switch (code) {
    case 3:
      body = hits.map((h, i) => <WorksRow key={i} d={payload(h)} onTap={open(h)} />);
      break;
    case 10:
      body = hits.map((h, i) => <ArticleRow key={i} d={payload(h)} onTap={open(h)} />);
      break;
    case 31:
      // The only kind laid out by a grid of its own. The grid is then a single child of the column
      // below, so that column's gap does not separate the cells.
      body = (
        <GoodsGrid>
          {hits.map((h, i) => (
            <GoodsCell key={i} d={payload(h)} onTap={open(h)} />
          ))}
        </GoodsGrid>
      );
      break;
    case 45:
      body = hits.map((h, i) => <SessionRow key={i} d={payload(h)} single={false} onTap={open(h)} />);
      break;
    // Only 46 gets here, since the check above lets through just the codes of TITLES. A code added
    // there without a case here would be drawn as lot rows.
    default:
      body = hits.map((h, i) => <LotRow key={i} d={payload(h)} single={false} onTap={open(h)} />);
  }
  // The header passes on the searched text, so the single-kind page can continue the same search,
  // whereas a category cell passes an empty one. Lot rows sit 14 apart and the other kinds 10.
  return (
    <section data-testid={`search-group-${code}`}>
      {typeTitle(title, () => logic.openSingle(title, code, logic.state.text))}
      <div style={{ height: 1, background: '#EEEEEE', marginBottom: w(10) }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: code === 46 ? w(14) : w(10) }}>{body}</div>
    </section>
  );
}
