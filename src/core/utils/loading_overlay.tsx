import { lazy, Suspense, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ChangeNotifier, useListen } from '@/core/base/change_notifier';
import { FirstScreen } from '@/core/utils/first_screen';
import { HostStack, useOverlayLayer } from '@/core/utils/overlay_container';

/** How long the overlay's success message and its own toasts stay. */
export const OVERLAY_MESSAGE_MS = 1500;

class LoadingState extends ChangeNotifier {
  status: string | null = null;
  /** A tap on the overlay dismisses it (a read's overlay; a write's keeps the page until it ends). */
  dismissOnTap = false;
  /** Counts the overlays shown: a show's own dismissal leaves a later show's overlay up. */
  shown = 0;
  /** A success message ("刷新成功") or a short toast of the overlay's own. */
  message: { text: string; kind: 'success' | 'toast' } | null = null;
  timer: ReturnType<typeof setTimeout> | null = null;

  clearMessage(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.message = null;
  }

  flash(text: string, kind: 'success' | 'toast'): void {
    this.clearMessage();
    this.status = null;
    this.message = { text, kind };
    this.timer = setTimeout(() => {
      this.timer = null;
      this.message = null;
      this.notifyListeners();
    }, OVERLAY_MESSAGE_MS);
    this.notifyListeners();
  }
}
const state = new LoadingState();
/** Where the overlay lies while a page hosts it in an area of its own (the tab host's pages, above the tab bar). */
const areas = new HostStack();

const loadSpin = () => import('@/core/utils/loading_spin');
const LoadingSpin = lazy(() => loadSpin().then((m) => ({ default: m.LoadingSpin })));
FirstScreen.whenShown(() => void loadSpin().catch(() => {}));

export interface LoadingShown {
  /** Dismisses the overlay if it is still this show's (not one shown after it). */
  dismiss(): void;
}

/** The blocking overlay with a status text ("加载中", "提交中", ...) shown during long operations. */
export const VQLoading = {
  /**
   * Blocks the page with `status`. `dismissOnTap`: a tap on the overlay gives the page back before
   * the operation ends (a load; never a submit, whose page must wait for its answer).
   */
  show(status = '加载中', { dismissOnTap = false }: { dismissOnTap?: boolean } = {}): LoadingShown {
    state.clearMessage();
    state.status = status;
    state.dismissOnTap = dismissOnTap;
    const mine = ++state.shown;
    state.notifyListeners();
    return {
      dismiss: () => {
        if (state.shown === mine) VQLoading.dismiss();
      },
    };
  },
  /** Dismisses the overlay, and a success message that is still showing. */
  dismiss(): void {
    if (state.status === null && state.message?.kind !== 'success') return;
    state.status = null;
    if (state.message?.kind === 'success') state.clearMessage();
    state.notifyListeners();
  },
  /** The overlay's success message, in its own style; it goes by itself. */
  showSuccess(text: string): void {
    state.flash(text, 'success');
  },
  /** A short toast of the overlay's own. */
  showToast(text: string): void {
    state.flash(text, 'toast');
  },
  get isShowing(): boolean {
    return state.status !== null;
  },
  /** The message showing now, for tests. */
  get message(): string | null {
    return state.message?.text ?? null;
  },
};

/**
 * A list's own "加载中" while a tab, category or filter loads: a tap on it gives the list back, a
 * new show replaces the last, and its dismissal never takes an overlay shown since (an order's page).
 */
export class ReloadOverlay {
  private shown: LoadingShown | null = null;

  show(): void {
    this.shown = VQLoading.show('加载中', { dismissOnTap: true });
  }

  dismiss(): void {
    this.shown?.dismiss();
    this.shown = null;
  }
}

/**
 * The blocking overlay lies in `el` (and covers only it) until the returned release runs: the tab
 * host's pages host it while the host is on top, so a page's overlay never holds the tab bar.
 */
export function hostLoadingIn(el: HTMLElement): () => void {
  return areas.host(el);
}

/** Over the app's column; while a layer hosts overlays (full screen), inside it and turned with it. */
export function LoadingOverlayHost(): ReactNode {
  useListen(state);
  useListen(areas);
  const layer = useOverlayLayer();
  const view = overlayView();
  // The messages block nothing: they keep the middle of the screen.
  const into = layer ?? (state.message === null ? areas.top : null);
  return into && view ? createPortal(view, into) : view;
}

function overlayView(): ReactNode {
  if (state.message !== null)
    return (
      <div className="vq-loading-message" role="status" data-testid={state.message.kind === 'success' ? 'loading-success' : 'loading-toast'}>
        <div className={state.message.kind === 'success' ? 'vq-loading-box' : 'vq-loading-toast'}>
          {state.message.kind === 'success' ? (
            <svg width="32" height="32" viewBox="0 0 32 32" aria-hidden>
              <path d="M7 16.5l6 6 12-13" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          ) : null}
          <div className="vq-loading-text">{state.message.text}</div>
        </div>
      </div>
    );
  if (state.status === null) return null;
  return (
    <div className="vq-loading-mask" role="alert" aria-busy="true" data-testid="loading-overlay" onClick={state.dismissOnTap ? () => VQLoading.dismiss() : undefined}>
      <div className="vq-loading-box">
        {/* The overlay blocks at once; its spinner joins it if it was not in yet. */}
        <Suspense fallback={<div className="vq-loading-spin-space" />}>
          <LoadingSpin />
        </Suspense>
        {state.status ? <div className="vq-loading-text">{state.status}</div> : null}
      </div>
    </div>
  );
}
