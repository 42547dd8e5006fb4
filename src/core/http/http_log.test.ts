/*
 * Feeds literal values to the masking functions and compares whole results. The cases run from
 * single keys and query values, through personal numbers that keep four characters, to complete
 * bodies cut at a limit. A body can go through maskSecrets, which builds a copy, or maskedLogText,
 * which writes text directly, so one group holds the two to the same output.
 */
import { describe, expect, it } from 'vitest';
import { MASK, extraKeysFor, maskSecrets, maskUrl, maskedLogText } from '@/core/http/http_log';

describe('masking', () => {
  // Empty texts and nulls stay as they are, so a log still shows that a value was absent.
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

  // The first text parses and is masked as JSON; the other two go through the pair pattern. There
  // an escaped quote must not end the value, or y would remain after the mask, and the bare 12345
  // comes back as a quoted mask.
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
    // Asking for code once must leave the default key set unchanged for later calls.
    expect(maskSecrets({ code: 'order-1' })).toEqual({ code: 'order-1' });
  });
});

describe('personal numbers', () => {
  // Only a value longer than four characters shows its ending, so 1234 is masked whole. Numbers
  // are turned into text first: 6222029876543210 gives ***3210.
  it.each([
    ['ID number', { idNumber: '110105194912310021' }, { idNumber: '***0021' }],
    ["an order's person's passport number", { contactIdNumber: 'E12345678' }, { contactIdNumber: '***5678' }],
    ['phone keys', { phone: '+86 13800001234', userPhone: '13911112222', telNumber: '010-66668888', account: '13800001234' }, { phone: '***1234', userPhone: '***2222', telNumber: '***8888', account: '***1234' }],
    ['bank accounts', { paymentAccount: '6222021234567890', bankAccount: 6222029876543210 }, { paymentAccount: '***7890', bankAccount: '***3210' }],
    ['short and empty values', { phone: '1234', idNumber: '' }, { phone: MASK, idNumber: '' }],
    ['nested records', { data: { phoneInfo: { phone: '13800001234', id: 'p1' } } }, { data: { phoneInfo: { phone: '***1234', id: 'p1' } } }],
  ])('keep only the last four characters: %s', (_name, value, masked) => {
    expect(maskSecrets(value)).toEqual(masked);
  });

  // A number counts only when no digit or Latin letter touches it, so Chinese text may adjoin it.
  // 1798325961014 has 13 digits, hence no 11-digit stretch of it stands alone.
  it.each([
    ['a mobile number in a message', '验证码已发送至13800001234，请查收', '验证码已发送至***1234，请查收'],
    ['an ID number in a text', '证件 11010519491231002X 已提交', '证件 ***002X 已提交'],
    ['pairs in a cut or non-JSON text', 'x "idNumber": "110105194912310021", "token": "t"', 'x "idNumber": "***0021", "token": "***"'],
    ['a query value', 'https://h/a?phone=13800001234&b=1', 'https://h/a?phone=***1234&b=1'],
    // Timestamps, 19-digit ids and prices are no phone numbers.
    ['other numbers', 'at 1798325961014 id 1735432154678901234 price 13800', 'at 1798325961014 id 1735432154678901234 price 13800'],
  ])('are masked inside texts: %s', (_name, text, masked) => {
    expect(maskedLogText(text)).toBe(masked);
  });

  it('masks names and ID photos on the visitor paths only', () => {
    const body = { name: '张三', frontPhoto: 'f.jpg', reversePhoto: 'r.jpg', idType: '1' };
    const extra = extraKeysFor('https://h/qimt/user/user/contact/save');
    expect(JSON.parse(maskedLogText(body, { extraKeys: extra }))).toEqual({ name: MASK, frontPhoto: MASK, reversePhoto: MASK, idType: '1' });
    expect(extraKeysFor('https://h/qimt/cms/w/auction/artwork/get')).toEqual([]);
    expect(maskSecrets(body, extra)).toEqual({ name: MASK, frontPhoto: MASK, reversePhoto: MASK, idType: '1' });
  });
});

describe('log text of a body', () => {
  // A reply as the service sends it: nested lists, texts holding JSON, numbers, nulls.
  const reply = {
    code: 1,
    message: 'ok',
    data: {
      total: 3,
      list: Array.from({ length: 40 }, (_, i) => ({ id: `lot-${i}`, name: `拍品 ${i} "引号"\n换行`, price: 1000 + i * 0.5, tags: [null, true, i], token: `t-${i}`, user: { phone: `1380000${String(1000 + i)}` } })),
      extra: JSON.stringify({ sig: 'S', a: [1, 2] }),
      missing: undefined,
      when: new Date(0),
    },
  };

  it('reads like the masked copy printed whole (demo builds)', () => {
    // Two separate walks over the value have to agree here: missing is dropped, the Date becomes
    // its ISO text, and the JSON held in extra is masked and then escaped again.
    expect(maskedLogText(reply, { limit: Infinity })).toBe(JSON.stringify(maskSecrets(reply)));
    expect(JSON.parse(maskedLogText(reply, { limit: Infinity })).data.extra).toBe('{"sig":"***","a":[1,2]}');
  });

  it('is cut to the limit in production, masked up to the cut', () => {
    const whole = JSON.stringify(maskSecrets(reply));
    const cut = maskedLogText(reply, { limit: 1000 });
    expect(cut).toHaveLength(1000);
    expect(cut).toBe(whole.slice(0, 1000));
    // A secret running over the cut is not shown in part.
    const long = { a: 'x'.repeat(990), token: 'SECRET-'.repeat(50) };
    // The opening brace, key and quote plus 990 letters take 996 characters, so the cut falls
    // inside the key token and its value is not written.
    expect(maskedLogText(long, { limit: 1000 })).not.toContain('SECRET');
    expect(maskedLogText(`{"a":"${'x'.repeat(20_000)}","token":"SECRET"}`, { limit: 1000 })).toHaveLength(1000);
    expect(maskedLogText(`${'y'.repeat(990)} "token": "SECRET-SECRET-SECRET"`, { limit: 1000 })).not.toContain('SECRET');
    // The number starts after 995 characters. Cutting first would leave 13800, too short for the
    // number pattern; masking up to 64 characters past the limit first gives ***1234, of which
    // ***12 remains.
    expect(maskedLogText(`${'y'.repeat(994)} 13800001234`, { limit: 1000 })).not.toContain('13800');
  });

  it.each([
    ['a frame naming no key stands as it is', '{"nickName":"买家","price":100,"uid":"b1"}', (t: string) => t === '{"nickName":"买家","price":100,"uid":"b1"}'],
    ['a phone number in it is still masked', '{"remark":"13800001234"}', (t: string) => !t.includes('13800') && t.includes('1234')],
    ['a key inside escaped JSON is found', '{"card":"{\\"token\\":\\"abc\\"}"}', (t: string) => !t.includes('abc')],
  ])('%s', (_name, text, ok) => {
    // The last row relies on a key search that ignores quoting: token is found between escaped
    // quotes, the outer text is parsed, and the text in card is masked as JSON in turn.
    expect(ok(maskedLogText(text))).toBe(true);
  });

  it('prints a text as it stands, masked', () => {
    expect(maskedLogText('plain text')).toBe('plain text');
    expect(maskedLogText('{"token":"abc","a":1}')).toBe('{"token":"***","a":1}');
    expect(maskedLogText(null)).toBe('null');
  });
});
