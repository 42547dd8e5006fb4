import type { ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { themeBarColor } from '@/page/auction/tool/auction_colors';
import { CartBody } from '@/page/shoppingcart/page/cart_body';
import { CartPageLogic } from '@/page/shoppingcart/page/cart_logic';

/** The cart tab: reloads each time its tab is tapped while someone is logged in. */
export function ShoppingCartPage(): ReactNode {
  const logic = useGetController(() => new CartPageLogic(true));
  return <CartBody logic={logic} barColor={themeBarColor()} />;
}
