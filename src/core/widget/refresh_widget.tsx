import { DotLoading, InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { CloseCircleOutline, LoopOutline, UpOutline } from 'antd-mobile-icons';
import { type CSSProperties, type ReactNode, type Ref } from 'react';
import { useListen } from '@/core/base/change_notifier';
import { Assets, assetUrl } from '@/core/common/res/assets';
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
      <PullToRefresh
        disabled={!refreshEnabled}
        headHeight={60}
        threshold={60}
        completeDelay={HEADER_COMPLETE_MS}
        renderText={() => <GifHeader />}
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
      </PullToRefresh>
    </div>
  );
}
