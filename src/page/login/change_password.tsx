import type { ReactNode } from 'react';
import { VQHttp } from '@/core/http/vq_http';
import { NewPasswordForm } from '@/page/login/widget/new_password_form';
import { LoginFrame } from '@/page/login/widget/login_widgets';
import { navigator } from '@/router/navigator';
import { useRoute } from '@/router/navigator_host';
import { UserDefault } from '@/utils/provider/app_providers';

/** "/change/password": a new password for the logged-in user; the old one is not asked for. */
export function ChangePasswordPage(): ReactNode {
  const { entry } = useRoute();
  return (
    <LoginFrame title="修改密码">
      <NewPasswordForm
        button="确定"
        // The user id of the stored user at the moment of sending.
        send={(digest) => VQHttp.post('qimt/user/w/user/reset/pwd', { id: UserDefault.getUserModel().id ?? '', password: digest })}
        done={() => {
          if (navigator.top === entry) navigator.pop();
        }}
      />
    </LoginFrame>
  );
}
