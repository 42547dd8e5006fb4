import { describe, expect, it } from 'vitest';
import { MASK, maskSecrets, maskUrl } from '@/core/http/http_log';

describe('masking', () => {
  it('masks credential keys at any depth and keeps the rest', () => {
    expect(
      maskSecrets({
        code: 1,
        message: 'ok',
        data: { token: 't', list: [{ sig: 's', userSig: 'u', name: 'n' }], user: { password: 'p', newPassword: 'q', verifyCode: '1234', phoneVerifyCode: '5678' } },
        empty: { token: '' },
        none: { token: null },
      }),
    ).toEqual({
      code: 1,
      message: 'ok',
      data: { token: MASK, list: [{ sig: MASK, userSig: MASK, name: 'n' }], user: { password: MASK, newPassword: MASK, verifyCode: MASK, phoneVerifyCode: MASK } },
      empty: { token: '' },
      none: { token: null },
    });
  });

  it.each([
    ['{"token":"abc","a":1}', '{"token":"***","a":1}'],
    ['prefix "password": "x\\"y", "a": 1', 'prefix "password": "***", "a": 1'],
    ['<html>"sig":12345</html>', '<html>"sig":"***"</html>'],
  ])('masks credentials inside texts: %s', (text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });

  it.each([
    ['wss://h/qimt/cms/ws/auction/61?token=abc', 'wss://h/qimt/cms/ws/auction/61?token=***'],
    ['https://h/a.pdf?x=1&token=abc&y=2', 'https://h/a.pdf?x=1&token=***&y=2'],
    ['https://h/a.pdf?x=1', 'https://h/a.pdf?x=1'],
  ])('masks credential query values: %s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });

  it('masks extra keys only where asked', () => {
    expect(maskSecrets({ code: 'wx-code' }, ['code'])).toEqual({ code: MASK });
    expect(maskSecrets({ code: 'order-1' })).toEqual({ code: 'order-1' });
  });
});
