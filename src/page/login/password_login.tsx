import { useState, type ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { VQHttp } from '@/core/http/vq_http';
import { StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { accountText, checkPasswordLogin } from '@/page/login/login_checks';
import { useAreaCode } from '@/page/login/widget/login_hooks';
import { closeLoginPages, useLoginRequest, useWechatLogin } from '@/page/login/widget/login_session';
import {
  AgreementRow,
  BlackButton,
  CallingCodeButton,
  EmailRegisterAction,
  LinkRow,
  LoginField,
  LoginFrame,
  LoginTitle,
  WechatButton,
} from '@/page/login/widget/login_widgets';
import { navigator } from '@/router/navigator';
import { useRoute } from '@/router/navigator_host';

/** "/password/login": an e-mail address or a phone number and the password; only its MD5 leaves the page. */
export function PasswordLoginPage(): ReactNode {
  const { entry } = useRoute();
  const { callingCode, showMenu } = useAreaCode();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);

  const login = useLoginRequest(closeLoginPages);
  const wechat = useWechatLogin(agreed, closeLoginPages);

  const [onSubmit, , spend] = useInFlight(async () => {
    const bad = checkPasswordLogin({ account, password, agreed });
    if (bad) {
      ToastUtils.toast(bad);
      return;
    }
    const loggedIn = await login(() =>
      VQHttp.post('qimt/user/w/user/email/phone/login', {
        account: accountText(callingCode, account),
        password: StringUtils.generateMd5(password),
      }),
    );
    if (loggedIn) spend();
  });

  return (
    <LoginFrame right={<EmailRegisterAction />} bottom={wechat.installed ? <WechatButton onClick={wechat.tap} /> : null}>
      <LoginTitle text="密码登录" bold />
      <div className="vq-login-form">
        <LoginField
          name="account"
          kind="email"
          value={account}
          onChange={setAccount}
          placeholder="输入手机号/邮箱地址"
          leading={<CallingCodeButton code={callingCode} onClick={() => void showMenu()} />}
        />
        <LoginField name="password" kind="password" value={password} onChange={setPassword} placeholder="输入密码" />
      </div>
      <div className="vq-login-links">
        <LinkRow
          text="短信登录"
          onClick={() => {
            if (navigator.top === entry) navigator.pop();
          }}
        />
        <button type="button" className="vq-login-link" onClick={() => void navigator.push('/forget_password')}>
          忘记密码
        </button>
      </div>
      <BlackButton text="登录" onClick={() => void onSubmit()} />
      <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
    </LoginFrame>
  );
}
