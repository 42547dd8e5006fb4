import { ChangeNotifier, useListen } from '@/core/base/change_notifier';

/** Elements that host something in turn: the newest one hosts it until its release runs. */
export class HostStack extends ChangeNotifier {
  readonly stack: HTMLElement[] = [];

  get top(): HTMLElement | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  /** `el` hosts until the returned release runs (a second release does nothing). */
  host(el: HTMLElement): () => void {
    this.stack.push(el);
    this.notifyListeners();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const i = this.stack.lastIndexOf(el);
      if (i >= 0) this.stack.splice(i, 1);
      this.notifyListeners();
    };
  }
}

/**
 * Where toasts, the loading overlay and pop-ups render: the newest layer that hosts them (the
 * live room's full-screen layer, turned with it), else the page's body.
 */
const roots = new HostStack();

/** The element to render an overlay into now. */
export function overlayContainer(): HTMLElement {
  return roots.top ?? document.body;
}

/** The hosting layer, or null while overlays render in their usual place. */
export function overlayLayer(): HTMLElement | null {
  return roots.top;
}

/** Overlays render in `el` until the returned release runs. */
export function hostOverlaysIn(el: HTMLElement): () => void {
  return roots.host(el);
}

/** The hosting layer, redrawing the caller when it changes. */
export function useOverlayLayer(): HTMLElement | null {
  useListen(roots);
  return overlayLayer();
}
