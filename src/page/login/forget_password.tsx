import { useState, type ReactNode } from 'react';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { checkPhoneAndCode, phoneText } from '@/page/login/login_checks';
import { useCodeCountdown } from '@/page/login/widget/code_countdown';
import { useCodeRequest, whileCounting } from '@/page/login/widget/code_request';
import { useAreaCode, useCaptcha } from '@/page/login/widget/login_hooks';
import {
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
import { useRoute } from '@/router/navigator_host';

/** "/forget_password": the phone number, captcha and SMS code; the next page sends the new password. */
export function ForgetPasswordPage(): ReactNode {
  const { callingCode, showMenu } = useAreaCode();
  const captcha = useCaptcha();
  const { entry } = useRoute();
  const countdown = useCodeCountdown();
  const [phone, setPhone] = useState('');
  const [imageCode, setImageCode] = useState('');
  const [smsCode, setSmsCode] = useState('');

  const getVerificationCode = useCodeRequest(countdown, {
    blocked: whileCounting(countdown),
    send: () =>
      VQHttp.post('qimt/user/w/user/verify/code/send', {
        sessionId: captcha.sessionId,
        imageVerifyCode: imageCode,
        account: phoneText(callingCode, phone),
        verifyCodeTagType: 'FORGET_PASSWORD',
      }),
  });

  // The code is not checked here; it travels with the reset.
  const onSubmit = () => {
    if (navigator.top !== entry) return;
    const bad = checkPhoneAndCode(phone, smsCode);
    if (bad) {
      ToastUtils.toast(bad);
      return;
    }
    closeKeyboard();
    void navigator.push('/set/password', { account: phoneText(callingCode, phone), code: smsCode });
  };

  return (
    <LoginFrame>
      <LoginTitle text="忘记密码" bold />
      <LoginSubtitle text="您可以通过手机号设置新密码" />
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
      <BlackButton text="确认" onClick={onSubmit} />
    </LoginFrame>
  );
}
