import { useState, type ReactNode } from 'react';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { MyMarginItemModel } from '@/page/mine/page/margin/model/my_margin_model';
import { PaymentLines } from '@/page/mine/page/margin/page/margin_widgets';
import { useRouteArgs } from '@/router/navigator_host';

/** "保证金详情" of a plain deposit: its payment, from the listed record. */
export function MyMarginNormalDetailPage(): ReactNode {
  const arg = useRouteArgs<unknown>();
  // A content link hands a link map, not a deposit: the lines show their empty values.
  const [item] = useState(() => (arg instanceof MyMarginItemModel ? arg : new MyMarginItemModel()));
  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="保证金详情" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <PaymentLines item={item} />
      </div>
    </div>
  );
}

export default MyMarginNormalDetailPage;
