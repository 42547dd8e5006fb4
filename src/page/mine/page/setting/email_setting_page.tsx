import { Button, Input } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { VQHttp } from '@/core/http/vq_http';
import { ToastUtils } from '@/core/utils/toast_utils';
import { Utils } from '@/core/utils/utils';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { checkBindEmail } from '@/page/login/login_checks';
import { UserRelaInfo } from '@/page/login/user_model';
import { patchStoredUser } from '@/page/login/user_patch';
import { useCodeCountdown } from '@/page/login/widget/code_countdown';
import { useCodeRequest } from '@/page/login/widget/code_request';
import { errorText, useMounted, usePageTimers } from '@/page/login/widget/login_hooks';
import { CodeLabel } from '@/page/login/widget/login_widgets';
import { navigator } from '@/router/navigator';

const EMAIL_ROUTES: readonly string[] = ['/mine/person/email/setting', '/mine/person/email/exchange'];

/** "/mine/person/email/setting": an address and the code the service sends to it bind the address. */
export function EmailSettingPage(): ReactNode {
  const countdown = useCodeCountdown('重新获取');
  const mounted = useMounted();
  const later = usePageTimers();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');

  // The address is sent as typed; its form is the service's to check.
  const getVerificationCode = useCodeRequest(countdown, {
    check: () => (email === '' ? '请输入邮箱地址' : null),
    blocked: () => countdown.running,
    send: () => VQHttp.post('qimt/user/w/user/verify/code/send', { account: email, verifyCodeTagType: 'BIND_EMAIL' }),
  });

  const [onSubmit, , spend] = useInFlight(async () => {
    const bad = checkBindEmail(email, code);
    if (bad) {
      ToastUtils.toast(bad);
      return;
    }
    Utils.closeKeyboard();
    try {
      const reply = await VQHttp.post('qimt/user/user/bind/email', { email, verifyCode: code });
      if (!reply) return;
      // A record without its contact part gets one, so the bound address is kept.
      patchStoredUser((u) => {
        u.userRelaInfo ??= new UserRelaInfo();
        u.userRelaInfo.email = email;
      });
      if (!mounted.current) return;
      // Bound: the page closes in a second and sends nothing more meanwhile.
      spend();
      ToastUtils.toast('操作成功');
      later(() => navigator.popUntil((name) => !EMAIL_ROUTES.includes(name)), 1000);
    } catch (e) {
      if (mounted.current) ToastUtils.toast(errorText(e));
    }
  });

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLInputElement)) Utils.closeKeyboard();
      }}
    >
      <VQAppBar title="邮箱设置" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ marginTop: 10, padding: '0 20px', background: '#fff' }}>
          <div style={{ height: 54, display: 'flex', alignItems: 'center' }}>
            <Input name="email" type="email" value={email} onChange={setEmail} placeholder="请输入邮箱地址" />
          </div>
          <div className="vq-hairline" />
          <div style={{ height: 54, display: 'flex', alignItems: 'center', gap: 10 }}>
            <Input name="code" inputMode="numeric" maxLength={6} value={code} onChange={setCode} placeholder="邮箱地址验证码" style={{ flex: 1 }} />
            <CodeLabel label={countdown.label} idleColor="#2A44B3" onClick={getVerificationCode} />
          </div>
          <div className="vq-hairline" />
        </div>
        <div style={{ padding: '30px 20px' }}>
          <Button block onClick={() => void onSubmit()} style={{ height: 44, background: '#000', color: '#fff', border: 'none', borderRadius: 4 }}>
            提交
          </Button>
        </div>
      </div>
    </div>
  );
}
