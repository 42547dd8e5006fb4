/*
 * Draws the consent card and hands the user's choice to two callbacks. It keeps no state and
 * closes nothing itself, so the owner has to hide it after an answer. Opening an agreement through
 * a link does not count as an answer.
 */
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { AppConfig } from '@/core/config';
import { h, sp, w } from '@/core/common/res/screen_util';
import { VQColors } from '@/core/common/res/vq_colors';
import { VQText } from '@/core/widget/vq_text';
import { openAgreement } from '@/core/utils/agreements';
import { AppConfiguration } from '@/utils/provider/app_providers';

const GREY = '#999999';
const LINK = '#2A44B3';
/**
 * Passed through VQColors.load before it reaches a style: CSS itself would read the last pair of
 * eight digits as alpha.
 */
const DEFAULT_AGREE_COLOR = '#FF111111';

/**
 * A throwing configuration read, a missing theme and an empty colour text all end at the default,
 * so the agree button still gets a background.
 */
function agreeColor(): string {
  let text: string | undefined;
  try {
    text = AppConfiguration.getAppConfiguration().theme?.btnThemeColor;
  } catch {
    text = undefined;
  }
  return VQColors.load(text ? text : DEFAULT_AGREE_COLOR).toCss();
}

/** The app's display name; the package information of a browser app is its build settings. */
function getAppName(): string {
  return AppConfig.appTitle;
}

/**
 * Joined with line breaks that show because the body uses pre-wrap. The first entry continues the
 * sentence after the privacy link, so it must stay first.
 */
const bodyLines = [
  '以帮助您了解我们对您的个人信息的收集/保存/使用/保护等情况以及您享有的相关权利。',
  '1.在您未注册/未登录的浏览状态下，为向您提供浏览、搜索、播放等功能及安全保障功能，我们可能会申请您的设备权限、存储权限。',
  '2.为向您提供账户注册/登录功能，我们仅会根据您使用我们产品与服务的具体功能需要，手机必要的用户信息。您的系统权限(包括相机、相册、麦克风等)仅在您的授权同意后，在您授权的范围内进行访问。',
  '3.未经您的授权同意，我们不会和任何第三方共享您的个人信息。您可以再我们的产品中访问、更增、删除您的个人信息并管理您的授权。',
  '如您同意以上这些内容，请点击“同意”，开始使用我们的产品和服务!',
];

/**
 * Computed once when the module loads, unlike the sizes inside the component. It is spread first,
 * so a button's own keys win.
 */
const buttonBase = { height: h(35), borderRadius: 7, padding: `0 ${w(12)}`, boxShadow: 'none' } as const;

/** The privacy consent: names the app, links both agreements, and reports the choice. */
export function AppPopView({ onDisagree, onAgree }: { onDisagree: () => void; onAgree: () => void }): ReactNode {
  const link = (text: string, onClick: () => void) => (
    <span role="link" style={{ color: LINK, cursor: 'pointer' }} onClick={onClick}>
      {text}
    </span>
  );
  return (
    <div className="vq-app-popview" data-testid="app-popview" style={{ width: w(315), background: '#fff', borderRadius: 10, padding: `${h(20)} ${w(15)} ${h(15)}`, boxSizing: 'border-box' }}>
      <div style={{ fontWeight: 700, fontSize: sp(18), textAlign: 'center', color: '#000' }}>用户服务协议与隐私政策</div>
      <div data-testid="app-popview-body" style={{ maxHeight: h(300), overflowY: 'auto', margin: `${h(15)} 0`, fontSize: sp(14), lineHeight: 1.5, color: GREY, whiteSpace: 'pre-wrap' }}>
        {`感谢您选择${getAppName()} APP！\n为了更好的保护您的个人权益，在您使用我们的产品前，请务必审慎阅读`}
        {link('《用户服务协议》', () => void openAgreement('user'))}
        和
        {link('《隐私政策》', () => void openAgreement('privacy'))}
        {bodyLines.join('\n')}
      </div>
      <div style={{ display: 'flex', gap: w(10) }}>
        <Button fill="none" style={{ ...buttonBase, minWidth: w(70), border: `0.5px solid ${GREY}`, color: 'grey' }} onClick={onDisagree}>
          <VQText text="不同意" style={{ fontSize: sp(13) }} />
        </Button>
        <Button fill="none" style={{ ...buttonBase, flex: 1, minWidth: w(90), border: 'none', color: '#fff', background: agreeColor() }} onClick={onAgree} data-testid="app-popview-agree">
          <VQText text="同意" style={{ fontSize: sp(13) }} />
        </Button>
      </div>
    </div>
  );
}
