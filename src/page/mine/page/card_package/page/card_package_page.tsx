import type { ReactNode } from 'react';
import { VQAppBar } from '@/core/widget/vq_app_bar';

/** "我的卡包": a titled page; which cards it should list is not known yet. */
export function CardPackagePage(): ReactNode {
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="我的卡包" />
      <div style={{ flex: 1 }} data-testid="card-package-body" />
    </div>
  );
}

export default CardPackagePage;
