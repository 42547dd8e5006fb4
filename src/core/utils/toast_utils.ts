import { Toast } from 'antd-mobile';
import { overlayContainer } from '@/core/utils/overlay_container';
import './toast.css';

/** The text a toast would show: blanks count as none. */
function shown(text: string | null | undefined): string | null {
  return typeof text === 'string' && text.trim() !== '' ? text : null;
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
    Toast.show({
      content,
      duration: 2000,
      position: 'center',
      maskClickable: true,
      maskClassName: 'vq-toast',
      getContainer: overlayContainer,
    });
  },
  clear(): void {
    Toast.clear();
  },
};
