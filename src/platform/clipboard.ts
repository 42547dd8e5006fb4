import { print } from '@/core/utils/log';

/** The system clipboard: copying a payment link or a bank account. */
export const Clipboard = {
  /** Puts the text on the clipboard; false when the browser refused. */
  async setText(text: string): Promise<boolean> {
    try {
      if (globalThis.navigator?.clipboard?.writeText) {
        await globalThis.navigator.clipboard.writeText(text);
        return true;
      }
    } catch (e) {
      print(`剪贴板写入失败: ${e instanceof Error ? e.message : String(e)}`);
    }
    // Without the asynchronous clipboard (an insecure page, an old web view) a selected text field still copies.
    if (typeof document === 'undefined') return false;
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    let done = false;
    try {
      done = document.execCommand('copy');
    } catch {
      done = false;
    }
    area.remove();
    return done;
  },
};
