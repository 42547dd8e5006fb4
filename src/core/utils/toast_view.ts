// The toast's view (antd-mobile's Toast with its mask and spring): a chunk of its own, loaded with
// the first toast or after the first screen.
import { Toast } from 'antd-mobile';
import { overlayContainer } from '@/core/utils/overlay_container';
import './toast.css';

export function showToast(content: string): void {
  Toast.show({
    content,
    duration: 2000,
    position: 'center',
    maskClickable: true,
    maskClassName: 'vq-toast',
    getContainer: overlayContainer,
  });
}

export function clearToasts(): void {
  Toast.clear();
}
