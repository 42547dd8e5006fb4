/*
 * Draws the works tab of one exhibition, switching between a two-column masonry and a plain list.
 * The page component obtains a logic object, listens to it and to its notifier, and picks one of
 * four bodies from their state: error, empty, masonry or list. Toolbar taps, retry and load-more
 * go to the logic, and its notifications bring the new state back as a re-render. The cells keep
 * no state of their own; both layouts open a work and print its prices through the same helpers.
 */
import type { ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen } from '@/core/base/change_notifier';
import { ViewState } from '@/core/base/view_state';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { AppConfig } from '@/core/config';
import { StringUtils } from '@/core/utils/string_utils';
import { RefreshWidget } from '@/core/widget/refresh_widget';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { VQEmptyWidget } from '@/core/widget/vq_empty_widget';
import { navigator } from '@/router/navigator';
import type { MallExhibitionWorksListModel } from '@/page/mall/page/exhibition/model/mall_exhibition_workslist_model';
import type { MallExhibitionProvider } from '@/page/mall/page/exhibition/provider/mall_exhibition_provider';
import { MallExhibitionWorksListLogic } from '@/page/mall/page/exhibition/page/mall_exhibition_workslist_logic';

const RED = '#CD0000';

// The layout toggle's two pictures, drawn into the app: a list (square beside two lines) and a masonry.
const LIST_ICON =
  'data:image/svg+xml;base64,' +
  btoa('<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="4" y="6" width="14" height="14" fill="#333"/><rect x="22" y="9" width="22" height="3" fill="#333"/><rect x="22" y="15" width="16" height="3" fill="#333"/><rect x="4" y="28" width="14" height="14" fill="#333"/><rect x="22" y="31" width="22" height="3" fill="#333"/><rect x="22" y="37" width="16" height="3" fill="#333"/></svg>');
/**
 * btoa throws on characters above U+00FF, so the SVG text of both icons has to stay within
 * Latin-1.
 */
const GRID_ICON =
  'data:image/svg+xml;base64,' +
  btoa('<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="4" y="4" width="18" height="24" fill="#333"/><rect x="26" y="4" width="18" height="14" fill="#333"/><rect x="4" y="32" width="18" height="12" fill="#333"/><rect x="26" y="22" width="18" height="22" fill="#333"/></svg>');

/**
 * A missing id or name is passed on as an empty string, so the route still opens. The void drops
 * whatever push returns, and no caller waits for the navigation.
 */
const openWork = (m: MallExhibitionWorksListModel) => void navigator.push('/mall/works/detail', { id: m.id ?? '', title: m.name ?? '', dataType: '3' });

/** The picture's height over its width; a square when the record has no size. */
function ratioOf(m: MallExhibitionWorksListModel): number {
  // A missing side becomes 0 and then fails the test below, which also keeps a zero width from
  // being a divisor. A picture 300 wide and 400 high gives 1.33; one with only a width gives 1.
  const iw = m.imageWidth ?? 0;
  const ih = m.imageHeight ?? 0;
  return iw > 0 && ih > 0 ? ih / iw : 1;
}

/** Two columns, each cell to the shorter one, in list order. */
export function masonryColumns<T>(items: readonly T[], ratio: (t: T) => number): [T[], T[]] {
  // Each item is placed by looking only at those before it, so appending a further page of works
  // leaves the earlier ones in their columns.
  const cols: [T[], T[]] = [[], []];
  // Heights are counted in column widths, not pixels, so nothing has to be measured on screen.
  const heights = [0, 0];
  for (const it of items) {
    // The comparison is strict, so a tie goes to the left column. Ratios 1, 1, 2, 1 go left (1.3),
    // right (1.3), left on the tie (3.6), then right (2.6).
    const c = heights[1] < heights[0] ? 1 : 0;
    cols[c].push(it);
    // The flat 0.3 comes on top of the picture's ratio for every cell, so the number of cells in a
    // column weighs in as well as their pictures.
    heights[c] += ratio(it) + 0.3;
  }
  return cols;
}

