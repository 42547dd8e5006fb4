import { CenterPopup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { AppPopView } from '@/page/app_popview';

/** The privacy consent over the splash: a chunk of its own, loaded when a start asks for it. */
export function ConsentPopup({ answer }: { answer: ((agreed: boolean) => void) | null }): ReactNode {
  return (
    <CenterPopup visible={answer !== null} closeOnMaskClick={false} getContainer={null} className="vq-splash-consent" bodyStyle={{ background: 'transparent' }}>
      <AppPopView onDisagree={() => answer?.(false)} onAgree={() => answer?.(true)} />
    </CenterPopup>
  );
}
