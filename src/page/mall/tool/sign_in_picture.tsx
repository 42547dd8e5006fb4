import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '@/core/common/res/screen_util';
import { AssetImage } from '@/core/widget/vq_image_loader';

/**
 * The "签到" sign of the exhibition and activity pages, a tall picture: drawn whole in its
 * 50 x 120 box, never cropped to a box of another shape.
 */
export function SignInPicture({ testId, onTap, style }: { testId: string; onTap: () => void; style?: CSSProperties }): ReactNode {
  return (
    <span role="button" aria-label="签到" data-testid={testId} onClick={onTap} style={{ display: 'inline-block', ...style }}>
      <AssetImage path="assets/images/mall/mall_signin.png" width={w(50)} height={h(120)} fit="contain" />
    </span>
  );
}
