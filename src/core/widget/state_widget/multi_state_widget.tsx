import type { CSSProperties, ReactNode } from 'react';
import type { BaseGetController } from '@/core/base/base_get_controller';
import { useListen } from '@/core/base/change_notifier';
import { ViewState } from '@/core/base/view_state';
import { assetUrl, Assets } from '@/core/common/res/assets';
import { r } from '@/core/common/res/screen_util';
import { TextStyles } from '@/core/common/res/text_styles';
import './state_widget.css';

export const EMPTY_TEXT = '暂无内容';
export const ERROR_TEXT = '加载失败';
export const RETRY_TEXT = '点击重试';

export interface StateViewProps {
  onRetry?: () => void;
  /** An asset path such as "assets/images/mine/tool/icon-order-list-none.png". */
  imagePath: string;
  text: string;
}

/** The empty view: picture, text and, when a retry is offered, "点击重试"; a tap retries. */
export function EmptyWidget({ onRetry, imagePath, text }: StateViewProps): ReactNode {
  return (
    <div className="vq-state-center" data-testid="empty-widget">
      <div className="vq-state-column" onClick={onRetry ? () => onRetry() : undefined} role={onRetry ? 'button' : undefined}>
        <img src={assetUrl(imagePath)} alt="" style={{ width: r(100), height: r(100), objectFit: 'contain' }} />
        <span style={TextStyles.font_14_3}>{text}</span>
        <div style={{ height: r(10) }} />
        <span style={TextStyles.font_14_3}>{onRetry ? RETRY_TEXT : ''}</span>
      </div>
    </div>
  );
}

/** The error view: always the error picture and "加载失败", whatever it is given. */
export function ErrorsWidget({ onRetry }: Partial<StateViewProps>): ReactNode {
  return (
    <div className="vq-state-center" data-testid="errors-widget">
      <div className="vq-state-column" onClick={onRetry ? () => onRetry() : undefined} role={onRetry ? 'button' : undefined}>
        <img src={assetUrl(Assets.error)} alt="" style={{ width: r(100), height: r(100), objectFit: 'contain' }} />
        <span style={TextStyles.font_14_3}>{ERROR_TEXT}</span>
        <div style={{ height: r(10) }} />
        <span style={TextStyles.font_14_3}>{onRetry ? RETRY_TEXT : ''}</span>
      </div>
    </div>
  );
}

const dots: CSSProperties[] = Array.from({ length: 12 }, (_, i) => ({ transform: `rotate(${i * 30}deg)`, animationDelay: `${-1.2 + i * 0.1}s` }));

/** The loading box "加载中". */
export function LoadingWidget(): ReactNode {
  return (
    <div className="vq-state-center" data-testid="loading-widget">
      <div className="vq-loading-widget">
        <span className="vq-fading-circle" aria-hidden>
          {dots.map((s, i) => (
            <i key={i} style={s} />
          ))}
        </span>
        <span className="vq-loading-widget-text">加载中</span>
      </div>
    </div>
  );
}

export function getInitLoading(): ReactNode {
  return <LoadingWidget />;
}
export function getDefaultEmpty(onRetry?: () => void): ReactNode {
  return <EmptyWidget onRetry={onRetry} imagePath={Assets.listNone} text={EMPTY_TEXT} />;
}
export function getDefaultError(onRetry?: () => void): ReactNode {
  return <ErrorsWidget onRetry={onRetry} imagePath={Assets.error} text={ERROR_TEXT} />;
}

export type MultiStateWidgetProps = {
  /** The page's own empty view (always an `EmptyWidget`); the default one otherwise. */
  emptyWidget?: ReactNode;
  contentWidget: ReactNode;
} & (
  | { state: ViewState; onRetry?: () => void; logic?: undefined; retry?: undefined }
  /** The page's logic object: its state, and its `retry` behind "点击重试" (the kit's rule). */
  | {
      logic: BaseGetController;
      state?: undefined;
      onRetry?: undefined;
      /**
       * false: the page has its own way to load again on screen (a search box), so its empty and
       * error views offer no "点击重试" and take no taps.
       */
      retry?: boolean;
    }
);

/**
 * Picks the loading box, the empty view, the error view or the content by the page's state.
 * Given `logic`, it listens to the logic object and its views offer "点击重试" unless `retry` is false.
 */
export function MultiStateWidget(props: MultiStateWidgetProps): ReactNode {
  if (props.logic) return <LogicStateView logic={props.logic} retry={props.retry !== false} emptyWidget={props.emptyWidget} contentWidget={props.contentWidget} />;
  return stateView(props.state, props.contentWidget, props.emptyWidget, props.onRetry);
}

function LogicStateView({ logic, retry, emptyWidget, contentWidget }: { logic: BaseGetController; retry: boolean; emptyWidget?: ReactNode; contentWidget: ReactNode }): ReactNode {
  useListen(logic);
  return stateView(logic.viewState, contentWidget, emptyWidget, retry ? () => logic.retry() : undefined);
}

function stateView(state: ViewState, contentWidget: ReactNode, emptyWidget: ReactNode, onRetry: (() => void) | undefined): ReactNode {
  switch (state) {
    case ViewState.loading:
      return getInitLoading();
    case ViewState.empty:
      return emptyWidget ?? getDefaultEmpty(onRetry);
    case ViewState.error:
      return getDefaultError(onRetry);
    default:
      return <>{contentWidget}</>;
  }
}
