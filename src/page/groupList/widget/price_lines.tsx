import type { ReactNode } from 'react';
import { r, sp } from '@/core/common/res/screen_util';
import { AppConfig } from '@/core/config';
import { StringUtils } from '@/core/utils/string_utils';
import { VQImageLoader } from '@/core/widget/vq_image_loader';

/** "￥" and the amount, in red; an absent price counts as 0. */
export function PriceLine({ price }: { price: number | undefined }): ReactNode {
  return <span data-testid="price" style={{ color: '#CD0000', fontSize: sp(14) }}>{`￥${StringUtils.formatUnit(price ?? 0)}`}</span>;
}

/** "RMB" and the member price with the member badge; nothing without a member price. */
export function MemberPrice({ price }: { price: number | undefined }): ReactNode {
  if (price === undefined) return null;
  return (
    <span data-testid="member-price" style={{ display: 'inline-flex', alignItems: 'center', gap: 4, fontSize: sp(12), color: '#333333' }}>
      {`RMB${StringUtils.formatUnit(price)}`}
      {VQImageLoader.loadNetWorkImage(AppConfig.images.memberPrice, { width: r(30), height: r(14), fit: 'contain' })}
    </span>
  );
}
