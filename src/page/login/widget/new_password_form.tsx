import { useState, type ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import type { VQBody } from '@/core/http/vq_http';
import { StringUtils } from '@/core/utils/string_utils';
import { ToastUtils } from '@/core/utils/toast_utils';
import { Utils } from '@/core/utils/utils';
import { checkNewPassword } from '@/page/login/login_checks';
import { errorText, useMounted, usePageTimers } from '@/page/login/widget/login_hooks';
import { BlackButton, LoginField } from '@/page/login/widget/login_widgets';

/**
 * The new password typed twice (at most 16 characters each), checked, and sent as its MD5 by
 * `send`; "密码修改成功" only for a reply that came, then `done` two seconds later (the form is
 * spent meanwhile).
 */
export function NewPasswordForm({ button, send, done }: { button: string; send: (digest: string) => Promise<VQBody | undefined>; done: () => void }): ReactNode {
  const [pwd, setPwd] = useState('');
  const [again, setAgain] = useState('');
  const mounted = useMounted();
  const later = usePageTimers();

  const [onSubmit, , spend] = useInFlight(async () => {
    const bad = checkNewPassword(pwd, again);
    if (bad) {
      ToastUtils.toast(bad);
      return;
    }
    Utils.closeKeyboard();
    try {
      const reply = await send(StringUtils.generateMd5(pwd));
      if (!reply || !mounted.current) return;
      // The password is set: the form sends nothing more while the page waits to close.
      spend();
      ToastUtils.toast('密码修改成功');
      later(done, 2000);
    } catch (e) {
      if (mounted.current) ToastUtils.toast(errorText(e));
    }
  });

  return (
    <>
      <div className="vq-login-form">
        <LoginField name="newPassword" kind="password" maxLength={16} value={pwd} onChange={setPwd} placeholder="输入新密码，长度6-16位" />
        <LoginField name="again" kind="password" maxLength={16} value={again} onChange={setAgain} placeholder="再次输入新密码" />
      </div>
      <BlackButton text={button} onClick={() => void onSubmit()} />
    </>
  );
}
