import { DotLoading, InfiniteScroll } from 'antd-mobile';
import { CloseCircleOutline, LoopOutline, UpOutline } from 'antd-mobile-icons';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { useListen } from '@/core/base/change_notifier';
import { Assets, assetUrl } from '@/core/common/res/assets';
import { FirstScreen } from '@/core/utils/first_screen';
import { FOOTER_COMPLETE_MS, RefreshController, type FooterStatus } from '@/core/widget/refresh_controller';
import './refresh_widget.css';

export { RefreshController, FOOTER_COMPLETE_MS };
export type { FooterStatus };

export const FooterTexts: Record<FooterStatus, string> = {
  idle: '正在加载更多的数据...',
  canLoading: '松开获取更多数据',
  loading: '正在加载...',
  noMore: '没有更多啦！',
  failed: 'Load Failed',
};

export const HEADER_COMPLETE_MS = 600;

/** The pull-down header: the animated picture in every state. */
export function GifHeader(): ReactNode {
  return (
    <div className="vq-refresh-header">
      <img src={assetUrl(Assets.pullLoad)} alt="" draggable={false} />
    </div>
  );
}

function FooterIcon({ status }: { status: FooterStatus }): ReactNode {
  switch (status) {
    case 'idle':
      return <UpOutline />;
    case 'canLoading':
      return <LoopOutline />;
    case 'loading':
      return <DotLoading color="#999" />;
    case 'failed':
      return <CloseCircleOutline />;
    default:
      return null;
  }
}

export function RefreshFooter({ status, onRetry }: { status: FooterStatus; onRetry?: () => void }): ReactNode {
  const icon = FooterIcon({ status });
  return (
    <div className="vq-refresh-footer" data-testid="refresh-footer" data-status={status} onClick={status === 'failed' ? onRetry : undefined}>
      {icon ? <span className="vq-refresh-footer-icon">{icon}</span> : null}
      <span>{FooterTexts[status]}</span>
    </div>
  );
}

type PullModule = typeof import('@/core/widget/pull_to_refresh');
let pullModule: PullModule | null = null;
let pullLoading: Promise<PullModule> | null = null;

/** Loads the pull-down gesture (once); a failed load may be asked for again. */
export function loadPullToRefresh(): Promise<PullModule> {
  pullLoading ??= import('@/core/widget/pull_to_refresh').then(
    (m) => (pullModule = m),
    (e: unknown) => {
      pullLoading = null;
      throw e;
    },
  );
  return pullLoading;
}

interface PullProps {
  disabled: boolean;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

function PullFrame({ pull, ...p }: PullProps & { pull: PullModule }): ReactNode {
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
  const [early] = useState(() => pullModule === null);
  if (!early) return <PullFrame pull={pullModule!} {...p} />;
  return <LatePull {...p} />;
}

function LatePull({ children, ...p }: PullProps): ReactNode {
  const [pull, setPull] = useState<PullModule | null>(pullModule);
  const [node] = useState(() => {
    const el = document.createElement('div');
    el.className = 'vq-refresh-slot';
    return el;
  });
  useEffect(() => {
    if (pull) return;
    let alive = true;
    const load = () => void loadPullToRefresh().then((m) => alive && setPull(() => m), () => {});
    FirstScreen.whenShown(load);
    return () => {
      alive = false;
    };
  }, [pull]);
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
 * The page ends each load on `controller`.
 */
export function RefreshWidget({ controller, loadMoreEnabled = false, refreshEnabled = true, onRefresh, onLoadMore, child, children, scrollRef, style, className }: RefreshWidgetProps): ReactNode {
  useListen(controller);
  const status = controller.footerStatus;
  // No load-more during a refresh, nor before the first page of what the list shows has settled.
  const hasMore = status !== 'noMore' && !controller.isRefreshing && !controller.awaitingFirstPage;
  return (
    <div className={['vq-refresh', className].filter(Boolean).join(' ')} ref={scrollRef} style={style} data-testid="refresh-widget">
      <Pull
        disabled={!refreshEnabled}
        onRefresh={async () => {
          await controller.beginRefresh(onRefresh);
          setTimeout(() => controller.headerDone(), HEADER_COMPLETE_MS);
        }}
      >
        {child ?? children}
        {loadMoreEnabled ? (
          <InfiniteScroll key={controller.footerEpoch} hasMore={hasMore} threshold={250} loadMore={() => controller.beginLoading(onLoadMore)}>
            {(_more, failed, retry) => <RefreshFooter status={failed && status !== 'noMore' ? 'failed' : status} onRetry={() => void retry()} />}
          </InfiniteScroll>
        ) : null}
      </Pull>
    </div>
  );
}
