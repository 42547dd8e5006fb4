import type { ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { MallPageLogic } from '@/page/mall/mall_logic';
import { StorefrontBody } from '@/page/mall/page/storefront_body';

/** The storefront pushed as a page; it shares the tab's categories, sort and goods. */
export function GoodsMallPage(): ReactNode {
  const logic = useGetController(() => new MallPageLogic(false));
  return <StorefrontBody logic={logic} isTab={false} searchTypes={[31]} />;
}
