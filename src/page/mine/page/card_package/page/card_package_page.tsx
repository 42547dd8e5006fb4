import type { ReactNode } from 'react';
import { h } from '@/core/common/res/screen_util';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQEmptyWidget } from '@/core/widget/vq_empty_widget';

/** "我的卡包": no service lists its cards yet, so the page shows the empty view, never a blank body. */
export function CardPackagePage(): ReactNode {
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="我的卡包" />
      <div style={{ flex: 1, paddingTop: h(120) }} data-testid="card-package-body">
        <VQEmptyWidget text="暂无内容" />
      </div>
    </div>
  );
}

export default CardPackagePage;
