import { useState, type ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { AppConfig } from '@/core/config';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { AGREEMENT_TOAST, checkPhoneAndCode, phoneText } from '@/page/login/login_checks';
import { useCodeCountdown } from '@/page/login/widget/code_countdown';
import { useCodeRequest, whileCounting } from '@/page/login/widget/code_request';
import { errorText, useAreaCode, useCaptcha, useMounted, usePageTimers } from '@/page/login/widget/login_hooks';
import { closeLoginPages, useLoginRequest } from '@/page/login/widget/login_session';
import {
  AgreementRow,
  BlackButton,
  CallingCodeButton,
  CaptchaImage,
  CodeLabel,
  closeKeyboard,
  LoginField,
  LoginFrame,
  LoginSubtitle,
  LoginTitle,
} from '@/page/login/widget/login_widgets';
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
  const { callingCode, showMenu } = useAreaCode();
  const captcha = useCaptcha();
  const countdown = useCodeCountdown();
  const mounted = useMounted();
  const later = usePageTimers();
  const [phone, setPhone] = useState('');
  const [imageCode, setImageCode] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const login = useLoginRequest(closeLoginPages);

  const getVerificationCode = useCodeRequest(countdown, {
    blocked: whileCounting(countdown),
    send: () =>
      VQHttp.post('qimt/user/w/user/verify/code/send', {
        sessionId: captcha.sessionId,
        imageVerifyCode: imageCode,
        account: phoneText(callingCode, phone),
        verifyCodeTagType: 'THIRD_LOGIN_BIND_PHONE',
      }),
  });

  const thirdRegister = async () => {
    closeKeyboard();
    const bad = checkPhoneAndCode(phone, smsCode);
    if (bad) {
      ToastUtils.toast(bad);
      return;
    }
    await login(() =>
      VQHttp.post('qimt/user/w/user/third/register', {
        loginType: '7',
        code: args.code,
        appId: AppConfig.wxAppId,
        phone: phoneText(callingCode, phone),
        verifyCode: smsCode,
      }),
    );
  };

  const onSubmit = async () => {
    const bad = checkPhoneAndCode(phone, smsCode);
    if (bad) {
      ToastUtils.toast(bad);
      return;
    }
    closeKeyboard();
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
      if (!reply || !mounted.current) return;
      ToastUtils.toast('注册成功,请登录使用');
      // Back to the login page the registration started from; the user logs in there.
      later(() => navigator.popUntil((name) => !EMAIL_ROUTES.includes(name)), 2000);
    } catch (e) {
      if (mounted.current) ToastUtils.toast(errorText(e));
    }
  };

  const [confirm] = useInFlight(async () => {
    if (!agreed) {
      ToastUtils.toast(AGREEMENT_TOAST);
      return;
    }
    await (args.isThirdLogin ? thirdRegister() : onSubmit());
  });

  return (
    <LoginFrame>
      <LoginTitle text="绑定手机号" bold />
      <LoginSubtitle text="绑定手机号后可使用 手机号+短信验证码 和 手机号+密码的方式进行登录" />
      <div className="vq-login-form">
        <LoginField
          name="phone"
          kind="phone"
          value={phone}
          onChange={setPhone}
          placeholder="输入手机号"
          leading={<CallingCodeButton code={callingCode} onClick={() => void showMenu()} />}
        />
        <LoginField
          name="captcha"
          kind="number"
          maxLength={4}
          value={imageCode}
          onChange={setImageCode}
          placeholder="输入图形验证码"
          trailing={<CaptchaImage url={captcha.url} onClick={captcha.renew} />}
        />
        <LoginField
          name="smsCode"
          kind="number"
          maxLength={6}
          value={smsCode}
          onChange={setSmsCode}
          placeholder="输入手机验证码"
          trailing={<CodeLabel label={countdown.label} onClick={getVerificationCode} />}
        />
      </div>
      <BlackButton text="确认" onClick={() => void confirm()} />
      <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
    </LoginFrame>
  );
}
