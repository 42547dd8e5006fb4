import { useState, type ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { checkSmsLogin, phoneText } from '@/page/login/login_checks';
import { useCodeCountdown } from '@/page/login/widget/code_countdown';
import { useCodeRequest, whileCounting } from '@/page/login/widget/code_request';
import { useAreaCode, useCaptcha } from '@/page/login/widget/login_hooks';
import { useLoginRequest, useWechatLogin } from '@/page/login/widget/login_session';
import {
  AgreementRow,
  BlackButton,
  CallingCodeButton,
  CaptchaImage,
  CodeLabel,
  EmailRegisterAction,
  LinkRow,
  LoginField,
  LoginFrame,
  LoginSubtitle,
  LoginTitle,
  WechatButton,
} from '@/page/login/widget/login_widgets';
import { navigator } from '@/router/navigator';
import { useRoute } from '@/router/navigator_host';

/** "/login": phone number and SMS code; an unknown number is registered by its first login. */
export function LoginPage(): ReactNode {
  const { entry } = useRoute();
  const { callingCode, showMenu } = useAreaCode();
  const captcha = useCaptcha();
  const countdown = useCodeCountdown();
  const [phone, setPhone] = useState('');
  const [imageCode, setImageCode] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [agreed, setAgreed] = useState(false);

  // Closed with "success" a second after the login, when it is still the page on top.
  const close = () => {
    if (navigator.top === entry) navigator.pop('success');
  };
  const login = useLoginRequest(close);
  const wechat = useWechatLogin(agreed, close);

  // The inputs are not checked here: the service answers for the captcha and the number.
  const getVerificationCode = useCodeRequest(countdown, {
    blocked: whileCounting(countdown),
    send: () =>
      VQHttp.post('qimt/user/w/code/send', {
        sessionId: captcha.sessionId,
        imageVerifyCode: imageCode,
        phone: phoneText(callingCode, phone),
        sendFuncType: 'PHONE_VERIFY_CODE_LOGIN',
      }),
  });

  const [onSubmit] = useInFlight(async () => {
    const bad = checkSmsLogin({ phone, code: smsCode, agreed });
    if (bad) {
      ToastUtils.toast(bad);
      return;
    }
    await login(() => VQHttp.post('qimt/user/w/user/web/login', { phone: phoneText(callingCode, phone), verifyCode: smsCode }));
  });

  return (
    <LoginFrame right={<EmailRegisterAction />} bottom={wechat.installed ? <WechatButton onClick={wechat.tap} /> : null}>
      <LoginTitle text="短信登录" />
      <LoginSubtitle text="未注册的手机号登录成功后将自动注册" />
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
      <div className="vq-login-links">
        <LinkRow text="密码登录" onClick={() => void navigator.push('/password/login')} />
      </div>
      <BlackButton text="登录" onClick={() => void onSubmit()} />
      <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
    </LoginFrame>
  );
}
