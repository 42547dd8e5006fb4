/*
 * The shared building blocks of the login pages: the page frame, titles, input rows, buttons and
 * the agreement line. Values come in through props and taps go out through callbacks, so the pages
 * and their hooks own the form state, the captcha address and the count-down label. Two pieces act
 * on their own: the e-mail registration link navigates, and the agreement links open their
 * documents. The only thing remembered between events is where a press on the frame began.
 */
import { Button, Input } from 'antd-mobile';
import { DownFill } from 'antd-mobile-icons';
import { useRef, type ReactNode } from 'react';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { LoginLineWidget } from '@/core/widget/shape_views';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { navigator } from '@/router/navigator';
import { openAgreement } from '@/core/utils/agreements';
import { isTextField, Utils } from '@/core/utils/utils';
import './login.css';

/**
 * Kept as literal types by "as const", so a misspelt asset name fails type checking.
 */
export const LoginAssets = {
  right: 'assets/images/icon_right.png',
  agreementOn: 'assets/images/icon_agreement_selected.png',
  agreementOff: 'assets/images/icon_agreement_unselect.png',
  wechat: 'assets/images/wechatLogo.png',
} as const;

/**
 * The frame of the login forms: white page, app bar with back and an optional right action,
 * a scrolling form and an optional bottom part. A tap or a downward drag outside the inputs
 * closes the keyboard.
 */
export function LoginFrame({ title, right, children, bottom }: { title?: string; right?: ReactNode; children: ReactNode; bottom?: ReactNode }): ReactNode {
  // The y position where the current press began, or null when none is under way. It is a ref
  // because no rendering depends on it.
  const startY = useRef<number | null>(null);
  return (
    <div
      className="vq-login-page"
      onPointerDown={(e) => {
        startY.current = e.clientY;
        // A press on a text field is left out, since closing the keyboard there would work against
        // the focus the tap is about to give.
        if (!isTextField(e.target)) Utils.closeKeyboard();
      }}
      onPointerMove={(e) => {
        // Only downward travel of more than 10 px counts: from 200, a move to 205 does nothing and
        // one to 211 closes the keyboard. An upward drag gives a negative difference.
        if (startY.current !== null && e.clientY - startY.current > 10) Utils.closeKeyboard();
      }}
      onPointerUp={() => {
        // Without this reset, a mouse moving over the page after release would still be measured
        // against the old press.
        startY.current = null;
      }}
    >
      <VQAppBar title={title} rightWidget={right} />
      <div className="vq-login-body">{children}</div>
      {bottom}
    </div>
  );
}

/** The "邮箱注册" action of the login pages' app bar. */
export function EmailRegisterAction(): ReactNode {
  // type="button" keeps the tap from submitting a form that might surround it, since a button in a
  // form submits by default.
  return (
    <button type="button" className="vq-login-link" style={{ fontSize: 16, color: '#000', paddingRight: 15 }} onClick={() => void navigator.push('/email/register')}>
      邮箱注册
    </button>
  );
}

export function LoginTitle({ text, bold = false }: { text: string; bold?: boolean }): ReactNode {
  return <div className={`vq-login-title${bold ? ' bold' : ''}`}>{text}</div>;
}

export function LoginSubtitle({ text }: { text: string }): ReactNode {
  return <div className="vq-login-subtitle">{text}</div>;
}

export type FieldKind = 'phone' | 'number' | 'email' | 'text' | 'password';

/**
 * Picks the input type and the on-screen keyboard for a kind of field. A number stays a text input
 * with a numeric keyboard, because type "number" ignores maxLength and is unsuited to codes with
 * leading zeros. A password sets no inputMode and gets the ordinary keyboard.
 */
