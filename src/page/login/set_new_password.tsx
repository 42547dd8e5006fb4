import { useState, type ReactNode } from 'react';
import { VQHttp } from '@/core/http/vq_http';
import { NewPasswordForm } from '@/page/login/widget/new_password_form';
import { LoginFrame, LoginTitle } from '@/page/login/widget/login_widgets';
import { navigator } from '@/router/navigator';
import { useRouteArgs } from '@/router/navigator_host';

const RESET_ROUTES: readonly string[] = ['/forget_password', '/set/password'];

/** "/set/password": the new password, sent with the phone text and the SMS code of the page before. */
export function SetNewPasswordPage(): ReactNode {
  const routeArgs = useRouteArgs<{ account?: unknown; code?: unknown } | undefined>();
  const [{ account, code }] = useState(() => ({
    account: typeof routeArgs?.account === 'string' ? routeArgs.account : '',
    code: typeof routeArgs?.code === 'string' ? routeArgs.code : '',
  }));
  return (
    <LoginFrame>
      <LoginTitle text="设置新密码" bold />
      <NewPasswordForm
        button="确认"
        send={(digest) => VQHttp.post('qimt/user/w/user/forget/pwd', { account, verifyCode: code, password: digest })}
        // Back to the password login page.
        done={() => navigator.popUntil((name) => !RESET_ROUTES.includes(name))}
      />
    </LoginFrame>
  );
}
