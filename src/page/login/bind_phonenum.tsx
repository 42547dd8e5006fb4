import { useState, type ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { AppConfig } from '@/core/config';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { Utils } from '@/core/utils/utils';
import { AGREEMENT_TOAST, checkPhoneAndCode, phoneText } from '@/page/login/login_checks';
import { errorText, useMounted, usePageTimers } from '@/page/login/widget/login_hooks';
import { closeLoginPages, useLoginRequest } from '@/page/login/widget/login_session';
import { AgreementRow, BlackButton, LoginFrame, LoginSubtitle, LoginTitle } from '@/page/login/widget/login_widgets';
import { PhoneCodeFields, usePhoneCodeForm } from '@/page/login/widget/phone_code_form';
import { navigator } from '@/router/navigator';
import { useRouteArgs } from '@/router/navigator_host';

/** What the two registrations hand to "/bind/phone" (kept in memory only, with the route). */
export interface BindPhoneArgs {
  isThirdLogin?: boolean;
  /** WeChat road: the authorisation code. */
  code?: string;
  /** E-mail road: as typed on the e-mail registration page. */
  nickName?: string;
  email?: string;
  emailCode?: string;
  password?: string;
}

const EMAIL_ROUTES: readonly string[] = ['/email/register', '/bind/phone'];

function readArgs(args: unknown): Required<BindPhoneArgs> {
  const a = (typeof args === 'object' && args !== null ? args : {}) as BindPhoneArgs;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const third = a.isThirdLogin === true;
  return {
    isThirdLogin: third,
    code: third ? text(a.code) : '',
    nickName: third ? '' : text(a.nickName),
    email: third ? '' : text(a.email),
    emailCode: third ? '' : text(a.emailCode),
    password: third ? '' : text(a.password),
  };
}

/** "/bind/phone": the last step of the WeChat and the e-mail registration. */
export function BindPhoneNumPage(): ReactNode {
  const routeArgs = useRouteArgs<unknown>();
  const [args] = useState(() => readArgs(routeArgs));
  const form = usePhoneCodeForm(({ sessionId, imageVerifyCode, phone }) =>
    VQHttp.post('qimt/user/w/user/verify/code/send', { sessionId, imageVerifyCode, account: phone, verifyCodeTagType: 'THIRD_LOGIN_BIND_PHONE' }),
  );
  const { callingCode, captcha, phone, imageCode, smsCode } = form;
  const mounted = useMounted();
  const later = usePageTimers();
  const [agreed, setAgreed] = useState(false);
  const login = useLoginRequest(closeLoginPages);

  // Each is true once the user is registered: the pages then close and the form is spent.
  const thirdRegister = async (): Promise<boolean> => {
    Utils.closeKeyboard();
    const bad = checkPhoneAndCode(phone, smsCode);
    if (bad) {
      ToastUtils.toast(bad);
      return false;
    }
    return login(() =>
      VQHttp.post('qimt/user/w/user/third/register', {
        loginType: '7',
        code: args.code,
        appId: AppConfig.wxAppId,
        phone: phoneText(callingCode, phone),
        verifyCode: smsCode,
      }),
    );
  };

  const onSubmit = async (): Promise<boolean> => {
    const bad = checkPhoneAndCode(phone, smsCode);
    if (bad) {
      ToastUtils.toast(bad);
      return false;
    }
    Utils.closeKeyboard();
    try {
      const reply = await VQHttp.post('qimt/user/w/user/email/register', {
        phone: phoneText(callingCode, phone),
        nickName: args.nickName,
        phoneVerifyCode: smsCode,
        email: args.email,
        password: args.password,
        verifyCode: args.emailCode,
        sessionId: captcha.sessionId,
        imageVerifyCode: imageCode,
      });
      if (!reply || !mounted.current) return false;
      ToastUtils.toast('注册成功,请登录使用');
      // Back to the login page the registration started from; the user logs in there.
      later(() => navigator.popUntil((name) => !EMAIL_ROUTES.includes(name)), 2000);
      return true;
    } catch (e) {
      if (mounted.current) ToastUtils.toast(errorText(e));
      return false;
    }
  };

  const [confirm, , spend] = useInFlight(async () => {
    if (!agreed) {
      ToastUtils.toast(AGREEMENT_TOAST);
      return;
    }
    if (await (args.isThirdLogin ? thirdRegister() : onSubmit())) spend();
  });

  return (
    <LoginFrame>
      <LoginTitle text="绑定手机号" bold />
      <LoginSubtitle text="绑定手机号后可使用 手机号+短信验证码 和 手机号+密码的方式进行登录" />
      <PhoneCodeFields form={form} />
      <BlackButton text="确认" onClick={() => void confirm()} />
      <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
    </LoginFrame>
  );
}
