import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { overlayContainer, useOverlayLayer } from '@/core/utils/overlay_container';
import { navigator } from '@/router/navigator';
import { mountLayerHost } from '@/core/widget/layer_host';

export interface ModalHandle<T> {
  /** False once the modal closes: the sheet plays its closing animation. */
  visible: boolean;
  /** Closes with a result. */
  close(result: T): void;
  /** Give to the popup's `afterClose`, so the modal leaves the page after its animation. */
  afterClose(): void;
  /** Give to the popup's `getContainer` where it may show over full screen: it then lies in (and turns with) that layer. */
  container: () => HTMLElement;
}

const UNMOUNT_FALLBACK_MS = 1000;
/**
 * A modal is at rest this long after it starts to show: its slide (about 0.6 s) and a moment
 * still after it. A double tap's second tap lands where the opener was, often on the sheet's own
 * button; until then taps do nothing in it.
 */
export const MODAL_REST_MS = 1000;

/**
 * Taps that began before the modal came to rest do nothing. A shield over everything takes the
 * taps while it settles; a tap that began on it and ends after it has gone is dropped too. A tap
 * begins when the finger came down (the event's own time): a busy phone may handle it later.
 */
class TapGuard {
  private restAt = Number.NEGATIVE_INFINITY;
  private downAt: number | null = null;
  private readonly onDown = (e: PointerEvent) => {
    this.downAt = e.timeStamp;
  };
  private readonly onClick = (e: MouseEvent) => {
    const down = this.downAt;
    this.downAt = null;
    if (down !== null && down < this.restAt) {
      e.stopImmediatePropagation();
      e.preventDefault();
    }
  };

  attach(): void {
    window.addEventListener('pointerdown', this.onDown, true);
    window.addEventListener('click', this.onClick, true);
  }

  /** The modal starts to show (also again after a page above it closed). */
  shown(): void {
    this.restAt = performance.now() + MODAL_REST_MS;
  }

  /** The modal is hidden or closing: taps belong to whatever is on top. */
  hidden(): void {
    this.restAt = Number.NEGATIVE_INFINITY;
  }

  detach(): void {
    window.removeEventListener('pointerdown', this.onDown, true);
    window.removeEventListener('click', this.onClick, true);
  }
}

/**
 * The rest rule of a modal, for every sheet and dialog: while `shown`, the taps that began before
 * it came to rest do nothing. `showModal` gives it to every modal it shows; a sheet drawn without
 * it (a page's own popup, the full-screen side sheets) renders it beside its popup.
 */
export function TapRestGuard({ shown, container = overlayContainer }: { shown: boolean; container?: () => HTMLElement }): ReactNode {
  const [guard] = useState(() => new TapGuard());
  const [resting, rest] = useState(false);
  useEffect(() => {
    guard.attach();
    return () => guard.detach();
  }, [guard]);
  useEffect(() => {
    if (!shown) {
      guard.hidden();
      rest(false);
      return;
    }
    guard.shown();
    const t = setTimeout(() => rest(true), MODAL_REST_MS);
    return () => clearTimeout(t);
  }, [guard, shown]);
  if (!shown || resting) return null;
  return createPortal(<div data-testid="modal-tap-shield" aria-hidden style={{ position: 'fixed', inset: 0, zIndex: 2147483000, background: 'transparent' }} />, container());
}

/**
 * Ties an open modal to something outside it that may end it: given the modal's dismissal, it
 * returns the call that lets go once the modal has closed.
 */
export type DismissWhen = (dismiss: () => void) => () => void;

export interface ShowModalOptions {
  /** Something outside the modal may close it, as the back key does (the room when another lot comes up). */
  dismissWhen?: DismissWhen;
  /**
   * The modal opens pages of its own (an agreement, a payment page): it hides while a page
   * pushed from it is on top and shows again, with its state, when that page closes. Only the
   * page under it leaving the stack closes it.
   */
  keepUnderPages?: boolean;
}

/**
 * Shows a bottom sheet or dialog (an antd-mobile Popup, CenterPopup or Dialog given by
 * `render`) above the current page and resolves with its result. The back key closes the
 * modal with `dismissed` instead of the page; a page change under it closes it the same way.
 * Taps that began before it came to rest (`MODAL_REST_MS`) do nothing.
 */
export function showModal<T>(render: (m: ModalHandle<T>) => ReactNode, dismissed: T, options: ShowModalOptions = {}): Promise<T> {
  return new Promise<T>((resolve) => {
    const { root, dispose } = mountLayerHost(document.querySelector('.vq-app') ?? document.body, 'vq-modal-host');
    const entry = navigator.top;
    const savedGuard = entry?.backGuard;
    const depth = navigator.stack.length;
    let settled = false;
    let gone = false;
    let setOpen: ((v: boolean) => void) | null = null;
    let setCovered: ((v: boolean) => void) | null = null;

    const unmount = () => {
      if (gone) return;
      gone = true;
      dispose();
    };
    let release: (() => void) | null = null;
    const close = (result: T) => {
      if (settled) return;
      settled = true;
      release?.();
      navigator.removeListener(onNav);
      if (entry) entry.backGuard = savedGuard;
      setOpen?.(false);
      resolve(result);
      setTimeout(unmount, UNMOUNT_FALLBACK_MS);
    };
    const onNav = () => {
      if (options.keepUnderPages && entry && navigator.stack.includes(entry)) {
        setCovered?.(navigator.top !== entry);
        return;
      }
      if (navigator.top !== entry || navigator.stack.length !== depth) close(dismissed);
    };
    navigator.addListener(onNav);
    release = options.dismissWhen?.(() => close(dismissed)) ?? null;
    if (entry) {
      entry.backGuard = () => {
        close(dismissed);
        return false;
      };
    }

    function Host(): ReactNode {
      const [open, set] = useState(false);
      const [covered, cover] = useState(false);
      // A modal given `container` moves when full screen starts or ends.
      useOverlayLayer();
      useEffect(() => {
        setOpen = set;
        setCovered = cover;
        // Open after the first paint so the sheet slides in.
        const t = setTimeout(() => {
          if (!settled) set(true);
        }, 0);
        return () => clearTimeout(t);
      }, []);
      const visible = open && !settled && !covered;
      return (
        <>
          {render({ visible, close, afterClose: () => settled && unmount(), container: overlayContainer })}
          <TapRestGuard shown={visible} />
        </>
      );
    }
    root.render(<Host />);
  });
}
