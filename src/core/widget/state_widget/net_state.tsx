import type { ReactNode } from 'react';
import type { ViewStateSink } from '@/core/base/page_load';
import { ViewState } from '@/core/base/view_state';
import { Assets } from '@/core/common/res/assets';
import { EMPTY_TEXT, EmptyWidget, ERROR_TEXT, ErrorsWidget, LoadingWidget } from './multi_state_widget';

/** Screen states sent through a stream (the home page) instead of a logic object's state. */
export abstract class NetState {}
export class LoadingState extends NetState {}
export class ErrorState extends NetState {}
export class EmptyState extends NetState {}
/** Carries the content's type only, not the content. */
export class NetContentState<T = unknown> extends NetState {
  declare readonly contentType?: T;
}

/** Maps a screen state to its view; `reload` is the retry of the error and empty views. */
export function netStateView(state: NetState, content: () => ReactNode, reload?: () => void): ReactNode {
  if (state instanceof LoadingState) return <LoadingWidget />;
  if (state instanceof ErrorState) return <ErrorsWidget onRetry={reload} imagePath={Assets.error} text={ERROR_TEXT} />;
  if (state instanceof EmptyState) return <EmptyWidget onRetry={reload} imagePath={Assets.listNone} text={EMPTY_TEXT} />;
  return content();
}

/** A stream page's state under the kit's load rule (`settlePageLoad`): read with `get`, written with `send`. */
export function netStateSink(get: () => NetState | null, send: (s: NetState) => void): ViewStateSink {
  return {
    get viewState(): ViewState {
      const s = get();
      if (s instanceof NetContentState) return ViewState.succeed;
      if (s instanceof EmptyState) return ViewState.empty;
      if (s instanceof ErrorState) return ViewState.error;
      return ViewState.loading;
    },
    setSucceed: () => send(new NetContentState()),
    setEmpty: () => send(new EmptyState()),
    setError: () => send(new ErrorState()),
  };
}