function inputProps(kind: FieldKind): { type: string; inputMode?: 'tel' | 'numeric' | 'email' | 'text' } {
  switch (kind) {
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'email':
      return { type: 'email', inputMode: 'email' };
    case 'password':
      return { type: 'password' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

/** One input row of a login form with what stands before and after the input, and its line. */
export function LoginField({
  value,
  onChange,
  placeholder,
  kind = 'text',
  maxLength,
  leading,
  trailing,
  name,
}: {
  /**
   * The field is controlled: it shows this value, and typing appears only once the page passes
   * back what onChange reported.
   */
  value: string;
  onChange: (v: string) => void;
  placeholder: string;
  /**
   * Decides the autocomplete as well as the keyboard: 'password' asks for "new-password", which
   * tells the browser not to offer a saved one, and the other kinds turn completion off.
   */
  kind?: FieldKind;
  maxLength?: number;
  leading?: ReactNode;
  trailing?: ReactNode;
  name?: string;
}): ReactNode {
  return (
    <>
      <div className="vq-login-row">
        {leading}
        <Input
          value={value}
          onChange={onChange}
          placeholder={placeholder}
          maxLength={maxLength}
          name={name}
          autoComplete={kind === 'password' ? 'new-password' : 'off'}
          {...inputProps(kind)}
        />
        {trailing}
      </div>
      <LoginLineWidget />
    </>
  );
}

/**
 * Shows the code as given, plus sign included; useAreaCode supplies it in the form "+86".
 */
export function CallingCodeButton({ code, onClick }: { code: string; onClick: () => void }): ReactNode {
  return (
    <button type="button" className="vq-login-code-btn" data-testid="calling-code" onClick={onClick}>
      {code}
      <DownFill fontSize={10} color="#666" />
    </button>
  );
}

/**
 * The address is empty until useCaptcha's effect has made the first session id, so the button is
 * first drawn without an image. Each renewal changes the address, which makes the browser load a
 * new picture.
 */
export function CaptchaImage({ url, onClick }: { url: string; onClick: () => void }): ReactNode {
  return (
    <button type="button" className="vq-login-captcha" data-testid="captcha" aria-label="图形验证码" onClick={onClick}>
      {url ? <img src={url} alt="" data-src={url} /> : null}
    </button>
  );
}

/** The code button's text; black (or `idleColor`) while it asks for the first code. */
export function CodeLabel({ label, onClick, idleColor }: { label: string; onClick: () => void; idleColor?: string }): ReactNode {
  // Compares with the same text as CODE_IDLE in the count-down, so the two must change together.
  // The label changes only with the first second of a count, so the button still looks idle just
  // after the first start.
  const idle = label === '获取验证码';
  return (
    <button
      type="button"
      className={`vq-login-code-label${idle ? ' idle' : ''}`}
      style={idle && idleColor ? { color: idleColor } : undefined}
      data-testid="code-label"
      onClick={onClick}
    >
      {label}
    </button>
  );
}

export function LinkRow({ text, onClick }: { text: string; onClick: () => void }): ReactNode {
  return (
    <button type="button" className="vq-login-link" onClick={onClick}>
      {text}
      {VQImageLoader.loadAssetsImage(LoginAssets.right, { width: 15, height: 15 })}
    </button>
  );
}

/**
 * Has no disabled or loading state; a page that must ignore repeated taps does so in its onClick.
 */
export function BlackButton({ text, onClick }: { text: string; onClick: () => void }): ReactNode {
  return (
    <Button className="vq-login-button" onClick={onClick}>
      {text}
    </Button>
  );
}

/** The tick and the two agreement links. */
export function AgreementRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }): ReactNode {
  // Both the tick and the sentence toggle the agreement, while the document names are buttons of
  // their own, so opening a document does not change the choice. The tick image follows the agreed
  // prop and changes only when the page does.
  return (
    <div className="vq-login-agreement">
      <button type="button" aria-label="同意协议" aria-pressed={agreed} data-testid="agreement-tick" onClick={onToggle} style={{ display: 'flex' }}>
        {VQImageLoader.loadAssetsImage(agreed ? LoginAssets.agreementOn : LoginAssets.agreementOff, { width: 15, height: 15 })}
      </button>
      <span>
        <button type="button" onClick={onToggle}>
          我已阅读并同意
        </button>
        <button type="button" className="doc" onClick={() => void openAgreement('user')}>
          《用户协议》
        </button>
        和
        <button type="button" className="doc" onClick={() => void openAgreement('privacy')}>
          《隐私政策》
        </button>
      </span>
    </div>
  );
}

/**
 * Draws the button unconditionally and checks nothing. useWechatLogin supplies both the installed
 * flag for showing it and the tap handler that asks for the agreement.
 */
export function WechatButton({ onClick }: { onClick: () => void }): ReactNode {
  return (
    <div className="vq-login-wechat">
      <button type="button" aria-label="微信登录" data-testid="wechat-login" onClick={onClick}>
        {VQImageLoader.loadAssetsImage(LoginAssets.wechat, { width: 45, height: 45 })}
      </button>
    </div>
  );
}
