import type { RouteDef } from '@/router/navigator';
import { StartPage } from '@/init/page/start_page';

/** The named routes of the app. */
export const RouteMap = {
  getPages(): Record<string, RouteDef> {
    return {
      '/': { page: StartPage, noTransition: true },
    };
  },
};
