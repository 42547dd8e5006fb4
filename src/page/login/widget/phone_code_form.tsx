import { useState, type ReactNode } from 'react';
import type { VQBody } from '@/core/http/vq_http';
import { phoneText } from '@/page/login/login_checks';
import { useCodeCountdown, type CodeCountdown } from '@/page/login/widget/code_countdown';
import { useCodeRequest, whileCounting } from '@/page/login/widget/code_request';
import { useAreaCode, useCaptcha } from '@/page/login/widget/login_hooks';
import { CallingCodeButton, CaptchaImage, CodeLabel, LoginField } from '@/page/login/widget/login_widgets';

/** What a page's SMS code request is built from: the captcha and the phone text with its calling code. */
export interface CodeRequestInput {
  sessionId: string;
  imageVerifyCode: string;
  phone: string;
}

export interface PhoneCodeForm {
  callingCode: string;
  showMenu: () => Promise<void>;
  captcha: { sessionId: string; url: string; renew: () => void };
  countdown: CodeCountdown;
  phone: string;
  setPhone: (v: string) => void;
  imageCode: string;
  setImageCode: (v: string) => void;
  smsCode: string;
  setSmsCode: (v: string) => void;
  /** The code button: refused while the count-down runs; the inputs are left to the service. */
  getVerificationCode: () => void;
}

/**
 * The state of the phone pages' form: the calling code, the phone number, the picture captcha
 * and the SMS code with its count-down. `send` posts the page's own code request.
 */
export function usePhoneCodeForm(send: (input: CodeRequestInput) => Promise<VQBody | undefined>): PhoneCodeForm {
  const { callingCode, showMenu } = useAreaCode();
  const captcha = useCaptcha();
  const countdown = useCodeCountdown();
  const [phone, setPhone] = useState('');
  const [imageCode, setImageCode] = useState('');
  const [smsCode, setSmsCode] = useState('');

  const getVerificationCode = useCodeRequest(countdown, {
    blocked: whileCounting(countdown),
    send: () => send({ sessionId: captcha.sessionId, imageVerifyCode: imageCode, phone: phoneText(callingCode, phone) }),
  });

  return { callingCode, showMenu, captcha, countdown, phone, setPhone, imageCode, setImageCode, smsCode, setSmsCode, getVerificationCode };
}

/** The phone row with its calling code, the captcha row and the SMS code row. */
export function PhoneCodeFields({ form }: { form: PhoneCodeForm }): ReactNode {
  return (
    <div className="vq-login-form">
      <LoginField
        name="phone"
        kind="phone"
        value={form.phone}
        onChange={form.setPhone}
        placeholder="输入手机号"
        leading={<CallingCodeButton code={form.callingCode} onClick={() => void form.showMenu()} />}
      />
      <LoginField
        name="captcha"
        kind="number"
        maxLength={4}
        value={form.imageCode}
        onChange={form.setImageCode}
        placeholder="输入图形验证码"
        trailing={<CaptchaImage url={form.captcha.url} onClick={form.captcha.renew} />}
      />
      <LoginField
        name="smsCode"
        kind="number"
        maxLength={6}
        value={form.smsCode}
        onChange={form.setSmsCode}
        placeholder="输入手机验证码"
        trailing={<CodeLabel label={form.countdown.label} onClick={form.getVerificationCode} />}
      />
    </div>
  );
}
