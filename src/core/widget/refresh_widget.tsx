import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { useListen } from '@/core/base/change_notifier';
import { Assets, assetUrl } from '@/core/common/res/assets';
import { lateModule } from '@/core/utils/first_screen';
import { FOOTER_COMPLETE_MS, HEADER_COMPLETE_MS, isEmptyCursor, RefreshController, type FooterStatus } from '@/core/widget/refresh_controller';
import './refresh_widget.css';

export { RefreshController, FOOTER_COMPLETE_MS, HEADER_COMPLETE_MS, isEmptyCursor };
export type { FooterStatus };

export const FooterTexts: Record<FooterStatus, string> = {
  idle: '正在加载更多的数据...',
  canLoading: '松开获取更多数据',
  loading: '正在加载...',
  noMore: '没有更多啦！',
  failed: 'Load Failed',
};

/** The pull-down header: the animated picture in every state. */
export function GifHeader(): ReactNode {
  return (
    <div className="vq-refresh-header">
      <img src={assetUrl(Assets.pullLoad)} alt="" draggable={false} />
    </div>
  );
}

/** The pull-down gesture, the load-more watcher and the footer's icons, loaded after the first screen. */
const kit = lateModule(() => import('@/core/widget/pull_to_refresh'));
type Kit = NonNullable<typeof kit.current>;

/** Loads the pull-down gesture and the load-more watcher ahead of their first list. */
export function loadRefreshKit(): Promise<Kit> {
  return kit.load();
}

function FooterIcon({ status, k }: { status: FooterStatus; k: Kit | null }): ReactNode {
  if (status === 'noMore') return null;
  // Until the icons are in, their place is kept.
  if (!k) return <span className="vq-refresh-footer-icon-space" />;
  switch (status) {
    case 'idle':
      return <k.UpOutline />;
    case 'canLoading':
      return <k.LoopOutline />;
    case 'loading':
      return <k.DotLoading color="#999" />;
    case 'failed':
      return <k.CloseCircleOutline />;
  }
}

export function RefreshFooter({ status, onRetry }: { status: FooterStatus; onRetry?: () => void }): ReactNode {
  const icon = FooterIcon({ status, k: kit.use() });
  return (
    <div className="vq-refresh-footer" data-testid="refresh-footer" data-status={status} onClick={status === 'failed' ? onRetry : undefined}>
      {icon ? <span className="vq-refresh-footer-icon">{icon}</span> : null}
      <span>{FooterTexts[status]}</span>
    </div>
  );
}

interface PullProps {
  disabled: boolean;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

function PullFrame({ pull, ...p }: PullProps & { pull: Kit }): ReactNode {
  return (
    <pull.PullToRefresh disabled={p.disabled} headHeight={60} threshold={60} completeDelay={HEADER_COMPLETE_MS} renderText={() => <GifHeader />} onRefresh={p.onRefresh}>
      {p.children}
    </pull.PullToRefresh>
  );
}

/**
 * The pull-down frame. The gesture's code comes after the app's first screen: a list drawn before
 * it sits in a plain frame until then, and is handed into the pull-down frame without being
 * rebuilt (its views and their state stay, through a portal into one node that moves).
 */
function Pull(p: PullProps): ReactNode {
  const [loaded] = useState(() => kit.current);
  if (loaded) return <PullFrame pull={loaded} {...p} />;
  return <LatePull {...p} />;
}

function LatePull({ children, ...p }: PullProps): ReactNode {
  const pull = kit.use();
  const [node] = useState(() => {
    const el = document.createElement('div');
    el.className = 'vq-refresh-slot';
    return el;
  });
  const slot = <Slot node={node} />;
  return (
    <>
      {pull ? (
        <PullFrame pull={pull} {...p}>
          {slot}
        </PullFrame>
      ) : (
        <div className="vq-refresh-plain">{slot}</div>
      )}
      {createPortal(children, node)}
    </>
  );
}

/** Where the list's node sits in the frame now. */
function Slot({ node }: { node: HTMLElement }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const at = ref.current!;
    at.appendChild(node);
    return () => {
      if (node.parentNode === at) at.removeChild(node);
    };
  }, [node]);
  return <div ref={ref} className="vq-refresh-slot-host" />;
}

/** The footer that asks for more as the list's end comes near (once its watcher is in). */
function LoadMore({ status, hasMore, onLoad }: { status: FooterStatus; hasMore: boolean; onLoad: () => Promise<boolean> }): ReactNode {
  const k = kit.use();
  if (!k) return <RefreshFooter status={status} />;
  return (
    <k.LoadMoreWatcher hasMore={hasMore} onLoad={onLoad}>
      {(failed, retry) => <RefreshFooter status={failed && status !== 'noMore' ? 'failed' : status} onRetry={retry} />}
    </k.LoadMoreWatcher>
  );
}

export interface RefreshWidgetProps {
  controller: RefreshController;
  loadMoreEnabled?: boolean;
  refreshEnabled?: boolean;
  onRefresh?: () => unknown;
  onLoadMore?: () => unknown;
  /** The list. */
  child?: ReactNode;
  children?: ReactNode;
  /** The scrolling element, for pages that scroll it themselves (back to top). */
  scrollRef?: Ref<HTMLDivElement>;
  style?: CSSProperties;
  className?: string;
}

/**
 * A scrolling list frame with pull-down refresh and load-more as the list's end comes near.
 * The page ends each load on `controller`. A controller made with `initialRefresh` has the frame
 * start a pull-down refresh by itself when it is first laid out, its header showing as a pull's would.
 */
export function RefreshWidget({ controller, loadMoreEnabled = false, refreshEnabled = true, onRefresh, onLoadMore, child, children, scrollRef, style, className }: RefreshWidgetProps): ReactNode {
  useListen(controller);
  // The refresh action of the first layout starts the opening refresh of a controller that asks for one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => controller.laidOut(onRefresh), [controller]);
  // Another tab, sort or filter of the list shows from its first row, not at the offset the last one was left at.
  // Done here rather than through scroll_utils' tab hook, which would add a chunk to the first screen.
  const scroller = useRef<HTMLDivElement | null>(null);
  const epoch = controller.listEpoch;
  const shownEpoch = useRef(epoch);
  useLayoutEffect(() => {
    if (shownEpoch.current === epoch) return;
    shownEpoch.current = epoch;
    const el = scroller.current;
    if (el && el.scrollTop > 0) el.scrollTop = 0;
  }, [epoch]);
  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      if (typeof scrollRef === 'function') scrollRef(el);
      else if (scrollRef) scrollRef.current = el;
    },
    [scrollRef],
  );
  const status = controller.footerStatus;
  const ownHeader = controller.showsOwnRefresh;
  // No load-more during a refresh, nor before the first page of what the list shows has settled.
  const hasMore = status !== 'noMore' && !controller.isRefreshing && !controller.awaitingFirstPage;
  return (
    <div className={className ? `vq-refresh ${className}` : 'vq-refresh'} ref={setScroller} style={style} data-testid="refresh-widget">
      <Pull
        // The list's own refresh is on: a pull would only start it again.
        disabled={!refreshEnabled || ownHeader}
        onRefresh={() => controller.beginRefresh(onRefresh)}
      >
        {ownHeader ? (
          <div data-testid="refresh-header">
            <GifHeader />
          </div>
        ) : null}
        {child ?? children}
        {loadMoreEnabled ? <LoadMore key={controller.footerEpoch} status={status} hasMore={hasMore} onLoad={() => controller.beginLoading(onLoadMore).then(() => controller.rests)} /> : null}
      </Pull>
    </div>
  );
}
