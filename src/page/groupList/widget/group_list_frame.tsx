import { useVirtualizer } from '@tanstack/react-virtual';
import { createContext, useContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { useGetController } from '@/core/base/base_get_controller';
import { ViewState } from '@/core/base/view_state';
import { h, w } from '@/core/common/res/screen_util';
import { UnderlineTabBar } from '@/core/widget/my_underline_tab_indicator';
import { RefreshWidget } from '@/core/widget/refresh_widget';
import { getDefaultError } from '@/core/widget/state_widget/multi_state_widget';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQEmptyWidget } from '@/core/widget/vq_empty_widget';
import { navigator } from '@/router/navigator';
import { GroupListLogic, type ListKind } from '@/page/groupList/group_list_logic';

export interface GroupListFrameProps<R> {
  logic: GroupListLogic<R>;
  /** App-bar title with two or more tabs ("文章列表"); with fewer, the group's name. */
  manyTabsTitle?: string;
  /** A title of its own whatever the tabs (the works tab). */
  title?: string;
  isBack?: boolean;
  boldSelected?: boolean;
  background?: string;
  /** The rows, laid out by the kind (a list, a grid). */
  rows: (rows: R[], logic: GroupListLogic<R>) => ReactNode;
}

/** The tabbed list frame: app bar with the tab bar, and the refreshable list or its empty view. */
export function GroupListFrame<R>({ logic, manyTabsTitle = '', title, isBack = true, boldSelected = false, background = '#FFFFFF', rows }: GroupListFrameProps<R>): ReactNode {
  useListen(logic);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const labels = logic.tabs.map((t) => t.name ?? '');
  const tabBar = logic.tabs.length >= 2 ? <UnderlineTabBar labels={labels} index={logic.selected} boldSelected={boldSelected} onChange={(i) => logic.switchTab(i)} /> : undefined;
  const state = logic.viewState;
  const frame: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background };
  return (
    <div style={frame} data-testid="group-list" data-kind={logic.kind.name}>
      {/* The tabs stay over a tab's error view, so another tab can be chosen. */}
      <VQAppBar title={title ?? logic.titleFor(manyTabsTitle)} isBack={isBack} bottom={tabBar} height={tabBar ? 100 : undefined} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {state === ViewState.error ? (
          getDefaultError(() => logic.retry())
        ) : state === ViewState.succeed ? (
          <RefreshWidget
            scrollRef={setScroller}
            controller={logic.refreshController}
            refreshEnabled
            // Load-more waits for rows: an empty list would ask at once.
            loadMoreEnabled={logic.rows.length > 0}
            onRefresh={() => logic.onRefresh()}
            onLoadMore={() => logic.onLoading()}
          >
            {logic.rows.length === 0 ? (
              <div style={{ paddingTop: h(120) }}>
                <VQEmptyWidget text={logic.emptyText} />
              </div>
            ) : (
              <ListScroller.Provider value={scroller}>
                <div data-testid="group-list-rows">{rows(logic.rows, logic)}</div>
              </ListScroller.Provider>
            )}
          </RefreshWidget>
        ) : null}
      </div>
    </div>
  );
}

/** Creates the page's list logic for a kind and its opening filter. */
export function useGroupList<R>(kind: ListKind<R>, wanted: string): GroupListLogic<R> {
  return useGetController(() => new GroupListLogic<R>(kind, wanted));
}

/**
 * The id text of a route argument map: `absent` when the map holds no value for the key, empty for
 * a value of another type. An empty text is a value and stays as it is.
 */
export function argText(args: unknown, key: string, absent = ''): string {
  const v = (args as Record<string, unknown> | null | undefined)?.[key];
  if (v === undefined || v === null) return absent;
  return typeof v === 'string' ? v : '';
}

/** Opens a content page with the link map of a row. */
export function openContent(route: string, id: string | undefined, title: string | undefined, dataType: string): void {
  void navigator.push(route, { id: id ?? '', title: title ?? '', dataType });
}

/** Rows of a vertical list with a gap or a line between them. */
export function RowColumn({ children, gap = 0, line = false }: { children: ReactNode[]; gap?: number; line?: boolean }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: line ? 0 : h(gap) }}>
      {children.map((c, i) => (
        <div key={i} style={line && i > 0 ? { borderTop: '0.5px solid #EEEEEE' } : undefined}>
          {c}
        </div>
      ))}
    </div>
  );
}

/** The scrolling element of the list frame, for rows that draw only what is near the view. */
const ListScroller = createContext<HTMLElement | null>(null);

/** Rows drawn beyond either edge of the view. */
const OVERSCAN = 3;

export interface VirtualColumnProps<R> {
  rows: readonly R[];
  /** Gap above every row but the first (design units). */
  gap?: number;
  /** A row's expected height in CSS pixels before it is measured. */
  estimate: number;
  keyOf: (row: R, index: number) => string | number;
  render: (row: R, index: number) => ReactNode;
}

/**
 * A vertical list of long pages: only the rows near the view are in the document, each measured
 * as it is drawn; the column keeps the full height, so the frame's load-more and the scroll
 * position behave as with every row drawn.
 */
export function VirtualColumn<R>({ rows, gap = 0, estimate, keyOf, render }: VirtualColumnProps<R>): ReactNode {
  const scroller = useContext(ListScroller);
  const box = useRef<HTMLDivElement>(null);
  // Where the column starts inside the scrolled content (below the pull-down header).
  const [margin, setMargin] = useState(0);
  const v = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    overscan: OVERSCAN,
    scrollMargin: margin,
    getItemKey: (i) => keyOf(rows[i], i),
    // Before the frame's element is known, draw what a phone screen holds.
    initialRect: { width: typeof window === 'undefined' ? 375 : window.innerWidth, height: typeof window === 'undefined' ? 812 : window.innerHeight },
  });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || !scroller) return;
    const m = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(m - margin) >= 1) setMargin(Math.round(m));
  }, [scroller, margin, rows.length]);
  return (
    <div ref={box} data-testid="virtual-column" style={{ position: 'relative', width: '100%', height: v.getTotalSize() }}>
      {v.getVirtualItems().map((it) => (
        <div
          key={it.key}
          data-index={it.index}
          ref={v.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${it.start - margin}px)`, paddingTop: it.index > 0 ? h(gap) : 0 }}
        >
          {render(rows[it.index], it.index)}
        </div>
      ))}
    </div>
  );
}

/**
 * Two columns of cells, no gaps, each at least 2 wide to 3 high and taller when its content needs
 * it: a cell never cuts its name, byline or prices (a clipping box would hide them).
 */
export function TwoColumnGrid({ children }: { children: ReactNode[] }): ReactNode {
  return (
    <div data-testid="two-column-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', padding: `0 ${w(5)}` }}>
      {children.map((c, i) => (
        // A box with an aspect ratio and visible overflow grows to its content (its automatic minimum height).
        <div key={i} data-testid="two-column-cell" style={{ aspectRatio: '2 / 3', minWidth: 0 }}>
          {c}
        </div>
      ))}
    </div>
  );
}
