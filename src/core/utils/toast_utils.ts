import { FirstScreen } from '@/core/utils/first_screen';

/** The text a toast would show: blanks count as none. */
function shown(text: string | null | undefined): string | null {
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

type View = typeof import('@/core/utils/toast_view');
let view: View | null = null;
let loading: Promise<View> | null = null;
/** The toast asked for while its view was loading: the newest one, shown once it is in. */
let pending: string | null = null;

function loadView(): Promise<View> {
  loading ??= import('@/core/utils/toast_view').then(
    (m) => (view = m),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/**
 * One toast at a time: a new one replaces the one on screen; it stays 2 s and lets touches through.
 * It shows in the layer that hosts overlays (full screen turns it with the layer).
 */
export const ToastUtils = {
  /**
   * Shows `text`; an empty or blank text shows nothing (an empty pill says nothing), or `fallback`
   * when given: a step whose failure the user must learn passes its plain failure text.
   */
  toast(text: string | null | undefined, fallback?: string): void {
    const content = shown(text) ?? shown(fallback);
    if (content === null) return;
    if (view) {
      view.showToast(content);
      return;
    }
    // Only before the view is in (a toast before the first screen): it shows once loaded.
    pending = content;
    loadView().then(
      (v) => {
        const p = pending;
        pending = null;
        if (p !== null) v.showToast(p);
      },
      () => {},
    );
  },
  clear(): void {
    pending = null;
    view?.clearToasts();
  },
  /** Loads the toast's view ahead of the first toast. */
  preload(): Promise<void> {
    return loadView().then(
      () => {},
      () => {},
    );
  },
};

FirstScreen.whenShown(() => void ToastUtils.preload());
