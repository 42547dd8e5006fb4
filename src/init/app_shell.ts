import { LoginSession } from '@/init/login_session';
import { navigator } from '@/router/navigator';

/** What the splash and the tab host ask of the start-up: the SDK start, the forced logout, the end. */
export const AppShell = {
  /** `DefaultApp.init`: the SDKs, once per run (on Android only after the privacy consent). */
  startSdks(): void {
    LoginSession.init();
  },
  /** `DefaultApp.logout` on a forced logout ("KickOff"). */
  logout(): void {
    LoginSession.logout();
  },
  /** Ends the app: the browser shows the ended screen. */
  exitApp(): void {
    navigator.onExitApp();
  },
};
