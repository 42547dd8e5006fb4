import type { ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { CartBody } from '@/page/shoppingcart/page/cart_body';
import { CartPageLogic } from '@/page/shoppingcart/page/cart_logic';

/** The cart as a pushed page: it loads the list when it opens. */
export function CartPage(): ReactNode {
  const logic = useGetController(() => new CartPageLogic(false));
  return (
    <div style={{ height: '100%', paddingBottom: 'env(safe-area-inset-bottom)', boxSizing: 'border-box' }}>
      <CartBody logic={logic} />
    </div>
  );
}
