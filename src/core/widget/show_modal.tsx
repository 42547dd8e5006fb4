import { Dialog, type DialogShowProps } from 'antd-mobile';
import { useEffect, useState, type ReactNode } from 'react';
import { overlayContainer, useOverlayLayer } from '@/core/utils/overlay_container';
import { useSceneMark } from '@/core/utils/scene_mark';
import { navigator } from '@/router/navigator';
import { BackLayerScope } from '@/router/navigator_host';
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
 * Its showing and hiding count as changes under the finger: the rest of the burst of taps that
 * opened or closed it does nothing (`installTapBurst`); other taps act at once.
 */
export function showModal<T>(render: (m: ModalHandle<T>) => ReactNode, dismissed: T, options: ShowModalOptions = {}): Promise<T> {
  return new Promise<T>((resolve) => {
    const { root, dispose } = mountLayerHost(document.querySelector('.vq-app') ?? document.body, 'vq-modal-host');
    const entry = navigator.top;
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
    // The back key closes the modal in place of the page (an inner page of it, laid on later, first).
    const offBack = navigator.addBackLayer(() => close(dismissed), entry);
    const close = (result: T) => {
      if (settled) return;
      settled = true;
      release?.();
      navigator.removeListener(onNav);
      offBack();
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
      useSceneMark(visible);
      // Inner pages answer the back key while the modal shows, not while it closes or is covered.
      return <BackLayerScope.Provider value={visible ? (entry ?? null) : null}>{render({ visible, close, afterClose: () => settled && unmount(), container: overlayContainer })}</BackLayerScope.Provider>;
    }
    root.render(<Host />);
  });
}

/**
 * antd-mobile's `Dialog.show`, laid over the page: the back key closes the dialog (its `onClose`
 * runs, as for a tap on the mask) before the page, or calls `onBack` where one is given.
 */
export function openDialog(props: DialogShowProps, onBack?: () => void): ReturnType<typeof Dialog.show> {
  let off = () => {};
  const once = () => {
    off();
    off = () => {};
  };
  // eslint-disable-next-line no-restricted-syntax -- the one place a dialog is opened
  const handler = Dialog.show({
    ...props,
    onClose: () => {
      once();
      props.onClose?.();
    },
    afterClose: () => {
      once();
      props.afterClose?.();
    },
  });
  off = navigator.addBackLayer(onBack ?? (() => void handler.close()));
  return handler;
}
