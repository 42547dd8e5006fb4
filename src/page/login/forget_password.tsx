import type { ReactNode } from 'react';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { Utils } from '@/core/utils/utils';
import { checkPhoneAndCode, phoneText } from '@/page/login/login_checks';
import { BlackButton, LoginFrame, LoginSubtitle, LoginTitle } from '@/page/login/widget/login_widgets';
import { PhoneCodeFields, usePhoneCodeForm } from '@/page/login/widget/phone_code_form';
import { navigator } from '@/router/navigator';
import { useRoute } from '@/router/navigator_host';

/** "/forget_password": the phone number, captcha and SMS code; the next page sends the new password. */
export function ForgetPasswordPage(): ReactNode {
  const form = usePhoneCodeForm(({ sessionId, imageVerifyCode, phone }) =>
    VQHttp.post('qimt/user/w/user/verify/code/send', { sessionId, imageVerifyCode, account: phone, verifyCodeTagType: 'FORGET_PASSWORD' }),
  );
  const { callingCode, phone, smsCode } = form;
  const { entry } = useRoute();

  // The code is not checked here; it travels with the reset.
  const onSubmit = () => {
    if (navigator.top !== entry) return;
    const bad = checkPhoneAndCode(phone, smsCode);
    if (bad) {
      ToastUtils.toast(bad);
      return;
    }
    Utils.closeKeyboard();
    void navigator.push('/set/password', { account: phoneText(callingCode, phone), code: smsCode });
  };

  return (
    <LoginFrame>
      <LoginTitle text="忘记密码" bold />
      <LoginSubtitle text="您可以通过手机号设置新密码" />
      <PhoneCodeFields form={form} />
      <BlackButton text="确认" onClick={onSubmit} />
    </LoginFrame>
  );
}
