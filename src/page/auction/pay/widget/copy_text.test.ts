/*
 * Checks that `copyText` returns the clipboard's own answer and shows a toast only when the text
 * was taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/core/utils/toast_utils';
import { copyText } from '@/page/auction/pay/widget/deposit_widgets';
import { Clipboard } from '@/platform/clipboard';

describe('copyText', () => {
  // Puts the spied static methods back, so one case's fake clipboard does not carry over into the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, ['复制成功']],
    [false, []],
  ])('a clipboard that took the text (%s) toasts %j', async (took, toasts) => {
    vi.spyOn(Clipboard, 'setText').mockResolvedValue(took);
    const shown: string[] = [];
    // Collecting the messages lets the false case show that no toast appeared, by comparing with
    // an empty array.
    vi.spyOn(ToastUtils, 'toast').mockImplementation((t) => void shown.push(t ?? ''));
    await expect(copyText('go-1')).resolves.toBe(took);
    expect(shown).toEqual(toasts);
  });
});
