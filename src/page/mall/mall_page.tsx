import type { ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { themeBarColor } from '@/page/auction/tool/auction_colors';
import { MallPageLogic } from '@/page/mall/mall_logic';
import { StorefrontBody } from '@/page/mall/page/storefront_body';

/** The mall tab: the storefront, reloaded on every tap of its tab ("tapMall"). */
export function MallPage(): ReactNode {
  const logic = useGetController(() => new MallPageLogic(true));
  return <StorefrontBody logic={logic} isTab barColor={themeBarColor()} searchTypes={[3, 10, 31, 45, 46]} />;
}
