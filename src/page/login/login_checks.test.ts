import { describe, expect, it } from 'vitest';
import {
  AGREEMENT_TOAST,
  accountText,
  checkBindEmail,
  checkCertification,
  checkEmailRegister,
  checkNewPassword,
  checkPasswordLogin,
  checkPhoneAndCode,
  checkRegisterEmail,
  checkSmsLogin,
} from '@/page/login/login_checks';

describe('new password checks, in their order', () => {
  it.each([
    ['', '', '请输入密码'],
    ['abcdef', '', '请输入确认密码'],
    // The difference is reported before the length, even for a short password.
    ['abc', 'abd', '两次密码输入不一致，请重新确认'],
    ['abc_1', 'abc_2', '两次密码输入不一致，请重新确认'],
    ['abcde', 'abcde', '请输入6-16位密码'],
    ['a'.repeat(17), 'a'.repeat(17), '请输入6-16位密码'],
    // Length comes before the character rule.
    ['中文', '中文', '请输入6-16位密码'],
    ['abc_def', 'abc_def', '密码请勿包含中文或特殊字符'],
    ['abc，def', 'abc，def', '密码请勿包含中文或特殊字符'],
    ['abc中def', 'abc中def', '密码请勿包含中文或特殊字符'],
    ['pass-word', 'pass-word', '密码请勿包含中文或特殊字符'],
    ['abcdef', 'abcdef', null],
    ['a'.repeat(16), 'a'.repeat(16), null],
    // A blank, an apostrophe and a backslash are allowed.
    ["ab cd'ef\\", "ab cd'ef\\", null],
  ])('%j / %j -> %s', (pwd, again, msg) => {
    expect(checkNewPassword(pwd, again)).toBe(msg);
  });
});

describe('login forms', () => {
  it.each([
    [{ phone: '', code: '', agreed: false }, '请输入手机号'],
    [{ phone: '13800000000', code: '', agreed: false }, '请输入验证码'],
    [{ phone: '13800000000', code: '123456', agreed: false }, AGREEMENT_TOAST],
    [{ phone: '13800000000', code: '123456', agreed: true }, null],
  ])('SMS login %j -> %s', (f, msg) => expect(checkSmsLogin(f)).toBe(msg));

  it.each([
    [{ account: '', password: '', agreed: false }, '请输入手机号或邮箱地址'],
    [{ account: 'a@b.cn', password: '', agreed: true }, '请输入密码'],
    [{ account: 'a@b.cn', password: 'x', agreed: false }, AGREEMENT_TOAST],
    // Nothing else is tested: a short password or an odd address goes to the service.
    [{ account: 'not-an-address', password: 'x', agreed: true }, null],
  ])('password login %j -> %s', (f, msg) => expect(checkPasswordLogin(f)).toBe(msg));

  it.each([
    ['', '', '请输入手机号'],
    ['13800000000', '', '请输入验证码'],
    ['13800000000', '123456', null],
  ])('phone %j code %j -> %s', (p, c, msg) => expect(checkPhoneAndCode(p, c)).toBe(msg));

  it('builds the account text: an address as typed, digits with the calling code', () => {
    expect(accountText('+852', 'a@b.cn')).toBe('a@b.cn');
    expect(accountText('+852', '61234567')).toBe('+852 61234567');
    expect(accountText('+86', '')).toBe('+86 ');
  });
});

describe('e-mail forms', () => {
  it.each([
    ['', '请输入邮箱地址'],
    ['abc', '请输入正确的邮箱地址'],
    ['a@b', '请输入正确的邮箱地址'],
    ['a.b-c@mail.example.cn', null],
  ])('registration code for %j -> %s', (e, msg) => expect(checkRegisterEmail(e)).toBe(msg));

  const full = { nickName: '藏家', email: 'a@b.cn', code: '123456', password: 'abcdef', again: 'abcdef' };
  it.each([
    [{ ...full, nickName: '', email: '' }, '请输入昵称'],
    [{ ...full, email: '', code: '' }, '请输入邮箱地址'],
    // "下一步" only checks that the address is there, not its form.
    [{ ...full, email: 'abc' }, null],
    [{ ...full, code: '', password: '' }, '请输入验证码'],
    [{ ...full, password: '' }, '请输入密码'],
    [{ ...full, again: '' }, '请输入确认密码'],
    [{ ...full, again: 'abcdeg' }, '两次密码输入不一致，请重新确认'],
    [full, null],
  ])('registration %j -> %s', (f, msg) => expect(checkEmailRegister(f)).toBe(msg));

  it.each([
    ['', '', '请输入邮箱地址'],
    ['no-at-sign', '', '请输入验证码'],
    ['no-at-sign', '123456', null],
  ])('binding %j %j -> %s', (e, c, msg) => expect(checkBindEmail(e, c)).toBe(msg));
});

describe('certification form, in its order', () => {
  const full = { frontPhoto: 'f', reversePhoto: 'r', idType: 1, name: '张三', idNumber: '110101199003071234' };
  it.each([
    [{ ...full, frontPhoto: '', reversePhoto: '' }, '请上传证件正面'],
    [{ ...full, reversePhoto: '', idType: 0 }, '请上传证件反面'],
    [{ ...full, idType: 0, name: '' }, '请选择证件类型'],
    [{ ...full, name: '' }, '请输入姓名'],
    [{ ...full, idNumber: '' }, '请选择证件号码'],
    // Blanks are not trimmed.
    [{ ...full, name: '   ' }, null],
    [full, null],
  ])('%j -> %s', (f, msg) => expect(checkCertification(f)).toBe(msg));
});
