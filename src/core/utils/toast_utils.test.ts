/*
 * Checks which of the given text and the fallback reaches antd-mobile's Toast.show, and that
 * nothing does when neither has visible characters.
 */
import { Toast } from 'antd-mobile';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '@/core/utils/toast_utils';

describe('ToastUtils.toast', () => {
  // Its view loads with the first toast or after the first screen; here it is in already.
  beforeAll(() => ToastUtils.preload());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a text', '已保存', undefined, '已保存'],
    ['an empty text', '', undefined, null],
    ['a blank text', ' \n ', undefined, null],
    ['no text', undefined, undefined, null],
    ['an empty text with a failure text', '', '提交失败', '提交失败'],
    ['a text with a failure text', '库存不足', '提交失败', '库存不足'],
  ])('%s', (_, text, fallback, shown) => {
    // With the view already loaded, toast calls Toast.show synchronously, so the assertions below
    // need no wait.
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
    ToastUtils.toast(text, fallback);
    if (shown === null) expect(show).not.toHaveBeenCalled();
    else expect(show).toHaveBeenCalledWith(expect.objectContaining({ content: shown }));
  });
});
