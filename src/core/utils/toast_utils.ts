import { Toast } from 'antd-mobile';
import './toast.css';

/** One toast at a time: a new one replaces the one on screen; it stays 2 s and lets touches through. */
export const ToastUtils = {
  toast(text: string | null | undefined): void {
    Toast.show({
      content: text ?? '',
      duration: 2000,
      position: 'center',
      maskClickable: true,
      maskClassName: 'vq-toast',
    });
  },
  clear(): void {
    Toast.clear();
  },
};
