/*
 * Draws the static "关于我们" page from the app configuration. The page holds no state and loads
 * nothing itself; its only actions are the two agreement rows, each of which passes its kind to
 * the shared agreement opener.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/core/common/res/assets';
import { h, sp, w } from '@/core/common/res/screen_util';
import { AppConfig } from '@/core/config';
import { openAgreement, type AgreementKind } from '@/core/utils/agreements';
import { VQAppBar } from '@/core/widget/vq_app_bar';

/** The app's version name, without the build number. */
function getAppVersion(): string {
  return AppConfig.appVersion;
}

/**
 * `kind` selects the agreement to open and `label` is only the text shown, so the two must be kept
 * in step by the caller. The result of `openAgreement` is not awaited, so the row does not react
 * to how it ends.
 */
function AgreementRow({ kind, label }: { kind: AgreementKind; label: string }): ReactNode {
  return (
    <div role="button" data-testid="about-row" onClick={() => void openAgreement(kind)} style={{ display: 'flex', alignItems: 'center', height: h(52), padding: `0 ${w(20)}`, background: '#FFFFFF' }}>
      <span style={{ flex: 1, fontWeight: 700, fontSize: sp(15), color: '#000000' }}>{label}</span>
      <img src={assetUrl('assets/images/special_auction/icon_special_aucton_right.png')} alt="" width={w(14)} height={w(14)} />
    </div>
  );
}

/** "关于我们": logo and version, the two agreements and the operator's lines. */
export function AboutUsPage(): ReactNode {
  // The empty `flex: 1` block below the rows takes up the spare height and pushes the company
  // lines to the bottom edge; on a short screen the column scrolls instead. The divider keeps a
  // layout height of 1 and is only drawn at half thickness by the scale.
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
      <VQAppBar title="关于我们" />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <div style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${h(30)} 0` }}>
          <img src={assetUrl('assets/images/icon_logo.png')} alt="" width={w(80)} height={w(80)} />
          <div data-testid="about-version" style={{ marginTop: h(12), fontSize: sp(14), color: '#333333' }}>{`版本号：V${getAppVersion()}`}</div>
        </div>
        <div style={{ height: h(10) }} />
        <AgreementRow kind="user" label="用户协议" />
        <div style={{ height: 1, transform: 'scaleY(0.5)', background: '#EEEEEE' }} />
        <AgreementRow kind="privacy" label="隐私政策" />
        <div style={{ flex: 1 }} />
        <div style={{ textAlign: 'center', color: '#999999', fontSize: sp(11), padding: `${h(20)} ${w(20)}` }}>
          <div>{AppConfig.companyName}</div>
          <div style={{ marginTop: h(4) }}>{AppConfig.companyLegal}</div>
        </div>
      </div>
    </div>
  );
}

export default AboutUsPage;
