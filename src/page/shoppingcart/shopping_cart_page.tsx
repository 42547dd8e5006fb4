import { useEffect, type ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useTabScope } from '@/router/tab_scope';
import { AppManger } from '@/utils/app_manager';
import { appProviders } from '@/utils/store';
import { themeBarColor } from '@/page/auction/tool/auction_colors';
import { CartBody } from '@/page/shoppingcart/page/cart_body';
import { CartPageLogic } from '@/page/shoppingcart/page/cart_logic';

/** The cart tab: reloads each time its tab is tapped while someone is logged in. */
export function ShoppingCartPage(): ReactNode {
  const logic = useGetController(() => new CartPageLogic(true));
  const scope = useTabScope();
  useEffect(() => {
    // A tap that selected the tab before its page was built found no observer yet.
    if (scope && appProviders.get('AppStatus').tabIndex === scope.index && AppManger.isLogined()) void logic.onRefresh();
  }, [logic, scope]);
  return <CartBody logic={logic} barColor={themeBarColor()} />;
}
