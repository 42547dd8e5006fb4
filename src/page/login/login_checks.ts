import { StringUtils } from '@/core/utils/string_utils';

// The local checks of the login and account forms. Each returns the toast of the first check
// that fails, in the order the forms run them, or null when the form may be sent.

export const AGREEMENT_TOAST = '请勾选并同意《用户协议》和《隐私政策》';

/** A phone number travels as the calling code, one blank and the digits as typed. */
export function phoneText(callingCode: string, phone: string): string {
  return `${callingCode} ${phone}`;
}

/** The password login's account: an e-mail address as typed, anything else as a phone text. */
export function accountText(callingCode: string, account: string): string {
  return account.includes('@') ? account : phoneText(callingCode, account);
}

function hasForbiddenCharacter(pwd: string): boolean {
  return StringUtils.isHaveSpecialCharacters(pwd) || StringUtils.isChinese(pwd);
}

/** A new password typed twice (registration, reset, change). */
export function checkNewPassword(pwd: string, again: string): string | null {
  if (!pwd) return '请输入密码';
  if (!again) return '请输入确认密码';
  if (pwd !== again) return '两次密码输入不一致，请重新确认';
  if (pwd.length < 6 || pwd.length > 16) return '请输入6-16位密码';
  if (hasForbiddenCharacter(pwd) || hasForbiddenCharacter(again)) return '密码请勿包含中文或特殊字符';
  return null;
}

export function checkSmsLogin(f: { phone: string; code: string; agreed: boolean }): string | null {
  if (!f.phone) return '请输入手机号';
  if (!f.code) return '请输入验证码';
  if (!f.agreed) return AGREEMENT_TOAST;
  return null;
}

export function checkPasswordLogin(f: { account: string; password: string; agreed: boolean }): string | null {
  if (!f.account) return '请输入手机号或邮箱地址';
  if (!f.password) return '请输入密码';
  if (!f.agreed) return AGREEMENT_TOAST;
  return null;
}

/** Phone binding and the forgotten-password page: the captcha is left to the service. */
export function checkPhoneAndCode(phone: string, code: string): string | null {
  if (!phone) return '请输入手机号';
  if (!code) return '请输入验证码';
  return null;
}

/** Before asking for an e-mail registration code. */
export function checkRegisterEmail(email: string): string | null {
  if (!email) return '请输入邮箱地址';
  if (!StringUtils.isEmail(email)) return '请输入正确的邮箱地址';
  return null;
}

export function checkEmailRegister(f: { nickName: string; email: string; code: string; password: string; again: string }): string | null {
  if (!f.nickName) return '请输入昵称';
  if (!f.email) return '请输入邮箱地址';
  if (!f.code) return '请输入验证码';
  return checkNewPassword(f.password, f.again);
}

/** E-mail binding: the address is not checked for form. */
export function checkBindEmail(email: string, code: string): string | null {
  if (!email) return '请输入邮箱地址';
  if (!code) return '请输入验证码';
  return null;
}

export function checkCertification(f: { frontPhoto: string; reversePhoto: string; idType: number; name: string; idNumber: string }): string | null {
  if (!f.frontPhoto) return '请上传证件正面';
  if (!f.reversePhoto) return '请上传证件反面';
  if (f.idType === 0) return '请选择证件类型';
  if (!f.name) return '请输入姓名';
  if (!f.idNumber) return '请选择证件号码';
  return null;
}
