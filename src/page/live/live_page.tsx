import type { ReactNode } from 'react';
import { sp } from '@/core/common/res/screen_util';
import { VQAppBar } from '@/core/widget/vq_app_bar';

/** The live tab's placeholder: a title and a text, nothing loaded. */
export function LivePage(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="直播页面" />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(16), color: '#333333' }}>这里是直播页面</div>
    </div>
  );
}
