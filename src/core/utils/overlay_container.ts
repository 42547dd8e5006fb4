import { ChangeNotifier, useListen } from '@/core/base/change_notifier';

/**
 * Where toasts, the loading overlay and pop-ups render: the newest layer that hosts them (the
 * live room's full-screen layer, turned with it), else the page's body.
 */
class OverlayRoots extends ChangeNotifier {
  readonly stack: HTMLElement[] = [];
}

const roots = new OverlayRoots();

/** The element to render an overlay into now. */
export function overlayContainer(): HTMLElement {
  return roots.stack[roots.stack.length - 1] ?? document.body;
}

/** The hosting layer, or null while overlays render in their usual place. */
export function overlayLayer(): HTMLElement | null {
  return roots.stack[roots.stack.length - 1] ?? null;
}

/** Overlays render in `el` until the returned release runs. */
export function hostOverlaysIn(el: HTMLElement): () => void {
  roots.stack.push(el);
  roots.notifyListeners();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const i = roots.stack.lastIndexOf(el);
    if (i >= 0) roots.stack.splice(i, 1);
    roots.notifyListeners();
  };
}

/** The hosting layer, redrawing the caller when it changes. */
export function useOverlayLayer(): HTMLElement | null {
  useListen(roots);
  return overlayLayer();
}
