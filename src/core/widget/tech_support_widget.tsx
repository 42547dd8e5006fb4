/*
 * Renders one fixed image of 100 by 20 pixels, centred, whose empty alt text makes screen readers
 * skip it as decoration.
 */
import type { ReactNode } from 'react';
import { Assets, assetUrl } from '@/core/common/res/assets';

/** The technical-support logo under a page's content. */
export function TechSupportWidget(): ReactNode {
  return <img data-testid="tech-support" src={assetUrl(Assets.techSupport)} alt="" style={{ display: 'block', alignSelf: 'center', width: 100, height: 20, objectFit: 'contain', margin: '10px auto' }} />;
}
