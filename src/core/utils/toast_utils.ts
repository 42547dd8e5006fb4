import { Toast } from 'antd-mobile';
import { overlayContainer } from '@/core/utils/overlay_container';
import './toast.css';

/**
 * One toast at a time: a new one replaces the one on screen; it stays 2 s and lets touches through.
 * It shows in the layer that hosts overlays (full screen turns it with the layer).
 */
export const ToastUtils = {
  toast(text: string | null | undefined): void {
    Toast.show({
      content: text ?? '',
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
