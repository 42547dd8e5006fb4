/**
 * What the HTTP stacks do when the service asks for a login. With a user stored, the login expired:
 * the stack sends "KickOff" and the failure is shown. With nobody stored, nothing expired: the guest
 * is sent to the login page instead of being told so, and the call ends without a failure text.
 */
import { navigator } from '@/router/navigator';
import { AppManger } from '@/utils/app_manager';

export const LOGIN_ROUTE = '/login';
// A guest already on one of these pages is logging in: no second login page on top.
const LOGIN_PAGES: readonly string[] = [LOGIN_ROUTE, '/password/login', '/email/register', '/forget_password', '/set/password', '/bind/phone'];

/** Body codes with which the service asks for a (new) login. */
export const KICK_OFF_CODES: readonly number[] = [30402, 31001, 9201001];

export function isLoginAsked(code: number | undefined): boolean {
  return code !== undefined && KICK_OFF_CODES.includes(code);
}

/** Whether a user is stored on the phone (a guest has none). */
export function hasStoredUser(): boolean {
  return AppManger.isLogined();
}

/** Opens the login page for a guest, once: several refused calls at the same time open one page. */
export function askGuestToLogin(): void {
  const top = navigator.currentName;
  if (top !== undefined && LOGIN_PAGES.includes(top)) return;
  void navigator.push(LOGIN_ROUTE);
}