/**
 * Both tests compare with undefined, not truthiness, so a price of 0 is still printed. The two
 * lines are independent: a work may show either, both or neither.
 */
function PriceLines({ m, bold }: { m: MallExhibitionWorksListModel; bold?: boolean }): ReactNode {
  const style = { fontSize: sp(14), color: RED, fontWeight: bold ? 700 : 400 };
  return (
    <>
      {m.sellPrice !== undefined ? (
        <div data-testid="works-price" style={style}>
          ￥{StringUtils.formatUnit(m.sellPrice)}
        </div>
      ) : null}
      {m.saleText !== undefined ? (
        <div data-testid="works-sale" style={style}>
          {m.saleText}
        </div>
      ) : null}
    </>
  );
}

/** Author, name and era of a cell, each its own word: run together they read as one name ("王时敏江南春色明"). */
function WorkCaption({ m }: { m: MallExhibitionWorksListModel }): ReactNode {
  // Absent and empty parts are dropped before the gaps are set, so the first part left starts
  // flush. Without an author, the name has index 0 and gets no margin.
  const parts = [
    ['works-author', m.author],
    ['works-name', m.name],
    ['works-year', m.year],
  ].filter((p): p is [string, string] => typeof p[1] === 'string' && p[1] !== '');
  return (
    <div data-testid="works-caption" style={{ fontSize: sp(14), color: '#000', marginTop: h(6), wordBreak: 'break-all' }}>
      {parts.map(([id, text], i) => (
        <span key={id} data-testid={id} style={{ marginLeft: i > 0 ? '0.5em' : undefined }}>
          {text}
        </span>
      ))}
    </div>
  );
}

/**
 * The box takes its height from the same ratio that masonryColumns balanced with, so the columns
 * drawn match the ones computed. It also holds the space before the lazy picture arrives, which
 * keeps the cells below from jumping. The audio badge needs both a true flag and a configured
 * picture.
 */
function Cell({ m }: { m: MallExhibitionWorksListModel }): ReactNode {
  return (
    <div data-testid="works-cell" onClick={() => openWork(m)} style={{ marginBottom: h(20) }}>
      <div style={{ position: 'relative', width: '100%', aspectRatio: `1 / ${ratioOf(m)}`, borderRadius: r(5), overflow: 'hidden', background: '#F5F5F5' }}>
        {m.imageUrl ? <img src={m.imageUrl} alt="" loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
        {m.hasAudio === true && AppConfig.images.audioBadge ? (
          <img data-testid="works-audio" src={AppConfig.images.audioBadge} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: r(20), height: r(20) }} />
        ) : null}
      </div>
      <WorkCaption m={m} />
      <PriceLines m={m} />
    </div>
  );
}

/**
 * The picture is a fixed square here, cropped by object-fit, so the record's size plays no part.
 * In the text column, minWidth 0 lets it shrink below its content, which the one-line name needs
 * to end in an ellipsis.
 */
