import { useState, type ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { checkSmsLogin, phoneText } from '@/page/login/login_checks';
import { useLoginRequest, useWechatLogin } from '@/page/login/widget/login_session';
import { AgreementRow, BlackButton, EmailRegisterAction, LinkRow, LoginFrame, LoginSubtitle, LoginTitle, WechatButton } from '@/page/login/widget/login_widgets';
import { PhoneCodeFields, usePhoneCodeForm } from '@/page/login/widget/phone_code_form';
import { navigator } from '@/router/navigator';
import { useRoute } from '@/router/navigator_host';

/** "/login": phone number and SMS code; an unknown number is registered by its first login. */
export function LoginPage(): ReactNode {
  const { entry } = useRoute();
  // The inputs are not checked here: the service answers for the captcha and the number.
  const form = usePhoneCodeForm(({ sessionId, imageVerifyCode, phone }) =>
    VQHttp.post('qimt/user/w/code/send', { sessionId, imageVerifyCode, phone, sendFuncType: 'PHONE_VERIFY_CODE_LOGIN' }),
  );
  const { callingCode, phone, smsCode } = form;
  const [agreed, setAgreed] = useState(false);

  // Closed with "success" a second after the login, when it is still the page on top.
  const close = () => {
    if (navigator.top === entry) navigator.pop('success');
  };
  const login = useLoginRequest(close);
  const wechat = useWechatLogin(agreed, close);

  const [onSubmit, , spend] = useInFlight(async () => {
    const bad = checkSmsLogin({ phone, code: smsCode, agreed });
    if (bad) {
      ToastUtils.toast(bad);
      return;
    }
    if (await login(() => VQHttp.post('qimt/user/w/user/web/login', { phone: phoneText(callingCode, phone), verifyCode: smsCode }))) spend();
  });

  return (
    <LoginFrame right={<EmailRegisterAction />} bottom={wechat.installed ? <WechatButton onClick={wechat.tap} /> : null}>
      <LoginTitle text="短信登录" />
      <LoginSubtitle text="未注册的手机号登录成功后将自动注册" />
      <PhoneCodeFields form={form} />
      <div className="vq-login-links">
        <LinkRow text="密码登录" onClick={() => void navigator.push('/password/login')} />
      </div>
      <BlackButton text="登录" onClick={() => void onSubmit()} />
      <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
    </LoginFrame>
  );
}
