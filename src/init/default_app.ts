import { createRoot } from 'react-dom/client';
import { createElement } from 'react';
import { AppConfig } from '@/core/config';
import { print } from '@/core/utils/log';
import { MyApp } from '@/init/my_app';
import { Device } from '@/platform/device';
import { attachBrowserHistory, navigator } from '@/router/navigator';
import { RouteMap } from '@/router/route_map';
import { SpUtil } from '@/utils/sp_util';
import { Store } from '@/utils/store';

/** Start-up of the app (the login session's operations join it with the service layer). */
export const DefaultApp = {
  async run(container: HTMLElement): Promise<void> {
    await SpUtil.open();
    navigator.setRoutes(RouteMap.getPages());
    navigator.push('/');
    attachBrowserHistory(navigator);
    createRoot(container).render(Store.init(createElement(MyApp)));
    print(`应用启动 ${AppConfig.appTitle} ${Device.version} (${Device.platform})`);
  },
};
