import { createRoot } from 'react-dom/client';
import { createElement } from 'react';
import { AppConfig } from '@/core/config';
import { FirstScreen } from '@/core/utils/first_screen';
import { print } from '@/core/utils/log';
import { sceneChanged } from '@/core/utils/scene_mark';
import { loadTapRule } from '@/core/utils/tap_rule';
import { MyApp } from '@/init/my_app';
import { LoginSession } from '@/init/login_session';
import { startSplashAd } from '@/init/logic/splash_logic';
import { startFirstScreen } from '@/page/index';
import { Device } from '@/platform/device';
import { dropTapCarets } from '@/platform/tap_caret';
import { attachBrowserHistory, navigator } from '@/router/navigator';
import { RouteMap } from '@/router/route_map';
import { SpUtil } from '@/utils/sp_util';
import { Store } from '@/utils/store';

/** Start-up of the app, the SDK start and the login session (`LoginSession`). */
export const DefaultApp = {
  ...LoginSession,
  async run(container: HTMLElement): Promise<void> {
    // One burst of taps, one action: the rule comes in with the first screen (or the splash's
    // advertisement before it), kept out of its bytes.
    FirstScreen.whenShown(() => void loadTapRule());
    navigator.addListener(sceneChanged);
    await SpUtil.open();
    navigator.setRoutes(RouteMap.getPages());
    navigator.push('/');
    attachBrowserHistory(navigator);
    dropTapCarets();
    // The tab host reports the first screen; an app that never opens it still loads the rest.
    FirstScreen.arm();
    createRoot(container).render(Store.init(createElement(MyApp)));
    print(`应用启动 ${AppConfig.appTitle} ${Device.version} (${Device.platform})`);
    LoginSession.setHttpHeader();
    // The splash's advertisement and the home tab's configuration and first slice go out now,
    // while React draws the splash.
    startSplashAd();
    startFirstScreen();
    // On Android the SDKs wait for the privacy consent, which the splash asks for.
    if (Device.isIOS) LoginSession.init();
  },
};
