/*
 * Shows the hits of a single content kind with a search box above them. The route arguments go
 * into a logic object that the page listens to, and that object supplies the title, the data type,
 * the hits and the refresh controller. Submitting, refreshing and loading more are all passed to
 * it, and the data type then selects which row component draws the hits. A tapped row hands its
 * kind and payload to the opener shared with the search list logic.
 */
import { useState, type ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { useGetController } from '@/core/base/base_get_controller';
import { w } from '@/core/common/res/screen_util';
import { RefreshWidget } from '@/core/widget/refresh_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { useRouteArgs } from '@/router/navigator_host';
import type { SearchOnlyListList } from '@/page/home/entity/search_only_list_entity';
import { openSearchHit } from '@/page/home/logic/search_list_logic';
import { SearchSingleListLogic } from '@/page/home/logic/search_single_list_logic';
import { SearchBox } from '@/page/home/page/search/search_box';
import { ArticleRow, GoodsCell, GoodsGrid, LotRow, SessionRow, WorksRow, type SearchHit } from '@/page/home/page/search/search_rows';

/** Every hit of one content kind, paged, with its own search box. */
export function SearchSingleListPage(): ReactNode {
  const args = useRouteArgs<unknown>();
  const logic = useGetController(() => new SearchSingleListLogic(args));
  useListen(logic);
  // The logic's text is read for the first render only; a later change to it from elsewhere does
  // not move the box.
  const [text, setText] = useState(() => logic.state.text);
  const rc = logic.state.refreshController;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title={`搜索${logic.argument.name ?? ''}`} />
      <div style={{ padding: `${w(8)} ${w(15)}` }}>
        <SearchBox
          value={text}
          onChange={(t) => {
            // Both writes are needed: the React state redraws the controlled box, and the logic's
            // own copy keeps what has been typed so far.
            setText(t);
            logic.state.text = t;
          }}
          onSubmit={(t) => logic.onSubmitted(t)}
        />
      </div>
      <div style={{ height: 1, background: '#EEEEEE' }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MultiStateWidget
          logic={logic}
          // A new search from the box is the way on from an empty or failed one.
          retry={false}
          contentWidget={
            <RefreshWidget controller={rc} refreshEnabled loadMoreEnabled onRefresh={() => logic.onRefresh()} onLoadMore={() => logic.onLoading()}>
              <div style={{ padding: `${w(10)} ${w(15)}` }}>{getListWidget(logic.dataType, logic.dataList)}</div>
            </RefreshWidget>
          }
        />
      </div>
    </div>
  );
}

function getListWidget(dataType: string, hits: SearchOnlyListList[]): ReactNode {
  // The switch below matches the kind as text, while the opener takes a number: '46' selects the
  // lot rows and is passed on as 46.
  const code = Number(dataType);
  // A hit without a payload becomes an empty object, so the rows fall back on their defaults
  // instead of failing on a property read. The cast itself checks nothing.
  const payload = (h: SearchOnlyListList): SearchHit => (h.data ?? {}) as SearchHit;
  const open = (h: SearchOnlyListList) => () => openSearchHit(code, h.data ?? {});
  const column = (gap: number, rows: ReactNode) => <div style={{ display: 'flex', flexDirection: 'column', gap: w(gap) }}>{rows}</div>;
  switch (dataType) {
    case '46':
      // Keys are positions: hits added at the end leave the earlier rows in place, and a changed
      // list reuses rows with new props.
      return column(14, hits.map((h, i) => <LotRow key={i} d={payload(h)} single onTap={open(h)} />));
    case '45':
      return column(10, hits.map((h, i) => <SessionRow key={i} d={payload(h)} single onTap={open(h)} />));
    case '31':
      return (
        <GoodsGrid>
          {hits.map((h, i) => (
            <GoodsCell key={i} d={payload(h)} onTap={open(h)} />
          ))}
        </GoodsGrid>
      );
    case '10':
      return column(10, hits.map((h, i) => <ArticleRow key={i} d={payload(h)} onTap={open(h)} />));
    case '3':
      return column(10, hits.map((h, i) => <WorksRow key={i} d={payload(h)} onTap={open(h)} />));
    // A kind without a row component draws an empty list rather than throwing.
    default:
      return null;
  }
}