function Row({ m }: { m: MallExhibitionWorksListModel }): ReactNode {
  return (
    <div data-testid="works-row" onClick={() => openWork(m)} style={{ display: 'flex', padding: `${h(10)} 0`, gap: w(10) }}>
      <div style={{ width: r(100), height: r(100), borderRadius: r(5), overflow: 'hidden', flex: 'none', background: '#F5F5F5' }}>
        {m.imageUrl ? <img src={m.imageUrl} alt="" loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, gap: h(4), fontSize: sp(14), color: '#000' }}>
        <div style={{ fontSize: sp(16), fontWeight: 700, width: 'calc(var(--vq-screen-w, 100vw) - 140px)', maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{m.name ?? ''}</div>
        <div>{m.year ?? ''}</div>
        <div>{m.author ?? ''}</div>
        <PriceLines m={m} bold />
      </div>
    </div>
  );
}

/**
 * Holds no subscription: it is redrawn because the page listens to the logic. The layout button
 * shows the layout a tap leads to, so the list icon appears while the masonry is on. The price
 * arrow keeps its direction when the price sort is off and only turns grey.
 */
function ToolBar({ logic, showPriceSort }: { logic: MallExhibitionWorksListLogic; showPriceSort: boolean }): ReactNode {
  const s = logic.notifier.value;
  const tab = (on: boolean) => ({ fontSize: sp(14), fontWeight: 700, color: on ? '#000' : '#666666', background: 'none', border: 'none', padding: 0 });
  return (
    <div data-testid="works-toolbar" style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `${h(12)} 0` }}>
      <button type="button" data-testid="works-sort-all" data-on={s.recommedSelect ? '1' : '0'} style={tab(s.recommedSelect)} onClick={() => logic.tapRecommend()}>
        全部
      </button>
      {showPriceSort ? (
        <button type="button" data-testid="works-sort-price" data-on={s.priceSelect ? '1' : '0'} data-up={s.priceUp ? '1' : '0'} style={tab(s.priceSelect)} onClick={() => logic.tapPrice()}>
          价格
          <span style={{ marginLeft: w(2), color: s.priceSelect ? '#000' : '#BBBBBB' }}>{s.priceUp ? '↑' : '↓'}</span>
        </button>
      ) : null}
      <span style={{ flex: 1 }} />
      <button type="button" data-testid="works-layout" aria-label={s.isWaterFlow ? '列表' : '瀑布流'} onClick={() => logic.toggleLayout()} style={{ border: 'none', background: 'none', padding: 0, width: r(18), height: r(18) }}>
        <img src={s.isWaterFlow ? LIST_ICON : GRID_ICON} alt="" style={{ width: '100%', height: '100%' }} />
      </button>
    </div>
  );
}

export interface MallExhibitionWorksListPageProps {
  exId: string;
  /**
   * Decides only whether the price button is drawn; it is not handed to the logic.
   */
  showPriceSort: boolean;
  provider: MallExhibitionProvider;
}

/** The "作品" tab: the works of one exhibition as a masonry or a list. */
export function MallExhibitionWorksListPage({ exId, showPriceSort, provider }: MallExhibitionWorksListPageProps): ReactNode {
  const logic = useGetController(() => new MallExhibitionWorksListLogic(exId, provider));
  // Two subscriptions are needed because the page reads from both objects: the rows, layout and
  // sort from the notifier's value, the view state and load-more flag from the logic itself. With
  // one missing, a change announced only there would not redraw the page.
  useListen(logic.notifier);
  useListen(logic);
  const s = logic.notifier.value;
  let content: ReactNode;
  // The error is tested before the empty list, so a failed first load offers a retry instead of
  // claiming there are no works. It also takes the place of rows already loaded.
  if (logic.viewState === ViewState.error) content = getDefaultError(() => logic.retry());
  else if (s.list.length === 0) content = <VQEmptyWidget text={logic.emptyText} />;
  else if (s.isWaterFlow) {
    // Columns are worked out again on each masonry render, so they follow the current list without
    // being stored.
    const [a, b] = masonryColumns(s.list, ratioOf);
    content = (
      <div data-testid="works-grid" style={{ display: 'flex', gap: w(10), alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>{a.map((m, i) => <Cell key={m.id ?? i} m={m} />)}</div>
        <div style={{ flex: 1, minWidth: 0 }}>{b.map((m, i) => <Cell key={m.id ?? i} m={m} />)}</div>
      </div>
    );
  } else content = <div data-testid="works-list">{s.list.map((m, i) => <Row key={m.id ?? i} m={m} />)}</div>;
  // Load-more is switched off in the error view, leaving retry as the way to load again from
  // there. Automatic height and visible overflow let the content grow to its full length instead
  // of scrolling inside this widget.
  return (
    <RefreshWidget controller={logic.refreshController} loadMoreEnabled={logic.canLoadMore && logic.viewState !== ViewState.error} refreshEnabled={false} onLoadMore={() => logic.onLoading()} style={{ height: 'auto', overflow: 'visible' }}>
      <div data-testid="works-tab" style={{ padding: `0 ${w(15)}` }}>
        <ToolBar logic={logic} showPriceSort={showPriceSort} />
        {content}
      </div>
    </RefreshWidget>
  );
}
