import { SpinLoading } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { ChangeNotifier, useListen } from '@/core/base/change_notifier';

class LoadingState extends ChangeNotifier {
  status: string | null = null;
}
const state = new LoadingState();

/** The blocking overlay with a status text ("加载中", "提交中", ...) shown during long operations. */
export const VQLoading = {
  show(status = '加载中'): void {
    state.status = status;
    state.notifyListeners();
  },
  dismiss(): void {
    if (state.status === null) return;
    state.status = null;
    state.notifyListeners();
  },
  get isShowing(): boolean {
    return state.status !== null;
  },
};

export function LoadingOverlayHost(): ReactNode {
  useListen(state);
  if (state.status === null) return null;
  return (
    <div className="vq-loading-mask" role="alert" aria-busy="true" data-testid="loading-overlay">
      <div className="vq-loading-box">
        <SpinLoading color="white" style={{ '--size': '36px' } as CSSProperties} />
        {state.status ? <div className="vq-loading-text">{state.status}</div> : null}
      </div>
    </div>
  );
}
