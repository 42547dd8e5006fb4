import { useState, type ReactNode } from 'react';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { Utils } from '@/core/utils/utils';
import { checkEmailRegister, checkRegisterEmail } from '@/page/login/login_checks';
import type { BindPhoneArgs } from '@/page/login/bind_phonenum';
import { useCodeCountdown } from '@/page/login/widget/code_countdown';
import { useCodeRequest, whileCounting } from '@/page/login/widget/code_request';
import { BlackButton, CodeLabel, LoginField, LoginFrame, LoginTitle } from '@/page/login/widget/login_widgets';
import { navigator } from '@/router/navigator';
import { useRoute } from '@/router/navigator_host';

/** "/email/register": nickname, e-mail with its code and the password; the phone binding page submits them. */
export function EmailRegisterPage(): ReactNode {
  const { entry } = useRoute();
  const countdown = useCodeCountdown();
  const [nickName, setNickName] = useState('');
  const [email, setEmail] = useState('');
  const [emailCode, setEmailCode] = useState('');
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');

  const getVerificationCode = useCodeRequest(countdown, {
    check: () => checkRegisterEmail(email),
    blocked: whileCounting(countdown),
    send: () => VQHttp.post('qimt/user/w/user/verify/code/send', { account: email, verifyCodeTagType: 'EMAIL_REGISTER' }),
  });

  const onSubmit = () => {
    // A second tap while the binding page is already opening opens nothing more.
    if (navigator.top !== entry) return;
    const bad = checkEmailRegister({ nickName, email, code: emailCode, password, again });
    if (bad) {
      ToastUtils.toast(bad);
      return;
    }
    Utils.closeKeyboard();
    // The password goes on as typed, in the route's arguments: in memory only, never in an address.
    const args: BindPhoneArgs = { nickName, email, emailCode, password };
    void navigator.push('/bind/phone', args);
  };

  return (
    <LoginFrame>
      <LoginTitle text="邮箱注册" />
      <div className="vq-login-form">
        <LoginField name="nickName" value={nickName} onChange={setNickName} placeholder="输入昵称" />
        <LoginField name="email" kind="email" value={email} onChange={setEmail} placeholder="输入邮箱地址" />
        <LoginField
          name="emailCode"
          kind="number"
          maxLength={6}
          value={emailCode}
          onChange={setEmailCode}
          placeholder="输入验证码"
          trailing={<CodeLabel label={countdown.label} onClick={getVerificationCode} />}
        />
        <LoginField name="password" kind="password" value={password} onChange={setPassword} placeholder="输入密码，长度6-16位" />
        <LoginField name="again" kind="password" value={again} onChange={setAgain} placeholder="确认密码" />
      </div>
      <BlackButton text="下一步" onClick={onSubmit} />
    </LoginFrame>
  );
}
